// Writes the pharmacology track's course banks into public/questions.
// Usage: npx tsx tools/banks/higher/build-pharmacology.ts
import { writeHigherBank } from './common.ts';
import { pharmacologyBanks } from './pharmacology_banks.ts';

for (const { course, sections } of pharmacologyBanks) console.log(`wrote ${writeHigherBank(course, sections)}`);
