import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './e2e/support/chromium';
import { freePort } from './e2e/support/ports';

// Ports are chosen once by the runner and handed to its workers through the environment.
if (!process.env.E2E_DEMO_PORT) process.env.E2E_DEMO_PORT = String(await freePort());
if (!process.env.E2E_APP_PORT) process.env.E2E_APP_PORT = String(await freePort());
if (!process.env.E2E_DEV_PORT) process.env.E2E_DEV_PORT = String(await freePort());
const demoPort = process.env.E2E_DEMO_PORT;
const appPort = process.env.E2E_APP_PORT;
const devPort = process.env.E2E_DEV_PORT;
const demoUrl = `http://127.0.0.1:${demoPort}`;
const builtOrigin = `http://127.0.0.1:${appPort}`;
// The development server, as `npm start` runs the app: StrictMode mounts every component twice.
const devOrigin = `http://127.0.0.1:${devPort}`;

// The app's settings, the same for the built app and the development server; each is its own store address.
const appEnv = (origin: string) => ({
  VITE_API_BASE: `${demoUrl}/api/v2`,
  VITE_ANALYTICS_URL: `${demoUrl}/stats`,
  VITE_PUBNUB_ORIGIN: demoUrl,
  VITE_STORE_URL: origin,
  E2E_PAGES: '1',
});

/** The welcome page opens on a first start; scenarios about it start without this. */
const onboarded = (origin: string) => ({
  cookies: [],
  origins: [{ origin, localStorage: [{ name: 'CapacitorStorage.IsOnboardingShowed', value: 'true' }] }],
});

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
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
  },
  projects: [
    { name: 'built', use: { baseURL: builtOrigin, storageState: onboarded(builtOrigin) } },
    {
      // The main road (scenarios tagged "@main-road") again under the development server.
      name: 'dev',
      grep: /@main-road/,
      // Modules compile on their first request.
      timeout: 60_000,
      use: { baseURL: devOrigin, storageState: onboarded(devOrigin) },
    },
  ],
  webServer: [
    {
      command: 'npx tsx demo/main.ts',
      url: `${demoUrl}/`,
      // The e2e preview and the development server are the origins the platform answers browsers from.
      env: { DEMO_PORT: demoPort, DEMO_QUIET: '1', DEMO_ALLOWED_ORIGINS: `${builtOrigin},${devOrigin}` },
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite build --outDir dist-e2e --emptyOutDir && npx vite preview --outDir dist-e2e --port ${appPort} --strictPort --host 127.0.0.1`,
      url: `${builtOrigin}/`,
      env: appEnv(builtOrigin),
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      command: `npx vite --port ${devPort} --strictPort --host 127.0.0.1`,
      url: `${devOrigin}/`,
      env: appEnv(devOrigin),
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
