/*
 * Checks the synthesised race sounds on their raw samples, for level, length and loop seam, then
 * encodes one of them twice to compare the bytes and walk the Ogg pages.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_RATE } from '../assets/audio.ts';
import { RACE_SOUNDS, encodeOgg, musicLoop, windLoop } from './sounds.ts';

/** Largest step between neighbouring samples inside a buffer. */
function largestStep(s: Float32Array): number {
  let m = 0;
  for (let i = 1; i < s.length; i++) m = Math.max(m, Math.abs(s[i] - s[i - 1]));
  return m;
}

describe('race sounds', () => {
  it('are audible, unclipped and of the lengths the race expects', () => {
    const seconds: Record<string, number> = {};
    for (const [name, make] of Object.entries(RACE_SOUNDS)) {
      const s = make();
      seconds[name] = s.length / SAMPLE_RATE;
      let peak = 0, energy = 0;
      for (const v of s) { peak = Math.max(peak, Math.abs(v)); energy += v * v; }
      expect(peak, name).toBeLessThanOrEqual(0.9);
      expect(Math.sqrt(energy / s.length), name).toBeGreaterThan(0.05);
    }
    // Lengths must match exactly; the music's 15 comes from 8 bars of 4 beats at 60 / 128 s each.
    expect(seconds).toEqual({ 'bg.ogg': 15, 'crash.ogg': 0.6, 'destroyed.ogg': 2.2, 'boost.ogg': 1.3, 'wind.ogg': 4 });
  });

  it('run the two loops from their end into their start without a click', () => {
    for (const s of [musicLoop(), windLoop()]) {
      const seam = Math.abs(s[0] - s[s.length - 1]);
      // The wrap from last sample to first may jump no further than the sound already does inside
      // itself.
      expect(seam).toBeLessThanOrEqual(largestStep(s));
    }
  });

  it('write the same Ogg file for the same sound, each page with one fixed stream number', async () => {
    const s = RACE_SOUNDS['crash.ogg']();
    const a = await encodeOgg(s), b = await encodeOgg(s);
    expect(a.equals(b)).toBe(true);
    expect(a.toString('latin1', 0, 4)).toBe('OggS');
    const serials = new Set<number>();
    for (let at = 0; at < a.length;) {
      expect(a.toString('latin1', at, at + 4)).toBe('OggS');
      serials.add(a.readUInt32LE(at + 14));
      const segments = a[at + 26];
      // The table after the 27-byte header holds the segment sizes, so two segments of 255 and 10
      // put the next page 27 + 2 + 265 = 294 bytes on.
      let body = 0;
      for (let i = 0; i < segments; i++) body += a[at + 27 + i];
      at += 27 + segments + body;
    }
    expect(serials.size).toBe(1);
  });
});
