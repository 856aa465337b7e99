// The statement rendering benchmark runs under Jest, where React Native renders without a device.
const base = require('../jest.config.js').projects.find((p) => p.displayName === 'screens');

module.exports = {
  rootDir: '..',
  preset: base.preset,
  transformIgnorePatterns: base.transformIgnorePatterns,
  testMatch: ['<rootDir>/bench/statementList.render.tsx'],
  // Only the benchmark's own lines and any failure are printed.
  reporters: ['<rootDir>/bench/quietReporter.js'],
  setupFiles: ['<rootDir>/bench/statementRender.setup.ts'],
};
