// The built-in pool `healthKindsPool`.
import type { BuiltinPool } from '../builtin.ts';

/** Four health questions (typed, clinical, steps, matching), for either case. */
export const healthKindsPool: BuiltinPool = () => [
  { type: 'short_answer', question: 'What is the main job of red blood cells?', answer: 'carry oxygen', difficulty: 'starter', explanation: 'Red blood cells carry oxygen from the lungs to the body.' },
  {
    type: 'clinical',
    question: 'Which vital sign is measured in beats per minute?',
    options: ['Pulse', 'Temperature', 'Blood pressure', 'Weight'],
    correct: 0,
    difficulty: 'starter',
    explanation: 'The pulse is counted in beats per minute.',
  },
  {
    type: 'math_steps',
    question: 'A bottle holds 100 ml. A patient drinks 35 ml. Work out what remains.',
    steps: ['Total = 100', 'Used = 35', 'Remaining = 100 - 35', 'Remaining = 65'],
    finalAnswer: '65 ml',
    difficulty: 'starter',
    explanation: 'Take what was drunk from the total: 100 - 35 = 65 ml.',
  },
  {
    type: 'matching',
    question: 'Match each organ to its job.',
    pairs: [
      { left: 'Heart', right: 'Pumps blood' },
      { left: 'Lungs', right: 'Exchange gases' },
      { left: 'Kidneys', right: 'Filter blood' },
    ],
    difficulty: 'starter',
    explanation: 'Each organ has its own main job in the body.',
  },
];
