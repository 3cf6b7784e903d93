// Writes the four primary religious education banks into public/questions.
// Usage: npx tsx tools/banks/primary/build-re.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { formatBank, type BankSection } from '../format.ts';
import { PUBLIC_DIR } from '../registry.ts';
import { sections as P4 } from './primary_re_p4.ts';
import { sections as P5 } from './primary_re_p5.ts';
import { sections as P6 } from './primary_re_p6.ts';
import { sections as P7 } from './primary_re_p7.ts';

/**
 * The key decides the file name: primary_re_p4 becomes primary_re_p4_questions.js. Renaming a key
 * writes a new file and leaves the old one where it was.
 */
const banks: [string, BankSection[]][] = [
  ['primary_re_p4', P4],
  ['primary_re_p5', P5],
  ['primary_re_p6', P6],
  ['primary_re_p7', P7],
];

for (const [key, sections] of banks) {
  const file = `${key}_questions.js`;
  // Replaces the whole file, so edits made by hand in it are lost. The questions folder must
  // already exist.
  writeFileSync(join(PUBLIC_DIR, 'questions', file), formatBank({ title: `// ${file}`, sections }));
  console.log(`${file}: ${sections.reduce((n, s) => n + s.records.length, 0)} records`);
}
