// Writes the secondary chemistry banks into public/questions.
// Usage: npx tsx tools/banks/secondary/build-chemistry.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatBank } from '../format.ts';
import { PUBLIC_DIR } from '../registry.ts';
import { chemistryBanks, bankLayout } from './secondary_chemistry_banks.ts';

for (const [key, records] of chemistryBanks) {
  const file = `${key}_questions.js`;
  // The spread comes after `title`, so a title returned by bankLayout would replace the file name.
  // Each bank gets its own layout, since key and records are both passed in.
  writeFileSync(join(PUBLIC_DIR, 'questions', file), formatBank({ title: `// ${file}`, ...bankLayout(key, records) }));
  console.log(`wrote questions/${file}`);
}
