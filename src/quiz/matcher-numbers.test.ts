/*
 * Runs a table of accepted and typed answers through the matcher of each listed page and checks
 * that all of them give the same verdict. The rows cover lists, fractions, units, ranges, rates,
 * bounds and counts, with near misses placed beside the forms that should pass. No pass mark is
 * handed to `evaluate`, so the racing page is not held to 0.75 here. A rule changed for one page
 * alone therefore breaks the rows it touches.
 */
import { describe, expect, it } from 'vitest';
import { matcherOf } from './profiles.ts';

/**
 * Every row runs against each name here, so adding a page puts the whole table on it; `as const`
 * keeps the entries as literal names instead of plain strings.
 */
const LIVE = ['crossingroad', 'ludo', 'maze', 'racing', 'hover'] as const;

describe('numbers in typed answers', () => {
  // Each row is title, accepted text, typed text, verdict; `%s` prints only the title, so titles
  // should stay distinct. The decimal rows show how narrow the tolerance is: 88.89 passes for 88.9
  // with one decimal more and a difference of 0.01, within 0.05, while 30.6636 has two decimals
  // more than 30.66 and fails.
  it.each<[string, string, string, boolean]>([
    ['a list of numbers needs every item in order', '19,38,45,72', '19, 38, 45, 72', true],
    ['one item of a list is no answer', '19,38,45,72', '45', false],
    // The order counts only where the question asks for one (see the order tasks of check.test.ts).
    ['the items in another order are the same numbers', '1,2,3,4,6,12', '12, 6, 4, 3, 2, 1', true],
    ['a missing item is no answer', '1,2,3,4,6,12', '1, 2, 3, 4, 6', false],
    ['a list with blanks after the commas', '1, 2, 3, 4, 6, 12', '1 2 3 4 6 12', true],
    ['a unit written apart from its number', '28cm', '28 cm', true],
    ['digits apart are another number', '15', '1 5', false],
    ['"x" for the multiplication sign', '36 × 7', '36 x 7', true],
    ['a number word for a digit', 'a number divisible by 2', 'a number divisible by two', true],
    ['a number word for another digit', 'a number divisible by 2', 'a number divisible by three', false],
    ['a compound number word', '35', 'thirty-five', true],
    ['a fraction in words', '7/10', 'seven tenths', true],
    ['a mixed number with a fraction sign', '2 3/4', '2¾', true],
    ['the digits of a mixed number swapped', '2 3/4', '3 2/4', false],
    ['the fraction part of a mixed number alone', '2 3/4', '3/4', false],
    ['compound number words stay words', 'twenty-five', 'twenty-five', true],
    // Measures and their working.
    ['an answer with its working in brackets', '12 mEq/L (140 − (104 + 24))', '12 meq/l', true],
    ['a number of the working is no answer', '12 mEq/L (140 − (104 + 24))', '140', false],
    ['a measure in brackets beside the answer', '2000 mg (2 g)', '2 grams', true],
    ['a range written with "to"', '70–100 mg/dl', '70 to 100 mg/dL', true],
    ['a range with another end', '70–100 mg/dl', '70 to 110 mg/dL', false],
    ['a range between two numbers', '40 to 60 seconds', 'between 40 and 60 secs', true],
    ['a unit in words for its short form', '60–100 bpm', '60 to 100 beats per minute', true],
    ['the forms a list gives', '3, three', '3', true],
    ['a rate with its base as a fraction', '30 per 10,000 (45 ÷ 15,000 × 10,000)', '30/10,000', true],
    ['a rate with its base left out', '30 per 10,000', '30', true],
    ['a rate on another base', '30 per 10,000', '30 per 1000', false],
    ['either side of two equal measures', '200,000 cm = 2 km', '200,000 cm', true],
    ['thousands apart by blanks', '45,000 litres', '45 000 litres', true],
    ['millions in digits and a word', '2,600,000 shillings', '2.6 million shillings', true],
    ['a power written with a caret or a digit', '2.4 dm^3', '2.4 dm3', true],
    ['one more decimal of a decimal answer', '88.9%', '88.89%', true],
    ['several more decimals are another working', '30.66° E', '30.6636° E', false],
    ['a more exact value of an approximate answer', '~33%', '33.3%', true],
    ['a bound that takes the number may go unsaid', '≥65 mmHg', '65 mmHg', true],
    ['a strict bound may not', 'less than 90 degrees', '90 degrees', false],
    ['a bound the other way', 'AST:ALT > 2', 'AST:ALT less than 2', false],
    ['a count with a general word', '334 items', '334 units', true],
    ['a count of another thing named', '13 June', '13 May', false],
    ['another unit of the same family', '-70 mV', '-70 V', false],
  ])('%s', (_name, accepted, typed, right) => {
    // The page name sits in both arrays so that a failure shows which page disagreed; the loop
    // stops there, leaving later pages unchecked for that row. The accepted text must come first,
    // since the rules are one-sided: "65 mmHg" answers "≥65 mmHg", but `numberVerdict` refuses the
    // reverse.
    for (const p of LIVE) expect([p, matcherOf(p).evaluate(accepted, typed)]).toEqual([p, right]);
  });
});
