// The geography move set in the maze folder: its file form, record shapes,
// quoting, layout, remarks, characters and values, read from the shipped file.
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import vm from 'node:vm';
import { PUBLIC_DIR } from './registry.ts';
import { loadBank } from './load.ts';

type Rec = Record<string, unknown>;
const FILE = join(PUBLIC_DIR, 'maze', 'qgmGeographyQuestions.js');
/**
 * Quoting, line breaks and remarks are lost once the file is parsed, so the form tests work on
 * this raw text.
 */
const TEXT = readFileSync(FILE, 'utf8');

/** Runs the file as a page would and returns the list it declares and the globals it set. */
function parse(text: string): { list: Rec[]; globals: string[] } {
  // A fresh context keeps the file's names away from the test's own scope. The names present
  // before the run are noted first, so that just the ones the file adds are reported.
  const ctx = vm.createContext({});
  const before = new Set(Object.getOwnPropertyNames(vm.runInContext('globalThis', ctx)));
  vm.runInContext(text, ctx);
  // A top-level const is no property of globalThis, so the list is fetched by evaluating its name
  // in the same context. The JSON round trip rebuilds it from plain objects and arrays of the
  // test's own realm.
  const list = JSON.parse(JSON.stringify(vm.runInContext('moveQuestions', ctx))) as Rec[];
  const globals = Object.getOwnPropertyNames(vm.runInContext('globalThis', ctx)).filter((n) => !before.has(n));
  return { list, globals };
}

/**
 * The quotes set holds the delimiters of value strings; quoted keys do not count towards it.
 */
interface Span { text: string; masked: string; quotes: Set<string> }
/**
 * Splits the list into the source text of each record and the remarks between
 * them (with the number of the record each stands before). `masked` is the
 * record's text with the inside of every string blanked, so keys can be read.
 */
function scan(text: string): { spans: Span[]; remarks: { text: string; before: number }[] } {
  const spans: Span[] = [];
  const remarks: { text: string; before: number }[] = [];
  // depth is the number of open brackets: 1 inside the list, 2 inside a record, 3 or more inside
  // its answers or pairs. start, masked and quotes belong to the record being read and are reset
  // when a new one opens.
  let depth = 0, start = -1, masked = '', quotes = new Set<string>();
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    // Strings are consumed whole before the other checks, so brackets and slashes inside a
    // question cannot change the depth or pass for a remark.
    if (c === '"' || c === "'") {
      let j = i + 1;
      // A backslash skips the character after it, so an escaped quote does not end the string. The
      // loop relies on every string being closed.
      while (text[j] !== c) j += text[j] === '\\' ? 2 : 1;
      // A key keeps its letters; the inside of any other string is blanked.
      const isKey = /^\s*:/.test(text.slice(j + 1, j + 4));
      // One blank replaces each hidden character, so masked stays as long as the record's text: a
      // value "ab" becomes two quotes around two blanks, while a quoted key such as "q" is copied
      // whole.
      if (depth >= 2) { masked += isKey ? text.slice(i, j + 1) : c + ' '.repeat(j - i - 1) + c; if (!isKey) quotes.add(c); }
      i = j;
      continue;
    }
    // Remarks are read at depth 1, between records. spans.length is the number of records already
    // closed, so after 48 of them a remark gets before = 49.
    if (c === '/' && text[i + 1] === '/' && depth === 1) {
      const end = text.indexOf('\n', i);
      remarks.push({ text: text.slice(i, end), before: spans.length + 1 });
      i = end;
      continue;
    }
    if (c === '[' || c === '{') {
      depth++;
      if (depth === 2) { start = i; masked = ''; quotes = new Set(); }
    }
    if (depth >= 2) masked += c;
    if (c === ']' || c === '}') {
      // This runs before depth drops, so a record's own closing bracket is still seen at depth 2,
      // while nested lists close at 3 or more and add no span.
      if (depth === 2) spans.push({ text: text.slice(start, i + 1), masked, quotes });
      depth--;
    }
  }
  return { spans, remarks };
}

/**
 * Both views follow source order, so spans[i] and list[i] describe the same record. The tests rely
 * on this when they mix the two, and both lengths are checked against 822.
 */
const { list, globals } = parse(TEXT);
const { spans, remarks } = scan(TEXT);
/**
 * Takes record numbers counted from 1 with both ends included: at(313, 822) slices from index 312
 * up to 822 and gives 510 records.
 */
const at = (from: number, to: number) => list.slice(from - 1, to);
const count = <T>(xs: T[], f: (x: T) => boolean) => xs.filter(f).length;
/**
 * Values are counted under their string form, so booleans and positions can be compared with plain
 * object keys such as true or 0.
 */
const tally = (xs: unknown[]) => xs.reduce<Record<string, number>>((o, x) => ((o[String(x)] = (o[String(x)] ?? 0) + 1), o), {});
/**
 * Splits on white space alone, so a slash standing between two names counts as a word: "a / b"
 * gives 3.
 */
const words = (s: unknown) => String(s).split(/\s+/).filter(Boolean).length;
/**
 * Gives -1 when the answer is not the exact text of a choice. A list answer is turned into one
 * comma-joined string and would not be found, so picture records with several answers are handled
 * apart.
 */
const choicePos = (r: Rec) => (r.answers as string[]).indexOf(String(r.answer));
const isMc = (r: Rec) => r.type === 'multiple-choice';
const isFill = (r: Rec) => r.type === 'fill-in-the-blank';
const later = at(313, 822);

describe('geography move set: file form', () => {
  it('declares one constant list of 822 records and assigns no global', () => {
    expect(list).toHaveLength(822);
    // A top-level const adds no property to the global object, whereas a var, a function or an
    // undeclared name would show up here.
    expect(globals).toEqual([]);
    expect(TEXT.startsWith('const moveQuestions = [\n')).toBe(true);
    expect(TEXT.trimEnd().endsWith('\n];')).toBe(true);
    expect(TEXT).not.toMatch(/COURSE_QUESTIONS|questionsData|\bfunction\s*\(/);
    expect(spans).toHaveLength(822);
    // No comma after the last record.
    expect(TEXT).toMatch(/}\n\];\n$/);
  });

  it('is not a course bank: the bank loader finds no course list in it', () => {
    const loaded = loadBank(FILE);
    expect(loaded.records).toBeUndefined();
    expect(Object.keys(loaded.globals)).toEqual([]);
  });

  it('holds the seven remarks before records 1, 49, 69, 71, 120, 204 and 264, naming the type that follows', () => {
    expect(remarks.map((r) => r.before)).toEqual([1, 49, 69, 71, 120, 204, 264]);
    // There is no entry for true_false because no remark stands directly before the one record of
    // that spelling.
    const kind = { 'fill-in-the-blank': /fill-in-the-blank/i, 'multiple-choice': /multiple-choice/i, 'true-false': /true or false/i, 'image-interpretation': /image/i, matching: /matching/i };
    for (const r of remarks) expect(r.text, r.text).toMatch(kind[list[r.before - 1].type as keyof typeof kind]);
  });

  it('spreads records 1 to 312 over lines and writes 313 to 822 one to a line', () => {
    expect(spans.slice(0, 312).filter((s) => !s.text.includes('\n'))).toEqual([]);
    expect(spans.slice(312).filter((s) => s.text.includes('\n'))).toEqual([]);
    // One field a line, and in matching records one pair a line.
    spans.slice(0, 312).forEach((s, i) => {
      // A gap record with type, q and answers takes 3 field lines and 2 brace lines, 5 in all. A
      // matching record has 3 fields and 4 pair lines, 2 brace lines and the line closing its
      // pairs, 10 in all.
      const fields = Object.keys(list[i]).length + (list[i].type === 'matching' ? 4 : 0);
      expect(s.text.split('\n').length, `record ${i + 1}`).toBe(fields + 2 + (list[i].type === 'matching' ? 1 : 0));
    });
  });
});

describe('geography move set: shapes and quoting', () => {
  // Each row gives first record, last record, type and field names. The rows cover 1 to 312
  // without a gap, and since Object.keys keeps source order for such names, the order of the
  // fields is fixed too.
  const SHAPES: [number, number, string, string][] = [
    [1, 68, 'fill-in-the-blank', 'type,q,answers'],
    [69, 70, 'multiple-choice', 'type,q,answers,answer'],
    [71, 139, 'true-false', 'type,q,answer'],
    [140, 203, 'multiple-choice', 'type,q,answers,answer'],
    [204, 263, 'image-interpretation', 'type,q,image,answers,answer'],
    [264, 312, 'matching', 'type,q,pairs'],
  ];
  it.each(SHAPES)('records %i to %i are %s with fields %s', (from, to, type, keys) => {
    for (const r of at(from, to)) expect([r.type, Object.keys(r).join(',')]).toEqual([type, keys]);
  });

  it('gives every one-line record its type\u2019s fields, with an explanation', () => {
    // Here q comes before type, the reverse of records 1 to 312. The single statement of this part
    // is spelled true_false with an underscore, so it needs its own key.
    const want: Record<string, string> = {
      'fill-in-the-blank': 'q,type,answer,explanation',
      'multiple-choice': 'q,type,answers,answer,explanation',
      true_false: 'q,type,answer,explanation',
    };
    for (const r of later) expect(Object.keys(r).join(','), String(r.q)).toBe(want[String(r.type)]);
    // The loop above proves an explanation in all 510 later records, so a total of 510 also means
    // that records 1 to 312 have none.
    expect(count(list, (r) => 'explanation' in r)).toBe(510);
  });

  it('counts the six types', () => {
    // The counts add up to 822, which leaves no room for another type. The two spellings of true
    // or false are tallied apart.
    expect(tally(list.map((r) => r.type))).toEqual({ 'fill-in-the-blank': 371, 'multiple-choice': 272, 'true-false': 69, true_false: 1, 'image-interpretation': 60, matching: 49 });
  });

  it('runs the one-line part in blocks of one type', () => {
    // Neighbouring blocks can share a type, as 365 to 393 and 394 to 443 do. The division matters
    // because later tests count within these ranges, so moving or inserting a record shifts their
    // figures as well.
    const blocks: [number, number, string][] = [
      [313, 364, 'multiple-choice'], [365, 393, 'fill-in-the-blank'], [394, 443, 'fill-in-the-blank'], [444, 444, 'true_false'], [445, 445, 'fill-in-the-blank'],
      [446, 493, 'fill-in-the-blank'], [494, 542, 'multiple-choice'], [543, 572, 'fill-in-the-blank'], [573, 628, 'multiple-choice'], [629, 656, 'fill-in-the-blank'],
      [657, 699, 'fill-in-the-blank'], [700, 748, 'multiple-choice'], [749, 776, 'fill-in-the-blank'], [777, 822, 'fill-in-the-blank'],
    ];
    for (const [from, to, type] of blocks) expect(at(from, to).every((r) => r.type === type), `${from}-${to}`).toBe(true);
  });

  it('quotes every key of records 1-48, 69-119, 140-263 and 268-312 and no key elsewhere', () => {
    const quoted = (n: number) => (n <= 48) || (n >= 69 && n <= 119) || (n >= 140 && n <= 263) || (n >= 268 && n <= 312);
    spans.forEach((s, i) => {
      // Keys are sought in the masked text, where a word followed by a colon inside a question has
      // already been blanked and cannot pass for a key.
      const keys = s.masked.match(/"?[a-z]+"?(?=\s*:)/g) ?? [];
      const q = keys.filter((k) => k.startsWith('"')).length;
      // The record number stands on both sides so that a failure names the record. A record with
      // some keys quoted and some bare becomes mixed, which matches neither expected value.
      expect([i + 1, q === keys.length ? 'quoted' : q === 0 ? 'bare' : 'mixed']).toEqual([i + 1, quoted(i + 1) ? 'quoted' : 'bare']);
    });
    // The quoted ranges hold 48, 51, 124 and 45 records, which makes 268 with one type key each.
    expect(count(spans, (s) => s.masked.includes('"type"'))).toBe(268);
  });

  it('reads key and string quoting from the text itself', () => {
    // Changes a copy of the text to show that scan notices a difference: record 313 gets a quoted
    // q key, and the question of record 443 gets double quotes. Both ends of that question must
    // change, or its string would not close where it should.
    const spoiled = scan(TEXT.replace('{ q: "Which branch', '{ "q": "Which branch').replace('q: \'Farmers near', 'q: "Farmers near').replace('swamp being drained for rice. Describe one effect on the lake.\'', 'swamp being drained for rice. Describe one effect on the lake."'));
    const keys = spoiled.spans[312].masked.match(/"?[a-z]+"?(?=\s*:)/g) ?? [];
    expect(keys.filter((k) => k.startsWith('"'))).toEqual(['"q"']);
    // The other strings of record 443 keep their single quotes, so both delimiters are expected.
    expect([...spoiled.spans[442].quotes].sort()).toEqual(['"', "'"]);
  });

  it('writes strings in double quotes except in records 443 to 445', () => {
    // The set is joined into one text, so a record that mixed both delimiters would give two
    // characters and fail.
    spans.forEach((s, i) => expect([i + 1, [...s.quotes].join('')]).toEqual([i + 1, i + 1 >= 443 && i + 1 <= 445 ? "'" : '"']));
  });
});

describe('geography move set: characters', () => {
  it('holds ASCII but for typographic quotes, the non-breaking hyphen, the en dash, the degree sign and two accented letters', () => {
    const outside = new Set([...TEXT].filter((c) => c.charCodeAt(0) > 127));
    expect([...outside].sort()).toEqual(['é', 'ö', '\u2011', '–', '’', '“', '”', '°'].sort());
  });

  it('writes two narrow no-break spaces as Unicode escapes, in one matching record', () => {
    // The source text still holds each escape as six characters. In the parsed list it has already
    // become a single space character, so the search has to run on spans.
    const withEscapes = spans.map((s, i) => [i + 1, (s.text.match(/\\u202F/g) ?? []).length] as const).filter(([, n]) => n > 0);
    expect(withEscapes).toHaveLength(1);
    expect(withEscapes[0][1]).toBe(2);
    expect(list[withEscapes[0][0] - 1].type).toBe('matching');
    // With these escapes removed no backslash remains, which rules out escaped quotes and other
    // escapes in the whole file.
    expect(TEXT.replace(/\\u202F/g, '')).not.toMatch(/\\/);
  });
});

describe('geography move set: choices and answers', () => {
  const choices = list.filter((r) => isMc(r) || r.type === 'image-interpretation');
  it('gives every choice and picture record four different choices and a right answer among them', () => {
    for (const r of choices) {
      const a = r.answers as string[];
      expect(new Set(a).size, String(r.q)).toBe(4);
      // One picture record has a list as its answer, so a single answer is wrapped and both forms
      // are checked alike.
      for (const x of Array.isArray(r.answer) ? r.answer : [r.answer]) expect(a).toContain(x);
    }
  });

  it('places the right choice of choice questions as the set fixes', () => {
    expect(tally(at(1, 312).filter(isMc).map(choicePos))).toEqual({ 0: 62, 1: 1, 2: 2, 3: 1 });
    expect(tally(later.filter(isMc).map(choicePos))).toEqual({ 0: 50, 1: 90, 2: 56, 3: 10 });
    const pics = list.filter((r) => r.type === 'image-interpretation');
    // A list answer is written as its positions joined by a plus sign, so "0+1" is the record that
    // accepts its first two choices. Together 58 + 1 + 1 covers the 60 pictures.
    expect(tally(pics.map((r) => (Array.isArray(r.answer) ? (r.answer as string[]).map((x) => (r.answers as string[]).indexOf(x)).join('+') : choicePos(r))))).toEqual({ 0: 58, 1: 1, '0+1': 1 });
  });

  it('asks 265 choice questions and 7 openings ending with a colon', () => {
    const mcs = list.filter(isMc);
    expect(count(mcs, (r) => String(r.q).endsWith('?'))).toBe(265);
    expect(count(mcs, (r) => String(r.q).endsWith(':'))).toBe(7);
    // The three ranges give 1 + 4 + 2 = 7, so the remaining choice blocks hold no opening that
    // ends with a colon.
    expect(count(at(140, 203), (r) => String(r.q).endsWith(':'))).toBe(1);
    expect(count(at(494, 542), (r) => String(r.q).endsWith(':'))).toBe(4);
    expect(count(at(573, 628), (r) => String(r.q).endsWith(':'))).toBe(2);
  });

  it('asks for the choice that does not belong 14 times, with NOT in capitals, and once keys a choice that stands for the others', () => {
    // The match is case-sensitive, so an ordinary "not" in a question is left out. The ranges
    // below give 6 + 5 + 2 + 1 = 14, which leaves none for records 700 to 748.
    const not = (r: Rec) => isMc(r) && /\bNOT\b/.test(String(r.q));
    expect([count(at(1, 312), not), count(at(313, 364), not), count(at(494, 542), not), count(at(573, 628), not), count(list, not)]).toEqual([6, 5, 2, 1, 14]);
    expect(list.filter((r) => r.answer === 'All of the above').map((r) => choicePos(r))).toEqual([3]);
  });

  it('joins two names of one thing with " / " in 21 right choices of the one-line part and in no wrong choice', () => {
    expect(count(later.filter(isMc), (r) => String(r.answer).includes(' / '))).toBe(21);
    for (const r of list.filter(isMc)) for (const a of r.answers as string[]) if (a !== r.answer) expect(a).not.toContain(' / ');
  });

  it('writes picture choices in lower case and capitalises the choices of choice questions', () => {
    for (const r of list.filter((x) => x.type === 'image-interpretation')) for (const a of r.answers as string[]) expect(a).toBe(a.toLowerCase());
    for (const r of list.filter(isMc)) for (const a of r.answers as string[]) expect(a, String(r.q)).toMatch(/^[A-Z0-9]|^[a-z]/);
    // Counts records whose choices all open with a capital or a digit. With 272 choice questions,
    // the bound allows at most 11 exceptions.
    const capitalised = list.filter(isMc).filter((r) => (r.answers as string[]).every((a) => /^[A-Z0-9]/.test(a)));
    expect(capitalised.length).toBeGreaterThan(260);
  });

  it('answers 38 statements true and 32 false, all opened by the fixed prefix', () => {
    const tf = list.filter((r) => r.type === 'true-false' || r.type === 'true_false');
    for (const r of tf) {
      expect(String(r.q).startsWith('True or False: ')).toBe(true);
      expect(typeof r.answer).toBe('boolean');
    }
    // The two early ranges give 25 + 13 = 38 true and 24 + 7 = 31 false; record 444, at index 443,
    // is the 32nd false one.
    expect(tally(tf.map((r) => r.answer))).toEqual({ true: 38, false: 32 });
    expect(tally(at(71, 119).map((r) => r.answer))).toEqual({ true: 25, false: 24 });
    expect(tally(at(120, 139).map((r) => r.answer))).toEqual({ true: 13, false: 7 });
    expect(list[443]).toMatchObject({ type: 'true_false', answer: false });
  });

  it('gives early gap sentences lists of lower-case answers, and later ones one text', () => {
    for (const r of at(1, 68)) {
      expect(Array.isArray(r.answers) && !('answer' in r)).toBe(true);
      for (const a of r.answers as string[]) expect(a).toBe(a.toLowerCase());
    }
    // The next two lines split these figures at the remark before record 49: 41 + 17 = 58 with one
    // answer, 7 + 2 = 9 with two, and the one record with three lies in the second part.
    expect(tally(at(1, 68).map((r) => (r.answers as string[]).length))).toEqual({ 1: 58, 2: 9, 3: 1 });
    expect(tally(at(1, 48).map((r) => (r.answers as string[]).length))).toEqual({ 1: 41, 2: 7 });
    expect(tally(at(49, 68).map((r) => (r.answers as string[]).length))).toEqual({ 1: 17, 2: 2, 3: 1 });
    for (const r of later.filter(isFill)) expect(typeof r.answer === 'string' && !('answers' in r)).toBe(true);
  });
});

describe('geography move set: typed answers of the one-line part', () => {
  const fills = later.filter(isFill);
  // The number is attached before filtering, so n remains the record's place in the whole list:
  // the first entry of later is record 313.
  const numbered = later.map((r, i) => ({ r, n: 313 + i })).filter(({ r }) => isFill(r));
  it('has answers of one word (76), two or three (131), four to six (78) and seven to nine (18)', () => {
    // Alternatives are measured as one text, slash included, so "a / b" falls in the 2-3 band. The
    // bands add up to the 303 typed records of this part, and none reaches ten words.
    const band = (n: number) => (n === 1 ? '1' : n <= 3 ? '2-3' : n <= 6 ? '4-6' : n <= 9 ? '7-9' : 'more');
    expect(tally(fills.map((r) => band(words(r.answer))))).toEqual({ 1: 76, '2-3': 131, '4-6': 78, '7-9': 18 });
  });

  it('writes 217 answers in lower case, 82 capitalised and 4 of mixed case', () => {
    // Lower case is tested first, so an answer of digits alone counts as lower. Mixed means a
    // capital further in but not at the start, as in "the Nile".
    const kind = (a: string) => (a === a.toLowerCase() ? 'lower' : /^[A-Z]/.test(a) ? 'capitalised' : 'mixed');
    expect(tally(fills.map((r) => kind(String(r.answer))))).toEqual({ lower: 217, capitalised: 82, mixed: 4 });
    // These two blocks have 30 and 28 records, the 58 checked below. All of them are capitalised,
    // which leaves 82 - 58 = 24 capitalised answers in the other typed blocks.
    const recall = numbered.filter(({ n }) => (n >= 543 && n <= 572) || (n >= 749 && n <= 776));
    expect(recall.every(({ r }) => /^[A-Z]/.test(String(r.answer)))).toBe(true);
    expect(recall).toHaveLength(58);
    expect(count(numbered.filter((x) => !recall.includes(x)), ({ r }) => /^[A-Z]/.test(String(r.answer)))).toBe(24);
  });

  it('joins alternatives inside the one text: " / " 26 times between records 652 and 775, " or " 9 times, a gloss in brackets 5 times', () => {
    const slashed = numbered.filter(({ r }) => String(r.answer).includes(' / ')).map(({ n }) => n);
    expect(slashed).toHaveLength(26);
    expect(Math.min(...slashed)).toBeGreaterThanOrEqual(652);
    expect(Math.max(...slashed)).toBeLessThanOrEqual(775);
    expect(count(fills, (r) => / or /.test(String(r.answer)))).toBe(9);
    // The bracket has to close the answer; one in the middle of the text is not counted.
    expect(count(fills, (r) => /\(.+\)$/.test(String(r.answer)))).toBe(5);
  });

  it('asks 98 gap sentences, 232 questions and 41 instructions', () => {
    const allFills = list.filter(isFill);
    const gap = (r: Rec) => /_{4,}/.test(String(r.q));
    // The guards on both sides demand a run of exactly six underscores, so a longer gap does not
    // match. The one early record without such a gap is the question counted further down.
    expect(count(at(1, 68), (r) => /(^|[^_])_{6}([^_]|$)/.test(String(r.q)))).toBe(67);
    expect(count(at(366, 393), gap)).toBe(28);
    expect(count(at(629, 699), (r) => /(^|[^_])_{10}([^_]|$)/.test(String(r.q)))).toBe(3);
    // The ranges above give 67 + 28 + 3 = 98, so no typed record elsewhere has a gap. With 232
    // questions and 41 instructions this makes all 371 typed records.
    expect(count(allFills, gap)).toBe(98);
    expect(count(allFills, (r) => !gap(r) && String(r.q).endsWith('?'))).toBe(232);
    expect(count(at(1, 68), (r) => String(r.q).endsWith('?'))).toBe(1);
    const instructions = fills.filter((r) => !/_{4,}/.test(String(r.q)) && !String(r.q).endsWith('?'));
    expect(instructions).toHaveLength(41);
    // The verb may open the text or follow a full stop or question mark, because a setting can
    // come before the instruction.
    for (const r of instructions) expect(String(r.q)).toMatch(/(^|[.?] )(Name|Mention|Identify|Explain|Describe) /);
  });

  it('opens 148 typed questions with a setting before the question', () => {
    // True when one sentence ends inside the text and another starts with a capital, as in "A
    // river floods. Name one effect."
    const setting = (r: Rec) => /[.?!] [A-Z]/.test(String(r.q).slice(0, -1));
    expect(count(fills, setting)).toBe(148);
    // These blocks hold 48 + 43 + 46 = 137 records and the next line adds 10, so a single one of
    // the 148 lies in the other typed blocks.
    expect(at(446, 493).every(setting) && at(657, 699).every(setting) && at(777, 822).every(setting)).toBe(true);
    expect(count(at(394, 443), setting)).toBe(10);
    expect(count(at(394, 443), (r) => /\b(why|how|explain|describe)\b/i.test(String(r.q)))).toBe(43);
    // The everyday scenes end in 41 questions and 5 instructions, each naming one thing.
    expect(count(at(777, 822), (r) => /\. Name /.test(String(r.q)) && String(r.q).endsWith('.'))).toBe(5);
    expect(count(at(777, 822), (r) => String(r.q).endsWith('?'))).toBe(41);
  });
});

describe('geography move set: pictures, pairs and explanations', () => {
  const pics = list.filter((r) => r.type === 'image-interpretation');
  it('names 60 different pictures under images/, each drawn', () => {
    const paths = pics.map((r) => String(r.image));
    expect(new Set(paths).size).toBe(60);
    for (const p of paths) {
      // Each part between underscores must be a capital followed by lower-case letters, as in
      // images/Dry_Valley.jpg. The path is relative to the maze folder, where the next line looks
      // for the picture.
      expect(p).toMatch(/^images\/[A-Z][a-z]*(_[A-Z][a-z]*)*\.jpg$/);
      expect(existsSync(join(PUBLIC_DIR, 'maze', p)), p).toBe(true);
    }
    expect(count(paths, (p) => p.includes('_'))).toBe(54);
  });

  it('asks 30 short questions and 30 instructions about the pictures', () => {
    expect(count(pics, (r) => String(r.q).endsWith('?'))).toBe(30);
    expect(count(pics, (r) => /^(Name|Identify|Study)\b.*\.$/.test(String(r.q)))).toBe(30);
  });

  it('matches four pairs in every matching record, with no left or right text twice', () => {
    for (const r of list.filter((x) => x.type === 'matching')) {
      const p = r.pairs as { left: string; right: string }[];
      // Comparing with four copies of the same text fixes the number of pairs, their field names
      // and the order of the fields in one step.
      expect(p.map((x) => Object.keys(x).join(','))).toEqual(Array(4).fill('left,right'));
      expect(new Set(p.map((x) => x.left)).size).toBe(4);
      expect(new Set(p.map((x) => x.right)).size).toBe(4);
      expect(String(r.q)).toMatch(/^Match each .* on the left with .* on the right\.$/);
    }
  });

  it('explains every one-line record in one sentence of 3 to 16 words', () => {
    for (const r of later) {
      const e = String(r.explanation);
      expect(words(e) >= 3 && words(e) <= 16, e).toBe(true);
      // A mark followed by a space and a capital counts as a second sentence, so an abbreviation
      // with a full stop before a proper name would fail as well.
      expect(e.endsWith('.') && !/[.!?] [A-Z]/.test(e.slice(0, -1)), e).toBe(true);
    }
  });
});

describe('geography move set: repeated texts and texts of the class banks', () => {
  it('asks seven texts twice: two picture prompts and five texts asked with choices and typed alike', () => {
    const by = new Map<string, number[]>();
    // Record numbers are collected in list order, so in each pair taken apart below a is the
    // earlier record and b the later.
    list.forEach((r, i) => by.set(String(r.q), [...(by.get(String(r.q)) ?? []), i + 1]));
    const twice = [...by.entries()].filter(([, ns]) => ns.length > 1);
    expect(twice.every(([, ns]) => ns.length === 2)).toBe(true);
    // Because a comes first, the joined text also shows order: the choice question stands before
    // its typed twin.
    const kinds = twice.map(([, [a, b]]) => `${list[a - 1].type}+${list[b - 1].type}`).sort();
    expect(kinds).toEqual([...Array(5).fill('multiple-choice+fill-in-the-blank'), 'image-interpretation+image-interpretation', 'image-interpretation+image-interpretation'].sort());
    for (const [, [a, b]] of twice) {
      const [x, y] = [list[a - 1], list[b - 1]];
      // Two pictures may share a prompt but must differ in image and answer. For the other pairs,
      // the right choice and the typed answer must agree apart from letter case.
      if (x.type === 'image-interpretation') expect([x.image === y.image, x.answer === y.answer]).toEqual([false, false]);
      else expect(String(x.answer).toLowerCase()).toBe(String(y.answer).toLowerCase());
    }
    // A pair belongs to a region when both records lie within its adjoining choice and typed
    // blocks. The expected 4 + 1 accounts for all five pairs, so none falls elsewhere.
    const regions = twice.filter(([, [a]]) => isMc(list[a - 1])).map(([, [a, b]]) => (a >= 494 && b <= 572 ? 'east africa' : a >= 573 && b <= 699 ? 'north america' : 'elsewhere'));
    expect(tally(regions)).toEqual({ 'east africa': 4, 'north america': 1 });
  });

  it('asks one gap sentence again as an opening ending with a colon', () => {
    // Removes a gap at the end, with or without a full stop, or a closing colon, so "The capital
    // is ______." and "The capital is:" both become "The capital is".
    const stem = (q: unknown) => String(q).replace(/\s*_{4,}\.?$/, '').replace(/:$/, '');
    const gaps = at(1, 68).map((r) => stem(r.q));
    const pairsOfForm = at(494, 542).filter((r) => String(r.q).endsWith(':') && gaps.includes(stem(r.q)));
    expect(pairsOfForm).toHaveLength(1);
  });

  it('asks again in the East African typed block 24 facts of the choice block before it', () => {
    // A right choice that joins two names adds each name on its own, so a typed answer giving
    // either one is found. Letter case must agree, and 24 of the 30 typed records match.
    const rights = new Set(at(494, 542).flatMap((r) => String(r.answer).split(' / ')));
    expect(count(at(543, 572), (r) => rights.has(String(r.answer)))).toBe(24);
  });

  it('shares five question texts with the class banks, and no more', () => {
    const bank = (key: string) => new Set((loadBank(join(PUBLIC_DIR, 'questions', `${key}_questions.js`)).records ?? []).map((r) => String(r.question)));
    const keys = ['secondary_geography_s1', 'secondary_geography_s2', 'secondary_geography_s3', 'secondary_geography_s4', 'secondary_geography_s5', 'secondary_geography_s6', 'primary_sst_p4', 'primary_sst_p5', 'primary_sst_p6', 'primary_sst_p7', 'primary_science_p4', 'primary_science_p5', 'primary_science_p6', 'primary_science_p7'];
    const banks = new Map(keys.map((k) => [k, bank(k)]));
    const shared = [...new Set(list.map((r) => String(r.q)))]
      .map((q) => [q, keys.filter((k) => banks.get(k)!.has(q)).map((k) => k.replace(/^(secondary|primary)_/, '')).join(' ')] as const)
      .filter(([, ks]) => ks);
    // The banks are compared, not the texts. Names follow the order of keys, and sst_p7 stands
    // twice because two different texts are shared with that bank alone.
    expect(shared.map(([, ks]) => ks).sort()).toEqual(['geography_s1 sst_p4 sst_p7', 'geography_s4 geography_s5', 'science_p5 science_p6 science_p7', 'sst_p7', 'sst_p7'].sort());
  });
});
