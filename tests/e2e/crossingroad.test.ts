// The crossing-road page as a student plays it: start state, moves spent by
// keys and the pad, hops, collision, retry, and the layout on phones.
import { describe, expect, it } from 'vitest';
import { expectNoErrors, openGame, played, quietCarLane, settle, text, toastShows, world } from './crossingroad-helpers.ts';

describe('crossing-road start', () => {
  it('shows the course line, 10 moves and the starting lanes, with the chicken in the middle of the view', async () => {
    const { page, errors, bankRequests } = await openGame();
    expect(await text(page, 'course-info')).toBe('Physics | secondary | S6 | Starter');
    // The default course maps to a lower-case file name in the order level, subject, class, and
    // the exact list also proves the bank is requested once.
    expect(bankRequests).toEqual(['/questions/secondary_physics_s6_questions.js']);
    expect(await text(page, 'move-counter')).toBe('Moves: 10');
    expect(await text(page, 'counter')).toBe('0');
    expect(await page.evaluate(() => document.getElementById('starter-mode')!.classList.contains('active'))).toBe(true);
    const start = await page.evaluate(() => {
      const w = window as any;
      // Lane strips are the groups in the scene other than the chicken. They include ground strips
      // that are not in the lanes array, which is why they are counted separately.
      const strips = w.scene.children.filter((o: any) => o.isGroup && o !== w.chicken);
      return {
        lanes: w.lanes.map((l: any) => [l.index, l.mesh.position.y]),
        lane0: w.lanes[0].type,
        strips: strips.length,
        behind: strips.filter((s: any) => s.position.y < 0).length,
        camera: [w.camera.position.x, w.camera.position.y, w.camera.position.z],
        canvas: [w.renderer.domElement.width, w.renderer.domElement.height],
        end: getComputedStyle(document.getElementById('end')!).visibility,
      };
    });
    // Lanes lie 84 units apart from lane 0 at y = 0, so the tenth, index 9, lies at 756.
    expect(start.lanes).toEqual(Array.from({ length: 10 }, (_, i) => [i, 84 * i]));
    expect(start.lane0).toBe('field');
    // 10 lanes from index 0 up plus 9 strips at negative y make 19; the retry test expects the
    // same number.
    expect(start.strips).toBe(19);
    expect(start.behind).toBe(9);
    // One digit of precision accepts a difference below 0.05, enough for the rounded figures
    // written here.
    expect(start.camera[0]).toBeCloseTo(283.12, 1);
    expect(start.camera[1]).toBeCloseTo(-595.88, 1);
    expect(start.camera[2]).toBe(500);
    expect(start.canvas).toEqual([1280, 800]);
    expect(start.end).toBe('hidden');
    // The white chicken stands at the centre of the picture.
    const shot = await page.screenshot({ clip: { x: 636, y: 380, width: 8, height: 8 } });
    // Imported here because only this test decodes a picture.
    const { PNG } = await import('pngjs');
    const png = PNG.sync.read(shot);
    // The data is RGBA bytes row by row, so the first three are the red, green and blue of the
    // clip's top left pixel, at (636, 380) in the 1280x800 view.
    const [r, g, b] = [png.data[0], png.data[1], png.data[2]];
    // Taking the smallest channel demands a pale, nearly neutral colour: a saturated green or red
    // has at least one low channel. The margin below 255 leaves room for shading.
    expect(Math.min(r, g, b)).toBeGreaterThan(180);
    expectNoErrors(errors);
  });

  // The course line keeps the spelling of the address, while the file name is lower-cased:
  // Geography becomes geography and S3 becomes s3.
  it('reads the course from the address', async () => {
    const { page, bankRequests } = await openGame({ query: '?subject=Geography&level=secondary&class=S3' });
    expect(await text(page, 'course-info')).toBe('Geography | secondary | S3 | Starter');
    expect(bankRequests).toEqual(['/questions/secondary_geography_s3_questions.js']);
  });
});

describe('moves budget', () => {
  // Follows one budget from 10 to 0. Each accepted step is settled before the state is read,
  // because lane and column change when the hop ends while the charge is taken at the press.
  it('charges each press of the keys and the pad, refused ones too, then refuses with a toast at 0', async () => {
    const { page, errors } = await openGame();
    // Lanes are random, and a forward hop could be blocked or end in a crash; a still car lane
    // makes the hop at #forward certain to succeed.
    await quietCarLane(page, 1);
    await page.keyboard.press('ArrowDown'); // backward from lane 0: refused by the world, still charged
    expect(await world(page)).toMatchObject({ remainingMoves: 9, queued: 0, lane: 0 });
    await page.keyboard.press('ArrowLeft');
    await settle(page);
    // The chicken starts in column 8, so left gives 7 and the pad's right brings it back to 8.
    expect(await world(page)).toMatchObject({ remainingMoves: 8, column: 7 });
    await page.click('#right');
    await settle(page);
    expect(await world(page)).toMatchObject({ remainingMoves: 7, column: 8 });
    await page.click('#forward');
    await settle(page);
    expect(await world(page)).toMatchObject({ remainingMoves: 6, lane: 1 });
    await page.click('#backward');
    await settle(page);
    expect(await world(page)).toMatchObject({ remainingMoves: 5, lane: 0 });
    expect(await text(page, 'move-counter')).toBe('Moves: 5');
    // Five presses so far, two keys and three pad buttons, give five hop sounds: the refused
    // backward step sounds too.
    expect((await played(page)).filter((f) => f === 'crossroad.mp3')).toHaveLength(5);

    // Five refused backward presses spend the last moves, 5 to 0, without changing lane or column.
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowDown');
    expect(await text(page, 'move-counter')).toBe('Moves: 0');
    // Taken at a budget of 0, so the comparison at the end shows that a refused press is silent,
    // unlike a press that is charged.
    const before = await played(page);
    await page.keyboard.press('ArrowLeft');
    await page.click('#right');
    await toastShows(page, 'No more moves left! Get more moves to continue.');
    // An empty queue matters as much as the column: a step still queued would move the chicken
    // later without being paid for.
    expect(await world(page)).toMatchObject({ remainingMoves: 0, queued: 0, column: 8 });
    expect(await played(page)).toEqual(before);
    expectNoErrors(errors);
  });

  it('hops forward: a lane is laid ahead at the press, the lane counter follows the hop', async () => {
    const { page } = await openGame();
    await quietCarLane(page, 1);
    await page.keyboard.press('ArrowUp');
    // Read before settle() on purpose: the lane count must go from 10 to 11 at the press, not when
    // the hop lands.
    expect((await world(page)).lanes).toBe(11);
    await settle(page);
    const after = await page.evaluate(() => {
      const w = window as any;
      // The camera is measured against its own starting y, so the test checks the distance it
      // travelled rather than an absolute position.
      return { y: w.chicken.position.y, z: w.chicken.position.z, cam: w.camera.position.y - w.initialCameraPositionY, lastY: w.lanes[10].mesh.position.y };
    });
    expect(after.y).toBeCloseTo(84);
    // Height is back at ground level after landing; a hop left unfinished would show here as a z
    // above 0.
    expect(after.z).toBeCloseTo(0);
    expect(after.cam).toBeCloseTo(84);
    // The lane added by the press has index 10 and so lies at 84 * 10 = 840.
    expect(after.lastY).toBe(840);
    expect(await text(page, 'counter')).toBe('1');
    expect(await world(page)).toMatchObject({ lane: 1, lanes: 11, remainingMoves: 9 });
  });
});

describe('collision and retry', () => {
  it('a car reaching the chicken shows the end screen and the crash sound; retry starts again with 10 moves', async () => {
    const { page, errors } = await openGame();
    await quietCarLane(page, 1);
    await page.click('#volume-toggle'); // the crash sound does not follow the sound switch
    await page.keyboard.press('ArrowUp');
    await settle(page);
    // quietCarLane gave the lane a speed of 0, so the car stays where it is put. Its centre is 70
    // units from the chicken's, so the hit must come from the two bodies' widths overlapping. The
    // chicken has to be settled in lane 1 first, or it would not be in the car's lane.
    await page.evaluate(() => { const w = window as any; w.lanes[1].vechicles[0].position.x = w.chicken.position.x + 70; });
    await page.waitForFunction(() => getComputedStyle(document.getElementById('end')!).visibility === 'visible');
    // Waits on the spy's list instead of reading it once, since the sound need not start in the
    // same instant as the end screen shows.
    await page.waitForFunction(() => (window as any).__played.includes('crash.mp3'));
    expect(await page.isVisible('#retry')).toBe(true);
    expect(await text(page, 'retry')).toBe('Retry');

    // The world goes on under the end screen: the keys still step the chicken.
    await page.keyboard.press('ArrowLeft');
    await settle(page);
    // One move for the hop forward and one for this step: 10 - 2 = 8.
    expect(await world(page)).toMatchObject({ column: 7, remainingMoves: 8 });

    await page.click('#retry');
    await toastShows(page, 'Moves reset to 10!');
    expect(await page.evaluate(() => getComputedStyle(document.getElementById('end')!).visibility)).toBe('hidden');
    // The hop had added an eleventh lane, so 10 lanes show that the world was rebuilt and not just
    // the chicken moved back.
    expect(await world(page)).toMatchObject({ lane: 0, column: 8, lanes: 10, queued: 0, remainingMoves: 10 });
    expect(await text(page, 'counter')).toBe('0');
    expect(await text(page, 'move-counter')).toBe('Moves: 10');
    const strips = await page.evaluate(() => (window as any).scene.children.filter((o: any) => o.isGroup && o !== (window as any).chicken).length);
    // Strips of the old world left in the scene would raise this above 19, and each retry would
    // add more to draw.
    expect(strips).toBe(19);
    expectNoErrors(errors);
  });

  it('retry with more than 10 moves left sets the budget back to 10', async () => {
    const { page } = await openGame();
    // Earn moves the student's way: two right answers.
    for (let i = 0; i < 2; i++) {
      await page.click('#get-more-moves');
      // _activeQuestion must be set before its correct index is read and the matching radio button
      // is chosen.
      await page.waitForFunction(() => !!(window as any)._activeQuestion);
      const correct = await page.evaluate(() => (window as any)._activeQuestion.correct);
      await page.check(`input[name="qm-answer"][value="${correct}"]`);
      await page.click('#qm-submit-btn');
      // The next round's request would be turned away while the question still counts as open.
      await page.waitForFunction(() => !(window as any).isAwaitingQuestion);
    }
    // Two right answers at 2 moves each: 10 + 4 = 14.
    expect((await world(page)).remainingMoves).toBe(14);
    // There was no collision, so the end screen is hidden and page.click would wait for a visible
    // button until it timed out; a script click reaches it anyway.
    await page.evaluate(() => document.getElementById('retry')!.click());
    // The budget is set to 10, not raised to at least 10, so the 4 earned moves are lost.
    expect((await world(page)).remainingMoves).toBe(10);
  });
});

describe('a long run', () => {
  it('parks lanes far behind the chicken and brings them back when it returns', async () => {
    const { page } = await openGame();
    // three.js clears a mesh's parent when it is removed from the scene, so a missing parent means
    // the lane is parked though it stays in the lanes array.
    const inScene = () => page.evaluate(() => (window as any).lanes.map((l: any) => !!l.mesh.parent));
    // Fifty lanes on top of the starting 10 make 60. Writing currentLane directly stands in for 45
    // hops, which would need as many moves and a clear road.
    await page.evaluate(() => { const w = window as any; for (let i = 0; i < 50; i++) w.addLane(); w.currentLane = 45; });
    const far = await inScene();
    expect(far).toHaveLength(60);
    expect(far[0]).toBe(false); // 45 lanes behind: out of the scene, its traffic stands still
    expect(far[45]).toBe(true);
    // Lane 59 is 14 ahead of lane 45 and must stay drawn.
    expect(far[59]).toBe(true);
    await page.evaluate(() => { (window as any).currentLane = 0; });
    const back = await inScene();
    expect(back[0]).toBe(true);
    // Parking works in both directions: seen from lane 0, lane 59 is too far ahead and leaves the
    // scene in turn.
    expect(back[59]).toBe(false);
  });
});

describe('without WebGL', () => {
  it('says so, and the moves and questions still work', async () => {
    // Makes getContext return null for webgl and webgl2, as a browser without support does, while
    // other types such as 2d still work. The outer braces keep the constant out of the page's
    // global scope.
    const init = `{
      const real = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (type, ...rest) {
        return String(type).startsWith('webgl') ? null : real.call(this, type, ...rest);
      };
    }`;
    const { page } = await openGame({ init });
    expect(await page.isVisible('#no-webgl')).toBe(true);
    await page.keyboard.press('ArrowLeft');
    // Steps are timed by the animation loop, so this resolves only if the loop keeps running with
    // nothing to draw on.
    await settle(page);
    expect(await world(page)).toMatchObject({ remainingMoves: 9, column: 7 });
    await page.click('#get-more-moves');
    await page.waitForFunction(() => !!(window as any)._activeQuestion);
    await page.click('#qm-close-btn');
    await toastShows(page, '❌ Wrong answer! -1 move');
  });
});

describe('on a phone', () => {
  // Each size gets a test of its own, one upright and one sideways, so a failure names the layout
  // that broke.
  for (const viewport of [{ width: 360, height: 640 }, { width: 640, height: 360 }]) {
    it(`${viewport.width}x${viewport.height}: every control is on screen, nothing overlaps, taps move the chicken`, async () => {
      const { page, errors } = await openGame({ viewport, hasTouch: true, isMobile: true });
      const ids = ['course-info', 'move-counter', 'get-more-moves', 'volume-toggle', 'counter',
        'starter-mode', 'intermediate-mode', 'advanced-mode', 'forward', 'left', 'backward', 'right'];
      // The boxes are relative to the viewport, so they can be compared directly with 0 and the
      // viewport's width and height.
      const boxes = await page.evaluate((list) => list.map((id) => {
        const r = document.getElementById(id)!.getBoundingClientRect();
        return { id, x: r.left, y: r.top, r: r.right, b: r.bottom };
      }), ids);
      for (const a of boxes) {
        expect(a.x, a.id).toBeGreaterThanOrEqual(0);
        expect(a.y, a.id).toBeGreaterThanOrEqual(0);
        expect(a.r, a.id).toBeLessThanOrEqual(viewport.width);
        expect(a.b, a.id).toBeLessThanOrEqual(viewport.height);
        for (const b of boxes) {
          if (a === b) continue;
          // Two boxes overlap only if they do so on both axes. The comparisons are strict, so a
          // button ending at x = 100 beside one starting at 100 passes.
          const overlap = a.x < b.r && b.x < a.r && a.y < b.b && b.y < a.b;
          expect(overlap, `${a.id} overlaps ${b.id}`).toBe(false);
        }
      }
      // The pad's buttons are big enough to hit with a thumb.
      const pad = boxes.filter((b) => ['left', 'backward', 'right'].includes(b.id));
      // Only the width is measured, in CSS pixels.
      for (const b of pad) expect(b.r - b.x).toBeGreaterThanOrEqual(44);

      await quietCarLane(page, 1);
      // page.tap works only in a context opened with hasTouch.
      await page.tap('#forward');
      await settle(page);
      expect(await world(page)).toMatchObject({ lane: 1, remainingMoves: 9 });
      expect(await text(page, 'counter')).toBe('1');
      expectNoErrors(errors);
    });
  }

  it('turning the phone resizes the picture to the new window', async () => {
    const { page } = await openGame({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });
    await page.setViewportSize({ width: 640, height: 360 });
    // The page handles the resize on its own time, so the new canvas width is awaited before the
    // camera is read.
    await page.waitForFunction(() => (window as any).renderer.domElement.width === 640);
    const cam = await page.evaluate(() => { const c = (window as any).camera; return [c.left, c.right, c.top, c.bottom]; });
    // The orthographic camera spans half the window each way from its centre: 640 / 2 = 320 and
    // 360 / 2 = 180. Old bounds on the new canvas would stretch the picture.
    expect(cam).toEqual([-320, 320, 180, -180]);
  });
});
