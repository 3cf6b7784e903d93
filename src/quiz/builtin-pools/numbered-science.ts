// The built-in pool `numberedSciencePool`.
import { mcqWater, mcqHeart, mcqForceUnit, mcqPlanet, shortPhotosynthesis, type BuiltinPool } from '../builtin.ts';

/** Missing file: the water question; file without a list: five numbered science questions. */
export const numberedSciencePool: BuiltinPool = (which) => {
  if (which === 'missing') return [mcqWater];
  return [
    { id: 1, ...mcqWater },
    { id: 2, ...mcqHeart },
    { id: 3, ...mcqForceUnit },
    { id: 4, ...mcqPlanet, difficulty: 'intermediate' },
    { id: 5, ...shortPhotosynthesis },
  ];
};
