import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig } from 'eslint/config';
import ts from 'typescript-eslint';

/** Forbids the files under `folder` to import what matches any of the patterns. */
const mayNotImport = (folder, ...patterns) => ({
  files: [`src/${folder}/**/*.ts`],
  ignores: ['**/*.test.ts'],
  rules: {
    'no-restricted-imports': ['error', { patterns: patterns.map((regex) => ({ regex })) }],
  },
});
const folders = (...names) => `^\\.\\./(.*/)?(${names.join('|')})/`;
const PLUGINS = '^@(capacitor|onesignal|aparajita|sqlite\\.org)/';
const FRAMEWORKS = '^@(angular|ionic)/';
const OTHER_SCREENS = '^\\.\\./[^.]';

export default defineConfig(
  { ignores: ['dist', '.angular', '.cache', 'android', 'ios', 'test-results'] },
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ts.configs.strictTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': 'off',
      // The platform's interfaces are abstract classes only so that they can be injected.
      '@typescript-eslint/no-unsafe-class-instance-assignment': 'off',
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      'no-console': 'error',
      // Each screen is declared by its own lazily loaded module.
      '@angular-eslint/prefer-standalone': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },

  { files: ['**/*.test.ts'], rules: { '@typescript-eslint/unbound-method': 'off' } },

  // Imports point one way: app → pages → ui → providers → platform.
  mayNotImport('app', PLUGINS),
  mayNotImport('pages', PLUGINS, OTHER_SCREENS, folders('app')),
  mayNotImport('ui', PLUGINS, folders('app', 'pages')),
  mayNotImport('providers', PLUGINS, FRAMEWORKS, folders('app', 'pages', 'ui')),
  mayNotImport(
    'providers/database/store',
    PLUGINS,
    FRAMEWORKS,
    folders('app', 'pages', 'ui', 'sync', 'analytics'),
  ),
  mayNotImport('platform', FRAMEWORKS, folders('app', 'pages', 'ui', 'providers')),
);
