// The hover race played on a paused fake clock at quality 0: the countdown to
// "Go", laps through the track's checkpoints, a lap question and a timed
// question with the controls off while each is open, the finish, and the
// finished race kept and played back as a replay.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openRace, screens } from './race-helpers.ts';

const BANK = `COURSE_QUESTIONS = [
  { type: "mcq", difficulty: "starter", question: "What is the SI unit of force?", options: ["Joule", "Newton", "Watt", "Pascal"], correct: 1, explanation: "Force is measured in newtons." }
];`;

const dialog = '.qm-overlay.qm-shown';

/** Opens the race page on a paused clock and clicks through to the race. */
async function startRace(query: string, opts: { viewport?: { width: number; height: number }; hasTouch?: boolean; isMobile?: boolean } = {}) {
  // A small window keeps each software-drawn frame cheap.
  const opened = await openRace({ query, bank: BANK, viewport: { width: 640, height: 400 }, ...opts });
  const { page } = opened;
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.reload();
  await page.waitForFunction(() => (window as any).QuestionManager?.getQuestionCount() === 1);
  await page.click('#start');
  await page.click('#step-2');
  await page.waitForFunction(() => getComputedStyle(document.getElementById('step-4')!).display !== 'none', null, { timeout: 90_000 });
  return opened;
}

const race = (page: Page) => page.evaluate(() => {
  const r = (window as any).race;
  const g = r.gameplay;
  const ship = r.components.shipControls;
  return { step: g.step, lap: g.lap, laps: g.lapTimes.length, result: g.result, awaiting: g.awaitingAnswer, active: ship.active, speed: ship.speed, hudLap: r.hud?.lap, message: r.hud?.message, next: g.nextQuestionTime };
});

/** Puts the ship on the first collision-map pixel of a checkpoint and runs one frame. */
async function driveTo(page: Page, checkpoint: number) {
  await page.evaluate((cp) => {
    const r = (window as any).race;
    const map = r.track.analyser.pixels;
    const ratio = r.track.pixelRatio;
    (window as any).__cp ??= {};
    let at = (window as any).__cp[cp];
    if (!at) {
      for (let i = 0; i < map.width * map.height && !at; i++) {
        const d = map.data;
        if (d[i * 4] === 255 && d[i * 4 + 1] === 255 && d[i * 4 + 2] === cp) at = [i % map.width, Math.floor(i / map.width)];
      }
      (window as any).__cp[cp] = at;
    }
    const p = r.components.shipControls.dummy.position;
    p.x = (at[0] - map.width / 2) / ratio;
    p.z = (at[1] - map.height / 2) / ratio;
  }, checkpoint);
  await page.clock.runFor(17);
}

/** Jumps the clock forward (timers due fire once) and draws two frames, so that the rules see the new time. */
async function jump(page: Page, ms: number) {
  await page.clock.fastForward(ms);
  await page.clock.runFor(34);
}

const lapRound = async (page: Page) => {
  for (const cp of [1, 2, 0]) await driveTo(page, cp);
};

async function answerRight(page: Page) {
  await page.locator(`${dialog} .qm-option`, { hasText: 'Newton' }).click();
  await page.click(`${dialog} .qm-submit`);
  await page.waitForSelector(dialog, { state: 'detached' }).catch(() => undefined);
  await page.waitForFunction(() => !document.querySelector('.qm-overlay.qm-shown'));
}

describe('hover race', () => {
  it('counts down to Go, stops for lap and timed questions with the controls off, finishes and replays', async () => {
    const { page, errors } = await startRace('?subject=Physics&level=secondary&quality=0&hud=1&controlType=0');
    expect(await screens(page)).toEqual([4]);
    expect(await page.evaluate(() => document.getElementById('progressbar')!.style.width)).toBe('100%');
    expect(await page.evaluate(() => !!document.querySelector('#main canvas') && !!document.querySelector('#overlay canvas'))).toBe(true);

    // Countdown.
    expect((await race(page)).message).toBe('Get ready');
    await jump(page, 2600);
    expect((await race(page)).message).toBe('3');
    for (const t of [1500, 1500, 1500]) await jump(page, t);
    let s = await race(page);
    expect([s.step, s.active, s.message, s.hudLap]).toEqual([4, true, 'Go', '1/3']);

    // First lap: a question at the line, the ship's controls off until it is answered.
    await lapRound(page);
    s = await race(page);
    expect([s.awaiting, s.active, s.lap, s.hudLap]).toEqual([true, false, 2, '1/3']);
    expect(await page.locator(dialog).isVisible()).toBe(true);
    await page.keyboard.down('ArrowUp');
    await page.clock.runFor(500);
    expect((await race(page)).speed).toBe(0);
    await page.keyboard.up('ArrowUp');
    // A restart asked for while the question is open waits for the answer: nothing is reset.
    await page.evaluate(() => (window as any).race.restart());
    s = await race(page);
    expect([s.step, s.lap, s.awaiting]).toEqual([4, 2, true]);
    await answerRight(page);
    s = await race(page);
    expect([s.awaiting, s.active, s.hudLap, s.message]).toEqual([false, true, '2/3', '✅ Correct! +5 moves!']);

    // A timed question comes 9 to 25 s after the answer.
    expect(s.next).not.toBeNull();
    await jump(page, 25_100);
    s = await race(page);
    expect([s.awaiting, s.active]).toEqual([true, false]);
    await answerRight(page);
    expect((await race(page)).active).toBe(true);

    // Two more laps and the finish.
    await lapRound(page);
    await answerRight(page);
    expect((await race(page)).message).toBe('Final lap');
    await lapRound(page);
    await answerRight(page);
    s = await race(page);
    expect([s.step, s.result, s.laps, s.message]).toEqual([100, 1, 3, 'Finish']);
    await jump(page, 2100);
    expect(await screens(page)).toEqual([4, 5]);
    expect(await page.locator('#time').textContent()).toMatch(/^\d+'\d\d''\d\d\d$/);
    expect(await page.locator('#laps li').count()).toBe(3);

    // The finished race is kept under the replay key, and plays back.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('race-Cityscape-replay')!));
    expect(stored.length).toBeGreaterThan(3);
    expect(stored.every((r: unknown[]) => r.length === 8)).toBe(true);
    await page.click('#watch-replay');
    for (const t of [2600, 1500, 1500, 1500]) await jump(page, t);
    const replay = await page.evaluate(() => {
      const r = (window as any).race;
      return { mode: r.gameplay.mode, camera: r.components.cameraChase.mode, active: r.gameplay.active };
    });
    expect(replay).toEqual({ mode: 'replay', camera: 1, active: true });
    expect(errors).toEqual([]);
  }, 180_000);

  it('plays a stored replay back to its last record', async () => {
    const { page } = await startRace('?subject=Physics&quality=0&hud=0');
    for (let i = 0; i < 4; i++) await jump(page, 1000);
    expect((await race(page)).step).toBe(4);
    // Drive once round so that the race can be finished quickly without questions (no HUD).
    for (let i = 0; i < 3; i++) await lapRound(page);
    await jump(page, 2100);
    expect(await screens(page)).toEqual([4, 5]);
    // Import a recording of our own and watch it: the ship ends on its last record.
    await page.evaluate(() => {
      const sp = (window as any).race.track.spawn;
      localStorage.setItem('race-Cityscape-replay', JSON.stringify([[0, sp.x, sp.y, sp.z, 0, 0, 0, 1], [400, sp.x + 30, sp.y, sp.z, 0, 0, 0, 1]]));
    });
    await page.click('#watch-replay');
    for (let i = 0; i < 4; i++) await jump(page, 1000);
    await jump(page, 600);
    const end = await page.evaluate(() => {
      const r = (window as any).race;
      return { x: r.components.shipControls.getPosition().x - r.track.spawn.x, result: r.gameplay.result };
    });
    // On the last record (the ship's own step after placing it may nudge it a little).
    expect(end.result).toBe(4);
    expect(end.x).toBeCloseTo(30, 0);
    // A click on the game-over screen (shown again here, as after a race) starts the page over, settings from the address again.
    await page.evaluate(() => { document.getElementById('step-5')!.style.display = 'block'; });
    await Promise.all([page.waitForEvent('load'), page.click('#step-5', { position: { x: 20, y: 360 } })]);
    await page.waitForFunction(() => document.getElementById('s-hud')!.textContent !== '');
    expect(await screens(page)).toEqual([1]);
    expect(await page.locator('#s-hud').textContent()).toBe('HUD: OFF');
  }, 120_000);
});

describe('hover race controls', () => {
  const moved = (page: Page) => page.evaluate(() => {
    const r = (window as any).race;
    const p = r.components.shipControls.getPosition();
    return { speed: r.components.shipControls.speed, d: Math.hypot(p.x - r.track.spawn.x, p.z - r.track.spawn.z) };
  });

  it.each([
    ['keys', '?subject=Physics&quality=0&hud=1&controlType=0', false],
    ['touch', '?subject=Physics&quality=0&hud=1&controlType=1', true],
  ] as const)('%s: nothing moves before Go; holding forward after Go drives the ship off the line', async (_name, query, touch) => {
    const { page } = await startRace(query, touch ? { viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true } : {});
    const press = async () => {
      if (!touch) return page.keyboard.down('ArrowUp');
      // A finger on the right half of the screen accelerates.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 700, y: 250, id: 1 }] });
    };
    await press();
    await page.clock.runFor(300);
    expect((await moved(page)).speed).toBe(0);
    for (const t of [2600, 1500, 1500, 1500]) await jump(page, t);
    expect((await race(page)).active).toBe(true);
    await page.clock.runFor(800);
    const m = await moved(page);
    expect(m.speed).toBeGreaterThan(0.5);
    expect(m.d).toBeGreaterThan(5);
  }, 120_000);
});
