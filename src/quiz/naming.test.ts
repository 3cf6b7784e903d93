/*
 * Pins the exact strings that course names and page addresses turn into, since a changed character
 * would point to another bank file or stored queue. Address cases run from a query string through
 * `readAddressCourse` into `bankKey` or `queueKey`; the other cases call the key functions
 * directly. The cases share no changing state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { bankKey, isSafeKey, queueKey, readAddressCourse, sanitize, sharedBankKey, sharedCourseKey, type AddressShaping } from './naming.ts';

describe('sanitize', () => {
  // "Café" becomes "caf_" because "é" lies outside a-z, and then loses its trailing "_". "!!!"
  // squeezes to a single "_", which the leading trim removes, leaving an empty key.
  it.each([
    ['Human Anatomy & Physiology', 'human_anatomy_and_physiology'],
    ['Research & Evidence-Based Practice', 'research_and_evidence_based_practice'],
    ['  Leadership & Healthcare Management  ', 'leadership_and_healthcare_management'],
    ['__a__b__', 'a_b'],
    ['Café', 'caf'],
    ['!!!', ''],
    ['P4', 'p4'],
  ])('%j gives %j', (text, key) => {
    expect(sanitize(text)).toBe(key);
  });
});

describe('bank key from the page address', () => {
  const course = (search: string) => readAddressCourse(search);
  const all: AddressShaping[] = ['blanksUnderscored', 'plain', 'sanitizedClass'];

  // Absent and empty parameters both read as null, so both take the defaults. "Higher" matches
  // because the level is lowered before it is compared, and "+" in a query string decodes to a
  // blank.
  it.each([
    ['?subject=Math&level=primary&class=P4', 'primary_math_p4'],
    ['?subject=Physics&level=secondary&class=S6', 'secondary_physics_s6'],
    ['', 'secondary_physics_s6'],
    ['?subject=&level=&class=', 'secondary_physics_s6'],
    ['?subject=Biology&level=higher&class=Human%20Anatomy%20%26%20Physiology', 'human_anatomy_and_physiology'],
    ['?subject=Nursing&level=Higher&class=Research+%26+Evidence-Based+Practice', 'research_and_evidence_based_practice'],
    ['?subject=Social%20Studies&level=primary&class=P7', 'primary_social_studies_p7'],
  ])('every address-reading profile forms one key for %j', (search, key) => {
    for (const shaping of all) expect(bankKey(course(search), shaping)).toBe(key);
  });

  it('the same course under another subject gives the same bank', () => {
    const a = bankKey(course('?subject=Nursing&level=higher&class=Nutrition'), 'plain');
    const b = bankKey(course('?subject=Midwifery&level=higher&class=Nutrition'), 'plain');
    expect(a).toBe('nutrition');
    expect(b).toBe(a);
  });

  it('shapes a class outside the menu by profile', () => {
    // The blank in "P 4" is what separates the profiles: below the higher level, "plain" only
    // lowers the class, so the blank stays in the key.
    const c = course('?subject=Math&level=primary&class=P 4');
    expect(bankKey(c, 'blanksUnderscored')).toBe('primary_math_p_4');
    expect(bankKey(c, 'plain')).toBe('primary_math_p 4');
    expect(bankKey(c, 'sanitizedClass')).toBe('primary_math_p_4');
  });

  it('only keys of a-z, 0-9 and "_" may be requested', () => {
    expect(isSafeKey('primary_math_p4')).toBe(true);
    expect(isSafeKey('primary_math_p 4')).toBe(false);
    expect(isSafeKey('secondary_../x_s6')).toBe(false);
    // Shaping a subject changes only case and blanks, so "/" and ".." reach the key and
    // `isSafeKey` has to refuse it.
    expect(isSafeKey(bankKey(course('?subject=Math/..%2F..&level=primary&class=P4'), 'plain'))).toBe(false);
    expect(isSafeKey('')).toBe(false);
  });
});

describe('stored queue key', () => {
  const physics = readAddressCourse('?subject=Physics&level=secondary&class=S6');
  const anatomy = readAddressCourse('?subject=Biology&level=higher&class=Human%20Anatomy%20%26%20Physiology');

  it('names game, course and difficulty', () => {
    expect(queueKey(physics, 'flashcard_game', 'ampersandUnderscore', 'starter')).toBe('question_queue_flashcard_game_secondary_physics_s6_starter');
    expect(queueKey(physics, 'quiz_game', 'ampersandAnd', 'starter')).toBe('question_queue_quiz_game_secondary_physics_s6_starter');
    // A null game drops its "_" as well, leaving no doubled separator.
    expect(queueKey(physics, null, 'ampersandAnd', 'starter')).toBe('question_queue_secondary_physics_s6_starter');
    expect(queueKey(readAddressCourse(''), null, 'ampersandAnd', 'advanced')).toBe('question_queue_secondary_physics_s6_advanced');
  });

  it('turns "&" in a higher-level class into "_" or "and" by profile', () => {
    // Unlike the bank key, the queue key keeps level and subject at the higher level. Here " & "
    // becomes "___", squeezed to one "_".
    expect(queueKey(anatomy, 'flashcard_game', 'ampersandUnderscore', 'starter')).toBe('question_queue_flashcard_game_higher_biology_human_anatomy_physiology_starter');
    expect(queueKey(anatomy, 'quiz_game', 'ampersandAnd', 'starter')).toBe('question_queue_quiz_game_higher_biology_human_anatomy_and_physiology_starter');
  });
});

describe('stand-alone engine keys', () => {
  it('keys by level, subject and class; every higher course reads one bank', () => {
    expect(sharedCourseKey('Physics', 'secondary', 'S1')).toBe('secondary_physics_s1');
    expect(sharedBankKey('Physics', 'secondary', 'S1')).toBe('secondary_physics_s1');
    // The level is sanitized before the comparison, so "Higher" counts; subject and class then
    // have no effect.
    expect(sharedBankKey('Nursing', 'Higher', 'Pathophysiology')).toBe('fundamentals_of_patient_care');
  });
});
