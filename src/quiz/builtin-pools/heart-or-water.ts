// The built-in pool `heartOrWaterPool`.
import { mcqWater, mcqHeart, shortPhotosynthesis, type BuiltinPool } from '../builtin.ts';

/** Missing file: the heart question; file without a list: water and photosynthesis. */
export const heartOrWaterPool: BuiltinPool = (which) => (which === 'missing' ? [mcqHeart] : [mcqWater, shortPhotosynthesis]);
