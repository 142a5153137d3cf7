import { type Page, expect, test } from '@playwright/test';
import { isFollowableTarget, xssCorpus } from './support/xss-corpus';

// Descriptions, hostile HTML and the photo gallery on the kit page of the test build.

async function openKit(page: Page, query: string): Promise<{ errors: string[]; dialogs: string[] }> {
  const errors: string[] = [];
  const dialogs: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  await page.goto(`/e2e/pages/kit.html?${query}`);
  return { errors, dialogs };
}

test.describe('hostile HTML through the description renderer', () => {
  test(`none of the ${xssCorpus.length} payloads runs and no forbidden link survives`, async ({ page }) => {
    expect(xssCorpus.length).toBeGreaterThanOrEqual(100);
    const { dialogs } = await openKit(page, 'theme=light&section=xss');
    const corpus = page.getByTestId('xss-corpus');
    await expect(corpus.locator('[data-payload]')).toHaveCount(xssCorpus.length);
    const start = page.url();

    // Nothing executable or styled is left in the rendered tree.
    const leftovers = await corpus.evaluate((root) => {
      const found: string[] = [];
      const banned =
        'script,iframe,frame,object,embed,svg,math,img,style,link,meta,base,form,input,button,textarea,select,video,audio,source,template,noscript,details,marquee,area,picture';
      for (const el of root.querySelectorAll(banned)) found.push(`<${el.tagName.toLowerCase()}>`);
      for (const el of root.querySelectorAll('*')) {
        for (const attr of el.attributes) {
          const name = attr.name.toLowerCase();
          if (
            name.startsWith('on') ||
            name === 'style' ||
            name === 'srcdoc' ||
            (name.includes('href') && name !== 'href')
          )
            found.push(`${el.tagName.toLowerCase()}[${name}]`);
        }
      }
      return found;
    });
    expect(leftovers).toEqual([]);

    const hrefs = await corpus.locator('a[href]').evaluateAll((as) => as.map((a) => a.getAttribute('href')!));
    expect(hrefs.filter((h) => !isFollowableTarget(h))).toEqual([]);

    // Hover, focus and tap everything a member could touch.
    const targets = corpus.locator('[data-payload] *');
    const count = await targets.count();
    for (let i = 0; i < count; i++) {
      const el = targets.nth(i);
      if (!(await el.isVisible())) continue;
      await el.hover({ force: true, timeout: 1000 }).catch(() => {});
      await el.click({ force: true, timeout: 1000 }).catch(() => {});
    }
    await page.keyboard.press('Tab');
    await page.waitForTimeout(300);

    expect(await page.evaluate(() => window.__xss)).toBeUndefined();
    expect(dialogs).toEqual([]);
    expect(page.url()).toBe(start);
    const opened = await page.evaluate(() => window.kitOpenedUrls);
    expect(opened.filter((u) => !isFollowableTarget(u))).toEqual([]);
    expect(opened.length).toBeGreaterThan(0);
  });
});

for (const theme of ['light', 'dark'] as const) {
  test(`the expandable description opens, seeks on a time code and opens links (${theme})`, async ({
    page,
  }) => {
    const { errors } = await openKit(page, `theme=${theme}`);
    const block = page.getByTestId('kit-description');
    const more = block.getByRole('button', { name: 'Read more' });
    await expect(more).toBeVisible();
    // The preview is clipped to its height limit.
    const preview = await block.locator('div > div > div').first().boundingBox();
    expect(preview!.height).toBeLessThanOrEqual(100);
    await block.screenshot({
      path: `test-results/ui-kit/description-closed-${theme}.png`,
      animations: 'disabled',
    });

    await more.click();
    const open = page.getByRole('dialog', { name: 'Morning flow' });
    await expect(open).toBeVisible();
    await expect(open.getByRole('link', { name: '@Ana Ruiz' })).toHaveAttribute(
      'href',
      /\/community\/profiles\/12$/,
    );
    await page.screenshot({
      path: `test-results/ui-kit/description-open-${theme}.png`,
      animations: 'disabled',
    });

    await open.getByRole('link', { name: 'our site' }).click();
    expect(await page.evaluate(() => window.kitOpenedUrls)).toEqual(['https://example.com/yoga']);
    await expect(open).toBeVisible();

    await open.getByRole('link', { name: 'standing part' }).click();
    await expect(open).toBeHidden();
    expect(await page.evaluate(() => window.kitTimeCodes)).toEqual([725]);

    // Closing without a time code leaves the position alone.
    await more.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    expect(await page.evaluate(() => window.kitTimeCodes)).toEqual([725]);
    expect(errors).toEqual([]);
  });

  test(`the photo gallery opens at its index, swipes, zooms and closes (${theme})`, async ({ page }) => {
    const { errors } = await openKit(page, `theme=${theme}`);
    await page.getByRole('button', { name: 'Open gallery' }).click();
    const gallery = page.getByRole('dialog');
    await expect(gallery).toBeVisible();
    const inView = () =>
      page.evaluate(() => {
        const imgs = [...document.querySelectorAll<HTMLImageElement>('[data-hero-tag]')];
        const centred = imgs.find((img) => {
          const r = img.parentElement!.getBoundingClientRect();
          return Math.abs(r.left + r.width / 2 - innerWidth / 2) < 4;
        });
        return centred?.dataset.heroTag ?? null;
      });
    await expect.poll(inView).toBe('kit-2');
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLImageElement>('[data-hero-tag]')].every((i) => i.complete),
    );
    await page.screenshot({ path: `test-results/ui-kit/gallery-${theme}.png`, animations: 'disabled' });

    const track = page.getByTestId('gallery-track');
    const box = (await track.boundingBox())!;
    // A scroll of part of a page snaps on to the next photo. (Headless Chromium here scrolls
    // for no synthetic touch drag, so a smooth scroll stands in for the swipe.)
    await track.evaluate((el) => el.scrollBy({ left: el.clientWidth * 0.6, behavior: 'smooth' }));
    await expect.poll(inView).toBe('kit-3');

    // A tap hides the close control; another shows it.
    const close = gallery.getByRole('button', { name: 'Close' });
    const opacity = () => close.evaluate((el) => getComputedStyle(el).opacity);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height - 40);
    await expect.poll(opacity).toBe('0');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height - 40);
    await expect.poll(opacity).toBe('1');

    // A double tap zooms to cover the screen and stops the swiping.
    const photo = page.locator('[data-hero-tag="kit-3"]');
    await photo.dblclick();
    await expect
      .poll(() => photo.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a))
      .toBeGreaterThan(1.5);
    expect(await track.evaluate((el) => getComputedStyle(el).overflowX)).toBe('hidden');

    await close.click();
    await expect(gallery).toBeHidden();
    await expect(page.getByRole('button', { name: 'Open gallery' })).toBeFocused();
    expect(errors).toEqual([]);
  });
}

test('the filter chip opens its sheet, reports a choice, the header close and the clear', async ({
  page,
}) => {
  const { errors } = await openKit(page, 'theme=light');
  const chip = page.getByRole('button', { name: 'Category' });
  const category = page.getByTestId('kit-category');
  await chip.click();
  const sheet = page.getByRole('dialog', { name: 'Category' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Clear' })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Pilates' }).click();
  await expect(category).toHaveText('7');

  await chip.click();
  await expect(sheet.getByRole('button', { name: 'Pilates' })).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/ui-kit/filter-sheet-light.png', animations: 'disabled' });
  await sheet.getByTestId('BottomSheetHeaderCloseButton').getByRole('button').click();
  await expect(sheet).toBeHidden();
  await expect(category).toHaveText('7');

  await chip.click();
  await sheet.getByRole('button', { name: 'Clear' }).click();
  await expect(category).toHaveText('none');
  expect(errors).toEqual([]);
});

for (const theme of ['light', 'dark'] as const) {
  test(`community widgets on the kit page (${theme})`, async ({ page }) => {
    const { errors } = await openKit(page, `theme=${theme}`);
    const section = page.locator('section', { has: page.getByRole('heading', { name: 'Community' }) });
    await expect(section.getByTestId('HighlightedLikesAuthors')).toHaveCount(1);
    await section.getByRole('button', { name: 'Like as owner' }).click();
    await expect(section.getByTestId('highlightedAvatar7')).toBeVisible();
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: `test-results/ui-kit/community-${theme}.png`, animations: 'disabled' });
    expect(errors).toEqual([]);
  });
}
