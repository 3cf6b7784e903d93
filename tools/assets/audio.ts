// Sound synthesis for the asset generators: build mono sample buffers from
// tones, noise and envelopes, then write them as MP3 (lamejs) or WAV.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';
import vm from 'node:vm';
import { seededRandom, type Random } from '../../src/platform/clock.ts';

export const SAMPLE_RATE = 44100;

/** A mono buffer of samples in [-1, 1]. */
export type Samples = Float32Array;

export function silence(seconds: number, rate = SAMPLE_RATE): Samples {
  return new Float32Array(Math.max(0, Math.round(seconds * rate)));
}

export type Wave = 'sine' | 'square' | 'triangle' | 'saw';

function waveAt(wave: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine': return Math.sin(2 * Math.PI * p);
    case 'square': return p < 0.5 ? 1 : -1;
    case 'triangle': return 1 - 4 * Math.abs(p - 0.5);
    case 'saw': return 2 * p - 1;
  }
}

/**
 * A tone whose frequency glides linearly from `freq` to `toFreq` (default: no glide),
 * shaped by an attack/decay envelope.
 */
export function tone(opts: {
  freq: number;
  toFreq?: number;
  seconds: number;
  wave?: Wave;
  volume?: number;
  attack?: number;
  release?: number;
  vibrato?: { rate: number; depth: number };
  rate?: number;
}): Samples {
  const rate = opts.rate ?? SAMPLE_RATE;
  const out = silence(opts.seconds, rate);
  const to = opts.toFreq ?? opts.freq;
  const vol = opts.volume ?? 0.5;
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / rate;
    let f = opts.freq + (to - opts.freq) * (i / out.length);
    if (opts.vibrato) f *= 1 + opts.vibrato.depth * Math.sin(2 * Math.PI * opts.vibrato.rate * t);
    phase += f / rate;
    out[i] = waveAt(opts.wave ?? 'sine', phase) * vol * envelope(t, opts.seconds, opts.attack ?? 0.01, opts.release ?? 0.05);
  }
  return out;
}

/** White noise, optionally low-passed (0 < smooth < 1: higher is duller). */
export function noise(opts: { seconds: number; volume?: number; smooth?: number; seed?: number; attack?: number; release?: number; rate?: number }): Samples {
  const rate = opts.rate ?? SAMPLE_RATE;
  const random: Random = seededRandom(opts.seed ?? 1);
  const out = silence(opts.seconds, rate);
  const vol = opts.volume ?? 0.5;
  const k = opts.smooth ?? 0;
  let last = 0;
  for (let i = 0; i < out.length; i++) {
    last = last * k + (random() * 2 - 1) * (1 - k);
    out[i] = last * vol * envelope(i / rate, opts.seconds, opts.attack ?? 0.005, opts.release ?? 0.05);
  }
  return out;
}

/** Linear attack, flat, linear release. */
export function envelope(t: number, length: number, attack: number, release: number): number {
  if (t < attack) return t / attack;
  if (t > length - release) return Math.max(0, (length - t) / release);
  return 1;
}

/** Joins buffers one after another. */
export function concat(...parts: Samples[]): Samples {
  const out = new Float32Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) { out.set(p, at); at += p.length; }
  return out;
}

/** Adds `part` into `base` starting at `atSeconds`, growing the buffer when needed. */
export function mixAt(base: Samples, part: Samples, atSeconds: number, rate = SAMPLE_RATE): Samples {
  const start = Math.round(atSeconds * rate);
  const out = base.length >= start + part.length ? base : (() => { const b = new Float32Array(start + part.length); b.set(base); return b; })();
  for (let i = 0; i < part.length; i++) out[start + i] += part[i];
  return out;
}

/** Scales so the loudest sample reaches `peak`. */
export function normalize(s: Samples, peak = 0.9): Samples {
  let max = 0;
  for (const v of s) max = Math.max(max, Math.abs(v));
  if (max > 0) for (let i = 0; i < s.length; i++) s[i] = (s[i] / max) * peak;
  return s;
}

/** One-pole low-pass at about `cutoff` Hz, in place. */
export function lowpass(s: Samples, cutoff: number, rate = SAMPLE_RATE): Samples {
  const k = Math.exp((-2 * Math.PI * cutoff) / rate);
  let y = 0;
  for (let i = 0; i < s.length; i++) {
    y = (1 - k) * s[i] + k * y;
    s[i] = y;
  }
  return s;
}

/** One-pole high-pass at about `cutoff` Hz, in place. */
export function highpass(s: Samples, cutoff: number, rate = SAMPLE_RATE): Samples {
  const k = Math.exp((-2 * Math.PI * cutoff) / rate);
  let low = 0;
  for (let i = 0; i < s.length; i++) {
    low = (1 - k) * s[i] + k * low;
    s[i] -= low;
  }
  return s;
}

/** Frequency of a note given in semitones from A4 (440 Hz). */
export function noteFreq(semitonesFromA4: number): number {
  return 440 * Math.pow(2, semitonesFromA4 / 12);
}

function toInt16(s: Samples): Int16Array {
  const out = new Int16Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = Math.max(-32768, Math.min(32767, Math.round(s[i] * 32767)));
  return out;
}

interface Mp3EncoderCtor {
  new (channels: number, rate: number, kbps: number): { encodeBuffer(s: Int16Array): Int8Array; flush(): Int8Array };
}

let encoderCtor: Mp3EncoderCtor | undefined;

/** The MP3 encoder of lamejs, loaded from its single-file build (its module entry is broken on Node). */
function mp3Encoder(): Mp3EncoderCtor {
  if (!encoderCtor) {
    const require = createRequire(import.meta.url);
    const file = require.resolve('lamejs/lame.all.js');
    const ctx = vm.createContext({ console });
    vm.runInContext(readFileSync(file, 'utf8') + '\n;globalThis.__lame = lamejs;', ctx);
    encoderCtor = (ctx as unknown as { __lame: { Mp3Encoder: Mp3EncoderCtor } }).__lame.Mp3Encoder;
  }
  return encoderCtor;
}

export function encodeMp3(s: Samples, rate = SAMPLE_RATE, kbps = 96): Buffer {
  const Enc = mp3Encoder();
  const enc = new Enc(1, rate, kbps);
  const pcm = toInt16(s);
  const chunks: Buffer[] = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const out = enc.encodeBuffer(pcm.subarray(i, i + block));
    if (out.length) chunks.push(Buffer.from(out.buffer, out.byteOffset, out.length));
  }
  const end = enc.flush();
  if (end.length) chunks.push(Buffer.from(end.buffer, end.byteOffset, end.length));
  return Buffer.concat(chunks);
}

export function encodeWav(s: Samples, rate = SAMPLE_RATE): Buffer {
  const pcm = toInt16(s);
  const buf = Buffer.alloc(44 + pcm.length * 2);
  buf.write('RIFF', 0);
  buf.writeUInt32LE(36 + pcm.length * 2, 4);
  buf.write('WAVE', 8);
  buf.write('fmt ', 12);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(rate, 24);
  buf.writeUInt32LE(rate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(pcm.length * 2, 40);
  for (let i = 0; i < pcm.length; i++) buf.writeInt16LE(pcm[i], 44 + i * 2);
  return buf;
}

/** Writes a sound file, choosing the format by the file's ending (.mp3 or .wav). */
export function writeSound(path: string, s: Samples, rate = SAMPLE_RATE): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, path.endsWith('.wav') ? encodeWav(s, rate) : encodeMp3(s, rate));
}
