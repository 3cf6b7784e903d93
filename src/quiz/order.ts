// Questions whose answer's form matters besides its words. An order: a
// sentence to build from its words, a list to put in order; the keyword score
// takes words in any order, so such an answer is right only when its items
// also stand in the accepted order. A word's form: a tense, a plural; the
// keyword score reads "ate" as "eat" and "box" as "boxes", so such an answer
// is right only in the accepted form.
import { levenshteinRatio, normalize } from './matcher.ts';
import { FUNCTION_WORDS, wordRoot } from './matcher-words.ts';
import { isUnitOrFiller, numbersWritten, withoutAsides } from './matcher-numbers.ts';
import { questionText, type QuestionRecord } from './record.ts';


/** A question that asks for an order: a sentence to build from its words, a list to arrange or rank (not "in order to"). */
const ORDER_TASK = /\b(?:re)?arrange\b|\bin (?:ascending|descending|alphabetical|the (?:right|correct)|what)? ?order\b(?! to\b)|\bthe order of\b|\bput\b.*\border\b|\brank (?:them|these|the)\b/i;

export function asksForOrder(q: QuestionRecord): boolean {
  return q.type === 'arrange_words' || ORDER_TASK.test(questionText(q));
}

/** The words and numbers of a text in order, separators and "and" or "then" between items aside. */
function orderedItems(t: string): string[] {
  return numbersWritten(t)
    .toLowerCase()
    .split(/[^a-z0-9./]+/)
    .map((w) => w.replace(/^\.+|\.+$/g, ''))
    .filter((w) => w !== '' && w !== 'and' && w !== 'then');
}

/**
 * An order task is right only in that order: the items of the typed text are
 * those of the accepted text one for one (a misspelt long word allowed), since
 * the keyword score, which takes words in any order, would pass the jumbled
 * words or numbers typed back.
 */
export function inOrder(accepted: string[], typed: string): boolean {
  const got = orderedItems(typed);
  return accepted.some((e) => {
    const want = orderedItems(e);
    return want.length > 0 && want.length === got.length &&
      want.every((w, i) => w === got[i] || (w.length >= 5 && !/\d/.test(w) && levenshteinRatio(w, got[i]) >= 0.8));
  });
}

/** A question that asks for a form of a word: a tense, a plural or singular, a degree of comparison. */
const FORM_TASK = /\b(?:tense|plural|singular|past|present|future|comparative|superlative|feminine|masculine)\b/i;

/** The single words an accepted text or list names ("wake, wash, eat"). */
const wordsNamed = (accepted: string[]) => accepted.flatMap((e) => e.split(',')).map(orderedItems);

/** A question about a word's form whose accepted texts are words ("eat", "wake up"), not definitions. */
export function asksForWordForm(q: QuestionRecord, accepted: string[]): boolean {
  return FORM_TASK.test(questionText(q)) && wordsNamed(accepted).every((items) => items.length >= 1 && items.length <= 2);
}

/** The same word as written, or misspelt by one letter in a word of five or more letters. */
function sameForm(want: string, got: string): boolean {
  if (want === got) return true;
  return Math.min(want.length, got.length) >= 5 && Math.round((1 - levenshteinRatio(want, got)) * Math.max(want.length, got.length)) <= 1;
}

/**
 * A word-form task is right only when the words of an accepted text stand
 * in the typed text as written ("boxs" for "boxes" allowed): another form of
 * the word is another answer ("ate" for "eat", "woke up" for "wake up").
 */
export function inSameForm(accepted: string[], typed: string): boolean {
  const got = orderedItems(typed);
  return wordsNamed(accepted).some((want) => want.every((w) => got.some((g) => sameForm(w, g))));
}

/**
 * The signs of a formula in order ("hf = φ + KE" gives "=+"): the matcher
 * drops signs, so "hf = φ - KE" and "λ = hp" would read as the formula. A
 * hyphen inside a word ("sino-atrial") and the shilling mark "/=" are no
 * signs; "÷" is "/", "*" is "×", the long minus is "-", an arrow ("→", "->") is "=".
 */
function signsWritten(t: string): string {
  // The stroke of a unit after a number ("12 mEq/L", "50 mL/hr") and the dash of a range outside an equation ("70–100") are no signs.
  // Nor is the minus of a unit's power after a number ("mol dm-3", "0.2moldm^-3", "m s-1").
  const plain = t.replace(/(?<=\d\s*[A-Za-z]+)\/(?=[A-Za-z])/g, ' ').replace(/(?<=\d[^=]*?(?:[mcdk]?m|mol|s|g|l|L))\^?[-−](?=[123](?![\d.]))/g, ' ');
  return (/=/.test(plain) ? plain : plain.replace(/(?<=\d)\s*[-–]\s*(?=\d)/g, ' to '))
    .replace(/\/=|(?<=[A-Za-z])-(?=[A-Za-z])/g, ' ').replace(/(?<=[\w)²³]\s)x(?=\s)/g, '×').replace(/-+>|=+>|→/g, '=').replace(/[−–]/g, '-').replace(/÷/g, '/').replace(/\*/g, '×');
}

// Brackets aside: "a*d / b*c" is "(a × d) / (b × c)".
const signsOf = (t: string) => signsWritten(t).replace(/[^=+\-×/]/g, '');

/**
 * A formula: an equation, or a sign between two numbers or letters
 * ("h/p", "(x+3)(x-3)"); not the charges of ions ("Na+/K+").
 */
const FORMULA = /=|(?<![A-Za-z])[A-Za-z\d)]\s*[+×/-]\s*[A-Za-z\d(](?![A-Za-z])/;

/**
 * Where an accepted text is a formula, a typed text with signs must have the
 * signs of an accepted text in their order; one typed in words ("photon
 * energy equals ...") is left to the words.
 */
export function keepsSigns(accepted: string[], typed: string): boolean {
  // An answer followed by its working in brackets is an answer without signs ("12 mEq/L (140 − (104 + 24))").
  const answers = accepted.map(withoutAsides);
  if (!answers.some((e) => FORMULA.test(signsWritten(e)))) return true;
  const got = signsOf(typed);
  return got === '' || [...accepted, ...answers].some((e) => signsOf(e) === got);
}

/** A question that asks for one item ("Name one sign…", "Mention ONE…", "Give an example…"). */
const ONE_ITEM = /\b(?:name|mention|give|state|list|suggest|identify)\s+(?:any\s+)?(?:one|a|an)\b/i;

/** A question that asks which one of a kind ("Which antibiotic is first-line…"), not how many ("Which two groups…"). */
const WHICH_KIND = /^\s*(?:which|what)\s+(?!(?:two|three|four|five|six|is|are|was|were|does|do|did)\b)[a-z-]+\b/i;

/**
 * Where the question asks for one item and an accepted text lists several
 * ("primaquine, dapsone, sulfonamides such as co-trimoxazole"), each item
 * (at the commas, and at "or" or "such as" inside an item) is an accepted
 * answer of its own: the items to accept besides the texts. Where it asks
 * which one of a kind, the examples an accepted text gives of the kind
 * ("a third-generation cephalosporin such as cefotaxime or ceftriaxone")
 * are, and a drug named with its dose is by its name ("misoprostol" for
 * "misoprostol 600 mcg orally").
 */
export function itemsAsAnswers(q: QuestionRecord, accepted: string[]): string[] {
  const question = questionText(q);
  const pieces = (t: string) => t.split(/\s+(?:or|such as)\s+|,/).map((i) => i.trim()).filter(Boolean);
  if (WHICH_KIND.test(question)) return accepted.flatMap((e) => (/\d/.test(e) ? e.split(/\s+or\s+|,/).map(namedBeforeDose).filter((n) => n !== null) : e.split(/\s+such as\s+/).slice(1).flatMap(pieces)));
  if (!ONE_ITEM.test(question)) return [];
  return accepted.flatMap((e) => {
    const parts = listedIn(e);
    return parts.length < 2 ? [] : parts.flatMap((i) => i.split(/\s+(?:or|such as)\s+/)).map((i) => i.trim()).filter(Boolean);
  });
}

/** A name followed by a dose ("misoprostol 600 mcg orally", "mannitol 0.25-1 g/kg IV"): the name, else null. */
function namedBeforeDose(t: string): string | null {
  const m = /^\s*([A-Za-z][A-Za-z -]{3,40}?)\s+\d[\d.,–-]*\s*([A-Za-zµ]+)/.exec(t);
  return m && isUnitOrFiller(m[2].toLowerCase()) && !FUNCTION_WORDS.has(m[1].trim().toLowerCase()) ? m[1].trim() : null;
}

/**
 * The value of a formula that names what it works out ("CPP = MAP - ICP",
 * "NNT = 1 / absolute risk reduction", also after what it means and a
 * colon): its right side, or null. The question names the left side already.
 */
export function formulaValue(accepted: string): string | null {
  // The formula may follow what it means and a colon ("the share … immune: HIT = 1 − 1/R0").
  const m = /(?:^|:)\s*([A-Za-z][A-Za-z ]{0,30}?)\s*=\s*([^=;:]+)$/.exec(accepted);
  return m && m[1].trim().split(/\s+/).length <= 3 && /[A-Za-z0-9]/.test(m[2]) ? m[2].trim() : null;
}

/** The items an accepted text without numbers lists at its commas (not inside brackets). */
function listedIn(e: string): string[] {
  return e.split(/,(?![^(]*\))(?!\d{3}(?!\d))/).map((i) => i.trim()).filter(Boolean);
}

/** A question that asks for every item of a set ("Name the three levels…", "What does SBAR stand for?", "the classic triad"). */
const EVERY_ITEM = /\b(?:name|list|state|give|what are)\s+the\s+(?:two|three|four|five|six|seven|eight)\b|\bstand for\b|\btriad\b/i;

/** The items of a typed list, at commas, semicolons and "and" (a comma inside a number aside). */
export function listItems(t: string): string[] {
  return t.split(/\s*(?:,(?!\d{3}\b)|;|\band\b)\s*/i).map((x) => x.trim()).filter((x) => x !== '');
}

/**
 * Where the question asks for every item of a set and an accepted text lists
 * them, the typed text must answer each item (by the page's own `isRight`),
 * in any order: "primary, secondary" is not the three levels of prevention.
 */
export function holdsEveryItem(q: QuestionRecord, accepted: string[], typed: string, isRight: (item: string, typed: string) => boolean): boolean {
  if (!EVERY_ITEM.test(questionText(q))) return true;
  const words = (t: string) => normalize(t).trim().split(' ');
  if (accepted.some((e) => normalize(e).trim() === normalize(typed).trim())) return true;
  // Each item without its aside in brackets.
  const lists = accepted.map((e) => listedIn(e).map(withoutAsides)).filter((items) => items.length >= 2);
  if (!lists.length) return true;
  const got = listItems(typed);
  // An item of function words only ("do it") is said by any text that has its first word.
  const said = (item: string) => (words(item).every((w) => FUNCTION_WORDS.has(w))
    ? got.some((t) => words(t).includes(words(item)[0]))
    : got.some((t) => isRight(item, t)));
  return lists.some((items) => items.every(said));
}

/** The content words of a text, by root. */
function rootsOf(t: string): string[] {
  return normalize(t.replace(/[-/]/g, ' ')).trim().split(' ').filter((w) => w && !FUNCTION_WORDS.has(w)).map(wordRoot);
}

/**
 * The labelled parts of an accepted text that sets two things side by side
 * ("sprain = a torn ligament; fracture = a broken bone", "cold skin with low
 * output (cardiogenic); warm skin with high output (septic)"): each part's
 * label root and the roots of what it says, or nothing.
 */
function labelledParts(e: string, question: string): { label: string; says: Set<string> }[] {
  const parts = e.split(';').map((p) => p.trim()).filter(Boolean);
  if (parts.length < 2) return [];
  const asked = new Set(rootsOf(question));
  const out = parts.map((p) => {
    const byMark = /^([^=:]{1,40})[=:](.+)$/.exec(p);
    const byBracket = /^(.+)\(([^()]{1,30})\)\s*$/.exec(p);
    // "isolation separates the sick; quarantine …" where the question asks how isolation differs from quarantine.
    const first = /^\s*(\S+)\s+(.+)$/.exec(p);
    const byQuestion = first && asked.has(rootsOf(first[1])[0] ?? '') ? first : null;
    const [label, says] = byMark ? [byMark[1], byMark[2]] : byBracket ? [byBracket[2], byBracket[1]] : byQuestion ? [byQuestion[1], byQuestion[2]] : ['', ''];
    const l = rootsOf(label)[0];
    // A label names a thing: words, no number (a working "3 cm = 1,500 m" sets nothing side by side).
    return l && !/\d/.test(label) && label.trim().split(/\s+/).length <= 4 ? { label: l, says: new Set(rootsOf(says)) } : null;
  });
  return out.every((x) => x !== null) && new Set(out.map((x) => x!.label)).size === out.length ? (out as { label: string; says: Set<string> }[]) : [];
}

/**
 * Where an accepted text sets two things side by side, a typed text that
 * names one or both must say of each what the accepted text says of it, not
 * what it says of the other: "a sprain is a broken bone and a fracture is a
 * torn ligament" has the two the wrong way round, and so has "precision is
 * closeness to the true value" alone. A part's label is its first word where
 * the question names it ("How does isolation differ from quarantine?").
 */
export function keepsPairs(accepted: string[], typed: string, question = ''): boolean {
  const words = rootsOf(typed);
  return accepted.every((e) => {
    const parts = labelledParts(e, question);
    const at = parts.map((p) => words.indexOf(p.label));
    if (parts.length < 2 || at.every((i) => i < 0)) return true;
    // Each label is followed by what is said of it, or, where the text ends
    // with a label ("… slow pulse (typhoid); bouts of fever … (malaria)"), preceded by it.
    const labelLast = at.includes(words.length - 1);
    return parts.every((p, k) => {
      if (at[k] < 0) return true;
      const said = labelLast
        ? words.slice(Math.max(-1, ...at.filter((i) => i < at[k])) + 1, at[k])
        : words.slice(at[k] + 1, Math.min(...at.filter((i) => i > at[k]), words.length));
      const overlap = (s: Set<string>) => said.filter((w) => s.has(w)).length;
      const own = overlap(p.says);
      return parts.every((o, j) => j === k || overlap(o.says) <= own);
    });
  });
}

/** Signs a pupil says in words, written as signs ("minus" as "-", "divided by" as "/"). */
const SIGN_WORDS: [RegExp, string][] = [
  [/\bminus\b/gi, ' - '], [/\bplus\b/gi, ' + '], [/\b(?:divided by|over)\b/gi, ' / '], [/\b(?:times|multiplied by)\b/gi, ' × '], [/\bequals\b/gi, ' = '],
];

/** Signs said in words written as signs ("MAP minus ICP", "ad divided by bc"). */
const withSigns = (t: string) => SIGN_WORDS.reduce((x, [re, sign]) => x.replace(re, sign), t);

/** The name of a formula typed before its "=" ("HIT = …", "OR = …"). */
const FORMULA_NAME = /^\s*[A-Za-z][A-Za-z ]{0,30}?\s*=/;

/** The terms of a formula between its signs. */
const termsOf = (t: string) => signsWritten(t).split(/[=+\-×/()]/).map((x) => x.trim()).filter(Boolean);

/**
 * A typed formula for the value of an accepted one ("MAP - ICP" or "MAP
 * minus ICP" for "CPP = MAP - ICP"): the same signs, and each term right by
 * the page's own `isRight`, in the same order ("ICP - MAP" is another value).
 */
export function sameFormula(value: string, typed: string, isRight: (term: string, typed: string) => boolean): boolean {
  // Both read as the right side of an equation, the name typed before "=" aside ("HIT = 1 - 1/R0"): "1 - 1/R0" is a difference, not a range.
  const t = `= ${withSigns(typed).replace(FORMULA_NAME, '')}`;
  const v = `= ${value}`;
  if (signsOf(t) !== signsOf(v)) return false;
  const want = termsOf(v);
  const got = termsOf(t);
  return want.length === got.length && want.every((w, i) => w === got[i] || isRight(w, got[i]));
}

/**
 * A formula of letters written as an algebra pupil writes it: products
 * without their signs and a product's own brackets ("(a × d) / (b × c)" as
 * "ad/bc"), signs said in words, the name before "=" left out where the
 * accepted formula has none; null for a text that is no such formula.
 */
function letterFormula(t: string, named: boolean): string | null {
  let f = withSigns(t);
  if (!named) f = f.replace(FORMULA_NAME, '');
  f = f.toLowerCase();
  f = f.replace(/(?<=[a-z)])\s*(?:[×*]|\sx\s|x)\s*(?=[a-z(])/g, '').replace(/\s+/g, '').replace(/−/g, '-');
  for (let prev = ''; prev !== f;) { prev = f; f = f.replace(/\(([a-z0-9]+)\)/g, '$1'); }
  return /^[a-z0-9+\-/^.=()]+$/.test(f) && /[+\-/=]/.test(f) ? f : null;
}

/** The typed text is an accepted formula of single letters, written the pupil's way ("ad/bc" for "(a × d) / (b × c)"). */
export function sameLetterFormula(accepted: string, typed: string): boolean {
  if (!/^[\sa-zA-Z0-9()+\-−×*/=^.]+$/.test(accepted) || /[a-zA-Z]{2}/.test(accepted)) return false;
  const want = letterFormula(accepted, true);
  return want !== null && want === letterFormula(typed, accepted.includes('='));
}

/** The typed answer keeps the form the task asks for: the order, the word's form, a formula's signs, which thing is which. */
export function keepsTaskForm(q: QuestionRecord, accepted: string[], typed: string): boolean {
  // A chain written with arrows ("grass → cow → man") is an order too.
  if ((asksForOrder(q) || accepted.some((e) => !/\d/.test(e) && e.split('→').length > 2)) && !inOrder(accepted, typed)) return false;
  if (!keepsPairs(accepted, typed, questionText(q))) return false;
  if (!keepsSigns(accepted, typed)) return false;
  return !asksForWordForm(q, accepted) || inSameForm(accepted, typed);
}
