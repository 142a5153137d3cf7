import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { createTableStatements } from '../src/core/data/database/schema';
import {
  DATABASE_READY_IN_WORKER_MARK,
  DATABASE_READY_MARK,
  DATABASE_WORKER_MARK,
  DATABASE_WORKER_RUNNING_MARK,
} from '../src/core/data/database/start-marks';
import {
  alternate,
  ONBOARDED_STORAGE_KEY,
  RUNS,
  ratioRow,
  THROTTLES,
  withBenchApp,
} from './support/bench-app';
import { waitInPage } from './support/in-page-wait';
import { launchPlainBrowser, type PlainPage } from './support/plain-browser';

// When the browser database is ready, in the built app against a bare page that opens
// sqlite-wasm on the same pool of OPFS access handles in a worker and makes the same tables in
// one statement: on a first start (an empty origin) and on a reload, measured from navigation
// and from the worker's creation. Cold context each run. Ready is when the page's main thread
// reads the worker's answer; "in the worker" is when the worker finished, by its own clock,
// which a busy main thread does not delay, and "until worker runs" the wait from its creation
// until its own thread began, which a busy main thread does. The reload comes the moment the
// first start is ready, while the app's page may still be starting up; a second reload, once
// the page has settled, measures the reload alone. Then the address is opened again: the page is
// closed and the address opened in a new one, which has no page before it to replace. Last, the
// member comes back as on a later day: the app's offline worker has taken the page over by
// then, and the browser has stopped it for being idle, so the visit starts it again and gets the
// app's files through it; the bare page has no such worker. The app's hashed files
// come with the cache headers its host gives them (kept for good); the bare page's few files
// are asked for again on a reload, from an idle server (a couple of milliseconds here). The
// browser is driven without Playwright (see plain-browser): with its inspector attached, the
// app's entry ran seven times longer than in a member's browser, and the bare page's tiny
// script did not.
const outDir = 'dist-bench-database';
// How long the page is left before the settled reload, and closed before it is opened again.
const SETTLE_MS = 1500;
const settle = () => new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
// The app's offline worker installs in a few seconds once the first screen shows.
const OFFLINE_WORKER_TIMEOUT_MS = 30_000;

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
postMessage({ at: performance.timeOrigin + performance.now(), since: performance.timeOrigin });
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
    performance.mark(${JSON.stringify(DATABASE_WORKER_RUNNING_MARK)}, {
      startTime: event.data.since - performance.timeOrigin,
    });
    performance.mark(${JSON.stringify(DATABASE_READY_IN_WORKER_MARK)}, {
      startTime: event.data.at - performance.timeOrigin,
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
  /** From the worker's creation until its own thread began. */
  untilRunning: number;
}

// The page keeps its marks in a promise the bench reads once they are all there: waiting with a
// polled function would compile a script in the page in the middle of the app's start-up.
const READY = '__benchDatabaseReady';
const probe = (appOrigin: string) => `(() => {
  if (location.origin === ${JSON.stringify(appOrigin)}) {
    try { localStorage.setItem(${JSON.stringify(ONBOARDED_STORAGE_KEY)}, 'true'); } catch {}
  }
  const names = ${JSON.stringify([DATABASE_READY_MARK, DATABASE_READY_IN_WORKER_MARK, DATABASE_WORKER_MARK, DATABASE_WORKER_RUNNING_MARK])};
  const seen = {};
  self[${JSON.stringify(READY)}] = new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      for (const entry of list.getEntries()) if (names.includes(entry.name)) seen[entry.name] ??= entry.startTime;
      if (names.every((name) => seen[name] !== undefined)) {
        observer.disconnect();
        resolve(names.map((name) => seen[name]));
      }
    }).observe({ type: 'mark', buffered: true });
  });
})();`;

/** The readiness of the document `navigate` brings. */
async function loaded(page: PlainPage, navigate: (page: PlainPage) => Promise<void>): Promise<Readiness> {
  await navigate(page);
  await waitInPage(page, `self.${READY} !== undefined`, 'readiness probe');
  const [ready, inWorker, worker, running] = await page.evaluate<number[]>(`self.${READY}`);
  return {
    ready: ready!,
    inWorker: inWorker!,
    fromWorker: ready! - worker!,
    untilRunning: running! - worker!,
  };
}

await withBenchApp(outDir, writeBarePage, async (app) => {
  /**
   * A first start in a fresh context, a reload of the same page at once, one after it settled,
   * the address opened again in a new page once that one is closed, and once more on a later
   * day, through the app's offline worker.
   */
  const browser = await launchPlainBrowser();
  const run = (path: string, throttle: number, offlineWorker: boolean) => async () => {
    const context = await browser.newContext();
    const newPage = async () => {
      const page = await context.newPage(throttle);
      await page.addInitScript(probe(app.appUrl));
      return page;
    };
    try {
      const open = (page: PlainPage) => page.goto(app.appUrl + path);
      const reload = (page: PlainPage) => page.reload();
      const page = await newPage();
      const first = await loaded(page, open);
      const reloaded = await loaded(page, reload);
      await settle();
      const settled = await loaded(page, reload);
      await page.close();
      await settle();
      const opened = await newPage();
      const again = await loaded(opened, open);
      if (offlineWorker) {
        await waitInPage(
          opened,
          'navigator.serviceWorker.controller !== null',
          'offline worker in control',
          OFFLINE_WORKER_TIMEOUT_MS,
        );
      }
      await opened.close();
      await settle();
      const later = await newPage();
      await later.stopServiceWorkers();
      const back = await loaded(later, open);
      return { first, reload: reloaded, settled, again, back };
    } finally {
      await context.close();
    }
  };
  try {
    for (const throttle of THROTTLES) {
      console.log(`database ready, median of ${RUNS} cold runs, CPU throttle ${throttle}x`);
      const runs = await alternate(
        RUNS,
        run('/bench-database.html', throttle, false),
        run('/', throttle, true),
      );
      const labels = {
        first: 'first start',
        reload: 'reload',
        settled: 'settled reload',
        again: 'opened again',
        back: 'came back',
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
        // Of that, the wait for the worker's own thread: the page's main thread starts it.
        ratioRow(
          `${label}, until worker runs`,
          of(runs.subject).map((r) => r.untilRunning),
          of(runs.baseline).map((r) => r.untilRunning),
        );
      }
    }
  } finally {
    await browser.close();
  }
});
