// The pharmacology courses open their own banks; "Basic Pharmacology" is one bank
// under both subjects that list it.
import { coursesDrawTheirOwnBanks } from './course-banks.ts';

coursesDrawTheirOwnBanks([
  ['crossingroad', 'higher', 'Pharmacology', 'Basic Pharmacology', 'basic_pharmacology'],
  ['maze', 'higher', 'Nursing', 'Basic Pharmacology', 'basic_pharmacology'],
  ['ludo', 'higher', 'Pharmacology', 'Advanced Pharmacology & Therapeutics', 'advanced_pharmacology_and_therapeutics'],
  ['racing', 'higher', 'Pharmacology', 'Basic Biochemistry', 'basic_biochemistry'],
]);
