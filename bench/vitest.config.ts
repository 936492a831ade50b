import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from '../vite.config.ts';

// The store benches run as the unit tests do (jsdom, the app's module resolution); they print, never assert.
export default mergeConfig(
  viteConfig,
  defineConfig({
    root: '.',
    test: {
      globals: true,
      environment: 'jsdom',
      include: ['bench/*.measure.ts', 'bench/catalogue.bench.ts'],
      testTimeout: 120_000,
    },
  }),
);
