/*
 * Checks the zoom arithmetic on plain numbers, then drives the gallery through a real host and
 * presenter. `mount` renders the host with a fake orientation control and hands back `open`, which
 * shows photos as application code would and tracks whether the returned promise has completed.
 * The tests then read the dialog, the recorded orientation calls and the class names.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeSystemUi } from '../../platform/system-ui/fake';
import { KitTestScope } from '../testing/kit-test-scope';
import {
  type GalleryPhoto,
  GalleryHost,
  type GalleryPresenter,
  showGalleryPhotoView,
  SystemUiContext,
  useGalleryPresenter,
} from './gallery-photo-view-wrapper';
import styles from './gallery.module.css';
import { panLimit, zoomRange } from './zoom';

// Unmounts what a test rendered, so the next test's queries do not find two galleries.
afterEach(cleanup);

describe('zoom range', () => {
  it.each([
    [
      'a landscape photo on a portrait view zooms to cover its height',
      { width: 1600, height: 900 },
      { width: 390, height: 844 },
      0.99,
      844 / 900 / (390 / 1600),
    ],
    [
      'a photo of the view shape cannot grow',
      { width: 390, height: 844 },
      { width: 390, height: 844 },
      0.99,
      1,
    ],
    ['no size yet', { width: 0, height: 0 }, { width: 390, height: 844 }, 0.99, 0.99],
  ])('%s', (_name, photo, view, min, max) => {
    const range = zoomRange(photo, view);
    expect(range.min).toBe(min);
    // Compared to six decimals because the expected value comes from divisions: 844 / 900 over 390
    // / 1600 is about 3.847.
    expect(range.max).toBeCloseTo(max, 6);
  });

  it('a fitted photo cannot be moved; a zoomed one only as far as it overhangs', () => {
    expect(panLimit({ width: 390, height: 219 }, { width: 390, height: 844 }, 1)).toEqual({ x: 0, y: 0 });
    // At scale 2 the width is 780, which overhangs 390 by 390, half on each side: 195. The height
    // of 438 is still below 844, so it gives 0.
    expect(panLimit({ width: 390, height: 219 }, { width: 390, height: 844 }, 2)).toEqual({ x: 195, y: 0 });
  });
});

/**
 * Tags count from 0: `photos(2)` has `post-1-0` and `post-1-1`.
 */
const photos = (n: number): GalleryPhoto[] =>
  Array.from({ length: n }, (_, i) => ({ url: `https://cdn.test/${i}.jpg`, heroTag: `post-1-${i}` }));

function mount() {
  const systemUi = new FakeSystemUi();
  let presenter: GalleryPresenter | null = null;
  // Sits under the host to take its presenter out of the context; it is set once `render` returns,
  // so `open` may rely on it.
  function Capture() {
    presenter = useGalleryPresenter();
    return null;
  }
  render(
    <KitTestScope>
      <SystemUiContext value={systemUi}>
        <GalleryHost>
          <Capture />
        </GalleryHost>
      </SystemUiContext>
    </KitTestScope>,
  );
  const open = (list: GalleryPhoto[], initialIndex?: number) => {
    let closed = false;
    // `act` flushes the state change and its effects, so the dialog is in the document when `open`
    // returns.
    act(() => {
      void showGalleryPhotoView(presenter!, list, { initialIndex }).then(() => (closed = true));
    });
    // A function, not a value, so that a test reads the flag as it is at the time of asking.
    return { isClosed: () => closed };
  };
  return { systemUi, open };
}

describe('photo gallery', () => {
  it('allows landscape while open, returns to portrait and completes when closed', async () => {
    const { systemUi, open } = mount();
    const shown = open(photos(2));
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(systemUi.calls).toEqual(['unlockOrientation']);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The promise's `then` runs as a microtask after the click; this lets it run before `isClosed`
    // is read.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(systemUi.calls).toEqual(['unlockOrientation', 'lockPortrait']);
    expect(shown.isClosed()).toBe(true);
  });

  it('opened at index 2 brings the third photo into view first', () => {
    const scrolled: string[] = [];
    // jsdom does not scroll; record which page was asked to show.
    HTMLElement.prototype.scrollIntoView = function (this: HTMLElement) {
      scrolled.push(this.querySelector('img')!.getAttribute('data-hero-tag')!);
    };
    try {
      mount().open(photos(4), 2);
    } finally {
      // Takes the stub off the shared prototype even when opening throws, so other tests do not
      // record into this list.
      delete (HTMLElement.prototype as Partial<HTMLElement>).scrollIntoView;
    }
    // One entry proves that the gallery scrolled once and straight to the page wanted.
    expect(scrolled).toEqual(['post-1-2']);
  });

  it('a single photo cannot be swiped; several can', () => {
    const { open } = mount();
    open(photos(1));
    expect(screen.getByTestId('gallery-track').classList.contains(styles.locked!)).toBe(true);
    // Two mounted galleries would make `getByTestId` throw on finding two tracks.
    cleanup();
    mount().open(photos(3));
    expect(screen.getByTestId('gallery-track').classList.contains(styles.locked!)).toBe(false);
  });

  it('a tap toggles the close control', () => {
    const { open } = mount();
    open(photos(2));
    const close = screen.getByRole('button', { name: 'Close' });
    expect(close.classList.contains(styles.hidden!)).toBe(false);
    // `fireEvent.click` sends no pointer events, so no gesture is on record and the click bubbles
    // from the page to the overlay as a tap.
    fireEvent.click(screen.getAllByTestId('gallery-page')[0]!);
    expect(close.classList.contains(styles.hidden!)).toBe(true);
    fireEvent.click(screen.getAllByTestId('gallery-page')[0]!);
    expect(close.classList.contains(styles.hidden!)).toBe(false);
  });
});
