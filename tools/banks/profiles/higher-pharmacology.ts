// The pharmacology track's course banks: the figures of each bank, checked
// on the shipped files.
import type { BankRecord } from '../format.ts';
import { countBy, type BankProfile, type CrossCheck } from '../profile.ts';
import {
  block,
  countsProblems,
  DIFFICULTIES,
  higherProfile,
  repeatedQuestions,
  rightIsLongest,
  titleOnlyProfile,
  type CountsTable,
  type Difficulty,
} from '../higher/common.ts';

const full = { mcq: 20, clinical: 20, true_false: 20, short_answer: 20, matching: 20 };
const choiceRecords = (records: BankRecord[]) => records.filter((r) => r.type === 'mcq' || r.type === 'clinical');
const words = (s: unknown) => String(s).trim().split(/\s+/).length;
/** Sentences of a text: a full stop, question or exclamation mark followed by a blank and a capital starts a new one. */
const sentences = (s: unknown) => String(s).split(/[.!?] (?=[A-Z])/).length;
const positions = (records: BankRecord[]) => countBy(records, (r) => JSON.stringify(r.correct));
const trueCount = (records: BankRecord[]) => records.filter((r) => r.correct === 0).length;
/** Matching records with two or three equal right texts, as "difficulty: question". */
const equalRights = (records: BankRecord[]) =>
  records
    .filter((r) => r.type === 'matching')
    .filter((r) => new Set((r.pairs as { right: string }[]).map((p) => p.right)).size < 3)
    .map((r) => `${r.difficulty}: ${r.question}`);
const answers = (records: BankRecord[], d: Difficulty) => block(records, d, 'short_answer').map((r) => String(r.answer));
/** A number followed by a unit: a calculation result or a count. */
const NUMBER_WITH_UNIT = /^\d+(\.\d+)?\s?(mg|mL|mL\/hr|tablets?)\b/;

// ---- Basic Pharmacology ------------------------------------------------------

const basicTable: CountsTable = { starter: full, intermediate: full, advanced: { ...full, clinical: 19 } };

function basicPharmacologyFigures(records: BankRecord[]): string[] {
  const p: string[] = [];
  const all = (t: string) => records.filter((r) => r.type === t);
  p.push(...countsProblems('mcq correct', positions(all('mcq')), { 0: 6, 1: 39, 2: 13, 3: 2 }));
  p.push(...countsProblems('clinical correct', positions(all('clinical')), { 0: 7, 1: 45, 2: 7 }));
  const trues = DIFFICULTIES.map((d) => trueCount(block(records, d, 'true_false')));
  if (trues.join() !== '9,11,13') p.push(`true statements by section ${trues}, want 9,11,13`);
  const longest = choiceRecords(records).filter(rightIsLongest).length;
  if (longest !== 79) p.push(`right option longest in ${longest} choice records, want 79`);
  // The two "both / neither" records: the last two options name both drugs and neither.
  const bothNeither = all('clinical').filter((r) => /^Both /.test((r.options as string[])[2]) && /^Neither /.test((r.options as string[])[3]));
  const shape = bothNeither.map((r) => `${r.difficulty}:${r.correct === 2 ? 'both' : 'one'}`).join();
  if (shape !== 'intermediate:both,advanced:one') p.push(`both/neither records ${shape}, want intermediate:both,advanced:one`);
  // Typed answers: numbers with units only in the lower sections; formulas and contrasts at degree level.
  const numeric = DIFFICULTIES.map((d) => answers(records, d).filter((a) => NUMBER_WITH_UNIT.test(a)).length);
  if (numeric.join() !== '2,6,0') p.push(`numeric answers by section ${numeric}, want 2,6,0`);
  if (!answers(records, 'starter').some((a) => /^\d+mg$/.test(a))) p.push('no starter dose written without a blank before "mg"');
  if (answers(records, 'intermediate').filter((a) => NUMBER_WITH_UNIT.test(a) && /\(.+\)$/.test(a)).length !== 1) p.push('want one intermediate result with its working in brackets');
  const adv = answers(records, 'advanced');
  if (adv.filter((a) => a.includes('=') && a.includes('×')).length !== 2) p.push('want two advanced formulas written with "=" and "×"');
  if (adv.filter((a) => /^[^:;]+: [^;]+; [^:;]+: .+$/.test(a)).length !== 2) p.push('want two advanced contrasts "term: traits; term: traits"');
  const five = answers(records, 'intermediate').filter((a) => a.split(', ').length === 5 && a.startsWith('right patient'));
  if (five.length !== 1) p.push('want the list of the five rights');
  // Explanations: matching ones short, three records with two sentences.
  const longMatch = all('matching').filter((r) => words(r.explanation) < 3 || words(r.explanation) > 9);
  if (longMatch.length) p.push(`matching explanations outside 3 to 9 words: ${longMatch.map((r) => r.question).join(' | ')}`);
  const twoSentences = records.filter((r) => sentences(r.explanation) === 2).length;
  if (twoSentences !== 3 || records.some((r) => sentences(r.explanation) > 2)) p.push(`${twoSentences} two-sentence explanations, want 3 and none longer`);
  const eq = equalRights(records);
  if (eq.length !== 1 || !eq[0].startsWith('intermediate')) p.push(`matching records with equal right texts: ${eq.join(' | ')}`);
  const repeats = Object.keys(repeatedQuestions(records));
  if (repeats.length) p.push(`question texts that stand twice: ${repeats.join(' | ')}`);
  return p;
}

export const profiles: BankProfile[] = [
  higherProfile({
    course: 'Basic Pharmacology',
    table: basicTable,
    leads: { intermediate: ['//diploma'], advanced: ['//degree'] },
    correctPositions: { 0: 46, 1: 111, 2: 20, 3: 2 },
    extra: basicPharmacologyFigures,
  }),
  titleOnlyProfile('Clinical Pharmacy Practice'),
];

export const crossChecks: CrossCheck[] = [];
