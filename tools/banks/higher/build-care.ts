// Writes the banks of the health courses Research & Evidence-Based Practice,
// Fundamentals of Patient Care, Infection Prevention & Control and Nutrition
// into public/questions.
// Usage: npx tsx tools/banks/higher/build-care.ts
import { writeHigherBank } from './common.ts';
import { careSections } from './care_bank.ts';
import { careBanks } from './care_banks.ts';

for (const bank of careBanks) console.log(`wrote ${writeHigherBank(bank.course, careSections(bank))}`);
