// The "Maternal & Reproductive Health" course bank: its figures, checked on the shipped file.
import type { BankRecord } from '../format.ts';
import { countBy, type BankProfile, type CrossCheck } from '../profile.ts';
import { block, countsProblems, DIFFICULTIES, higherProfile, rightIsLongest, type Difficulty } from '../higher/common.ts';
import { repeatPlan, sharedRightRecords } from '../higher/figures.ts';
import { sectionComments } from '../higher/shared_texts.ts';
import { loadBank } from '../load.ts';
import { PUBLIC_DIR, shippedBankFiles } from '../registry.ts';
import { join } from 'node:path';

/**
 * The cross check uses this string twice: to fetch the bank through `bank(KEY)` and to build the
 * file name it skips. If the two stopped agreeing, the bank would be compared with itself and its
 * own questions reported.
 */
const KEY = 'maternal_and_reproductive_health';
/**
 * JSON.stringify keeps a single index apart from a list: 1 is counted under "1" and [1] under
 * "[1]".
 */
const positions = (records: BankRecord[]) => countBy(records, (r) => JSON.stringify(r.correct));
const answersOf = (records: BankRecord[], d: Difficulty) => block(records, d, 'short_answer').map((r) => String(r.answer));
/**
 * Splits on runs of white space, so a sign standing alone counts as a word. An empty text gives 1,
 * not 0, because splitting it leaves one empty piece.
 */
const words = (s: unknown) => String(s).trim().split(/\s+/).length;
/**
 * A new sentence needs a mark, one blank and a capital A to Z. The final full stop has no blank
 * after it and adds nothing, while an abbreviation before a capital does count as a break.
 */
const sentences = (s: unknown) => String(s).split(/[.!?] (?=[A-Z])/).length;

/**
 * Collects every mismatch as a text and never stops at the first one, so one run shows all figures
 * that moved. An empty result means that the bank fits. The profile below passes it as `extra`.
 */
function maternalFigures(records: BankRecord[]): string[] {
  const p: string[] = [];
  const all = (t: string) => records.filter((r) => r.type === t);
  // The four counts add up to 60, the three mcq blocks of 20 in the profile table. A changed block
  // size therefore needs new figures here as well.
  p.push(...countsProblems('mcq correct', positions(all('mcq')), { 1: 36, 0: 21, 3: 2, 2: 1 }));
  p.push(...countsProblems('clinical correct', positions(all('clinical')), { 0: 24, 1: 17, 2: 1 }));
  const choiceIn = (d: Difficulty) => [...block(records, d, 'mcq'), ...block(records, d, 'clinical')];
  const starterOnes = choiceIn('starter').filter((r) => r.correct === 1).length;
  if (starterOnes !== 24) p.push(`starter choice records keyed 1: ${starterOnes}, want 24`);
  const advancedZeros = choiceIn('advanced').filter((r) => r.correct === 0).length;
  if (advancedZeros !== 22) p.push(`advanced choice records keyed 0: ${advancedZeros}, want 22`);
  // A true_false record counts as true when its first choice, index 0, is the key. The joined text
  // follows the order of DIFFICULTIES, and the last figure, 9, is the whole advanced block.
  const trues = DIFFICULTIES.map((d) => block(records, d, 'true_false').filter((r) => r.correct === 0).length);
  if (trues.join() !== '5,6,9') p.push(`true statements by section ${trues}, want 5,6,9`);
  // The right option is the longest in 98 choice records; the advanced record keyed 3 covers the other three.
  const choices = [...all('mcq'), ...all('clinical')];
  const longest = choices.filter(rightIsLongest).length;
  if (longest !== 98) p.push(`right option longest in ${longest} choice records, want 98`);
  const covering = block(records, 'advanced', 'mcq').filter((r) => r.correct === 3 && /the other three$/.test((r.options as string[])[3]));
  if (covering.length !== 1) p.push('want one advanced mcq whose fourth, right option covers the other three');
  // Choice explanations are one sentence; notes of the typed and matching records run 1 to 9 words.
  const isChoice = (r: BankRecord) => ['mcq', 'clinical', 'true_false'].includes(String(r.type));
  const longChoice = records.filter((r) => isChoice(r) && sentences(r.explanation) !== 1);
  if (longChoice.length) p.push(`choice explanations of more than one sentence: ${longChoice.map((r) => r.question).join(' | ')}`);
  const longNotes = records.filter((r) => !isChoice(r) && words(r.explanation) > 9);
  if (longNotes.length) p.push(`notes longer than nine words: ${longNotes.map((r) => r.question).join(' | ')}`);
  // Typed answers: recalled figures, never a plain number; two verdicts "true (reason)".
  const typed = DIFFICULTIES.flatMap((d) => answersOf(records, d));
  // The pattern must fit the whole answer: "12" and "-3.5" are reported, "12 weeks" is not.
  if (typed.some((a) => /^-?\d+(\.\d+)?$/.test(a))) p.push('a typed answer is a plain number');
  const verdicts = records.filter((r) => r.type === 'short_answer' && /^true \(.+\)$/.test(String(r.answer)));
  if (verdicts.length !== 2 || verdicts.some((r) => !/true or false\?$/.test(String(r.question)))) p.push('want two typed true-or-false records answered "true (reason)"');
  const ranges = typed.filter((a) => /\d+(\.\d+)?-\d/.test(a));
  if (ranges.some((a) => /\d+ ?[a-z%]+ ?- ?\d/.test(a))) p.push('a range puts its unit before the upper figure');
  // Comma lists (doses, definitions and the one "true (reason)" form aside): 14, of 2, 3, 4 and 5 items.
  const isList = (a: string) => a.includes(', ') && a.split(', ').every((i) => words(i) <= 6) && !/\d (g|mg|mcg|IU)\b/.test(a) && !/^(the|a|an) /.test(a);
  // One item of more than six words is enough to make `isList` refuse the whole answer, which
  // keeps ordinary sentences with commas out of the length count.
  const lists = typed.filter(isList);
  p.push(...countsProblems('list lengths', countBy(lists.map((a) => ({ n: a.split(', ').length })), (x) => String(x.n)), { 2: 4, 3: 4, 4: 5, 5: 1 }));
  const twoAsked = records.filter((r) => r.type === 'short_answer' && /^Name two /.test(String(r.question)));
  if (twoAsked.length !== 4 || twoAsked.some((r) => String(r.answer).split(', ').length < 3)) p.push('want four questions that ask for two items and list three or four');
  // Repeats: three texts each asked as an mcq and typed in the same section.
  const plan = repeatPlan(records);
  // The comparison is by JSON text, so order and repeats both matter: the intermediate pair is
  // listed twice because two different texts stand there.
  const wantPlan = ['intermediate/mcq + intermediate/short_answer', 'intermediate/mcq + intermediate/short_answer', 'starter/mcq + starter/short_answer'];
  if (JSON.stringify(plan) !== JSON.stringify(wantPlan)) p.push(`repeated texts ${plan.join(', ')}`);
  // The next line reads indexes 1 and 2 as diploma and degree level, so it depends on the order of
  // DIFFICULTIES. The count at index 0 is not tested.
  const magnesium = DIFFICULTIES.map((d) => block(records, d, 'short_answer').filter((r) => /magnesium sulfate regimen|loading dose of magnesium/.test(String(r.question))).length);
  if (magnesium[1] < 1 || magnesium[2] < 1) p.push('want the magnesium sulfate regimen typed at diploma and at degree level');
  // Matching left texts are distinct by construction; the right texts are too.
  const equalRights = sharedRightRecords(records);
  if (equalRights.length) p.push(`${equalRights.length} matching records with equal right texts`);
  return p;
}

export const profiles: BankProfile[] = [
  higherProfile({
    course: 'Maternal & Reproductive Health',
    table: {
      starter: { mcq: 20, clinical: 15, true_false: 10, short_answer: 20, matching: 5 },
      intermediate: { mcq: 20, clinical: 14, true_false: 9, short_answer: 20, matching: 5 },
      advanced: { mcq: 20, clinical: 13, true_false: 9, short_answer: 20, matching: 5 },
    },
    leads: { starter: [sectionComments.starter], intermediate: [sectionComments.intermediate], advanced: [sectionComments.advanced] },
    extra: maternalFigures,
  }),
];

export const crossChecks: CrossCheck[] = [
  {
    name: 'Maternal & Reproductive Health asks no question text that another bank asks',
    // Texts are compared exactly, so a change of case or punctuation makes two questions
    // different. A file that loads without records adds nothing, and each matching record
    // elsewhere gives its own line.
    check: (bank) => {
      const own = new Set(bank(KEY).map((r) => String(r.question)));
      return shippedBankFiles()
        .filter((f) => f !== `questions/${KEY}_questions.js`)
        .flatMap((f) => (loadBank(join(PUBLIC_DIR, f)).records ?? []).filter((r) => own.has(String(r.question))).map((r) => `"${r.question}" also in ${f}`));
    },
  },
];
