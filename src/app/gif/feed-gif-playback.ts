import type { Listenable } from '../../core/providers/change-notifier';
import { GifController } from './gif-controller';

/** What a feed GIF follows of the feed. */
export interface ScrollingFeed extends Listenable {
  readonly scrolling: boolean;
}

/**
 * A feed GIF's playback: shown only while more than a quarter of it is on screen (the view
 * loads it only then), and paused while the feed scrolls, also when it starts mid-scroll.
 */
export class FeedGifPlayback<Image = unknown> {
  readonly gif: GifController<Image>;
  private shown = false;

  constructor(private readonly feed: ScrollingFeed) {
    this.gif = new GifController<Image>(() => {
      if (this.shown && this.feed.scrolling) this.gif.pause();
    });
    feed.addListener(this.feedChanged);
  }

  get visible(): boolean {
    return this.shown;
  }

  /** Whether the share on screen is above a quarter; returns whether that changed. */
  setShare(share: number): boolean {
    const visible = share > 0.25;
    if (visible === this.shown || this.gif.isDisposed) return false;
    this.shown = visible;
    return true;
  }

  private readonly feedChanged = (): void => {
    if (!this.shown || this.gif.isDisposed) return;
    if (this.feed.scrolling) this.gif.pause();
    else this.gif.play();
  };

  dispose(): void {
    this.feed.removeListener(this.feedChanged);
    this.gif.dispose();
  }
}
