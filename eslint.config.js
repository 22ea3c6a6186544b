/**
 * Sets the lint rules for the whole project: Expo's shared config first, then blocks that add
 * globals or relax single rules for certain folders.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Where several blocks match a file, the later one wins, so the console exemption must stay below
// the general `no-console` warning. For example, `e2e/shell.test.ts` gets Node and Jest globals
// and may log freely.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', '.bench/**', 'dist/**', 'dist-*/**', 'node_modules/**', '.expo/**', 'coverage/**', 'App/**'],
  },
  {
    files: ['**/*.js', '**/*.mjs', 'scripts/**', 'service/**', 'e2e/**', 'test/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/__tests__/**', 'test/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Metro packages assets and jest mocks through require().
    files: ['test/**', 'src/theme/**', '**/__tests__/**', 'src/**/*.native.ts', 'src/**/*.native.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Feature folders start empty and fill up screen by screen.
    files: ['src/app/screens.ts'],
    rules: { 'import/export': 'off' },
  },
  {
    files: ['scripts/**', 'service/src/main.ts', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
]);
