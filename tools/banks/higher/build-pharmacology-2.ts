// Writes the clinical, laboratory and public-health course banks of the
// pharmacology track into public/questions.
// Usage: npx tsx tools/banks/higher/build-pharmacology-2.ts
import { writeHigherBank, type HigherSection } from './common.ts';
import { clinicalPharmacology } from './clinical_pharmacology.ts';
import { diagnosticLaboratoryMedicine } from './diagnostic_laboratory_medicine.ts';
import { epidemiologyPublicHealth } from './epidemiology_public_health.ts';

const banks: { course: string; sections: HigherSection[]; blankAfterTitle?: boolean }[] = [
  { course: 'Clinical Pharmacology', sections: clinicalPharmacology },
  { course: 'Diagnostic & Laboratory Medicine', sections: diagnosticLaboratoryMedicine, blankAfterTitle: true },
  { course: 'Epidemiology & Public Health', sections: epidemiologyPublicHealth },
];

for (const { course, sections, blankAfterTitle } of banks) console.log(`wrote ${writeHigherBank(course, sections, blankAfterTitle)}`);
