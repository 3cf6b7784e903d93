// Writes the primary mathematics banks P4 to P7 into public/questions, after
// checking every result and worked step again from the written texts.
// Usage: npx tsx tools/banks/primary/build-math.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatBank, type BankSection } from '../format.ts';
import { PUBLIC_DIR } from '../registry.ts';
import { checkFinalResults, checkWorkedSteps } from './primary_math_verify.ts';
import { solveP7 } from './primary_math_p7_solve.ts';
import { P4 } from './primary_math_p4.ts';
import { P5 } from './primary_math_p5.ts';
import { P6 } from './primary_math_p6.ts';
import { P7 } from './primary_math_p7.ts';

const banks: [string, BankSection[]][] = [
  ['primary_math_p4', P4],
  ['primary_math_p5', P5],
  ['primary_math_p6', P6],
  ['primary_math_p7', P7],
];

let failed = false;
for (const [key, sections] of banks) {
  const records = sections.flatMap((s) => s.records);
  const problems = key === 'primary_math_p7' ? checkWorkedSteps(records, solveP7) : checkFinalResults(records);
  if (problems.length) {
    failed = true;
    console.error(`${key}:\n  ${problems.join('\n  ')}`);
    continue;
  }
  const file = `${key}_questions.js`;
  writeFileSync(join(PUBLIC_DIR, 'questions', file), formatBank({ title: `// ${file}`, sections }));
  console.log(`${file}: ${records.length} records`);
}
if (failed) process.exit(1);
