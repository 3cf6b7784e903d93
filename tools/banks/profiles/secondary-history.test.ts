/*
 * Runs the history bank records through their profiles and expects no problems for the data as
 * written, and a particular message once something is spoilt. For a row of the fault table, the
 * records are cloned, damaged in place, rendered to file text with the bank's own layout and
 * handed to checkBank under the profile with the same key. Two tests stand outside that table: one
 * renders S6 in another layout, the other plants a shared question to trip a check between two
 * banks.
 */
import { describe, expect, it } from 'vitest';
import { formatBank, type BankRecord } from '../format.ts';
import { checkBank } from '../profile.ts';
import { scanComments, type LoadedBank } from '../load.ts';
import { historyBanks, historyLayout } from '../secondary/secondary_history_banks.ts';
import { crossChecks, profiles } from './secondary-history.ts';

/**
 * The clone keeps a spoilt record out of historyBanks, which the tests here share; without it one
 * fault would show up in later cases.
 */
const recordsOf = (key: string) => structuredClone(historyBanks.find(([k]) => k === key)![1]);

/** The bank as the check sees a file written from these records. */
function loaded(key: string, records: BankRecord[]): LoadedBank {
  const text = formatBank({ title: `// ${key}_questions.js`, sections: historyLayout(key, records) });
  return { path: key, text, globals: { COURSE_QUESTIONS: records }, records, comments: scanComments(text) };
}
const problems = (key: string, records: BankRecord[]) => checkBank(profiles.find((p) => p.key === key)!, loaded(key, records));

describe('history bank figures', () => {
  it('hold for the banks as written', () => {
    for (const [key, records] of historyBanks) expect(problems(key, records), key).toEqual([]);
  });

  // A row holds the test title, the bank key, the spoiling function and the expected message. The
  // function's result is ignored, so it must change the array or its records in place. In the
  // first row the arguments of splice are read before it cuts, so S1's opening M, M, S becomes M,
  // S, M.
  const faults: [string, string, (r: BankRecord[]) => unknown, RegExp][] = [
    ['two records swapped out of the type pattern', 'secondary_history_s1', (r) => r.splice(1, 2, r[2], r[1]), /record 2: term 1 short_answer, want term 1 mcq/],
    ['a repeated choice question whose right choice moves', 'secondary_history_s2', (r) => {
      // The right choice sits at index 1, so swapping the first two options and setting correct to
      // 0 keeps its text and changes its position alone.
      const i = r.findIndex((x, k) => x.term === 2 && x.question === 'Who is a historian?');
      const o = r[i].options as string[];
      r[i] = { ...r[i], options: [o[1], o[0], o[2], o[3]], correct: 0 };
    }, /"Who is a historian\?": the right choice moves/],
    ['an accepted text that contains another', 'secondary_history_s4', (r) => {
      const i = r.findIndex((x) => x.type === 'short_answer' && x.term === 3);
      (r[i].answer as string[])[3] = `${(r[i].answer as string[])[0]} policy`;
    }, /contains/],
    ['a curly apostrophe in a plain-ASCII bank', 'secondary_history_s1', (r) => (r[0].explanation = 'History is the study of people’s past and of how they lived long ago.'), /outside the allowed set: ’/],
    ['a typed question that loses its count word', 'secondary_history_s3', (r) => (r[1].question = 'Mention an importance of studying history.'), /without a single count word/],
    ['an advanced typed record not phrased as a question', 'secondary_history_s1', (r) => {
      const i = r.findIndex((x) => x.type === 'short_answer' && x.term === 3);
      r[i].question = String(r[i].question).replace(/\?$/, '.');
    }, /not phrased as a question/],
    ['a second repeated choice question whose right choice moves', 'secondary_history_s6', (r) => {
      // S6 already has one question whose right choice moves, which its figures allow; this adds a
      // second, hence 2 against 1.
      const i = r.findIndex((x) => x.term === 3 && x.question === 'Who led Tanganyika to independence?');
      const o = r[i].options as string[];
      r[i] = { ...r[i], options: [o[1], o[0], o[2], o[3]], correct: 0 };
    }, /2 repeated choice questions move their right choice, want 1/],
    ['the copies of a repeated text keyed to different choices', 'secondary_history_s6', (r) => {
      // Here correct changes while the options stay, so the copy points at a different text, not
      // at the same text elsewhere. The remainder wraps index 3 to 0.
      const i = r.findIndex((x) => x.term === 3 && x.question === 'The League of Nations was replaced by the:');
      r[i] = { ...r[i], correct: (Number(r[i].correct) + 1) % 4 };
    }, /the right choice changes/],
    ['an accepted text of S5 written with a capital', 'secondary_history_s5', (r) => {
      const i = r.findIndex((x) => x.type === 'short_answer' && (x.answer as string[]).includes('depopulation'));
      (r[i].answer as string[])[(r[i].answer as string[]).indexOf('depopulation')] = 'Depopulation';
    }, /36 accepted texts hold capitals, want 35/],
    ['an accepted text of S5 one word longer', 'secondary_history_s5', (r) => {
      // One text passes from one word to two, so 97 and 103 become 96 and 104. JSON lists
      // integer-like keys in ascending order, which lets the pattern spell out the whole object.
      const i = r.findIndex((x) => x.type === 'short_answer' && (x.answer as string[]).includes('depopulation'));
      (r[i].answer as string[])[(r[i].answer as string[]).indexOf('depopulation')] = 'heavy depopulation';
    }, /accepted texts by words \{"1":96,"2":104,"3":43,"4":1\}/],
    ['a record of term 2 written into the first term-1 run', 'secondary_history_s6', (r) => r.splice(2, 0, r.splice(6, 1)[0]), /record 3: term 2/],
  ];
  // A single section without the bank's layout gives the file another shape while the records stay
  // valid, so this fault lies in the text alone.
  it('catch S6 written one key a line throughout', () => {
    const [key, records] = historyBanks.find(([k]) => k === 'secondary_history_s6')!;
    const text = formatBank({ title: `// ${key}_questions.js`, sections: [{ records }] });
    const bank = { path: key, text, globals: { COURSE_QUESTIONS: records }, records, comments: scanComments(text) };
    expect(checkBank(profiles.find((p) => p.key === key)!, bank).join('\n')).toMatch(/122 records one key a line and 0 one to a line, want 17 and 105/);
  });
  // One fault can raise several problems, so they are joined and the pattern has to match
  // somewhere among them.
  it.each(faults)('catch %s', (_, key, spoil, want) => {
    const records = recordsOf(key);
    spoil(records);
    expect(problems(key, records).join('\n')).toMatch(want);
  });

  it('catch a text that S1 shares with another bank', () => {
    const banks = new Map(historyBanks.map(([k, r]) => [k, structuredClone(r)]));
    banks.get('secondary_history_s1')![0].question = 'What is history?';
    const check = crossChecks.find((c) => c.name.startsWith('history S1 and S2'))!;
    expect(check.check((k) => banks.get(k)!).join('')).toMatch(/share 1 texts/);
  });
});
