// Figures of the secondary entrepreneurship banks. Every record is an `mcq` with
// four options or a `short_answer` with a list of accepted texts; records stand
// in term blocks and the two types take turns, a choice record first. Calculation
// records accept the result with its unit, then the working, which is read back
// and worked out again here.
import type { BankRecord } from '../format.ts';
import type { BankProfile, Counts, CrossCheck } from '../profile.ts';
import { countBy } from '../profile.ts';
import { isCalculation, verifyBank } from '../secondary/secondary_entrepreneurship_verify.ts';

const MCQ_KEYS = ['term', 'type', 'question', 'options', 'correct', 'difficulty', 'explanation'];
const TYPED_KEYS = ['term', 'type', 'question', 'answer', 'difficulty', 'explanation'];
const DIFFICULTY: Record<number, string> = { 1: 'starter', 2: 'intermediate', 3: 'advanced' };
export const TOWNS = ['Kampala', 'Mbarara', 'Jinja', 'Gulu', 'Lira', 'Fort Portal', 'Soroti', 'Masaka', 'Kasese', 'Tororo', 'Hoima', 'Kakira', 'Mbale', 'Kabale', 'Kapchorwa', 'Mityana', 'Arua', 'Nakasongola'];

interface EntreFigures {
  key: string;
  records: number;
  /** Records in terms 1, 2 and 3. */
  terms: [number, number, number];
  byType: Counts;
  byDifficulty: Counts;
  /** Positions (1-based) whose difficulty is not their term's, with the difficulty they carry. */
  difficultyExceptions: Record<number, string>;
  /** The type each term begins with; within a term the types take turns. */
  termStarts: [string, string, string];
  /** Positions within a term whose record has the same type as the one before. */
  sameTypeAsBefore?: number[];
  /** Position of the one record with three options. */
  threeOptionsAt?: number;
  optionCounts: Counts;
  correct: Counts;
  /** `correct` per term. */
  correctByTerm: Record<number, Counts>;
  answerLengths: Counts;
  /** Calculation records (typed) per term, and how many ask for two results. */
  calculations: Record<number, number>;
  twoResults: number;
  /** Choice records of a term whose four options are all figures with a unit. */
  figureChoiceTerms: number[];
  /** Typed records of term 3 ask alternately for two ideas and one, beginning with two. */
  termThreeTwoOne: boolean;
  questionLength: [number, number];
  /** Question lengths within each term, where the bank fixes them. */
  questionLengthByTerm?: Record<number, [number, number]>;
  /** Typed records of term 3 by how many ideas they ask for ("two", "three", "five"). */
  termThreeAsks?: Counts;
  explanationLength: [number, number];
  /** Calculation records that name a town, and other records that do. */
  townsInCalculations?: number;
  townsElsewhere?: number;
  /** Records naming a town, by term. */
  townsByTerm?: Counts;
  /** Records whose first accepted text says shillings. */
  shillingResults?: number;
  /** Questions that give an amount in shillings. */
  shillingQuestions?: number;
  questionEnds?: Counts;
  /** How often each recurring explanation recurs, e.g. [4, 2]. */
  recurringExplanations: number[];
  /** No choice list or accepted-answer list stands twice, nor a choice or accepted text within one record, letter case ignored. */
  distinctTexts?: boolean;
  /** Questions naming each town. */
  townCounts?: Counts;
  /** Choice records by the form their four options share ("amount", "percent", "ratio", "shillings", "count", "unit", "words"), per term. */
  optionForms?: Record<number, Counts>;
  /** Listing records (typed, not calculations, the question an instruction ending with "."), by how many items they ask for. */
  listAsks?: Counts;
  /** Term-3 questions that name the principle or technique to apply ("Using ..."), and questions asking whether to take a step ("Should ..."). */
  principleNamed?: number;
  shouldAsks?: number;
  /** Questions that give a sum in millions in words ("two million shillings"). */
  millionsInWords?: number;
  /** `answer` list lengths per term. */
  answerLengthsByTerm?: Record<number, Counts>;
  /** Word ranges per term and type: of the question, of each choice and of the explanation. */
  wordRanges?: { term: number; type: string; question?: Range; options?: Range; explanation?: Range; except?: number }[];
  /** Words in the working of a calculation; in each entry of a three-entry naming list; in each entry of a four-entry points list. */
  workingWords?: Range;
  namingWords?: Range;
  pointWords?: Range;
  /** Questions, choices and every accepted text but a working are plain ASCII. */
  asciiOutsideWorkings?: boolean;
  /** Terms whose choices each begin with a capital letter. */
  capitalisedChoiceTerms?: number[];
  /** Term-3 typed questions that ask for one point ("State one"). */
  termThreeOne?: number;
  /** Signs that the workings and explanations use, each at least once. */
  symbols?: string;
}
type Range = [number, number];

const words = (s: string) => s.split(/\s+/).filter(Boolean);
const entries = (r: BankRecord): string[] => (Array.isArray(r.answer) ? r.answer.map(String) : []);
const textsOf = (r: BankRecord): string[] => [String(r.question), String(r.explanation), ...(Array.isArray(r.options) ? r.options.map(String) : []), ...entries(r)];
const sorted = (c: Counts) => JSON.stringify(Object.entries(c).filter(([, n]) => n > 0).sort());
const FIGURE_OPTION = /^\d{1,3}(?:,\d{3})*(?:\.\d+)?(%| [a-z]+|:\d+)?$/;

/** The form of one choice text: a bare amount with separators, a percentage, a ratio, shillings, a bare count, a figure with a unit, or words. */
function optionForm(o: string): string {
  if (/^\d{1,3}(,\d{3})+$/.test(o)) return 'amount';
  if (/^[\d,.]+%$/.test(o)) return 'percent';
  if (/^[\d.]+:\d+$/.test(o)) return 'ratio';
  if (/^[\d,]+ shillings$/.test(o)) return 'shillings';
  if (/^\d{1,3}$/.test(o)) return 'count';
  if (/^[\d,.]+ [a-z]+( [a-z]+)?$/.test(o)) return 'unit';
  return 'words';
}
const recordForm = (r: BankRecord) => {
  const forms = new Set((r.options as string[]).map((o) => optionForm(String(o))));
  return forms.size === 1 ? [...forms][0] : 'mixed';
};

function entreExtra(f: EntreFigures) {
  return (records: BankRecord[]): string[] => {
    const problems: string[] = [];
    const [t1, t2] = f.terms;
    const termOf = (i: number) => (i < t1 ? 1 : i < t1 + t2 ? 2 : 3);
    records.forEach((r, i) => {
      const at = `record ${i + 1}`;
      const term = termOf(i);
      if (r.term !== term) problems.push(`${at}: term ${r.term}, want ${term}`);
      const d = f.difficultyExceptions[i + 1] ?? DIFFICULTY[term];
      if (r.difficulty !== d) problems.push(`${at}: difficulty ${r.difficulty}, want ${d}`);
      const flip = (t: unknown) => (t === 'mcq' ? 'short_answer' : 'mcq');
      const type = i === 0 || termOf(i - 1) !== term ? f.termStarts[term - 1] : f.sameTypeAsBefore?.includes(i + 1) ? String(records[i - 1].type) : flip(records[i - 1].type);
      if (r.type !== type) problems.push(`${at}: type ${r.type}, want ${type}`);
      if (f.threeOptionsAt !== undefined && Array.isArray(r.options) && (r.options.length === 3) !== (i + 1 === f.threeOptionsAt)) problems.push(`${at}: ${r.options.length} options`);
      const q = String(r.question);
      const [lo, hi] = f.questionLengthByTerm?.[term] ?? f.questionLength;
      if (q.length < lo || q.length > hi) problems.push(`${at}: question of ${q.length} characters, want ${lo} to ${hi}`);
      const e = String(r.explanation);
      if (e.length < f.explanationLength[0] || e.length > f.explanationLength[1]) problems.push(`${at}: explanation of ${e.length} characters`);
      if (!e.endsWith('.') || /\.\s+[A-Z]/.test(e.slice(0, -1))) problems.push(`${at}: the explanation is not one sentence ending in a full stop`);
      for (const t of textsOf(r)) {
        if (/[<>&]/.test(t)) problems.push(`${at}: "<", ">" or "&" in ${JSON.stringify(t)}`);
        if (/\d{4,}/.test(t.replace(/\d+\.\d+/g, ''))) problems.push(`${at}: a figure without thousands separators in ${JSON.stringify(t)}`);
        if (t !== t.trim() || t.includes('  ')) problems.push(`${at}: stray blanks in ${JSON.stringify(t)}`);
      }
      for (const a of entries(r)) if (/^\d+(\.\d+)?$/.test(a.replace(/,/g, ''))) problems.push(`${at}: bare number ${a} accepted`);
      if (term === 3 && r.type === 'short_answer') for (const a of entries(r)) if (a !== a.toLowerCase()) problems.push(`${at}: term-3 accepted text ${JSON.stringify(a)} is not in lower case`);
      if (r.type === 'mcq' && f.figureChoiceTerms.includes(term) && !(r.options as string[]).every((o) => FIGURE_OPTION.test(String(o)))) problems.push(`${at}: the options are not all figures with a unit`);
    });
    for (const [t, want] of Object.entries(f.correctByTerm)) {
      const got = countBy(records.filter((r) => r.type === 'mcq' && r.term === Number(t)), (r) => String(r.correct));
      if (sorted(got) !== sorted(want)) problems.push(`term ${t} correct ${JSON.stringify(got)}, want ${JSON.stringify(want)}`);
    }
    const calcs = records.filter(isCalculation);
    const calcTerms = countBy(calcs, (r) => String(r.term));
    if (sorted(calcTerms) !== sorted(f.calculations)) problems.push(`calculations by term ${JSON.stringify(calcTerms)}, want ${JSON.stringify(f.calculations)}`);
    const two = calcs.filter((r) => entries(r).length === 2 && entries(r)[0].includes('; ')).length;
    if (two !== f.twoResults) problems.push(`${two} calculations give two results, want ${f.twoResults}`);
    problems.push(...verifyBank(records));
    if (f.termThreeTwoOne) {
      records.filter((r) => r.term === 3 && r.type === 'short_answer').forEach((r, k) => {
        const asksTwo = /\btwo\b/i.test(String(r.question));
        if (asksTwo !== (k % 2 === 0)) problems.push(`term-3 typed record ${k + 1} asks for ${asksTwo ? 'two' : 'one'}`);
        if (!asksTwo && !/\bone\b/i.test(String(r.question))) problems.push(`term-3 typed record ${k + 1} does not say how many`);
      });
    }
    if (f.termThreeAsks) {
      const asks = countBy(records.filter((r) => r.term === 3 && r.type === 'short_answer'), (r) => /\b(two|three|five)\b/.exec(String(r.question))?.[1]);
      if (sorted(asks) !== sorted(f.termThreeAsks)) problems.push(`term-3 typed records ask for ${JSON.stringify(asks)}, want ${JSON.stringify(f.termThreeAsks)}`);
    }
    const town = (r: BankRecord) => TOWNS.some((t) => String(r.question).includes(t));
    const calcTowns = calcs.filter(town).length + records.filter((r) => r.type === 'mcq' && f.figureChoiceTerms.includes(Number(r.term)) && town(r)).length;
    const allTowns = records.filter(town).length;
    if (f.townsInCalculations !== undefined && calcTowns !== f.townsInCalculations) problems.push(`${calcTowns} calculations name a town, want ${f.townsInCalculations}`);
    if (f.townsElsewhere !== undefined && allTowns - calcTowns !== f.townsElsewhere) problems.push(`${allTowns - calcTowns} other records name a town, want ${f.townsElsewhere}`);
    if (f.townsByTerm) {
      const got = countBy(records.filter(town), (r) => String(r.term));
      if (sorted(got) !== sorted(f.townsByTerm)) problems.push(`towns by term ${JSON.stringify(got)}, want ${JSON.stringify(f.townsByTerm)}`);
    }
    if (f.shillingResults !== undefined) {
      const n = records.filter((r) => / shillings\b/.test(entries(r)[0] ?? '')).length;
      if (n !== f.shillingResults) problems.push(`${n} accepted results say shillings, want ${f.shillingResults}`);
    }
    const shillings = records.filter((r) => /\d shillings/.test(String(r.question))).length;
    if (f.shillingQuestions !== undefined && shillings !== f.shillingQuestions) problems.push(`${shillings} questions give shillings, want ${f.shillingQuestions}`);
    const ends = countBy(records, (r) => String(r.question).slice(-1));
    if (f.questionEnds && sorted(ends) !== sorted(f.questionEnds)) problems.push(`question ends ${JSON.stringify(ends)}, want ${JSON.stringify(f.questionEnds)}`);
    const qs = countBy(records, (r) => String(r.question));
    for (const [q, n] of Object.entries(qs)) if (n > 1) problems.push(`question stands ${n} times: ${q}`);
    const ex = Object.values(countBy(records, (r) => String(r.explanation))).filter((n) => n > 1).sort((a, b) => b - a);
    if (JSON.stringify(ex) !== JSON.stringify(f.recurringExplanations)) problems.push(`recurring explanations ${JSON.stringify(ex)}, want ${JSON.stringify(f.recurringExplanations)}`);
    for (const [t, want] of Object.entries(f.answerLengthsByTerm ?? {})) {
      const got = countBy(records.filter((r) => r.term === Number(t) && Array.isArray(r.answer)), (r) => String(entries(r).length));
      if (sorted(got) !== sorted(want)) problems.push(`term ${t} answer lengths ${JSON.stringify(got)}, want ${JSON.stringify(want)}`);
    }
    for (const wr of f.wordRanges ?? []) {
      const of = records.filter((r) => r.term === wr.term && r.type === wr.type);
      const outside = (n: number, range?: Range) => range !== undefined && (n < range[0] || n > range[1]);
      const longQuestions = of.filter((r) => outside(words(String(r.question)).length, wr.question)).length;
      if (longQuestions !== (wr.except ?? 0)) problems.push(`term ${wr.term} ${wr.type}: ${longQuestions} questions outside ${wr.question} words, want ${wr.except ?? 0}`);
      for (const r of of) {
        const at = `${String(r.question).slice(0, 40)}...`;
        if (outside(words(String(r.explanation)).length, wr.explanation)) problems.push(`${at}: explanation of ${words(String(r.explanation)).length} words`);
        for (const o of Array.isArray(r.options) ? r.options.map(String) : []) if (outside(words(o).length, wr.options)) problems.push(`${at}: choice ${JSON.stringify(o)} of ${words(o).length} words`);
      }
    }
    const inRange = (s: string, range: Range | undefined) => range === undefined || (words(s).length >= range[0] && words(s).length <= range[1]);
    for (const r of records.filter((x) => Array.isArray(x.answer))) {
      const es = entries(r);
      const at = `${String(r.question).slice(0, 40)}...`;
      if (isCalculation(r)) {
        if (!inRange(es[1], f.workingWords)) problems.push(`${at}: working of ${words(es[1]).length} words`);
      } else if (es.length === 3) {
        for (const e of es) if (!inRange(e, f.namingWords)) problems.push(`${at}: name ${JSON.stringify(e)} of ${words(e).length} words`);
      } else for (const e of es) if (!inRange(e, f.pointWords)) problems.push(`${at}: point ${JSON.stringify(e)} of ${words(e).length} words`);
      if (f.asciiOutsideWorkings) {
        for (const e of isCalculation(r) ? [es[0]] : es) if (/[^\x00-\x7f]/.test(e)) problems.push(`${at}: non-ASCII accepted text ${JSON.stringify(e)}`);
      }
    }
    if (f.asciiOutsideWorkings) {
      for (const r of records) for (const t of [String(r.question), ...(Array.isArray(r.options) ? r.options.map(String) : [])]) if (/[^\x00-\x7f]/.test(t)) problems.push(`non-ASCII text ${JSON.stringify(t)}`);
    }
    for (const t of f.capitalisedChoiceTerms ?? []) {
      for (const r of records.filter((x) => x.term === t && Array.isArray(x.options))) if (!(r.options as string[]).every((o) => /^[A-Z]/.test(String(o)))) problems.push(`term ${t}: a choice of ${JSON.stringify(r.question)} is not capitalised`);
    }
    if (f.termThreeOne !== undefined) {
      const n = records.filter((r) => r.term === 3 && r.type === 'short_answer' && /\bone\b/.test(String(r.question))).length;
      if (n !== f.termThreeOne) problems.push(`${n} term-3 typed questions ask for one point, want ${f.termThreeOne}`);
    }
    for (const sign of f.symbols ?? '') if (!records.some((r) => textsOf(r).some((t) => t.includes(sign)))) problems.push(`no working or explanation uses ${sign}`);
    if (f.townCounts) {
      const got = countBy(records, (r) => TOWNS.filter((t) => String(r.question).includes(t)).join('+') || undefined);
      if (sorted(got) !== sorted(f.townCounts)) problems.push(`towns ${JSON.stringify(got)}, want ${JSON.stringify(f.townCounts)}`);
    }
    for (const [t, want] of Object.entries(f.optionForms ?? {})) {
      const got = countBy(records.filter((r) => r.type === 'mcq' && r.term === Number(t)), recordForm);
      if (sorted(got) !== sorted(want)) problems.push(`term ${t} option forms ${JSON.stringify(got)}, want ${JSON.stringify(want)}`);
    }
    if (f.listAsks) {
      const lists = records.filter((r) => r.type === 'short_answer' && !isCalculation(r) && String(r.question).endsWith('.'));
      const got = countBy(lists, (r) => /\b(two|three|four|five)\b/.exec(String(r.question))?.[1] ?? '(none)');
      if (sorted(got) !== sorted(f.listAsks)) problems.push(`listing records ask for ${JSON.stringify(got)}, want ${JSON.stringify(f.listAsks)}`);
    }
    const tally = (name: string, got: number, want: number | undefined) => {
      if (want !== undefined && got !== want) problems.push(`${got} ${name}, want ${want}`);
    };
    tally('term-3 questions name the principle to use', records.filter((r) => r.term === 3 && /\bUsing /.test(String(r.question))).length, f.principleNamed);
    tally('questions ask whether to take a step', records.filter((r) => /\bShould\b/.test(String(r.question))).length, f.shouldAsks);
    tally('questions give millions in words', records.filter((r) => /\b(one|two|three|four|five|six|seven|eight|nine|ten) million\b/.test(String(r.question))).length, f.millionsInWords);
    if (f.distinctTexts) {
      const lists = countBy(records, (r) => JSON.stringify((r.options ?? r.answer) as string[]).toLowerCase());
      for (const [l, n] of Object.entries(lists)) if (n > 1) problems.push(`list stands ${n} times: ${l}`);
      records.forEach((r, i) => {
        const xs = ((r.options ?? r.answer) as string[]).map((x) => String(x).toLowerCase());
        if (new Set(xs).size !== xs.length) problems.push(`record ${i + 1}: a text stands twice in its list`);
      });
    }
    return problems;
  };
}

function entreProfile(f: EntreFigures): BankProfile {
  return {
    key: f.key,
    records: f.records,
    title: `// ${f.key}_questions.js`,
    byType: f.byType,
    byDifficulty: f.byDifficulty,
    byTerm: { 1: f.terms[0], 2: f.terms[1], 3: f.terms[2] },
    keyOrder: { mcq: [MCQ_KEYS], short_answer: [TYPED_KEYS] },
    optionCounts: f.optionCounts,
    correctPositions: f.correct,
    answerLengths: f.answerLengths,
    allowedNonAscii: '×÷→≈',
    extra: entreExtra(f),
  };
}

const s1: EntreFigures = {
  key: 'secondary_entrepreneurship_s1',
  records: 106,
  terms: [62, 8, 36],
  byType: { mcq: 53, short_answer: 53 },
  byDifficulty: { starter: 64, intermediate: 6, advanced: 36 },
  difficultyExceptions: { 63: 'starter', 65: 'starter' },
  termStarts: ['mcq', 'mcq', 'mcq'],
  optionCounts: { 4: 53 },
  correct: { 0: 37, 1: 16 },
  correctByTerm: { 1: { 0: 31 }, 2: { 0: 4 }, 3: { 0: 2, 1: 16 } },
  answerLengths: { 2: 31, 4: 21, 5: 1 },
  calculations: { 1: 27, 2: 4 },
  twoResults: 4,
  figureChoiceTerms: [2],
  termThreeTwoOne: true,
  questionLength: [15, 222],
  explanationLength: [24, 116],
  townsInCalculations: 27,
  townsElsewhere: 4,
  shillingQuestions: 35,
  questionEnds: { '?': 81, '.': 20, ':': 5 },
  recurringExplanations: [4, 2],
};

const s2: EntreFigures = {
  key: 'secondary_entrepreneurship_s2',
  records: 93,
  terms: [36, 27, 30],
  byType: { mcq: 46, short_answer: 47 },
  byDifficulty: { starter: 36, intermediate: 27, advanced: 30 },
  difficultyExceptions: {},
  termStarts: ['mcq', 'short_answer', 'short_answer'],
  threeOptionsAt: 89,
  optionCounts: { 4: 45, 3: 1 },
  correct: { 0: 45, 1: 1 },
  correctByTerm: { 1: { 0: 18 }, 2: { 0: 12, 1: 1 }, 3: { 0: 15 } },
  answerLengths: { 2: 31, 3: 4, 4: 11, 5: 1 },
  calculations: { 1: 15, 2: 14 },
  twoResults: 4,
  figureChoiceTerms: [2],
  termThreeTwoOne: false,
  termThreeAsks: { two: 5, three: 5, five: 1 },
  questionLength: [17, 170],
  questionLengthByTerm: { 1: [17, 155], 2: [69, 144], 3: [62, 170] },
  explanationLength: [38, 111],
  townsByTerm: { 1: 8, 3: 2 },
  shillingQuestions: 1,
  shillingResults: 19,
  questionEnds: { '?': 81, '.': 12 },
  recurringExplanations: [],
};

const s3: EntreFigures = {
  ...s2,
  key: 'secondary_entrepreneurship_s3',
  correct: { 0: 45, 3: 1 },
  correctByTerm: { 1: { 0: 18 }, 2: { 0: 12, 3: 1 }, 3: { 0: 15 } },
  answerLengths: { 2: 31, 3: 3, 4: 11, 5: 2 },
  questionLength: [17, 168],
  questionLengthByTerm: { 1: [17, 163], 2: [83, 164], 3: [62, 168] },
  explanationLength: [40, 120],
  townsByTerm: { 1: 18, 2: 16, 3: 2 },
  distinctTexts: true,
};

const s4: EntreFigures = {
  ...s3,
  key: 'secondary_entrepreneurship_s4',
  records: 98,
  terms: [42, 26, 30],
  byType: { mcq: 48, short_answer: 50 },
  byDifficulty: { starter: 42, intermediate: 26, advanced: 30 },
  sameTypeAsBefore: [66],
  threeOptionsAt: 94,
  optionCounts: { 4: 47, 3: 1 },
  correct: { 0: 48 },
  correctByTerm: { 1: { 0: 21 }, 2: { 0: 12 }, 3: { 0: 15 } },
  answerLengths: { 1: 1, 2: 29, 3: 7, 4: 11, 5: 2 },
  calculations: { 1: 14, 2: 14 },
  questionLength: [24, 171],
  questionLengthByTerm: { 1: [24, 168], 2: [86, 170], 3: [72, 171] },
  explanationLength: [38, 123],
  townsByTerm: { 1: 21, 2: 25, 3: 22 },
  shillingQuestions: 2,
  shillingResults: 16,
  questionEnds: { '?': 84, '.': 14 },
};

const s5: EntreFigures = {
  key: 'secondary_entrepreneurship_s5',
  records: 120,
  terms: [49, 32, 39],
  byType: { mcq: 60, short_answer: 60 },
  byDifficulty: { starter: 49, intermediate: 32, advanced: 39 },
  difficultyExceptions: {},
  termStarts: ['mcq', 'short_answer', 'short_answer'],
  // The 16th and 17th records of term 2 are both choice records.
  sameTypeAsBefore: [49 + 17],
  optionCounts: { 4: 60 },
  correct: { 0: 60 },
  correctByTerm: { 1: { 0: 25 }, 2: { 0: 16 }, 3: { 0: 19 } },
  answerLengths: { 1: 2, 2: 41, 3: 2, 4: 13, 5: 1, 6: 1 },
  // Term 3: four result-and-working records and the two one-text verdicts; the fifth two-text record restates its result.
  calculations: { 1: 20, 2: 16, 3: 6 },
  twoResults: 5,
  figureChoiceTerms: [2],
  optionForms: { 2: { amount: 9, percent: 2, ratio: 1, unit: 2, shillings: 1, count: 1 }, 3: { words: 17, unit: 2 } },
  termThreeTwoOne: false,
  listAsks: { two: 6, three: 6, five: 1 },
  questionLength: [39, 215],
  explanationLength: [39, 130],
  townCounts: { Mbarara: 12, Jinja: 10, Kampala: 9, Gulu: 8, 'Fort Portal': 7, Masaka: 7, Soroti: 6, Lira: 6, Hoima: 5, Mityana: 4, Kasese: 4, Kabale: 4, Mbale: 3, Arua: 2, Nakasongola: 2, Kapchorwa: 2, Tororo: 1 },
  townsByTerm: { 1: 24, 2: 30, 3: 38 },
  shillingQuestions: 1,
  millionsInWords: 1,
  symbols: '×÷→≈',
  principleNamed: 21,
  shouldAsks: 7,
  questionEnds: { '?': 106, '.': 14 },
  recurringExplanations: [2],
  distinctTexts: true,
};

const s6: EntreFigures = {
  key: 'secondary_entrepreneurship_s6',
  records: 104,
  terms: [46, 28, 30],
  byType: { mcq: 54, short_answer: 50 },
  byDifficulty: { starter: 46, intermediate: 28, advanced: 30 },
  difficultyExceptions: {},
  termStarts: ['mcq', 'mcq', 'mcq'],
  // Term 2 interleaves its 16 choice and 12 typed records: these stand after a record of their own type.
  sameTypeAsBefore: [2, 7, 10, 13, 24, 28].map((n) => 46 + n),
  optionCounts: { 4: 54 },
  correct: { 0: 39, 1: 13, 2: 2 },
  correctByTerm: { 1: { 0: 23 }, 2: { 0: 16 }, 3: { 1: 13, 2: 2 } },
  answerLengths: { 2: 23, 3: 11, 4: 16 },
  answerLengthsByTerm: { 1: { 2: 11, 3: 11, 4: 1 }, 2: { 2: 12 }, 3: { 4: 15 } },
  calculations: { 1: 11, 2: 12 },
  twoResults: 0,
  figureChoiceTerms: [],
  optionForms: { 2: { percent: 3, amount: 8, unit: 2, shillings: 1, words: 2 } },
  termThreeTwoOne: false,
  termThreeAsks: { two: 8 },
  termThreeOne: 7,
  questionLength: [20, 260],
  explanationLength: [10, 140],
  wordRanges: [
    { term: 1, type: 'mcq', question: [5, 23], options: [1, 6], explanation: [9, 17], except: 1 },
    { term: 1, type: 'short_answer', question: [22, 36], explanation: [9, 17] },
    { term: 2, type: 'mcq', question: [23, 40], options: [1, 6], explanation: [11, 20] },
    { term: 2, type: 'short_answer', question: [23, 40], explanation: [11, 20] },
    { term: 3, type: 'mcq', question: [5, 14], options: [1, 5], explanation: [3, 10] },
    { term: 3, type: 'short_answer', question: [5, 14], explanation: [3, 10] },
  ],
  workingWords: [3, 18],
  namingWords: [1, 6],
  pointWords: [1, 3],
  asciiOutsideWorkings: true,
  capitalisedChoiceTerms: [3],
  townsByTerm: { 1: 23, 2: 27 },
  recurringExplanations: [],
  distinctTexts: true,
};

export const profiles: BankProfile[] = [entreProfile(s1), entreProfile(s2), entreProfile(s3), entreProfile(s4), entreProfile(s5), entreProfile(s6)];

/**
 * Question texts that a bank shares word for word with a sister bank: how many,
 * whether each stands at the same position in both, and that no shared record is
 * whole copy, field for field.
 */
function sharedTexts(key: string, other: string, count: number, samePositions: boolean, wholeCopies = 0): CrossCheck {
  return {
    name: `${key} shares ${count} question texts with ${other}`,
    check: (bank) => {
      const mine = bank(key);
      const theirs = bank(other);
      const at = new Map(theirs.map((r, i) => [String(r.question), i]));
      const shared = mine.map((r, i) => [r, i, at.get(String(r.question))] as const).filter(([, , j]) => j !== undefined);
      const problems: string[] = [];
      if (shared.length !== count) problems.push(`${shared.length} shared question texts, want ${count}`);
      let copies = 0;
      for (const [r, i, j] of shared) {
        if (samePositions && i !== j) problems.push(`record ${i + 1} stands at ${j! + 1} in ${other}`);
        if (JSON.stringify(r) === JSON.stringify(theirs[j!])) copies++;
      }
      if (copies !== wholeCopies) problems.push(`${copies} shared records are whole copies, want ${wholeCopies}`);
      return problems;
    },
  };
}

/** Records whose explanation stands word for word in one of the sister banks, by term; none of them is a shared question. */
function sharedExplanations(key: string, others: string[], byTerm: Counts): CrossCheck {
  return {
    name: `${key} shares explanations with ${others.length} sister banks`,
    check: (bank) => {
      const theirs = others.flatMap((k) => bank(k));
      const explanations = new Set(theirs.map((r) => String(r.explanation)));
      const questions = new Set(theirs.map((r) => String(r.question)));
      const mine = bank(key).filter((r) => explanations.has(String(r.explanation)));
      const problems = mine.filter((r) => questions.has(String(r.question))).map((r) => `shared question with a shared explanation: ${r.question}`);
      const got = countBy(mine, (r) => String(r.term));
      if (sorted(got) !== sorted(byTerm)) problems.push(`shared explanations by term ${JSON.stringify(got)}, want ${JSON.stringify(byTerm)}`);
      return problems;
    },
  };
}

export const crossChecks: CrossCheck[] = [
  sharedTexts('secondary_entrepreneurship_s2', 'secondary_entrepreneurship_s1', 15, true),
  sharedTexts('secondary_entrepreneurship_s3', 'secondary_entrepreneurship_s1', 11, true),
  sharedTexts('secondary_entrepreneurship_s3', 'secondary_entrepreneurship_s2', 22, true, 10),
  sharedTexts('secondary_entrepreneurship_s4', 'secondary_entrepreneurship_s1', 6, false),
  sharedTexts('secondary_entrepreneurship_s4', 'secondary_entrepreneurship_s2', 3, false),
  sharedTexts('secondary_entrepreneurship_s4', 'secondary_entrepreneurship_s3', 1, false),
  sharedTexts('secondary_entrepreneurship_s5', 'secondary_entrepreneurship_s1', 1, false),
  sharedTexts('secondary_entrepreneurship_s5', 'secondary_entrepreneurship_s2', 0, false),
  sharedTexts('secondary_entrepreneurship_s5', 'secondary_entrepreneurship_s3', 0, false),
  sharedTexts('secondary_entrepreneurship_s5', 'secondary_entrepreneurship_s4', 1, false),
  sharedTexts('secondary_entrepreneurship_s5', 'entrepreneurship', 0, false),
  sharedTexts('secondary_entrepreneurship_s5', 'secondary_entrepreneurship_s6', 4, false),
  sharedExplanations('secondary_entrepreneurship_s5', ['secondary_entrepreneurship_s1', 'secondary_entrepreneurship_s2', 'secondary_entrepreneurship_s3', 'secondary_entrepreneurship_s4'], { 1: 2, 2: 3, 3: 14 }),
];
