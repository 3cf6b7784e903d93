// Writes the geography move set to public/maze/qgmGeographyQuestions.js.
// Usage: npx tsx tools/banks/secondary/build-geography-moves.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PUBLIC_DIR } from '../registry.ts';
import { formatMoves, moveRecords } from './geography_moves_bank.ts';

writeFileSync(join(PUBLIC_DIR, 'maze', 'qgmGeographyQuestions.js'), formatMoves());
console.log(`wrote maze/qgmGeographyQuestions.js (${moveRecords.length} records)`);
