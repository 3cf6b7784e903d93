// Clinical courses of the nursing and midwifery tracks open in a menu game,
// under a subject that lists them, and draw their own bank's questions.
import { coursesDrawTheirOwnBanks } from './course-banks.ts';

coursesDrawTheirOwnBanks([
  ['racing', 'higher', 'Midwifery', 'Advanced Clinical Management', 'advanced_clinical_management'],
  ['crossingroad', 'higher', 'Nursing', 'Clinical Medicine & Surgery', 'clinical_medicine_and_surgery'],
  ['maze', 'higher', 'Midwifery', 'Community Health Foundations', 'community_health_foundations'],
  ['ludo', 'higher', 'Nursing', 'Community Health Practice', 'community_health_practice'],
]);
