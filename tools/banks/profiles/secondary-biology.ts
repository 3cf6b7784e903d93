// Figures of the six secondary biology banks. Every record is an `mcq` with four
// options or a `short_answer` with a list of accepted texts; records stand in
// term blocks (term 1 starter, 2 intermediate, 3 advanced) and the two types take
// turns except at a few fixed places. Each bank ends with a closing review of
// short recall questions whose `mcq` never show the right option first.
import type { BankRecord } from '../format.ts';
import type { BankProfile, Counts, CrossCheck } from '../profile.ts';
import { blankLinesBefore, countBy } from '../profile.ts';

const MCQ_KEYS = ['term', 'type', 'question', 'options', 'correct', 'difficulty', 'explanation'];
const TYPED_KEYS = ['term', 'type', 'question', 'answer', 'difficulty', 'explanation'];
/**
 * Looked up by the term that a record's position demands, not by the term it states, so a wrong
 * term cannot excuse a wrong difficulty.
 */
const DIFFICULTY: Record<number, string> = { 1: 'starter', 2: 'intermediate', 3: 'advanced' };

/** Records as 1-based inclusive ranges. */
type Span = [number, number];

/**
 * The expected figures of one bank; positions count from 1. Leaving out an optional figure
 * switches its check off, except repeatedQuestions, whose absence means that no question text may
 * recur.
 */
interface BioFigures {
  key: string;
  /** Last record of terms 1 and 2; term 3 runs to the end. */
  termEnds: [number, number];
  /**
   * Per term, the number of mcq and then of short_answer records. The bank's total is summed from
   * these, so each pair must add up to the length of its term as termEnds sets it.
   */
  termTypes: { 1: [number, number]; 2: [number, number]; 3: [number, number] };
  /** Positions whose record has the same type as the record before it (the first record is an mcq). */
  sameTypeAsBefore: number[];
  /** The closing review. */
  review: Span;
  /**
   * Zero-based place of the right option, counted over the whole bank. It has to agree with the
   * two figures below: S1 has 53 zeros and one 3 outside the review, plus { 1: 8, 2: 12 } inside
   * it, which makes 74 mcq.
   */
  correct: Counts;
  /** Right options other than the first outside the review, by position. */
  correctOutsideReview: Record<number, number>;
  /** `correct` over the review's mcq. */
  reviewCorrect: Counts;
  /**
   * Keys are the number of accepted texts in a list, values how many typed records have that many;
   * the values add up to the typed total.
   */
  answerLengths: Counts;
  /** How many typed records within a span have lists of a given length, e.g. 19 two-entry lists in term 1. */
  answerLengthsIn?: { span: Span; length: number; count: number }[];
  /** Explanation length in words outside and inside the review. */
  explanationWords?: { outside: [number, number]; review: [number, number] };
  /** Non-ASCII characters the bank may hold, and how often each must occur (undefined: not counted). */
  characters: Record<string, number | undefined>;
  /** Pairs of positions that ask the same question text; no other text recurs. */
  repeatedQuestions?: [number, number][];
  /** Question length in words, inclusive. */
  questionWords?: [number, number];
  /** Longest option in words, outside and inside the review. */
  optionWords?: [number, number];
  /** The review's typed questions carry ONE or TWO in capitals; outside it no count word is in capitals. */
  reviewCountWords?: boolean;
  /** Longest accepted text in words, routes and word equations aside. */
  entryWords?: number;
  /** Mcq worded as a choice among the following. */
  ofTheFollowing?: number;
  /** Questions by their last character. */
  questionEnds?: Counts;
  /** Explanations outside the review with a second clause after a semicolon. */
  semicolonExplanations?: number;
  /** Options outside the review that begin with a capital (names and abbreviations). */
  capitalOptionsOutsideReview?: number;
  /** No accepted-answer list holds the same text twice. */
  distinctEntries?: boolean;
  /** Mcq stems ending in ":" inside the review. */
  reviewStems?: number;
}

/**
 * Gives an empty list when the answer is not an array, so loops over accepted texts pass mcq
 * records by.
 */
const entries = (r: BankRecord): string[] => (Array.isArray(r.answer) ? r.answer.map(String) : []);
/**
 * Dropping empty pieces makes an empty string count 0 and keeps double blanks from adding words.
 */
const words = (s: string) => s.split(' ').filter((w) => w !== '').length;
/**
 * Gathers the texts of a record for the markup, blank and character checks, so a new text field
 * must be added here to be covered by them.
 */
const textsOf = (r: BankRecord): string[] => [String(r.question), String(r.explanation), ...(Array.isArray(r.options) ? r.options.map(String) : []), ...entries(r)];
/**
 * Takes a zero-based index against a one-based span with both ends included: index 108 is record
 * 109 and lies inside [109, 148].
 */
const inSpan = (i: number, [a, b]: Span) => i + 1 >= a && i + 1 <= b;
const tally = (xs: (string | number)[]): Counts => {
  const out: Counts = {};
  for (const x of xs) out[String(x)] = (out[String(x)] ?? 0) + 1;
  return out;
};
/**
 * Compares counts whatever their key order. Zero entries are dropped from the wanted side because
 * tally never produces them, so { 0: 0, 1: 8 } equals { 1: 8 }.
 */
const sameTally = (a: Counts, b: Counts) => JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).filter(([, n]) => n > 0).sort());

/**
 * Builds the content check for one bank. It first goes record by record, then compares counts over
 * terms, review and whole bank, and collects all findings instead of stopping at the first.
 */
function bioExtra(f: BioFigures) {
  return (records: BankRecord[]): string[] => {
    const problems: string[] = [];
    const [e1, e2] = f.termEnds;
    records.forEach((r, i) => {
      const at = `record ${i + 1}`;
      // The term follows from position alone. With termEnds [55, 88], record 55 is term 1, record
      // 56 term 2 and record 89 term 3.
      const term = i + 1 <= e1 ? 1 : i + 1 <= e2 ? 2 : 3;
      if (r.term !== term) problems.push(`${at}: term ${r.term}, want ${term}`);
      if (r.difficulty !== DIFFICULTY[term]) problems.push(`${at}: difficulty ${r.difficulty}, want ${DIFFICULTY[term]}`);
      // The first record is settled before records[i - 1] is read. After that the wanted type
      // depends on the actual type of the record before, so one misplaced record can also raise a
      // message at its successor. In S1, record 89 must repeat the type of record 88, while record
      // 90 must switch.
      const want = i === 0 ? 'mcq' : f.sameTypeAsBefore.includes(i + 1) ? String(records[i - 1].type) : records[i - 1].type === 'mcq' ? 'short_answer' : 'mcq';
      if (r.type !== want) problems.push(`${at}: type ${r.type}, want ${want}`);
      if (r.type === 'mcq' && !inSpan(i, f.review)) {
        // Outside the review the right option stands first unless the position is listed; in S1
        // record 92 wants 3. Review mcq are left to the tally further down, which counts places
        // without fixing them to records.
        const c = f.correctOutsideReview[i + 1] ?? 0;
        if (r.correct !== c) problems.push(`${at}: correct ${r.correct}, want ${c}`);
      }
      if (r.type === 'short_answer' && !Array.isArray(r.answer)) problems.push(`${at}: answer is not a list`);
      for (const e of entries(r)) {
        // Entries with an arrow are exempt: in a spaced chain such as "a → b" the arrow itself
        // would count as a word.
        if (f.entryWords && !e.includes('→') && words(e) > f.entryWords) problems.push(`${at}: accepted text of ${words(e)} words`);
        if (/[.]$/.test(e)) problems.push(`${at}: accepted text ${JSON.stringify(e)} ends with a full stop`);
      }
      // Texts are compared exactly, so two entries that differ in case or spacing count as
      // different.
      if (f.distinctEntries && new Set(entries(r)).size !== entries(r).length) problems.push(`${at}: an accepted text stands twice`);
      for (const t of textsOf(r)) {
        if (/[<&]/.test(t)) problems.push(`${at}: "<" or "&" in ${JSON.stringify(t)}`);
        // trim catches blanks at either end, and the second test catches a doubled space inside.
        if (t !== t.trim() || t.includes('  ')) problems.push(`${at}: stray blanks in ${JSON.stringify(t)}`);
      }
      if (Array.isArray(r.options) && new Set(r.options).size !== r.options.length) problems.push(`${at}: an option stands twice`);
      if (!/[.]$/.test(String(r.explanation))) problems.push(`${at}: the explanation does not end with a full stop`);
      // A colon is accepted here for stems that the options complete; where reviewStems is set,
      // the later count confines such stems to the review.
      if (!/[?.:]$/.test(String(r.question))) problems.push(`${at}: the question ends with neither "?", "." nor ":"`);
      if (f.questionWords) {
        const n = words(String(r.question));
        if (n < f.questionWords[0] || n > f.questionWords[1]) problems.push(`${at}: question of ${n} words`);
      }
      const review = inSpan(i, f.review);
      if (f.explanationWords) {
        // Review records have their own limits, in S1 4 to 9 words against 6 to 21 elsewhere; both
        // bounds are allowed values.
        const [lo, hi] = f.explanationWords[review ? 'review' : 'outside'];
        const n = words(String(r.explanation));
        if (n < lo || n > hi) problems.push(`${at}: explanation of ${n} words, want ${lo} to ${hi}`);
      }
      if (Array.isArray(r.options)) {
        for (const o of r.options.map(String)) {
          // The capital must be a plain A to Z, so a review option starting with a digit or symbol
          // is reported too.
          if (review && !/^[A-Z]/.test(o)) problems.push(`${at}: review option ${JSON.stringify(o)} does not begin with a capital`);
          if (/[.]$/.test(o)) problems.push(`${at}: option ${JSON.stringify(o)} ends with a full stop`);
          if (f.optionWords && words(o) > f.optionWords[review ? 1 : 0]) problems.push(`${at}: option ${JSON.stringify(o)} is too long`);
        }
      }
      if (f.reviewCountWords) {
        // The word boundaries and the case-sensitive match leave "HORMONE" and an ordinary "one"
        // alone.
        const caps = /\b(ONE|TWO|THREE)\b/.test(String(r.question));
        if (review && r.type === 'short_answer' && !caps) problems.push(`${at}: review question without ONE or TWO`);
        if (!review && caps) problems.push(`${at}: count word in capitals outside the review`);
      }
    });
    const types = (a: number, b: number) => countBy(records.slice(a, b), (r) => String(r.type));
    // Half-open index pairs for slice: in S1 [0, 55] covers records 1 to 55 and [55, 88] covers 56
    // to 88, so no record is missed or counted twice at a boundary.
    const terms: [number, number][] = [[0, e1], [e1, e2], [e2, records.length]];
    terms.forEach(([a, b], t) => {
      const got = types(a, b);
      const [m, s] = f.termTypes[(t + 1) as 1 | 2 | 3];
      // A type absent from the slice has no key in the counts, hence the fallback to 0.
      if ((got.mcq ?? 0) !== m || (got.short_answer ?? 0) !== s) problems.push(`term ${t + 1}: ${JSON.stringify(got)}, want ${m} mcq and ${s} short_answer`);
    });
    const inReview = records.filter((_, i) => inSpan(_ === undefined ? -1 : i, f.review));
    const rc = tally(inReview.filter((r) => r.type === 'mcq').map((r) => Number(r.correct)));
    if (!sameTally(rc, f.reviewCorrect)) problems.push(`review correct ${JSON.stringify(rc)}, want ${JSON.stringify(f.reviewCorrect)}`);
    const rt = countBy(inReview, (r) => String(r.type));
    // The review must be split evenly between the two types: 40 records in S1 mean 20 of each, 36
    // in S6 mean 18. A span of odd length could never pass, since half would be a fraction.
    const half = (f.review[1] - f.review[0] + 1) / 2;
    if (rt.mcq !== half || rt.short_answer !== half) problems.push(`review holds ${JSON.stringify(rt)}`);
    if (inReview[0]?.type !== 'mcq') problems.push('the review does not begin with an mcq');
    if (f.reviewStems !== undefined) {
      const n = inReview.filter((r) => r.type === 'mcq' && String(r.question).endsWith(':')).length;
      if (n !== f.reviewStems) problems.push(`${n} review stems ending with ":", want ${f.reviewStems}`);
      // Setting reviewStems also forbids a closing colon outside the review, whatever the type of
      // the record.
      const outside = records.filter((r, i) => !inSpan(i, f.review) && String(r.question).endsWith(':')).length;
      if (outside) problems.push(`${outside} stems ending with ":" outside the review`);
    }
    for (const { span, length, count } of f.answerLengthsIn ?? []) {
      // Only the start is shifted, because slice excludes its end: span [89, 148] becomes
      // slice(88, 148).
      const got = records.slice(span[0] - 1, span[1]).filter((r) => r.type === 'short_answer' && entries(r).length === length).length;
      if (got !== count) problems.push(`records ${span[0]}-${span[1]} hold ${got} lists of ${length}, want ${count}`);
    }
    // Reports a difference only where a figure was given, so the calls below can pass optional
    // figures without testing them first.
    const count = (name: string, got: number, want: number | undefined) => {
      if (want !== undefined && got !== want) problems.push(`${name}: ${got}, want ${want}`);
    };
    count('mcq worded "of the following"', records.filter((r) => r.type === 'mcq' && String(r.question).includes('of the following')).length, f.ofTheFollowing);
    count('explanations with a semicolon outside the review', records.filter((r, i) => !inSpan(i, f.review) && String(r.explanation).includes(';')).length, f.semicolonExplanations);
    count(
      'options outside the review that begin with a capital',
      records.filter((_, i) => !inSpan(i, f.review)).flatMap((r) => (Array.isArray(r.options) ? r.options.map(String) : [])).filter((o) => /^[A-Z]/.test(o)).length,
      f.capitalOptionsOutsideReview,
    );
    if (f.questionEnds) {
      const got = tally(records.map((r) => String(r.question).slice(-1)));
      if (!sameTally(got, f.questionEnds)) problems.push(`question ends ${JSON.stringify(got)}, want ${JSON.stringify(f.questionEnds)}`);
    }
    // The texts of all records run together into one string, so a character is counted across the
    // bank and not per record.
    const all = records.flatMap(textsOf).join('');
    for (const [ch, n] of Object.entries(f.characters)) {
      const got = [...all].filter((c) => c === ch).length;
      // A character listed with undefined is allowed but not counted. The listed keys also become
      // allowedNonAscii in the profile, which is why S4 lists its characters without numbers.
      if (n !== undefined && got !== n) problems.push(`"${ch}" stands ${got} times, want ${n}`);
    }
    // Repeated question texts: exactly the listed pairs.
    const byText = new Map<string, number[]>();
    // Maps each question text to the positions that ask it, in rising order.
    records.forEach((r, i) => byText.set(String(r.question), [...(byText.get(String(r.question)) ?? []), i + 1]));
    const repeats = [...byText.values()].filter((p) => p.length > 1).map((p) => p.join('+')).sort();
    // Pairs are compared as joined text, so each must be written with the lower position first:
    // [51, 88] becomes "51+88", while [88, 51] would never match. A text asked three times joins
    // three positions and fits no pair.
    const want = (f.repeatedQuestions ?? []).map((p) => p.join('+')).sort();
    if (JSON.stringify(repeats) !== JSON.stringify(want)) problems.push(`repeated questions ${JSON.stringify(repeats)}, want ${JSON.stringify(want)}`);
    for (const [a, b] of f.repeatedQuestions ?? []) {
      // A listed pair may share its question but must differ in some other field, or the bank
      // would hold one record twice.
      if (JSON.stringify(records[a - 1]) === JSON.stringify(records[b - 1])) problems.push(`records ${a} and ${b} are the same record`);
    }
    return problems;
  };
}

/**
 * Turns the figures into a profile for checkBank. The file argument describes the layout: whether
 * records must fill one line each, and from which record blank lines part groups of five.
 */
function bioProfile(f: BioFigures, file: { oneLine: boolean; groupsOfFiveFrom?: number }): BankProfile {
  // For S1 the sum is 28 + 27 + 16 + 17 + 30 + 30 = 148. The size of term 3 is this total less the
  // second term end, 148 - 88 = 60.
  const total = (['1', '2', '3'] as const).reduce((n, t) => n + f.termTypes[t][0] + f.termTypes[t][1], 0);
  const [e1, e2] = f.termEnds;
  return {
    key: f.key,
    records: total,
    title: `// ${f.key}_questions.js`,
    byDifficulty: { starter: e1, intermediate: e2 - e1, advanced: total - e2 },
    byTerm: { 1: e1, 2: e2 - e1, 3: total - e2 },
    byType: {
      mcq: f.termTypes[1][0] + f.termTypes[2][0] + f.termTypes[3][0],
      short_answer: f.termTypes[1][1] + f.termTypes[2][1] + f.termTypes[3][1],
    },
    keyOrder: { mcq: [MCQ_KEYS], short_answer: [TYPED_KEYS] },
    optionCounts: { 4: f.termTypes[1][0] + f.termTypes[2][0] + f.termTypes[3][0] },
    correctPositions: f.correct,
    answerLengths: f.answerLengths,
    allowedNonAscii: Object.keys(f.characters).join(''),
    // Adds checks that need the file text to those on the records, which is why it takes the bank
    // as well.
    extra: (records, bank) => {
      const problems = bioExtra(f)(records);
      const lines = bank.text.split('\n');
      // Counts lines that open with a brace in the first column and close with one, a trailing
      // comma allowed; an indented record or one spread over several lines is not counted.
      const recordLines = lines.filter((l) => /^\{.*\},?$/.test(l)).length;
      if (file.oneLine && recordLines !== total) problems.push(`${recordLines} records stand on a line of their own, want ${total}`);
      const blanks = blankLinesBefore(bank.text);
      // Without a starting record no blank line is wanted. S5 starts at 97 with 136 records, so
      // (136 - 97 + 1) / 5 = 8 groups, with blanks before 97, 102 and so on to 132. The records
      // from the start on must divide by five.
      const want = file.groupsOfFiveFrom === undefined ? [] : Array.from({ length: (total - file.groupsOfFiveFrom + 1) / 5 }, (_, i) => file.groupsOfFiveFrom! + 5 * i);
      if (JSON.stringify(blanks) !== JSON.stringify(want)) problems.push(`blank lines before records ${blanks.join(', ')}, want ${want.join(', ')}`);
      if (bank.comments.length) problems.push(`${bank.comments.length} comments between records`);
      return problems;
    },
  };
}

/**
 * Records 89 and 109 break the alternation: 88 and 89 are both typed, and 108 and 109 both mcq,
 * which lets the review open with an mcq. A record added or removed shifts every later position in
 * this block.
 */
const s1: BioFigures = {
  key: 'secondary_biology_s1',
  termEnds: [55, 88],
  termTypes: { 1: [28, 27], 2: [16, 17], 3: [30, 30] },
  sameTypeAsBefore: [89, 109],
  review: [109, 148],
  correct: { 0: 53, 1: 8, 2: 12, 3: 1 },
  correctOutsideReview: { 92: 3 },
  reviewCorrect: { 1: 8, 2: 12 },
  answerLengths: { 1: 1, 2: 30, 3: 24, 4: 17, 5: 1, 7: 1 },
  answerLengthsIn: [
    { span: [1, 55], length: 2, count: 19 },
    { span: [89, 148], length: 4, count: 16 },
  ],
  explanationWords: { outside: [6, 21], review: [4, 9] },
  characters: { '→': 42, '°': 2, '×': 1, '÷': 1 },
  repeatedQuestions: [[51, 88], [53, 147]],
  questionWords: [4, 24],
  optionWords: [10, 4],
  ofTheFollowing: 18,
  semicolonExplanations: 19,
  entryWords: 8,
  reviewCountWords: true,
  reviewStems: 4,
};

/**
 * No repeated pairs are listed, so all 145 questions must differ. The single break at 106 is where
 * the review starts with an mcq after another mcq.
 */
const s2: BioFigures = {
  key: 'secondary_biology_s2',
  termEnds: [47, 83],
  termTypes: { 1: [24, 23], 2: [18, 18], 3: [31, 31] },
  sameTypeAsBefore: [106],
  review: [106, 145],
  correct: { 0: 52, 1: 11, 2: 9, 3: 1 },
  correctOutsideReview: { 87: 3 },
  reviewCorrect: { 1: 11, 2: 9 },
  answerLengths: { 1: 2, 2: 26, 3: 27, 4: 16, 7: 1 },
  answerLengthsIn: [
    { span: [1, 47], length: 2, count: 15 },
    { span: [84, 145], length: 4, count: 16 },
  ],
  explanationWords: { outside: [6, 21], review: [4, 7] },
  characters: { '→': 39, '°': 2, '×': 1, '÷': 1 },
  questionWords: [4, 23],
  optionWords: [7, 4],
  ofTheFollowing: 17,
  semicolonExplanations: 19,
  entryWords: 8,
  reviewCountWords: true,
  reviewStems: 3,
};

/**
 * Two right options stand at place 3: record 90 outside the review and one inside it. Spans may
 * overlap: 18 four-entry lists from 87 on and 16 from 111 on leave two between 87 and 110.
 */
const s3: BioFigures = {
  key: 'secondary_biology_s3',
  termEnds: [49, 86],
  termTypes: { 1: [25, 24], 2: [18, 19], 3: [32, 32] },
  sameTypeAsBefore: [87, 111],
  review: [111, 150],
  correct: { 0: 54, 1: 16, 2: 3, 3: 2 },
  correctOutsideReview: { 90: 3 },
  reviewCorrect: { 1: 16, 2: 3, 3: 1 },
  answerLengths: { 1: 2, 2: 27, 3: 27, 4: 18, 7: 1 },
  answerLengthsIn: [
    { span: [1, 49], length: 2, count: 16 },
    { span: [50, 86], length: 3, count: 10 },
    { span: [87, 150], length: 4, count: 18 },
    { span: [111, 150], length: 4, count: 16 },
  ],
  explanationWords: { outside: [6, 21], review: [3, 8] },
  characters: { '→': 39, '°': 2, '×': 1, '÷': 1 },
  questionWords: [4, 25],
  optionWords: [7, 5],
  ofTheFollowing: 18,
  semicolonExplanations: 20,
  entryWords: 10,
  questionEnds: { '?': 97, '.': 50, ':': 3 },
  capitalOptionsOutsideReview: 4,
  reviewCountWords: true,
  reviewStems: 3,
};

/**
 * Word limits for questions, options and explanations are left out here, so those lengths go
 * unchecked, while distinctEntries adds the test for doubled accepted texts.
 */
const s4: BioFigures = {
  key: 'secondary_biology_s4',
  termEnds: [62, 95],
  termTypes: { 1: [31, 31], 2: [16, 17], 3: [29, 29] },
  sameTypeAsBefore: [63, 96, 114],
  review: [114, 153],
  correct: { 0: 55, 1: 15, 2: 5, 3: 1 },
  correctOutsideReview: { 99: 3 },
  reviewCorrect: { 1: 15, 2: 5 },
  answerLengths: { 1: 6, 2: 27, 3: 26, 4: 17, 7: 1 },
  answerLengthsIn: [
    { span: [114, 153], length: 4, count: 13 },
    { span: [114, 153], length: 3, count: 4 },
    { span: [114, 153], length: 2, count: 3 },
  ],
  distinctEntries: true,
  characters: { '→': undefined, '°': undefined, '×': undefined, '÷': undefined },
  reviewCountWords: true,
  reviewStems: 3,
};

/**
 * The review needs no entry in sameTypeAsBefore: record 96 is typed, so plain alternation already
 * makes 97 an mcq. The spans split the typed records completely, 49 before the review and 20 in
 * it, 69 in all.
 */
const s5: BioFigures = {
  key: 'secondary_biology_s5',
  termEnds: [40, 71],
  termTypes: { 1: [20, 20], 2: [15, 16], 3: [32, 33] },
  sameTypeAsBefore: [41, 72],
  review: [97, 136],
  correct: { 0: 46, 1: 15, 2: 5, 3: 1 },
  correctOutsideReview: { 79: 3 },
  reviewCorrect: { 1: 15, 2: 5 },
  answerLengths: { 1: 3, 2: 14, 3: 35, 4: 16, 5: 1 },
  answerLengthsIn: [
    { span: [1, 40], length: 1, count: 3 },
    { span: [1, 96], length: 2, count: 12 },
    { span: [1, 96], length: 3, count: 31 },
    { span: [1, 96], length: 4, count: 2 },
    { span: [1, 96], length: 5, count: 1 },
    { span: [97, 136], length: 2, count: 2 },
    { span: [97, 136], length: 3, count: 4 },
    { span: [97, 136], length: 4, count: 14 },
  ],
  distinctEntries: true,
  characters: {},
  reviewCountWords: true,
  reviewStems: 2,
};

/**
 * One review mcq does have its right option first, so 47 zeros overall means 46 outside the
 * review. The lists by term add up to 19, 17 and 30, which are the typed counts of the three
 * terms.
 */
const s6: BioFigures = {
  key: 'secondary_biology_s6',
  termEnds: [38, 71],
  termTypes: { 1: [19, 19], 2: [16, 17], 3: [29, 30] },
  sameTypeAsBefore: [39, 72],
  review: [95, 130],
  correct: { 0: 47, 1: 16, 2: 1 },
  correctOutsideReview: {},
  reviewCorrect: { 0: 1, 1: 16, 2: 1 },
  answerLengths: { 1: 2, 2: 10, 3: 37, 4: 16, 5: 1 },
  answerLengthsIn: [
    ...([[1, 2], [2, 2], [3, 13], [4, 1], [5, 1]] as const).map(([length, count]) => ({ span: [1, 38] as Span, length, count })),
    ...([[2, 4], [3, 13]] as const).map(([length, count]) => ({ span: [39, 71] as Span, length, count })),
    ...([[2, 4], [3, 11], [4, 15]] as const).map(([length, count]) => ({ span: [72, 130] as Span, length, count })),
  ],
  distinctEntries: true,
  characters: { '→': undefined },
  reviewCountWords: true,
  reviewStems: 1,
};

/**
 * The first three banks are not held to one record per line, but blank lines and comments are
 * still checked for them.
 */
export const profiles: BankProfile[] = [
  ...[s1, s2, s3].map((f) => bioProfile(f, { oneLine: false })),
  bioProfile(s4, { oneLine: true }),
  bioProfile(s5, { oneLine: true, groupsOfFiveFrom: 97 }),
  bioProfile(s6, { oneLine: true }),
];

/**
 * How a bank's records stand to those of other banks: per term, the records that
 * are the same field for field as one of theirs; the records that ask one of
 * their questions word for word with some change; and the rest.
 */
export function sharedWith(records: BankRecord[], others: BankRecord[][]): { whole: Counts; sameQuestion: Counts; own: number } {
  // Comparison by JSON text depends on key order: the same fields and values written in another
  // order do not count as the same record.
  const whole = new Set(others.flat().map((r) => JSON.stringify(r)));
  const questions = new Set(others.flat().map((r) => String(r.question)));
  const out = { whole: {} as Counts, sameQuestion: {} as Counts, own: 0 };
  for (const r of records) {
    const t = String(r.term);
    // The whole match is tried first, because an identical record also shares its question and
    // would otherwise be counted as changed. A term without a match gets no key.
    if (whole.has(JSON.stringify(r))) out.whole[t] = (out.whole[t] ?? 0) + 1;
    else if (questions.has(String(r.question))) out.sameQuestion[t] = (out.sameQuestion[t] ?? 0) + 1;
    else out.own++;
  }
  return out;
}

/**
 * Unlike sameTally this keeps zero counts, so a wanted { 1: 0 } would not equal a result that
 * lacks term 1; leave such terms out of the plan.
 */
const sorted = (c: Counts) => JSON.stringify(Object.entries(c).sort());

/**
 * Compares one bank with the given earlier ones. A record counts as whole if it stands in at least
 * one of them; wholeInAll additionally asks how many stand in all.
 */
function sharedCheck(key: string, earlier: string[], want: { whole: Counts; sameQuestion: Counts; own: number; wholeInAll?: number }): CrossCheck {
  return {
    name: `${key} shares its records with ${earlier.join(', ')} as planned`,
    check: (bank) => {
      const records = bank(key);
      const got = sharedWith(records, earlier.map(bank));
      const problems: string[] = [];
      if (sorted(got.whole) !== sorted(want.whole)) problems.push(`whole records by term ${JSON.stringify(got.whole)}, want ${JSON.stringify(want.whole)}`);
      if (sorted(got.sameQuestion) !== sorted(want.sameQuestion)) problems.push(`changed records by term ${JSON.stringify(got.sameQuestion)}, want ${JSON.stringify(want.sameQuestion)}`);
      if (got.own !== want.own) problems.push(`${got.own} records of its own, want ${want.own}`);
      if (want.wholeInAll !== undefined) {
        // One set per earlier bank is needed here, since the merged set inside sharedWith cannot
        // tell which bank a record came from.
        const sets = earlier.map((k) => new Set(bank(k).map((r) => JSON.stringify(r))));
        const n = records.filter((r) => sets.every((s) => s.has(JSON.stringify(r)))).length;
        if (n !== want.wholeInAll) problems.push(`${n} records stand whole in every one of ${earlier.join(', ')}, want ${want.wholeInAll}`);
      }
      return problems;
    },
  };
}

/**
 * The planned figures add up to the bank: for S2, 102 whole, 20 changed and 23 of its own make
 * 145. For S3, 100 + 6 + 44 = 150, and 85 of the 100 whole records are in both earlier banks, so
 * 15 are in just one.
 */
export const crossChecks: CrossCheck[] = [
  sharedCheck('secondary_biology_s2', ['secondary_biology_s1'], { whole: { 1: 39, 2: 33, 3: 30 }, sameQuestion: { 1: 4, 2: 1, 3: 15 }, own: 23 }),
  sharedCheck('secondary_biology_s3', ['secondary_biology_s1', 'secondary_biology_s2'], { whole: { 1: 49, 2: 35, 3: 16 }, sameQuestion: { 2: 1, 3: 5 }, own: 44, wholeInAll: 85 }),
];
