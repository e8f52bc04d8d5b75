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

/**
 * What a feature may take from another feature besides `core/`: the cards, and the few shared
 * parts named here. Each entry is a path below `src/app/`; a file name matches with any ending.
 */
const sharedParts = [
  'cards/',
  'cart/mini-kart',
  // Offers and the checkout hand-over lead the same way from every page.
  'cart/offer-routing',
  'frame/search/nothing-found',
  // The search page shows the header's search box with its suggestions.
  'frame/search/header-auto-complete',
  // The product page shows the delivery estimate of the purchase pages, the cart page the
  // location picker and the service information of the product page.
  'checkout/delivery/estimated-delivery',
  'checkout/delivery/delivery-details',
  'product/widgets/product-service-info',
  // The address book stores a display currency as the header strip does.
  'frame/header/display-currency',
  // The checkout pages show the order summary of the purchase pages.
  'cart/cart-items/cart-items.component',
];

/** The files of `src/app/` itself that compose the features, by how their names begin. */
const topLevel = [
  'app-root',
  'app.routes',
  'app.config',
  'page-modules',
  'placeholders/',
  'coming-soon',
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A relative import of a path below `src/app/` that begins with one of the names given. */
const reaching = (names, except = []) => {
  const allowed = except.length ? `(?!${except.map(escape).join('|')})` : '';
  return `^\\.{1,2}/(?:.*/)?${allowed}(?:${names.map(escape).join('|')})`;
};
const folders = featureFolders.map((folder) => folder + '/');

/** The rules that keep one folder's imports: static imports and `import()` alike. */
function importsOf(regex, message, others = []) {
  return {
    'no-restricted-imports': ['error', { patterns: [...others, { regex, message }] }],
    'no-restricted-syntax': [
      'error',
      {
        selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`,
        message,
      },
    ],
  };
}

const appTestSupport = ['src/app/**/testing/**', 'src/app/**/*.spec.ts'];
const noSampleBackend = {
  group: ['**/sample-backend', '**/sample-backend/**'],
  message: 'Only test support (testing/ folders and specs) may use the sample back end.',
};
const coreImports = reaching([...folders, ...topLevel]);
const coreMessage = 'The core imports no feature folder and nothing of the top level.';
const featureImports = (feature) =>
  reaching(
    folders.filter((folder) => folder !== feature + '/'),
    sharedParts,
  );
const featureMessage = (feature) =>
  `${feature}/ imports core/ and of other features only: ${sharedParts.join(', ')}.`;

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
    // The top level composes the features; it only never reaches the stand-in back end.
    files: ['src/app/*.ts', 'src/app/placeholders/**/*.ts'],
    ignores: appTestSupport,
    rules: { 'no-restricted-imports': ['error', { patterns: [noSampleBackend] }] },
  },
  // The core serves every feature and depends on none of them.
  {
    files: ['src/app/core/**/*.ts'],
    rules: importsOf(coreImports, coreMessage),
  },
  {
    files: ['src/app/core/**/*.ts'],
    ignores: appTestSupport,
    rules: importsOf(coreImports, coreMessage, [noSampleBackend]),
  },
  // A feature uses the core, the cards and the shared parts listed, never another's insides.
  ...featureFolders.flatMap((feature) => [
    {
      files: [`src/app/${feature}/**/*.ts`],
      rules: importsOf(featureImports(feature), featureMessage(feature)),
    },
    {
      files: [`src/app/${feature}/**/*.ts`],
      ignores: appTestSupport,
      rules: importsOf(featureImports(feature), featureMessage(feature), [noSampleBackend]),
    },
  ]),
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
);
