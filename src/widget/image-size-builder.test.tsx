/*
 * Tests the image size builder without loading pictures. A scripted class takes the place of the
 * global `Image` and records its instances; a test finds one by address, fires its load or error
 * handler, and reads the text that the builder made from the snapshot.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageSizeBuilder, type ImageSizeSnapshot } from './image-size-builder';

/** Pictures that load only when the test says, with the size it gives. */
class ScriptedImage {
  /**
   * Every instance in order of creation, emptied after each test so that a lookup cannot return an
   * earlier test's picture.
   */
  static made: ScriptedImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 0;
  naturalHeight = 0;
  /**
   * A plain field: assigning it starts no load, which leaves the timing to the test.
   */
  src = '';
  constructor() {
    ScriptedImage.made.push(this);
  }
  load(width: number, height: number) {
    // The size has to be set before `onload` is called, since the handler reads it at that moment.
    this.naturalWidth = width;
    this.naturalHeight = height;
    this.onload?.();
  }
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  ScriptedImage.made = [];
});

const describeSnapshot = (s: ImageSizeSnapshot) =>
  s.kind === 'done' ? `${s.size.width}x${s.size.height}` : s.kind;

/**
 * Passing this to `rerender` with another address keeps the same component instance and changes
 * just its `src`, as for a reused list cell.
 */
function cell(src: string) {
  return (
    <ImageSizeBuilder src={src} builder={(s) => <span data-testid="cell">{describeSnapshot(s)}</span>} />
  );
}

/**
 * Works once the component's effect has created the picture, which `render` and `rerender` see to
 * by flushing effects.
 */
const loaded = (src: string) => ScriptedImage.made.find((i) => i.src === src)!;

describe('image size builder', () => {
  it("starts over when its address changes, and never shows the last picture's size", async () => {
    // Must come before `render`, because the effect constructs its `Image` during it.
    vi.stubGlobal('Image', ScriptedImage);
    const { rerender } = render(cell('https://cdn.test/a.jpg'));
    expect(screen.getByTestId('cell').textContent).toBe('waiting');
    // The size arrives through a promise, so the asynchronous `act` is needed to let it settle and
    // the component render again.
    await act(() => Promise.resolve(loaded('https://cdn.test/a.jpg').load(640, 360)));
    expect(screen.getByTestId('cell').textContent).toBe('640x360');

    rerender(cell('https://cdn.test/b.jpg'));
    // The stored size still belongs to the first address, so the builder gets `waiting` in the
    // very first render with the new one.
    expect(screen.getByTestId('cell').textContent).toBe('waiting');
    // The first picture answering late changes nothing.
    await act(() => Promise.resolve(loaded('https://cdn.test/a.jpg').load(1, 1)));
    expect(screen.getByTestId('cell').textContent).toBe('waiting');
    await act(() => Promise.resolve(loaded('https://cdn.test/b.jpg').load(300, 400)));
    expect(screen.getByTestId('cell').textContent).toBe('300x400');
  });

  it('gives the builder an error when the picture fails', async () => {
    vi.stubGlobal('Image', ScriptedImage);
    render(cell('https://cdn.test/broken.jpg'));
    // Firing `onerror` rejects the size promise, and the component turns that into an `error`
    // snapshot instead of throwing.
    await act(() => Promise.resolve(loaded('https://cdn.test/broken.jpg').onerror?.()));
    expect(screen.getByTestId('cell').textContent).toBe('error');
  });
});
