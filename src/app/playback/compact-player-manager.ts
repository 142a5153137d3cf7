import { logger } from '../../core/logging/logger';
import type { CalendarEvent } from '../../core/model/calendar-event';
import type { Collection, Content } from '../../core/model/content';
import { WatchingInfo } from '../../core/model/watching-info';
import type { AnalyticsManager } from '../../core/player/analytics-manager';
import type { PlaybackQueue } from '../../core/player/playback-queue';
import type { VideoPlayerController } from '../../core/player/video-player-controller';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { pauseForViewLimit, ViewLimitNotice, type QueueViewLimit } from './queue-view-limit';

/** What reopening the video page from the compact player needs. */
export interface CompactPlayerState {
  readonly calendarEvent: CalendarEvent | null;
  readonly content: Content;
  /** Whole seconds. */
  readonly position: number;
  readonly scope: Collection | null;
}

/** A handed-over playback going back to a video page: the queue and its viewing session. */
export interface CompactPlayback {
  readonly queue: PlaybackQueue;
  readonly viewLimit: QueueViewLimit | null;
}

/**
 * The one compact player of the app: the play queue a closed video page handed over, and
 * whether its bar shows. It may be used only while a member is signed in; turning it off
 * closes it.
 */
export class CompactPlayerManager extends ChangeNotifier {
  private queue: PlaybackQueue | null = null;
  private viewLimit: QueueViewLimit | null = null;
  /** Offers the view back when the server stopped it while the bar played. */
  readonly viewLimitNotice = new ViewLimitNotice();
  private current: Content | null = null;
  private scope: Collection | null = null;
  private event: CalendarEvent | null = null;
  private shown = false;
  private on = false;

  get playbackQueue(): PlaybackQueue | null {
    return this.queue;
  }

  get content(): Content | null {
    return this.current;
  }

  /** The calendar event the video page was opened from. */
  get calendarEvent(): CalendarEvent | null {
    return this.event;
  }

  /**
   * Hands the item the bar took over, already loaded, to the bar's own observers (the page's
   * went with the page): its content first, then its native player.
   */
  async observe(analytics: AnalyticsManager, player: VideoPlayerController): Promise<void> {
    const queue = this.queue;
    const content = queue?.delegate.currentContent ?? null;
    const item = queue?.currentPlaylistItem ?? null;
    if (!queue || !content || !item) return;
    await analytics.setCurrentContent(content, item);
    await analytics.watch(player);
  }

  get playlistScope(): Collection | null {
    return this.scope;
  }

  get visible(): boolean {
    return this.shown;
  }

  get enabled(): boolean {
    return this.on;
  }

  set enabled(value: boolean) {
    if (value === this.on) return;
    this.on = value;
    this.notifyListeners();
    if (!value) this.closeAndDispose();
  }

  /** The bar shows. */
  get showing(): boolean {
    return this.on && this.shown;
  }

  /** Takes a closing video page's playback over; ignored while the compact player is off. */
  show(args: {
    calendarEvent: CalendarEvent | null;
    content: Content;
    queue: PlaybackQueue;
    scope: Collection | null;
    /** The queue's viewing session, which goes on here. */
    viewLimit?: QueueViewLimit | null;
  }): void {
    if (!this.on) return;
    // A queue handed over before and not taken back is replaced, so it must go.
    if (this.queue !== null && this.queue !== args.queue) this.queue.dispose();
    const viewLimit = args.viewLimit ?? null;
    if (this.viewLimit !== null && this.viewLimit !== viewLimit) this.viewLimit.dispose();
    this.viewLimit = viewLimit;
    if (viewLimit) viewLimit.onLimitReached = () => this.viewLimitReached(args.queue);
    this.event = args.calendarEvent;
    this.current = args.content;
    this.queue = args.queue;
    // The bar never counts down to the next item.
    args.queue.autoplayNext = false;
    this.scope = args.scope;
    this.shown = true;
    this.notifyListeners();
  }

  /**
   * A video page of the same content takes the playback back: the queue leaves the manager,
   * which no longer disposes it, and so does its viewing session. Null when the manager holds
   * no queue of that content.
   */
  takeBack(contentId: number): CompactPlayback | null {
    const queue = this.queue;
    const viewLimit = this.viewLimit;
    if (queue === null || this.current?.id !== contentId) return null;
    if (viewLimit) viewLimit.onLimitReached = null;
    this.queue = null;
    this.viewLimit = null;
    this.current = null;
    this.scope = null;
    this.event = null;
    this.shown = false;
    this.notifyListeners();
    return { queue, viewLimit };
  }

  private viewLimitReached(queue: PlaybackQueue): void {
    pauseForViewLimit(queue).then(
      (offer) => {
        if (offer && this.queue === queue && this.showing) this.viewLimitNotice.offer();
      },
      (error: unknown) => logger.e('The compact player could not pause', error),
    );
  }

  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    this.notifyListeners();
  }

  play(): void {
    this.queue?.play().catch((error: unknown) => logger.e('The compact player could not play', error));
  }

  pause(): void {
    this.queue?.pause().catch((error: unknown) => logger.e('The compact player could not pause', error));
  }

  /** Present only while the bar shows a queue's content. */
  async state(): Promise<CompactPlayerState | null> {
    const queue = this.queue;
    const content = this.current;
    if (queue === null || content === null || !this.shown) return null;
    return {
      calendarEvent: this.event,
      content,
      position: Math.trunc((await queue.currentPosition()) / 1000),
      scope: this.scope,
    };
  }

  /** Saves where the member stopped in the compact player; nothing before the first second. */
  async updateRecentViews(recentViews: { update(info: WatchingInfo): void }): Promise<void> {
    const content = this.scope ?? this.current;
    const queue = this.queue;
    const item = queue?.currentPlaylistItem ?? null;
    if (content === null || queue === null || item === null) return;
    const offset = Math.trunc((await queue.currentPosition()) / 1000);
    if (offset <= 0) return;
    recentViews.update(new WatchingInfo(content.id, item.videoId ?? content.id, offset, content));
  }

  /** Closes the compact player for good: the queue and its native player go. */
  closeAndDispose(): void {
    const queue = this.queue;
    this.current = null;
    this.shown = false;
    this.notifyListeners();
    this.queue = null;
    this.scope = null;
    this.event = null;
    queue?.dispose();
    this.viewLimit?.dispose();
    this.viewLimit = null;
  }

  override dispose(): void {
    this.queue?.dispose();
    this.queue = null;
    this.viewLimit?.dispose();
    this.viewLimit = null;
    super.dispose();
  }
}
