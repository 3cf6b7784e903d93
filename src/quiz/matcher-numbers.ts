// Numbers in typed answers: how the matcher reads them and when they decide.
//
// Both texts are first written one way: "x" or "*" between numbers as "×",
// number words as digits ("thirty-five" 35, "a hundred" 100, "seven tenths"
// 7/10, "two and three quarters" 2 3/4), fraction signs as fractions ("2¾"
// 2 3/4). Then every number is read as a value: "1,200" 1200, "7 / 10" 0.7,
// "2 3/4" and "2 and 3/4" 2.75. Digits glued to a letter before them belong
// to a name (CO2, H2O, B12), not a number.
import { memoize } from './memo.ts';
import { shortFormsWritten } from './matcher-words.ts';

const wordList = (t: string) => t.split(' ');
/** Number words by value: zero to nineteen, then the tens. */
const NUMBER_WORDS = new Map<string, number>([
  ...wordList('zero one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen sixteen seventeen eighteen nineteen').map((w, i) => [w, i] as const),
  ...wordList('twenty thirty forty fifty sixty seventy eighty ninety').map((w, i) => [w, 20 + 10 * i] as const),
]);
const SCALES = new Map([['hundred', 100], ['thousand', 1000], ['million', 1_000_000]]);
/** A number written as a word ("ten", "hundred"), for a pattern. */
export const NUMBER_WORD = `(?:${[...NUMBER_WORDS.keys(), ...SCALES.keys()].join('|')})\\b`;
/** Denominator words, singular and plural. */
const PARTS = new Map<string, number>([['halves', 2]]);
for (const p of wordList('half:2 third:3 quarter:4 fourth:4 fifth:5 sixth:6 seventh:7 eighth:8 ninth:9 tenth:10 twelfth:12 hundredth:100')) {
  const [w, n] = p.split(':');
  PARTS.set(w, Number(n)).set(`${w}s`, Number(n));
}
const VULGAR_SIGNS = '½⅓⅔¼¾⅕⅖⅗⅘⅙⅚⅛⅜⅝⅞⅒';
const VULGAR_NUMBER = new RegExp(`(\\d?)([${VULGAR_SIGNS}])`, 'g');
const VULGAR = new Map([...VULGAR_SIGNS].map((c, i) => [c, wordList('1/2 1/3 2/3 1/4 3/4 1/5 2/5 3/5 4/5 1/6 5/6 1/8 3/8 5/8 7/8 1/10')[i]]));

/**
 * A whole number written in words from `words[i]` on: its value and the words
 * it takes, or null. A word followed by a sign (`closed[j]`, as "five,") ends it.
 */
function wordNumber(words: string[], i: number, closed: boolean[]): { value: number; used: number } | null {
  let total = 0;
  let current = 0;
  let used = 0;
  let seen = false;
  for (let j = i; j < words.length; j++) {
    const w = words[j];
    if (j > i && closed[j - 1]) break;
    const n = NUMBER_WORDS.get(w);
    if (n !== undefined) { current += n; seen = true; used = j - i + 1; continue; }
    const scale = SCALES.get(w);
    if (scale !== undefined && (seen || w === 'hundred' || w === 'thousand')) {
      current = Math.max(current, 1) * scale;
      if (scale >= 1000) { total += current; current = 0; }
      seen = true;
      used = j - i + 1;
      continue;
    }
    // "one hundred and fifty": an "and" inside a number written in words.
    if (w === 'and' && seen && NUMBER_WORDS.has(words[j + 1]) && j > i && SCALES.has(words[j - 1])) continue;
    break;
  }
  return seen ? { value: total + current, used } : null;
}

/** Number words written as digits, fractions in words as "a/b". */
function wordsAsDigits(value: string): string {
  const parts = value.split(/(\s+|-)/);
  // Words at even places, the blanks or hyphens between them at odd places.
  const tokens = parts.filter((_t, k) => k % 2 === 0);
  const seps = parts.filter((_t, k) => k % 2 === 1);
  const words = tokens.map((t) => t.toLowerCase().replace(/[^a-z]/g, ''));
  const closed = tokens.map((t) => /[^A-Za-z]$/.test(t));
  /** What follows the word at `k`: its own trailing signs, then the separator after it. */
  const after = (k: number) => (tokens[k].match(/[^A-Za-z]*$/)?.[0] ?? '') + (seps[k] ?? '');
  const out: string[] = [];
  let i = 0;
  while (i < tokens.length) {
    const n = /^[A-Za-z]+[^A-Za-z]*$/.test(tokens[i]) ? wordNumber(words, i, closed) : null;
    if (n) {
      const last = i + n.used - 1;
      const next = words[last + 1];
      const part = next === undefined ? undefined : PARTS.get(next);
      if (!/[^A-Za-z]$/.test(tokens[last]) && part !== undefined && n.value > 0 && n.value < part * 10) {
        out.push(`${n.value}/${part}`, after(last + 1));
        i = last + 2;
      } else {
        out.push(String(n.value), after(last));
        i = last + 1;
      }
      continue;
    }
    if ((words[i] === 'a' || words[i] === 'one') && (words[i + 1] === 'half' || words[i + 1] === 'quarter')) {
      out.push(`1/${PARTS.get(words[i + 1])}`, after(i + 1));
      i += 2;
      continue;
    }
    out.push(tokens[i], seps[i] ?? '');
    i++;
  }
  return out.join('');
}

/** A multiplication written with "x" or "*" between numbers is the same as one with "×". */
function withTimesSign(value: string): string {
  return value.replace(/(\d)\s*[xX*×]\s*(?=\d)/g, '$1 × ');
}

/** Numbers, multiplication signs and fraction signs written one way; "6-hourly" as "every 6 hours", "2nd" as "second". */
export const numbersWritten = /* @__PURE__ */ memoize((value: string): string => {
  const vulgar = measuresWritten(symbolsWritten(shortFormsWritten(value)))
    .replace(VULGAR_NUMBER, (_m, d: string, f: string) => `${d}${d ? ' ' : ''}${VULGAR.get(f)}`);
  return withTimesSign(wordsAsDigits(vulgar.replace(/\b(10|[1-9])(?:st|nd|rd|th)\b/gi, (_m, n: string) => ORDINALS[Number(n) - 1])))
    .replace(/(\d+)\s*-?\s*(hour|day|week|month)ly\b/gi, 'every $1 $2s')
    // A dose by weight is per dose ("15 mg/kg/dose" as "15 mg/kg").
    .replace(/(?<=[A-Za-z])\s*\/\s*dose\b/gi, '')
    // A sign in words, and a charge or oxidation number in Roman numerals after its sign ("plus 6", "+VI").
    .replace(/\bplus\s+(?=\d)/gi, '+')
    .replace(/(?<![A-Za-z0-9])([+−-])\s*(VI{0,3}|I[VX]|I{1,3}|X)(?![A-Za-z0-9])/g, (_m, sign: string, r: string) => sign + ROMAN.indexOf(r));
}, 512);

/** Roman numerals by value, one to ten. */
const ROMAN = wordList('0 I II III IV V VI VII VIII IX X');

/** Ordinals written as words ("2nd" as "second"), which name a place, not an amount. */
const ORDINALS = wordList('first second third fourth fifth sixth seventh eighth ninth tenth');

/**
 * Measures written one way: a power of a unit as its sign ("cm3" and "dm^3"
 * as "cm³", "dm-3" as "/dm³"), thousands apart by blanks joined ("45 000"), a number of
 * millions or thousands in digits ("2.6 million"), the "x" of a magnification
 * after its number ("x40" as "40x").
 */
function measuresWritten(v: string): string {
  return v
    // A standard's number glued to its capitals ("ISO15189").
    .replace(/\b([A-Z]{2,})(\d{3,})\b/g, '$1 $2')
    .replace(/(?<![A-Za-z])([mcdk]?m)\^?([23])\b/g, (_m, u: string, p: string) => u + (p === '2' ? '²' : '³'))
    // A unit to a negative power as one divided by it ("mol dm-3" as "mol /dm³").
    .replace(/\s*(?<![A-Za-z])([mcd]?m)\s*\^?[-−]\s*([23])\b/g, (_m, u: string, p: string) => ` /${u}${p === '2' ? '²' : '³'}`)
    .replace(/(?<![\d.,])\d{1,3}(?:[ \u00a0\u202f]\d{3})+(?![\d.,])/g, (m) => m.replace(/\D/g, ''))
    .replace(/(\d+(?:\.\d+)?)\s*(million|thousand)\b/gi, (_m, n: string, w: string) => String(Math.round(Number(n) * (w.length > 7 ? 1e3 : 1e6))))
    .replace(/(?<![A-Za-z0-9.]\s*)[xX×](\d+)\b/g, '$1x');
}

/** Symbols of school science written for their names: a formula is no number. */
const SYMBOLS: Readonly<Record<string, string>> = {
  co2: 'carbon dioxide', o2: 'oxygen', h2o: 'water', n2: 'nitrogen', h2: 'hydrogen',
  '°c': 'degrees celsius', '°f': 'degrees fahrenheit',
};
// Not after a number: "25 °C" is a measure, which the number rule reads.
const SYMBOL = /(?<![A-Za-z0-9°]\s*)(?:[CcHhNnOo][Oo]?2|[Hh]2[Oo]|°\s?[CcFf])(?![A-Za-z0-9])/g;

/** The text with the school symbols in it written as their names ("CO2" as "carbon dioxide"). */
function symbolsWritten(value: string): string {
  return value.replace(SYMBOL, (m) => SYMBOLS[m.toLowerCase().replace(/\s/g, '')] ?? m);
}

/**
 * A number in a text: a mixed number ("2 3/4", "2 and 3/4"), a fraction
 * ("7/10", "7 / 10"), digits with thousands separators and a decimal part, or
 * a decimal part alone (".5").
 */
const NUMBER = new RegExp(
  '(?<![A-Za-z0-9./])(?:' +
    '(\\d+)\\s+(?:and\\s+)?(\\d+)\\s*/\\s*(\\d+)(?![\\d.])' + // mixed number
    '|(\\d+)\\s*/\\s*(\\d+)(?![\\d.])' + // fraction
    '|(\\d{1,3}(?:,\\d{3})+(?!\\d)(?:\\.\\d+)?|\\d+(?:\\.\\d+)?|\\.\\d+)' + // plain number
    ')',
  'g',
);

/** The numbers of a text, by value, in text order (written one way first). */
export function extractNumbers(value: unknown): number[] {
  return numbersOf(value === undefined || value === null ? '' : String(value));
}

/** The numbers of a text; the list is shared between callers, who only read it. */
const numbersOf = /* @__PURE__ */ memoize((value: string): number[] => {
  const t = numbersWritten(value);
  const out: number[] = [];
  for (const m of t.matchAll(NUMBER)) {
    if (m[1] !== undefined) out.push(Number(m[1]) + Number(m[2]) / Number(m[3]));
    else if (m[4] !== undefined) out.push(Number(m[4]) / Number(m[5]));
    else out.push(Number(m[6].replace(/,/g, '')));
  }
  return out;
}, 512);

const same = (a: number, b: number) => Math.abs(a - b) < 1e-9 * Math.max(1, Math.abs(a));

/** How a typed number answers an accepted one. */
type NumberMatch = (got: number, want: number) => boolean;

/** Every number of `want` is among `got` (each used once). */
function holdsAll(got: number[], want: number[], match: NumberMatch = same): boolean {
  const left = [...got];
  return want.every((w) => {
    const k = left.findIndex((g) => match(g, w));
    if (k < 0) return false;
    left.splice(k, 1);
    return true;
  });
}

/** The same numbers, in any order. */
export function sameNumbers(a: number[], b: number[], match: NumberMatch = same): boolean {
  return a.length === b.length && holdsAll(a, b, match);
}

/** A comma that separates items, i.e. not a thousands separator inside a number. */
export const ITEM_COMMA = /,(?!\d{3}(?!\d))|(?<!\d),/g;

/** Units by family: a unit and its short forms and spellings are one unit. */
const UNIT_GROUPS: string[][] = `
  mm millimetre millimetres millimeter millimeters, cm centimetre centimetres centimeter centimeters,
  m metre metres meter meters, km kilometre kilometres kilometer kilometers, mg milligram milligrams,
  mcg ug microgram micrograms,
  g gram grams gm gms, kg kilogram kilograms kgs, ml mls millilitre millilitres milliliter milliliters,
  l litre litres liter liters ltr ltrs, sh shs shilling shillings ugx ush, s sec secs second seconds,
  min mins minute minutes, h hr hrs hour hours, day days, week weeks, month months mnth mnths, year years yrs,
  square sq squared, cubic cubed, degree degrees deg, c celsius centigrade coulomb coulombs, ha hectare hectares,
  percent, j joule joules, kj kilojoule kilojoules, w watt watts, v volt volts, n newton newtons,
  mv millivolt millivolts, mmhg, mmol, meq, mol mole moles, dm, dl, bpm, x times fold, iu, kcal, perthousand, pertenthousand,
  perhundredthousand
`.split(',').map((g) => g.trim().split(/\s+/));
const UNIT = new Map<string, string>();
for (const g of UNIT_GROUPS) for (const u of g) UNIT.set(u, g[0]);
/** Words that may stand beside a number without changing it. */
const NUMBER_FILLERS = new Set(wordList('and a the is it about approximately exactly only of minus negative within every'));
/** Words of a range or a rate beside numbers ("70 to 100", "between 40 and 60", "mL per hour"). */
const RANGE_WORDS = new Set(wordList('to from between per or'));

/** Words that bound an amount, read as "more" or "less". */
const BOUND_WORDS = 'more|greater|higher|above|over|least|less|fewer|smaller|lower|below|under|most';
const BOUND_BEFORE = new RegExp(`\\b(${BOUND_WORDS})\\s+(?:than\\s+(?:the\\s+)?)?(?=\\d)`, 'g');
const BOUND_AFTER = new RegExp(`\\d[^\\d]{0,20}?\\bor\\s+(${BOUND_WORDS})\\b`, 'g');
const BOUND_SIGN = /(?<![-=])(≥|≤|>=|<=|>|<(?!-))\s*(?=\d)/g;
const MORE = /^(?:more|greater|higher|above|over|least)$/;

/**
 * The bounds a text sets on its numbers ("more than 2", "under 5", "3 or
 * more", "at least 3", "≥3", "> 2"): "+" for a lower bound, "-" for an upper one, and "="
 * after a bound that takes the number itself ("or more", "at least").
 */
function boundsOf(t: string): string[] {
  const l = numbersWritten(t).toLowerCase();
  const out = [...l.matchAll(BOUND_BEFORE)].map((m) => (MORE.test(m[1]) ? '+' : '-') + (/^(?:least|most)$/.test(m[1]) ? '=' : ''));
  for (const m of l.matchAll(BOUND_AFTER)) out.push((MORE.test(m[1]) ? '+' : '-') + '=');
  for (const m of l.matchAll(BOUND_SIGN)) out.push((/[≥>]/.test(m[1]) ? '+' : '-') + (/[≥≤=]/.test(m[1]) ? '=' : ''));
  return out.sort();
}

/** Words of a measure that are no answer of their own: units, fillers, bound words. */
const BOUND_WORD = new RegExp(`^(?:${BOUND_WORDS}|than|at)$`);
const isMeasureWord = (w: string) => isUnitOrFiller(w) || RANGE_WORDS.has(w) || BOUND_WORD.test(w);

/** General words a count may be typed with ("334 units" for "334 items"). */
const COUNT_WORDS = new Set(wordList('unit units item items piece pieces pcs thing things'));

/** The words of a text with numbers taken out; "°" reads as degrees, "²" as square, "³" as cubic, "/=" as shillings. */
function wordsBesideNumbers(t: string): string[] {
  const plain = numbersWritten(t)
    .toLowerCase()
    .replace(/°/g, ' degrees ')
    // A cubic decimetre is a litre, a cubic centimetre a millilitre ("mol/dm³" and "mol/L").
    .replace(/(?<![A-Za-z])dm³/g, ' l ')
    .replace(/(?<![A-Za-z])cm³/g, ' ml ')
    .replace(/²/g, ' square ')
    .replace(/³/g, ' cubic ')
    .replace(/\/=/g, ' shs ')
    .replace(/%|\bper\s*cent\b/g, ' percent ')
    .replace(/\b(?:beats?\s*(?:per|a|\/)\s*min(?:ute)?|b\/min)\b/g, ' bpm ')
    .replace(NUMBER, ' ');
  return plain.split(/[^a-z]+/).filter(Boolean);
}

/** A unit of measure, or a word that may stand beside a number without changing it. */
export function isUnitOrFiller(word: string): boolean {
  return UNIT.has(word) || NUMBER_FILLERS.has(word);
}

/** The units of measure a text names beside its numbers, each by the first name of its family. */
export function unitsNamed(t: string): Set<string> {
  return unitsOf(wordsBesideNumbers(t));
}

function unitsOf(words: string[]): Set<string> {
  return new Set(words.filter((w) => UNIT.has(w)).map((w) => UNIT.get(w)!));
}

/** A rate per thousand or more ("per 1,000", "/10 000") written as one word, so that its base is a unit, not a number. */
const PER_BASE = /(\d\s*)(?:\bper\s*|\/\s*)(1(?:,?000)+|10(?:,?000)+|100(?:,?000)+)(?![\d,.])/gi;
const BASE_WORDS: Record<string, string> = { 1000: 'perthousand', 10000: 'pertenthousand', 100000: 'perhundredthousand' };

function ratesWritten(t: string, fractions: boolean): string {
  return t.replace(PER_BASE, (m, n: string, base: string) => {
    const word = BASE_WORDS[base.replace(/\D/g, '')];
    return word && (fractions || !m.includes('/')) ? `${n} ${word}` : m;
  });
}

/** Parenthesised parts of a text (one level of nesting inside). */
const BRACKETED = /\((?:[^()]|\([^()]*\))*\)/g;

/**
 * A text without its asides in brackets ("12 mEq/L (140 − (104 + 24))" as
 * "12 mEq/L"); a text that is nothing but brackets and signs ("(x+3)(x-3)",
 * "(a × d) / (b × c)") stays itself, and so do brackets inside a name ("poly(ethene)", "manganate(VII)").
 */
export function withoutAsides(t: string): string {
  const head = t.replace(BRACKETED, (b, at: number) => (at > 0 && /[A-Za-z]/.test(t[at - 1]) ? b : ' ')).replace(/\s+(?=[\s,;.:]|$)/g, '').trim();
  // Nothing but brackets and signs ("(a × d) / (b × c)") is a formula, not an aside.
  return /[A-Za-z0-9]/.test(head) ? head : t;
}

/** True when a text is numbers with units at most. */
function isMeasure(t: string): boolean {
  return extractNumbers(t).length > 0 && wordsBesideNumbers(t).every(isUnitOrFiller);
}

/**
 * The forms an accepted text with numbers may be answered in: its answer
 * without the working or note in brackets ("12 mEq/L (140 − (104 + 24))"),
 * a measure in brackets beside it ("2000 mg (2 g)"), each of the forms it
 * lists with the same numbers ("3, three"), and each side of a statement that
 * two measures are equal ("200,000 cm = 2 km").
 */
function answerForms(accepted: string): string[] {
  const head = withoutAsides(accepted);
  if (!extractNumbers(head).length) return [accepted];
  // A measure or a range of one ("7.8 to 10 mmol/L (140 to 180 mg/dL)").
  const notes = (accepted.match(BRACKETED) ?? []).map((b) => b.slice(1, -1))
    .filter((b) => extractNumbers(b).length && wordsBesideNumbers(b).every(isMeasureWord) && unitsOf(wordsBesideNumbers(b)).size && !/[=÷×+−]/.test(b));
  const items = head.split(ITEM_COMMA);
  const sides = head.split('=');
  let forms = [head];
  if (items.length > 1 && items.every((i) => sameNumbers(extractNumbers(i), extractNumbers(items[0])))) forms = items;
  else if (sides.length > 1 && sides.every(isMeasure) && sides.every((x) => unitsOf(wordsBesideNumbers(x)).size)) forms = sides;
  return [...forms, ...notes];
}

/**
 * What the numbers of the two texts decide: false when they disagree, true
 * when one form of the accepted text (see `answerForms`) is answered by its
 * numbers, undefined when the words are still to decide.
 */
export function numberVerdict(accepted: string, typed: string): boolean | undefined {
  const a = ratesWritten(accepted, true);
  const t = ratesWritten(typed, /per(?:ten|hundred)?thousand/.test(a));
  const squeezed = (x: string) => x.toLowerCase().replace(/\s+/g, ' ').trim();
  if (squeezed(a) === squeezed(t)) return true;
  // A number's sign is part of it: "-27" is not "27 mEq/L", "+70 mV" not "-70 mV".
  if (NEGATIVE.test(numbersWritten(t)) !== NEGATIVE.test(numbersWritten(withoutAsides(a))) && (/^\s*[-−–+]?\s*\d/.test(numbersWritten(t)) || NEGATIVE.test(numbersWritten(t)))) return false;
  let verdict: boolean | undefined = false;
  for (const form of new Set([a, ...answerForms(a)])) {
    const v = formVerdict(form, t);
    if (v) return true;
    if (v === undefined) verdict = undefined;
  }
  return verdict;
}

/**
 * A typed number answers an accepted one when it is the same, or a more
 * exact value of it: of an approximate number ("33.3" for "~33"), or with
 * one decimal more of a number written with decimals ("88.89" for "88.9").
 */
function closeTo(close: boolean, decimals: boolean): NumberMatch {
  return (g, w) => {
    if (same(g, w)) return true;
    const d = (String(w).split('.')[1] ?? '').length;
    const finer = close || (decimals && d > 0 && String(g).split('.')[1]?.length === d + 1);
    return finer && Math.abs(g - w) <= 0.5 * 10 ** -d + 1e-9 && String(g).length > String(w).length;
  };
}

const APPROXIMATE = /[~≈]|\b(?:about|approximately|roughly|nearly)\b/i;

/** Words for an amount that say no number. */
const AMOUNT_WORDS = new Set(wordList('many several few some multiple various numerous'));

/** A text that begins with a negative number ("-27", "−5,000", "minus 70 mV"). */
const NEGATIVE = /^\s*(?:[-−–]\s*|(?:minus|negative)\s+)\d/i;

/**
 * What the numbers of one form decide: false when they disagree, true
 * when the accepted text is a number (with units at most) and the typed text
 * is the same number with the same units or none, undefined when the words
 * are still to decide.
 *
 * A unit typed beside a number must be the accepted one ("3000kg" is not
 * "3000g", "81cm³" not "81cm²"), and a bound the same ("3 or more" is not
 * "3"). A bare number (with its units) must be typed as the same numbers.
 * In a worded answer a typed text with numbers must hold every accepted
 * number, and further numbers may stand beside them ("two factors only, 1 and
 * itself"); a typed text without numbers is left to the words ("a rectangle
 * whose sides are all equal"), but does not answer a count ("things" for
 * "334 items"). A more exact value of a decimal or approximate number is the
 * same number ("88.89" for "88.9", "33.3%" for "~33%").
 */
function formVerdict(accepted: string, typed: string): boolean | undefined {
  const want = extractNumbers(accepted);
  if (!want.length) return undefined;
  const got = extractNumbers(typed);
  const match = closeTo(APPROXIMATE.test(accepted), /\d\.\d/.test(accepted));
  // A ratio keeps its order ("20:1" is not "1:20" or "1 in 20").
  const ratio = /\d\s*(?::|\bin\b)\s*\d/;
  if (ratio.test(accepted) && ratio.test(typed) && got.length === want.length && !got.every((g, i) => match(g, want[i]))) return false;
  const holds = (x: number[], y: number[]) => holdsAll(x, y, match);
  const sameAs = (x: number[], y: number[]) => sameNumbers(x, y, match);
  // A bound typed must be the accepted one ("more than 2" or "2 or more"); a
  // bound that takes the number itself may go unsaid ("65 mmHg" for "≥65
  // mmHg"), another may not ("90 degrees" for "less than 90 degrees").
  const ab = boundsOf(accepted).join();
  const tb = boundsOf(typed).join();
  const sameBound = ab.replace(/=/g, '') === tb.replace(/=/g, '');
  const inclusiveUnsaid = tb === '' && !/[+-](?!=)/.test(ab);
  if (got.length && !sameBound && !inclusiveUnsaid) return false;
  const acceptedWords = wordsBesideNumbers(accepted);
  const typedWords = wordsBesideNumbers(typed);
  const wantUnits = unitsOf(acceptedWords);
  const gotUnits = unitsOf(typedWords);
  const unitsAgree = !wantUnits.size || !gotUnits.size || [...gotUnits].every((u) => wantUnits.has(u));
  if (!unitsAgree) return false;
  // A length typed for an area or a volume ("24cm" for "24cm²").
  const power = (u: Set<string>) => (u.has('square') ? 'square' : u.has('cubic') ? 'cubic' : '');
  if (gotUnits.size && wantUnits.size && power(gotUnits) !== power(wantUnits)) return false;
  // An amount in words where a number is asked ("a polygon with many sides" for "… 4 sides").
  if (!got.length && typedWords.some((w) => AMOUNT_WORDS.has(w))) return false;
  if (acceptedWords.every(isMeasureWord)) {
    if (!sameAs(got, want)) return false;
    if (typedWords.every(isMeasureWord)) return true;
    // Words besides a number and its unit: the words decide ("a unit of length
    // equal to 100 centimetres"); beside a bare number they name another thing ("1200 pens").
    return wantUnits.size ? undefined : false;
  }
  // A worded answer: typed numbers must include the accepted ones; without numbers the words decide,
  // except for a count with what it counts ("334 items"): that is answered only by its number.
  const counted = !wantUnits.size && acceptedWords.filter((w) => !isUnitOrFiller(w)).length <= 2;
  if (!got.length && counted) return false;
  if (got.length && !holds(got, want)) return false;
  // Its numbers with their units alone say it all ("1000 grams" for "a unit of mass of 1000 grams").
  if (gotUnits.size && typedWords.every(isMeasureWord) && sameAs(got, want) && [...wantUnits].every((u) => gotUnits.has(u))) return true;
  // A count with what it counts ("34 plates", "180,000 interest"): the number, or the number with a general word ("334 units"), answers it.
  if (counted && sameAs(got, want) && typedWords.every((w) => isMeasureWord(w) || COUNT_WORDS.has(w)) && (!gotUnits.size || wantUnits.size)) return true;
  return undefined;
}
