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

/**
 * Gives 100 records per section. The basic table takes one clinical record off the degree section,
 * so that bank has 299.
 */
const full = { mcq: 20, clinical: 20, true_false: 20, short_answer: 20, matching: 20 };
const choiceRecords = (records: BankRecord[]) => records.filter((r) => r.type === 'mcq' || r.type === 'clinical');
/**
 * Trimming keeps blanks at the ends from adding a word. An empty or missing text still counts as
 * 1, because splitting never yields an empty list here.
 */
const words = (s: unknown) => String(s).trim().split(/\s+/).length;
/** Sentences of a text: a full stop, question or exclamation mark followed by a blank and a capital starts a new one. */
const sentences = (s: unknown) => String(s).split(/[.!?] (?=[A-Z])/).length;
/**
 * The keys are JSON text, so a single position 1 is counted under "1" and a list under "[0,1]",
 * the spelling that `correctPositions` in the profiles uses.
 */
const positions = (records: BankRecord[]) => countBy(records, (r) => JSON.stringify(r.correct));
/**
 * Position 0 stands for "true" in a true_false record. The strict comparison leaves out lists such
 * as [0].
 */
const trueCount = (records: BankRecord[]) => records.filter((r) => r.correct === 0).length;
/** Matching records with two or three equal right texts, as "difficulty: question". */
const equalRights = (records: BankRecord[]) =>
  records
    .filter((r) => r.type === 'matching')
    .filter((r) => new Set((r.pairs as { right: string }[]).map((p) => p.right)).size < 3)
    .map((r) => `${r.difficulty}: ${r.question}`);
/**
 * Answers become strings here so that the patterns below can be run on a numeric answer as well.
 */
const answers = (records: BankRecord[], d: Difficulty) => block(records, d, 'short_answer').map((r) => String(r.answer));
/** A number followed by a unit: a calculation result or a count. */
const NUMBER_WITH_UNIT = /^\d+(\.\d+)?\s?(mg|mL|mL\/hr|tablets?)\b/;

// ---- Basic Pharmacology ------------------------------------------------------

const basicTable: CountsTable = { starter: full, intermediate: full, advanced: { ...full, clinical: 19 } };

/**
 * Collects one message for each figure that is off and returns an empty list when the bank
 * matches. The profile below passes it as `extra`.
 */
function basicPharmacologyFigures(records: BankRecord[]): string[] {
  const p: string[] = [];
  const all = (t: string) => records.filter((r) => r.type === t);
  // These counts add up to the 60 mcq records of the table and the next ones to its 59 clinical
  // records, so a record added or removed means changing the table too.
  p.push(...countsProblems('mcq correct', positions(all('mcq')), { 0: 6, 1: 39, 2: 13, 3: 2 }));
  p.push(...countsProblems('clinical correct', positions(all('clinical')), { 0: 7, 1: 45, 2: 7 }));
  const trues = DIFFICULTIES.map((d) => trueCount(block(records, d, 'true_false')));
  if (trues.join() !== '9,11,13') p.push(`true statements by section ${trues}, want 9,11,13`);
  const longest = choiceRecords(records).filter(rightIsLongest).length;
  if (longest !== 79) p.push(`right option longest in ${longest} choice records, want 79`);
  // The two "both / neither" records: the last two options name both drugs and neither.
  const bothNeither = all('clinical').filter((r) => /^Both /.test((r.options as string[])[2]) && /^Neither /.test((r.options as string[])[3]));
  // Anything but position 2 reads as "one", the "neither" option at position 3 included. The order
  // of the joined text is the order of the records in the bank.
  const shape = bothNeither.map((r) => `${r.difficulty}:${r.correct === 2 ? 'both' : 'one'}`).join();
  if (shape !== 'intermediate:both,advanced:one') p.push(`both/neither records ${shape}, want intermediate:both,advanced:one`);
  // Typed answers: numbers with units only in the lower sections; formulas and contrasts at degree level.
  const numeric = DIFFICULTIES.map((d) => answers(records, d).filter((a) => NUMBER_WITH_UNIT.test(a)).length);
  // The pattern is tied to the start of the answer, so "2 tablets (500 mg ÷ 250 mg)" counts while
  // "give 2 tablets" does not. A rate in mL/hr already matches through "mL", as the slash ends the
  // word.
  if (numeric.join() !== '2,6,0') p.push(`numeric answers by section ${numeric}, want 2,6,0`);
  // The whole answer has to be digits and "mg": "500mg" meets this, "500 mg" or "500mg daily" does
  // not.
  if (!answers(records, 'starter').some((a) => /^\d+mg$/.test(a))) p.push('no starter dose written without a blank before "mg"');
  if (answers(records, 'intermediate').filter((a) => NUMBER_WITH_UNIT.test(a) && /\(.+\)$/.test(a)).length !== 1) p.push('want one intermediate result with its working in brackets');
  const adv = answers(records, 'advanced');
  if (adv.filter((a) => a.includes('=') && a.includes('×')).length !== 2) p.push('want two advanced formulas written with "=" and "×"');
  // A fitting answer reads like "A: x, y; B: z". The first half may hold no further semicolon, the
  // last part may hold anything.
  if (adv.filter((a) => /^[^:;]+: [^;]+; [^:;]+: .+$/.test(a)).length !== 2) p.push('want two advanced contrasts "term: traits; term: traits"');
  // The test is case-sensitive and splits at a comma with a blank, so a final "and" in place of a
  // comma would leave four items and fail.
  const five = answers(records, 'intermediate').filter((a) => a.split(', ').length === 5 && a.startsWith('right patient'));
  if (five.length !== 1) p.push('want the list of the five rights');
  // Explanations: matching ones short, three records with two sentences.
  const longMatch = all('matching').filter((r) => words(r.explanation) < 3 || words(r.explanation) > 9);
  if (longMatch.length) p.push(`matching explanations outside 3 to 9 words: ${longMatch.map((r) => r.question).join(' | ')}`);
  const twoSentences = records.filter((r) => sentences(r.explanation) === 2).length;
  // Two tests are needed, because an explanation of three sentences would drop out of the count of
  // two without being named. An abbreviation before a capital, as in "e.g. Aspirin", also counts
  // as a sentence break.
  if (twoSentences !== 3 || records.some((r) => sentences(r.explanation) > 2)) p.push(`${twoSentences} two-sentence explanations, want 3 and none longer`);
  const eq = equalRights(records);
  // Each entry begins with its difficulty, which is why the section can be read off the start of
  // the text.
  if (eq.length !== 1 || !eq[0].startsWith('intermediate')) p.push(`matching records with equal right texts: ${eq.join(' | ')}`);
  const repeats = Object.keys(repeatedQuestions(records));
  if (repeats.length) p.push(`question texts that stand twice: ${repeats.join(' | ')}`);
  return p;
}

// ---- Advanced Pharmacology & Therapeutics -------------------------------------

const isList = (r: BankRecord) => Array.isArray(r.correct);

function advancedPharmacologyFigures(records: BankRecord[]): string[] {
  const p: string[] = [];
  const all = (t: string) => records.filter((r) => r.type === t);
  // Records with several right options: where they stand and how long their lists are.
  const lists = records.filter(isList);
  const where = countBy(lists, (r) => `${r.difficulty}/${r.type}`);
  // The three places add up to 27 lists, and so do the lengths below, 17 of two and 10 of three.
  // The list keys in this bank's `correctPositions` split the same 27 by content, so all three
  // change together.
  p.push(...countsProblems('records with several right options', where, { 'starter/mcq': 9, 'starter/clinical': 17, 'intermediate/mcq': 1 }));
  p.push(...countsProblems('list lengths', countBy(lists, (r) => String((r.correct as number[]).length)), { 2: 17, 3: 10 }));
  const withThree = lists.filter((r) => (r.correct as number[]).includes(3)).length;
  if (withThree !== 3) p.push(`position 3 in ${withThree} lists, want 3`);
  // Lists are taken out first, otherwise keys such as "[0,1]" would mix with the single positions.
  // That leaves 50 of 60 mcq and 43 of 60 clinical records.
  const single = (t: string) => all(t).filter((r) => !isList(r));
  p.push(...countsProblems('single-answer mcq correct', positions(single('mcq')), { 0: 17, 1: 22, 2: 10, 3: 1 }));
  p.push(...countsProblems('single-answer clinical correct', positions(single('clinical')), { 0: 15, 1: 21, 2: 7 }));
  const trues = DIFFICULTIES.map((d) => trueCount(block(records, d, 'true_false')));
  if (trues.join() !== '10,13,14') p.push(`true statements by section ${trues}, want 10,13,14`);
  // Matching: one starter record whose three right texts are equal; no other repeats.
  const matchingRecords = all('matching');
  // A set of size 1 means all the right texts are the same, a stricter test than `equalRights`,
  // which also takes two equal out of three.
  const allEqual = matchingRecords.filter((r) => new Set((r.pairs as { right: string }[]).map((x) => x.right)).size === 1);
  if (allEqual.length !== 1 || allEqual[0].difficulty !== 'starter') p.push('want one starter matching record with three equal right texts');
  const eq = equalRights(records);
  // The starter record found above is itself in this list, so a length of one means no other
  // record has even two equal right texts.
  if (eq.length !== 1) p.push(`matching records with equal right texts: ${eq.join(' | ')}`);
  // Typed answers of fixed forms.
  const st = answers(records, 'starter');
  // Accepts a form like "5, five"; the word must be a single one in small letters.
  if (!st.some((a) => /^\d+, [a-z]+$/.test(a))) p.push('want a starter count given as a digit and as a word');
  // The back reference makes both numbers agree: "400 mg, 400" fits, "400 mg, 500" does not.
  if (!st.some((a) => /^(\d+) mg, \1$/.test(a))) p.push('want a starter dose given with "mg" and as the bare number');
  // The unit must stand after both figures, so "2 °C to 8 °C" fits and "2 to 8 °C" does not.
  if (!st.some((a) => a.split(', ').length === 3 && /\d °C to \d+ °C$/.test(a))) p.push('want a starter list of three ending in a temperature range in °C');
  const mid = answers(records, 'intermediate');
  if (!mid.some((a) => /^CrCl = .+ = \d+ mL\/min$/.test(a))) p.push('want the creatinine clearance formula with its figures and result in mL/min');
  // The two patterns cannot be met by one answer, since the second wants a blank and a bracket
  // straight after "mL" where a rate has "/hr".
  if (!mid.some((a) => /^\d+ mL\/hr \(.+\)$/.test(a)) || !mid.some((a) => /^\d+ mL \(.+\)$/.test(a))) p.push('want mL/hr and mL results followed by their working');
  if (!mid.some((a) => a.includes('mEq/hour') && a.includes('mEq/min'))) p.push('want the two potassium rates in mEq/hour and mEq/min');
  const adv = answers(records, 'advanced');
  const semicolons = adv.filter((a) => a.includes('; ')).length;
  // Counts answers, not semicolons: one answer in three parts adds 1.
  if (semicolons !== 6) p.push(`${semicolons} advanced answers in parts separated by semicolons, want 6`);
  if (!adv.some((a) => /^\d+ g\/day \(.+\)$/.test(a)) || !adv.some((a) => /^\d+ mg \(\d+ g\)$/.test(a))) p.push('want the advanced g/day and mg (g) calculations');
  if (!adv.some((a) => /^\d+(\.\d+)? to \d+(\.\d+)? \(.+\)$/.test(a))) p.push('want a target range without a unit followed by a comparison');
  if (records.some((r) => r.type === 'short_answer' && /^-?\d+(\.\d+)?$/.test(String(r.answer)))) p.push('a typed answer is a plain number');
  const repeats = Object.keys(repeatedQuestions(records));
  if (repeats.length) p.push(`question texts that stand twice: ${repeats.join(' | ')}`);
  return p;
}

// ---- Basic Biochemistry --------------------------------------------------------

/** The form of a typed answer, as the bank's table of answer forms names them. */
export function answerForm(a: string): string {
  // The tests run from the most specific form down and the first hit wins, so their order is part
  // of the result. "4, four" is a number although it has a comma.
  if (/^(\d|greater than \d)/.test(a)) return 'number';
  // Stands before the list test so that an equation with a comma in it, such as "a = b, c", stays
  // an equation.
  if (a.includes(' = ') || /^[A-Z]+:[A-Z]+ [<>]/.test(a)) return 'equation';
  // A list whose last item ends in brackets, such as "x, y (z)", is caught here and does not reach
  // the bracketed form.
  if (a.includes(', ')) return 'list';
  if (/\(.+\)$/.test(a)) return 'bracketed';
  // Up to four words make a term, five or more a phrase.
  return a.split(' ').length <= 4 ? 'term' : 'phrase';
}

/**
 * The brackets may stand anywhere in the option but must hold at least one character.
 */
const hasGloss = (o: string) => /\(.+\)/.test(o);

function basicBiochemistryFigures(records: BankRecord[]): string[] {
  const p: string[] = [];
  // Each row adds up to 20, the size of its block in the table. The profile of this bank gives no
  // `correctPositions`, so the positions are pinned section by section here.
  const want = {
    mcq: { starter: { 1: 11, 2: 6, 0: 2, 3: 1 }, intermediate: { 1: 15, 2: 3, 0: 2 }, advanced: { 1: 10, 2: 4, 0: 6 } },
    clinical: { starter: { 1: 17, 0: 2, 2: 1 }, intermediate: { 1: 19, 2: 1 }, advanced: { 1: 6, 0: 9, 2: 3, 3: 2 } },
  } as const;
  for (const t of ['mcq', 'clinical'] as const) {
    for (const d of DIFFICULTIES) p.push(...countsProblems(`${d} ${t} correct`, positions(block(records, d, t)), want[t][d]));
  }
  const trues = DIFFICULTIES.map((d) => trueCount(block(records, d, 'true_false')));
  if (trues.join() !== '10,12,17') p.push(`true statements by section ${trues}, want 10,12,17`);
  // Options: the right one longest in 79, glossed in brackets in 49; a wrong one glossed in 11.
  const choices = choiceRecords(records);
  const longest = choices.filter(rightIsLongest).length;
  if (longest !== 79) p.push(`right option longest in ${longest} choice records, want 79`);
  const rightGloss = choices.filter((r) => hasGloss((r.options as string[])[r.correct as number])).length;
  if (rightGloss !== 49) p.push(`right option glossed in ${rightGloss} records, want 49`);
  // Counts records, so a record with two glossed wrong options adds 1.
  const wrongGloss = choices.filter((r) => (r.options as string[]).some((o, i) => i !== r.correct && hasGloss(o))).length;
  if (wrongGloss !== 11) p.push(`a wrong option glossed in ${wrongGloss} records, want 11`);
  // Typed answers by form and section, and the lengths of the lists.
  const forms = {
    starter: { list: 14, term: 5, phrase: 1 },
    intermediate: { list: 15, term: 2, number: 3 },
    advanced: { list: 5, term: 4, bracketed: 6, number: 3, equation: 2 },
  };
  // `countBy` is given objects, hence the wrapping of each form in `{ f }`. Each section's forms
  // add up to its 20 typed answers.
  for (const d of DIFFICULTIES) p.push(...countsProblems(`${d} answer forms`, countBy(answers(records, d).map((a) => ({ f: answerForm(a) })), (x) => String(x.f)), forms[d]));
  const lists = DIFFICULTIES.flatMap((d) => answers(records, d)).filter((a) => answerForm(a) === 'list');
  // The lengths add up to 34, the 14, 15 and 5 lists of the table above. Commas inside brackets
  // split too, so "a (b, c)" has length 2.
  p.push(...countsProblems('list lengths', countBy(lists.map((a) => ({ n: a.split(', ').length })), (x) => String(x.n)), { 2: 14, 3: 14, 4: 5, 5: 1 }));
  // Explanations: one sentence of 3 to 19 words; matching ones 3 to 8 words.
  const badLength = records.filter((r) => words(r.explanation) < 3 || words(r.explanation) > (r.type === 'matching' ? 8 : 19) || sentences(r.explanation) !== 1);
  if (badLength.length) p.push(`explanations off length or not one sentence: ${badLength.map((r) => r.question).join(' | ')}`);
  // Keeps the explanations used more than once; the test after it wants a single such text, used
  // exactly twice.
  const sharedExplanations = Object.entries(countBy(block(records, 'starter', 'matching'), (r) => String(r.explanation))).filter(([, n]) => n > 1);
  if (sharedExplanations.length !== 1 || sharedExplanations[0][1] !== 2) p.push('want two starter matching records sharing one explanation');
  // Matching records with two equal right texts.
  const eq = equalRights(records).join(' | ');
  const wantEq = [
    'starter: Match each nutrient to the energy it gives per gram.',
    'intermediate: Match each hormone to its effect on blood glucose.',
    'intermediate: Match each fluid compartment to its main cation.',
  ].join(' | ');
  // The joined texts are compared whole, so the order of the records and the exact wording of each
  // question matter.
  if (eq !== wantEq) p.push(`matching records with equal right texts: ${eq}`);
  // Repeats: the water question as a choice and typed; the compartment set again at degree level.
  const repeats = repeatedQuestions(records);
  const water = records.filter((r) => r.question === 'Why does the body need water?').map((r) => `${r.difficulty}/${r.type}`).join();
  // The water question stands in two places and is thus a repeat itself, so allowing one repeated
  // text rules out every other.
  if (Object.keys(repeats).length !== 1 || water !== 'starter/mcq,starter/short_answer') p.push(`repeated question texts: ${JSON.stringify(repeats)}`);
  // Comparing JSON text makes the order of the pairs count as well as their content.
  const pairsText = (r: BankRecord) => JSON.stringify(r.pairs);
  const compartments = records.filter((r) => r.type === 'matching' && pairsText(r).includes('Inner mitochondrial membrane') && pairsText(r).includes('Glycolysis'));
  const cShape = compartments.map((r) => r.difficulty).join();
  // The shape is tested first: only when it holds are there exactly two records, so the right side
  // can read both without meeting undefined.
  if (cShape !== 'intermediate,advanced' || pairsText(compartments[0]) !== pairsText(compartments[1])) p.push('want the compartment set at diploma level and again, same pairs, at degree level');
  return p;
}

/**
 * `correctPositions` covers mcq, clinical and true_false together and has to agree with the
 * figures above. For Basic Pharmacology, position 0 is 6 mcq + 7 clinical + 33 true statements (9
 * + 11 + 13) = 46. A record keyed anew therefore changes the numbers in both places.
 */
export const profiles: BankProfile[] = [
  higherProfile({
    course: 'Basic Pharmacology',
    table: basicTable,
    leads: { intermediate: ['//diploma'], advanced: ['//degree'] },
    correctPositions: { 0: 46, 1: 111, 2: 20, 3: 2 },
    extra: basicPharmacologyFigures,
  }),
  higherProfile({
    course: 'Advanced Pharmacology & Therapeutics',
    table: { starter: full, intermediate: full, advanced: full },
    leads: { intermediate: ['', '//diploma'], advanced: ['', '//degree'] },
    correctPositions: { 0: 69, 1: 66, 2: 17, 3: 1, '[0,1]': 6, '[1,2]': 5, '[0,2]': 5, '[1,3]': 1, '[0,1,2]': 8, '[0,2,3]': 1, '[1,2,3]': 1 },
    extra: advancedPharmacologyFigures,
  }),
  higherProfile({
    course: 'Basic Biochemistry',
    table: { starter: full, intermediate: full, advanced: full },
    leads: { intermediate: [''], advanced: ['', '//degree'] },
    extra: basicBiochemistryFigures,
  }),
  titleOnlyProfile('Clinical Pharmacy Practice'),
];

/** Question texts that stand in both banks, with their sections and types in each. */
function sharedTexts(a: BankRecord[], b: BankRecord[]): { question: string; a: string; b: string }[] {
  // A map keeps one place per text, the last one, so a text standing twice in a bank would show a
  // single place. The figures of both banks compared below want no such repeats.
  const at = (list: BankRecord[]) => new Map(list.map((r) => [String(r.question), `${r.difficulty}/${r.type}`]));
  const inB = at(b);
  // The result follows the order of the first bank. The filter guarantees that the lookup in the
  // second one finds a place.
  return [...at(a)].filter(([q]) => inB.has(q)).map(([question, where]) => ({ question, a: where, b: inB.get(question)! }));
}

export const crossChecks: CrossCheck[] = [
  {
    name: 'Basic Pharmacology and Advanced Pharmacology & Therapeutics share five degree-level texts: 1 mcq, 2 true_false, 2 matching',
    check: (bank) => {
      const shared = sharedTexts(bank('basic_pharmacology'), bank('advanced_pharmacology_and_therapeutics'));
      // A shared text must have the same section and type in both banks, and that section must be
      // advanced; "advanced/mcq" against "advanced/clinical" is reported.
      const problems = shared.filter((s) => s.a !== s.b || !s.a.startsWith('advanced/')).map((s) => `${s.question}: ${s.a} against ${s.b}`);
      // The type is the part after the slash, taken from the first bank; where the second differs,
      // the line above has already reported it.
      const types = countBy(shared.map((s) => ({ type: s.a.split('/')[1] })), (r) => String(r.type));
      // The counts 1 + 2 + 2 are the five texts of the check's name, so both change together.
      return [...problems, ...countsProblems('shared texts by type', types, { mcq: 1, true_false: 2, matching: 2 })];
    },
  },
];
