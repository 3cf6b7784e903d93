// The clinical course banks of the nursing and midwifery tracks: every figure
// each bank must meet (counts, layout, key orders, right positions, answer
// forms, repeated and shared texts).
import { join } from 'node:path';
import type { BankRecord } from '../format.ts';
import { loadBank, type LoadedBank } from '../load.ts';
import type { BankProfile, Counts, CrossCheck } from '../profile.ts';
import { countBy } from '../profile.ts';
import { PUBLIC_DIR, shippedBankFiles } from '../registry.ts';
import { OPENING, countsProblems, courseKey, higherProfile, repeatedQuestions, rightIsLongest, titleOf, type CountsTable } from '../higher/common.ts';
import {
  biasDescriptionPrompt,
  careRecordsPrompt,
  dehydrationDegreePrompt,
  heartJobQuestion,
  incidencePrevalenceQuestion,
  ivAbbreviationQuestion,
  nutrientFunctionPrompt,
  prnQuestion,
  quasiExperimentalPrompt,
  recoveryPositionQuestion,
  signConditionPrompt,
  steppedWedgeQuestion,
  symptomConditionPrompt,
  wasteDisposalPrompt,
  attackRateQuestion,
  clearRiverWaterStatement,
  epidemiologicalTermPrompt,
  handwashingStatement,
  immunisationStatement,
  oddsRatioFormula,
  overdispersion,
  peritonitisAntibioticQuestion,
  predictiveValueStatement,
  severeMalariaFirstLineQuestion,
  surveillanceDescriptionPrompt,
  treatedNetsStatement,
  diseasePreventionPrompt,
  wellCattleQuestion,
} from '../higher/shared_texts.ts';

const str = (v: unknown) => String(v);
const words = (s: string) => s.trim().split(/\s+/).length;
const pairsOf = (r: BankRecord) => (r.pairs ?? []) as { left: string; right: string }[];
const optionsOf = (r: BankRecord) => (Array.isArray(r.options) ? (r.options as string[]) : []);

/** Problems when any matching record repeats a left text or (unless allowed) a right text. */
function matchingProblems(records: BankRecord[], allowRepeatedRight: (r: BankRecord) => boolean = () => false): string[] {
  const problems: string[] = [];
  records.forEach((r, i) => {
    if (r.type !== 'matching') return;
    const p = pairsOf(r);
    if (new Set(p.map((x) => x.left)).size !== p.length) problems.push(`record ${i + 1}: left texts repeat`);
    if (!allowRepeatedRight(r) && new Set(p.map((x) => x.right)).size !== p.length) problems.push(`record ${i + 1}: right texts repeat`);
  });
  return problems;
}

/**
 * Question texts of other banks that must stand there too (checked once those
 * banks are shipped), and no other text of the bank standing in a shipped bank.
 */
function sharedTextCheck(name: string, key: string, shared: { question: string; banks: string[] }[]): CrossCheck {
  return {
    name,
    check: (bank) => {
      const problems: string[] = [];
      const own = new Set(bank(key).map((r) => str(r.question)));
      const planned = new Set(shared.map((s) => s.question));
      for (const file of shippedBankFiles().filter((f) => f !== `questions/${key}_questions.js`)) {
        const hits = new Set((loadBank(join(PUBLIC_DIR, file)).records ?? []).map((r) => str(r.question)).filter((q) => own.has(q) && !planned.has(q)));
        for (const q of hits) problems.push(`${JSON.stringify(q)} stands in ${file} as well`);
      }
      for (const { question, banks } of shared) {
        if (!own.has(question)) problems.push(`${key} lacks ${JSON.stringify(question)}`);
        for (const other of banks) {
          let records: BankRecord[];
          try {
            records = bank(other);
          } catch {
            continue; // that course's bank is not shipped yet
          }
          if (!records.some((r) => str(r.question) === question)) problems.push(`${other} lacks ${JSON.stringify(question)}`);
        }
      }
      return problems;
    },
  };
}

// ---- Advanced Clinical Management -------------------------------------------

const ACM = 'Advanced Clinical Management';
const ACM_KEY = courseKey(ACM);

/** The file's records in order as type/difficulty (sample block first, then the blocks). */
const ACM_SEQUENCE: string[] = [
  'mcq/starter', 'clinical/advanced', 'calculation/starter', 'true_false/starter', 'short_answer/starter', 'matching/advanced', 'image_short/advanced',
  ...(
    [
      ['mcq', 'starter'], ['clinical', 'starter'], ['true_false', 'starter'], ['short_answer', 'starter'], ['matching', 'advanced'],
      ['mcq', 'intermediate'], ['clinical', 'intermediate'], ['true_false', 'intermediate'], ['short_answer', 'intermediate'], ['matching', 'intermediate'],
      ['mcq', 'advanced'], ['clinical', 'advanced'],
    ] as const
  ).flatMap(([t, d]) => Array.from({ length: 20 }, () => `${t}/${d}`)),
];

const SAMPLE_COMMENTS = ['MCQs', 'Clinical Scenario', 'Calculation', 'True/False (Mixed)', 'Short Answer (Mixed)', 'Matching (Mixed)'].map(
  (s) => `// ================= ${s} =================`,
);

const CHOICE_KEYS = ['type', 'question', 'options', 'correct', 'difficulty', 'explanation'];
const SHORT_KEYS = ['id', 'type', 'question', 'answer', 'difficulty', 'explanation'];
const MATCHING_KEYS = ['type', 'question', 'pairs', 'difficulty', 'explanation'];

/** The forms of the typed answers and how many of each the bank holds. */
const ACM_ANSWER_FORMS: Counts = { word: 9, term: 19, phrase: 3, or: 2, and: 1, runTogether: 3, numberUnit: 3, bareRange: 1 };
/** The answers that run several terms together without commas. */
const ACM_RUN_TOGETHER = ['Airway Breathing Circulation Disability Exposure', 'Disability consciousness level', 'Exposure full body examination'];

export function acmAnswerForm(answer: string): string {
  if (ACM_RUN_TOGETHER.includes(answer)) return 'runTogether';
  if (/^\d+(\.\d+)?–\d+(\.\d+)?$/.test(answer)) return 'bareRange';
  if (/^\d/.test(answer)) return 'numberUnit';
  if (/ or /.test(answer)) return 'or';
  if (/ and /.test(answer)) return 'and';
  const n = words(answer);
  return n === 1 ? 'word' : n <= 3 ? 'term' : n <= 6 ? 'phrase' : 'long';
}

function acmLines(bank: LoadedBank): string[] {
  const problems: string[] = [];
  const lines = bank.text.replace(/\n$/, '').split('\n');
  if (lines[1] !== OPENING) problems.push(`line 2 is ${JSON.stringify(lines[1])}, want ${JSON.stringify(OPENING)}`);
  if (lines[lines.length - 1] !== '];') problems.push('the last line is not "];"');
  const sampleHeadings = lines.filter((l) => /^\s*\/\/ =+ /.test(l));
  if (JSON.stringify(sampleHeadings) !== JSON.stringify(SAMPLE_COMMENTS.map((c) => `  ${c}`))) problems.push('the sample headings are not the six indented by two blanks');
  // The sample block's seven records open on a line of their own; every later record stands on one line.
  const opening = lines.filter((l) => l.trim() === '{').length;
  if (opening !== 7) problems.push(`${opening} records written one key per line, want the 7 of the sample block`);
  const oneLine = lines.filter((l) => /^\{.*\},?$/.test(l)).length;
  if (oneLine !== 240) problems.push(`${oneLine} one-line records, want 240`);
  return problems;
}

function acmExtra(records: BankRecord[], bank: LoadedBank): string[] {
  const problems: string[] = [...acmLines(bank)];
  const got = records.map((r) => `${r.type}/${r.difficulty}`);
  const at = got.findIndex((g, i) => g !== ACM_SEQUENCE[i]);
  if (at >= 0 || got.length !== ACM_SEQUENCE.length) problems.push(`record ${at + 1} is ${got[at]}, want ${ACM_SEQUENCE[at]} (blocks out of layout)`);

  // Key orders: the sample block puts `id` first in all but its "mcq" record.
  records.forEach((r, i) => {
    const keys = Object.keys(r).join(',');
    const sample = i < 7;
    const want =
      r.type === 'short_answer' ? SHORT_KEYS
      : r.type === 'image_short' ? ['id', 'type', 'question', 'image', 'answer', 'difficulty', 'explanation']
      : r.type === 'matching' ? (sample ? ['id', ...MATCHING_KEYS] : MATCHING_KEYS)
      : sample && r.type !== 'mcq' ? ['id', ...CHOICE_KEYS]
      : CHOICE_KEYS;
    if (keys !== want.join(',')) problems.push(`record ${i + 1}: keys ${keys}, want ${want.join(',')}`);
  });
  const ids = records.map((r) => r.id);
  if (JSON.stringify(ids.slice(1, 7)) !== '[2,3,4,5,6,9]') problems.push(`sample ids ${JSON.stringify(ids.slice(1, 7))}, want 2, 3, 4, 5, 6, 9`);
  if (ids[0] !== undefined) problems.push('the sample "mcq" record carries an id');
  for (const [from, label] of [[67, "starter"], [167, "intermediate"]] as const) {
    const block = ids.slice(from, from + 20);
    if (JSON.stringify(block) !== JSON.stringify(Array.from({ length: 20 }, (_, i) => i + 1))) problems.push(`${label} short-answer ids ${JSON.stringify(block)}`);
  }

  // Right positions: first in every mcq and clinical record; the calculation keys its second option.
  records.forEach((r, i) => {
    if ((r.type === 'mcq' || r.type === 'clinical') && r.correct !== 0) problems.push(`record ${i + 1}: correct ${r.correct}, want 0`);
  });
  const calc = records.find((r) => r.type === 'calculation')!;
  const calcOptions = optionsOf(calc).map(Number);
  if (calc.correct !== 1) problems.push(`calculation correct ${calc.correct}, want 1`);
  if (!calcOptions.every((n, i) => Number.isInteger(n) && n > 0 && n < 10 && (i === 0 || n > calcOptions[i - 1]))) problems.push('calculation options are not small whole numbers in rising order');
  const tf = (d: string, skip = 7) => countBy(records.slice(skip).filter((r) => r.type === 'true_false' && r.difficulty === d), (r) => str(r.correct));
  problems.push(...countsProblems('starter true_false', tf('starter'), { 0: 13, 1: 7 }));
  problems.push(...countsProblems('intermediate true_false', tf('intermediate'), { 0: 14, 1: 6 }));
  if (records[3].correct !== 1) problems.push('the sample true_false statement is not false');

  // Commas: only the right option of nine advanced clinical records holds one; no answer does.
  const commaOptions = records.flatMap((r, i) => optionsOf(r).map((o, j) => ({ o, i, j, r })).filter(({ o }) => o.includes(',')));
  if (commaOptions.length !== 9) problems.push(`${commaOptions.length} options hold a comma, want 9`);
  for (const { i, j, r } of commaOptions) {
    if (!(r.type === 'clinical' && r.difficulty === 'advanced' && i >= 7 && j === r.correct)) problems.push(`record ${i + 1}: option ${j + 1} holds a comma`);
  }
  const answers = records.filter((r) => typeof r.answer === 'string').map((r) => str(r.answer));
  for (const a of answers) if (a.includes(',')) problems.push(`answer ${JSON.stringify(a)} holds a comma`);
  if (answers.some((a) => /^-?\d+(\.\d+)?$/.test(a))) problems.push('an answer is a plain number');
  if (answers.some((a) => /\d-\d/.test(a))) problems.push('a range is written with a hyphen, not an en dash');
  const shortAnswers = records.filter((r) => r.type === 'short_answer').map((r) => str(r.answer));
  problems.push(...countsProblems('short-answer forms', countBy(shortAnswers.map((a) => ({ a })) as unknown as BankRecord[], (x) => acmAnswerForm(str(x.a))), ACM_ANSWER_FORMS));
  const unitAnswers = shortAnswers.filter((a) => acmAnswerForm(a) === 'numberUnit');
  for (const unit of ['bpm', '°C', 'mg/dl']) if (!unitAnswers.some((a) => a.endsWith(` ${unit}`))) problems.push(`no answer in ${unit}`);
  const image = records.find((r) => r.type === 'image_short')!;
  if (image.image !== 'images/brain_label.jpg') problems.push(`image ${image.image}`);
  if (words(str(image.answer)) !== 1) problems.push('the image answer is not one word');

  problems.push(...matchingProblems(records));

  // Repeated texts: one starter mcq/short-answer pair, four intermediate ones, and three
  // matching prompts of both matching blocks, one of them three times.
  problems.push(
    ...repeatsProblems(records, {
      'mcq/starter+short_answer/starter': 1,
      'mcq/intermediate+short_answer/intermediate': 4,
      'matching/advanced+matching/intermediate': 2,
      'matching/advanced+matching/intermediate+matching/intermediate': 1,
    }),
  );
  return problems;
}

/** The texts that also stand in other courses' banks, with those banks. */
export const ACM_SHARED = [
  { question: heartJobQuestion, banks: ['human_anatomy_and_physiology'] },
  { question: prnQuestion, banks: ['basic_pharmacology', 'clinical_pharmacology', 'pharmaceutics_and_drug_formulation'] },
  { question: ivAbbreviationQuestion, banks: ['advanced_pharmacology_and_therapeutics'] },
];

const acmProfile: BankProfile = {
  key: ACM_KEY,
  records: 247,
  title: titleOf(ACM),
  byType: { mcq: 61, clinical: 61, calculation: 1, true_false: 41, short_answer: 41, image_short: 1, matching: 41 },
  byDifficulty: { starter: 84, intermediate: 100, advanced: 63 },
  optionCounts: { 4: 123, 2: 41 },
  pairCounts: { 3: 41 },
  answerLengths: { text: 42 },
  correctPositions: { 0: 149, 1: 15 },
  sections: [
    ...SAMPLE_COMMENTS.map((comment, i) => ({ comment, records: i === 5 ? 2 : 1 })),
    { comment: '//### **20 MCQs**  Basic patient care (vitals, hygiene)', records: 0 },
    { comment: '//Basic emergency response (FIRST AID, basic CPR)', records: 0 },
    { comment: '//Infection control', records: 0 },
    { comment: '//Simple drug administration (oral, IM basics)', records: 0 },
    { comment: '//Recognizing danger signs (not managing deeply)', records: 20 },
    { comment: '//### **20 Clinical**', records: 20 },
    { comment: '//### **20 True/False**', records: 20 },
    { comment: '//### **20 Short Answer**', records: 20 },
    { comment: '//### **20 Matching**', records: 20 },
    { comment: '//20 MCQs', records: 20 },
    { comment: '//20 Clinical', records: 20 },
    { comment: '//20 True/False', records: 20 },
    { comment: '//20 Short Answer', records: 20 },
    { comment: '//#20 Matching', records: 40 },
    { comment: '//### 20 Clinical (Advanced)', records: 20 },
  ],
  extra: acmExtra,
  // The maze page draws neither picture nor input for a picture question.
  undrawn: { maze: ['image_short'] },
};


// ---- the banks of the common layout ----------------------------------------

const tally = (values: string[]): Counts => {
  const c: Counts = {};
  for (const v of values) c[v] = (c[v] ?? 0) + 1;
  return c;
};

/** Counts of `correct` per section for one type. */
const correctBySection = (records: BankRecord[], type: string, d: string) =>
  tally(records.filter((r) => r.type === type && r.difficulty === d).map((r) => str(r.correct)));

/** Problems when each section's `correct` counts of a type differ from the table. */
function correctTableProblems(records: BankRecord[], type: string, want: Record<string, Counts>): string[] {
  return Object.entries(want).flatMap(([d, counts]) => countsProblems(`${d} ${type} correct`, correctBySection(records, type, d), counts));
}

/** Problems of the question texts that stand more than once: their kinds (type/difficulty of each record) with their counts. */
function repeatsProblems(records: BankRecord[], want: Counts): string[] {
  const kinds = Object.keys(repeatedQuestions(records)).map((q) =>
    records.filter((r) => r.question === q).map((r) => `${r.type}/${r.difficulty}`).sort().join('+'),
  );
  return countsProblems('repeated texts', tally(kinds), want);
}

/** Typed answers with their questions. */
const typed = (records: BankRecord[]) => records.filter((r) => r.type === 'short_answer').map((r) => ({ q: str(r.question), a: str(r.answer) }));

/** Problems when the lists of the records whose question starts with `opening` do not hold `min` to `max` items, or there are not `count` of them. */
function askedListProblems(records: BankRecord[], opening: string, count: number, min: number, max: number): string[] {
  const asked = typed(records).filter((t) => t.q.startsWith(opening));
  const problems = asked.length === count ? [] : [`${asked.length} questions open "${opening}", want ${count}`];
  for (const { q, a } of asked) {
    const n = a.split(', ').length;
    if (n < min || n > max) problems.push(`"${q}" lists ${n} items, want ${min} to ${max}`);
  }
  return problems;
}

// ---- Clinical Medicine & Surgery --------------------------------------------

const CMS = 'Clinical Medicine & Surgery';
const CMS_KEY = courseKey(CMS);

const CMS_TABLE: CountsTable = {
  starter: { mcq: 20, clinical: 20, true_false: 20, short_answer: 20, matching: 20 },
  intermediate: { mcq: 20, clinical: 19, true_false: 20, short_answer: 20, matching: 20 },
  advanced: { mcq: 20, clinical: 18, true_false: 20, short_answer: 20, matching: 20 },
};

/**
 * The form of a typed answer of "Clinical Medicine & Surgery":
 * a bare hyphen range, a number or range followed by its unit (optionally after
 * "≥" or "≤"), a number inside a longer text, two parts joined by ";", a list
 * of n terms ("list n"), a term with a bracketed note, a single word, or a phrase.
 */
export function cmsAnswerForm(answer: string): string {
  if (/^\d+-\d+$/.test(answer)) return 'bareRange';
  if (/^[≥≤]?\d+(\.\d+)?(–\d+(\.\d+)?)? [^\d;,()]+$/.test(answer)) return 'numberUnit';
  if (/\d/.test(answer)) return 'numberInText';
  if (answer.includes(';')) return 'semicolon';
  if (answer.includes(', ')) return `list ${answer.split(', ').length}`;
  if (answer.includes('(')) return 'termBracket';
  return words(answer) === 1 ? 'word' : 'phrase';
}

const CMS_ANSWER_FORMS: Counts = {
  numberUnit: 4, bareRange: 1, numberInText: 5, word: 3, termBracket: 9, phrase: 9,
  'list 2': 5, 'list 3': 8, 'list 4': 3, 'list 5': 3, semicolon: 10,
};

function cmsExtra(records: BankRecord[]): string[] {
  const problems: string[] = [
    ...correctTableProblems(records, 'mcq', {
      starter: { 1: 16, 0: 4 },
      intermediate: { 1: 16, 0: 2, 2: 2 },
      advanced: { 1: 9, 2: 6, 0: 3, 3: 2 },
    }),
    ...correctTableProblems(records, 'clinical', {
      starter: { 1: 18, 0: 1, 3: 1 },
      intermediate: { 1: 18, 0: 1 },
      advanced: { 1: 9, 0: 7, 2: 2 },
    }),
    ...correctTableProblems(records, 'true_false', {
      starter: { 0: 9, 1: 11 },
      intermediate: { 0: 9, 1: 11 },
      advanced: { 0: 7, 1: 13 },
    }),
  ];
  // The two advanced records keyed to their fourth option name the three others in it.
  for (const r of records.filter((x) => x.type === 'mcq' && x.correct === 3)) {
    const [a, b, c, all] = optionsOf(r).map((o) => o.toLowerCase());
    if (![a, b, c].every((o) => all.includes(o))) problems.push(`"${str(r.question)}": the fourth option does not name the three others`);
  }
  const answers = typed(records);
  problems.push(...countsProblems('answer forms', tally(answers.map((t) => cmsAnswerForm(t.a))), CMS_ANSWER_FORMS));
  if (answers.some((t) => /^-?\d+(\.\d+)?$/.test(t.a))) problems.push('an answer is a plain number');
  const units = answers.filter((t) => cmsAnswerForm(t.a) === 'numberUnit').map((t) => t.a);
  if (units.filter((a) => / minutes$/.test(a)).length !== 1) problems.push('want one time range in minutes');
  if (units.filter((a) => / per minute$/.test(a)).length !== 2) problems.push('want two rate ranges per minute');
  if (units.filter((a) => /^≥\d+ mmHg$/.test(a)).length !== 1) problems.push('want one pressure threshold in mmHg written with ≥');
  // Records that ask for two items list three to five; five that ask for one list three to five as well.
  problems.push(...askedListProblems(records, 'Name two ', 7, 3, 5), ...askedListProblems(records, 'Name one ', 5, 3, 5));
  problems.push(...matchingProblems(records));
  problems.push(...repeatsProblems(records, { 'mcq/starter+short_answer/starter': 1, 'matching/intermediate+matching/starter': 1 }));
  const firstMatching = (d: string) => records.find((r) => r.type === 'matching' && r.difficulty === d);
  if (firstMatching('starter')?.question !== firstMatching('intermediate')?.question) problems.push('the first matching prompts of the starter and intermediate sections differ');
  return problems;
}

/** The texts that also stand in other courses' banks, with those banks. */
export const CMS_SHARED = [
  { question: symptomConditionPrompt, banks: ['community_health_foundations'] },
  { question: dehydrationDegreePrompt, banks: ['community_health_foundations'] },
  { question: signConditionPrompt, banks: ['pathophysiology'] },
  { question: 'Match each burn depth with its appearance.', banks: ['specialized_clinical_electives'] },
  { question: recoveryPositionQuestion, banks: ['fundamentals_of_patient_care'] },
  { question: severeMalariaFirstLineQuestion, banks: ['clinical_pharmacology'] },
  { question: peritonitisAntibioticQuestion, banks: ['clinical_pharmacology'] },
];

const cmsProfile = higherProfile({
  course: CMS,
  table: CMS_TABLE,
  leads: { intermediate: ['// intermediate'], advanced: ['//degree advanced'] },
  correctPositions: { 0: 43, 1: 121, 2: 10, 3: 3 },
  extra: cmsExtra,
});

// ---- Community Health Foundations -------------------------------------------

const CHF = 'Community Health Foundations';
const CHF_KEY = courseKey(CHF);

const CHF_TABLE: CountsTable = {
  starter: { mcq: 20, clinical: 19, true_false: 20, short_answer: 20, matching: 10 },
  intermediate: { mcq: 20, clinical: 20, true_false: 20, short_answer: 20, matching: 10 },
  advanced: { mcq: 20, clinical: 20, true_false: 20, short_answer: 20, matching: 10 },
};

/**
 * The form of a typed answer of the community banks: the home recipe of oral
 * rehydration solution (amounts with units), a number with its unit and a note,
 * a formula written with "/" and "×", two parts joined by ";", a list of n
 * terms (commas inside brackets do not split it), a term of one or two words,
 * or a phrase.
 */
export function communityAnswerForm(answer: string): string {
  const outside = answer.replace(/\([^)]*\)/g, '()');
  if (/^\d/.test(answer) && outside.includes(', ')) return 'recipe';
  if (/^\d/.test(answer)) return 'numberUnit';
  if (answer.includes('/') && answer.includes('×') && !answer.includes(';')) return 'formula';
  if (answer.includes(';')) return 'semicolon';
  if (outside.includes(', ')) return `list ${outside.split(', ').length}`;
  return words(answer) <= 2 ? 'term' : 'phrase';
}

const CHF_ANSWER_FORMS: Counts = {
  'list 2': 6, 'list 3': 5, 'list 4': 9, 'list 5': 1, 'list 6': 2,
  semicolon: 9, phrase: 20, formula: 2, numberUnit: 3, term: 2, recipe: 1,
};

const choiceRecords = (records: BankRecord[]) => records.filter((r) => r.type === 'mcq' || r.type === 'clinical');
/** Options that are a number or a term of one or two words. */
const isTermOption = (o: string) => /^\d/.test(o) || words(o) <= 2;

/** Problems when the choice records ending in a colon are not spread over the sections as given, or any other record ends in one. */
function colonProblems(records: BankRecord[], want: Counts): string[] {
  const colon = records.filter((r) => str(r.question).endsWith(':'));
  const problems = colon.filter((r) => r.type !== 'mcq' && r.type !== 'clinical').map((r) => `"${str(r.question)}": only choice questions end in a colon`);
  return [...problems, ...countsProblems('questions ending in a colon', tally(colon.map((r) => str(r.difficulty))), want)];
}

/** Problems when the matching records repeat a right text other than `allowed` does with exactly two equal texts. */
function oneRepeatedRightProblems(records: BankRecord[], allowed: string): string[] {
  const problems = matchingProblems(records, (r) => r.question === allowed);
  const sorting = records.find((r) => r.question === allowed);
  if (!sorting || new Set(pairsOf(sorting).map((p) => p.right)).size !== 2) problems.push(`"${allowed}" does not hold two pairs with one right text`);
  return problems;
}

function chfExtra(records: BankRecord[]): string[] {
  const problems: string[] = [
    ...correctTableProblems(records, 'mcq', {
      starter: { 1: 17, 0: 3 },
      intermediate: { 1: 11, 2: 6, 0: 3 },
      advanced: { 1: 15, 2: 3, 0: 2 },
    }),
    ...correctTableProblems(records, 'clinical', {
      starter: { 1: 17, 0: 1, 2: 1 },
      intermediate: { 1: 13, 0: 4, 2: 3 },
      advanced: { 1: 18, 0: 1, 2: 1 },
    }),
    ...correctTableProblems(records, 'true_false', {
      starter: { 0: 11, 1: 9 },
      intermediate: { 0: 9, 1: 11 },
      advanced: { 0: 15, 1: 5 },
    }),
  ];
  const choices = choiceRecords(records);
  const notLongest = choices.filter((r) => !rightIsLongest(r));
  if (choices.length - notLongest.length !== 99) problems.push(`the right option is the longest in ${choices.length - notLongest.length} choice records, want 99`);
  const terms = notLongest.filter((r) => optionsOf(r).every(isTermOption)).length;
  if (terms !== 13) problems.push(`${terms} of the other choice records offer four single terms or numbers, want 13`);
  // The worked records offer four numbers: one Diploma and one Degree "mcq", two Degree "clinical".
  const worked = choices.filter((r) => optionsOf(r).every((o) => /^\d/.test(o)));
  problems.push(...countsProblems('records with four numbers as options', tally(worked.map((r) => `${r.type}/${r.difficulty}`)), { 'mcq/intermediate': 1, 'mcq/advanced': 1, 'clinical/advanced': 2 }));
  for (const r of worked) if (!/=/.test(str(r.explanation))) problems.push(`"${str(r.question)}": the explanation gives no working`);
  problems.push(...colonProblems(records, { starter: 1, intermediate: 16, advanced: 18 }));
  const odd = records.filter((r) => /does not belong/.test(str(r.question)));
  if (odd.length !== 1 || odd[0].type !== 'mcq' || odd[0].difficulty !== 'intermediate') problems.push('want one intermediate "mcq" asking for the option that does not belong');
  // The three numbers with units, all Diploma: two rates with their working in brackets, and an age in months with a second age in brackets.
  const numbers = records.filter((r) => r.type === 'short_answer' && communityAnswerForm(str(r.answer)) === 'numberUnit').map((r) => `${r.difficulty}: ${str(r.answer)}`);
  const numberShapes = [/^intermediate: \d+ per [\d,]+ \(.+ ÷ .+ × .+\)$/, /^intermediate: \d+ per [\d,]+ \(.+ ÷ .+ × .+\)$/, /^intermediate: \d+ months \([^()]*\b\d+ months\)$/];
  if (numbers.length !== 3 || numberShapes.some((re, i) => !re.test([...numbers].sort()[i]))) problems.push(`numbers with units: ${numbers.join(' | ')}`);

  const answers = typed(records);
  problems.push(...countsProblems('answer forms', tally(answers.map((t) => communityAnswerForm(t.a))), CHF_ANSWER_FORMS));
  if (answers.some((t) => /^-?\d+(\.\d+)?$/.test(t.a))) problems.push('an answer is a plain number');
  problems.push(...askedListProblems(records, 'Name two ', 6, 3, 6), ...askedListProblems(records, 'Name one ', 10, 2, 5));
  const three = records.filter((r) => r.type === 'short_answer' && r.difficulty === 'starter' && str(r.question).startsWith('Name three '));
  if (three.length !== 1 || !/^[^,()]+, [^,()]+, [^,()]+ \(also [^,()]+ and [^,()]+\)$/.test(str(three[0].answer))) problems.push('want one starter list naming the three items asked and two more in brackets');
  problems.push(...oneRepeatedRightProblems(records, 'Sort each data source into primary or secondary data.'));
  problems.push(
    ...repeatsProblems(records, {
      'short_answer/intermediate+short_answer/starter': 1,
      'matching/intermediate+matching/starter': 1,
      'mcq/intermediate+short_answer/intermediate': 2,
    }),
  );
  return problems;
}

const EPH = 'epidemiology_and_public_health';
/** The texts that also stand in other courses' banks, with those banks. */
export const CHF_SHARED = [
  { question: wellCattleQuestion, banks: [EPH] },
  { question: handwashingStatement[0], banks: [EPH] },
  { question: clearRiverWaterStatement[0], banks: [EPH] },
  { question: immunisationStatement[0], banks: [EPH] },
  { question: diseasePreventionPrompt, banks: [EPH] },
  { question: incidencePrevalenceQuestion, banks: [EPH, 'research_and_evidence_based_practice'] },
  { question: epidemiologicalTermPrompt, banks: [EPH] },
  { question: predictiveValueStatement[0], banks: [EPH] },
  { question: oddsRatioFormula[0], banks: [EPH] },
  { question: attackRateQuestion, banks: [EPH] },
  { question: overdispersion[0], banks: [EPH] },
  { question: biasDescriptionPrompt, banks: [EPH, 'research_and_evidence_based_practice'] },
  { question: surveillanceDescriptionPrompt, banks: [EPH] },
  { question: symptomConditionPrompt, banks: [CMS_KEY] },
  { question: dehydrationDegreePrompt, banks: [CMS_KEY] },
  { question: nutrientFunctionPrompt, banks: ['basic_biochemistry', 'nutrition'] },
  { question: wasteDisposalPrompt, banks: ['infection_prevention_and_control'] },
  { question: 'What does breast milk give a baby that protects it against infection?', banks: ['pediatrics'] },
  { question: steppedWedgeQuestion, banks: ['community_health_practice'] },
];

const chfProfile = higherProfile({
  course: CHF,
  table: CHF_TABLE,
  leads: { advanced: ['//degree'] },
  correctPositions: { 0: 8 + 6 + 35, 1: 43 + 48 + 25, 2: 9 + 5 },
  extra: chfExtra,
});

// ---- Community Health Practice ----------------------------------------------

const CHP = 'Community Health Practice';
const CHP_KEY = courseKey(CHP);

const CHP_TABLE: CountsTable = {
  starter: { mcq: 20, clinical: 19, true_false: 20, short_answer: 20, matching: 10 },
  intermediate: { mcq: 20, clinical: 19, true_false: 19, short_answer: 20, matching: 10 },
  advanced: { mcq: 20, clinical: 20, true_false: 19, short_answer: 20, matching: 10 },
};

/**
 * The form of a typed answer of this bank: the home recipe joined by "+", the
 * coverage formula, a range of months with a note, two parts joined by ";",
 * a list of n terms, or a phrase ("term" would be a single term, which the bank holds none of).
 */
export function practiceAnswerForm(answer: string): string {
  if (answer.includes(' + ')) return 'recipe';
  if (answer.includes('/') && answer.includes('×') && !answer.includes(';')) return 'formula';
  if (/^\d+–\d+ months \(.+\)$/.test(answer)) return 'monthsRange';
  if (answer.includes(';')) return 'semicolon';
  if (answer.includes(', ')) return `list ${answer.split(', ').length}`;
  return words(answer) <= 2 ? 'term' : 'phrase';
}

const CHP_ANSWER_FORMS: Counts = {
  'list 2': 2, 'list 3': 6, 'list 4': 9, 'list 5': 8, semicolon: 11, phrase: 20, formula: 2, recipe: 1, monthsRange: 1,
};

function chpExtra(records: BankRecord[]): string[] {
  const problems: string[] = [
    ...correctTableProblems(records, 'mcq', {
      starter: { 1: 15, 0: 5 },
      intermediate: { 1: 18, 0: 2 },
      advanced: { 1: 18, 0: 1, 2: 1 },
    }),
    ...correctTableProblems(records, 'clinical', {
      starter: { 1: 12, 0: 7 },
      intermediate: { 1: 16, 0: 3 },
      advanced: { 1: 18, 0: 2 },
    }),
    ...correctTableProblems(records, 'true_false', {
      starter: { 0: 9, 1: 11 },
      intermediate: { 0: 11, 1: 8 },
      advanced: { 0: 7, 1: 12 },
    }),
  ];
  const choices = choiceRecords(records);
  const longest = choices.filter(rightIsLongest).length;
  if (longest !== 115) problems.push(`the right option is the longest in ${longest} choice records, want 115`);
  // The two worked records give counts and offer four percentages.
  const worked = choices.filter((r) => optionsOf(r).every((o) => /^\d+%$/.test(o)));
  problems.push(...countsProblems('records with four percentages as options', tally(worked.map((r) => `${r.type}/${r.difficulty}`)), { 'mcq/intermediate': 1, 'clinical/intermediate': 1 }));
  for (const r of worked) if (!/=/.test(str(r.explanation))) problems.push(`"${str(r.question)}": the explanation gives no working`);
  // Nineteen Diploma and Degree questions end in a colon, all but one in choice records.
  const colon = records.filter((r) => str(r.question).endsWith(':'));
  if (colon.some((r) => r.difficulty === 'starter')) problems.push('a starter question ends in a colon');
  if (colon.length !== 19) problems.push(`${colon.length} questions end in a colon, want 19`);
  if (colon.filter((r) => r.type !== 'mcq' && r.type !== 'clinical').length !== 1) problems.push('want one question ending in a colon outside the choice records');

  const answers = typed(records);
  problems.push(...countsProblems('answer forms', tally(answers.map((t) => practiceAnswerForm(t.a))), CHP_ANSWER_FORMS));
  if (answers.some((t) => /^-?\d+(\.\d+)?$/.test(t.a))) problems.push('an answer is a plain number');
  problems.push(
    ...askedListProblems(records, 'Name two ', 9, 3, 5),
    ...askedListProblems(records, 'Name three ', 1, 5, 5),
    ...askedListProblems(records, 'Name one ', 3, 3, 4),
    ...askedListProblems(records, 'Name the five ', 2, 5, 5),
  );
  // The coverage formula answers one Diploma and one Degree question, asked in other words.
  const formula = answers.filter((t) => practiceAnswerForm(t.a) === 'formula');
  if (new Set(formula.map((t) => t.a)).size !== 1 || new Set(formula.map((t) => t.q)).size !== 2) problems.push('the coverage formula is not one text answering two questions');
  problems.push(...matchingProblems(records));
  problems.push(...repeatsProblems(records, { 'mcq/intermediate+short_answer/intermediate': 1 }));
  return problems;
}

/** The texts that also stand in other courses' banks, with those banks. */
export const CHP_SHARED = [
  { question: treatedNetsStatement, banks: [EPH] },
  { question: 'A child who is breastfeeding should continue to breastfeed during diarrhoea.', banks: ['pediatrics'] },
  { question: 'Match each danger sign with the right action.', banks: ['pediatrics'] },
  { question: careRecordsPrompt, banks: ['research_and_evidence_based_practice'] },
  { question: steppedWedgeQuestion, banks: [CHF_KEY] },
  { question: quasiExperimentalPrompt, banks: ['infection_prevention_and_control', 'research_and_evidence_based_practice'] },
];

const chpProfile = higherProfile({
  course: CHP,
  table: CHP_TABLE,
  leads: { intermediate: ['//diploma intermediate'], advanced: ['//degree advanced'] },
  correctPositions: { 0: 8 + 12 + 27, 1: 51 + 46 + 31, 2: 1 },
  extra: chpExtra,
});

// ---- the profiles and cross-bank checks of this module --------------------------

export const profiles: BankProfile[] = [acmProfile, cmsProfile, chfProfile, chpProfile];

export const crossChecks: CrossCheck[] = [
  sharedTextCheck('Advanced Clinical Management shares three question texts with other banks', ACM_KEY, ACM_SHARED),
  sharedTextCheck('Clinical Medicine & Surgery shares seven question texts with other banks', CMS_KEY, CMS_SHARED),
  sharedTextCheck('Community Health Foundations shares nineteen question texts with other banks', CHF_KEY, CHF_SHARED),
  sharedTextCheck('Community Health Practice shares six question texts with other banks', CHP_KEY, CHP_SHARED),
];
