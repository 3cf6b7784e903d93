// The matcher of typed answers: decides whether what the student typed is close
// enough to one accepted text. One algorithm, parameterised per engine profile:
// each profile's variant is a settings record in its profile, not a copy of the code.
//
// Every variant judges a typed answer in the same order:
//   1. a typed text that normalises to nothing (no letter, no digit) never passes;
//   2. the numbers decide where they can (matcher-numbers.ts): numbers are read
//      by value ("1,200", "7 / 10", "two and three quarters"), a bare number with
//      its unit must be typed as the same number and unit, and a worded answer's
//      numbers must all be typed when the typed text holds numbers;
//   3. a typed text equal, after normalising, to the accepted text or to one of the
//      items of an accepted list without numbers passes (before any length gate);
//   4. then the variant's own gates and score decide. Common to all of them:
//      - a denial or an opposite on one side only, a bound ("less", "more",
//        "between") on one side only, or a change the other way round refuses;
//      - the accepted text standing whole in the typed one counts as containment;
//        a fragment of the accepted text inside it does not;
//      - the keyword score leaves out function words, weighs general words
//        ("thing", "number") less, counts typed words that match nothing
//        against the answer, and scores 0 where a typed word stands in the place
//        of an expected one (matcher-words.ts holds the word lists).
// All operations are pure functions of their arguments.

import { memoize } from './memo.ts';
import { ITEM_COMMA, NUMBER_WORD, isUnitOrFiller, numbersWritten, numberVerdict } from './matcher-numbers.ts';
import { FUNCTION_WORDS, GENERIC_WORDS, NEGATIONS, QUALIFIERS, areOpposites, commonSpelling, hasOpposite, phrasesAsTerms, wordRoot } from './matcher-words.ts';

export { extractNumbers } from './matcher-numbers.ts';

/** Blank characters: wherever a rule trims a text or splits it at blanks. */
const BLANK_CLASS = '\\t\\n\\v\\f\\r \\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';
const BLANK_RUN = new RegExp(`[${BLANK_CLASS}]+`, 'g');
const EDGE_BLANKS = new RegExp(`^[${BLANK_CLASS}]+|[${BLANK_CLASS}]+$`, 'g');
/** Anything but ASCII letters, digits, "_" and blanks (after lower-casing). */
const NOT_KEPT = new RegExp(`[^a-z0-9_${BLANK_CLASS}]`, 'g');
/** Anything but ASCII letters, digits and blanks ("_" goes too). */
const NOT_KEPT_NO_UNDERSCORE = new RegExp(`[^a-z0-9${BLANK_CLASS}]`, 'g');
const HAS_LETTER_OR_DIGIT = /[a-z0-9]/;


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
  return normalizeMemo(text(value));
}

const normalizeMemo = /* @__PURE__ */ memoize((value: string) => trimBlanks(value.toLowerCase()).replace(NOT_KEPT, '').replace(BLANK_RUN, ' '), 1024);

const SHARED_STOP_WORDS = /\b(?:the|a|an|of|to|for)\b/g;

/**
 * The stop-word normaliser of the stand-alone engines: a list counts as its
 * entries joined by ","; only a-z, 0-9 and blanks survive; the words the, a,
 * an, of, to and for are removed (the spaces around them stay); trimmed again.
 */
export function normalizeText(value: unknown): string {
  return normalizeTextMemo(Array.isArray(value) ? value.map(text).join(',') : text(value));
}

const normalizeTextMemo = /* @__PURE__ */ memoize((raw: string): string => {
  const kept = trimBlanks(raw.toLowerCase()).replace(NOT_KEPT_NO_UNDERSCORE, '').replace(BLANK_RUN, ' ');
  return trimBlanks(kept.replace(SHARED_STOP_WORDS, ''));
}, 1024);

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

/** The comma-separated items of an accepted text (thousands separators kept). */
function commaItems(accepted: string): string[] {
  return accepted.split(ITEM_COMMA);
}

/** The items of a list: at its commas, and at "or" within a list of three or more ("A, B or C"). */
function listedItems(accepted: string): string[] {
  const items = commaItems(accepted);
  return items.length > 1 ? items.flatMap((i) => i.split(/\s+or\s+/)) : items;
}

/**
 * The steps every variant shares. Gives true or false when they decide,
 * undefined when the variant's own gates are to decide:
 *   1. a typed text without a letter or digit never passes;
 *   2. the numbers decide where they can (see `numberVerdict`);
 *   3. a typed text equal to the accepted text, or to one of the items of an
 *      accepted list without numbers, passes (blanks aside).
 */
export function typedAnswerPrecheck(
  accepted: unknown,
  typed: unknown,
  norm: (v: unknown) => string = normalize,
): boolean | undefined {
  const acceptedText = numbersWritten(text(accepted));
  const typedText = numbersWritten(text(typed));
  const nu = trimBlanks(norm(typedText));
  if (!HAS_LETTER_OR_DIGIT.test(nu)) return false;
  const byNumbers = numberVerdict(acceptedText, typedText);
  if (byNumbers !== undefined) return byNumbers;
  const squeezed = (v: string) => v.replace(/ /g, '');
  const nc = trimBlanks(norm(acceptedText));
  // The same letters with blanks dropped or added are the same answer ("carbondioxide", "2x+3=11").
  if (nc === nu || squeezed(nc) === squeezed(nu)) return true;
  if (!/\d/.test(acceptedText) && commaItems(acceptedText).some((item) => trimBlanks(norm(item)) === nu)) return true;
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

/**
 * How the typed answer is judged: "smart" (the gates and the keyword score),
 * or a plain score of the variant's own (the stand-alone engines' tests, in
 * matcher-variants.ts), so that pages that do not use them do not carry them.
 */
export type LocalTest = 'smart' | ((correct: unknown, user: unknown) => number);

export interface MatcherSettings {
  containment: Containment;
  /** Score when the expected text has no keyword. */
  noKeywordScore: number;
  /** Credits of one expected keyword: equal, containing. */
  credit: { equal: number; contains: number };
  /** A misspelt word earns the credit of the word itself. */
  misspellings: boolean;
  defaultPassMark: number;
  gates: Gates;
  /** The normaliser of the shared steps and of the local test ("normalize", or a variant's own). */
  normalizer: 'normalize' | ((value: unknown) => string);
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

/**
 * The keywords of a normalized text: words of three or more characters that
 * are neither function words nor denials (those are weighed apart).
 */
function keywordsOf(normalized: string, withNumbers = false): string[] {
  return normalized.split(' ').filter((w) => (w.length >= 3 || (withNumbers && /^\d+$/.test(w))) && !FUNCTION_WORDS.has(w) && !NEGATIONS.has(w));
}

export function contains(a: string, b: string): boolean {
  return a.includes(b) || b.includes(a);
}

/**
 * The accepted text stands in the typed text as whole words, function words
 * aside ("first class lever" holds "a lever"), or without its blanks ("house
 * fly" holds "housefly").
 */
function holdsWords(typed: string, accepted: string): boolean {
  const a = content(accepted);
  if (a === '') return false;
  const t = content(typed);
  if (` ${t} `.includes(` ${a} `)) return true;
  // The words written as one ("hardworking" for "hard work").
  if (a.includes(' ')) return t.split(' ').some((w) => wordRoot(w) === wordRoot(a.replace(/ /g, '')));
  if (a.length < 5) return false;
  // Typed words that together spell the accepted one ("house fly"), or a
  // word with its ending ("impacts") or a word before it ("houseflies"); not
  // a prefix that names another thing ("noradrenaline", "cyclohexane", "methanol").
  const words = t.split(' ');
  return words.some((_w, i) => words.slice(i).some((_v, j) => {
    const joined = words.slice(i, i + j + 1).join('');
    if (joined === a || wordRoot(joined) === wordRoot(a)) return true;
    const before = joined.slice(0, -a.length);
    return joined.endsWith(a) && before.length >= 4 && !NAMING_PREFIX.test(before);
  }));
}

/** Beginnings that make a word name another thing than the word they stand before. */
const NAMING_PREFIX = /^(?:cyclo|anti|iso|non|nor|poly|meth|eth|prop|oxy|deoxy|carboxy|hydro|hyper|hypo|dis|un|de|in|im|mis|pre|post|para|peri|extra|intra|inter|sub|super|trans|semi|north|south)/;

/**
 * The content words of the accepted text stand together in the typed text,
 * by root or stem ("rod cells" holds "rods", "dirty water" holds "dirt").
 */
function holdsRoots(typed: string, accepted: string): boolean {
  const roots = (t: string) => content(t).split(' ').filter(Boolean).map(wordRoot);
  const a = roots(accepted);
  const t = roots(typed);
  return a.length > 0 && t.some((_w, i) => a.every((w, k) => t[i + k] === w || (t[i + k] !== undefined && sameStem(t[i + k], w))));
}

/** The words of a normalized text that are not function words. */
const content = (t: string) => t.trim().split(' ').filter((w) => w && !FUNCTION_WORDS.has(w)).join(' ');

/** The same words by root, function words aside, each word possibly misspelt ("cofee", "Mosses"). */
function sameWords(a: string, b: string): boolean {
  const words = (t: string) => t.split(' ').filter((w) => w && !FUNCTION_WORDS.has(w));
  const wa = words(a);
  const wb = words(b);
  return wa.length > 0 && wa.length === wb.length && wa.every((w, i) => wordRoot(w) === wordRoot(wb[i]) || isMisspelling(w, wb[i]));
}

/**
 * One word begins the other ("fish" in "fisherman"), or ends it as most of
 * it ("fly" in "housefly"); not a mere run of letters ("thing" in "breathing").
 */
function wordWithin(a: string, b: string): boolean {
  const [short, long] = a.length <= b.length ? [a, b] : [b, a];
  // An ending that names another compound ("acetylcholinesterase" is not "acetylcholine"),
  // a beginning that names another thing ("noradrenaline", "prerenal").
  if (long.startsWith(short)) return !namesAnotherThing(long.slice(short.length));
  return long.endsWith(short) && short.length >= 0.6 * long.length && !NAMING_PREFIX.test(long.slice(0, -short.length));
}

/** Endings that make a word name another thing: a small one ("platelet"), a herd ("cattle"), a doer ("conductor"). */
const OTHER_THING_ENDING = /^(?:lets?|tle|ors?)$/;

/** Endings that make a word the name of another compound or enzyme. */
const COMPOUND_ENDING = /^(?:\w{0,4}ase|ine|ite|ate|ide|ol|one|ene|ane|yne)$/;

/** An ending after a word that makes it name another thing: a compound, an enzyme, a small one, a herd, a doer. */
const namesAnotherThing = (ending: string) => COMPOUND_ENDING.test(ending) || OTHER_THING_ENDING.test(ending);

/** Length of the common beginning of two words. */
function commonStart(a: string, b: string): number {
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  return i;
}

/** The number of single-letter edits that turn one word into the other. */
function editDistance(a: string, b: string): number {
  return Math.round((1 - levenshteinRatio(a, b)) * Math.max(a.length, b.length));
}

/**
 * How a word sounds, as far as spelling goes: one letter for letters that
 * sound alike ("c" before e, i, y as "s", other "c", "ck", "q" as "k", "z"
 * as "s", "ph" as "f", "y" as "i": "Lybia", "bycicle") and doubled letters as one.
 */
const soundOf = /* @__PURE__ */ memoize((word: string): string =>
  word.replace(/ph/g, 'f').replace(/c(?=[eiy])/g, 's').replace(/ck|[cq]/g, 'k').replace(/z/g, 's').replace(/y/g, 'i').replace(/(.)\1+/g, '$1'));

/**
 * A misspelling of a word of four or more letters, taken for the word
 * itself: the same sounds ("demokrasy", "Kuran", "mana"), or, in a word of
 * five or more, one letter added, dropped or changed ("cofee", "cholra",
 * "dysentry"), two in a word of eleven or more, the first letter kept. Two letters changed in a shorter
 * word make another word ("convection" for "conduction", "mitosis" for
 * "meiosis"), and so does another first letter ("hygrometer" for "barometer"), and
 * an opposite prefix ("hypertension" for "hypotension").
 */
function isMisspelling(want: string, got: string): boolean {
  if (OPPOSITE_PREFIXES.test(`${want} ${got}`) || otherSalt(want, got)) return false;
  const a = soundOf(commonSpelling(want));
  const b = soundOf(commonSpelling(got));
  const shorter = Math.min(a.length, b.length);
  if (a === b) return shorter >= 4;
  if (shorter < 5 || a[0] !== b[0]) return false;
  const allowed = shorter >= 11 ? 2 : 1;
  // The lengths alone already need more edits than allowed.
  return Math.abs(a.length - b.length) <= allowed && (editDistance(a, b) <= allowed || isSwap(a, b));
}

/** The salts of one element's two acids ("sulfate", "sulfite"; "nitrate", "nitrite"): two compounds, no misspelling. */
function otherSalt(a: string, b: string): boolean {
  const m = /^(.{3,})(ate|ite)s?$/.exec(a);
  const n = /^(.{3,})(ate|ite)s?$/.exec(b);
  return m !== null && n !== null && m[1] === n[1] && m[2] !== n[2];
}

/** Two words that begin with opposite prefixes ("hypotension", "hypertension"): never one misspelt for the other. */
const OPPOSITE_PREFIXES = /^(?:hypo\S* hyper|hyper\S* hypo|intra\S* inter|inter\S* intra|sub\S* super|super\S* sub|micro\S* macro|macro\S* micro|endo\S* exo|exo\S* endo|ante\S* post|post\S* ante|pre\S* post|post\S* pre)/;

/** Two neighbouring letters swapped ("atreries" for "arteries"): one slip of the fingers. */
function isSwap(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  const i = commonStart(a, b);
  return i < a.length - 1 && a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2);
}

/**
 * Initials typed for words of the expected text, spelt out: "ORS" for "oral
 * rehydration solution", "FBC" for "full blood count". Three letters at
 * least, each the initial of a word that is no function word ("ok" is not
 * "of knowledge"); a function word, a denial or a word of the expected text
 * stays itself.
 */
function initialsSpelledOut(correct: unknown, user: unknown): unknown {
  const cw = normalize(correct).trim().split(' ');
  const typed = normalize(user).trim().split(' ');
  let changed = false;
  const out = typed.map((t) => {
    if (t.length < 3 || t.length > 6 || !/^[a-z]+$/.test(t) || FUNCTION_WORDS.has(t) || NEGATIONS.has(t) || cw.includes(t)) return t;
    for (let i = 0; i + t.length <= cw.length; i++) {
      const run = cw.slice(i, i + t.length);
      if (run.every((w, k) => w[0] === t[k] && !FUNCTION_WORDS.has(w))) { changed = true; return run.join(' '); }
    }
    return t;
  });
  return changed ? out.join(' ') : user;
}

/** Names of organic compounds and their series: "propene", "ethanol", "hexane", "alkenes". */
const COMPOUND = /^(?:poly)?(?:meth|eth|prop|but|pent|hex|alk)(?:an|en|yn)/;

/** The credit of a word made from the same stem (honest, honesty; decanting, decantation). */
const DERIVED_CREDIT = 0.8;

/**
 * Endings that make one word from another, longest first ("-ation", "-ness",
 * "-ity", "-ful"); not "-er" or "-or", which name the doer (a driver is not a
 * drive), nor "-less", which denies the stem.
 */
const DERIVING_ENDING = /(?:isation|ization|ation|ition|ution|tion|sion|ment|ness|ural|ity|ty|ance|ence|ful|al|ic|ure|ive|y|e)$/;

/** A word's stem: its root without one deriving ending, where four letters or more remain. */
const stemOf = /* @__PURE__ */ memoize((root: string): string => {
  // A verb in "-de" makes its noun in "-sion" (erode, erosion; divide, division).
  if (/[aeiou]sion$/.test(root) && root.length >= 7) return root.slice(0, -4) + 'd';
  const stem = root.replace(DERIVING_ENDING, '');
  return stem.length >= 4 ? stem : root;
});

/**
 * Two roots made from one stem (fairness and fair, appointment and appointed,
 * decantation and decanting, filtration and filtering): the same stem, or
 * stems one letter apart at the end; not a word inside a longer one
 * ("plate" in "platelet").
 */
function sameStem(a: string, b: string): boolean {
  // An "e" before a last "r" or "l" falls out before an ending ("filter", "filtration").
  const sa = stemOf(a).replace(/e(?=[rl]$)/, '');
  const sb = stemOf(b).replace(/e(?=[rl]$)/, '');
  if (Math.min(sa.length, sb.length) < 4) return false;
  return sa === sb || (Math.abs(sa.length - sb.length) === 1 && (sa.startsWith(sb) || sb.startsWith(sa)));
}

/**
 * The credit one typed keyword gives one expected keyword: the same root
 * (plural, verb ending or a plain synonym aside) earns the full credit; one
 * word inside the other, or the same stem of four or more letters (heavy and
 * heaviness, multiplying and multiplication), the containment credit; a
 * misspelling of a word of four or more letters the edit credit.
 */
function wordCredit(s: MatcherSettings, want: string, got: string): number {
  const rg = wordRoot(got);
  const rw = wordRoot(want);
  if (got === want || rg === rw) return s.credit.equal;
  // A general word ("thing", "something") stands only for itself, and so
  // does the name of a compound, where a letter names another one.
  if (weightOf(got) < 1 || COMPOUND.test(want) || COMPOUND.test(got) || otherSalt(want, got)) return 0;
  const shorter = Math.min(want.length, got.length);
  if (s.misspellings && isMisspelling(want, got)) return s.credit.equal;
  if (sameStem(rw, rg)) return DERIVED_CREDIT;
  const [sr, lr] = rg.length <= rw.length ? [rg, rw] : [rw, rg];
  // The word with an ending that names another thing ("acetylcholinesterase", "platelets", "cattle").
  if (lr.startsWith(sr) && namesAnotherThing(lr.slice(sr.length))) return 0;
  const rootsMeet = sr.length >= 3 && lr.startsWith(sr);
  if (rootsMeet || (shorter >= 4 && (wordWithin(got, want) || commonStart(got, want) >= Math.max(4, 0.5 * shorter)))) return s.credit.contains;
  return 0;
}

/** Verbs that say where a thing stands or goes ("the moon coming between…"): no slot's filler. */
const PLACING_VERBS: ReadonlySet<string> = new Set(
  'coming come comes passing passes pass lying lies lie moving moves move standing stands stand going goes go revolving revolves revolve'.split(' '),
);

/** The points of the compass a text names, "north east" and "northeast" alike. */
function compassOf(t: string): string[] {
  return [...t.replace(/\b(north|south) (east|west)/g, '$1$2').matchAll(/\b(?:north|south)?(?:east|west)|\b(?:north|south)/g)].map((m) => m[0].replace(/ern$/, ''));
}

/** Verbs of a change: "changing X to Y" names what changes into what, as "from X to Y" does. */
const CHANGE_VERBS = /^(?:chang|convert|turn)/;

/**
 * The word that fills a slot after (or before) a marker word, by stem,
 * skipping function words, placing and change verbs, units ("weight in
 * kilograms divided by…") and the bound of a comparison ("the numerator
 * less than the denominator": "numerator" and "denominator").
 */
function slotWord(words: string[], at: number, step: 1 | -1): string | undefined {
  for (let i = at + step; i >= 0 && i < words.length; i += step) {
    const w = words[i];
    if (FUNCTION_WORDS.has(w) || NEGATIONS.has(w) || PLACING_VERBS.has(w) || CHANGE_VERBS.test(w) || QUALIFIERS.has(wordRoot(w)) || isUnitOrFiller(w)) continue;
    return stemOf(wordRoot(w));
  }
  return undefined;
}

/**
 * The words that fill the slots of a change, a comparison, a quotient or a
 * place of a text: "from" and "to"/"into" ("from a liquid into a gas",
 * "changing ac to dc"), "than", "divided by" ("force divided by area"),
 * "round" (the thing that goes round and what it goes round) and "between"
 * (the thing that comes between and the two it comes between).
 */
function slots(words: string[]): Map<string, string> {
  const out = new Map<string, string>();
  const changes = words.some((w) => CHANGE_VERBS.test(w));
  words.forEach((w, i) => {
    const put = (name: string, v: string | undefined) => { if (v !== undefined && !out.has(name)) out.set(name, v); };
    if (w === 'from') put('from', slotWord(words, i, 1));
    if (w === 'into' || (w === 'to' && (out.has('from') || changes))) put('to', slotWord(words, i, 1));
    if (w === 'into' || (w === 'to' && changes && !out.has('from'))) put('before-into', slotWord(words, i, -1));
    if (w === 'than') { put('than', slotWord(words, i, 1)); put('before-than', slotWord(words, i, -1)); }
    if (w === 'round' || w === 'around') { put('round', slotWord(words, i, 1)); put('before-round', slotWord(words, i, -1)); }
    if (w === 'divided' && words[i + 1] === 'by') { put('divisor', slotWord(words, i + 1, 1)); put('dividend', slotWord(words, i, -1)); }
    if (w === 'between') {
      put('before-between', slotWord(words, i, -1));
      put('between-a', slotWord(words, i, 1));
      const and = words.indexOf('and', i);
      if (and > i) put('between-b', slotWord(words, and, 1));
    }
  });
  return out;
}

/** A number or a unit, which may be written another way ("ten", "kg"). */
const isMeasure = (w: string) => /\d/.test(numbersWritten(w)) || isUnitOrFiller(w);

/** The two things a thing comes between are one slot, in either order. */
const slotGroup = (name: string) => name.replace(/-[ab]$/, '');

/**
 * The typed text says the contrary of the expected one: a denial on one side
 * only ("not", "no", "never", "without"); a word whose opposite the expected
 * text holds instead ("bottom" for "top"); or the same change or comparison
 * the other way round ("from largest to smallest", "a liquid into a gas").
 */
function contradicts(correct: string, typed: string, denials = true): boolean {
  const cw = correct.split(' ').filter(Boolean);
  const tw = typed.split(' ').filter(Boolean);
  const denies = (words: string[]) => words.some((w) => NEGATIONS.has(w) || NEGATIONS.has(wordRoot(w)));
  if (denials && denies(cw) !== denies(tw)) return true;
  // Another point of the compass ("north east" for "east").
  const cc = compassOf(correct);
  const tc = compassOf(typed);
  if (cc.length && tc.length && cc.join() !== tc.join()) return true;
  // A short name without its point of the compass names another ("Sudan" for "South Sudan").
  if (cc.length && !tc.length && cw.filter((w) => !FUNCTION_WORDS.has(w)).length === 2) return true;
  // Roots and their stems, as the slots hold them.
  const cr = new Set(cw.flatMap((w) => [wordRoot(w), stemOf(wordRoot(w))]));
  const tr = new Set(tw.flatMap((w) => [wordRoot(w), stemOf(wordRoot(w))]));
  // "one or more", "or less": no bound on the amount.
  const bounds = (words: string[]) => new Set(words.filter((w, i) => QUALIFIERS.has(wordRoot(w)) && words[i - 1] !== 'or').map(wordRoot));
  const cb = bounds(cw);
  const tb = bounds(tw);
  // "Inversely proportional" may be said as "over the distance squared".
  const inverseSaid = (words: string[]) => words.some((w) => /^(?:over|divided|square|squared|inverse)$/.test(w));
  const unmatched = (q: string, other: Set<string>, otherWords: string[]) => !other.has(q) && !(q === 'inversely' && inverseSaid(otherWords));
  if ([...cb].some((q) => unmatched(q, tb, tw)) || [...tb].some((q) => unmatched(q, cb, cw))) return true;
  for (const t of tw) {
    if (cr.has(wordRoot(t))) continue;
    for (const c of cw) if (!tr.has(wordRoot(c)) && areOpposites(c, t)) return true;
  }
  // Opposites said of the other things ("low PaCO2 and high pH" for "raised PaCO2 with a low pH").
  // A thing the typed text also describes as the expected one does is not contradicted ("hot air … than the cool air").
  const described = (words: string[]) => {
    const out = new Map<string, string[]>();
    words.forEach((w, i) => {
      const thing = hasOpposite(w) ? slotWord(words, i, 1) : undefined;
      if (thing !== undefined) out.set(thing, [...(out.get(thing) ?? []), wordRoot(w)]);
    });
    return out;
  };
  const cd = described(cw);
  for (const [thing, said] of described(tw)) {
    const want = cd.get(thing) ?? [];
    if (!want.some((q) => said.includes(q)) && want.some((q) => said.some((t) => areOpposites(q, t)))) return true;
  }
  // The same change or comparison the other way round: a typed slot holds
  // the word of another slot of the expected text.
  const cs = slots(cw);
  const ts = slots(tw);
  for (const [name, got] of ts) {
    if (cs.get(name) === got) continue;
    for (const [other, want] of cs) if (slotGroup(other) !== slotGroup(name) && want === got) return true;
    // Another thing in the slot, the expected one said nowhere ("from anther to filament" for "… to stigma").
    // Read with phrases as terms only; a number or a unit may be written another way ("ten", "kg").
    const want = cs.get(name);
    if (denials && want !== undefined && !tr.has(want) && !cr.has(got) && !isMeasure(want) && !isMeasure(got) && !isMisspelling(want, got) && !sameStem(want, got)) return true;
  }
  return false;
}

/** How much a keyword tells one answer from another: general words weigh less. */
function weightOf(word: string): number {
  return GENERIC_WORDS.has(word) || GENERIC_WORDS.has(wordRoot(word)) ? 0.35 : 1;
}

/**
 * The keyword score: each expected keyword earns its best credit from the
 * typed keywords, in proportion to its weight, and typed keywords that match
 * no expected one are weighed against the answer. Where an expected keyword
 * finds no match while a typed one matches nothing, the typed word stands in
 * the place of the expected one ("how long an object is" for "how heavy an
 * object is", "face value" for "place value"): another answer, scored 0.
 */
function keywordScore(s: MatcherSettings, nc: string, nu: string): number {
  const kc = keywordsOf(nc);
  if (!kc.length) return s.noKeywordScore;
  // Numbers left in the typed words (see wordsOf) are words of their own.
  const ku = keywordsOf(nu, true);
  if (!ku.length) return 0;
  let earned = 0;
  let total = 0;
  let missing = 0;
  let missingWeight = 0;
  const used = new Array<boolean>(ku.length).fill(false);
  for (const want of kc) {
    let best = 0;
    ku.forEach((got, i) => {
      const credit = wordCredit(s, want, got);
      if (credit > 0) used[i] = true;
      if (credit > best) best = credit;
    });
    const w = weightOf(want);
    earned += w * best;
    total += w;
    if (best === 0 && w === 1) missing++;
    if (best === 0) missingWeight += w;
  }
  const strays = ku.filter((got, i) => !used[i]);
  // A word put in the place of an expected one is another answer; only a
  // longer definition (four or more distinctive words) may have one of its
  // words said another way ("a strong bar that turns on a pivot").
  const distinctive = kc.filter((w) => weightOf(w) === 1).length;
  const tolerated = distinctive >= 4 && missing === 1;
  if (missing > 0 && !tolerated && strays.some((w) => weightOf(w) === 1)) return 0;
  // So is a distinctive word in the place of a general one of a short text ("rule by the army" for "rule by the people").
  if (missingWeight > 0 && kc.length <= 2 && strays.some((w) => weightOf(w) === 1)) return 0;
  const strayWeight = strays.reduce((sum, w) => sum + weightOf(w), 0);
  // Words added to an answer that holds every expected one weigh half.
  return Math.min(1, earned / (total + (missingWeight === 0 ? strayWeight / 2 : strayWeight)));
}

/**
 * The words the keyword score compares: normalized, with hyphens and strokes
 * read as spaces ("six-sided" holds "sided"), a number apart from a unit
 * glued to it ("1000m"), and numbers, which the number rule has judged, and
 * their units left out.
 */
function wordsOf(value: unknown, keepNumbers = false): string {
  return (keepNumbers ? wordsWithNumbers : wordsWithoutNumbers)(text(value));
}

const wordsWithNumbers = /* @__PURE__ */ memoize((value: string) => comparedWords(value, true), 1024);
const wordsWithoutNumbers = /* @__PURE__ */ memoize((value: string) => comparedWords(value, false), 1024);

function comparedWords(value: string, keepNumbers: boolean): string {
  const spaced = numbersWritten(value).replace(/[-/]/g, ' ').replace(/(\d)([A-Za-z])/g, '$1 $2');
  const words = phrasesAsTerms(normalize(spaced).trim()).split(' ');
  if (keepNumbers) return words.join(' ');
  const hasNumber = words.some((w) => /^\d+$/.test(w));
  return words.filter((w) => !/^\d+$/.test(w) && !(hasNumber && isUnitOrFiller(w))).join(' ');
}

function similarity(s: MatcherSettings, correct: unknown, user: unknown): number {
  const pc = normalize(correct).trim();
  const pu = normalize(user).trim();
  if (pc === pu) return 1;
  // A list of names or terms ("Kenya, Tanzania, Rwanda", "tracing leaks,
  // treating cancer or sterilizing equipment"): each item is an answer of its
  // own, and what one item denies ("unable to drink") the others need not.
  const items = listedItems(text(correct));
  const listed = items.length > 1 && !/\d/.test(text(correct)) && items.every((i) => i.trim().split(/\s+/).length <= 3);
  const contrary = disagrees(correct, user);
  if (contrary && !listed) return 0;
  // The whole expected text typed inside a longer answer.
  if (!contrary && holdsWords(pu, pc)) {
    const c = s.containment;
    if (c.kind === 'shortFull') {
      return pu.split(' ').length <= c.shortPieces || pc.split(' ').length <= c.shortPieces ? 1 : c.score;
    }
    if (c.kind === 'fixed') return c.score;
    if (pu.length >= Math.max(c.minChars, c.minShare * pc.length)) return c.score;
  }
  if (!contrary && isShortForm(s, pc, pu)) return SHORT_FORM_SCORE;
  // A number typed where the expected text holds none is a word of its own ("two meanings").
  const expectedHasNumbers = /\d/.test(numbersWritten(text(correct)));
  const score = contrary ? 0 : keywordScore(s, wordsOf(correct), wordsOf(user, !expectedHasNumbers));
  if (listed) {
    // A list typed against it: each typed item must be one of them, or of
    // the alternatives an item gives ("drowsiness or slurred speech"):
    // "sodium, potassium" is not "phosphate, potassium, magnesium".
    const typedItems = text(user).split(/[,;]/.test(text(user)) ? /\s*[,;]\s*/ : /\s+and\s+/i).filter((x) => x.trim() !== '');
    const choices = items.flatMap((i) => [i, ...i.split(/\s+or\s+/)]);
    if (typedItems.length > 1) return Math.max(score, Math.min(...typedItems.map((t) => Math.max(...choices.map((i) => similarity(s, i, t))))));
    return Math.max(score, ...items.map((i) => similarity(s, i, user)));
  }
  return score;
}

/** Signs of a bound written as words, so that a bound said in words meets it ("> 2" and "greater than 2"). */
function boundsAsWords(t: string): string {
  return t.replace(/≥|>=/g, ' at least ').replace(/≤|<=/g, ' at most ').replace(/>(?!\s*[A-Za-z])/g, ' more than ').replace(/<(?!\s*[A-Za-z-])/g, ' less than ');
}

/**
 * A bound said as "over 10 years" or "under five", read as the comparison
 * the other text makes of its number ("more than ten years").
 */
function boundsAsOthers(t: string, other: string): string {
  return /\b(?:more|less|greater|fewer)\s+than\b/i.test(other)
    ? t.replace(BOUND_WORD_BEFORE_NUMBER, (_m, w: string) => (/^(?:over|above)$/i.test(w) ? 'more than ' : 'less than '))
    : t;
}

const BOUND_WORD_BEFORE_NUMBER = new RegExp(`\\b(over|above|under|below)\\s+(?=\\d|${NUMBER_WORD})`, 'gi');

/** The typed text says the opposite of the expected one, or names another one of a kind. */
function disagrees(correct: unknown, user: unknown): boolean {
  const bc = boundsAsWords(text(correct));
  const bu = boundsAsWords(text(user));
  const c = normalize(boundsAsOthers(bc, bu)).trim();
  const u = normalize(boundsAsOthers(bu, bc)).trim();
  // With its phrases read as terms ("too little" is "lack", no denial on one
  // side only); an opposite in the words a phrase stands for still counts
  // ("a short time" is not "a long time", "nonliving things" not "living things").
  return contradicts(phrasesAsTerms(c), phrasesAsTerms(u)) || contradicts(c, u, false) || otherLetterName(wordsOf(correct), wordsOf(user));
}

/**
 * Letters that name one of a kind ("vitamin K", "d-block", "type B"): a
 * typed text with such letters, none of them the expected ones, names
 * another one ("vitamin A", "s-block").
 */
function otherLetterName(correct: string, typed: string): boolean {
  // "a" and "i" are words, except after the name of a kind ("vitamin A", "complex I"); "al", "ul", "el" are articles of names.
  const letters = (t: string) => t.split(' ').filter((w, i, all) => /^[a-z]{1,2}$/.test(w) && !/^(?:al|ul|el)$/.test(w) && !NEGATIONS.has(w) &&
    (!FUNCTION_WORDS.has(w) || (/^[ai]$/.test(w) && KINDS.test(all[i - 1] ?? ''))));
  const want = letters(correct);
  const got = letters(typed);
  return want.length > 0 && got.length > 0 && !got.some((w) => want.includes(w));
}

const KINDS = /^(?:vitamin|type|group|hepatitis|class|grade|complex|stage|influenza|block)$/;

/** The score of a short form of a two-word term: as much as the words in full at the highest pass mark. */
const SHORT_FORM_SCORE = 0.75;

/** Articles: the only words a short form and its term may have besides their words. */
const ARTICLES: ReadonlySet<string> = new Set(['a', 'an', 'the']);

/**
 * A short form of a two-word name or term: its last word, the one the first
 * describes, typed alone ("erosion" for "soil erosion", "Christ" for "Jesus
 * Christ", "drought" for "prolonged drought"), not a general word. The first
 * word alone names something else ("heart" for "heart rate"); a first word
 * that has an opposite sets the term apart from another ("South Sudan",
 * "upper Nile"); a word of a longer text, of a phrase ("a part of a whole"),
 * or of a list, is a fragment, not a short form.
 */
function isShortForm(s: MatcherSettings, correct: string, typed: string): boolean {
  const words = (t: string) => wordsOf(t).split(' ').filter((w) => w && !ARTICLES.has(w));
  const wc = words(correct);
  const wu = words(typed);
  if (correct.includes(',') || wc.length !== 2 || wu.length !== 1) return false;
  const [first, last] = wc;
  const [got] = wu;
  if (!wc.every((w) => keywordsOf(w).length === 1 && weightOf(w) === 1) || hasOpposite(first)) return false;
  return got.length >= 4 && weightOf(got) === 1 && wordCredit(s, last, got) === s.credit.equal;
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
    // A short expected text takes only itself: the same words (articles,
    // plural endings and misspellings aside: "a cow" for "cow", "cofee" for
    // "coffee"), or itself within the answer ("a copper wire" for "copper");
    // never another word a letter or two away ("mitosis" for "meiosis"). A
    // symbol, short form or synonym is read as its word ("O2" for "oxygen",
    // "cow dung" holds "manure").
    if (nc.length <= g.maxUnequalExpected) {
      const wc = wordsOf(correct);
      const wu = wordsOf(user);
      return sameWords(nc, cu) || (wc !== '' && sameWords(wc, wu)) || ((holdsWords(cu, nc) || holdsRoots(wu, wc)) && !disagrees(correct, user));
    }
    return similarity(s, correct, user) >= threshold;
  }
  if (cu === nc) return true;
  if (holdsWords(cu, nc) && !disagrees(correct, user)) return true;
  const cw = nc.split(' ').length;
  const uw = cu.split(' ').length;
  const r = g.rambling;
  if (cw <= r.maxExpectedWords && uw >= r.minTypedWords && (r.overFactor === null || uw > r.overFactor * cw)) {
    const kc = keywordsOf(nc);
    const ku = keywordsOf(cu);
    // A word made from the same stem is the keyword too ("he will be dehydrated" for "dehydration").
    if (!kc.some((a) => ku.some((b) => contains(a, b) || sameStem(wordRoot(a), wordRoot(b))))) return false;
  }
  return similarity(s, correct, user) >= threshold;
}

/**
 * The local typed-answer test of the remote-check page, pass mark 0.4 by
 * default: the shared steps with its own normaliser, then the score of the
 * page's matcher (containment 0.95, a word inside another counting in full),
 * with misspellings taken for the word, so that a misspelt word ("botom",
 * "meters") is not taken for another word.
 */
function genericMatch(s: MatcherSettings, correct: unknown, user: unknown, threshold = 0.4): boolean {
  const pre = typedAnswerPrecheck(correct, user, normalizeSpaced);
  if (pre !== undefined) return pre;
  const ratio = similarity({ ...s, misspellings: true }, correct, initialsSpelledOut(correct, user));
  console.log('Local match ratio:', ratio, 'pass mark:', threshold);
  return ratio >= threshold;
}

/** The matcher of one variant's settings, with its extra operation. */
export function createMatcher<E extends MatcherExtra = null>(s: MatcherSettings, extra: E = null as E): MatcherFor<E> {
  const norm = s.normalizer === 'normalize' ? normalize : s.normalizer;
  const local = s.localTest;

  const calculateSimilarity = (correct: unknown, user: unknown): number =>
    local === 'smart' ? similarity(s, correct, user) : local(correct, user);

  const evaluate = (correct: unknown, user: unknown, threshold: number = s.defaultPassMark): boolean => {
    if (isBlank(user)) return false;
    const pre = typedAnswerPrecheck(correct, user, norm);
    if (pre !== undefined) return pre;
    if (local === 'smart') return smartGates(s, correct, initialsSpelledOut(correct, user), threshold);
    return calculateSimilarity(correct, user) >= threshold;
  };

  const matcher: Matcher = {
    settings: s,
    normalize,
    extractKeywords: (t) => keywordsOf(normalize(t)),
    levenshteinRatio,
    calculateSimilarity,
    evaluate,
    isMatch: evaluate,
  };
  if (extra === 'isAnswerCorrect') {
    return { ...matcher, isAnswerCorrect: (user: unknown, correct: unknown) => evaluate(correct, user) } as MatcherFor<E>;
  }
  if (extra === 'localAnswerCheck') {
    return { ...matcher, localAnswerCheck: (user: unknown, correct: unknown) => evaluate(correct, user) } as MatcherFor<E>;
  }
  if (extra === 'localGenericMatch') {
    return { ...matcher, localGenericMatch: (correct: unknown, user: unknown, threshold?: number) => genericMatch(s, correct, user, threshold) } as MatcherFor<E>;
  }
  return matcher as MatcherFor<E>;
}

/** The page-global `SmartMatcher` of a page: the five operations of its profile's variant. */
export interface SmartMatcher {
  normalize(text: unknown): string;
  extractKeywords(text: unknown): string[];
  levenshteinRatio(a: unknown, b: unknown): number;
  calculateSimilarity(correct: unknown, user: unknown): number;
  evaluate(correct: unknown, user: unknown, threshold?: number): boolean;
}

/** The `SmartMatcher` a page publishes on `window` from its profile's settings; its quiz engine marks with it. */
export function createSmartMatcher(settings: MatcherSettings): SmartMatcher {
  const m = createMatcher(settings);
  return Object.freeze({
    normalize: m.normalize,
    extractKeywords: m.extractKeywords,
    levenshteinRatio: m.levenshteinRatio,
    calculateSimilarity: m.calculateSimilarity,
    evaluate: m.evaluate,
  });
}
