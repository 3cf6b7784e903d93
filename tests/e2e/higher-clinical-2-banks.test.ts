// The mental health, paediatrics and specialty-electives courses open their own
// banks under either subject that lists them.
import { coursesDrawTheirOwnBanks } from './course-banks.ts';

coursesDrawTheirOwnBanks([
  ['crossingroad', 'higher', 'Nursing', 'Mental Health', 'mental_health'],
  ['ludo', 'higher', 'Midwifery', 'Pediatrics', 'pediatrics'],
  ['maze', 'higher', 'Nursing', 'Specialized Clinical Electives', 'specialized_clinical_electives'],
  ['racing', 'higher', 'Midwifery', 'Mental Health', 'mental_health'],
]);
