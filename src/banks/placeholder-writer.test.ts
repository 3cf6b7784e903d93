/*
 * Runs the placeholder writer as a real script instead of calling its functions: each test bundles
 * it into a fresh temporary folder, starts it with Node and judges it by the lines it prints and
 * the files it leaves. The script puts `questions` beside itself, so these runs write next to the
 * bundle and not into the shipped banks. The last test reads the shipped banks and compares them
 * with newly written ones.
 */
import { describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'esbuild';
import { higherPlaceholders } from '../../tools/placeholder-banks.ts';

/** Bundles the writer as the build ships it, into a fresh folder, and runs it there with Node. */
async function shippedWriter(): Promise<{ dir: string; run: () => string[] }> {
  const dir = mkdtempSync(join(tmpdir(), 'placeholders-'));
  // The name matters: the writer starts itself when the script path ends with
  // `placeholder-writer.mjs`, and the extension makes Node load the bundle as an ES module, which
  // `import.meta.url` needs.
  const file = join(dir, 'placeholder-writer.mjs');
  await build({ entryPoints: [join(import.meta.dirname, 'placeholder-writer.ts')], outfile: file, bundle: true, format: 'esm', platform: 'node', logLevel: 'silent' });
  // The output ends with a line feed, so the split leaves an empty string last. A failing script
  // throws here and fails the test.
  return { dir, run: () => execFileSync('node', [file], { encoding: 'utf8' }).split('\n') };
}

describe('placeholder bank writer', () => {
  it('creates all 71 banks in an empty folder, then leaves every one alone', async () => {
    const { dir, run } = await shippedWriter();
    const target = join(dir, 'questions');
    const first = run();
    const created = first.filter((l) => l.startsWith('Created: '));
    // 5 subjects × 4 classes + 7 × 6 + 3 × 3 = 20 + 42 + 9 = 71. Classes turn fastest, so entry 1
    // is still math, now for p5.
    expect(created).toHaveLength(71);
    expect(created[0]).toBe(`Created: ${join(target, 'primary_math_p4_questions.js')}`);
    expect(created[1]).toBe(`Created: ${join(target, 'primary_math_p5_questions.js')}`);
    expect(created[70]).toBe(`Created: ${join(target, 'higher_pharmacology_advanced_questions.js')}`);
    expect(first.slice(-3)).toEqual(['', '✅ All question files generated successfully!', '']);
    expect(readdirSync(target)).toHaveLength(71);

    const core = readFileSync(join(target, 'higher_clinical_medicine_core_questions.js'), 'utf8');
    expect(core.split('\n')).toEqual([
      '// higher_clinical_medicine_core_questions.js',
      'window.COURSE_QUESTIONS = [',
      '  {',
      '    id: 1,',
      '    type: "mcq",',
      '    question: "Sample question for CLINICAL_MEDICINE (CORE)",',
      '    options: ["A", "B", "C", "D"],',
      '    correct: 0,',
      '    difficulty: "starter",',
      '    explanation: "Replace with real questions"',
      '  }',
      '];',
      '',
    ]);

    // Whatever stands under a name stays byte for byte: a real bank, an empty file, a folder.
    writeFileSync(join(target, 'primary_math_p4_questions.js'), 'COURSE_QUESTIONS = [];\n');
    writeFileSync(join(target, 'primary_re_p5_questions.js'), '');
    // The modification time is kept beside the text, so that a rewrite with the same content can
    // show up too.
    const before = readdirSync(target).map((n) => [n, statSync(join(target, n)).mtimeMs, readFileSync(join(target, n), 'utf8')]);
    const second = run();
    expect(second.filter((l) => l.startsWith('Exists: '))).toHaveLength(71);
    expect(second.some((l) => l.startsWith('Created: '))).toBe(false);
    expect(second.at(-2)).toBe('✅ All question files generated successfully!');
    expect(readdirSync(target).map((n) => [n, statSync(join(target, n)).mtimeMs, readFileSync(join(target, n), 'utf8')])).toEqual(before);
  });

  it('counts a folder under a bank name as existing', async () => {
    const { dir, run } = await shippedWriter();
    // The recursive flag also makes `questions` itself, so this run starts with its target folder
    // already there.
    mkdirSync(join(dir, 'questions', 'secondary_history_s1_questions.js'), { recursive: true });
    const lines = run();
    expect(lines).toContain(`Exists: ${join(dir, 'questions', 'secondary_history_s1_questions.js')}`);
    expect(lines.filter((l) => l.startsWith('Created: '))).toHaveLength(70);
  });

  it('wrote the shipped higher-level placeholder banks', async () => {
    const { dir, run } = await shippedWriter();
    run();
    for (const { name } of higherPlaceholders()) {
      const shipped = readFileSync(join(import.meta.dirname, '..', '..', 'public', 'questions', name), 'utf8');
      expect(shipped).toBe(readFileSync(join(dir, 'questions', name), 'utf8'));
      // A bank takes 258 bytes plus twice the letters of subject and class, as both appear in the
      // file name and in the question: nursing with core gives 258 + 2 × 11 = 280,
      // clinical_medicine with foundation 258 + 2 × 27 = 312.
      expect(Buffer.byteLength(shipped)).toBeGreaterThanOrEqual(280);
      expect(Buffer.byteLength(shipped)).toBeLessThanOrEqual(312);
    }
  });
});
