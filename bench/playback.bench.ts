import { copyFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import type { CDPSession, Locator, Page } from '@playwright/test';
import {
  alternate,
  coldRun,
  RUNS,
  ratioRow,
  THROTTLES,
  withBenchApp,
  type BenchApp,
} from './support/bench-app';
import { waitInPage } from './support/in-page-wait';
import { videoFrameProbe, type FrameProbe } from './support/video-frame-probe';

// A video's first presented frame in the built app against a plain page holding one <video>
// with hls.js that plays the same clip from the same server: after a tap on a home tile (and
// on the plain page's button), clicked, then tapped by a finger over a member's network, and
// after opening the video's address. Cold context each run.
const outDir = 'dist-bench-playback';
const TITLE = 'Sunrise Salutation';
const PERMALINK = 'sunrise-salutation';
const CLIP = 'morning-flow';
// How long the member looks at the first screen before tapping.
const LOOK_MS = 1500;
// A finger's tap as a phone sees it: the finger rests this long before it lifts, and every
// request takes this long over the member's network. A click lifts at once, and the server is
// on this machine: the app's own round trips before the stream (its play queue) cost nothing.
const FINGER_MS = 100;
const NETWORK_LATENCY_MS = 100;

function writePlainPlayer(dir: string, { demoUrl }: { demoUrl: string }): void {
  const require = createRequire(import.meta.url);
  copyFileSync(require.resolve('hls.js/dist/hls.min.js'), join(dir, 'bench-hls.js'));
  writeFileSync(
    join(dir, 'bench-player.html'),
    `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<script src="/bench-hls.js"></script></head><body style="margin:0">
<video playsinline style="width:100%;aspect-ratio:16/9;background:#000"></video>
<button id="play" style="display:block;width:100%;height:64px">Play</button>
<script>
  function play() {
    var video = document.querySelector('video');
    var hls = new Hls();
    hls.loadSource(${JSON.stringify(`${demoUrl}/media/${CLIP}/master.m3u8`)});
    hls.attachMedia(video);
    video.play().catch(function () {});
  }
  document.getElementById('play').addEventListener('click', play);
  if (location.search === '?open') play();
</script></body></html>`,
  );
}

/** The probe's record once it holds `key`, waited for inside the page (see `waitInPage`). */
async function probedWith(page: Page, key: keyof FrameProbe, timeoutMs = 30_000): Promise<FrameProbe> {
  await waitInPage(page, `window.__bench.${key} !== undefined`, key, timeoutMs);
  return page.evaluate<FrameProbe>('({ ...window.__bench })');
}

async function probed(page: Page): Promise<Required<FrameProbe>> {
  return (await probedWith(page, 'frame')) as Required<FrameProbe>;
}

interface Tap {
  toFrame: number;
  /** Until the page drew that frame (see `FrameProbe.drawn`). */
  toDrawn: number;
  inputDelay: number;
  nextPaint: number;
}

/** The tap of `target` by a finger that rests `FINGER_MS` on it. */
async function fingerTap(cdp: CDPSession, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await new Promise((resolve) => setTimeout(resolve, FINGER_MS));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function overNetwork(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: NETWORK_LATENCY_MS,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
}

/** Taps `target`, by a finger or with a click, and waits for the page's first video frame. */
async function tapUntilFrame(page: Page, cdp: CDPSession, target: Locator, finger: boolean): Promise<Tap> {
  if (finger) await fingerTap(cdp, target);
  else await target.click();
  const b = await probed(page);
  // The tap's own timing is reported once the page has painted after it, most often by now.
  const { tapPaint } = await probedWith(page, 'tapPaint', 10_000);
  return {
    toFrame: b.frame - b.press,
    toDrawn: b.drawn - b.press,
    inputDelay: b.inputDelay,
    nextPaint: tapPaint!,
  };
}

/** A tap on the app's tile until the first frame; `finger`: by a finger, over a member's network. */
async function tapAppTile(app: BenchApp, throttle: number, finger = false): Promise<Tap> {
  return coldRun(app, throttle, { probe: videoFrameProbe }, async ({ page, cdp }) => {
    if (finger) await overNetwork(cdp);
    await page.goto(app.appUrl + '/');
    const tile = page
      .getByRole('region', { name: 'Morning yoga', exact: true })
      .getByRole('button', { name: TITLE });
    await tile.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(LOOK_MS);
    return tapUntilFrame(page, cdp, tile, finger);
  });
}

/** The same on the plain page's Play button. */
async function tapPlainPlay(app: BenchApp, throttle: number, finger = false): Promise<Tap> {
  return coldRun(app, throttle, { probe: videoFrameProbe }, async ({ page, cdp }) => {
    if (finger) await overNetwork(cdp);
    await page.goto(app.appUrl + '/bench-player.html');
    await page.waitForTimeout(LOOK_MS);
    return tapUntilFrame(page, cdp, page.getByRole('button', { name: 'Play' }), finger);
  });
}

interface Open {
  /** From navigation to the first frame; NaN for a run that shows none. */
  frame: number;
  /** From navigation to the app's video page drawing its player with its controls; NaN on the plain page. */
  ready: number;
  /** When the page drew that frame (see `FrameProbe.drawn`). */
  drawn: number;
  /** The frame came from the start script's stand-in. */
  early: boolean;
}

async function open(
  app: BenchApp,
  path: string,
  throttle: number,
  { page: isApp = false } = {},
): Promise<Open> {
  return coldRun(app, throttle, { probe: videoFrameProbe }, async ({ page }) => {
    await page.goto(app.appUrl + path);
    const { frame, drawn, early } = await probed(page).then(
      (b) => ({ frame: b.frame, drawn: b.drawn, early: b.early }),
      () => ({ frame: NaN, drawn: NaN, early: false }),
    );
    if (!isApp) return { frame, drawn, ready: NaN, early };
    // A page that never draws its player fails the bench: its figures would measure nothing.
    const { ready } = await probedWith(page, 'ready');
    return { frame, drawn, ready: ready!, early };
  });
}

/** The medians of the runs that showed a frame, and how many did not. */
function shownRow(label: string, subject: number[], baseline: number[], aim: number): void {
  const shown = (values: number[]) => values.filter(Number.isFinite);
  ratioRow(label, shown(subject), shown(baseline), { aim });
  const missed = subject.length - shown(subject).length + baseline.length - shown(baseline).length;
  if (missed > 0) console.log(`  ${missed} of ${subject.length + baseline.length} runs showed no frame`);
}

await withBenchApp(outDir, writePlainPlayer, async (app) => {
  for (const throttle of THROTTLES) {
    console.log(`video first frame, median of ${RUNS} cold runs, CPU throttle ${throttle}x`);
    const taps = await alternate(
      RUNS,
      () => tapPlainPlay(app, throttle),
      () => tapAppTile(app, throttle),
    );
    ratioRow(
      'tap tile -> first frame',
      taps.subject.map((t) => t.toFrame),
      taps.baseline.map((t) => t.toFrame),
      { aim: 1.5 },
    );
    // A video moved into view after its frame began is drawn only once the page's tasks let it.
    ratioRow(
      'tap tile -> first frame drawn',
      taps.subject.map((t) => t.toDrawn),
      taps.baseline.map((t) => t.toDrawn),
      { aim: 1.5 },
    );
    ratioRow(
      'tap input delay',
      taps.subject.map((t) => t.inputDelay),
      taps.baseline.map((t) => t.inputDelay),
    );
    // How long the tap itself holds the screen: the app draws its video page in it.
    ratioRow(
      'tap -> next paint',
      taps.subject.map((t) => t.nextPaint),
      taps.baseline.map((t) => t.nextPaint),
    );
    const fingers = await alternate(
      RUNS,
      () => tapPlainPlay(app, throttle, true),
      () => tapAppTile(app, throttle, true),
    );
    ratioRow(
      `finger tap, ${NETWORK_LATENCY_MS} ms net -> frame`,
      fingers.subject.map((t) => t.toFrame),
      fingers.baseline.map((t) => t.toFrame),
      { aim: 1.5 },
    );
    const opens = await alternate(
      RUNS,
      () => open(app, '/bench-player.html?open', throttle),
      () => open(app, `/programs/${PERMALINK}`, throttle, { page: true }),
    );
    const frames = (runs: Open[]) => runs.map((o) => o.frame);
    shownRow('open address -> first frame', frames(opens.subject), frames(opens.baseline), 2);
    shownRow(
      'open address -> first frame drawn',
      opens.subject.map((o) => o.drawn),
      opens.baseline.map((o) => o.drawn),
      2,
    );
    const early = opens.subject.filter((o) => o.early).length;
    console.log(`  the start script's early frame in ${early} of ${opens.subject.length} runs`);
    // The page's own player with its controls, against the plain page's picture (no aim).
    ratioRow(
      'open address -> player ready',
      opens.subject.map((o) => o.ready),
      frames(opens.baseline).filter(Number.isFinite),
    );
  }
});
