/*
 * Runs the biology profiles against the bank records in memory, first as written and then with one
 * deliberate fault at a time. Records are cloned, changed, formatted to text and passed to
 * checkBank together with that text, so checks on the data and checks on the layout both have
 * something to read. A fault counts as caught when its message appears among the problems
 * reported. The last group tries sharedWith and the term helper on three small records.
 */
import { describe, expect, it } from 'vitest';
import { formatBank, type BankRecord } from '../format.ts';
import { checkBank } from '../profile.ts';
import { scanComments, type LoadedBank } from '../load.ts';
import { biologyBanks, bankLayout } from '../secondary/secondary_biology_banks.ts';
import { inTerm, mcq, typed } from '../secondary/secondary_biology_common.ts';
import { profiles, sharedWith } from './secondary-biology.ts';

/**
 * The clone matters because the faults change records in place; without it one case would spoil
 * the shared bank for those after it.
 */
const recordsOf = (key: string) => structuredClone(biologyBanks.find(([k]) => k === key)![1]);

/** The bank as the check sees a file written from these records. */
function loaded(key: string, records: BankRecord[]): LoadedBank {
  // The text is formatted from the changed records, so text and data agree unless a test alters
  // the text afterwards.
  const text = formatBank({ title: `// ${key}_questions.js`, ...bankLayout(key, records) });
  return { path: key, text, globals: { COURSE_QUESTIONS: records }, records, comments: scanComments(text) };
}
const problems = (key: string, records: BankRecord[]) => checkBank(profiles.find((p) => p.key === key)!, loaded(key, records));

describe('biology bank figures', () => {
  it('hold for the banks as written', () => {
    for (const [key, records] of biologyBanks) expect(problems(key, records), key).toEqual([]);
  });

  // A row holds the case name, the bank, the change and the message expected. Array indexes run
  // one behind the positions in messages: r[60] is record 61, which lies in term 2 of S1 and so
  // may not be starter.
  const faults: [string, string, (r: BankRecord[]) => unknown, RegExp][] = [
    ['a record of the wrong type at its place', 'secondary_biology_s1', (r: BankRecord[]) => r.splice(3, 2, r[4], r[3]), /record 4: type/],
    ['the right option moved to the front in the review', 'secondary_biology_s2', (r: BankRecord[]) => Object.assign(r[105], { options: ['Photosynthesis', 'Respiration', 'Transpiration', 'Digestion'], correct: 0 }), /review correct/],
    ['a right option other than the first in term 1', 'secondary_biology_s4', (r: BankRecord[]) => Object.assign(r[0], { correct: 1 }), /record 1: correct 1, want 0/],
    ['a review option in lower case', 'secondary_biology_s3', (r: BankRecord[]) => ((r[110].options as string[])[0] = 'light'), /does not begin with a capital/],
    ['an accepted text that stands twice', 'secondary_biology_s6', (r: BankRecord[]) => (r[1].answer as string[]).splice(1, 1, String((r[1].answer as string[])[0])), /an accepted text stands twice/],
    ['markup in a question', 'secondary_biology_s5', (r: BankRecord[]) => (r[0].question = 'Which organelle <b>makes</b> protein?'), /"<" or "&"/],
    ['a term that does not match the difficulty', 'secondary_biology_s1', (r: BankRecord[]) => (r[60].difficulty = 'starter'), /record 61: difficulty starter/],
    ['a question asked twice where none may recur', 'secondary_biology_s2', (r: BankRecord[]) => (r[2].question = r[0].question), /repeated questions/],
    ['a count word in capitals outside the review', 'secondary_biology_s1', (r: BankRecord[]) => (r[7].question = 'State ONE structural difference between a plant cell and an animal cell.'), /count word in capitals outside the review/],
  ];
  // The change works by mutation and its return value is ignored. One fault can raise several
  // messages, so the joined text need only contain the expected one.
  it.each(faults)('catch %s', (_name, key, change, message) => {
    const records = recordsOf(key);
    change(records);
    expect(problems(key, records).join('\n')).toMatch(message);
  });

  it('notice blank lines out of place in the S5 file', () => {
    const key = 'secondary_biology_s5';
    const records = recordsOf(key);
    const bank = loaded(key, records);
    // A string pattern replaces just the first match, so one blank line goes while the records
    // stay intact; the fault is visible in the text alone.
    bank.text = bank.text.replace('\n\n', '\n');
    expect(checkBank(profiles.find((p) => p.key === key)!, bank).join('\n')).toMatch(/blank lines before records/);
  });
});

describe('sharedWith', () => {
  const a = mcq('What is the basic unit of life?', ['cell', 'tissue', 'organ', 'organ system'], 0, 'The cell is the basic unit.');
  const b = typed('Name the liquid part of blood.', ['plasma'], 'Plasma is the liquid part.');
  const c = typed('Name the bone of the upper arm.', ['humerus'], 'The humerus is in the upper arm.');
  it('tells whole records, the same question changed, and records of its own apart by term', () => {
    const earlier = [inTerm(1, a), inTerm(1, b)];
    const later = [inTerm(1, a), inTerm(2, b), { ...inTerm(1, a), explanation: 'Another.' }, inTerm(3, c)];
    // The first record is whole in term 1. The second keeps its question but moves to term 2, the
    // third has a new explanation, and the fourth asks something the earlier bank lacks.
    expect(sharedWith(later, [earlier])).toEqual({ whole: { 1: 1 }, sameQuestion: { 1: 1, 2: 1 }, own: 1 });
  });
  it('writes records in the key order of their type, with the difficulty of their term', () => {
    // Object.keys follows insertion order and toEqual compares arrays in order, so a misplaced key
    // fails here.
    expect(Object.keys(inTerm(2, a))).toEqual(['term', 'type', 'question', 'options', 'correct', 'difficulty', 'explanation']);
    expect(Object.keys(inTerm(3, b))).toEqual(['term', 'type', 'question', 'answer', 'difficulty', 'explanation']);
    expect([inTerm(1, a).difficulty, inTerm(2, a).difficulty, inTerm(3, a).difficulty]).toEqual(['starter', 'intermediate', 'advanced']);
  });
});
