// Writes the microbiology, pharmaceutics and maternal health course banks into public/questions.
// Usage: npx tsx tools/banks/higher/build-pharmacology-3.ts
import { writeHigherBank, type HigherSection } from './common.ts';
import { medicalMicrobiology } from './medical_microbiology.ts';
import { pharmaceutics } from './pharmaceutics.ts';
import { maternalHealth } from './maternal_and_reproductive_health.ts';

const banks: { course: string; sections: HigherSection[] }[] = [
  { course: 'Medical Microbiology', sections: medicalMicrobiology },
  { course: 'Pharmaceutics & Drug Formulation', sections: pharmaceutics },
  { course: 'Maternal & Reproductive Health', sections: maternalHealth },
];

for (const { course, sections } of banks) console.log(`wrote ${writeHigherBank(course, sections)}`);
