// Writes the banks of Human Anatomy & Physiology, Pathophysiology and
// Leadership & Healthcare Management into public/questions.
// Usage: npx tsx tools/banks/higher/build-anatomy-patho-leadership.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatBank, type BankRecord } from '../format.ts';
import { PUBLIC_DIR } from '../registry.ts';
import { courseKey, sectionRecords, titleOf, writeHigherBank, type Difficulty } from './common.ts';
import * as anatomy from './human_anatomy_and_physiology.ts';
import * as pathophysiology from './pathophysiology.ts';
import * as leadership from './leadership_and_healthcare_management.ts';

/** Picture questions as the file holds them, numbered from `firstId`. */
function pictureRecords(list: anatomy.PictureSource[], difficulty: Difficulty, firstId: number): BankRecord[] {
  return list.map((p, i): BankRecord => ({
    id: firstId + i, type: 'image_short', question: p.question, image: `/questions/images/${p.image}`, answer: p.answer, difficulty, explanation: p.explanation,
  }));
}

// The anatomy bank opens with its ten picture questions, ahead of the first section comment.
const anatomyPath = join(PUBLIC_DIR, 'questions', `${courseKey(anatomy.COURSE)}_questions.js`);
writeFileSync(anatomyPath, formatBank({
  title: titleOf(anatomy.COURSE),
  globalName: 'window.COURSE_QUESTIONS',
  oneLine: true,
  sections: [
    { records: [...pictureRecords(anatomy.STARTER_PICTURES, 'starter', 1), ...pictureRecords(anatomy.ADVANCED_PICTURES, 'advanced', 6)] },
    ...anatomy.SECTIONS.map((s) => ({ comment: s.lead, records: sectionRecords(s.difficulty, s.records) })),
  ],
}));
console.log(`wrote ${anatomyPath}`);

console.log(`wrote ${writeHigherBank(pathophysiology.COURSE, pathophysiology.SECTIONS)}`);
console.log(`wrote ${writeHigherBank(leadership.COURSE, leadership.SECTIONS)}`);
