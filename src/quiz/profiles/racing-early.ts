// The quiz engine profile `racingEarly`.
import { type Profile } from '../profile-parts.ts';
import { ungatedMatcher } from '../matcher-variants.ts';
import { racing } from './racing.ts';

/**
 * `check` and `queue` spread racing's parts again because an override replaces the whole nested
 * object. Here only `textThreshold` drops, from 0.75 to 0.4; `stepThreshold` stays 0.8.
 */
export const racingEarly = {
  ...racing,
  linked: false,
  check: { ...racing.check, textThreshold: 0.4 },
  queue: { ...racing.queue, mode: 'memory', keyClass: null, setDifficulty: 'pageHooksRefilterLabel' },
  matcher: ungatedMatcher,
} satisfies Profile;
