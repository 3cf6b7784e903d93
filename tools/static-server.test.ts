/*
 * Runs the real server on a free port over a temporary folder and checks its answers through
 * fetch. One server and one set of files are shared by the tests, which only read them, so their
 * order does not matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer, type RunningServer } from './static-server.ts';

let server: RunningServer;
const root = mkdtempSync(join(tmpdir(), 'serve-'));

beforeAll(async () => {
  mkdirSync(join(root, 'sound'));
  // Ten bytes, each equal to its own offset, so a range's body shows which positions were sent.
  writeFileSync(join(root, 'sound', 'a.mp3'), '0123456789');
  writeFileSync(join(root, 'index.html'), '<p>menu</p>');
  writeFileSync(join(tmpdir(), 'outside-secret.txt'), 'secret');
  server = await startServer({ port: 0, root });
});
afterAll(() => server.close());

describe('static server', () => {
  it('serves files with their type, and the index of a folder', async () => {
    const r = await fetch(`${server.url}/`);
    expect(r.headers.get('content-type')).toContain('text/html');
    expect(await r.text()).toBe('<p>menu</p>');
    expect((await fetch(`${server.url}/sound/a.mp3`)).headers.get('content-type')).toBe('audio/mpeg');
    expect((await fetch(`${server.url}/missing.js`)).status).toBe(404);
  });

  it.each([
    ['bytes=2-5', 206, '2345', 'bytes 2-5/10'],
    ['bytes=7-', 206, '789', 'bytes 7-9/10'],
    ['bytes=-3', 206, '789', 'bytes 7-9/10'],
    ['bytes=20-', 416, '', 'bytes */10'],
  ])('answers the range %s', async (range, status, body, contentRange) => {
    const r = await fetch(`${server.url}/sound/a.mp3`, { headers: { range } });
    expect(r.status).toBe(status);
    expect(await r.text()).toBe(body);
    expect(r.headers.get('content-range')).toBe(contentRange);
  });

  it('never serves a file outside its folder', async () => {
    // The URL parser folds the first two paths back under the root, where no such file exists
    // (404). The encoded slashes in the third survive until the server decodes them, so that one
    // reaches its folder check (403).
    for (const path of ['/../outside-secret.txt', '/%2e%2e/outside-secret.txt', '/sound/..%2f..%2foutside-secret.txt']) {
      const r = await fetch(server.url + path);
      expect(r.status).not.toBe(200);
    }
  });
});
