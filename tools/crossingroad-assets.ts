// The crossing-road sounds: a looping traffic background, the hop, the right
// and wrong answer sounds and the crash. Synthesised from tones and seeded
// noise, so every run writes the same files.
import { join } from 'node:path';
import { seededRandom } from '../src/platform/clock.ts';
import {
  SAMPLE_RATE, concat, lowpass, mixAt, noise, normalize, noteFreq, silence, tone, writeSound, type Samples,
} from './assets/audio.ts';

const out = (name: string) => join(import.meta.dirname, '..', 'public', 'crossingroad', name);

/** Multiplies a buffer by a gain curve over its length. */
function shape(s: Samples, gain: (t: number) => number): Samples {
  for (let i = 0; i < s.length; i++) s[i] *= gain(i / SAMPLE_RATE);
  return s;
}

/** Adds `part` into a loop of fixed length, wrapping around its end. */
function mixLooped(loop: Samples, part: Samples, atSeconds: number): void {
  const start = Math.round(atSeconds * SAMPLE_RATE);
  for (let i = 0; i < part.length; i++) loop[(start + i) % loop.length] += part[i];
}

/** A vehicle driving past: an engine buzz that swells and fades, its pitch falling as it goes by. */
function passingVehicle(seconds: number, freq: number, volume: number, seed: number): Samples {
  const engine = tone({ freq: freq * 1.06, toFreq: freq * 0.9, seconds, wave: 'saw', volume, attack: 0.05, release: 0.05 });
  const second = tone({ freq: freq * 2.12, toFreq: freq * 1.8, seconds, wave: 'square', volume: volume * 0.25, attack: 0.05, release: 0.05 });
  const tyres = noise({ seconds, volume: volume * 1.4, smooth: 0.9, seed });
  const mixed = new Float32Array(engine.length);
  for (let i = 0; i < mixed.length; i++) mixed[i] = engine[i] + second[i] + tyres[i];
  lowpass(mixed, 900);
  // Loudest at the middle, as the vehicle passes in front of the listener.
  return shape(mixed, (t) => Math.pow(Math.sin((Math.PI * t) / seconds), 2.2));
}

function trafficLoop(): Samples {
  const seconds = 12;
  const loop = silence(seconds);
  // A steady far-off rumble, cross-faded at the seam so the loop never clicks.
  const rumbleLong = lowpass(noise({ seconds: seconds + 1, volume: 0.9, seed: 11 }), 160);
  const fade = SAMPLE_RATE;
  for (let i = 0; i < loop.length; i++) {
    const head = rumbleLong[i];
    const tail = i < fade ? rumbleLong[loop.length + i] : 0;
    const w = i < fade ? i / fade : 1;
    loop[i] += head * w + tail * (1 - w);
  }
  const random = seededRandom(7);
  const passes = [
    { at: 0.4, len: 3.2, freq: 92 }, { at: 2.6, len: 2.6, freq: 118 }, { at: 4.7, len: 3.6, freq: 74 },
    { at: 6.9, len: 2.4, freq: 130 }, { at: 8.5, len: 3.0, freq: 98 }, { at: 10.4, len: 2.8, freq: 84 },
  ];
  passes.forEach((p, n) => {
    const volume = 0.22 + random() * 0.12;
    mixLooped(loop, passingVehicle(p.len, p.freq, volume, 100 + n), p.at);
  });
  // Two short, distant horn toots.
  for (const at of [3.9, 9.6]) {
    const horn = concat(
      tone({ freq: 392, seconds: 0.16, wave: 'square', volume: 0.05, attack: 0.01, release: 0.04 }),
      silence(0.06),
      tone({ freq: 392, seconds: 0.22, wave: 'square', volume: 0.05, attack: 0.01, release: 0.08 }),
    );
    mixLooped(loop, lowpass(horn, 1800), at);
  }
  return normalize(loop, 0.7);
}

/** The hop: a quick rising chirp with a softer echo. */
function hop(): Samples {
  const up = tone({ freq: 420, toFreq: 980, seconds: 0.09, wave: 'square', volume: 0.35, attack: 0.003, release: 0.03 });
  const blip = tone({ freq: 760, toFreq: 1250, seconds: 0.06, wave: 'triangle', volume: 0.3, attack: 0.003, release: 0.03 });
  return normalize(lowpass(mixAt(up, blip, 0.07), 5000), 0.8);
}

/** A bright rising arpeggio. */
function correct(): Samples {
  let s = silence(0.75);
  [3, 7, 10, 15].forEach((semi, i) => {
    const f = noteFreq(semi); // C5, E5, G5, C6
    const note = tone({ freq: f, seconds: 0.32 - i * 0.02 + (i === 3 ? 0.2 : 0), wave: 'triangle', volume: 0.5, attack: 0.005, release: 0.18 });
    const sparkle = tone({ freq: f * 2, seconds: 0.12, wave: 'sine', volume: 0.12, attack: 0.003, release: 0.08 });
    s = mixAt(s, note, i * 0.09);
    s = mixAt(s, sparkle, i * 0.09);
  });
  return normalize(s, 0.85);
}

/** Two falling buzzes. */
function wrong(): Samples {
  const a = tone({ freq: 247, toFreq: 220, seconds: 0.2, wave: 'saw', volume: 0.4, attack: 0.005, release: 0.05 });
  const b = tone({ freq: 196, toFreq: 131, seconds: 0.38, wave: 'saw', volume: 0.4, attack: 0.005, release: 0.16 });
  return normalize(lowpass(concat(a, silence(0.05), b), 2200), 0.8);
}

/** The crash: a thump, a burst of noise and a few metal rings. */
function crash(): Samples {
  const seconds = 1.1;
  const burst = shape(noise({ seconds, volume: 0.9, smooth: 0.35, seed: 23 }), (t) => Math.exp(-t * 7));
  const thump = shape(tone({ freq: 140, toFreq: 38, seconds: 0.45, wave: 'sine', volume: 0.9, attack: 0.002, release: 0.1 }), (t) => Math.exp(-t * 6));
  let s = mixAt(burst, thump, 0);
  for (const [f, v] of [[523, 0.12], [787, 0.09], [1219, 0.07], [1663, 0.05]] as const) {
    s = mixAt(s, shape(tone({ freq: f, seconds: 0.8, wave: 'sine', volume: v, attack: 0.002, release: 0.2 }), (t) => Math.exp(-t * 5)), 0.02);
  }
  // A second, smaller knock as debris lands.
  s = mixAt(s, shape(noise({ seconds: 0.25, volume: 0.4, smooth: 0.6, seed: 29 }), (t) => Math.exp(-t * 18)), 0.32);
  return normalize(lowpass(s, 6000), 0.9);
}

writeSound(out('carssound.mp3'), trafficLoop());
writeSound(out('crossroad.mp3'), hop());
writeSound(out('correct.mp3'), correct());
writeSound(out('wrong.mp3'), wrong());
writeSound(out('crash.mp3'), crash());
console.log('wrote public/crossingroad sounds');
