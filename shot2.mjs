/*
 * Opens a page in Chromium, performs the command-line steps in order, then saves a last screenshot
 * and prints up to ten collected errors as JSON. A step with no known prefix is taken as a
 * selector to click.
 */
import { chromium } from 'playwright-core';
const [url, out, w, h, ...steps] = process.argv.slice(2);
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox', '--use-gl=angle', '--use-angle=swiftshader', '--enable-unsafe-swiftshader'] });
const p = await b.newPage({ viewport: { width: +w, height: +h } });
const errs = [];
// Both listeners are attached before the page is opened, so errors raised while it loads are
// collected too.
p.on('pageerror', e => errs.push(String(e))); p.on('console', m => { if (m.type() === 'error') errs.push(m.text()); });
await p.goto(url); await p.waitForTimeout(1500);
let i = 0;
for (const s of steps) {
  if (s.startsWith('wait:')) await p.waitForTimeout(+s.slice(5));
  else if (s.startsWith('key:')) await p.keyboard.press(s.slice(4));
  else if (s.startsWith('hold:')) { const [k, ms] = s.slice(5).split(','); await p.keyboard.down(k); await p.waitForTimeout(+ms); await p.keyboard.up(k); }
  else if (s.startsWith('shot:')) await p.screenshot({ path: s.slice(5) });
  else await p.click(s);
}
await p.screenshot({ path: out });
console.log(JSON.stringify(errs.slice(0, 10)));
await b.close();
