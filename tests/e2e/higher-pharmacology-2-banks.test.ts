// The clinical, laboratory and public-health pharmacology courses open their own
// banks; "Clinical Pharmacology" is one bank under both subjects that list it.
import { coursesDrawTheirOwnBanks } from './course-banks.ts';

coursesDrawTheirOwnBanks([
  ['crossingroad', 'higher', 'Nursing', 'Clinical Pharmacology', 'clinical_pharmacology'],
  ['ludo', 'higher', 'Pharmacology', 'Clinical Pharmacology', 'clinical_pharmacology'],
  ['maze', 'higher', 'Pharmacology', 'Diagnostic & Laboratory Medicine', 'diagnostic_and_laboratory_medicine'],
  ['racing', 'higher', 'Pharmacology', 'Epidemiology & Public Health', 'epidemiology_and_public_health'],
]);
