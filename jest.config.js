// Three projects: pure logic in node, screens under jest-expo, and the local service in node.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-.*',
  '@shopify/flash-list',
  '@googlemaps/.*',
  'firebase',
  '@firebase/.*',
  '@material/.*',
  'color',
  '@native-html/.*',
  '@jsamr/.*',
  'stringify-entities',
  'character-entities-.*',
  'ramda',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')}))`];
// The aliases tsconfig.json declares: src/ and the assets beside it.
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@assets/(.*)$': '<rootDir>/assets/$1',
};

// Screen tests walk several screens and the service tests run a real server: on a busy machine a
// test may need far more than Jest's default 5 s, while a hang still ends within a bounded time.
const testTimeout = 30_000;

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'logic',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest/setup.logic.ts'],
    },
    {
      displayName: 'screens',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns,
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest/setup.screens.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/preload.screens.ts'],
    },
    {
      displayName: 'devservice',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devservice/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
      moduleNameMapper,
    },
  ],
};
