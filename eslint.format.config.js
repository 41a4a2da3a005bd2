// @ts-check
// The lint configuration plus the fixed import order, which `npm run format` applies and `npm run format:check`
// checks: outside packages first, then `@/` paths, then relative ones, each group in alphabetical order.
const base = require('./eslint.config.js');

module.exports = [
  ...base,
  {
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
];
