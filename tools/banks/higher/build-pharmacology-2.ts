// Writes the clinical, laboratory and public-health course banks of the
// pharmacology track into public/questions.
// Usage: npx tsx tools/banks/higher/build-pharmacology-2.ts
import { writeHigherBank } from './common.ts';
import { clinicalPharmacology } from './clinical_pharmacology.ts';

const banks = [{ course: 'Clinical Pharmacology', sections: clinicalPharmacology }];

for (const { course, sections } of banks) console.log(`wrote ${writeHigherBank(course, sections)}`);
