/*
 * Builds the lint rules for the whole workspace as one ordered list. Shared presets and general
 * rules come first, then blocks limited by file pattern add limits for the mobile, shared and
 * local API packages and relax some for end-to-end tests and plain JavaScript. Where several
 * blocks match a file and set the same rule, the later one wins.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { createRequire } from 'node:module';

/**
 * An ES module has no require of its own, so one is made, resolving relative to this config.
 */
const require = createRequire(import.meta.url);
/**
 * The project's own rule, registered below under a plugin made in place; that plugin's key is the
 * prefix of 'orvi/no-sensitive-log'.
 */
const noSensitiveLog = require('./scripts/eslint/noSensitiveLog.js');

/**
 * Order matters here. The first block holds only ignores, which makes it apply to the whole run;
 * ignores beside files or rules narrow just their own block. A rule set again for the same file
 * replaces the earlier options rather than merging with them, so a second no-restricted-imports
 * over packages/shared would drop the first list. The length limits count blank lines and
 * comments: a 290-line module given 11 lines of comment reaches 301 and fails the limit of 300.
 */
export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-*/**',
      '**/.expo/**',
      '**/coverage/**',
      'e2e/test-results/**',
      'e2e/playwright-report/**',
      'e2e/artifacts/**',
      '.bench/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: {
      import: importPlugin,
      'react-hooks': reactHooks,
      orvi: { rules: { 'no-sensitive-log': noSensitiveLog } },
    },
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.node, ...globals.browser, ...globals.jest },
    },
    settings: {
      'import/resolver': {
        typescript: {
          project: ['packages/*/tsconfig.json', 'e2e/tsconfig.json'],
          noWarnOnMultipleProjects: true,
        },
      },
      'import/extensions': ['.ts', '.tsx', '.js', '.jsx'],
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'orvi/no-sensitive-log': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'off',
    },
  },
  {
    files: ['packages/mobile/**/*.{ts,tsx}', 'packages/shared/**/*.{ts,tsx}'],
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // What differs between web and device is chosen in platform/ only, behind a
    // facility's interface.
    files: ['packages/mobile/src/**/*.{ts,tsx}'],
    ignores: [
      'packages/mobile/src/platform/**',
      'packages/mobile/src/**/__tests__/**',
      'packages/mobile/src/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.name='Platform'][property.name=/^(OS|select|isPad|Version)$/]",
          message:
            'Choose between web and device in a platform/<facility> adapter, and import that.',
        },
      ],
    },
  },
  {
    // A module reads as one responsibility and a function fits in one reading: longer ones are
    // split by concern. The package entries only list what their package exports.
    files: ['packages/*/src/**/*.{ts,tsx}'],
    ignores: [
      'packages/*/src/**/__tests__/**',
      'packages/*/src/**/*.test.{ts,tsx}',
      'packages/shared/src/index.ts',
      'packages/shared/src/store/index.ts',
      // Generated from its manifest.
      'packages/assets/src/index.ts',
    ],
    rules: {
      'max-lines': ['error', { max: 300, skipBlankLines: false, skipComments: false }],
      'max-lines-per-function': [
        'error',
        { max: 120, skipBlankLines: false, skipComments: false, IIFEs: true },
      ],
    },
  },
  {
    // Playwright fixtures take their dependencies as a destructured first argument.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/consistent-type-imports': 'off',
    },
  },
  {
    files: ['packages/shared/**/*.ts', 'packages/shared/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: ['react-native', 'react-native/*', 'expo', 'expo-*', '@expo/*', '@orvi/mobile'],
        },
      ],
    },
  },
  {
    files: ['packages/local-api/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['@orvi/mobile', 'react', 'react-native'] }],
    },
  },
);
