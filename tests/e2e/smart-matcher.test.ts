// Every page that marks typed answers publishes its own matcher on `window`,
// with the operations and the settings of its engine profile.
import { describe, expect, it } from 'vitest';
import { openPage } from './harness.ts';

/**
 * The five game pages are opened on this one course; the hover page names its own in its path.
 */
const COURSE = 'subject=Science&level=primary&class=P7';
const PAGES: [string, string][] = [
  ['crossingroad', `crossingroad/index.html?${COURSE}`],
  ['ludo', `ludo/index.html?${COURSE}`],
  ['maze', `maze/index.html?${COURSE}`],
  ['racing', `racing/index.html?${COURSE}`],
  ['racingEarly', `racing/index-early.html?${COURSE}`],
  ['hover', 'test/quiz/game/index.html?profile=hover&course=Biology'],
];

/** What a page's matcher answers: its operations, and verdicts where the variants differ. */
const PROBE = `(() => {
  const m = window.SmartMatcher;
  if (!m) return null;
  return {
    operations: ['normalize', 'extractKeywords', 'levenshteinRatio', 'calculateSimilarity', 'evaluate'].filter((k) => typeof m[k] === 'function'),
    normalized: m.normalize('Café au lait!'),
    ratio: m.levenshteinRatio('river', 'liver'),
    // A misspelt short answer passes on every page, ludo's included; another word a letter away does not.
    kidnee: m.evaluate('kidney', 'kidnee'),
    river: m.evaluate('liver', 'river'),
    // The racing page's own pass mark is the caller's; 0.75 refuses two keywords of three.
    redCells: m.evaluate('red blood cells', 'red cells', 0.75),
    junk: m.evaluate('the change of a gas into a liquid', 'in'),
  };
})()`;

describe('the page-global SmartMatcher', () => {
  // Each pair is spread into the two parameters. The profile name fills the test title and takes
  // no part in the comparison.
  it.each(PAGES)('%s publishes its matcher', async (profile, path) => {
    const { page, context } = await openPage(path);
    // Page scripts may still be running when the page is handed over. Without this wait the probe
    // could return null, and the comparison below would fail.
    await page.waitForFunction('!!window.SmartMatcher');
    // The probe is a string, so it runs inside the page as one expression. Its result has to be
    // plain data to cross back, which is why it lists operation names, not functions.
    const got = await page.evaluate(PROBE);
    // River and liver differ in one letter of five, so the ratio is 1 - 1/5 = 0.8. Normalizing
    // drops the accented letter outright instead of turning it into a plain e.
    expect(got).toEqual({
      operations: ['normalize', 'extractKeywords', 'levenshteinRatio', 'calculateSimilarity', 'evaluate'],
      normalized: 'caf au lait',
      ratio: 0.8,
      kidnee: true,
      river: false,
      redCells: false,
      junk: false,
    });
    await context.close();
  });

  it('the remote-check page publishes its FuzzyMatcher', async () => {
    const { page, context } = await openPage('racing/indexerr.html?subject=Biology&level=secondary&class=S3');
    await page.waitForFunction('!!window.FuzzyMatcher');
    // The typed step lacks the capital, the equals sign and the minus sign and must still match at
    // 0.5. Three spaces must not match at that same mark.
    const got = await page.evaluate(`(() => {
      const m = window.FuzzyMatcher;
      return {
        operations: ['normalize', 'extractKeywords', 'calculateSimilarity', 'isMatch'].filter((k) => typeof m[k] === 'function'),
        step: m.isMatch('Remaining = 100 - 35', 'remaining 100 35', 0.5),
        empty: m.isMatch('Remaining = 100 - 35', '   ', 0.5),
      };
    })()`);
    expect(got).toEqual({ operations: ['normalize', 'extractKeywords', 'calculateSimilarity', 'isMatch'], step: true, empty: false });
    await context.close();
  });
});
