// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'devservice/data/*',
      'e2e/.output/*',
      'bench/.output/*',
      'test-results/*',
      'playwright-report/*',
      'tsconfig.web.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Start-up size: whole packages where one piece is used would ride in the first bundle.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'jest/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import one glyph set by path: '@expo/vector-icons/MaterialIcons'.",
            },
            { name: 'date-fns', message: "Import one function by path: 'date-fns/format'." },
            {
              name: 'react-native-paper-dates',
              message: 'Raise pickers through widgets/datePickers, which loads them on first use.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/presentation/widgets/datePickers.tsx', 'src/presentation/widgets/datePickers/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Playwright fixtures take `use` and an empty pattern by design; they are not React hooks.
    files: ['e2e/**/*.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
    },
  },
]);
