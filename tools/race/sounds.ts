// The race's five sounds, synthesised and written as Ogg Vorbis: the music loop,
// the engine-and-wind loop, the booster whoosh, the wall crash and the explosion.
// The loops are built so that their end runs straight into their start.
import { createOggEncoder } from 'wasm-media-encoders';
import { seededRandom } from '../../src/platform/clock.ts';
import { SAMPLE_RATE, type Samples, highpass, lowpass, noise, normalize, noteFreq, silence, tone } from '../assets/audio.ts';

const RATE = SAMPLE_RATE;

/** Adds `part` into `base` at `at` seconds; what runs past the end wraps to the start (for loops). */
function addWrapped(base: Samples, part: Samples, at: number, gain = 1): void {
  const start = Math.round(at * RATE);
  for (let i = 0; i < part.length; i++) base[(start + i) % base.length] += part[i] * gain;
}

/** Soft saturation, to glue a mix without clipping. */
function saturate(s: Samples, drive = 1.2): Samples {
  for (let i = 0; i < s.length; i++) s[i] = Math.tanh(s[i] * drive);
  return s;
}

/** Noise that loops: the tail is cross-faded into the head. */
function loopNoise(seconds: number, smooth: number, seed: number): Samples {
  const fade = Math.round(0.5 * RATE);
  const n = noise({ seconds: seconds + 0.5, smooth, seed, attack: 0, release: 0 });
  const out = silence(seconds);
  for (let i = 0; i < out.length; i++) out[i] = n[i];
  for (let i = 0; i < fade; i++) {
    const t = i / fade;
    out[i] = n[out.length + i] * (1 - t) + n[i] * t;
  }
  return out;
}

/** Music: 8 bars at 128 beats a minute over A minor, F, C, G, with kick, hats, bass, pad and arpeggio. */
export function musicLoop(): Samples {
  const beat = 60 / 128, bars = 8, seconds = bars * 4 * beat;
  const out = silence(seconds);
  const chords = [[0, 3, 7], [-4, 0, 3], [3, 7, 10], [-2, 2, 5]]; // semitones from A: Am, F, C, G
  const random = seededRandom(5);
  for (let b = 0; b < bars * 4; b++) {
    const t = b * beat;
    // Kick: a fast downward sweep.
    addWrapped(out, tone({ freq: 140, toFreq: 42, seconds: 0.22, wave: 'sine', volume: 0.9, attack: 0.002, release: 0.12 }), t);
    // Off-beat hats and a snare on 2 and 4.
    addWrapped(out, highpass(noise({ seconds: 0.05, volume: 0.25, seed: 100 + b, attack: 0.001, release: 0.04 }), 7000), t + beat / 2);
    if (b % 2 === 1) addWrapped(out, highpass(noise({ seconds: 0.18, volume: 0.45, seed: 300 + b, attack: 0.001, release: 0.15 }), 1500), t);
  }
  for (let bar = 0; bar < bars; bar++) {
    const chord = chords[Math.floor(bar / 2) % 4];
    const root = chord[0] - 24;
    // Bass: eighth notes on the root, an octave jump on the last two.
    for (let e = 0; e < 8; e++) {
      const note = root + (e >= 6 ? 12 : 0);
      const b = lowpass(tone({ freq: noteFreq(note), seconds: beat / 2 * 0.9, wave: 'saw', volume: 0.35, attack: 0.005, release: 0.05 }), 700);
      addWrapped(out, b, bar * 4 * beat + (e * beat) / 2);
    }
    // Pad: the chord held for the bar, two detuned voices.
    for (const n of chord) {
      for (const detune of [-0.08, 0.08]) {
        const p = lowpass(tone({ freq: noteFreq(n - 12 + detune), seconds: 4 * beat, wave: 'saw', volume: 0.06, attack: 0.3, release: 0.5 }), 1400);
        addWrapped(out, p, bar * 4 * beat);
      }
    }
    // Arpeggio: sixteenth notes up and down the chord, an octave above.
    const arp = [...chord, chord[0] + 12, ...chord.slice().reverse().slice(1)].map((n) => n + 12);
    for (let s = 0; s < 16; s++) {
      const n = arp[s % arp.length];
      const vol = 0.07 + 0.03 * random();
      addWrapped(out, tone({ freq: noteFreq(n), seconds: beat / 4 * 0.8, wave: 'square', volume: vol, attack: 0.003, release: 0.06 }), bar * 4 * beat + (s * beat) / 4);
    }
  }
  return normalize(saturate(out, 1.1), 0.85);
}

/** Engine hum and rushing air, 4 seconds, looping. */
export function windLoop(): Samples {
  const seconds = 4;
  const out = silence(seconds);
  const air = loopNoise(seconds, 0.96, 9);
  const hiss = highpass(loopNoise(seconds, 0.4, 10), 3000);
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    // Hum: a low whine with harmonics; the wobble completes whole cycles in the loop.
    const wob = 1 + 0.01 * Math.sin((2 * Math.PI * t) / 2);
    let hum = 0;
    for (const [h, a] of [[1, 0.5], [2, 0.3], [3, 0.15], [5, 0.08]]) hum += a * Math.sin(2 * Math.PI * 55 * h * t * wob);
    const whine = 0.06 * Math.sin(2 * Math.PI * 880 * t) * (0.6 + 0.4 * Math.sin((2 * Math.PI * t) / 4));
    const gust = 0.7 + 0.3 * Math.sin((2 * Math.PI * t) / 4 + 1);
    out[i] = hum * 0.45 + whine + air[i] * 2.2 * gust + hiss[i] * 0.12;
  }
  return normalize(out, 0.7);
}

/** Booster: a rising whoosh with a bright electric zap at its start. */
export function boostSound(): Samples {
  const seconds = 1.3;
  const out = silence(seconds);
  const n = noise({ seconds, smooth: 0, seed: 4, attack: 0.02, release: 0.4 });
  // Sweep a resonant band upward through the noise.
  let low = 0, band = 0;
  for (let i = 0; i < n.length; i++) {
    const t = i / n.length;
    const f = 300 + 3500 * t * t;
    const k = 2 * Math.sin((Math.PI * f) / RATE);
    low += k * band;
    const high = n[i] - low - 0.25 * band;
    band += k * high;
    out[i] = band * 0.9 * Math.min(1, t * 10) * (1 - t) ** 0.6;
  }
  const rise = tone({ freq: 180, toFreq: 1100, seconds, wave: 'saw', volume: 0.22, attack: 0.02, release: 0.5 });
  const zap = tone({ freq: 2400, toFreq: 600, seconds: 0.12, wave: 'square', volume: 0.25, attack: 0.001, release: 0.08 });
  lowpass(rise, 2500);
  for (let i = 0; i < out.length; i++) out[i] += rise[i] ?? 0;
  for (let i = 0; i < zap.length; i++) out[i] += zap[i];
  return normalize(saturate(out, 1.3), 0.85);
}

/** Crash: a metal hit against the wall, with a thud and ringing partials. */
export function crashSound(): Samples {
  const seconds = 0.6;
  const out = silence(seconds);
  const burst = highpass(noise({ seconds: 0.25, seed: 12, attack: 0.001, release: 0.22 }), 900);
  const thud = tone({ freq: 110, toFreq: 45, seconds: 0.3, volume: 0.9, attack: 0.001, release: 0.25 });
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    let ring = 0;
    for (const [f, a, d] of [[327, 0.4, 9], [541, 0.3, 12], [893, 0.25, 16], [1417, 0.18, 20], [2210, 0.12, 26]]) ring += a * Math.sin(2 * Math.PI * f * t) * Math.exp(-t * d);
    out[i] = ring * 0.7 + (burst[i] ?? 0) * 1.2 * Math.exp(-t * 14) + (thud[i] ?? 0);
  }
  return normalize(saturate(out, 1.6), 0.9);
}

/** Destruction: a deep explosion with crackle and a falling moan. */
export function destroyedSound(): Samples {
  const seconds = 2.2;
  const out = silence(seconds);
  const rumble = lowpass(lowpass(noise({ seconds, seed: 31, attack: 0.005, release: 1.2 }), 380), 300);
  const blast = lowpass(noise({ seconds: 0.5, seed: 32, attack: 0.001, release: 0.4 }), 2500);
  const moan = lowpass(tone({ freq: 220, toFreq: 40, seconds: 1.6, wave: 'saw', volume: 0.25, attack: 0.01, release: 0.8 }), 900);
  const random = seededRandom(33);
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    out[i] = rumble[i] * 5 * Math.exp(-t * 1.4) + (blast[i] ?? 0) * 1.5 * Math.exp(-t * 6) + (moan[i] ?? 0) * 0.6;
  }
  // Crackles: short clicks scattered through the first second.
  for (let k = 0; k < 60; k++) {
    const at = Math.floor(random() * RATE * 1.2);
    const len = 120 + Math.floor(random() * 300);
    for (let i = 0; i < len && at + i < out.length; i++) out[at + i] += (random() * 2 - 1) * 0.5 * (1 - i / len) * Math.exp(-(at / RATE) * 1.5);
  }
  return normalize(saturate(lowpass(out, 5000), 1.4), 0.9);
}

/** Encodes mono samples as Ogg Vorbis. */
export async function encodeOgg(s: Samples): Promise<Buffer> {
  const encoder = await createOggEncoder();
  encoder.configure({ channels: 1, sampleRate: RATE, vbrQuality: 3 });
  const parts: Buffer[] = [];
  const block = 4096;
  for (let i = 0; i < s.length; i += block) parts.push(Buffer.from(encoder.encode([s.subarray(i, i + block)])));
  parts.push(Buffer.from(encoder.finalize()));
  return fixSerial(Buffer.concat(parts), 0x5175696c);
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let i = 0; i < 256; i++) {
    let r = i << 24;
    for (let k = 0; k < 8; k++) r = r & 0x80000000 ? (r << 1) ^ 0x04c11db7 : r << 1;
    t[i] = r >>> 0;
  }
  return t;
})();

/**
 * Gives every Ogg page one fixed stream serial number (the encoder picks a random
 * one) and recomputes the page checksums, so that the same sound makes the same file.
 */
function fixSerial(ogg: Buffer, serial: number): Buffer {
  let at = 0;
  while (at + 27 <= ogg.length && ogg.toString('latin1', at, at + 4) === 'OggS') {
    const segments = ogg[at + 26];
    let body = 0;
    for (let i = 0; i < segments; i++) body += ogg[at + 27 + i];
    const end = at + 27 + segments + body;
    ogg.writeUInt32LE(serial, at + 14);
    ogg.writeUInt32LE(0, at + 22);
    let crc = 0;
    for (let i = at; i < end; i++) crc = ((crc << 8) ^ CRC_TABLE[((crc >>> 24) ^ ogg[i]) & 255]) >>> 0;
    ogg.writeUInt32LE(crc, at + 22);
    at = end;
  }
  return ogg;
}

/** The race's sounds by file name under "audio". */
export const RACE_SOUNDS: Record<string, () => Samples> = {
  'bg.ogg': musicLoop,
  'crash.ogg': crashSound,
  'destroyed.ogg': destroyedSound,
  'boost.ogg': boostSound,
  'wind.ogg': windLoop,
};
