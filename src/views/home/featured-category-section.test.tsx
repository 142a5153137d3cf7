import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Category } from '../../core/model/category';
import { Content } from '../../core/model/content';
import { videoJson } from '../../core/model/content-fixtures';
import { ModalStackContext } from '../../widget/modal-view/modal-host';
import { ModalStack } from '../../widget/modal-view/modal-stack';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { ShellServicesContext, type ShellServices } from '../shared/root-contexts';
import { PageStorageContext, RowQueueContext } from './category-section';
import { FeaturedCategorySection } from './featured-category-section';

// Unmounting comes first, so that the carousel's teardown still meets the stubbed globals.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Takes the place of both observer classes. It ignores the callback it is constructed with, so no
 * intersection or resize is ever reported.
 */
class Unobserving {
  observe() {}
  unobserve() {}
  disconnect() {}
}

// The carousel reads media queries and watches its slides, which jsdom cannot.
const stubCarouselBrowser = () => {
  // Every media query reports no match. Both the older and the newer listener methods exist, so
  // either way of subscribing works.
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  vi.stubGlobal('IntersectionObserver', Unobserving);
  vi.stubGlobal('ResizeObserver', Unobserving);
};

const featured = (n: number) => {
  const contents = Array.from({ length: n }, (_, i) =>
    Content.fromJson(
      videoJson(i + 1, { title: `Video ${i + 1}`, authors: [], preview: `https://cdn.test/${i + 1}.jpg` }),
    ),
  );
  return Category.fromJson({
    id: 3,
    title: 'Featured',
    description: '',
    featured: true,
    is_vertical: false,
    permalink: 'featured',
    position: 0,
    total_contents: n,
    content_ids: contents.map((c) => c.id),
  }).copyWith({ contents });
};

/**
 * The stubs must be in place before the render, since the carousel uses these features as it
 * mounts.
 */
function mount(storage: Map<string, number>) {
  stubCarouselBrowser();
  return renderCarousel(storage);
}

function renderCarousel(storage: Map<string, number>) {
  const services = { routing: { root: { navigate: vi.fn() } } } as unknown as ShellServices;
  const queue = {
    api: { playlist: vi.fn() },
    connectivity: { hasNoConnection: () => false },
    user: () => null,
  };
  return render(
    <KitTestScope>
      <ShellServicesContext value={services}>
        <ModalStackContext value={new ModalStack()}>
          <RowQueueContext value={queue}>
            <PageStorageContext value={storage}>
              <FeaturedCategorySection category={featured(4)} watched={new Set()} />
            </PageStorageContext>
          </RowQueueContext>
        </ModalStackContext>
      </ShellServicesContext>
    </KitTestScope>,
  );
}

/** The slides' pictures, by the slide's title, with how each is asked for. */
function pictures() {
  // A null in the result means that the attribute is not set at all, which is what the slides
  // loaded later must show for their priority.
  return screen.getAllByRole('button', { name: /^Video/ }).map((slide) => {
    const img = slide.querySelector('img')!;
    return [slide.getAttribute('aria-label'), img.getAttribute('loading'), img.getAttribute('fetchpriority')];
  });
}

describe('featured carousel pictures', () => {
  it.each([
    ['the first slide on a fresh screen', new Map<string, number>(), 0],
    ['the slide the screen was left on', new Map([['carousel:3', 2]]), 2],
  ])('only %s is asked for at once, before the others', (_case, storage, start) => {
    mount(storage);
    // The stored value is a zero-based slide index and not a pixel offset: 2 makes "Video 3" the
    // eager one, and the other three stay lazy.
    expect(pictures()).toEqual(
      [0, 1, 2, 3].map((i) =>
        i === start ? [`Video ${i + 1}`, 'eager', 'high'] : [`Video ${i + 1}`, 'lazy', null],
      ),
    );
  });
});

describe("the page's stand-in of the opening picture", () => {
  const frames: FrameRequestCallback[] = [];
  // `splice` empties the queue before the callbacks run. A callback that asks for another frame
  // therefore waits for the next call, as it would in a browser, and frames can be counted one at
  // a time.
  const nextFrame = () => frames.splice(0).forEach((f) => f(0));
  /** The stand-in as the page's start script leaves it. */
  function standIn(src: string) {
    const img = document.createElement('img');
    img.setAttribute('data-first-picture', '');
    img.src = src;
    // Appended to the body, outside the rendered tree, so unmounting the carousel does not by
    // itself take it away.
    document.body.append(img);
    return img;
  }
  const opening = () => screen.getByRole('button', { name: 'Video 1' }).querySelector('img')!;

  afterEach(() => {
    frames.length = 0;
    document.querySelectorAll('[data-first-picture]').forEach((e) => e.remove());
  });
  const mountWithFrames = (storage = new Map<string, number>()) => {
    stubCarouselBrowser();
    // `push` returns the queue's length as the frame's handle. Cancelling does nothing, so a
    // requested frame stays queued until `nextFrame` runs it.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    return renderCarousel(storage);
  };

  // Two ways for the fade to end: the transition event on the carousel's own picture, or 400 ms
  // passing with no event.
  it.each([
    ['when it has faded in', (img: HTMLImageElement) => void fireEvent.transitionEnd(img)],
    ['at the latest shortly after, without a fade', () => void vi.advanceTimersByTime(400)],
  ])("stays until the carousel's own picture has loaded, and leaves %s", (_case, fadeEnds) => {
    // Only the timeouts are faked; frames stay under the control of `nextFrame`, so time and
    // frames advance separately.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const img = standIn('https://cdn.test/1.jpg');
      mountWithFrames();
      // A frame passing after the mount is not enough, because the slide's own picture has not
      // loaded yet.
      nextFrame();
      expect(img.isConnected).toBe(true);
      fireEvent.load(opening());
      nextFrame();
      nextFrame();
      // Fading in.
      expect(img.isConnected).toBe(true);
      fadeEnds(opening());
      nextFrame();
      expect(img.isConnected).toBe(true);
      nextFrame();
      expect(img.isConnected).toBe(false);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the faked timeouts.
      vi.useRealTimers();
    }
  });

  it.each([
    ["another picture than the opening slide's", new Map<string, number>(), 'https://cdn.test/9.jpg'],
    ['the carousel opening on another slide', new Map([['carousel:3', 2]]), 'https://cdn.test/1.jpg'],
  ])('leaves at once for %s', (_case, storage, src) => {
    // In the first case the address belongs to none of the four slides. In the second it is the
    // first slide's, but the carousel opens on index 2. No frame is run before the check, so the
    // removal has to happen during the mount itself.
    const img = standIn(src);
    mountWithFrames(storage);
    expect(img.isConnected).toBe(false);
  });

  it('leaves in the next frame when the carousel goes before its picture loaded', () => {
    const img = standIn('https://cdn.test/1.jpg');
    mountWithFrames().unmount();
    expect(img.isConnected).toBe(true);
    nextFrame();
    expect(img.isConnected).toBe(false);
  });
});
