// A typed answer judged with its question and the forms of its accepted
// texts: what the question asks for (one item of a list, every item of a
// set, an order, a formula's value), the unit it asks the answer in ("in
// breaths per minute", "How many tablets…"), which a pupil may type again
// after the number, and the other names an accepted text gives (in
// brackets, before a colon).
import { extractNumbers, isUnitOrFiller, numbersWritten, numberVerdict, unitsNamed, withoutAsides } from './matcher-numbers.ts';
import { FUNCTION_WORDS, wordRoot } from './matcher-words.ts';
import { formulaValue, holdsEveryItem, itemsAsAnswers, keepsTaskForm, sameFormula, sameLetterFormula } from './order.ts';
import { questionText, type QuestionRecord } from './record.ts';

const SUPERSCRIPTS = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** The words and numbers of a text, lower case, with their end in the text; "×" and "x" one sign, raised digits as digits. */
function tokensOf(t: string): { w: string; end: number }[] {
  const plain = t.toLowerCase().replace(/[⁰¹²³⁴-⁹]+/g, (r) => ` ${[...r].map((c) => SUPERSCRIPTS.indexOf(c)).join('')}`).replace(/×/g, 'x').replace(/\^/g, ' ');
  return [...plain.matchAll(/[a-z]+|\d+(?:\.\d+)?/g)].map((m) => ({ w: m[0], end: m.index! + m[0].length }));
}

const isNumber = (w: string) => /^\d/.test(w);

/**
 * One typed word for a word of the question: the same root ("tablet" for
 * "tablets"), or a short form of it: its first letters ("min" for "minute")
 * or its first and last letters with others of it in order ("tabs" for
 * "tablets", "pkts" for "packets").
 */
function sameWord(typed: string, asked: string): boolean {
  if (typed === asked || wordRoot(typed) === wordRoot(asked)) return true;
  if (typed.length < 3 || typed.length >= asked.length || typed[0] !== asked[0]) return false;
  if (asked.startsWith(typed)) return true;
  if (typed.at(-1) !== asked.at(-1)) return false;
  let i = 0;
  for (const c of asked) if (c === typed[i]) i++;
  return i === typed.length;
}

/**
 * The words a question asks the answer in: the thing "How many" counts (its
 * first plural word, "jugs" in "How many 2-litre jugs…") and each unit
 * named after "in" to the end of its clause ("in breaths per minute").
 */
function askedUnits(question: string): string[][] {
  const out: string[][] = [];
  const all = tokensOf(question).map((t) => t.w);
  // What the question counts: a plural after one of its numbers ("64 passengers"), not a unit.
  const countedInQuestion = all.filter((w, i) => i > 0 && isNumber(all[i - 1]) && w.length > 3 && w.endsWith('s') && !isUnitOrFiller(w));
  for (const clause of question.split(/[,;:?.!]\s/)) {
    const words = tokensOf(clause).map((t) => t.w);
    words.forEach((w, i) => {
      if (w === 'in' && i + 1 < words.length) out.push(words.slice(i + 1));
      if (w === 'many' && words[i - 1] === 'how') {
        const after = words.slice(i + 1, i + 5).filter((x) => !isNumber(x));
        const plural = after.find((x) => x.length > 3 && x.endsWith('s'));
        // "How many remained?": the thing the question counts before.
        if (plural) out.push([plural]);
        else if (countedInQuestion.length) out.push(...countedInQuestion.map((c) => [c]));
        else if (after[0]) out.push([after[0]]);
      }
    });
  }
  return out;
}

/**
 * The typed text without the unit or counted thing the question asks for
 * after its number ("12–20" for "12–20 breaths per minute" where the
 * question asks "in breaths per minute"; "3" for "3 tablets" where it asks
 * "How many tablets"), and without words of the question before it ("+6"
 * for "chromium is +6"), or null when there is neither. Only those: "1200
 * pens" for "How much do 4 pens cost?" names another thing than money.
 */
export function withoutAskedUnit(q: QuestionRecord, typed: string): string | null {
  const units = askedUnits(questionText(q));
  let written = numbersWritten(typed);
  // What the question names, said before the number ("chromium is +6", "profit % = 30%").
  const lead = /^([^\d+−–-]*?)\s*([+−–-]?\s*\d[\s\S]*)$/.exec(written);
  const asked = tokensOf(questionText(q)).map((t) => t.w);
  const leadWords = lead ? tokensOf(lead[1]).map((t) => t.w) : [];
  const restated = leadWords.length > 0 && leadWords.every((w) => LEAD_FILLERS.has(w) || asked.some((a) => sameWord(w, a)));
  if (lead && restated) written = lead[2];
  const got = tokensOf(written);
  if (!units.length) return restated ? written : null;
  for (let k = 1; k < got.length; k++) {
    const tail = got.slice(k).map((t) => t.w);
    if (isNumber(tail[0]) || !got.slice(0, k).some((t) => isNumber(t.w))) continue;
    const said = (unit: string[]) => tail.length <= unit.length && tail.every((w, i) => (isNumber(w) ? w === unit[i] : sameWord(w, unit[i])));
    if (units.some(said)) return written.slice(0, got[k - 1].end);
  }
  return restated ? written : null;
}

/**
 * An accepted text without the thing "How many" counts after its numbers, not a unit
 * ("30-60 per minute" for "30-60 breaths per minute" where the question asks
 * "How many breaths a minute…"), which a pupil need not type again.
 */
function askedUnitDropped(question: string, e: string): string[] {
  // Not a unit: without it the bare number would take any unit ("6 km²" for "6 hectares").
  const asked = askedUnits(question).filter((u) => u.length === 1 && !isUnitOrFiller(u[0])).map((u) => u[0]);
  const out = e.replace(/(\d\s*)([A-Za-z]+)/g, (m, n: string, w: string) => (asked.some((u) => sameWord(w.toLowerCase(), u)) ? n : m));
  return asked.length && out !== e ? [out] : [];
}

/** Words that may stand before a number without changing it ("it is 30%", "the answer is 6"). */
const LEAD_FILLERS: ReadonlySet<string> = new Set('it is was the a an of answer equals'.split(' '));

/** Brackets that give a note or a working, not a name: "often …", "usually …", a sign, a number, a list. */
const NOT_A_NAME = /^(?:often|usually|mainly|especially|e\.?g\.?|such as|see|i\.?e\.?)\b|[\d<>=+÷×/,;]|\s(?:or|and)\s/i;

/**
 * The other names an accepted text gives in brackets: a short form in
 * capitals ("cerebrospinal fluid (CSF)", "intravenous (IV)"), a name it is
 * also called by ("noradrenaline (also called norepinephrine)"), another
 * name of two words at most ("whooping cough (pertussis)", "systematic error
 * (bias)") or another word for its last ones ("oral rehydration salts (or
 * solution)", "dexamethasone (or prednisolone)"); not a kind ("(a
 * mosquito)"), a working, a number, a label or a note ("(often after
 * weaning)", "(the target of statins)", "(intravenous or intramuscular)"),
 * nor the labels of a text that sets things side by side ("… (typhoid); …
 * (malaria)").
 */
function bracketedNames(e: string): string[] {
  if (e.includes(';')) return [];
  // Not brackets inside a name ("poly(propene)").
  return [...e.matchAll(/(?<![A-Za-z])\(([^()]+)\)/g)].flatMap((m) => {
    const inner = m[1].trim();
    const called = /^also (?:called|known as) (.+)$/.exec(inner);
    if (called) return NOT_A_NAME.test(called[1]) ? [] : [called[1].trim()];
    // "oral rehydration salts (or solution)": the words before, their last ones said another way.
    const or = /^or (.+)$/.exec(inner);
    if (or) {
      if (NOT_A_NAME.test(or[1])) return [];
      const before = e.slice(0, m.index).trim().split(/\s+/);
      const instead = or[1].trim().split(/\s+/);
      return [[...before.slice(0, Math.max(0, before.length - instead.length)), ...instead].join(' ')];
    }
    if (/^[A-Z][A-Z0-9]{1,5}$/.test(inner)) return [inner];
    const words = inner.split(/\s+/);
    const contentWords = words.filter((w) => !FUNCTION_WORDS.has(w.toLowerCase()));
    // Not "a mosquito", "an alpha blocker": a kind, not a name.
    return words.length <= 3 && contentWords.length <= 2 && !/^(?:a|an)\s/i.test(inner) && !NOT_A_NAME.test(inner) ? [inner] : [];
  });
}

/**
 * The forms an accepted text is answered in: itself; an answer followed by
 * its working or an aside in brackets ("5 mL (200 mg ÷ 40 mg/mL)", "2000 mg
 * (2 g)") also without the brackets; another name it gives in brackets; and
 * a name it explains after a colon.
 */
function formsOf(entries: string[]): string[] {
  // Several texts with a colon are the sides of a comparison ("pulmonary circulation: …", "systemic circulation: …").
  const named = entries.filter((e) => namedBeforeColon(e).length).length === 1;
  return [...new Set(entries.flatMap((e) => [e, withoutAsides(e), ...bracketedNames(e), ...(named ? namedBeforeColon(e) : []), ...wordChoices(e)]))];
}

/**
 * The text with each choice of one word said ("a doing or action word" as
 * "a doing word" and "an action word", "proven or suspected infection" as
 * "proven infection" and "suspected infection"): either word answers.
 */
function wordChoices(e: string): string[] {
  return [...e.matchAll(/(?<![\w-])([A-Za-z][\w-]*) or ([A-Za-z][\w-]*)(?![\w-])/g)].flatMap((m) =>
    [m[1], m[2]].map((w) => e.slice(0, m.index) + w + e.slice(m.index! + m[0].length)));
}

/**
 * A name followed by what it means ("parallel trends: the groups would have
 * changed alike without the intervention", "plan, do, study, act: a cycle
 * for testing small changes"): the name, of four words at most, before an
 * explanation of four or more without numbers, or a formula after what it
 * means ("…: HIT = 1 − 1/R0"); not one side of a comparison ("aerobic: about
 * 38 ATP").
 */
function namedBeforeColon(e: string): string[] {
  const m = /^([^:;]{2,60}):\s*([^:;]+)$/.exec(e);
  if (!m) return [];
  // A formula after what it means ("…: HIT = 1 − 1/R0").
  if (m[2].includes('=')) return [m[2].trim()];
  if (/\d/.test(m[2])) return [];
  const words = (t: string) => t.trim().split(/[\s,]+/).filter(Boolean).length;
  return words(m[1]) <= 4 && words(m[2]) >= 4 ? [m[1].trim()] : [];
}

/**
 * Whether a typed text answers the question, given the page's tests of it
 * against a list of accepted texts (`matchesAny`) and against one
 * (`isRight`): against the texts in any of their forms or, where the
 * question asks for one item, any item they list; every item of a set where
 * it asks for the set; in the form the task asks for; or a formula's value
 * ("MAP - ICP" for "CPP = MAP - ICP", "ad/bc" for "(a × d) / (b × c)"). The
 * number typed with the unit the question asks it in is judged as the
 * number; numbers and units that no accepted text takes are wrong.
 */
export function answersQuestion(
  q: QuestionRecord,
  entries: string[],
  typed: string,
  matchesAny: (entries: string[], typed: string) => boolean,
  isRight: (entry: string, typed: string) => boolean,
): boolean {
  // Numbers typed where the texts hold numbers, none of them near one of theirs ("tetrahedral, 107°" for
  // "tetrahedral" or "109.5°"): a text without numbers does not make them right.
  // The numbers as written: with thousands separators ("1,000"), else plain runs and decimals (".5"),
  // with the matcher's own reading of them ("3/4") and the text read as one number ("1.2e1").
  const digitRuns = (t: string) => [
    ...[...numbersWritten(t).matchAll(/(?<![A-Za-z\d.,])\d{1,3}(?:,\d{3})+(?:\.\d+)?(?![\d,])|(?<![A-Za-z\d.])(?:\d+(?:\.\d+)?|\.\d+)/g)]
      .map((d) => Number(d[0].replace(/,/g, ''))),
    ...extractNumbers(t),
    ...(t.trim() !== '' && Number.isFinite(Number(t.trim())) ? [Number(t.trim())] : []),
  ];
  const theirs = entries.flatMap(digitRuns);
  const mine = digitRuns(typed);
  if (theirs.length && mine.length && !mine.some((n) => theirs.some((m) => Math.abs(n - m) <= Math.max(0.5, 0.01 * Math.abs(m))))) return false;
  // A unit typed that no accepted text (or listed item) with a unit takes ("24 cm" where the texts are "24 cm²" and "24").
  const items = itemsAsAnswers(q, entries);
  const measured = [...entries, ...items].filter((e) => unitsNamed(e).size);
  if (unitsNamed(typed).size && measured.length && measured.every((e) => numberVerdict(e, typed) === false)) return false;
  const unitDropped = entries.flatMap((e) => askedUnitDropped(questionText(q), e));
  const forms = formsOf([...entries, ...unitDropped]);
  const listed = formsOf([...entries, ...unitDropped, ...items]);
  const values = entries.map(formulaValue).filter((v) => v !== null);
  const rightAs = (t: string) => (matchesAny(listed, t) && holdsEveryItem(q, forms, t, isRight) && keepsTaskForm(q, entries, t)) ||
    values.some((v) => sameFormula(v, t, isRight)) || entries.some((e) => sameLetterFormula(e, t));
  const bare = withoutAskedUnit(q, typed);
  return rightAs(typed) || (bare !== null && rightAs(bare));
}
