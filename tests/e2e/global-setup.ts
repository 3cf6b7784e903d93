/*
 * Starts one static server for the whole test run, passes its address and the browser's path to
 * the test files through provide and inject, and closes the server at the end.
 */
import type { TestProject } from 'vitest/node';
import { startServer, type RunningServer } from '../../tools/static-server.ts';
import { findChromium } from '../../tools/chromium.ts';

let server: RunningServer | undefined;

export async function setup(project: TestProject) {
  const chromium = findChromium();
  if (!chromium) throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  // Port 0 lets the system pick a free one.
  server = await startServer({ port: 0 });
  project.provide('baseURL', server.url);
  project.provide('chromiumPath', chromium);
}

export async function teardown() {
  await server?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    chromiumPath: string;
  }
}
