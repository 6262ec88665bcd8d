import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium_path.mjs';

// scripts/e2e.mjs picks free ports (or checks the ones asked for) and passes them on.
const port = Number(process.env.E2E_PORT ?? 4173);
const harnessPort = Number(process.env.E2E_HARNESS_PORT ?? 5174);

const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
// Chromium 150 (Debian 12's main suite) keeps a failed dynamic import in its module map, which the
// current one does not: the code-recovery tests run in it too when CHROMIUM_150_PATH names one.
const chromium150 = process.env.CHROMIUM_150_PATH;
const recoveryTests = /(code|drawer)_recovery\.e2e\.ts$/;
// Tests that publish posts on the shared local sites run after all others, which read those sites'
// newest posts.
const siteWrites = /live_new_posts\.e2e\.ts$/;

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    reducedMotion: 'reduce',
    locale: 'en-US',
    // The production build registers a service worker; only the offline tests let it.
    serviceWorkers: 'block',
    baseURL: `http://localhost:${port}`,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  projects: [
    { name: 'chromium', testIgnore: siteWrites },
    { name: 'site-writes', testMatch: siteWrites, dependencies: ['chromium'] },
    ...(chromium150
      ? [
          {
            name: 'chromium-150',
            testMatch: recoveryTests,
            use: { launchOptions: { executablePath: chromium150, args: chromiumArgs } },
          },
        ]
      : []),
  ],
  webServer: [
    {
      // The production bundle.
      // The lock is per project: a preview the reader has open must not stop the tests' own.
      command: `npx vite preview --port ${port} --strictPort --bypass-lock`,
      url: `http://localhost:${port}`,
      // Always the checkout's own build, never a server that happens to hold the port.
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The dev server, for the test harness under tests/e2e/harness.
      command: `npx vite --port ${harnessPort} --strictPort --bypass-lock`,
      url: `http://localhost:${harnessPort}/tests/e2e/harness/index.html`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
