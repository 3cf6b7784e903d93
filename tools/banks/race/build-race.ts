// Writes the hover race's banks into public/demoquestions.
// Usage: npx tsx tools/banks/race/build-race.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatBank } from '../format.ts';
import { PUBLIC_DIR } from '../registry.ts';
import { RACE_BANKS } from './race_banks.ts';

for (const [key, records] of Object.entries(RACE_BANKS)) {
  const file = `${key}_questions.js`;
  writeFileSync(join(PUBLIC_DIR, 'demoquestions', file), formatBank({ title: `// ${file}`, sections: [{ records }] }));
  console.log(`${file}: ${records.length} records`);
}
