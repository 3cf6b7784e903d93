// The typed answers that matter most, marked on every live page as its
// SmartMatcher marks them: wrong answers that lie close to the right one,
// right answers in a pupil's own words, and answers that say nothing.
import { describe, expect, it } from 'vitest';
import { createSmartMatcher } from './matcher.ts';
import { PROFILES } from './profiles.ts';

const PAGES = ['crossingroad', 'ludo', 'maze', 'racingEarly', 'hover'] as const;

/** Accepted text, typed text, right or wrong as a teacher marks it. */
const CASES: [string, string, boolean][] = [
  // A denial or an opposite on one side only.
  ['a word with the same meaning', 'a word with the opposite meaning', false],
  ['obeying the law', 'not obeying the law', false],
  ['a number not divisible by 2', 'a number divisible by 2', false],
  ['the top number of a fraction', 'the bottom number of a fraction', false],
  ['equal parts of a whole', 'unequal parts of a whole', false],
  ['a closed shape with straight sides', 'an open shape with straight sides', false],
  ['an angle less than 90 degrees', 'an angle more than 90 degrees', false],
  // The same change or order the other way round.
  ['the change of a gas into a liquid', 'the change of a liquid into a gas', false],
  ['arranging numbers from smallest to largest', 'arranging numbers from largest to smallest', false],
  // Another word in the place of the distinctive one.
  ['pardoning those who wrong us', 'punishing those who wrong us', false],
  ['the Holy Bible', 'the Holy Quran', false],
  ['how heavy an object is', 'how long an object is', false],
  ['the answer to a multiplication', 'the answer to an addition', false],
  // Right answers: misspelt, reordered, shortened, in other plain words.
  ['the top number of a fraction', 'the number on top of a fraction', true],
  ['the bottom number of a fraction', 'the botom number of a fraction', true],
  ['a number not divisible by 2', 'a number that is not divisible by two', true],
  ['a number with only two factors', 'a number with two factors only, 1 and itself', true],
  ['arranging numbers from smallest to largest', 'arranging numbers from the smallest to the biggest', true],
  ['how heavy an object is', 'how heavy a thing is', true],
  ['a closed shape with straight sides', 'a closed figure with straight sides', true],
  ['the change of a gas into a liquid', 'the changing of vapour into liquid', true],
  ['a rigid bar that turns about a pivot', 'a strong bar that turns on a pivot', true],
  ['the Holy Spirit', 'the Holy Ghost', true],
  ['carrying oxygen round the body', 'it carries oxygen round the body', true],
  // Another word for a word: a spelling, a derived word, a past form, a synonym.
  ['cholera', 'cholra', true],
  ['dysentery', 'dysentry', true],
  ['fertilisers', 'applying fertilizers', true],
  ['carbon dioxide', 'carbondioxide', true],
  ['honesty', 'being honest', true],
  ['by decanting', 'decantation', true],
  ['by filtering', 'filtration', true],
  ['soil erosion', 'the soil is eroded', true],
  ['waiting without complaining', 'waiting without grumbling', true],
  ['the arteries', 'atreries', true],
  ['Libya', 'Lybia', true],
  // Initials of the answer's words; a word inside the name of another compound.
  ['oral rehydration solution and zinc', 'ORS and zinc', true],
  ['full blood count', 'FBC', true],
  ['the tree of knowledge', 'ok', false],
  ['noradrenaline', 'adrenaline', false],
  ['adrenaline', 'noradrenaline', false],
  ['hexane', 'cyclohexane', false],
  ['flies', 'houseflies', true],
  ['poly(ethene)', 'polystyrene', false],
  // Short forms in capitals and the terms for a low or high level; an opposite prefix is no misspelling.
  ['give intravenous fluids', 'give IV fluids', true],
  ['urinary infection', 'UTI', true],
  ['10 IU IM', '10 I.U. I.M', true],
  ['0.2 mol/dm^3', '0.2 mol dm-3', true],
  ['low blood pressure', 'hypotension', true],
  ['hypotension', 'hypertension', false],
  ['complex I', 'complex IV', false],
  // Phrases a pupil says a term in; an opposite inside the phrase still refuses.
  ['paying attention to what is said', 'giving attention to what someone is saying', true],
  ['a word used in place of a noun', 'a word which replaces a noun', true],
  ['lack of proteins in the diet', 'too little protein in the diet', true],
  ['average weather conditions over a long time', 'the usual weather of a place over many years', true],
  ['average weather conditions over a long time', 'average weather conditions over a short time', false],
  ['the home of living things', 'the home of non-living things', false],
  // A number's sign and power, an amount in words, a point of the compass.
  ['27 mEq/L', '-27', false],
  ['-70 mV', '+70 mV', false],
  ['-70 mV', 'minus 70 millivolts', true],
  ['24cm²', '24cm', false],
  ['24cm²', '24cm2', true],
  ['a polygon with 4 sides', 'a polygon with many sides', false],
  ['east', 'north east', false],
  ['east', 'the east', true],
  // Another compound, enzyme or organ part named by a longer word.
  ['acetylcholine', 'acetylcholinesterase', false],
  ['poly(propene)', 'propene', false],
  ['renal', 'prerenal', false],
  // A list typed against a list: every typed item must be one of it.
  ['phosphate, potassium, magnesium', 'sodium, potassium and chloride', false],
  ['phosphate, potassium, magnesium', 'potassium and magnesium', true],
  ['Unable to drink, vomits everything, convulsions, lethargy', 'cannot drink, vomiting everything', true],
  ['loss of knee reflexes, drowsiness or slurred speech', 'loss of knee reflexes and slurred speech', true],
  ['AST:ALT > 2', 'AST:ALT greater than 2', true],
  ['AST:ALT > 2', 'AST:ALT less than 2', false],
  // The two sides of a comparison, a change, a quotient, a place.
  ['a fraction with numerator less than denominator', 'a fraction with denominator less than numerator', false],
  ['Changing alternating current to direct current', 'converting a.c. to d.c.', true],
  ['Changing alternating current to direct current', 'changing direct current to alternating current', false],
  ['Force divided by area', 'area divided by force', false],
  ['the moon coming between the sun and earth', 'the moon coming between the earth and the sun', true],
  ['the moon coming between the sun and earth', 'the earth coming between the sun and the moon', false],
  ['Extension is proportional to load within the elastic limit', 'the extension is directly proportional to the load provided the elastic limit is not exceeded', true],
  // Opposites said of the other things; the same things described alike.
  ['Raised PaCO2 with a low pH', 'high PaCO2 with a low pH', true],
  ['Raised PaCO2 with a low pH', 'low PaCO2 and high pH', false],
  ['Hot air is less dense', 'the hot air inside is less dense than the cool air outside', true],
  ['Poor conductor of heat', 'a bad conductor of heat', true],
  ['NMDA receptor antagonism', 'blocks NMDA receptors', true],
  // Another thing in the place of the expected one: in a slot, or for a general word of a short text.
  ['the transfer of pollen from anther to stigma', 'the transfer of pollen from anther to filament', false],
  ['rule by the people', 'rule by the army', false],
  ['rule by the people', 'rule by a king', false],
  ['energy of a moving body', 'energy possessed by a moving object', true],
  ['the movement of the earth round the sun', 'the movement of the sun round the earth', false],
  ['the movement of the earth round the sun', 'the movement of the moon round the earth', false],
  ['an animal that spreads disease germs', 'a plant that spreads disease germs', false],
  ['a sentence that asks something', 'a sentence that answers something', false],
  // A name without its point of the compass; a word with the ending of a small one or a herd.
  ['South Sudan', 'Sudan', false],
  ['platelets', 'plates', false],
  ['cattle', 'cat', false],
  ['weight in kilograms divided by the square of height in metres', 'height squared divided by weight', false],
  ['weight in kilograms divided by the square of height in metres', 'weight in kg divided by height in metres squared', true],
  // The salts of one element's two acids, another homologous series, a compound named by a prefix.
  ['sulfate', 'sulfite', false],
  ['potassium nitrate', 'potassium nitrite', false],
  ['sulphate', 'sulfate', true],
  ['alkanes', 'alkenes', false],
  ['haemoglobin', 'oxyhaemoglobin', false],
  // Words written as one; a derived word in a short answer; a cause said with "because of".
  ['hard work', 'hardworking', true],
  ['dirt', 'dirty water', true],
  ['Refraction of light', 'because of refraction', true],
  ['Heat for change of state at constant temperature', 'heat needed to change the state of a substance without a change in temperature', true],
  ['Heat for change of state at constant temperature', 'heat needed to raise the temperature of a substance', false],
  // A letter that names one of a kind.
  ['vitamin K', 'vitamin A', false],
  ['d-block', 's-block', false],
  ['vitamin K', 'Vitamin K injection', true],
  ['Eid al Adha', 'Eid ul Adha', true],
  // A phrase for a term, and the term turned round.
  ['afforestation', 'planting trees', true],
  ['cutting down trees without replanting', 'clearing of forests without replanting', true],
  ['cutting down trees without replanting', 'planting trees without cutting', false],
  // Two letters off a four-letter word make another word ("tolled" is "toll").
  ['doing what you are told', 'doing what you are tolled', false],
  ['democracy', 'demokrasy', true],
  ['by conduction', 'convection', false],
  // A letter changes an organic compound; "de" denies a process.
  ['propene', 'propane', false],
  ['ethanol', 'ethanal', false],
  ['hydration', 'dehydration', false],
  // A count answered by its number, a temperature written another way.
  ['34 plates', '34', true],
  ['334 items', 'things', false],
  ['8 °C', 'eight degrees centigrade', true],
  ['a place of everlasting joy', 'a place of everlasting happiness', true],
  ['a statement of belief', 'a statement of faith', true],
  ['poor health', 'wealth', false],
  // A two-word term: its last word is a short form, its first word another thing.
  ['soil erosion', 'erosion', true],
  ['Jesus Christ', 'Christ', true],
  // Fragments and words that say nothing.
  ['the change of a gas into a liquid', 'in', false],
  ['the change of a gas into a liquid', 'ing', false],
  ['the tree of life', 'the', false],
  ['carrying oxygen round the body', "I don't know", false],
  ['how heavy an object is', 'thing', false],
  ['Kenya', 'yes', false],
];

describe('marking the cases that matter most', () => {
  it.each(CASES)('accepted %j, typed %j: right %s', (accepted, typed, right) => {
    for (const page of PAGES) expect([page, createSmartMatcher(PROFILES[page].matcher).evaluate(accepted, typed)]).toEqual([page, right]);
  });

  it('the racing page, with its own pass mark of 0.75, refuses what the others refuse', () => {
    const m = createSmartMatcher(PROFILES.racing.matcher);
    for (const [accepted, typed, right] of CASES) if (!right) expect([typed, m.evaluate(accepted, typed, 0.75)]).toEqual([typed, false]);
  });
});

describe('the racing page at its pass mark of 0.75', () => {
  const m = createSmartMatcher(PROFILES.racing.matcher);
  it.each([
    ['cholera', 'cholra', true],
    ['honesty', 'being honest', true],
    ['soil erosion', 'erosion', true],
    ['the Virgin Mary', 'Mary', true],
    // A one-letter change that makes another word, a word inside a longer
    // one, the first word of a two-word term: near enough for the lower pass
    // marks of the other pages, not for this one.
    ['heart rate', 'heart', false],
    ['by conduction', 'convection', false],
    ['platelets', 'plates', false],
  ] as [string, string, boolean][])('accepted %j, typed %j: right %s', (accepted, typed, right) => {
    expect(m.evaluate(accepted, typed, 0.75)).toBe(right);
  });
});
