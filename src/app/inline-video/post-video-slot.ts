import { logger } from '../../core/logging/logger';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { InlineVideoFeedState } from './inline-video-feed-state';

/** What the slot does with a player it made. */
export interface SlotPlayer {
  pause(): Promise<void>;
  dispose(): Promise<void>;
}

/** More than this share on screen makes a post's video get a player. */
export const POST_VIDEO_SHARE = 0.5;

/**
 * The player of one post's video: made once more than half of it is on screen while the feed
 * is still (or as soon as a scroll ends), released when it drops to half or less, except while
 * it is shown full screen. At most one player at a time.
 */
export class PostVideoSlot<P extends SlotPlayer> extends ChangeNotifier {
  private current: P | null = null;
  private visible = false;
  private scrolling: boolean;
  private fullScreen: boolean;

  constructor(
    private readonly make: () => P,
    private readonly feed: InlineVideoFeedState,
  ) {
    super();
    this.scrolling = feed.scrolling;
    this.fullScreen = feed.fullScreen;
    feed.addListener(this.feedChanged);
  }

  get player(): P | null {
    return this.current;
  }

  setShare(share: number): void {
    if (this.isDisposed) return;
    const visible = share > POST_VIDEO_SHARE;
    if (visible === this.visible) return;
    this.visible = visible;
    if (visible && !this.current && !this.scrolling) this.create();
    else if (!visible && !this.fullScreen) this.release();
    this.notifyListeners();
  }

  private create(): void {
    this.current = this.make();
  }

  private release(): void {
    const player = this.current;
    if (!player) return;
    this.current = null;
    void player
      .pause()
      .then(() => player.dispose())
      .catch((error: unknown) => logger.e('Releasing a post video failed', error));
  }

  private readonly feedChanged = (): void => {
    if (this.isDisposed) return;
    let changed = false;
    if (this.feed.fullScreen !== this.fullScreen) {
      this.fullScreen = this.feed.fullScreen;
      changed = true;
    }
    if (this.feed.scrolling !== this.scrolling) {
      this.scrolling = this.feed.scrolling;
      if (this.visible && !this.scrolling && !this.current) {
        this.create();
        changed = true;
      }
    }
    if (changed) this.notifyListeners();
  };

  override dispose(): void {
    this.feed.removeListener(this.feedChanged);
    this.release();
    super.dispose();
  }
}
