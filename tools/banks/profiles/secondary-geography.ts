// Figures of the secondary geography banks. Every record is an `mcq` (four
// options as a rule) or a `short_answer` with a list of accepted texts; records
// stand in term blocks (term 1 starter, 2 intermediate, 3 advanced) and the two
// types take turns within a term, each term beginning with a fixed type.
import type { BankRecord } from '../format.ts';
import type { BankProfile, Counts, CrossCheck } from '../profile.ts';
import { countBy } from '../profile.ts';

const MCQ_KEYS = ['term', 'type', 'question', 'options', 'correct', 'difficulty', 'explanation'];
/**
 * The same fields as `MCQ_KEYS`, with `options` and `correct` ahead of `question`. `geoProblems`
 * joins a record's own keys in order and compares them with this list to find such records.
 */
const OPTIONS_FIRST_KEYS = ['term', 'type', 'options', 'correct', 'question', 'difficulty', 'explanation'];
const TYPED_KEYS = ['term', 'type', 'question', 'answer', 'difficulty', 'explanation'];
/**
 * Used where a bank sets no `difficulty` of its own. The term looked up is that of the record's
 * place, not the one the record states.
 */
const DIFFICULTY: Record<number, string> = { 1: 'starter', 2: 'intermediate', 3: 'advanced' };
type Type = 'mcq' | 'short_answer';
type Term = 1 | 2 | 3;

/**
 * What one bank is planned to hold. Leaving out an optional figure means one of two things:
 * `explanationChars`, `twoSentences`, `questionSentences`, `questionChars`, `entryWords`,
 * `noDigits`, `characterTimes` and `nonAsciiRecords` then go unchecked, while `greaterThan`,
 * `lessThan`, `optionsFirst`, `quotedKeys`, `escapedQuotes` and `splitOptionLists` then require
 * that there be none.
 */
export interface GeoFigures {
  key: string;
  /** mcq and short-answer records per term. */
  termTypes: Record<Term, [number, number]>;
  /** The type of each term's first record; within a term the types alternate. */
  termStarts: Record<Term, Type>;
  /** Difficulty of every record, when it does not follow the term. */
  difficulty?: string;
  /** Records on one line each (else one field a line). */
  oneLine: boolean;
  /**
   * Keyed by the number of options, so { 3: 1, 4: 59 } means one record with three choices and 59
   * with four. `correct` is keyed by the zero-based place of the right option; both add up to the
   * bank's mcq records.
   */
  optionCounts: Counts;
  correct: Counts;
  /** Right options other than the first: the term they stand in and the option count of their record. */
  correctElsewhere: { term: Term; correct: number; options: number }[];
  /** `answer` list lengths per term. */
  answerLengths: Record<Term, Counts>;
  /** Explanation length in characters, inclusive. */
  explanationChars?: [number, number];
  /** Explanations of two sentences, all others having one (undefined: one or two, uncounted). */
  twoSentences?: number;
  /** Questions of two sentences, and the most sentences any question has. */
  questionSentences?: { two?: number; most: number };
  /** Question length in characters per term, inclusive. */
  questionChars?: Record<Term, [number, number]>;
  /** Accepted texts that compare two values with ">", per term; no other text holds it. */
  greaterThan?: Partial<Record<Term, number>>;
  /** Accepted texts that bound a value with "<", per term; no other text holds it. */
  lessThan?: Partial<Record<Term, number>>;
  /** Choice records of a term whose file gives `options` and `correct` before `question`. */
  optionsFirst?: { term: Term; count: number };
  /** Keys written in quotes, and quotes escaped inside texts, in the file. */
  quotedKeys?: number;
  /**
   * Counted in pairs: one phrase in a text with an escaped mark at each end is 1.
   */
  escapedQuotes?: number;
  /** Choice lists that the file runs over two lines. */
  splitOptionLists?: number;
  /** Most words in one accepted text. */
  entryWords?: number;
  /** No text holds a digit. */
  noDigits?: boolean;
  /** Lists holding one word twice, once with a capital first letter. */
  caseTwins: number;
  /** Non-ASCII characters the bank may hold, with the number of records using each. */
  characters: Record<string, number>;
  /** How often a character stands in the whole bank, where the count is fixed. */
  characterTimes?: Record<string, number>;
  /** Records using any character beyond ASCII, where only that total is fixed, and the characters allowed. */
  nonAsciiRecords?: number;
  /**
   * When this is missing, the keys of `characters` are the ones allowed; with neither given, the
   * profile asks for plain ASCII.
   */
  allowedNonAscii?: string;
}

/**
 * A choice record has no `answer` list and gives an empty one here, so callers can use this on
 * both types without a test.
 */
const entries = (r: BankRecord): string[] => (Array.isArray(r.answer) ? r.answer.map(String) : []);
const textsOf = (r: BankRecord): string[] => [String(r.question), String(r.explanation), ...(Array.isArray(r.options) ? r.options.map(String) : []), ...entries(r)];
/**
 * A break is a stop, one blank and a capital letter, and the text counts one more than its breaks.
 * "It is 2.5 km. Walk north." gives 2, since the point in 2.5 has no blank after it. `match`
 * returns null when it finds nothing, hence the fallback.
 */
const sentences = (s: string): number => 1 + (s.match(/[.?!] (?=[A-Z])/g) ?? []).length;
/**
 * Compares counts whatever the order of their keys. Only the second argument drops its zeros, so
 * pass the tallied counts first and the wanted ones second: a wanted 0 then equals a key that was
 * never tallied.
 */
const same = (a: Counts, b: Counts) => JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).filter(([, n]) => n > 0).sort());
/**
 * Matches "24" and "-3.5" but not "1,000" or "24 km", so a number with a unit or a comma passes.
 */
const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;

/**
 * Returns one message for each departure from the figures, and an empty list when all hold. The
 * loop over the records reports what is wrong with a single record and tallies the rest; the
 * tallies are compared with the figures after the loop, when they are complete.
 */
export function geoProblems(f: GeoFigures, records: BankRecord[]): string[] {
  const problems: string[] = [];
  const ends: number[] = [];
  let n = 0;
  // Running totals give the index just past each term. For S1 the sizes 51, 45 and 21 give 51, 96
  // and 117.
  for (const t of [1, 2, 3] as Term[]) ends.push((n += f.termTypes[t][0] + f.termTypes[t][1]));
  // The term follows from the place alone, so a record in the wrong block is reported against that
  // block. Indexes beyond the last total also count as term 3.
  const termAt = (i: number): Term => (i < ends[0] ? 1 : i < ends[1] ? 2 : 3);
  const elsewhere: string[] = [];
  let twoSentences = 0;
  let twoSentenceQuestions = 0;
  let caseTwins = 0;
  const greaterThan: Counts = {};
  const lessThan: Counts = {};
  records.forEach((r, i) => {
    const at = `record ${i + 1}`;
    const term = termAt(i);
    if (r.term !== term) problems.push(`${at}: term ${r.term}, want ${term}`);
    const difficulty = f.difficulty ?? DIFFICULTY[term];
    if (r.difficulty !== difficulty) problems.push(`${at}: difficulty ${r.difficulty}, want ${difficulty}`);
    // The end of the term before is the index of this term's first record, from which the turns
    // are counted.
    const first = term === 1 ? 0 : ends[term - 2];
    const start = f.termStarts[term];
    // Even distances from the start take the starting type and odd ones the other. In S1 index 51
    // opens term 2 with a short answer, so index 52 must be an mcq.
    const want = (i - first) % 2 === 0 ? start : start === 'mcq' ? 'short_answer' : 'mcq';
    if (r.type !== want) problems.push(`${at}: type ${r.type}, want ${want}`);
    // Each one becomes a string such as "1:3:4" for term 1, fourth option right, four options, so
    // the whole set can be sorted and compared at once.
    if (r.type === 'mcq' && r.correct !== 0) elsewhere.push(`${term}:${r.correct}:${(r.options as unknown[]).length}`);
    if (r.type === 'short_answer') {
      if (!Array.isArray(r.answer)) problems.push(`${at}: answer is not a list`);
      const list = entries(r);
      for (const e of list) if (PLAIN_NUMBER.test(e.trim())) problems.push(`${at}: accepted text ${JSON.stringify(e)} is a plain number`);
      if (new Set(list).size !== list.length) problems.push(`${at}: an accepted text stands twice`);
      for (const e of list) if (f.entryWords && e.split(' ').length > f.entryWords) problems.push(`${at}: accepted text ${JSON.stringify(e)} has more than ${f.entryWords} words`);
      const lower = list.map((e) => e.toLowerCase());
      // Fewer entries after lowering the letters means that some differ only in case. A capital
      // first letter alone is tolerated and counted; other such differences are reported.
      if (new Set(lower).size !== lower.length) {
        // Looks for an entry equal to another one with its first letter raised, such as "rain" and
        // "Rain". Entries that already begin with a capital equal their own raised form, which `e
        // !== g` rules out. A list adds at most 1 to `caseTwins`, however many pairs it holds.
        const twin = list.some((e, j) => list.some((g, k) => k !== j && g === e.charAt(0).toUpperCase() + e.slice(1) && e !== g));
        if (twin) caseTwins++;
        else problems.push(`${at}: accepted texts differ only in capitals other than the first letter`);
      }
    }
    for (const t of textsOf(r)) {
      const answer = entries(r).includes(t);
      // Where the bank plans comparisons, the spaced signs are taken out of accepted texts before
      // the test below, so "a > b" passes but "a>b" does not. Otherwise /^$/ matches only an empty
      // text and the replacement changes nothing. Questions, explanations and options are never
      // exempt.
      const gt = answer ? t.replace(f.greaterThan ? / > /g : /^$/, '').replace(f.lessThan ? / < /g : /^$/, '') : t;
      if (/[<>&]/.test(gt)) problems.push(`${at}: "<", ">" or "&" in ${JSON.stringify(t)}`);
      if (t !== t.trim() || t.includes('  ')) problems.push(`${at}: stray blanks in ${JSON.stringify(t)}`);
    }
    if (Array.isArray(r.options) && new Set(r.options).size !== r.options.length) problems.push(`${at}: an option stands twice`);
    const ex = String(r.explanation);
    if (f.explanationChars && (ex.length < f.explanationChars[0] || ex.length > f.explanationChars[1])) problems.push(`${at}: explanation of ${ex.length} characters`);
    if (!/[.]$/.test(ex)) problems.push(`${at}: the explanation does not end with a full stop`);
    const s = sentences(ex);
    // Two sentences are tallied for the bank figure, while three or more are a problem in any
    // bank, even one that leaves `twoSentences` out.
    if (s === 2) twoSentences++;
    else if (s !== 1) problems.push(`${at}: explanation of ${s} sentences`);
    const q = String(r.question);
    if (f.noDigits && textsOf(r).some((t) => /[0-9]/.test(t))) problems.push(`${at}: a text holds a digit`);
    if (!/[?.]$/.test(q)) problems.push(`${at}: the question ends with neither "?" nor "."`);
    // Counts questions of exactly two sentences; longer ones are left to the limit on the next
    // line.
    if (sentences(q) === 2) twoSentenceQuestions++;
    if (f.questionSentences && sentences(q) > f.questionSentences.most) problems.push(`${at}: question of ${sentences(q)} sentences`);
    const qc = f.questionChars?.[term];
    if (qc && (q.length < qc[0] || q.length > qc[1])) problems.push(`${at}: question of ${q.length} characters, want ${qc[0]} to ${qc[1]}`);
    // Adds one for a record however many of its accepted texts hold the sign. The term key appears
    // only once something is counted, as `same` expects of its first argument.
    if (entries(r).some((e) => e.includes(' > '))) greaterThan[term] = (greaterThan[term] ?? 0) + 1;
    if (entries(r).some((e) => e.includes(' < '))) lessThan[term] = (lessThan[term] ?? 0) + 1;
  });
  // The test is against undefined rather than for truth, because a planned 0 must be enforced, as
  // in S4 and S6.
  if (f.twoSentences !== undefined && twoSentences !== f.twoSentences) problems.push(`${twoSentences} explanations of two sentences, want ${f.twoSentences}`);
  if (f.questionSentences?.two !== undefined && twoSentenceQuestions !== f.questionSentences.two) problems.push(`${twoSentenceQuestions} questions of two sentences, want ${f.questionSentences.two}`);
  if (!same(greaterThan, f.greaterThan ?? {})) problems.push(`answers comparing with ">" by term ${JSON.stringify(greaterThan)}, want ${JSON.stringify(f.greaterThan ?? {})}`);
  if (!same(lessThan, f.lessThan ?? {})) problems.push(`answers bounding with "<" by term ${JSON.stringify(lessThan)}, want ${JSON.stringify(f.lessThan ?? {})}`);
  // Picks records whose keys stand in exactly this order; an extra or missing key leaves a record
  // out.
  const first = records.filter((r) => Object.keys(r).join(',') === OPTIONS_FIRST_KEYS.join(','));
  const wantFirst = f.optionsFirst ? [f.optionsFirst.term] : [];
  // Comparing lists of terms checks number and place together: S3 wants [1], so a single such
  // record in term 2 fails. With no figure the wanted list has length 0, and filling it with
  // undefined leaves it empty.
  if (JSON.stringify(first.map((r) => r.term)) !== JSON.stringify(Array(f.optionsFirst?.count ?? 0).fill(wantFirst[0]))) problems.push(`${first.length} records give their options before the question`);
  if (caseTwins !== f.caseTwins) problems.push(`${caseTwins} lists hold a word in two cases, want ${f.caseTwins}`);
  const wantElsewhere = f.correctElsewhere.map((c) => `${c.term}:${c.correct}:${c.options}`).sort();
  // Both sides are sorted, so the figures may list the options in any order. Repeats stay in the
  // list: S5 needs "2:3:4" twice.
  if (JSON.stringify(elsewhere.sort()) !== JSON.stringify(wantElsewhere)) problems.push(`right options not first ${JSON.stringify(elsewhere)}, want ${JSON.stringify(wantElsewhere)}`);
  for (const t of [1, 2, 3] as Term[]) {
    // Grouped by the term each record states, unlike the loop above, which goes by place.
    const inTerm = records.filter((r) => r.term === t);
    const got = countBy(inTerm.filter((r) => r.type === 'short_answer'), (r) => String(entries(r).length));
    if (!same(got, f.answerLengths[t])) problems.push(`term ${t} list lengths ${JSON.stringify(got)}, want ${JSON.stringify(f.answerLengths[t])}`);
  }
  for (const field of ['question', 'explanation'] as const) {
    const seen = new Set<string>();
    for (const r of records) {
      const t = String(r[field]);
      // Texts must be equal to the letter to count as repeated. The look-up comes before the add,
      // so the first one passes and each later copy is reported.
      if (seen.has(t)) problems.push(`${field} stands twice: ${JSON.stringify(t)}`);
      seen.add(t);
    }
  }
  for (const [ch, want] of Object.entries(f.characters)) {
    // Counts records, not signs: a record holding the character three times adds 1.
    const got = records.filter((r) => textsOf(r).some((t) => t.includes(ch))).length;
    if (got !== want) problems.push(`"${ch}" stands in ${got} records, want ${want}`);
  }
  if (f.nonAsciiRecords !== undefined) {
    const got = records.filter((r) => textsOf(r).some((t) => /[^\x00-\x7f]/.test(t))).length;
    if (got !== f.nonAsciiRecords) problems.push(`${got} records use characters beyond ASCII, want ${f.nonAsciiRecords}`);
  }
  for (const [ch, want] of Object.entries(f.characterTimes ?? {})) {
    // Spreading the joined text splits it by code point, so a key must be a single code point to
    // match.
    const got = [...records.flatMap(textsOf).join('')].filter((c) => c === ch).length;
    if (got !== want) problems.push(`"${ch}" stands ${got} times, want ${want}`);
  }
  return problems;
}

/**
 * Turns the figures into the profile that `checkBank` reads. Totals are derived from the per-term
 * numbers, so those are the only place to change a bank's size, and the finer checks are attached
 * through `extra`.
 */
function geoProfile(f: GeoFigures): BankProfile {
  // Index 0 adds up the mcq records and 1 the short answers. S1 gives 26 + 22 + 10 = 58 and 25 +
  // 23 + 11 = 59, so 117 records.
  const sum = (k: 0 | 1) => f.termTypes[1][k] + f.termTypes[2][k] + f.termTypes[3][k];
  const sizes = (t: Term) => f.termTypes[t][0] + f.termTypes[t][1];
  const answerLengths: Counts = {};
  // Merges the list lengths of the three terms into bank totals. In S1 length 3 comes to 20 + 19 +
  // 1 = 40.
  for (const t of [1, 2, 3] as Term[]) for (const [k, v] of Object.entries(f.answerLengths[t])) answerLengths[k] = (answerLengths[k] ?? 0) + v;
  // A fixed `difficulty` puts all records under that one key instead of splitting them by term.
  // The second mcq key order is accepted only in a bank that plans for it; how many records use it
  // is checked in `geoProblems`.
  return {
    key: f.key,
    records: sum(0) + sum(1),
    title: `// ${f.key}_questions.js`,
    byType: { mcq: sum(0), short_answer: sum(1) },
    byTerm: { 1: sizes(1), 2: sizes(2), 3: sizes(3) },
    byDifficulty: f.difficulty ? { [f.difficulty]: sum(0) + sum(1) } : { starter: sizes(1), intermediate: sizes(2), advanced: sizes(3) },
    keyOrder: { mcq: f.optionsFirst ? [MCQ_KEYS, OPTIONS_FIRST_KEYS] : [MCQ_KEYS], short_answer: [TYPED_KEYS] },
    optionCounts: f.optionCounts,
    correctPositions: f.correct,
    answerLengths,
    ...(f.allowedNonAscii || Object.keys(f.characters).length ? { allowedNonAscii: f.allowedNonAscii ?? Object.keys(f.characters).join('') } : { ascii: true }),
    // Adds the checks that need the file's text, since line breaks, comments, quoted keys and
    // escapes leave no trace in the parsed records.
    extra: (records, bank) => {
      const problems = geoProblems(f, records);
      // A record counts when its opening and closing braces share a line, after at most one tab. A
      // record spread over several lines has them on separate lines and adds nothing.
      const recordLines = bank.text.split('\n').filter((l) => /^\t?\{.*\},?$/.test(l)).length;
      // There is no middle way: either every record stands on one line or none does.
      if (f.oneLine ? recordLines !== records.length : recordLines !== 0) problems.push(`${recordLines} records stand on one line`);
      if (bank.comments.length) problems.push(`${bank.comments.length} comments between records`);
      // The brace or comma before the quote and the colon after the word tell a quoted key from a
      // quoted value such as an option, which a comma or bracket follows.
      const quoted = (bank.text.match(/[{,] "[a-z]+": /g) ?? []).length;
      if (quoted !== (f.quotedKeys ?? 0)) problems.push(`${quoted} quoted keys, want ${f.quotedKeys ?? 0}`);
      // Halving turns marks into pairs. An odd number of marks gives a fraction, which equals no
      // planned count and is reported.
      const escaped = (bank.text.match(/\\"/g) ?? []).length / 2;
      // A line that starts with three tabs and a quote is taken as the second line of a choice
      // list.
      const split = bank.text.split('\n').filter((l) => /^\t\t\t"/.test(l)).length;
      if (split !== (f.splitOptionLists ?? 0)) problems.push(`${split} choice lists run over two lines, want ${f.splitOptionLists ?? 0}`);
      if (escaped !== (f.escapedQuotes ?? 0)) problems.push(`${escaped} escaped pairs of quotes, want ${f.escapedQuotes ?? 0}`);
      return problems;
    },
  };
}

/**
 * The figures of a bank depend on one another and must change together. `optionCounts` and
 * `correct` each add up to its mcq records, `correctElsewhere` has one entry for each right option
 * not at 0, and each term's `answerLengths` add up to its short answers. As the types alternate,
 * the starting type has as many records in a term as the other, or one more. S2 term 3 shows this:
 * 15 short answers against 14 choices, with lengths 1 + 7 + 7 = 15.
 */
export const figures: GeoFigures[] = [
  {
    key: 'secondary_geography_s1',
    termTypes: { 1: [26, 25], 2: [22, 23], 3: [10, 11] },
    termStarts: { 1: 'mcq', 2: 'short_answer', 3: 'short_answer' },
    oneLine: false,
    optionCounts: { 4: 58 },
    correct: { 0: 57, 3: 1 },
    correctElsewhere: [{ term: 1, correct: 3, options: 4 }],
    answerLengths: { 1: { 2: 4, 3: 20, 4: 1 }, 2: { 3: 19, 4: 4 }, 3: { 3: 1, 4: 10 } },
    explanationChars: [43, 106],
    twoSentences: 1,
    caseTwins: 1,
    characters: {},
  },
  {
    key: 'secondary_geography_s2',
    termTypes: { 1: [24, 24], 2: [22, 22], 3: [14, 15] },
    termStarts: { 1: 'mcq', 2: 'short_answer', 3: 'short_answer' },
    oneLine: true,
    optionCounts: { 3: 1, 4: 59 },
    correct: { 0: 59, 1: 1 },
    correctElsewhere: [{ term: 2, correct: 1, options: 4 }],
    // Term 3 holds the soil-colour record too, which carries three accepted texts.
    answerLengths: { 1: { 3: 22, 4: 2 }, 2: { 3: 20, 4: 2 }, 3: { 2: 1, 3: 7, 4: 7 } },
    explanationChars: [48, 123],
    twoSentences: 1,
    caseTwins: 0,
    characters: { '\u00b0': 2, '\u00b3': 1, '\u00f7': 1 },
    characterTimes: { '\u00b3': 2 },
  },
  {
    key: 'secondary_geography_s3',
    termTypes: { 1: [25, 25], 2: [21, 22], 3: [12, 13] },
    termStarts: { 1: 'mcq', 2: 'short_answer', 3: 'short_answer' },
    oneLine: true,
    optionCounts: { 4: 58 },
    correct: { 0: 57, 3: 1 },
    correctElsewhere: [{ term: 1, correct: 3, options: 4 }],
    answerLengths: { 1: { 2: 8, 3: 12, 4: 5 }, 2: { 2: 5, 3: 15, 4: 2 }, 3: { 2: 3, 3: 5, 4: 5 } },
    caseTwins: 0,
    questionSentences: { two: 61, most: 5 },
    questionChars: { 1: [33, 178], 2: [77, 217], 3: [153, 297] },
    greaterThan: { 2: 1, 3: 1 },
    optionsFirst: { term: 1, count: 1 },
    quotedKeys: 1,
    escapedQuotes: 1,
    characters: {},
    nonAsciiRecords: 29,
    allowedNonAscii: '\u00b0\u00d7\u00f7\u00b2\u2075\u2192\u2248',
  },
  {
    key: 'secondary_geography_s4',
    termTypes: { 1: [23, 23], 2: [20, 21], 3: [17, 18] },
    termStarts: { 1: 'mcq', 2: 'short_answer', 3: 'short_answer' },
    oneLine: false,
    optionCounts: { 4: 60 },
    correct: { 0: 58, 1: 1, 3: 1 },
    correctElsewhere: [
      { term: 2, correct: 1, options: 4 },
      { term: 2, correct: 3, options: 4 },
    ],
    answerLengths: { 1: { 2: 3, 3: 15, 4: 5 }, 2: { 3: 5, 4: 16 }, 3: { 3: 3, 4: 13, 5: 2 } },
    explanationChars: [59, 118],
    twoSentences: 0,
    caseTwins: 0,
    entryWords: 5,
    questionSentences: { two: 98, most: 3 },
    questionChars: { 1: [17, 197], 2: [110, 210], 3: [105, 191] },
    splitOptionLists: 2,
    characters: {},
    nonAsciiRecords: 13,
    allowedNonAscii: '\u00b0\u00b2\u00d7\u2192\u2248',
  },
  {
    key: 'secondary_geography_s5',
    termTypes: { 1: [25, 25], 2: [24, 25], 3: [19, 19] },
    termStarts: { 1: 'mcq', 2: 'short_answer', 3: 'short_answer' },
    oneLine: true,
    optionCounts: { 4: 68 },
    correct: { 0: 63, 1: 2, 2: 1, 3: 2 },
    correctElsewhere: [
      { term: 2, correct: 3, options: 4 },
      { term: 2, correct: 3, options: 4 },
      { term: 3, correct: 1, options: 4 },
      { term: 3, correct: 1, options: 4 },
      { term: 3, correct: 2, options: 4 },
    ],
    // Term 3 holds the wind-siting record too, which carries three accepted texts.
    answerLengths: { 1: { 3: 16, 4: 9 }, 2: { 3: 16, 4: 9 }, 3: { 3: 1, 4: 17, 5: 1 } },
    explanationChars: [62, 115],
    twoSentences: 1,
    caseTwins: 0,
    questionSentences: { most: 3 },
    questionChars: { 1: [17, 237], 2: [17, 237], 3: [17, 237] },
    lessThan: { 3: 1 },
    characters: {},
    allowedNonAscii: '\u00b0\u00f1',
  },
  {
    key: 'secondary_geography_s6',
    termTypes: { 1: [23, 24], 2: [29, 30], 3: [17, 17] },
    termStarts: { 1: 'short_answer', 2: 'short_answer', 3: 'short_answer' },
    difficulty: 'advanced',
    oneLine: false,
    optionCounts: { 3: 1, 4: 68 },
    correct: { 0: 53, 1: 8, 2: 7, 3: 1 },
    correctElsewhere: [
      ...Array<{ term: Term; correct: number; options: number }>(5).fill({ term: 1, correct: 1, options: 4 }),
      ...Array<{ term: Term; correct: number; options: number }>(4).fill({ term: 1, correct: 2, options: 4 }),
      ...Array<{ term: Term; correct: number; options: number }>(2).fill({ term: 2, correct: 1, options: 4 }),
      ...Array<{ term: Term; correct: number; options: number }>(2).fill({ term: 2, correct: 2, options: 4 }),
      { term: 3, correct: 1, options: 4 },
      { term: 3, correct: 2, options: 4 },
      { term: 3, correct: 3, options: 4 },
    ],
    // Term 2 holds the lake-islands record too, which carries three accepted texts.
    answerLengths: { 1: { 4: 24 }, 2: { 3: 5, 4: 25 }, 3: { 4: 17 } },
    explanationChars: [65, 106],
    twoSentences: 0,
    caseTwins: 0,
    noDigits: true,
    questionSentences: { two: 137, most: 3 },
    questionChars: { 1: [99, 184], 2: [99, 184], 3: [99, 184] },
    characters: {},
  },
];

export const profiles: BankProfile[] = figures.map(geoProfile);

/**
 * Taken from the figures, so a bank added there also enters the pairwise comparison and the lists
 * given to `ownQuestions`.
 */
const GEO_KEYS = figures.map((f) => f.key);

/** Question texts and explanations that `key` shares with `other`. */
export function sharedTexts(records: BankRecord[], other: BankRecord[]): { questions: BankRecord[]; explanations: BankRecord[] } {
  // Sets of the other bank's texts make each look-up direct. Only the other bank's texts are used:
  // the records returned come from `records`, so swapping the arguments can change the result.
  const qs = new Set(other.map((r) => String(r.question)));
  const es = new Set(other.map((r) => String(r.explanation)));
  // `filter` keeps the order and the very same objects, which `apartCheck` needs to find their
  // places again.
  return { questions: records.filter((r) => qs.has(String(r.question))), explanations: records.filter((r) => es.has(String(r.explanation))) };
}

/**
 * The agreed overlap of two banks, seen from `key`. An empty count demands that nothing of that
 * kind be shared.
 */
interface Sharing {
  key: string;
  other: string;
  /** Records of `key` asking a question of `other`, by term and type ("1/mcq"). */
  questions: Counts;
  /** Records of `key` whose explanation stands in `other`, by term and type. */
  explanations: Counts;
  /** The sharing records differ from their namesakes in the other fields. */
  otherwiseDifferent: boolean;
}

function sharingCheck(s: Sharing): CrossCheck {
  return {
    name: `${s.key} shares texts with ${s.other} as planned`,
    // The banks are fetched by key only when the check runs, so building the list of checks reads
    // no records.
    check: (bank) => {
      const records = bank(s.key);
      const other = bank(s.other);
      const got = sharedTexts(records, other);
      const problems: string[] = [];
      // Gives counts such as { "1/mcq": 3 }, the form in which the plan is written.
      const tt = (rs: BankRecord[]) => countBy(rs, (r) => `${r.term}/${r.type}`);
      if (!same(tt(got.questions), s.questions)) problems.push(`shared questions ${JSON.stringify(tt(got.questions))}, want ${JSON.stringify(s.questions)}`);
      if (!same(tt(got.explanations), s.explanations)) problems.push(`shared explanations ${JSON.stringify(tt(got.explanations))}, want ${JSON.stringify(s.explanations)}`);
      if (s.otherwiseDifferent) {
        for (const r of got.questions) {
          // A match must exist, because `got.questions` holds only records whose question stands
          // in `other`.
          const twin = other.find((o) => o.question === r.question)!;
          // Compares the choices of an mcq or the accepted texts of a short answer. The comparison
          // is by order, so the same choices in another order count as different.
          if (JSON.stringify(twin.options ?? twin.answer) === JSON.stringify(r.options ?? r.answer) || twin.explanation === r.explanation) problems.push(`"${r.question}" repeats its namesake's choices or explanation`);
        }
        // The reverse case: a shared explanation is fine only beneath a different question.
        for (const r of got.explanations) if (other.some((o) => o.explanation === r.explanation && o.question === r.question)) problems.push(`"${r.explanation}" stands with the same question`);
      }
      return problems;
    },
  };
}

/** Geography class banks share no text with each other beyond the listed explanations. */
function apartCheck(planned: { key: string; other: string; explanations: number[] }[], sharedQuestions: { key: string; other: string; questions: number }[]): CrossCheck {
  // `explanations` lists one-based record places in the bank named `key`, while shared questions
  // are only counted. A pair in neither list must share nothing.
  return {
    name: 'the geography class banks share only the planned texts',
    check: (bank) => {
      const problems: string[] = [];
      const keys = GEO_KEYS;
      for (const a of keys)
        for (const b of keys) {
          // Skips a bank paired with itself and the second order of each pair, so six banks give
          // 15 comparisons.
          if (a >= b) continue;
          const got = sharedTexts(bank(a), bank(b));
          // A plan may name the two banks in either order, so both are tried; an unlisted pair
          // wants 0.
          const askedToo = sharedQuestions.find((p) => (p.key === a && p.other === b) || (p.key === b && p.other === a))?.questions ?? 0;
          if (got.questions.length !== askedToo) problems.push(`${a} and ${b} share ${got.questions.length} questions, want ${askedToo}`);
          const plan = planned.find((p) => (p.key === a && p.other === b) || (p.key === b && p.other === a));
          // The planned places refer to the bank named `key`, which need not be `a`, so the search
          // must start from that bank.
          const owner = plan ? bank(plan.key) : bank(a);
          // `indexOf` compares by reference, which works because the shared records were filtered
          // from this same `owner` list. Adding 1 gives the places as the plan writes them:
          // indexes 0 and 1 become [1, 2].
          const at = sharedTexts(owner, plan ? bank(plan.other) : bank(b)).explanations.map((r) => owner.indexOf(r) + 1);
          if (JSON.stringify(at) !== JSON.stringify(plan?.explanations ?? [])) problems.push(`${a} and ${b} share explanations at ${JSON.stringify(at)}, want ${JSON.stringify(plan?.explanations ?? [])}`);
        }
      return problems;
    },
  };
}

/** The question texts of `key` stand in none of the other banks named. */
function ownQuestions(key: string, others: string[]): CrossCheck {
  return {
    name: `${key} asks no question of ${others.join(', ')}`,
    // Gives one message for each repeated question and other bank. Shared explanations are not
    // looked at here.
    check: (bank) => others.flatMap((o) => sharedTexts(bank(key), bank(o)).questions.map((r) => `"${r.question}" stands in ${o}`)),
  };
}

const PRIMARY_SST = ['p4', 'p5', 'p6', 'p7'].map((c) => `primary_sst_${c}`);

/**
 * Some pairs are covered twice and their figures must agree. The three questions shared by S4 and
 * S5 are counted in `apartCheck`, then checked again from the S5 side for term, type and differing
 * answers. S2, S3 and S6 may share no question with any other bank listed, so a planned question
 * count for them in `apartCheck` would clash with `ownQuestions`.
 */
export const crossChecks: CrossCheck[] = [
  ...['secondary_geography_s2', 'secondary_geography_s3', 'secondary_geography_s6'].map((k) => ownQuestions(k, [...GEO_KEYS.filter((o) => o !== k), ...PRIMARY_SST])),
  sharingCheck({ key: 'secondary_geography_s1', other: 'primary_sst_p4', questions: { '1/mcq': 3 }, explanations: { '1/mcq': 2 }, otherwiseDifferent: true }),
  sharingCheck({ key: 'secondary_geography_s1', other: 'primary_sst_p7', questions: { '1/mcq': 1 }, explanations: {}, otherwiseDifferent: false }),
  apartCheck([{ key: 'secondary_geography_s2', other: 'secondary_geography_s4', explanations: [1, 2] }], [{ key: 'secondary_geography_s4', other: 'secondary_geography_s5', questions: 3 }]),
  sharingCheck({ key: 'secondary_geography_s5', other: 'secondary_geography_s4', questions: { '1/mcq': 3 }, explanations: {}, otherwiseDifferent: true }),
];
