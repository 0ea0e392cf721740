/*
 * Builds the lint rules for the whole repository as one ordered list of config blocks. The
 * constants at the top feed it: the folder tables are turned into import zones when the config
 * loads, and the telemetry patterns are joined into a syntax selector. Blocks apply by file
 * pattern, and where several match a file the later one wins, so the shared presets come first,
 * the app's TypeScript rules next, and the exceptions for tests, tools and plain JavaScript after
 * them.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import jest from 'eslint-plugin-jest';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The text components of the UI kit: raw strings may only appear inside these.
const TEXT_COMPONENTS = ['Text', 'Button', 'CTAButton', 'MultiStyleText'];

// Telemetry must never carry personal data or secrets.
const TELEMETRY_CALLEE = 'callee.object.name=/^(Analytics|ErrorReporter|Sentry)$/';
/**
 * Matched against every identifier inside a telemetry call, at any depth, property keys included.
 * All the words except `name` match as substrings in any case, so `userPhoneNumber` and
 * `tokenCount` are both reported. `name` is anchored to the whole identifier: `{ name }` is
 * reported while `fileName` passes. Text inside a string literal is not an identifier and goes
 * unseen.
 */
const PERSONAL_NAME = '/(phone|token|password|secret|firstName|lastName|fullName|^name$)/i';

// Which way imports may run between the top folders; a cycle fails import-x/no-cycle as well.
const FEATURES = ['auth', 'ordering', 'orders', 'chat', 'suppliers', 'account'];
/**
 * Each entry lists what its folder may import, and whatever `allowed` leaves out becomes
 * forbidden; the folder itself need not be listed. `rule` is the text a developer sees when the
 * import is rejected, so change it together with `allowed`. `assets` and `navigation` have no
 * entry, which leaves them bound only by the ban on importing app/.
 */
const FOLDER_LAYERS = [
  { folder: 'types', allowed: [], rule: 'types/ imports no other app folder' },
  { folder: 'config', allowed: ['types'], rule: 'config/ imports only types/' },
  {
    folder: 'localization',
    allowed: ['types'],
    rule: 'localization/ imports only types/; the call site passes settings as placeholders',
  },
  {
    folder: 'telemetry',
    allowed: ['types', 'config', 'localization'],
    rule: 'telemetry/ imports only types/, config/ and localization/',
  },
  {
    folder: 'data',
    allowed: ['types', 'config', 'localization', 'telemetry', 'assets'],
    rule: 'data/ imports only types/, config/, localization/ and telemetry/; the signed-in user builds on data/, not the other way',
  },
  {
    folder: 'ui',
    allowed: ['types', 'config', 'localization', 'telemetry', 'assets'],
    rule: 'the UI kit imports only types/, config/, localization/, telemetry/ and assets/; navigators and features build on it',
  },
  {
    folder: 'user',
    allowed: ['types', 'config', 'localization', 'telemetry', 'assets', 'data', 'ui'],
    rule: 'user/ imports no navigator and no feature: they build on the signed-in user',
  },
  ...FEATURES.map((feature) => ({
    folder: feature,
    allowed: [
      'types',
      'config',
      'localization',
      'telemetry',
      'assets',
      'data',
      'ui',
      'user',
      'navigation',
      // Features use one another's parts (the orders tab reads ordering's drafts, the
      // conversation shows an order's detail); import-x/no-cycle keeps those ways one-way.
      ...FEATURES.filter((other) => other !== feature),
    ],
    rule: `${feature}/ imports no app/`,
  })),
];
/**
 * The full set from which the forbidden folders are worked out. A new top folder has to be added
 * here as well: one that is missing never lands in a zone's `from`, so imports of it would pass
 * unnoticed from any layer.
 */
const APP_FOLDERS = [
  'app',
  'assets',
  'config',
  'data',
  'localization',
  'navigation',
  'telemetry',
  'types',
  'ui',
  'user',
  ...FEATURES,
];
/**
 * Turns the allow lists into the deny lists that import-x/no-restricted-paths expects. With 16
 * folders, `config` loses itself and `types`, so 14 are forbidden to it; `auth` loses itself and
 * its 14 allowed folders, which leaves only `./app`. The last zone repeats the app/ ban for the
 * other 15 folders, and so covers those without a layer. The `./` paths resolve against the
 * working directory, so lint has to run from the repository root.
 */
const IMPORT_DIRECTION_ZONES = [
  ...FOLDER_LAYERS.map(({ folder, allowed, rule }) => ({
    target: `./${folder}`,
    from: APP_FOLDERS.filter((other) => other !== folder && !allowed.includes(other)).map(
      (other) => `./${other}`,
    ),
    message: `Wrong-way import: ${rule}.`,
  })),
  {
    target: APP_FOLDERS.filter((folder) => folder !== 'app').map((folder) => `./${folder}`),
    from: './app',
    message: 'Wrong-way import: no app folder imports app/, which only starts the app.',
  },
];

/**
 * Order matters here. The block holding only `ignores` excludes those paths from every other
 * block. Type-aware rules need the project service, which is set up for TypeScript files alone, so
 * a later block switches them off for JavaScript. A later block that gives a rule new options
 * replaces the earlier options instead of merging them: a second `no-restricted-syntax` would drop
 * the enum and telemetry selectors for its files. `prettier` stays last so that it can turn off
 * formatting rules enabled above it.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'test-results/',
      'playwright-report/',
      'reports/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: {
      react,
      'react-hooks': reactHooks,
      'react-native': reactNative,
      'import-x': importX,
      'simple-import-sort': simpleImportSort,
    },
    settings: {
      react: { version: 'detect' },
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      ...react.configs.flat.recommended.rules,
      ...react.configs.flat['jsx-runtime'].rules,
      ...reactHooks.configs.flat.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      'react-native/no-raw-text': ['error', { skip: TEXT_COMPONENTS }],
      'react-native/no-unused-styles': 'error',
      'react-native/no-inline-styles': 'error',
      'react-native/no-color-literals': 'error',
      'import-x/no-default-export': 'error',
      'import-x/no-cycle': 'error',
      'import-x/no-duplicates': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@apollo/client/react',
              importNames: ['useLazyQuery'],
              message: 'Use the promise-returning useLazyQuery of @/data/useLazyQuery.',
            },
            {
              name: '@apollo/client',
              importNames: ['useLazyQuery'],
              message: 'Use the promise-returning useLazyQuery of @/data/useLazyQuery.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSEnumDeclaration',
          message: 'Use an `as const` object with a type of the same name.',
        },
        {
          selector: `CallExpression[${TELEMETRY_CALLEE}] Identifier[name=${PERSONAL_NAME}]`,
          message: 'Telemetry must not carry phone numbers, names or tokens.',
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    // Tests and their harnesses may reach across to build what they drive.
    ignores: ['**/*.test.{ts,tsx}', '**/*TestHarness.tsx', '**/testHarness.tsx', 'jest/**'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: IMPORT_DIRECTION_ZONES }] },
  },
  {
    // Files that a tool loads by convention export a default.
    files: ['app.config.ts', 'codegen.ts', 'playwright.config.ts', 'e2e/globalSetup.ts'],
    rules: { 'import-x/no-default-export': 'off' },
  },
  {
    files: ['devserver/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    // Playwright fixtures take an empty pattern when they need no other fixture, and their
    // `use` callback is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**/*.{ts,tsx}'],
    ...jest.configs['flat/recommended'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: {
      ...tseslint.configs.disableTypeChecked.languageOptions,
      globals: globals.node,
    },
  },
  {
    files: ['**/*.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
