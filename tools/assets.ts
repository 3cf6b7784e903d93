// Regenerates every committed picture and sound: runs each tools/*-assets.ts in turn.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

for (const file of readdirSync(import.meta.dirname).filter((f) => f.endsWith('-assets.ts')).sort()) {
  console.log(`# ${file}`);
  await import(join(import.meta.dirname, file));
}
