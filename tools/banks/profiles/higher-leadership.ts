// Figures of the Leadership & Healthcare Management bank: three sections
// (starter certificate, intermediate diploma, advanced degree level) of five
// type blocks, the right-choice positions (mostly the second choice), the forms
// and lengths of the accepted answers and texts, and the two planned repeats.
import type { BankProfile } from '../profile.ts';
import type { BankRecord } from '../format.ts';
import { higherProfile, type CountsTable } from '../higher/common.ts';
import { correctTableProblems, isPlainNumber, mean, repeatPlan, repeats, sharedRightRecords, words, sameTextSameKey } from '../higher/figures.ts';

/**
 * The rows add up to 80, 70 and 69 records, 219 in all. The position figures further down rest on
 * these counts, so a change here has to be carried through to them.
 */
const table: CountsTable = {
  starter: { mcq: 20, clinical: 16, true_false: 19, short_answer: 20, matching: 5 },
  intermediate: { mcq: 20, clinical: 15, true_false: 10, short_answer: 20, matching: 5 },
  advanced: { mcq: 20, clinical: 14, true_false: 10, short_answer: 20, matching: 5 },
};
const leads = { starter: ['// Starter: certificate level'], intermediate: ['// Intermediate: diploma level'], advanced: ['// Advanced: degree level'] };
/**
 * The order matters: the case averages are unpacked by position and the distinct-text counts are
 * looked up by index, both from starter to advanced.
 */
const SECTIONS = ['starter', 'intermediate', 'advanced'] as const;

/** Typed questions that ask for one or two items of a kind; their accepted text lists more. */
const NAMES_ITEMS = /^Name (one|two) /;

/**
 * Gathers a message for every figure that is off instead of stopping at the first, so an empty
 * list means the bank matches. Only records are read; nothing is changed.
 */
function figures(records: BankRecord[]): string[] {
  const problems: string[] = [];
  const n = (what: string, got: number, want: number) => got !== want && problems.push(`${what}: ${got}, want ${want}`);
  // Both ends are allowed, and each value outside gives its own message, unlike the average check
  // below, which gives at most one.
  const within = (what: string, xs: number[], lo: number, hi: number) => xs.forEach((x) => (x < lo || x > hi) && problems.push(`${what}: ${x} outside ${lo} to ${hi}`));
  const about = (what: string, x: number, lo: number, hi: number) => (x < lo || x > hi) && problems.push(`${what} averages ${x.toFixed(1)}, want ${lo} to ${hi}`);
  const q = (r: BankRecord) => String(r.question);
  // With no types given, the whole section is returned.
  const of = (d: string, ...types: string[]) => records.filter((r) => r.difficulty === d && (types.length === 0 || types.includes(String(r.type))));

  // Each array counts the right answers by position, first choice first, and its sum equals the
  // block's size in the table: starter mcq has 0 + 18 + 2 + 0 = 20.
  problems.push(...correctTableProblems(records, {
    'starter/mcq': [0, 18, 2, 0], 'intermediate/mcq': [3, 17, 0, 0], 'advanced/mcq': [3, 17, 0, 0],
    'starter/clinical': [0, 16, 0, 0], 'intermediate/clinical': [1, 14, 0, 0], 'advanced/clinical': [1, 13, 0, 0],
    'starter/true_false': [10, 9], 'intermediate/true_false': [5, 5], 'advanced/true_false': [4, 6],
  }));

  // Accepted answers: one text of 4 to 14 words, never a plain number.
  const typed = records.filter((r) => r.type === 'short_answer');
  // This has to look at the raw value, because the String() call below would turn a list such as
  // ["a", "b"] into "a,b" and hide it.
  if (!typed.every((r) => typeof r.answer === 'string')) problems.push('an accepted answer is not one text');
  const answers = typed.map((r) => String(r.answer));
  within('accepted answer words', answers.map(words), 4, 14);
  if (answers.some(isPlainNumber)) problems.push('an accepted answer is a plain number');
  n('accepted answers with a comma', answers.filter((a) => a.includes(',')).length, 33);
  const naming = typed.filter((r) => NAMES_ITEMS.test(q(r)));
  n('starter questions naming one or two items', naming.filter((r) => r.difficulty === 'starter').length, 3);
  n('intermediate questions naming one or two items', naming.filter((r) => r.difficulty === 'intermediate').length, 4);
  // Since 3 + 4 is already 7, this total leaves no room for such a question in the advanced
  // section.
  n('questions naming one or two items', naming.length, 7);
  for (const r of naming) {
    const items = String(r.answer).split(',').length;
    const asked = /^Name one /.test(q(r)) ? 1 : 2;
    // The last test matters for "Name two": a list of exactly two items passes the range but fails
    // here, so three to five are needed. For "Name one", two are enough.
    if (items < 2 || items > 5 || items <= asked) problems.push(`"${q(r)}": its list of ${items} items is not two to five, more than asked`);
  }

  // Text lengths: questions 4 to 30 words, about 11 to 12 in every section; cases longest, growing.
  within('question words', records.map((r) => words(q(r))), 4, 30);
  for (const d of SECTIONS) about(`${d} question words`, mean(of(d).map((r) => words(q(r)))), 10.5, 13);
  const [c1, c2, c3] = SECTIONS.map((d) => mean(of(d, 'clinical').map((r) => words(q(r)))));
  about('starter case words', c1, 15.5, 18.5);
  about('intermediate case words', c2, 17.5, 20.5);
  about('advanced case words', c3, 20.5, 23.5);
  // The bands above overlap, so they can't prove growth: averages of 18.2 for starter and 17.9 for
  // intermediate fit both bands yet fail here.
  if (!(c1 < c2 && c2 < c3)) problems.push('case questions do not grow with the difficulty');
  for (const d of SECTIONS) {
    about(`${d} typed and matching question words`, mean(of(d, 'short_answer', 'matching').map((r) => words(q(r)))), 5.5, 8.5);
    about(`${d} accepted answer words`, mean(of(d, 'short_answer').map((r) => words(String(r.answer)))), d === 'starter' ? 6 : 8.5, d === 'starter' ? 8 : 11);
  }
  // Each option is measured on its own, and every mcq and clinical record must carry an options
  // array or the map call throws.
  const choices = records.filter((r) => r.type === 'mcq' || r.type === 'clinical').flatMap((r) => (r.options as string[]).map(words));
  within('choice words', choices, 1, 20);
  about('choice words', mean(choices), 4, 6.5);
  within('explanation words', records.map((r) => words(String(r.explanation))), 1, 13);
  records.forEach((r, i) => {
    // The dots of "e.g." and "i.e." are removed first so they don't count as sentence ends. "Plan
    // first. Then act." is reported, while "Use tools, e.g. audits." passes.
    if (/[.!?].+[.!?]$/.test(String(r.explanation).replace(/\b(e\.g|i\.e)\./g, ''))) problems.push(`record ${i + 1}: explanation of more than one sentence`);
    if (q(r) && /[<>&]/.test(q(r))) problems.push(`record ${i + 1}: a markup character in the question`);
  });

  // Matching: three different lefts and rights in every record.
  if (sharedRightRecords(records).length) problems.push('a matching record repeats a right text');

  // Two repeated texts: one as starter mcq, starter and intermediate typed; one as starter mcq and typed.
  const plan = repeatPlan(records);
  // The comparison is on the JSON text, so the order of the entries and the spelling of each one
  // must match exactly what repeatPlan returns.
  const want = ['starter/mcq + starter/short_answer', 'starter/mcq + starter/short_answer + intermediate/short_answer'];
  if (JSON.stringify(plan) !== JSON.stringify(want)) problems.push(`repeated texts ${JSON.stringify(plan)}, want ${JSON.stringify(want)}`);
  for (const list of repeats(records).values()) {
    const copies = list.map((x) => records[x.index]);
    // A set drops equal values, so a size below the number of copies means that at least two share
    // an explanation.
    if (new Set(copies.map((r) => r.explanation)).size !== copies.length) problems.push(`copies of "${q(copies[0])}" share an explanation`);
    const typedCopies = copies.filter((r) => r.type === 'short_answer');
    if (new Set(typedCopies.map((r) => r.answer)).size !== typedCopies.length) problems.push(`typed copies of "${q(copies[0])}" share an accepted answer`);
  }
  // Starter has 80 records but 78 texts, because each planned repeat puts one text in that section
  // twice. The intermediate copy repeats a starter text, not one of its own section, so 70 stays
  // whole.
  SECTIONS.forEach((d, i) => n(`different question texts at ${d}`, new Set(of(d).map(q)).size, [78, 70, 69][i]));
  return problems;
}

/**
 * The correctPositions totals are the column sums of the position table in figures: first place is
 * 6 mcq + 2 clinical + 19 true_false = 27, second is 52 + 43 + 20 = 115, third is the 2 starter
 * mcq. Change both together.
 */
export const profiles: BankProfile[] = [
  higherProfile({
    course: 'Leadership & Healthcare Management',
    table,
    leads,
    correctPositions: { 0: 27, 1: 115, 2: 2 },
    allowedNonAscii: '',
    extra: figures,
  }),
];

export const crossChecks = [sameTextSameKey('leadership_and_healthcare_management')];
