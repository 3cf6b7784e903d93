// Writes the four primary science banks into public/questions.
// Usage: npx tsx tools/banks/primary/build-science.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatBank } from '../format.ts';
import { PUBLIC_DIR } from '../registry.ts';
import { bankSections, type Section } from './primary_science_common.ts';
import { sections as p4 } from './primary_science_p4.ts';
import { sections as p5 } from './primary_science_p5.ts';
import { sections as p6 } from './primary_science_p6.ts';
import { sections as p7 } from './primary_science_p7.ts';

/**
 * These rows are typed with the science module's own Section, not BankSection, so they go through
 * bankSections in the loop below.
 */
const banks: [string, Section[]][] = [
  ['primary_science_p4', p4],
  ['primary_science_p5', p5],
  ['primary_science_p6', p6],
  ['primary_science_p7', p7],
];

for (const [key, sections] of banks) {
  const file = `${key}_questions.js`;
  // Conversion and formatting finish before writeFileSync is called, so an error in either leaves
  // this class's file as it was, while banks earlier in the table are already written.
  writeFileSync(join(PUBLIC_DIR, 'questions', file), formatBank({ title: `// ${file}`, sections: bankSections(sections) }));
  console.log(`wrote questions/${file}`);
}
