// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The slot lives on the global object, which resetting the modules leaves alone, so the tests
 * clear it by hand.
 */
const slot = globalThis as { __inlinePictures?: unknown };

afterEach(() => {
  slot.__inlinePictures = null;
});

/**
 * Imports both modules afresh in the given order. With the pictures first, the player's module can
 * add its texts as it runs; with the player first, they have to arrive through the callback it
 * registers.
 */
async function load(order: 'pictures first' | 'player first') {
  vi.resetModules();
  slot.__inlinePictures = null;
  const pictures = () => import('../../widget/svg-icon/first-screen-pictures');
  const player = () => import('./player-pictures');
  if (order === 'pictures first') await pictures();
  const { PLAYER_PICTURE_TEXTS } = await player();
  if (order === 'player first') await pictures();
  const { inlinePictures } = await import('../../widget/svg-icon/inline-pictures');
  return { assets: Object.keys(PLAYER_PICTURE_TEXTS), pictures: inlinePictures()! };
}

describe("the player's pictures drawn inline", () => {
  it.each(['pictures first', 'player first'] as const)(
    'every one is drawn inline, whichever chunk runs first (%s)',
    async (order) => {
      const { assets, pictures } = await load(order);
      // Guards the next check, which an empty list would pass.
      expect(assets.length).toBeGreaterThan(10);
      const notDrawn = assets.filter((asset) => pictures.draw(asset, 'icon-p') === null);
      expect(notDrawn).toEqual([]);
    },
  );

  // Here the player's module runs alone: its import must not fail, nor create the pictures itself.
  it('asks nothing of a page whose pictures chunk never came', async () => {
    vi.resetModules();
    slot.__inlinePictures = null;
    await expect(import('./player-pictures')).resolves.toBeDefined();
    const { inlinePictures } = await import('../../widget/svg-icon/inline-pictures');
    expect(inlinePictures()).toBeNull();
  });
});
