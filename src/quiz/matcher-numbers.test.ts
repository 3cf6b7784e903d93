import { describe, expect, it } from 'vitest';
import { matcherOf } from './profiles.ts';

const LIVE = ['crossingroad', 'ludo', 'maze', 'racing', 'hover'] as const;

describe('numbers in typed answers', () => {
  it.each<[string, string, string, boolean]>([
    ['a list of numbers needs every item in order', '19,38,45,72', '19, 38, 45, 72', true],
    ['one item of a list is no answer', '19,38,45,72', '45', false],
    ['the items in another order are no answer', '19,38,45,72', '72, 45, 38, 19', false],
    ['a list with blanks after the commas', '1, 2, 3, 4, 6, 12', '1 2 3 4 6 12', true],
    ['a unit written apart from its number', '28cm', '28 cm', true],
    ['digits apart are another number', '15', '1 5', false],
    ['"x" for the multiplication sign', '36 × 7', '36 x 7', true],
    ['a number word for a digit', 'a number divisible by 2', 'a number divisible by two', true],
    ['a number word for another digit', 'a number divisible by 2', 'a number divisible by three', false],
    ['compound number words stay words', 'twenty-five', 'twenty-five', true],
  ])('%s', (_name, accepted, typed, right) => {
    for (const p of LIVE) expect([p, matcherOf(p).evaluate(accepted, typed)]).toEqual([p, right]);
  });
});
