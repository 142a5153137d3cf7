/*
 * Checks how SvgIcon moves from a CSS mask to an inline drawing once pictures appear in a global
 * slot. Running the first-screen-pictures module fills the slot, and icons already on the page
 * follow. A module runs once per registry, so the first case depends on being the first to import
 * it; later cases fill the slot by hand.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitTestScope } from '../testing/kit-test-scope';
import { SvgIcon } from './svg-icon';

const slot = globalThis as { __inlinePictures?: unknown };

// Icons are removed first, so emptying the slot has none left to redraw.
afterEach(() => {
  cleanup();
  slot.__inlinePictures = null;
});

/**
 * Matches come in document order, so the two profile icons can be told apart by position.
 */
const box = (asset: string) => document.querySelectorAll<HTMLElement>(`[data-asset="${asset}"]`);
const PROFILE = 'assets/misc/profile.svg';

function icons() {
  return render(
    <KitTestScope>
      <SvgIcon asset={PROFILE} width={24} height={24} color="rgb(245, 51, 62)" />
      <SvgIcon asset={PROFILE} width={24} height={24} color="rgb(10, 20, 30)" semanticsLabel="Account" />
      {/* Not tinted, or without a size of its own: the picture itself, as before. */}
      <SvgIcon asset="assets/misc/people.svg" width={24} height={24} />
      <SvgIcon asset="assets/misc/messages.svg" color="rgb(1, 2, 3)" />
    </KitTestScope>,
  );
}

describe("the first screen's pictures drawn inline", () => {
  it('take over from the masks when their chunk runs after the app, and only for tinted icons of a size', async () => {
    icons();
    const [first, second] = [...box(PROFILE)];
    expect(first!.style.getPropertyValue('mask')).toContain('profile.svg');
    expect(first!.querySelector('svg')).toBeNull();

    // The import sets the slot, which redraws the mounted icons; act applies that before the
    // checks.
    await act(async () => {
      await import('./first-screen-pictures');
    });
    for (const [icon, color] of [
      [first!, 'rgb(245, 51, 62)'],
      [second!, 'rgb(10, 20, 30)'],
    ] as const) {
      expect(icon.style.getPropertyValue('mask')).toBe('');
      // With the mask gone, a background colour left behind would fill the whole square.
      expect(icon.style.backgroundColor).toBe('');
      // The picture's shape is a mask over a rectangle of the text's colour, the icon's tint.
      expect(icon.style.color).toBe(color);
      expect(icon.querySelector<SVGElement>('mask')?.style.getPropertyValue('mask-type')).toBe('alpha');
      expect(icon.querySelector('rect')?.getAttribute('fill')).toBe('currentColor');
      expect(icon.style.width).toBe('24px');
    }
    expect(second!.getAttribute('role')).toBe('img');
    expect(second!.getAttribute('aria-label')).toBe('Account');
    // Two of one picture never answer for each other's mask.
    const ids = [first!, second!].map((icon) => icon.querySelector('mask')!.id);
    // An url(#id) reference is looked up across the whole document, so equal ids would let one
    // icon use the other's mask.
    expect(new Set(ids).size).toBe(2);
    expect(second!.querySelector('rect')!.getAttribute('mask')).toBe(`url(#${ids[1]})`);

    expect(box('assets/misc/people.svg')[0]!.querySelector('img')).not.toBeNull();
    expect(box('assets/misc/messages.svg')[0]!.querySelector('svg')).toBeNull();
  });

  it('draw at once when their chunk ran before the app', async () => {
    // If an earlier case has already imported the module, importing it again does not run it, so
    // the slot is filled here.
    slot.__inlinePictures = (await import('./first-screen-pictures')).FIRST_SCREEN_PICTURES;
    icons();
    expect(box(PROFILE)[0]!.querySelector('mask')).not.toBeNull();
  });

  it("are taken from the slot the chunk set before the app's code ran", async () => {
    const { FIRST_SCREEN_PICTURES } = await import('./first-screen-pictures');
    vi.resetModules();
    // Removes the property itself, so the next line creates a plain one, as it would be before any
    // app code ran.
    delete slot.__inlinePictures;
    slot.__inlinePictures = FIRST_SCREEN_PICTURES;
    const fresh = await import('./inline-pictures');
    expect(fresh.inlinePictures()).toBe(FIRST_SCREEN_PICTURES);
    const heard = vi.fn();
    fresh.onInlinePictures(heard);
    // Assigning null also counts as a change, which shows that the new module watches a slot that
    // was filled before it loaded.
    slot.__inlinePictures = null;
    expect(heard).toHaveBeenCalledOnce();
  });

  it('keep the mask for a picture the page has no text of', () => {
    // Pictures are present but have nothing for this path, so the icon has to fall back by itself.
    slot.__inlinePictures = { draw: () => null };
    icons();
    expect(box(PROFILE)[0]!.style.getPropertyValue('mask')).toContain('profile.svg');
  });
});
