// What every profile does with bad input: records it cannot draw or answer,
// no question to ask, picture paths, and a second ask while one is open.
import { describe, expect, it } from 'vitest';
import { drawTexts, openHost } from './quiz-support.ts';

/**
 * Pairs each profile with the query that selects the bad bank. `hover` and `shared21` name it with
 * `course`, the others with `subject`.
 */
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
    // Shows that the bad bank was really fetched; without this, a good record from elsewhere could
    // not be told apart.
    expect(requests.some((r) => r.includes('malformed'))).toBe(true);
    // A set folds the repeats of 30 draws together, so a single bad record drawn would add a
    // second entry and fail the test.
    expect(new Set(await drawTexts(page, 30))).toEqual(new Set(['The good one']));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the maze page, which draws no pictures, never asks a picture question', async () => {
    const { page, context } = await openHost('profile=maze&subject=Types');
    // Three times as many draws as the seven texts expected, so that a picture question would have
    // had ample chance to turn up.
    const texts = await drawTexts(page, 21);
    expect(new Set(texts).size).toBe(7);
    expect(texts).not.toContain('Name the shape in the picture.');
    await context.close();
  });
});

describe('picture paths', () => {
  // The questions whose picture may be shown; they write the path in two ways, and both must lead
  // to the same file.
  const INSIDE = ['From the content root', 'Relative to the page'];

  it.each(['racing', 'crossingroad', 'ludo'])('%s shows a picture only from inside the content, and requests nothing outside', async (profile) => {
    const { page, context, errors } = await openHost(`profile=${profile}&subject=Pictures&level=secondary&class=S1`);
    const outside: string[] = [];
    // Records requests to any other origin from here on, so a refused picture must not even be
    // fetched.
    page.on('request', (r) => { if (!r.url().startsWith(new URL(page.url()).origin)) outside.push(r.url()); });
    const seen = new Map<string, string | null>();
    for (let i = 0; i < 8; i++) {
      // Draws one question at a time, so that the picture read next belongs to this text.
      const [text] = await drawTexts(page, 1);
      const drawn = await page.evaluate(() => {
        const area = document.querySelector('.qm-overlay .qm-answers')!;
        const img = area.querySelector('img');
        return { src: img ? img.src : null, field: area.querySelector('input[type="text"]') !== null };
      });
      // A question whose picture is refused must still be answerable, so the text field is there
      // either way.
      expect(drawn.field).toBe(true);
      seen.set(text, drawn.src);
    }
    // The map is keyed by question text and a repeat would overwrite its entry, so a size of 8
    // means the eight draws gave eight different questions.
    expect(seen.size).toBe(8);
    for (const [text, src] of seen) {
      // `img.src` is the resolved address, so it is compared with a full URL. The second argument
      // of `expect` names the question when one fails.
      expect(src, text).toBe(INSIDE.includes(text) ? new URL('/test/quiz/circle.svg', page.url()).href : null);
    }
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a picture path in a stored queue is held to the same rule', async () => {
    // Level, subject, class and difficulty in lower case; it has to equal the key the page reads,
    // or the stored queue would be ignored.
    const key = 'question_queue_secondary_pictures_s1_starter';
    const queue = [{ type: 'image_short', question: 'Stored outside', image: 'https://example.invalid/x.png', answer: 'x', difficulty: 'starter' }];
    // The flag in sessionStorage limits the seeding to once per tab, so a later load does not
    // overwrite what the page has stored since. The queue is stringified twice: once into the JSON
    // to store, and once into a string literal for the script.
    const { page, context } = await openHost('profile=racing&subject=Pictures&level=secondary&class=S1', {
      init: `if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1'); localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(JSON.stringify(queue))}); }`,
    });
    // Proves the stored queue was used; otherwise finding no picture would say nothing.
    expect(await drawTexts(page, 1)).toEqual(['Stored outside']);
    expect(await page.locator('.qm-overlay .qm-answers img').count()).toBe(0);
    await context.close();
  });
});

describe('a second ask while a question is open', () => {
  it.each(['crossingroad', 'ludo', 'maze', 'racing', 'hover', 'remoteCheck', 'shared21', 'shared30'])('%s refuses it and keeps the open question and its callback', async (profile) => {
    // Gives both `subject` and `course`, as the profiles differ in which one they read.
    const { page, context, errors } = await openHost(`profile=${profile}&subject=Types&course=Types&level=secondary&class=S6`);
    // Both asks run in one call into the page, so no timer or click can come between them.
    const asks = await page.evaluate(() => {
      const w = window as unknown as { QuestionManager: { askQuestion(cb: (r: boolean, m: number) => void): boolean }; calls: string[] };
      w.calls = [];
      // Each callback logs under its own name, so an answer that went to the wrong caller would be
      // seen.
      const first = w.QuestionManager.askQuestion((r) => w.calls.push(`first ${r}`));
      const text = document.querySelector('.qm-overlay.qm-shown .qm-question')!.textContent;
      const second = w.QuestionManager.askQuestion((r) => w.calls.push(`second ${r}`));
      return { first, second, same: document.querySelector('.qm-overlay.qm-shown .qm-question')!.textContent === text };
    });
    expect(asks).toEqual({ first: true, second: false, same: true });
    // Where the pupil can give up, the first caller hears of it, the second never.
    if (['crossingroad', 'ludo', 'maze'].includes(profile)) {
      await page.locator('.qm-overlay.qm-shown .qm-close').click();
      // Polled because `crossingroad` reports only 800 ms after the close, while `ludo` and `maze`
      // report at once.
      await expect.poll(() => page.evaluate(() => (window as unknown as { calls: string[] }).calls), { timeout: 3000 }).toEqual(['first false']);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
