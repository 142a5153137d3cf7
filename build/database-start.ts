import type { Plugin } from 'vite';
import { DATABASE_FILE_NAME } from '../src/core/data/database/file-name';
import { DATABASE_WORKER_MARK } from '../src/core/data/database/start-marks';
import { earlyStartScript } from '../src/core/data/database/worker/early-start';
import { PROGRAMME_PATH } from '../src/navigation/locations/programme-path';
import { DATABASE_LOCK_NAME } from '../src/core/data/database/worker/lock-request';

/** The development server's script that starts the database worker before the app's entry. */
const DEV_START = 'src/database-start.ts';

/**
 * Starts the database worker from index.html, before the app's entry has loaded. Built, a small
 * inline script makes the worker from its built file and asks for the lock as soon as the first
 * frame is on screen (at once where this browser has the worker's files already), so that the
 * worker opens the file the moment the lock is granted, even while the page is busy running the
 * entry; the dev server runs the same start as a module.
 */
export function databaseStartPlugin(): Plugin {
  let base = '/';
  return {
    name: 'database-start',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.path !== '/index.html') return;
        if (!ctx.bundle) {
          const src = `${base}${DEV_START}`;
          return [{ tag: 'script', attrs: { type: 'module', async: true, src }, injectTo: 'head-prepend' }];
        }
        const worker = Object.keys(ctx.bundle).find((file) => /(^|\/)sqlite-worker-[\w-]+\.js$/.test(file));
        if (!worker) throw new Error('The database worker is missing from the build');
        const opener = Object.keys(ctx.bundle).find((file) =>
          /(^|\/)open-worker-connection-[\w-]+\.js$/.test(file),
        );
        if (!opener) throw new Error("The database opener's chunk is missing from the build");
        const script = earlyStartScript(
          `${base}${worker}`,
          `${base}${opener}`,
          DATABASE_FILE_NAME,
          DATABASE_LOCK_NAME,
          DATABASE_WORKER_MARK,
          // Where the start script may hold the app's start for a programme's stream.
          PROGRAMME_PATH,
        );
        // Right after the character set, which must come within the page's first kilobyte.
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html has no <meta charset>');
        return html.replace(charset, (meta) => `${meta}<script>${script}</script>`);
      },
    },
  };
}
