// The engine body is being written; this placeholder keeps importers compiling.
import type { ProfileName } from './index.ts';

export function createEngine(profile: ProfileName): unknown {
  throw new Error(`quiz engine for ${profile} is not built yet`);
}
