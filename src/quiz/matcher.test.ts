/*
 * Pins the typed-answer matcher from the bottom up: the normalisers, the reading of numbers, then
 * whole verdicts, raw scores and the operations particular to some profiles. Table rows hold an
 * input and its result. Matchers come from matcherOf by profile name, so the settings under test
 * are those of the real profiles. The verdict table is the centre: a row runs through all nine
 * profiles, and its booleans are tied to them by position alone. A change to a shared step in the
 * matcher can therefore move results in several columns at once.
 */
import { describe, expect, it } from 'vitest';
import {
  createSmartMatcher, extractNumbers, levenshteinRatio, normalize, normalizeSpaced, normalizeText,
} from './matcher.ts';
import { matcherOf, PROFILES as PROFILE_TABLE, type ProfileName } from './profiles.ts';
import { numberVerdict } from './matcher-numbers.ts';
import { commonSpelling } from './matcher-words.ts';

/**
 * The order matters: the booleans of a row in ROWS are matched to these names by index. Moving a
 * name here without moving its column compares a profile with another's results, and a name added
 * here needs a further boolean in every row.
 */
const PROFILES: ProfileName[] = [
  'crossingroad', 'ludo', 'maze', 'racing', 'racingEarly', 'hover', 'remoteCheck', 'shared21', 'shared30',
];
/**
 * The first six names of PROFILES, in the same order. The pass-mark test reads this list by
 * position too, with ludo's 0.45 expected second.
 */
const SMART: ProfileName[] = ['crossingroad', 'ludo', 'maze', 'racing', 'racingEarly', 'hover'];

describe('normalize and its relatives', () => {
  // Lower-casing and trimming come before symbols are dropped, and blank runs are squeezed last.
  // So 'Paris .' keeps the space before its dot, while 'x² + 3 = 12' loses '²', '+' and '=' and
  // the double blanks they leave become single ones. Accented letters are dropped, not replaced by
  // plain ones: 'Café' gives 'caf'.
  it.each([
    ['Paris .', 'paris '],
    ['x² + 3 = 12', 'x 3 12'],
    ['Café au lait!', 'caf au lait'],
    ['  Cell_Wall  ', 'cell_wall'],
    ['\u3000A\u00a0\u2003B\ufeff', 'a b'],
    ['a\u2028\u205f\u1680b', 'a b'],
    // U+0085 is not a blank: it is removed like any other symbol.
    ['a\u0085b', 'ab'],
    [undefined, ''],
    [12, '12'],
  ])('normalize(%j) is %j', (input, out) => {
    expect(normalize(input)).toBe(out);
  });

  // Stop words go after the blanks are squeezed, and the text is then only trimmed. So 'wall of a
  // plant' keeps the three spaces that stood around 'of' and 'a'. A list is joined with commas,
  // which are then dropped without leaving a space, hence 'heartlung'.
  it.each([
    ['the cell wall of a plant', 'cell wall   plant'],
    ['A heart', 'heart'],
    ['The heart.', 'heart'],
    ['vitamin a', 'vitamin'],
    ['cell_wall', 'cellwall'],
    [['heart', 'lung'], 'heartlung'],
    [null, ''],
  ])('normalizeText(%j) is %j', (input, out) => {
    expect(normalizeText(input)).toBe(out);
  });

  it('the spaced normaliser leaves a space where it removes a character', () => {
    // The text is trimmed a second time at the end, because the final '!' has itself become a
    // space after the first trim.
    expect(normalizeSpaced(' Cat-like, Animal! ')).toBe('cat like animal');
  });

  it('keywords: three or more characters, repeats kept, function words and denials left out', () => {
    // 'at', '2' and 'pm' fall to the three-character minimum; the other missing words are long
    // enough and fall to the word lists. A short number counts as a keyword only where the keyword
    // score asks for it on the typed side, not through extractKeywords.
    for (const p of SMART) expect(matcherOf(p).extractKeywords(' They were cells, cells at 2 pm, not there')).toEqual(['cells', 'cells']);
  });

  // The distance is taken from the longer length and divided by it. For 'the' and 'liver' four
  // edits in five letters give (5 - 4) / 5 = 0.2; for 'mitocondria' one missing letter in twelve
  // gives 11/12. An empty text never reaches the table: two empty ones score 1, one alone scores
  // 0.
  it.each([
    ['river', 'liver', 0.8],
    ['the', 'liver', 0.2],
    ['kidnee', 'kidney', 5 / 6],
    ['mitocondria', 'mitochondria', 11 / 12],
    ['', '', 1],
    ['', 'a', 0],
    ['abc', 'abc', 1],
  ])('levenshteinRatio(%j, %j) is %d', (a, b, r) => {
    expect(levenshteinRatio(a, b)).toBeCloseTo(r, 10);
  });
});

describe('numbers in answers', () => {
  // A comma has two readings: '1,000' is one number, while '19,38,45,72' is a list of four. Digits
  // that belong to a name, as in 'CO2' or 'B12', give no number, and a whole number before a
  // fraction joins it: '2 3/4' is 2.75, not 2 and 0.75.
  it.each([
    ['100 mEq/hour', [100]],
    ['0.5 mg every 6 hours', [0.5, 6]],
    ['take .5 mg', [0.5]],
    ['1,000 m', [1000]],
    ['8, 9', [8, 9]],
    ['19,38,45,72', [19, 38, 45, 72]],
    ['CO2 and H2O, vitamin B12', []],
    ['it is 5.', [5]],
    ['7/10 and 7 / 10', [0.7, 0.7]],
    ['2 3/4, 2 and 3/4, 2¾', [2.75, 2.75, 2.75]],
    ['thirty-five, one hundred and fifty, a thousand', [35, 150, 1000]],
    ['seven tenths, three quarters, two and a half', [0.7, 0.75, 2.5]],
  ])('extractNumbers(%j)', (t, nums) => {
    // toEqual compares numbers exactly, so values are rounded to six decimals first to keep
    // floating-point remainders of fractions out of the comparison.
    expect(extractNumbers(t).map((n) => Math.round(n * 1e6) / 1e6)).toEqual(nums);
  });

  // true and false decide; undefined leaves the answer to the words.
  it.each<[string, string, boolean | undefined]>([
    ['10 mEq/hour', '100 mEq/hour', false],
    ['0.5 mg', '5 mg', false],
    ['0.5 mg', '0.50 mg', true],
    ['28cm', '28', true],
    ['28cm', '28 centimetres', true],
    ['3000g', '3000kg', false],
    ['81cm²', '81cm³', false],
    ['24cm²', '24 sq cm', true],
    ['1200', '1200/=', true],
    ['1200', '1200 pens', false],
    ['100 centimetres', 'a unit of length equal to 100 centimetres', undefined],
    ['a number divisible by 2', 'a number divisible by 3', false],
    ['a number with only 2 factors', 'a number with two factors only, 1 and itself', undefined],
    ['a rectangle with 4 equal sides', 'a rectangle whose sides are all equal', undefined],
    ['a unit of mass of 1000 grams', '1000 grams', true],
    ['liver', 'liver 2', undefined],
  ])('numbers of %j against typed %j: %s', (accepted, typed, verdict) => {
    // toBe keeps false and undefined apart, and the difference matters: typedAnswerPrecheck
    // returns a true or false at once, before equality, gates or score, while undefined lets those
    // later steps run.
    expect(numberVerdict(accepted, typed)).toBe(verdict);
  });
});

// One row per case: accepted text, typed text, pass mark (undefined: the
// profile's default), then the result in each profile in PROFILES order.
type Row = [string, string, number | undefined, boolean[]];
const T = true;
const F = false;
//                                                        cross  ludo  maze  racing early hover remote s21   s30
const ROWS: Row[] = [
  ['photosynthesis', 'Photosynthesis!', undefined,       [T,     T,    T,    T,     T,    T,    T,     T,    T]],
  ['red blood cells', 'red cells', undefined,            [T,     T,    T,    T,     T,    T,    T,     F,    T]],
  ['red blood cells', 'red cells', 0.75,                 [F,     F,    F,    F,     F,    F,    F,     F,    F]],
  ['mitochondria', 'mitocondria', undefined,             [T,     T,    T,    T,     T,    T,    F,     F,    F]],
  // One letter dropped from a long word is the word itself, at the racing page's pass mark too.
  ['mitochondria', 'mitocondria', 0.75,                  [T,     T,    T,    T,     T,    T,    F,     F,    F]],
  // ludo takes a short accepted word only as itself, but misspelt too.
  ['kidney', 'kidnee', undefined,                        [T,     T,    T,    T,     T,    T,    T,     F,    F]],
  ['liver', 'river', undefined,                          [F,     F,    F,    F,     F,    F,    F,     F,    F]],
  // A word a letter off but for its first letter is another word, not a misspelling.
  ['liver', 'the river', undefined,                      [F,     F,    F,    F,     F,    F,    F,     F,    F]],
  ['barometer', 'hygrometer', undefined,                 [F,     F,    F,    F,     F,    F,    F,     F,    F]],
  ['meiosis', 'mitosis', undefined,                      [F,     F,    F,    F,     F,    F,    F,     F,    F]],
  // Letters that sound alike and doubled letters are misspellings.
  ['democracy', 'demokrasy', undefined,                  [T,     T,    T,    T,     T,    T,    F,     F,    F]],
  ['Moses', 'Mosses', undefined,                         [T,     T,    T,    T,     T,    T,    F,     F,    F]],
  // Padding around a word that is not the answer passes nowhere.
  ['liver', 'the river is long and wide', undefined,     [F,     F,    F,    F,     F,    F,    F,     F,    F]],
  // A fragment inside the accepted text is no answer.
  ['heart', 'he', undefined,                             [F,     F,    F,    F,     F,    F,    F,     T,    F]],
  // A formula is its substance's name, not a number.
  ['carbon dioxide', 'co2', undefined,                   [T,     T,    T,    T,     T,    T,    T,     T,    T]],
  ['oxygen', 'co2', undefined,                           [F,     F,    F,    F,     F,    F,    F,     F,    F]],
  ['Carbon dioxide (CO2)', 'carbon dioxide', undefined,  [T,     T,    T,    T,     T,    T,    T,     T,    T]],
  // A plural is the same word.
  ['The heart', 'hearts', undefined,                     [T,     T,    T,    T,     T,    T,    T,     T,    F]],
  // Typed texts that normalise to nothing, or hold only function words, never pass.
  ['heart', '?', undefined,                              [F,     F,    F,    F,     F,    F,    F,     F,    F]],
  ['heart', '   ', undefined,                          [F,     F,    F,    F,     F,    F,    F,     F,    F]],
  ['The heart', 'the', undefined,                        [F,     F,    F,    F,     F,    F,    F,     F,    F]],
  ['heart', '__', undefined,                             [F,     F,    F,    F,     F,    F,    F,     F,    F]],
  // Equality decides before any length gate, a trailing dot included.
  ['He', 'he', undefined,                                [T,     T,    T,    T,     T,    T,    T,     T,    T]],
  ['Paris.', 'Paris .', undefined,                       [T,     T,    T,    T,     T,    T,    T,     T,    T]],
  ['Paris, London', 'london', undefined,                 [T,     T,    T,    T,     T,    T,    T,     T,    T]],
  ['Paris, London', 'london', 0.99,                      [T,     T,    T,    T,     T,    T,    T,     T,    T]],
  // Numbers, with their decimal points.
  ['10 mEq/hour', '100 mEq/hour', undefined,             [F,     F,    F,    F,     F,    F,    F,     F,    F]],
  ['100 mEq/hour', '10 mEq/hour', undefined,             [F,     F,    F,    F,     F,    F,    F,     F,    F]],
  ['0.5 mg', '5 mg', undefined,                          [F,     F,    F,    F,     F,    F,    F,     F,    F]],
  ['5 mg', '0.5 mg', undefined,                          [F,     F,    F,    F,     F,    F,    F,     F,    F]],
  ['1.5 mg', '15 mg', undefined,                         [F,     F,    F,    F,     F,    F,    F,     F,    F]],
  ['0.5 mg', '0.5 mg', undefined,                        [T,     T,    T,    T,     T,    T,    T,     T,    T]],
  ['100 mEq/hour', '100 meq per hour', undefined,        [T,     T,    T,    T,     T,    T,    T,     T,    T]],
  ['1,000 m', '1000 m', undefined,                       [T,     T,    T,    T,     T,    T,    T,     T,    T]],
  ['1,000 m', '1 m', undefined,                          [F,     F,    F,    F,     F,    F,    F,     F,    F]],
  ['Used = 35', 'used 53', 0.9,                          [F,     F,    F,    F,     F,    F,    F,     F,    F]],
  ['Used = 35', 'used 35', 0.9,                          [T,     T,    T,    T,     T,    T,    T,     T,    T]],
  ['Remaining = 100 - 35', 'remaining 100 35', 0.5,      [T,     T,    T,    T,     T,    T,    T,     T,    T]],
  // The same working typed without blanks is the same answer.
  ['2x + 3 = 11', '2x+3=11', 0.5,                        [T,     T,    T,    T,     T,    T,    T,     T,    T]],
  ['2x + 3 = 11', '2x + 4 = 11', 0.5,                    [F,     F,    F,    F,     F,    F,    F,     F,    F]],
  ['2x + 3 = 11', 'zz', 0.5,                             [F,     F,    F,    F,     F,    F,    F,     F,    F]],
];

describe('evaluate in every variant', () => {
  for (const [accepted, typed, mark, results] of ROWS) {
    // JSON.stringify puts quotes around the texts, so that a typed text of blanks shows in the
    // title. The mark is added because some pairs occur twice, once with the default and once with
    // a mark of their own.
    it(`${JSON.stringify(typed)} against ${JSON.stringify(accepted)}${mark === undefined ? '' : ` at ${mark}`}`, () => {
      // An undefined mark makes evaluate fall back to the profile's defaultPassMark. 'red cells'
      // for 'red blood cells' shows the effect: crossingroad scores it 2/3, which passes at 0.4
      // and fails at 0.75.
      const got = PROFILES.map((p) => matcherOf(p).evaluate(accepted, typed, mark));
      // Both sides are keyed by profile name, so a failing row names the profiles that differ
      // instead of giving array positions, and shows them all together.
      expect(Object.fromEntries(PROFILES.map((p, i) => [p, got[i]]))).toEqual(
        Object.fromEntries(PROFILES.map((p, i) => [p, results[i]])),
      );
    });
  }

  it('default pass marks: 0.40, 0.45 in ludo, 0.6 for the step matcher', () => {
    expect(SMART.map((p) => matcherOf(p).settings.defaultPassMark)).toEqual([0.4, 0.45, 0.4, 0.4, 0.4, 0.4]);
    // 'red cells' scores 2/3: over 0.6; 'cells' alone 1/3: under 0.6, over 0.3.
    const fuzzy = matcherOf('remoteCheck');
    expect(fuzzy.isMatch('red blood cells', 'red cells')).toBe(true);
    // The last word typed alone earns the short-form score of 0.75 only for a two-word term; the
    // expected text has three words here, so the keyword share decides.
    expect(fuzzy.isMatch('red blood cells', 'cells')).toBe(false);
    expect(fuzzy.isMatch('red blood cells', 'cells', 0.3)).toBe(true);
    // 'plasma' stands where 'red blood' is expected: another answer at any pass mark.
    expect(fuzzy.isMatch('red blood cells', 'plasma cells', 0.1)).toBe(false);
  });

  it('a missing expected or typed value never throws', () => {
    for (const p of PROFILES) {
      const m = matcherOf(p);
      // Two missing texts normalise to the same empty string, and equal texts score 1 in the smart
      // similarity. The blank typed text must therefore be refused before a score is taken.
      expect(m.evaluate(undefined, undefined)).toBe(false);
      expect(m.evaluate('heart', null)).toBe(false);
      // The type alone is pinned, because the score for an expected text without keywords is a
      // setting of the variant, noKeywordScore in the smart ones.
      expect(typeof m.calculateSimilarity(undefined, 'x')).toBe('number');
    }
  });
});

describe('similarity scores', () => {
  // Word order is free: 'membrane of the cell' finds both keywords and scores 2/2. Adding 'around'
  // gives 2 / (2 + 0.5) = 0.8. Containment is tried before keywords and works one way: 'heart
  // rate' typed for 'heart' gets the containment score of 0.95, but 'heart' typed for 'heart rate'
  // earns one keyword of two, 0.5.
  it.each([
    ['crossingroad', 'cell membrane', 'membrane of the cell', 1],
    ['crossingroad', 'red blood cells', 'red cells', 2 / 3],
    ['crossingroad', 'the large intestine wall', 'large intestine wall', 1],
    // The whole expected text inside the typed one; a fragment of it scores by its keywords only.
    ['crossingroad', 'cell wall', 'the cell wall', 1],
    ['crossingroad', 'the large intestine wall', 'the large intestine wall of the body', 0.85],
    ['crossingroad', 'a b c d e', 'b c d', 0],
    // Words added to a full answer weigh half; a word in the place of an expected one scores 0.
    ['crossingroad', 'cell membrane', 'membrane around the cell', 0.8],
    ['crossingroad', 'how heavy an object is', 'how long an object is', 0],
    ['crossingroad', 'the top number of a fraction', 'the bottom number of a fraction', 0],
    ['ludo', 'liver', 'livers', 0.85],
    ['ludo', '2x + 3 = 11', 'y', 0],
    ['maze', '2x + 3 = 11', 'zz', 0],
    ['racing', 'heart', 'he', 0],
    ['racing', 'carbon dioxide', 'carbon dioxide gas', 0.75],
    ['racing', 'carbon dioxide gas', 'carbon dioxide', 2 / 3],
    ['racing', 'π', 'abcd', 0],
    ['hover', 'liver', 'the river', 0],
    ['remoteCheck', 'heart', 'heart rate', 0.95],
    ['remoteCheck', 'heart rate', 'heart', 0.5],
    ['remoteCheck', 'blood pressure', 'bloods pressures', 1],
    ['remoteCheck', 'mitochondria', 'mitocondria', 0],
    ['shared30', 'the cell wall of a plant', 'cell wall plant', 3 / 5],
  ] as [ProfileName, string, string, number][])('%s: %j against %j scores %d', (profile, correct, user, score) => {
    // calculateSimilarity is called directly, so neither the shared precheck nor the spelling out
    // of initials has run: these are scores before any pass mark, and not verdicts.
    expect(matcherOf(profile).calculateSimilarity(correct, user)).toBeCloseTo(score, 10);
  });
});

describe('the stand-alone and remote-check local tests', () => {
  // isAnswerCorrect swaps its arguments and calls evaluate at the default pass mark. Both
  // parameters are unknown, so the type checker does not notice texts given in the wrong order.
  it('shared21 containment, typed text first', () => {
    const m = matcherOf('shared21');
    expect(m.isAnswerCorrect('hearts', 'The heart')).toBe(true);
    expect(m.isAnswerCorrect('the', 'The heart')).toBe(false);
    expect(m.isAnswerCorrect('lungs', 'The heart')).toBe(false);
  });

  it('shared30 word overlap, typed text first', () => {
    const m = matcherOf('shared30');
    expect(m.localAnswerCheck('cell wall plant', 'the cell wall of a plant')).toBe(true);
    expect(m.localAnswerCheck('plant cell', 'the cell wall of a plant')).toBe(true);
    // Plurals are not matched to their singulars in this variant, as its F in the 'hearts' row
    // also shows.
    expect(m.localAnswerCheck('walls of cells', 'cell wall')).toBe(false);
    // The texts differ in the number alone, so their word overlap is high. The refusal depends on
    // evaluate asking numberVerdict before it runs the local test.
    expect(m.localAnswerCheck('10 mEq per hour', '100 mEq per hour')).toBe(false);
  });

  // The argument order is the reverse of the two tests above. This operation also differs from
  // isMatch on the same matcher: its default mark is 0.4 instead of 0.6, and it normalises with
  // normalizeSpaced in the shared steps.
  it('remote-check local match, expected text first', () => {
    const m = matcherOf('remoteCheck');
    expect(m.localGenericMatch('pumps blood', 'it pumps the blood')).toBe(true);
    expect(m.localGenericMatch('pH of 7', 'pH 7')).toBe(true);
    expect(m.localGenericMatch('pH of 7', 'pH 8')).toBe(false);
    // Neither typed letter is long enough to be a keyword, and a typed text without keywords
    // scores 0.
    expect(m.localGenericMatch('heart rate', 'a b')).toBe(false);
    // The profile's own score takes no misspellings, as 'mitocondria' at 0 shows above.
    // genericMatch switches them on in a copy of the settings, so 'movment' earns the full credit
    // of 'movement' here.
    expect(m.localGenericMatch('the movement of blood', 'the movment of blood')).toBe(true);
    expect(m.localGenericMatch('heart rate', '?')).toBe(false);
    expect(m.localGenericMatch('heart rate and rhythm', 'pulse rate', 0.5)).toBe(false);
    // normalizeSpaced turns both texts into 'cat like', so the equality step accepts them before
    // any score.
    expect(m.localGenericMatch('cat-like', 'cat like')).toBe(true);
  });
});

describe('one spelling for British and American words', () => {
  // isMisspelling passes both words through commonSpelling before it compares their sounds, so a
  // rule widened here also shifts verdicts on typed answers. The last three rows hold the limit:
  // 'flour' ends like 'colour' but must keep its 'u'.
  it.each([
    ['colour', 'color'], ['labour', 'labor'], ['fertiliser', 'fertilizer'], ['organisation', 'organization'],
    ['metre', 'meter'], ['diarrhoea', 'diarrhea'], ['travelling', 'traveling'],
    // Words that only look like them stay as they are.
    ['flour', 'flour'], ['canoes', 'canoes'], ['rise', 'rise'],
  ])('%s is read as %s', (word, read) => {
    expect(commonSpelling(word)).toBe(read);
  });
});
