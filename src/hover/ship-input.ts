// The ship's input devices: wires the keyboard (in every control mode) and the
// one device of the race's `controlType` into the fields the flight step reads.
//
// Public API (used by ShipControls)
//   wireInput(ship, ctx, platform)   choose the device and register the handlers
//   applyKey(key, keyCode, down)     the key table below
//   updateInfo(ship), hideInfo(ship) the hand-tracking overlay
//   LEAP_MESSAGES                    the overlay's texts
//
// Control types (a number or the same number as text):
//   1 touch: a stick in the left half of the screen; a finger on the right half is
//     the throttle; 3 fingers restart the race, 4 or more reload the page
//   4 device orientation: tilt steers; any finger on the screen is the throttle;
//     3 fingers restart, 4 or more reload
//   3 gamepad: polled in the flight step; select restarts, button 0 is the
//     throttle, the triggers are the air brakes
//   2 hand tracking: a bridge record fed by the tracking client, with a full-screen
//     overlay saying what the device is doing; without a client, keys only
//   anything else, or a device the web view does not support: keys only
//
// Keys: up 38 forward, down 40 backward, left 37, right 39, Q 81 and A 65 the
// left air brake, D 68 and E 69 the right one.
import { Vector3 } from 'three';
import { GamepadController, browserGamepads, isPressed } from './controllers/gamepad-controller.ts';
import { OrientationController } from './controllers/orientation-controller.ts';
import { TouchController } from './controllers/touch-controller.ts';
import { isTouchEnd, type TouchEventLike, type TouchPoint } from './controllers/touch-types.ts';
import { socketHandTracking, type HandFrame } from './hand-tracking.ts';
import type { KeyState, ShipControls } from './ship-controls.ts';
import type { RaceContext, ShipPlatform } from './ship-platform.ts';

export interface LeapBridge {
  isConnected: boolean;
  hasHands: boolean;
  palmNormal: Vector3;
}

export const LEAP_MESSAGES = {
  waiting: 'Waiting for the Leap Motion Controller server...',
  connect: 'Please connect your Leap Motion Controller.',
  hand: 'Put your hand over the Leap Motion Controller to play.',
} as const;

const KEY_FLAGS: Record<number, keyof KeyState> = {
  38: 'forward',
  40: 'backward',
  37: 'left',
  39: 'right',
  81: 'ltrigger',
  65: 'ltrigger',
  68: 'rtrigger',
  69: 'rtrigger',
};

export function applyKey(key: KeyState, keyCode: number, down: boolean): void {
  const flag = KEY_FLAGS[keyCode];
  if (flag) key[flag] = down;
}

function reloadPage(): void {
  if (typeof location !== 'undefined') location.reload();
}

/** Four or more fingers on the screen reload the page, exactly three restart the race; true when one of them acted. */
function fingerCommand(event: TouchEventLike, ctx: RaceContext, reload: () => void): boolean {
  const left = event.touches.length;
  if (left >= 4) reload();
  else if (left === 3) ctx.restart();
  else return false;
  return true;
}

export function wireInput(ship: ShipControls, ctx: RaceContext, platform: ShipPlatform): void {
  const dom = ctx.document;
  const width = ctx.width;
  const reload = platform.reload ?? reloadPage;
  const type = Number(ctx.controlType);
  const gamepads = platform.gamepads !== undefined ? platform.gamepads : browserGamepads();

  if (type === 1 && TouchController.isCompatible()) {
    ship.touchController = new TouchController(dom, width / 2, (_state: boolean, touch: TouchPoint, event: TouchEventLike) => {
      if (!fingerCommand(event, ctx, reload) && touch.clientX > width / 2) ship.key.forward = !isTouchEnd(event);
    });
  } else if (type === 4 && OrientationController.isCompatible()) {
    ship.orientationController = new OrientationController(dom, true, (_state: boolean, _touch: TouchPoint, event: TouchEventLike) => {
      if (!fingerCommand(event, ctx, reload)) ship.key.forward = event.touches.length > 0;
    });
  } else if (type === 3 && GamepadController.isCompatible(gamepads)) {
    ship.gamepadController = new GamepadController((pad) => {
      if (isPressed(pad.select)) ctx.restart();
      else ship.key.forward = isPressed(pad.acceleration);
      ship.key.ltrigger = isPressed(pad.ltrigger);
      ship.key.rtrigger = isPressed(pad.rtrigger);
      ship.key.left = pad.lstickx < -0.1;
      ship.key.right = pad.lstickx > 0.1;
    }, gamepads);
  } else if (type === 2) {
    wireHandTracking(ship, dom, platform);
  }

  dom.addEventListener('keydown', (e) => ship.onKeyDown(e), false);
  dom.addEventListener('keyup', (e) => ship.onKeyUp(e), false);
}

function wireHandTracking(ship: ShipControls, dom: Document, platform: ShipPlatform): void {
  const factory = platform.handTracking !== undefined ? platform.handTracking : socketHandTracking();
  if (!factory) {
    // The race still runs: the keys steer, as on a machine without the device.
    console.warn('No hand-tracking client available; the keys steer the ship.');
    return;
  }

  ship.leapInfo = findOverlay(dom);
  ship.isServerConnected = false;
  const bridge: LeapBridge = { isConnected: true, hasHands: false, palmNormal: new Vector3() };
  ship.leapBridge = bridge;
  updateInfo(ship);

  const client = factory({ enableGestures: false });
  ship.leapController = client;
  client.on('connect', () => {
    ship.isServerConnected = true;
    updateInfo(ship);
  });
  client.on('deviceConnected', () => {
    bridge.isConnected = true;
    updateInfo(ship);
  });
  client.on('deviceDisconnected', () => {
    bridge.isConnected = false;
    updateInfo(ship);
  });
  client.on('frame', (frame: HandFrame) => {
    if (!bridge.isConnected) return;
    if (frame.hands.length === 0) {
      if (bridge.hasHands) {
        bridge.hasHands = false;
        updateInfo(ship);
      }
      bridge.palmNormal.set(0, 0, 0);
      return;
    }
    if (!bridge.hasHands) {
      bridge.hasHands = true;
      updateInfo(ship);
    }
    const n = frame.hands[0].palmNormal;
    bridge.palmNormal.set(n[0], n[1], n[2]);
  });
  client.connect();
}

/** The page's `leapinfo` overlay; made full-screen above everything when the page has none. */
function findOverlay(dom: Document): HTMLElement | null {
  const found = dom.getElementById('leapinfo');
  if (found || !dom.body) return found;
  const el = dom.createElement('div');
  el.id = 'leapinfo';
  el.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:none;align-items:center;justify-content:center;' +
    'padding:24px;box-sizing:border-box;background:rgba(0,0,0,0.85);color:#fff;font:600 24px/1.4 sans-serif;text-align:center;';
  dom.body.appendChild(el);
  return el;
}

function show(ship: ShipControls, text: string): void {
  const el = ship.leapInfo;
  if (!el) return;
  el.textContent = text;
  el.style.display = 'flex';
}

export function hideInfo(ship: ShipControls): void {
  if (ship.leapInfo) ship.leapInfo.style.display = 'none';
}

export function updateInfo(ship: ShipControls): void {
  const bridge = ship.leapBridge;
  if (!ship.isServerConnected) show(ship, LEAP_MESSAGES.waiting);
  else if (bridge && bridge.isConnected && bridge.hasHands) hideInfo(ship);
  else if (!bridge || !bridge.isConnected) show(ship, LEAP_MESSAGES.connect);
  else show(ship, LEAP_MESSAGES.hand);
}
