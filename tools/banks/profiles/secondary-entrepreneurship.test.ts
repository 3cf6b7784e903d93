/*
 * Tests the entrepreneurship figures for S5 and S6: the banks as written must give no problems,
 * and copies spoiled in one spot must give the message of the check concerned. Records are
 * rendered to text, wrapped as a loaded bank and run through checkBank with the profile of their
 * key; the problem lines are joined into one string to match against. The last case goes to a
 * cross check instead, which fetches its banks through a lookup function.
 */
import { describe, expect, it } from 'vitest';
import { formatBank, type BankRecord } from '../format.ts';
import { checkBank } from '../profile.ts';
import { scanComments, type LoadedBank } from '../load.ts';
import { entrepreneurshipBanks } from '../secondary/secondary_entrepreneurship_banks.ts';
import { crossChecks, profiles } from './secondary-entrepreneurship.ts';

const recordsOf = (key: string) => structuredClone(entrepreneurshipBanks.find(([k]) => k === key)![1]);

function loaded(key: string, records: BankRecord[]): LoadedBank {
  const text = formatBank({ title: `// ${key}_questions.js`, sections: [{ records }] });
  return { path: key, text, globals: { COURSE_QUESTIONS: records }, records, comments: scanComments(text) };
}
const problems = (key: string, records: BankRecord[]) => checkBank(profiles.find((p) => p.key === key)!, loaded(key, records)).join('\n');
const S5 = 'secondary_entrepreneurship_s5';
const S6 = 'secondary_entrepreneurship_s6';
const find = (r: BankRecord[], f: (x: BankRecord) => boolean) => r.findIndex(f);

describe('entrepreneurship S5 and S6 figures', () => {
  it('hold for the banks as written', () => {
    for (const key of [S5, S6]) expect(problems(key, recordsOf(key)), key).toBe('');
  });

  // The expected messages follow from the figures. S5 fixes Jinja at 10 questions, so one more
  // reads 11. In S6 terms 1 and 2 take 46+28 = 74 records, so r[74] opens term 3. The times sign
  // is among the characters the profile allows, so that case depends on asciiOutsideWorkings.
  const faults: [string, string, (r: BankRecord[]) => unknown, RegExp][] = [
    ['a question moved to another town', S5, (r) => (r[1].question = String(r[1].question).replace('Mbarara', 'Jinja')), /towns .*"Jinja":11/],
    ['the two choice records of term 2 no longer side by side', S5, (r) => r.splice(64, 3, r[66], r[65], r[64]), /record 65: type/],
    ['a term-2 choice list of mixed forms', S5, (r) => ((r[50].options as string[])[1] = '16,000 shillings'), /term 2 option forms/],
    ['a term-3 question that no longer names its technique', S5, (r) => {
      const i = find(r, (x) => x.term === 3 && String(x.question).startsWith('Using '));
      // Cuts the opening phrase and capitalises what follows, so the text still reads as a
      // question while the count of named principles drops from 21 to 20.
      r[i].question = String(r[i].question).replace(/^Using [^,]+, ([a-z])/, (_, c: string) => c.toUpperCase());
    }, /20 term-3 questions name the principle/],
    ['a listing record that asks for four', S5, (r) => {
      const i = find(r, (x) => /Mention three/.test(String(x.question)));
      r[i].question = String(r[i].question).replace('Mention three', 'Mention four');
    }, /listing records ask for/],
    ['a term-3 choice in lower case', S6, (r) => ((r[74].options as string[])[0] = 'strong demand'), /not capitalised/],
    ['a working that grows past eighteen words', S6, (r) => ((r[1].answer as string[])[1] += ' which is the total profit she makes on all the mangoes she sold today'), /working of \d+ words/],
    ['a right choice moved in an advanced question', S6, (r) => {
      const o = r[74].options as string[];
      // The right options in term 3 of S6 stand at 1 and 2, so a 0 breaks the tally. Overwriting
      // after the spread leaves each key in its old place, so the key order is undisturbed.
      r[74] = { ...r[74], options: [o[1], o[0], o[2], o[3]], correct: 0 };
    }, /term 3 correct/],
    ['a times sign in a question', S6, (r) => (r[1].question = String(r[1].question).replace('30 mangoes', '30 × 1 mangoes')), /non-ASCII text/],
  ];
  it.each(faults)('catch %s', (_, key, spoil, want) => {
    const records = recordsOf(key);
    spoil(records);
    expect(problems(key, records)).toMatch(want);
  });

  it('catch a shared question text reworded in S6', () => {
    const banks = new Map(entrepreneurshipBanks.map(([k, r]) => [k, structuredClone(r)]));
    const s6 = banks.get(S6)!;
    s6[find(s6, (x) => String(x.question).startsWith('In which book'))].question = 'Which book records all money in and out?';
    // The prefix picks out the check of S5 against S6, the one S5 entry with a count of 4; if that
    // count changes, this line and the message below must follow.
    const check = crossChecks.find((c) => c.name.startsWith(`${S5} shares 4`))!;
    expect(check.check((k) => banks.get(k) ?? []).join('')).toMatch(/3 shared question texts, want 4/);
  });
});
