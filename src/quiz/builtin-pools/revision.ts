// The built-in pool `revisionPool`.
import type { BuiltinPool } from '../builtin.ts';

/** Two questions about revising the course's subject, for either case. */
export const revisionPool: BuiltinPool = (_which, subjectWord) => {
  // The `g` flag matters for subjects of three or more words: 'human_body_systems' becomes 'human
  // body systems', where a plain replace would stop after the first underscore.
  const subject = subjectWord.replace(/_/g, ' ');
  // The subject appears only in the wording; the right option and the typed answer 'revision' stay
  // the same for each course.
  return [
    {
      id: 1,
      type: 'mcq',
      question: `Which habit helps most when revising ${subject}?`,
      options: ['Practising questions often', 'Skipping every lesson', 'Never reading notes', 'Guessing every answer'],
      correct: 0,
      difficulty: 'starter',
      explanation: `Regular practice is the surest way to get better at ${subject}.`,
    },
    {
      id: 2,
      type: 'short_answer',
      question: `Revising ${subject} means going over your notes again before a test. What one word names this?`,
      answer: 'revision',
      difficulty: 'starter',
      explanation: `Revision of ${subject} means reading and practising what you learnt again.`,
    },
  ];
};
