/*
 * Feeds small hand-made records to the answerability checks and looks at the problems they report.
 * Sound records must give an empty list across the menu profiles, while broken ones must give a
 * message naming the fault. The last test covers exemptions, which let a named engine off a
 * question type it does not draw.
 */
import { describe, expect, it } from 'vitest';
import { answerProblems, bankAnswerProblems, MENU_PROFILES } from './answerable.ts';
import type { BankRecord } from './format.ts';

describe('answerability of bank records', () => {
  it('passes records whose keys and accepted texts are right as written', () => {
    // The records sit at the edges of what is allowed: a key on the last option, a fraction, steps
    // with a final answer in place of an accepted text, and two pairs sharing the same right side.
    const records: BankRecord[] = [
      { type: 'mcq', question: 'q', options: ['a', 'b', 'c', 'd'], correct: 3, difficulty: 'starter', explanation: 'e' },
      { type: 'short_answer', question: 'q', answer: ['photosynthesis', 'making food'], difficulty: 'starter', explanation: 'e' },
      { type: 'short_answer', question: 'q', answer: ['12'], difficulty: 'starter', explanation: 'e' },
      { type: 'math_steps', question: 'q', answer: ['3/4'], difficulty: 'starter', explanation: 'e' },
      { type: 'math_steps', question: 'q', steps: ['2 + 3 = 5', '5 x 4 = 20'], finalAnswer: '20', difficulty: 'starter', explanation: 'e' },
      { type: 'matching', question: 'q', pairs: [{ left: 'a', right: 'x' }, { left: 'b', right: 'x' }, { left: 'c', right: 'y' }], difficulty: 'starter', explanation: 'e' },
    ];
    expect(bankAnswerProblems(records, MENU_PROFILES)).toEqual([]);
  });

  it.each([
    ['a key past the options', { type: 'mcq', question: 'q', options: ['a', 'b'], correct: 2 }, /choice 2 points at no option/],
    ['a typed record without an accepted text', { type: 'short_answer', question: 'q', options: ['a', 'b'] }, /no accepted text|not marked right/],
    ['an empty accepted text', { type: 'short_answer', question: 'q', answer: [''] }, /not marked right|no accepted text/],
    ['a type no engine draws', { type: 'essay', question: 'q', answer: ['x'] }, /cannot be answered/],
  ])('reports %s', (_name, record, problem) => {
    // Problems from the menu profiles are pooled, so it is enough that one of them reports the
    // fault. The patterns with alternatives accept either wording.
    const problems = MENU_PROFILES.flatMap((p) => answerProblems(p, record));
    expect(problems.length).toBeGreaterThan(0);
    expect(problems.join('\n')).toMatch(problem);
  });

  it('asks a picture question of every menu engine but the one named as not drawing it', () => {
    const picture: BankRecord = { type: 'image_short', question: 'q', image: '/questions/images/x.jpg', answer: 'heart', difficulty: 'starter', explanation: 'e' };
    expect(bankAnswerProblems([picture], MENU_PROFILES).join('\n')).toMatch(/maze: type image_short cannot be answered/);
    // The third argument maps an engine to the types it is excused from; with maze excused, no
    // other engine may object.
    expect(bankAnswerProblems([picture], MENU_PROFILES, { maze: ['image_short'] })).toEqual([]);
    // The exemption names one engine: an unanswerable text is still reported by the others.
    const wrong = { ...picture, answer: '' };
    expect(bankAnswerProblems([wrong], MENU_PROFILES, { maze: ['image_short'] }).length).toBeGreaterThan(0);
  });
});
