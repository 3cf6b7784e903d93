// The built-in pool `threeChoicesPool`.
import { mcqWater, mcqHeart, mcqPlanet, type BuiltinPool } from '../builtin.ts';

/** Water, heart, and an advanced rings question, for either case. */
export const threeChoicesPool: BuiltinPool = () => [
  { id: 1, ...mcqWater },
  { id: 2, ...mcqHeart },
  { id: 3, ...mcqPlanet, question: 'Which planet is known for the largest ring system?', options: ['Saturn', 'Mercury', 'Mars', 'Venus'], difficulty: 'advanced', explanation: 'Saturn has the largest and brightest rings.' },
];
