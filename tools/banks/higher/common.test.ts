/*
 * Exercises the higher-level bank helpers from record makers to profile check. Small sections are
 * turned into file text, written to a temporary file, loaded back and checked against a profile
 * built from the same counts and leads. Damaged variants of that text must then produce particular
 * problem messages. The remaining tests cover refused records, title-only files and course keys.
 */
import { describe, expect, it } from 'vitest';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadBank } from '../load.ts';
import { checkBank } from '../profile.ts';
import { clinical, courseKey, higherBankText, higherProfile, matching, mcq, shortAnswer, titleOnlyProfile, trueFalse, type CountsTable, type HigherSection } from './common.ts';

/**
 * One temporary directory serves the whole file, and each load overwrites the same bank.js in it.
 */
const dir = mkdtempSync(join(tmpdir(), 'higher-'));
const load = (text: string) => {
  const path = join(dir, 'bank.js');
  writeFileSync(path, text);
  return loadBank(path);
};

/**
 * Builds six records in the required block order. There are two short answers so that their ids
 * can be seen to count up, and two pairs share the right text "1" because only left texts must
 * differ.
 */
const section = (d: HigherSection['difficulty'], lead?: string[]): HigherSection => ({
  difficulty: d,
  lead,
  records: [
    mcq(`Pick at ${d}`, ['a', 'b', 'c', 'd'], 1, 'b is right.'),
    clinical(`Case at ${d}`, ['a', 'b', 'c', 'd'], [0, 2], 'a and c are right.'),
    trueFalse(`Statement at ${d}`, false, 'It is false.'),
    shortAnswer(`Type one at ${d}`, 'paracetamol, acetaminophen', 'Two names of one drug.'),
    shortAnswer(`Type two at ${d}`, '500 mg', 'Two tablets of 250 mg.'),
    matching(`Match at ${d}`, [['x', '1'], ['y', '1'], ['z', '2']], 'Two share a value.'),
  ],
});
/**
 * Must agree with what section() builds: 1 + 1 + 1 + 2 + 1 = 6 records per difficulty, 18 in all.
 */
const table: CountsTable = {
  starter: { mcq: 1, clinical: 1, true_false: 1, short_answer: 2, matching: 1 },
  intermediate: { mcq: 1, clinical: 1, true_false: 1, short_answer: 2, matching: 1 },
  advanced: { mcq: 1, clinical: 1, true_false: 1, short_answer: 2, matching: 1 },
};
const sections = [section('starter'), section('intermediate', ['', '//diploma']), section('advanced', ['//degree'])];
/**
 * The profile's copy of the leads given to the sections above; if the two differ, the clean bank
 * no longer meets its profile.
 */
const leads = { intermediate: ['', '//diploma'], advanced: ['//degree'] };
const profile = higherProfile({ course: 'Demo & Course', table, leads });

describe('higher-level bank files', () => {
  it('writes the title, the assignment, one record per line and the section leads, and meets its profile', () => {
    const text = higherBankText('Demo & Course', sections);
    const lines = text.split('\n');
    expect(lines.slice(0, 2)).toEqual(['// Demo & Course questions', 'window.COURSE_QUESTIONS = [']);
    expect(lines[2]).toBe('{type: "mcq", question: "Pick at starter", options: ["a", "b", "c", "d"], correct: 1, difficulty: "starter", explanation: "b is right."},');
    // Title and opening take indexes 0 and 1 and the six starter records 2 to 7, so the
    // intermediate lead begins at 8 and its first record stands at 10.
    expect(lines.slice(8, 11)).toEqual(['', '//diploma', expect.stringMatching(/^\{type: "mcq"/)]);
    expect(lines.at(-2)).toBe('];');
    const bank = load(text);
    // Ids restart at 1 in every section, so an id is unique only together with its difficulty.
    expect(bank.records?.filter((r) => r.type === 'short_answer').map((r) => [r.difficulty, r.id])).toEqual([
      ['starter', 1], ['starter', 2], ['intermediate', 1], ['intermediate', 2], ['advanced', 1], ['advanced', 2],
    ]);
    expect(profile.key).toBe('demo_and_course');
    expect(checkBank(profile, bank)).toEqual([]);
  });

  it('reports blocks out of order, a wrong difficulty, missing leads and records split over lines', () => {
    const swapped = section('starter');
    // Swaps the first two records only; the counts stay right, so the report comes from their
    // order.
    swapped.records = [swapped.records[1], swapped.records[0], ...swapped.records.slice(2)];
    expect(checkBank(profile, load(higherBankText('Demo & Course', [swapped, sections[1], sections[2]])))).toContainEqual(
      'record 1 is starter/clinical, want starter/mcq (sections and blocks out of layout)',
    );
    const noLead = [sections[0], { ...sections[1], lead: undefined }, sections[2]];
    expect(checkBank(profile, load(higherBankText('Demo & Course', noLead)))).toContainEqual('line 9 is "record 7", want ""');
    const split = higherBankText('Demo & Course', sections).replace('{type: "mcq", question: "Pick at starter",', '{type: "mcq",\nquestion: "Pick at starter",');
    expect(checkBank(profile, load(split)).join('\n')).toMatch(/line 3 does not hold one whole record/);
  });

  it('refuses malformed records when they are made', () => {
    expect(() => mcq('q', ['a', 'b', 'c'], 0, 'e')).toThrow(/four options/);
    // This and the next two cases raise one shared message; the patterns match different parts of
    // it. They cover a descending list, a list of one, and a position past 3.
    expect(() => mcq('q', ['a', 'b', 'c', 'd'], [2, 1], 'e')).toThrow(/ascending/);
    expect(() => mcq('q', ['a', 'b', 'c', 'd'], [1], 'e')).toThrow(/two or more/);
    expect(() => mcq('q', ['a', 'b', 'c', 'd'], 4, 'e')).toThrow(/no option/);
    expect(() => matching('q', [['x', '1'], ['x', '2'], ['z', '3']], 'e')).toThrow(/left texts repeat/);
    expect(() => shortAnswer('q', ' ', 'e')).toThrow(/empty answer/);
  });

  it('a title-only file assigns no list and meets its profile; one that assigns a list does not', () => {
    expect(higherBankText('Some Course', [])).toBe('// Some Course questions\n');
    expect(checkBank(titleOnlyProfile('Some Course'), load(higherBankText('Some Course', [])))).toEqual([]);
    // Even an empty list counts as a global, which a title-only profile forbids.
    expect(checkBank(titleOnlyProfile('Some Course'), load('// Some Course questions\nwindow.COURSE_QUESTIONS = [];\n'))).toEqual(['sets ["COURSE_QUESTIONS"], want no global']);
  });

  // The last row traces the cleaning: blanks and signs become underscores, runs shrink to one,
  // giving "_odd_name_", and the outer two are cut. "&" turns into "and" before that, or it would
  // be lost as an underscore.
  it.each([
    ['Advanced Pharmacology & Therapeutics', 'advanced_pharmacology_and_therapeutics'],
    ['Research & Evidence-Based Practice', 'research_and_evidence_based_practice'],
    ['  Odd -- Name!  ', 'odd_name'],
  ])('course key of %s is %s', (course, key) => expect(courseKey(course)).toBe(key));
});
