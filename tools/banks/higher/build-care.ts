// Writes the banks of the health courses Research & Evidence-Based Practice,
// Fundamentals of Patient Care, Infection Prevention & Control and Nutrition
// into public/questions.
// Usage: npx tsx tools/banks/higher/build-care.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatBank } from '../format.ts';
import { PUBLIC_DIR } from '../registry.ts';
import { careBankFile, keyOf } from './care_bank.ts';
import { careBanks } from './care_banks.ts';

for (const bank of careBanks) {
  const file = `${keyOf(bank.course)}_questions.js`;
  writeFileSync(join(PUBLIC_DIR, 'questions', file), formatBank(careBankFile(bank)));
  console.log(`wrote questions/${file}`);
}
