import { defineConfig } from '@playwright/test';

// Journeys share one local service whose database is reset before each, so they run one at a time.
const runningAsRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  outputDir: '.output/test-results',
  globalSetup: './support/globalSetup.ts',
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    screenshot: 'only-on-failure',
    trace: 'off',
    viewport: { width: 412, height: 900 },
    // A phone in Kathmandu; what the site may use is granted per journey (support/fixtures.ts).
    geolocation: { latitude: 27.7172, longitude: 85.324, accuracy: 20 },
    locale: 'en-US',
    timezoneId: 'Asia/Kathmandu',
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(runningAsRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});
