/*
 * Drives the three input controllers with made-up events and gamepad lists, so no device is
 * needed. The touch and orientation tests dispatch events on plain EventTargets and read both the
 * controller's fields and a log of its callbacks. The gamepad has no events here: each
 * `updateAvailable` call is one poll of an injected list.
 */
import { describe, expect, it, vi } from 'vitest';
import { GamepadController, type GamepadLike } from './gamepad-controller.ts';
import { OrientationController } from './orientation-controller.ts';
import { TouchController } from './touch-controller.ts';
import { sendTouch, touchAt } from '../test-fixtures.ts';
import { Vec2 } from './vec2.ts';

type Call = [boolean, number];

const touch = sendTouch;
const at = touchAt;

/**
 * The margin is at x = 200. The log keeps only the pressed state and the touch's identifier, which
 * is enough to tell which finger was reported as a button.
 */
function touchRig() {
  const dom = new EventTarget();
  const calls: Call[] = [];
  const pad = new TouchController(dom, 200, (state, t) => calls.push([state, t.identifier]));
  return { dom, calls, pad };
}

describe('Vec2', () => {
  it('changes itself and chains', () => {
    const v = new Vec2(5, 7);
    // Works only if `substract` changes `v` itself: (5, 7) - (2, 10) leaves (3, -3), and the later
    // argument `v.x * 2` then reads 6. A method returning a new vector would leave `v.x` at 5.
    expect(v.substract(new Vec2(2, 10)).copy(v).set(v.x * 2, v.y)).toEqual(new Vec2(6, -3));
  });
});

describe('TouchController', () => {
  it('the first touch left of the margin takes the stick, which follows it unclamped', () => {
    const { dom, calls, pad } = touchRig();
    touch(dom, 'touchstart', [at(1, 50, 300)], [at(1, 50, 300)]);
    expect(pad.stickID).toBe(1);
    // The vector runs from where the touch began: 190 - 50 = 140 and 250 - 300 = -50. The stick is
    // not a button, so the log stays empty.
    touch(dom, 'touchmove', [at(1, 190, 250)], [at(1, 190, 250)]);
    expect(pad.stickVector).toEqual(new Vec2(140, -50));
    expect(calls).toEqual([]);
  });

  it('a touch exactly at the margin, and a second touch on the left, are buttons', () => {
    const { dom, calls, pad } = touchRig();
    touch(dom, 'touchstart', [at(1, 200)], [at(1, 200)]);
    expect(pad.stickID).toBe(-1);
    // The button at the margin left the stick free, so touch 2 can still claim it although it is
    // not the first finger down. Touch 3 lands on the left as well, but finds the stick taken.
    touch(dom, 'touchstart', [at(2, 10)], [at(1, 200), at(2, 10)]);
    touch(dom, 'touchstart', [at(3, 20)], [at(1, 200), at(2, 10), at(3, 20)]);
    expect(pad.stickID).toBe(2);
    touch(dom, 'touchend', [at(3, 20)], [at(1, 200), at(2, 10)]);
    expect(calls).toEqual([[true, 1], [true, 3], [false, 3]]);
    // Follows the event's list of fingers still down, here 1 and 2, and not the one that was
    // lifted.
    expect(pad.touches).toHaveLength(2);
  });

  it('freezes while the stick touch is past the margin and follows again when it comes back', () => {
    const { dom, pad } = touchRig();
    touch(dom, 'touchstart', [at(1, 100)], [at(1, 100)]);
    touch(dom, 'touchmove', [at(1, 150)], [at(1, 150)]);
    // 260 lies past the margin, so the vector keeps its last value of 50 rather than growing to
    // 160.
    touch(dom, 'touchmove', [at(1, 260)], [at(1, 260)]);
    expect(pad.stickVector.x).toBe(50);
    // The starting point survived the excursion: 120 - 100 = 20.
    touch(dom, 'touchmove', [at(1, 120)], [at(1, 120)]);
    expect(pad.stickVector.x).toBe(20);
  });

  it('lifting the stick frees it at once and hides later changed touches of that event', () => {
    const { dom, calls, pad } = touchRig();
    touch(dom, 'touchstart', [at(1, 100), at(2, 500)], [at(1, 100), at(2, 500)]);
    touch(dom, 'touchmove', [at(1, 150)], [at(1, 150), at(2, 500)]);
    touch(dom, 'touchend', [at(1, 150), at(2, 500)], []);
    expect(pad.stickID).toBe(-1);
    expect(pad.stickVector).toEqual(new Vec2(0, 0));
    expect(calls).toEqual([[true, 2]]);
  });

  it('a cancelled stick touch frees the stick too', () => {
    const { dom, pad } = touchRig();
    touch(dom, 'touchstart', [at(1, 100)], [at(1, 100)]);
    // Moves the stick off zero first, so that the final zero proves a reset.
    touch(dom, 'touchmove', [at(1, 160)], [at(1, 160)]);
    touch(dom, 'touchcancel', [at(1, 160)], []);
    expect(pad.stickID).toBe(-1);
    expect(pad.stickVector.x).toBe(0);
  });

  it('always suppresses the default of a move; while inactive changes nothing and calls nothing', () => {
    const { dom, calls, pad } = touchRig();
    pad.active = false;
    touch(dom, 'touchstart', [at(1, 100), at(2, 500)], [at(1, 100), at(2, 500)]);
    const move = touch(dom, 'touchmove', [at(1, 150)], [at(1, 150)]);
    // Cancelling the default keeps the page from scrolling under the finger, and this holds even
    // while the controller is switched off.
    expect(move.defaultPrevented).toBe(true);
    // `touches` is still null, so an inactive controller does not even record the event's list.
    expect([pad.stickID, pad.touches, calls.length]).toEqual([-1, null, 0]);
  });
});

describe('OrientationController', () => {
  function rig() {
    const source = new EventTarget();
    const dom = new EventTarget();
    const calls: Array<[boolean, number, number]> = [];
    // Touches arrive on `dom` and tilt readings on `source`, so a test can send either alone. The
    // callback also logs how many fingers remain down.
    const ctl = new OrientationController(dom, true, (state, t, e) => calls.push([state, t.identifier, e.touches.length]), source);
    const tilt = (alpha: number | null, beta: number | null, gamma: number | null) =>
      source.dispatchEvent(Object.assign(new Event('deviceorientation'), { alpha, beta, gamma }));
    return { ctl, dom, calls, tilt };
  }

  it('the first reading is zero; later ones are relative to it and not wrapped', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ctl, tilt } = rig();
    tilt(350, 10, -5);
    expect([ctl.alpha, ctl.beta, ctl.gamma]).toEqual([0, 0, 0]);
    // The spelling is that of the message the controller logs, so the two must change together.
    // The spy also keeps it out of the test output.
    expect(log).toHaveBeenCalledWith('calbrate', 10);
    tilt(10, 30, 5);
    // 10 - 350 stays -340 instead of becoming 20, so crossing north shows up as a large jump in
    // alpha.
    expect([ctl.alpha, ctl.beta, ctl.gamma]).toEqual([-340, 20, 10]);
    log.mockRestore();
  });

  it('a device without an alpha angle calibrates on beta, so the tilt still steers', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ctl, tilt } = rig();
    tilt(null, 5, 0);
    // The first reading had no alpha but still set the zero point, so beta gives 50 - 5 = 45.
    tilt(null, 50, 0);
    expect(ctl.beta).toBe(45);
    expect(ctl.alpha).toBe(0);
    log.mockRestore();
  });

  it('reports every touch, an ended one with state false; inactive, it hears nothing', () => {
    const { ctl, dom, calls, tilt } = rig();
    touch(dom, 'touchstart', [at(4, 900)], [at(4, 900)]);
    touch(dom, 'touchend', [at(4, 900)], []);
    expect(calls).toEqual([[true, 4, 1], [false, 4, 0]]);
    ctl.active = false;
    touch(dom, 'touchstart', [at(5, 900)], [at(5, 900)]);
    tilt(1, 2, 3);
    expect(calls).toHaveLength(2);
    // No reading came before the switch-off, so an unset baseline shows that the tilt was not
    // taken as calibration.
    expect(ctl.dbeta).toBeUndefined();
  });
});

describe('GamepadController', () => {
  const pressed = (on: boolean) => ({ pressed: on, value: on ? 1 : 0 });
  function rig(pads: Array<GamepadLike | null>) {
    const heard: GamepadController[] = [];
    // The second argument stands in for the browser's navigator, and the list is handed over
    // afresh on each poll.
    const ctl = new GamepadController((p) => heard.push(p), { getGamepads: () => pads });
    return { ctl, heard };
  }

  it('reads the stick and buttons 0, 6, 7, 8 of the first pad and calls back on every poll', () => {
    // Seventeen buttons is the size of the standard gamepad layout. Only 0 and 7 are pressed, so a
    // mixed-up index would show in the expected values.
    const buttons = Array.from({ length: 17 }, () => pressed(false));
    buttons[0] = pressed(true);
    buttons[7] = pressed(true);
    const { ctl, heard } = rig([{ axes: [-0.4, 0.9], buttons }]);
    expect(ctl.updateAvailable()).toBe(true);
    expect(ctl.updateAvailable()).toBe(true);
    expect([ctl.lstickx, ctl.acceleration, ctl.ltrigger, ctl.rtrigger, ctl.select]).toEqual([-0.4, true, false, true, false]);
    // Nothing changed between the two polls, yet both called back, so listeners must cope with
    // repeated identical states.
    expect(heard).toEqual([ctl, ctl]);
  });

  it('takes buttons given as bare numbers as they are', () => {
    const buttons = [0.7, 0, 0, 0, 0, 0, 0.2, 0, 1];
    // The fields then hold numbers, not booleans: 0.7 is kept as an analogue value and not rounded
    // to true.
    const { ctl } = rig([{ axes: [0], buttons }]);
    ctl.updateAvailable();
    expect([ctl.acceleration, ctl.ltrigger, ctl.rtrigger, ctl.select]).toEqual([0.7, 0.2, 0, 1]);
  });

  it.each([
    { name: 'no pad connected', pads: [null] },
    { name: 'an empty list', pads: [] },
    { name: 'a pad without axes', pads: [{ buttons: [] }] },
  ])('$name: the poll fails and the callback does not run', ({ pads }) => {
    const { ctl, heard } = rig(pads as Array<GamepadLike | null>);
    // Checks for falsy rather than false, so the exact value returned for a missing pad is left
    // open.
    expect(ctl.updateAvailable()).toBeFalsy();
    expect(heard).toEqual([]);
  });

  it('an inactive pad reads nothing', () => {
    const { ctl, heard } = rig([{ axes: [1], buttons: [pressed(true)] }]);
    ctl.active = false;
    expect(ctl.updateAvailable()).toBe(false);
    // The axis reads 1, so a stick still at 0 shows that the pad was not read at all.
    expect([ctl.lstickx, heard.length]).toEqual([0, 0]);
  });
});
