// Figures of the secondary mathematics banks S1 to S6, and the checks that their
// arithmetic holds: every worked step, result and number-fact key is worked out
// again from the written texts.
import type { BankRecord } from '../format.ts';
import type { BankProfile, Counts, CrossCheck } from '../profile.ts';
import { countBy } from '../profile.ts';
import { mathProblems } from '../secondary/secondary_math_banks.ts';
import { DIFFICULTY, type Term } from '../secondary/secondary_math_lib.ts';
import { factKey } from '../secondary/secondary_math_verify.ts';
import { normalize } from '../../../src/quiz/matcher.ts';

/**
 * A missing field turns into the text "undefined" here instead of throwing, so a gap in a record
 * shows up in the checks as an odd text.
 */
const str = (v: unknown) => String(v);
/**
 * Splitting a blank string yields one empty piece; `filter(Boolean)` drops it, so an empty
 * explanation counts as 0 words and not 1.
 */
const words = (s: string) => s.trim().split(/\s+/).filter(Boolean).length;

/**
 * Compares two tallies over the union of their keys, a key missing on either side counting as
 * zero. With got {2: 8} and want {2: 8, 4: 6} it reports "4 is 0, want 6"; an unexpected key in
 * `got` is reported the same way. Findings are pushed onto the caller's `problems` array, which is
 * how the other helpers with that parameter report too.
 */
function same(name: string, got: Counts, want: Counts, problems: string[]) {
  for (const k of new Set([...Object.keys(got), ...Object.keys(want)])) {
    if ((got[k] ?? 0) !== (want[k] ?? 0)) problems.push(`${name}: ${k} is ${got[k] ?? 0}, want ${want[k] ?? 0}`);
  }
}

/**
 * Both bounds are inclusive and an empty list passes. The message counts every value out of range
 * but lists each distinct value once.
 */
function range(name: string, values: number[], lo: number, hi: number, problems: string[]) {
  const bad = values.filter((v) => v < lo || v > hi);
  if (bad.length) problems.push(`${name}: ${bad.length} outside ${lo} to ${hi} (${[...new Set(bad)].join(', ')})`);
}

/** Every text of a record: question, options, steps, final answer, accepted answers, explanation. */
function textsOf(r: BankRecord, withAnswers = true): string[] {
  // Lets one expression serve all record types: a field that the type lacks adds no texts, a
  // single value adds one, an array adds one per entry.
  const list = (v: unknown) => (Array.isArray(v) ? v.map(str) : v === undefined ? [] : [str(v)]);
  // Term, difficulty and the position of the right option are left out, so symbol and number
  // counts rest on the written texts alone. `withAnswers` drops the accepted answers for checks
  // that they need not meet, such as the ban on the hyphen as a sign.
  return [str(r.question), ...list(r.options), ...list(r.steps), ...list(r.finalAnswer), ...(withAnswers ? list(r.answers) : []), str(r.explanation)];
}

/** How often each character stands in the texts of the bank. */
export function symbolCounts(records: BankRecord[], symbols: string): Counts {
  // Accepted answers are included here, unlike in `common`. Joining without a separator is
  // harmless because single characters are counted.
  const all = records.flatMap((r) => textsOf(r)).join('');
  const out: Counts = {};
  // Both loops walk by code point. A symbol that never occurs still gets a 0, which `same` treats
  // like a missing key. A character left out of `symbols` is not counted at all, so a newly used
  // sign has to be added to the string as well as to the expected figures.
  for (const s of symbols) out[s] = [...all].filter((c) => c === s).length;
  return out;
}

/**
 * Field order by record type, handed to every profile as `keyOrder`; each type lists a single
 * order. Order matters elsewhere too: whole records are compared through `JSON.stringify`, which
 * gives different text for the same fields in another order.
 */
const KEYS = {
  math_steps: [['term', 'type', 'question', 'steps', 'finalAnswer', 'difficulty', 'explanation']],
  mcq: [['term', 'type', 'question', 'options', 'correct', 'difficulty', 'explanation']],
  short_answer: [['term', 'type', 'question', 'answers', 'difficulty', 'explanation']],
};

/** Checks that hold in every secondary mathematics bank. */
function common(key: string, records: BankRecord[], hyphenSigns = 0): string[] {
  const problems: string[] = [];
  // Counts texts, not signs: a text with two hyphen signs adds one. "x-axis" does not count, since
  // letters stand on both sides, while "5-3" and "2-x" do.
  let hyphens = 0;
  records.forEach((r, i) => {
    const at = `record ${i + 1}`;
    // Difficulty is no free choice: it has to be the one that `DIFFICULTY` gives for the record's
    // term. `mathProfile` derives its expected difficulty totals from the same table.
    if (r.difficulty !== DIFFICULTY[r.term as Term]) problems.push(`${at}: difficulty ${r.difficulty} in term ${r.term}`);
    // Accepted answers are skipped because they may be written with keyboard characters, which the
    // tests below would report.
    for (const t of textsOf(r, false)) {
      if (/[<&^*]/.test(t)) problems.push(`${at}: "${t}" holds < & ^ or *`);
      // The hyphen stands only inside words (x-axis); the minus sign is "−".
      if (/(^|[^A-Za-z])-|-($|[^A-Za-z])/.test(t)) hyphens++;
      // Matches currency symbols and abbreviations only; the written word "shillings" passes, and
      // the checks on money questions count on it.
      if (/\$|USh|UGX|Shs/.test(t)) problems.push(`${at}: "${t}" uses a currency sign`);
      // Reports a blank on one side only, as in "3 ×4" or "3× 4". A text holding ( or [ is passed
      // over whole.
      if (/\d\s+[×÷+−]\S|\S[×÷+]\s+\d/.test(t) && !/[(\[]/.test(t)) problems.push(`${at}: "${t}" has an operator without a blank on each side`);
    }
    // The per-bank checks cast `steps` to an array and read `finalAnswer` as text, so they rely on
    // both being present in worked records.
    if (r.type === 'math_steps' && (!Array.isArray(r.steps) || typeof r.finalAnswer !== 'string')) problems.push(`${at}: steps or finalAnswer missing`);
  });
  // The number has to match exactly, not just stay below a limit: removing the one allowed hyphen
  // sign from S2 is reported just as adding another would be.
  if (hyphens !== hyphenSigns) problems.push(`${hyphens} texts use the hyphen as a sign, want ${hyphenSigns}`);
  // Terms stand in blocks 1, 2, 3.
  const terms = records.map((r) => Number(r.term));
  // Terms may repeat but not fall: 1, 1, 2, 3 passes, while 1, 2, 1 is reported. The test for i >
  // 0 spares the first record, which has no predecessor.
  if (terms.some((t, i) => i > 0 && t < terms[i - 1])) problems.push('terms do not stand in blocks 1, 2, 3');
  problems.push(...mathProblems(key, records));
  return problems;
}

/** The type cycle of a bank as a function of the record's position (from 1). */
type Cycle = (position: number) => string;

/**
 * Expected figures of one bank. Totals by type, term and difficulty are absent because
 * `mathProfile` derives them from `byTermType`. The step figures are written twice, for the bank
 * and by term, and have to be changed together: in S1 two-step records number 8 + 8 + 13 = 29.
 */
interface MathFigures {
  key: string;
  records: number;
  byTermType: Counts;
  /**
   * Keys are numbers of steps, values are how many worked records have that many. The values add
   * up to the worked records of the bank, in S1 29 + 2 + 14 = 45.
   */
  stepCounts: Counts;
  stepCountsByTerm: Record<Term, Counts>;
  /**
   * Keys are positions of the right option counted from 0. In S1 the values 30 + 8 + 7 make up its
   * 45 choice questions.
   */
  correctPositions: Counts;
  /**
   * Given for S1 alone; in the other banks the right option stands first throughout, so a split by
   * term would say nothing more.
   */
  correctByTerm?: Record<Term, Counts>;
  cycle: Cycle;
  /** Texts in which the keyboard hyphen stands as a minus sign (outside accepted answers). */
  hyphenSigns?: number;
  /**
   * Checks peculiar to one bank, run after the common ones; the returned texts join the same list
   * of problems.
   */
  extra?: (records: BankRecord[]) => string[];
}

/**
 * Turns the hand-written figures of a bank into a profile. Deriving the totals from `byTermType`
 * keeps them from disagreeing with it, so a change in the make-up of a bank is entered there,
 * along with the record total.
 */
function mathProfile(f: MathFigures): BankProfile {
  const byType: Counts = {};
  const byTerm: Counts = {};
  const byDifficulty: Counts = {};
  for (const [k, n] of Object.entries(f.byTermType)) {
    // Keys have the form "term/type". In S1 '1/math_steps': 15 and '1/mcq': 15 give term 1 a total
    // of 30, and the three math_steps entries give that type 45.
    const [term, type] = k.split('/');
    byType[type] = (byType[type] ?? 0) + n;
    byTerm[term] = (byTerm[term] ?? 0) + n;
    // Amounts are added up, so terms that shared a difficulty would be totalled under it. `term`
    // is text after the split and is made a number for the lookup.
    const d = DIFFICULTY[Number(term) as Term];
    byDifficulty[d] = (byDifficulty[d] ?? 0) + n;
  }
  // `optionCounts` expects four options on every choice question, since the whole mcq total is
  // entered under 4.
  return {
    key: f.key,
    records: f.records,
    title: `// ${f.key}_questions.js`,
    byType,
    byTerm,
    byDifficulty,
    byTermType: f.byTermType,
    keyOrder: KEYS,
    optionCounts: { 4: byType.mcq },
    correctPositions: f.correctPositions,
    stepCounts: f.stepCounts,
    // Collects problems without stopping at the first: common checks, then the type at every
    // position, then the figures by term, then the bank's own checks.
    extra: (records) => {
      const problems = common(f.key, records, f.hyphenSigns);
      records.forEach((r, i) => {
        // The cycle counts positions from 1, the array from 0, hence i + 1.
        if (r.type !== f.cycle(i + 1)) problems.push(`record ${i + 1}: type ${r.type}, want ${f.cycle(i + 1)}`);
      });
      for (const t of [1, 2, 3] as Term[]) {
        // The comparison is strict, so `term` has to be stored as a number; a term written as text
        // would leave its group empty and the counts below would report it.
        const inTerm = records.filter((r) => r.term === t);
        // Records without steps yield undefined. The expected figures have no entry for them, so
        // the comparison depends on `countBy` leaving undefined out.
        same(`term ${t} steps`, countBy(inTerm, (r) => (Array.isArray(r.steps) ? String(r.steps.length) : undefined)), f.stepCountsByTerm[t], problems);
        // Position 0 is a real answer, so the test is for undefined and not for a falsy value;
        // otherwise every right option standing first would drop out of the count.
        if (f.correctByTerm) same(`term ${t} correct`, countBy(inTerm, (r) => (r.correct === undefined ? undefined : String(r.correct))), f.correctByTerm[t], problems);
      }
      if (f.extra) problems.push(...f.extra(records));
      return problems;
    },
  };
}

/**
 * Odd positions hold worked questions, even ones choice questions. This fits banks in which each
 * term has an even number of records, as every term then starts on an odd position.
 */
const alternating: Cycle = (n) => (n % 2 === 1 ? 'math_steps' : 'mcq');

// ---------------------------------------------------------------------------
// S1

/** A question that asks for one of the four numbers by a property, by size or by place value. */
const BY_PROPERTY = /even|odd|prime|smallest|largest|value of/;

/**
 * Pins the S1 bank down to exact counts, so a deliberate edit of its texts usually means changing
 * a figure here too. Records are addressed by fixed positions near the end, which makes inserting
 * or moving a record a change to those checks as well.
 */
function s1Extra(records: BankRecord[]): string[] {
  const problems: string[] = [];
  const ms = records.filter((r) => r.type === 'math_steps');
  const mcq = records.filter((r) => r.type === 'mcq');
  range('worked question length', ms.map((r) => str(r.question).length), 18, 77, problems);
  range('choice question length', mcq.map((r) => str(r.question).length), 11, 45, problems);
  range('step length', ms.flatMap((r) => (r.steps as string[]).map((s) => s.length)), 1, 25, problems);
  // A bare exercise opens with one capitalised word, perhaps a lower-case second one, then a colon
  // and a blank, as in "Work out: 3 + 4".
  const bare = ms.filter((r) => /^[A-Z][a-z]+( [a-z]+)?: /.test(str(r.question)));
  if (bare.length !== 8) problems.push(`${bare.length} bare exercises, want 8`);
  // The right choice stands second or third exactly on the property questions and the one rising division.
  mcq.forEach((r) => {
    const q = str(r.question);
    // True for a division whose options grow from left to right. `map(Number)` makes a fresh array
    // each time, so sorting leaves the record's own options untouched.
    const rising = /÷/.test(q) && JSON.stringify((r.options as string[]).map(Number)) === JSON.stringify((r.options as string[]).map(Number).sort((a, b) => a - b));
    // Works in both directions: a property question with its right option first is reported, and
    // so is a plain "7 × 8" with its right option second.
    if ((r.correct !== 0) !== (BY_PROPERTY.test(q) || rising)) problems.push(`"${q}": right choice at ${r.correct}`);
  });
  // Every choice question is a number fact whose key is worked out again.
  for (const r of mcq) if (factKey(r) === undefined) problems.push(`"${r.question}" is not a number fact`);
  // The test above ties position to kind record by record; this one fixes how many divisions have
  // the right option away from the front at exactly one.
  if (mcq.filter((r) => /÷/.test(str(r.question)) && r.correct !== 0).length !== 1) problems.push('want one division fact in rising order');
  // Final answers: a number with its unit or noun, or a bare number.
  const units = countBy(ms, (r) => /^[\d,]+$/.test(str(r.finalAnswer)) ? '(bare)' : str(r.finalAnswer).replace(/^[\d,]+ /, ''));
  // The unit is what remains once the leading number and blank are cut, so "1,200 shillings"
  // counts under shillings. The expected values add up to the 45 worked records.
  same('finalAnswer units', units, { '(bare)': 13, shillings: 10, km: 4, litres: 4, pages: 3, 'cm²': 2, sweets: 2, mangoes: 1, chickens: 1, passengers: 1, pencils: 1, eggs: 1, cows: 1, kg: 1 }, problems);
  const lastOf = (r: BankRecord) => str((r.steps as string[])[(r.steps as string[]).length - 1]);
  const alone = ms.filter((r) => lastOf(r) === r.finalAnswer).length;
  // A step equal to the answer also ends with it, so these 36 include the 19 counted just before.
  // The other 45 − 36 = 9 are the ones taken up below.
  const ends = ms.filter((r) => lastOf(r).endsWith(str(r.finalAnswer))).length;
  const unitless = ms.filter((r) => !lastOf(r).endsWith(str(r.finalAnswer)));
  if (alone !== 19 || ends !== 36) problems.push(`last step is the final answer in ${alone} records (want 19), ends with it in ${ends} (want 36)`);
  // Cuts the trailing unit word and tries again: an answer "1,200 shillings" becomes "1,200",
  // which a last step "= 1,200" does end with. All nine leftovers have to be explained this way.
  const dropped = unitless.filter((r) => lastOf(r).endsWith(str(r.finalAnswer).replace(/ [a-z]+$/, '')));
  if (unitless.length !== 9 || dropped.length !== 9 || dropped.filter((r) => str(r.finalAnswer).endsWith('shillings')).length !== 7)
    problems.push('want 9 last steps without the unit word of finalAnswer, 7 of them "shillings"');
  // Explanations: 40 single words naming the operation; the rest phrases of two to eight words.
  const single = records.filter((r) => words(str(r.explanation)) === 1).length;
  if (single !== 40) problems.push(`${single} single-word explanations, want 40`);
  range('explanation words', records.map((r) => words(str(r.explanation))).filter((n) => n > 1), 2, 8, problems);
  // A question counts as money if its answer is in shillings or its text uses one of these words.
  // Ten answers are in shillings, so a total of 11 means that one question is recognised by its
  // text alone.
  const money = ms.filter((r) => / shillings$/.test(str(r.finalAnswer)) || /shillings|SP|CP|Profit|saves|costs/.test(str(r.question)));
  if (money.length !== 11 || money.filter((r) => str(r.question).includes('shillings')).length > 5) problems.push(`${money.length} money questions (want 11), most giving prices as bare numbers`);
  if (records.filter((r) => r.explanation === 'Profit = SP − CP.').length !== 3) problems.push('want the three profit questions to explain with "Profit = SP − CP."');
  same('symbols', symbolCounts(records, '−×÷²√'), { '−': 26, '×': 33, '÷': 7, '²': 4, '√': 1 }, problems);
  // The seven ÷ signs counted above must therefore all stand in choice questions.
  if (records.flatMap((r) => textsOf(r)).join(' ').includes('÷') && ms.some((r) => textsOf(r).join(' ').includes('÷'))) problems.push('a worked question divides');
  // Joining with a blank keeps digits of neighbouring texts from running together into one number.
  // `match` gives null when nothing is found, hence the empty list.
  const numbers = records.flatMap((r) => textsOf(r)).join(' ').match(/\d[\d,]*/g) ?? [];
  const withCommas = numbers.filter((n) => n.includes(',')).length;
  const plainBig = numbers.filter((n) => /^\d{4,}$/.test(n));
  if (withCommas !== 57) problems.push(`${withCommas} numbers carry a comma between thousands, want 57`);
  // Sorted before comparing, so the order in which the two numbers occur in the bank does not
  // matter; another such number, or a second 1000, does.
  if (JSON.stringify(plainBig.sort()) !== '["1000","1001"]') problems.push(`numbers of four digits without a comma: ${plainBig.join(', ')}`);
  // Repeats: record 10 stands whole as record 60; three more texts recur with the same right position.
  const { term: _t1, difficulty: _d1, ...r10 } = records[9];
  // Term and difficulty are taken out before comparing because the two records belong to different
  // terms: with 30 records a term, record 10 is in term 1 and record 60 in term 2.
  const { term: _t2, difficulty: _d2, ...r60 } = records[59];
  if (JSON.stringify(r10) !== JSON.stringify(r60)) problems.push('record 60 is not record 10 again');
  // Positions counted from 1. Each pair shares question text and position of the right option,
  // while the list of options has to differ.
  for (const [a, b] of [[26, 44], [48, 70], [52, 76]]) {
    const [x, y] = [records[a - 1], records[b - 1]];
    if (x.question !== y.question || x.correct !== y.correct || JSON.stringify(x.options) === JSON.stringify(y.options)) problems.push(`records ${a} and ${b} do not share text and right position with other options`);
  }
  if (records[25].explanation !== records[43].explanation) problems.push('records 26 and 44 do not share their explanation');
  const texts = countBy(records, (r) => str(r.question));
  const repeated = Object.values(texts).filter((n) => n > 1).length;
  // Counts distinct texts that occur more than once: the repeat of record 10 and the three pairs
  // above make 1 + 3 = 4.
  if (repeated !== 4) problems.push(`${repeated} question texts recur, want 4`);
  return problems;
}

// ---------------------------------------------------------------------------
// Helpers of several banks

const lastStep = (r: BankRecord) => str((r.steps as string[])[(r.steps as string[]).length - 1]);
/**
 * Filtering first is what justifies the casts of `steps` further on, as `choices` does for
 * `options`. Short answers fall in neither group.
 */
const worked = (records: BankRecord[]) => records.filter((r) => r.type === 'math_steps');
const choices = (records: BankRecord[]) => records.filter((r) => r.type === 'mcq');

/** How the last step gives `finalAnswer`: the same text, ending with it, the same number without a unit word, or otherwise. */
function lastStepRelations(records: BankRecord[]): Counts {
  // The order of the tests decides the result: a text also ends with itself, so equality has to be
  // tried before `endsWith`, or nothing would count as alone.
  return countBy(worked(records), (r) => {
    const [l, f] = [lastStep(r), str(r.finalAnswer)];
    if (l === f) return 'alone';
    if (l.endsWith(f)) return 'ends';
    // Cuts one or two lower-case words from the end. With the answer "1,200 shillings" and a last
    // step "Profit = 1,200" the bare "1,200" matches and the record counts under 'unit dropped
    // (shillings)'. A unit such as "km/h" is left in place, because the slash does not fit the
    // pattern.
    const bare = f.replace(/ [a-z]+( [a-z]+)?$/, '');
    if (bare !== f && l.endsWith(bare)) return f.endsWith('shillings') ? 'unit dropped (shillings)' : 'unit dropped';
    return 'other';
  });
}

/** Numbers written with a comma between thousands, and numbers of four or more digits written without. */
function thousands(records: BankRecord[]): { commas: number; plain: string[] } {
  // The lookbehind keeps a match from starting inside a number: "1,200" is found once and whole,
  // "12, 15" gives two numbers, and "3.1416" gives only the 3, so decimal places never pass for a
  // large plain number.
  const numbers = records.flatMap((r) => textsOf(r)).join(' ').match(/(?<![\d.,])\d{1,3}(?:,\d{3})+(?![\d])|(?<![\d.,])\d+/g) ?? [];
  // The plain numbers are sorted as text and keep their duplicates, so an expected list has to
  // name a number as often as it occurs, as S2 does with "1000" twice.
  return { commas: numbers.filter((n) => /\d,\d/.test(n)).length, plain: numbers.filter((n) => /^\d{4,}$/.test(n)).sort() };
}

/**
 * Takes texts where `range` takes numbers; lengths are in characters, not words.
 */
function lengths(name: string, xs: string[], lo: number, hi: number, problems: string[]) {
  range(name, xs.map((x) => x.length), lo, hi, problems);
}

/**
 * Texts are compared exactly, so a change of one character makes two questions distinct. S1 does
 * not use this check because it repeats four texts on purpose of its figures above.
 */
function uniqueQuestions(records: BankRecord[], problems: string[]) {
  const repeated = Object.entries(countBy(records, (r) => str(r.question))).filter(([, n]) => n > 1);
  if (repeated.length) problems.push(`question texts stand twice: ${repeated.map(([q]) => q).join(' | ')}`);
}

/**
 * Counts exact matches over all record types, including the full stop and the "−" sign within the
 * explanation.
 */
function sharedExplanation(records: BankRecord[], explanation: string, n: number, problems: string[]) {
  const got = records.filter((r) => r.explanation === explanation).length;
  if (got !== n) problems.push(`"${explanation}" explains ${got} records, want ${n}`);
}

// ---------------------------------------------------------------------------
// S2

function finalKinds(records: BankRecord[]): Counts {
  // Tested from narrow to wide, with whatever is left counting as algebra: "1,200" is bare, "(3,
  // 4)" a point, "2.5 km/h" is filed under km/h, and "x = 4" falls through to algebra.
  return countBy(worked(records), (r) => {
    const f = str(r.finalAnswer);
    if (/^[\d,]+$/.test(f)) return '(bare)';
    if (/^\(.*\)$/.test(f)) return '(point)';
    if (/^[\d,.]+ [a-z²/ ]+$/.test(f)) return f.replace(/^[\d,.]+ /, '');
    return '(algebra)';
  });
}

/**
 * Holds S2 to its exact figures. Both the answer kinds and the relations to the last step cover
 * every worked record, so each list adds up to 15 + 15 + 14 = 44.
 */
function s2Extra(records: BankRecord[]): string[] {
  const problems: string[] = [];
  lengths('worked question length', worked(records).map((r) => str(r.question)), 15, 101, problems);
  lengths('choice question length', choices(records).map((r) => str(r.question)), 9, 39, problems);
  lengths('step length', worked(records).flatMap((r) => (r.steps as string[]).map(str)), 1, 34, problems);
  same('finalAnswer kinds', finalKinds(records), { shillings: 12, litres: 4, 'cm²': 3, 'km/h': 2, passengers: 2, goats: 1, pages: 1, learners: 1, plants: 1, marks: 1, bananas: 1, cm: 1, kg: 1, units: 1, '(bare)': 2, '(point)': 2, '(algebra)': 8 }, problems);
  same('last step and finalAnswer', lastStepRelations(records), { alone: 6, ends: 24, 'unit dropped (shillings)': 8, 'unit dropped': 5, other: 1 }, problems);
  range('explanation words', records.map((r) => words(str(r.explanation))), 1, 7, problems);
  sharedExplanation(records, 'Profit = SP − CP.', 4, problems);
  sharedExplanation(records, 'Special angle values.', 5, problems);
  // `some` counts a record once however many of its steps carry the label. Three records with the
  // short label and one with the long make four, the number of records explained by the profit
  // formula above.
  const sp = worked(records).filter((r) => (r.steps as string[]).some((x) => str(x).startsWith('SP = '))).length;
  const full = worked(records).filter((r) => (r.steps as string[]).some((x) => str(x).startsWith('Selling price = '))).length;
  if (sp !== 3 || full !== 1) problems.push(`profit labels: ${sp} with SP and CP, ${full} in full; want 3 and 1`);
  same('symbols', symbolCounts(records, '−×÷²³¹√±°'), { '−': 44, '×': 33, '÷': 8, '²': 19, '³': 4, '¹': 1, '√': 12, '±': 6, '°': 5 }, problems);
  if (records.filter((r) => str(r.question).includes('log₁₀')).length !== 3) problems.push('want three questions with log₁₀');
  const money = worked(records).filter((r) => str(r.finalAnswer).endsWith('shillings'));
  // The twelve agree with the shillings entry among the answer kinds; the remaining four questions
  // leave the currency to the answer.
  if (money.length !== 12 || money.filter((r) => str(r.question).includes('shillings')).length !== 8) problems.push('want twelve money questions, eight of them naming shillings in the question');
  const { commas, plain } = thousands(records);
  if (commas !== 66) problems.push(`${commas} numbers carry a comma between thousands, want 66`);
  // An exact list with repeats: a new number of four or more digits has to be written with a comma
  // or be entered here.
  if (JSON.stringify(plain) !== '["1000","1000","5000"]') problems.push(`numbers of four or more digits without a comma: ${plain.join(', ')}`);
  uniqueQuestions(records, problems);
  return problems;
}

// ---------------------------------------------------------------------------
// S3 and later: kinds of step

/** A step's kind: an equation, a line going on with "=", a value at a limit after a colon, an instruction in words, or a bare expression. */
export function stepKind(step: string): 'equation' | 'continued' | 'limit' | 'instruction' | 'bare' {
  // Has to come first, since a line such as "= 5" also contains "=" and would otherwise count as
  // an equation.
  if (step.startsWith('=')) return 'continued';
  // Comes before the tests on opening words, so "Therefore x = 2" is an equation and not an
  // instruction.
  if (step.includes('=')) return 'equation';
  // "Upper limit: 9" also opens with a capitalised word and a blank, so this narrower pattern has
  // to precede the one for instructions.
  if (/^[A-Z][a-z]+ limit: /.test(step)) return 'limit';
  if (/^[A-Z][a-z]+ /.test(step)) return 'instruction';
  return 'bare';
}

/** A step holds no word of three or more letters or digits once symbols are set aside. */
const keywordless = (step: string) => !normalize(step).split(' ').some((w) => w.length > 2);

/** How `finalAnswer` stands to the last step: what follows its last "=", the whole step, or otherwise. */
function finalRelations(records: BankRecord[]): Counts {
  // With a last step "x = 2 + 3 = 5", the answer "5" counts as 'after =' because the last sign is
  // taken. If the answer repeats the entire step, 'whole' wins, as it is tested first.
  return countBy(worked(records), (r) => {
    const [l, f] = [lastStep(r), str(r.finalAnswer)];
    if (l === f) return 'whole';
    if (l.includes('=') && l.slice(l.lastIndexOf('=') + 1).trim() === f) return 'after =';
    return 'other';
  });
}

/**
 * Holds S3 to its exact figures. `steps` is the flat list of all steps in the bank, used where the
 * record they come from does not matter.
 */
function s3Extra(records: BankRecord[]): string[] {
  const problems: string[] = [];
  const steps = worked(records).flatMap((r) => (r.steps as string[]).map(str));
  lengths('question length', records.map((r) => str(r.question)), 10, 129, problems);
  lengths('option length', choices(records).flatMap((r) => (r.options as string[]).map(str)), 1, 15, problems);
  lengths('step length', steps, 2, 32, problems);
  lengths('explanation length', records.map((r) => str(r.explanation)), 8, 42, problems);
  // Strings are wrapped in small objects for `countBy`. The kinds add up to 160 steps, which is
  // also what the profile's step counts give: 12 + 36 + 88 + 10 + 6 + 8.
  same('step kinds', countBy(steps.map((x) => ({ x })), (o) => stepKind(str(o.x))), { equation: 128, instruction: 17, bare: 11, limit: 2, continued: 2 }, problems);
  if (steps.filter(keywordless).length !== 34) problems.push(`${steps.filter(keywordless).length} steps without a word of three characters, want 34`);
  // Stricter than the count above: a record is taken only if none of its steps has such a word.
  const allBare = worked(records).filter((r) => (r.steps as string[]).every((x) => keywordless(str(x)))).length;
  if (allBare !== 4) problems.push(`${allBare} records whose steps all lack such a word, want 4`);
  same('finalAnswer and last step', finalRelations(records), { 'after =': 32, whole: 8, other: 4 }, problems);
  // Indexes run from 0, so 60 and 70 are records 61 and 71. They are the bank's single records
  // with eight and with six steps in the profile.
  if ((records[60].steps as string[]).length !== 8 || (records[70].steps as string[]).length !== 6) problems.push('records 61 and 71 do not hold eight and six steps');
  same('symbols', symbolCounts(records, '−×²√÷±°³₀₁π⁴∫ˣ⁵'), { '−': 62, '×': 33, '²': 29, '√': 13, '÷': 11, '±': 6, '°': 5, '³': 4, '₀': 3, '₁': 3, 'π': 2, '⁴': 2, '∫': 2, 'ˣ': 1, '⁵': 1 }, problems);
  const { plain } = thousands(records);
  // Gathers the large numbers that stand in questions on log₁₀ and in their explanations, where
  // digits are written without a comma.
  const logs = records.filter((r) => /log₁₀/.test(str(r.question))).flatMap((r) => [str(r.question), str(r.explanation)].join(' ').match(/\d{4,}/g) ?? []);
  // In a step like "SI = 5000 × …" the pieces split at blanks are "SI", "=", "5000", so index 2 is
  // the principal.
  const principal = steps.flatMap((x) => (/^SI = \d{4,} ×/.test(x) ? [x.split(' ')[2]] : []));
  // Every large number without a comma in the bank has to come from one of these two sources. Both
  // sides are sorted as text, because `thousands` returns its list in that order.
  if (JSON.stringify(plain) !== JSON.stringify([...logs, ...principal].sort())) problems.push(`numbers of four or more digits without a comma: ${plain.join(', ')}`);
  if (principal.length !== 1) problems.push('want one substitution step with the principal in plain digits');
  uniqueQuestions(records, problems);
  const [a, b] = [records[23], records[49]];
  // The later question has to equal the earlier one after one replacement, and exactly one option
  // may differ when compared place by place.
  if (str(b.question) !== str(a.question).replace(' the curve', ' curve') || (b.options as string[]).filter((o, i) => o !== (a.options as string[])[i]).length !== 1)
    problems.push('record 50 is not record 24 without its article and with one wrong choice shortened');
  return problems;
}

// ---------------------------------------------------------------------------
// S4 and S5

/**
 * How `finalAnswer` gives the last step: the whole step, what follows its last
 * "=", the step without its opening word or label ("Therefore", "Add C:"), the
 * same with a unit word added, or a form of its own.
 */
function finalForms(records: BankRecord[]): Counts {
  // The first fitting form wins, so an answer that is both the text after "=" and a step without
  // its opening word counts as 'after ='.
  return countBy(worked(records), (r) => {
    const [l, f] = [lastStep(r), str(r.finalAnswer)];
    // The text after the last "=", or the entire step when there is none; the unit test below thus
    // works for steps without an equation too.
    const right = l.includes('=') ? l.slice(l.lastIndexOf('=') + 1).trim() : l;
    if (l === f) return 'whole';
    if (l.includes('=') && right === f) return 'after =';
    // A last step "Therefore x = 2" with the answer "x = 2" lands here, whereas the answer "2" has
    // already been caught by the line above.
    if (l.replace(/^[A-Z][a-z]+ (?:[A-Z]: )?/, '') === f || l.replace(/^[A-Z][a-z]+ [A-Z]: /, '') === f) return 'no opening word';
    // With a last step "Area = 12" and the answer "12 square units", `right` is "12" and the rest
    // is only letters and blanks, so this counts as 'unit added'. An added "cm²" would not fit and
    // would count as 'own form'.
    if (f.startsWith(right + ' ') && /^[a-z ]+$/.test(f.slice(right.length + 1))) return 'unit added';
    return 'own form';
  });
}

/** Step kinds over a bank, with lines going on with "=" counted as equations when `merge` is set. */
function stepKinds(records: BankRecord[], merge = false): Counts {
  // Each step is wrapped in an object for `countBy`. The resulting values add up to all steps of
  // the bank, in S4 134 + 43 + 20 + 2 = 199.
  return countBy(worked(records).flatMap((r) => (r.steps as string[]).map((x) => ({ x }))), (o) => {
    const k = stepKind(str(o.x));
    return merge && k === 'continued' ? 'equation' : k;
  });
}

/**
 * One length per step across the bank; choice questions contribute nothing.
 */
function stepLengths(records: BankRecord[]): number[] {
  return worked(records).flatMap((r) => (r.steps as string[]).map((x) => str(x).length));
}

/**
 * Holds S4 to its exact figures. Several checks name records by position, so reordering the bank
 * means changing those numbers as well.
 */
function s4Extra(records: BankRecord[]): string[] {
  const problems: string[] = [];
  lengths('question length', records.map((r) => str(r.question)), 12, 95, problems);
  lengths('option length', choices(records).flatMap((r) => (r.options as string[]).map(str)), 1, 18, problems);
  lengths('explanation length', records.map((r) => str(r.explanation)), 8, 53, problems);
  range('step length', stepLengths(records), 4, 42, problems);
  // Gives one position for every step over 40 characters, so a record with two such steps would be
  // listed twice and fail the comparison below.
  const long = worked(records).flatMap((r) => (r.steps as string[]).filter((x) => str(x).length > 40).map(() => records.indexOf(r) + 1));
  if (JSON.stringify(long) !== '[49,63]' || stepLengths(records).filter((n) => n > 40).some((n) => n !== 42)) problems.push(`steps over 40 characters stand in records ${long.join(', ')}, want two of 42 in records 49 and 63`);
  same('step kinds', stepKinds(records), { equation: 134, instruction: 43, bare: 20, continued: 2 }, problems);
  same('finalAnswer forms', finalForms(records), { 'after =': 16, whole: 10, 'no opening word': 2, 'unit added': 4, 'own form': 13 }, problems);
  same('symbols', symbolCounts(records, '−²°×√∫³⁴₁θ⁵÷ˣ≤±¹⁻₀₂π⁰⁶'), { '−': 126, '²': 79, '°': 27, '×': 19, '√': 19, '∫': 14, '³': 13, '⁴': 12, '₁': 11, θ: 9, '⁵': 7, '÷': 6, ˣ: 6, '≤': 6, '±': 5, '¹': 5, '⁻': 5, '₀': 5, '₂': 3, π: 2, '⁰': 2, '⁶': 2 }, problems);
  // Takes a position counted from 1, as the messages do.
  const n = (i: number) => (records[i - 1].steps as string[]).length;
  // These four are all the records with seven or more steps: the profile expects one of seven, one
  // of eight and two of nine.
  if (n(35) !== 9 || n(65) !== 9 || n(89) !== 8 || n(69) !== 7) problems.push('records 35 and 65 hold nine steps, 89 eight and 69 seven');
  uniqueQuestions(records, problems);
  return problems;
}

/** The verbs an instruction step opens with. */
const INSTRUCTION_VERB = /^(Use|Group|Subtract|Add|Multiply|Divide|Find|Express|Differentiate|Integrate|Set|Expand|Take|Substitute|Factorize|Raise|Write|Put|Let|Square)\b/;

/**
 * Holds S5 to its exact figures, largely with the helpers used for S4. Here lines going on with
 * "=" are counted together with equations.
 */
function s5Extra(records: BankRecord[]): string[] {
  const problems: string[] = [];
  range('explanation words', records.map((r) => words(str(r.explanation))), 2, 9, problems);
  for (const r of records) if (!str(r.explanation).endsWith('.')) problems.push(`explanation "${r.explanation}" does not end with a full stop`);
  same('step kinds', stepKinds(records, true), { equation: 137, instruction: 42, bare: 21 }, problems);
  // The parts agree with the kinds above: statements 35 + 45 + 57 = 137 equations, others 16 + 24
  // + 23 = 63, which is 42 instructions and 21 bare expressions. An edited step can thus call for
  // changes in both places.
  for (const [t, want] of [[1, { statement: 35, other: 16 }], [2, { statement: 45, other: 24 }], [3, { statement: 57, other: 23 }]] as const) {
    const inTerm = worked(records.filter((r) => r.term === t)).flatMap((r) => (r.steps as string[]).map((x) => ({ x })));
    same(`term ${t} steps`, countBy(inTerm, (o) => (['equation', 'continued'].includes(stepKind(str(o.x))) ? 'statement' : 'other')), want, problems);
  }
  same('finalAnswer forms', finalForms(records), { 'after =': 17, whole: 8, 'no opening word': 2, 'unit added': 5, 'own form': 13 }, problems);
  const repeats = Object.values(countBy(records, (r) => str(r.explanation))).filter((n) => n > 1);
  // Twelve explanations recur, two of them three times and the other ten twice, which covers 26
  // records.
  if (repeats.length !== 12 || repeats.filter((n) => n === 3).length !== 2 || repeats.some((n) => n > 3)) problems.push(`explanations standing more than once: ${JSON.stringify(repeats)}, want twelve, two of them in three records`);
  range('question words', records.map((r) => words(str(r.question))), 2, 19, problems);
  // A worked question opens with an instruction (a verb, some quoting the formula to use) or with a statement.
  const opening = countBy(worked(records), (r) => (INSTRUCTION_VERB.test(str((r.steps as string[])[0])) ? 'instruction' : 'statement'));
  same('openings', opening, { instruction: 32, statement: 13 }, problems);
  same('symbols', symbolCounts(records, '−²°×√∫₁θ÷≤⁻₀₂π⁰'), { '−': 124, '²': 81, '°': 27, '×': 19, '√': 16, '∫': 14, '₁': 11, θ: 9, '÷': 6, '≤': 6, '⁻': 5, '₀': 5, '₂': 3, π: 2, '⁰': 1 }, problems);
  // Length is measured after `normalize`, not as written. The term is put in front of each step so
  // that the next line can test it by its prefix.
  const tiny = worked(records).flatMap((r) => (r.steps as string[]).filter((x) => normalize(str(x)).length < 3).map((x) => `${r.term}:${x}`));
  if (tiny.length !== 3 || tiny.some((x) => !x.startsWith('3:'))) problems.push(`steps that normalise to fewer than three characters: ${tiny.join(' | ')}, want three, all in term 3`);
  const long = stepLengths(records).filter((x) => x > 40);
  if (JSON.stringify(long) !== '[42]') problems.push(`steps over 40 characters: ${long.join(', ')}, want one of 42`);
  uniqueQuestions(records, problems);
  return problems;
}

/** The S5 bank follows the S4 bank record by record. */
function followsS4(records: (key: string) => BankRecord[]): string[] {
  // Both banks are fetched through the `records` function passed in. What follows compares first
  // place by place, then regardless of position.
  const [s4, s5] = [records(bank(4)), records(bank(5))];
  const problems: string[] = [];
  s5.forEach((r, i) => {
    // `?.` lets an S5 record without a counterpart in S4 be reported as a mismatch.
    if (r.type !== s4[i]?.type || r.term !== s4[i]?.term) problems.push(`S5 record ${i + 1} is not of the type and term of S4 record ${i + 1}`);
  });
  // Matches become their position and others 0, which `filter(Boolean)` removes; this works
  // because positions start at 1.
  const sameQuestion = s5.map((r, i) => (r.question === s4[i].question ? i + 1 : 0)).filter(Boolean);
  const sameWhole = s5.map((r, i) => (JSON.stringify(r) === JSON.stringify(s4[i]) ? i + 1 : 0)).filter(Boolean);
  if (sameQuestion.length !== 5) problems.push(`S5 asks the question of S4 at ${sameQuestion.length} places (${sameQuestion.join(', ')}), want 5`);
  if (JSON.stringify(sameWhole) !== '[54,64,76]') problems.push(`S5 repeats whole S4 records at ${sameWhole.join(', ')}, want 54, 64 and 76`);
  const s4Questions = new Set(s4.map((r) => str(r.question)));
  const repeated = s5.filter((r) => s4Questions.has(str(r.question))).length;
  // The five matches at the same place are among these nine, so four questions have moved to
  // another position. `SHARED_TEXTS` expects the same nine for S4 and S5.
  if (repeated !== 9) problems.push(`${repeated} S5 questions stand in S4, want 9`);
  const s4Whole = new Set(s4.map((r) => JSON.stringify(r)));
  // Three are the records in the same place, 54, 64 and 76; the fourth is S4 record 38, which
  // `WHOLE_SHARED` lists as S5 record 52.
  if (s5.filter((r) => s4Whole.has(JSON.stringify(r))).length !== 4) problems.push('want four S5 records that stand whole in S4');
  return problems;
}

// ---------------------------------------------------------------------------
// S6

function s6Extra(records: BankRecord[]): string[] {
  // Holds S6 to its exact figures, including those for its short answers, a type that the other
  // banks do not have.
  const problems: string[] = [];
  const typedRecords = records.filter((r) => r.type === 'short_answer');
  // The keys are lengths of the accepted lists. Their values add up to the 16 short answers, and
  // the lists hold 5 + 16 + 9 = 30 entries in all.
  same('answers lengths', countBy(typedRecords, (r) => String((r.answers as string[]).length)), { 1: 5, 2: 8, 3: 3 }, problems);
  const entries = typedRecords.flatMap((r) => (r.answers as string[]).map(str));
  // Allows printable ASCII and "²", the latter only in an entry ending in "cm²". An entry with the
  // proper minus sign "−" is therefore reported, the reverse of the rule that `common` sets for
  // the other texts.
  const bad = entries.filter((a) => /[^\x20-\x7e²]/.test(a) || (a.includes('²') && !/cm²$/.test(a)));
  if (bad.length) problems.push(`accepted answers outside keyboard characters: ${bad.join(' | ')}`);
  // Counts lists, not entries: a list with two plain numbers adds one.
  const withNumber = typedRecords.filter((r) => (r.answers as string[]).some((a) => /^\d+$/.test(str(a)))).length;
  if (withNumber !== 10) problems.push(`${withNumber} lists hold a plain number, want 10`);
  if (entries.filter((a) => /^\d$/.test(a)).length !== 4) problems.push('want four single-digit accepted answers');
  for (const r of records) {
    const e = str(r.explanation);
    if (!e.endsWith('.') || words(e) < 2 || words(e) > 10) problems.push(`explanation "${e}" is not one sentence of 2 to 10 words`);
  }
  const twice = Object.values(countBy(records, (r) => str(r.explanation))).filter((n) => n === 2).length;
  const more = Object.values(countBy(records, (r) => str(r.explanation))).filter((n) => n > 2).length;
  // Explanations may stand in two records at most, and exactly five do.
  if (twice !== 5 || more) problems.push(`${twice} explanations stand in two records and ${more} in more, want 5 and none`);
  range('question words', records.map((r) => words(str(r.question))), 2, 20, problems);
  same('step kinds', stepKinds(records, true), { equation: 165, instruction: 41, bare: 12 }, problems);
  same('symbols', symbolCounts(records, '−²³₁°×∫θ√÷⁴ˣ≤₀₂¹π⁻±⁰⁵→≥'), { '−': 130, '²': 103, '³': 23, '₁': 13, '°': 30, '×': 24, '∫': 15, θ: 13, '√': 12, '÷': 8, '⁴': 8, ˣ: 7, '≤': 7, '₀': 5, '₂': 5, '¹': 4, π: 4, '⁻': 4, '±': 1, '⁰': 1, '⁵': 1, '→': 1, '≥': 1 }, problems);
  // Here a line going on with "=" would count as other, unlike in S5. As the statements add up to
  // 56 + 52 + 57 = 165, the same as the merged equations above, the two checks together leave no
  // room for such a line.
  for (const [t, want] of [[1, { statement: 56, other: 4 }], [2, { statement: 52, other: 22 }], [3, { statement: 57, other: 27 }]] as const) {
    const inTerm = records.filter((r) => r.term === t);
    same(`term ${t} steps`, countBy(worked(inTerm).flatMap((r) => (r.steps as string[]).map((x) => ({ x }))), (o) => (stepKind(str(o.x)) === 'equation' ? 'statement' : 'other')), want, problems);
  }
  const forms = finalForms(records);
  // Three forms are fixed; the other 46 − 28 = 18 worked records may divide freely between 'whole'
  // and 'own form'.
  if (forms['after ='] !== 22 || forms['unit added'] !== 4 || forms['no opening word'] !== 2) problems.push(`finalAnswer forms ${JSON.stringify(forms)}: want 22 after "=", 4 with a unit word added, 2 without the opening word`);
  const long = stepLengths(records).filter((n) => n > 40);
  // The test on the number of steps comes first, so `Math.max` is not reached with an empty list.
  if (long.length !== 4 || Math.max(...long) !== 47) problems.push(`steps over 40 characters: ${long.join(', ')}, want four, the longest 47`);
  const tiny = worked(records).flatMap((r) => (r.steps as string[]).filter((x) => normalize(str(x)).length < 3));
  if (tiny.length !== 1 || normalize(tiny[0]).length !== 2) problems.push(`steps that normalise to fewer than three characters: ${tiny.join(' | ')}, want one of two`);
  uniqueQuestions(records, problems);
  return problems;
}

// ---------------------------------------------------------------------------

export const profiles: BankProfile[] = [
  mathProfile({
    key: 'secondary_mathematics_s1',
    records: 90,
    byTermType: { '1/math_steps': 15, '1/mcq': 15, '2/math_steps': 15, '2/mcq': 15, '3/math_steps': 15, '3/mcq': 15 },
    stepCounts: { 2: 29, 3: 2, 4: 14 },
    stepCountsByTerm: { 1: { 2: 8, 3: 1, 4: 6 }, 2: { 2: 8, 3: 1, 4: 6 }, 3: { 2: 13, 4: 2 } },
    correctPositions: { 0: 30, 1: 8, 2: 7 },
    correctByTerm: { 1: { 0: 9, 1: 4, 2: 2 }, 2: { 0: 10, 1: 2, 2: 3 }, 3: { 0: 11, 1: 2, 2: 2 } },
    cycle: alternating,
    extra: s1Extra,
  }),
  mathProfile({
    key: 'secondary_mathematics_s2',
    records: 87,
    byTermType: { '1/math_steps': 15, '1/mcq': 15, '2/math_steps': 15, '2/mcq': 14, '3/math_steps': 14, '3/mcq': 14 },
    stepCounts: { 2: 6, 3: 10, 4: 26, 5: 1, 8: 1 },
    stepCountsByTerm: { 1: { 3: 2, 4: 13 }, 2: { 3: 4, 4: 11 }, 3: { 2: 6, 3: 4, 4: 2, 5: 1, 8: 1 } },
    correctPositions: { 0: 43 },
    // Term 2 has 29 records, so it ends at position 59 on a worked question and term 3 opens at 60
    // with another. From there on the even positions are the worked ones.
    cycle: (n) => ((n <= 59 ? n % 2 === 1 : n % 2 === 0) ? 'math_steps' : 'mcq'),
    hyphenSigns: 1,
    extra: s2Extra,
  }),
  mathProfile({
    key: 'secondary_mathematics_s3',
    records: 88,
    byTermType: { '1/math_steps': 15, '1/mcq': 15, '2/math_steps': 15, '2/mcq': 15, '3/math_steps': 14, '3/mcq': 14 },
    stepCounts: { 2: 6, 3: 12, 4: 22, 5: 2, 6: 1, 8: 1 },
    stepCountsByTerm: { 1: { 3: 4, 4: 11 }, 2: { 2: 1, 3: 5, 4: 9 }, 3: { 2: 5, 3: 3, 4: 2, 5: 2, 6: 1, 8: 1 } },
    correctPositions: { 0: 44 },
    cycle: alternating,
    extra: s3Extra,
  }),
  mathProfile({
    key: 'secondary_mathematics_s4',
    records: 90,
    byTermType: { '1/math_steps': 15, '1/mcq': 15, '2/math_steps': 15, '2/mcq': 15, '3/math_steps': 15, '3/mcq': 15 },
    stepCounts: { 3: 14, 4: 15, 5: 8, 6: 4, 7: 1, 8: 1, 9: 2 },
    stepCountsByTerm: { 1: { 3: 9, 4: 6 }, 2: { 3: 2, 4: 6, 5: 5, 6: 1, 9: 1 }, 3: { 3: 3, 4: 3, 5: 3, 6: 3, 7: 1, 8: 1, 9: 1 } },
    correctPositions: { 0: 45 },
    cycle: alternating,
    extra: s4Extra,
  }),
  mathProfile({
    key: 'secondary_mathematics_s5',
    records: 90,
    byTermType: { '1/math_steps': 15, '1/mcq': 15, '2/math_steps': 15, '2/mcq': 15, '3/math_steps': 15, '3/mcq': 15 },
    stepCounts: { 3: 14, 4: 15, 5: 7, 6: 4, 7: 2, 8: 2, 9: 1 },
    stepCountsByTerm: { 1: { 3: 9, 4: 6 }, 2: { 3: 2, 4: 6, 5: 5, 6: 1, 8: 1 }, 3: { 3: 3, 4: 3, 5: 2, 6: 3, 7: 2, 8: 1, 9: 1 } },
    correctPositions: { 0: 45 },
    cycle: alternating,
    extra: s5Extra,
  }),
  mathProfile({
    key: 'secondary_mathematics_s6',
    records: 108,
    byTermType: { '1/math_steps': 16, '1/mcq': 16, '1/short_answer': 16, '2/math_steps': 15, '2/mcq': 15, '3/math_steps': 15, '3/mcq': 15 },
    stepCounts: { 2: 1, 3: 8, 4: 18, 5: 9, 6: 4, 7: 2, 8: 2, 9: 1, 12: 1 },
    stepCountsByTerm: { 1: { 3: 5, 4: 10, 5: 1 }, 2: { 2: 1, 3: 1, 4: 5, 5: 4, 6: 2, 8: 1, 9: 1 }, 3: { 3: 2, 4: 3, 5: 4, 6: 2, 7: 2, 8: 1, 12: 1 } },
    correctPositions: { 0: 46 },
    // Term 1 cycles through three types over its 16 × 3 = 48 records: position 1 gives index 0 and
    // position 48 index 2. From 49, an odd position, the two types alternate.
    cycle: (n) => (n <= 48 ? ['math_steps', 'mcq', 'short_answer'][(n - 1) % 3] : n % 2 === 1 ? 'math_steps' : 'mcq'),
    extra: s6Extra,
  }),
];

/**
 * Builds the key under which a bank is registered above. `followsS4` stands earlier in the text
 * but calls this only when its check runs, after the module has loaded.
 */
const bank = (n: number) => `secondary_mathematics_s${n}`;

/** Records that stand whole in two banks: [bank, position, bank, position]. */
const WHOLE_SHARED: [number, number, number, number][] = [
  [2, 79, 3, 80],
  [3, 24, 4, 26],
  [3, 22, 5, 24],
  [4, 38, 5, 52],
  [4, 54, 5, 54],
  [4, 64, 5, 64],
  [4, 76, 5, 76],
  [5, 47, 6, 57],
];

/** How many question texts each pair of banks shares, and how many of each bank's texts stand in any other. */
const SHARED_TEXTS: [number, number, number][] = [
  [1, 2, 1], [1, 3, 0], [1, 4, 0], [1, 5, 0], [1, 6, 0],
  [2, 3, 8], [2, 4, 6], [2, 5, 7], [2, 6, 3],
  [3, 4, 4], [3, 5, 11], [3, 6, 5],
  [4, 5, 9], [4, 6, 6],
  [5, 6, 16],
];
/**
 * Distinct texts, so less than the sum of the pairs: S6 shares 0 + 3 + 5 + 6 + 16 = 30 by pairs,
 * but a text found in several banks counts once here, giving 18.
 */
const SHARED_ANYWHERE: Record<number, number> = { 1: 1, 6: 18 };

/**
 * Compares question texts alone; options, answers and terms may differ. Texts have to agree to the
 * character to count as shared.
 */
function sharedTexts(records: (key: string) => BankRecord[]): string[] {
  // Sets make a text that recurs within a bank, as in S1, count once in every comparison below.
  const texts = Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [n, new Set(records(bank(n)).map((r) => str(r.question)))]));
  const problems: string[] = [];
  for (const [a, b, want] of SHARED_TEXTS) {
    const got = [...texts[a]].filter((q) => texts[b].has(q)).length;
    if (got !== want) problems.push(`S${a} and S${b} share ${got} question texts, want ${want}`);
  }
  for (const [n, want] of Object.entries(SHARED_ANYWHERE)) {
    // `Object.entries` yields keys as text. Without `Number` the strict comparison would hold for
    // every m, and the bank would be searched in itself.
    const others = [1, 2, 3, 4, 5, 6].filter((m) => m !== Number(n));
    const got = [...texts[Number(n)]].filter((q) => others.some((m) => texts[m].has(q))).length;
    if (got !== want) problems.push(`${got} question texts of S${n} stand in other banks, want ${want}`);
  }
  // Of the S6 texts found elsewhere, one stands only in S3 and one only in S4.
  const only = (m: number) => [...texts[6]].filter((q) => texts[m].has(q) && [1, 2, 3, 4, 5].filter((k) => k !== m).every((k) => !texts[k].has(q))).length;
  // `only(3)` takes the S6 texts that stand in S3 and in none of S1, S2, S4 and S5. Adding such a
  // text to another bank breaks this figure even if the pair counts are updated.
  if (only(3) !== 1 || only(4) !== 1) problems.push(`S6 texts found only in S3: ${only(3)}, only in S4: ${only(4)}; want one each`);
  return problems;
}

/**
 * Checks that need more than one bank. Each is given a function that returns the records of a bank
 * by key, whereas the `extra` of a profile sees the records of its own bank.
 */
export const crossChecks: CrossCheck[] = [
  { name: 'secondary mathematics banks share question texts as planned', check: sharedTexts },
  {
    name: 'secondary mathematics banks share their whole records as planned',
    // Positions are counted from 1. Term and difficulty are part of the comparison, unlike in the
    // repeat within S1, so both copies have to stand in the same term.
    check: (records) =>
      WHOLE_SHARED.flatMap(([a, i, b, j]) =>
        JSON.stringify(records(bank(a))[i - 1]) === JSON.stringify(records(bank(b))[j - 1]) ? [] : [`S${a} record ${i} is not S${b} record ${j}`]),
  },
  { name: 'secondary mathematics S5 follows S4 record by record', check: followsS4 },
];
