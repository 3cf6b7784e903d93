// The built-in pool `typedSciencePool`.
import type { BuiltinPool } from '../builtin.ts';

/** Four typed science answers, for either case. */
export const typedSciencePool: BuiltinPool = () => [
  { id: 1, type: 'short_answer', question: 'What gas do plants take in from the air to make food?', answer: 'carbon dioxide', difficulty: 'starter', explanation: 'Plants take in carbon dioxide for photosynthesis.' },
  { id: 2, type: 'short_answer', question: 'Which organ pumps blood around the body?', answer: 'heart', difficulty: 'starter', explanation: 'The heart pumps blood through the body.' },
  { id: 3, type: 'short_answer', question: 'What force pulls objects towards the Earth?', answer: 'gravity', difficulty: 'starter', explanation: 'Gravity pulls every object towards the centre of the Earth.' },
  { id: 4, type: 'short_answer', question: 'Which organ do we breathe with?', answer: 'lungs', difficulty: 'starter', explanation: 'The lungs take in oxygen and give out carbon dioxide.' },
];
