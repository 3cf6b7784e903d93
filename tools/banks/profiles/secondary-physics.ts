// Figures of the six secondary physics banks. Every bank is a list of choice
// questions ("mcq", right option first) and typed questions ("short_answer",
// a list under `answers` in S1 to S4, one text under `answer` in S5 and S6).
// `physicsFigures` measures a bank in named figures; each profile lists the
// values its bank must have. Figures that are ranges read "min-max"; tallies
// read "value:count ..."; position lists read "later=earlier ...".
import type { BankRecord } from '../format.ts';
import type { BankProfile, Counts, CrossCheck } from '../profile.ts';

type Figures = Record<string, string | number>;

const MCQ_KEYS = ['term', 'type', 'question', 'options', 'correct', 'difficulty', 'explanation'];
const saKeys = (field: string) => ['term', 'type', 'question', field, 'difficulty', 'explanation'];

/**
 * Only spaces separate words, and the empty pieces that double spaces leave are dropped. A lone
 * sign counts as a word, so "a = b" has three.
 */
const wordsOf = (s: string): number => s.split(' ').filter((w) => w !== '').length;
/**
 * An empty list gives an empty text, since Math.min and Math.max of nothing would print
 * infinities. A single value 4 reads "4-4".
 */
const range = (xs: number[]): string => (xs.length ? `${Math.min(...xs)}-${Math.max(...xs)}` : '');
/**
 * Sorts a copy, so the caller's list keeps its order. With an even count it takes the mean of the
 * middle two: 3, 5, 6, 9 gives 5.5.
 */
const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
/**
 * Numeric keys sort by value. For other keys the subtraction gives NaN, which is falsy, so the
 * text comparison decides. List lengths 2, 3, 2 read "2:2 3:1".
 */
function tally(keys: (string | number)[]): string {
  const c: Counts = {};
  for (const k of keys) c[String(k)] = (c[String(k)] ?? 0) + 1;
  return Object.keys(c)
    .sort((a, b) => Number(a) - Number(b) || a.localeCompare(b))
    .map((k) => `${k}:${c[k]}`)
    .join(' ');
}
/** The people the choice stems of the lower classes name. */
const PERSON =
  /\b(students?|pupils?|farmer|drivers?|woman|man|boy|girl|passengers|footballers?|porters?|mechanic|fan|astronauts|builders?|cook|workers|electricians?|doctors?|surgeons|fisherman|swimmer|technician|skydiver|parachutist|nurse|cyclist|diver|spectator)\b/i;
/**
 * Splitting at the character leaves one piece more than there are occurrences: "a^b^c" gives three
 * pieces, hence 2.
 */
const occurrences = (s: string, ch: string): number => s.split(ch).length - 1;

export const isChoice = (r: BankRecord) => r.type === 'mcq';
export const isTyped = (r: BankRecord) => r.type === 'short_answer';
/** The accepted texts of a typed record, whichever field holds them. */
export const acceptedOf = (r: BankRecord): string[] => {
  // A list is taken as it is, a single text becomes a list of one, and a record with neither field
  // gives an empty list. The typed figures therefore work for both kinds of bank without asking
  // which field is in use.
  const v = r.answers ?? r.answer;
  return Array.isArray(v) ? v.map(String) : v === undefined ? [] : [String(v)];
};
const optionsOf = (r: BankRecord): string[] => (Array.isArray(r.options) ? r.options.map(String) : []);
/**
 * The character figures and the markup check search these texts only, so term, type and difficulty
 * never count towards them.
 */
const allTexts = (r: BankRecord): string[] => [String(r.question), ...optionsOf(r), ...acceptedOf(r), String(r.explanation)];
/**
 * The comparison goes by the JSON text, so two records with equal values but a different field
 * order are not the same.
 */
const same = (a: BankRecord, b: BankRecord) => JSON.stringify(a) === JSON.stringify(b);

/** Runs of equal terms, in list order, as "term:records ...". */
function termRuns(records: BankRecord[]): string {
  const runs: [number, number][] = [];
  for (const r of records) {
    const t = Number(r.term);
    // The last run grows while the term stays the same, and any change of term opens a new one. A
    // term that comes back later thus gets a second run, as in S6, where "1:9 2:6 3:8 1:30 2:8
    // 3:8" shows two passes through the three terms.
    if (runs.length && runs[runs.length - 1][0] === t) runs[runs.length - 1][1]++;
    else runs.push([t, 1]);
  }
  return runs.map(([t, n]) => `${t}:${n}`).join(' ');
}

/** Every named figure of a physics bank. */
export function physicsFigures(records: BankRecord[]): Figures {
  const f: Figures = {};
  const choices = records.filter(isChoice);
  const typed = records.filter(isTyped);
  const options = choices.flatMap(optionsOf);
  const entries = typed.flatMap(acceptedOf);
  const ex = records.map((r) => String(r.explanation));

  f['termRuns'] = termRuns(records);
  // The difficulty must follow from the term: 1 starter, 2 intermediate, 3 advanced. A term
  // outside these looks up undefined, so a record with any difficulty set counts as off.
  f['difficulty.offTerm'] = records.filter((r) => r.difficulty !== ({ 1: 'starter', 2: 'intermediate', 3: 'advanced' } as Record<string, string>)[String(r.term)]).length;
  // Positions (from 1) where a record has the type of the record before it.
  f['cycleBreaks'] = records.map((r, i) => (i > 0 && r.type === records[i - 1].type ? `${i}+${i + 1}` : '')).filter(Boolean).join(' ');
  f['firstType'] = String(records[0]?.type);
  // A block is a run of records of one term. A record opens a block if it is the first or its
  // predecessor has another term, and closes one by the same test on its successor. The figure is
  // "yes" when no opening record fails to be a choice and no closing one fails to be typed.
  f['blocksOpenWithMcqAndCloseWithTyped'] = records.filter((r, i) => {
    const opens = i === 0 || records[i - 1].term !== r.term;
    const closes = i === records.length - 1 || records[i + 1].term !== r.term;
    return (opens && !isChoice(r)) || (closes && !isTyped(r));
  }).length === 0 ? 'yes' : 'no';

  // Choice questions.
  f['stems.colon'] = choices.filter((r) => String(r.question).endsWith(':')).length;
  f['stems.questionMark'] = choices.filter((r) => String(r.question).endsWith('?')).length;
  f['stems.words'] = range(choices.map((r) => wordsOf(String(r.question))));
  f['options.words'] = range(options.map(wordsOf));
  f['options.singleWords'] = options.filter((o) => wordsOf(o) === 1).length;
  f['options.fullStop'] = options.filter((o) => o.endsWith('.')).length;
  f['options.notDistinct'] = choices.filter((r) => new Set(optionsOf(r)).size !== optionsOf(r).length).length;
  // Only a to z count as a lower start, so an option that begins with a digit or a Greek letter is
  // not included.
  f['options.lowerStart'] = options.filter((o) => /^[a-z]/.test(o)).length;
  f['options.digitStart'] = options.filter((o) => /^[0-9]/.test(o)).length;

  // Choice stems that name a person (a student or pupil most often).
  f['stems.persons'] = choices.filter((r) => PERSON.test(String(r.question))).length;
  // Only the singular matches: "students" has no word boundary after "student". The persons figure
  // above accepts the plurals too, so its count is never smaller than this one.
  f['stems.students'] = choices.filter((r) => /\b(student|pupil)\b/i.test(String(r.question))).length;

  // Typed questions and their accepted texts.
  f['prompts.words'] = range(typed.map((r) => wordsOf(String(r.question))));
  f['prompts.fullStop'] = typed.filter((r) => String(r.question).endsWith('.')).length;
  f['prompts.questionMark'] = typed.filter((r) => String(r.question).endsWith('?')).length;
  f['prompts.define'] = typed.filter((r) => String(r.question).startsWith('Define ')).length;
  f['prompts.whatIs'] = typed.filter((r) => /^What (is|are) /.test(String(r.question))).length;
  f['prompts.why'] = typed.filter((r) => String(r.question).startsWith('Why ')).length;
  f['prompts.state'] = typed.filter((r) => String(r.question).startsWith('State ')).length;
  f['lists'] = tally(typed.map((r) => acceptedOf(r).length));
  f['lists.withDuplicates'] = typed.filter((r) => new Set(acceptedOf(r)).size !== acceptedOf(r).length).length;
  f['entries.words'] = range(entries.map(wordsOf));
  f['entries.wordsMedian'] = median(entries.map(wordsOf));
  f['entries.chars'] = range(entries.map((e) => e.length));
  f['entries.singleWords'] = entries.filter((e) => wordsOf(e) === 1).length;
  f['entries.fullStop'] = entries.filter((e) => e.endsWith('.')).length;
  f['entries.capitalStart'] = entries.filter((e) => /^[A-Z]/.test(e)).length;
  // Matches an entry that is nothing but a number, such as "12" or "-3.5". With a unit behind it,
  // as in "12 N", it does not count. The shared figures require 0 of these.
  f['entries.bareNumbers'] = entries.filter((e) => /^-?[0-9]+(\.[0-9]+)?$/.test(e.trim())).length;
  f['entries.withDigits'] = entries.filter((e) => /[0-9]/.test(e)).length;
  // A list of one entry has no order to judge, so the three length figures leave it out. In the
  // banks with a single answer text they are therefore 0.
  const lists = typed.map(acceptedOf).filter((l) => l.length > 1);
  const lens = (l: string[]) => l.map((e) => e.length);
  // Ties for the shortest count, but a list whose entries are all equally long does not: lengths
  // 5, 5, 8 count here, while 5, 5 goes to equalLengths. A list such as 6, 4, 9 falls into none of
  // the three figures, so they need not add up to the number of lists.
  f['lists.firstShortest'] = lists.filter((l) => l[0].length === Math.min(...lens(l)) && new Set(lens(l)).size > 1).length;
  f['lists.firstLongest'] = lists.filter((l) => l[0].length === Math.max(...lens(l)) && new Set(lens(l)).size > 1).length;
  f['lists.equalLengths'] = lists.filter((l) => new Set(lens(l)).size === 1).length;
  // Compares words, not characters, and only for lists of exactly two. The three figures below
  // split these lists without overlap: in S4 they are 30, 24 and 11, which add up to the 65 that
  // the lists figure gives for length 2.
  const two = typed.map(acceptedOf).filter((l) => l.length === 2).map((l) => l.map(wordsOf));
  f['two.firstLonger'] = two.filter(([a, b]) => a > b).length;
  f['two.firstShorter'] = two.filter(([a, b]) => a < b).length;
  f['two.equal'] = two.filter(([a, b]) => a === b).length;
  // Pairs: the typed record after a choice record repeats its right option word for word.
  f['pairs.keyRepeated'] = records
    .map((r, i) => (isTyped(r) && i > 0 && isChoice(records[i - 1]) && acceptedOf(r).includes(optionsOf(records[i - 1])[0]) ? i + 1 : 0))
    .filter(Boolean)
    .join(' ');

  // Explanations.
  f['explanation.words'] = range(ex.map(wordsOf));
  f['explanation.chars'] = range(ex.map((e) => e.length));
  f['explanation.notFullStop'] = ex.filter((e) => !e.endsWith('.')).length;
  f['explanation.distinct'] = new Set(ex).size;
  // The equals sign needs a space on both sides to count, while the proportional sign counts
  // anywhere.
  f['explanation.formulas'] = ex.filter((e) => / = |∝/.test(e)).length;
  f['explanation.times'] = ex.filter((e) => e.includes('×')).length;
  // Stricter than the formulas figure: the whole explanation must be a name made of letters, " =
  // ", one piece without spaces and a full stop. "V = IR." matches, "V = I × R." does not because
  // of the spaces on its right side.
  f['explanation.relations'] = ex.filter((e) => /^[A-Za-zΦΦρλ]+ = [^ ]+\.$/.test(e)).length;

  // Characters.
  const text = records.flatMap(allTexts).join('\n');
  // match returns null when there is no digit at all, hence the empty list that makes the figure
  // 0.
  f['digits'] = (text.match(/[0-9]/g) ?? []).length;
  f['markup'] = records.filter((r) => allTexts(r).some((t) => /[<>&"]/.test(t))).length;
  // Each character gives two figures: how often it occurs in all texts, and in how many records.
  // They part when a record holds it twice, as in S6 with 13 typographic apostrophes in 12
  // records.
  for (const [name, ch] of [['typographicApostrophe', '’'], ['straightApostrophe', "'"], ['propto', '∝'], ['times', '×'], ['divide', '÷'], ['caret', '^']] as const) {
    f[`${name}`] = occurrences(text, ch);
    f[`${name}.records`] = records.filter((r) => allTexts(r).some((t) => t.includes(ch))).length;
  }
  // Holds each character once and in sorted order, so the figure does not depend on where in the
  // bank the characters appear.
  f['nonAscii'] = [...new Set([...text].filter((c) => c.charCodeAt(0) > 127))].sort().join('');

  // Repeated question texts: each later copy with the earlier record it repeats.
  const firstAt = new Map<string, number>();
  const repeats: string[] = [];
  const whole: string[] = [];
  records.forEach((r, i) => {
    const q = String(r.question);
    // Only the first position of a text is kept, so a third copy would also point to the first
    // record, not to the second. Positions are stored from 0 and printed from 1: the text of index
    // 2 met again at index 25 reads "26=3".
    if (firstAt.has(q)) {
      repeats.push(`${i + 1}=${firstAt.get(q)! + 1}`);
      // The whole list is a subset of the repeats: it keeps the pairs where every field agrees,
      // not just the question.
      if (same(r, records[firstAt.get(q)!])) whole.push(`${i + 1}=${firstAt.get(q)! + 1}`);
    } else firstAt.set(q, i);
  });
  f['repeats'] = repeats.join(' ');
  f['repeats.whole'] = whole.join(' ');
  // Reads the pairs back from their printed form, so the numbers must go down by one again to
  // index the records. As difficulty follows the term, the 0 in S2, S4 and S5 means that each
  // repeat lies in another term than its first copy.
  f['repeats.sameDifficulty'] = repeats.filter((p) => {
    const [a, b] = p.split('=').map((n) => records[Number(n) - 1]);
    return a.difficulty === b.difficulty;
  }).length;
  return f;
}

/**
 * Checks only the figures named in want, so a figure that a profile leaves out is measured but
 * free to change. The comparison is strict: a number never equals its text, and a misspelt name
 * reads as undefined and is reported.
 */
function figureProblems(records: BankRecord[], want: Figures): string[] {
  const got = physicsFigures(records);
  return Object.entries(want)
    .filter(([k, v]) => got[k] !== v)
    .map(([k, v]) => `${k} is ${JSON.stringify(got[k])}, want ${JSON.stringify(v)}`);
}

/** Figures every physics bank shares. */
const COMMON: Figures = {
  'difficulty.offTerm': 0,
  firstType: 'mcq',
  blocksOpenWithMcqAndCloseWithTyped: 'yes',
  'options.fullStop': 0,
  'options.notDistinct': 0,
  'lists.withDuplicates': 0,
  'entries.bareNumbers': 0,
  'explanation.notFullStop': 0,
  markup: 0,
};

interface PhysicsBank {
  key: string;
  records: number;
  /** Records per term, and per term and type. */
  terms: [number, number, number];
  /**
   * The number of choice questions in each term. Typed counts are not listed, as profileOf derives
   * them by subtraction, so a change here moves both.
   */
  mcq: [number, number, number];
  /**
   * The field that holds a typed record's accepted texts. It sets the key order of typed records,
   * and with "answer" also a count of single texts under answerLengths.
   */
  field: 'answers' | 'answer';
  allowedNonAscii: string;
  figures: Figures;
  /**
   * Checks that no single figure can express, mostly relations between particular records. Their
   * problems are listed after those of the figures.
   */
  extra?: (records: BankRecord[]) => string[];
}

/**
 * Expands the compact entry into the full profile. Terms and difficulties share one row of numbers
 * because they run in step. For S6, terms 39, 14, 16 with 21, 7, 8 choices give 18, 7, 8 typed
 * records, so 36 choices and 33 typed of the 69.
 */
function profileOf(b: PhysicsBank): BankProfile {
  const byTermType: Counts = {};
  const byTerm: Counts = {};
  const byDifficulty: Counts = {};
  ['starter', 'intermediate', 'advanced'].forEach((d, i) => {
    byTerm[String(i + 1)] = b.terms[i];
    byDifficulty[d] = b.terms[i];
    byTermType[`${i + 1}/mcq`] = b.mcq[i];
    byTermType[`${i + 1}/short_answer`] = b.terms[i] - b.mcq[i];
  });
  const mcqs = b.mcq[0] + b.mcq[1] + b.mcq[2];
  return {
    key: b.key,
    records: b.records,
    title: `// ${b.key}_questions.js`,
    byType: { mcq: mcqs, short_answer: b.records - mcqs },
    byTerm,
    byDifficulty,
    byTermType,
    keyOrder: { mcq: [MCQ_KEYS], short_answer: [saKeys(b.field)] },
    optionCounts: { '4': mcqs },
    correctPositions: { '0': mcqs },
    answerLengths: b.field === 'answer' ? { text: b.records - mcqs } : undefined,
    allowedNonAscii: b.allowedNonAscii,
    // The bank's own figures are spread last, so a bank can override a shared value by naming the
    // same figure.
    extra: (records) => [...figureProblems(records, { ...COMMON, ...b.figures }), ...(b.extra?.(records) ?? [])],
  };
}

// ---------------------------------------------------------------- S6

/** Records (from 1) that must be the same as an earlier one but for the named fields. */
function sameBut(records: BankRecord[], later: number, earlier: number, differ: string[], alike: string[]): string[] {
  const a = records[later - 1];
  const b = records[earlier - 1];
  // A bank that is too short is reported here as a problem instead of failing on the field reads
  // below.
  if (!a || !b) return [`record ${later} or ${earlier} is missing`];
  const out: string[] = [];
  // Values are compared as JSON, which makes option and answer lists comparable by content. A
  // field that both records lack counts as equal: it is a problem under differ and passes under
  // alike.
  for (const k of differ) if (JSON.stringify(a[k]) === JSON.stringify(b[k])) out.push(`record ${later}: ${k} should differ from record ${earlier}'s`);
  for (const k of alike) if (JSON.stringify(a[k]) !== JSON.stringify(b[k])) out.push(`record ${later}: ${k} should equal record ${earlier}'s`);
  return out;
}

/**
 * Some of these numbers hang together. The 22 question marks and 14 colons cover all 36 choice
 * stems, and the 30 entries with a full stop leave 3 of the 33 typed answers, the formulas listed
 * in extra. An edit that moves one figure usually needs its counterpart moved too.
 */
const s6: PhysicsBank = {
  key: 'secondary_physics_s6',
  records: 69,
  terms: [39, 14, 16],
  mcq: [21, 7, 8],
  field: 'answer',
  allowedNonAscii: '’∝ΩΦφλ',
  figures: {
    termRuns: '1:9 2:6 3:8 1:30 2:8 3:8',
    cycleBreaks: '1+2 24+25 33+34',
    'options.words': '1-9',
    'options.singleWords': 80,
    'options.lowerStart': 0,
    'options.digitStart': 0,
    'stems.words': '2-10',
    'stems.questionMark': 22,
    'stems.colon': 14,
    'prompts.words': '2-4',
    'prompts.fullStop': 29,
    'prompts.questionMark': 4,
    'prompts.define': 21,
    'prompts.whatIs': 4,
    'entries.words': '3-16',
    'entries.wordsMedian': 6,
    'entries.fullStop': 30,
    'entries.capitalStart': 30,
    'explanation.words': '1-8',
    'explanation.relations': 11,
    digits: 0,
    typographicApostrophe: 13,
    'typographicApostrophe.records': 12,
    straightApostrophe: 5,
    'straightApostrophe.records': 1,
    propto: 6,
    repeats: '26=3 27=6 28=7 30=5 55=13 65=19 66=20',
    'repeats.whole': '28=7 30=5 55=13',
    'repeats.sameDifficulty': 7,
  },
  extra: (records) => {
    const out: string[] = [];
    if (!String(records[1]?.question).length || !allTexts(records[1]).some((t) => t.includes("'"))) out.push('record 2 holds no plain apostrophe');
    // Of the seven repeats in the figures, 28, 30 and 55 are whole copies. The other four are
    // pinned here and in the next three calls by the fields in which they must differ or agree.
    out.push(...sameBut(records, 26, 3, ['answer'], ['explanation']));
    out.push(...sameBut(records, 27, 6, ['options', 'explanation'], []));
    out.push(...sameBut(records, 65, 19, ['answer', 'explanation'], []));
    out.push(...sameBut(records, 66, 20, ['explanation'], ['options']));
    // The 68th asks the 22nd's question with a colon for its question mark, and the same choices.
    const q22 = String(records[21]?.question);
    // Both halves are needed. If record 22 lost its question mark, replace would change nothing,
    // and two equal texts would pass the first comparison.
    if (String(records[67]?.question) !== q22.replace(/\?$/, ':') || !q22.endsWith('?')) out.push('record 68 is not record 22 with a colon');
    out.push(...sameBut(records, 68, 22, ['explanation'], ['options']));
    // The three formula answers and the whole-sentence answers.
    const formulas = records.map((r, i) => (isTyped(r) && !String(r.answer).endsWith('.') ? i + 1 : 0)).filter(Boolean).join(' ');
    // Joining the positions into one text checks their number, order and identity in a single
    // comparison.
    if (formulas !== '17 23 63') out.push(`formula answers are records ${formulas}, want 17 23 63`);
    const sentence3 = String(records[2]?.answer);
    if (!sentence3.startsWith('Capacitance is')) out.push('record 3 does not answer with a sentence naming the quantity');
    if (typeof records[0]?.answer !== 'undefined') out.push('record 1 is not a choice');
    return out;
  },
};

// ---------------------------------------------------------------- S5

const s5: PhysicsBank = {
  key: 'secondary_physics_s5',
  records: 138,
  terms: [42, 48, 48],
  mcq: [21, 24, 24],
  field: 'answer',
  allowedNonAscii: '’×²λ³½φΦρ∝≈°',
  figures: {
    termRuns: '1:42 2:48 3:48',
    cycleBreaks: '',
    'options.words': '1-7',
    'options.singleWords': 146,
    'options.lowerStart': 6,
    'options.digitStart': 8,
    'stems.words': '2-8',
    'stems.colon': 60,
    'stems.questionMark': 9,
    'prompts.words': '2-6',
    'prompts.fullStop': 69,
    'prompts.define': 59,
    'prompts.state': 10,
    'entries.words': '3-15',
    'entries.wordsMedian': 6,
    'entries.fullStop': 68,
    'entries.capitalStart': 68,
    'entries.withDigits': 2,
    'explanation.words': '1-6',
    'explanation.relations': 17,
    typographicApostrophe: 14,
    'typographicApostrophe.records': 12,
    straightApostrophe: 0,
    times: 11,
    caret: 3,
    propto: 1,
    repeats: '72=40 82=26 84=28',
    'repeats.whole': '',
    'repeats.sameDifficulty': 0,
  },
  extra: (records) => {
    const out: string[] = [];
    // Splits at spaces only, so a full stop or comma stays part of its word, and a change of
    // punctuation counts as a changed word.
    const words = (r: BankRecord) => String(r.answer).split(' ');
    // 72nd: one word of the 40th's answer changed; 82nd: one word added to the 26th's; both keep the explanation.
    const changed = (a: string[], b: string[]) => a.length === b.length && a.filter((w, i) => w !== b[i]).length === 1;
    // Drops each word of the longer answer in turn and looks for the shorter one, so the extra
    // word may stand anywhere: "a b c d" against "a c d" succeeds once "b" is dropped.
    const added = (a: string[], b: string[]) => a.length === b.length + 1 && a.some((_, i) => [...a.slice(0, i), ...a.slice(i + 1)].join(' ') === b.join(' '));
    if (!changed(words(records[71]), words(records[39]))) out.push('record 72 does not change one word of record 40\'s answer');
    if (!added(words(records[81]), words(records[25]))) out.push('record 82 does not add one word to record 26\'s answer');
    out.push(...sameBut(records, 72, 40, [], ['explanation']), ...sameBut(records, 82, 26, [], ['explanation']));
    // The reverse of the two pairs above: record 84 keeps the answer of record 28 and must explain
    // it in other words.
    out.push(...sameBut(records, 84, 28, ['explanation'], ['answer']));
    const formulas = records.map((r, i) => (isTyped(r) && !String(r.answer).endsWith('.') ? i + 1 : 0)).filter(Boolean).join(' ');
    if (formulas !== '106') out.push(`formula answers are records ${formulas}, want 106`);
    const uses = records.map((r, i) => (/^State one use /.test(String(r.question)) ? i + 1 : 0)).filter(Boolean).join(' ');
    if (uses !== '100 112 130') out.push(`use prompts are records ${uses}, want 100 112 130`);
    return out;
  },
};

// ---------------------------------------------------------------- S4

const s4: PhysicsBank = {
  key: 'secondary_physics_s4',
  records: 148,
  terms: [50, 48, 50],
  mcq: [25, 24, 25],
  field: 'answers',
  allowedNonAscii: '’×°³∝φλ',
  figures: {
    termRuns: '1:50 2:48 3:50',
    cycleBreaks: '',
    'options.singleWords': 176,
    lists: '2:65 3:9',
    'options.lowerStart': 5,
    'stems.colon': 69,
    'stems.questionMark': 5,
    'prompts.define': 47,
    'prompts.whatIs': 12,
    'prompts.state': 13,
    'two.firstLonger': 30,
    'two.firstShorter': 24,
    'two.equal': 11,
    'entries.words': '1-14',
    'entries.fullStop': 0,
    'entries.withDigits': 2,
    'explanation.words': '2-8',
    'explanation.distinct': 148,
    'explanation.formulas': 8,
    'explanation.times': 3,
    typographicApostrophe: 9,
    straightApostrophe: 0,
    'pairs.keyRepeated': '',
    repeats: '91=45 134=62',
    'repeats.whole': '',
    'repeats.sameDifficulty': 0,
  },
  extra: (records) => {
    const out: string[] = [];
    const words = (t: string) => t.split(' ').length;
    // These limits are tested record by record, so a message names the record at fault, where a
    // range figure would show only the new smallest or largest value.
    for (const [i, r] of records.entries()) {
      const q = words(String(r.question));
      if (q < 2 || q > 10) out.push(`record ${i + 1}: question of ${q} words, want 2 to 10`);
      for (const o of optionsOf(r)) if (words(o) > 8) out.push(`record ${i + 1}: option "${o}" is over 8 words`);
      for (const e of acceptedOf(r)) if (e.length < 5 || e.length > 74) out.push(`record ${i + 1}: entry "${e}" is outside 5 to 74 characters`);
      const ex = String(r.explanation).length;
      if (ex < 6 || ex > 51) out.push(`record ${i + 1}: explanation of ${ex} characters, want 6 to 51`);
    }
    // The 91st asks the 45th's question with the same right and first wrong choice, two other wrong ones.
    const a = optionsOf(records[90]);
    const b = optionsOf(records[44]);
    // Compares by place: the third and fourth choices must each differ from the choice in the same
    // place in record 45. Reordering the options of either record can therefore break this check
    // even if the texts stay.
    if (a[0] !== b[0] || a[1] !== b[1] || a[2] === b[2] || a[3] === b[3]) out.push('record 91 does not keep the right and first wrong choice of record 45 only');
    out.push(...sameBut(records, 91, 45, ['explanation'], []), ...sameBut(records, 134, 62, ['explanation'], ['answers']));
    // The two equation answers: the symbols (with a Greek letter) first, then the words.
    const equations = records.filter((r) => acceptedOf(r).some((e) => e.includes(' = ')));
    // The first entry must begin with one piece without spaces before " = " and contain φ or λ.
    // The second may hold no equals sign at all. Swapping the two entries fails on both counts.
    if (equations.length !== 2 || equations.some((r) => !/^[^ ]+ = /.test(acceptedOf(r)[0]) || !/[φλ]/.test(acceptedOf(r)[0]) || acceptedOf(r)[1].includes('='))) out.push('the two equation lists do not give symbols, then words');
    return out;
  },
};

// ---------------------------------------------------------------- S3

/** Prompts that ask for one instance list three right instances, and only they do. */
function instanceLists(records: BankRecord[], byTerm: string): string[] {
  const out: string[] = [];
  const perTerm = [0, 0, 0];
  records.forEach((r, i) => {
    if (!isTyped(r)) return;
    const one = /^State one /.test(String(r.question));
    // Works in both directions: a "State one" prompt whose list is not three long is reported, and
    // so is a list of three under any other prompt.
    if (one !== (acceptedOf(r).length === 3)) out.push(`record ${i + 1}: a list of ${acceptedOf(r).length} for "${r.question}"`);
    if (one) perTerm[Number(r.term) - 1]++;
  });
  if (perTerm.join('/') !== byTerm) out.push(`one-instance prompts by term are ${perTerm.join('/')}, want ${byTerm}`);
  return out;
}

/**
 * Choices and typed records alternate without a break, so typed records have even positions, and
 * so do all the positions in pairs.keyRepeated. The empty repeats figure means that no question
 * text occurs twice in this bank.
 */
const s3: PhysicsBank = {
  key: 'secondary_physics_s3',
  records: 140,
  terms: [48, 46, 46],
  mcq: [24, 23, 23],
  field: 'answers',
  allowedNonAscii: '’÷',
  figures: {
    termRuns: '1:48 2:46 3:46',
    cycleBreaks: '',
    lists: '2:52 3:18',
    'options.words': '1-6',
    'options.lowerStart': 0,
    'stems.colon': 63,
    'stems.questionMark': 7,
    'stems.persons': 27,
    'stems.students': 11,
    'prompts.why': 34,
    'entries.words': '1-9',
    'entries.chars': '4-53',
    'entries.singleWords': 17,
    'entries.fullStop': 0,
    'entries.withDigits': 2,
    'explanation.words': '2-10',
    'explanation.chars': '7-59',
    'explanation.distinct': 140,
    divide: 1,
    typographicApostrophe: 4,
    straightApostrophe: 0,
    'pairs.keyRepeated': '18 48 52 56 68 88',
    repeats: '',
  },
  extra: (records) => {
    // The 0, 5 and 13 prompts per term add up to 18, the number of lists of three in the figures.
    // Adding such a prompt means changing both places.
    const out = instanceLists(records, '0/5/13');
    // The one calculation: an average speed from the distance and time in its stem.
    const m = /covers the (\d+) km .* in (\d+) hours/.exec(String(records[0]?.question));
    // Recomputes the right choice from the stem: 240 km in 3 hours would need the option "80 km/h"
    // exactly. If the stem no longer fits the pattern, the key stays empty and the next line
    // reports it.
    const key = m ? `${Number(m[1]) / Number(m[2])} km/h` : '';
    if (!m || optionsOf(records[0])[0] !== key) out.push(`record 1: right choice ${optionsOf(records[0])[0]}, computed ${key}`);
    // Counts the questions that contain a digit, not the digits themselves. The first record is
    // one of the three.
    const calcs = records.filter((r) => /[0-9]/.test(String(r.question))).length;
    if (calcs !== 3) out.push(`${calcs} questions hold digits, want the speed and the two on a power rating`);
    return out;
  },
};

// ---------------------------------------------------------------- S2

/** How a repeated typed question's list stands to the earlier one's: "first", "none", "2of3", "reordered" or "other". */
function listRelation(later: string[], earlier: string[]): string {
  const shared = later.filter((e) => earlier.includes(e));
  // The order of the tests matters. Three entries shared out of three are settled here, by
  // comparing the order, so the later tests see only lists that differ in content or length.
  if (later.length === 3 && earlier.length === 3 && shared.length === 3) return JSON.stringify(later) === JSON.stringify(earlier) ? 'same' : 'reordered';
  if (shared.length === 0) return 'none';
  // A list of two that keeps just the opening entry. If the one shared entry stands elsewhere, the
  // result is "other".
  if (later.length === 2 && shared.length === 1 && later[0] === earlier[0]) return 'first';
  if (later.length === 3 && shared.length === 2) return '2of3';
  return 'other';
}

/**
 * The 64 lists of two and 6 lists of three make up the 70 typed records. Of the seven repeats,
 * record 115 is a choice question, so extra handles it apart from the six typed ones.
 */
const s2: PhysicsBank = {
  key: 'secondary_physics_s2',
  records: 140,
  terms: [50, 46, 44],
  mcq: [25, 23, 22],
  field: 'answers',
  allowedNonAscii: '’×',
  figures: {
    termRuns: '1:50 2:46 3:44',
    cycleBreaks: '',
    lists: '2:64 3:6',
    'options.words': '1-6',
    'options.singleWords': 100,
    'options.lowerStart': 0,
    'stems.words': '4-20',
    'stems.colon': 65,
    'stems.questionMark': 5,
    'stems.persons': 29,
    'stems.students': 23,
    'prompts.words': '3-18',
    'prompts.why': 39,
    'prompts.questionMark': 59,
    'prompts.fullStop': 11,
    'entries.words': '1-9',
    'entries.chars': '7-52',
    'entries.fullStop': 0,
    'entries.withDigits': 0,
    'lists.firstLongest': 33,
    'lists.firstShortest': 29,
    'explanation.words': '2-9',
    'explanation.chars': '7-50',
    'explanation.formulas': 5,
    digits: 2,
    typographicApostrophe: 5,
    straightApostrophe: 0,
    'pairs.keyRepeated': '8 132',
    repeats: '82=38 110=18 112=70 115=73 116=74 130=92 138=28',
    'repeats.whole': '',
    'repeats.sameDifficulty': 0,
  },
  extra: (records) => {
    const out: string[] = [];
    const rel = [[82, 38], [110, 18], [112, 70], [116, 74], [130, 92], [138, 28]].map(([a, b]) => listRelation(acceptedOf(records[a - 1]), acceptedOf(records[b - 1])));
    // The relations are sorted before the comparison, so the check fixes how many pairs stand in
    // each relation, not which pair has which. Two pairs that exchanged their relations would
    // still pass.
    if (rel.sort().join(' ') !== '2of3 first first first none reordered') out.push(`typed repeats relate to their first copies as ${rel.join(' ')}`);
    const [m, first] = [optionsOf(records[114]), optionsOf(records[72])];
    // Unlike the check on record 91 in S4, place does not matter for the wrong choices: exactly
    // one of the three must occur among the three wrong choices of record 73.
    if (m[0] !== first[0] || m.slice(1).filter((o) => first.slice(1).includes(o)).length !== 1) out.push('record 115 does not keep the right choice and one wrong choice of record 73');
    out.push(...sameBut(records, 115, 73, ['explanation'], []));
    if (records.filter((r) => /ampere/.test(String(r.explanation))).length !== 1) out.push('one explanation names the unit of current');
    // Matches "emf" only as a whole word in lower case, and counts entries, so two entries of the
    // same list would count as two.
    if (records.flatMap(acceptedOf).filter((e) => /\bemf\b/.test(e)).length !== 2) out.push('two accepted answers use "emf"');
    return out;
  },
};

// ---------------------------------------------------------------- S1

const s1: PhysicsBank = {
  key: 'secondary_physics_s1',
  records: 142,
  terms: [50, 46, 46],
  mcq: [25, 23, 23],
  field: 'answers',
  allowedNonAscii: '',
  figures: {
    termRuns: '1:50 2:46 3:46',
    cycleBreaks: '',
    lists: '2:56 3:10 4:4 7:1',
    'options.words': '1-5',
    'options.singleWords': 135,
    'options.lowerStart': 0,
    'options.digitStart': 0,
    'stems.words': '4-23',
    'stems.colon': 69,
    'stems.questionMark': 2,
    'stems.persons': 30,
    'prompts.words': '3-11',
    'prompts.questionMark': 55,
    'prompts.fullStop': 16,
    'entries.words': '1-8',
    'entries.chars': '3-52',
    'entries.capitalStart': 165,
    'entries.fullStop': 0,
    'lists.firstShortest': 40,
    'lists.firstLongest': 23,
    'explanation.words': '2-10',
    'explanation.chars': '14-49',
    digits: 0,
    'pairs.keyRepeated': '',
    repeats: '',
  },
};

/**
 * All six entries pass through profileOf, so each profile has an extra function even where the
 * bank defines none of its own, as with S1.
 */
export const profiles: BankProfile[] = [s1, s2, s3, s4, s5, s6].map(profileOf);

// ---------------------------------------------------------------- across files

/** Figures of the question texts two banks share. */
export function sharedFigures(a: BankRecord[], b: BankRecord[]): Figures {
  // The first set holds the texts of b, the second the texts of a found in it. Being sets, they
  // count a text once however often a bank repeats it, while the record counts below include each
  // copy. S5 and S6 share 12 texts, held by 13 records in S5 and 15 in S6.
  const tb = new Set(b.map((r) => String(r.question)));
  const shared = new Set(a.map((r) => String(r.question)).filter((q) => tb.has(q)));
  const isShared = (r: BankRecord) => shared.has(String(r.question));
  // Holds the shared records of b as JSON. A record of a is identical if it equals any of them in
  // every field, so a text repeated in b is compared with all its copies.
  const whole = new Set(b.filter(isShared).map((r) => JSON.stringify(r)));
  return {
    texts: shared.size,
    'a.records': a.filter(isShared).length,
    'b.records': b.filter(isShared).length,
    'a.identical': a.filter((r) => isShared(r) && whole.has(JSON.stringify(r))).length,
  };
}

/**
 * Only the figures in want are compared. Where no text is shared, the record counts must be 0 as
 * well, so those calls give texts alone.
 */
function sharedCheck(a: string, b: string, want: Figures): CrossCheck {
  return {
    name: `physics ${a.slice(-2).toUpperCase()} and ${b.slice(-2).toUpperCase()} share ${want.texts} question texts`,
    // The caller supplies the lookup, which must accept the full key such as
    // "secondary_physics_s1". Nothing is read before the check runs.
    check: (bank) => {
      const got = sharedFigures(bank(`secondary_physics_${a}`), bank(`secondary_physics_${b}`));
      return Object.entries(want)
        .filter(([k, v]) => got[k] !== v)
        .map(([k, v]) => `${k} is ${JSON.stringify(got[k])}, want ${JSON.stringify(v)}`);
    },
  };
}

/**
 * Each pair of the six banks has one entry, fifteen in all, plus one check on the lists of S1 and
 * S2. Rewording a question that several banks share can therefore change more than one entry.
 */
export const crossChecks: CrossCheck[] = [
  sharedCheck('s1', 's2', { texts: 6, 'a.records': 6, 'b.records': 7, 'a.identical': 0 }),
  sharedCheck('s1', 's3', { texts: 4, 'a.records': 4, 'b.records': 4, 'a.identical': 0 }),
  sharedCheck('s1', 's4', { texts: 3, 'a.records': 3, 'b.records': 3, 'a.identical': 0 }),
  sharedCheck('s1', 's5', { texts: 0 }),
  sharedCheck('s1', 's6', { texts: 0 }),
  {
    name: 'physics S2 gives the momentum question of S1 again in term 2 with the same list, and otherwise lists other answers',
    check: (bank) => {
      const s1 = bank('secondary_physics_s1');
      const s2 = bank('secondary_physics_s2');
      // Gives the accepted list of each record with this question text, as JSON so that lists
      // compare by content and order. A choice question has no accepted texts and reads "[]", so
      // one found in both banks would count as having the same list.
      const lists = (rs: BankRecord[], q: string) => rs.filter((r) => r.question === q).map((r) => JSON.stringify(acceptedOf(r)));
      const sameLists = s2.map((r, i) => (lists(s1, String(r.question)).includes(JSON.stringify(acceptedOf(r))) ? i + 1 : 0)).filter(Boolean);
      // Record 82 falls in term 2 of S2, which covers records 51 to 96. Any further S2 record that
      // gives the exact list of its S1 counterpart makes the text longer and is reported by
      // position.
      return sameLists.join(' ') === '82' ? [] : [`S2 records with the list of their S1 record: ${sameLists.join(' ')}, want 82`];
    },
  },
  sharedCheck('s2', 's3', { texts: 5, 'a.records': 6, 'b.records': 5, 'a.identical': 0 }),
  sharedCheck('s2', 's4', { texts: 6, 'a.records': 7, 'b.records': 6, 'a.identical': 0 }),
  sharedCheck('s2', 's5', { texts: 1, 'a.records': 1, 'b.records': 1, 'a.identical': 0 }),
  sharedCheck('s2', 's6', { texts: 1, 'a.records': 2, 'b.records': 1, 'a.identical': 0 }),
  sharedCheck('s3', 's4', { texts: 3, 'a.records': 3, 'b.records': 3, 'a.identical': 0 }),
  sharedCheck('s3', 's5', { texts: 1, 'a.records': 1, 'b.records': 1, 'a.identical': 0 }),
  sharedCheck('s3', 's6', { texts: 2, 'a.records': 2, 'b.records': 2, 'a.identical': 0 }),
  sharedCheck('s4', 's5', { texts: 40, 'a.records': 41, 'b.records': 42, 'a.identical': 0 }),
  sharedCheck('s4', 's6', { texts: 8, 'a.records': 8, 'b.records': 9, 'a.identical': 0 }),
  sharedCheck('s5', 's6', { texts: 12, 'a.records': 13, 'b.records': 15, 'a.identical': 1 }),
];
