// Writes the clinical course banks of the nursing and midwifery tracks into
// public/questions, and the brain picture of the image question beside each
// game page that draws pictures.
// Usage: npx tsx tools/banks/higher/build-clinical.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PUBLIC_DIR } from '../registry.ts';
import { courseKey, higherBankText } from './common.ts';
import { acmText } from './clinical_banks.ts';
import { BRAIN_PICTURE, COURSE as ACM } from './advanced_clinical_management.ts';
import { brainPicture } from './brain-picture.ts';
import * as cms from './clinical_medicine_and_surgery.ts';
import * as chf from './community_health_foundations.ts';
import * as chp from './community_health_practice.ts';
import { writeImage } from '../../assets/image.ts';

/** The game pages that draw the picture of a picture question. */
export const PICTURE_PAGES = ['crossingroad', 'ludo', 'racing'];

const banks: [string, string][] = [
  [ACM, acmText()],
  [cms.COURSE, higherBankText(cms.COURSE, cms.sections)],
  [chf.COURSE, higherBankText(chf.COURSE, chf.sections)],
  [chp.COURSE, higherBankText(chp.COURSE, chp.sections)],
];

for (const [course, text] of banks) {
  const path = join(PUBLIC_DIR, 'questions', `${courseKey(course)}_questions.js`);
  writeFileSync(path, text);
  console.log(`wrote ${path}`);
}

// The image question names its picture relative to the game page, so the picture
// lies beside each page that draws pictures (the maze page draws none).
for (const game of PICTURE_PAGES) {
  const path = join(PUBLIC_DIR, game, BRAIN_PICTURE);
  writeImage(path, brainPicture(), { quality: 88 });
  console.log(`wrote ${path}`);
}
