import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { floorsPlugin } from './scripts/lint/floors.js';

const cryptoJsWhole = {
  name: 'crypto-js',
  allowTypeImports: true,
  message: 'Import the algorithm: crypto-js/aes, crypto-js/md5, …',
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
    // the floors of src/ (scripts/lint/floors.js): imports point down, no page area imports another, and no
    // module reaches itself through what it imports; type imports count for all three
    files: ['**/*.{ts,tsx,js}'],
    plugins: { floors: floorsPlugin },
    rules: { 'floors/downward': 'error', 'floors/no-circle': 'error' },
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
);
