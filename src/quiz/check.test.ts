/*
 * Runs `judge` with the real profile settings and checks what comes back: a right or wrong
 * verdict, a prompt in the profile's words, a hand-over to a remote check, or nothing at all. Each
 * case pairs a question record with a partial reading of the learner's input; small helpers fill
 * in the reading, look up the profile and its matcher, and reduce the result to one value that is
 * easy to compare. Many records also go through `canBeAnsweredRight`, which has to agree with the
 * judge on questions nobody could get right. The shared fixtures are not written to by any case,
 * so order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { ProfileName } from './index.ts';
import { canBeAnsweredRight, choiceIsRight, judge, presentationOf, readNumber, type AnswerRead } from './check.ts';
import { PROFILES, PROFILE_NAMES, matcherOf } from './profiles.ts';
import type { QuestionRecord } from './record.ts';

/**
 * Fills a partial reading up to a whole one. The defaults mean an untouched question: nothing
 * chosen, nothing typed, no steps and no selects. The spread comes last so that the fields a case
 * names win.
 */
const read = (r: Partial<AnswerRead>): AnswerRead => ({ choice: null, typed: null, steps: [], selects: [], ...r });
/**
 * Gives the judge's whole result, for cases that look at marks, counts, messages or the text
 * handed on. Cases that need only the outcome go through `verdictOf`.
 */
function run(profile: ProfileName, q: QuestionRecord, r: Partial<AnswerRead>) {
  // Settings and matcher are looked up under the same name, so a case cannot mix one profile's
  // rules with another's pass mark.
  return judge(PROFILES[profile], matcherOf(profile), q, read(r));
}
/**
 * Folds a result into one value: a boolean for a verdict, text for everything else. Under the
 * strict `toBe`, a wrong answer (false) can therefore never pass for a prompt or an ignored
 * question.
 */
function verdictOf(profile: ProfileName, q: QuestionRecord, r: Partial<AnswerRead>): boolean | string {
  const j = run(profile, q, r);
  // Marks and counts are dropped here; a case that cares about them must call `run`.
  if (j.kind === 'verdict') return j.right;
  // The prefix keeps a prompt's message apart from the bare kind names returned below.
  if (j.kind === 'prompt') return `prompt: ${j.message}`;
  // What remains is named by its kind, such as 'ignored' for a question the profile gives no
  // verdict on.
  return j.kind;
}

/**
 * Positions count from 0, so `correct: 1` makes 'b' the right option and '1' the right choice.
 */
const mcq: QuestionRecord = { type: 'mcq', question: 'Q', options: ['a', 'b', 'c'], correct: 1 };
/**
 * Takes `unknown` so that cases can pass lists as well as texts. The cast only quiets the type
 * checker; the value reaches the judge unchanged. `extra` is spread last and can replace any
 * field.
 */
const typed = (answer: unknown, extra: Partial<QuestionRecord> = {}): QuestionRecord => ({ type: 'short_answer', question: 'Q', answer: answer as string, ...extra });
/**
 * Three steps and no `finalAnswer`, so the outcome rests on the steps alone.
 */
const steps: QuestionRecord = { type: 'math_steps', question: 'Solve', steps: ['3x = 9', 'x = 3', 'check 3'] };
/**
 * Selects are read in the order of the pairs, so the full right answer is ['Kitten', 'Puppy'].
 */
const matching: QuestionRecord = { type: 'matching', question: 'M', pairs: [{ left: 'Cat', right: 'Kitten' }, { left: 'Dog', right: 'Puppy' }] };

describe('choice questions', () => {
  // An empty reading must not count as a wrong answer. The messages are compared whole, so
  // rewording one in a profile breaks this case.
  it('nothing chosen is a prompt in the profile\'s words', () => {
    expect(verdictOf('crossingroad', mcq, {})).toBe('prompt: ⚠️ Please select an answer!');
    expect(verdictOf('ludo', mcq, {})).toBe('prompt: Select an answer!');
    expect(verdictOf('shared30', mcq, {})).toBe('prompt: Please select an answer');
  });

  it('a chosen position is right when it is `correct` or one of the positions a list names', () => {
    // Goes through `PROFILE_NAMES` rather than a fixed list, so a newly added profile is held to
    // the same rule for choice questions.
    for (const p of PROFILE_NAMES) {
      // The reading carries the position as text while `correct` is a number, so the judge has to
      // convert '1' before comparing.
      expect(verdictOf(p, mcq, { choice: '1' })).toBe(true);
      expect(verdictOf(p, mcq, { choice: '0' })).toBe(false);
    }
    // With a list, one matching position is enough: 2 is in [0, 2] and is right, 1 is not.
    expect(choiceIsRight([0, 2], 2)).toBe(true);
    expect(choiceIsRight([0, 2], 1)).toBe(false);
    // A `correct` stored as text is not converted, even when it looks like the chosen position.
    expect(choiceIsRight('1', 1)).toBe(false);
    // A missing `correct` must not be taken for 0, or the first option would be right in every
    // record that lacks one.
    expect(choiceIsRight(undefined, 0)).toBe(false);
  });
});

describe('typed answers', () => {
  // Stricter than JavaScript's `Number`, which would accept the leading space in ' 12' and the
  // word 'Infinity'. Other notations still count: 0x0c is 12, and 0b1100 is 8 + 4 = 12.
  it('reads numbers as a whole text only', () => {
    // `map` also passes the index as a second argument, so giving `readNumber` a second parameter
    // would change what this line tests.
    expect([' 12', '12.0', '+12', '1.2e1', '.5', '0x0c', '0b1100', '12 apples', 'Infinity', ''].map(readNumber))
      .toEqual([null, 12, 12, 12, 0.5, 12, 12, null, null, null]);
  });

  // Columns are the profile, the accepted answer, the typed text and the expected verdict. Several
  // rows repeat one pair under two profiles to pin where they differ: 'red cells' for 'red blood
  // cells' is right in crossingroad and wrong in racing. When changing a pass mark, look at both
  // sides of such pairs.
  it.each<[ProfileName, unknown, string, boolean]>([
    // crossingroad: one numeric text (or a one-entry list) is compared by value, without the matcher.
    ['crossingroad', '12', '12.0', true],
    ['crossingroad', '12', '+12', true],
    ['crossingroad', '12', '1.2e1', true],
    ['crossingroad', '12', '12 apples', false],
    // The same number with its unit or a thousands separator is the same answer; another thing counted is not.
    ['crossingroad', '1200', '1,200 shillings', true],
    ['crossingroad', '1200', 'twelve hundred', true],
    ['crossingroad', '1200', '1200 pens', false],
    ['crossingroad', '1.5L', '1½ litres', true],
    ['crossingroad', '1.5L', '15L', false],
    ['crossingroad', ['12'], '12.0', true],
    ['crossingroad', ['12', '13'], '13', true],
    // racing takes a numeric entry as written or as the same number.
    ['racing', '12', '12.0', true],
    ['racing', '12', '12', true],
    ['racing', '12', '21', false],
    // ludo compares each numeric entry by value.
    ['ludo', ['kidney', '12'], '12.00', true],
    // maze and hover send numbers to the matcher.
    ['maze', '12', '12', true],
    ['hover', '12', '12', true],
    // The matcher with each profile's pass mark.
    ['crossingroad', 'red blood cells', 'red cells', true],
    // racing marks typed answers at its own stricter pass mark of 0.75.
    ['racing', 'red blood cells', 'red cells', false],
    ['racing', 'red blood cells', 'red blood cell', true],
    ['ludo', 'kidney', 'kidnee', true],
    ['ludo', 'meiosis', 'mitosis', false],
    // An answer with its working in brackets: the answer alone is right, another number is not.
    ['crossingroad', '5 mL (200 mg ÷ 40 mg/mL)', '5 ml', true],
    ['maze', '2000 mg (2 g)', '2000 mg', true],
    ['maze', '2000 mg (2 g)', '200 mg', false],
    // Another name in brackets: a short form in capitals, a name it is also called by; not a label.
    ['crossingroad', 'cerebrospinal fluid (CSF) and blood culture', 'CSF', true],
    ['ludo', 'noradrenaline (also called norepinephrine)', 'norepinephrine', true],
    ['crossingroad', 'the female Anopheles mosquito (a mosquito)', 'aedes mosquito', false],
    ['maze', 'kidney', 'kidnee', true],
    ['shared21', 'The heart', 'hearts', true],
  ])('%s: accepted %j, typed %j → %s', (profile, answer, input, right) => {
    // The question text here is just 'Q', so no row can lean on the question's wording. Rules that
    // read the question are covered by the next table.
    expect(verdictOf(profile, typed(answer), { typed: input })).toBe(right);
  });

  // Columns are the case name, the question, the accepted texts, the typed text and the expected
  // verdict. The question matters as much as the answer: a reversed list is wrong after 'Arrange
  // ... in ascending order' but right after 'List the factors of 12'. Many rows come in pairs, one
  // right and one nearly right, so loosening a rule tends to break the second and tightening it
  // the first.
  it.each<[string, string, string[], string, boolean]>([
    ['a sentence built in order', 'Rearrange these words to make a sentence: barks / dog / the', ['The dog barks'], 'the dog barks.', true],
    ['the jumbled words typed back', 'Rearrange these words to make a sentence: barks / dog / the', ['The dog barks'], 'barks dog the', false],
    ['a list in order, written with "and"', 'Arrange 45, 19, 72 and 38 in ascending order', ['19,38,45,72'], '19, 38, 45 and 72', true],
    ['a list in another order', 'Arrange 45, 19, 72 and 38 in ascending order', ['19,38,45,72'], '72, 45, 38, 19', false],
    ['one item of an ordered list', 'Put these words in alphabetical order: dog, cat, bird', ['bird, cat, dog'], 'bird', false],
    ['a list where no order is asked', 'List the factors of 12', ['1,2,3,4,6,12'], '12, 6, 4, 3, 2, 1', true],
    ['a verb in the tense asked', 'Name ONE verb in the present tense: We wake up and eat.', ['wake', 'eat'], 'eat', true],
    ['the same verb in another tense', 'Name ONE verb in the present tense: We wake up and eat.', ['wake', 'eat'], 'ate', false],
    ['the singular for a plural', 'What is the plural of box?', ['boxes'], 'box', false],
    ['a plural misspelt by one letter', 'What is the plural of church?', ['churches'], 'churchs', true],
    ['two accepted answers typed together', 'Name TWO states of matter.', ['solid', 'liquid', 'gas'], 'solids and liquids', true],
    ['an accepted answer with a wrong one', 'Name TWO states of matter.', ['solid', 'liquid', 'gas'], 'solid and plasma', false],
    // Two things set side by side must not be swapped.
    ['a difference the right way round', 'What is the difference between a sprain and a fracture?', ['Sprain = a stretched or torn ligament; fracture = a broken bone'], 'a sprain is a torn ligament and a fracture is a broken bone', true],
    ['a difference the wrong way round', 'What is the difference between a sprain and a fracture?', ['Sprain = a stretched or torn ligament; fracture = a broken bone'], 'a sprain is a broken bone and a fracture is a torn ligament', false],
    ['labels in brackets the wrong way round', 'How does the circulation of cardiogenic shock differ from that of early septic shock?', ['Cold skin with low cardiac output (cardiogenic); warm skin with high cardiac output (septic)'], 'cardiogenic shock is warm with a high output, septic shock is cold with a low output', false],
    // A chain with arrows and "the order of" are orders; "the three", "stand for" ask for every item.
    ['a food chain the wrong way round', 'Give ONE example of a food chain.', ['grass → cow → man'], 'man → cow → grass', false],
    ['a food chain in its order', 'Give ONE example of a food chain.', ['grass → cow → man'], 'grass -> cow -> man', true],
    ['the order of a survey changed', 'What is the order of the primary survey?', ['Airway Breathing Circulation Disability Exposure'], 'breathing airway circulation disability exposure', false],
    ['every item of a set', 'Name the three levels of prevention.', ['Primary, secondary, tertiary'], 'tertiary, primary and secondary', true],
    ['a set with an item missing', 'Name the three levels of prevention.', ['Primary, secondary, tertiary'], 'primary, secondary', false],
    ['the words of initials, one of them wrong', 'What does SBAR stand for?', ['Situation, Background, Assessment, Recommendation'], 'Subjective, Background, Assessment, Recommendation', false],
    ['one item of a list written in one text', 'Name one drug to avoid in G6PD deficiency.', ['primaquine, dapsone, sulfonamides such as co-trimoxazole, rasburicase or methylene blue'], 'co-trimoxazole', true],
    ['an item the list does not hold', 'Name one drug to avoid in G6PD deficiency.', ['primaquine, dapsone, sulfonamides such as co-trimoxazole, rasburicase or methylene blue'], 'paracetamol', false],
    // Signs count where the answer is a formula, not in the working or the unit after an answer.
    ['a measure whose working has signs', 'Calculate the anion gap.', ['12 mEq/L (140 − (104 + 24))'], '12 mEq/L', true],
    ['a range with a unit', 'What is the normal fasting glucose range?', ['70–100 mg/dl'], '70-100 mg/dL', true],
    ['a factorisation with a sign changed', 'Factorize: x² − 9', ['(x+3)(x-3)'], '(x+3)(x+3)', false],
    // The unit or counted thing the question asks for, typed after the number.
    ['the number with what "How many" counts', 'A patient needs 750 mg and the tablets hold 250 mg. How many tablets make one dose?', ['3, three'], 'three tabs', true],
    ['the number with a unit the question gives, not asks', 'A patient needs 750 mg and the tablets hold 250 mg. How many tablets make one dose?', ['3, three'], '3 doses', false],
    ['the number with the unit asked after "in"', 'What is the normal adult platelet count, in × 10⁹/L?', ['150-400'], '150-400 x 10^9/L', true],
    ['the right number of another thing', 'A pen costs 300 shillings. How much do 4 pens cost?', ['1200'], '1200 pens', false],
    ['the number with what the question counted before "How many"', 'A bus had 64 passengers and 27 got off. How many remained?', ['37'], '37 passengers', true],
    ['the number after what the question names', 'Work out the oxidation number of chromium in K2Cr2O7.', ['+6'], 'chromium is +6', true],
    ['the number with another sign after what the question names', 'Work out the oxidation number of chromium in K2Cr2O7.', ['+6'], 'chromium is -6', false],
    ['a right word with a number none of the texts holds', 'State the shape of a methane molecule and its bond angle.', ['tetrahedral', '109.5°', 'tetrahedral with bond angles of 109.5°'], 'tetrahedral, 107°', false],
    ['a right word with the number the texts hold', 'State the shape of a methane molecule and its bond angle.', ['tetrahedral', '109.5°', 'tetrahedral with bond angles of 109.5°'], 'tetrahedral, 109.5°', true],
    ['a formula in brackets with other signs', 'What is the formula of the odds ratio?', ['(a × d) / (b × c)'], '(a+d)/(b+c)', false],
    ['a formula without its brackets', 'What is the formula of the odds ratio?', ['(a × d) / (b × c)'], 'a*d / b*c', true],
    ['a wrong number with the unit asked', 'How many 2-litre jugs fill a 20-litre tank?', ['10'], '20 jugs', false],
    // A formula's value, in its order.
    ['the value of a formula, in words and short forms', 'How is cerebral perfusion pressure calculated?', ['CPP = MAP - ICP'], 'mean arterial pressure minus ICP', true],
    ['the value of a formula with its name, a difference of numbers', 'What is the herd immunity threshold?', ['the share of the population that must be immune to stop spread: HIT = 1 − 1/R0'], 'HIT = 1 - 1/R0', true],
    ['the value of a formula the wrong way round', 'How is cerebral perfusion pressure calculated?', ['CPP = MAP - ICP'], 'ICP minus MAP', false],
    ['the value of a formula with another sign', 'How is cerebral perfusion pressure calculated?', ['CPP = MAP - ICP'], 'MAP + ICP', false],
    // Short forms in capitals and the terms for a low or high level.
    ['a route by its short form', 'Name one route of giving a drug that bypasses the gut.', ['intravenous, intramuscular, subcutaneous'], 'IM', true],
    ['another route by its short form', 'Name one parenteral route.', ['intravenous'], 'IM', false],
    ['an ion by its symbol', 'Which electrolyte does furosemide most often lower?', ['potassium'], 'K+', true],
    ['a low level by its term', 'Name a common side effect of furosemide.', ['low potassium or sodium, dehydration, low blood pressure'], 'hypotension', true],
    ['the opposite level by its term', 'Name a common side effect of furosemide.', ['low potassium or sodium, dehydration, low blood pressure'], 'hypertension', false],
    ['an example of the kind asked', 'Which antibiotic is first-line for spontaneous bacterial peritonitis?', ['a third-generation cephalosporin such as cefotaxime or ceftriaxone'], 'ceftriaxone', true],
    ['a drug of another kind', 'Which antibiotic is first-line for spontaneous bacterial peritonitis?', ['a third-generation cephalosporin such as cefotaxime or ceftriaxone'], 'amoxicillin', false],
    ['the drug without its dose', 'Which drug, given by mouth, prevents postpartum haemorrhage when oxytocin is not available?', ['misoprostol 600 mcg orally'], 'misoprostal', true],
    ['an interval written as "-hourly"', 'How often should a bedridden patient be turned?', ['Every 2 hours'], 'two-hourly', true],
    ['one side of a difference said of the other', 'What is the difference between accuracy and precision?', ['accuracy = closeness to the true value; precision = closeness of repeated results to each other'], 'precision is closeness to the true value', false],
    ['the two sides of a difference the question names, swapped', 'How does isolation differ from quarantine?', ['isolation separates the sick; quarantine separates the exposed but well'], 'isolation separates the exposed, quarantine separates the sick', false],
    ['the two sides of a difference the question names', 'How does isolation differ from quarantine?', ['isolation separates the sick; quarantine separates the exposed but well'], 'isolation separates sick people and quarantine separates exposed people who are well', true],
    ['another interval written as "-hourly"', 'How often should a bedridden patient be turned?', ['Every 2 hours'], '4 hourly', false],
    // Numbers written another way: a unit's power, a litre as a cubic decimetre, a sign in words or Roman numerals, a dose by weight.
    ['a unit to a negative power', 'Calculate the concentration of the solution.', ['0.2 mol/dm^3', 'moles = 5.3 / 106 = 0.05; concentration = 0.05 / 0.25 = 0.2 mol/dm^3'], '0.2 mol dm-3', true],
    ['moles per litre for moles per cubic decimetre', 'Calculate the concentration of the solution.', ['0.2 mol/dm^3'], '0.2 mol/L', true],
    ['an oxidation number in words', 'Work out the oxidation number of chromium in K2Cr2O7.', ['+6'], 'plus 6', true],
    ['an oxidation number in Roman numerals', 'Work out the oxidation number of chromium in K2Cr2O7.', ['+6'], '+VI', true],
    ['the other sign in words', 'State the oxidation number of chlorine in a chloride ion.', ['-1', 'minus one'], 'plus one', false],
    ['a dose by weight without "/dose"', 'What is the usual paracetamol dose for a child by weight?', ['15 mg/kg/dose every 6 hours'], '15 mg/kg 6 hourly', true],
    ['the measure in brackets, a range', 'State the blood glucose target range for critically ill adults.', ['7.8 to 10 mmol/L (140 to 180 mg/dL)'], '140 to 180 mg/dL', true],
    ['the number without what "How many" counts', 'How many breaths a minute does a healthy newborn take?', ['30-60 breaths per minute'], '30–60', true],
    ['another number without what "How many" counts', 'How many breaths a minute does a healthy newborn take?', ['30-60 breaths per minute'], '20–40', false],
    ['a time "within" it', 'What is the target time from arrival to opening the artery?', ['90 minutes'], 'within 90 mins', true],
    // A formula of letters written the algebra way; a bound in words.
    ['a formula of letters written as products', 'What is the formula of the odds ratio?', ['(a × d) / (b × c)'], 'OR = ad/bc', true],
    ['a formula of letters in words', 'What is the formula of the odds ratio?', ['(a × d) / (b × c)'], 'ad divided by bc', true],
    ['a formula of letters turned over', 'What is the formula of the odds ratio?', ['(a × d) / (b × c)'], 'bc/ad', false],
    ['"over" a number for "more than" it', 'When does an adult need a tetanus booster?', ['When the last dose was more than ten years ago'], 'if the last dose was over 10 years ago', true],
    ['"under" a number for "more than" it', 'When does an adult need a tetanus booster?', ['When the last dose was more than ten years ago'], 'if the last dose was under 10 years ago', false],
    ['"below" a number for "under" it', 'Name one group at the highest risk of severe malaria.', ['Children under five, pregnant women, people living with HIV'], 'children below 5 years', true],
    ['a ratio the other way round', 'What is the average gradient of the path?', ['1:20', '1 in 20'], '20:1', false],
    ['a ratio in its order', 'What is the average gradient of the path?', ['1:20', '1 in 20'], '1 : 20', true],
    ['a unit no text with a unit takes', 'Find the area of a triangle with base 8 cm and height 6 cm.', ['24 cm²', '24'], '24 cm', false],
    ['the unit of the text with a unit', 'Find the area of a triangle with base 8 cm and height 6 cm.', ['24 cm²', '24'], '24 square centimetres', true],
    // Either word of a choice answers; an item of a list that holds numbers is one item.
    ['one word of a choice', 'What is a verb?', ['a doing or action word'], 'a word that shows action', true],
    ['the head of a choice without either word', 'What is a verb?', ['a doing or action word'], 'a word', false],
    ['one item of a list with numbers', 'Name a criterion for cardiac resynchronisation therapy.', ['LVEF ≤35%, QRS ≥150 ms with left bundle branch block, NYHA class II-IV, sinus rhythm'], 'sinus rhythm', true],
    ['an item the list with numbers does not hold', 'Name a criterion for cardiac resynchronisation therapy.', ['LVEF ≤35%, QRS ≥150 ms with left bundle branch block, NYHA class II-IV, sinus rhythm'], 'atrial fibrillation', false],
  ])('%s', (_name, question, answer, input, right) => {
    // Built by hand instead of with `typed`, because these rows need their real question text.
    const q: QuestionRecord = { type: 'short_answer', question, answer };
    // Each row must give the same verdict in four profiles. Putting the name inside the compared
    // array makes a failure show which profile broke; the loop stops at the first one that does.
    // The stricter mark of racing is tested in the table above, not here.
    for (const p of ['crossingroad', 'ludo', 'maze', 'racingEarly'] as const) expect([p, verdictOf(p, q, { typed: input })]).toEqual([p, right]);
  });

  it('takes `answers` where `answer` is missing, in the profiles that read it', () => {
    // There is no `answer` at all, so a profile has accepted texts only if it also looks at
    // `answers`.
    const q: QuestionRecord = { type: 'short_answer', question: 'Q', answers: ['mitochondria', 'mitochondrion'] };
    // The typed word is the second entry, which shows that the whole list is accepted and not just
    // its first text.
    for (const p of ['crossingroad', 'ludo', 'maze', 'racing', 'racingEarly'] as const) expect(verdictOf(p, q, { typed: 'mitochondrion' })).toBe(true);
    // hover does not read `answers`, so the same word is judged wrong there, with a verdict and
    // not a prompt.
    expect(verdictOf('hover', q, { typed: 'mitochondrion' })).toBe(false);
    // The check beforehand must agree with the verdict: hover could never mark this record right,
    // while racing can.
    expect(canBeAnsweredRight(PROFILES.hover, q)).toBe(false);
    expect(canBeAnsweredRight(PROFILES.racing, q)).toBe(true);
  });

  it('ludo reads `correctAnswer` where `answer` is missing', () => {
    // The record has neither `answer` nor `answers`, so the right verdict can only come from
    // `correctAnswer`.
    expect(verdictOf('ludo', { type: 'short_answer', question: 'Q', correctAnswer: 'osmosis' }, { typed: 'osmosis' })).toBe(true);
  });

  it('without accepted answers: crossingroad and maze prompt, ludo judges wrong; an empty list is never right', () => {
    // The options hold the very word that is typed below. They must not serve as accepted answers
    // for a typed question.
    const none: QuestionRecord = { type: 'short_answer', question: 'Q', options: ['listed', 'not shown'] };
    // crossingroad and maze tell the learner that the record has no answer instead of marking the
    // attempt wrong.
    expect(verdictOf('crossingroad', none, { typed: 'listed' })).toBe('prompt: ⚠️ No correct answer defined for this question!');
    expect(verdictOf('maze', none, { typed: 'listed' })).toBe('prompt: No correct answer defined!');
    // ludo gives no such message: the same record simply counts as wrong.
    expect(verdictOf('ludo', none, { typed: 'listed' })).toBe(false);
    // An empty list differs from a missing answer. crossingroad prompts for the missing one above,
    // but here it gives a verdict of wrong.
    expect(verdictOf('crossingroad', typed([]), { typed: 'anything' })).toBe(false);
    expect(verdictOf('shared21', typed(''), { typed: 'anything' })).toBe(false);
    expect(canBeAnsweredRight(PROFILES.racing, none)).toBe(false);
  });

  // The emptiness test comes before any matching, so the learner is asked to type something and no
  // verdict is given. Spaces alone count as empty.
  it('an empty or blank field is a prompt', () => {
    expect(verdictOf('crossingroad', typed('x'), { typed: '   ' })).toBe('prompt: ⚠️ Please type your answer!');
    // Null, the value `read` fills in when a case names no typed text, is handled like a blank
    // field.
    expect(verdictOf('maze', typed('x'), { typed: null })).toBe('prompt: Type your answer!');
  });

  it('the remote profiles hand the typed text to their remote check', () => {
    // Nothing is decided locally, even though the text fits the accepted answer. shared30 passes
    // the text on with its outer spaces.
    expect(run('shared30', typed('heart'), { typed: ' heart ' })).toEqual({ kind: 'remote', typed: ' heart ' });
    // remoteCheck trims first, so the two profiles send different text for the same input.
    // `toEqual` compares the whole result, so an added field would show up here.
    expect(run('remoteCheck', typed('heart'), { typed: ' heart ' })).toEqual({ kind: 'remote', typed: 'heart' });
  });

  // The typed word equals the accepted one, so each outcome below comes from how the profile
  // treats the type and not from matching.
  it('maze and remoteCheck do not judge "image_short"', () => {
    const img: QuestionRecord = { type: 'image_short', question: 'Q', image: 'x.png', answer: 'circle' };
    // maze counts the unsupported type as wrong, while remoteCheck gives no verdict at all.
    expect(verdictOf('maze', img, { typed: 'circle' })).toBe(false);
    expect(verdictOf('remoteCheck', img, { typed: 'circle' })).toBe('ignored');
    // crossingroad treats the same record as an ordinary typed answer.
    expect(verdictOf('crossingroad', img, { typed: 'circle' })).toBe(true);
  });
});

describe('step-by-step answers', () => {
  it('crossingroad judges and marks every step', () => {
    // The middle step is wrong and the last one right. The third mark is still true, so judging
    // carries on past a mistake.
    const j = run('crossingroad', steps, { steps: ['3x = 9', 'x = 4', 'check 3'] });
    expect(j).toMatchObject({ kind: 'verdict', right: false, marks: [true, false, true] });
  });

  it('ludo and racing stop at the first wrong step, after checking the count', () => {
    // The same input as for crossingroad, but the third mark is undefined: that step was never
    // judged, which is not the same as false.
    expect(run('ludo', steps, { steps: ['3x = 9', 'x = 4', 'check 3'] })).toMatchObject({ right: false, marks: [true, false, undefined] });
    // Both steps given are right, yet two entries for three steps bring a prompt and no verdict.
    // The count is therefore checked before any step is compared.
    expect(run('racing', steps, { steps: ['3x = 9', 'x = 3'] })).toEqual({ kind: 'prompt', message: '❌ Step count mismatch' });
    expect(run('racing', steps, { steps: ['3x = 9', 'x = 3', 'check 3'] })).toMatchObject({ right: true });
  });

  it('maze judges unmarked; an empty field is never right', () => {
    // The first and last steps are right, so the empty middle field alone makes the verdict wrong.
    const j = run('maze', steps, { steps: ['3x = 9', '', 'check 3'] });
    expect(j).toMatchObject({ right: false });
    // The property must be absent, not merely empty, so code that reads the result cannot expect
    // `marks` from every profile.
    expect(j).not.toHaveProperty('marks');
  });

  it('a record with an answer and no steps is asked as one typed answer; one with neither is never right', () => {
    // No `steps` here; the accepted text sits in `answer`, as in a typed question.
    const answerOnly: QuestionRecord = { type: 'math_steps', question: '7 + 5 = ?', answer: ['12'] };
    // This presentation decides which part of the reading counts: the input below arrives in
    // `typed`, and `steps` stays empty.
    expect(presentationOf(PROFILES.crossingroad, answerOnly)).toBe('typedFromSteps');
    // The prompt is the one for typed answers, so the record follows the typed path from start to
    // finish.
    expect(verdictOf('crossingroad', answerOnly, { typed: '' })).toBe('prompt: ⚠️ Please type your answer!');
    expect(verdictOf('crossingroad', answerOnly, { typed: '12' })).toBe(true);
    expect(verdictOf('hover', answerOnly, { typed: '12' })).toBe(true);
    expect(verdictOf('maze', answerOnly, { typed: '13' })).toBe(false);
    // With neither steps nor an answer there is nothing to compare. An empty list of steps must
    // not pass as all steps right.
    const bare: QuestionRecord = { type: 'math_steps', question: 'Q' };
    // The verdict is wrong straight away, although nothing was entered; no prompt asks for input
    // that could not help.
    expect(verdictOf('crossingroad', bare, {})).toBe(false);
    // hover rejects the bare record but accepts the one with an answer, in line with its verdicts.
    expect(canBeAnsweredRight(PROFILES.hover, bare)).toBe(false);
    expect(canBeAnsweredRight(PROFILES.hover, answerOnly)).toBe(true);
  });
});

describe('matching', () => {
  // Selects follow the order of the pairs, Cat then Dog. One wrong or empty pick fails the whole
  // question, as ['Puppy', 'Puppy'] shows. ludo also accepts 'kitten!' and 'PUPPY', so it ignores
  // case and punctuation here.
  it.each<[ProfileName, string[], boolean]>([
    ['crossingroad', ['Kitten', 'Puppy'], true],
    ['crossingroad', ['Puppy', 'Puppy'], false],
    ['ludo', ['kitten!', 'PUPPY'], true],
    ['racing', ['Kitten', 'Puppy'], true],
    ['shared21', ['', 'Puppy'], false],
    ['shared21', ['Kitten', 'Puppy'], true],
  ])('%s with %j → %s', (profile, selects, right) => {
    expect(verdictOf(profile, matching, { selects })).toBe(right);
  });

  it('counts the matched pairs for the message', () => {
    // 'Kitten' is right for Cat and wrong for Dog, which gives 1 matched out of 2. The total is
    // the number of pairs, not of right picks.
    expect(run('crossingroad', matching, { selects: ['Kitten', 'Kitten'] })).toMatchObject({ count: { matched: 1, total: 2 } });
  });

  it('two equal right texts accept either copy; no pairs is never right', () => {
    // Both sums equal 4, so the two right texts cannot be told apart. Picks are compared by their
    // text, not by which copy was chosen.
    const twice: QuestionRecord = { type: 'matching', question: 'M', pairs: [{ left: '2+2', right: '4' }, { left: '3+1', right: '4' }] };
    expect(verdictOf('crossingroad', twice, { selects: ['4', '4'] })).toBe(true);
    // Zero matched out of zero pairs would look complete if only the counts were compared, so an
    // empty list has to be ruled out separately.
    expect(verdictOf('crossingroad', { type: 'matching', question: 'M', pairs: [] }, { selects: [] })).toBe(false);
    // A record with no `pairs` field at all must be handled too, without throwing.
    expect(canBeAnsweredRight(PROFILES.racing, { type: 'matching', question: 'M' })).toBe(false);
  });
});

describe('reading and word-order questions', () => {
  // Seven profiles share this behaviour. shared30 and remoteCheck are not among them, since they
  // hand typed text to a remote check.
  it.each(['crossingroad', 'ludo', 'maze', 'racing', 'racingEarly', 'hover', 'shared21'] as const)('are typed answers against their answer in %s', (p) => {
    // The answer is a list with one entry, which has to work like a plain text.
    const comp: QuestionRecord = { type: 'comprehension', question: 'Read: Ali has a red bicycle. What colour is it?', answer: ['red'] };
    const words: QuestionRecord = { type: 'arrange_words', question: 'Arrange: school / to / go / we', answer: ['We go to school.'] };
    expect(verdictOf(p, comp, { typed: 'Red' })).toBe(true);
    // Case and the closing full stop do not matter, but word order does, as the next two checks
    // show.
    expect(verdictOf(p, words, { typed: 'we go to school' })).toBe(true);
    // The words typed back in their jumbled order, or in another wrong order, are wrong.
    expect(verdictOf(p, words, { typed: 'school to go we' })).toBe(false);
    // All four words are present and only the middle two are swapped. Counting shared words would
    // accept this, so the order itself has to be compared.
    expect(verdictOf(p, words, { typed: 'we to go school' })).toBe(false);
    // A record that can be judged right must not be passed over.
    expect(canBeAnsweredRight(PROFILES[p], comp)).toBe(true);
  });
});

describe('types a profile does not judge', () => {
  it('are wrong, or nothing at all in hover and remoteCheck; the no-give-up profiles pass them over', () => {
    // The variable is called `comp`, but its type is 'essay', which none of the profiles tried
    // below judges. It has an answer, so the outcomes come from the type alone.
    const comp: QuestionRecord = { type: 'essay', question: 'Write...', answer: ['x'] };
    expect(verdictOf('crossingroad', comp, {})).toBe(false);
    expect(verdictOf('ludo', comp, {})).toBe(false);
    // hover gives no verdict, where crossingroad and ludo count the same record as wrong.
    expect(verdictOf('hover', comp, {})).toBe('ignored');
    // Whether a profile would ignore the type or call it wrong, the record cannot be answered
    // right, so the result is false in all four.
    for (const p of ['racing', 'racingEarly', 'hover', 'remoteCheck'] as const) expect(canBeAnsweredRight(PROFILES[p], comp)).toBe(false);
    // The picks are fully right, so the false verdict shows that shared30 does not judge matching
    // at all.
    expect(verdictOf('shared30', matching, { selects: ['Kitten', 'Puppy'] })).toBe(false);
    expect(verdictOf('shared21', steps, {})).toBe(false);
  });

  it('choice records without options or a valid `correct` are passed over where nobody can give up', () => {
    // The list in `answer` does not stand in for missing options: there is nothing to choose from.
    expect(canBeAnsweredRight(PROFILES.racing, { type: 'mcq', question: 'Q', answer: ['a', 'b'] })).toBe(false);
    // The three options take positions 0 to 2, so nobody can choose position 5.
    expect(canBeAnsweredRight(PROFILES.racing, { ...mcq, correct: 5 })).toBe(false);
    // One reachable position is enough. 7 lies outside the options, but 2 is the last of them, so
    // the question can still be answered right.
    expect(canBeAnsweredRight(PROFILES.racing, { ...mcq, correct: [7, 2] })).toBe(true);
    // Even with a remote check, a typed question without any accepted answer is passed over.
    expect(canBeAnsweredRight(PROFILES.remoteCheck, { type: 'short_answer', question: 'Q' })).toBe(false);
  });
});
