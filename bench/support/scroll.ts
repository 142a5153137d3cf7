import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

export interface ScrollSample {
  /** The 95th percentile of the intervals between frames while scrolling, in ms. */
  p95: number;
  longTasks: number;
  /** The longest task while scrolling, in ms (0 without one). */
  longest: number;
  frames: number;
  /** Frame intervals over 20 ms and over 40 ms (a p95 moves in whole frames; these finer). */
  over20: number;
  over40: number;
}

/**
 * Scrolls the first scrollable element inside `within` (a selector) to its end, a fixed step
 * per frame as a fling would, following the list as it grows, and records the frame intervals
 * and long tasks on the way. Stops once the end has held for half a second, or after 30 s.
 */
export async function scrollToEnd(page: Page, within: string, step = 60): Promise<ScrollSample> {
  const { intervals, ...tasks } = await page.evaluate<{
    intervals: number[];
    longTasks: number;
    longest: number;
  }>(`(${scrollInPage})(${JSON.stringify(within)}, ${step})`);
  return { ...frameStats(intervals), ...tasks };
}

/** The figures of a run of frame intervals, in ms: both kinds of fling read them alike. */
export function frameStats(
  intervals: readonly number[],
): Pick<ScrollSample, 'p95' | 'frames' | 'over20' | 'over40'> {
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    frames: sorted.length,
    over20: sorted.filter((d) => d > 20).length,
    over40: sorted.filter((d) => d > 40).length,
  };
}

// Strings, so that the runner's transform adds nothing the page lacks.
const findScroller = `function (within) {
  var root = document.querySelector(within);
  var all = root ? [root].concat([].slice.call(root.querySelectorAll('*'))) : [];
  return all.find(function (e) {
    var overflow = getComputedStyle(e).overflowY;
    return (overflow === 'auto' || overflow === 'scroll') && e.scrollHeight > e.clientHeight + 10;
  });
}`;

/**
 * Puts the first scrollable element inside `within` back at its top at once, as a tap on the
 * status bar does, and records the long tasks over the `settleMs` after.
 */
export async function jumpToTop(
  page: Page,
  within: string,
  settleMs: number,
): Promise<{ longTasks: number; longest: number }> {
  return page.evaluate(`(function (scroller) {
    if (!scroller) throw new Error('nothing scrolls inside ' + ${JSON.stringify(within)});
    return new Promise(function (resolve) {
      var tasks = [];
      var observer = new PerformanceObserver(function (list) {
        list.getEntries().forEach(function (e) { tasks.push(e.duration); });
      });
      observer.observe({ type: 'longtask' });
      scroller.scrollTop = 0;
      setTimeout(function () {
        observer.disconnect();
        resolve({ longTasks: tasks.length, longest: Math.max.apply(null, [0].concat(tasks)) });
      }, ${settleMs});
    });
  })((${findScroller})(${JSON.stringify(within)}))`);
}

const scrollInPage = `function (within, step) {
  return new Promise(function (resolve, reject) {
    var scroller = (${findScroller})(within);
    if (!scroller) return reject(new Error('nothing scrolls inside ' + within));
    var tasks = [];
    var observer = new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (e) { tasks.push(e.duration); });
    });
    observer.observe({ type: 'longtask' });
    var intervals = [];
    var last = performance.now();
    var started = last;
    var heldSince = null;
    function frame(now) {
      intervals.push(now - last);
      last = now;
      var atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (!atEnd) heldSince = null;
      else if (heldSince === null) heldSince = now;
      if ((heldSince !== null && now - heldSince > 500) || now - started > 30000) {
        observer.disconnect();
        return resolve({
          intervals: intervals.slice(1),
          longTasks: tasks.length,
          longest: Math.max.apply(null, [0].concat(tasks)),
        });
      }
      scroller.scrollTop += step;
      requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  });
}`;

/**
 * Writes what the page shows now as a page of its own, without scripts: the static copy that
 * a screen's scrolling is measured against.
 */
export async function writeStaticCopy(page: Page, dir: string, name: string): Promise<void> {
  const html = await page.evaluate<string>(`(function () {
    var copy = document.documentElement.cloneNode(true);
    copy.querySelectorAll('script, link[rel=modulepreload], link[rel=manifest]').forEach(function (s) { s.remove(); });
    return '<!doctype html>' + copy.outerHTML;
  })()`);
  writeFileSync(join(dir, name), html);
}

/**
 * Walks a virtual list inside `within` to its end (paging in as it goes), keeping each row it
 * drew (its `data-index` element, the last version seen), then writes the page as it shows at
 * its top with every row in place, without scripts: a static copy of the whole list, so that
 * scrolling it draws what scrolling the app draws. Returns the number of rows in the copy.
 */
export async function writeWholeListCopy(
  page: Page,
  within: string,
  dir: string,
  name: string,
): Promise<number> {
  const result = await page.evaluate<{ html: string; rows: number }>(
    `(${collectWholeList})(${JSON.stringify(within)})`,
  );
  writeFileSync(join(dir, name), result.html);
  return result.rows;
}

/** The virtual list inside `within` (the parent of its first row) and the element it scrolls in. */
export const listAndScroller = `function (within) {
  var first = document.querySelector(within + ' [data-index]');
  if (!first) throw new Error('no virtual list inside ' + within);
  var list = first.parentElement;
  var scroller = list;
  while (scroller && !(/(auto|scroll)/.test(getComputedStyle(scroller).overflowY) && scroller.scrollHeight > scroller.clientHeight)) {
    scroller = scroller.parentElement;
  }
  if (!scroller) throw new Error('the list inside ' + within + ' does not scroll');
  return { list: list, scroller: scroller };
}`;

const collectWholeList = `function (within) {
  var frame = function () { return new Promise(function (r) { requestAnimationFrame(function () { r(); }); }); };
  var found;
  try {
    found = (${listAndScroller})(within);
  } catch (e) {
    return Promise.reject(e);
  }
  var list = found.list;
  var scroller = found.scroller;
  var rows = new Map();
  var keep = function () {
    [].forEach.call(list.children, function (row) {
      if (row.hasAttribute('data-index')) rows.set(Number(row.getAttribute('data-index')), row.outerHTML);
    });
  };
  var heldSince = null;
  var started = performance.now();
  function walk() {
    return frame().then(function () {
      keep();
      var atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      var now = performance.now();
      if (!atEnd) heldSince = null;
      else if (heldSince === null) heldSince = now;
      if ((heldSince !== null && now - heldSince > 1500) || now - started > 60000) return;
      scroller.scrollTop += 200;
      return walk();
    });
  }
  return walk().then(function () {
    // The rows again as the member sees them last (measured), then the page at its top.
    var height = list.style.height;
    scroller.scrollTop = 0;
    return frame().then(frame).then(function () {
      var copy = document.documentElement.cloneNode(true);
      copy.querySelectorAll('script, link[rel=modulepreload], link[rel=manifest]').forEach(function (s) { s.remove(); });
      var path = [];
      for (var e = list; e && e !== document.documentElement; e = e.parentElement) {
        path.unshift([].indexOf.call(e.parentElement.children, e));
      }
      var twin = copy;
      path.forEach(function (i) { twin = twin.children[i]; });
      var ordered = Array.from(rows.keys()).sort(function (a, b) { return a - b; });
      twin.innerHTML = ordered.map(function (i) { return rows.get(i); }).join('');
      twin.style.height = height;
      return { html: '<!doctype html>' + copy.outerHTML, rows: ordered.length };
    });
  });
}`;
