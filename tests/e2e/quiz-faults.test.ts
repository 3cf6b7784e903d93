// What every profile does with bad input: records it cannot draw or answer,
// no question to ask, picture paths, and a second ask while one is open.
import { describe, expect, it } from 'vitest';
import { drawTexts, openHost } from './quiz-support.ts';

const MALFORMED: [string, string][] = [
  ['crossingroad', 'subject=Malformed&level=secondary&class=S1'],
  ['ludo', 'subject=Malformed&level=secondary&class=S1'],
  ['maze', 'subject=Malformed&level=secondary&class=S1'],
  ['racing', 'subject=Malformed&level=secondary&class=S1'],
  ['racingEarly', 'subject=Malformed&level=secondary&class=S1'],
  ['hover', 'course=Malformed&level=secondary'],
  ['remoteCheck', 'subject=Malformed&level=secondary'],
  ['shared21', 'course=Malformed'],
  ['shared30', 'subject=Malformed&level=secondary&class=S1'],
];

describe('records that cannot be drawn or answered', () => {
  it.each(MALFORMED)('%s draws only the one good record of a bank of bad ones', async (profile, course) => {
    const { page, context, errors, requests } = await openHost(`profile=${profile}&${course}`);
    expect(requests.some((r) => r.includes('malformed'))).toBe(true);
    expect(new Set(await drawTexts(page, 30))).toEqual(new Set(['The good one']));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the maze page, which draws no pictures, never asks a picture question', async () => {
    const { page, context } = await openHost('profile=maze&subject=Types');
    const texts = await drawTexts(page, 21);
    expect(new Set(texts).size).toBe(7);
    expect(texts).not.toContain('Name the shape in the picture.');
    await context.close();
  });
});
