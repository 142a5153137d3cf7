// throwaway, not committed
import { coldRun, withBenchApp } from './support/bench-app';
import { videoFrameProbe, type FrameProbe } from './support/video-frame-probe';
// Each of the two throttle rates runs twice in turn, so a pair of printed blocks shows how far one
// rate varies by itself.
await withBenchApp('dist-bench-open2trace', () => {}, async (app) => {
  for (const throttle of [1, 4]) for (let i = 0; i < 2; i++) {
    await coldRun(app, throttle, { probe: videoFrameProbe }, async ({ page }) => {
      await page.goto(app.appUrl + '/programs/sunrise-salutation');
      // A null result is falsy, so the wait goes on until the probe has set its frame, or fails
      // after 30 seconds.
      const h = await page.waitForFunction(() => { const b = (window as any).__bench; return b.frame !== undefined ? b : null; }, undefined, { timeout: 30000 });
      const b = (await h.jsonValue()) as FrameProbe;
      const res = await page.evaluate(() => performance.getEntriesByType('resource').map((e: any) => [e.name.replace(/^https?:\/\/[^/]+/, '').slice(0, 60), e.initiatorType, Math.round(e.startTime), Math.round(e.responseEnd)]));
      console.log(`--- ${throttle}x frame ${Math.round(b.frame!)}`);
      for (const r of res) if (/contents|m3u8|seg00|\.js$/.test(r[0] as string)) console.log(r.join(' '));
    });
  }
});
