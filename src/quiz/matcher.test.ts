import { describe, expect, it } from 'vitest';
import {
  extractNumbers, levenshteinRatio, normalize, normalizeSpaced, normalizeText, passesNumberRule,
} from './matcher.ts';
import { matcherOf, type ProfileName } from './profiles.ts';

const PROFILES: ProfileName[] = [
  'crossingroad', 'ludo', 'maze', 'racing', 'racingEarly', 'hover', 'remoteCheck', 'shared21', 'shared30',
];
const SMART: ProfileName[] = ['crossingroad', 'ludo', 'maze', 'racing', 'racingEarly', 'hover'];

describe('normalize and its relatives', () => {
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
    expect(normalizeSpaced(' Cat-like, Animal! ')).toBe('cat like animal');
  });

  it('keywords: three or more characters, repeats kept; hover also drops stop words', () => {
    expect(matcherOf('crossingroad').extractKeywords(' They were here, here at 2 pm')).toEqual(['they', 'were', 'here', 'here']);
    expect(matcherOf('hover').extractKeywords(' They were here, here at 2 pm')).toEqual(['here', 'here']);
  });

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
  it.each([
    ['100 mEq/hour', [100]],
    ['0.5 mg every 6 hours', [0.5, 6]],
    ['take .5 mg', [0.5]],
    ['1,000 m', [1000]],
    ['8, 9', [8, 9]],
    ['5-10 mg, 10mg', [5, 10, 10]],
    ['CO2 and H2O, vitamin B12', []],
    ['it is 5.', [5]],
  ])('extractNumbers(%j)', (t, nums) => {
    expect(extractNumbers(t)).toEqual(nums);
  });

  it.each([
    ['10 mEq/hour', '100 mEq/hour', false],
    ['0.5 mg', '5 mg', false],
    ['0.5 mg', '0.50 mg', true],
    ['5 mg every 6 hours', '5 mg', true],
    ['5 mg every 6 hours', '5 mg every 8 hours', false],
    ['5 mg', 'five milligrams', false],
    ['liver', 'liver 2', true],
  ])('accepted %j, typed %j: %s', (accepted, typed, ok) => {
    expect(passesNumberRule(accepted, typed)).toBe(ok);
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
  ['mitochondria', 'mitocondria', 0.75,                  [F,     F,    F,    F,     F,    F,    F,     F,    F]],
  ['kidney', 'kidnee', undefined,                        [T,     F,    T,    T,     T,    T,    F,     F,    F]],
  ['liver', 'the river', undefined,                      [T,     F,    T,    T,     T,    T,    F,     F,    F]],
  ['liver', 'the river is long and wide', undefined,     [F,     F,    F,    T,     T,    T,    F,     F,    F]],
  ['heart', 'he', undefined,                             [T,     F,    T,    F,     T,    T,    T,     T,    F]],
  ['carbon dioxide', 'co2', undefined,                   [F,     F,    F,    F,     F,    F,    F,     F,    F]],
  ['Carbon dioxide (CO2)', 'carbon dioxide', undefined,  [T,     T,    T,    T,     T,    T,    T,     T,    T]],
  ['The heart', 'hearts', undefined,                     [F,     F,    F,    F,     F,    T,    F,     T,    F]],
  // Typed texts that normalise to nothing never pass.
  ['heart', '?', undefined,                              [F,     F,    F,    F,     F,    F,    F,     F,    F]],
  ['heart', '   ', undefined,                          [F,     F,    F,    F,     F,    F,    F,     F,    F]],
  // A stop word is nothing only to the stand-alone engines' normaliser.
  ['The heart', 'the', undefined,                        [T,     T,    T,    T,     T,    T,    T,     F,    F]],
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
  ['100 mEq/hour', '100 meq per hour', undefined,        [T,     T,    T,    T,     T,    T,    T,     F,    T]],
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
    it(`${JSON.stringify(typed)} against ${JSON.stringify(accepted)}${mark === undefined ? '' : ` at ${mark}`}`, () => {
      const got = PROFILES.map((p) => matcherOf(p).evaluate(accepted, typed, mark));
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
    expect(fuzzy.isMatch('red blood cells', 'plasma cells')).toBe(false);
    expect(fuzzy.isMatch('red blood cells', 'plasma cells', 0.3)).toBe(true);
  });

  it('a missing expected or typed value never throws', () => {
    for (const p of PROFILES) {
      const m = matcherOf(p);
      expect(m.evaluate(undefined, undefined)).toBe(false);
      expect(m.evaluate('heart', null)).toBe(false);
      expect(typeof m.calculateSimilarity(undefined, 'x')).toBe('number');
    }
  });
});

describe('similarity scores', () => {
  it.each([
    ['crossingroad', 'cell membrane', 'membrane of the cell', 1],
    ['crossingroad', 'red blood cells', 'red cells', 2 / 3],
    ['crossingroad', 'the large intestine wall', 'large intestine wall', 1],
    ['crossingroad', 'a b c d e', 'b c d', 1],
    ['crossingroad', 'one two three four five', 'two three four five', 0.85],
    ['ludo', 'liver', 'livers', 0.85],
    ['ludo', '2x + 3 = 11', 'y', 0],
    ['maze', '2x + 3 = 11', 'zz', 0.5],
    ['racing', 'heart', 'he', 0],
    ['racing', 'carbon dioxide gas', 'carbon dioxide', 0.75],
    ['racing', 'π', 'abcd', 0.75],
    ['racing', 'π', 'ab', 0.5],
    ['hover', 'liver', 'the river', 0.6],
    ['remoteCheck', 'heart rate', 'heart', 0.95],
    ['remoteCheck', 'blood pressure', 'bloods pressures', 1],
    ['remoteCheck', 'mitochondria', 'mitocondria', 0],
    ['shared30', 'the cell wall of a plant', 'cell wall plant', 3 / 5],
  ] as [ProfileName, string, string, number][])('%s: %j against %j scores %d', (profile, correct, user, score) => {
    expect(matcherOf(profile).calculateSimilarity(correct, user)).toBeCloseTo(score, 10);
  });
});

describe('the stand-alone and remote-check local tests', () => {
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
    expect(m.localAnswerCheck('walls of cells', 'cell wall')).toBe(false);
    expect(m.localAnswerCheck('10 mEq per hour', '100 mEq per hour')).toBe(false);
  });

  it('remote-check local match, expected text first', () => {
    const m = matcherOf('remoteCheck');
    expect(m.localGenericMatch('pumps blood', 'it pumps the blood')).toBe(true);
    expect(m.localGenericMatch('pH of 7', 'pH 7')).toBe(true);
    expect(m.localGenericMatch('pH of 7', 'pH 8')).toBe(false);
    expect(m.localGenericMatch('heart rate', 'a b')).toBe(true);
    expect(m.localGenericMatch('heart rate', '?')).toBe(false);
    expect(m.localGenericMatch('heart rate and rhythm', 'pulse rate', 0.5)).toBe(false);
    expect(m.localGenericMatch('cat-like', 'cat like')).toBe(true);
  });
});
