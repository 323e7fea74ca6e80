// @ts-check
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

import { layers } from './eslint/layers.mjs';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      '.node/',
      'www/',
      'dist/',
      '.angular/',
      'test-results/',
      'sandbox-data/',
      'android/',
      'ios/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommendedTypeChecked, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/directive-class-suffix': 'off',
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'kp', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: ['kp', 'move', 'my'], style: 'camelCase' },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-deprecated': 'error',
      // An async function that awaits nothing is how a fake or a web stand-in meets a Promise-returning
      // class and how a Fastify handler answers; it also turns a throw into a rejection, as callers expect.
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-empty-function': 'off',
      // Ionic's index pulls every component into the bundle it is imported from; import each from its own entry.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import from the component's own entry, e.g. '@ionic/angular/ion-button'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
      'no-console': 'error',
    },
  },
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  {
    // The app's types say what each value is; `unknown` where a shape is open.
    files: ['src/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Failure texts show the server's own reason phrase, which only the deprecated statusText holds;
    // it is read in this one file, where statusTextOf puts a standard phrase where it is not the server's.
    files: ['src/app/clients/http-answer.ts'],
    rules: {
      '@typescript-eslint/no-deprecated': ['error', { allow: ['statusText'] }],
    },
  },
  {
    // The clients fail with the display text or the answer body the screens show (or nothing), not an
    // Error: that failure value is their contract with every screen.
    files: ['src/**/*.ts'],
    rules: {
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
    },
  },
  {
    // The clients type every answer; no comment may switch a rule off there.
    files: ['src/app/clients/**/*.ts'],
    linterOptions: { noInlineConfig: true },
  },
  {
    // Only the platform layer reaches the phone.
    files: ['src/**/*.ts'],
    ignores: ['src/app/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@capacitor-firebase/*', '@capgo/*', '@aparajita/*'],
              message: 'Reach the phone through src/app/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens reach servers only through the clients.
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/clients/**', 'src/**/*.test.ts', 'src/main.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@angular/common/http', importNames: ['HttpClient'], message: 'Use the server clients.' },
          ],
          patterns: [
            {
              group: ['@capacitor/*', '@capacitor-firebase/*', '@capgo/*', '@aparajita/*'],
              message: 'Reach the phone through src/app/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    // The platform layer is where the phone's plugins live; it still reaches no server directly.
    files: ['src/app/platform/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@angular/common/http', importNames: ['HttpClient'], message: 'Use the server clients.' },
          ],
        },
      ],
    },
  },
  {
    // Imports run one way: screens -> ui -> clients -> platform -> core; the shell composes.
    files: ['src/app/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/*.testing.ts', 'src/**/*.fake.ts'],
    plugins: { kp: { rules: { layers } } },
    rules: { 'kp/layers': 'error' },
  },
  {
    files: ['sandbox/**/*.ts', 'scripts/**/*.ts', 'scripts/**/*.mjs', 'e2e/**/*.ts', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // The bench's blank app is Ionic's starter as it comes, the yardstick; the app's own rules are not its.
    files: ['scripts/bench/blank/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': 'off',
      '@angular-eslint/component-selector': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
