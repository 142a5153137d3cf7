/** What the visibility rules need of an inline video. */
export interface VisibleVideo {
  setVisible(visible: boolean): void;
}

/** The part of `IntersectionObserver` used here, so tests can drive it. */
export interface IntersectionSource {
  observe(target: Element): void;
  unobserve(target: Element): void;
  disconnect(): void;
}

export type IntersectionSourceFactory = (
  callback: (
    entries: readonly Pick<IntersectionObserverEntry, 'target' | 'intersectionRatio' | 'isIntersecting'>[],
  ) => void,
  options: IntersectionObserverInit,
) => IntersectionSource;

/** Below this share on screen a video counts as out of view. */
export const VISIBLE_SHARE = 0.5;

const browserObserver: IntersectionSourceFactory = (callback, options) =>
  new IntersectionObserver(callback, options);

/**
 * Decides which of a feed's inline videos is in view: the one with the largest share on screen
 * (at least half), the earlier one on a tie. Only that one may start by itself; the others
 * are told they are out of view.
 */
export class InlineVideoVisibility {
  private readonly videos = new Map<Element, VisibleVideo>();
  private readonly shares = new Map<Element, number>();
  private readonly source: IntersectionSource;
  private chosen: Element | null = null;

  constructor(make: IntersectionSourceFactory = browserObserver) {
    this.source = make(
      (entries) => {
        for (const e of entries) this.shares.set(e.target, e.isIntersecting ? e.intersectionRatio : 0);
        this.choose();
      },
      { threshold: [0, 0.25, VISIBLE_SHARE, 0.75, 1] },
    );
  }

  /** Follows one video's element; the returned function stops. Out of view until measured. */
  observe(element: Element, video: VisibleVideo): () => void {
    this.videos.set(element, video);
    this.shares.set(element, 0);
    video.setVisible(false);
    this.source.observe(element);
    return () => {
      this.source.unobserve(element);
      this.videos.delete(element);
      this.shares.delete(element);
      if (this.chosen === element) this.choose();
    };
  }

  private choose(): void {
    let best: Element | null = null;
    let bestShare = VISIBLE_SHARE;
    // Map order is the order of observing, which is the feed's order.
    for (const [element, share] of this.shares) {
      if (share > bestShare || (best === null && share >= bestShare)) {
        best = element;
        bestShare = share;
      }
    }
    this.chosen = best;
    for (const [element, video] of this.videos) video.setVisible(element === best);
  }

  dispose(): void {
    this.source.disconnect();
    this.videos.clear();
    this.shares.clear();
    this.chosen = null;
  }
}
