/*
 * Runs the shared `Audio` object against two fake platforms, one with an audio graph and one with
 * plain audio elements. `Audio.init` picks the path: a context from `createContext` leads to
 * decoded buffers and gain nodes, none leads to elements. Both fakes answer synchronously, so
 * results can be checked right after each call. `Audio` keeps its sounds, context and panner
 * between tests, so `init` must run before sounds are added.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Audio, type AudioPlatform } from './audio.ts';

/** A small audio graph that records what is made, connected, started and stopped. */
function fakeGraph() {
  const log: string[] = [];
  let nodes = 0;
  const panner = {
    connect: () => undefined,
    positionX: { value: 0 }, positionY: { value: 0 }, positionZ: { value: 0 },
  };
  const ctx = {
    state: 'running',
    destination: { name: 'out' },
    createPanner: () => panner,
    // The target is compared by identity, so the log tells a sound routed through the shared
    // panner from one going straight to the output.
    createGain: () => ({ gain: { value: 1 }, connect: (to: unknown) => log.push(to === panner ? 'gain->panner' : 'gain->out') }),
    createBufferSource: () => {
      // Numbers follow the order in which nodes are made, one per effective `play`, so "stop 2"
      // names the second playback.
      const id = ++nodes;
      return {
        buffer: null, loop: false,
        connect: () => undefined,
        start: () => log.push(`start ${id}`),
        stop: () => log.push(`stop ${id}`),
      };
    },
    // Zero bytes stand for an undecodable file. Nothing is returned, which the caller allows for
    // by chaining `catch` optionally.
    decodeAudioData: (bytes: ArrayBuffer, ok: (b: unknown) => void, bad: (e: unknown) => void) => {
      if (bytes.byteLength > 0) ok({ duration: 1 }); else bad(new Error('not a sound'));
    },
    resume: () => Promise.resolve(),
  };
  const platform: AudioPlatform = {
    createContext: () => ctx as unknown as AudioContext,
    fetchBytes: (src, done) => done(src.includes('bad') ? new ArrayBuffer(0) : new ArrayBuffer(8)),
    // Throwing here, as `fetchBytes` does in the other fake, fails a test that strays onto the
    // wrong path.
    createElement: () => { throw new Error('no elements with a graph'); },
  };
  return { log, panner, platform };
}

/** A page without an audio graph: one element per sound that reports it can play after each load and rewind. */
function fakeElements() {
  const made: Array<{ currentTime: number; volume: number; paused: boolean; plays: number; fire(): void } & Record<string, unknown>> = [];
  const platform: AudioPlatform = {
    createContext: () => undefined,
    fetchBytes: () => { throw new Error('no fetch without a graph'); },
    createElement: () => {
      const listeners: Array<() => void> = [];
      const el = {
        autoplay: false, loop: false, src: '', currentTime: 0, volume: 1, paused: true, plays: 0,
        // The event name is ignored, so `fire` runs every listener whatever it was registered for.
        addEventListener: (_: string, fn: () => void) => listeners.push(fn),
        pause() { this.paused = true; },
        // Moving to 0.5 imitates playback under way, which makes the next `play` take its
        // pause-and-rewind branch.
        play() { this.paused = false; this.plays++; this.currentTime = 0.5; return Promise.resolve(); },
        fire: () => listeners.forEach((fn) => fn()),
      };
      made.push(el);
      return el as unknown as HTMLAudioElement;
    },
  };
  return { made, platform };
}

describe('race sound over the audio graph', () => {
  let graph: ReturnType<typeof fakeGraph>;
  beforeEach(() => {
    graph = fakeGraph();
    Audio.init(graph.platform);
  });

  it('routes panned sounds through the shared panner and reports ready; a bad file logs and never does', () => {
    const ready: string[] = [];
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Audio.addSound('audio/crash.ogg', 'crash', false, () => ready.push('crash'), true);
    Audio.addSound('audio/bg.ogg', 'bg', true, () => ready.push('bg'));
    Audio.addSound('audio/bad.ogg', 'bad', false, () => ready.push('bad'));
    expect(ready).toEqual(['crash', 'bg']);
    // Only two entries, because the gain node is made after a successful decode and the bad file
    // never gets that far.
    expect(graph.log).toEqual(['gain->panner', 'gain->out']);
    expect(log).toHaveBeenCalledWith('Audio decode failed!', expect.anything());
    // "bad" is registered but has no buffer, while "never-added" has no entry at all. Both must
    // return without throwing.
    Audio.play('bad');
    Audio.play('never-added');
    Audio.stop('never-added');
    log.mockRestore();
  });

  it('overlaps one-shot plays and stops only the last, but a looping sound played again stops its previous playback', () => {
    Audio.addSound('audio/crash.ogg', 'crash', false, null, true);
    Audio.addSound('audio/wind.ogg', 'wind', true, null, true);
    // Nothing has played yet, so there is no node to stop and the log gains no entry.
    Audio.stop('crash');
    Audio.play('crash');
    Audio.play('crash');
    Audio.stop('crash');
    // The first two entries are the gain connections made while adding. Each play replaces the
    // remembered node, so `stop` reaches only node 2 and node 1 plays on.
    expect(graph.log.slice(2)).toEqual(['start 1', 'start 2', 'stop 2']);
    // Emptied in place because the fake keeps writing to this same array. The node counter is not
    // reset, so the next playback is number 3.
    graph.log.length = 0;
    Audio.play('wind');
    Audio.play('wind');
    Audio.stop('wind');
    expect(graph.log).toEqual(['start 3', 'stop 3', 'start 4', 'stop 4']);
  });

  it('sets the volume until the next play, which plays at full loudness', () => {
    Audio.addSound('audio/boost.ogg', 'boost', false, null);
    Audio.volume('boost', 0.5);
    const sound = Audio.sounds.boost as { gainNode: { gain: { value: number } } };
    expect(sound.gainNode.gain.value).toBe(0.5);
    Audio.play('boost');
    expect(sound.gainNode.gain.value).toBe(1);
  });

  it('places the panner 1.5 units along the listener vector, and leaves it where it was for a zero vector', () => {
    const at = () => [graph.panner.positionX.value, graph.panner.positionY.value, graph.panner.positionZ.value];
    Audio.setListenerPos({ x: 0, y: 0, z: 3 });
    // The length is 3, so the factor is 1.5 / 3 = 0.5 and z becomes 1.5.
    expect(at()).toEqual([0, 0, 1.5]);
    Audio.setListenerPos({ x: 3, y: 0, z: 4 });
    // The length is 5 and the factor 0.3, giving 0.9, 0 and 1.2. Rounding to six places hides
    // floating-point residue.
    expect(at().map((v) => +v.toFixed(6))).toEqual([0.9, 0, 1.2]);
    Audio.setListenerPos({ x: 0, y: 0, z: 0 });
    // A NaN component makes the length NaN, which fails the `length > 0` test just as zero does.
    Audio.setListenerPos({ x: NaN, y: 0, z: 1 });
    expect(at().map((v) => +v.toFixed(6))).toEqual([0.9, 0, 1.2]);
  });

  it('keeps only the second of two sounds added under one id', () => {
    Audio.addSound('audio/a.ogg', 'x', false, null);
    const first = Audio.sounds.x;
    Audio.addSound('audio/b.ogg', 'x', true, null);
    expect(Audio.sounds.x).not.toBe(first);
    expect((Audio.sounds.x as { loop: boolean }).loop).toBe(true);
  });
});

describe('race sound with audio elements', () => {
  it('reports ready once however often the element says it can play, restarts on play, and keeps its volume', () => {
    const { made, platform } = fakeElements();
    Audio.init(platform);
    let ready = 0;
    Audio.addSound('audio/crash.ogg', 'crash', false, () => ready++);
    const el = made[0];
    // The first event pauses, rewinds and reports ready. The second finds the sound already
    // reported and returns before touching the element, so it cannot interrupt later playback.
    el.fire();
    el.fire();
    expect(ready).toBe(1);
    expect(el.autoplay).toBe(true);

    Audio.volume('crash', 0.5);
    Audio.play('crash');
    expect(el.currentTime).toBe(0.5);
    Audio.play('crash');
    expect(el.plays).toBe(2);
    // Unlike the graph path, where `play` sets the gain back to 1, an element keeps the volume it
    // was given.
    expect(el.volume).toBe(0.5);
    Audio.stop('crash');
    expect([el.paused, el.currentTime]).toEqual([true, 0]);
    // Without a graph there is no panner, so this call must simply return.
    Audio.setListenerPos({ x: 1, y: 0, z: 0 });
  });
});
