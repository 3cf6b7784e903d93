// Creating a page's quiz engine from the profile record the page imports
// itself, so that the page carries no other profile.
import type { QuestionManager } from './index.ts';
import type { Profile } from './profile-parts.ts';
import type { ProfileName } from './profiles.ts';
import { createEngine, publicObject, type EngineDeps } from './engine.ts';

/**
 * Creates the quiz engine of the profile `name` from its record, with the
 * operations of that profile. A page passes the record it imports itself, so
 * it carries no other profile.
 */
export function createQuestionManagerFor<P extends ProfileName>(name: P, record: Profile, deps?: EngineDeps): QuestionManager<P> {
  return publicObject(createEngine(name, record, deps), record) as unknown as QuestionManager<P>;
}
