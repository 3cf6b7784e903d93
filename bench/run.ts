// Runs every benchmark module in bench/ (each `*.bench.ts` exports `run(ctx)`,
// with the types and helpers of lib.ts: importing this file from one would deadlock)
// against the built www/, and prints one line per measure with its target.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startServer } from '../tools/static-server.ts';
import { chromiumArgs, findChromium } from '../tools/chromium.ts';
import type { BenchContext } from './lib.ts';

const server = await startServer({ port: 0 });
let browser: Browser | undefined;
let failed = 0;
const ctx: BenchContext = {
  baseURL: server.url,
  async browser() {
    if (!browser) {
      const path = findChromium();
      if (!path) throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
      browser = await chromium.launch({ executablePath: path, headless: true, args: chromiumArgs() });
    }
    return browser;
  },
  report(name, value, unit, target) {
    const ok = !target || ('under' in target ? value < target.under : value <= target.atMost);
    if (!ok) failed++;
    const bound = !target ? '' : 'under' in target ? `< ${target.under}` : `<= ${target.atMost}`;
    const goal = target ? ` (target ${bound} ${unit}) ${ok ? 'ok' : 'MISSED'}` : '';
    console.log(`${name}: ${value.toFixed(3)} ${unit}${goal}`);
  },
};

const filter = process.argv[2];
for (const file of readdirSync(import.meta.dirname).filter((f) => f.endsWith('.bench.ts')).sort()) {
  if (filter && !file.includes(filter)) continue;
  console.log(`# ${file}`);
  const mod = (await import(join(import.meta.dirname, file))) as { run(c: BenchContext): Promise<void> };
  await mod.run(ctx);
}
await browser?.close();
await server.close();
if (failed) {
  console.log(`${failed} target(s) missed`);
  process.exitCode = 1;
}
