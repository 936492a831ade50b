import { fileURLToPath } from 'node:url';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

const cryptoJsWhole = {
  name: 'crypto-js',
  allowTypeImports: true,
  message: 'Import the algorithm: crypto-js/aes, crypto-js/md5, …',
};
const belowPages = ['src/components/**/*.{ts,tsx}', 'src/data/**/*.{ts,tsx}', 'src/services/**/*.{ts,tsx}'];
const noPages = {
  group: ['@/pages', '@/pages/*'],
  message:
    'Pages use the kit, the data and the services, never the reverse: move what both need down into src/data, src/components or src/services.',
};

export default tseslint.config(
  {
    ignores: ['node_modules', 'dist', 'dist-e2e', '.sandbox', '.reports', 'e2e/artifacts', 'coverage', 'sandbox/files', 'tmp-*'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // screens stay portable: no DOM outside web/
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    languageOptions: {
      globals: {
        ...globals.es2022,
        __DEV__: 'readonly',
        fetch: 'readonly',
        FormData: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        console: 'readonly',
        requestAnimationFrame: 'readonly',
        cancelAnimationFrame: 'readonly',
        AbortController: 'readonly',
        URL: 'readonly',
        URLSearchParams: 'readonly',
        TextEncoder: 'readonly',
        TextDecoder: 'readonly',
        btoa: 'readonly',
        atob: 'readonly',
        Blob: 'readonly',
        crypto: 'readonly',
        Response: 'readonly',
        Headers: 'readonly',
        queueMicrotask: 'readonly',
        globalThis: 'readonly',
      },
    },
    rules: {
      'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'sessionStorage', 'indexedDB', 'navigator'],
      // the web build leaves these two out of Animated, so that animating a view does not bundle the list code
      'no-restricted-properties': [
        'error',
        ...['FlatList', 'SectionList'].map((property) => ({
          object: 'Animated',
          property,
          message: `Animated.createAnimatedComponent(${property}) where a list must animate`,
        })),
      ],
    },
  },
  {
    // no import circles in the app: a module never reaches itself through what it imports
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/ignore': ['node_modules'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({
          tsconfig: { configFile: fileURLToPath(new URL('./tsconfig.json', import.meta.url)) },
          extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
        }),
      ],
    },
    rules: { 'import-x/no-cycle': 'error' },
  },
  {
    // only the algorithms the app uses are bundled (tests may check against the whole library)
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [cryptoJsWhole],
        },
      ],
    },
  },
  {
    // dependencies point down: the kit, the data and the services never reach into a page area
    files: belowPages,
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [cryptoJsWhole], patterns: [noPages] }] },
  },
  {
    files: belowPages.map((folder) => folder.replace('*.{ts,tsx}', '*.test.{ts,tsx}')),
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [noPages] }] },
  },
);
