// The matcher variants of the engine profiles: one settings record each, all
// starting from the full-gated SmartMatcher of the crossing-road page. The
// profiles and the remote checks take their variant from here.
import type { MatcherSettings } from './matcher.ts';

const SMART_CREDIT = { equal: 1, contains: 0.7 };

/** The full-gated SmartMatcher variant the others start from (the crossing-road page's). */
export const smartMatcher: MatcherSettings = {
  containment: { kind: 'shortFull', shortPieces: 3, score: 0.85 },
  noKeywordScore: 0,
  credit: SMART_CREDIT,
  misspellings: true,
  defaultPassMark: 0.4,
  gates: { kind: 'full', minChars: 2, rambling: { maxExpectedWords: 2, minTypedWords: 4, overFactor: 4 } },
  normalizer: 'normalize',
  localTest: 'smart',
};

export const ludoMatcher: MatcherSettings = {
  ...smartMatcher,
  containment: { kind: 'fixed', score: 0.85 },
  noKeywordScore: 0,
  defaultPassMark: 0.45,
  gates: { kind: 'strict', minChars: 3, maxUnequalExpected: 6 },
};

export const mazeMatcher: MatcherSettings = {
  ...smartMatcher,
  containment: { kind: 'fixed', score: 0.85 },
  gates: { kind: 'full', minChars: 2, rambling: { maxExpectedWords: 2, minTypedWords: 4, overFactor: null } },
};

export const racingMatcher: MatcherSettings = {
  ...smartMatcher,
  containment: { kind: 'longEnough', score: 0.75, minChars: 4, minShare: 0.7 },
  gates: { kind: 'scoreOnly' },
};

/** The earlier racing page and the hover race: no gates, containment scored. */
export const ungatedMatcher: MatcherSettings = { ...smartMatcher, containment: { kind: 'fixed', score: 0.85 }, gates: { kind: 'scoreOnly' } };

/** The step matcher of the remote-check page: containment counts in full, misspellings earn nothing. */
export const remoteCheckMatcher: MatcherSettings = {
  ...smartMatcher,
  containment: { kind: 'fixed', score: 0.95 },
  noKeywordScore: 0,
  credit: { equal: 1, contains: 1 },
  misspellings: false,
  defaultPassMark: 0.6,
  gates: { kind: 'scoreOnly' },
};
