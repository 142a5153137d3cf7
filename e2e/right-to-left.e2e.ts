import { type Locator, type Page, expect, test } from '@playwright/test';
import { loadLocaleTexts } from '../src/gen_l10n/locale-registry';
import { lookupAppLocalizations } from '../src/gen_l10n/lookup-app-localizations';
import { resetDemo, signInByMailedLink } from './support/demo';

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

test("a tile's and a slide's title and author stand at the picture's right edge, as they stand at its left in English", async ({
  page,
}) => {
  await page.goto('/catalog');
  const tile = home(page)
    .getByRole('region', { name: 'Morning yoga', exact: true })
    .getByRole('button', { name: 'Sunrise Salutation' });
  const slide = carousel(page).getByRole('button', { name: 'Live: Sunday Community Flow' });
  await expect(tile).toBeVisible();
  await expect(slide).toBeVisible();
  /** How far the text's right edge stands in from the right edge of its card's picture column. */
  const inset = (text: Locator) =>
    text.evaluate((e) => {
      const column = e.closest('button')!.firstElementChild!;
      return Math.round(column.getBoundingClientRect().right - e.getBoundingClientRect().right);
    });
  for (const [card, title] of [
    [tile, 'Sunrise Salutation'],
    [slide, 'Live: Sunday Community Flow'],
  ] as const) {
    expect(await inset(card.getByText(title, { exact: true }))).toBe(0);
    expect(await inset(card.getByText('Olga Talvenna', { exact: true }))).toBe(0);
  }
});

/** Maya signed in, on the calendar tab. */
async function openCalendar(page: Page) {
  const t = lookupAppLocalizations('ar');
  await signInByMailedLink(page);
  await expect(page.getByTestId('snack')).toHaveText(t.auth_youSuccessfullyLoggedIn);
  await page.getByRole('tab', { name: t.calendar_title }).click();
  return page.locator('[data-tab-router="calendar"]');
}

test("the calendar's streak band joins the streak's days and reaches no day outside it", async ({ page }) => {
  const grid = (await openCalendar(page)).getByRole('grid');
  await expect(grid.locator('[data-streak]')).toHaveCount(2, { timeout: 15_000 });
  // A piece of the band that reaches its cell's side must meet a streak day in the next cell.
  const strays = await grid.evaluate((g) => {
    const cells = [...g.querySelectorAll('[role="gridcell"]')].map((c) => ({
      box: c.getBoundingClientRect(),
      streak: c.querySelector('[data-streak]') !== null,
      band: c.querySelector('[data-testid="StreakPeriodHighlight"]')?.getBoundingClientRect(),
    }));
    const beside = (box: DOMRect, x: number) =>
      cells.find((c) => Math.abs(c.box.top - box.top) < 1 && c.box.left <= x && x <= c.box.right);
    const found: string[] = [];
    for (const cell of cells) {
      if (!cell.band) continue;
      const { box, band } = cell;
      const left = band.left <= box.left + 1 ? beside(box, box.left - 1) : undefined;
      const right = band.right >= box.right - 1 ? beside(box, box.right + 1) : undefined;
      if (left && !left.streak) found.push(`left of cell ${cells.indexOf(cell)}`);
      if (right && !right.streak) found.push(`right of cell ${cells.indexOf(cell)}`);
      // Two streak days side by side are joined across their shared side.
      const next = beside(box, box.left - 1);
      if (cell.streak && next?.streak && !(left && next.band && next.band.right >= next.box.right - 1)) {
        found.push(`gap left of cell ${cells.indexOf(cell)}`);
      }
    }
    return found;
  });
  expect(strays).toEqual([]);
  await expect(grid.getByTestId('StreakPeriodHighlight')).not.toHaveCount(0);
  await shoot(page, 'calendar');
});

test("a calendar day's remove button keeps 8 px off the screen's left edge, as off the right in English", async ({
  page,
}) => {
  const t = lookupAppLocalizations('ar');
  const remove = (await openCalendar(page))
    .getByRole('button', { name: new RegExp(`^${t.calendar_action_remove_video}: `) })
    .first();
  await expect(remove).toBeVisible({ timeout: 15_000 });
  expect(Math.round((await remove.boundingBox())!.x)).toBe(8);
});

test('the settings\' switches show "on" with the thumb at the left end, "off" at the right', async ({
  page,
}) => {
  const t = lookupAppLocalizations('ar');
  await page.goto('/catalog');
  // The first frame's bar reads in Arabic as well, and takes no taps: the app's is there with the home.
  await expect(home(page)).toBeVisible();
  await page.getByRole('tab', { name: t.tabs_settings }).click();
  const switches = page.locator('[data-tab-router="profile"]').getByRole('switch');
  await expect(switches.first()).toBeVisible();
  /** The thumb's distance from the track's left edge, and from its right edge. */
  const thumb = (control: Locator) =>
    control.evaluate((track) => {
      const box = track.getBoundingClientRect();
      const style = getComputedStyle(track, '::after');
      const shift = new DOMMatrix(style.transform).m41;
      const width = parseFloat(style.width);
      const left =
        (style.left === 'auto' ? box.width - parseFloat(style.right) - width : parseFloat(style.left)) +
        shift;
      return [Math.round(left), Math.round(box.width - width - left)];
    });
  const autoplay = switches.first();
  await expect(autoplay).toHaveAttribute('aria-checked', 'true');
  expect(await thumb(autoplay)).toEqual([2, 22]);
  await autoplay.click();
  await expect(autoplay).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => thumb(autoplay)).toEqual([22, 2]);
  await shoot(page, 'settings');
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
