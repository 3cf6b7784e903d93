// Every engine profile by name: one record each in src/quiz/profiles/, made
// of the parts in profile-parts.ts. A page imports its own record from there
// and carries no other; this table serves the name-based entry point, the
// tests and the bank tools. A new variant is one new record, listed here.
import { createMatcher, type MatcherFor } from './matcher.ts';
import { crossingroad } from './profiles/crossingroad.ts';
import { ludo } from './profiles/ludo.ts';
import { maze } from './profiles/maze.ts';
import { racing } from './profiles/racing.ts';
import { racingEarly } from './profiles/racing-early.ts';
import { hover } from './profiles/hover.ts';
import { remoteCheck } from './profiles/remote-check.ts';
import { shared21 } from './profiles/shared21.ts';
import { shared30 } from './profiles/shared30.ts';

export * from './profile-parts.ts';
export { crossingroad, ludo, maze, racing, racingEarly, hover, remoteCheck, shared21, shared30 };

/**
 * Every profile by name. Pages import their own record instead, so that a page
 * carries only its own variant; the table serves the tests and the bank tools.
 */
export const PROFILES = {
  crossingroad,
  ludo,
  maze,
  racing,
  racingEarly,
  hover,
  remoteCheck,
  shared21,
  shared30,
};

/** The profile names: the keys of the profile table. */
export type ProfileName = keyof typeof PROFILES;

export const PROFILE_NAMES = /* @__PURE__ */ Object.keys(PROFILES) as ProfileName[];

/** The extra matcher operation of a profile, as its record names it. */
export type MatcherExtraOf<P extends ProfileName> = (typeof PROFILES)[P]['matcherExtra'];

/** The matcher of a profile's variant, with the extra operation its record names. */
export function matcherOf<P extends ProfileName>(name: P): MatcherFor<MatcherExtraOf<P>> {
  const p = PROFILES[name];
  return createMatcher(p.matcher, p.matcherExtra as MatcherExtraOf<P>);
}
