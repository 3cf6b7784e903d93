// Figures of the primary mathematics banks P4 to P7, and the checks that their
// arithmetic holds: every calculation is worked out again from its question,
// every worked step of P7 recomputed and every matching pair tested.
import type { BankRecord } from '../format.ts';
import type { BankProfile, Counts, CrossCheck } from '../profile.ts';
import { countBy } from '../profile.ts';
import { checkFinalResults, checkWorkedSteps, finalRelation, readWorking, resultValue, type StepForm } from '../primary/primary_math_verify.ts';
import { checkPairs } from '../primary/primary_math_verify_pairs.ts';
import { solveP7 } from '../primary/primary_math_p7_solve.ts';
import { evaluate } from '../primary/primary_math_calc.ts';
import { normalize } from '../../../src/quiz/matcher.ts';

// ---------------------------------------------------------------------------
// Shared helpers

const words = (s: string) => s.trim().split(/\s+/).filter(Boolean).length;
/**
 * A missing field becomes the text "undefined" instead of stopping the check, so the record fails
 * a rule and is reported by its number.
 */
const str = (v: unknown) => String(v);
/**
 * Takes the first entry when the answer is a list. Further entries are not seen here, which is why
 * the callers also check that the list holds exactly one.
 */
const answerText = (r: BankRecord) => (Array.isArray(r.answer) ? str(r.answer[0]) : str(r.answer));

/**
 * A key absent on one side counts as 0, and the keys of both sides are walked. An unplanned group
 * is therefore reported as well as a missing one, and a wanted count of 0 may be left out.
 */
function same(name: string, got: Counts, want: Counts, problems: string[]) {
  for (const k of new Set([...Object.keys(got), ...Object.keys(want)])) {
    if ((got[k] ?? 0) !== (want[k] ?? 0)) problems.push(`${name}: ${k} is ${got[k] ?? 0}, want ${want[k] ?? 0}`);
  }
}

/**
 * Both limits belong to the range. With attained set, the smallest and largest values must also
 * equal the limits, so a range that has become too wide is noticed. An empty list passes, as there
 * is nothing to measure.
 */
function inRange(name: string, values: number[], lo: number, hi: number, problems: string[], attained = false) {
  const bad = values.filter((v) => v < lo || v > hi);
  if (bad.length) problems.push(`${name}: ${bad.length} outside ${lo} to ${hi} (${[...new Set(bad)].join(', ')})`);
  if (attained && values.length && (Math.min(...values) !== lo || Math.max(...values) !== hi))
    problems.push(`${name}: run from ${Math.min(...values)} to ${Math.max(...values)}, want ${lo} to ${hi}`);
}

/**
 * Takes in a minus sign and decimals, such as "-3" or "2.5". It is used to refuse short answers
 * that are a number and no phrase.
 */
const BARE_NUMBER = /^-?\d+(\.\d+)?$/;

/**
 * Gives one message for each question that holds a character with a meaning in HTML. Both the P4
 * to P6 check and the P7 check add its result to their own list.
 */
function noMarkupInQuestions(records: BankRecord[]): string[] {
  return records.flatMap((r, i) => (/[<>&]/.test(str(r.question)) ? [`record ${i + 1}: question holds < > or &`] : []));
}

/** Distinct values and how often each stands. */
function tally<T>(xs: T[]): Map<T, number> {
  const m = new Map<T, number>();
  for (const x of xs) m.set(x, (m.get(x) ?? 0) + 1);
  return m;
}

/**
 * Counts the counts: the key is how often a text stands, the value how many texts stand that
 * often. The list a, a, b gives { 1: 1, 2: 1 }.
 */
function repeatCounts(xs: string[]): Counts {
  const out: Counts = {};
  for (const n of tally(xs).values()) out[n] = (out[n] ?? 0) + 1;
  return out;
}

// ---------------------------------------------------------------------------
// P4 to P6

type Shape = 'whole' | 'decimal' | 'fraction' | 'mixed' | 'unit' | 'list' | 'phrase' | 'phraseDigit' | 'shortFraction';

/**
 * Sorts an answer by its written form, with separate patterns for calculations and short answers.
 * No profile wants "other", so an answer in a new form is reported by the comparison of shapes
 * even when its value is right.
 */
function shapeOf(r: BankRecord): Shape | 'other' {
  const a = answerText(r);
  if (r.type === 'math_steps') {
    if (/^\d+$/.test(a)) return 'whole';
    if (/^\d+\.\d+$/.test(a)) return 'decimal';
    if (/^\d+\/\d+$/.test(a)) return 'fraction';
    // A whole number, one space and a fraction, such as "2 1/4". Each pattern covers the answer
    // from start to end, so this one and the plain fraction cannot both match.
    if (/^\d+ \d+\/\d+$/.test(a)) return 'mixed';
    // The unit stands directly against the number, as in "12cm". A space between them, or a unit
    // outside this list, gives "other".
    if (/^\d+(\.\d+)?(cm²|cm|g|L)$/.test(a)) return 'unit';
    if (/^\d+(,\d+)+$/.test(a)) return 'list';
    return 'other';
  }
  // The same form as "fraction" above, but counted under its own name because it answers a
  // question in words and not a calculation.
  if (/^\d+\/\d+$/.test(a)) return 'shortFraction';
  if (/^[a-z][a-z ,'-]*$/.test(a)) return /\d/.test(a) ? 'phraseDigit' : 'phrase';
  // Digits are allowed here, but at least one letter is required, so a bare number given as a
  // short answer ends up as "other".
  if (/^[a-z0-9][a-z0-9 ,'-]*$/.test(a) && /[a-z]/.test(a)) return 'phraseDigit';
  return 'other';
}

/**
 * The figures of one P4 to P6 bank, from which both its profile and its extra check are built.
 */
interface LowerFile {
  key: string;
  records: number;
  byType: Counts;
  byTerm: Counts;
  byTermType: Counts;
  sections: { comment: string; records: number }[];
  shapes: Partial<Record<Shape, number>>;
  /** Answers holding "²". */
  squared: number;
  /** "math_steps" questions ending with a question mark. */
  asked: number;
  /**
   * Each bank has its own rule for texts that stand twice. The section lookup is handed in because
   * the boundaries come from the sizes in the same entry; a rule that does not need it can leave
   * it out.
   */
  repeats: (records: BankRecord[], sectionOf: (i: number) => number) => string[];
}

/** Index of the section each record stands in, from the section sizes. */
const sectionIndex = (sizes: number[]) => (i: number) => {
  // n is the end of the sections walked so far. With sizes 15 and 12, record index 14 is below 15
  // and gives section 0, while index 15 is below 27 and gives section 1.
  let n = 0;
  for (let s = 0; s < sizes.length; s++) {
    n += sizes[s];
    if (i < n) return s;
  }
  // A record beyond the last section gets an index that no section has, so it takes part in none
  // of the checks by section.
  return sizes.length;
};

/**
 * Builds the check for one bank from its figures. The returned function gathers the problems and
 * does not stop at the first, so one run shows everything that has to be changed.
 */
function lowerExtra(f: LowerFile) {
  return (records: BankRecord[]): string[] => {
    const problems: string[] = [];
    const sectionOf = sectionIndex(f.sections.map((s) => s.records));
    same('answer shapes', countBy(records, (r) => shapeOf(r)), f.shapes as Counts, problems);
    records.forEach((r, i) => {
      const at = `record ${i + 1}`;
      const q = str(r.question);
      const a = answerText(r);
      if (r.difficulty !== 'starter') problems.push(`${at}: difficulty ${r.difficulty}`);
      if (!Array.isArray(r.answer) || r.answer.length !== 1) problems.push(`${at}: answer is not a list of one text`);
      if (words(q) < 2 || words(q) > 13) problems.push(`${at}: question of ${words(q)} words`);
      const e = str(r.explanation);
      if (!e.endsWith('.') || words(e) > 7) problems.push(`${at}: explanation ${JSON.stringify(e)} is not 1 to 7 words ending with a full stop`);
      if (r.type === 'short_answer') {
        // The closing mark is cut off before looking for further marks; what is then found would
        // mean a second sentence.
        if (!q.endsWith('?') || /[?.!]/.test(q.slice(0, -1))) problems.push(`${at}: a short answer question is one sentence ending with a question mark`);
        if (!/^(What is|What are|What does|What is .* measured in|What is .* used for)/.test(q)) problems.push(`${at}: short answer question does not ask what a term means, is measured in or is for`);
        if (words(a) > 7) problems.push(`${at}: short answer of ${words(a)} words`);
      } else {
        // The split needs white space after the mark, so the point in "2.5" does not start a new
        // sentence.
        const sentences = q.split(/(?<=[.?])\s+/).length;
        // A question may have a sentence of story before it, hence two. A command such as "Work
        // out 3 + 4" must end without any mark.
        if (q.endsWith('?') ? sentences > 2 : /[?.!]$/.test(q)) problems.push(`${at}: a calculation is a command without closing mark or one or two sentences ending with a question mark`);
      }
      if (/[×÷²]/.test(a) && !/^\d+cm²$/.test(a)) problems.push(`${at}: answer ${a} holds a sign`);
      if (/²/.test(q + e)) problems.push(`${at}: "²" outside the answers`);
      // P4 may hold an answer in litres with its capital L, such as "1.5L". The count after the
      // loop then requires exactly one of them in P4 and none in the other banks, so the exception
      // cannot spread.
      if (a !== a.toLowerCase() && !(f.key === 'primary_math_p4' && /^\d+\.\d+L$/.test(a))) problems.push(`${at}: answer ${a} is not lower case`);
    });
    const upper = records.filter((r) => answerText(r) !== answerText(r).toLowerCase()).length;
    if (upper !== (f.key === 'primary_math_p4' ? 1 : 0)) problems.push(`${upper} answers not in lower case`);
    const squared = records.filter((r) => answerText(r).includes('²')).length;
    if (squared !== f.squared) problems.push(`${squared} answers with "²", want ${f.squared}`);
    const asked = records.filter((r) => r.type === 'math_steps' && str(r.question).endsWith('?')).length;
    if (asked !== f.asked) problems.push(`${asked} calculation questions end with a question mark, want ${f.asked}`);
    // Within a section the types alternate in runs of one to six.
    let run = 0;
    records.forEach((r, i) => {
      // A run ends at a section border even if the type stays the same, so six records at the end
      // of one section and more of that type at the start of the next are allowed.
      const continues = i > 0 && sectionOf(i) === sectionOf(i - 1) && records[i - 1].type === r.type;
      run = continues ? run + 1 : 1;
      if (run > 6) problems.push(`record ${i + 1}: a run of ${run} records of one type`);
    });
    for (let s = 0; s < f.sections.length; s++) {
      // With two types in these banks, a size of 2 means that both occur in the section. An empty
      // section has size 0 and is reported as well.
      const types = new Set(records.filter((_, i) => sectionOf(i) === s).map((r) => r.type));
      if (types.size !== 2) problems.push(`section ${s + 1} holds one type only`);
    }
    // The bank's own rule for repeated texts runs here, after the checks the three banks share,
    // and its messages join the same list.
    problems.push(...f.repeats(records, sectionOf));
    problems.push(...noMarkupInQuestions(records), ...checkFinalResults(records));
    return problems;
  };
}

function repeatedTexts(records: BankRecord[]): Map<string, number[]> {
  const at = new Map<string, number[]>();
  // Each text collects the indexes of its records in file order, so the first index in a list is
  // the earlier copy. Texts that stand once are dropped at the end.
  records.forEach((r, i) => at.set(str(r.question), [...(at.get(str(r.question)) ?? []), i]));
  return new Map([...at].filter(([, is]) => is.length > 1));
}

/**
 * Names the fields in which two records differ. A key that one of them lacks counts as a
 * difference, and the names are sorted, so callers can compare the joined result with a fixed text
 * such as "answer,explanation".
 */
const differingKeys = (a: BankRecord, b: BankRecord) =>
  [...new Set([...Object.keys(a), ...Object.keys(b)])].filter((k) => JSON.stringify(a[k]) !== JSON.stringify(b[k])).sort();

/**
 * The figures of an entry must agree with each other. In P4 the sections add up to 15 + 12 + 9 +
 * 10 + 10 + 10 = 66 records, the shapes whole and unit to the 34 calculations (31 + 3), and the
 * two phrase shapes to the 32 short answers (27 + 5).
 */
const lowerFiles: LowerFile[] = [
  {
    key: 'primary_math_p4',
    records: 66,
    byType: { math_steps: 34, short_answer: 32 },
    byTerm: { 1: 25, 2: 22, 3: 19 },
    byTermType: { '1/math_steps': 14, '1/short_answer': 11, '2/math_steps': 9, '2/short_answer': 13, '3/math_steps': 11, '3/short_answer': 8 },
    sections: [
      { comment: '/* TERM 1: NUMBERS, PLACE VALUE AND THE FOUR OPERATIONS */', records: 15 },
      { comment: '/* TERM 2: MEASURES, TIME AND PLANE SHAPES */', records: 12 },
      { comment: '/* TERM 3: WORD PROBLEMS, NUMBER SENTENCES AND ESTIMATION */', records: 9 },
      { comment: '/* TERM 1 CONTINUED: MORE NUMBER WORK */', records: 10 },
      { comment: '/* TERM 2 CONTINUED: MORE MEASURES AND SHAPES */', records: 10 },
      { comment: '/* TERM 3 CONTINUED: MORE WORD PROBLEMS */', records: 10 },
    ],
    shapes: { whole: 31, unit: 3, phrase: 27, phraseDigit: 5 },
    squared: 1,
    asked: 7,
    // Two texts stand twice, both in term 3, once in each pass, differing in answer and explanation.
    repeats: (records, sectionOf) => {
      const rep = [...repeatedTexts(records).values()];
      // Section indexes count from 0, so 2 and 5 are the third and the sixth section, the two for
      // term 3.
      const ok =
        rep.length === 2 &&
        rep.every((is) => is.length === 2 && sectionOf(is[0]) === 2 && sectionOf(is[1]) === 5 && differingKeys(records[is[0]], records[is[1]]).join() === 'answer,explanation');
      return ok ? [] : ['the repeated question texts are not two, each twice in term 3 with another answer and explanation'];
    },
  },
  {
    key: 'primary_math_p5',
    records: 69,
    byType: { math_steps: 34, short_answer: 35 },
    byTerm: { 1: 25, 2: 24, 3: 20 },
    byTermType: { '1/math_steps': 14, '1/short_answer': 11, '2/math_steps': 11, '2/short_answer': 13, '3/math_steps': 9, '3/short_answer': 11 },
    sections: [
      { comment: '/* TERM 1: OPERATIONS ON NUMBERS, ORDER AND ESTIMATION */', records: 15 },
      { comment: '/* TERM 2: FRACTIONS, TIME AND MASS */', records: 12 },
      { comment: '/* TERM 3: SHAPES, PERIMETER, AREA, MONEY AND CAPACITY */', records: 10 },
      { comment: '/* TERM 1 CONTINUED: MORE PRACTICE WITH NUMBERS */', records: 10 },
      { comment: '/* TERM 2 CONTINUED: MORE FRACTIONS AND MEASURES */', records: 12 },
      { comment: '/* TERM 3 CONTINUED: MORE MEASURES AND WORD PROBLEMS */', records: 10 },
    ],
    shapes: { whole: 24, decimal: 2, fraction: 3, unit: 4, list: 1, phrase: 28, phraseDigit: 5, shortFraction: 2 },
    squared: 2,
    asked: 4,
    // Two texts twice: one the same record but for term (2 and 3), one differing in term (2 and 1) and explanation.
    repeats: (records) => {
      const kinds = [...repeatedTexts(records).values()].map((is) => {
        if (is.length !== 2) return 'more';
        // The terms are sorted, so the text says which terms the two copies have but not which
        // comes first: a copy in term 2 followed by one in term 1 gives "1,2".
        const terms = is.map((i) => records[i].term).sort().join();
        // Terms are joined with commas and fields with plus signs. Two records alike but for their
        // terms 2 and 3 give "2,3:term", which the next step looks for; a text standing three
        // times gives "more" and fails.
        return `${terms}:${differingKeys(records[is[0]], records[is[1]]).join('+')}`;
      });
      const ok = kinds.length === 2 && kinds.includes('2,3:term') && kinds.includes('1,2:explanation+term');
      return ok ? [] : [`the repeated question texts are ${JSON.stringify(kinds)}`];
    },
  },
  {
    key: 'primary_math_p6',
    records: 76,
    byType: { math_steps: 40, short_answer: 36 },
    byTerm: { 1: 29, 2: 25, 3: 22 },
    byTermType: { '1/math_steps': 13, '1/short_answer': 16, '2/math_steps': 16, '2/short_answer': 9, '3/math_steps': 11, '3/short_answer': 11 },
    sections: [
      { comment: '/* TERM 1: WHOLE NUMBERS, OPERATIONS, FACTORS AND APPROXIMATION */', records: 19 },
      { comment: '/* TERM 2: FRACTIONS, DECIMALS AND PERCENTAGES */', records: 15 },
      { comment: '/* TERM 3: SHAPES, PERIMETER, AREA, MEASURES AND MONEY */', records: 12 },
      { comment: '/* TERM 1 CONTINUED: MORE WORK ON NUMBERS */', records: 10 },
      { comment: '/* TERM 2 CONTINUED: MORE FRACTIONS, DECIMALS AND PERCENTAGES */', records: 10 },
      { comment: '/* TERM 3 CONTINUED: MORE MEASURES AND WORD PROBLEMS */', records: 10 },
    ],
    shapes: { whole: 21, decimal: 4, fraction: 7, mixed: 1, unit: 5, list: 2, phrase: 29, phraseDigit: 7 },
    squared: 2,
    asked: 5,
    repeats: (records) => {
      const rep = repeatedTexts(records);
      // Two fraction results are left unreduced, as the question asks; their explanations name the reducing step.
      const unreduced = records.filter((r) => {
        // The denominator as written is set against the one evaluate returns. A result of 6/8
        // counts as unreduced if evaluate comes back with 4, while 3/4 does not; the explanation
        // must also hold the word "reduce" itself, not "reduced".
        const m = /^(\d+)\/(\d+)$/.exec(answerText(r));
        return r.type === 'math_steps' && m && evaluate(answerText(r)).d !== Number(m[2]) && /\breduce\b/i.test(str(r.explanation));
      }).length;
      return [...(rep.size ? ['a question text stands twice'] : []), ...(unreduced === 2 ? [] : [`${unreduced} unreduced fraction results, want 2`])];
    },
  },
];

/**
 * Both record types of P4 to P6 use the same order of fields, unlike P7, where each type has its
 * own.
 */
const LOWER_KEYS = ['term', 'type', 'question', 'answer', 'difficulty', 'explanation'];

/**
 * What holds for all three banks is filled in here and not repeated in each entry: every record is
 * "starter" and has one accepted answer, so both totals equal the number of records.
 */
const lowerProfiles: BankProfile[] = lowerFiles.map((f) => ({
  key: f.key,
  records: f.records,
  title: `// ${f.key}_questions.js`,
  byType: f.byType,
  byDifficulty: { starter: f.records },
  byTerm: f.byTerm,
  byTermType: f.byTermType,
  keyOrder: { math_steps: [LOWER_KEYS], short_answer: [LOWER_KEYS] },
  sections: f.sections,
  answerLengths: { 1: f.records },
  allowedNonAscii: '×÷²',
  extra: lowerExtra(f),
}));

// ---------------------------------------------------------------------------
// P7

const EQ = '='.repeat(17);
const DASH = '-'.repeat(10);
/**
 * Builds a banner exactly as it stands in the bank, with 17 equals signs on each side; sub does
 * the same with ten hyphens. A change to either width alters every wanted banner of that sort.
 */
const head = (t: string) => `/* ${EQ} ${t} ${EQ} */`;
const sub = (t: string) => `/* ${DASH} ${t} ${DASH} */`;

/** Sections 1 to 9 by record position (from 0), as laid out in the file. */
const P7_SECTIONS: { from: number; to: number; section: number; term: number; layout: [string, number, string][] }[] = [
  { from: 0, to: 40, section: 1, term: 1, layout: [['math_steps', 40, 'starter']] },
  { from: 40, to: 60, section: 2, term: 2, layout: [['matching', 20, 'starter']] },
  { from: 60, to: 80, section: 3, term: 3, layout: [['short_answer', 20, 'starter']] },
  { from: 80, to: 160, section: 4, term: 1, layout: [['math_steps', 40, 'starter'], ['matching', 20, 'starter'], ['short_answer', 20, 'starter']] },
  { from: 160, to: 240, section: 5, term: 2, layout: [['math_steps', 40, 'intermediate'], ['matching', 20, 'intermediate'], ['short_answer', 20, 'intermediate']] },
  { from: 240, to: 320, section: 6, term: 3, layout: [['math_steps', 40, 'advanced'], ['matching', 20, 'advanced'], ['short_answer', 20, 'starter']] },
  { from: 320, to: 330, section: 7, term: 1, layout: [['math_steps', 10, 'starter']] },
  { from: 330, to: 340, section: 8, term: 2, layout: [['math_steps', 10, 'starter']] },
  { from: 340, to: 350, section: 9, term: 3, layout: [['math_steps', 10, 'starter']] },
];

/**
 * Takes a position from 0, where 319 is still in section 6 and 320 begins section 7. The table
 * ends at 349, and a position outside it finds no section and throws.
 */
const sectionOfP7 = (i: number) => P7_SECTIONS.find((s) => i >= s.from && i < s.to)!.section;

/** The calculation of a record's working, with commas and blanks dropped: "2450+1375". */
function calculations(r: BankRecord): string[] {
  // Records of other types have no steps and give an empty list, so callers need not sort them out
  // first.
  const steps = (r.steps as string[]) ?? [];
  const out: string[] = [];
  for (const s of steps) {
    // The text is cut at the last " = ", which leaves the side that is worked out: "2,450 + 1,375
    // = 3,825" keeps "2,450 + 1,375".
    const lhs = s.includes(' = ') ? s.slice(0, s.lastIndexOf(' = ')) : s;
    // Keeps a text with a digit and an operation sign but no other words. AM, PM, hours and
    // minutes are taken out for this test alone and stay in the text that is kept. A line that is
    // just a result, such as "= 3,825", has no sign and is dropped.
    if (/\d/.test(lhs) && /[+\-×÷]/.test(lhs) && !/[a-z]/i.test(lhs.replace(/ (AM|PM)/g, '').replace(/hours?|minutes/g, ''))) out.push(lhs.replace(/[, ]/g, ''));
  }
  return out;
}

function p7Extra(records: BankRecord[]): string[] {
  const problems: string[] = [];
  const ms = records.filter((r) => r.type === 'math_steps');
  const mt = records.filter((r) => r.type === 'matching');
  const sa = records.filter((r) => r.type === 'short_answer');

  // Layout by position.
  for (const s of P7_SECTIONS) {
    // The position runs on from one part of a section to the next. In section 4 the calculations
    // take 80 to 119, the matching records 120 to 139 and the short answers 140 to 159.
    let i = s.from;
    for (const [type, n, difficulty] of s.layout) {
      for (let k = 0; k < n; k++, i++) {
        const r = records[i];
        // The first mismatch ends its part, so one misplaced record gives a single message for
        // that part and not one for each record after it.
        if (!r || r.type !== type || r.difficulty !== difficulty || r.term !== s.term) {
          problems.push(`record ${i + 1}: want ${type}, ${difficulty}, term ${s.term} in section ${s.section}`);
          break;
        }
      }
    }
  }
  // The five groups add up to 350. Term 1 is "starter" throughout: 40 records in section 1, 80 in
  // section 4 and 10 in section 7 make 130.
  same('term/difficulty', countBy(records, (r) => `${r.term}/${r.difficulty}`), { '1/starter': 130, '2/starter': 30, '2/intermediate': 80, '3/starter': 50, '3/advanced': 60 }, problems);

  // Questions.
  const qlen = (rs: BankRecord[]) => rs.map((r) => str(r.question).length);
  // The last argument asks for the limits to be reached: some question must have 12 characters and
  // some other 113. Shortening the longest question therefore means changing the figure here.
  inRange('math_steps question length', qlen(ms), 12, 113, problems, true);
  inRange('matching question length', qlen(mt), 12, 39, problems, true);
  inRange('short_answer question length', qlen(sa), 13, 25, problems, true);
  inRange('matching question words', mt.map((r) => words(str(r.question))), 2, 8, problems);
  inRange('short_answer question words', sa.map((r) => words(str(r.question))), 3, 5, problems);
  // Covers all calculations: 155 + 31 + 4 = 190. The 35 with a mark are the 30 word problems of
  // sections 7 to 9 and five questions about a time of day, as the next checks require.
  same('math_steps question endings', countBy(ms, (r) => (str(r.question).endsWith('?') ? '?' : str(r.question).endsWith('.') ? '.' : 'none')), { none: 155, '?': 31, '.': 4 }, problems);
  if (mt.some((r) => !str(r.question).endsWith('.'))) problems.push('a matching question does not end with a full stop');
  if (sa.some((r) => !/^What (is|are) .+\?$/.test(str(r.question)))) problems.push('a short answer question does not ask what a term means');
  const marked = ms.filter((r, i) => /[?.]$/.test(str(r.question)));
  const timesOrStories = marked.filter((r) => sectionOfP7(records.indexOf(r)) >= 7 || /\d:\d\d [AP]M/.test(str(r.question)));
  if (timesOrStories.length !== marked.length) problems.push('a question ending with a mark is neither a word problem nor a time of day');
  if (ms.filter((r) => sectionOfP7(records.indexOf(r)) >= 7).some((r) => !/[?.]$/.test(str(r.question)))) problems.push('a word problem does not end with a mark');

  // Where the characters outside ASCII stand: the signs in questions, steps and
  // pairs, "²" in results in square centimetres, "°" in pair texts.
  records.forEach((r, i) => {
    const at = `record ${i + 1}`;
    // Records without pairs give an empty text, so one set of rules can run over all three types
    // without asking for the type.
    const pairTexts = ((r.pairs as { left: string; right: string }[]) ?? []).flatMap((p) => [p.left, p.right]).join(' ');
    const elsewhere = [str(r.explanation), ...((r.answer as string[]) ?? [])].join(' ');
    if (/[^\x00-\x7f]/.test(elsewhere)) problems.push(`${at}: explanation or answer outside ASCII`);
    if (/[²°]/.test(str(r.question) + ((r.steps as string[]) ?? []).join(' '))) problems.push(`${at}: "²" or "°" in a question or step`);
    if (/²/.test(pairTexts) || (r.finalAnswer !== undefined && /[×÷°]/.test(str(r.finalAnswer)))) problems.push(`${at}: sign out of place`);
    // The square sign is accepted just in a whole number followed directly by cm², such as
    // "24cm²".
    if (/²/.test(str(r.finalAnswer ?? '')) && !/^\d+cm²$/.test(str(r.finalAnswer))) problems.push(`${at}: "²" outside a result in square centimetres`);
  });

  // Explanations.
  records.forEach((r, i) => {
    const e = str(r.explanation);
    if (!e.endsWith('.') || words(e) > 7) problems.push(`record ${i + 1}: explanation ${JSON.stringify(e)} is not 1 to 7 words ending with a full stop`);
  });
  const explanations = new Set(records.map((r) => str(r.explanation))).size;
  // A total for the whole bank: rewording one explanation can change it even when the new sentence
  // keeps all the rules above.
  if (explanations !== 163) problems.push(`${explanations} distinct explanations, want 163`);

  // Worked steps.
  const steps = ms.flatMap((r) => r.steps as string[]);
  inRange('step length', steps.map((s) => s.length), 3, 37, problems, true);
  // Follows from the step counts in the profile: 158 records with two steps and 32 with three give
  // 316 + 96 = 412.
  if (steps.length !== 412) problems.push(`${steps.length} steps, want 412`);
  const equalsFirst = steps.filter((s) => s.startsWith('= ')).length;
  if (equalsFirst !== 120) problems.push(`${equalsFirst} steps begin with "= ", want 120`);
  // Looks at the last step of each record, where the result stands, and counts those that are an
  // equals sign, a space and one digit.
  const bareDigit = ms.filter((r) => /^= \d$/.test((r.steps as string[]).at(-1)!)).length;
  if (bareDigit !== 2) problems.push(`${bareDigit} last steps are "=" and one digit, want 2`);
  const commas = ms.filter((r) => (r.steps as string[]).some((s) => /\d,\d{3}/.test(s))).length;
  if (commas !== 3) problems.push(`${commas} records with commas between thousands in their steps, want 3`);
  const forms: Record<StepForm, number> = { working: 0, rule: 0, average: 0, rounding: 0, story: 0, percentage: 0, commonFactor: 0, timeOfDay: 0 };
  const relations: Record<string, number> = {};
  const shapes: Record<string, number> = {};
  for (const r of ms) {
    try {
      // The form is read from the question and its steps, and finalRelation then compares the
      // result with the stored final answer. A record that throws here is left out of the shapes
      // and relations, so those totals come out short too.
      const { form, result } = readWorking(str(r.question), r.steps as string[]);
      forms[form]++;
      const rel = finalRelation(result, str(r.finalAnswer), form, str(r.question));
      relations[rel] = (relations[rel] ?? 0) + 1;
    } catch {
      // reported by the arithmetic check below
    }
    const f = str(r.finalAnswer);
    // Tests go from plain numbers to numbers with units. A symbol stands directly against its
    // number, as in "45cm", and a unit word follows a space, as in "1,500 shillings"; what fits
    // nothing becomes "other", which no total allows for.
    const shape = /^\d+$/.test(f)
      ? 'whole'
      : /^\d+\.\d+$/.test(f)
        ? 'decimal'
        : /^\d+\/\d+$/.test(f)
          ? 'fraction'
          : /^\d{1,2}:\d\d [AP]M$/.test(f)
            ? 'time'
            : /^[\d,.]+(cm²|cm|g|ml|L|km)$/.test(f)
              ? 'unitSymbol'
              : /^[\d,.]+ [a-z]+( [a-z]+)?$/.test(f)
                ? 'unitWord'
                : 'other';
    shapes[shape] = (shapes[shape] ?? 0) + 1;
  }
  // Each of the three tables accounts for all 190 calculations; for the forms that is 119 + 23 + 8
  // + 8 + 27 + 3 + 1 + 1. A record that moves to another form changes two figures.
  same('forms of working', forms, { working: 119, rule: 23, average: 8, rounding: 8, story: 27, percentage: 3, commonFactor: 1, timeOfDay: 1 }, problems);
  same('final answer relations', relations, { same: 110, unitSymbol: 44, unitWord: 32, simplified: 3, commonFactor: 1 }, problems);
  same('final answer shapes', shapes, { whole: 81, decimal: 16, fraction: 10, time: 7, unitSymbol: 44, unitWord: 32 }, problems);
  const money = ms.filter((r) => /^\d{1,3}(,\d{3})+ shillings$/.test(str(r.finalAnswer))).length;
  if (money !== 3) problems.push(`${money} amounts of money with commas, want 3`);
  const results = ms.flatMap((r) => {
    const last = (r.steps as string[]).at(-1)!;
    // Picks the last run of figures in the final step, before a denominator or AM/PM. "= 3,825"
    // gives 4 figures, "= 3/4" gives 1 for the numerator, and a step ending in a unit gives
    // nothing and is left out.
    const m = /([\d,]+)(?:\/\d+)?(?: [AP]M)?$/.exec(last);
    return m ? [m[1].replace(/,/g, '').length] : [];
  });
  if (Math.min(...results) !== 1 || Math.max(...results) !== 6) problems.push(`results run from ${Math.min(...results)} to ${Math.max(...results)} figures, want 1 to 6`);

  // Matching pairs.
  for (const r of mt) {
    const pairs = r.pairs as { left: string; right: string }[];
    const i = records.indexOf(r) + 1;
    // The joined key names test the order of the fields as well as their presence, and an
    // additional field fails too.
    if (pairs.some((p) => Object.keys(p).join() !== 'left,right')) problems.push(`record ${i}: pair keys are not left, right`);
    inRange(`record ${i} pair texts`, pairs.flatMap((p) => [p.left.length, p.right.length]), 1, 20, problems);
    if (new Set(pairs.map((p) => p.left)).size !== 4) problems.push(`record ${i}: left texts repeat`);
  }
  const sharedRight = mt.filter((r) => {
    const ps = r.pairs as { right: string }[];
    // Three different texts among four, with the first equal to the fourth: the one pattern of
    // sharing that is allowed. A pair shared at other places falls in neither group, so the totals
    // 76 and 4 would no longer make up the 80 records.
    return new Set(ps.map((p) => p.right)).size === 3 && ps[0].right === ps[3].right;
  });
  const distinctRight = mt.filter((r) => new Set((r.pairs as { right: string }[]).map((p) => p.right)).size === 4).length;
  if (distinctRight !== 76 || sharedRight.length !== 4) problems.push(`${distinctRight} matching records with four right texts, ${sharedRight.length} sharing the first and fourth; want 76 and 4`);
  // The records are still in file order, so the joined text proves both which sections they stand
  // in and that each section has one.
  const sharedSections = sharedRight.map((r) => sectionOfP7(records.indexOf(r))).join();
  if (sharedSections !== '2,4,5,6' || !sharedRight.every((r) => /place value|value/.test(str(r.question)))) problems.push(`shared right texts stand in sections ${sharedSections}, want one place-value record in each of 2, 4, 5, 6`);
  // The ludo page compares a chosen right text with the wanted one after
  // normalising both, which drops signs: right texts that differ only in signs
  // (the four operation signs alone) could not be told apart there.
  for (const r of mt) {
    const rights = (r.pairs as { right: string }[]).map((p) => p.right);
    if (new Set(rights.map((t) => normalize(t))).size !== new Set(rights).size) problems.push(`record ${records.indexOf(r) + 1}: right texts that differ only in signs`);
  }
  // Sorting the pairs lets two records that list the same pairs in another order count as one set.
  const setKey = (r: BankRecord) => JSON.stringify((r.pairs as { left: string; right: string }[]).map((p) => `${p.left}=>${p.right}`).sort());
  const mtTexts = new Set(mt.map((r) => str(r.question))).size;
  const mtSets = new Set(mt.map(setKey)).size;
  if (mtTexts !== 45 || mtSets !== 40) problems.push(`matching: ${mtTexts} question texts and ${mtSets} sets of pairs, want 45 and 40`);
  problems.push(...checkPairs(mt));

  // Short answers.
  const phrases = sa.map(answerText);
  if (sa.some((r) => !Array.isArray(r.answer) || r.answer.length !== 1)) problems.push('a short answer has not exactly one accepted text');
  inRange('short answer words', phrases.map(words), 2, 6, problems);
  inRange('short answer length', phrases.map((p) => p.length), 13, 39, problems);
  if (phrases.some((p) => p !== p.toLowerCase() || BARE_NUMBER.test(p))) problems.push('a short answer is not a lower-case phrase');
  // The groups overlap: the 10 phrases that begin with a digit are among the 24 that contain one,
  // so these figures are not meant to add up.
  same('short answer phrases', { digits: phrases.filter((p) => /\d/.test(p)).length, leadingDigit: phrases.filter((p) => /^\d/.test(p)).length, hyphenated: phrases.filter((p) => /[a-z]-[a-z]/.test(p)).length }, { digits: 24, leadingDigit: 10, hyphenated: 4 }, problems);
  // 15 texts standing four times and 10 standing twice make 60 + 20 = 80 records, all the short
  // answers.
  same('short answer texts by copies', repeatCounts(sa.map((r) => str(r.question))), { 4: 15, 2: 10 }, problems);
  if (new Set(phrases).size !== 28) problems.push(`${new Set(phrases).size} distinct accepted phrases, want 28`);
  // Goes through each text once and gathers the phrases accepted for it over all its copies; a
  // text counts when there are exactly two.
  const twoWordings = [...new Set(sa.map((r) => str(r.question)))].filter((q) => new Set(sa.filter((r) => r.question === q).map(answerText)).size === 2).length;
  if (twoWordings !== 4) problems.push(`${twoWordings} short answer texts with two wordings, want 4`);

  problems.push(...p7Repeats(records));
  problems.push(...p7Stories(records));
  // The solver is handed in as a function, so the general check of worked steps does not depend on
  // how P7 questions are worked out.
  problems.push(...noMarkupInQuestions(records), ...checkWorkedSteps(records, solveP7));
  return problems;
}

function p7Repeats(records: BankRecord[]): string[] {
  const problems: string[] = [];
  const texts = records.map((r) => str(r.question));
  const counts = tally(texts);
  if (counts.size !== 246) problems.push(`${counts.size} distinct question texts, want 246`);
  // The groups give the 246 texts, 184 + 38 + 6 + 18, and weighted by their copies the 350
  // records, 184 + 76 + 18 + 72. One text changed here moves at least one of these figures.
  same('question texts by copies', repeatCounts(texts), { 1: 184, 2: 38, 3: 6, 4: 18 }, problems);
  // No text repeats within a section.
  for (let s = 1; s <= 9; s++) {
    const inS = texts.filter((_, i) => sectionOfP7(i) === s);
    if (new Set(inS).size !== inS.length) problems.push(`a question text repeats within section ${s}`);
  }
  // Where each copy first stood, by the copy's section and type.
  const first = new Map<string, number>();
  const copies: Counts = {};
  const kinds: Counts = {};
  records.forEach((r, i) => {
    const t = texts[i];
    // The first record with a text is just remembered. Each later one is compared with that first
    // record, not with the copy nearest before it, so 350 - 246 = 104 copies are counted in both
    // tables below.
    if (!first.has(t)) {
      first.set(t, i);
      return;
    }
    const f = first.get(t)!;
    const key = `${sectionOfP7(i)}:${r.type}:from ${sectionOfP7(f)}`;
    copies[key] = (copies[key] ?? 0) + 1;
    const a = records[f];
    const diff = differingKeys(a, r);
    // The fields that carry the answer for each type. A difference in one of them outweighs a
    // difference in the explanation when the kind is chosen.
    const answerKeys = { math_steps: ['steps', 'finalAnswer'], matching: ['pairs'], short_answer: ['answer'] }[str(r.type)] ?? [];
    const pairSet = (x: BankRecord) => JSON.stringify(((x.pairs as { left: string; right: string }[]) ?? []).map((p) => p.left + '=>' + p.right).sort());
    let kind: string;
    // The first case that fits decides. A matching record whose pairs are the same but stand in
    // another order is no different answer and falls through to the last case; term and difficulty
    // alone make a case of their own, since a copy in another section often differs there.
    if (!diff.length) kind = 'identical';
    else if (diff.every((k) => k === 'term' || k === 'difficulty')) kind = 'termOrDifficulty';
    else if (diff.some((k) => answerKeys.includes(k)) && !(r.type === 'matching' && pairSet(a) === pairSet(r))) kind = `differentAnswer:${r.type}`;
    else kind = 'otherExplanationOrOrder';
    kinds[kind] = (kinds[kind] ?? 0) + 1;
  });
  same('copies by section, type and first section', copies, {
    '4:math_steps:from 1': 13,
    '4:matching:from 2': 6,
    '4:short_answer:from 3': 20,
    '5:math_steps:from 1': 1,
    '5:matching:from 2': 7,
    '5:matching:from 4': 3,
    '5:short_answer:from 3': 15,
    '6:matching:from 2': 6,
    '6:matching:from 4': 4,
    '6:matching:from 5': 9,
    '6:short_answer:from 3': 15,
    '6:short_answer:from 5': 5,
  }, problems);
  same('copies compared with the first record', kinds, {
    identical: 10,
    termOrDifficulty: 39,
    otherExplanationOrOrder: 27,
    'differentAnswer:math_steps': 3,
    'differentAnswer:matching': 16,
    'differentAnswer:short_answer': 9,
  }, problems);
  // Section 6's matching and short answer blocks follow section 5 record by record.
  const but = (r: BankRecord) => JSON.stringify({ ...r, term: 0, difficulty: '' });
  const equalAt = (from5: number, from6: number, n: number) => Array.from({ length: n }, (_, k) => but(records[from5 + k]) === but(records[from6 + k])).filter(Boolean).length;
  // Sections 5 and 6 begin at 160 and 240 and each opens with 40 calculations, so their matching
  // blocks begin at 200 and 280 and their short answers 20 further on.
  const m = equalAt(200, 280, 20);
  const s = equalAt(220, 300, 20);
  if (m !== 16 || s !== 20) problems.push(`section 6 follows section 5 in ${m} matching and ${s} short answer records, want 16 and 20`);
  // By difficulty.
  const starter = records.filter((r) => r.difficulty === 'starter').map((r) => str(r.question));
  // The copies cover all starter records: 117 + 48 + 45 = 210. No starter text stands four times,
  // though the bank as a whole has 18 such texts.
  same('starter texts by copies', repeatCounts(starter), { 1: 117, 2: 24, 3: 15 }, problems);
  for (const d of ['intermediate', 'advanced']) {
    const t = records.filter((r) => r.difficulty === d).map((r) => str(r.question));
    if (new Set(t).size !== t.length) problems.push(`a question text repeats among the ${d} records`);
  }
  return problems;
}

/** Word problems that retell a calculation of an earlier section: 5 in section 7 (of 1 and 4), 9 in 8 (of 5), 9 in 9 (of 6). */
function p7Stories(records: BankRecord[]): string[] {
  // Collects the calculations of the given sections in a set, written without commas and blanks,
  // so "2,450 + 1,375" and "2450 + 1375" are the same one.
  const calcs = (sections: number[]) => new Set(records.filter((r, i) => r.type === 'math_steps' && sections.includes(sectionOfP7(i))).flatMap(calculations));
  // Each entry holds the section of word problems, the earlier sections they may draw on and the
  // number that must do so.
  const want: [number, number[], number][] = [[7, [1, 4], 5], [8, [5], 9], [9, [6], 9]];
  const problems: string[] = [];
  for (const [s, from, n] of want) {
    const known = calcs(from);
    const stories = records.filter((_, i) => sectionOfP7(i) === s);
    // One shared calculation is enough for a story to count, so its other steps may be new.
    const retold = stories.filter((r) => calculations(r).some((c) => known.has(c))).length;
    if (retold !== n) problems.push(`${retold} word problems of section ${s} use a calculation of section ${from.join(' or ')}, want ${n}`);
  }
  return problems;
}

/**
 * The sections add up to 350, with 0 for the three banners that another banner follows at once.
 * The counts go by the comments as they stand: the first banner announces 40 questions but has 20,
 * because a comment in the middle opens the next group.
 */
const p7Profile: BankProfile = {
  key: 'primary_math_p7',
  records: 350,
  title: '// primary_math_p7_questions.js',
  byType: { math_steps: 190, matching: 80, short_answer: 80 },
  byDifficulty: { starter: 210, intermediate: 80, advanced: 60 },
  byTerm: { 1: 130, 2: 110, 3: 110 },
  byTermType: {
    '1/math_steps': 90, '1/matching': 20, '1/short_answer': 20,
    '2/math_steps': 50, '2/matching': 40, '2/short_answer': 20,
    '3/math_steps': 50, '3/matching': 20, '3/short_answer': 40,
  },
  keyOrder: {
    math_steps: [['term', 'type', 'question', 'steps', 'finalAnswer', 'difficulty', 'explanation']],
    matching: [['term', 'type', 'question', 'pairs', 'difficulty', 'explanation']],
    short_answer: [['term', 'type', 'question', 'answer', 'difficulty', 'explanation']],
  },
  sections: [
    { comment: head('TERM 1: 40 MATH STEPS QUESTIONS'), records: 20 },
    { comment: '/* 20 more math steps questions */', records: 20 },
    { comment: head('TERM 2: 20 MATCHING QUESTIONS'), records: 5 },
    { comment: '/* 15 more matching questions */', records: 15 },
    { comment: head('TERM 3: 20 SHORT ANSWER QUESTIONS'), records: 20 },
    { comment: head('TERM 1: 80 QUESTIONS OF MIXED TYPES'), records: 0 },
    { comment: sub('40 MATH STEPS QUESTIONS'), records: 40 },
    { comment: sub('20 MATCHING QUESTIONS'), records: 20 },
    { comment: sub('20 SHORT ANSWER QUESTIONS'), records: 20 },
    { comment: head('TERM 2: 80 QUESTIONS OF MIXED TYPES'), records: 0 },
    { comment: sub('40 MATH STEPS QUESTIONS'), records: 40 },
    { comment: sub('20 MATCHING QUESTIONS'), records: 20 },
    { comment: sub('20 SHORT ANSWER QUESTIONS'), records: 20 },
    { comment: head('TERM 3: 80 QUESTIONS OF MIXED TYPES'), records: 0 },
    { comment: sub('40 MATH STEPS QUESTIONS'), records: 40 },
    { comment: sub('20 MATCHING QUESTIONS'), records: 20 },
    { comment: sub('20 SHORT ANSWER QUESTIONS'), records: 20 },
    { comment: head('TERM 1: MATH STEPS FROM EVERYDAY LIFE'), records: 10 },
    { comment: head('TERM 2: MATH STEPS FROM EVERYDAY LIFE'), records: 10 },
    { comment: head('TERM 3: MATH STEPS FROM EVERYDAY LIFE'), records: 10 },
  ],
  stepCounts: { 2: 158, 3: 32 },
  pairCounts: { 4: 80 },
  answerLengths: { 1: 80 },
  allowedNonAscii: '×÷²°',
  extra: p7Extra,
};

/**
 * The three lower banks come first and P7 last, in the order of the classes.
 */
export const profiles: BankProfile[] = [...lowerProfiles, p7Profile];

// ---------------------------------------------------------------------------
// Across the P4 to P6 files: the question texts that two classes share.

const sharedTexts = (a: BankRecord[], b: BankRecord[]) => {
  // Both sides are sets, so a text that stands twice in one bank counts once among the shared
  // ones.
  const inB = new Set(b.map((r) => str(r.question)));
  return new Set(a.map((r) => str(r.question)).filter((q) => inB.has(q)));
};

export const crossChecks: CrossCheck[] = [
  {
    name: 'primary mathematics P4, P5 and P6 share 21, 13 and 28 question texts',
    check: (bank) => {
      const [p4, p5, p6] = ['primary_math_p4', 'primary_math_p5', 'primary_math_p6'].map(bank);
      const got = { 'P4/P5': sharedTexts(p4, p5).size, 'P4/P6': sharedTexts(p4, p6).size, 'P5/P6': sharedTexts(p5, p6).size };
      const problems: string[] = [];
      same('shared question texts', got, { 'P4/P5': 21, 'P4/P6': 13, 'P5/P6': 28 }, problems);
      // A shared calculation is the same task in both classes: the same answer.
      for (const [x, y] of [[p4, p5], [p4, p6], [p5, p6]]) {
        for (const q of sharedTexts(x, y)) {
          // All answers to the text are gathered on each side, since a text can stand twice with
          // two results. Both classes must then show the same answers in the same order.
          const ax = new Set(x.filter((r) => r.question === q).map(answerText));
          const ay = new Set(y.filter((r) => r.question === q).map(answerText));
          // Applies to calculations alone: a definition may be worded differently for another
          // class, but a sum has one result.
          if (x.find((r) => r.question === q)!.type === 'math_steps' && [...ax].join() !== [...ay].join()) problems.push(`${q}: answers ${[...ax]} and ${[...ay]}`);
        }
      }
      return problems;
    },
  },
];
