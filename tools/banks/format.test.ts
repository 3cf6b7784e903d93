/*
 * Sends a small bank through formatBank, a temporary file and loadBank, then gives checkBank
 * hand-written faulty files. loadBank takes a path, so write puts each text into one temporary
 * directory made when the module loads, and calls use different file names there.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { formatBank } from './format.ts';
import { loadBank } from './load.ts';
import { checkBank } from './profile.ts';

const dir = mkdtempSync(join(tmpdir(), 'bank-'));
function write(name: string, text: string) {
  const path = join(dir, name);
  writeFileSync(path, text);
  return loadBank(path);
}

describe('bank files', () => {
  const text = formatBank({
    title: '// demo_questions.js',
    sections: [
      { comment: ['/* TERM 1: NUMBERS */'], records: [{ term: 1, type: 'short_answer', question: 'What is 2 + 2?', answer: ['4'], difficulty: 'starter', explanation: 'Add.' }] },
      { comment: ['/* TERM 2 */'], records: [
        { term: 2, type: 'mcq', question: 'Pick one', options: ['a', 'b', 'c', 'd'], correct: 1, difficulty: 'starter', explanation: 'b.' },
        { term: 2, type: 'matching', question: 'Match', pairs: [{ left: 'x', right: 'y' }], difficulty: 'starter', explanation: 'x-y.' },
      ] },
    ],
  });

  it('writes the shipped layout and reads back the same records and sections', () => {
    expect(text.split('\n').slice(0, 5)).toEqual(['// demo_questions.js', 'COURSE_QUESTIONS = [', '\t/* TERM 1: NUMBERS */', '\t{', '\t\tterm: 1,']);
    const bank = write('demo_questions.js', text);
    expect(bank.error).toBeUndefined();
    expect(bank.records?.map((r) => r.type)).toEqual(['short_answer', 'mcq', 'matching']);
    // beforeRecord is a zero-based index over the whole bank: the first section holds one record,
    // so the second heading stands before index 1.
    expect(bank.comments).toEqual([{ text: '/* TERM 1: NUMBERS */', beforeRecord: 0 }, { text: '/* TERM 2 */', beforeRecord: 1 }]);
    expect(checkBank({ key: 'demo', records: 3, sections: [{ comment: '/* TERM 1: NUMBERS */', records: 1 }, { comment: '/* TERM 2 */', records: 2 }], byTerm: { 1: 1, 2: 2 } }, bank)).toEqual([]);
  });

  it('refuses texts that would need escapes', () => {
    expect(() => formatBank({ title: '//', sections: [{ records: [{ question: 'say "hi"' }] }] })).toThrow(/quotes/);
  });

  it('reports the faults a reader meets', () => {
    // The record closes with a round bracket, which is a syntax error.
    const broken = write('broken.js', '// x\nCOURSE_QUESTIONS = [\n{ type: "mcq", question: "a" )\n];\n');
    expect(checkBank({ key: 'x', records: 1 }, broken)[0]).toMatch(/does not load/);
    const extra = write('extra.js', 'COURSE_QUESTIONS = [];\nvar helper = 1;\n');
    // A top-level var becomes a global, so helper is reported although the empty list meets its
    // count of 0.
    expect(checkBank({ key: 'x', records: 0 }, extra)).toEqual(['sets ["COURSE_QUESTIONS","helper"], want only COURSE_QUESTIONS']);
    // Two options allow indexes 0 and 1, so correct 2 is out of range. The starter count of 1 is
    // met and adds no fourth problem.
    const bad = write('bad.js', 'COURSE_QUESTIONS = [{type: "true_false", question: "<b>x</b>", options: ["Yes", "No"], correct: 2, difficulty: "starter", explanation: "e"}];');
    expect(checkBank({ key: 'x', records: 1, byDifficulty: { starter: 1 } }, bad)).toEqual([
      'record 1: "<" before a letter in the question',
      'record 1: correct 2 points at no option',
      'record 1: true_false options are not "True", "False"',
    ]);
  });
});
