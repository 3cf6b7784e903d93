// Writes the secondary mathematics banks S1 to S6 into public/questions, after
// working out every written result again from its texts.
// Usage: npx tsx tools/banks/secondary/build-math.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatBank } from '../format.ts';
import { PUBLIC_DIR } from '../registry.ts';
import { MATH_BANKS, mathProblems } from './secondary_math_banks.ts';

let failed = false;
for (const [key, records] of Object.entries(MATH_BANKS)) {
  const problems = mathProblems(key, records);
  if (problems.length) {
    failed = true;
    console.error(`${key}:\n  ${problems.join('\n  ')}`);
    continue;
  }
  const file = `${key}_questions.js`;
  writeFileSync(join(PUBLIC_DIR, 'questions', file), formatBank({ title: `// ${file}`, sections: [{ records }] }));
  console.log(`${file}: ${records.length} records`);
}
if (failed) process.exit(1);
