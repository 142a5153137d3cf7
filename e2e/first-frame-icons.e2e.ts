import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { tintedInlineSvg } from '../src/widget/svg-icon/tinted-inline-svg';
import { svgDataUrl } from '../build/first-frame';
import { KIT_DIR, kitPictures } from '../build/kit-assets';
import { resetDemo } from './support/demo';

// The first frame draws its tinted icons inline where the app paints them through a mask of
// the picture: the two must be the same pixels, for every picture of the kit drawn inline.
const pictures = kitPictures(KIT_DIR).filter((file) => file.endsWith('.svg'));
const COLOR = '#f5333e';

/** A picture's own size, as the box of a tinted icon has it. */
function sizeOf(text: string): [number, number] {
  const attribute = (name: string) => new RegExp(`<svg\\b[^>]*\\s${name}="([\\d.]+)`).exec(text)?.[1];
  return [Math.ceil(Number(attribute('width') ?? 24)), Math.ceil(Number(attribute('height') ?? 24))];
}

interface Cell {
  file: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The pictures in rows, each box at whole pixels, so that both forms of a picture sit alike. */
function layOut(files: string[]): { cells: Cell[]; width: number; height: number } {
  const width = 1200;
  const cells: Cell[] = [];
  let [x, y, row] = [0, 0, 0];
  for (const file of files) {
    const [w, h] = sizeOf(readFileSync(join(KIT_DIR, file), 'utf8'));
    if (x > 0 && x + w > width) [x, y, row] = [0, y + row + 8, 0];
    cells.push({ file, x, y, width: w, height: h });
    [x, row] = [x + w + 8, Math.max(row, h)];
  }
  return { cells, width, height: y + row };
}

/** One page of every picture in one form (a box's style and content), screenshot whole. */
async function shot(
  page: Page,
  cells: Cell[],
  size: { width: number; height: number },
  form: (cell: Cell) => { style: string; content: string },
) {
  const boxes = cells.map((cell) => {
    const { style, content } = form(cell);
    return (
      `<span style="position:absolute;left:${cell.x}px;top:${cell.y}px;width:${cell.width}px;height:${cell.height}px;` +
      `display:inline-flex;overflow:hidden;align-items:center;justify-content:center;${style}">${content}</span>`
    );
  });
  await page.setViewportSize(size);
  await page.setContent(`<body style="margin:0;background:#fff">${boxes.join('')}</body>`);
  return (await page.screenshot()).toString('base64');
}

/**
 * Every picture as a mask and inline: for each, how many pixels differ beyond an edge's
 * rounding, and how many the mask paints.
 */
async function differing(
  page: Page,
  inline: Map<string, string>,
  scale: number,
): Promise<Record<string, [number, number]>> {
  const { cells, width, height } = layOut([...inline.keys()]);
  const size = { width, height };
  const masks = await shot(page, cells, size, (cell) => {
    const url = svgDataUrl(readFileSync(join(KIT_DIR, cell.file), 'utf8')).replaceAll('"', '&quot;');
    return {
      style: `background-color:${COLOR};mask:url(&quot;${url}&quot;) center / contain no-repeat`,
      content: '',
    };
  });
  const inlined = await shot(page, cells, size, (cell) => ({ style: '', content: inline.get(cell.file)! }));
  const counts = await page.evaluate(
    async ({ a, b, boxes, scale }) => {
      const pixels = async (png: string) => {
        const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height);
      };
      const [p, q] = [await pixels(a), await pixels(b)];
      return boxes.map(({ x, y, width, height }) => {
        // Pixels off by more than rounding at an edge; and how many the mask paints at all.
        let off = 0;
        let painted = 0;
        for (let row = y * scale; row < (y + height) * scale; row++)
          for (let column = x * scale; column < (x + width) * scale; column++) {
            const k = (row * p.width + column) * 4;
            if ([0, 1, 2].some((c) => p.data[k + c]! < 250)) painted += 1;
            if ([0, 1, 2, 3].some((c) => Math.abs(p.data[k + c]! - q.data[k + c]!) > 100)) off += 1;
          }
        return [off, painted] as [number, number];
      });
    },
    { a: masks, b: inlined, boxes: cells.map(({ x, y, width, height }) => ({ x, y, width, height })), scale },
  );
  return Object.fromEntries(cells.map((cell, i) => [cell.file, counts[i]!]));
}

for (const deviceScaleFactor of [1, 3]) {
  test(`every kit icon drawn inline paints the pixels its mask paints (${deviceScaleFactor}x)`, async ({
    browser,
  }) => {
    const context = await browser.newContext({ deviceScaleFactor });
    const page = await context.newPage();
    const inline = new Map<string, string>();
    for (const [i, file] of pictures.entries()) {
      const svg = tintedInlineSvg(readFileSync(join(KIT_DIR, file), 'utf8'), COLOR, `icon-${i}`);
      if (svg !== null) inline.set(file, svg);
    }
    // The tab bar's pictures among them, and most of the kit.
    expect([...inline.keys()]).toEqual(
      expect.arrayContaining(['misc/play-outline-filled.svg', 'misc/people.svg']),
    );
    expect(inline.size).toBeGreaterThan(pictures.length / 2);
    const counts = await differing(page, inline, deviceScaleFactor);
    expect(
      Object.entries(counts).filter(([, [off, painted]]) => painted === 0 || off > painted / 50),
    ).toEqual([]);
    await context.close();
  });
}

test('the built first frame draws its tab icons inline, with no mask to load', async ({ request }) => {
  const html = await (await request.get('/')).text();
  const frames =
    html.match(/<div data-first-frame="(light|dark)">[\s\S]*?(?=<div data-first-frame=|<\/div><script>)/g) ??
    [];
  expect(frames).toHaveLength(2);
  for (const frame of frames) {
    expect(frame).not.toContain('mask:url');
    expect(frame.match(/<button [^>]*role="tab"/g)).toHaveLength(5);
    expect(frame.match(/<span class="icon_\w+" [^>]*><svg /g)).toHaveLength(5);
  }
});

test("the first screen draws its bar's and its home's icons inline from the frame that shows each, tapped tabs as well", async ({
  page,
}) => {
  await resetDemo();
  // In every frame, each icon of the app's own render (not the first frame's) that shows for
  // the first time, and how it is drawn in that frame: a mask paints nothing until its picture
  // has arrived. Tabs by name, the home's icons by picture.
  await page.addInitScript(() => {
    const seen: Record<string, string> = {};
    (window as unknown as { __icons: typeof seen }).__icons = seen;
    const check = () => {
      for (const icon of document.querySelectorAll<HTMLElement>('[data-asset]')) {
        const tab = icon.closest<HTMLElement>('[role=tab][data-tab]');
        const name = tab ? `tab ${tab.dataset.tab}` : icon.dataset.asset!;
        if (seen[name] || icon.closest('[data-first-frame]') || icon.getBoundingClientRect().height === 0)
          continue;
        seen[name] = icon.querySelector('svg mask')
          ? 'inline'
          : `mask ${icon.style.getPropertyValue('mask') || 'none'}`;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Calendar' })).toBeVisible();
  await expect(page.getByRole('heading', { name: /Breathwork/ }).first()).toBeVisible();
  const icons = await page.evaluate(() => (window as unknown as { __icons: Record<string, string> }).__icons);
  expect(icons).toMatchObject({
    'tab catalog': 'inline',
    'tab community': 'inline',
    'tab messages': 'inline',
    'tab calendar': 'inline',
    'tab profile': 'inline',
    'assets/misc/search.svg': 'inline',
    'assets/misc/chevron-right.svg': 'inline',
  });

  const community = page.getByRole('tab', { name: 'Community' });
  await community.click();
  await expect(community).toHaveAttribute('aria-selected', 'true');
  const icon = community.locator('[data-asset]');
  await expect(icon).toHaveAttribute('data-asset', 'assets/misc/people-outlined.svg');
  await expect(icon.locator('svg mask')).toHaveCount(1);
  // None of these pictures was asked for as a file: nothing of them waits on the network.
  const asked = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((name) =>
        /\/(play-outline|people|messages|calendar|profile|search|chevron-right)[\w-]*\.svg$/.test(name),
      ),
  );
  expect(asked).toEqual([]);
});
