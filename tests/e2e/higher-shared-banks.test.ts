// Health courses that the higher subjects share open in a menu game, under the
// subjects that list them, and draw their own bank's questions.
import { coursesDrawTheirOwnBanks } from './course-banks.ts';

coursesDrawTheirOwnBanks([
  ['crossingroad', 'higher', 'Nursing', 'Human Anatomy & Physiology', 'human_anatomy_and_physiology'],
  ['ludo', 'higher', 'Pharmacology', 'Human Anatomy & Physiology', 'human_anatomy_and_physiology'],
  ['maze', 'higher', 'Midwifery', 'Pathophysiology', 'pathophysiology'],
  ['racing', 'higher', 'Nursing', 'Leadership & Healthcare Management', 'leadership_and_healthcare_management'],
]);
