/*
 * Checks the address parser, the page title and the stored-difficulty fallback with plain strings,
 * so no page or storage is needed. The starter difficulty passed in is only a fallback for the
 * address.
 */
import { describe, expect, it } from 'vitest';
import { courseFromSearch, pageTitle, storedDifficulty } from './course.ts';

describe('race course from the address', () => {
  // An empty course counts as absent: "?course=&subject=RE" falls through to RE, and the missing
  // level leaves the blank at the end of the title "RE ".
  it.each([
    ['?course=Biology&subject=Physics&level=secondary', 'Biology', 'Biology secondary'],
    ['?subject=Physics&level=secondary&class=S6', 'Physics', 'Physics secondary'],
    ['?course=&subject=RE', 'RE', 'RE '],
    ['?course=Human%20Anatomy%20%26%20Physiology&level=higher', 'Human Anatomy & Physiology', 'Human Anatomy & Physiology higher'],
  ])('%s: course %j, title %j', (search, course, title) => {
    const info = courseFromSearch(search, 'starter');
    expect(info.course).toBe(course);
    expect(pageTitle(info)).toBe(title);
  });

  it('no course and no subject gives none; the address difficulty is kept but not used', () => {
    expect(courseFromSearch('?level=primary&difficulty=advanced', 'starter')).toEqual({ course: null, level: 'primary', courseid: null, difficulty: 'advanced' });
  });
});

describe('race stored difficulty', () => {
  it.each([
    ['advanced', 'advanced'],
    ['intermediate', 'intermediate'],
    [null, 'starter'],
    ['expert', 'starter'],
    ['', 'starter'],
  ])('stored %j reads as %s', (stored, want) => {
    expect(storedDifficulty(stored)).toBe(want);
  });
});
