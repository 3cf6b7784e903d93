// The built-in pool `heartPool`.
import { mcqHeart, type BuiltinPool } from '../builtin.ts';

/** The heart question alone, for either case. */
export const heartPool: BuiltinPool = () => [{ id: 1, ...mcqHeart }];
