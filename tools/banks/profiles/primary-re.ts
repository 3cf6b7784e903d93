// Figures of the primary religious education banks, P4 to P7: typed questions
// only, all at "starter", in term order. Most question texts are shared between
// the classes; the cross checks below hold the shared and repeated texts to
// their figures.
import type { BankRecord } from '../format.ts';
import type { BankProfile, Counts, CrossCheck } from '../profile.ts';
import { countBy } from '../profile.ts';
import { normalize } from '../../../src/quiz/matcher.ts';

/**
 * Adds the fields these checks read to the general record. The casts to it below are not tested at
 * run time, so a malformed field shows up only where a check happens to look at it.
 */
type Rec = BankRecord & { term: number; type: string; question: string; answer: string[]; difficulty: string; explanation: string };

const KEYS = ['term', 'type', 'question', 'answer', 'difficulty', 'explanation'];
/**
 * Counts runs of non-space characters, so an empty text still counts as one word, because
 * splitting it gives one empty piece.
 */
const words = (s: string) => s.trim().split(/\s+/).length;
/**
 * The closing full stop alone separates item requests from direct questions. Every figure split by
 * kind rests on it.
 */
const isRequest = (r: Rec) => r.question.endsWith('.');

/**
 * Goes through the keys of both sides and reads a missing key as 0, so an unexpected key is
 * reported as well as a missing one. With {} as the wanted counts, any non-zero count is a
 * problem.
 */
function same(problems: string[], what: string, got: Counts, want: Counts) {
  const keys = new Set([...Object.keys(got), ...Object.keys(want)]);
  for (const k of keys) if ((got[k] ?? 0) !== (want[k] ?? 0)) problems.push(`${what}: ${k} is ${got[k] ?? 0}, want ${want[k] ?? 0}`);
}

function check(problems: string[], what: string, ok: boolean) {
  if (!ok) problems.push(what);
}

/** The figures of one file that its profile record cannot hold as counts. */
interface ReFigures {
  /**
   * Questions that end in a full stop. Together with phrasingTerms this ties up with the answer
   * lengths: in P4, 2 requests and 2 + 1 definitions make the 5 records with more than one entry
   * (3 + 1 + 1).
   */
  requests: number;
  /** Terms of the direct questions whose list holds two or three phrasings of one definition. */
  phrasingTerms: Counts;
  /** Item requests that list a single entry. */
  singleRequests: number;
  /**
   * Counted by entry, not by record, as are the two figures that follow: a list with two
   * capitalised entries adds two.
   */
  capitalised: number;
  apostrophes: number;
  /** Entries of at most six characters after normalising (all of them single words). */
  short: number;
  /** Texts that repeat, by number of copies; and how many of them carry other answers in some copy. */
  repeats: Counts;
  /**
   * A repeated text adds one here, however many copies it has.
   */
  repeatsDiffering: number;
}

/**
 * Binds the wanted figures and returns the check that runs over a whole bank. Problems are
 * gathered rather than thrown, so one run can list many of them.
 */
function reExtra(want: ReFigures) {
  return (all: BankRecord[]): string[] => {
    const records = all as Rec[];
    const problems: string[] = [];
    let last = 0;
    records.forEach((r, i) => {
      const at = `record ${i + 1}`;
      if (r.term < last) problems.push(`${at}: term ${r.term} after term ${last}`);
      // Updated even after a drop, so terms 1, 2, 1, 1 give one problem at the third record and
      // none at the fourth.
      last = r.term;
      const n = words(r.question);
      if (n < 3 || n > 8) problems.push(`${at}: question of ${n} words: ${r.question}`);
      if (/[<>&]/.test(r.question)) problems.push(`${at}: markup character in the question`);
      if (isRequest(r)) {
        // The space after ONE is part of the pattern, so the count word must be in capitals and be
        // followed by another word or the full stop.
        if (!/^Name ONE /.test(r.question)) problems.push(`${at}: item request without the count word ONE: ${r.question}`);
      } else if (!r.question.endsWith('?') || !/^(Who|What|Where|Why|From what|Whose)\b/.test(r.question)) {
        problems.push(`${at}: not a direct question: ${r.question}`);
      }
      const e = r.explanation;
      // No full stop, question mark or exclamation mark may stand before the last character, so an
      // abbreviation with a stop would fail too.
      if (!/^[A-Z][^.?!]*\.$/.test(e) || words(e) < 3 || words(e) > 7) problems.push(`${at}: explanation is not one sentence of 3 to 7 words: ${e}`);
      if (!Array.isArray(r.answer) || r.answer.length < 1 || r.answer.length > 4) problems.push(`${at}: answer is not a list of one to four texts`);
      const list = r.answer ?? [];
      // Compared after normalising, so two entries that differ only in what normalize removes
      // count as one.
      if (new Set(list.map(normalize)).size !== list.length) problems.push(`${at}: an accepted entry stands twice`);
      for (const a of list) {
        if (words(a) > 6 || a.length > 32) problems.push(`${at}: entry longer than six words or 32 characters: ${a}`);
        if (/\d/.test(a)) problems.push(`${at}: digit in entry ${a}`);
        // Words are parted by exactly one space, and each may end in an apostrophe or an
        // apostrophe and one small letter. Both "God's" and "Moses'" pass; a hyphen, a comma or a
        // double space fails.
        if (!/^[A-Za-z]+('[a-z]?)?( [A-Za-z]+('[a-z]?)?)*$/.test(a)) problems.push(`${at}: entry holds punctuation other than a possessive apostrophe: ${a}`);
        if (normalize(a).length < 3) problems.push(`${at}: entry shorter than three characters: ${a}`);
        // Length is taken after normalising but words from the raw text, so any entry of several
        // words must normalise to at least seven characters.
        if (normalize(a).length <= 6 && words(a) > 1) problems.push(`${at}: short entry of more than one word: ${a}`);
        // Lower case but for names and titles, which stand capitalised as words.
        if (/[a-z][A-Z]/.test(a)) problems.push(`${at}: capital inside a word: ${a}`);
      }
    });
    const entries = records.flatMap((r) => r.answer);
    const requests = records.filter(isRequest);
    const n = (what: string, got: number, exp: number) => check(problems, `${what}: ${got}, want ${exp}`, got === exp);
    n('item requests', requests.length, want.requests);
    n('item requests with a single entry', requests.filter((r) => r.answer.length === 1).length, want.singleRequests);
    // Groups direct questions with more than one entry by term. The term becomes a string because
    // the wanted figures are keyed that way.
    same(problems, 'terms of definition phrasings', countBy(records.filter((r) => !isRequest(r) && r.answer.length > 1), (r) => String(r.term)), want.phrasingTerms);
    records.forEach((r, i) => {
      // Tighter than the general limit of four above, so a list of four can only belong to an item
      // request.
      if (!isRequest(r) && r.answer.length > 3) problems.push(`record ${i + 1}: more than three phrasings of one definition`);
    });
    n('entries with capitals', entries.filter((a) => /[A-Z]/.test(a)).length, want.capitalised);
    n('entries with an apostrophe', entries.filter((a) => a.includes("'")).length, want.apostrophes);
    n('entries of six characters or fewer', entries.filter((a) => normalize(a).length <= 6).length, want.short);

    const groups = new Map<string, Rec[]>();
    // Texts are grouped by exact spelling, without normalising, so a change of case or spacing
    // makes a separate text.
    for (const r of records) groups.set(r.question, [...(groups.get(r.question) ?? []), r]);
    const repeated = [...groups.values()].filter((g) => g.length > 1);
    same(problems, 'repeated texts by copies', countBy(repeated.map((g) => ({ copies: g.length })), (g) => String(g.copies)), want.repeats);
    for (const g of repeated) {
      // Copies of a text must each stand in a different term, so with three terms a text can have
      // at most three copies.
      if (new Set(g.map((r) => r.term)).size !== g.length) problems.push(`copies of "${g[0].question}" share a term`);
    }
    // The lists are compared as JSON, so the same entries in another order count as different.
    n('repeated texts whose copies differ in accepted answers', repeated.filter((g) => new Set(g.map((r) => JSON.stringify(r.answer))).size > 1).length, want.repeatsDiffering);
    return problems;
  };
}

/**
 * Builds a profile in which every record is a starter short answer, so the type and difficulty
 * totals follow from the record count and cannot disagree with it.
 */
const base = (key: string, records: number, byTerm: Counts, answerLengths: Counts, sections: { comment: string; records: number }[], extra: ReFigures): BankProfile => ({
  key,
  title: `// ${key}_questions.js`,
  records,
  byType: { short_answer: records },
  byDifficulty: { starter: records },
  byTerm,
  keyOrder: { short_answer: [KEYS] },
  sections,
  answerLengths,
  ascii: true,
  extra: reExtra(extra),
});

/**
 * The figures of a bank depend on each other, so a changed record often moves several. In P4, two
 * texts with 2 copies and two with 3 leave 60 - 2 - 4 = 54 distinct texts, the number the first
 * cross check expects.
 */
export const profiles: BankProfile[] = [
  base(
    'primary_re_p4',
    60,
    { 1: 20, 2: 20, 3: 20 },
    { 1: 55, 2: 3, 3: 1, 4: 1 },
    [
      { comment: '/* TERM 1: GOD, CREATION AND WORSHIP */', records: 20 },
      { comment: '/* TERM 2: BIBLE STORIES AND RELIGIOUS PRACTICES */', records: 20 },
      { comment: '/* TERM 3: MORAL VALUES AND SALVATION */', records: 20 },
    ],
    { requests: 2, phrasingTerms: { 2: 2, 3: 1 }, singleRequests: 0, capitalised: 23, apostrophes: 0, short: 9, repeats: { 2: 2, 3: 2 }, repeatsDiffering: 2 },
  ),
  base(
    'primary_re_p5',
    60,
    { 1: 20, 2: 20, 3: 20 },
    { 1: 58, 2: 1, 4: 1 },
    [
      { comment: '/* TERM 1: GOD, CREATION, FAITH AND WORSHIP */', records: 20 },
      { comment: '/* TERM 2: BIBLE STORIES, MORAL VALUES AND PLACES OF WORSHIP */', records: 20 },
      { comment: '/* TERM 3: THE LIFE OF JESUS AND SALVATION */', records: 20 },
    ],
    { requests: 2, phrasingTerms: {}, singleRequests: 0, capitalised: 26, apostrophes: 0, short: 9, repeats: { 2: 4 }, repeatsDiffering: 0 },
  ),
  base(
    'primary_re_p6',
    60,
    { 1: 20, 2: 20, 3: 20 },
    { 1: 57, 2: 1, 3: 1, 4: 1 },
    [
      { comment: '/* TERM 1: GOD, FAITH, WORSHIP, MIRACLES AND PROPHETS */', records: 20 },
      { comment: '/* TERM 2: STORIES OF THE BIBLE AND RELIGIOUS PRACTICES */', records: 20 },
      { comment: '/* TERM 3: MORAL VALUES AND THE CHRISTIAN LIFE */', records: 20 },
    ],
    { requests: 3, phrasingTerms: {}, singleRequests: 0, capitalised: 30, apostrophes: 1, short: 10, repeats: { 2: 2, 3: 1 }, repeatsDiffering: 2 },
  ),
  {
    ...base(
      'primary_re_p7',
      75,
      { 1: 30, 2: 20, 3: 25 },
      { 1: 71, 2: 3, 3: 1 },
      [
        // A heading, a count of the records above it, then four themed groups.
        { comment: '/* RELIGIOUS EDUCATION: PRIMARY SEVEN */', records: 20 },
        { comment: '/* 20 */', records: 10 },
        { comment: '/* MORAL VALUES AND VIRTUES */', records: 10 },
        { comment: '/* RELIGIOUS PRACTICES, RITES AND HOLY PLACES */', records: 10 },
        { comment: '/* BIBLE STORIES, MIRACLES AND OBEDIENCE */', records: 10 },
        { comment: '/* MIXED REVIEW */', records: 15 },
      ],
      { requests: 5, phrasingTerms: {}, singleRequests: 1, capitalised: 38, apostrophes: 2, short: 11, repeats: { 2: 8 }, repeatsDiffering: 2 },
    ),
  },
];

/**
 * Runs parallel to CLASS; the number pairs and wanted lists below use the same positions, so the
 * order must stay the same in all of them.
 */
const KEYS_RE = ['primary_re_p4', 'primary_re_p5', 'primary_re_p6', 'primary_re_p7'];
const CLASS = ['P4', 'P5', 'P6', 'P7'];

export const crossChecks: CrossCheck[] = [
  {
    name: 'primary religious education banks share their question texts as planned',
    check: (bank) => {
      const problems: string[] = [];
      // Sets drop the repeats inside a bank, so everything below counts texts, not records.
      const texts = KEYS_RE.map((k) => new Set((bank(k) as Rec[]).map((r) => r.question)));
      const n = (what: string, got: number, exp: number) => check(problems, `${what}: ${got}, want ${exp}`, got === exp);
      [54, 56, 56, 67].forEach((want, i) => n(`distinct texts in ${CLASS[i]}`, texts[i].size, want));
      const all = new Set(texts.flatMap((s) => [...s]));
      n('distinct texts in the four banks', all.size, 93);
      n('texts in all four banks', [...all].filter((q) => texts.every((s) => s.has(q))).length, 34);
      // Two positions in KEYS_RE, then the number of texts both banks hold. Texts found in three
      // or four banks are counted in each pair they belong to.
      const pairs: [number, number, number][] = [[0, 1, 46], [0, 2, 49], [0, 3, 39], [1, 2, 46], [1, 3, 38], [2, 3, 41]];
      for (const [a, b, want] of pairs) n(`texts shared by ${CLASS[a]} and ${CLASS[b]}`, [...texts[a]].filter((q) => texts[b].has(q)).length, want);
      // The bank's own set is skipped, as it would otherwise rule out every text. The 3 + 8 + 3 +
      // 24 = 38 single-bank texts and the 34 common to all four leave 21 of the 93 in two or three
      // banks.
      [3, 8, 3, 24].forEach((want, i) => n(`texts in ${CLASS[i]} only`, [...texts[i]].filter((q) => texts.every((s, j) => j === i || !s.has(q))).length, want));
      // Of the texts P7 shares with P4, those standing in a term where P4 has them too.
      const termsOf = (k: string, q: string) => new Set((bank(k) as Rec[]).filter((r) => r.question === q).map((r) => r.term));
      const shared = [...texts[0]].filter((q) => texts[3].has(q));
      // A text counts once if any of its P7 terms is also one of its P4 terms. Of the 39 shared
      // texts, the other 17 stand only in different terms.
      n('texts P7 shares with P4 in the same term', shared.filter((q) => [...termsOf('primary_re_p7', q)].some((t) => termsOf('primary_re_p4', q).has(t))).length, 22);
      return problems;
    },
  },
  {
    name: 'primary religious education shared texts differ in answers somewhere',
    check: (bank) => {
      // A shared text does not always carry the same accepted answers in both files.
      const answersOf = (k: string) => new Map((bank(k) as Rec[]).map((r) => [r.question, JSON.stringify(r.answer)]));
      // For a text repeated inside a bank the map keeps the answers of its last record.
      const maps = KEYS_RE.map(answersOf);
      // P4 is the yardstick: each of its texts is compared with the banks that also hold it, and
      // texts absent from P4 play no part.
      const differing = [...maps[0].keys()].filter((q) => maps.some((m) => m.has(q) && m.get(q) !== maps[0].get(q)));
      // One difference is enough to pass; the problem is raised only when none is found.
      return differing.length > 0 ? [] : ['every shared text carries the same answers in every bank'];
    },
  },
];
