import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Page } from '@playwright/test';
import { createTableStatements } from '../src/core/data/database/schema';
import {
  DATABASE_READY_IN_WORKER_MARK,
  DATABASE_READY_MARK,
  DATABASE_WORKER_MARK,
} from '../src/core/data/database/start-marks';
import {
  alternate,
  coldPage,
  RUNS,
  ratioRow,
  THROTTLES,
  throttledPage,
  withBenchApp,
} from './support/bench-app';

// When the browser database is ready, in the built app against a bare page that opens
// sqlite-wasm on the same pool of OPFS access handles in a worker and makes the same tables in
// one statement: on a first start (an empty origin) and on a reload, measured from navigation
// and from the worker's creation. Cold context each run. Ready is when the page's main thread
// reads the worker's answer; "in the worker" is when the worker finished, by its own clock,
// which a busy main thread does not delay. The reload comes the moment the first start is
// ready, while the app's page may still be starting up; a second reload, once the page has
// settled, measures the reload alone. Last, the member comes back: the page is closed and the
// address opened in a new one, which has no page before it to replace. The app's hashed files
// come with the cache headers its host gives them (kept for good); the bare page's few files
// are asked for again on a reload, from an idle server (a couple of milliseconds here).
const outDir = 'dist-bench-database';
// How long the page is left before the settled reload, and closed before it is opened again.
const SETTLE_MS = 1500;

function writeBarePage(dir: string): void {
  const require = createRequire(import.meta.url);
  const jswasm = join(dirname(require.resolve('@sqlite.org/sqlite-wasm/sqlite3.wasm')));
  mkdirSync(join(dir, 'bench-sqlite'), { recursive: true });
  for (const file of ['sqlite3.mjs', 'sqlite3.wasm']) {
    copyFileSync(join(jswasm, file), join(dir, 'bench-sqlite', file));
  }
  const schema = createTableStatements().join(';\n');
  writeFileSync(
    join(dir, 'bench-sqlite', 'worker.mjs'),
    `import sqlite3InitModule from './sqlite3.mjs';
const sqlite3 = await sqlite3InitModule();
const pool = await sqlite3.installOpfsSAHPoolVfs({ name: 'bench-pool' });
const db = new pool.OpfsSAHPoolDb('/bench.data');
if (db.selectValue('PRAGMA user_version') === 0) {
  db.exec(${JSON.stringify(`BEGIN;\n${schema};\nPRAGMA user_version = 1;\nCOMMIT;`)});
}
postMessage(performance.timeOrigin + performance.now());
`,
  );
  writeFileSync(
    join(dir, 'bench-database.html'),
    `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body><p>database</p><script type="module">
  performance.mark(${JSON.stringify(DATABASE_WORKER_MARK)});
  const worker = new Worker('/bench-sqlite/worker.mjs', { type: 'module' });
  worker.onmessage = (event) => {
    performance.mark(${JSON.stringify(DATABASE_READY_MARK)});
    performance.mark(${JSON.stringify(DATABASE_READY_IN_WORKER_MARK)}, {
      startTime: event.data - performance.timeOrigin,
    });
  };
</script></body></html>`,
  );
}

interface Readiness {
  /** From navigation. */
  ready: number;
  /** From navigation to the worker's own end of the work. */
  inWorker: number;
  /** From the worker's creation. */
  fromWorker: number;
}

// The marks reach the bench as a console message: waiting with a polled function would have
// Playwright compile its own script in the page (about 40 ms at 4x CPU), in the middle of
// the app's start-up but after the bare page's.
const READY_MESSAGE = 'bench database ready ';
const probe = `(() => {
  const names = ${JSON.stringify([DATABASE_READY_MARK, DATABASE_READY_IN_WORKER_MARK, DATABASE_WORKER_MARK])};
  const seen = {};
  new PerformanceObserver((list, observer) => {
    for (const entry of list.getEntries()) if (names.includes(entry.name)) seen[entry.name] ??= entry.startTime;
    if (names.every((name) => seen[name] !== undefined)) {
      observer.disconnect();
      console.debug(${JSON.stringify(READY_MESSAGE)} + JSON.stringify(names.map((name) => seen[name])));
    }
  }).observe({ type: 'mark', buffered: true });
})();`;

/** The page's next readiness; asked for before the navigation that brings it. */
async function readiness(page: Page): Promise<Readiness> {
  const message = await page.waitForEvent('console', {
    predicate: (m) => m.text().startsWith(READY_MESSAGE),
    timeout: 60_000,
  });
  const [ready, inWorker, worker] = JSON.parse(message.text().slice(READY_MESSAGE.length)) as number[];
  return { ready: ready!, inWorker: inWorker!, fromWorker: ready! - worker! };
}

await withBenchApp(outDir, writeBarePage, async (app) => {
  /**
   * A first start in a fresh context, a reload of the same page at once, one after it settled,
   * and the address opened again in a new page once that one is closed.
   */
  const run = (path: string, throttle: number) => async () => {
    const cold = await coldPage(app, throttle, { probe });
    try {
      const loaded = async (page: Page, navigate: (page: Page) => Promise<unknown>) => {
        const ready = readiness(page);
        await navigate(page);
        return ready;
      };
      const open = (page: Page) => page.goto(app.appUrl + path);
      const reload = (page: Page) => page.reload();
      const first = await loaded(cold.page, open);
      const reloaded = await loaded(cold.page, reload);
      await cold.page.waitForTimeout(SETTLE_MS);
      const settled = await loaded(cold.page, reload);
      await cold.page.close();
      await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
      const again = await loaded((await throttledPage(cold.context, throttle, probe)).page, open);
      return { first, reload: reloaded, settled, again };
    } finally {
      await cold.context.close();
    }
  };
  for (const throttle of THROTTLES) {
    console.log(`database ready, median of ${RUNS} cold runs, CPU throttle ${throttle}x`);
    const runs = await alternate(RUNS, run('/bench-database.html', throttle), run('/', throttle));
    const labels = {
      first: 'first start',
      reload: 'reload',
      settled: 'settled reload',
      again: 'opened again',
    } as const;
    for (const [start, label] of Object.entries(labels) as [keyof typeof labels, string][]) {
      const of = (side: typeof runs.subject) => side.map((r) => r[start]);
      ratioRow(
        `${label}, from navigation`,
        of(runs.subject).map((r) => r.ready),
        of(runs.baseline).map((r) => r.ready),
        { aim: 1.5 },
      );
      ratioRow(
        `${label}, worker's clock`,
        of(runs.subject).map((r) => r.inWorker),
        of(runs.baseline).map((r) => r.inWorker),
        { aim: 1.5 },
      );
      ratioRow(
        `${label}, from the worker`,
        of(runs.subject).map((r) => r.fromWorker),
        of(runs.baseline).map((r) => r.fromWorker),
      );
    }
  }
});
