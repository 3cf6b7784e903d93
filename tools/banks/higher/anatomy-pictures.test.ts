/*
 * Ties the painters to the question bank and to the committed image files: names must match, a
 * fresh drawing must encode to the same bytes, and the drawings must differ from one another.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodeJpeg } from '../../assets/image.ts';
import { PUBLIC_DIR } from '../registry.ts';
import { ANATOMY_PICTURE_NAMES, anatomyPicture } from './anatomy-pictures.ts';
import { ADVANCED_PICTURES, STARTER_PICTURES } from './human_anatomy_and_physiology.ts';

describe('anatomy bank pictures', () => {
  it('draws exactly the pictures the picture questions name', () => {
    // Sorting makes order irrelevant, but a picture named by two questions would still fail, since
    // the lists would differ in length.
    expect(ANATOMY_PICTURE_NAMES.map((n) => `${n}.jpg`).sort()).toEqual([...STARTER_PICTURES, ...ADVANCED_PICTURES].map((p) => p.image).sort());
  });

  it.each(ANATOMY_PICTURE_NAMES)('the committed %s is what the script draws', (name) => {
    const committed = readFileSync(join(PUBLIC_DIR, 'questions', 'images', `${name}.jpg`));
    // Byte equality depends on the quality too, so changing 86 or a painter means regenerating the
    // files.
    expect(encodeJpeg(anatomyPicture(name), 86).equals(committed)).toBe(true);
  });

  it('no two pictures are alike, and each shows more than its background', () => {
    const pictures = ANATOMY_PICTURE_NAMES.map((n) => anatomyPicture(n));
    // A Set compares arrays by identity, so the pixels become strings to compare by content.
    const keys = pictures.map((p) => Buffer.from(p.data).toString('base64'));
    expect(new Set(keys).size).toBe(pictures.length);
    for (const p of pictures) {
      // The background is a vertical gradient whose left edge is bare: count pixels unlike the edge of their row.
      let drawn = 0;
      for (let y = 0; y < p.height; y++) {
        const edge = p.get(0, y);
        // Alpha (k = 3) is ignored; one colour channel differing by more than 40 is enough.
        for (let x = 0; x < p.width; x++) if (p.get(x, y).some((c, k) => k < 3 && Math.abs(c - edge[k]) > 40)) drawn++;
      }
      // At 320 by 240, that means more than 3072 of 76800 pixels.
      expect(drawn / (p.width * p.height)).toBeGreaterThan(0.04);
    }
  });
});
