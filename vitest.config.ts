import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    // Some tests decode the race's 2048-pixel maps or check every bank: slow on a busy machine.
    testTimeout: 30_000,
  },
});
