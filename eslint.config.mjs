import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Files under src/ that only tests load: the tests themselves and their kits.
const TEST_FILES = [
  'src/**/*.test.{ts,tsx}',
  'src/**/testing/**',
  'src/**/*TestKit.{ts,tsx}',
  'src/**/*Mocks.{ts,tsx}',
  'src/**/*TestStores.{ts,tsx}',
  'src/**/testStores.{ts,tsx}',
  'src/**/rootTestStacks.tsx',
];

const layer = (...types) => ({ to: { element: { types: { anyOf: types } } } });

// What the shell offers the feature areas: the tab jump, the shell's effects (the Android back
// handler, a panel's focus trap), the deep-link hub, the terms screen that the settings stack
// mounts, and the route lists that name where a feature may go.
const SHELL_FOR_FEATURES = [
  'src/navigation/tabs/useTabNavigation.ts',
  'src/navigation/effects/*.ts',
  'src/navigation/deepLinks/index.ts',
  'src/navigation/terms/TermsScreen.tsx',
  'src/navigation/**/*Routes.ts',
];

// What the shell takes from the feature areas: the tab stacks and the eSIM stack it mounts, the
// number panel it draws over the tabs, the unread count of the tab bar's dot, and the language
// list and banner card that the signed-out screens show.
const FEATURES_FOR_SHELL = [
  'src/features/**/*Nav.tsx',
  'src/features/account/numbers/NumberManagementOverlay.tsx',
  'src/features/account/notifications/useUnreadNotificationCountQuery.ts',
  'src/features/account/language/LanguageList.tsx',
  'src/features/usage/components/AccessibleBannerCard.tsx',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      // Side-by-side browser-test builds and the phone bundles.
      'dist-*/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'android/',
      'ios/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Playwright fixtures take a `use` callback; it is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Layers from the bottom: platform and config, app, ui, then navigation and features. Only the
    // entry files and the provider tree they register may reach every layer.
    files: ['index.js', 'index.web.tsx', 'src/**/*.{js,ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      'boundaries/elements': [
        { type: 'entry', pattern: 'src/app/entry', partialMatch: false },
        { type: 'config', pattern: 'src/config', partialMatch: false },
        { type: 'platform', pattern: 'src/platform', partialMatch: false },
        { type: 'app', pattern: 'src/app', partialMatch: false },
        { type: 'ui', pattern: 'src/ui', partialMatch: false },
        { type: 'navigation', pattern: 'src/navigation', partialMatch: false },
        { type: 'features', pattern: 'src/features', partialMatch: false },
        { type: 'assets', pattern: 'assets', partialMatch: false },
        { type: 'sandbox', pattern: 'sandbox', partialMatch: false },
      ],
      'boundaries/files': [
        { category: 'entry', pattern: 'index.{js,web.tsx}' },
        { category: 'test', pattern: TEST_FILES },
      ],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          policies: [
            {
              from: [{ element: { type: 'entry' } }, { file: { categories: 'entry' } }],
              allow: { to: { element: { type: '*' } } },
            },
            // Build settings and pictures are read by every layer, the device services included.
            { allow: layer('config', 'assets') },
            { from: { element: { type: 'app' } }, allow: layer('platform') },
            { from: { element: { type: 'ui' } }, allow: layer('app', 'platform') },
            { from: { element: { type: 'navigation' } }, allow: layer('app', 'ui', 'platform') },
            { from: { element: { type: 'features' } }, allow: layer('app', 'ui', 'platform') },
            {
              from: { element: { type: 'navigation' } },
              allow: { to: { element: { type: 'features' }, file: { path: FEATURES_FOR_SHELL } } },
            },
            {
              from: { element: { type: 'features' } },
              allow: {
                to: { element: { type: 'navigation' }, file: { path: SHELL_FOR_FEATURES } },
              },
            },
            // Tests start the sandbox, and a feature's test renders it inside the shell's kits.
            { from: { file: { categories: 'test' } }, allow: layer('sandbox') },
            {
              from: { element: { type: 'features' }, file: { categories: 'test' } },
              allow: { to: { element: { type: 'navigation' }, file: { categories: 'test' } } },
            },
          ],
        },
      ],
    },
  },
);
