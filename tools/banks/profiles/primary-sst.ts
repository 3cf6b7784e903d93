// Figures of the primary social studies banks, P4 to P7.
//
// P4 and P7 mix choice and typed questions in strict turn and tie the
// difficulty to the school term; P5 and P6 hold typed questions only, P5 in
// titled sections with scenario blocks at "advanced", P6 with the difficulty
// tied to the term and twenty scenario questions at the end.
//
// One departure, made so that every typed question can be answered: the 46th
// record of P4 (a typed question that was once written with four options and no
// accepted answer) carries an `answer` list instead of `options`; its place,
// type, question, difficulty and explanation are as before.
//
// Every accepted text has at least three characters, so that it passes even
// the strictest matcher (which refuses typed answers shorter than that); P5
// therefore holds no two-letter entry. The record ranges in the P5 term-1
// headings follow the records they head.
import type { BankRecord } from '../format.ts';
import type { BankProfile, Counts, CrossCheck } from '../profile.ts';
import { countBy } from '../profile.ts';

/**
 * A cast view of `BankRecord`, used after `all as Rec[]`. The cast tests nothing at run time, so a
 * record without a question or explanation makes the string calls below throw instead of adding a
 * problem.
 */
type Rec = BankRecord & { term: number; type: string; question: string; difficulty: string; explanation: string };

/**
 * Counts runs of text between blanks. An empty string still gives 1, because splitting it yields
 * one empty piece, so a lower limit of 1 word does not catch empty text.
 */
const words = (s: string) => s.trim().split(/\s+/).length;
/** Sentences of a text: split after a full stop, question mark or exclamation mark that a capital letter follows. */
const sentences = (s: string) => s.trim().split(/(?<=[.?!])\s+(?=[A-Z])/);
/**
 * Brings both forms of `answer`, a list or a single string, to a list. A record without `answer`
 * gives an empty list, so choice records add nothing when accepted texts are gathered.
 */
const answers = (r: BankRecord) => (Array.isArray(r.answer) ? (r.answer as string[]) : typeof r.answer === 'string' ? [r.answer] : []);
const opts = (r: BankRecord) => (Array.isArray(r.options) ? (r.options as string[]) : []);

/**
 * Compares two tallies over the union of their keys, a missing key counting as 0. Unexpected keys
 * are therefore reported as well as absent ones: got { 4: 29, 5: 1 } against want { 4: 30 } gives
 * two problems, "4 is 29, want 30" and "5 is 1, want 0".
 */
function same(problems: string[], what: string, got: Counts, want: Counts) {
  const keys = new Set([...Object.keys(got), ...Object.keys(want)]);
  for (const k of keys) if ((got[k] ?? 0) !== (want[k] ?? 0)) problems.push(`${what}: ${k} is ${got[k] ?? 0}, want ${want[k] ?? 0}`);
}

/**
 * Both limits are inclusive. An empty list is a problem of its own: a filter that matches nothing
 * would otherwise pass, since no value lies outside the range.
 */
function between(problems: string[], what: string, values: number[], lo: number, hi: number) {
  const bad = values.filter((v) => v < lo || v > hi);
  if (values.length === 0) problems.push(`${what}: none`);
  // The count covers every bad value, while the list in brackets names each different value once.
  if (bad.length) problems.push(`${what}: ${bad.length} outside ${lo} to ${hi} (${[...new Set(bad)].join(', ')})`);
}

/**
 * `what` must be worded as the failure, since it is pushed as it stands. Its template is built
 * before the call even when the test passes, so it must not read an element that may be absent.
 */
function check(problems: string[], what: string, ok: boolean) {
  if (!ok) problems.push(what);
}

/** Problems shared by all four banks: no markup in questions, no repeated text where none may repeat, explanations one sentence. */
function common(records: Rec[], problems: string[]) {
  records.forEach((r, i) => {
    if (/[<>&]/.test(r.question)) problems.push(`record ${i + 1}: markup character in the question`);
    const e = r.explanation;
    // The split needs a capital after the stop, so "Crops, e.g. maize, need rain." is one
    // sentence, but an abbreviation followed by a capitalised name counts as two and is reported.
    if (!e.endsWith('.') || sentences(e).length !== 1) problems.push(`record ${i + 1}: explanation is not one sentence ending with a full stop: ${e}`);
    for (const a of answers(r)) {
      if (/\d/.test(a)) problems.push(`record ${i + 1}: digit in accepted text ${a}`);
      if (a.length < 3) problems.push(`record ${i + 1}: accepted text shorter than three characters: ${a}`);
      if (a !== a.trim()) problems.push(`record ${i + 1}: blanks around accepted text ${a}`);
    }
    // Compared in lower case, so "Kenya" and "kenya" in one list count as the same text.
    const list = answers(r).map((a) => a.toLowerCase());
    if (new Set(list).size !== list.length) problems.push(`record ${i + 1}: an accepted text stands twice`);
    // The size of the set catches a repeated option and a missing one alike: four options with one
    // repeat leave three different texts.
    if (r.type === 'mcq' && new Set(opts(r)).size !== 4) problems.push(`record ${i + 1}: options are not four different texts`);
  });
}

/** The two types in strict turn within each term; `first` gives the type each term opens with. */
function alternation(records: Rec[], first: Record<number, string>, problems: string[]) {
  for (const t of [1, 2, 3]) {
    // Takes the records of a term wherever they stand in the bank, so this loop alone would not
    // notice terms that are mixed up; the pass with `last` covers that.
    const run = records.filter((r) => r.term === t);
    run.forEach((r, i) => {
      // Even places take the opening type and odd places the other. For a term that opens with
      // "short_answer", place 0 compares true with false and gives "short_answer"; place 1
      // compares false with false and gives "mcq".
      const want = (i % 2 === 0) === (first[t] === 'mcq') ? 'mcq' : 'short_answer';
      if (r.type !== want) problems.push(`term ${t} record ${i + 1}: ${r.type}, want ${want}`);
    });
  }
  // Terms may stay level or rise but not fall. Starting at 0 lets the first record carry term 1
  // without a problem.
  let last = 0;
  records.forEach((r, i) => {
    if (r.term < last) problems.push(`record ${i + 1}: term ${r.term} after term ${last}`);
    last = r.term;
  });
}

/**
 * Used for P4, P6 and P7. P5 ties difficulty to its sections instead and must not be run through
 * `difficultyByTerm`.
 */
const TERM_DIFFICULTY: Record<number, string> = { 1: 'starter', 2: 'intermediate', 3: 'advanced' };

function difficultyByTerm(records: Rec[], problems: string[]) {
  records.forEach((r, i) => {
    // A term outside 1 to 3 finds no entry, so the comparison is with undefined and the record is
    // reported.
    if (r.difficulty !== TERM_DIFFICULTY[r.term]) problems.push(`record ${i + 1}: term ${r.term} is ${r.difficulty}`);
  });
}

/**
 * Tallies the position of the right option, counted from 0, for the choice records of each term.
 * `want` needs an entry for all three terms, because `same` reads its keys; a position left out of
 * an entry must not occur at all.
 */
function correctByTerm(records: Rec[], want: Record<number, Counts>, problems: string[]) {
  for (const t of [1, 2, 3]) {
    same(problems, `term ${t} correct`, countBy(records.filter((r) => r.term === t && r.type === 'mcq'), (r) => String(r.correct)), want[t]);
  }
}

/**
 * The match is exact, including case and blanks. It serves P4 and P7; P5 and P6 repeat some texts
 * on purpose and count their copies themselves.
 */
function noRepeats(records: Rec[], problems: string[]) {
  const seen = new Set<string>();
  for (const r of records) {
    if (seen.has(r.question)) problems.push(`question stands twice: ${r.question}`);
    seen.add(r.question);
  }
}

/**
 * Key names in the order handed to the profiles as `keyOrder`. The two lists differ in the middle:
 * a choice record has `options` and `correct` where a typed record has `answer`.
 */
const MCQ_KEYS = ['term', 'type', 'question', 'options', 'correct', 'difficulty', 'explanation'];
const TYPED_KEYS = ['term', 'type', 'question', 'answer', 'difficulty', 'explanation'];
/**
 * Compared exactly, so an option spelled with a capital "All" would not be recognised as the
 * catch-all.
 */
const CATCH_ALL = 'all of these';
const lowerStart = (s: string) => /^[a-z]/.test(s);

/**
 * Adds to the plain totals in the P4 profile the rules that need whole records or several fields
 * at once. Problems are collected and returned together, so one run shows every figure that moved;
 * an empty list means the bank passes.
 */
function p4Extra(all: BankRecord[]): string[] {
  const records = all as Rec[];
  const problems: string[] = [];
  common(records, problems);
  alternation(records, { 1: 'mcq', 2: 'mcq', 3: 'short_answer' }, problems);
  difficultyByTerm(records, problems);
  noRepeats(records, problems);
  // With the strict turn and a typed opening, ending on a choice record means that term 3 holds as
  // many of one type as of the other. An empty term gives undefined here and fails.
  check(problems, 'term 3 does not end with a choice record', records.filter((r) => r.term === 3).at(-1)?.type === 'mcq');
  // These must add up to the profile's `correctPositions`: position 0 is 14 + 10 + 13 = 37,
  // position 3 is 9 + 10 = 19 and position 2 is 1. Moving a right option means changing both
  // places.
  correctByTerm(records, { 1: { 0: 14, 3: 9, 2: 1 }, 2: { 0: 10, 3: 10 }, 3: { 0: 13 } }, problems);

  const choices = records.filter((r) => r.type === 'mcq');
  // Catch-all choices: the fourth covers the three before it, or the third joins the first two; never wrong.
  choices.forEach((r) => {
    const o = opts(r);
    // The text a joining third option must have: from "cattle" and "goats" it is "cattle and
    // goats", with the same spelling and order.
    const join = `${o[0]} and ${o[1]}`;
    if (r.correct === 3 && o[3] !== CATCH_ALL) problems.push(`right fourth choice is not "${CATCH_ALL}": ${r.question}`);
    if (r.correct === 2 && o[2] !== join) problems.push(`right third choice does not join the first two: ${r.question}`);
    o.forEach((x, j) => {
      // Looks at each option by place, so a catch-all or joining text that is not the right option
      // is caught even when the right one is an ordinary option.
      if ((x === CATCH_ALL && j !== r.correct) || (x === join && j !== r.correct)) problems.push(`a catch-all choice is wrong: ${r.question}`);
      if (x === CATCH_ALL && j !== 3) problems.push(`"${CATCH_ALL}" is not the fourth choice: ${r.question}`);
    });
    if (!r.question.endsWith('?')) problems.push(`choice question does not end with a question mark: ${r.question}`);
  });
  const allOptions = choices.flatMap(opts);
  between(problems, 'words in a choice', allOptions.map(words), 1, 7);
  // An exact count out of 57 × 4 = 228 options. Changing the case of one option's first letter
  // moves it, and the figure stands in both the message and the test.
  check(problems, `${allOptions.filter(lowerStart).length} choices begin in lower case, want 151`, allOptions.filter(lowerStart).length === 151);
  // `common` refuses an ampersand in a question but does not look at options, so the single
  // permitted one is pinned here. The length test comes first, which keeps `amp[0]` from being
  // read when no record matches.
  const amp = choices.filter((r) => opts(r).some((o) => o.includes('&')));
  check(problems, `${amp.length} choice records hold an ampersand, want one of term 3`, amp.length === 1 && amp[0].term === 3 && opts(amp[0]).filter((o) => o.includes('&')).length === 1);

  // Typed records: the 46th is the one that once had options; the other 56 keep the Part's answer figures.
  const typed = records.filter((r) => r.type === 'short_answer');
  // Index 45 is record 46, so inserting or removing a record ahead of it makes the next check
  // fail. In a shorter bank this is undefined, and the `?.` below turns that into a problem, not a
  // crash.
  const special = records[45];
  check(problems, 'record 46 is not the typed record of term 1 that lists its accepted answers', special?.type === 'short_answer' && special.term === 1 && answers(special).length > 0 && !('options' in special));
  // Leaves the record out by identity, not by text. If `special` is not a typed record, nothing is
  // removed and the figures below are off as well.
  const rest = typed.filter((r) => r !== special);
  // The tallies cover 17 + 16 + 17 + 6 = 56 records and imply 2 × 17 + 3 × 16 + 4 × 17 + 5 × 6 =
  // 180 texts, the total tested next. Adding one accepted text therefore changes both.
  same(problems, 'answer lengths (without record 46)', countBy(rest, (r) => String(answers(r).length)), { 2: 17, 3: 16, 4: 17, 5: 6 });
  const texts = rest.flatMap(answers);
  check(problems, `${texts.length} accepted texts, want 180`, texts.length === 180);
  check(problems, `${texts.filter((a) => a === a.toLowerCase()).length} accepted texts wholly in lower case, want 116`, texts.filter((a) => a === a.toLowerCase()).length === 116);
  check(problems, `${texts.filter((a) => /[.\-,']/.test(a)).length} accepted texts with a full stop, hyphen, comma or apostrophe, want 10`, texts.filter((a) => /[.\-,']/.test(a)).length === 10);
  // Goes back to `typed`, so record 46 is held to the word limits although it is left out of the
  // counts above.
  between(problems, 'words in an accepted text', typed.flatMap(answers).map(words), 1, 7);
  typed.forEach((r) => {
    if (!/[?.]$/.test(r.question)) problems.push(`typed question ends with neither a question mark nor a full stop: ${r.question}`);
  });
  // Matches whole words in any case, so "Two" at the start of a sentence counts while "twofold"
  // does not.
  const asksSeveral = (r: Rec) => /\b(two|three)\b/i.test(r.question);
  same(problems, 'typed questions asking for two or three items, by term', countBy(typed.filter(asksSeveral), (r) => String(r.term)), { 2: 1, 3: 11 });
  between(problems, 'accepted texts of a term 3 typed record', typed.filter((r) => r.term === 3).map((r) => answers(r).length), 3, 5);

  // Questions: terms 1 and 2 ask directly; every question of term 3 sets a scene of one or two sentences first.
  between(problems, 'words in a question of terms 1 and 2', records.filter((r) => r.term < 3).map((r) => words(r.question)), 4, 18);
  between(problems, 'words in a question of term 3', records.filter((r) => r.term === 3).map((r) => words(r.question)), 17, 28);
  records.forEach((r) => {
    const n = sentences(r.question).length;
    if (r.term < 3 && n !== 1) problems.push(`question of term ${r.term} is not one sentence: ${r.question}`);
    // The question itself is one of the sentences, so a scene of one or two gives a total of 2 or
    // 3.
    if (r.term === 3 && (n < 2 || n > 3)) problems.push(`term 3 question has no scene of one or two sentences: ${r.question}`);
  });
  // Needs a capitalised word directly before "district": "In Gulu district" counts, "in the
  // district" does not. Term 3 has 26 records, and a third of that is about 8.7, hence 8 or 9.
  const districts = records.filter((r) => r.term === 3 && /\b[A-Z][a-z]+ district\b/.test(r.question)).length;
  check(problems, `${districts} term 3 scenes in a named district, want a third (8 or 9)`, districts === 8 || districts === 9);
  between(problems, 'words in an explanation', records.map((r) => words(r.explanation)), 5, 19);
  return problems;
}

/**
 * The blank after the word is part of the match, so "Named" or "Listing" does not pass, and
 * neither does a command word in lower case.
 */
const COMMAND = /^(Name|Give|State|Mention|List) /;
const capStart = (s: string) => /^[A-Z]/.test(s);

/**
 * Follows the same course as `p4Extra` but with P7's own shape: each term opens with a choice
 * record, catch-all options are barred, and typed questions are commands for TWO items.
 */
function p7Extra(all: BankRecord[]): string[] {
  const records = all as Rec[];
  const problems: string[] = [];
  common(records, problems);
  alternation(records, { 1: 'mcq', 2: 'mcq', 3: 'mcq' }, problems);
  difficultyByTerm(records, problems);
  noRepeats(records, problems);
  // The terms add up to the profile's `correctPositions`: 6 + 2 + 3 = 11 at position 0, 12 + 20 +
  // 16 = 48 at position 1, and 6 + 1 = 7 at position 2. Position 3 is in no tally, so a right
  // fourth option is reported.
  correctByTerm(records, { 1: { 0: 6, 1: 12, 2: 6 }, 2: { 0: 2, 1: 20 }, 3: { 0: 3, 1: 16, 2: 1 } }, problems);

  const choices = records.filter((r) => r.type === 'mcq');
  const allOptions = choices.flatMap(opts);
  check(problems, 'a choice does not begin with a capital letter', allOptions.every(capStart));
  between(problems, 'words in a choice', allOptions.map(words), 1, 4);
  // "Both" is matched only at the start of an option, so the word may still stand inside a longer
  // text. Case is ignored throughout.
  check(problems, 'a catch-all choice stands in P7', !allOptions.some((o) => /\b(all|none) of the above\b|^all the above$|^both\b/i.test(o)));
  const colon = choices.filter((r) => r.question.endsWith(':'));
  check(problems, `${colon.length} choice questions end with a colon, want 1`, colon.length === 1);
  choices.forEach((r) => {
    if (!r.question.endsWith('?') && !r.question.endsWith(':')) problems.push(`choice question ends with neither a question mark nor a colon: ${r.question}`);
  });
  // Scenes: 18 choice questions of terms 2 and 3 open with a sentence of scene; the colon question carries its scene inside.
  const scenes = choices.filter((r) => sentences(r.question).length === 2);
  check(problems, `${scenes.length} choice questions open with a sentence of scene, want 18`, scenes.length === 18);
  // `every` holds for an empty list; it is the count of 18 just above that keeps this from passing
  // with no scenes at all.
  check(problems, 'a scene question stands in term 1', scenes.every((r) => r.term > 1));
  check(problems, 'a question has more than two sentences', records.every((r) => sentences(r.question).length <= 2));
  check(problems, 'a typed question has a scene', records.filter((r) => r.type === 'short_answer').every((r) => sentences(r.question).length === 1));

  const typed = records.filter((r) => r.type === 'short_answer');
  typed.forEach((r) => {
    // "TWO" must be in capitals: "Name two rivers." fails, "Name TWO rivers." passes.
    if (!COMMAND.test(r.question) || !/\bTWO\b/.test(r.question) || !r.question.endsWith('.')) problems.push(`typed question is not a command for TWO items ending with a full stop: ${r.question}`);
  });
  // 2 + 21 + 1 = 24 records here and 42 in the next line make the profile's `answerLengths`: 3
  // texts twice, 4 texts 21 + 42 = 63 times and 5 texts once.
  same(problems, 'term 1 answer lengths', countBy(typed.filter((r) => r.term === 1), (r) => String(answers(r).length)), { 3: 2, 4: 21, 5: 1 });
  same(problems, 'term 2 and 3 answer lengths', countBy(typed.filter((r) => r.term > 1), (r) => String(answers(r).length)), { 4: 42 });
  between(problems, 'words in an accepted text', typed.flatMap(answers).map(words), 1, 4);
  // One capital in one accepted text is enough to select a record. The following check then wants
  // a single such record, with five texts that each begin with a capital.
  const capitalised = typed.filter((r) => answers(r).some((a) => a !== a.toLowerCase()));
  check(problems, `${capitalised.length} typed records hold capitals, want one of five country names`, capitalised.length === 1 && answers(capitalised[0]).length === 5 && answers(capitalised[0]).every(capStart));
  const hyphens = typed.flatMap(answers).filter((a) => a.includes('-'));
  check(problems, `${hyphens.length} accepted texts hold a hyphen, want 1`, hyphens.length === 1);
  // Allows hyphens anywhere, while the count above limits them to one text. Apostrophes, commas
  // and full stops are refused here, though P4 accepts them.
  check(problems, 'an accepted text holds a character other than letters, blanks and a hyphen', typed.flatMap(answers).every((a) => /^[A-Za-z -]+$/.test(a)));

  between(problems, 'words in a question', records.map((r) => words(r.question)), 4, 16);
  between(problems, 'words in an explanation', records.map((r) => words(r.explanation)), 3, 7);
  return problems;
}


/** Typed-only banks (P5, P6): the figures of their accepted entries. */
interface EntryFigures {
  /**
   * Accepted texts over all records, so a text listed by two records counts twice.
   */
  entries: number;
  /**
   * The remaining entries are phrases: 397 − 180 = 217 in P6 and 563 − 354 = 209 in P5.
   */
  single: number;
  /** Longest phrase, in words. */
  phraseWords: number;
  /**
   * Entries with a capital anywhere, which includes the abbreviated ones.
   */
  capitalised: number;
  /**
   * Entries with a whole word of two or more capitals; a word with only its first letter in
   * capitals does not count.
   */
  abbreviated: number;
  /**
   * Counts entries, not hyphens, so an entry with two hyphens adds 1.
   */
  hyphenated: number;
  /**
   * Entries of up to six characters, blanks and hyphens included in the length.
   */
  short: number;
  /**
   * Counts records, not entries: one longer entry in the list is enough to leave a record out.
   */
  allShort: number;
  /**
   * Counts records that list both "maize" and, say, "fresh maize". A pair such as "Kenya" and
   * "Republic of Kenya" is left out because the longer name ends in "of Kenya"; P6 counts those
   * pairs on its own.
   */
  leadingWord: number;
}

/**
 * Measures the accepted entries of a typed-only bank and compares each figure with `want`. Editing
 * a single entry can move several figures at once: adding a one-word entry of five letters changes
 * `entries`, `single` and `short` together.
 */
function entryFigures(records: Rec[], want: EntryFigures, problems: string[]) {
  const all = records.flatMap(answers);
  const n = (what: string, got: number, exp: number) => check(problems, `${what}: ${got}, want ${exp}`, got === exp);
  // Follows from the profile's `answerLengths`. For P6, 3 × 1 + 1 × 2 + 3 × 3 + 83 × 4 + 9 × 5 + 1
  // × 6 = 397.
  n('accepted entries', all.length, want.entries);
  n('single-word entries', all.filter((a) => words(a) === 1).length, want.single);
  // The filter already drops single words, so the lower limit of 2 cannot fail; the call tests the
  // longest phrase and that there is at least one phrase.
  between(problems, 'words in a phrase entry', all.filter((a) => words(a) > 1).map(words), 2, want.phraseWords);
  n('entries with capitals', all.filter((a) => /[A-Z]/.test(a)).length, want.capitalised);
  n('entries with an abbreviation in capitals', all.filter((a) => /\b[A-Z]{2,}\b/.test(a)).length, want.abbreviated);
  n('entries with a hyphen', all.filter((a) => a.includes('-')).length, want.hyphenated);
  // Also fixes the form: letters in groups parted by exactly one blank or hyphen, so a double
  // blank or a hyphen at either end fails.
  check(problems, 'an entry holds a character other than letters, blanks and a hyphen', all.every((a) => /^[A-Za-z]+([ -][A-Za-z]+)*$/.test(a)));
  n('entries of six characters or fewer', all.filter((a) => a.length <= 6).length, want.short);
  // A record with an empty answer list would count here too, since `every` holds for an empty
  // list.
  n('records with no entry longer than six characters', records.filter((r) => answers(r).every((a) => a.length <= 6)).length, want.allShort);
  // A longer and a shorter name of one thing: an entry that is another entry with a leading word.
  n('records listing an entry with and without a leading word', records.filter((r) => answers(r).some((a) => answers(r).some((b) => a !== b && a.endsWith(` ${b}`) && !a.endsWith(`of ${b}`)))).length, want.leadingWord);
  records.forEach((r, i) => {
    // A question that contains an accepted entry gives its own answer away. The test is for a
    // substring in any case, not a whole word, so "rain" is also found inside "train".
    for (const a of answers(r)) if (r.question.toLowerCase().includes(a.toLowerCase())) problems.push(`record ${i + 1}: entry "${a}" stands inside its own question`);
  });
  // Entries are lower case but for proper names and abbreviations.
  for (const a of all) if (/[A-Z]/.test(a) && !/^[A-Z]/.test(a)) problems.push(`entry capitalised inside: ${a}`);
}

/** Question texts allowed in P5 and P6: plain ASCII without digits, markup, quotes or apostrophes. */
function plainQuestions(records: Rec[], problems: string[]) {
  records.forEach((r, i) => {
    // The range runs from the blank to the tilde, so tabs, line breaks, accented letters and curly
    // quotes are refused along with the listed signs.
    if (/[\d<>&"']|[^\x20-\x7e]/.test(r.question)) problems.push(`record ${i + 1}: question holds a digit, markup, a quote, an apostrophe or a non-ASCII character`);
    // Explanations are held to less than questions: apostrophes pass here, and the two banks set
    // their own rule for them.
    if (/[<>&]/.test(r.explanation)) problems.push(`record ${i + 1}: markup character in the explanation`);
  });
}

/**
 * Looks for the count words in capitals only. Several are joined in order, so a question with both
 * gives "TWO+ONE", a key that no wanted tally holds and that is therefore reported.
 */
const countWord = (q: string) => (q.match(/\b(ONE|TWO|THREE)\b/g) ?? ['none']).join('+');
/**
 * Tallies records by the number of texts they accept, with the number as a string key to fit the
 * literals passed to `same`.
 */
const lengths = (rs: Rec[]) => countBy(rs, (r) => String(answers(r).length));

/**
 * Besides the records it needs the bank's comments with their places, because the heading ahead of
 * the scenarios is part of what is tested.
 */
function p6Extra(all: BankRecord[], bank: { comments: { text: string; beforeRecord: number }[] }): string[] {
  const records = all as Rec[];
  const problems: string[] = [];
  common(records, problems);
  plainQuestions(records, problems);
  difficultyByTerm(records, problems);
  records.forEach((r, i) => {
    // Terms go by place: indexes 0 to 29 are term 1, 30 to 59 term 2 and the rest term 3. Index
    // 30, which is record 31, is the first of term 2.
    const want = i < 30 ? 1 : i < 60 ? 2 : 3;
    if (r.term !== want) problems.push(`record ${i + 1}: term ${r.term}, want ${want}`);
  });
  const comments = bank.comments.map((c) => `${c.beforeRecord}:${c.text}`);
  // `beforeRecord` counts from 0, so 80 means ahead of record 81, the same boundary as the slices
  // at 80 below. The text must be a line comment of capitals, digits and blanks.
  check(problems, `comments ${JSON.stringify(comments)}, want one line comment in capitals ahead of record 81`, comments.length === 1 && bank.comments[0].beforeRecord === 80 && /^\/\/ [A-Z0-9 ]+$/.test(bank.comments[0].text));

  // These add up to 30 records. Together with the 30 and 40 records of four texts in terms 2 and 3
  // they give the profile's 13 + 30 + 40 = 83.
  same(problems, 'term 1 answer lengths', lengths(records.filter((r) => r.term === 1)), { 1: 3, 2: 1, 3: 3, 4: 13, 5: 9, 6: 1 });
  same(problems, 'term 2 answer lengths', lengths(records.filter((r) => r.term === 2)), { 4: 30 });
  same(problems, 'term 3 answer lengths', lengths(records.filter((r) => r.term === 3)), { 4: 40 });
  entryFigures(records, { entries: 397, single: 180, phraseWords: 5, capitalised: 13, abbreviated: 1, hyphenated: 2, short: 56, allShort: 3, leadingWord: 2 }, problems);
  // Picks up the pairs that `leadingWord` leaves out: an entry that ends in " of " and another
  // entry of the same record.
  const fullName = records.filter((r) => answers(r).some((a) => answers(r).some((b) => a !== b && a.endsWith(` of ${b}`))));
  check(problems, `${fullName.length} records list a country under its short and full name, want 1`, fullName.length === 1);

  // Questions: the last twenty are two-sentence scenarios; the others one-sentence commands.
  const scenarios = records.slice(80);
  const plain = records.slice(0, 80);
  plain.forEach((r) => {
    if (sentences(r.question).length !== 1 || !COMMAND.test(r.question) || !r.question.endsWith('.')) problems.push(`not a one-sentence command ending with a full stop: ${r.question}`);
  });
  between(problems, 'words in a one-sentence question', plain.map((r) => words(r.question)), 4, 9);
  scenarios.forEach((r) => {
    if (sentences(r.question).length !== 2) problems.push(`scenario is not two sentences: ${r.question}`);
  });
  between(problems, 'words in a scenario question', scenarios.map((r) => words(r.question)), 11, 23);
  same(problems, 'scenario endings', countBy(scenarios, (r) => String(r.question).slice(-1)), { '?': 3, '.': 17 });
  // The three question marks all belong to scenarios. The 80 plain commands end in a full stop,
  // and 80 + 17 = 97.
  same(problems, 'question endings', countBy(records, (r) => String(r.question).slice(-1)), { '?': 3, '.': 97 });
  same(problems, 'count words', countBy(records, (r) => countWord(String(r.question))), { TWO: 92, none: 8 });

  // Two texts stand twice, once in term 2 and once in term 3, with the same answers and another explanation.
  const groups = new Map<string, Rec[]>();
  // Groups keep bank order, which the check on repeated texts relies on when it expects the first
  // copy in term 2 and the second in term 3.
  for (const r of records) groups.set(r.question, [...(groups.get(r.question) ?? []), r]);
  const twice = [...groups.values()].filter((g) => g.length > 1);
  // 100 records less one extra copy for each of the two repeated texts leaves 98.
  check(problems, `${groups.size} distinct question texts, want 98`, groups.size === 98);
  // Comparing the lists as JSON makes order count, so the same answers in another order would
  // fail.
  check(problems, 'a repeated text is not once in term 2 and once in term 3 with the same answers and another explanation', twice.length === 2 && twice.every((g) => g.length === 2 && g[0].term === 2 && g[1].term === 3 && JSON.stringify(g[0].answer) === JSON.stringify(g[1].answer) && g[0].explanation !== g[1].explanation));

  between(problems, 'words in an explanation', records.map((r) => words(r.explanation)), 3, 10);
  check(problems, 'explanations with an apostrophe, want 2', records.filter((r) => r.explanation.includes("'")).length === 2);
  return problems;
}


/**
 * Headings with the number of records under each, in bank order. The sizes add up to 130 for term
 * 1, 60 for term 2 and 61 for term 3, 251 in all. Some headings recur, so a section is known by
 * its place and not by its title; changing a size shifts every later record's section.
 */
const P5_SECTIONS = [
  { comment: '/* ===== GEOGRAPHY OF UGANDA (1–20) ===== */', records: 20 },
  { comment: '/* ===== ENVIRONMENT (21–40) ===== */', records: 20 },
  { comment: '/* ===== AGRICULTURE (41–60) ===== */', records: 20 },
  { comment: '/* ===== CIVICS (61–80) ===== */', records: 20 },
  { comment: '/* ===== ECONOMY (81–100) ===== */', records: 20 },
  { comment: '/* ===== SCENARIO QUESTIONS (101–120) ===== */', records: 20 },
  { comment: '/* ===== REVISION OF TERM 1 (121–130) ===== */', records: 10 },
  { comment: '/* ===== TERM 2: GEOGRAPHY AND ENVIRONMENT ===== */', records: 10 },
  { comment: '/* ===== AGRICULTURE ===== */', records: 10 },
  { comment: '/* ===== TRANSPORT AND COMMUNICATION ===== */', records: 10 },
  { comment: '/* ===== ECONOMY ===== */', records: 10 },
  { comment: '/* ===== CIVICS ===== */', records: 10 },
  { comment: '/* ===== SCENARIO QUESTIONS ===== */', records: 10 },
  { comment: '/* ===== TERM 3: CIVICS AND GOVERNANCE ===== */', records: 20 },
  { comment: '/* ===== ECONOMY ===== */', records: 10 },
  { comment: '/* ===== ENVIRONMENT ===== */', records: 11 },
  { comment: '/* ===== SCENARIO QUESTIONS ===== */', records: 10 },
  { comment: '/* ===== REVISION OF THE YEAR ===== */', records: 10 },
];
/** Terms and difficulties of the P5 sections, in order. */
const P5_SECTION_TERMS = [1, 1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3];
/**
 * Section numbers counted from 1. Their sizes, 20 + 10 + 10, make the 40 "advanced" records of the
 * profile.
 */
const P5_SCENARIO_SECTIONS = [6, 13, 17];

/** How the answer lists of the copies of one question text relate. */
function listRelation(copies: Rec[]): string {
  // The tests run from the closest match to the loosest, and the first that holds wins. Copies
  // must come in bank order, since "later more" and "later fewer" compare the second list with the
  // first.
  const lists = copies.map(answers);
  if (lists.every((l) => JSON.stringify(l) === JSON.stringify(lists[0]))) return 'same';
  // Sorts a copy, because `sort` works in place and would reorder the record's own list. ["soil",
  // "water"] and ["water", "soil"] both become "soil|water" and count as reordered.
  const sets = lists.map((l) => [...l].sort().join('|'));
  if (sets.every((x) => x === sets[0])) return 'reordered';
  // Containment is tested for pairs alone; three copies whose lists differ in content come out as
  // "other".
  if (lists.length === 2) {
    const [a, b] = lists;
    // Every text of the first list is in the second, so the later copy accepts more. Equal sets
    // have already returned as "reordered".
    if (a.every((x) => b.includes(x))) return 'later more';
    if (b.every((x) => a.includes(x))) return 'later fewer';
  }
  return 'other';
}

/**
 * Builds its tests on a table of sections, since in P5 the section fixes both term and difficulty.
 * It also takes the bank's full text, for counting the dashes in the headings.
 */
function p5Extra(all: BankRecord[], bank: { text: string }): string[] {
  const records = all as Rec[];
  const problems: string[] = [];
  common(records, problems);
  plainQuestions(records, problems);
  // Section of each record (1-based), from the section sizes.
  const sectionOf: number[] = [];
  // Writes each section's number once per record: indexes 0 to 19 get 1, index 20 gets 2, and
  // index 130, the first record of term 2, gets 8. This must be filled before `scenario` is
  // called.
  P5_SECTIONS.forEach((s, i) => { for (let k = 0; k < s.records; k++) sectionOf.push(i + 1); });
  const scenario = (i: number) => P5_SCENARIO_SECTIONS.includes(sectionOf[i]);
  records.forEach((r, i) => {
    // Section numbers start at 1 and the array at 0, hence the − 1. A record beyond the 251st has
    // no section and is reported with an undefined one.
    if (r.term !== P5_SECTION_TERMS[sectionOf[i] - 1]) problems.push(`record ${i + 1}: term ${r.term} in section ${sectionOf[i]}`);
    if (r.difficulty !== (scenario(i) ? 'advanced' : 'starter')) problems.push(`record ${i + 1}: ${r.difficulty} in section ${sectionOf[i]}`);
  });
  const part = (t: number, d: string) => records.filter((r) => r.term === t && r.difficulty === d);
  // The six tallies from here on must add up to the profile's `answerLengths`: for one accepted
  // text, 10 + 2 + 18 + 23 = 53.
  same(problems, 'term 1 starter answer lengths', lengths(part(1, 'starter')), { 1: 10, 2: 60, 3: 32, 4: 6, 5: 2 });
  same(problems, 'term 1 advanced answer lengths', lengths(part(1, 'advanced')), { 1: 2, 2: 16, 3: 2 });
  same(problems, 'term 2 starter answer lengths', lengths(part(2, 'starter')), { 1: 18, 2: 9, 3: 14, 4: 9 });
  same(problems, 'term 2 advanced answer lengths', lengths(part(2, 'advanced')), { 2: 3, 3: 7 });
  same(problems, 'term 3 starter answer lengths', lengths(part(3, 'starter')), { 1: 23, 2: 13, 3: 13, 4: 1, 5: 1 });
  same(problems, 'term 3 advanced answer lengths', lengths(part(3, 'advanced')), { 2: 5, 3: 5 });
  entryFigures(records, { entries: 563, single: 354, phraseWords: 6, capitalised: 27, abbreviated: 5, hyphenated: 0, short: 166, allShort: 36, leadingWord: 3 }, problems);

  // Question shapes: scenarios and nine situations of term 2 are two sentences; all else one sentence.
  const situations = records.filter((r, i) => !scenario(i) && r.term === 2 && sentences(r.question).length === 2);
  check(problems, `${situations.length} term 2 situation questions, want 9`, situations.length === 9);
  situations.forEach((r) => {
    if (!r.question.endsWith('?') || !/\bcalled\?$/.test(r.question)) problems.push(`situation question does not ask what it is called: ${r.question}`);
  });
  between(problems, 'words in a situation question', situations.map((r) => words(r.question)), 11, 16);
  const scenarios = records.filter((_, i) => scenario(i));
  scenarios.forEach((r) => {
    if (sentences(r.question).length !== 2) problems.push(`scenario is not two sentences: ${r.question}`);
  });
  between(problems, 'words in a scenario question', scenarios.map((r) => words(r.question)), 6, 15);
  same(problems, 'scenario endings', countBy(scenarios, (r) => String(r.question).slice(-1)), { '?': 36, '.': 4 });
  // Whatever is neither scenario nor situation: 251 − 40 − 9 = 202 records. An extra two-sentence
  // question in terms 1 or 3 lands here and fails the one-sentence rule.
  const single = records.filter((r, i) => !scenario(i) && !situations.includes(r));
  single.forEach((r) => {
    if (sentences(r.question).length !== 1) problems.push(`question is not one sentence: ${r.question}`);
    // Applies to questions ending in a full stop; those ending in a question mark may open with
    // any word.
    if (r.question.endsWith('.') && !COMMAND.test(r.question)) problems.push(`instruction does not open with a command word: ${r.question}`);
  });
  between(problems, 'words in a one-sentence question', single.map((r) => words(r.question)), 3, 15);
  same(problems, 'question endings', countBy(records, (r) => String(r.question).slice(-1)), { '.': 169, '?': 82 });
  same(problems, 'count words', countBy(records, (r) => countWord(String(r.question))), { ONE: 133, TWO: 29, THREE: 1, none: 88 });
  // Definitions: the single-entry records of terms 2 and 3 that are not situations ask what a term means.
  const later = single.filter((r) => r.term > 1 && answers(r).length === 1);
  const definitions = later.filter((r) => /^(What|Who) (is|are) [^,]+\?$/.test(r.question));
  // Both counts must be 32. As the definitions are drawn from `later`, equal counts mean that no
  // other kind of question is left among them.
  check(problems, `${definitions.length} definition questions in terms 2 and 3, want 32, each accepting one phrase`, definitions.length === 32 && later.length === 32);
  // Tests the opposite direction: a "What is" or "Who are" question with a longer answer list is
  // not in `later`, so the count above would miss it.
  check(problems, 'a definition question accepts more than one phrase', single.filter((r) => r.term > 1 && /^(What|Who) (is|are) /.test(r.question)).every((r) => answers(r).length === 1));

  // Repeated texts.
  const groups = new Map<string, number[]>();
  // Keeps indexes instead of records, because the section of a copy can be looked up only by its
  // place.
  records.forEach((r, i) => groups.set(r.question, [...(groups.get(r.question) ?? []), i]));
  check(problems, `${groups.size} distinct question texts, want 218`, groups.size === 218);
  const repeated = [...groups.values()].filter((g) => g.length > 1);
  // `countBy` takes records, so each group size is wrapped in a small object and cast. 21 pairs
  // and 6 triples hold 21 + 12 = 33 extra copies, and 251 − 33 = 218 is the distinct count above.
  same(problems, 'copies of repeated texts', countBy(repeated.map((g) => ({ n: g.length }) as unknown as BankRecord), (x) => String(x.n)), { 2: 21, 3: 6 });
  same(problems, 'answer lists of repeated texts', countBy(repeated.map((g) => ({ k: listRelation(g.map((i) => records[i])) }) as unknown as BankRecord), (x) => String(x.k)), { same: 12, reordered: 1, 'later fewer': 5, 'later more': 4, other: 5 });
  for (const g of repeated) {
    // Compares every pair in a group, for three copies first with second, first with third and
    // second with third. Only a match in all fields is a problem; a copy may share its question if
    // something else differs.
    for (let a = 0; a < g.length; a++) for (let b = a + 1; b < g.length; b++) {
      if (JSON.stringify(records[g[a]]) === JSON.stringify(records[g[b]])) problems.push(`records ${g[a] + 1} and ${g[b] + 1} are the same record`);
    }
  }
  const distinct = (rs: Rec[]) => new Set(rs.map((r) => r.question)).size;
  // 180 and 38 add up to the 218 distinct texts of the whole bank, so no text may stand both as
  // starter and as advanced.
  check(problems, 'starter records do not hold 180 distinct texts', distinct(records.filter((r) => r.difficulty === 'starter')) === 180);
  check(problems, 'advanced records do not hold 38 distinct texts', distinct(records.filter((r) => r.difficulty === 'advanced')) === 38);
  // Where the copies stand: each copy by its section and the sections that hold its text before it.
  const termOfSection = (s: number) => P5_SECTION_TERMS[s - 1];
  const placement = countBy(
    repeated.flatMap((g) => g.slice(1).map((i, k) => {
      // `k` counts from the second copy, so this slice holds all copies ahead of `i`. For indexes
      // 4, 125 and 245 with `k` = 1 it gives sections 1 and 7, both of term 1, and the last copy
      // becomes "18<-term 1".
      const before = g.slice(0, k + 1).map((j) => sectionOf[j]);
      const s = sectionOf[i];
      const terms = [...new Set(before.map(termOfSection))].join('+');
      // Copies in sections 3 and 17 name their exact source sections; the others name just the
      // terms, each once, in order of first appearance.
      const from = s === 17 || s === 3 ? `section ${before.join('+')}` : `term ${terms}`;
      return { k: `${s}<-${from}` } as unknown as BankRecord;
    })),
    (x) => String(x.k),
  );
  // The counts add up to the 33 extra copies. Moving a repeated question to another section
  // changes its key here even when its term stays the same.
  same(problems, 'copies by section and source', placement, {
    '3<-section 1': 1,
    '7<-term 1': 9,
    '14<-term 2': 6,
    '15<-term 2': 5,
    '15<-term 1': 1,
    '16<-term 1': 1,
    '16<-term 2': 1,
    '17<-section 6': 1,
    '17<-section 13': 1,
    '18<-term 1': 6,
    '18<-term 2+3': 1,
  });
  // For each copy in section 7, takes the section of the text's first occurrence. If that were
  // section 7 itself, the value would be 7 and the check would fail.
  const fromSection7 = repeated.flatMap((g) => g.filter((i) => sectionOf[i] === 7).map((i) => sectionOf[g[0]]));
  check(problems, 'a copy in section 7 does not repeat a text of sections 1 to 5', fromSection7.every((s) => s >= 1 && s <= 5));
  const pair13 = repeated.find((g) => g.some((i) => sectionOf[i] === 13) && g.some((i) => sectionOf[i] === 17));
  check(problems, 'the scenario text of sections 13 and 17 does not keep its answers and explanation', !!pair13 && records[pair13[0]].explanation === records[pair13[1]].explanation && JSON.stringify(records[pair13[0]].answer) === JSON.stringify(records[pair13[1]].answer));

  between(problems, 'words in an explanation', records.map((r) => words(r.explanation)), 2, 11);
  check(problems, 'an explanation holds an apostrophe', records.every((r) => !r.explanation.includes("'")));
  const dashes = [...bank.text].filter((c) => c === '–').length;
  // Each of the first seven headings must contain a dash, so a total of seven leaves none for the
  // records or the later headings.
  check(problems, `${dashes} en dashes, want seven, in the term 1 headings`, dashes === 7 && P5_SECTIONS.slice(0, 7).every((s) => s.comment.includes('–')));
  return problems;
}

/**
 * One entry per bank. Many totals here also appear split up in the `extra` functions, so adding or
 * dropping a record means changing both. The keys are the names by which `crossChecks` asks for a
 * bank.
 */
export const profiles: BankProfile[] = [
  {
    key: 'primary_sst_p4',
    title: '// primary_sst_p4_questions.js',
    records: 114,
    byType: { mcq: 57, short_answer: 57 },
    byDifficulty: { starter: 48, intermediate: 40, advanced: 26 },
    byTerm: { 1: 48, 2: 40, 3: 26 },
    byTermType: { '1/mcq': 24, '1/short_answer': 24, '2/mcq': 20, '2/short_answer': 20, '3/mcq': 13, '3/short_answer': 13 },
    keyOrder: { mcq: [MCQ_KEYS], short_answer: [TYPED_KEYS] },
    sections: [],
    optionCounts: { 4: 57 },
    correctPositions: { 0: 37, 2: 1, 3: 19 },
    ascii: true,
    extra: p4Extra,
  },
  {
    key: 'primary_sst_p7',
    title: '// primary_sst_p7_questions.js',
    records: 132,
    byType: { mcq: 66, short_answer: 66 },
    byDifficulty: { starter: 48, intermediate: 44, advanced: 40 },
    byTerm: { 1: 48, 2: 44, 3: 40 },
    byTermType: { '1/mcq': 24, '1/short_answer': 24, '2/mcq': 22, '2/short_answer': 22, '3/mcq': 20, '3/short_answer': 20 },
    keyOrder: { mcq: [MCQ_KEYS], short_answer: [TYPED_KEYS] },
    sections: [],
    optionCounts: { 4: 66 },
    correctPositions: { 0: 11, 1: 48, 2: 7 },
    answerLengths: { 3: 2, 4: 63, 5: 1 },
    ascii: true,
    extra: p7Extra,
  },
  {
    key: 'primary_sst_p6',
    title: '// primary_sst_p6_questions.js',
    records: 100,
    byType: { short_answer: 100 },
    byDifficulty: { starter: 30, intermediate: 30, advanced: 40 },
    byTerm: { 1: 30, 2: 30, 3: 40 },
    keyOrder: { short_answer: [TYPED_KEYS] },
    answerLengths: { 1: 3, 2: 1, 3: 3, 4: 83, 5: 9, 6: 1 },
    ascii: true,
    extra: p6Extra,
  },
  {
    key: 'primary_sst_p5',
    title: '// primary_sst_p5_questions.js',
    records: 251,
    byType: { short_answer: 251 },
    byDifficulty: { starter: 211, advanced: 40 },
    byTerm: { 1: 130, 2: 60, 3: 61 },
    keyOrder: { short_answer: [TYPED_KEYS] },
    sections: P5_SECTIONS,
    answerLengths: { 1: 53, 2: 106, 3: 73, 4: 16, 5: 3 },
    allowedNonAscii: '–',
    extra: p5Extra,
  },
];

/** The question texts two banks share, with the records of each that carry them. */
function shared(a: BankRecord[], b: BankRecord[]) {
  // The set keeps a text that `a` repeats from being listed twice; the order is that of its first
  // record in `a`.
  const texts = [...new Set(a.map((r) => r.question as string))].filter((q) => b.some((r) => r.question === q));
  return texts.map((q) => ({ q, a: a.filter((r) => r.question === q) as Rec[], b: b.filter((r) => r.question === q) as Rec[] }));
}
/**
 * Order counts, so lists with the same texts in another order differ. Two records without `answer`
 * would compare as equal, so this is meant for typed records.
 */
const sameList = (x: Rec, y: Rec) => JSON.stringify(x.answer) === JSON.stringify(y.answer);

/**
 * Each check fetches the banks it needs by profile key and returns its problems, with an empty
 * list for a pass. The figures tie two banks together, so rewording a question in one bank can
 * fail a check that names another.
 */
export const crossChecks: CrossCheck[] = [
  {
    name: 'primary social studies P4 and P7 share two question texts',
    check: (bank) => {
      const both = shared(bank('primary_sst_p4'), bank('primary_sst_p7'));
      // Describes each shared text by its types on both sides, such as "short_answer/mcq"; a
      // second copy would show as "mcq+mcq". Sorting makes the result independent of where the
      // texts stand.
      const kinds = both.map((s) => `${s.a.map((r) => r.type).join('+')}/${s.b.map((r) => r.type).join('+')}`).sort();
      return JSON.stringify(kinds) === JSON.stringify(['mcq/mcq', 'short_answer/mcq']) ? [] : [`shared texts ${JSON.stringify(kinds)}, want one choice record in both and one typed in P4 and choice in P7`];
    },
  },
  {
    name: 'primary social studies P6 shares 23 typed question texts with P7',
    check: (bank) => {
      const both = shared(bank('primary_sst_p6'), bank('primary_sst_p7'));
      const problems: string[] = [];
      check(problems, `${both.length} shared texts, want 23`, both.length === 23);
      check(problems, 'a shared text is not one typed record in each bank', both.every((s) => s.a.length === 1 && s.b.length === 1 && s.b[0].type === 'short_answer'));
      // One record per text is enough here, as the check above wants a single copy on each side.
      // 16 + 4 + 3 gives the 23 shared texts.
      same(problems, 'shared texts by P6 term', countBy(both.map((s) => s.a[0]), (r) => String(r.term)), { 1: 16, 2: 4, 3: 3 });
      const alike = both.filter((s) => s.a[0] && s.b[0] && sameList(s.a[0], s.b[0])).length;
      check(problems, `${alike} shared texts with the same answer list, want 14`, alike === 14);
      return problems;
    },
  },
  {
    name: 'primary social studies P5 shares five typed question texts with P7',
    check: (bank) => {
      const both = shared(bank('primary_sst_p5'), bank('primary_sst_p7'));
      const problems: string[] = [];
      check(problems, `${both.length} shared texts, want 5`, both.length === 5);
      const p5 = both.flatMap((s) => s.a);
      // Six records for five texts means that one of the texts stands twice in P5.
      check(problems, `${p5.length} P5 records carry them, want 6, all of terms 2 and 3`, p5.length === 6 && p5.every((r) => r.term > 1));
      check(problems, 'a shared text is not a typed record of P7', both.every((s) => s.b.length === 1 && s.b[0].type === 'short_answer'));
      // A match with any P5 copy is enough, so a text that stands twice there still counts once.
      const alike = both.filter((s) => s.a.some((r) => sameList(r, s.b[0]))).length;
      check(problems, `${alike} shared texts with the same answer list, want 1`, alike === 1);
      return problems;
    },
  },
  {
    name: 'primary social studies P5 and P6 share six question texts',
    check: (bank) => {
      const both = shared(bank('primary_sst_p5'), bank('primary_sst_p6'));
      const problems: string[] = [];
      check(problems, `${both.length} shared texts, want 6`, both.length === 6);
      // Counts P6 records, not texts. 4 + 2 equals the six shared texts, so each of them stands
      // once in P6.
      same(problems, 'shared texts by P6 term', countBy(both.flatMap((s) => s.b), (r) => String(r.term)), { 1: 4, 2: 2 });
      const alike = both.filter((s) => s.a.some((r) => s.b.some((x) => sameList(r, x)))).length;
      check(problems, `${alike} shared texts with the same answer list, want 1`, alike === 1);
      return problems;
    },
  },
  {
    name: 'primary social studies P5 and P6 share no question text with P4',
    // Returns one message for each shared text, naming the bank and the question, so an empty
    // result is itself the pass.
    check: (bank) =>
      ['primary_sst_p5', 'primary_sst_p6'].flatMap((k) => shared(bank(k), bank('primary_sst_p4')).map((s) => `${k} shares with P4: ${s.q}`)),
  },
];
