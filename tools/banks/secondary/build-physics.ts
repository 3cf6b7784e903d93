// Writes the six secondary physics banks into public/questions.
// Usage: npx tsx tools/banks/secondary/build-physics.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatBank } from '../format.ts';
import { PUBLIC_DIR } from '../registry.ts';
import { physicsBanks } from './secondary_physics_banks.ts';
import { bankSections } from './secondary_physics_common.ts';

for (const { key, blocks, field } of physicsBanks) {
  const file = `${key}_questions.js`;
  // Arguments are evaluated before the call, so sections and text are complete before the file is
  // opened. A throw in bankSections or formatBank therefore leaves this bank's file on disk as it
  // was.
  writeFileSync(join(PUBLIC_DIR, 'questions', file), formatBank({ title: `// ${file}`, sections: bankSections(blocks, field) }));
  console.log(`wrote questions/${file}`);
}
