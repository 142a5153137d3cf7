/*
 * Builds and serves the app with one static page added to its output, and takes the post's markup
 * once, in an unmeasured run, for every plain run to share. For each throttle heapRows then calls
 * the plain run and the app run in turn, and each returns the readings repeatOpens takes before
 * the first open and after each close. A reading follows its close directly, so the open and close
 * callbacks finish only once the post view is there or gone, and throw otherwise.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { coldRun, withBenchApp, type BenchApp } from './support/bench-app';
import { heapOutDir, heapRows, heapThrottles, repeatOpens, type Reading } from './support/heap';
import { signIn } from './support/sign-in';

// The JS heap kept per post page opened from the community feed and closed in the built app,
// signed in, against a plain page that puts a copy of the same post page's markup in and takes
// it out again the same number of times. After each close a forced garbage collection, then the
// used heap. Cold context each run.
const PLAIN = 'bench-heap-post.html';
const POST_TITLE = 'Beginner question';
/**
 * Finds the post on both pages: the copied outerHTML includes the element that carries this
 * attribute.
 */
const POST_VIEW = '[data-testid="PostView9"]';

/**
 * The copy goes in through innerHTML, which runs no script elements and brings none of the
 * listeners the app attached, so the baseline is the cost of the markup alone.
 */
function writePlainPage(dir: string): void {
  writeFileSync(
    join(dir, PLAIN),
    `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
</head><body style="margin:0">
<div id="place"></div>
<button id="open" style="display:block;width:100%;height:64px">Open</button>
<button id="close" style="display:block;width:100%;height:64px">Close</button>
<script>
  document.getElementById('open').addEventListener('click', function () {
    document.getElementById('place').innerHTML = window.copy;
  });
  document.getElementById('close').addEventListener('click', function () {
    document.getElementById('place').replaceChildren();
  });
</script></body></html>`,
  );
}

async function openFeed(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Community' }).click();
  await page
    .getByRole('feed')
    .waitFor({ timeout: 30_000 })
    .catch(() => {
      throw new Error('the community feed did not show');
    });
}

/**
 * Several cards may match, and Playwright refuses to click or wait on an ambiguous locator, hence
 * the first.
 */
const postCard = (page: Page) =>
  page.getByRole('article', { name: 'Leo Marsh' }).filter({ hasText: POST_TITLE }).first();

async function openPost(page: Page, what: string): Promise<void> {
  await postCard(page).getByRole('heading', { name: POST_TITLE }).click();
  await page
    .locator(POST_VIEW)
    .getByText('How do you keep your wrists happy')
    .waitFor({ timeout: 30_000 })
    .catch(() => {
      throw new Error(`${what}: the post page did not open`);
    });
}

async function closePost(page: Page, what: string): Promise<void> {
  // A click or wait that times out is swallowed and only leads to another round. Ten rounds of at
  // most about 3 s each pass before the throw.
  for (let tries = 0; (await page.locator(POST_VIEW).count()) > 0; tries++) {
    if (tries === 10) throw new Error(`${what}: the post page did not close`);
    await page
      .getByRole('button', { name: 'Back', exact: true })
      .last()
      .click({ timeout: 1000 })
      .catch(() => undefined);
    await page
      .locator(POST_VIEW)
      .waitFor({ state: 'detached', timeout: 2000 })
      .catch(() => undefined);
  }
  // The next openPost clicks this card, so the feed has to be visible again, not just the post
  // gone.
  await postCard(page).waitFor({ timeout: 10_000 });
}

/** The post page's markup as the app draws it, from a run of its own, not measured. */
async function postMarkup(app: BenchApp): Promise<string> {
  return coldRun(app, 1, {}, async ({ page }) => {
    await signIn(page, app.appUrl);
    await openFeed(page);
    await openPost(page, 'copy');
    return page.locator(POST_VIEW).evaluate((e) => e.outerHTML);
  });
}

async function appRun(app: BenchApp, throttle: number): Promise<Reading[]> {
  return coldRun(app, throttle, {}, async ({ page, cdp }) => {
    // Signing in is not measured.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await signIn(page, app.appUrl);
    // coldPage has already applied the throttle: at 4 the rate goes 4, 1 for the sign-in, then 4
    // again from the feed on.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await openFeed(page);
    // Without this wait, cards still loading after the first reading would count as growth of the
    // first open.
    await postCard(page).waitFor({ timeout: 30_000 });
    return repeatOpens(
      page,
      cdp,
      (i) => openPost(page, `app open ${i}`),
      (i) => closePost(page, `app close ${i}`),
    );
  });
}

async function plainRun(app: BenchApp, throttle: number, markup: string): Promise<Reading[]> {
  return coldRun(app, throttle, {}, async ({ page, cdp }) => {
    await page.goto(`${app.appUrl}/${PLAIN}`);
    // Set after the goto, since a navigation would drop it, and before the first reading, so the
    // string itself is not growth.
    await page.evaluate((html) => ((window as unknown as { copy: string }).copy = html), markup);
    return repeatOpens(
      page,
      cdp,
      async (i) => {
        await page.getByRole('button', { name: 'Open' }).click();
        await page
          .locator(POST_VIEW)
          .waitFor({ timeout: 10_000 })
          .catch(() => {
            throw new Error(`plain open ${i}: the copy did not show`);
          });
      },
      async (i) => {
        await page.getByRole('button', { name: 'Close' }).click();
        // Needs no wait: the click handler empties the place synchronously.
        if ((await page.locator(POST_VIEW).count()) > 0) throw new Error(`plain close ${i}: the copy stayed`);
      },
    );
  });
}

// The plain page is written after the build, which empties the directory first.
await withBenchApp(heapOutDir('dist-bench-heap-post'), writePlainPage, async (app) => {
  const markup = await postMarkup(app);
  for (const throttle of heapThrottles)
    await heapRows(app, throttle, 'post page', {
      baseline: () => plainRun(app, throttle, markup),
      subject: () => appRun(app, throttle),
    });
});
