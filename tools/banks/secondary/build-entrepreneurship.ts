// Writes the secondary entrepreneurship banks into public/questions, after
// checking every working they carry.
// Usage: npx tsx tools/banks/secondary/build-entrepreneurship.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatBank } from '../format.ts';
import { PUBLIC_DIR } from '../registry.ts';
import { entrepreneurshipBanks } from './secondary_entrepreneurship_banks.ts';
import { verifyBank } from './secondary_entrepreneurship_verify.ts';

for (const [key, records] of entrepreneurshipBanks) {
  const problems = verifyBank(records);
  if (problems.length) throw new Error(`${key}:\n${problems.join('\n')}`);
  const file = `${key}_questions.js`;
  writeFileSync(join(PUBLIC_DIR, 'questions', file), formatBank({ title: `// ${file}`, sections: [{ records }] }));
  console.log(`wrote questions/${file}`);
}
