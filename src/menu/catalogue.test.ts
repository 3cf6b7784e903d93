/*
 * Pins the size of the course lists and the exact addresses of game pages, so that a misspelt
 * course or a change in the encoding shows up here.
 */
import { describe, expect, it } from 'vitest';
import { classesFor, coursesBySubject, gameAddress } from './catalogue.ts';

describe('home menu catalogue', () => {
  it('lists 24 different higher-level courses under the three subjects', () => {
    // The three lists hold 16 + 13 + 15 = 44 entries; the set merges shared courses by exact
    // spelling, which leaves 24.
    const all = new Set(Object.values(coursesBySubject).flat());
    expect(all.size).toBe(24);
    expect(classesFor('higher', 'Pharmacology')).toHaveLength(13);
    expect(classesFor('higher', 'Nursing')).toHaveLength(16);
    expect(classesFor('higher', 'Midwifery')).toHaveLength(15);
  });

  it.each([
    ['ludo', 'Nursing', 'higher', 'Research & Evidence-Based Practice', 'ludo/index.html?subject=Nursing&level=higher&class=Research%20%26%20Evidence-Based%20Practice'],
    ['maze', 'Math', 'primary', 'P4', 'maze/index.html?subject=Math&level=primary&class=P4'],
    ['racing', 'Physics', 'secondary', 'S6', 'racing/index.html?subject=Physics&level=secondary&class=S6'],
  ])('%s page for %s %s %s', (game, subject, level, klass, want) => {
    expect(gameAddress(game, subject, level, klass)).toBe(want);
  });
});
