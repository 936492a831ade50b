/*
 * Sets up the Vite build of the bare page in this folder, with no public files copied and web
 * variants of a module found before plain ones.
 */
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

/**
 * Resolves against this file's own URL, so the root does not depend on the working directory.
 */
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// Built the way the app is: react-native-web for react-native, production React.
export default defineConfig({
  root: here('.'),
  publicDir: false,
  plugins: [react()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.jsx', '.json'],
  },
  define: { __DEV__: 'false' },
  build: { emptyOutDir: true, sourcemap: false, modulePreload: false },
});
