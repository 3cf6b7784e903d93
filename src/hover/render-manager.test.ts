/*
 * Drives a RenderManager with a hand-moved clock and a stub renderer that only records the scenes
 * it is given, so no WebGL context is needed. The cases follow which setup is current through
 * adding, switching and removing, and check the delta a callback receives. The clock chooser is
 * tested apart, with made-up host objects.
 */
import { describe, expect, it, vi } from 'vitest';
import { Camera, Scene, type WebGLRenderer } from 'three';
import { RenderManager, choosePerfNow } from './render-manager.ts';

function rig() {
  let now = 100;
  const drawn: Scene[] = [];
  const renderer = { render: (scene: Scene) => drawn.push(scene), setRenderTarget: () => undefined } as unknown as WebGLRenderer;
  // The constructor reads the clock, so the first delta counts from 100.
  const manager = new RenderManager(renderer, () => now);
  return { manager, drawn, tick: (ms: number) => { now += ms; } };
}

describe('RenderManager', () => {
  it('makes the first setup current, draws it with the default callback, and passes the whole delta', () => {
    const { manager, drawn, tick } = rig();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With no current setup, renderCurrent returns before it reads the clock. These 5 ms stay
    // uncounted, and the next draw would receive 5 + 20 = 25.
    tick(5);
    manager.renderCurrent();
    expect(warn).toHaveBeenCalledWith('RenderManager: No current render defined.');

    const sky = new Scene();
    const game = new Scene();
    const calls: [string, number][] = [];
    manager.add('sky', sky, new Camera());
    // A plain function is needed here: an arrow function would not receive the setup as `this`.
    manager.add('game', game, new Camera(), function (delta) { calls.push([this.id, delta]); }, { lowFPS: 0 });
    tick(20);
    manager.renderCurrent();
    expect(drawn).toEqual([sky]);
    expect(manager.get('sky')?.objects).toEqual({});

    manager.setCurrent('game');
    tick(16);
    manager.renderCurrent();
    expect(calls).toEqual([['game', 16]]);

    manager.setCurrent('nothing');
    expect(warn).toHaveBeenCalledWith('RenderManager: Render "nothing" not found.');
    expect(manager.current.id).toBe('game');
    warn.mockRestore();
  });

  it('keeps a removed or replaced current setup until setCurrent, and makes the next add current once empty', () => {
    const { manager } = rig();
    const a = new Scene();
    manager.add('a', a, new Camera());
    manager.add('a', new Scene(), new Camera());
    expect(manager.size).toBe(2);
    expect(manager.current.scene).toBe(a);
    manager.remove('a');
    manager.remove('a');
    expect(manager.size).toBe(1);
    expect(manager.current.scene).toBe(a);
    expect(manager.get('a')).toBeUndefined();
    manager.remove('zzz');
    // Forces the empty state by hand, because add makes a setup current only when size is 0.
    manager.size = 0;
    const b = new Scene();
    manager.add('b', b, new Camera());
    expect(manager.current.scene).toBe(b);
  });

  it('chooses the performance clock, a vendor form of it, or the wall clock', () => {
    expect(choosePerfNow({ performance: { now: () => 7 } })()).toBe(7);
    expect(choosePerfNow({ performance: { msNow: () => 8 } })()).toBe(8);
    const wall = choosePerfNow({})();
    expect(Math.abs(wall - Date.now())).toBeLessThan(1000);
  });
});
