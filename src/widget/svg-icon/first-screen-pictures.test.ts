// @vitest-environment jsdom
import { createElement, type ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InlinePicture } from './inline-pictures';

/**
 * Children are spread as separate arguments, so React asks for no keys.
 */
const rendered = ({ type, props, children }: InlinePicture): ReactElement =>
  createElement(type, props, ...children.map(rendered));
/**
 * Static markup turns a drawing into text that can be compared whole; null stays null for a
 * picture that is not here.
 */
const markup = (picture: InlinePicture | null) =>
  picture === null ? null : renderToStaticMarkup(rendered(picture));

/**
 * Resetting the registry makes the import run the module again, with empty caches and no parser.
 * Without it a picture read in one case would already be stored in the next.
 */
async function freshPictures() {
  vi.resetModules();
  return (await import('./first-screen-pictures')).FIRST_SCREEN_PICTURES;
}

// Puts the real parseFromString back after the case that spies on it.
afterEach(() => vi.restoreAllMocks());

// Pictures with ids of their own, and one without.
const ASSETS = [
  'assets/misc/calendar_filled.svg',
  'assets/misc/messages_filled.svg',
  'assets/misc/play-outline-filled.svg',
  'assets/misc/chevron-right.svg',
];

describe("the first screen's pictures drawn again", () => {
  it.each(ASSETS)(
    '%s: a later drawing is the picture a first reading draws under its prefix',
    async (asset) => {
      const pictures = await freshPictures();
      pictures.draw(asset, 'icon-first');
      const again = markup(pictures.draw(asset, 'icon-again'));
      // A new module has read nothing yet, so this is a true first reading to compare with the
      // stored one.
      const firstRead = markup((await freshPictures()).draw(asset, 'icon-again'));
      expect(again).toBe(firstRead);
      // A drawing must not write its prefix into the stored picture, or the next one would inherit
      // it.
      expect(again).not.toContain('icon-first');
    },
  );

  it.each(ASSETS)(
    "%s: every id is under the drawing's prefix and every reference finds its own",
    async (asset) => {
      const pictures = await freshPictures();
      pictures.draw(asset, 'icon-a');
      const html = markup(pictures.draw(asset, 'icon-b'))!;
      // The leading whitespace keeps out attributes whose names merely end in id.
      const ids = [...html.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
      const refs = [...html.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]);
      // An empty list would let the checks with every pass without testing anything.
      expect(ids.length).toBeGreaterThan(0);
      expect(ids.every((id) => id!.startsWith('icon-b'))).toBe(true);
      expect(refs.every((ref) => ids.includes(ref))).toBe(true);
      expect(html).not.toContain('icon-a');
    },
  );

  it('reads each picture once, however often it is drawn', async () => {
    const pictures = await freshPictures();
    // The spy sits on the prototype because the module creates its own parser at the first
    // reading.
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    for (let i = 0; i < 5; i++) for (const asset of ASSETS) pictures.draw(asset, `icon-${i}`);
    // Five rounds over four pictures make 20 drawings but only 4 readings.
    expect(parse).toHaveBeenCalledTimes(ASSETS.length);
    expect(pictures.draw('assets/misc/not-here.svg', 'icon-x')).toBeNull();
  });
});

describe('pictures added by a feature loaded later', () => {
  const TEXT =
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M2 2h20v20H2z"/></svg>';

  it('are drawn once added, though drawn before as not here, and the first screen keeps its own', async () => {
    const pictures = await freshPictures();
    // This stores the miss, so add has to forget it before the picture can be found.
    expect(pictures.draw('assets/feature/square.svg', 'icon-a')).toBeNull();
    const own = markup(pictures.draw('assets/misc/search.svg', 'icon-a'));
    pictures.add!({ 'assets/feature/square.svg': TEXT, 'assets/misc/search.svg': TEXT });
    expect(markup(pictures.draw('assets/feature/square.svg', 'icon-b'))).toContain('M2 2h20v20H2z');
    // The first screen's own text wins over an added one for the same path.
    expect(markup(pictures.draw('assets/misc/search.svg', 'icon-a'))).toBe(own);
    expect(pictures.draw('assets/feature/other.svg', 'icon-b')).toBeNull();
  });

  it('that cannot be read inline stay not here, for the mask to draw', async () => {
    const pictures = await freshPictures();
    // The same picture with a text element put in: adding a text does not guarantee that draw
    // returns a picture.
    pictures.add!({ 'assets/feature/text.svg': TEXT.replace('<path', '<text>A</text><path') });
    expect(pictures.draw('assets/feature/text.svg', 'icon-a')).toBeNull();
  });
});
