const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    files: ['*.js', 'scripts/**/*.mjs'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly' },
    },
  },
  {
    ignores: ['dist/*', 'dist-e2e/*', 'dist-e2e-workers/*', 'dist-bench/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'reports/*'],
  },
]);
