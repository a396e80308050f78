/**
 * Builds a flat lint configuration, where later entries override earlier ones for the files they
 * match. The shared Expo and Prettier sets come first, then stricter rules for TypeScript. The
 * last blocks relax them: console output is allowed in files that print, and plain JavaScript is
 * parsed without a tsconfig project, so the promise rule, which needs type information, is off
 * there.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['**/*.json', 'dist/*', '.e2e-build/*', 'bench/out/*', 'node_modules/*', '.expo/*', 'android/*'],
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
