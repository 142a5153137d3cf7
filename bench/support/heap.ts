import type { CDPSession, Page } from '@playwright/test';
import { median, RUNS, ratioRow, THROTTLES, type BenchApp } from './bench-app';

// The JS heap kept per page opened and closed, read after a forced garbage collection before
// the first open and after each close, as growth per open over segments of the opens.
export const OPENS = Number(process.env.BENCH_OPENS ?? 30);
const SEGMENT = 10;
// After a close, before the heap is read: what the screen does as it settles (animations,
// deferred clean-ups) is over, as it would be for a member looking at the screen below.
const SETTLE_MS = 1000;

// BENCH_THROTTLE runs one throttle alone, in a build of its own, beside a run of the other.
export const heapThrottles = THROTTLES;
export const heapOutDir = (name: string) => `${name}${process.env.BENCH_THROTTLE ?? ''}`;

export interface Reading {
  /** The used JS heap, in KiB. */
  heap: number;
  /** The document's nodes, attached or not, and the JS event listeners. */
  nodes: number;
  listeners: number;
}

async function reading(page: Page, cdp: CDPSession): Promise<Reading> {
  await page.waitForTimeout(SETTLE_MS);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize / 1024, nodes, listeners: jsEventListeners };
}

/** What is left before the first open and after each of OPENS closes. */
export async function repeatOpens(
  page: Page,
  cdp: CDPSession,
  openOnce: (i: number) => Promise<void>,
  closeOnce: (i: number) => Promise<void>,
): Promise<Reading[]> {
  // The driver's own helpers go into the page on its first queries: in before the first reading.
  await page.locator('body').waitFor();
  await page.waitForFunction(() => document.body !== null);
  const left = [await reading(page, cdp)];
  for (let i = 1; i <= OPENS; i++) {
    await openOnce(i);
    await closeOnce(i);
    left.push(await reading(page, cdp));
  }
  return left;
}

/** The growth of `key` per open over opens from+1 .. to. */
const perOpen = (left: Reading[], key: keyof Reading, from: number, to: number) =>
  (left[to]![key] - left[from]![key]) / (to - from);

/**
 * RUNS cold runs of the baseline and the app, one after the other with the demo reset before
 * each pair, and their rows: the heap's growth per open by segment, whether it levels off, and
 * the nodes and listeners kept late on.
 */
export async function heapRows(
  app: BenchApp,
  throttle: number,
  what: string,
  runs: { baseline: () => Promise<Reading[]>; subject: () => Promise<Reading[]> },
): Promise<void> {
  const subject: Reading[][] = [];
  const baseline: Reading[][] = [];
  for (let run = 0; run < RUNS; run++) {
    await fetch(`${app.demoUrl}/__demo/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    const started = Date.now();
    baseline.push(await runs.baseline());
    subject.push(await runs.subject());
    if (process.env.BENCH_HEAP_TRACE) {
      const shown = (r: Reading[]) =>
        r.map((x) => `${Math.round(x.heap)}/${x.nodes}/${x.listeners}`).join(' ');
      console.log(
        `  run ${run + 1} (${((Date.now() - started) / 1000).toFixed(0)} s), heap KiB/nodes/listeners`,
      );
      console.log(`    app   ${shown(subject.at(-1)!)}`);
      console.log(`    plain ${shown(baseline.at(-1)!)}`);
    }
  }
  console.log(
    `JS heap per ${what} opened and closed (${OPENS} times), median of ${RUNS} cold runs, CPU throttle ${throttle}x`,
  );
  console.log(
    `${'heap before the first open'.padEnd(34)} app ${median(subject.map((h) => h[0]!.heap)).toFixed(0)} KiB  ` +
      `baseline ${median(baseline.map((h) => h[0]!.heap)).toFixed(0)} KiB`,
  );
  const row = (label: string, key: keyof Reading, from: number, to: number, unit: string) =>
    ratioRow(
      label,
      subject.map((h) => perOpen(h, key, from, to)),
      baseline.map((h) => perOpen(h, key, from, to)),
      { unit },
    );
  // The first open also loads the page's code.
  row('growth, the first open alone', 'heap', 0, 1, 'KiB');
  for (let from = 0; from < OPENS; from += SEGMENT) {
    const to = Math.min(from + SEGMENT, OPENS);
    row(`growth per open, opens ${from + 1}-${to}`, 'heap', from, to, 'KiB');
  }
  // Levelling off: the last segment keeps at most a quarter of what the first kept per open.
  const tail = Math.max(0, OPENS - SEGMENT);
  const first = median(subject.map((h) => perOpen(h, 'heap', 0, Math.min(SEGMENT, OPENS))));
  const last = median(subject.map((h) => perOpen(h, 'heap', tail, OPENS)));
  console.log(
    `${'levels off'.padEnd(34)} ${last <= Math.max(first / 4, 10) ? 'yes' : 'NO'}: ` +
      `${last.toFixed(1)} KiB per open over the last ${OPENS - tail} opens, ${first.toFixed(1)} over the first`,
  );
  // Nodes or listeners kept per open late on would be a page left behind.
  for (const key of ['nodes', 'listeners'] as const) {
    const kept = (r: Reading[][]) => median(r.map((h) => perOpen(h, key, tail, OPENS))).toFixed(1);
    console.log(
      `${`${key} kept per open, ${tail + 1}-${OPENS}`.padEnd(34)} app ${kept(subject)}  baseline ${kept(baseline)}`,
    );
  }
}
