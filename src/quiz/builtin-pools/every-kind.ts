// The built-in pool `everyKindPool`.
import { mcqWater, mcqForceUnit, shortPhotosynthesis, shortHandwashing, type BuiltinPool } from '../builtin.ts';

/** Missing file: force unit and photosynthesis; file without a list: one question of each kind the dialog draws. */
export const everyKindPool: BuiltinPool = (which) => {
  // The missing case hands back two shared records themselves, not copies. `builtinQuestions`
  // clones whatever a pool returns, so a caller that edits a question leaves the constants as they
  // were; code calling the pool directly has no such protection. `BuiltinCase` has one other
  // value, 'noList', so falling past this line always means a file read without a list.
  if (which === 'missing') return [mcqForceUnit, shortPhotosynthesis];
  return [
    mcqWater,
    shortHandwashing,
    {
      type: 'clinical',
      question: 'A patient has a temperature of 39 °C. What is this called?',
      options: ['Fever', 'Hypothermia', 'Normal temperature', 'Dehydration'],
      correct: 0,
      difficulty: 'starter',
      explanation: 'A body temperature above about 38 °C is a fever.',
    },
    {
      type: 'math_steps',
      question: 'Solve 2x + 4 = 10. Type each step.',
      steps: ['2x = 6', 'x = 3'],
      finalAnswer: 'x = 3',
      difficulty: 'starter',
      explanation: 'Take 4 from both sides to get 2x = 6, then divide by 2.',
    },
    {
      type: 'matching',
      question: 'Match each quantity to its unit.',
      pairs: [
        { left: 'Force', right: 'Newton' },
        { left: 'Energy', right: 'Joule' },
      ],
      difficulty: 'starter',
      explanation: 'Force is measured in newtons and energy in joules.',
    },
  ];
};
