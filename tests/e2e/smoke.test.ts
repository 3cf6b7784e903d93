/*
 * Opens index.html through the shared harness and checks that its title names Quillo Games.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from './harness.ts';

describe('served content', () => {
  it('serves the start page', async () => {
    const { page } = await openPage('index.html');
    expect(await page.title()).toContain('Quillo Games');
  });
});
