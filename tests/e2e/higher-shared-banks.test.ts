// Health courses that the higher subjects share open in a menu game, under the
// subjects that list them, and draw their own bank's questions; the pictures
// that the anatomy bank's picture questions name are served from the content root.
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { loadBank } from '../../tools/banks/load.ts';
import { PUBLIC_DIR } from '../../tools/banks/registry.ts';
import { coursesDrawTheirOwnBanks } from './course-banks.ts';
import { openPage } from './harness.ts';

coursesDrawTheirOwnBanks([
  ['crossingroad', 'higher', 'Nursing', 'Human Anatomy & Physiology', 'human_anatomy_and_physiology'],
  ['ludo', 'higher', 'Pharmacology', 'Human Anatomy & Physiology', 'human_anatomy_and_physiology'],
  ['maze', 'higher', 'Midwifery', 'Pathophysiology', 'pathophysiology'],
  ['racing', 'higher', 'Nursing', 'Leadership & Healthcare Management', 'leadership_and_healthcare_management'],
]);

describe('anatomy picture questions', () => {
  it('every picture path of the bank loads as a JPEG picture from the packaged content', { timeout: 120_000 }, async () => {
    const records = loadBank(join(PUBLIC_DIR, 'questions', 'human_anatomy_and_physiology_questions.js')).records ?? [];
    const paths = records.filter((r) => r.type === 'image_short').map((r) => String(r.image));
    expect(paths).toHaveLength(10);
    // The paths start at the content root, so any page of the app resolves them alike: the light menu page serves.
    const { page } = await openPage('index.html', { prepare: async (p) => p.setDefaultNavigationTimeout(100_000) });
    const sizes = await page.evaluate(async (list) => Promise.all(list.map((src) => new Promise<string>((resolve) => {
      const img = new Image();
      img.onload = () => resolve(`${img.naturalWidth}x${img.naturalHeight}`);
      img.onerror = () => resolve('failed');
      img.src = src;
    }))), paths);
    expect(sizes).toEqual(paths.map(() => '320x240'));
  });
});
