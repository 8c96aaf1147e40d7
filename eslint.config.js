/*
 * Sets the lint rules: strict type-aware checks for TypeScript, Angular's rules for the app and
 * its templates, and import bans that keep the layers apart. The small builders above the export
 * produce the patterns and entries for those bans.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

const capacitor = {
  group: ['@capacitor/*', '@capawesome/*', 'capacitor-*'],
  message: 'Phone services belong in src/app/platform.',
};
const ionicRoot = {
  regex: '^@ionic/angular(/lazy)?$',
  message: 'Import each control from its own path, or all of them land in the first download.',
};
/**
 * With `components` and `tabs` this matches `../tabs/page` but not `./tabs`, as a slash must
 * follow the folder.
 */
const layers = (...folders) => ({
  regex: `(^|/)(${folders.join('|')})/`,
  message: 'Imports run one way: pages → services → generics, platform and models.',
});
/**
 * When several entries match a file, the last one's options replace the earlier ones rather than
 * adding to them. That is why the entry for services repeats the patterns of the general one and
 * must come after it.
 */
const forbid = (files, ...patterns) => ({
  files: [files],
  ignores: ['**/*.test.ts'],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

export default defineConfig(
  globalIgnores(['www', 'www-phone', 'android', 'ios', '.angular', 'test-results']),
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, typescript.configs.strictTypeChecked],
    languageOptions: { parserOptions: { project: ['tsconfig.json', 'tsconfig.node.json'] } },
    rules: {
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    // Pages are declared by their lazily loaded modules.
    rules: { '@angular-eslint/prefer-standalone': 'off' },
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  forbid('src/app/**/*.ts', ionicRoot, capacitor),
  forbid('src/app/services/*.ts', ionicRoot, capacitor, layers('components', 'tabs')),
  forbid('src/app/generics/*.ts', ionicRoot, capacitor, layers('components', 'tabs', 'services')),
  forbid('src/app/platform/*.ts', ionicRoot, layers('components', 'tabs', 'services')),
  forbid('src/app/models/*.ts', { regex: '^(?!\\./)', message: 'Models stand alone.' }),
  forbid('server/**/*.ts', { group: ['**/src/*'], message: 'The server shares only HTTP.' }),
);
