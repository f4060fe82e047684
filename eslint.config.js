import { readdirSync, existsSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

// Each feature module keeps to its own folder: other code reaches it only through its index.ts,
// or, for a module split into parts (common), through each part's index.ts.
const moduleNames = existsSync('src/modules')
  ? readdirSync('src/modules', { withFileTypes: true })
      .filter((d) => d.isDirectory())
      .map((d) => d.name)
  : [];
const entrances = (name) =>
  existsSync(`src/modules/${name}/index.ts`)
    ? [`./${name}/index.ts`]
    : readdirSync(`src/modules/${name}`, { withFileTypes: true })
        .filter((d) => d.isDirectory() && existsSync(`src/modules/${name}/${d.name}/index.ts`))
        .map((d) => `./${name}/${d.name}/index.ts`);
const moduleZones = moduleNames.map((name) => ({
  target: `./src/modules/${name}`,
  from: './src/modules',
  except: [`./${name}`, ...moduleNames.filter((o) => o !== name).flatMap(entrances)],
  message: 'Use the other module through its index.ts.',
}));

// What several modules meet on (a tab, an opener) is a contracts file that imports no other
// module, not even through its index, so no cycle can pass through it.
const contractZones = moduleNames.map((name) => ({
  target: `./src/modules/${name}/*-contracts.ts`,
  from: ['./src/modules', './src/app'],
  except: [`./${name}`],
  message: 'A contracts file imports only the core, the kit and its own module.',
}));

const climbOneFolder = {
  regex: '^(\\.\\./){2,}',
  message: 'Climb at most one folder; use the layer names (@core, @kit, @modules, @app).',
};

// A dynamic import climbs no further than a static one.
const dynamicClimb = {
  selector: 'ImportExpression[source.value=/^(\\.\\.\\/){2,}/]',
  message: climbOneFolder.message,
};

// A module's manifest and body are the app's to list, its registrations its own to load: its
// index hands out neither, so no other module can import them.
const privateModuleFile = '/-(body|manifest|registrations)$/';
const indexKeepsModuleFiles = [
  'ExportNamedDeclaration',
  'ExportAllDeclaration',
  'ImportDeclaration',
].map((node) => ({
  selector: `${node}[source.value=${privateModuleFile}]`,
  message:
    'Another module reaches a module through its route table and contracts, not its manifest, body or registrations.',
}));

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-size',
      'node_modules',
      'public/mockServiceWorker.js',
      'e2e/.artifacts',
      'coverage',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      globals: { ...globals.browser },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/refs': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-self-import': 'error',
      'no-restricted-imports': ['error', { patterns: [climbOneFolder] }],
      'no-restricted-syntax': ['error', dynamicClimb],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            ...moduleZones,
            ...contractZones,
            {
              target: './src/core',
              from: ['./src/modules', './src/app'],
              message: 'The core knows no feature.',
            },
            {
              target: './src/mivo',
              from: ['./src/core', './src/modules', './src/app'],
              message: 'The kit stands alone.',
            },
            {
              target: './src',
              from: ['./fixtures', './e2e'],
              except: [],
              message: 'App code never imports the fixtures statically.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/modules/*/index.ts', 'src/modules/common/*/index.ts'],
    rules: { 'no-restricted-syntax': ['error', dynamicClimb, ...indexKeepsModuleFiles] },
  },
  {
    // A domain contract and its token do not bring their data implementation with them: a
    // deferred service's loader lives beside the data it loads.
    files: ['src/modules/**/domain/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        dynamicClimb,
        {
          selector: 'ImportExpression[source.value=/(^|\\/)data\\//]',
          message: 'The domain does not load its data implementation; its registrations do.',
        },
      ],
    },
  },
  {
    files: ['**/*.tsx'],
    ...jsxA11y.flatConfigs.recommended,
  },
  {
    // The localisation itself, and tests that bring their own texts, stand on the library.
    files: ['src/core/i18n/**', '**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [climbOneFolder] }] },
  },
  {
    // A module's test support lives in its testing/ folder, imported by tests only: like them it
    // builds the signed-in user and the fixture back end, so it may import the fixtures.
    files: [
      '**/*.test.{ts,tsx}',
      'src/modules/*/testing/**',
      'src/core/*/testing/**',
      'fixtures/**',
      'e2e/**',
      '*.config.ts',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { globals: { ...globals.node } },
  },
);
