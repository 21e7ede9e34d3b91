const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** The parts of the app: their screens reach the server only through their own requests.ts. */
const PARTS = ['board', 'attendance', 'academics', 'online', 'students', 'admin', 'shell'];

module.exports = defineConfig([
  expoConfig,
  {
    files: ['*.js', 'scripts/**/*.mjs'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: PARTS.map((part) => `src/${part}/**/*.{ts,tsx}`),
    ignores: [
      'src/*/requests.ts',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/core/request'],
              importNames: ['send', 'sendGet', 'sendPost'],
              message: "A part's screens reach the server through its requests.ts or a thunk.",
            },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-e2e/*', 'dist-android/*',
      'dist-e2e-workers/*',
      'dist-bench/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'reports/*',
    ],
  },
]);
