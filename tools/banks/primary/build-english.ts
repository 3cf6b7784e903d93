// Writes the four primary English banks into public/questions (P7 one record per line).
// Usage: npx tsx tools/banks/primary/build-english.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatBank, type BankSection } from '../format.ts';
import { PUBLIC_DIR } from '../registry.ts';
import { sections as P4 } from './primary_english_p4.ts';
import { sections as P5 } from './primary_english_p5.ts';
import { sections as P6 } from './primary_english_p6.ts';
import { sections as P7 } from './primary_english_p7.ts';

/**
 * Each row holds the key that becomes the file name, the sections, and the oneLine flag passed on
 * to formatBank, which is true for P7 alone.
 */
const banks: [string, BankSection[], boolean][] = [
  ['primary_english_p4', P4, false],
  ['primary_english_p5', P5, false],
  ['primary_english_p6', P6, false],
  ['primary_english_p7', P7, true],
];

for (const [key, sections, oneLine] of banks) {
  const file = `${key}_questions.js`;
  writeFileSync(join(PUBLIC_DIR, 'questions', file), formatBank({ title: `// ${file}`, sections, oneLine }));
  // The count adds up the sections: P4 gives 9 + 8 + 4 + 4, so the line ends in "25 records".
  console.log(`${file}: ${sections.reduce((n, s) => n + s.records.length, 0)} records`);
}
