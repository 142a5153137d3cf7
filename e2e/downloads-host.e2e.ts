/*
 * Runs downloads in a bare host page through window.downloadsPage and checks them from two sides:
 * the events, files and player snapshots the page reports, and the demo server's count of requests
 * per media file. The demo is called from the test process, not from the page, so those calls
 * still work while the browser is offline. A test starts a clip, polls its newest event or its
 * stored files, and then compares what was kept.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoUrl, resetDemo } from './support/demo';

// The demo's clips: 6 s in three 2 s segments, renditions 360p and 720p, English and French captions.
const CLIP = 'morning-flow';

/**
 * Listens for errors before navigating, so failures during loading are caught too. The returned
 * array keeps filling afterwards, so assert on it at the end of a test.
 */
async function openPage(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/e2e/pages/downloads.html');
  await expect(page.locator('#status')).toHaveText('ready');
  return errors;
}

const control = (path: string, body: unknown) =>
  fetch(`${demoUrl}/__demo/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const served = async () =>
  (await (await fetch(`${demoUrl}/__demo/media/requests`)).json()) as Record<string, number>;
/**
 * Events of one download in the order they were told, so the last entry is its current state.
 */
const statuses = (page: Page, id: string) =>
  page.evaluate((id) => window.downloadsPage.events().filter((e) => e.id === id), id);
const files = (page: Page) => page.evaluate(() => window.downloadsPage.files());

test.beforeEach(async () => {
  await resetDemo();
});

test('a clip downloads into the offline files, plays with the network cut and captions on, and is deleted', async ({
  page,
  context,
}) => {
  const errors = await openPage(page);
  // Chromium on a desktop names no connection type: Wi-Fi-only must not block it.
  await page.evaluate(() => window.downloadsPage.setWifiOnly(true));
  const id = await page.evaluate((clip) => window.downloadsPage.start(clip), CLIP);
  // Before the first event at(-1) gives undefined, and the poll simply goes on.
  await expect
    .poll(async () => (await statuses(page, id)).at(-1)?.status, { timeout: 10_000 })
    .toBe('finished');
  const seen = await statuses(page, id);
  const progress = seen.filter((e) => e.status === 'running').map((e) => e.progress as number);
  // Files stored in a burst are told as one progress, and the finish stands for the rest.
  expect(progress[0]).toBe(0);
  expect(progress.every((p) => p <= 100)).toBe(true);
  // Progress may repeat but not fall. The copy is needed because sort works in place, and the
  // numeric comparator because the default order would put 100 before 33.
  expect(progress).toEqual([...progress].sort((a, b) => a - b));

  const stored = await files(page);
  expect(stored).toEqual(
    expect.arrayContaining([
      `Downloads/hls/${id}/index.m3u8`,
      `Downloads/hls/${id}/v/index.m3u8`,
      `Downloads/hls/${id}/v/0.ts`,
      `Downloads/hls/${id}/v/1.ts`,
      `Downloads/hls/${id}/v/2.ts`,
      `Downloads/hls/${id}/r0/0.vtt`,
      `Downloads/hls/${id}/r1/0.vtt`,
    ]),
  );
  // The digits in the caption's file name are matched by pattern, so the test does not depend on
  // their value.
  expect(stored.some((p) => new RegExp(`^Downloads/captions/${id}/en_\\d+\\.srt$`).test(p))).toBe(true);
  // The smallest rendition, each segment fetched once.
  const counts = await served();
  expect([0, 1, 2].map((n) => counts[`${CLIP}/360p/seg0${n}.ts`])).toEqual([1, 1, 1]);
  // A file that was not requested is missing from the map, hence undefined and not 0.
  expect(counts[`${CLIP}/720p/seg00.ts`]).toBeUndefined();
  expect(await page.evaluate((id) => window.downloadsPage.location(id), id)).toBe(
    `/opfs/Downloads/hls/${id}/index.m3u8`,
  );

  // Done while the network is still up; from the next line on the page can fetch nothing.
  await page.evaluate(() => window.downloadsPage.preparePlayer());
  await context.setOffline(true);
  const before = await served();
  const opened = await page.evaluate((id) => window.downloadsPage.play(id), id);
  // Three segments of 2 s make 6000 ms, and 5900 to 6100 passes. A missing duration counts as 0
  // and fails.
  expect(Math.abs((opened.duration ?? 0) - 6000)).toBeLessThanOrEqual(100);
  expect(opened.textTracks).toEqual(['en:English', 'fr:Français']);
  await expect
    .poll(async () => (await page.evaluate(() => window.downloadsPage.snapshot())).position, {
      timeout: 8000,
    })
    .toBeGreaterThan(1000);
  await expect
    .poll(async () => (await page.evaluate(() => window.downloadsPage.snapshot())).caption, { timeout: 8000 })
    .toBe('Breathe in slowly');
  expect((await page.evaluate(() => window.downloadsPage.snapshot())).error).toBeNull();
  await page.screenshot({ path: 'test-results/downloads/offline-playback.png' });
  // The counts taken after the cut are unchanged, so playback and captions came from the stored
  // files.
  expect(await served()).toEqual(before);
  await context.setOffline(false);

  await page.evaluate((id) => window.downloadsPage.remove(id), id);
  expect((await files(page)).filter((p) => p.includes(id))).toEqual([]);
  expect(await page.evaluate((id) => window.downloadsPage.location(id), id)).toBeNull();
  expect(errors).toEqual([]);
});

test('a download cut short by a reload resumes without fetching its stored segments again', async ({
  page,
}) => {
  // The last segment waits, so the reload comes while the others are stored and it is not.
  await control('media/delay', { ms: 10_000, segment: 'seg02.ts' });
  await openPage(page);
  const id = await page.evaluate((clip) => window.downloadsPage.start(clip), CLIP);
  // Matches media segments such as v/0.ts and leaves out playlists and captions.
  const segmentsOf = (list: string[]) => list.filter((p) => /\/v\/\d+\.ts$/.test(p));
  await expect.poll(async () => segmentsOf(await files(page)).length, { timeout: 10_000 }).toBe(2);
  const storedBefore = segmentsOf(await files(page));
  expect(storedBefore.length).toBeLessThan(3);
  // Playlist counts are compared with this baseline later, whatever their number was.
  const playlistsBefore = await served();

  await page.reload();
  await expect(page.locator('#status')).toHaveText('ready');
  // The delay is lifted after the reload; lifting it earlier could let the third segment finish
  // first.
  await control('media/delay', { ms: 0 });
  // Two of three segments are stored, and a partial download gives no location.
  expect(await page.evaluate((id) => window.downloadsPage.location(id), id)).toBeNull();
  await page.evaluate(() => window.downloadsPage.resumeAll());
  await expect
    .poll(async () => (await statuses(page, id)).at(-1)?.status, { timeout: 10_000 })
    .toBe('finished');

  const counts = await served();
  for (const path of storedBefore) {
    // The stored name gives the server's name: v/1.ts becomes 360p/seg01.ts.
    const n = Number(/\/(\d+)\.ts$/.exec(path)?.[1]);
    expect(counts[`${CLIP}/360p/seg0${n}.ts`], path).toBe(1);
  }
  // The last segment may count twice, once for the request the reload cut and once for the resumed
  // one, so at least 1 is asked for.
  expect([0, 1, 2].every((n) => (counts[`${CLIP}/360p/seg0${n}.ts`] ?? 0) >= 1)).toBe(true);
  for (const playlist of ['master.m3u8', '360p/index.m3u8', 'captions_en.m3u8']) {
    expect(counts[`${CLIP}/${playlist}`], playlist).toBe(playlistsBefore[`${CLIP}/${playlist}`]);
  }
  expect(await page.evaluate((id) => window.downloadsPage.location(id), id)).toBe(
    `/opfs/Downloads/hls/${id}/index.m3u8`,
  );
});

test('a missing segment fails the download, which then has no location to play from', async ({ page }) => {
  await control('media/fail', { clip: CLIP, segment: 'seg01.ts' });
  await openPage(page);
  const id = await page.evaluate((clip) => window.downloadsPage.start(clip), CLIP);
  await expect.poll(async () => (await statuses(page, id)).at(-1)?.status, { timeout: 10_000 }).toBe('error');
  expect(await page.evaluate((id) => window.downloadsPage.location(id), id)).toBeNull();
  // The page's rejection crosses evaluate with its message wrapped in more text; toThrow with a
  // string looks for a part of it.
  await expect(page.evaluate((id) => window.downloadsPage.play(id), id)).rejects.toThrow('Not downloaded');
});
