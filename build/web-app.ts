import { mkdir, readdir, rename, rm } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import type { AppConfig } from '../src/core/config/app-config';
import { hostPlatformOf } from '../src/platform/host-platform';
import { FIRST_SCREEN_SHOWN_EVENT } from '../src/platform/app-shell/first-screen-shown';
import { INSTALL_QUIET_MS, installPacerScript, MEMBER_BUSY_MESSAGE } from './install-pacer';
import { escapeXml } from '../src/utils/escape-xml';

/** The channel's icon: its title's initial on its accent colour, scalable to any size. */
export function channelIconSvg(config: Pick<AppConfig, 'appTitle' | 'accentColorHex'>): string {
  const initial = Array.from(config.appTitle.trim())[0]?.toUpperCase() ?? '';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">' +
    `<rect width="512" height="512" rx="96" fill="#${config.accentColorHex}"/>` +
    '<text x="256" y="256" dy=".35em" text-anchor="middle" font-family="system-ui, sans-serif" ' +
    `font-size="300" font-weight="700" fill="#ffffff">${escapeXml(initial)}</text></svg>`
  );
}

/**
 * A page script's lines that call `fn` (a function of that script, which runs its work once)
 * when the first screen shows its content, or `fallbackMs` after the page's load where no
 * screen says so (a deep link's).
 */
function whenFirstScreenShows(fn: string, fallbackMs: number): string {
  return (
    `window.addEventListener(${JSON.stringify(FIRST_SCREEN_SHOWN_EVENT)}, ${fn});` +
    `window.addEventListener('load', () => window.setTimeout(${fn}, ${fallbackMs}));`
  );
}

// Without the first screen's word (a deep link's screen does not send it), the icon is linked this long after the page's load.
export const CHANNEL_ICON_FALLBACK_MS = 3000;

/**
 * The page's script that links the channel's icon once the first screen shows its content. The
 * browser draws an SVG icon for the tab in an SVG document of its own, on the page's main
 * thread (10 to 20 ms at 4x CPU), as the page loads: in the middle of the app's start-up. Until
 * then the head's icon is empty, which keeps the browser from asking for "/favicon.ico".
 */
export function channelIconScript(href = '/icon.svg'): string {
  return (
    `(() => { let linked = false; const link = () => { if (linked) return; linked = true; ` +
    `const icon = document.querySelector('link[rel="icon"]'); if (!icon) return; ` +
    `icon.setAttribute('type', 'image/svg+xml'); icon.setAttribute('href', ${JSON.stringify(href)}); };` +
    whenFirstScreenShows('link', CHANNEL_ICON_FALLBACK_MS) +
    `})();`
  );
}

/** The favicon and the app icon, emitted with the build (served by the dev server) and linked from index.html. */
function channelIcon(config: AppConfig): Plugin {
  return {
    name: 'channel-icon',
    configureServer(server) {
      server.middlewares.use('/icon.svg', (_req, res) => {
        res.setHeader('Content-Type', 'image/svg+xml');
        res.end(channelIconSvg(config));
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'icon.svg', source: channelIconSvg(config) });
    },
    transformIndexHtml: () => [
      { tag: 'link', attrs: { rel: 'icon', href: 'data:,' }, injectTo: 'head' },
      { tag: 'script', children: channelIconScript(), injectTo: 'body' },
    ],
  };
}

/**
 * Source maps leave what the native shell wraps: they are moved to "<outDir>-sourcemaps"
 * beside it (where a release step uploads them to the crash reporter) and the built files
 * carry no reference to them.
 */
function sourceMapsBeside(): Plugin {
  let outDir = 'dist';
  return {
    name: 'source-maps-beside',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir.replace(/\/+$/, '');
      if (!config.build.outDir.startsWith('/')) outDir = join(config.root, outDir);
    },
    async closeBundle() {
      const target = `${outDir}-sourcemaps`;
      // Only this build's maps: an older build's would be uploaded beside them.
      await rm(target, { recursive: true, force: true });
      const files = await readdir(outDir, { recursive: true });
      for (const file of files.filter((f) => f.endsWith('.map'))) {
        const to = join(target, relative(outDir, join(outDir, file)));
        await mkdir(dirname(to), { recursive: true });
        await rename(join(outDir, file), to);
      }
    },
  };
}

// Without the first screen's word (a screen that never sends it), the worker registers this long after the page's load.
export const SERVICE_WORKER_FALLBACK_MS = 10_000;

/**
 * The page's service worker registration. Inside the device shells the app's files are local,
 * so it registers only in a browser tab; the shells are told apart as the app itself does.
 * Its first install fetches every file of the app, so it waits until the first screen shows
 * its content (`FIRST_SCREEN_SHOWN_EVENT`), and registers once.
 */
export function serviceWorkerRegistration(swUrl = '/sw.js', scope = '/'): string {
  return (
    `if ('serviceWorker' in navigator && (${hostPlatformOf.toString()})(window) === 'web') (() => {` +
    `let registered = false; let registration = null; let pressedAt = -Infinity;` +
    // A press tells the installing worker to hold its fetches (see install-pacer.ts); before
    // this page registers, the worker may be one an earlier page started.
    `const tell = (r) => { const worker = r && r.installing; ` +
    `if (worker) worker.postMessage({ type: ${JSON.stringify(MEMBER_BUSY_MESSAGE)} }); };` +
    `const busy = () => { if (registration) tell(registration); ` +
    `else Promise.resolve(navigator.serviceWorker.getRegistration()).then(tell); };` +
    `const pressed = () => { pressedAt = Date.now(); busy(); };` +
    // A scroll too (a fling goes on after its press, a wheel has none); it fires every frame,
    // so it is passed on once a second, well inside the quiet time.
    `const scrolled = () => { if (Date.now() - pressedAt >= 1000) pressed(); };` +
    `window.addEventListener('scroll', scrolled, { capture: true, passive: true });` +
    `window.addEventListener('pointerdown', pressed, { capture: true, passive: true });` +
    `window.addEventListener('keydown', pressed, { capture: true, passive: true });` +
    `const register = () => { if (registered) return; registered = true; ` +
    `Promise.resolve(navigator.serviceWorker.register(${JSON.stringify(swUrl)}, { scope: ${JSON.stringify(scope)} }))` +
    `.then((r) => { registration = r; if (Date.now() - pressedAt < ${INSTALL_QUIET_MS}) busy(); }); };` +
    whenFirstScreenShows('register', SERVICE_WORKER_FALLBACK_MS) +
    `})();`
  );
}

// The worker's imported script that holds its install while the member acts on the page.
const INSTALL_PACER = 'sw-install-pacer.js';

function registerServiceWorker(): Plugin {
  return {
    name: 'register-service-worker',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'script', children: serviceWorkerRegistration(), injectTo: 'head' }],
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: INSTALL_PACER, source: installPacerScript() });
    },
  };
}

/** What the service worker keeps for an offline start. */
export const PRECACHE_GLOBS = ['**/*.{js,css,html,svg,png,wasm,woff2}'];

/**
 * What makes the build a web app that starts offline after one visit: the service worker
 * precaching the shell and its chunks (updated in the background, replacing the old cache),
 * the manifest and icon from the channel's configuration, and source maps outside it.
 * API replies and media are never cached here: the database and the downloads hold those.
 */
export function webApp(config: AppConfig, options: { serviceWorker: boolean }): Plugin[] {
  return [
    channelIcon(config),
    sourceMapsBeside(),
    ...(options.serviceWorker ? [registerServiceWorker()] : []),
    ...VitePWA({
      disable: !options.serviceWorker,
      registerType: 'autoUpdate',
      injectRegister: false,
      includeAssets: [],
      manifest: {
        name: config.appTitle,
        short_name: config.appTitle,
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: `#${config.accentColorHex}`,
        background_color: '#ffffff',
        icons: [{ src: '/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
      },
      workbox: {
        // The theme's fonts too (every subset, so an offline start keeps them in any locale);
        // browsers with service workers all read woff2, so the woff copies stay out.
        globPatterns: PRECACHE_GLOBS,
        // The SQLite package's own worker and OPFS proxy ship unused: our worker bundles the engine.
        globIgnores: ['**/*.map', 'e2e/**', 'assets/sqlite3-worker1-*', 'assets/sqlite3-opfs-async-proxy-*'],
        sourcemap: false,
        // The SQLite engine is the largest file of the shell.
        maximumFileSizeToCacheInBytes: 2 * 1024 * 1024,
        navigateFallback: '/index.html',
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
        // No runtime caching: requests outside the precache (API, media) go to the network.
        runtimeCaching: [],
        // Before the precache's own listeners, so that it sees the install first.
        importScripts: [INSTALL_PACER],
      },
    }),
  ];
}
