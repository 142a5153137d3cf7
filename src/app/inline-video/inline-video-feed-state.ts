import { ChangeNotifier } from '../../core/providers/change-notifier';

/**
 * The feed's inline-video state that every inline video of one feed follows: one muted flag
 * for all, the one player address allowed to play, and whether the feed is scrolling.
 * The community feed's holder carries this part once the community joins; a feed page (or a
 * post's page) owns one of these until then.
 */
export class InlineVideoFeedState extends ChangeNotifier {
  private mutedFlag: boolean;
  private active: string | null = null;
  private landscapeFlag = false;
  private scrollingFlag = false;
  private fullScreenFlag = false;

  constructor({ muted = true }: { muted?: boolean } = {}) {
    super();
    this.mutedFlag = muted;
  }

  get muted(): boolean {
    return this.mutedFlag;
  }

  /** The stream address of the inline video that may play; the others pause themselves. */
  get activePlayerSource(): string | null {
    return this.active;
  }

  get landscape(): boolean {
    return this.landscapeFlag;
  }

  get scrolling(): boolean {
    return this.scrollingFlag;
  }

  get fullScreen(): boolean {
    return this.fullScreenFlag;
  }

  setMuted(muted: boolean): void {
    if (muted === this.mutedFlag) return;
    this.mutedFlag = muted;
    this.notifyListeners();
  }

  setScrolling(scrolling: boolean): void {
    if (scrolling === this.scrollingFlag) return;
    this.scrollingFlag = scrolling;
    this.notifyListeners();
  }

  setFullScreen(fullScreen: boolean): void {
    if (fullScreen === this.fullScreenFlag) return;
    this.fullScreenFlag = fullScreen;
    this.notifyListeners();
  }

  /** A player started playing: it becomes the active source. */
  onPlayerStateChanged(source: string, landscape: boolean): void {
    if (source === this.active && landscape === this.landscapeFlag) return;
    this.active = source;
    this.landscapeFlag = landscape;
    this.notifyListeners();
  }
}
