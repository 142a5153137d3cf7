import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import boundaries from './tools/eslint/import-boundaries.js';

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      // Builds of the size check and the benchmark, and the source maps moved beside each build.
      'dist-*/**',
      'coverage/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'demo/media/clips/**',
      'src/gen_l10n/locales/**',
      // The generated Android project, and the web build copied into it.
      'android/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    // Service workers run in their own global scope.
    files: ['public/*-sw.js'],
    languageOptions: { globals: { ...globals.serviceworker } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      'no-restricted-globals': [
        'error',
        { name: 'parseInt', message: 'Use the strict whole-number parser.' },
      ],
    },
  },
  {
    // luxon reads its default zone: only our module, which keeps that the app zone, may load it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/time/luxon.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'luxon', message: 'Import luxon through src/core/time/luxon.' }] },
      ],
    },
  },
  {
    // The layers of src/ import only what the layers below them offer.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { local: boundaries },
    rules: { 'local/import-boundaries': 'error' },
  },
  {
    // Tests put real parts of several layers together, as the composition root does.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'local/import-boundaries': 'off' },
  },
  {
    // A route removed while the page loads can lose a request it holds (see e2e/support/network.ts).
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CallExpression[callee.property.name=/^unroute(All)?$/]',
          message: 'Keep the route and lift it: routeUntilLifted or cutNetwork from e2e/support/network.ts.',
        },
      ],
    },
  },
  {
    // Exception: the shell's screen tree places every feature's entry pieces (lazy screens, the
    // first screen, the tab bar's pieces) and imports each directly, because a feature's index
    // would bring that feature's other pieces into the first screen's chunk.
    files: ['src/views/root/**'],
    rules: { 'local/import-boundaries': ['error', { featureIndexOnly: false }] },
  },
);
