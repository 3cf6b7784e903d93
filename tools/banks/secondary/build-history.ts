// Writes the secondary history banks into public/questions.
// Usage: npx tsx tools/banks/secondary/build-history.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatBank } from '../format.ts';
import { PUBLIC_DIR } from '../registry.ts';
import { historyBanks, historyLayout } from './secondary_history_banks.ts';

for (const [key, records] of historyBanks) {
  const file = `${key}_questions.js`;
  // writeFileSync replaces the whole file and does not create public/questions, which must exist.
  // A throw stops the loop, with the banks earlier in the list already written.
  writeFileSync(join(PUBLIC_DIR, 'questions', file), formatBank({ title: `// ${file}`, sections: historyLayout(key, records) }));
  console.log(`wrote questions/${file}`);
}
