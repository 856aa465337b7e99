// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Colours have one home, src/utils/palette.ts; a literal anywhere else in the app is refused.
const colourNames = [
  'white',
  'black',
  'red',
  'green',
  'blue',
  'grey',
  'gray',
  'orange',
  'yellow',
  'purple',
  'pink',
  'brown',
  'cyan',
  'magenta',
  'silver',
  'gold',
  'navy',
  'teal',
  'maroon',
  'olive',
  'lime',
  'aqua',
  'fuchsia',
  'transparent',
  'lightgrey',
  'lightgray',
  'darkgrey',
  'darkgray',
];
/**
 * Kept as text because it is placed inside the selectors' regular expressions, hence the doubled
 * backslashes. It has no anchors, so '1px solid #ccc' is caught as well as '#ccc'. The word
 * boundary lets '#section' or '#abcdefg' pass, while any '#' followed by a whole word of three to
 * eight hex letters, such as '#facade', is taken for a colour.
 */
const colourCode = '#[0-9A-Fa-f]{3,8}\\b|rgba?\\(|hsla?\\(';
const colourMessage =
  'Name the colour from the palette (src/utils/palette.ts) instead of a literal.';

// Imports climb one folder at most; further away, src/ is '@/' and the assets '@assets/'.
const climbing = {
  regex: '^\\.\\./\\.\\./',
  message: "Name the module from src/ as '@/...' (assets as '@assets/...') instead of climbing.",
};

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
    files: ['src/**/*.ts', 'src/**/*.tsx', 'jest/**/*.ts', 'bench/**/*.ts', 'bench/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [climbing],
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import one glyph set by path: '@expo/vector-icons/MaterialIcons'.",
            },
            { name: 'date-fns', message: "Import one function by path: 'date-fns/format'." },
            {
              name: 'react-native-paper-dates',
              message: 'Raise pickers through kit/datePickers, which loads them on first use.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/utils/palette.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=/^(${colourNames.join('|')})$/i]`, message: colourMessage },
        { selector: `Literal[value=/${colourCode}/]`, message: colourMessage },
        { selector: `TemplateElement[value.raw=/${colourCode}/]`, message: colourMessage },
      ],
    },
  },
  {
    // The HTTP library comes with the first request (api/httpLibrary.ts); its types are free.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'axios',
              allowTypeImports: true,
              message:
                'Send through api/httpLibrary (withHttpLibrary, isHttpError); import types only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/presentation/kit/datePickers.tsx', 'src/presentation/kit/datePickers/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [climbing] }] },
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
