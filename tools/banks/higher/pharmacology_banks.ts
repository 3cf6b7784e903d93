// The pharmacology track's course banks, each with the sections its file holds.
import type { HigherSection } from './common.ts';
import { basicPharmacology } from './basic_pharmacology.ts';
import { advancedPharmacology } from './advanced_pharmacology.ts';
import { basicBiochemistry } from './basic_biochemistry.ts';

export const pharmacologyBanks: { course: string; sections: HigherSection[] }[] = [
  { course: 'Basic Pharmacology', sections: basicPharmacology },
  { course: 'Advanced Pharmacology & Therapeutics', sections: advancedPharmacology },
  { course: 'Basic Biochemistry', sections: basicBiochemistry },
  // This course has no questions of its own: its file holds the title comment alone,
  // so a game asks the engine's built-in questions.
  { course: 'Clinical Pharmacy Practice', sections: [] },
];
