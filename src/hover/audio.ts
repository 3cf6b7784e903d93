/**
 * `veltra.Audio`: the race's sound registry, one shared object.
 *
 *   init(env?)                              made once on import; tests pass their own platform
 *   addSound(src, id, loop, ready, usePanner)  registers `id` (replacing it) and loads `src`; `ready()` once playable
 *   play(id) / stop(id) / volume(id, v)
 *   setListenerPos(vec)                     panner at vec scaled to length posMultipler
 *   setListenerVelocity(vec)                no effect
 *
 * With the audio graph each file is fetched as bytes, decoded once, and played
 * through a gain stage of its own, straight to the output or through the one
 * shared panner. Without it each sound is one audio element.
 *
 * Decisions beyond the bare model:
 * - a looping sound that is played again stops its previous playback first,
 *   so a loop never stacks up and a later `stop` really silences it (one-shot
 *   sounds still overlap);
 * - a zero-length (or non-finite) listener vector leaves the panner where it
 *   was, never at NaN;
 * - `ready` is called once per sound, however often an audio element reports
 *   that it can play (it does so again after every rewind);
 * - play, stop and volume of an id that is unknown or not ready do nothing;
 * - a suspended audio graph (the autoplay rules of phones) is resumed on
 *   play and on the page's first touch, click or key, so the race sounds
 *   even when it starts playing outside a gesture.
 */
import { veltra } from './namespace.ts';

interface GraphSound {
  kind: 'graph';
  src?: AudioBuffer;
  gainNode?: GainNode;
  bufferNode?: AudioBufferSourceNode;
  loop: boolean;
}
interface ElementSound {
  kind: 'element';
  element: HTMLAudioElement;
}
type Sound = GraphSound | ElementSound;

/** What the registry takes from the platform (the page's by default). */
export interface AudioPlatform {
  createContext(): AudioContext | undefined;
  /** Fetches a file as bytes; calls back with the bytes whatever the status, or with undefined on a network failure. */
  fetchBytes(src: string, done: (bytes: ArrayBuffer | undefined) => void): void;
  createElement(): HTMLAudioElement;
  /** Calls `resume` once, on the page's first user gesture (where the page has any). */
  onFirstGesture?(resume: () => void): void;
}

export const pagePlatform: AudioPlatform = {
  createContext() {
    const g = globalThis as unknown as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
    const Ctor = g.AudioContext ?? g.webkitAudioContext;
    if (!Ctor) return undefined;
    try { return new Ctor(); } catch { return undefined; }
  },
  fetchBytes(src, done) {
    const req = new XMLHttpRequest();
    req.open('GET', src, true);
    req.responseType = 'arraybuffer';
    req.onload = () => done(req.response as ArrayBuffer);
    req.onerror = () => done(undefined);
    req.send();
  },
  createElement() {
    return document.createElement('audio');
  },
  onFirstGesture(resume) {
    if (typeof document === 'undefined') return;
    const events = ['pointerdown', 'touchend', 'keydown'];
    const once = () => {
      resume();
      for (const e of events) document.removeEventListener(e, once, true);
    };
    for (const e of events) document.addEventListener(e, once, true);
  },
};

function startNode(node: AudioBufferSourceNode): void {
  const legacy = node as unknown as { noteOn?: (t: number) => void };
  if (typeof node.start === 'function') node.start(0);
  else legacy.noteOn?.(0);
}

function stopNode(node: AudioBufferSourceNode): void {
  const legacy = node as unknown as { noteOff?: (t: number) => void };
  try {
    if (typeof node.stop === 'function') node.stop(0);
    else legacy.noteOff?.(0);
  } catch {
    /* already stopped */
  }
}

export const Audio = {
  sounds: {} as Record<string, Sound>,
  context: undefined as AudioContext | undefined,
  panner: undefined as PannerNode | undefined,
  posMultipler: 1.5,
  platform: pagePlatform,

  init(platform: AudioPlatform = pagePlatform): void {
    Audio.platform = platform;
    Audio.sounds = {};
    Audio.context = platform.createContext();
    Audio.panner = undefined;
    const ctx = Audio.context;
    if (ctx) {
      Audio.panner = ctx.createPanner();
      Audio.panner.connect(ctx.destination);
      platform.onFirstGesture?.(() => { if (ctx.state === 'suspended') ctx.resume()?.catch?.(() => undefined); });
    }
    Audio.posMultipler = 1.5;
  },

  addSound(src: string, id: string, loop: boolean, callback?: (() => void) | null, usePanner?: boolean): void {
    const ctx = Audio.context;
    let reported = false;
    const ready = () => {
      if (reported) return;
      reported = true;
      callback?.();
    };
    if (ctx) {
      const sound: GraphSound = { kind: 'graph', loop: !!loop };
      Audio.sounds[id] = sound;
      Audio.platform.fetchBytes(src, (bytes) => {
        const failed = (err: unknown) => console.log('Audio decode failed!', err);
        if (!bytes) { failed(new Error(`${src} could not be fetched`)); return; }
        try {
          ctx.decodeAudioData(bytes, (buffer) => {
            const gain = ctx.createGain();
            gain.connect(usePanner === true && Audio.panner ? Audio.panner : ctx.destination);
            sound.src = buffer;
            sound.gainNode = gain;
            ready();
          }, failed)?.catch?.(() => undefined);
        } catch (err) {
          failed(err);
        }
      });
      return;
    }
    const element = Audio.platform.createElement();
    element.autoplay = true;
    element.loop = !!loop;
    const sound: ElementSound = { kind: 'element', element };
    Audio.sounds[id] = sound;
    element.addEventListener('canplay', () => {
      if (reported) return;
      element.pause();
      element.currentTime = 0;
      ready();
    });
    element.src = src;
  },

  play(id: string): void {
    const sound = Audio.sounds[id];
    if (!sound) return;
    if (sound.kind === 'element') {
      const el = sound.element;
      if (el.currentTime > 0) { el.pause(); el.currentTime = 0; }
      el.play()?.catch?.(() => undefined);
      return;
    }
    const ctx = Audio.context;
    if (!ctx || !sound.src || !sound.gainNode) return;
    if (ctx.state === 'suspended') ctx.resume()?.catch?.(() => undefined);
    if (sound.loop && sound.bufferNode) stopNode(sound.bufferNode);
    const node = ctx.createBufferSource();
    node.buffer = sound.src;
    node.loop = sound.loop;
    node.connect(sound.gainNode);
    sound.gainNode.gain.value = 1;
    sound.bufferNode = node;
    startNode(node);
  },

  stop(id: string): void {
    const sound = Audio.sounds[id];
    if (!sound) return;
    if (sound.kind === 'element') {
      sound.element.pause();
      sound.element.currentTime = 0;
    } else if (sound.bufferNode) {
      stopNode(sound.bufferNode);
    }
  },

  volume(id: string, volume: number): void {
    const sound = Audio.sounds[id];
    if (!sound) return;
    if (sound.kind === 'element') sound.element.volume = volume;
    else if (sound.gainNode) sound.gainNode.gain.value = volume;
  },

  setListenerPos(vec: { x: number; y: number; z: number }): void {
    const panner = Audio.panner;
    if (!panner) return;
    const length = Math.hypot(vec.x, vec.y, vec.z);
    if (!(length > 0) || !Number.isFinite(length)) return;
    const k = Audio.posMultipler / length;
    const x = vec.x * k, y = vec.y * k, z = vec.z * k;
    if (panner.positionX) {
      panner.positionX.value = x;
      panner.positionY.value = y;
      panner.positionZ.value = z;
    } else {
      (panner as unknown as { setPosition(x: number, y: number, z: number): void }).setPosition(x, y, z);
    }
  },

  setListenerVelocity(_vec: { x: number; y: number; z: number }): void {
    /* the audio graph has no Doppler any more; kept for the callers */
  },
};

if (typeof window !== 'undefined') Audio.init();

veltra.Audio = Audio;
