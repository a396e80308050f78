/**
 * Builds the lint set-up as an ordered list of blocks: where several match a file, a later one
 * overrides an earlier one rule by rule. The shared Expo rules come first, the project's stricter
 * TypeScript rules follow, and the last blocks relax some of them for code that prints and for
 * plain JavaScript.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Only switches off rules that would argue with Prettier's formatting, so it has to follow the set
 * whose rules it turns off.
 */
const prettier = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const a11y = require('eslint-plugin-react-native-a11y');

// Order matters: a TypeScript file under e2e/ gets 'no-console' as an error from the general block
// and off from the later one. The promise rule needs type information, which the block for plain
// JavaScript does without, so it is off there.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['**/*.json', 'dist/*', '.e2e-build/*', 'bench/out/*', 'node_modules/*', '.expo/*', 'android/*'],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { project: ['./tsconfig.json'], tsconfigRootDir: __dirname },
    },
    rules: {
      'no-console': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true, requireDefaultForNonUnion: false },
      ],
      'import/order': 'off',
      'import/consistent-type-specifier-style': 'off',
      'simple-import-sort/imports': [
        'error',
        {
          // Packages, then the layers from the bottom up (platform, core, features, app, test
          // kits), then the module's neighbours.
          groups: [
            ['^\\u0000'],
            ['^node:', '^@?\\w'],
            ['^@/platform/'],
            ['^@/core/'],
            ['^@/(settings|account|home|wallet|betting)/'],
            ['^@/app/'],
            ['^@/testing/'],
            ['^\\.\\./', '^\\./'],
          ],
        },
      ],
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
    },
  },
  {
    // Scripts, benchmarks and the stand-in back end print to the terminal.
    files: ['scripts/**', 'bench/**', 'devserver/**', 'e2e/**', 'src/core/logging/logger.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['*.js', 'plugins/**/*.js', 'bench/bare/*.js'],
    languageOptions: {
      parserOptions: { project: null },
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
]);
