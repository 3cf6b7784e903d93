// Figures of the six secondary chemistry banks. Every record is an `mcq` with four
// options or a `short_answer` with a list of accepted texts; records stand in term
// blocks (term 1 starter, 2 intermediate, 3 advanced) and the two types take turns
// except at a few fixed places. Later classes take records of earlier ones over
// word for word; the cross checks hold those shared places.
import type { BankRecord } from '../format.ts';
import type { BankProfile, Counts, CrossCheck } from '../profile.ts';
import { countBy } from '../profile.ts';

const MCQ_KEYS = ['term', 'type', 'question', 'options', 'correct', 'difficulty', 'explanation'];
const TYPED_KEYS = ['term', 'type', 'question', 'answer', 'difficulty', 'explanation'];
/**
 * The term decides the difficulty outright: chemExtra compares each record with this table, and
 * chemProfile derives its counts by term and by difficulty from the same term ends.
 */
const DIFFICULTY: Record<number, string> = { 1: 'starter', 2: 'intermediate', 3: 'advanced' };

/** Records as 1-based inclusive ranges. */
type Span = [number, number];

/**
 * Several fields count the same records and have to be changed together. For S1 termTypes gives
 * 32+32 = 64, 17+18 = 35 and 21+21 = 42, so termEnds is [64, 99] and the bank has 141 records;
 * `correct` adds up to its 70 mcqs and answerLengths to its 71 typed records.
 */
interface ChemFigures {
  key: string;
  /** Last record of terms 1 and 2; term 3 runs to the end. */
  termEnds: [number, number];
  /**
   * In each pair the mcq count comes first, then the short_answer count.
   */
  termTypes: { 1: [number, number]; 2: [number, number]; 3: [number, number] };
  /** Positions whose record has the same type as the record before it (the first record is an mcq). */
  sameTypeAsBefore: number[];
  correct: Counts;
  /** `correct` tallies within spans of records. */
  correctIn?: { span: Span; counts: Counts }[];
  answerLengths: Counts;
  /** `answer` length tallies within spans of records. */
  answerLengthsIn?: { span: Span; counts: Counts }[];
  /** How many accepted texts are plain numbers, and how many of them are their list's only entry (default none). */
  plainNumbers: number;
  /**
   * Leaving this out does not switch the check off: the count must then be 0.
   */
  lonePlainNumbers?: number;
  /** Non-ASCII characters the bank may hold. */
  characters: string;
  /** Pairs of positions that ask the same question text; no other text recurs. */
  repeatedQuestions: [number, number][];
  /** A group of short everyday items: capitalised options, count words in capitals, short explanations. */
  everyday?: { span: Span; explanation: [number, number] };
}

const entries = (r: BankRecord): string[] => (Array.isArray(r.answer) ? r.answer.map(String) : []);
/**
 * The character and blank checks in chemExtra read these texts, so a new text field has to be
 * added here to be covered.
 */
const textsOf = (r: BankRecord): string[] => [String(r.question), String(r.explanation), ...(Array.isArray(r.options) ? r.options.map(String) : []), ...entries(r)];
/**
 * Turns a zero-based index into a record number before comparing: index 105 is record 106 and so
 * the first one inside [106, 141].
 */
const inSpan = (i: number, [a, b]: Span) => i + 1 >= a && i + 1 <= b;
/**
 * Anchored at both ends, so "27" and "-1.5" match but "27 g" and "1,000" do not.
 */
const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;
const tally = (xs: (string | number)[]): Counts => {
  const out: Counts = {};
  for (const x of xs) out[String(x)] = (out[String(x)] ?? 0) + 1;
  return out;
};
/**
 * Key order and zero counts make no difference: { 0: 2, 2: 1 } equals { 2: 1, 1: 0, 0: 2 }.
 */
const sameTally = (a: Counts, b: Counts) =>
  JSON.stringify(Object.entries(a).filter(([, n]) => n > 0).sort()) === JSON.stringify(Object.entries(b).filter(([, n]) => n > 0).sort());

/**
 * Builds the check that chemProfile hands over as `extra`. The returned function gathers problems
 * and does not stop at the first, so one wrong record can show up several times: in its own line,
 * in its term's type count and in a span tally. An empty list means that these figures hold.
 */
function chemExtra(f: ChemFigures) {
  return (records: BankRecord[]): string[] => {
    const problems: string[] = [];
    const [e1, e2] = f.termEnds;
    records.forEach((r, i) => {
      const at = `record ${i + 1}`;
      // The term ends are inclusive: in S1 record 64 is still term 1, 65 begins term 2 and 100
      // begins term 3.
      const term = i + 1 <= e1 ? 1 : i + 1 <= e2 ? 2 : 3;
      if (r.term !== term) problems.push(`${at}: term ${r.term}, want ${term}`);
      if (r.difficulty !== DIFFICULTY[term]) problems.push(`${at}: difficulty ${r.difficulty}, want ${DIFFICULTY[term]}`);
      // The wanted type follows the actual type of the record before, not an ideal pattern, so a
      // slip is reported near where it happens and does not turn the whole rest of the bank into
      // problems. With records 4 and 5 of S1 swapped, 4 (mcq after mcq) and 6 (short_answer after
      // short_answer) are reported and 7 fits again. The first record is handled apart because it
      // has none before it.
      const want = i === 0 ? 'mcq' : f.sameTypeAsBefore.includes(i + 1) ? String(records[i - 1].type) : records[i - 1].type === 'mcq' ? 'short_answer' : 'mcq';
      if (r.type !== want) problems.push(`${at}: type ${r.type}, want ${want}`);
      if (r.type === 'short_answer') {
        if (!Array.isArray(r.answer)) problems.push(`${at}: answer is not a list`);
        else if (new Set(r.answer).size !== r.answer.length) problems.push(`${at}: an accepted text stands twice`);
      }
      for (const t of textsOf(r)) {
        if (/[<&\\"]/.test(t)) problems.push(`${at}: "<", "&", a backslash or a double quote in ${JSON.stringify(t)}`);
        if (t !== t.trim() || t.includes('  ')) problems.push(`${at}: stray blanks in ${JSON.stringify(t)}`);
        if (/[₀-₉⁰-⁹]/.test(t)) problems.push(`${at}: a subscript or superscript character in ${JSON.stringify(t)}`);
      }
      if (Array.isArray(r.options) && new Set(r.options).size !== r.options.length) problems.push(`${at}: an option stands twice`);
      if (!/[.]$/.test(String(r.explanation))) problems.push(`${at}: the explanation does not end with a full stop`);
      if (!/[?.:)]$/.test(String(r.question))) problems.push(`${at}: the question ends with neither "?", ".", ":" nor ")"`);
      // This is undefined for a bank without an everyday group. The f.everyday test two lines
      // below is needed for that reason: undefined would differ from the boolean `caps` and report
      // each typed record.
      const everyday = f.everyday && inSpan(i, f.everyday.span);
      const caps = /\b(ONE|TWO|THREE)\b/.test(String(r.question));
      // Works both ways: inside the group a typed question must have ONE, TWO or THREE, and
      // outside it must not. "State two ways" in lower case counts as missing.
      if (f.everyday && r.type === 'short_answer' && everyday !== caps) problems.push(`${at}: count word in capitals ${everyday ? 'missing' : 'outside the everyday group'}`);
      if (everyday) {
        const [lo, hi] = f.everyday!.explanation;
        const n = String(r.explanation).length;
        if (n < lo || n > hi) problems.push(`${at}: explanation of ${n} characters, want ${lo} to ${hi}`);
        for (const o of Array.isArray(r.options) ? r.options.map(String) : []) if (!/^[A-Z]/.test(o)) problems.push(`${at}: option ${JSON.stringify(o)} does not begin with a capital`);
      }
    });
    // slice takes a zero-based start and an exclusive end, so the inclusive one-based term ends
    // serve unchanged: [64, 99] cuts out records 65 to 99.
    const terms: [number, number][] = [[0, e1], [e1, e2], [e2, records.length]];
    terms.forEach(([a, b], t) => {
      const got = countBy(records.slice(a, b), (r) => String(r.type));
      const [m, s] = f.termTypes[(t + 1) as 1 | 2 | 3];
      if ((got.mcq ?? 0) !== m || (got.short_answer ?? 0) !== s) problems.push(`term ${t + 1}: ${JSON.stringify(got)}, want ${m} mcq and ${s} short_answer`);
    });
    // The parameter f hides the figures f inside this helper; the loops below read the figures
    // again. A span of [106, 141] becomes slice(105, 141), which is 36 records.
    const within = (span: Span, f: (r: BankRecord) => string | undefined) => countBy(records.slice(span[0] - 1, span[1]), f);
    // The bank-wide tally cannot tell where a position occurs; the spans pin it down. In S1 all 14
    // right options at position 1 have to stand in records 106 to 141, while the 49 mcqs in
    // records 1 to 99 have theirs at 0.
    for (const { span, counts } of f.correctIn ?? []) {
      const got = within(span, (r) => (r.type === 'mcq' ? String(r.correct) : undefined));
      if (!sameTally(got, counts)) problems.push(`correct in ${span.join('-')}: ${JSON.stringify(got)}, want ${JSON.stringify(counts)}`);
    }
    // The same for typed records: in S1 the everyday group has to hold 17 of the bank's 19
    // four-entry lists.
    for (const { span, counts } of f.answerLengthsIn ?? []) {
      const got = within(span, (r) => (Array.isArray(r.answer) ? String(r.answer.length) : undefined));
      if (!sameTally(got, counts)) problems.push(`answer lengths in ${span.join('-')}: ${JSON.stringify(got)}, want ${JSON.stringify(counts)}`);
    }
    // Counts accepted texts, whereas `lone` below counts records: a list of "27" and "27 g" adds 1
    // here and 0 there, a list of just "27" adds 1 to both.
    const plain = records.flatMap(entries).filter((e) => PLAIN_NUMBER.test(e)).length;
    if (plain !== f.plainNumbers) problems.push(`${plain} plain-number accepted texts, want ${f.plainNumbers}`);
    const lone = records.filter((r) => entries(r).length === 1 && PLAIN_NUMBER.test(entries(r)[0])).length;
    if (lone !== (f.lonePlainNumbers ?? 0)) problems.push(`${lone} lists hold a plain number alone, want ${f.lonePlainNumbers ?? 0}`);
    // Repeated question texts: exactly the listed pairs, each pair with its own options.
    const byText = new Map<string, number[]>();
    // Positions are added in ascending order, so a pair comes out as "49+84", and a figure written
    // [84, 49] would not match. A text that stands three times gives three joined numbers and
    // matches no pair.
    records.forEach((r, i) => byText.set(String(r.question), [...(byText.get(String(r.question)) ?? []), i + 1]));
    const repeats = [...byText.values()].filter((p) => p.length > 1).map((p) => p.join('+')).sort();
    const want = f.repeatedQuestions.map((p) => p.join('+')).sort();
    if (JSON.stringify(repeats) !== JSON.stringify(want)) problems.push(`repeated questions ${JSON.stringify(repeats)}, want ${JSON.stringify(want)}`);
    for (const [a, b] of f.repeatedQuestions) {
      // The question text may recur, but not together with its choices. Two typed records would
      // both give undefined here and be reported, so a listed pair needs at least one mcq.
      if (JSON.stringify(records[a - 1]?.options) === JSON.stringify(records[b - 1]?.options)) problems.push(`records ${a} and ${b} have the same options`);
    }
    return problems;
  };
}

/**
 * Derives the totals from the figures so that they are written down once. For S1 that makes
 * 32+17+21 = 70 mcqs, 141-70 = 71 typed records and 141-99 = 42 advanced ones. optionCounts rests
 * on the rule that each mcq has four options.
 */
function chemProfile(f: ChemFigures): BankProfile {
  const total = (['1', '2', '3'] as const).reduce((n, t) => n + f.termTypes[t][0] + f.termTypes[t][1], 0);
  const [e1, e2] = f.termEnds;
  const mcqs = f.termTypes[1][0] + f.termTypes[2][0] + f.termTypes[3][0];
  return {
    key: f.key,
    records: total,
    title: `// ${f.key}_questions.js`,
    byDifficulty: { starter: e1, intermediate: e2 - e1, advanced: total - e2 },
    byTerm: { 1: e1, 2: e2 - e1, 3: total - e2 },
    byType: { mcq: mcqs, short_answer: total - mcqs },
    keyOrder: { mcq: [MCQ_KEYS], short_answer: [TYPED_KEYS] },
    optionCounts: { 4: mcqs },
    correctPositions: f.correct,
    answerLengths: f.answerLengths,
    allowedNonAscii: f.characters,
    extra: chemExtra(f),
  };
}

/**
 * The sameTypeAsBefore entries go with uneven terms: S1 alternates down to a short_answer at
 * record 64 and term 2 starts with another at 65, which gives 18 typed records against 17 mcqs.
 * Positions count from the start of the bank, so adding or removing a record shifts the later ones
 * in termEnds, sameTypeAsBefore, the spans and repeatedQuestions.
 */
export const figures: ChemFigures[] = [
  {
    key: 'secondary_chemistry_s1',
    termEnds: [64, 99],
    termTypes: { 1: [32, 32], 2: [17, 18], 3: [21, 21] },
    sameTypeAsBefore: [65, 100, 106],
    correct: { 0: 52, 1: 14, 2: 4 },
    correctIn: [
      { span: [1, 99], counts: { 0: 49 } },
      { span: [100, 105], counts: { 0: 2, 2: 1 } },
      { span: [106, 141], counts: { 0: 1, 1: 14, 2: 3 } },
    ],
    answerLengths: { 1: 3, 2: 24, 3: 25, 4: 19 },
    answerLengthsIn: [{ span: [106, 141], counts: { 3: 1, 4: 17 } }],
    plainNumbers: 3,
    characters: '×→°Δ÷·⇌',
    repeatedQuestions: [[49, 84]],
    everyday: { span: [106, 141], explanation: [25, 47] },
  },
  {
    key: 'secondary_chemistry_s2',
    termEnds: [64, 99],
    termTypes: { 1: [32, 32], 2: [17, 18], 3: [11, 11] },
    sameTypeAsBefore: [65, 100],
    correct: { 0: 60 },
    answerLengths: { 1: 5, 2: 27, 3: 25, 4: 3, 5: 1 },
    plainNumbers: 3,
    characters: '→⇌×÷Δ°·π',
    repeatedQuestions: [[49, 84]],
  },
  {
    key: 'secondary_chemistry_s3',
    termEnds: [64, 100],
    termTypes: { 1: [32, 32], 2: [18, 18], 3: [12, 12] },
    sameTypeAsBefore: [65],
    correct: { 0: 61, 1: 1 },
    correctIn: [{ span: [102, 102], counts: { 1: 1 } }],
    answerLengths: { 1: 4, 2: 30, 3: 26, 4: 2 },
    answerLengthsIn: [
      { span: [1, 64], counts: { 1: 2, 2: 19, 3: 9, 4: 2 } },
      { span: [65, 100], counts: { 1: 1, 2: 6, 3: 11 } },
      { span: [101, 124], counts: { 1: 1, 2: 5, 3: 6 } },
    ],
    plainNumbers: 3,
    characters: '→⇌×÷Δ°·π',
    repeatedQuestions: [[49, 84]],
  },
  {
    key: 'secondary_chemistry_s4',
    termEnds: [62, 99],
    termTypes: { 1: [31, 31], 2: [18, 19], 3: [12, 13] },
    sameTypeAsBefore: [63, 100],
    correct: { 0: 61 },
    answerLengths: { 1: 6, 2: 21, 3: 30, 4: 5, 5: 1 },
    plainNumbers: 5,
    lonePlainNumbers: 1,
    characters: '×→°Δ⇌÷π',
    repeatedQuestions: [],
  },
  {
    key: 'secondary_chemistry_s5',
    termEnds: [48, 91],
    termTypes: { 1: [24, 24], 2: [21, 22], 3: [12, 12] },
    sameTypeAsBefore: [49, 92],
    correct: { 0: 55, 2: 1, 3: 1 },
    correctIn: [{ span: [92, 115], counts: { 0: 10, 2: 1, 3: 1 } }],
    answerLengths: { 1: 1, 2: 23, 3: 27, 4: 7 },
    plainNumbers: 3,
    characters: '×→°Δ÷≈⇌π',
    repeatedQuestions: [],
  },
  {
    key: 'secondary_chemistry_s6',
    termEnds: [46, 93],
    termTypes: { 1: [23, 23], 2: [23, 24], 3: [13, 14] },
    sameTypeAsBefore: [79, 94],
    correct: { 0: 58, 1: 1 },
    correctIn: [{ span: [47, 93], counts: { 0: 22, 1: 1 } }],
    answerLengths: { 1: 1, 2: 6, 3: 36, 4: 18 },
    plainNumbers: 1,
    characters: '→°π×α≡',
    repeatedQuestions: [],
  },
];

export const profiles: BankProfile[] = figures.map(chemProfile);

/** How many records of one bank ask a question of another, and how many stand there whole. */
const shared = (key: string, other: string, texts: number, whole: number): CrossCheck => ({
  name: `${key} shares ${texts} questions with ${other}, ${whole} records whole`,
  // Counts go by the records of `key`, so a question that stands twice there counts twice. Whole
  // means equal JSON: key order and term have to agree as well as the texts. A whole record shares
  // its question too, so `whole` cannot exceed `texts`.
  check: (bank) => {
    const a = bank(key);
    const b = bank(other);
    const questions = new Set(b.map((r) => String(r.question)));
    const records = new Set(b.map((r) => JSON.stringify(r)));
    const gotTexts = a.filter((r) => questions.has(String(r.question))).length;
    const gotWhole = a.filter((r) => records.has(JSON.stringify(r))).length;
    const problems: string[] = [];
    if (gotTexts !== texts) problems.push(`${gotTexts} shared questions, want ${texts}`);
    if (gotWhole !== whole) problems.push(`${gotWhole} records whole, want ${whole}`);
    return problems;
  },
});

/** Places within a term, 1-based: `[term, place]`. */
type Place = [number, number];
/**
 * Counting within the term keeps places comparable between banks whose terms differ in length: [3,
 * 1] is record 100 in S1 but 101 in S3, whose term 2 has one record more. A place past the end of
 * the term gives undefined.
 */
const placeOf = (records: BankRecord[], [term, place]: Place) => records.filter((r) => r.term === term)[place - 1];

/** Records that a later class takes over whole, at the same place within the same term. */
const samePlaces = (key: string, from: string, places: Place[]): CrossCheck => ({
  name: `${key} takes ${places.length} records of ${from} over at their places`,
  check: (bank) =>
    places
      .filter((p) => JSON.stringify(placeOf(bank(key), p)) !== JSON.stringify(placeOf(bank(from), p)))
      .map(([t, p]) => `term ${t} place ${p} is not the ${from} record there`),
});

/**
 * Both ends count, and skipped places leave gaps without renumbering: range(3, 1, 6, [2]) gives
 * places 1, 3, 4, 5 and 6 of term 3.
 */
const range = (term: number, a: number, b: number, skip: number[] = []): Place[] =>
  Array.from({ length: b - a + 1 }, (_, i) => a + i).filter((p) => !skip.includes(p)).map((p) => [term, p]);

/**
 * The entries confirm one another. The places S3 takes from S1 are 54 in term 1, 32 in term 2 and
 * 5 in term 3, together the 91 whole records that the shared check wants; the 92nd shared question
 * is term 2 place 2, which the last check requires to be asked alike but not copied whole.
 * Changing a record in an earlier bank can therefore mean changing its copy in a later one.
 */
export const crossChecks: CrossCheck[] = [
  shared('secondary_chemistry_s2', 'secondary_chemistry_s1', 24, 18),
  shared('secondary_chemistry_s3', 'secondary_chemistry_s1', 92, 91),
  shared('secondary_chemistry_s3', 'secondary_chemistry_s2', 34, 27),
  shared('secondary_chemistry_s4', 'secondary_chemistry_s2', 43, 33),
  shared('secondary_chemistry_s5', 'secondary_chemistry_s4', 45, 14),
  shared('secondary_chemistry_s5', 'secondary_chemistry_s2', 23, 10),
  samePlaces('secondary_chemistry_s3', 'secondary_chemistry_s1', [
    ...range(1, 1, 64, [4, 5, 8, 9, 10, 11, 12, 16, 18, 45]),
    ...range(2, 1, 35, [2, 3, 6]),
    ...range(3, 1, 6, [2]),
  ]),
  samePlaces('secondary_chemistry_s3', 'secondary_chemistry_s2', [[1, 4], [1, 8], [1, 9], [1, 10], [1, 11], [1, 18], [3, 7], [3, 15], [3, 18], [3, 20]]),
  {
    name: 'secondary_chemistry_s3 asks three questions of S1 and S2 with options or answers of its own',
    check: (bank) => {
      const s3 = bank('secondary_chemistry_s3');
      const pairs: [string, Place][] = [['secondary_chemistry_s1', [2, 2]], ['secondary_chemistry_s2', [3, 10]], ['secondary_chemistry_s2', [3, 19]]];
      return pairs.flatMap(([from, p]) => {
        const a = placeOf(s3, p);
        const b = placeOf(bank(from), p);
        // There are two ways to fail: the question no longer matches, or the record has become a
        // full copy. If both places are missing, the two sides are equal and the place is reported
        // as well.
        return a?.question === b?.question && JSON.stringify(a) !== JSON.stringify(b) ? [] : [`term ${p[0]} place ${p[1]} does not ask the ${from} question in its own way`];
      });
    },
  },
];
