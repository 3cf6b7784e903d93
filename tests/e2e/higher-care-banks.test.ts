// Health courses shared by Nursing, Midwifery and Pharmacology draw their own
// banks: the course name alone names the bank, whichever subject leads to it.
import { coursesDrawTheirOwnBanks } from './course-banks.ts';

coursesDrawTheirOwnBanks([
  ['crossingroad', 'higher', 'Pharmacology', 'Research & Evidence-Based Practice', 'research_and_evidence_based_practice'],
  ['ludo', 'higher', 'Nursing', 'Fundamentals of Patient Care', 'fundamentals_of_patient_care'],
  ['maze', 'higher', 'Midwifery', 'Infection Prevention & Control', 'infection_prevention_and_control'],
  ['racing', 'higher', 'Nursing', 'Nutrition', 'nutrition'],
  ['crossingroad', 'higher', 'Midwifery', 'Nutrition', 'nutrition'],
]);
