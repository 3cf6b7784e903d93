// Figures of the secondary history banks. Every record is an `mcq` with four
// options or a `short_answer` with a list of accepted phrases; records stand in
// three runs by term (term 1 starter, 2 intermediate, 3 advanced) and the two
// types follow a fixed pattern within each run.
import type { BankRecord } from '../format.ts';
import type { BankProfile, Counts, CrossCheck } from '../profile.ts';
import { blankLinesBefore, countBy } from '../profile.ts';

const MCQ_KEYS = ['term', 'type', 'question', 'options', 'correct', 'difficulty', 'explanation'];
const TYPED_KEYS = ['term', 'type', 'question', 'answer', 'difficulty', 'explanation'];
/**
 * The order is that of the terms: term n belongs to index n - 1, and the difficulty check relies
 * on it. The first letters must stay different too, since the signatures of repeated questions are
 * built from them.
 */
const DIFFICULTIES = ['starter', 'intermediate', 'advanced'] as const;
type Difficulty = (typeof DIFFICULTIES)[number];
/**
 * Lowest and highest permitted value, both included.
 */
type Range = [number, number];
type PerDifficulty<T> = Record<Difficulty, T>;

/**
 * The expected figures of one bank, measured against the records by historyExtra and summed into a
 * profile by historyProfile. Either `layout` or `runs` must be given; `runs` wins if both are, and
 * runsOf throws if neither is. Most optional figures are skipped when absent, but an absent
 * `repeats` still forbids repeated questions and an absent `nonAscii` asks for plain ASCII.
 */
interface HistoryFigures {
  key: string;
  /** Per term, the types in file order: "M" an mcq, "S" a short_answer. */
  layout?: [string, string, string];
  /** Instead of `layout`: runs of one term each, in file order, with their types. */
  runs?: [number, string][];
  /**
   * Choice questions by the index of their right choice. The counts of a difficulty add up to its
   * "M" letters: S1 starter has 1 + 25 + 6 = 32, as its pattern does. An index left out stands for
   * zero.
   */
  correct: PerDifficulty<Counts>;
  /**
   * Typed questions by how many accepted texts they list: { 2: 1, 3: 2 } means one record with two
   * texts and two records with three.
   */
  answerLengths: PerDifficulty<Counts>;
  /** Words in a question, by difficulty. */
  questionWords: PerDifficulty<Range>;
  /** Words in a choice, by difficulty. */
  optionWords: PerDifficulty<Range>;
  explanationWords: Range;
  /**
   * Words in one accepted text, with the same limits at the three difficulties.
   */
  entryWords: Range;
  /** Accepted texts of at most six characters after the matcher's normalising: how many, and how many records hold them at each difficulty. */
  shortEntries?: { entries: number; records: Partial<PerDifficulty<number>> };
  /** Typed questions at these difficulties end with "?". */
  typedAsQuestions?: Difficulty[];
  /** Choice questions ending with ":" (sentence stems), by difficulty. */
  stems?: PerDifficulty<number>;
  /** Choice questions asking for the one that does not belong, "NOT" in capitals, by difficulty. */
  negations?: PerDifficulty<number>;
  /** Typed questions asking for ONE and for TWO items, by difficulty; each typed question carries one of the two. */
  countWords?: PerDifficulty<{ ONE: number; TWO: number }>;
  /**
   * Question texts that stand more than once: each group as its type and the first
   * letters of its records' difficulties ("short_answer ssia"), and how many groups
   * hold two records equal in every field. Absent: no text stands twice.
   */
  repeats?: { groups: string[]; identical: number; movedRights?: number };
  /** Choice questions ending with ":" over the whole bank. */
  stemsTotal?: number;
  /** The mean words of a question in each term lie in this range. */
  meanQuestionWords?: Range;
  /** Every typed question opens with one of these verbs. */
  typedVerbs?: string[];
  /** No accepted text holds a comma. */
  entriesWithoutCommas?: boolean;
  /** How the file is written: records one key a line, records one to a line, and the records a blank line stands before. */
  fileLayout?: { keyPerLine: number; oneLine: number; blankBefore: number[] };
  /** Non-ASCII characters the bank may hold (absent: plain ASCII). */
  nonAscii?: string;
  /** How many texts hold a non-ASCII character, and of which kind ("option", "explanation", ...). */
  nonAsciiTexts?: Counts;
  /** Accepted texts by their number of words over the whole bank. */
  entryWordCounts?: Counts;
  /** Accepted texts that hold a capital letter (names and abbreviations). */
  capitalEntries?: number;
  /** How many records hold each non-ASCII character. */
  nonAsciiRecords?: Counts;
  /** Each accepted text is its own item: none holds a digit, none contains another of its record. */
  distinctItems?: boolean;
}

/**
 * Empty pieces are dropped, so a doubled blank does not raise the count; a dash standing alone
 * between blanks counts as a word.
 */
const words = (s: string) => s.split(' ').filter((w) => w !== '').length;
/**
 * A record without an answer list gives an empty array, so loops over accepted texts pass choice
 * questions by without testing the type.
 */
const entries = (r: BankRecord): string[] => (Array.isArray(r.answer) ? r.answer.map(String) : []);
/** The typed-answer matcher's normal form: lower case, letters, digits, "_" and single blanks. */
export const normalised = (s: string) => s.toLowerCase().trim().replace(/[^\p{L}\p{N}_\s]/gu, '').replace(/\s+/g, ' ');
const textsOf = (r: BankRecord): string[] => [String(r.question), String(r.explanation), ...(Array.isArray(r.options) ? r.options.map(String) : []), ...entries(r)];
/**
 * Sorting the pairs makes the comparison independent of the order in which keys were added. Zeros
 * are dropped from the wanted side because a tally has no key for something it did not meet: a
 * wanted { 0: 3, 3: 0 } equals a found { 0: 3 }.
 */
const sameCounts = (got: Counts, want: Counts) =>
  JSON.stringify(Object.entries(got).sort()) === JSON.stringify(Object.entries(want).filter(([, n]) => n > 0).sort());
const within = (n: number, [lo, hi]: Range) => n >= lo && n <= hi;

/**
 * Binds the figures and returns the checker that a profile's `extra` runs. Problems are gathered
 * instead of stopping at the first, so one run shows the whole extent of a change. The checks go
 * record by record first, then by difficulty, then over the whole bank.
 */
function historyExtra(f: HistoryFigures) {
  return (records: BankRecord[]): string[] => {
    const problems: string[] = [];
    // Spells the runs out into one expected term and type per record, so position i here answers
    // to record i. The run [1, 'MMS'] gives two mcq and one short_answer of term 1.
    const want = runsOf(f).flatMap(([term, types]) => [...types].map((c) => ({ term, type: c === 'M' ? 'mcq' : 'short_answer' })));
    if (want.length !== records.length) problems.push(`the layout holds ${want.length} records, the bank ${records.length}`);
    records.forEach((r, i) => {
      const at = `record ${i + 1}`;
      const w = want[i];
      // Records beyond the end of the pattern have no counterpart and are covered by the length
      // message. Comparison is by position, so one record put in early can shift its successors
      // and bring a message for several of them.
      if (w && (r.term !== w.term || r.type !== w.type)) problems.push(`${at}: term ${r.term} ${r.type}, want term ${w.term} ${w.type}`);
      const d = r.difficulty as Difficulty;
      if (d !== DIFFICULTIES[Number(r.term) - 1]) problems.push(`${at}: difficulty ${d} in term ${r.term}`);
      // The ranges below are looked up by difficulty, and an unknown one would give undefined and
      // throw when unpacked. The wrong value has been reported on the line above, so the rest of
      // this record is skipped.
      if (!DIFFICULTIES.includes(d)) return;
      const q = String(r.question);
      if (!within(words(q), f.questionWords[d])) problems.push(`${at}: question of ${words(q)} words`);
      if (!within(words(String(r.explanation)), f.explanationWords)) problems.push(`${at}: explanation of ${words(String(r.explanation))} words`);
      if (!/[.]$/.test(String(r.explanation))) problems.push(`${at}: the explanation does not end with a full stop`);
      if (r.type === 'short_answer' && f.typedAsQuestions?.includes(d) && !q.endsWith('?')) problems.push(`${at}: typed question not phrased as a question`);
      for (const o of Array.isArray(r.options) ? r.options.map(String) : []) {
        if (!within(words(o), f.optionWords[d])) problems.push(`${at}: choice ${JSON.stringify(o)} of ${words(o)} words`);
      }
      // Choices are compared as exact strings, and the set must hold four. A list with fewer or
      // more than four different choices therefore fails here as well.
      if (Array.isArray(r.options) && new Set(r.options).size !== 4) problems.push(`${at}: a choice stands twice`);
      for (const e of entries(r)) {
        if (!within(words(e), f.entryWords)) problems.push(`${at}: accepted text ${JSON.stringify(e)} of ${words(e)} words`);
        // Turns down texts that are a number and nothing else, such as "12" or "-3.5"; "12 years"
        // passes.
        if (/^-?\d+(\.\d+)?$/.test(e)) problems.push(`${at}: accepted text ${JSON.stringify(e)} is a plain number`);
      }
      // Two spellings that differ in case or punctuation collapse into one, as "Trade." and
      // "trade" do, and the set comes out smaller than the list. A hyphen is removed without
      // leaving a blank, so "slave-trade" becomes "slavetrade" and stays apart from "slave trade".
      if (new Set(entries(r).map(normalised)).size !== entries(r).length) problems.push(`${at}: two accepted texts are the same to the matcher`);
      for (const t of textsOf(r)) {
        if (/[<>&]/.test(t)) problems.push(`${at}: markup character in ${JSON.stringify(t)}`);
        // Needed besides the word ranges, because the word count ignores surplus blanks.
        if (t !== t.trim() || t.includes('  ')) problems.push(`${at}: stray blanks in ${JSON.stringify(t)}`);
      }
    });
    for (const d of DIFFICULTIES) {
      const of = records.filter((r) => r.difficulty === d);
      // Records are grouped by difficulty here, not by term; the two agree once the per-record
      // check above has passed.
      const c = countBy(of.filter((r) => r.type === 'mcq'), (r) => String(r.correct));
      if (!sameCounts(c, f.correct[d])) problems.push(`${d} correct ${JSON.stringify(c)}, want ${JSON.stringify(f.correct[d])}`);
      const a = countBy(of.filter((r) => r.type === 'short_answer'), (r) => String(entries(r).length));
      if (!sameCounts(a, f.answerLengths[d])) problems.push(`${d} answer lengths ${JSON.stringify(a)}, want ${JSON.stringify(f.answerLengths[d])}`);
    }
    // Length is taken after normalising, so "U.N.O." counts as the three characters of "uno".
    // Records without a short text are dropped, which leaves n at 1 or more.
    const short = records.map((r) => ({ r, n: entries(r).filter((e) => normalised(e).length <= 6).length })).filter((x) => x.n > 0);
    if (f.shortEntries) {
      const shortEntries = short.reduce((s, x) => s + x.n, 0);
      // Texts and records are counted apart since one record can hold several short texts: S1 has
      // 6 of them in 4 records.
      if (shortEntries !== f.shortEntries.entries) problems.push(`${shortEntries} accepted texts of at most 6 characters, want ${f.shortEntries.entries}`);
      const shortRecords = countBy(short.map((x) => x.r), (r) => String(r.difficulty));
      if (!sameCounts(shortRecords, f.shortEntries.records as Counts)) problems.push(`records with short accepted texts ${JSON.stringify(shortRecords)}, want ${JSON.stringify(f.shortEntries.records)}`);
    }
    // Applies whether or not the bank fixes `shortEntries`: a record with short accepted texts
    // needs at least one longer than six characters. A record reaching this point has at least one
    // text, so the test cannot succeed on an empty list.
    for (const { r } of short) if (entries(r).every((e) => normalised(e).length <= 6)) problems.push(`only short accepted texts: ${JSON.stringify(r.question)}`);
    for (const d of DIFFICULTIES) {
      const of = records.filter((r) => r.difficulty === d);
      const choices = of.filter((r) => r.type === 'mcq').map((r) => String(r.question));
      const typedQs = of.filter((r) => r.type === 'short_answer').map((r) => String(r.question));
      // An undefined figure means the bank does not fix it and the tally is skipped. Zero is a
      // real figure and is compared, as with the advanced negations of S2.
      const tally = (name: string, got: number, want: number | undefined) => {
        if (want !== undefined && got !== want) problems.push(`${d}: ${got} ${name}, want ${want}`);
      };
      tally('stems ending with ":"', choices.filter((q) => q.endsWith(':')).length, f.stems?.[d]);
      // Matches the capitals as a whole word, so a question with "not" in lower case is left out
      // of the count.
      tally('choice questions with NOT', choices.filter((q) => /\bNOT\b/.test(q)).length, f.negations?.[d]);
      if (f.countWords) {
        tally('typed questions asking ONE', typedQs.filter((q) => /\bONE\b/.test(q)).length, f.countWords[d].ONE);
        tally('typed questions asking TWO', typedQs.filter((q) => /\bTWO\b/.test(q)).length, f.countWords[d].TWO);
        // The two tests give equal results when both words are present or both are missing, and
        // either case is a problem. The totals alone could miss this, as one question with neither
        // word can be offset by one with both.
        for (const q of typedQs) if (/\bONE\b/.test(q) === /\bTWO\b/.test(q)) problems.push(`typed question without a single count word: ${JSON.stringify(q)}`);
      }
    }
    // Without `repeats` the wanted list is empty, so a question text that stands twice is
    // reported.
    problems.push(...repeatProblems(records, f.repeats ?? { groups: [], identical: 0 }));
    if (f.stemsTotal !== undefined) {
      const n = records.filter((r) => r.type === 'mcq' && String(r.question).endsWith(':')).length;
      if (n !== f.stemsTotal) problems.push(`${n} choice questions end with ":", want ${f.stemsTotal}`);
    }
    if (f.meanQuestionWords) {
      for (const d of DIFFICULTIES) {
        const of = records.filter((r) => r.difficulty === d).map((r) => words(String(r.question)));
        // The unrounded mean is compared, while the message rounds it: with a range of 6 to 8, a
        // mean of 8.04 fails and is shown as 8.0. A difficulty without records gives 0 / 0, which
        // is NaN, lies in no range and is reported.
        const mean = of.reduce((a, b) => a + b, 0) / of.length;
        if (!within(mean, f.meanQuestionWords)) problems.push(`${d} questions average ${mean.toFixed(1)} words`);
      }
    }
    for (const r of records) {
      // The blank after the verb makes it a whole word, so "Given" does not pass for "Give". Case
      // counts too.
      if (f.typedVerbs && r.type === 'short_answer' && !f.typedVerbs.some((v) => String(r.question).startsWith(`${v} `))) problems.push(`typed question opens with another verb: ${JSON.stringify(r.question)}`);
      if (f.entriesWithoutCommas) for (const e of entries(r)) if (e.includes(',')) problems.push(`accepted text with a comma: ${JSON.stringify(e)}`);
    }
    const allEntries = records.flatMap(entries);
    if (f.entryWordCounts) {
      // The texts are wrapped in objects so that countBy receives objects here as in its other
      // calls.
      const got = countBy(allEntries.map((e) => ({ e })), (x) => String(words(String(x.e))));
      if (!sameCounts(got, f.entryWordCounts)) problems.push(`accepted texts by words ${JSON.stringify(got)}, want ${JSON.stringify(f.entryWordCounts)}`);
    }
    if (f.nonAsciiRecords) {
      for (const [ch, n] of Object.entries(f.nonAsciiRecords)) {
        // Counts records, not occurrences: a record with the character in its question and again
        // in two options adds one.
        const got = records.filter((r) => textsOf(r).some((t) => t.includes(ch))).length;
        if (got !== n) problems.push(`"${ch}" stands in ${got} records, want ${n}`);
      }
    }
    if (f.distinctItems) {
      records.forEach((r, i) => {
        const es = entries(r).map(normalised);
        if (es.some((e) => /\d/.test(e))) problems.push(`record ${i + 1}: an accepted text holds a digit`);
        // Both orders of a pair are tried, so the longer text may stand before or after the
        // shorter. Containment is by characters, not words: "art" lies within "party". Equal texts
        // are left out here because the matcher check above reports them.
        for (const a of es) for (const b of es) if (a !== b && b.includes(a)) problems.push(`record ${i + 1}: ${JSON.stringify(b)} contains ${JSON.stringify(a)}`);
      });
    }
    if (f.capitalEntries !== undefined) {
      // Works on the texts as written, since normalising would lower their case first. A text with
      // several capitals counts once.
      const n = allEntries.filter((e) => /[A-Z]/.test(e)).length;
      if (n !== f.capitalEntries) problems.push(`${n} accepted texts hold capitals, want ${f.capitalEntries}`);
    }
    if (f.nonAsciiTexts) {
      const got: Counts = {};
      for (const r of records) {
        const fields: [string, string[]][] = [['question', [String(r.question)]], ['explanation', [String(r.explanation)]], ['option', Array.isArray(r.options) ? r.options.map(String) : []], ['answer', entries(r)]];
        // Counts texts by kind, so two options of one record that hold such a character add two. A
        // kind that is not met gets no key, and a kind the figures leave out must therefore not
        // occur.
        for (const [kind, ts] of fields) for (const t of ts) if (/[^\x00-\x7f]/.test(t)) got[kind] = (got[kind] ?? 0) + 1;
      }
      if (!sameCounts(got, f.nonAsciiTexts)) problems.push(`texts with non-ASCII characters ${JSON.stringify(got)}, want ${JSON.stringify(f.nonAsciiTexts)}`);
    }
    return problems;
  };
}

/** Repeated question texts: the groups as fixed, one type each, and one right answer in each. */
function repeatProblems(records: BankRecord[], want: { groups: string[]; identical: number; movedRights?: number }): string[] {
  const problems: string[] = [];
  const byText = new Map<string, BankRecord[]>();
  // Groups by the exact question text; a difference in case or punctuation makes another question.
  for (const r of records) byText.set(String(r.question), [...(byText.get(String(r.question)) ?? []), r]);
  const groups = [...byText.values()].filter((g) => g.length > 1);
  // The difficulties of a group in term order, wherever the file puts its records.
  const signature = (g: BankRecord[]) => `${g[0].type} ${[...g].sort((x, y) => Number(x.term) - Number(y.term)).map((r) => String(r.difficulty)[0]).join('')}`;
  // Both sides are sorted, so neither the order of the file nor that of the figures matters, but
  // the number of equal signatures does: two groups of "mcq si" need two entries.
  const got = groups.map(signature).sort();
  if (JSON.stringify(got) !== JSON.stringify([...want.groups].sort())) problems.push(`repeated texts ${JSON.stringify(got)}, want ${JSON.stringify([...want.groups].sort())}`);
  let identical = 0;
  const moved: string[] = [];
  for (const g of groups) {
    const q = JSON.stringify(g[0].question);
    // The signature takes its type from the first record of a group alone, so a mixed group would
    // not show there.
    if (new Set(g.map((r) => r.type)).size > 1) problems.push(`${q} changes its type`);
    const json = g.map((r) => JSON.stringify(r));
    // Counts the group, not the pairs within it. Equality is that of the JSON text, so the same
    // fields in another key order count as different.
    if (new Set(json).size < json.length) identical++;
    if (g[0].type === 'mcq') {
      // Holds position and text together, while the next set holds the text alone. Copies keyed
      // "1:X" and "0:X" give two entries here and one there, which is a move; "1:X" and "1:Y" give
      // two in both, which is a change of answer.
      const rights = new Set(g.map((r) => `${r.correct}:${(r.options as string[])[Number(r.correct)]}`));
      const texts = new Set(g.map((r) => (r.options as string[])[Number(r.correct)]));
      // A changed answer is a problem in any bank. A mere move is collected and set against
      // `movedRights` below, so a bank can allow a fixed number of them.
      if (texts.size > 1) problems.push(`${q}: the right choice changes: ${[...rights].join(' | ')}`);
      else if (rights.size > 1) moved.push(`${q}: the right choice moves`);
    }
  }
  if (identical !== want.identical) problems.push(`${identical} repeated texts with two records equal in every field, want ${want.identical}`);
  if (moved.length !== (want.movedRights ?? 0)) problems.push(`${moved.length} repeated choice questions move their right choice, want ${want.movedRights ?? 0}: ${moved.join('; ')}`);
  return problems;
}

/** The runs of a bank in file order, each of one term with its types. */
const runsOf = (f: HistoryFigures): [number, string][] => f.runs ?? f.layout!.map((types, t) => [t + 1, types] as [number, string]);

/**
 * Turns the figures into the profile for checkBank. Record, term and type totals come from the
 * pattern letters instead of being stated again, so an edit to a pattern carries over to them; the
 * counts in `correct` and `answerLengths` must then be adjusted by hand to match.
 */
function historyProfile(f: HistoryFigures): BankProfile {
  // One letter per record over the whole bank, so its length is the number of records.
  const all = runsOf(f).map(([, types]) => types).join('');
  const termCounts: Counts = {};
  const byTermType: Counts = {};
  for (const [term, types] of runsOf(f)) {
    // Adds to what is there instead of setting it, because a term can come in more than one run:
    // S6 has term 1 in runs of 5 and 45 records, together 50.
    const add = (k: string | number, n: number, into: Counts) => (into[k] = (into[k] ?? 0) + n);
    add(term, types.length, termCounts);
    add(`${term}/mcq`, [...types].filter((c) => c === 'M').length, byTermType);
    add(`${term}/short_answer`, [...types].filter((c) => c === 'S').length, byTermType);
  }
  const mcqs = [...all].filter((c) => c === 'M').length;
  // Folds the counts of the three difficulties into one for the bank. S6 has answer lengths { 4:
  // 18 }, { 4: 12, 5: 2 } and { 4: 18 }, which give { 4: 48, 5: 2 }.
  const sum = (per: PerDifficulty<Counts>): Counts => {
    const out: Counts = {};
    for (const d of DIFFICULTIES) for (const [k, n] of Object.entries(per[d])) out[k] = (out[k] ?? 0) + n;
    return out;
  };
  // The difficulty totals are read from the term totals, which holds because historyExtra ties
  // each term to one difficulty. What is not "M" counts as a typed question.
  return {
    key: f.key,
    records: all.length,
    title: `// ${f.key}_questions.js`,
    byTerm: termCounts,
    byDifficulty: { starter: termCounts[1], intermediate: termCounts[2], advanced: termCounts[3] },
    byType: { mcq: mcqs, short_answer: all.length - mcqs },
    byTermType,
    keyOrder: { mcq: [MCQ_KEYS], short_answer: [TYPED_KEYS] },
    optionCounts: { 4: mcqs },
    correctPositions: sum(f.correct),
    answerLengths: sum(f.answerLengths),
    ...(f.nonAscii ? { allowedNonAscii: f.nonAscii } : { ascii: true }),
    // The figures on records are checked first; the rest looks at the file text, which the records
    // alone cannot show.
    extra: (records, bank) => {
      const problems = historyExtra(f)(records);
      if (bank.comments.length) problems.push(`${bank.comments.length} comments between records`);
      if (f.fileLayout) {
        const lines = bank.text.split('\n');
        // A record written one key a line is known by its opening line, a tab and a brace with
        // nothing after it. The one-line form starts at the margin and closes on the same line, so
        // no line can count as both. Lines are cut at the line feed, and a carriage return left at
        // the end would keep either form from matching.
        const keyPerLine = lines.filter((l) => l === '\t{').length;
        const oneLine = lines.filter((l) => /^\{.*\},?$/.test(l)).length;
        if (keyPerLine !== f.fileLayout.keyPerLine || oneLine !== f.fileLayout.oneLine) problems.push(`${keyPerLine} records one key a line and ${oneLine} one to a line, want ${f.fileLayout.keyPerLine} and ${f.fileLayout.oneLine}`);
        // The record numbers are compared as a list, so their order and number must agree as well
        // as their values.
        const blanks = blankLinesBefore(bank.text);
        if (JSON.stringify(blanks) !== JSON.stringify(f.fileLayout.blankBefore)) problems.push(`blank lines before records ${blanks.join(', ')}, want ${f.fileLayout.blankBefore.join(', ')}`);
      }
      return problems;
    },
  };
}

/**
 * The patterns give 47, 49 and 46 records, 142 in all, of which 95 are choice questions. With no
 * `repeats`, no question may stand twice, and with no `nonAscii` the bank must be plain ASCII.
 */
const s1: HistoryFigures = {
  key: 'secondary_history_s1',
  layout: ['MMS'.repeat(15) + 'MM', 'MMS'.repeat(16) + 'M', 'MMS'.repeat(15) + 'S'],
  correct: { starter: { 0: 1, 1: 25, 2: 6 }, intermediate: { 0: 3, 1: 29, 2: 1 }, advanced: { 0: 3, 1: 19, 2: 7, 3: 1 } },
  answerLengths: { starter: { 2: 1, 3: 2, 4: 9, 5: 3 }, intermediate: { 4: 16 }, advanced: { 3: 6, 4: 10 } },
  questionWords: { starter: [3, 14], intermediate: [7, 25], advanced: [14, 33] },
  optionWords: { starter: [1, 10], intermediate: [1, 11], advanced: [2, 14] },
  explanationWords: [9, 18],
  entryWords: [1, 6],
  shortEntries: { entries: 6, records: { starter: 4 } },
  typedAsQuestions: ['advanced'],
};

/** The short forms of the S2 to S6 banks: short questions, choices of a few words, four accepted items. */
const SHORT_FORMS = {
  optionWords: { starter: [1, 6], intermediate: [1, 6], advanced: [1, 6] } as PerDifficulty<Range>,
  entryWords: [1, 4] as Range,
};
/**
 * Rounds the pairs up and then cuts to length, so an odd number ends on a choice question: 37
 * gives 19 pairs, cut from 38 letters to 37, with 19 "M" and 18 "S".
 */
const alternate = (records: number) => 'MS'.repeat(Math.ceil(records / 2)).slice(0, records);

/**
 * The ONE and TWO counts of a difficulty add up to its typed questions, as 14 + 6 = 20 for
 * intermediate. In `repeats`, fill stands for several groups with the same signature, and the
 * order of the list is free.
 */
const s2: HistoryFigures = {
  key: 'secondary_history_s2',
  layout: [alternate(37), alternate(40), alternate(56)],
  correct: { starter: { 0: 4, 1: 11, 2: 4 }, intermediate: { 0: 1, 1: 16, 2: 3 }, advanced: { 0: 8, 1: 13, 2: 7 } },
  answerLengths: { starter: { 4: 18 }, intermediate: { 4: 20 }, advanced: { 4: 28 } },
  questionWords: { starter: [2, 10], intermediate: [2, 10], advanced: [2, 10] },
  ...SHORT_FORMS,
  explanationWords: [2, 9],
  shortEntries: { entries: 38, records: { starter: 8, intermediate: 9, advanced: 6 } },
  stems: { starter: 6, intermediate: 6, advanced: 16 },
  negations: { starter: 4, intermediate: 2, advanced: 0 },
  countWords: { starter: { ONE: 18, TWO: 0 }, intermediate: { ONE: 14, TWO: 6 }, advanced: { ONE: 21, TWO: 7 } },
  repeats: {
    groups: [
      'short_answer ssia',
      ...Array(6).fill('mcq si'),
      ...Array(2).fill('short_answer si'),
      'mcq ii',
      'short_answer ii',
      ...Array(2).fill('mcq aa'),
      ...Array(2).fill('short_answer aa'),
    ],
    identical: 1,
  },
};

/**
 * The intermediate pattern is spelt out because it departs from strict alternation in three
 * places, giving 19 choice and 16 typed questions. `optionWords` must stay below the spread of
 * SHORT_FORMS, or the wider range there would replace it.
 */
const s3: HistoryFigures = {
  key: 'secondary_history_s3',
  layout: [alternate(37), 'MSMSMSMSMMSMSMSMSMMSMSMSMSMSMMSMSMS', alternate(35)],
  correct: { starter: { 0: 4, 1: 11, 2: 4 }, intermediate: { 0: 2, 1: 12, 2: 5 }, advanced: { 0: 5, 1: 8, 2: 5 } },
  answerLengths: { starter: { 4: 18 }, intermediate: { 4: 16 }, advanced: { 4: 17 } },
  questionWords: { starter: [2, 12], intermediate: [2, 12], advanced: [2, 12] },
  ...SHORT_FORMS,
  optionWords: { starter: [1, 5], intermediate: [1, 5], advanced: [1, 5] },
  explanationWords: [3, 10],
  shortEntries: { entries: 28, records: { starter: 8, intermediate: 5, advanced: 5 } },
  stems: { starter: 6, intermediate: 7, advanced: 10 },
  negations: { starter: 4, intermediate: 2, advanced: 0 },
  countWords: { starter: { ONE: 18, TWO: 0 }, intermediate: { ONE: 9, TWO: 7 }, advanced: { ONE: 12, TWO: 5 } },
  repeats: { groups: ['short_answer ssi', 'short_answer sia', 'mcq si', 'mcq si', 'short_answer si'], identical: 0 },
  entryWordCounts: { 1: 98, 2: 87, 3: 18, 4: 1 },
  capitalEntries: 11,
  nonAscii: '–',
  nonAsciiTexts: { option: 1 },
};

/**
 * `entryWords` overrides the shared upper limit of 4 because one accepted text has five words. The
 * word counts add up to 212, which is 53 typed questions with four texts each.
 */
const s4: HistoryFigures = {
  key: 'secondary_history_s4',
  layout: ['MSMSMSMSMSMSMSMSMMSMSMSMSMSMSMMSMSMSMSMSMSM', 'MSMSMSMSMMSMSMSMSMMSMSMSMSMSMSMMSMS', alternate(35)],
  correct: { starter: { 0: 5, 1: 15, 2: 3 }, intermediate: { 0: 1, 1: 16, 2: 2 }, advanced: { 0: 4, 1: 10, 2: 4 } },
  answerLengths: { starter: { 4: 20 }, intermediate: { 4: 16 }, advanced: { 4: 17 } },
  questionWords: { starter: [3, 12], intermediate: [3, 12], advanced: [3, 12] },
  ...SHORT_FORMS,
  entryWords: [1, 5],
  explanationWords: [2, 9],
  shortEntries: { entries: 26, records: { starter: 8, intermediate: 7, advanced: 3 } },
  stems: { starter: 8, intermediate: 6, advanced: 8 },
  negations: { starter: 4, intermediate: 1, advanced: 0 },
  countWords: { starter: { ONE: 20, TWO: 0 }, intermediate: { ONE: 9, TWO: 7 }, advanced: { ONE: 12, TWO: 5 } },
  repeats: { groups: ['short_answer sia', ...Array(3).fill('mcq si'), ...Array(4).fill('short_answer si')], identical: 0 },
  entryWordCounts: { 1: 111, 2: 82, 3: 17, 4: 1, 5: 1 },
  capitalEntries: 9,
  distinctItems: true,
  nonAscii: '–',
  nonAsciiTexts: { explanation: 1 },
};

/**
 * The first two terms begin with two choice questions to one typed and then alternate; the third
 * alternates throughout. The 61 typed questions with four texts each account for the 244 texts in
 * `entryWordCounts`.
 */
const s5: HistoryFigures = {
  key: 'secondary_history_s5',
  layout: ['MMS'.repeat(7) + 'MS'.repeat(7), 'MMS'.repeat(6) + 'MS'.repeat(6), alternate(70)],
  correct: { starter: { 0: 13, 1: 7, 2: 1 }, intermediate: { 0: 7, 1: 8, 2: 3 }, advanced: { 0: 8, 1: 20, 2: 7 } },
  answerLengths: { starter: { 4: 14 }, intermediate: { 4: 12 }, advanced: { 4: 35 } },
  questionWords: { starter: [3, 12], intermediate: [3, 12], advanced: [3, 12] },
  ...SHORT_FORMS,
  optionWords: { starter: [1, 5], intermediate: [1, 5], advanced: [1, 5] },
  explanationWords: [2, 10],
  shortEntries: { entries: 13, records: { starter: 2, intermediate: 1, advanced: 10 } },
  entryWordCounts: { 1: 97, 2: 103, 3: 43, 4: 1 },
  capitalEntries: 35,
  stems: { starter: 8, intermediate: 8, advanced: 15 },
  negations: { starter: 0, intermediate: 0, advanced: 0 },
  countWords: { starter: { ONE: 14, TWO: 0 }, intermediate: { ONE: 7, TWO: 5 }, advanced: { ONE: 27, TWO: 8 } },
  repeats: {
    groups: [...Array(3).fill('mcq aa'), ...Array(2).fill('short_answer aa'), 'short_answer saa', 'short_answer iaa', ...Array(2).fill('mcq sa'), ...Array(3).fill('mcq ia')],
    identical: 2,
  },
  nonAscii: '–’',
  nonAsciiRecords: { '–': 4, '’': 2 },
};

/**
 * The three opening runs hold 5 + 6 + 6 = 17 records, the same number as is written one key a
 * line. The blank lines then start at record 18 and come every fifth record up to 18 + 5 * 20 =
 * 118. The word counts add up to 202: 48 typed questions with four texts and two with five.
 */
const s6: HistoryFigures = {
  key: 'secondary_history_s6',
  // A short run taking the three terms, then a long one taking them again.
  runs: [
    [1, 'MSMMS'],
    [2, 'MSMMSM'],
    [3, 'MSMSMS'],
    [1, 'MMS'.repeat(13) + 'MS'.repeat(3)],
    [2, 'MMS'.repeat(6) + 'MS'.repeat(6)],
    [3, 'MS'.repeat(15)],
  ],
  correct: { starter: { 0: 5, 1: 19, 2: 8 }, intermediate: { 0: 2, 1: 17, 2: 3 }, advanced: { 0: 4, 1: 11, 2: 3 } },
  answerLengths: { starter: { 4: 18 }, intermediate: { 4: 12, 5: 2 }, advanced: { 4: 18 } },
  questionWords: { starter: [3, 11], intermediate: [3, 11], advanced: [3, 11] },
  meanQuestionWords: [6, 8],
  optionWords: { starter: [1, 6], intermediate: [1, 6], advanced: [1, 6] },
  explanationWords: [2, 10],
  entryWords: [1, 6],
  entryWordCounts: { 1: 70, 2: 88, 3: 33, 4: 10, 6: 1 },
  entriesWithoutCommas: true,
  stemsTotal: 33,
  negations: { starter: 2, intermediate: 1, advanced: 0 },
  countWords: { starter: { ONE: 18, TWO: 0 }, intermediate: { ONE: 9, TWO: 5 }, advanced: { ONE: 12, TWO: 6 } },
  typedVerbs: ['Mention', 'State', 'Give', 'Explain'],
  repeats: {
    groups: ['short_answer ss', 'short_answer ii', 'mcq ii', 'mcq aa', 'mcq aa', 'short_answer si', 'mcq si', 'mcq sia'],
    identical: 0,
    movedRights: 1,
  },
  nonAscii: '–’',
  fileLayout: { keyPerLine: 17, oneLine: 105, blankBefore: Array.from({ length: 21 }, (_, i) => 18 + 5 * i) },
};

/**
 * The profiles are built while the module loads, so the figures and the constants they use have to
 * be declared above this point.
 */
export const profiles: BankProfile[] = [historyProfile(s1), historyProfile(s2), historyProfile(s3), historyProfile(s4), historyProfile(s5), historyProfile(s6)];

/** Question texts two banks share, and records the two hold equal in every field. */
export function shared(a: BankRecord[], b: BankRecord[]): { texts: number; records: number } {
  // Question texts are compared as sets, so one that stands twice in either bank counts once.
  const inB = new Set(b.map((r) => String(r.question)));
  const whole = new Set(b.map((r) => JSON.stringify(r)));
  // The second count goes over the records of the first bank, not over distinct ones: a record
  // standing twice there and once in the other adds two, so swapping the banks can change the
  // result.
  return { texts: new Set(a.map((r) => String(r.question)).filter((q) => inB.has(q))).size, records: a.filter((r) => whole.has(JSON.stringify(r))).length };
}

/**
 * Must give the same strings as the `key` fields of the figures, since the cross checks look banks
 * up by it.
 */
const key = (n: number) => `secondary_history_s${n}`;
/** Pairs of banks: shared question texts (exact, or a range) and records shared whole. */
const pairs: [number, number, number | [number, number], number][] = [
  [1, 2, 0, 0],
  [1, 3, 0, 0],
  [1, 4, 0, 0],
  [2, 3, 59, 39],
  [2, 4, 46, 10],
  [3, 4, 54, 15],
  [1, 5, 0, 0],
  [2, 5, [8, 16], 0],
  [3, 5, [8, 16], 0],
  [4, 5, [8, 16], 0],
  [1, 6, 0, 0],
  [2, 6, [8, 16], 0],
  [3, 6, [8, 16], 0],
  [4, 6, [8, 16], 0],
  [5, 6, 38, 5],
];

/**
 * Turns each row of pairs into a named check. The name carries the expected figures and is made
 * from the row, so a changed figure also changes the name.
 */
export const crossChecks: CrossCheck[] = pairs.map(([a, b, texts, records]) => ({
  name: `history S${a} and S${b} share ${typeof texts === 'number' ? texts : texts.join(' to ')} question texts, ${records} records whole`,
  // The banks are fetched through the callback when the check runs, which lets a caller supply
  // altered records, as the tests do.
  check: (bank) => {
    const got = shared(bank(key(a)), bank(key(b)));
    // An exact figure becomes a range with equal ends, so one comparison serves both forms. For S2
    // and S5, 8 and 16 shared texts pass and 17 fail.
    const [lo, hi] = typeof texts === 'number' ? [texts, texts] : texts;
    // The number of whole records has no range and must match exactly. An empty list means the
    // pair agrees with its row.
    return got.texts >= lo && got.texts <= hi && got.records === records ? [] : [`S${a} and S${b} share ${got.texts} texts and ${got.records} whole records, want ${lo === hi ? lo : `${lo} to ${hi}`} and ${records}`];
  },
}));
