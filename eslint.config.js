const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const listedSideEffects = require('./scripts/eslint/listed-side-effects');
const noConsoleOutsideDev = require('./scripts/eslint/no-console-outside-dev');

// Imports run one way. The app composes the features; core and ui never import the app or
// a feature; a feature reaches another one only through its index.ts; inside core each
// folder imports only the ones below it.
const features = ['account', 'workbench', 'teams', 'schedule'];
const upward = (names, message) => ({
  regex: `^(\\.\\./)+(${names.join('|')})(/|$)`,
  message,
});
const noAppOrFeature = upward(
  ['app', ...features],
  'core and ui never import the app or a feature.',
);
// Lowest first: a folder may import those before it, never those after it.
const coreLayers = ['storage', 'token', 'http', 'team', 'push', 'session'];
const importRules = [
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [noAppOrFeature] }] },
  },
  ...coreLayers.slice(0, -1).map((layer, index) => ({
    files: [`src/core/${layer}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            noAppOrFeature,
            upward(
              coreLayers.slice(index + 1),
              `core/${layer} sits below ${coreLayers.slice(index + 1).join(', ')}: import the other way.`,
            ),
          ],
        },
      ],
    },
  })),
  ...features.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./)+(${features.filter((f) => f !== feature).join('|')})/.+`,
              message: 'Another feature is reached only through its index.ts.',
            },
          ],
        },
      ],
    },
  })),
];

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      'dist-bench/**',
      '.bundle/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
      'e2e/.results/**',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  ...importRules,
  {
    // The shipped app writes nothing to the console but errors, outside `__DEV__` guards.
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: {
      local: {
        rules: { 'no-console': noConsoleOutsideDev, 'listed-side-effects': listedSideEffects },
      },
    },
    rules: { 'local/no-console': 'error' },
  },
  {
    // A module that does work as it runs is listed under package.json's `sideEffects`.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'local/listed-side-effects': 'error' },
  },
  {
    // Playwright fixtures hand their value over with a callback named `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
      },
    },
  },
);
