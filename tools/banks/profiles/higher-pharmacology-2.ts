// The clinical, laboratory and public-health course banks of the pharmacology
// track: the figures of each bank, checked on the shipped files.
import type { BankRecord } from '../format.ts';
import { countBy, type BankProfile, type CrossCheck } from '../profile.ts';
import { block, countsProblems, DIFFICULTIES, higherProfile, repeatedQuestions, type Difficulty } from '../higher/common.ts';

const positions = (records: BankRecord[]) => countBy(records, (r) => JSON.stringify(r.correct));
/**
 * Index 0 is the "true" choice only in true_false records, so callers pass blocks of that type; on
 * other records this would just count those keyed on their first option.
 */
const trueCount = (records: BankRecord[]) => records.filter((r) => r.correct === 0).length;
const ofType = (records: BankRecord[], t: string) => records.filter((r) => r.type === t);
/**
 * Answers become strings here. An array would be joined by commas without blanks, so the form
 * tests below, which look for ", ", would not see it as a list.
 */
const answers = (records: BankRecord[], d: Difficulty) => block(records, d, 'short_answer').map((r) => String(r.answer));
/** Problems when a matching record holds two equal right texts. */
const equalRightTexts = (records: BankRecord[]): string[] => {
  // The limit of 3 takes it that a record holds three pairs: right texts a, b, a leave a set of 2
  // and are reported. A record with fewer than three pairs would be reported too, even if its
  // texts differ.
  const eq = ofType(records, 'matching').filter((r) => new Set((r.pairs as { right: string }[]).map((x) => x.right)).size < 3);
  return eq.length ? [`matching records with equal right texts: ${eq.map((r) => r.question).join(' | ')}`] : [];
};

/**
 * The form of a typed answer: a number (a result, range or count, with what follows
 * it), a yes or a no, a list of alternative terms, a single term, or a phrase.
 */
export function answerForm(a: string): string {
  // The tests run in order and the first that fits decides, so "5 mg, then 10 mg" is numeric
  // although it also holds a comma.
  if (/^\d/.test(a)) return 'numeric';
  // The word boundary admits "no (reason)" and "no, wait" but not "nose". Only lower case fits, so
  // an answer starting with "No" moves on to the later tests.
  if (/^(yes|no)\b/.test(a)) return 'yes-no';
  // A digit, semicolon or opening bracket anywhere rules a list out: "nausea, vomiting" is a list,
  // while "nausea, vomiting (early)" falls through to phrase.
  if (a.includes(', ') && !/[\d;(]/.test(a)) return 'list';
  if (!a.includes(' ')) return 'term';
  return 'phrase';
}

/**
 * Each form is wrapped in a small object so that countBy can group it by a key function, as it
 * does with records.
 */
const formsBySection = (records: BankRecord[], d: Difficulty) => countBy(answers(records, d).map((a) => ({ f: answerForm(a) })), (x) => String(x.f));
/**
 * The length is the number of pieces between ", " marks, so "a, b, and c" counts as 3. Only
 * answers that `answerForm` calls a list get here, so a change to that function moves these
 * figures as well.
 */
const listLengths = (records: BankRecord[]) =>
  countBy(
    DIFFICULTIES.flatMap((d) => answers(records, d)).filter((a) => answerForm(a) === 'list').map((a) => ({ n: a.split(', ').length })),
    (x) => String(x.n),
  );

// ---- Clinical Pharmacology ---------------------------------------------------

/** Options that refer to the options before them. */
const REFERRING = /^(Both |Neither |All of those above|None of those above)/;

/**
 * Returns the mismatches as texts, empty when the bank fits. The figures depend on each other:
 * changing one record's key or answer can upset several checks at once, so update them together.
 */
function clinicalPharmacologyFigures(records: BankRecord[]): string[] {
  const p: string[] = [];
  p.push(...countsProblems('mcq correct', positions(ofType(records, 'mcq')), { 0: 7, 1: 37, 2: 16 }));
  // The counts add up to 57, the clinical rows 20, 19 and 18 of the profile table. The single
  // record keyed 3 is the one that the proviso check further down looks for.
  p.push(...countsProblems('clinical correct', positions(ofType(records, 'clinical')), { 0: 9, 1: 43, 2: 4, 3: 1 }));
  const trues = DIFFICULTIES.map((d) => trueCount(block(records, d, 'true_false')));
  if (trues.join() !== '12,14,14') p.push(`true statements by section ${trues}, want 12,14,14`);
  // The three records keyed on an option that covers the options before it, all at diploma level.
  const referring = records.filter((r) => Array.isArray(r.options) && (r.options as string[]).some((o) => REFERRING.test(o)));
  // Each record is reduced to its place and the first word of its right option, so "Both of them"
  // at diploma mcq gives "intermediate/mcq:Both". The joined text keeps bank order, so moving one
  // of these records changes it too.
  const shape = referring.map((r) => `${r.difficulty}/${r.type}:${(r.options as string[])[r.correct as number].split(' ')[0]}`).join();
  if (shape !== 'intermediate/mcq:Both,intermediate/clinical:All,intermediate/clinical:All') p.push(`records with referring options: ${shape}`);
  // The comma after "above" marks the proviso; an option that ends at "above" does not fit. The
  // expected counts give no mcq keyed 3, so the one record found here is a clinical one.
  const proviso = referring.filter((r) => r.correct === 3 && /^All of those above, /.test((r.options as string[])[3]));
  if (proviso.length !== 1) p.push('want one clinical record keyed on "all of those above" with a proviso');
  // Typed answers by form and section, list lengths, and the fixed numeric forms.
  const forms = {
    starter: { phrase: 9, list: 7, 'yes-no': 3, term: 1 },
    intermediate: { phrase: 11, list: 3, numeric: 4, term: 2 },
    advanced: { phrase: 15, list: 4, numeric: 1 },
  };
  // Each row of forms adds up to 20, the size of a typed block. An answer that changes form
  // therefore shifts two counts, one down and one up.
  for (const d of DIFFICULTIES) p.push(...countsProblems(`${d} answer forms`, formsBySection(records, d), forms[d]));
  // These add up to 14, the same as the 7, 3 and 4 lists of the three sections above.
  p.push(...countsProblems('list lengths', listLengths(records), { 2: 2, 3: 6, 4: 3, 5: 2, 6: 1 }));
  // Sorting makes the test independent of record order. By character code "(" comes before "," and
  // both "no" answers come before "yes", which is the order the pattern on the next line expects.
  const yesNo = answers(records, 'starter').filter((a) => answerForm(a) === 'yes-no').sort().join(' | ');
  if (!/^no \(.+\) \| no, .+ \| yes$/.test(yesNo)) p.push(`yes-or-no answers ${yesNo}: want "yes", a no with a reason in brackets, a no with advice`);
  const mid = answers(records, 'intermediate').filter((a) => answerForm(a) === 'numeric');
  // No answer can fit two of these shapes, and the forms table expects four numeric answers here.
  // With every shape found at least once, each answer takes exactly one of them.
  const midShapes = [/^\d+ mL\/hr \(.+\)$/, /^\d+ mEq\/hour$/, /^\d+ tablets \(.*\bmg\b.*\)$/, /^\d+ to \d+ \(.+\)$/];
  midShapes.forEach((re) => mid.some((a) => re.test(a)) || p.push(`no intermediate numeric answer of the form ${re}`));
  if (!answers(records, 'advanced').some((a) => /^\d+ to \d+ mg\/L$/.test(a))) p.push('want the advanced trough range in mg/L');
  const all = DIFFICULTIES.flatMap((d) => answers(records, d));
  // Neither half may hold a semicolon, so "a; b" counts and "a; b; c" does not.
  if (all.filter((a) => /^[^;]+; [^;]+$/.test(a)).length !== 2) p.push('want two contrasts in two halves split by a semicolon');
  if (all.filter((a) => a.includes(' = ') && a.includes(' / ')).length !== 1) p.push('want one formula written with "=" and "/"');
  if (all.some((a) => /^-?\d+(\.\d+)?$/.test(a))) p.push('a typed answer is a plain number');
  // Matching: distinct left and right texts in every record.
  p.push(...equalRightTexts(records));
  const repeats = Object.keys(repeatedQuestions(records));
  if (repeats.length) p.push(`question texts that stand twice: ${repeats.join(' | ')}`);
  return p;
}

/**
 * This array and `crossChecks` are filled in steps: the later sections of the module push their
 * own entries while it loads. Both must therefore be declared before those sections.
 */
export const profiles: BankProfile[] = [
  higherProfile({
    course: 'Clinical Pharmacology',
    table: {
      starter: { mcq: 20, clinical: 20, true_false: 20, short_answer: 20, matching: 10 },
      intermediate: { mcq: 20, clinical: 19, true_false: 19, short_answer: 20, matching: 10 },
      advanced: { mcq: 20, clinical: 18, true_false: 19, short_answer: 20, matching: 10 },
    },
    leads: { intermediate: ['', '//intermediate diploma'], advanced: ['', '//degree'] },
    extra: clinicalPharmacologyFigures,
  }),
];

/** Where the question texts of bank `a` that bank `b` also holds stand: "section/type in a<-section/type in b", counted. */
function sharedPlaces(a: BankRecord[], b: BankRecord[]): Record<string, number> {
  // If a text stands more than once in `b`, the map keeps the place of the last record. Records of
  // `a` are counted one by one, so a text standing twice in `a` counts twice.
  const inB = new Map(b.map((r) => [String(r.question), `${r.difficulty}/${r.type}`]));
  return countBy(
    a.filter((r) => inB.has(String(r.question))).map((r) => ({ at: `${r.difficulty}/${r.type}<-${inB.get(String(r.question))}` })),
    (x) => String(x.at),
  );
}

export const crossChecks: CrossCheck[] = [
  {
    name: 'Clinical Pharmacology shares twelve texts with Basic Pharmacology and two with Advanced Pharmacology & Therapeutics',
    // The first table adds up to the twelve texts in the name, the second to two. Keys read from
    // the Clinical Pharmacology side: 'advanced/mcq<-intermediate/mcq' is a degree-level mcq there
    // and a diploma-level one in the other bank.
    check: (bank) => [
      ...countsProblems('texts shared with Basic Pharmacology', sharedPlaces(bank('clinical_pharmacology'), bank('basic_pharmacology')), {
        'starter/mcq<-starter/mcq': 2,
        'starter/short_answer<-starter/short_answer': 1,
        'starter/short_answer<-intermediate/short_answer': 1,
        'starter/matching<-starter/matching': 1,
        'intermediate/matching<-intermediate/matching': 1,
        'advanced/mcq<-intermediate/mcq': 1,
        'advanced/true_false<-advanced/true_false': 2,
        'advanced/short_answer<-advanced/short_answer': 2,
        'advanced/matching<-advanced/matching': 1,
      }),
      ...countsProblems(
        'texts shared with Advanced Pharmacology & Therapeutics',
        sharedPlaces(bank('clinical_pharmacology'), bank('advanced_pharmacology_and_therapeutics')),
        { 'advanced/true_false<-advanced/true_false': 2 },
      ),
    ],
  },
];

// ---- Diagnostic & Laboratory Medicine ------------------------------------------

const hasGloss = (o: string) => /\(.+\)/.test(o);
const words = (s: unknown) => String(s).trim().split(/\s+/).length;
/** Sentences of a text: a full stop, question or exclamation mark followed by a blank and a capital starts a new one. */
const sentences = (s: unknown) => String(s).split(/[.!?] (?=[A-Z])/).length;

/** The form of a typed answer of the laboratory bank, as its table of answer forms names them. */
export function labAnswerForm(a: string): string {
  // The unit may stand anywhere, but the answer must start with a digit: "70 to 100 mg/dL" fits
  // here, while "7 to 9" drops to the plain range below.
  if (/^\d/.test(a) && /(mg\/dL|minutes|°C)/.test(a)) return 'range with unit';
  // This stands before the semicolon test so that an answer like "men 4 to 6; women 3 to 5" is a
  // range and not parts.
  if (/^(\d|men )/.test(a)) return 'range';
  if (a.includes('; ')) return 'parts';
  if (a.includes(', ') && !/[(\d]/.test(a)) return 'list';
  // Needs exactly one bracket, at the very end and with no bracket inside it. With at most two
  // words before it the answer is a term; a longer opening goes on and ends as a phrase, since the
  // term test below refuses brackets.
  const bracketed = /^([^()]+) \([^()]+\)$/.exec(a);
  if (bracketed && words(bracketed[1]) <= 2) return 'term with bracket';
  // Unlike `answerForm`, this takes up to three words as a term, provided no bracket, comma or
  // semicolon is present.
  if (words(a) <= 3 && !/[(),;]/.test(a)) return 'term';
  return 'phrase';
}

function labFigures(records: BankRecord[]): string[] {
  const p: string[] = [];
  // Each inner table adds up to its block size, such as 24 + 1 = 25 for starter mcq. The starter
  // clinical entry is empty because the bank has no such block, but it must exist for the loop
  // below to look it up.
  const want = {
    mcq: { starter: { 1: 24, 0: 1 }, intermediate: { 1: 15, 0: 4, 2: 1 }, advanced: { 1: 17, 0: 3 } },
    clinical: { starter: {}, intermediate: { 1: 11, 0: 5 }, advanced: { 1: 11, 0: 3, 2: 2 } },
  } as const;
  for (const t of ['mcq', 'clinical'] as const) {
    for (const d of DIFFICULTIES) p.push(...countsProblems(`${d} ${t} correct`, positions(block(records, d, t)), want[t][d]));
  }
  const trues = DIFFICULTIES.map((d) => trueCount(block(records, d, 'true_false')));
  if (trues.join() !== '8,5,6') p.push(`true statements by section ${trues}, want 8,5,6`);
  // Options: the right one longest in 82 and glossed in 59 of the 97 choice records; a wrong one glossed in 8.
  const choices = records.filter((r) => r.type === 'mcq' || r.type === 'clinical');
  const right = (r: BankRecord) => (r.options as string[])[r.correct as number];
  // The comparison is strict, so a wrong option of equal length means the record does not count.
  // Spreading the text counts code points, so a character outside the basic plane counts as one.
  const longest = choices.filter((r) => (r.options as string[]).every((o, i) => i === r.correct || [...o].length < [...right(r)].length)).length;
  if (longest !== 82) p.push(`right option longest in ${longest} choice records, want 82`);
  const rightGloss = choices.filter((r) => hasGloss(right(r))).length;
  if (rightGloss !== 59) p.push(`right option glossed in ${rightGloss} records, want 59`);
  // Counts records, not options: two glossed wrong options in one record still add 1.
  const wrongGloss = choices.filter((r) => (r.options as string[]).some((o, i) => i !== r.correct && hasGloss(o))).length;
  if (wrongGloss !== 8) p.push(`a wrong option glossed in ${wrongGloss} records, want 8`);
  const colons = ofType(records, 'mcq').filter((r) => String(r.question).endsWith(':')).length;
  if (colons !== 36) p.push(`${colons} mcq stems end in a colon, want 36`);
  // Terms set in single quotes inside the question: 22 at degree level, 3 at diploma level.
  const quoted = countBy(records.filter((r) => /'[^']+'/.test(String(r.question))), (r) => `${r.difficulty}/${r.type}`);
  p.push(...countsProblems('questions with a quoted term', quoted, {
    'advanced/short_answer': 14, 'advanced/mcq': 5, 'advanced/true_false': 3, 'intermediate/short_answer': 2, 'intermediate/mcq': 1,
  }));
  // Typed answers by form and section.
  const forms = {
    starter: { phrase: 9, list: 1, 'term with bracket': 4, term: 3, 'range with unit': 3 },
    intermediate: { phrase: 7, parts: 5, list: 5, range: 3 },
    advanced: { phrase: 13, parts: 6, list: 1 },
  };
  for (const d of DIFFICULTIES) {
    // Every row of `forms` adds up to 20, the typed block size. The order of the tests in
    // `labAnswerForm` decides these counts, so moving a test there can change them without any
    // change in the bank.
    p.push(...countsProblems(`${d} answer forms`, countBy(answers(records, d).map((a) => ({ f: labAnswerForm(a) })), (x) => String(x.f)), forms[d]));
  }
  const all = DIFFICULTIES.flatMap((d) => answers(records, d));
  // Only answers that reached the last form are counted; one starting with "to " that holds "; "
  // is already classed as parts.
  const toPhrases = all.filter((a) => labAnswerForm(a) === 'phrase' && a.startsWith('to ')).length;
  if (toPhrases !== 9) p.push(`${toPhrases} phrases begin with "to", want 9`);
  // Each label before its "=" may hold neither ";" nor another "=", and one semicolon splits the
  // two halves: "x = a; y = b" fits, a third half does not.
  if (all.filter((a) => /^[^;=]+ = [^;]+; [^;=]+ = [^;]+$/.test(a)).length !== 4) p.push('want four contrasts of two labelled definitions written with "="');
  if (all.filter((a) => /^[^;:]+: [^;]+; [^;:]+: [^;]+; [^;:]+: [^;]+$/.test(a)).length !== 1) p.push('want one triple of items labelled with ":"');
  if (all.some((a) => /^-?\d+(\.\d+)?$/.test(a))) p.push('a typed answer is a plain number');
  // Explanations: one sentence of 2 to 18 words (the counting-chamber record two); typed ones 2 to 11 words, matching ones 3 to 7.
  const twoSentences = records.filter((r) => sentences(r.explanation) === 2);
  // The length test comes first, so the first record is read only when there is exactly one.
  if (twoSentences.length !== 1 || !String(twoSentences[0].question).includes('manual white-cell count')) p.push('want the counting-chamber explanation as the one of two sentences');
  // Both limits are inclusive. The choice is by type, and the last pair serves mcq, clinical and
  // true_false alike.
  const limit = (r: BankRecord) => (r.type === 'short_answer' ? [2, 11] : r.type === 'matching' ? [3, 7] : [2, 18]);
  // The compensation record keeps the explanation the biochemistry bank gives it, one word over.
  const own = records.filter((r) => !(r.type === 'matching' && /compensation/.test(String(r.question))));
  // Only explanations of one sentence are measured, which leaves the two-sentence record named
  // above out of the length limits.
  const off = own.filter((r) => sentences(r.explanation) === 1 && (words(r.explanation) < limit(r)[0] || words(r.explanation) > limit(r)[1]));
  if (off.length) p.push(`explanations off length: ${off.map((r) => r.question).join(' | ')}`);
  // Pairs: no equal texts within a record.
  p.push(...equalRightTexts(records));
  // The thermometer question alone stands twice: starter mcq and starter short answer.
  const repeats = repeatedQuestions(records);
  // The places follow bank order, so the mcq must come before the typed record. A second repeated
  // text would add its places to this string as well as another key to `repeats`.
  const places = records.filter((r) => repeats[String(r.question)]).map((r) => `${r.difficulty}/${r.type}`).join();
  if (Object.keys(repeats).length !== 1 || places !== 'starter/mcq,starter/short_answer') p.push(`repeated question texts: ${JSON.stringify(repeats)}`);
  return p;
}

/**
 * The epidemiology profile further down uses these lines too, so a change here alters what is
 * expected of both banks.
 */
const LAB_COMMENTS = {
  starter: '// ==================== STARTER (Certificate Level) ====================',
  intermediate: '// ==================== INTERMEDIATE (Diploma Level) ====================',
  advanced: '// ==================== ADVANCED (Degree Level) ====================',
};

// The starter row has no clinical entry, which agrees with the empty starter table in
// `labFigures`; adding such a block means changing both.
profiles.push(
  higherProfile({
    course: 'Diagnostic & Laboratory Medicine',
    table: {
      starter: { mcq: 25, true_false: 15, short_answer: 20, matching: 5 },
      intermediate: { mcq: 20, clinical: 16, true_false: 10, short_answer: 20, matching: 5 },
      advanced: { mcq: 20, clinical: 16, true_false: 10, short_answer: 20, matching: 5 },
    },
    blankAfterTitle: true,
    leads: {
      starter: [LAB_COMMENTS.starter, ''],
      intermediate: ['', LAB_COMMENTS.intermediate, ''],
      advanced: ['', LAB_COMMENTS.advanced, ''],
    },
    extra: labFigures,
  }),
);

/** The record of a bank whose question is `question`. */
const withQuestion = (records: BankRecord[], question: string) => records.filter((r) => r.question === question);

crossChecks.push({
  name: 'Diagnostic & Laboratory Medicine shares its glucose, temperature, accuracy and compensation texts with four banks',
  // Each step finds a laboratory record by its topic and then looks for the same text in the other
  // bank. A record that is not found gives a problem and does not throw, because each lookup is
  // tested before its result is read.
  check: (bank) => {
    const lab = bank('diagnostic_and_laboratory_medicine');
    const p: string[] = [];
    // An empty list gives an empty text and two records give two places joined by a comma, so
    // comparing with one place also proves that exactly one record was found.
    const place = (list: BankRecord[]) => list.map((r) => `${r.difficulty}/${r.type}`).join();
    const starterTyped = block(lab, 'starter', 'short_answer');
    const glucose = starterTyped.find((r) => /fasting blood glucose range/.test(String(r.question)));
    if (!glucose || place(withQuestion(bank('basic_biochemistry'), String(glucose.question))) !== 'intermediate/short_answer') p.push('the fasting glucose question is not an intermediate typed question of Basic Biochemistry');
    const temperature = starterTyped.find((r) => String(r.answer).includes('°C'));
    const care = temperature ? withQuestion(bank('fundamentals_of_patient_care'), String(temperature.question)) : [];
    // Without a temperature record `care` is empty and the first test already fails, so the
    // non-null assertion is reached only when the record exists.
    if (care.length !== 1 || care[0].answer !== temperature!.answer) p.push('the temperature question does not stand in Fundamentals of Patient Care with the same answer');
    const accuracy = block(lab, 'advanced', 'short_answer').find((r) => /sensitivity/.test(String(r.question)) && /specificity/.test(String(r.question)));
    const research = accuracy ? withQuestion(bank('research_and_evidence_based_practice'), String(accuracy.question)) : [];
    // The place test guards `research[0]` in the same way. The answer lengths are in characters,
    // and an equal length is reported as well.
    if (place(research) !== 'intermediate/short_answer' || String(research[0].answer).length >= String(accuracy!.answer).length) p.push('the sensitivity and specificity question does not stand, with a shorter answer, in Research & Evidence-Based Practice');
    const mine = block(lab, 'advanced', 'matching').find((r) => /compensation/.test(String(r.question)));
    const theirs = block(bank('basic_biochemistry'), 'advanced', 'matching').find((r) => /compensation/.test(String(r.question)));
    // The word counts must differ by exactly 1 and all words of one text must occur in the other:
    // "Match each disorder" and "Match each acid disorder" pass with 3 and 4. The final full stop
    // is dropped so that it cannot spoil the last word. Word order is not compared.
    const oneWordApart = (a: string, b: string) => Math.abs(words(a) - words(b)) === 1 && (a.replace(/\.$/, '').split(' ').every((w) => b.includes(w)) || b.replace(/\.$/, '').split(' ').every((w) => a.includes(w)));
    // Comparing pairs as JSON text makes their order count, so the same pairs in another order are
    // reported.
    if (!mine || !theirs || JSON.stringify(mine.pairs) !== JSON.stringify(theirs.pairs) || mine.explanation !== theirs.explanation || !oneWordApart(String(mine.question), String(theirs.question))) {
      p.push('the compensation record does not match the Basic Biochemistry one (same pairs and explanation, prompt one word apart)');
    }
    return p;
  },
});

// ---- Epidemiology & Public Health -----------------------------------------------

/** The form of a typed answer of the epidemiology bank. */
export function epiAnswerForm(a: string): string {
  // The tilde lets an approximate figure such as "~30% (note)" count as numeric.
  if (/^[\d~]/.test(a)) return 'numeric';
  // Beyond the exclusions of `answerForm`, "=" and "/" also rule a list out, so a formula with
  // commas stays a phrase.
  if (a.includes(', ') && !/[\d=(;/]/.test(a)) return 'list';
  // Exactly one word, hyphens allowed, may stand before the bracket. A bare word without a bracket
  // is a phrase here, whereas `answerForm` calls it a term.
  if (/^[\w-]+ \(.+\)$/.test(a)) return 'term';
  return 'phrase';
}

function epiFigures(records: BankRecord[]): string[] {
  const p: string[] = [];
  p.push(...countsProblems('mcq correct', positions(ofType(records, 'mcq')), { 0: 13, 1: 43, 2: 4 }));
  // The counts add up to 54, the clinical rows 19, 18 and 17 of the profile table below.
  p.push(...countsProblems('clinical correct', positions(ofType(records, 'clinical')), { 0: 21, 1: 32, 2: 1 }));
  const trues = DIFFICULTIES.map((d) => trueCount(block(records, d, 'true_false')));
  if (trues.join() !== '10,6,8') p.push(`true statements by section ${trues}, want 10,6,8`);
  const forms = { starter: { phrase: 14, list: 5, term: 1 }, intermediate: { phrase: 13, list: 4, numeric: 3 }, advanced: { phrase: 20 } };
  for (const d of DIFFICULTIES) {
    p.push(...countsProblems(`${d} answer forms`, countBy(answers(records, d).map((a) => ({ f: epiAnswerForm(a) })), (x) => String(x.f)), forms[d]));
  }
  const lists = DIFFICULTIES.flatMap((d) => answers(records, d)).filter((a) => epiAnswerForm(a) === 'list');
  // These add up to 9: the five starter and four intermediate lists in `forms`.
  p.push(...countsProblems('list lengths', countBy(lists.map((a) => ({ n: a.split(', ').length })), (x) => String(x.n)), { 2: 1, 3: 4, 4: 2, 5: 1, 6: 1 }));
  const mid = answers(records, 'intermediate');
  // The tilde and the words "per 10,000" keep the three shapes apart, so with three numeric
  // answers expected each takes one shape.
  const shapes = [/^\d+ per 10,000 \(.+\)$/, /^~\d+% \(.+\)$/, /^\d+% \(.+\)$/];
  shapes.forEach((re) => mid.some((a) => re.test(a)) || p.push(`no intermediate numeric answer of the form ${re}`));
  const all = DIFFICULTIES.flatMap((d) => answers(records, d));
  const contrasts = all.filter((a) => /^[^;]+; [^;]+$/.test(a)).length;
  if (contrasts !== 6) p.push(`${contrasts} contrasts split by a semicolon, want 6`);
  // The slash must come after the "=": "rate = cases / people" counts, while a slash only on the
  // left does not.
  const formulas = countBy(records.filter((r) => r.type === 'short_answer' && / = .*\//.test(String(r.answer))), (r) => String(r.difficulty));
  p.push(...countsProblems('formulas with "=" and "/"', formulas, { intermediate: 1, advanced: 4 }));
  // Pairs: distinct texts; the numbered investigation steps.
  p.push(...equalRightTexts(records));
  // The left texts are joined in order, so steps listed as 2, 1, 3 would not be found.
  const steps = records.filter((r) => r.type === 'matching' && (r.pairs as { left: string }[]).map((x) => x.left).join() === 'Step 1,Step 2,Step 3');
  if (steps.length !== 1 || steps[0].difficulty !== 'intermediate') p.push('want one intermediate record of numbered investigation steps');
  // Four texts stand twice (choice and typed in each section, and typed in two sections); a fifth pair differs only in quotation marks.
  const repeats = repeatedQuestions(records);
  // Each repeated text becomes the places of its records joined by "+". Sorting frees the result
  // from the order of the keys, and `wantPlaces` must stay in the same sorted order.
  const places = Object.keys(repeats).map((q) => records.filter((r) => r.question === q).map((r) => `${r.difficulty}/${r.type}`).join('+')).sort();
  const wantPlaces = ['advanced/mcq+advanced/short_answer', 'intermediate/mcq+intermediate/short_answer', 'intermediate/short_answer+advanced/short_answer', 'starter/mcq+starter/short_answer'];
  if (JSON.stringify(places) !== JSON.stringify(wantPlaces)) p.push(`repeated texts stand at ${places.join(', ')}`);
  // Every apostrophe is removed, possessive ones included, and the result is sought among the
  // original questions. A stripped text can never match its own source, which still holds the
  // apostrophe, so each hit is a real pair.
  const unquoted = countBy(records.filter((r) => /'/.test(String(r.question))), (r) => String(r.question).replace(/'/g, ''));
  const quotePairs = Object.keys(unquoted).filter((q) => records.some((r) => r.question === q));
  if (quotePairs.length !== 1) p.push(`${quotePairs.length} question pairs that differ only in quotation marks, want 1`);
  return p;
}

profiles.push(
  higherProfile({
    course: 'Epidemiology & Public Health',
    table: {
      starter: { mcq: 20, clinical: 19, true_false: 19, short_answer: 20, matching: 5 },
      intermediate: { mcq: 20, clinical: 18, true_false: 10, short_answer: 20, matching: 5 },
      advanced: { mcq: 20, clinical: 17, true_false: 10, short_answer: 20, matching: 5 },
    },
    leads: {
      starter: [LAB_COMMENTS.starter, ''],
      intermediate: ['', LAB_COMMENTS.intermediate, ''],
      advanced: ['', LAB_COMMENTS.advanced, ''],
    },
    extra: epiFigures,
  }),
);

crossChecks.push({
  name: 'Epidemiology & Public Health shares six texts with Research & Evidence-Based Practice',
  // The counts add up to the six texts in the name. Most cross a type or a section, such as the
  // two typed diploma questions that are mcqs in the other bank.
  check: (bank) =>
    countsProblems('texts shared with Research & Evidence-Based Practice', sharedPlaces(bank('epidemiology_and_public_health'), bank('research_and_evidence_based_practice')), {
      'starter/matching<-starter/matching': 1,
      'intermediate/short_answer<-intermediate/short_answer': 1,
      'intermediate/short_answer<-intermediate/mcq': 2,
      'advanced/short_answer<-advanced/mcq': 1,
      'advanced/matching<-intermediate/matching': 1,
    }),
});

crossChecks.push({
  name: 'Epidemiology & Public Health shares thirteen texts with Community Health Foundations, three with Medical Microbiology and one each with Pediatrics and Infection Prevention & Control, in their planned places',
  check: (bank) => {
    const eph = bank('epidemiology_and_public_health');
    const chf = bank('community_health_foundations');
    // The first table adds up to thirteen, the second to three, and the last two hold one each, as
    // the name says. A shared text that is reworded in only one bank leaves its count one short.
    const p = [
      ...countsProblems('texts shared with Community Health Foundations', sharedPlaces(eph, chf), {
        'starter/clinical<-starter/clinical': 1,
        'starter/true_false<-starter/true_false': 3,
        'starter/matching<-starter/matching': 1,
        'intermediate/short_answer<-intermediate/short_answer': 1,
        'intermediate/short_answer<-advanced/short_answer': 1,
        'intermediate/matching<-intermediate/matching': 1,
        'advanced/true_false<-advanced/true_false': 1,
        'advanced/short_answer<-advanced/short_answer': 2,
        'advanced/matching<-advanced/matching': 2,
      }),
      ...countsProblems('texts shared with Medical Microbiology', sharedPlaces(eph, bank('medical_microbiology')), {
        'starter/clinical<-starter/clinical': 1,
        'starter/true_false<-starter/true_false': 1,
        'starter/matching<-starter/matching': 1,
      }),
      ...countsProblems('texts shared with Pediatrics', sharedPlaces(eph, bank('pediatrics')), { 'starter/matching<-starter/matching': 1 }),
      ...countsProblems('texts shared with Infection Prevention & Control', sharedPlaces(eph, bank('infection_prevention_and_control')), { 'intermediate/short_answer<-intermediate/mcq': 1 }),
    ];
    // The shared statements and the two degree-level typed records stand whole in both banks, ids aside.
    const whole = (r: BankRecord) => JSON.stringify({ ...r, id: undefined });
    // `whole` drops the id because JSON.stringify leaves out undefined values; the remaining
    // fields must agree in order as well as in content. A record without a twin is passed over
    // here, since the counts above cover missing texts.
    for (const r of eph.filter((x) => x.type === 'true_false' || (x.type === 'short_answer' && x.difficulty === 'advanced'))) {
      const twin = chf.find((x) => x.question === r.question);
      if (twin && whole(twin) !== whole(r)) p.push(`"${r.question}" differs from its record in Community Health Foundations`);
    }
    return p;
  },
});
