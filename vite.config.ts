import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { animatedWithoutLists } from './web/build/animatedWithoutLists.ts';
import { areaChunks } from './web/build/areaChunks.ts';
import { compileHints } from './web/build/compileHints.ts';
import { connectOnDemand } from './web/build/connectOnDemand.ts';
import { iconSubsets } from './web/build/iconSubsets.ts';
import { launchImageInPage } from './web/build/launchImageInPage.ts';
import { lazyStyleSheets } from './web/build/lazyStyleSheets.ts';
import { parsableStyleRules } from './web/build/parsableStyleRules.ts';
import { preloadAppChunks } from './web/build/preloadAppChunks.ts';
import { pressWithoutDelay } from './web/build/pressWithoutDelay.ts';
import { releaseSettings } from './scripts/releaseSettingsPlugin.ts';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));
// what the browser entry imports, one after the other, to draw the first screen: the web host, then the app
const startModules = [here('./web/start.ts'), here('./index.ts')];

// The app is written against `react-native`; in the browser react-native-web stands in for it.
export default defineConfig({
  root: here('./web'),
  publicDir: false,
  envDir: here('.'),
  plugins: [
    react(),
    animatedWithoutLists(),
    lazyStyleSheets(),
    parsableStyleRules(),
    pressWithoutDelay(),
    connectOnDemand(),
    areaChunks(),
    preloadAppChunks(startModules),
    launchImageInPage(),
    compileHints(startModules),
    // the glyphs of the login page are a face of their own, preloaded; the others are fetched when drawn or
    // when the app is idle (web/host/iconFonts.ts)
    iconSubsets(here('./src'), {
      firstScreen: ['src/pages/OnBoarding/login/LoginPage.tsx', 'src/components/header/NavBar.tsx'],
    }),
    releaseSettings(),
    {
      // A test build ("vite build --mode test") is a development build: react-native-web would otherwise
      // replace every animation by its instant test mock, which the browser walks must not see.
      name: 'test-build-keeps-animations',
      config: (_config, { command, mode }) =>
        command === 'build' && mode === 'test'
          ? { define: { 'process.env.NODE_ENV': JSON.stringify('development') } }
          : undefined,
    },
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: '@web', replacement: here('./web') },
      { find: '@', replacement: here('./src') },
    ],
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.jsx', '.json'],
  },
  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  },
  server: { host: '127.0.0.1', strictPort: false, fs: { allow: [here('.')] } },
  build: {
    outDir: here('./dist'),
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 4000,
    // icon fonts stay files, so that a font the first screen does not draw is not inside its style sheet;
    // pictures too, so that a script carries none and a picture is fetched when it is drawn
    assetsInlineLimit: (file: string) => (/\.(woff2|png|jpe?g)$/.test(file) ? false : undefined),
  },
});
