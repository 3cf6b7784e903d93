// Makes sure a Chromium is there for the browser tests. Where none is found and
// this machine can install Debian's package (root with apt-get), it installs it;
// otherwise it stops and names the package.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './chromium.ts';

if (!findChromium()) {
  const canApt = process.getuid?.() === 0 && existsSync('/usr/bin/apt-get');
  if (!canApt) {
    console.error('No Chromium found. Install Debian\'s "chromium" package (apt-get install chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  console.log('No Chromium found: installing Debian\'s "chromium" package...');
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  if (!findChromium()) {
    console.error('Chromium is still missing after installing "chromium". Set CHROMIUM_PATH.');
    process.exit(1);
  }
}
