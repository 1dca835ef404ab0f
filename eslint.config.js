import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Matches an import of the named folders (or files) of src/, written with the `@/` alias or as a relative
 * path (`../pages/x`, `../../pages/x`).
 */
const srcImport = (names) => `^(@/|(\\.{1,2}/)+(.*/)?)(${names.join('|')})(/|$)`;

/** A lint block that refuses imports of the named parts of src/ in `files`, saying why. */
const boundary = (files, names, why) => ({
  files,
  rules: {
    'no-restricted-imports': ['error', { patterns: [{ regex: srcImport(names), message: why }] }],
  },
});

// Layers point down only; these blocks hold the lines that the code has crossed before.
const boundaries = [
  {
    files: ['platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(@/|(\\.{1,2}/)+(.*/)?src(/|$))',
              message: 'platform/ stands below the app and never imports src/.',
            },
          ],
        },
      ],
    },
  },
  boundary(
    ['src/http/**'],
    ['utils', 'pages'],
    'The request pipeline imports nothing above it; start-up hands it what it needs (e.g. the 401 hook).',
  ),
  boundary(
    ['src/bean/**', 'src/generated/json/**'],
    ['pages', 'component', 'widget', 'http', 'api', 'utils', 'config', 'store', 'alipay', 'tw_app', 'main'],
    'Records and their conversion tables import nothing above them.',
  ),
  boundary(
    ['src/component/**', 'src/widget/**'],
    ['pages'],
    'Shared controls never import a page: open pages by route name through the navigator.',
  ),
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'node_modules',
      'android',
      'ios',
      'test-results',
      'playwright-report',
      '.test-output',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/restrict-template-expressions': 'off',
    },
  },
  ...boundaries,
  {
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message:
                "Import `test` from './support': it fails a test on console errors and policy refusals.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
