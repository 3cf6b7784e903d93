// Writes the secondary geography banks into public/questions.
// Usage: npx tsx tools/banks/secondary/build-geography.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatBank } from '../format.ts';
import { PUBLIC_DIR } from '../registry.ts';
import { bankLayout, geographyBanks } from './secondary_geography_banks.ts';

for (const [key, records] of geographyBanks) {
  const file = `${key}_questions.js`;
  writeFileSync(join(PUBLIC_DIR, 'questions', file), formatBank({ title: `// ${file}`, ...bankLayout(key, records) }));
  console.log(`wrote questions/${file}`);
}
