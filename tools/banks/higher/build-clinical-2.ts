// Writes the mental health, paediatrics and specialty-electives course banks into public/questions.
// Usage: npx tsx tools/banks/higher/build-clinical-2.ts
import { writeHigherBank } from './common.ts';
import { mentalHealth } from './mental_health.ts';
import { pediatrics } from './pediatrics.ts';
import { specializedClinicalElectives } from './specialized_clinical_electives.ts';

const banks = [
  { course: 'Mental Health', sections: mentalHealth },
  { course: 'Pediatrics', sections: pediatrics },
  { course: 'Specialized Clinical Electives', sections: specializedClinicalElectives },
];
for (const { course, sections } of banks) console.log(`wrote ${writeHigherBank(course, sections)}`);
