import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

/** The system's Chromium: never a downloaded browser. */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const c of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [c], { encoding: 'utf8' }).trim();
    } catch {
      /* try the next */
    }
  }
  return undefined;
}

const port = Number(process.env.E2E_PORT ?? 4310);
// The tests drive a build made for them (a production build with the test handle), made afresh for each run
// unless a folder is named.
const dist = process.env.E2E_DIST ?? 'dist-e2e';
const serve = `node scripts/serve.mjs --dir ${dist} --port ${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  // Each test's time goes to test-reports/e2e.json too; scripts/slowest.mjs prints the slowest.
  reporter: [[process.env.CI ? 'line' : 'list'], ['json', { outputFile: 'test-reports/e2e.json' }]],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    launchOptions: { executablePath: chromiumPath() },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    command: process.env.E2E_DIST ? serve : `npm run build:e2e && ${serve}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
  },
});
