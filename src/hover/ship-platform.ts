// What the ship's controls take from the page around them: the race object
// (page, width, control type, restart) and the platform layers behind small
// interfaces, so that tests and machines without a device can supply their own.
//
// Public API
//   RaceContext    { document, width, controlType, restart() }: the race object
//   ShipSound      play(id), stop(id), setListenerPos(v), setListenerVelocity(v):
//                  the race sound registry `Audio` fits it as it is
//   ShipTimers     setTimeout / clearTimeout (the fall's one-shot timer)
//   ShipPlatform   { audio?, timers?, gamepads?, handTracking?, reload? }; what is
//                  left out takes the web view's own: no sound, the page's timers,
//                  navigator's gamepads, the local tracking service, location.reload
import type { GamepadSource } from './controllers/gamepad-controller.ts';
import type { HandTrackingFactory } from './hand-tracking.ts';

export interface RaceContext {
  document: Document;
  /** Screen width in pixels, as at launch. */
  width: number;
  /** 0 keys, 1 touch, 2 hand tracking, 3 gamepad, 4 device orientation; a number or its text. */
  controlType: number | string;
  restart(): void;
}

export interface ShipSound {
  play(id: string): void;
  stop(id: string): void;
  setListenerPos(vec: { x: number; y: number; z: number }): void;
  setListenerVelocity(vec: { x: number; y: number; z: number }): void;
}

export interface ShipTimers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface ShipPlatform {
  audio?: ShipSound;
  timers?: ShipTimers;
  /** The gamepad list; null means the web view has none. */
  gamepads?: GamepadSource | null;
  /** The hand-tracking client; null means none is available. */
  handTracking?: HandTrackingFactory | null;
  /** Starts the race page over, launcher included. */
  reload?: () => void;
}

/** Used when the race gives no sound registry (tests, tools). */
export const silentSound: ShipSound = {
  play: () => undefined,
  stop: () => undefined,
  setListenerPos: () => undefined,
  setListenerVelocity: () => undefined,
};

export function timersOf(platform: ShipPlatform): ShipTimers {
  return platform.timers ?? {
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
}
