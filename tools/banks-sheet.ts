// Writes a readable review sheet of one bank: each question with its options
// (the right one marked), answers, steps, pairs and explanation.
// Usage: npm run banks:sheet -- KEY [--out FILE]   (KEY as in primary_math_p4, or a path under public/)
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadBank } from './banks/load.ts';
import { allProfiles, PUBLIC_DIR, shippedBankFiles } from './banks/registry.ts';
import { fileOf } from './banks/profile.ts';
import type { BankRecord, BankValue } from './banks/format.ts';

/**
 * Builds the sheet as one string and writes nothing itself. A comment is printed as a heading
 * ahead of the record whose zero-based index equals its beforeRecord. Fields a record lacks are
 * skipped, except the explanation, which then reads "(none)".
 */
export function sheet(title: string, records: BankRecord[], comments: { text: string; beforeRecord: number }[] = []): string {
  const lines: string[] = [`# ${title}`, `${records.length} records`, ''];
  // Brings a single value, an array or a missing field to one shape: 12 becomes ["12"], undefined
  // becomes an empty list.
  const list = (v: BankValue | undefined) => (Array.isArray(v) ? v.map(String) : v === undefined ? [] : [String(v)]);
  records.forEach((r, i) => {
    for (const c of comments.filter((c) => c.beforeRecord === i)) lines.push(`## ${c.text}`, '');
    // The undefined test comes before the label is built, so a term of 0 still shows as "term 0".
    const tags = [r.type, r.difficulty, r.term !== undefined ? `term ${r.term}` : undefined, r.id !== undefined ? `id ${r.id}` : undefined].filter(Boolean).join(', ');
    lines.push(`${i + 1}. [${tags}] ${r.question}`);
    if (Array.isArray(r.options)) {
      r.options.forEach((o, j) => {
        // The key is one index or an array of indexes, counted from zero: correct 2 stars the
        // option lettered C, since 65 + 2 is the code of C.
        const right = Array.isArray(r.correct) ? r.correct.includes(j) : r.correct === j;
        lines.push(`   ${right ? '*' : ' '} ${String.fromCharCode(65 + j)}) ${o}`);
      });
    }
    if (r.answer !== undefined) lines.push(`   answer: ${list(r.answer).join(' | ')}`);
    if (r.answers !== undefined) lines.push(`   answers: ${list(r.answers).join(' | ')}`);
    if (Array.isArray(r.steps)) r.steps.forEach((s, j) => lines.push(`   step ${j + 1}: ${s}`));
    if (r.finalAnswer !== undefined) lines.push(`   final answer: ${r.finalAnswer}`);
    if (Array.isArray(r.pairs)) {
      for (const p of r.pairs as { left: string; right: string }[]) lines.push(`   ${p.left}  =>  ${p.right}`);
    }
    if (r.image !== undefined) lines.push(`   image: ${r.image}`);
    lines.push(`   explanation: ${r.explanation ?? '(none)'}`, '');
  });
  return lines.join('\n');
}

async function main() {
  const args = process.argv.slice(2);
  const outAt = args.indexOf('--out');
  const out = outAt >= 0 ? args[outAt + 1] : undefined;
  // Takes the first argument that is neither a flag nor the value after --out. The outAt guard
  // matters: without --out, outAt + 1 is 0 and the key itself would be skipped.
  const key = args.find((a, i) => !a.startsWith('--') && !(outAt >= 0 && i === outAt + 1));
  if (!key) {
    console.error('usage: npm run banks:sheet -- KEY [--out FILE]');
    process.exit(2);
  }
  const { profiles } = await allProfiles();
  const profile = profiles.find((p) => p.key === key);
  // A profile key wins over a file name. The leading slash in the suffix tests keeps math_p4 from
  // matching primary_math_p4.
  const rel = profile ? fileOf(profile) : shippedBankFiles().find((f) => f === key || f.endsWith(`/${key}_questions.js`) || f.endsWith(`/${key}`));
  if (!rel || !existsSync(join(PUBLIC_DIR, rel))) {
    console.error(`no bank file for ${key}`);
    process.exit(1);
  }
  const bank = loadBank(join(PUBLIC_DIR, rel));
  // An empty list passes and gives a sheet of 0 records; this stops on a file that yields no list.
  if (!bank.records) {
    console.error(`${rel} does not load a list: ${bank.error ?? 'no list assigned'}`);
    process.exit(1);
  }
  const text = sheet(rel, bank.records, bank.comments);
  if (out) writeFileSync(out, text);
  else process.stdout.write(text);
}

// Runs when the file is started directly, so importing sheet elsewhere does not read arguments or
// exit.
if (process.argv[1] && import.meta.filename === process.argv[1]) await main();
