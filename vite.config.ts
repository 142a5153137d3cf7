import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { checkBuildSecrets } from './src/core/config/demo-secrets';

/** Stops a build for another platform that still carries the demo's secrets. */
export function noDemoSecrets(): Plugin {
  return {
    name: 'no-demo-secrets',
    apply: 'build',
    configResolved(config) {
      checkBuildSecrets(loadEnv(config.mode, config.envDir, config.envPrefix));
    },
  };
}

// The router test page lives at every address under "/e2e-router", as the app does under "/".
const e2eRouterPage: Plugin = {
  name: 'e2e-router-page',
  configurePreviewServer(server) {
    server.middlewares.use((req, _res, next) => {
      if (req.url === '/e2e-router' || req.url?.startsWith('/e2e-router/'))
        req.url = '/e2e/pages/router.html';
      next();
    });
  },
};

export default defineConfig({
  plugins: [react(), noDemoSecrets(), ...(process.env.E2E_PAGES === '1' ? [e2eRouterPage] : [])],
  server: { port: 5173, strictPort: true },
  preview: { port: 4173 },
  // The SQLite WASM build ships its own worker and wasm file; pre-bundling breaks them.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: true,
    // Test-only pages (e2e/pages) join the bundle only in the e2e build.
    ...(process.env.E2E_PAGES === '1' && {
      rolldownOptions: {
        input: {
          main: 'index.html',
          db: 'e2e/pages/db.html',
          dbTabs: 'e2e/pages/db-tabs.html',
          dbUpgrade: 'e2e/pages/db-upgrade.html',
          kit: 'e2e/pages/kit.html',
          library: 'e2e/pages/library.html',
          accounts: 'e2e/pages/accounts.html',
          router: 'e2e/pages/router.html',
        },
      },
    }),
  },
});
