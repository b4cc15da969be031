import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from './tools/findChromium.mjs';

// Each run builds and serves its own copy of the test build, so several runs (a developer's
// and a helper's, or two checkouts) can go on side by side: give each its own E2E_PORT.
const port = Number(process.env.E2E_PORT ?? 4174);

export default defineConfig({
  testDir: 'e2e',
  // Vite's process lock and a shared results folder would make side-by-side runs trip each other.
  outputDir: `test-results/${port}`,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // A test that fails fails the run, on CI too: none is run again to pass.
  retries: 0,
  // Browser tests drive a whole screen in real Chromium; give them room on a busy machine.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? 'list' : [['list'], ['html', { open: 'never' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
    },
  },
  projects: [
    { name: 'phone-chromium', testMatch: '**/*.e2e.ts' },
    // `npm run screenshots`: the screens as a player sees them, written to docs/screens/.
    {
      name: 'screenshots',
      testMatch: '**/*.screens.ts',
      use: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 },
    },
  ],
  // The test build lets a browser test seed or script the random sources; production never can.
  webServer: {
    command: `npx vite build --mode test --outDir dist-test/${port} --bypass-lock && npx vite preview --outDir dist-test/${port} --port ${port} --strictPort --host 127.0.0.1 --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
