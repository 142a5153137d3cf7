import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './e2e/support/chromium';
import { freePort } from './e2e/support/ports';

// Ports are chosen once by the runner and handed to its workers through the environment.
if (!process.env.E2E_DEMO_PORT) process.env.E2E_DEMO_PORT = String(await freePort());
if (!process.env.E2E_APP_PORT) process.env.E2E_APP_PORT = String(await freePort());
const demoPort = process.env.E2E_DEMO_PORT;
const appPort = process.env.E2E_APP_PORT;
const demoUrl = `http://127.0.0.1:${demoPort}`;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    // The welcome page opens on a first start; scenarios about it start without this.
    storageState: {
      cookies: [],
      origins: [
        {
          origin: `http://127.0.0.1:${appPort}`,
          localStorage: [{ name: 'CapacitorStorage.IsOnboardingShowed', value: 'true' }],
        },
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx demo/main.ts',
      url: `${demoUrl}/`,
      // The e2e preview is the one origin the platform answers browsers from.
      env: { DEMO_PORT: demoPort, DEMO_QUIET: '1', DEMO_ALLOWED_ORIGINS: `http://127.0.0.1:${appPort}` },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite build --outDir dist-e2e --emptyOutDir && npx vite preview --outDir dist-e2e --port ${appPort} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${appPort}/`,
      env: {
        VITE_API_BASE: `${demoUrl}/api/v2`,
        VITE_ANALYTICS_URL: `${demoUrl}/stats`,
        VITE_STORE_URL: `http://127.0.0.1:${appPort}`,
        E2E_PAGES: '1',
      },
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
