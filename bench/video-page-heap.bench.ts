import { copyFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { coldRun, withBenchApp, type BenchApp } from './support/bench-app';
import { heapOutDir, heapRows, heapThrottles, repeatOpens, type Reading } from './support/heap';
import { signIn } from './support/sign-in';
import { closeVideoPage, homeTile, noVideoLeft, openVideoPage, playing } from './support/video-page-road';

// The JS heap kept per video page opened and closed in the built app, signed in, against a
// plain page that opens and closes a <video> with hls.js playing the same clip from the same
// server. Each open plays until a frame is shown; each close leaves no video behind (the app's
// compact bar is closed too, so nothing plays on). After each close a forced garbage collection,
// then the used heap. Cold context each run.
const CLIP = 'morning-flow';
const PLAIN = 'bench-heap-player.html';

function writePlainPage(dir: string, { demoUrl }: { demoUrl: string }): void {
  const require = createRequire(import.meta.url);
  copyFileSync(require.resolve('hls.js/dist/hls.min.js'), join(dir, 'bench-hls.js'));
  writeFileSync(
    join(dir, PLAIN),
    `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<script src="/bench-hls.js"></script></head><body style="margin:0">
<div id="place"></div>
<button id="open" style="display:block;width:100%;height:64px">Open</button>
<button id="close" style="display:block;width:100%;height:64px">Close</button>
<script>
  var hls = null;
  document.getElementById('open').addEventListener('click', function () {
    var video = document.createElement('video');
    video.playsInline = true;
    video.style.cssText = 'width:100%;aspect-ratio:16/9;background:#000';
    document.getElementById('place').appendChild(video);
    hls = new Hls();
    hls.loadSource(${JSON.stringify(`${demoUrl}/media/${CLIP}/master.m3u8`)});
    hls.attachMedia(video);
    video.play().catch(function () {});
  });
  document.getElementById('close').addEventListener('click', function () {
    if (hls) hls.destroy();
    hls = null;
    document.getElementById('place').replaceChildren();
  });
</script></body></html>`,
  );
}

async function appRun(app: BenchApp, throttle: number): Promise<Reading[]> {
  return coldRun(app, throttle, {}, async ({ page, cdp }) => {
    // Signing in is not measured.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await signIn(page, app.appUrl);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(app.appUrl + '/catalog');
    await homeTile(page).waitFor({ timeout: 30_000 });
    return repeatOpens(
      page,
      cdp,
      (i) => openVideoPage(page, `app open ${i}`),
      (i) => closeVideoPage(page, `app close ${i}`),
    );
  });
}

async function plainRun(app: BenchApp, throttle: number): Promise<Reading[]> {
  return coldRun(app, throttle, {}, async ({ page, cdp }) => {
    await page.goto(`${app.appUrl}/${PLAIN}`);
    return repeatOpens(
      page,
      cdp,
      async (i) => {
        await page.getByRole('button', { name: 'Open' }).click();
        await playing(page, '#place', `plain open ${i}`);
      },
      async (i) => {
        await page.getByRole('button', { name: 'Close' }).click();
        await noVideoLeft(page, `plain close ${i}`);
      },
    );
  });
}

await withBenchApp(heapOutDir('dist-bench-heap'), writePlainPage, async (app) => {
  for (const throttle of heapThrottles)
    await heapRows(app, throttle, 'video page', {
      baseline: () => plainRun(app, throttle),
      subject: () => appRun(app, throttle),
    });
});
