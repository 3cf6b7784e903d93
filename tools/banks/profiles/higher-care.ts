// Figures of the health-course banks Research & Evidence-Based Practice,
// Fundamentals of Patient Care, Infection Prevention & Control and Nutrition.
// The shared higher-bank profile (common.ts) checks the sections, blocks, ids and
// key orders; the figures here add what each of these banks fixes beyond that:
// right-choice positions per block, repeated question texts, the length and form
// of accepted texts and explanations, and the characters outside ASCII.
import type { BankRecord } from '../format.ts';
import type { BankProfile, Counts } from '../profile.ts';
import { countBy } from '../profile.ts';
import { BLOCK_TYPES, countsProblems, DIFFICULTIES, higherProfile, type BlockType, type Difficulty } from '../higher/common.ts';
import { sectionComment } from '../higher/care_bank.ts';

type Block = BlockType;

/**
 * Lowest and highest value, both included.
 */
type Range = [number, number];
/** A record by section and block, e.g. "starter/mcq". */
type Place = `${Difficulty}/${Block}`;

/**
 * One object serves two readers: `careProfile` turns it into totals for the shared profile, and
 * `careExtra` checks the records against it block by block. A change in a bank's content therefore
 * usually means a change of its figures here.
 */
export interface CareFigures {
  course: string;
  /** Block sizes of each section. */
  blocks: Record<Difficulty, Record<Block, number>>;
  /** `correct` values of each choice block. */
  correct: Record<Difficulty, Record<'mcq' | 'clinical' | 'true_false', Counts>>;
  /** Non-ASCII characters the bank may hold, with the exact number of times each stands (undefined: any). */
  characters: Record<string, number | undefined>;
  /** Question texts that stand twice, by the places of the two records; no other text recurs. */
  repeats: [Place, Place][];
  /** Length of each accepted text in characters and words, by section. */
  answerChars: Record<Difficulty, Range>;
  answerWords: Record<Difficulty, Range>;
  /** Explanation length in words (typed records may have their own range) or in characters. */
  explanationWords?: Range;
  /**
   * Takes the place of `explanationWords` for short answers. With this range alone, the
   * explanations of the other types are not measured in words.
   */
  typedExplanationWords?: Range;
  /**
   * Applies to every record type and can stand beside the word ranges.
   */
  explanationChars?: Range;
  /** Short answers whose `answer` is a list, by section and id, with the list length. */
  answerLists?: Partial<Record<Difficulty, Record<number, number>>>;
  /** Further checks of this bank alone. */
  more?: (records: BankRecord[]) => string[];
}

/**
 * The filter drops the empty pieces that leading or trailing blanks leave, so an empty text counts
 * 0 words, not 1.
 */
const words = (s: string) => s.split(/\s+/).filter((w) => w !== '').length;
/**
 * Gives one shape for both forms of `answer`: a list stays a list, a single text becomes a list of
 * one, and a record without the field gives an empty list.
 */
const accepted = (r: BankRecord): string[] => (Array.isArray(r.answer) ? r.answer.map(String) : r.answer === undefined ? [] : [String(r.answer)]);
/**
 * Gathers the texts that the blank, sign and character checks read. Fields that a type lacks add
 * nothing, so it can be called on any record of a bank.
 */
const textsOf = (r: BankRecord): string[] => [
  String(r.question),
  String(r.explanation),
  ...(Array.isArray(r.options) ? r.options.map(String) : []),
  ...accepted(r),
  ...(Array.isArray(r.pairs) ? r.pairs.flatMap((p) => Object.values(p as Record<string, string>).map(String)) : []),
];
const inRange = (n: number, [lo, hi]: Range) => n >= lo && n <= hi;

/** The place of each record, from the block sizes (records stand in file order). */
function placesOf(f: CareFigures): Place[] {
  // The nesting fixes the order: sections outside, blocks inside, one entry for each record. In
  // research the starter section gives 20 + 11 + 10 + 20 + 5 = 66 entries, so index 66 is the
  // first intermediate place.
  return DIFFICULTIES.flatMap((d) => BLOCK_TYPES.flatMap((b) => Array.from({ length: f.blocks[d][b] }, (): Place => `${d}/${b}`)));
}

/**
 * Binds the figures and returns the check, which needs nothing but the records in file order.
 * Per-record checks come first, then the counts over the whole bank, then the bank's own `more`.
 */
export function careExtra(f: CareFigures) {
  return (records: BankRecord[]): string[] => {
    const problems: string[] = [];
    // Index i here belongs to record i. A surplus record at the end meets undefined and so counts
    // as out of place.
    const places = placesOf(f);
    // The shared layout check reports records out of place; the figures below need them in place.
    if (records.some((r, i) => places[i] !== `${r.difficulty}/${r.type}`)) return [];
    records.forEach((r, i) => {
      const at = `record ${i + 1}`;
      const [d, b] = places[i].split('/') as [Difficulty, Block];
      if (b === 'short_answer') {
        // Undefined means that one text is expected; the lines below use it in that sense.
        const listLength = f.answerLists?.[d]?.[Number(r.id)];
        // Without a planned list the answer must be a string; with one it must be an array of
        // exactly that length. A list that nobody planned is therefore reported too.
        if (listLength === undefined ? typeof r.answer !== 'string' : !Array.isArray(r.answer) || r.answer.length !== listLength)
          problems.push(`${at}: answer ${JSON.stringify(r.answer)}, want ${listLength === undefined ? 'one text' : `a list of ${listLength}`}`);
        // The ranges hold for single texts only, while the plain-number test also covers each text
        // of a list.
        for (const a of accepted(r)) {
          if (listLength === undefined && !inRange(a.length, f.answerChars[d])) problems.push(`${at}: accepted text of ${a.length} characters`);
          if (listLength === undefined && !inRange(words(a), f.answerWords[d])) problems.push(`${at}: accepted text of ${words(a)} words`);
          // "125", "-3" and "3.5" count as plain numbers; "125 ml" does not, because the pattern
          // spans the whole trimmed text.
          if (/^-?\d+(\.\d+)?$/.test(a.trim())) problems.push(`${at}: accepted text ${a} is a plain number`);
        }
      }
      if (b === 'matching' && Array.isArray(r.pairs)) {
        const pairs = r.pairs as { left: string; right: string }[];
        // A set drops duplicates, so a smaller size means that two rows share a value.
        if (new Set(pairs.map((p) => p.left)).size !== pairs.length) problems.push(`${at}: two lefts are equal`);
        if (new Set(pairs.map((p) => p.right)).size !== pairs.length) problems.push(`${at}: two rights are equal`);
        // Comparing the keys as JSON also fixes their order and number: right before left fails,
        // and so does a third key.
        if (pairs.some((p) => JSON.stringify(Object.keys(p)) !== '["left","right"]')) problems.push(`${at}: a pair is not left then right`);
      }
      const explanation = String(r.explanation);
      const typed = b === 'short_answer';
      // Short answers use their own range if there is one, otherwise the general one. If neither
      // is set, nothing is measured.
      const ew = typed && f.typedExplanationWords ? f.typedExplanationWords : f.explanationWords;
      if (ew && !inRange(words(explanation), ew)) problems.push(`${at}: explanation of ${words(explanation)} words`);
      if (f.explanationChars && !inRange(explanation.length, f.explanationChars)) problems.push(`${at}: explanation of ${explanation.length} characters`);
      for (const t of textsOf(r)) {
        // "<5" and "< 5" pass and "<h" is reported. A "<" at the very end of a text is reported
        // too, since nothing follows it.
        if (/<(?![\d ])/.test(t)) problems.push(`${at}: "<" before neither a digit nor a blank in ${JSON.stringify(t)}`);
        // Catches blanks at either end and two in a row inside.
        if (t !== t.trim() || t.includes('  ')) problems.push(`${at}: stray blanks in ${JSON.stringify(t)}`);
      }
    });
    for (const d of DIFFICULTIES) {
      for (const b of ['mcq', 'clinical', 'true_false'] as const) {
        // Filters by place and counts by key as text. Counting each block apart shows a shift that
        // the bank-wide totals would hide, such as one block gaining a 0 while another loses one.
        const got = countBy(records.filter((_, i) => places[i] === `${d}/${b}`), (r) => String(r.correct));
        problems.push(...countsProblems(`${d} ${b} correct`, got, f.correct[d][b]));
      }
    }
    // Repeated question texts: exactly the planned pairs.
    const byText = new Map<string, Place[]>();
    // Places are added in file order, so each planned pair must name the earlier record first.
    records.forEach((r, i) => byText.set(String(r.question), [...(byText.get(String(r.question)) ?? []), places[i]]));
    // A text that stands three times joins three places and so matches no planned pair.
    const got = [...byText.values()].filter((ps) => ps.length > 1).map((ps) => ps.join(' + ')).sort();
    // Both lists are sorted, so the order of the pairs in the figures is free, but their number is
    // not: the same pair listed three times stands for three different texts.
    const want = f.repeats.map((ps) => ps.join(' + ')).sort();
    if (JSON.stringify(got) !== JSON.stringify(want)) problems.push(`repeated question texts at ${JSON.stringify(got)}, want ${JSON.stringify(want)}`);
    // Characters outside ASCII, and how often each stands.
    const seen: Counts = {};
    // Goes through each text by whole characters and tallies those above code 127.
    for (const t of records.flatMap(textsOf)) for (const ch of t) if (ch.charCodeAt(0) > 127) seen[ch] = (seen[ch] ?? 0) + 1;
    for (const [ch, n] of Object.entries(seen)) {
      // Tests for the key, not its value, so a character listed with undefined is allowed in any
      // number.
      if (!(ch in f.characters)) problems.push(`character ${ch} is not allowed`);
      else if (f.characters[ch] !== undefined && f.characters[ch] !== n) problems.push(`character ${ch} stands ${n} times, want ${f.characters[ch]}`);
    }
    // The loop above sees only characters that occur; this one finds those planned with a number
    // that never do. An entry of undefined is skipped, so such a character may be missing.
    for (const [ch, n] of Object.entries(f.characters)) if (n && !seen[ch]) problems.push(`character ${ch} stands 0 times, want ${n}`);
    // Runs last and only when the records are in place, so `more` can rely on file order.
    if (f.more) problems.push(...f.more(records));
    return problems;
  };
}

/** The bank profile that a bank's figures make. */
export function careProfile(f: CareFigures): BankProfile {
  // Adds the choice blocks of all sections into one total per position. Research gives 92 for
  // position 0 and 36 for position 1, together its 128 choice and statement records.
  const correctPositions: Counts = {};
  for (const d of DIFFICULTIES) for (const c of Object.values(f.correct[d])) for (const [k, n] of Object.entries(c)) correctPositions[k] = (correctPositions[k] ?? 0) + n;
  const base = higherProfile({
    course: f.course,
    table: f.blocks,
    leads: Object.fromEntries(DIFFICULTIES.map((d) => [d, [sectionComment(d)]])),
    correctPositions,
    allowedNonAscii: Object.keys(f.characters).join(''),
    extra: careExtra(f),
  });
  // The planned list lengths without their ids, e.g. 4, 2, 2 and 3 for nutrition; empty for a bank
  // without lists.
  const lists = Object.values(f.answerLists ?? {}).flatMap((m) => Object.values(m ?? {}));
  // Short answers that are not lists hold one text. Of the 60 in nutrition, 4 are lists, which
  // leaves 56.
  const answerLengths: Counts = { text: (base.byType?.short_answer ?? 0) - lists.length };
  // Counts the lists by length: nutrition gets two of length 2, one of 3 and one of 4.
  for (const n of lists) answerLengths[n] = (answerLengths[n] ?? 0) + 1;
  // Added after the base is built, because the number of short answers is read from the base.
  return { ...base, answerLengths };
}

/**
 * Short answers and matching have the same size in each section of these four banks, so only the
 * other three blocks are passed in.
 */
const section = (mcq: number, clinical: number, true_false: number) => ({ mcq, clinical, true_false, short_answer: 20, matching: 5 });

/**
 * The counts in each `correct` entry must add up to the block size, e.g. starter clinical 2 + 9 =
 * 11. A change to a block means changing both.
 */
export const research: CareFigures = {
  course: 'Research & Evidence-Based Practice',
  blocks: { starter: section(20, 11, 10), intermediate: section(20, 14, 10), advanced: section(20, 13, 10) },
  correct: {
    starter: { mcq: { 0: 12, 1: 8 }, clinical: { 0: 2, 1: 9 }, true_false: { 0: 2, 1: 8 } },
    intermediate: { mcq: { 0: 20 }, clinical: { 0: 11, 1: 3 }, true_false: { 0: 5, 1: 5 } },
    advanced: { mcq: { 0: 20 }, clinical: { 0: 13 }, true_false: { 0: 7, 1: 3 } },
  },
  characters: { '²': undefined },
  repeats: [
    ['starter/mcq', 'starter/short_answer'],
    ['starter/mcq', 'starter/short_answer'],
    ['starter/mcq', 'starter/short_answer'],
    ['advanced/mcq', 'advanced/short_answer'],
  ],
  answerChars: { starter: [23, 101], intermediate: [23, 101], advanced: [23, 101] },
  answerWords: { starter: [2, 17], intermediate: [2, 17], advanced: [2, 17] },
  typedExplanationWords: [1, 6],
  // Adds what the general figures can't express. "²" is listed without a number, so its presence
  // has to be demanded here.
  more: (records) => {
    const problems: string[] = [];
    const all = records.flatMap(textsOf);
    // I² is the only text outside ASCII; a ranking with ">" stands in one choice and one accepted text.
    if (!all.some((t) => t.includes('I²'))) problems.push('no text names I²');
    // Needs two signs with blanks around them: "A > B > C" is a ranking, "p > 0.05" is not.
    const ranked = (ts: string[]) => ts.filter((t) => / > .* > /.test(t)).length;
    if (ranked(records.flatMap((r) => (Array.isArray(r.options) ? r.options.map(String) : []))) !== 1) problems.push('want one choice that ranks with ">"');
    if (ranked(records.flatMap(accepted)) !== 1) problems.push('want one accepted text that ranks with ">"');
    // Counts records, not signs, so two semicolons in one accepted text count once.
    const semicolons = records.filter((r) => accepted(r).some((a) => a.includes(';'))).length;
    if (semicolons !== 3) problems.push(`${semicolons} accepted texts set two definitions around a semicolon, want 3`);
    return problems;
  },
};

/**
 * Unlike the "<" test in `careExtra`, this refuses the three characters whatever follows them.
 */
const markup = (t: string) => /[<>&]/.test(t);
/**
 * Returns each sign with the character after it, so "<90" gives "<9". The caller can then see
 * whether a digit follows directly.
 */
const signs = (t: string) => t.match(/[<>]./g) ?? [];

/**
 * Sets no explanation range, so explanation lengths are free here. The least number of words in an
 * accepted text rises by section from 1 to 2 to 4.
 */
export const patientCare: CareFigures = {
  course: 'Fundamentals of Patient Care',
  blocks: { starter: section(20, 16, 19), intermediate: section(20, 15, 10), advanced: section(20, 14, 10) },
  correct: {
    starter: { mcq: { 1: 19, 2: 1 }, clinical: { 1: 16 }, true_false: { 0: 12, 1: 7 } },
    intermediate: { mcq: { 0: 6, 1: 13, 2: 1 }, clinical: { 0: 1, 1: 14 }, true_false: { 0: 5, 1: 5 } },
    advanced: { mcq: { 0: 1, 1: 19 }, clinical: { 0: 2, 1: 12 }, true_false: { 0: 6, 1: 4 } },
  },
  characters: { '°': 17, '÷': 1 },
  repeats: [],
  answerChars: { starter: [5, 70], intermediate: [5, 104], advanced: [5, 104] },
  answerWords: { starter: [1, 10], intermediate: [2, 15], advanced: [4, 17] },
  more: (records) => {
    const problems: string[] = [];
    for (const r of records) {
      const choices = Array.isArray(r.options) ? r.options.map(String) : [];
      // Covers the question and the choices; signs in explanations and accepted texts are counted
      // further down.
      if ([String(r.question), ...choices].some(markup)) problems.push(`"<", ">" or "&" in the question or a choice of ${JSON.stringify(r.question)}`);
    }
    // Nine explanations and one accepted text use "<" or ">", all but one sign directly before a number.
    const explained = records.filter((r) => /[<>]/.test(String(r.explanation))).length;
    const answered = records.filter((r) => accepted(r).some((a) => /[<>]/.test(a))).length;
    if (explained !== 9 || answered !== 1) problems.push(`"<" or ">" in ${explained} explanations and ${answered} accepted texts, want 9 and 1`);
    const used = records.flatMap((r) => [String(r.explanation), ...accepted(r)]).flatMap(signs);
    // Each entry is a sign and its next character, so a digit at the end means that the number
    // follows at once.
    if (used.filter((x) => !/\d$/.test(x)).length !== 1) problems.push(`signs not before a number: ${used.filter((x) => !/\d$/.test(x)).length}, want 1`);
    if (records.some((r) => textsOf(r).some((t) => t.includes('&')))) problems.push('an "&" stands in a text');
    const typed = records.filter((r) => r.type === 'short_answer');
    // Counts a record once, however many commas its answer holds.
    const listed = typed.filter((r) => accepted(r).some((a) => /[,;]/.test(a))).length;
    if (listed !== 29) problems.push(`${listed} accepted texts hold commas or semicolons, want 29`);
    // Eight accepted texts are a range or a quantity with its unit; no other holds a digit.
    const numeric = typed.filter((r) => /\d/.test(String(r.answer))).length;
    if (numeric !== 8) problems.push(`${numeric} accepted texts hold digits, want 8`);
    // Eight typed questions ask for two items; each accepted text lists three to five.
    const two = typed.filter((r) => /\btwo\b/.test(String(r.question)));
    if (two.length !== 8) problems.push(`${two.length} typed questions ask for two items, want 8`);
    for (const r of two) {
      // Items are the parts between commas: "a, b, c" gives 3. A comma inside an item would raise
      // the count.
      const items = String(r.answer).split(',').length;
      if (items < 3 || items > 5) problems.push(`${JSON.stringify(r.question)}: ${items} items listed, want 3 to 5`);
    }
    // The range in `answerChars` sets 104 as the limit; this check wants a text that reaches it.
    const longest = Math.max(...typed.filter((r) => r.difficulty === 'advanced').map((r) => String(r.answer).length));
    if (longest !== 104) problems.push(`the longest advanced accepted text has ${longest} characters, want 104`);
    return problems;
  },
};

/** The text as the games compare it: lower case, without signs, single blanks. */
const normalised = (t: string) => t.toLowerCase().trim().replace(/[^\p{L}\p{N}_\s]/gu, '').replace(/\s+/g, ' ');
/** Typed questions that ask for a given number of items. */
const COUNTED = /^(Name|List|Give|State)( the)? (one|two|three)\b/;
/**
 * The keys are the words that the third group of `COUNTED` can catch. A word added there needs its
 * number here, or the comparison of items has nothing to compare with.
 */
const NUMBER: Record<string, number> = { one: 1, two: 2, three: 3 };

/**
 * The length ranges are the same for the three sections, and `explanationWords` applies to typed
 * and untyped records alike, since no separate typed range is set.
 */
export const infectionControl: CareFigures = {
  course: 'Infection Prevention & Control',
  blocks: { starter: section(20, 16, 16), intermediate: section(20, 15, 10), advanced: section(20, 14, 10) },
  correct: {
    starter: { mcq: { 0: 3, 1: 16, 2: 1 }, clinical: { 0: 6, 1: 10 }, true_false: { 0: 7, 1: 9 } },
    intermediate: { mcq: { 0: 7, 1: 11, 2: 1, 3: 1 }, clinical: { 0: 5, 1: 9, 3: 1 }, true_false: { 0: 7, 1: 3 } },
    advanced: { mcq: { 0: 6, 1: 13, 2: 1 }, clinical: { 0: 3, 1: 11 }, true_false: { 0: 8, 1: 2 } },
  },
  characters: { '°': 3, '–': 1, '¾': 1 },
  repeats: [
    ['starter/mcq', 'starter/short_answer'],
    ['starter/short_answer', 'intermediate/short_answer'],
    ['intermediate/mcq', 'intermediate/short_answer'],
  ],
  answerChars: { starter: [7, 137], intermediate: [7, 137], advanced: [7, 137] },
  answerWords: { starter: [1, 17], intermediate: [1, 17], advanced: [1, 17] },
  explanationWords: [2, 25],
  more: (records) => {
    const problems: string[] = [];
    // The characters listed above are allowed in the bank as a whole but must stay out of the
    // questions.
    if (records.some((r) => /[^\x00-\x7f]/.test(String(r.question)))) problems.push('a question text holds a character outside ASCII');
    // The one angle bracket of the bank: ">" before a number in an explanation.
    const brackets = records.flatMap((r) => textsOf(r).flatMap((t) => t.match(/[<>&]./g) ?? []));
    const inExplanation = records.filter((r) => /[>]\d/.test(String(r.explanation))).length;
    // The two counts work together: one sign in all texts, and one explanation with ">" before a
    // digit, so they must be the same sign.
    if (brackets.length !== 1 || inExplanation !== 1) problems.push(`"<", ">" or "&" stand ${brackets.length} times, want one ">" before a number in an explanation`);
    const typed = records.filter((r) => r.type === 'short_answer');
    const answers = typed.map((r) => String(r.answer));
    const count = (f: (a: string) => boolean) => answers.filter(f).length;
    // Each row is a label, the number found and the number wanted. The forms overlap, so one
    // answer can count in several rows and the wanted numbers need not add up to 60. Rewording a
    // single answer may change more than one row.
    const forms: [string, number, number][] = [
      ['in lower case only', count((a) => a === a.toLowerCase()), 44],
      ['plain words or phrases', count((a) => !/[,;=(/]/.test(a)), 18],
      ['with commas', count((a) => a.includes(',')), 27],
      ['with a semicolon', count((a) => a.includes(';')), 7],
      ['with an equals sign', count((a) => a.includes('=')), 2],
      ['with a note in brackets', count((a) => a.includes('(')), 15],
      ['with a slash', count((a) => a.includes('/')), 7],
      ['of at most 6 characters after normalising', count((a) => normalised(a).length <= 6), 1],
    ];
    for (const [what, got, want] of forms) if (got !== want) problems.push(`${got} accepted texts ${what}, want ${want}`);
    const counted = typed.filter((r) => COUNTED.test(String(r.question)));
    if (counted.length !== 8) problems.push(`${counted.length} typed questions ask for a number of items, want 8`);
    for (const r of counted) {
      // The filter has already matched the question, so `exec` finds it again; group 3 is the
      // number word, e.g. "two" gives 2.
      const n = NUMBER[COUNTED.exec(String(r.question))![3]];
      // Commas and slashes both divide items, so "a, b/c" counts as 3. More items than asked for
      // are fine.
      if (String(r.answer).split(/[,/]/).length < n) problems.push(`${JSON.stringify(r.question)} lists fewer than ${n} items`);
    }
    // A quotation-marks-only pair in the intermediate section, and two mcq opening with a patient.
    const strip = (t: string) => t.replace(/'/g, '');
    const inter = (type: string) => records.filter((r) => r.difficulty === 'intermediate' && r.type === type).map((r) => String(r.question));
    // Equal texts are left out, because the planned repeat between these two blocks would
    // otherwise be counted here. What remains are pairs that become equal once the single quotes
    // are removed.
    const near = inter('mcq').filter((q) => inter('short_answer').some((t) => t !== q && strip(t) === strip(q))).length;
    if (near !== 1) problems.push(`${near} intermediate mcq differ from a short answer only in quotation marks, want 1`);
    const scenes = inter('mcq').filter((q) => q.startsWith('A patient')).length;
    if (scenes !== 2) problems.push(`${scenes} intermediate mcq open with a patient, want 2`);
    // Five advanced records make no mention of infection.
    const silent = records.filter((r) => r.difficulty === 'advanced' && !textsOf(r).some((t) => /infect/i.test(t)));
    // Sorted so that the position of the records does not matter; the joined text fixes both their
    // number and their types.
    const silentTypes = silent.map((r) => String(r.type)).sort().join(',');
    if (silentTypes !== 'matching,matching,short_answer,true_false,true_false') problems.push(`advanced records without infection: ${silentTypes}`);
    return problems;
  },
};

/** An accepted text without its bracketed notes. */
const unbracketed = (t: string) => t.replace(/\([^)]*\)/g, '');

/**
 * The keys of `answerLists` are record ids, the values list lengths: the starter short answer with
 * id 8 accepts 4 texts. Moving or renumbering a short answer there means changing the key too.
 */
export const nutrition: CareFigures = {
  course: 'Nutrition',
  blocks: { starter: section(20, 14, 10), intermediate: section(20, 14, 10), advanced: section(20, 13, 10) },
  correct: {
    starter: { mcq: { 0: 2, 1: 17, 2: 1 }, clinical: { 0: 3, 1: 11 }, true_false: { 0: 5, 1: 5 } },
    intermediate: { mcq: { 0: 5, 1: 15 }, clinical: { 0: 4, 1: 9, 3: 1 }, true_false: { 0: 8, 1: 2 } },
    advanced: { mcq: { 0: 13, 1: 7 }, clinical: { 0: 11, 1: 2 }, true_false: { 0: 9, 1: 1 } },
  },
  characters: { '²': undefined, '≥': 1, 'µ': 1 },
  repeats: [
    ['starter/mcq', 'starter/short_answer'],
    ['intermediate/short_answer', 'advanced/short_answer'],
    ['intermediate/matching', 'advanced/matching'],
  ],
  answerChars: { starter: [9, 108], intermediate: [9, 108], advanced: [9, 108] },
  answerWords: { starter: [1, 13], intermediate: [1, 13], advanced: [1, 13] },
  explanationChars: [11, 117],
  answerLists: { starter: { 8: 4, 10: 2, 19: 2, 20: 3 } },
  more: (records) => {
    const problems: string[] = [];
    const typed = records.filter((r) => r.type === 'short_answer');
    for (const r of typed.filter((x) => Array.isArray(x.answer))) {
      // The general length ranges skip lists, so the form of listed texts is fixed here.
      for (const a of accepted(r)) if (a !== a.toLowerCase() || !inRange(words(a), [1, 3])) problems.push(`listed text ${JSON.stringify(a)} is not one to three lower-case words`);
    }
    // Leaves out the four lists, so the counts below are over 56 answers.
    const single = typed.filter((r) => typeof r.answer === 'string').map((r) => String(r.answer));
    const count = (f: (a: string) => boolean) => single.filter(f).length;
    // Bracketed notes go first, so their commas don't count: "milk (whole, skimmed), eggs" has 2
    // items.
    const items = (a: string) => unbracketed(a).split(',').length;
    // These forms overlap as well: an answer defining two terms with equals signs also counts
    // among those with two parts around a semicolon. A digit inside a name means a letter before
    // it, with or without a hyphen, as in "B12" or "omega-3".
    const forms: [string, number, number][] = [
      ['plain words or phrases', count((a) => !/[,;:()=\d]/.test(a) && words(a) <= 4), 11],
      ['listing three to five items', count((a) => items(a) >= 3 && items(a) <= 5 && !a.includes(';')), 12],
      ['with a note in brackets', count((a) => a.includes('(')), 26],
      ['with two parts around a semicolon', count((a) => a.split(';').length === 2), 5],
      ['defining two terms with equals signs', count((a) => a.split(';').length === 2 && a.split(';').every((p) => p.includes('='))), 2],
      ['expanding an abbreviation after a colon', count((a) => /^[A-Z]{2,}: /.test(a)), 1],
      ['in lower case only', count((a) => a === a.toLowerCase()), 45],
      ['with digits', count((a) => /\d/.test(a)), 13],
      ['with a digit inside a name', count((a) => /[A-Za-z]-?\d/.test(a)), 4],
      ['with "<" or ">"', count((a) => /[<>]/.test(a)), 1],
    ];
    for (const [what, got, want] of forms) if (got !== want) problems.push(`${got} accepted texts ${what}, want ${want}`);
    // "<" and ">" before numbers: in three question texts, two explanations, choices and matching rights.
    const questions = records.filter((r) => /[<>]\d/.test(String(r.question))).length;
    if (questions !== 3) problems.push(`${questions} question texts hold "<" or ">" before a digit, want 3`);
    const explanations = records.filter((r) => /[<>]/.test(String(r.explanation))).length;
    if (explanations !== 2) problems.push(`${explanations} explanations hold "<" or ">", want 2`);
    const rights = records.flatMap((r) => (Array.isArray(r.pairs) ? r.pairs.map((p) => String((p as { right: string }).right)) : []));
    const options = records.flatMap((r) => (Array.isArray(r.options) ? r.options.map(String) : []));
    // Asks only that the signs occur in both kinds of text, without fixing how often.
    if (!rights.some((t) => /[<>]/.test(t)) || !options.some((t) => /[<>]/.test(t))) problems.push('want "<" or ">" in choices and in matching rights');
    // The character figures already fix that "≥" stands once; this fixes where.
    if (!rights.some((t) => t.includes('≥'))) problems.push('the "≥" stands in no matching right');
    if (!records.some((r) => r.type === 'clinical' && r.difficulty === 'advanced' && options.length && (r.options as string[]).some((o) => o.includes('µ')))) problems.push('the micro sign stands in no advanced clinical choice');
    // The matching text of both upper sections: same explanation, one pair in common.
    const twice = records.filter((r) => r.type === 'matching' && records.filter((x) => x.question === r.question).length === 2);
    // With any other number there is no pair to compare, and the check of the planned repeats
    // reports the change.
    if (twice.length === 2) {
      // Each row becomes one "left/right" text, so a pair counts as shared only when both sides
      // agree.
      const [a, b] = twice.map((r) => (r.pairs as { left: string; right: string }[]).map((p) => `${p.left}/${p.right}`));
      if (twice[0].explanation !== twice[1].explanation) problems.push('the repeated matching question has two explanations');
      if (a.filter((p) => b.includes(p)).length !== 1) problems.push('the repeated matching question does not share exactly one pair');
    }
    // File order puts the intermediate record first and the advanced one second, which the next
    // line relies on.
    const again = typed.filter((r) => typed.filter((x) => x.question === r.question).length === 2);
    // Detail is measured by length: the advanced answer must be strictly longer than the
    // intermediate one, so equal lengths are reported.
    if (again.length === 2 && String(again[1].answer).length <= String(again[0].answer).length) problems.push('the advanced repeat of a typed question does not name more detail');
    return problems;
  },
};

/**
 * Each set of figures becomes one profile; a further bank needs its figures added to this list to
 * get one.
 */
export const profiles: BankProfile[] = [research, patientCare, infectionControl, nutrition].map(careProfile);
