import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { tintedInlineSvg } from '../build/first-frame-icons';
import { svgDataUrl } from '../build/first-frame';
import { KIT_DIR, kitPictures } from '../build/kit-assets';

// The first frame draws its tinted icons inline where the app paints them through a mask of
// the picture: the two must be the same pixels, for every picture of the kit drawn inline.
const pictures = kitPictures(KIT_DIR).filter((file) => file.endsWith('.svg'));
const COLOR = '#f5333e';
// The box of a tinted icon, at the picture's own size.
const box = (text: string) => {
  const size = (name: string) =>
    /<svg\b[^>]*\s(?:width|height)/.test(text)
      ? parseFloat(new RegExp(`<svg\\b[^>]*\\s${name}="([\\d.]+)`).exec(text)?.[1] ?? '24')
      : 24;
  return `display:inline-flex;overflow:hidden;align-items:center;justify-content:center;width:${size('width')}px;height:${size('height')}px`;
};

/** Each picture as a mask and inline: how many pixels differ beyond an edge's rounding, and how many the mask paints. */
async function differing(page: Page, inline: Map<string, string>): Promise<Record<string, [number, number]>> {
  const cells = [...inline].map(([file, svg], i) => {
    const text = readFileSync(join(KIT_DIR, file), 'utf8');
    const url = svgDataUrl(text).replaceAll('"', '&quot;');
    const mask = `background-color:${COLOR};mask:url(&quot;${url}&quot;) center / contain no-repeat`;
    return (
      `<div id="m${i}"><span style="${box(text)};${mask}"></span></div>` +
      `<div id="i${i}"><span style="${box(text)}">${svg}</span></div>`
    );
  });
  await page.setContent(`<body style="margin:0;background:#fff">${cells.join('')}</body>`);
  const counts: Record<string, [number, number]> = {};
  for (const [i, file] of [...inline.keys()].entries()) {
    const [a, b] = [
      await page.locator(`#m${i} span`).screenshot(),
      await page.locator(`#i${i} span`).screenshot(),
    ];
    counts[file] = await page.evaluate(
      async ([x, y]) => {
        const pixels = async (png: string) => {
          const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
          const canvas = new OffscreenCanvas(image.width, image.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, image.width, image.height).data;
        };
        const [p, q] = [await pixels(x), await pixels(y)];
        if (p.length !== q.length) return [-1, 0];
        // Pixels off by more than rounding at an edge; and how many the mask paints at all.
        let off = 0;
        let painted = 0;
        for (let k = 0; k < p.length; k += 4) {
          if ([0, 1, 2].some((c) => p[k + c]! < 250)) painted += 1;
          if ([0, 1, 2, 3].some((c) => Math.abs(p[k + c]! - q[k + c]!) > 100)) off += 1;
        }
        return [off, painted];
      },
      [a.toString('base64'), b.toString('base64')] as const,
    );
  }
  return counts;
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
    const counts = await differing(page, inline);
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
