import { expect, test } from '@playwright/test';
import { resetDemo } from './support/demo';
import { FIRST_SCREEN_FONTS_KEY } from '../src/bootstrap/first-frame/first-screen-fonts';

// A font is asked for only once text is laid out in it, so a first frame draws its labels in
// the fallback font and redraws them in the app's a few frames later, even from the cache.
// A returning member's page preloads the fonts its last first screen drew with.
test("a returning member's first frame draws its tab labels in the app's font from the start", async ({
  context,
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'built', 'the development server serves its styles as scripts');
  await resetDemo();
  await page.goto('/');
  await expect(page.getByRole('heading', { name: /Breathwork/ }).first()).toBeVisible();
  // Kept once the first screen has shown and its fonts have come.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), FIRST_SCREEN_FONTS_KEY))
    .toContain('.woff2');
  await page.close();

  const again = await context.newPage();
  // The first frame's labels as drawn in the first frame that shows them: each label's width
  // and font, before anything else could redraw them.
  await again.addInitScript(() => {
    const drawn: { text: string; style: string; width: number }[] = [];
    // What sets a label's width besides its font's glyphs.
    const props = [
      'font',
      'letter-spacing',
      'word-spacing',
      'font-feature-settings',
      'font-variation-settings',
    ];
    (window as unknown as { __drawn: typeof drawn }).__drawn = drawn;
    const check = () => {
      const labels = [...document.querySelectorAll<HTMLElement>('[data-first-frame] [role=tab] *')].filter(
        (e) =>
          e.children.length === 0 &&
          (e.textContent ?? '').trim() !== '' &&
          e.getBoundingClientRect().width > 0,
      );
      if (labels.length === 0) return void requestAnimationFrame(check);
      for (const label of labels)
        drawn.push({
          text: label.textContent ?? '',
          style: props.map((p) => `${p}:${getComputedStyle(label).getPropertyValue(p)}`).join(';'),
          width: label.getBoundingClientRect().width,
        });
    };
    requestAnimationFrame(check);
  });
  await again.goto('/');
  await expect(again.getByRole('heading', { name: /Breathwork/ }).first()).toBeVisible();
  const widths = await again.evaluate(async () => {
    await document.fonts.ready;
    return (window as unknown as { __drawn: { text: string; style: string; width: number }[] }).__drawn.map(
      ({ text, style, width }) => {
        const probe = document.createElement('span');
        probe.style.cssText = `${style};position:absolute;white-space:pre`;
        probe.textContent = text;
        document.body.append(probe);
        const inFont = probe.getBoundingClientRect().width;
        probe.remove();
        return { text, drawn: Math.round(width * 10) / 10, inFont: Math.round(inFont * 10) / 10 };
      },
    );
  });
  expect(widths.map((w) => w.text)).toContain('Browse');
  for (const w of widths) expect(w, w.text).toEqual({ ...w, drawn: w.inFont });
  // Its fonts were asked for as the page was read, before its first frame.
  const early = await again.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity;
    return performance
      .getEntriesByType('resource')
      .filter((e) => /\.woff2$/.test(e.name) && (e as PerformanceResourceTiming).initiatorType === 'link')
      .map((e) => e.startTime < paint);
  });
  expect(early.length).toBeGreaterThan(0);
  expect(early.every(Boolean)).toBe(true);
});

// Every browser the app runs in reads WOFF2: an older copy listed beside it only costs the page
// a font resource per face as it is first styled.
test("the app's font faces name their WOFF2 files alone", async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'built', 'the development server serves its styles as scripts');
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Browse' }).first()).toBeVisible();
  const sources = await page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .map((rule) => rule.style.getPropertyValue('src')),
  );
  expect(sources.length).toBeGreaterThan(0);
  const files = sources.flatMap((src) => [...src.matchAll(/url\("?([^")]+)"?\)/g)].map((m) => m[1]!));
  expect(files.length).toBeGreaterThanOrEqual(sources.length);
  expect(files.filter((file) => !/\.woff2$/.test(file))).toEqual([]);
});
