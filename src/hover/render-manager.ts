/**
 * `veltra.graphics.RenderManager`: the race's named render setups; draws the
 * current one once per displayed frame. Also publishes the page clock `perfNow`.
 *
 *   new RenderManager(renderer)
 *   add(id, scene, camera, render?, objects?)  stores a setup; the first added while empty becomes current
 *   get(id) / remove(id) / setCurrent(id)
 *   renderCurrent()   calls current.render(delta ms, renderer) with the setup as `this`
 *
 * A setup's callback is `render(delta, renderer)` called on the setup itself,
 * so it reaches `id`, `scene`, `camera` and `objects`. Without a callback a
 * setup draws its scene with its camera to the screen.
 */
import type { Camera, Scene, WebGLRenderer } from 'three';
import { veltra } from './namespace.ts';

type Clock = () => number;

/** Picks the clock once: the performance clock (or a vendor form of it), else the wall clock. */
export function choosePerfNow(host: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): Clock {
  const perf = host.performance as Record<string, unknown> | undefined;
  if (perf) {
    for (const name of ['now', 'webkitNow', 'msNow', 'mozNow']) {
      const read = perf[name];
      if (typeof read === 'function') return () => (read as () => number).call(perf);
    }
  }
  return () => Date.now();
}

const pageGlobals = globalThis as unknown as { perfNow?: Clock };
/** The page clock in milliseconds; only differences carry meaning. Chosen once, never replaced. */
export const perfNow: Clock = pageGlobals.perfNow ?? choosePerfNow();
pageGlobals.perfNow = perfNow;

export interface RenderSetup<O extends object = Record<string, unknown>> {
  id: string;
  scene: Scene;
  camera: Camera;
  render: (this: RenderSetup<O>, delta: number, renderer: WebGLRenderer) => void;
  objects: O;
}

type AnySetup = RenderSetup<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

export class RenderManager {
  renderer: WebGLRenderer;
  time: number;
  renders: Record<string, AnySetup> = {};
  current: Partial<AnySetup> = {};
  size = 0;
  readonly defaultRenderMethod: AnySetup['render'];

  constructor(renderer: WebGLRenderer, private readonly clock: Clock = perfNow) {
    this.renderer = renderer;
    this.time = this.clock();
    this.defaultRenderMethod = function (this: AnySetup, _delta: number, renderer: WebGLRenderer) {
      renderer.setRenderTarget(null);
      renderer.render(this.scene, this.camera);
    };
  }

  add<O extends object>(id: string, scene: Scene, camera: Camera, render?: RenderSetup<O>['render'] | null, objects?: O | null): void {
    const setup: AnySetup = {
      id,
      scene,
      camera,
      render: render ?? this.defaultRenderMethod,
      objects: objects ?? {},
    };
    this.renders[id] = setup;
    if (this.size === 0) this.current = setup;
    this.size++;
  }

  get(id: string): AnySetup | undefined {
    return Object.prototype.hasOwnProperty.call(this.renders, id) ? this.renders[id] : undefined;
  }

  remove(id: string): void {
    if (!Object.prototype.hasOwnProperty.call(this.renders, id)) return;
    delete this.renders[id];
    this.size--;
  }

  setCurrent(id: string): void {
    const setup = this.get(id);
    if (setup) this.current = setup;
    else console.warn(`RenderManager: Render "${id}" not found.`);
  }

  renderCurrent(): void {
    const setup = this.current;
    if (!setup.render) {
      console.warn('RenderManager: No current render defined.');
      return;
    }
    const now = this.clock();
    const delta = now - this.time;
    this.time = now;
    setup.render.call(setup as AnySetup, delta, this.renderer);
  }
}

veltra.graphics.RenderManager = RenderManager;
