// The matcher variants of the two stand-alone engines: the stop-word
// normaliser and a plain test of their own, kept apart so that the game pages
// do not carry them.
import { contains, normalizeText, type MatcherSettings } from './matcher.ts';
import { smartMatcher } from './matcher-variants.ts';

/** Share of expected words (empty ones too) found among the typed words. */
function wordOverlap(correct: unknown, user: unknown): number {
  const c = normalizeText(correct);
  const u = normalizeText(user);
  if (c === u) return 1;
  const typedWords = new Set(u.split(' '));
  const expected = c.split(' ');
  return expected.filter((w) => typedWords.has(w)).length / expected.length;
}

/** Right when either text, normalised, holds the other. */
function containsEither(correct: unknown, user: unknown): number {
  return contains(normalizeText(correct), normalizeText(user)) ? 1 : 0;
}

export const shared21Matcher: MatcherSettings = { ...smartMatcher, normalizer: normalizeText, localTest: containsEither, defaultPassMark: 1 };
export const shared30Matcher: MatcherSettings = { ...smartMatcher, normalizer: normalizeText, localTest: wordOverlap, defaultPassMark: 0.4 };
