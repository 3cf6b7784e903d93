// The microbiology, pharmaceutics and maternal health courses open their own
// banks; "Maternal & Reproductive Health" is one bank under both subjects that list it.
import { coursesDrawTheirOwnBanks } from './course-banks.ts';

coursesDrawTheirOwnBanks([
  ['crossingroad', 'higher', 'Pharmacology', 'Medical Microbiology', 'medical_microbiology'],
  ['ludo', 'higher', 'Pharmacology', 'Pharmaceutics & Drug Formulation', 'pharmaceutics_and_drug_formulation'],
  ['maze', 'higher', 'Nursing', 'Maternal & Reproductive Health', 'maternal_and_reproductive_health'],
  ['racing', 'higher', 'Midwifery', 'Maternal & Reproductive Health', 'maternal_and_reproductive_health'],
]);
