import { type Locator, type Page, expect, test } from '@playwright/test';
import { loadLocaleTexts } from '../src/gen_l10n/locale-registry';
import { lookupAppLocalizations } from '../src/gen_l10n/lookup-app-localizations';
import { resetDemo } from './support/demo';

// Arabic screens over the demo's English catalogue: the layout reads right to left, the
// server's Latin titles keep their own direction, and the player's timeline runs as time does.

test.beforeEach(resetDemo);
test.beforeAll(() => loadLocaleTexts('ar'));
test.use({ locale: 'ar-EG' });

const home = (page: Page) => page.locator('[data-tab-router="catalog"]').getByTestId('Home');
const carousel = (page: Page) => home(page).getByTestId('FeaturedCategorySection');
const videoPage = (page: Page) => page.locator('[data-route-name^="video_"]');
/** The text's own direction, and the side it stands on. */
const direction = (el: Locator) =>
  el.evaluate((e) => `${getComputedStyle(e).direction} ${getComputedStyle(e).textAlign}`);
const left = async (el: Locator) => (await el.boundingBox())!.x;

async function shoot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await page.screenshot({
      path: `test-results/right-to-left/${name}-${colorScheme}.png`,
      animations: 'disabled',
    });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Left edges of the carousel's slides, the marker and the first and last dots. */
function carouselLayout(page: Page) {
  return carousel(page).evaluate((c) => {
    const x = (e: Element | null | undefined) => Math.round(e!.getBoundingClientRect().left);
    const dots = [...c.querySelectorAll('[data-testid="slider-dot"]')];
    return {
      current: Number(c.getAttribute('data-current-slide')),
      slides: [...c.querySelectorAll('[aria-roledescription="slide"]')].map(x),
      marker: x(c.querySelector('[data-testid="slider-marker"]')),
      firstDot: x(dots[0]),
      lastDot: x(dots.at(-1)),
    };
  });
}

test('the featured carousel runs right to left: the next slide comes in from the left, and so does the marker', async ({
  page,
}) => {
  await page.goto('/catalog');
  await expect(carousel(page)).toBeVisible();
  const width = page.viewportSize()!.width;
  await expect.poll(async () => (await carouselLayout(page)).slides.length).toBeGreaterThan(1);
  const first = await carouselLayout(page);
  expect(first.current).toBe(0);
  expect(first.slides[0]).toBeGreaterThanOrEqual(0);
  expect(first.slides[1]).toBeLessThan(first.slides[0]!);
  // The first page's marker stands at the right end of the dots.
  expect(first.marker).toBeGreaterThan((first.firstDot + first.lastDot) / 2);
  await shoot(page, 'home');

  // A drag to the right brings in the next slide.
  const box = (await carousel(page).boundingBox())!;
  await page.mouse.move(box.x + 60, box.y + 120);
  await page.mouse.down();
  await page.mouse.move(box.x + 330, box.y + 120, { steps: 12 });
  await page.mouse.up();
  await expect.poll(async () => (await carouselLayout(page)).current).toBe(1);
  await expect
    .poll(async () => {
      const x = (await carouselLayout(page)).slides[1]!;
      return x >= 0 && x < width / 2;
    })
    .toBe(true);
  expect((await carouselLayout(page)).marker).toBeLessThan(first.marker);
});

test('Latin titles keep their own direction, and the player runs rewind, play, forward from the left', async ({
  page,
}) => {
  const t = lookupAppLocalizations('ar');
  await page.goto('/catalog');
  const row = home(page).getByRole('region', { name: 'Morning yoga', exact: true });
  const tile = row.getByRole('button', { name: 'Backbend Journey' });
  await expect(tile).toBeVisible();
  // Read left to right, placed at the right as the screen's other texts.
  expect(await direction(tile.getByText('Backbend Journey', { exact: true }))).toBe('ltr right');
  expect(await direction(row.getByText('Morning yoga', { exact: true }))).toBe('ltr right');

  await row.getByRole('button', { name: 'Sunrise Salutation' }).click();
  const heading = videoPage(page).getByRole('heading', { name: 'Sunrise Salutation', level: 1 });
  await expect(heading).toBeVisible();
  expect(await direction(heading)).toBe('ltr right');
  // The description's sentence keeps its full stop at its end.
  const sentence = videoPage(page).getByText('A gentle sequence to wake the spine.');
  const text = (await sentence.boundingBox())!;
  const stop = await sentence.evaluate((p) => {
    const range = document.createRange();
    const node = p.firstChild!;
    range.setStart(node, node.textContent!.length - 1);
    range.setEnd(node, node.textContent!.length);
    return range.getBoundingClientRect().left;
  });
  expect(stop).toBeGreaterThan(text.x + text.width / 2);
  const player = videoPage(page);
  const rewind = player.getByRole('button', { name: t.player_rewind });
  const play = player.getByRole('button', { name: t.player_play, exact: true });
  const forward = player.getByRole('button', { name: t.player_fastForward });
  await expect(play).toBeVisible();
  expect(await left(rewind)).toBeLessThan(await left(play));
  expect(await left(play)).toBeLessThan(await left(forward));
  // The time reads as the seek bar runs: "00:00 / 00:06", not "00:06 / 00:00".
  expect(await direction(player.getByTestId('player-time'))).toMatch(/^ltr /);
  await shoot(page, 'video-page');
});
