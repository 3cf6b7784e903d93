import { describe, expect, it } from 'vitest';
import type { BankRecord } from '../format.ts';
import { sameTextSameKey } from './figures.ts';

describe('question texts shared with other banks', () => {
  const record = (answer: string): BankRecord => ({ id: 1, type: 'short_answer', question: 'What is a fracture?', answer, difficulty: 'starter', explanation: 'e' });
  it('reports a text that a shipped bank keys otherwise, and passes one whose key agrees', () => {
    // This key also makes the check skip questions/pathophysiology_questions.js.
    const check = sameTextSameKey('pathophysiology');
    // Joined because several banks may each report the text; one matching line is enough.
    expect(check.check(() => [record('a break in a bone')]).join('\n')).toMatch(/"What is a fracture\?" keys .* in questions\/primary_science_p7_questions\.js/);
    expect(check.check(() => [record('a new question text of its own')].map((r) => ({ ...r, question: 'A text no other bank holds?' })))).toEqual([]);
  });
});
