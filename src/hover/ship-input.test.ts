// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { GamepadLike } from './controllers/gamepad-controller.ts';
import type { TouchPoint } from './controllers/touch-types.ts';
import { socketHandTracking, type HandFrame, type HandTrackingClient } from './hand-tracking.ts';
import { LEAP_MESSAGES } from './ship-input.ts';
import { makeShip, sendTouch, touchAt } from './test-fixtures.ts';

// Both properties are added only if the test DOM lacks them. The empty class is enough because the
// tests below dispatch plain events and never construct it.
beforeAll(() => {
  // The web view of a phone: touch events and device orientation are offered.
  if (!('ontouchstart' in document.documentElement)) (document.documentElement as unknown as Record<string, unknown>).ontouchstart = null;
  if (!('DeviceOrientationEvent' in window)) (window as unknown as Record<string, unknown>).DeviceOrientationEvent = class {};
});
// Removes the hand-tracking overlay, so a later test that expects a page without one does not find
// a leftover.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * A plain Event with keyCode assigned to it will do: onKeyDown and onKeyUp read nothing else.
 */
const key = (type: 'keydown' | 'keyup', keyCode: number) =>
  document.dispatchEvent(Object.assign(new Event(type), { keyCode }));
const at = touchAt;
/**
 * `changed` lists the fingers the event is about, `left` those on the screen after it. A lifted
 * finger is therefore in the first list and missing from the second.
 */
const touch = (type: string, changed: TouchPoint[], left: TouchPoint[]) => sendTouch(document, type, changed, left);

describe('keyboard', () => {
  it('sets and clears the flags by key code, Q and A sharing the left brake and D and E the right', () => {
    const { ship } = makeShip({ document });
    for (const code of [38, 37, 39, 81, 65, 68, 69, 40]) key('keydown', code);
    expect(ship.key).toEqual({ forward: true, backward: true, left: true, right: true, ltrigger: true, rtrigger: true, use: false });
    key('keyup', 65); // A up while Q is still down
    key('keyup', 69); // E up while D is still down
    key('keyup', 38);
    // Each brake is one flag, not a count of held keys, so releasing either of its two keys clears
    // it.
    expect([ship.key.ltrigger, ship.key.rtrigger, ship.key.forward]).toEqual([false, false, false]);
    key('keydown', 90); // Z: not bound
    // Backward, left and right are the three still set; a fourth would mean that Z had reached a
    // flag.
    expect(Object.values(ship.key).filter(Boolean)).toHaveLength(3);
  });

  it('the down arrow sets backward, and the ship does not react to it', () => {
    const { ship } = makeShip({ document });
    ship.speed = 2;
    key('keydown', 40);
    ship.update(1);
    expect(ship.key.backward).toBe(true);
    // Without the forward key one step takes off airResist × dt: 2 − 0.02 × 1 = 1.98. A reaction
    // to the down arrow would show as a different speed.
    expect(ship.speed).toBeCloseTo(1.98, 12);
  });
});

describe('choosing the device', () => {
  // The type may come as a number or a numeric string. Type 2 is absent because it needs a
  // hand-tracking client and has its own tests below; 0 and 7 stand for "no device".
  it.each([
    { controlType: 1, made: 'touchController' },
    { controlType: '1', made: 'touchController' },
    { controlType: 4, made: 'orientationController' },
    { controlType: 3, made: 'gamepadController' },
    { controlType: 0, made: null },
    { controlType: 7, made: null },
  ])('control type $controlType gives $made, and the keys act alongside', ({ controlType, made }) => {
    // An empty pad list still yields a gamepad controller: what counts here is that pads can be
    // asked for, not that one is plugged in.
    const { ship } = makeShip({ document, controlType }, { gamepads: { getGamepads: () => [] } });
    const devices = { touchController: ship.touchController, orientationController: ship.orientationController, gamepadController: ship.gamepadController };
    // Compares all three fields, so a second controller made by mistake fails the case as well.
    for (const [name, device] of Object.entries(devices)) expect(device !== null).toBe(name === made);
    key('keydown', 38);
    expect(ship.key.forward).toBe(true);
  });

  it('a chosen device that the web view does not offer gives keys only', () => {
    expect(makeShip({ document, controlType: 3 }, { gamepads: null }).ship.gamepadController).toBeNull();
    // The window is shared by the whole file and beforeAll runs once, so the property must be put
    // back even when the expectation throws; the orientation tests further down need it.
    const offered = (window as unknown as Record<string, unknown>).DeviceOrientationEvent;
    delete (window as unknown as Record<string, unknown>).DeviceOrientationEvent;
    try {
      expect(makeShip({ document, controlType: 4 }).ship.orientationController).toBeNull();
    } finally {
      (window as unknown as Record<string, unknown>).DeviceOrientationEvent = offered;
    }
  });
});

describe('touch mode', () => {
  function rig() {
    const reloads: number[] = [];
    // A width of 800 puts the middle line at x = 400, which decides the role of each touch in this
    // group.
    const rigged = makeShip({ document, controlType: 1, width: 800 }, { reload: () => reloads.push(1) });
    return { ...rigged, reloads };
  }

  it('the left-half stick steers and banks, a finger on the right half is the throttle', () => {
    const { ship } = rig();
    touch('touchstart', [at(1, 100)], [at(1, 100)]);
    // Moving from 100 to 200 gives a stick vector of 100, which update divides by 100 to get one
    // full press.
    touch('touchmove', [at(1, 200)], [at(1, 200)]);
    touch('touchstart', [at(2, 600)], [at(1, 200), at(2, 600)]);
    expect(ship.key.forward).toBe(true);
    ship.update(1);
    // 100 px of stick is one full press to the right: yaw -0.005 eased by 0.35.
    expect(ship.rotation.y).toBeCloseTo(-0.35 * 0.005, 12);
    // Roll eases inside poseMesh, which update calls only with a mesh attached: 0 + (0.6 − 0) ×
    // 0.08 = 0.048.
    expect(ship.roll).toBeCloseTo(0.08 * 0.6, 12);
    expect(ship.speed).toBeCloseTo(0.02, 12);
    // Keys do not steer in touch mode.
    key('keydown', 37);
    // Lifting the stick finger brings the stick back to zero while the left key stays down, so any
    // yaw toward the left in the next step could come only from the key.
    touch('touchend', [at(1, 200)], [at(2, 600)]);
    ship.update(1);
    // With no yaw input the old turn fades twice in a step: × (1 − 0.35 × 0.5) = 0.825 for the
    // decay, then × (1 − 0.35) = 0.65 for the easing toward zero, so −0.00175 becomes about
    // −0.00094.
    expect(ship.angular).toBeCloseTo(-0.35 * 0.005 * 0.825 * 0.65, 12);
  });

  it('a second left touch while the stick is held neither steers nor accelerates; with two throttle fingers, lifting one releases it', () => {
    const { ship } = rig();
    touch('touchstart', [at(1, 100)], [at(1, 100)]);
    // x = 300 is on the stick's half, and the stick already belongs to finger 1.
    touch('touchstart', [at(2, 300)], [at(1, 100), at(2, 300)]);
    expect(ship.key.forward).toBe(false);
    touch('touchend', [at(2, 300)], [at(1, 100)]);
    touch('touchend', [at(1, 100)], []);
    touch('touchstart', [at(3, 500)], [at(3, 500)]);
    touch('touchstart', [at(4, 700)], [at(3, 500), at(4, 700)]);
    touch('touchend', [at(4, 700)], [at(3, 500)]);
    // Finger 3 is still down here. The throttle is a single flag that the end of any right-half
    // touch clears, unlike in orientation mode below.
    expect(ship.key.forward).toBe(false);
  });

  it('a touch exactly on the middle line neither steers nor accelerates', () => {
    const { ship } = rig();
    touch('touchstart', [at(1, 400)], [at(1, 400)]);
    // A stickID of −1 means that no finger holds the stick. x = 400 is half of 800, so the line
    // itself belongs to neither side.
    expect([ship.touchController!.stickID, ship.key.forward]).toEqual([-1, false]);
  });

  it('three fingers restart, four reload, lifting from four to three restarts again; the stick touch triggers neither', () => {
    const { restarts, reloads } = rig();
    touch('touchstart', [at(1, 100)], [at(1, 100)]);
    touch('touchstart', [at(2, 500)], [at(1, 100), at(2, 500)]);
    touch('touchstart', [at(3, 600)], [at(1, 100), at(2, 500), at(3, 600)]);
    expect([restarts.length, reloads.length]).toEqual([1, 0]);
    touch('touchstart', [at(4, 700)], [at(1, 100), at(2, 500), at(3, 600), at(4, 700)]);
    expect(reloads).toHaveLength(1);
    // What counts is the number of fingers still down after the event: lifting the fourth leaves
    // three, which is a restart again.
    touch('touchend', [at(4, 700)], [at(1, 100), at(2, 500), at(3, 600)]);
    expect(restarts).toHaveLength(2);
    touch('touchend', [at(1, 100)], [at(2, 500), at(3, 600)]);
    // Two fingers remain, so neither counter moves.
    expect([restarts.length, reloads.length]).toEqual([2, 1]);
  });
});

describe('orientation mode', () => {
  it('tilt steers by beta / 45; any finger is the throttle, lifting the last releases it', () => {
    // Keeps console.log quiet during the test; nothing is asserted on it.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const reloads: number[] = [];
    const { ship, restarts } = makeShip({ document, controlType: 4 }, { reload: () => reloads.push(1) });
    const tilt = (beta: number) => window.dispatchEvent(Object.assign(new Event('deviceorientation'), { alpha: 0, beta, gamma: 0 }));
    // The first reading becomes the zero point. The second then counts as 55 − 10 = 45 degrees,
    // and 45 / 45 is one full press to the left.
    tilt(10);
    tilt(55);
    touch('touchstart', [at(1, 10)], [at(1, 10)]);
    touch('touchstart', [at(2, 700)], [at(1, 10), at(2, 700)]);
    touch('touchend', [at(1, 10)], [at(2, 700)]);
    // Finger 2 is still down, so the throttle holds. The halves of the screen play no part here: x
    // = 10 and x = 700 both accelerate.
    expect(ship.key.forward).toBe(true);
    ship.update(1);
    expect(ship.rotation.y).toBeCloseTo(0.35 * 0.005, 12);
    // A positive beta yaws left and banks with a negative sign: −0.6 target × 0.08 easing =
    // −0.048.
    expect(ship.roll).toBeCloseTo(-0.08 * 0.6, 12);
    touch('touchend', [at(2, 700)], []);
    expect(ship.key.forward).toBe(false);
    touch('touchstart', [at(3, 1), at(4, 2), at(5, 3)], [at(3, 1), at(4, 2), at(5, 3)]);
    expect(restarts).toHaveLength(3); // one per changed touch of the event
    touch('touchstart', [at(6, 4)], [at(3, 1), at(4, 2), at(5, 3), at(6, 4)]);
    expect(reloads).toHaveLength(1);
    log.mockRestore();
  });
});

describe('gamepad mode', () => {
  function rig(pad: GamepadLike | null) {
    // The controller is handed this same array on each poll, so a test can unplug the pad by
    // replacing the entry.
    const pads: Array<GamepadLike | null> = [pad];
    const rigged = makeShip({ document, controlType: 3 }, { gamepads: { getGamepads: () => pads } });
    return { ...rigged, pads };
  }
  const buttons = (on: number[]) => Array.from({ length: 17 }, (_, i) => ({ pressed: on.includes(i), value: on.includes(i) ? 1 : 0 }));

  it('the stick steers in proportion, button 0 is the throttle, the triggers are the brakes', () => {
    const { ship } = rig({ axes: [0.5, 0], buttons: buttons([0, 6]) });
    ship.update(1);
    // The stick sets the right flag as well, yet it does not steer twice: update takes the gamepad
    // branch instead of the key branch. The left brake reads key.left, finds it false and adds
    // half of 0.0065.
    expect(ship.key).toMatchObject({ forward: true, ltrigger: true, rtrigger: false, left: false, right: true });
    // Stick 0.5 right: -0.0025; the left brake without the left key: +0.00325.
    expect(ship.rotation.y).toBeCloseTo(0.35 * (-0.0025 + 0.00325), 12);
    expect(ship.speed).toBe(0); // +0.02 thrust -0.02 brake
  });

  it('select restarts the race on every poll while active; a lost pad hands steering to the keys', () => {
    const { ship, restarts, pads } = rig({ axes: [0], buttons: buttons([8, 0]) });
    // The pad is polled from update, inside its `active` block. Two steps with select held thus
    // give two restarts, and an inactive ship gives none.
    ship.update(1);
    ship.update(1);
    expect(restarts).toHaveLength(2);
    expect(ship.key.forward).toBe(false); // select wins over the throttle
    ship.active = false;
    ship.update(1);
    expect(restarts).toHaveLength(2);

    ship.active = true;
    // With the pad gone updateAvailable() no longer holds, so update falls through to the branch
    // that reads the left and right flags.
    pads[0] = null;
    ship.key.left = true;
    ship.key.right = false;
    // Clears any earlier turn, so the result below is a single easing step: 0.35 × 0.005 =
    // 0.00175.
    ship.angular = 0;
    ship.update(1);
    expect(ship.rotation.y).toBeCloseTo(0.35 * 0.005, 12);
  });
});

/** A hand-tracking client the test drives by hand. */
function fakeClient() {
  // Handlers are kept per event name and run synchronously by emit, so a test can check the ship
  // right after each event without waiting.
  const handlers: Record<string, Array<(f?: HandFrame) => void>> = {};
  const calls: string[] = [];
  const client: HandTrackingClient = {
    on: (event: string, fn: (f?: HandFrame) => void) => { (handlers[event] ??= []).push(fn); },
    connect: () => calls.push('connect'),
    disconnect: () => calls.push('disconnect'),
  } as HandTrackingClient;
  const emit = (event: string, frame?: HandFrame) => handlers[event]?.forEach((fn) => fn(frame));
  // `options` starts empty; the rig's factory pushes into it whatever the ship passes when it asks
  // for a client.
  return { client, calls, emit, options: [] as unknown[] };
}

describe('hand-tracking mode', () => {
  function rig(withOverlay = true) {
    if (withOverlay) document.body.innerHTML = '<div id="leapinfo"></div>';
    const fake = fakeClient();
    const rigged = makeShip({ document, controlType: 2 }, { handTracking: (o) => { fake.options.push(o); return fake.client; } });
    // Returns null for a hidden overlay and its text otherwise. The element has to be in the page,
    // which the ship itself sees to when the rig adds none.
    const overlay = () => {
      const el = document.getElementById('leapinfo')!;
      return el.style.display === 'none' ? null : el.textContent;
    };
    return { ...rigged, ...fake, overlay };
  }
  // update reads x for steering and bank and z for thrust and pitch; the −0.9 in y only makes the
  // normal look real.
  const hand = (x: number, z: number): HandFrame => ({ hands: [{ palmNormal: [x, -0.9, z] }] });

  it('walks the overlay through waiting, connect the device, put your hand, hidden', () => {
    const { ship, emit, overlay, calls, options } = rig();
    expect(options).toEqual([{ enableGestures: false }]);
    expect(calls).toEqual(['connect']);
    expect(overlay()).toBe(LEAP_MESSAGES.waiting);
    emit('deviceDisconnected');
    // Even a frame with a hand in it leaves the first message up until the service has connected.
    emit('frame', hand(0.1, 0));
    expect(overlay()).toBe(LEAP_MESSAGES.waiting); // whatever the device does before the service
    emit('connect');
    expect(overlay()).toBe(LEAP_MESSAGES.connect);
    emit('deviceConnected');
    expect(overlay()).toBe(LEAP_MESSAGES.hand);
    emit('frame', hand(0.2, 0.1));
    expect(overlay()).toBeNull();
    expect(ship.leapBridge!.palmNormal.toArray()).toEqual([0.2, -0.9, 0.1]);
    emit('frame', { hands: [] });
    expect(overlay()).toBe(LEAP_MESSAGES.hand);
    // An empty frame also zeroes the normal, so the last tilt of a hand that was withdrawn does
    // not linger.
    expect(ship.leapBridge!.palmNormal.toArray()).toEqual([0, 0, 0]);
  });

  it('a tracked hand steers and adds thrust; a disconnected device keeps the last hand', () => {
    const { ship, emit, overlay } = rig();
    emit('connect');
    emit('frame', hand(0.5, 0.1));
    ship.update(1);
    // The palm counts double: x = 0.5 × 2 is one full press, so the yaw is the same as that of the
    // left key.
    expect(ship.rotation.y).toBeCloseTo(0.35 * 0.5 * 2 * 0.005, 12);
    // Hand thrust 0.6 x 3 x 0.02, then air resistance 0.02 without the forward key.
    expect(ship.speed).toBeCloseTo(0.6 * 3 * 0.02 - 0.02, 12);
    emit('deviceDisconnected');
    expect(overlay()).toBe(LEAP_MESSAGES.connect);
    emit('frame', { hands: [] });
    // The empty frame after the disconnect is ignored. hasHands stays true, so update goes on
    // steering with the last normal.
    expect(ship.leapBridge!.hasHands).toBe(true);
    expect(ship.leapBridge!.palmNormal.x).toBe(0.5);
  });

  it('terminate destroys the ship, disconnects and hides the overlay for good', () => {
    const { ship, calls, overlay } = rig();
    ship.terminate();
    expect(ship.destroyed).toBe(true);
    // The order shows that the client was connected once and closed once.
    expect(calls).toEqual(['connect', 'disconnect']);
    expect(overlay()).toBeNull();
  });

  it('makes its own overlay when the page has none', () => {
    const { overlay } = rig(false);
    expect(overlay()).toBe(LEAP_MESSAGES.waiting);
  });

  it('without a client the race still builds, with a warning, and the keys steer', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ship } = makeShip({ document, controlType: 2 }, { handTracking: null });
    // A missing client is not an error that stops the race. leapBridge stays null, update sees no
    // hand and reaches the key branch.
    expect(warn).toHaveBeenCalledOnce();
    expect(ship.leapBridge).toBeNull();
    key('keydown', 37);
    ship.update(1);
    expect(ship.rotation.y).toBeCloseTo(0.35 * 0.005, 12);
    warn.mockRestore();
  });
});

describe('the tracking service client', () => {
  class FakeSocket {
    /**
     * Collects the sockets in the order they are made, so a test can reach the one a retry opens.
     * It is static and must be emptied before use.
     */
    static made: FakeSocket[] = [];
    onopen: ((e: unknown) => void) | null = null;
    onmessage: ((e: { data: unknown }) => void) | null = null;
    onclose: ((e: unknown) => void) | null = null;
    onerror: ((e: unknown) => void) | null = null;
    sent: string[] = [];
    closed = false;
    constructor(public url: string) { FakeSocket.made.push(this); }
    send(data: string) { this.sent.push(data); }
    close() { this.closed = true; }
  }

  it('sends its options, turns service messages into events, and retries a refused connection', () => {
    FakeSocket.made = [];
    const due: Array<() => void> = [];
    // The timer stub only queues the callback and returns the queue length as its id; a retry
    // happens when the test calls the entry itself.
    const factory = socketHandTracking('ws://tracker', FakeSocket, { setTimeout: (fn) => due.push(fn), clearTimeout: () => undefined })!;
    const client = factory({ enableGestures: false });
    const events: string[] = [];
    client.on('connect', () => events.push('connect'));
    client.on('deviceConnected', () => events.push('device on'));
    client.on('deviceDisconnected', () => events.push('device off'));
    // An empty frame has no first hand, so the text ends in a space: "hands 0 ".
    client.on('frame', (f) => events.push(`hands ${f.hands.length} ${f.hands[0]?.palmNormal[0] ?? ''}`));
    client.connect();

    FakeSocket.made[0].onclose!({}); // no service yet
    expect(due).toHaveLength(1);
    // Running the queued retry opens a second socket, found at index 1.
    due[0]();
    const socket = FakeSocket.made[1];
    expect(socket.url).toBe('ws://tracker');
    socket.onopen!({});
    // The first message sent on an open connection carries the options given to the factory, as
    // JSON.
    expect(JSON.parse(socket.sent[0])).toEqual({ enableGestures: false });
    for (const data of [
      '{"serviceVersion":"2.3.1","version":6}',
      '{"event":{"type":"deviceEvent","state":{"attached":true,"streaming":true}}}',
      '{"id":1,"hands":[{"palmNormal":[0.3,-0.9,0.1]}]}',
      '{"id":2,"hands":[]}',
      'not json',
      '{"event":{"type":"deviceEvent","state":{"attached":false,"streaming":false}}}',
    ]) socket.onmessage!({ data });
    // Opening and the version message together give a single "connect". The unreadable message
    // adds nothing and does not stop the device event after it.
    expect(events).toEqual(['connect', 'device on', 'hands 1 0.3', 'hands 0 ', 'device off']);

    client.disconnect();
    expect(socket.closed).toBe(true);
  });

  it('is not offered where the web view has no WebSocket', () => {
    vi.stubGlobal('WebSocket', undefined);
    // Called without arguments, it looks for the socket class at the moment of the call; with none
    // it returns null instead of a factory, the same value a ship gets in the "without a client"
    // test.
    expect(socketHandTracking()).toBeNull();
    vi.unstubAllGlobals();
  });
});

describe('page names', () => {
  it('the ship, the map reader and the controllers are published in the race namespace', async () => {
    // Each class is compared by identity with its module's export, so the namespace must hold the
    // very same class and not a copy.
    const { veltra } = await import('./namespace.ts');
    const { ShipControls } = await import('./ship-controls.ts');
    const { ImageData } = await import('./image-data.ts');
    const controllers = await import('./controllers/index.ts');
    expect(veltra.torvane.ShipControls).toBe(ShipControls);
    expect(veltra.ImageData).toBe(ImageData);
    for (const name of ['TouchController', 'OrientationController', 'GamepadController', 'Vec2'] as const) {
      expect(veltra.controllers[name]).toBe(controllers[name]);
    }
    // Page scripts reach the namespace as a global, which has to be the same object that the
    // modules import.
    expect((globalThis as { veltra?: unknown }).veltra).toBe(veltra);
  });
});
