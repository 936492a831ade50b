import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// Browser walks: a built app served by a freshly seeded sandbox, driven through headless Chromium.
export default defineConfig({
  // the sandbox shares tables with the app (transaction codes, settings), so it resolves the app's aliases
  resolve: {
    alias: [
      { find: '@web', replacement: here('../web') },
      { find: '@', replacement: here('../src') },
    ],
  },
  test: {
    name: 'e2e',
    root: '.',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    testTimeout: 60_000,
    // a page answers within a second on a quiet machine, within several while four walks share it
    expect: { poll: { timeout: 10_000 } },
    hookTimeout: 120_000,
    // every file has its own sandbox; a few at a time keep the browsers' timings honest
    maxWorkers: 4,
  },
});
