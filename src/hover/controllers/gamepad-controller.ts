// GamepadController (namespace veltra.controllers): the first gamepad in the
// standard layout, read only when its owner polls it with `updateAvailable()`.
//
// Public API
//   GamepadController.isCompatible(source?)   the web view can list gamepads
//   new GamepadController(buttonPressCallback, source = the web view's gamepads)
//   updateAvailable()   one poll: true when pad 0 was read (then the callback ran)
//   active, lstickx (axis 0, -1 left to 1 right), acceleration (button 0),
//   ltrigger (6), rtrigger (7), select (8)
//
// A button is read as the platform's pressed flag, or as the bare number that
// the older form of the gamepad interface gives. The source is an interface so
// that tests, and pages that want a stand-in pad, can supply the list.

import { veltra } from '../namespace.ts';

export type GamepadButtonLike = { pressed: boolean; value?: number } | number;

export interface GamepadLike {
  buttons?: ArrayLike<GamepadButtonLike> | null;
  axes?: ArrayLike<number> | null;
}

export interface GamepadSource {
  getGamepads(): ArrayLike<GamepadLike | null | undefined> | null | undefined;
}

type PadNavigator = Navigator & { webkitGetGamepads?: () => ArrayLike<GamepadLike | null> };

/** The web view's own gamepad list (standard query, else the vendor-prefixed one), or none. */
export function browserGamepads(): GamepadSource | null {
  if (typeof navigator === 'undefined') return null;
  const nav = navigator as PadNavigator;
  if (typeof nav.getGamepads === 'function') return { getGamepads: () => nav.getGamepads() };
  if (typeof nav.webkitGetGamepads === 'function') return { getGamepads: () => nav.webkitGetGamepads!() };
  return null;
}

/** A button as the ship reads it: a pressed flag, or a bare number above 0. */
export function isPressed(button: boolean | number): boolean {
  return button === true || (typeof button === 'number' && button > 0);
}

function readButton(button: GamepadButtonLike | undefined): boolean | number {
  if (button === undefined || button === null) return false;
  return typeof button === 'number' ? button : !!button.pressed;
}

export class GamepadController {
  static isCompatible(source: GamepadSource | null = browserGamepads()): boolean {
    return !!source;
  }

  buttonPressCallback: ((pad: GamepadController) => void) | null;
  source: GamepadSource | null;
  active = true;
  lstickx = 0;
  acceleration: boolean | number = false;
  ltrigger: boolean | number = false;
  rtrigger: boolean | number = false;
  select: boolean | number = false;

  constructor(buttonPressCallback?: ((pad: GamepadController) => void) | null, source: GamepadSource | null = browserGamepads()) {
    this.buttonPressCallback = buttonPressCallback ?? null;
    this.source = source;
  }

  updateAvailable(): boolean {
    if (!this.active || !this.source) return false;
    const pads = this.source.getGamepads();
    const pad = pads ? pads[0] : null;
    if (!pad) return false;
    if (!pad.buttons || !pad.axes) return false;
    this.lstickx = pad.axes[0] ?? 0;
    this.acceleration = readButton(pad.buttons[0]);
    this.ltrigger = readButton(pad.buttons[6]);
    this.rtrigger = readButton(pad.buttons[7]);
    this.select = readButton(pad.buttons[8]);
    this.buttonPressCallback?.(this);
    return true;
  }
}

veltra.controllers.GamepadController = GamepadController;
