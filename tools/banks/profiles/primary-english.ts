// Figures of the primary English banks, P4 to P7: every record "starter", with
// one `answer` list that is marked as a typed answer. P4 to P6 stand in four
// blocks (typed questions of terms 1 and 2, then reading passages and
// alphabetical order of term 3); P7 is written one record per line and runs
// through the terms twice before its sentence-building and alphabetical blocks.
//
// One departure: every P7 sentence-building answer uses exactly the jumbled
// words it is given (none needs a word that the list lacks), so that the
// answer can be built from the question.
//
// A second departure: every reading question carries its own passage. A
// question that only pointed back to the passage of the record before it
// ("From the same passage: ...") showed no passage once the queue was
// shuffled, so the pupil could not answer it; each such record now quotes the
// passage itself, and the banks hold no follow-up records (P5 five passages,
// P6 five, P7 seven).
import type { BankRecord } from '../format.ts';
import type { BankProfile, Counts, CrossCheck } from '../profile.ts';
import { countBy } from '../profile.ts';
import { normalize } from '../../../src/quiz/matcher.ts';

/**
 * A view that the checks cast plain bank records to. The cast tests nothing at run time, which is
 * why kindProblems still asks whether the answer is a list.
 */
type Rec = BankRecord & { term: number; type: string; question: string; answer: string[]; difficulty: string; explanation: string };
/**
 * The kind is worked out from the wording by kindOf and is finer than the record's own type: a
 * short_answer record can be a definition, a request, a sentence or, in P7, an alphabetical
 * question. No profile wants any followUp or unknown, so a single one shows up in the comparison
 * of kinds.
 */
type Kind = 'definition' | 'request' | 'passage' | 'followUp' | 'alphabetical' | 'sentence' | 'unknown';

/**
 * One key order serves each record type of these banks, since they all hold the same six fields.
 */
const KEYS = ['term', 'type', 'question', 'answer', 'difficulty', 'explanation'];
/**
 * Runs of white space count as one break. An empty text still counts as one word, because
 * splitting it yields one empty piece, so a lower limit of one word would not catch it.
 */
const words = (s: string) => s.trim().split(/\s+/).length;

/**
 * Group 1 is the passage and group 2 the question about it. Neither may hold an apostrophe,
 * because the single quote is what ends the passage; a passage with "don't" in it would fall to
 * the kind "unknown".
 */
const PASSAGE = /^Read the passage: '([^']+)' ([^']+\?)$/;
const FOLLOW_UP = /^From the same passage: ([^']+\?)$/;
/**
 * Exactly three words in lower-case letters. The case "alphabetical" relies on that when it sorts
 * them with the plain sort, which would put capitals before small letters.
 */
const ALPHABETICAL = /^Put these words in alphabetical order: ([a-z]+), ([a-z]+), ([a-z]+)$/;
const SENTENCE = /^Rearrange these words to make a sentence: (.+)$/;
/**
 * The sentence is read through its named group, so groups may be added or removed before it
 * without disturbing the reader in kindProblems. It must end with a full stop, or the record is
 * not taken as a request.
 */
const REQUEST = /^(Name|Write) ONE (noun|verb|adjective|pronoun|verb in the (past|present) tense) (in|from) this sentence: (?<sentence>.+\.)$/;

/**
 * The order of the tests matters. The type "comprehension" is settled first and cannot become
 * another kind; then come the fixed openings; "definition" is what remains of the short answers
 * ending with a question mark, so it must stay last or it could take records that belong to a
 * stricter pattern.
 */
function kindOf(r: Rec): Kind {
  if (r.type === 'comprehension') return PASSAGE.test(r.question) ? 'passage' : FOLLOW_UP.test(r.question) ? 'followUp' : 'unknown';
  if (ALPHABETICAL.test(r.question)) return 'alphabetical';
  if (SENTENCE.test(r.question)) return 'sentence';
  if (REQUEST.test(r.question)) return 'request';
  if (r.type === 'short_answer' && r.question.endsWith('?')) return 'definition';
  return 'unknown';
}

/**
 * Walks the keys of both sides, so a key that is missing and a key that nobody planned are both
 * reported. An absent key equals 0: with no "sentence" in the wanted kinds, one such record gives
 * "sentence is 1, want 0".
 */
function same(problems: string[], what: string, got: Counts, want: Counts) {
  const keys = new Set([...Object.keys(got), ...Object.keys(want)]);
  for (const k of keys) if ((got[k] ?? 0) !== (want[k] ?? 0)) problems.push(`${what}: ${k} is ${got[k] ?? 0}, want ${want[k] ?? 0}`);
}

function check(problems: string[], what: string, ok: boolean) {
  if (!ok) problems.push(what);
}

/** A passage's sentences: one or two, 5 to 16 words in all. */
const passageOf = (r: Rec) => PASSAGE.exec(r.question)?.[1] ?? '';
/** Whether `answer` stands in `text`, word for word, once case and punctuation are dropped. */
const standsIn = (answer: string, text: string) => ` ${normalize(text)} `.includes(` ${normalize(answer)} `);

/**
 * Totals for one whole bank, set against what kindProblems counts. They catch a change that each
 * record's own rules would let through, such as a quoted answer turned into a reworded one.
 */
interface EnFigures {
  kinds: Counts;
  capitalised: number;
  commas: number;
  /** Entries of two letters. */
  twoLetter: number;
  /** Comprehension answers that reword the passage instead of quoting it. */
  reworded: number;
  /** Explanations holding "<". */
  lessThan: number;
}

/** Problems of each record by its kind, and the counts of the whole file. */
function kindProblems(records: Rec[], want: EnFigures, alphabeticalType: string, problems: string[]) {
  // Counted while the passages are read in the loop and compared with the wanted total only after
  // it, since a reworded answer is allowed and just their number is fixed.
  let reworded = 0;
  records.forEach((r, i) => {
    const at = `record ${i + 1}`;
    const kind = kindOf(r);
    // An answer that is no list becomes an empty one here, so the remaining rules for this record
    // can still run and the record is reported below instead of stopping the loop.
    const list = Array.isArray(r.answer) ? r.answer : [];
    const n = words(r.question);
    if (n < 3 || n > 23) problems.push(`${at}: question of ${n} words`);
    if (/[<&]/.test(r.question)) problems.push(`${at}: markup character in the question`);
    // A mark followed by a space means that a second sentence begins, so it is refused inside the
    // explanation. The closing full stop has no space after it and passes.
    if (!r.explanation.endsWith('.') || /[.?!] /.test(r.explanation) || words(r.explanation) > 9) problems.push(`${at}: explanation is not a phrase or sentence of one to nine words ending in a full stop: ${r.explanation}`);
    if (!Array.isArray(r.answer) || list.length === 0) problems.push(`${at}: answer is not a list`);
    // Entries are compared after normalising, so two that differ just in what normalising drops
    // count as one entry written twice.
    if (new Set(list.map(normalize)).size !== list.length) problems.push(`${at}: an accepted entry stands twice`);
    for (const a of list) {
      if (words(a) > 8 || a.length > 40) problems.push(`${at}: entry longer than eight words or 40 characters: ${a}`);
      if (/\d/.test(a)) problems.push(`${at}: digit in entry ${a}`);
      // Letters, spaces and commas are all that may stand in an entry, so hyphens and apostrophes
      // are refused too. A digit breaks this rule and the one above and gives two messages.
      if (/[^A-Za-z ,]/.test(a)) problems.push(`${at}: entry holds punctuation other than commas: ${a}`);
    }
    const one = list.length === 1;
    switch (kind) {
      case 'definition':
        if (n < 3 || n > 7) problems.push(`${at}: definition question of ${n} words`);
        if (!one) problems.push(`${at}: definition with more than one entry`);
        break;
      case 'request': {
        if (r.type !== 'short_answer') problems.push(`${at}: item request of type ${r.type}`);
        if (list.length < 3 || list.length > 4) problems.push(`${at}: item request lists ${list.length} entries`);
        // Every listed example stands in the request's own sentence, so the list is the whole set of right answers.
        const sentence = REQUEST.exec(r.question)!.groups!.sentence;
        // standsIn puts a space on both sides of the text and of the entry, so whole words are
        // matched: "cat" is not found in "The category is new." but is found in "The cat sat."
        for (const a of list) if (!standsIn(a, sentence)) problems.push(`${at}: example "${a}" is not in the sentence`);
        break;
      }
      case 'passage':
      case 'followUp': {
        // A follow-up borrows the passage of the record before it. At the first record there is
        // none, so the record stands in for itself: its own passage is empty, and the next line
        // reports it because its kind is not "passage".
        const text = kind === 'passage' ? passageOf(r) : passageOf(records[i - 1] ?? r);
        if (kind === 'followUp' && kindOf(records[i - 1] ?? r) !== 'passage') problems.push(`${at}: follow-up without a passage just before it`);
        if (kind === 'passage') {
          // The split happens at the space and looks back at the mark, so each sentence keeps its
          // mark: "Tom ran. He fell." gives two pieces.
          const sentences = text.split(/(?<=[.!?]) /);
          if (sentences.length > 2 || words(text) < 5 || words(text) > 16) problems.push(`${at}: passage is not one or two sentences of 5 to 16 words`);
        }
        if (!one) problems.push(`${at}: comprehension with more than one entry`);
        if (!standsIn(list[0] ?? '', text)) reworded++;
        break;
      }
      case 'alphabetical': {
        const m = ALPHABETICAL.exec(r.question)!;
        // The three words are sorted and joined in the form the answer must have. For "pen, cup,
        // hat" the one accepted entry is the single text "cup, hat, pen", not a list of three
        // entries.
        const sorted = [m[1], m[2], m[3]].sort().join(', ');
        // The same kind is stored under different types: the caller passes "arrange_words" for P4
        // to P6 and "short_answer" for P7.
        if (r.type !== alphabeticalType) problems.push(`${at}: alphabetical order of type ${r.type}, want ${alphabeticalType}`);
        if (!one || list[0] !== sorted) problems.push(`${at}: answer is not the words in alphabetical order (${sorted})`);
        // Words already in order would let the pupil copy the question as the answer, and a
        // repeated word would leave two places that cannot be told apart.
        if (new Set([m[1], m[2], m[3]]).size !== 3 || `${m[1]}, ${m[2]}, ${m[3]}` === sorted) problems.push(`${at}: words repeat or stand in order already`);
        // Counts letters that stand alone as words. "c comes before h." holds two and passes; an
        // explanation with fewer than two does not say which letters were compared.
        if ((r.explanation.match(/\b[A-Za-z]\b/g) ?? []).length < 2) problems.push(`${at}: explanation names no deciding letters`);
        break;
      }
      case 'sentence': {
        const given = SENTENCE.exec(r.question)![1].split(' / ');
        const answer = list[0] ?? '';
        if (r.type !== 'short_answer' || !one) problems.push(`${at}: sentence building is not a typed record with one entry`);
        // A jumbled word is in lower case, is the pronoun "I", or is a name with one capital and
        // small letters after it. A capital left on the sentence's first word would give away
        // where to begin, though one shaped like a name passes this test.
        if (given.some((w) => w !== w.toLowerCase() && w !== 'I' && !/^[A-Z][a-z]+$/.test(w))) problems.push(`${at}: jumbled word in capitals`);
        // Sorting the words makes order irrelevant but keeps repeats, so a word given twice must
        // be used twice. "dog / the / barks" and "The dog barks" both become "barks dog the".
        const key = (ws: string[]) => ws.map((w) => w.toLowerCase()).sort().join(' ');
        if (key(given) !== key(answer.split(' '))) problems.push(`${at}: "${answer}" does not use exactly the words given`);
        if (!/^[A-Z]/.test(answer) || /[.!?]$/.test(answer)) problems.push(`${at}: sentence answer without a capital or with a closing mark`);
        if (given.join(' ').toLowerCase() === answer.toLowerCase()) problems.push(`${at}: words are not jumbled`);
        break;
      }
      default:
        problems.push(`${at}: question of no known kind: ${r.question}`);
    }
  });
  // All accepted entries of the bank in one list, so the totals below count entries and not
  // records; a request with three examples adds three.
  const entries = records.flatMap((r) => r.answer);
  same(problems, 'kinds', countBy(records, (r) => kindOf(r as Rec)), want.kinds);
  const n = (what: string, got: number, exp: number) => check(problems, `${what}: ${got}, want ${exp}`, got === exp);
  n('entries with capitals', entries.filter((a) => /[A-Z]/.test(a)).length, want.capitalised);
  n('entries with commas', entries.filter((a) => a.includes(',')).length, want.commas);
  n('two-letter entries', entries.filter((a) => normalize(a).length === 2).length, want.twoLetter);
  records.forEach((r, i) => {
    // A request may ask for a word as short as "is", so short entries are allowed there and
    // nowhere else.
    for (const a of r.answer) if (normalize(a).length < 3 && kindOf(r) !== 'request') problems.push(`record ${i + 1}: entry of fewer than three letters outside an item request`);
    // Lower case but for names, the pronoun I and the first word of a sentence answer.
    for (const a of r.answer) {
      // The first word of a sentence answer is left out because it may be the single letter "A",
      // which the name pattern in the next line would refuse, as it wants small letters after the
      // capital.
      const rest = kindOf(r) === 'sentence' ? a.split(' ').slice(1) : a.split(' ');
      if (rest.some((w) => /[A-Z]/.test(w) && w !== 'I' && !/^[A-Z][a-z]+$/.test(w))) problems.push(`record ${i + 1}: entry capitalised inside a word: ${a}`);
    }
  });
  n('comprehension answers reworded from the passage', reworded, want.reworded);
  n('explanations holding "<"', records.filter((r) => r.explanation.includes('<')).length, want.lessThan);
}

/** P4 to P6: typed records of terms 1 and 2, then term 3 passages, then term 3 alphabetical order. */
function smallExtra(want: EnFigures) {
  // Returns the check instead of running it, so each profile carries its own wanted figures and
  // the check receives the records later.
  return (all: BankRecord[]): string[] => {
    const records = all as Rec[];
    const problems: string[] = [];
    kindProblems(records, want, 'arrange_words', problems);
    // Turns the block into a number that must not fall from one record to the next: term 1 gives
    // 1, term 2 gives 2, comprehension 3.1 and alphabetical order 3.2. Comparing neighbours is
    // then enough to prove the order of the whole file.
    const block = (r: Rec) => (r.type === 'short_answer' ? r.term : r.type === 'comprehension' ? 3.1 : 3.2);
    records.forEach((r, i) => {
      if (i > 0 && block(r) < block(records[i - 1])) problems.push(`record ${i + 1}: out of block order`);
      if (r.type !== 'short_answer' && r.term !== 3) problems.push(`record ${i + 1}: ${r.type} outside term 3`);
      if (r.type === 'short_answer' && r.term === 3) problems.push(`record ${i + 1}: typed record in term 3`);
    });
    const texts = records.map((r) => r.question);
    check(problems, 'a question text stands twice', new Set(texts).size === texts.length);
    return problems;
  };
}

/** P7: records 1-33 and 34-67 run through the terms; the second round asks again or rewords. */
function p7Extra(all: BankRecord[]): string[] {
  const records = all as Rec[];
  const problems: string[] = [];
  // The kinds add up to the whole bank: 50 + 10 + 7 + 30 + 30 = 127. Thirty of the 31 capitalised
  // entries are the sentence answers, which must begin with a capital, and the 30 entries with
  // commas are the alphabetical answers.
  kindProblems(records, { kinds: { definition: 50, request: 10, passage: 7, alphabetical: 30, sentence: 30 }, capitalised: 31, commas: 30, twoLetter: 3, reworded: 1, lessThan: 1 }, 'short_answer', problems);
  // First and last record count from 1 and both belong to the block, hence slice(from - 1, to)
  // below: 13 to 22 becomes slice(12, 22), ten records. The ranges follow each other without a gap
  // up to 127, so adding a record shifts every later range.
  const blocks: [number, number, number, string][] = [
    [1, 12, 1, 'typed'], [13, 22, 2, 'typed'], [23, 33, 3, 'typed'], [34, 46, 1, 'typed'], [47, 55, 2, 'typed'],
    [56, 62, 3, 'comprehension'], [63, 67, 3, 'typed'], [68, 97, 3, 'sentence'], [98, 127, 3, 'alphabetical'],
  ];
  for (const [from, to, term, what] of blocks) {
    records.slice(from - 1, to).forEach((r, j) => {
      const k = kindOf(r);
      // "typed" covers definitions and requests alike, "comprehension" is tested by the record's
      // type, and the other labels are the names of kinds and are compared directly.
      const ok = what === 'typed' ? k === 'definition' || k === 'request' : what === 'comprehension' ? r.type === 'comprehension' : k === what;
      if (r.term !== term || !ok) problems.push(`record ${from + j}: term ${r.term} ${k}, want term ${term} ${what}`);
    });
  }
  // The key is the number of jumbled words and the value the number of sentences: 6 + 18 + 5 + 1 =
  // 30, the whole sentence block.
  same(problems, 'jumbled words per sentence', countBy(records.filter((r) => kindOf(r) === 'sentence'), (r) => String(SENTENCE.exec(String(r.question))![1].split(' / ').length)), { 3: 6, 4: 18, 5: 5, 6: 1 });

  const first = records.slice(0, 33);
  // Records 34 to 67 are 34 in number; without the seven comprehension records 27 remain. They are
  // fully accounted for below: 20 repeat a text of the first round and 7 ask in other words.
  const second = records.slice(33, 67).filter((r) => r.type !== 'comprehension');
  const all67 = records.slice(0, 67);
  const groups = new Map<string, Rec[]>();
  // Records are added in file order, so g[0] is the earlier copy and g[1] the later one in the
  // checks that follow.
  for (const r of records) groups.set(r.question, [...(groups.get(r.question) ?? []), r]);
  const twice = [...groups.values()].filter((g) => g.length > 1);
  const n = (what: string, got: number, exp: number) => check(problems, `${what}: ${got}, want ${exp}`, got === exp);
  n('texts that stand twice', twice.length, 20);
  // includes compares the record objects themselves, so two copies with equal contents are still
  // told apart and each must come from its own round.
  check(problems, 'a text stands more than twice, or not once in records 1-33 and once in 34-67', twice.every((g) => g.length === 2 && first.includes(g[0]) && all67.slice(33).includes(g[1])));
  n('pairs in the same term', twice.filter((g) => g[0].term === g[1].term).length, 14);
  // The lists are compared as JSON, so the same entries in another order count as a difference.
  n('pairs that differ in accepted answers', twice.filter((g) => JSON.stringify(g[0].answer) !== JSON.stringify(g[1].answer)).length, 6);
  n('pairs that differ in explanations', twice.filter((g) => g[0].explanation !== g[1].explanation).length, 17);
  // The rest of the second round asks a question of the first round that stands once, in other words, with the same answers.
  const once = first.filter((r) => groups.get(r.question)!.length === 1);
  const reworded = second.filter((r) => groups.get(r.question)!.length === 1);
  n('questions of the second round asked in other words', reworded.length, 7);
  for (const r of reworded) {
    // The answers must match entry for entry and in the same order; the partner is sought among
    // first-round questions that have no exact copy, so a text already paired cannot serve twice.
    if (!once.some((x) => JSON.stringify(x.answer) === JSON.stringify(r.answer) && x.question !== r.question)) problems.push(`"${r.question}" asks no question of records 1-33 in other words`);
  }
  return problems;
}

/** Totals of "term/type" counts by the term (part 0) or the type (part 1). */
const sumBy = (byTermType: Counts, part: 0 | 1): Counts => {
  const out: Counts = {};
  // The key is cut at the slash and equal parts are added up. For P4, part 0 gives term 3 as 4 + 4
  // = 8, and part 1 gives short_answer as 9 + 8 = 17.
  for (const [k, v] of Object.entries(byTermType)) out[k.split('/')[part]] = (out[k.split('/')[part]] ?? 0) + v;
  return out;
};

/**
 * Totals by term and by type are derived from byTermType, so they cannot disagree with it. Section
 * comments and their counts are two lists joined by position and must have the same length; for P4
 * the counts 9 + 8 + 4 + 4 give the 25 records.
 */
const small = (key: string, records: number, byTermType: Counts, answerLengths: Counts, sections: string[], counts: number[], want: EnFigures): BankProfile => ({
  key,
  title: `// ${key}_questions.js`,
  records,
  byType: sumBy(byTermType, 1),
  byDifficulty: { starter: records },
  byTerm: sumBy(byTermType, 0),
  byTermType,
  keyOrder: { short_answer: [KEYS], comprehension: [KEYS], arrange_words: [KEYS] },
  sections: sections.map((comment, i) => ({ comment, records: counts[i] })),
  answerLengths,
  ascii: true,
  extra: smallExtra(want),
});

/**
 * The figures depend on each other and must change together. Requests are the one kind with
 * several entries, so their number equals the answers longer than one: P5 has 5 requests and 4 + 1
 * such answers, P7 has 10 and 9 + 1.
 */
export const profiles: BankProfile[] = [
  small(
    'primary_english_p4',
    25,
    { '1/short_answer': 9, '2/short_answer': 8, '3/comprehension': 4, '3/arrange_words': 4 },
    { 1: 23, 3: 2 },
    ['/* TERM 1: WORDS, NOUNS, VERBS AND SENTENCES */', '/* TERM 2: LANGUAGE SKILLS, HANDWRITING AND QUESTIONS */', '/* TERM 3: COMPREHENSION */', '/* TERM 3: ALPHABETICAL ORDER */'],
    [9, 8, 4, 4],
    { kinds: { definition: 15, request: 2, passage: 4, alphabetical: 4 }, capitalised: 0, commas: 4, twoLetter: 0, reworded: 0, lessThan: 0 },
  ),
  small(
    'primary_english_p5',
    27,
    { '1/short_answer': 10, '2/short_answer': 7, '3/comprehension': 5, '3/arrange_words': 5 },
    { 1: 22, 3: 4, 4: 1 },
    ['/* TERM 1: NOUNS, VERBS, ADJECTIVES AND PUNCTUATION */', '/* TERM 2: SYNONYMS, ANTONYMS, PRONOUNS AND TENSE */', '/* TERM 3: COMPREHENSION */', '/* TERM 3: ALPHABETICAL ORDER */'],
    [10, 7, 5, 5],
    { kinds: { definition: 12, request: 5, passage: 5, alphabetical: 5 }, capitalised: 1, commas: 5, twoLetter: 2, reworded: 0, lessThan: 0 },
  ),
  small(
    'primary_english_p6',
    27,
    { '1/short_answer': 11, '2/short_answer': 6, '3/comprehension': 5, '3/arrange_words': 5 },
    { 1: 23, 3: 4 },
    ['/* TERM 1: PARTS OF SPEECH, SENTENCES AND PUNCTUATION */', '/* TERM 2: COMPREHENSION, PARAGRAPHS, WORD MEANINGS AND TENSE */', '/* TERM 3: COMPREHENSION */', '/* TERM 3: ALPHABETICAL ORDER */'],
    [11, 6, 5, 5],
    { kinds: { definition: 13, request: 4, passage: 5, alphabetical: 5 }, capitalised: 0, commas: 5, twoLetter: 0, reworded: 1, lessThan: 0 },
  ),
  {
    key: 'primary_english_p7',
    title: '// primary_english_p7_questions.js',
    records: 127,
    byType: { short_answer: 120, comprehension: 7 },
    byDifficulty: { starter: 127 },
    byTerm: { 1: 25, 2: 19, 3: 83 },
    byTermType: { '1/short_answer': 25, '2/short_answer': 19, '3/short_answer': 76, '3/comprehension': 7 },
    keyOrder: { short_answer: [KEYS], comprehension: [KEYS] },
    sections: [
      { comment: '/* TERM 1: PARTS OF SPEECH, SENTENCES AND PUNCTUATION */', records: 12 },
      { comment: '/* TERM 2: TENSE, COMPREHENSION AND WORD STUDY */', records: 10 },
      { comment: '/* TERM 3: COMPOSITION AND THE LANGUAGE SKILLS */', records: 11 },
      { comment: '/* TERM 1: REVISION */', records: 13 },
      { comment: '/* TERM 2: REVISION */', records: 9 },
      { comment: '/* TERM 3: COMPREHENSION AND WRITING */', records: 12 },
      // A banner of a mixed-practice section that holds no record.
      { comment: '/* MIXED PRACTICE */', records: 0 },
      { comment: '/* TERM 3: SENTENCE BUILDING (30 QUESTIONS) */', records: 30 },
      { comment: '/* TERM 3: ALPHABETICAL ORDER */', records: 30 },
    ],
    answerLengths: { 1: 117, 3: 9, 4: 1 },
    ascii: true,
    extra: (records, bank) => {
      const problems = p7Extra(records);
      // One record per line: each record opens and closes on its own line.
      const lines = bank.text.split('\n').filter((l) => l.startsWith('{'));
      // This reads the source text, because the layout is lost once the records are loaded. A
      // record spread over several lines begins with a bare "{" and fails the pattern; the comma
      // is optional so that the last record may go without it.
      if (lines.length !== 127 || !lines.every((l) => /^\{term: .*\},?$/.test(l))) problems.push('records are not written one per line');
      return problems;
    },
  },
];

/**
 * KEYS_EN and CLASS run in parallel: the index of a key is the index of its class name, and the
 * pairs in the first cross-check use the same numbers.
 */
const KEYS_EN = ['primary_english_p4', 'primary_english_p5', 'primary_english_p6', 'primary_english_p7'];
const CLASS = ['P4', 'P5', 'P6', 'P7'];

export const crossChecks: CrossCheck[] = [
  {
    name: 'primary English banks share their question texts as planned',
    check: (bank) => {
      const problems: string[] = [];
      const texts = KEYS_EN.map((k) => new Set((bank(k) as Rec[]).map((r) => r.question)));
      const n = (what: string, got: number, exp: number) => check(problems, `${what}: ${got}, want ${exp}`, got === exp);
      // The sets drop repeats, so P7 has 107 texts for its 127 records: the 20 texts that stand
      // twice count once.
      [25, 27, 27, 107].forEach((want, i) => n(`distinct texts in ${CLASS[i]}`, texts[i].size, want));
      const all = new Set(texts.flatMap((s) => [...s]));
      // This total and the ones below hang together: 12 + 6 + 6 + 79 = 103 texts stand in one bank
      // alone, which leaves 30 that two or more banks share.
      n('distinct texts in the four banks', all.size, 133);
      n('texts in all four banks', [...all].filter((q) => texts.every((s) => s.has(q))).length, 7);
      // Each triple holds the indexes of two banks and the number of texts they share; the six
      // triples are all the pairs that four banks can form.
      const pairs: [number, number, number][] = [[0, 1, 8], [0, 2, 7], [0, 3, 13], [1, 2, 17], [1, 3, 19], [2, 3, 19]];
      for (const [a, b, want] of pairs) n(`texts shared by ${CLASS[a]} and ${CLASS[b]}`, [...texts[a]].filter((q) => texts[b].has(q)).length, want);
      [12, 6, 6, 79].forEach((want, i) => n(`texts in ${CLASS[i]} only`, [...texts[i]].filter((q) => texts.every((s, j) => j === i || !s.has(q))).length, want));
      return problems;
    },
  },
  {
    name: 'primary English: one definition of the four banks is answered by a single word',
    check: (bank) => {
      // Counts records and not texts, so the same one-word definition placed in a second bank
      // would make two and be reported.
      const single = KEYS_EN.flatMap((k) => (bank(k) as Rec[]).filter((r) => kindOf(r) === 'definition' && r.answer.length === 1 && words(r.answer[0]) === 1));
      return single.length === 1 ? [] : [`${single.length} definitions answered by a single word, want 1`];
    },
  },
];
