import { coldRun, withBenchApp } from './support/bench-app';
import { grown, takeSnapshot } from './support/heap-snapshot';
import { signIn } from './support/sign-in';
import { closeVideoPage, homeTile, openVideoPage } from './support/video-page-road';

// Not a bench (`npx tsx bench/video-page-heap-snapshots.ts`): what the heap holds more after
// MORE further video pages opened and closed than after the FIRST ones, by kind, and the
// detached DOM nodes of each snapshot.
const FIRST = Number(process.env.SNAP_FIRST ?? 10);
const MORE = Number(process.env.SNAP_MORE ?? 20);

await withBenchApp(
  'dist-bench-heap-snapshots',
  () => undefined,
  async (app) => {
    await coldRun(app, 1, {}, async ({ page, cdp }) => {
      await signIn(page, app.appUrl);
      await page.goto(app.appUrl + '/catalog');
      await homeTile(page).waitFor({ timeout: 30_000 });
      const openAndClose = async (times: number) => {
        for (let i = 1; i <= times; i++) {
          await openVideoPage(page, `open ${i}`);
          await closeVideoPage(page, `close ${i}`);
        }
        await page.waitForTimeout(1000);
      };
      await openAndClose(FIRST);
      const before = await takeSnapshot(cdp);
      await openAndClose(MORE);
      const after = await takeSnapshot(cdp);
      console.log(`held more after ${FIRST + MORE} opens than after ${FIRST}: count, bytes, kind`);
      console.log(grown(before, after).join('\n'));
      console.log(`detached DOM nodes: ${before.detached} -> ${after.detached}`);
    });
  },
);
