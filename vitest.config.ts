import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// Unit and component tests beside the code, in jsdom; sandbox and tooling tests run in node.
export default mergeConfig(
  viteConfig,
  defineConfig({
    root: '.',
    test: {
      globals: true,
      globalSetup: ['./test/globalSetup.ts'],
      setupFiles: ['./test/setup.ts'],
      restoreMocks: true,
      // thousands of tests share the machine with the browser walks: a slow start is no failure
      testTimeout: 15_000,
      hookTimeout: 30_000,
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}', 'web/**/*.test.{ts,tsx}', 'index.test.ts'],
          },
        },
        {
          extends: true,
          test: { name: 'sandbox', environment: 'node', include: ['sandbox/**/*.test.ts'] },
        },
        {
          extends: true,
          test: { name: 'tools', environment: 'node', include: ['scripts/**/*.test.ts'] },
        },
      ],
    },
  }),
);
