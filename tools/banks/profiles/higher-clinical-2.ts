// The figures of the mental health, paediatrics and specialty-electives course
// banks, checked on the shipped files.
import type { BankRecord } from '../format.ts';
import { countBy, type BankProfile, type CrossCheck } from '../profile.ts';
import {
  block,
  countsProblems,
  DIFFICULTIES,
  higherProfile,
  repeatedQuestions,
  rightIsLongest,
  type CountsTable,
  type Difficulty,
} from '../higher/common.ts';
import { SECTION_LEADS } from '../higher/clinical_leads.ts';

/**
 * One expected tally per section, kept as comma-joined text so that a whole row is compared with a
 * single string test. In '7,13' the place in the text is the option index: 7 records keyed 0 and
 * 13 keyed 1.
 */
type PerSection = Record<Difficulty, string>;

const choiceRecords = (records: BankRecord[]) => records.filter((r) => r.type === 'mcq' || r.type === 'clinical');
/**
 * Keys are the JSON text of `correct`, so the number 1 is counted under "1" and can be looked up
 * by index, while a string "1" would land under a quoted key and be missed by that lookup.
 */
const positions = (records: BankRecord[]) => countBy(records, (r) => JSON.stringify(r.correct));
/**
 * In a true_false record `correct` 0 stands for true and 1 for false; the strict comparison does
 * not accept a string "0".
 */
const trueCount = (records: BankRecord[]) => records.filter((r) => r.correct === 0).length;
/**
 * Leaving out `d` takes the typed answers of the whole bank. String() turns an answer stored as a
 * number into text, so the pattern tests below can still catch it.
 */
const answers = (records: BankRecord[], d?: Difficulty) =>
  records.filter((r) => r.type === 'short_answer' && (!d || r.difficulty === d)).map((r) => String(r.answer));
/**
 * Splits on runs of white space after trimming, so double blanks add nothing. Blank text still
 * counts as one word, and so does a missing value, which becomes "undefined".
 */
const words = (s: unknown) => String(s).trim().split(/\s+/).length;
/**
 * Anchored at both ends: "12" and "-3.5" match, while "12%" and "3-5" do not.
 */
const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;

/** `correct` counts of one type in each section, written "n0,n1" (or "n0,n1,n2"). */
function positionsBySection(records: BankRecord[], type: string, want: PerSection): string[] {
  return DIFFICULTIES.flatMap((d) => {
    // The cast lets a plain string through the parameter's type, so the compiler will not catch a
    // misspelt record type here.
    const c = positions(block(records, d, type as never));
    // The number of figures in `want` sets how many positions are compared. For '7,13' the tally
    // {"0":7,"1":13} becomes "7,13"; a position that no record uses is written as 0.
    const got = [0, 1, 2, 3].map((i) => c[i] ?? 0).slice(0, want[d].split(',').length).join();
    // Positions beyond those in `want` must be unused. With '7,13', one record keyed 2 is reported
    // even if the first two counts still agree.
    const extra = [0, 1, 2, 3].slice(want[d].split(',').length).some((i) => c[i]);
    return got === want[d] && !extra ? [] : [`${d} ${type} correct positions ${JSON.stringify(c)}, want ${want[d]}`];
  });
}

function trueStatements(records: BankRecord[], want: string): string[] {
  // The figures come out in the order of DIFFICULTIES, so `want` has to list its sections in that
  // same order.
  const got = DIFFICULTIES.map((d) => trueCount(block(records, d, 'true_false'))).join();
  return got === want ? [] : [`true statements by section ${got}, want ${want}`];
}

function longestRight(records: BankRecord[], want: number): string[] {
  const got = choiceRecords(records).filter(rightIsLongest).length;
  return got === want ? [] : [`right option longest in ${got} choice records, want ${want}`];
}

/** The question texts that stand twice, each with where its two records stand. */
function repeatsProblems(records: BankRecord[], want: Record<string, string>): string[] {
  const got = repeatedQuestions(records);
  // Joins the places in record order, which makes the order inside a wanted string matter:
  // 'starter/mcq + starter/short_answer' fails if the short answer comes first.
  const where = (q: string) => records.filter((r) => r.question === q).map((r) => `${r.difficulty}/${r.type}`).join(' + ');
  // First direction: a repeated text is reported when it was not planned, or when it was planned
  // but stands more than twice.
  const p = Object.keys(got).filter((q) => !(q in want) || got[q] !== 2).map((q) => `question stands ${got[q]} times: ${q}`);
  // Second direction: each planned text must stand at exactly the given places. A planned text
  // that has lost one of its two records no longer counts as repeated, so the line above cannot
  // notice it, but its shorter place string differs here.
  for (const [q, at] of Object.entries(want)) if (where(q) !== at) p.push(`"${q}" stands at ${where(q) || 'nowhere'}, want ${at}`);
  return p;
}

const noPlainNumbers = (records: BankRecord[]) =>
  answers(records).filter((a) => PLAIN_NUMBER.test(a)).map((a) => `typed answer is a plain number: ${a}`);

/** Matching records whose left or right texts repeat, beyond those listed. */
function distinctPairs(records: BankRecord[], sharedRight: string[] = []): string[] {
  return records
    .filter((r) => r.type === 'matching')
    .filter((r) => {
      const pairs = r.pairs as { left: string; right: string }[];
      // Comparing with 3 also fixes the number of pairs: a record with two or four pairs fails
      // this test even when all its texts differ.
      const distinct = new Set(pairs.map((x) => x.left)).size === 3 && new Set(pairs.map((x) => x.right)).size === 3;
      // Equality of the two flags marks the problem. An unlisted record with a repeat gives false
      // === false and is reported; a listed record whose texts are all distinct gives true ===
      // true and is reported too, so the exemption list cannot go stale.
      return distinct === sharedRight.includes(String(r.question));
    })
    .map((r) => `matching pairs repeat unexpectedly (or not as planned): ${r.question}`);
}

// ---- Mental Health ------------------------------------------------------------

const mentalHealthTable: CountsTable = {
  starter: { mcq: 20, clinical: 14, true_false: 10, short_answer: 20, matching: 5 },
  intermediate: { mcq: 20, clinical: 14, true_false: 10, short_answer: 20, matching: 5 },
  advanced: { mcq: 20, clinical: 14, true_false: 10, short_answer: 20, matching: 5 },
};

/** A worker's reply offered as an option: the whole option in single quotes. */
const isQuotedReply = (o: string) => /^'.+'$/.test(o);

/**
 * Each check appends its messages to `p`, so one run reports all mismatches together; an empty
 * list means the figures are met. The order of the checks affects just the order of the messages.
 */
function mentalHealthFigures(records: BankRecord[]): string[] {
  const p: string[] = [];
  // Each pair must add up to the section's mcq count in the table above, here 7+13, 15+5 and 20+0
  // for 20 records. Changing a record's key means changing this row and the totals in `profiles`
  // as well.
  p.push(...positionsBySection(records, 'mcq', { starter: '7,13', intermediate: '15,5', advanced: '20,0' }));
  p.push(...positionsBySection(records, 'clinical', { starter: '1,13', intermediate: '14,0', advanced: '14,0' }));
  p.push(...trueStatements(records, '5,9,7'));
  // The table gives 60 mcq and 42 clinical records, so 101 leaves a single choice record whose
  // right option is not the longest.
  p.push(...longestRight(records, 101));
  // Quoted speech only in the starter section: six questions quote a speaker,
  // five records offer the worker's replies in quotes, the right one among them.
  const quoting = records.filter((r) => /'[^']+[.?!]'/.test(String(r.question)));
  // The pattern asks for a full stop, question mark or exclamation mark just before the closing
  // quote, so a lone apostrophe, as in "patient's", is not taken for speech.
  if (quoting.length !== 6 || quoting.some((r) => r.difficulty !== 'starter')) p.push(`${quoting.length} questions quote a speaker, want 6, all starter`);
  const replies = choiceRecords(records).filter((r) => (r.options as string[]).some(isQuotedReply));
  // The number after the colon is how many options of the record are quoted. Sorting makes the
  // result independent of where the records stand in the file.
  const shape = replies.map((r) => `${r.difficulty}/${r.type}:${(r.options as string[]).filter(isQuotedReply).length}`).sort().join();
  if (shape !== 'starter/clinical:2,starter/clinical:4,starter/clinical:4,starter/clinical:4,starter/mcq:4') p.push(`records offering quoted replies: ${shape}`);
  // This matters most for the clinical record with two quoted options out of its set: its key must
  // point at one of those two.
  if (replies.some((r) => !isQuotedReply((r.options as string[])[r.correct as number]))) p.push('a record offering quoted replies keys an unquoted option');
  // JSON text leaves a plain single quote as it is and doubles a real backslash, so the search
  // finds a backslash held in the record's text itself.
  if (records.some((r) => JSON.stringify(r).includes("\\'"))) p.push('a single quote is written with a backslash');
  // Colons that the option completes: two mcq, one clinical.
  const colons = countBy(records.filter((r) => String(r.question).endsWith(':')), (r) => String(r.type));
  p.push(...countsProblems('questions ending in a colon', colons, { mcq: 2, clinical: 1 }));
  p.push(
    ...repeatsProblems(records, {
      'What does stigma mean in mental health?': 'starter/mcq + starter/short_answer',
      'What is the purpose of the mental state examination?': 'intermediate/mcq + intermediate/short_answer',
      'How is neuroleptic malignant syndrome treated?': 'intermediate/short_answer + advanced/short_answer',
    }),
  );
  const nms = records.filter((r) => r.question === 'How is neuroleptic malignant syndrome treated?').map((r) => r.answer);
  // Asking for exactly two distinct answers also fails when one of the two records is gone.
  if (new Set(nms).size !== 2) p.push('the two answers on neuroleptic malignant syndrome must be worded differently');
  // Numeric answers: the lithium range as bare figures and one approximate percentage.
  const lithium = records.find((r) => r.type === 'short_answer' && /lithium/.test(String(r.question)) && /range/.test(String(r.question)));
  // The missing-record test comes first because the later ones read fields of `lithium`. The
  // pattern wants one digit, a point and one digit on both sides of a hyphen, so an added unit or
  // an en dash is reported.
  if (!lithium || lithium.difficulty !== 'intermediate' || !/^\d\.\d-\d\.\d$/.test(String(lithium.answer))) p.push('want the intermediate lithium range as bare figures "a-b"');
  if (answers(records).filter((a) => /^~\d+% \(.+\)$/.test(a)).length !== 1) p.push('want one approximate percentage with its source in brackets');
  // Comma-separated lists by their number of parts; other answers carry no comma.
  const lists = countBy(answers(records).filter((a) => a.includes(', ')).map((a) => ({ parts: a.split(', ').length })), (r) => String(r.parts));
  // An answer "a, b, c" splits into 3 parts and is counted under 3. The figures add up to 29
  // answers that contain a comma and a blank.
  p.push(...countsProblems('typed answers listed with commas, by parts', lists, { 2: 6, 3: 15, 4: 7, 5: 1 }));
  p.push(...noPlainNumbers(records));
  if (answers(records).some((a) => /^(true|false)$/i.test(a))) p.push('a typed answer is a true-or-false verdict');
  // Explanations: typed and matching ones are notes of one to nine words.
  const longNotes = records.filter((r) => (r.type === 'short_answer' || r.type === 'matching') && words(r.explanation) > 9);
  if (longNotes.length) p.push(`notes over nine words: ${longNotes.map((r) => r.question).join(' | ')}`);
  p.push(...distinctPairs(records));
  return p;
}

// ---- Pediatrics ---------------------------------------------------------------

const pediatricsTable: CountsTable = {
  starter: { mcq: 20, clinical: 14, true_false: 10, short_answer: 20, matching: 5 },
  intermediate: { mcq: 20, clinical: 13, true_false: 10, short_answer: 20, matching: 5 },
  advanced: { mcq: 20, clinical: 14, true_false: 10, short_answer: 20, matching: 5 },
};

/** A typed answer that is a treatment carrying its dose, volume or strength. */
const isDosedTreatment = (a: string) => /mL\/kg|mg\/kg of 1:|\d% /.test(a);
/** A typed answer that is a number or range with its unit (a threshold with "≥" included). */
const isNumeric = (a: string) => /^[\d≥]/.test(a) && !isDosedTreatment(a);

/**
 * Used both as the key of the planned repeat and as the filter for its two records, so it must
 * match the bank's text character for character.
 */
const anaphylaxisQuestion = 'What is the emergency drug for a child with anaphylaxis?';

function pediatricsFigures(records: BankRecord[]): string[] {
  const p: string[] = [];
  p.push(...positionsBySection(records, 'mcq', { starter: '5,15', intermediate: '18,2', advanced: '20,0' }));
  p.push(...positionsBySection(records, 'clinical', { starter: '5,9', intermediate: '12,1', advanced: '14,0' }));
  p.push(...trueStatements(records, '7,6,10'));
  p.push(...longestRight(records, 97));
  p.push(...repeatsProblems(records, { [anaphylaxisQuestion]: 'intermediate/short_answer + advanced/short_answer' }));
  const anaphylaxis = records.filter((r) => r.question === anaphylaxisQuestion);
  // The ids are joined in record order, so this also requires the intermediate record to come
  // before the advanced one.
  if (anaphylaxis.map((r) => r.id).join() !== '8,4') p.push('the anaphylaxis question wants short-answer ids 8 (intermediate) and 4 (advanced)');
  if (new Set(anaphylaxis.map((r) => r.answer)).size !== 1 || new Set(anaphylaxis.map((r) => r.explanation)).size !== 2) p.push('the anaphylaxis records want one answer and two explanations');
  // isNumeric leaves out dosed treatments, so an answer such as "10% solution" is counted in the
  // next tally and not in this one.
  const numeric = DIFFICULTIES.map((d) => answers(records, d).filter(isNumeric).length).join();
  if (numeric !== '4,4,0') p.push(`numeric answers by section ${numeric}, want 4,4,0`);
  const dosed = DIFFICULTIES.map((d) => answers(records, d).filter(isDosedTreatment).length).join();
  if (dosed !== '0,3,1') p.push(`dosed treatments by section ${dosed}, want 0,3,1`);
  // All conditions must hold within one answer: three parts split at "; " and three amounts shaped
  // like "100,000 IU". `match` gives null when nothing is found, hence the empty list as fallback.
  if (!answers(records, 'intermediate').some((a) => a.split('; ').length === 3 && (a.match(/\d{1,3},\d{3} IU/g) ?? []).length === 3)) p.push('want the three vitamin A doses in IU, thousands with a comma, joined by ";"');
  if (!answers(records, 'intermediate').some((a) => (a.match(/≥\d+\/min/g) ?? []).length === 2)) p.push('want the two breathing-rate cut-offs written with "≥" and "/min"');
  p.push(...noPlainNumbers(records));
  // The listed record is meant to repeat a text among its pairs; rewriting it with distinct texts
  // is reported just like an unplanned repeat elsewhere.
  p.push(...distinctPairs(records, ['Match each congenital heart defect to its circulation.']));
  const heart = records.find((r) => r.question === 'Match each congenital heart defect to its circulation.');
  // If the record is missing, the first test already reports it and indexOf is never reached.
  // Index 3 is the fourth place, and indexOf compares by identity, so `block` has to hand back the
  // same record objects.
  if (heart?.difficulty !== 'intermediate' || block(records, 'intermediate', 'matching').indexOf(heart) !== 3) p.push('the heart-defect circulation record wants the fourth intermediate matching place');
  return p;
}

// ---- Specialized Clinical Electives ---------------------------------------------

const electivesTable: CountsTable = {
  starter: { mcq: 20, clinical: 14, true_false: 10, short_answer: 20, matching: 5 },
  intermediate: { mcq: 20, clinical: 13, true_false: 10, short_answer: 20, matching: 5 },
  advanced: { mcq: 20, clinical: 13, true_false: 10, short_answer: 20, matching: 5 },
};

/**
 * The intermediate wording comes first and the advanced one second, here and in the next pair; the
 * expected string of places further down relies on that order.
 */
const doorToBalloon = ['What is the target time from arrival to balloon opening of the artery in a heart attack with ST elevation?', 'What is the target time from first arrival to opening the artery in a heart attack with ST elevation?'];
const congestedFailure = ['Which drug is given first for acute heart failure with fluid on the lungs?', 'How is acute heart failure with congestion of the lungs treated?'];

/**
 * The form of a typed answer of the electives bank: a treatment with its dose
 * per kilogram, a number or range with its unit, a list of items separated by
 * commas, a term of one to three words (a note in brackets aside), or a phrase.
 */
export function electivesAnswerForm(a: string): string {
  // Tested before the numeric form so that a dose that opens with a digit would still count as
  // dosed. The pattern also matches "mg/kg".
  if (/g\/kg/.test(a)) return 'dosed';
  if (/^(up to )?\d/.test(a)) return 'numeric';
  // Bracketed notes are dropped before commas and words are counted: "Stroke (sudden, focal)"
  // becomes "Stroke" and is a term, not a list.
  const base = a.replace(/ \([^()]*\)/g, '');
  if (base.includes(', ')) return 'list';
  // Being short is not enough: "heat or ice" has three words but offers an alternative, so it
  // falls through to phrase.
  if (words(base) <= 3 && !/ or |;/.test(base)) return 'term';
  return 'phrase';
}

/**
 * Each row adds up to the 20 typed answers of its section, for example 4+1+3+7+5 for advanced, so
 * moving one answer to another form changes two figures.
 */
const electivesForms: Record<Difficulty, Record<string, number>> = {
  starter: { term: 4, phrase: 5, list: 11 },
  intermediate: { numeric: 3, term: 5, phrase: 7, list: 5 },
  advanced: { numeric: 4, dosed: 1, term: 3, phrase: 7, list: 5 },
};

/** Where a typed question stands, as "difficulty id", or "missing". */
const placeOf = (records: BankRecord[], q: string) => {
  // Takes the first record with this text. The section is part of the result because an id alone
  // does not identify a record across sections.
  const r = records.find((x) => x.question === q);
  return r ? `${r.difficulty} ${r.id}` : 'missing';
};

function electivesFigures(records: BankRecord[]): string[] {
  const p: string[] = [];
  // Three figures allow a third position: 4+15+1 and 11+7+2 each make 20. The advanced row has two
  // figures, so a key of 2 there is reported.
  p.push(...positionsBySection(records, 'mcq', { starter: '4,15,1', intermediate: '11,7,2', advanced: '20,0' }));
  p.push(...positionsBySection(records, 'clinical', { starter: '3,11', intermediate: '12,1', advanced: '13,0' }));
  p.push(...trueStatements(records, '4,8,8'));
  p.push(...longestRight(records, 93));
  // An empty plan means that any question text standing more than once is a problem.
  p.push(...repeatsProblems(records, {}));
  // One intermediate mcq whose right option names two of the other options.
  const combined = choiceRecords(records).filter((r) => {
    const opts = r.options as string[];
    const right = opts[r.correct as number];
    // Counts the other options whose text lies inside the right one, ignoring case. With options
    // "Heat", "Rest", "Ice" and the right one "Heat and rest" the count is 2; a right option
    // naming all three others would give 3 and not qualify.
    return opts.filter((x) => x !== right && right.toLowerCase().includes(x.toLowerCase())).length === 2;
  });
  // All hits are joined, so a second combining record fails this test just as a missing one does.
  if (combined.map((r) => `${r.difficulty}/${r.type}`).join() !== 'intermediate/mcq') p.push('want one intermediate mcq whose right option combines two others');
  // Explanations: 1 to 15 words; the notes of four words or fewer, by type.
  if (records.some((r) => words(r.explanation) > 15)) p.push('an explanation runs over 15 words');
  const short = countBy(records.filter((r) => words(r.explanation) <= 4), (r) => String(r.type));
  // The 15 matching records are the whole of that type (three sections of 5), and 54 of the 60
  // short answers have such brief notes.
  p.push(...countsProblems('explanations of four words or fewer', short, { short_answer: 54, matching: 15, true_false: 9, clinical: 1 }));
  // Typed answers: numbers with units, and the one dosed treatment.
  const numeric = DIFFICULTIES.map((d) => answers(records, d).filter((a) => /^(up to )?\d/.test(a)).length).join();
  if (numeric !== '0,3,4') p.push(`numeric answers by section ${numeric}, want 0,3,4`);
  const dosed = DIFFICULTIES.map((d) => answers(records, d).filter((a) => /g\/kg/.test(a)).length).join();
  if (dosed !== '0,0,1') p.push(`treatments with a dose in g/kg by section ${dosed}, want 0,0,1`);
  // This is a search in the array of answers, so the whole answer must equal the text, capitals
  // and commas included.
  if (!answers(records, 'starter').includes('Face, Arms, Speech, Time')) p.push('want the stroke acronym spelt out as four capitalised words');
  // One single answer has to satisfy all three patterns; the word boundaries keep "II-IV" from
  // matching inside a longer run such as "III-IV".
  if (!answers(records, 'advanced').some((a) => /≤\d+%/.test(a) && /≥\d+ ms/.test(a) && /\bII-IV\b/.test(a))) p.push('want the resynchronisation criteria with "≤ %", "≥ ms" and classes II-IV');
  p.push(...noPlainNumbers(records));
  // Typed answers by form in each section, and the lists by their number of items.
  for (const d of DIFFICULTIES) {
    p.push(...countsProblems(`${d} answer forms`, countBy(answers(records, d).map((a) => ({ f: electivesAnswerForm(a) })), (x) => String(x.f)), electivesForms[d]));
  }
  const lists = answers(records).filter((a) => electivesAnswerForm(a) === 'list');
  // The figures 2+11+6+2 make 21, which equals the list entries of electivesForms, 11+5+5. The two
  // tables have to be changed together.
  p.push(...countsProblems('typed lists by items', countBy(lists.map((a) => ({ n: a.split(', ').length })), (x) => String(x.n)), { 2: 2, 3: 11, 4: 6, 5: 2 }));
  // Near-repeats across the upper sections, in their fixed places.
  const places = [...doorToBalloon, ...congestedFailure].map((q) => placeOf(records, q)).join();
  // The places follow the order of the two constants, intermediate wording before advanced in
  // each. A question reworded in the bank shows up as "missing".
  if (places !== 'intermediate 7,advanced 19,intermediate 11,advanced 16') p.push(`near-repeated questions stand at ${places}`);
  const dtb = records.filter((r) => doorToBalloon.includes(String(r.question)));
  // A set size of 1 needs at least one record found, so two missing questions do not pass as
  // equal.
  if (new Set(dtb.map((r) => r.answer)).size !== 1) p.push('the two door-to-balloon questions want the same answer');
  p.push(...distinctPairs(records));
  return p;
}

/**
 * The sums in correctPositions are written as mcq + clinical + true_false and must agree with the
 * per-section rows above. For Mental Health, position 0 is 42 (7+15+20) plus 29 (1+14+14) plus 21
 * (5+9+7).
 */
export const profiles: BankProfile[] = [
  higherProfile({
    course: 'Mental Health',
    table: mentalHealthTable,
    leads: SECTION_LEADS,
    correctPositions: { 0: 42 + 29 + 21, 1: 18 + 13 + 9 },
    extra: mentalHealthFigures,
  }),
  higherProfile({
    course: 'Pediatrics',
    table: pediatricsTable,
    leads: SECTION_LEADS,
    correctPositions: { 0: 43 + 31 + 23, 1: 17 + 10 + 7 },
    extra: pediatricsFigures,
  }),
  higherProfile({
    course: 'Specialized Clinical Electives',
    table: electivesTable,
    leads: SECTION_LEADS,
    correctPositions: { 0: 35 + 28 + 20, 1: 22 + 12 + 10, 2: 3 },
    extra: electivesFigures,
  }),
];

/** Question texts that stand in both banks, with the section and type of each. */
const sharedWith = (a: BankRecord[], b: BankRecord[], q: string) =>
  [a, b].map((list) => list.filter((r) => r.question === q).map((r) => `${r.difficulty}/${r.type}:${JSON.stringify(r.correct)}`).join());

export const crossChecks: CrossCheck[] = [
  {
    name: 'Pediatrics and Specialized Clinical Electives each share one statement with Pathophysiology, keyed alike',
    check: (bank) => {
      // Nothing here catches a failing lookup, unlike a check that skips banks not yet shipped, so
      // this check needs all three banks to load.
      const patho = bank('pathophysiology');
      const cases: [string, string, string][] = [
        ['pediatrics', 'Antibiotics cure the common cold.', 'starter/true_false:1'],
        ['specialized_clinical_electives', 'Raised intracranial pressure can cause brain herniation.', 'advanced/true_false:0'],
      ];
      return cases.flatMap(([key, q, want]) => {
        const [here, there] = sharedWith(bank(key), patho, q);
        // Both banks must give exactly the wanted place and key, where ":1" keys the statement
        // false and ":0" true. A text standing twice in one bank yields two joined entries and is
        // reported; an absent one yields empty text, shown as "nothing".
        return here === want && there === want ? [] : [`"${q}" stands as ${here || 'nothing'} in ${key} and ${there || 'nothing'} in pathophysiology, want ${want}`];
      });
    },
  },
];
