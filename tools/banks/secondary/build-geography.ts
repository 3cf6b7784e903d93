// Writes the secondary geography banks into public/questions.
// Usage: npx tsx tools/banks/secondary/build-geography.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PUBLIC_DIR } from '../registry.ts';
import { bankText, geographyBanks } from './secondary_geography_banks.ts';

for (const [key, records] of geographyBanks) {
  const file = `${key}_questions.js`;
  writeFileSync(join(PUBLIC_DIR, 'questions', file), bankText(key, records));
  console.log(`wrote questions/${file}`);
}
