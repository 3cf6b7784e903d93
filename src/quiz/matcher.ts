// The matcher of typed answers: decides whether what the student typed is close
// enough to one accepted text. One algorithm, parameterised per engine profile:
// each profile's variant is a settings record in its profile, not a copy of the code.
//
// Every variant judges a typed answer in the same order:
//   0. "x" or "*" between numbers reads as "×", number words standing alone as
//      digits, and an accepted list of numbers takes only the same list in order;
//   1. a typed text that normalises to nothing (no letter, no digit) never passes;
//   2. a typed text equal, after normalising, to the accepted text or to one of its
//      comma-separated items passes (before any length gate);
//   3. where the accepted text holds numbers, the typed text must hold at least one
//      of them and no number that the accepted text lacks (decimal points kept,
//      so "100 mEq/hour" is not "10 mEq/hour" and "5 mg" is not "0.5 mg");
//   4. then the variant's own gates and score decide.
// All operations are pure functions of their arguments.

/** Blank characters: wherever a rule trims a text or splits it at blanks. */
const BLANK_CLASS = '\\t\\n\\v\\f\\r \\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';
const BLANK_RUN = new RegExp(`[${BLANK_CLASS}]+`, 'g');
const EDGE_BLANKS = new RegExp(`^[${BLANK_CLASS}]+|[${BLANK_CLASS}]+$`, 'g');
/** Anything but ASCII letters, digits, "_" and blanks (after lower-casing). */
const NOT_KEPT = new RegExp(`[^a-z0-9_${BLANK_CLASS}]`, 'g');
/** Anything but ASCII letters, digits and blanks ("_" goes too). */
const NOT_KEPT_NO_UNDERSCORE = new RegExp(`[^a-z0-9${BLANK_CLASS}]`, 'g');
const HAS_LETTER_OR_DIGIT = /[a-z0-9]/;

/**
 * A number in a text: digits with an optional decimal part, or a decimal part
 * alone (".5"); groups of three after a comma are thousands ("1,000"). Digits
 * glued to a letter before them belong to a name (CO2, H2O, B12), not a number;
 * a unit after them ("10mg") does not stop them being one.
 */
const NUMBER = /(?<![A-Za-z0-9.,])(?:\d{1,3}(?:,\d{3})+(?!\d)(?:\.\d+)?|\d+(?:\.\d+)?|\.\d+)/g;
/** A comma that separates items, i.e. not a thousands separator inside a number. */
const ITEM_COMMA = /,(?!\d{3}(?!\d))|(?<!\d),/g;

function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** Removes blank characters at both ends. */
export function trimBlanks(value: string): string {
  return value.replace(EDGE_BLANKS, '');
}

/** True when the text is missing or holds only blank characters. */
export function isBlank(value: unknown): boolean {
  return trimBlanks(text(value)) === '';
}

/**
 * Lower-case, trim, drop every character but a-z, 0-9, "_" and blanks, squeeze
 * blank runs into one space. Trimming comes first, so 'Paris .' gives 'paris '.
 */
export function normalize(value: unknown): string {
  return trimBlanks(text(value).toLowerCase()).replace(NOT_KEPT, '').replace(BLANK_RUN, ' ');
}

const SHARED_STOP_WORDS = /\b(?:the|a|an|of|to|for)\b/g;

/**
 * The stop-word normaliser of the stand-alone engines: a list counts as its
 * entries joined by ","; only a-z, 0-9 and blanks survive; the words the, a,
 * an, of, to and for are removed (the spaces around them stay); trimmed again.
 */
export function normalizeText(value: unknown): string {
  const raw = Array.isArray(value) ? value.map(text).join(',') : text(value);
  const kept = trimBlanks(raw.toLowerCase()).replace(NOT_KEPT_NO_UNDERSCORE, '').replace(BLANK_RUN, ' ');
  return trimBlanks(kept.replace(SHARED_STOP_WORDS, ''));
}

/**
 * The normaliser of the remote-check page's local test: removed characters
 * leave a space ('cat-like' gives 'cat like').
 */
export function normalizeSpaced(value: unknown): string {
  const lowered = trimBlanks(text(value).toLowerCase()).replace(NOT_KEPT, ' ');
  return trimBlanks(lowered.replace(BLANK_RUN, ' '));
}

/** Edit-distance ratio (L - d) / L over the full table of prefix pairs. */
export function levenshteinRatio(a: unknown, b: unknown): number {
  const s = text(a);
  const t = text(b);
  if (!s.length || !t.length) return s.length === t.length ? 1 : 0;
  let prev = new Array<number>(t.length + 1);
  let cur = new Array<number>(t.length + 1);
  for (let j = 0; j <= t.length; j++) prev[j] = j;
  for (let i = 1; i <= s.length; i++) {
    cur[0] = i;
    const si = s.charCodeAt(i - 1);
    for (let j = 1; j <= t.length; j++) {
      const cost = si === t.charCodeAt(j - 1) ? 0 : 1;
      cur[j] = Math.min(prev[j] + 1, cur[j - 1] + 1, prev[j - 1] + cost);
    }
    const done = prev;
    prev = cur;
    cur = done;
  }
  const longest = Math.max(s.length, t.length);
  return (longest - prev[t.length]) / longest;
}

/** The numbers of a raw text, by value, in text order. */
export function extractNumbers(value: unknown): number[] {
  const found = text(value).match(NUMBER) ?? [];
  return found.map((n) => Number(n.replace(/,/g, '')));
}

/** The comma-separated items of an accepted text (thousands separators kept). */
function commaItems(accepted: string): string[] {
  return accepted.split(ITEM_COMMA);
}

function sameNumbers(a: number[], b: number[]): boolean {
  if (a.length !== b.length) return false;
  const x = [...a].sort((p, q) => p - q);
  const y = [...b].sort((p, q) => p - q);
  return x.every((v, i) => v === y[i]);
}

/**
 * The number rule: where the accepted text holds numbers, the typed text must
 * hold at least one of them and no number that the accepted text lacks.
 */
export function passesNumberRule(accepted: unknown, typed: unknown): boolean {
  const want = extractNumbers(accepted);
  if (!want.length) return true;
  const got = extractNumbers(typed);
  return got.some((n) => want.includes(n)) && got.every((n) => want.includes(n));
}

/** An accepted text that is a list of two or more bare numbers, as "19,38,45,72" or "2, 3, 5". */
const NUMBER_LIST = /^\s*-?\d+(?:\.\d+)?(?:\s*,\s*-?\d+(?:\.\d+)?)+\s*$/;
/** The numbers of a typed list, whatever separates them. */
const LIST_NUMBER = /-?\d+(?:\.\d+)?/g;

/**
 * A list of numbers is answered only by the same numbers in the same order
 * (blanks and separators aside): one item of it, or the items in another
 * order, is no answer to "write in ascending order" or "list the factors".
 */
function numberListVerdict(accepted: string, typed: string): boolean | undefined {
  if (!NUMBER_LIST.test(accepted)) return undefined;
  const want = (accepted.match(LIST_NUMBER) ?? []).map(Number);
  const got = (typed.match(LIST_NUMBER) ?? []).map(Number);
  return got.length === want.length && got.every((n, i) => n === want[i]);
}

/** A multiplication written with "x" or "*" between numbers is the same as one with "×". */
function withTimesSign(value: string): string {
  return value.replace(/(\d)\s*[xX*×]\s*(?=\d)/g, '$1 × ');
}

const NUMBER_WORDS: Record<string, number> = {
  zero: 0, one: 1, two: 2, three: 3, four: 4, five: 5, six: 6, seven: 7, eight: 8, nine: 9, ten: 10,
  eleven: 11, twelve: 12, thirteen: 13, fourteen: 14, fifteen: 15, sixteen: 16, seventeen: 17, eighteen: 18,
  nineteen: 19, twenty: 20, thirty: 30, forty: 40, fifty: 50, sixty: 60, seventy: 70, eighty: 80, ninety: 90,
  hundred: 100, thousand: 1000,
};
const WORD_LIST = Object.keys(NUMBER_WORDS).join('|');
/** A number word standing alone: not part of a compound such as "twenty-five" or "one hundred". */
const LONE_NUMBER_WORD = new RegExp(`(?<![a-z-])(?<!\\b(?:${WORD_LIST})\\s)(${WORD_LIST})(?![a-z-])(?!\\s(?:${WORD_LIST})\\b)`, 'gi');

/** Number words standing alone written as digits, so "divisible by two" holds the number 2. */
function withDigits(value: string): string {
  return value.replace(LONE_NUMBER_WORD, (w) => String(NUMBER_WORDS[w.toLowerCase()]));
}

/**
 * The first three steps every variant shares. Gives true or false when they
 * decide, undefined when the variant's own gates are to decide. Before them,
 * multiplication signs and lone number words are written one way on both sides,
 * and a list of numbers is judged as a whole.
 */
export function typedAnswerPrecheck(
  accepted: unknown,
  typed: unknown,
  norm: (v: unknown) => string = normalize,
): boolean | undefined {
  const acceptedText = withDigits(withTimesSign(text(accepted)));
  const typedText = withDigits(withTimesSign(text(typed)));
  const nu = trimBlanks(norm(typedText));
  if (!HAS_LETTER_OR_DIGIT.test(nu)) return false;
  const list = numberListVerdict(acceptedText, typedText);
  if (list !== undefined) return list;
  const typedNumbers = extractNumbers(typedText);
  const squeezed = (v: string) => v.replace(/ /g, '');
  for (const candidate of [acceptedText, ...commaItems(acceptedText)]) {
    const nc = trimBlanks(norm(candidate));
    // Equal, or, where numbers stand, equal but for blanks ("28 cm" for "28cm"), with the same numbers.
    const sameText = nc === nu || (/\d/.test(nc) && squeezed(nc) === squeezed(nu));
    if (sameText && sameNumbers(extractNumbers(candidate), typedNumbers)) return true;
  }
  if (!passesNumberRule(acceptedText, typedText)) return false;
  return undefined;
}

// ---------------------------------------------------------------------------
// Variant settings

/** The score a containment pair gets (step 3 of the similarity). */
type Containment =
  /** 1.0 when either side has at most `shortPieces` pieces at single spaces, else `score`. */
  | { kind: 'shortFull'; shortPieces: number; score: number }
  /** Always `score`. */
  | { kind: 'fixed'; score: number }
  /** `score` only when the typed side is long enough; else the keyword steps decide. */
  | { kind: 'longEnough'; score: number; minChars: number; minShare: number };

/** The gates `evaluate` runs after the shared steps. */
type Gates =
  /** Minimum length, equality, containment, the rambling-answer rule, then the score. */
  | { kind: 'full'; minChars: number; rambling: { maxExpectedWords: number; minTypedWords: number; overFactor: number | null } }
  /** Minimum length, letters or digits, equality, short expected texts must be equal, then the score. */
  | { kind: 'strict'; minChars: number; maxUnequalExpected: number }
  /** Only the score against the pass mark. */
  | { kind: 'scoreOnly' };

/** How the typed answer is judged locally when the variant is not a SmartMatcher. */
type LocalTest = 'smart' | 'containsEither' | 'wordOverlap';

export interface MatcherSettings {
  containment: Containment;
  /** Score when the expected text has no keyword. */
  noKeywordScore: number;
  /** Credits of one expected keyword: equal, containing, close by edit ratio. */
  credit: { equal: number; contains: number; close: number };
  /** A pair of keywords is close when its edit ratio is above this. */
  editCutoff: number;
  defaultPassMark: number;
  gates: Gates;
  /** Words that are never keywords. */
  stopWords: ReadonlySet<string>;
  /** The normaliser of the shared steps and of the local test. */
  normalizer: 'normalize' | 'normalizeText';
  localTest: LocalTest;
}

// ---------------------------------------------------------------------------
// The matcher object

export interface Matcher {
  readonly settings: MatcherSettings;
  /** The normalized text: a-z, 0-9, "_" and single spaces. */
  normalize(text: unknown): string;
  /** Words of three or more characters (not stop words), in order, repeats kept. */
  extractKeywords(text: unknown): string[];
  levenshteinRatio(a: unknown, b: unknown): number;
  /** Score from 0 to 1 of a typed text against one expected text. */
  calculateSimilarity(correct: unknown, user: unknown): number;
  /** True when the typed text passes against the expected text. */
  evaluate(correct: unknown, user: unknown, threshold?: number): boolean;
  /** `evaluate` under the name the remote-check page's step matcher uses. */
  isMatch(correct: unknown, user: unknown, threshold?: number): boolean;
  /** The stop-word normaliser of the stand-alone engines. */
  normalizeText(text: unknown): string;
}

/** The stand-alone engine of the shared21 kind: a containment test, typed text first. */
export interface Shared21Matcher extends Matcher {
  isAnswerCorrect(userInput: unknown, correctAnswer: unknown): boolean;
}

/** The stand-alone engine of the shared30 kind: its local word-overlap test, typed text first. */
export interface Shared30Matcher extends Matcher {
  localAnswerCheck(userInput: unknown, correctAnswer: unknown): boolean;
}

/** The remote-check page's matchers: `FuzzyMatcher` for steps, plus its local typed-answer test. */
export interface RemoteCheckMatcher extends Matcher {
  localGenericMatch(correctAnswer: unknown, userAnswer: unknown, threshold?: number): boolean;
}

/** The named operation a variant offers besides the common ones, if any. */
export type MatcherExtra = 'isAnswerCorrect' | 'localAnswerCheck' | 'localGenericMatch' | null;

export type MatcherFor<E extends MatcherExtra> =
  E extends 'isAnswerCorrect' ? Shared21Matcher :
  E extends 'localAnswerCheck' ? Shared30Matcher :
  E extends 'localGenericMatch' ? RemoteCheckMatcher :
  Matcher;

function keywordsOf(normalized: string, stopWords: ReadonlySet<string>): string[] {
  return normalized.split(' ').filter((w) => w.length >= 3 && !stopWords.has(w));
}

function contains(a: string, b: string): boolean {
  return a.includes(b) || b.includes(a);
}

function similarity(s: MatcherSettings, correct: unknown, user: unknown): number {
  const nc = normalize(correct);
  const nu = normalize(user);
  if (nc === nu) return 1;
  if (contains(nc, nu)) {
    const c = s.containment;
    if (c.kind === 'shortFull') {
      return nu.split(' ').length <= c.shortPieces || nc.split(' ').length <= c.shortPieces ? 1 : c.score;
    }
    if (c.kind === 'fixed') return c.score;
    if (nu.length >= Math.max(c.minChars, c.minShare * nc.length)) return c.score;
  }
  const kc = keywordsOf(nc, s.stopWords);
  if (!kc.length) return s.noKeywordScore;
  const ku = keywordsOf(nu, s.stopWords);
  let sum = 0;
  for (const want of kc) {
    let best = 0;
    for (const got of ku) {
      let credit = 0;
      if (got === want) credit = s.credit.equal;
      else if (contains(got, want)) credit = s.credit.contains;
      else if (s.credit.close > 0 && levenshteinRatio(got, want) > s.editCutoff) credit = s.credit.close;
      if (credit > best) best = credit;
      if (best >= s.credit.equal) break;
    }
    sum += best;
  }
  return Math.min(1, sum / kc.length);
}

/** The gates and score of a SmartMatcher-style variant, after the shared steps. */
function smartGates(s: MatcherSettings, correct: unknown, user: unknown, threshold: number): boolean {
  const g = s.gates;
  if (g.kind === 'scoreOnly') return similarity(s, correct, user) >= threshold;
  const cu = normalize(user);
  const nc = normalize(correct);
  if (cu.length < g.minChars) return false;
  if (g.kind === 'strict') {
    if (!HAS_LETTER_OR_DIGIT.test(cu)) return false;
    if (cu === nc) return true;
    if (nc.length <= g.maxUnequalExpected) return false;
    return similarity(s, nc, cu) >= threshold;
  }
  if (cu === nc || contains(cu, nc)) return true;
  const cw = nc.split(' ').length;
  const uw = cu.split(' ').length;
  const r = g.rambling;
  if (cw <= r.maxExpectedWords && uw >= r.minTypedWords && (r.overFactor === null || uw > r.overFactor * cw)) {
    const kc = keywordsOf(nc, s.stopWords);
    const ku = keywordsOf(cu, s.stopWords);
    if (!kc.some((a) => ku.some((b) => contains(a, b)))) return false;
  }
  return similarity(s, correct, user) >= threshold;
}

/** Share of expected words (empty ones too) found among the typed words. */
function wordOverlap(correct: unknown, user: unknown): number {
  const c = normalizeText(correct);
  const u = normalizeText(user);
  if (c === u) return 1;
  const typedWords = new Set(u.split(' '));
  const expected = c.split(' ');
  return expected.filter((w) => typedWords.has(w)).length / expected.length;
}

function containsEither(correct: unknown, user: unknown): boolean {
  return contains(normalizeText(correct), normalizeText(user));
}

/** The local typed-answer test of the remote-check page, pass mark 0.4 by default. */
function genericMatch(correct: unknown, user: unknown, threshold = 0.4): boolean {
  const pre = typedAnswerPrecheck(correct, user, normalizeSpaced);
  if (pre !== undefined) return pre;
  const nc = normalizeSpaced(correct);
  const nu = normalizeSpaced(user);
  if (nc === nu || contains(nc, nu)) return true;
  const expected = nc.split(' ');
  const typed = nu.split(' ');
  const meaningful = expected.filter((w) => w.length >= 3);
  if (!meaningful.length) {
    return expected.filter((w) => typed.includes(w)).length / expected.length >= threshold;
  }
  const found = meaningful.filter((w) => typed.some((t) => contains(t, w))).length;
  const ratio = found / meaningful.length;
  console.log('Local match ratio:', ratio, 'pass mark:', threshold);
  return ratio >= threshold;
}

/** The matcher of one variant's settings, with its extra operation. */
export function createMatcher<E extends MatcherExtra = null>(s: MatcherSettings, extra: E = null as E): MatcherFor<E> {
  const norm = s.normalizer === 'normalizeText' ? normalizeText : normalize;

  const calculateSimilarity = (correct: unknown, user: unknown): number => {
    if (s.localTest === 'wordOverlap') return wordOverlap(correct, user);
    if (s.localTest === 'containsEither') return containsEither(correct, user) ? 1 : 0;
    return similarity(s, correct, user);
  };

  const evaluate = (correct: unknown, user: unknown, threshold: number = s.defaultPassMark): boolean => {
    if (isBlank(user)) return false;
    const pre = typedAnswerPrecheck(correct, user, norm);
    if (pre !== undefined) return pre;
    if (s.localTest === 'smart') return smartGates(s, correct, user, threshold);
    return calculateSimilarity(correct, user) >= threshold;
  };

  const matcher: Matcher = {
    settings: s,
    normalize,
    extractKeywords: (t) => keywordsOf(normalize(t), s.stopWords),
    levenshteinRatio,
    calculateSimilarity,
    evaluate,
    isMatch: evaluate,
    normalizeText,
  };
  if (extra === 'isAnswerCorrect') {
    return { ...matcher, isAnswerCorrect: (user: unknown, correct: unknown) => evaluate(correct, user) } as MatcherFor<E>;
  }
  if (extra === 'localAnswerCheck') {
    return { ...matcher, localAnswerCheck: (user: unknown, correct: unknown) => evaluate(correct, user) } as MatcherFor<E>;
  }
  if (extra === 'localGenericMatch') {
    return { ...matcher, localGenericMatch: genericMatch } as MatcherFor<E>;
  }
  return matcher as MatcherFor<E>;
}
