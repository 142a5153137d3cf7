import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { checkBuildSecrets } from './src/core/config/demo-secrets';
import { cssModuleNaming, firstFramePlugin } from './build/first-frame';
import { woff2OnlyPlugin } from './build/woff2-only';
import { webApp } from './build/web-app';
import { databaseStartPlugin } from './build/database-start';
import { newDatabaseFilePlugin } from './build/new-database-file';
import { firstPictureDevPlugin, firstStreamPlugin } from './build/first-picture';
import { AppConfig } from './src/core/config/app-config';
import { assetCachingPlugin } from './build/asset-caching';
import { kitAssetsPlugin } from './build/kit-assets';
import { compileHintsPlugin } from './build/compile-hints';
import { firstScreenFontsPlugin } from './build/first-screen-fonts';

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

const css = { ...cssModuleNaming(import.meta.dirname), postcss: { plugins: [woff2OnlyPlugin()] } };

const e2e = process.env.E2E_PAGES === '1';

export default defineConfig(({ mode }) => ({
  css,
  plugins: [
    react(),
    noDemoSecrets(),
    firstFramePlugin(css),
    firstStreamPlugin(),
    databaseStartPlugin(),
    firstScreenFontsPlugin(),
    newDatabaseFilePlugin(),
    assetCachingPlugin(),
    kitAssetsPlugin(),
    compileHintsPlugin(),
    firstPictureDevPlugin(),
    // The browser scenarios run without a service worker: each starts from the network.
    ...webApp(AppConfig.fromEnv(loadEnv(mode, import.meta.dirname, 'VITE_')), { serviceWorker: !e2e }),
    ...(e2e ? [e2eRouterPage] : []),
  ],
  // rxjs's default build is ES5 with its class helpers; the ES2015 one is smaller and runs on
  // every browser this app supports.
  resolve: {
    alias: [{ find: /^rxjs$/, replacement: `${import.meta.dirname}/node_modules/rxjs/dist/esm/index.js` }],
  },
  // The size check, the benchmarks and the e2e build write their builds inside the project.
  server: { port: 5173, strictPort: true, watch: { ignored: ['**/dist-*/**', '**/test-results/**'] } },
  preview: { port: 4173 },
  // The SQLite WASM build ships its own worker and wasm file; pre-bundling breaks them.
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es', plugins: () => [newDatabaseFilePlugin()] },
  build: {
    target: 'es2022',
    // Written for the crash reporter, then moved out of the output (see webApp).
    sourcemap: 'hidden',
    manifest: true,
    // A lazy chunk's own imports load when it runs: the app's files come from the device or the
    // service worker, and naming every chunk's dependencies would put their list in the entry.
    // The page's own imports are still preloaded.
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []) },
    rolldownOptions: {
      // Test-only pages (e2e/pages) join the bundle only in the e2e build.
      ...(e2e && {
        input: {
          main: 'index.html',
          db: 'e2e/pages/db.html',
          dbTabs: 'e2e/pages/db-tabs.html',
          dbUpgrade: 'e2e/pages/db-upgrade.html',
          kit: 'e2e/pages/kit.html',
          library: 'e2e/pages/library.html',
          accounts: 'e2e/pages/accounts.html',
          reporting: 'e2e/pages/reporting.html',
          player: 'e2e/pages/player.html',
          playerView: 'e2e/pages/player-view.html',
          playbackStats: 'e2e/pages/playback-stats.html',
          router: 'e2e/pages/router.html',
          links: 'e2e/pages/links.html',
          downloads: 'e2e/pages/downloads.html',
          inlineVideos: 'e2e/pages/inline-videos.html',
          commentForm: 'e2e/pages/comment-form.html',
          challenges: 'e2e/pages/challenges.html',
          attachments: 'e2e/pages/attachments.html',
        },
      }),
    },
  },
}));
