// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const layout = require('./eslint.layout');
/**
 * A rule kept in this repository, registered below under the belvamo plugin name.
 */
const settingsReads = require('./scripts/eslint-settings-reads');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'build/*',
      'bench/floor/dist/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'coverage/*',
      'public/*',
      'tsconfig*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      // A constant table and its value type share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Outside packages first, then `@/` paths, then relative ones, each group in alphabetical order;
    // `npm run format` puts them so.
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  ...layout,
  {
    // Settings are read in one file, each in the one form the build inlines.
    files: ['App/**/*.{js,jsx,ts,tsx}'],
    ignores: ['App/**/*.test.{ts,tsx}', 'App/core/testing/**'],
    plugins: { belvamo: { rules: { 'settings-reads': settingsReads } } },
    rules: { 'belvamo/settings-reads': 'error' },
  },
  {
    files: ['App/core/settings.ts'],
    rules: { 'belvamo/settings-reads': ['error', { settingsFile: true }] },
  },
  {
    files: ['scripts/**/*.js', '**/jest-global-setup.js', 'eslint*.js', '**/metro.config.js', 'babel.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['e2e/a11yPage.js'],
    languageOptions: { globals: globals.browser },
  },
]);
