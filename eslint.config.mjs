// @ts-check
import eslint from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

const featureFolders = [
  'cards',
  'home',
  'frame',
  'listing',
  'product',
  'cart',
  'checkout',
  'account',
  'orders',
];

const appTestSupport = ['src/app/**/testing/**', 'src/app/**/*.spec.ts'];
const noSampleBackend = {
  group: ['**/sample-backend', '**/sample-backend/**'],
  message: 'Only test support (testing/ folders and specs) may use the sample back end.',
};
const coreOnly = {
  group: featureFolders.flatMap((folder) => [
    `**/app/${folder}`,
    `**/app/${folder}/**`,
    `../${folder}/**`,
    `../../${folder}/**`,
  ]),
  message: 'The core imports no feature folder.',
};

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', '.angular/', 'out-tsc/'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-explicit-any': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-inject': 'error',
    },
  },
  {
    // The core serves every feature and depends on none of them.
    files: ['src/app/core/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [coreOnly] }] },
  },
  {
    // The app never reaches the stand-in back end; only test support may.
    files: ['src/app/**/*.ts'],
    ignores: appTestSupport,
    rules: { 'no-restricted-imports': ['error', { patterns: [noSampleBackend] }] },
  },
  {
    files: ['src/app/core/**/*.ts'],
    ignores: appTestSupport,
    rules: { 'no-restricted-imports': ['error', { patterns: [noSampleBackend, coreOnly] }] },
  },
  {
    // The root view is where the page is put together: it places the frame and the cart drawer.
    files: ['src/app/core/root/app-root.component.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noSampleBackend] }] },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
);
