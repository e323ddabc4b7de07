/*
 * Builds the ESLint flat config: general JavaScript and TypeScript rules first, then overrides for
 * the pages and the end-to-end tests, then import limits per layer. The limits all come from one
 * custom rule, registered once under the plugin name `katman` and switched on for each folder with
 * its own options. When two entries set the same rule for a file, the later one's options replace
 * the earlier ones, so the layers' folder patterns must stay disjoint.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import katmanlar from './scripts/eslint-katmanlar.js';

/**
 * Spread or passed into a layer's `paketler`: shared code and the client refuse both lists, the
 * host only this one, the pages only the Electron one.
 */
const REACT = ['react', 'react-dom', '@tanstack/react-*'];
const ELECTRON = ['electron', 'electron-updater'];

/** One layer's import rule for the files of `files`. */
function katman(files, secenekler) {
  // The prefix must match the key under `plugins` in the config below; renaming either alone
  // leaves ESLint unable to find the rule.
  return { files, rules: { 'katman/ithalat': ['error', secenekler] } };
}

/**
 * The first entry holds nothing but `ignores`, which makes ESLint skip those paths for the whole
 * config; with `rules` beside it, the patterns would limit that entry alone.
 */
export default tseslint.config(
  { ignores: ['node_modules', 'out', 'test-results', '**/*.d.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/renderer/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: { ...reactHooks.configs.recommended.rules, 'react-hooks/incompatible-library': 'off' },
  },
  { files: ['e2e/**'], rules: { 'no-empty-pattern': 'off' } },
  // Layers by where code runs: each folder imports only from the layers below it.
  { plugins: { katman: katmanlar } },
  katman(['packages/shared/**'], {
    katman: 'The shared model (packages/shared)',
    kural: 'imports nothing of ours, nor React or "electron"',
    icinde: ['packages/shared'],
    paketler: ['@duvrane/*', ...REACT, ...ELECTRON],
  }),
  katman(['packages/client/**'], {
    katman: 'The service client (packages/client)',
    kural: 'imports the shared model only: no React, no "electron", nothing under src',
    icinde: ['packages/client'],
    paketler: ['@duvrane/client', ...REACT, ...ELECTRON],
  }),
  katman(['src/shared/**'], {
    katman: "The bridge's channel tables (src/shared)",
    kural: 'import only each other',
    icinde: ['src/shared'],
    paketler: [...REACT, ...ELECTRON],
  }),
  katman(['src/main/**'], {
    katman: 'The host (src/main)',
    kural: 'imports no page code',
    disinda: ['src/renderer'],
    paketler: REACT,
  }),
  katman(['src/renderer/**'], {
    katman: 'The pages (src/renderer)',
    kural: 'never import "electron", and reach the host\'s modules only through src/shared',
    disinda: ['src/main', 'src/preload'],
    paketler: ELECTRON,
  }),
);
