// Writes the four primary social studies banks into public/questions.
// Usage: npx tsx tools/banks/primary/build-sst.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatBank, type BankSection } from '../format.ts';
import { PUBLIC_DIR } from '../registry.ts';
import { records as P4 } from './primary_sst_p4.ts';
import { P5 } from './primary_sst_p5.ts';
import { records as P7 } from './primary_sst_p7.ts';
import { questions as P6, scenarioRecords as P6Scenarios, SCENARIO_COMMENT } from './primary_sst_p6.ts';

const banks: [string, BankSection[]][] = [
  // P4 and P7 hold no comments between records.
  ['primary_sst_p4', [{ records: P4 }]],
  ['primary_sst_p5', P5],
  ['primary_sst_p6', [{ records: P6 }, { comment: [SCENARIO_COMMENT], records: P6Scenarios }]],
  ['primary_sst_p7', [{ records: P7 }]],
];

for (const [key, sections] of banks) {
  const file = `${key}_questions.js`;
  writeFileSync(join(PUBLIC_DIR, 'questions', file), formatBank({ title: `// ${file}`, sections }));
  console.log(`${file}: ${sections.reduce((n, s) => n + s.records.length, 0)} records`);
}
