/*
 * Runs the loading indicator against a simulated document, canvas context and animation-frame
 * queue, while the camera and scene maths stay real. The constructor draws, registers its pointer
 * listener and queues the next frame, so a test can look at the page at once and then advance it
 * one frame at a time. What was painted is judged by the recorded texts, the motion by the
 * indicator's own fields.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Preloader } from './preloader.ts';

/** A page of one container, a canvas whose context records its texts, and hand-driven animation frames. */
function page() {
  const texts: string[] = [];
  const ctx = {
    textAlign: '', font: '', fillStyle: '', strokeStyle: '', lineWidth: 0,
    clearRect: () => undefined, beginPath: () => undefined, moveTo: () => undefined, lineTo: () => undefined,
    closePath: () => undefined, fill: () => undefined, stroke: () => undefined, save: () => undefined, restore: () => undefined,
    // Keeps the font set at the moment of drawing beside the text, so one string checks both.
    fillText(t: string) { texts.push(`${t} ${this.font}`); },
  };
  const listeners = new Map<string, (e: unknown) => void>();
  const doc = {
    createElement: () => ({ width: 0, height: 0, getContext: () => ctx }),
    addEventListener: (type: string, fn: (e: unknown) => void) => listeners.set(type, fn),
    // Like a real page, this drops a listener only when given the same function that was added.
    removeEventListener: (type: string, fn: unknown) => { if (listeners.get(type) === fn) listeners.delete(type); },
  } as unknown as Document;
  const children: unknown[] = [];
  const container = {
    appendChild: (c: unknown) => children.push(c),
    replaceChildren: () => { children.length = 0; },
  } as unknown as HTMLElement;
  const frames: Array<() => void> = [];
  vi.stubGlobal('requestAnimationFrame', (fn: () => void) => frames.push(fn));
  // Takes the callback out before running it; a running indicator then queues its successor.
  const nextFrame = () => frames.shift()?.();
  return { texts, doc, container, children, listeners, nextFrame, frames };
}

describe('Preloader', () => {
  // Puts back the `requestAnimationFrame` that `page()` replaced.
  afterEach(() => vi.unstubAllGlobals());

  it('draws its first frame at once, grows the cube 30 % of the gap per frame, and writes the percentage', () => {
    const p = page();
    const pre = new Preloader({ document: p.doc, width: 200, height: 200, container: p.container });
    expect(p.children).toHaveLength(1);
    expect(p.texts).toEqual(['0 40px Arial']);
    expect([pre.scale, pre.line]).toEqual([10, 3]);
    pre.ratio = 1;
    const scales: number[] = [];
    for (let i = 0; i < 4; i++) { p.nextFrame(); scales.push(+pre.cube!.scale.x.toFixed(4)); }
    // The gap to 1 shrinks by a factor of 0.7: 0.3, then 0.3 + 0.21 = 0.51, then 0.51 + 0.147 =
    // 0.657. The text shows `ratio` itself, so it reads 100 while the cube is still growing.
    expect(scales).toEqual([0.3, 0.51, 0.657, 0.7599]);
    expect(p.texts.at(-1)).toBe('100 40px Arial');
  });

  it('tilts with the pointer until removed; removed, it draws nothing and empties its container', () => {
    const p = page();
    const pre = new Preloader({ document: p.doc, width: 200, height: 200, container: p.container });
    p.listeners.get('mousemove')!({ clientY: 0 });
    // With a half height of 100, the top edge gives -(0 - 100) / 100 + 0.3 = 1.3.
    expect(pre.y).toBeCloseTo(1.3);
    pre.mouseMove({ clientY: 200 } as MouseEvent);
    expect(pre.y).toBeCloseTo(-0.7);
    pre.remove();
    expect(p.listeners.size).toBe(0);
    expect(p.children).toHaveLength(0);
    const drawn = p.texts.length;
    // This frame was queued before `remove()`; it must end without drawing or queuing another.
    p.nextFrame();
    pre.mouseMove({ clientY: 100 } as MouseEvent);
    expect([p.texts.length, p.frames.length, pre.y]).toEqual([drawn, 0, -0.7]);
  });
});
