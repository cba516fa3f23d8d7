/**
 * Builds the lint rules for the whole repository as one ordered list of entries. Shared presets
 * come first, then entries that narrow or relax rules for the files their globs match. A file
 * collects the settings of every entry that matches it, and where two set the same rule the later
 * one wins, so the order of entries is part of the behaviour. The custom rules guard text
 * rendering, the import direction between folders, and unhandled promises in app code.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * This preset also switches off style rules that would clash with Prettier, so it has to follow
 * the Expo preset in the list to override it.
 */
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const appFolders = [
  'app',
  'screens',
  'components',
  'forms',
  'game',
  'online',
  'platform',
  'config',
];

// An entry holding only `ignores` excludes paths from linting altogether; beside other keys,
// `ignores` limits just that entry. In a zone, `target` is the importing folder, `from` what it
// may not import, and `except` is resolved relative to `from`: a file in `online` may import
// `game/countdown.ts`, but `game/LocalGameController.ts` is reported. For `no-require-imports`, a
// test file matches both the `warn` and the later `off` entry and ends up off; swapping them would
// bring the warnings back.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-ci/*',
      'dist-ci-native/*',
      'dist-e2e/*',
      'dist-bench/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    // The wrappers carry the dark look and the default font; screens must not bypass them.
    files: ['**/*.{ts,tsx}'],
    ignores: ['components/GText.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use GText from components/GText.',
            },
          ],
        },
      ],
    },
  },
  {
    // Each folder imports only the folders below it (README, "Layout"); tests may reach anything.
    files: ['**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './screens', from: './app' },
            { target: './components', from: ['./app', './screens', './online'] },
            { target: './forms', from: ['./app', './screens', './components', './online'] },
            { target: './game', from: ['./app', './screens', './components', './forms'] },
            {
              target: './online',
              from: ['./app', './screens', './components', './forms'],
            },
            {
              target: './online',
              from: './game',
              except: [
                './Category.ts',
                './DeckItem.ts',
                './decks',
                './settingsBounds.ts',
                './countdown.ts',
                './roomCountdown.ts',
                './waitingArea.ts',
                './referee.ts',
                './controllers.ts',
              ],
            },
            {
              target: './platform',
              from: ['./app', './screens', './components', './forms', './game', './online'],
            },
            {
              target: './config',
              from: [
                './app',
                './screens',
                './components',
                './forms',
                './game',
                './online',
                './platform',
              ],
            },
          ].map((zone) => ({ ...zone, message: 'See the layout map in README.md.' })),
        },
      ],
    },
  },
  {
    // The preset allows requiring Metro's asset types; the web build adds WOFF2 fonts (metro.config.js).
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    files: [
      '**/*.test.{ts,tsx}',
      'test/**',
      'e2e/**',
      'scripts/**',
      'bench/**',
      '*.config.{js,ts}',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Promises the app forgets or hands to a handler that ignores them lose their failures.
    files: [`{${appFolders.join(',')}}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    },
  },
  {
    // Scripts run under Node, not in the app.
    files: ['scripts/**', 'eslint.config.js'],
    languageOptions: { globals: globals.node },
  },
]);
