const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** The parts of the app: their screens reach the server only through their own requests.ts. */
const PARTS = ['board', 'attendance', 'academics', 'online', 'students', 'admin', 'shell'];

/** The parts of the app beside the shell: none imports another. */
const FEATURES = ['attendance', 'academics', 'online', 'students', 'admin', 'board'];

/**
 * The layers, from the bottom: `shared` (pure texts, imports nothing), `platform` (the device
 * facilities), `core` (store, requests, navigation, records), `kit` (drawn parts), the parts, and
 * the shell, which joins them all. A folder imports only from the ones below it; core may use
 * a facility only through its entry (`platform/<name>` or its `types.ts`). Tests and
 * `src/testing/` reach across (a test draws a part's screen with the shell's router, a helper
 * reads the stand-in's demo data) and are left out.
 */
const below = (folder, targets, message) => ({
  target: `./src/${folder}`,
  from: targets.map((t) => `./src/${t}`),
  message,
});
const LAYER_ZONES = [
  below('shared', ['platform', 'core', 'kit', 'shell', ...FEATURES], 'shared imports nothing.'),
  below(
    'platform',
    ['core', 'kit', 'shell', ...FEATURES],
    'A facility is handed what it needs at start (core/facilities.ts).',
  ),
  below('core', ['kit', 'shell', ...FEATURES], 'Core imports no part, no kit and no shell.'),
  {
    target: './src/core/**',
    from: './src/platform/**',
    except: ['**/platform/*/index.*', '**/platform/*/types.ts'],
    message: 'Core uses a facility only through its entry or its types.ts.',
  },
  below('kit', ['shell', ...FEATURES], 'The kit imports no part and no shell.'),
  ...FEATURES.map((part) =>
    below(
      part,
      ['shell', ...FEATURES.filter((p) => p !== part)],
      'A part imports no other part and no shell: shared code goes to core or the kit.',
    ),
  ),
  {
    target: './src',
    from: './devserver',
    message: "Only tests and src/testing read the stand-in server's data.",
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    files: ['*.js', 'scripts/**/*.mjs', 'scripts/**/*.cjs'],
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
    // Screens read the store through their part's selectors, and who is signed in through
    // core's identity helper: the store's shape is named in one file per folder.
    files: [...PARTS, 'kit'].map((folder) => `src/${folder}/**/*.{ts,tsx}`),
    ignores: ['src/*/selectors.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='advanceReducer']",
          message: "Read the store through the folder's selectors.ts.",
        },
        {
          selector:
            "MemberExpression[object.property.name='core'][property.name=/^(branchid|phone|role|id)$/]",
          message:
            'Who is signed in comes from useIdentity() or selectIdentity() (core/identity.ts).',
        },
      ],
    },
  },
  {
    files: PARTS.map((part) => `src/${part}/**/*.{ts,tsx}`),
    ignores: ['src/*/requests.ts', 'src/**/*.test.{ts,tsx}'],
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
      'dist-e2e/*',
      'dist-android/*',
      'dist-e2e-workers/*',
      'dist-bench/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'reports/*',
    ],
  },
]);
