// Fixtures of the hover race's unit tests: a ship on a fixed clock, a sound log,
// and small maps painted in memory.
import { Object3D } from 'three';
import { ImageData } from './image-data.ts';
import { ShipControls } from './ship-controls.ts';
import type { TouchPoint } from './controllers/touch-types.ts';
import type { RaceContext, ShipPlatform, ShipSound, ShipTimers } from './ship-platform.ts';

/** One-shot timers that fire only when the test moves the clock. */
export function manualTimers(): ShipTimers & { now: number; advance(ms: number): void; pending(): number } {
  let now = 0;
  let next = 1;
  const due = new Map<number, { at: number; fn: () => void }>();
  return {
    get now() { return now; },
    setTimeout(fn, ms) {
      const id = next++;
      due.set(id, { at: now + ms, fn });
      return id;
    },
    clearTimeout(id) { due.delete(id as number); },
    advance(ms) {
      const end = now + ms;
      for (;;) {
        let first: [number, { at: number; fn: () => void }] | undefined;
        for (const entry of due) if (entry[1].at <= end && (!first || entry[1].at < first[1].at)) first = entry;
        if (!first) break;
        due.delete(first[0]);
        now = first[1].at;
        first[1].fn();
      }
      now = end;
    },
    pending: () => due.size,
  };
}

export function soundLog(): ShipSound & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    play: (id) => log.push(`play ${id}`),
    stop: (id) => log.push(`stop ${id}`),
    setListenerPos: () => undefined,
    setListenerVelocity: () => undefined,
  };
}

export interface ShipRig {
  ship: ShipControls;
  mesh: Object3D;
  timers: ReturnType<typeof manualTimers>;
  sound: ReturnType<typeof soundLog>;
  restarts: number[];
}

/** A keyboard ship with a mesh, reset to the origin facing +Z. */
export function makeShip(ctx: Partial<RaceContext> = {}, platform: ShipPlatform = {}): ShipRig {
  const timers = manualTimers();
  const sound = soundLog();
  const restarts: number[] = [];
  const ship = new ShipControls(
    {
      document: (ctx.document ?? new EventTarget()) as Document,
      width: ctx.width ?? 800,
      controlType: ctx.controlType ?? 0,
      restart: ctx.restart ?? (() => restarts.push(timers.now)),
    },
    { audio: sound, timers, gamepads: null, handTracking: null, ...platform },
  );
  const mesh = new Object3D();
  ship.control(mesh);
  ship.reset({ x: 0, y: 0, z: 0 }, { x: 0, y: 0, z: 0 });
  return { ship, mesh, timers, sound, restarts };
}

export type RGB = [number, number, number];

/** A w x h map of one colour, with rectangles [x0, y0, x1, y1) painted over it in order. */
export function paintMap(w: number, h: number, fill: RGB, rects: Array<[number, number, number, number, RGB]> = []): ImageData {
  const data = new Uint8ClampedArray(w * h * 4);
  const put = (x: number, y: number, c: RGB) => {
    const i = (y * w + x) * 4;
    data[i] = c[0]; data[i + 1] = c[1]; data[i + 2] = c[2]; data[i + 3] = 255;
  };
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) put(x, y, fill);
  for (const [x0, y0, x1, y1, c] of rects) {
    for (let y = Math.max(0, y0); y < Math.min(h, y1); y++) for (let x = Math.max(0, x0); x < Math.min(w, x1); x++) put(x, y, c);
  }
  return ImageData.fromPixels(w, h, data);
}

/** A height map whose value at each pixel is given by `value(x, y)`, spread over R, G and B. */
export function heightMap(w: number, h: number, value: (x: number, y: number) => number): ImageData {
  const data = new Uint8ClampedArray(w * h * 4);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) {
    let v = value(x, y);
    const i = (y * w + x) * 4;
    data[i + 2] = Math.floor(v / (255 * 255)); v -= data[i + 2] * 255 * 255;
    data[i + 1] = Math.floor(v / 255); v -= data[i + 1] * 255;
    data[i] = v;
    data[i + 3] = 255;
  }
  return ImageData.fromPixels(w, h, data);
}

export const WHITE: RGB = [255, 255, 255];

export const touchAt = (identifier: number, clientX: number, clientY = 300): TouchPoint => ({ identifier, clientX, clientY });

/** Sends a touch event of `changed` touches, with `left` the touches still on the surface afterwards. */
export function sendTouch(target: EventTarget, type: string, changed: TouchPoint[], left: TouchPoint[]): Event {
  const e = Object.assign(new Event(type, { cancelable: true }), { changedTouches: changed, touches: left });
  target.dispatchEvent(e);
  return e;
}
