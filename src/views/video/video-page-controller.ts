import { logger } from '../../core/logging/logger';
import type { CalendarEvent } from '../../core/model/calendar-event';
import type { ContentInfo } from '../../core/model/content-details';
import { LiveEvent, type Collection, type Content } from '../../core/model/content';
import { WatchingInfo } from '../../core/model/watching-info';
import type { PlaybackQueue } from '../../core/player/playback-queue';
import { ChangeNotifier, type Listenable } from '../../core/providers/change-notifier';
import type { PlaylistProvider } from '../../core/playlist/playlist-provider';
import { pauseForViewLimit, ViewLimitNotice, type QueueViewLimit } from '../../app/playback/queue-view-limit';
import { playbackErrorReport, type PlaybackCrashReport } from './playback-error-report';

export interface VideoPageArgs {
  readonly content: Content;
  readonly offline: boolean;
  /** Whole seconds; null or below 1 starts where the queue starts. */
  readonly offset: number | null;
  readonly calendarEvent: CalendarEvent | null;
}

/** The compact player that may take the page's playback over when it closes. */
export interface CompactPlayerHandOver {
  readonly enabled: boolean;
  show(args: {
    calendarEvent: CalendarEvent | null;
    content: Content;
    queue: PlaybackQueue;
    scope: Collection | null;
    viewLimit: QueueViewLimit | null;
  }): void;
}

/** What the page plays through: its queue, and the viewing session that goes with it. */
export interface PagePlayback {
  readonly queue: PlaybackQueue;
  /** Null where no view limit is followed. */
  readonly viewLimit: QueueViewLimit | null;
}

export interface VideoPageDeps {
  readonly playlist: Pick<
    PlaylistProvider,
    'currentContent' | 'playlistScope' | 'reload' | 'addListener' | 'removeListener'
  >;
  /** The signed-in member; notifies on sign-in, sign-out and profile changes. */
  readonly user: Listenable & { readonly user: { readonly id: string } | null };
  readonly contents: { info(contentId: number): Promise<ContentInfo> };
  readonly recentViews: { update(info: WatchingInfo): void };
  readonly logEvent: (name: string, properties?: Record<string, unknown>) => Promise<void> | void;
  readonly report: (report: PlaybackCrashReport) => void;
  readonly config: { readonly appTitle: string; readonly appStoreId: string };
  /** The compact player's playback of this content when it has one, else a new one. */
  readonly makePlayback: () => PagePlayback;
  /** Null until the compact player exists. */
  readonly compactPlayer: CompactPlayerHandOver | null;
  /** A cast session is active. */
  readonly casting: () => boolean;
}

/** Whether closing the page hands its playback to the compact player. */
export function mayShowCompactPlayer(f: {
  readonly compactPlayerEnabled: boolean;
  readonly signedIn: boolean;
  readonly hasCurrentContent: boolean;
  readonly hasPlaybackError: boolean;
  readonly offline: boolean;
  readonly live: boolean;
  readonly casting: boolean;
}): boolean {
  return (
    f.compactPlayerEnabled &&
    f.signedIn &&
    f.hasCurrentContent &&
    !f.hasPlaybackError &&
    !f.offline &&
    !f.live &&
    !f.casting
  );
}

/**
 * The video page's state: the content shown (following the play queue), its loaded
 * information, the playback queue the page plays through, and what closing the page does
 * (the resume record, the hand-over to the compact player).
 */
export class VideoPageController extends ChangeNotifier {
  currentContent: Content;
  contentInfo: ContentInfo | null = null;
  readonly queue: PlaybackQueue;
  private readonly viewLimit: QueueViewLimit | null;
  /** Offers the view back once the server stopped it while playing. */
  readonly viewLimitNotice = new ViewLimitNotice();
  private ownsQueue = true;
  /** The content whose information was last asked for. */
  private infoAskedFor: number | null = null;
  private memberId: string | null;

  constructor(
    readonly args: VideoPageArgs,
    private readonly deps: VideoPageDeps,
  ) {
    super();
    this.currentContent = args.content;
    this.memberId = deps.user.user?.id ?? null;
    const playback = deps.makePlayback();
    this.queue = playback.queue;
    this.viewLimit = playback.viewLimit;
    const offset = args.offset ?? 0;
    if (offset >= 1) this.queue.startPosition = Math.trunc(offset) * 1000;
    this.queue.onPlatformError = (error, stack) => this.reportPlatformError(error, stack);
    deps.playlist.addListener(this.playlistItemChanged);
    deps.user.addListener(this.userChanged);
    if (this.viewLimit) {
      this.viewLimit.onLimitReached = this.limitReached;
      this.viewLimit.follow(this.memberId);
    }
    void this.loadContentInfo();
  }

  get signedIn(): boolean {
    return this.memberId !== null;
  }

  private readonly playlistItemChanged = (): void => {
    const content = this.deps.playlist.currentContent;
    if (!content || this.isDisposed) return;
    if (content.id !== this.currentContent.id) {
      this.currentContent = content;
      this.notifyListeners();
    }
    void this.loadContentInfo();
  };

  /**
   * Another member signed in or out: the item is fetched again for them (an access error may
   * now play), and playback goes on only if it was going before.
   */
  private readonly userChanged = (): void => {
    const id = this.deps.user.user?.id ?? null;
    if (id === this.memberId || this.isDisposed) return;
    this.memberId = id;
    this.viewLimit?.follow(id);
    const wasPlaying = this.queue.playerController.videoPlayerController?.value.isPlaying ?? false;
    this.queue.playbackStarted = wasPlaying;
    this.queue.reload();
    this.notifyListeners();
  };

  /**
   * Loads the current content's information and logs its view once per content: the queue
   * notifies on every speed, mute or caption change, and a load on its way or failed is not
   * asked again for it. A failure keeps the old information.
   */
  async loadContentInfo(): Promise<void> {
    if (this.args.offline) return;
    const id = this.currentContent.id;
    if (this.contentInfo?.content?.id === id || this.infoAskedFor === id) return;
    this.infoAskedFor = id;
    try {
      const info = await this.deps.contents.info(id);
      // A late answer for an item the queue already left is dropped.
      if (this.isDisposed || this.currentContent.id !== id) return;
      this.contentInfo = info;
      if (info.content) this.currentContent = info.content;
      this.notifyListeners();
    } catch (error) {
      logger.e('ContentInfo load error', error);
    }
    if (!this.isDisposed) await this.deps.logEvent('video_view', { video_id: this.currentContent.id });
  }

  private reportPlatformError(error: unknown, stack: string | undefined): void {
    this.deps.report(
      playbackErrorReport({
        error,
        stack,
        item: this.queue.currentPlaylistItem,
        appTitle: this.deps.config.appTitle,
        appStoreId: this.deps.config.appStoreId,
      }),
    );
  }

  /** Saves where the member stopped, under the collection played in when there is one. */
  async updateRecentViews(): Promise<void> {
    const content = this.deps.playlist.playlistScope ?? this.deps.playlist.currentContent;
    if (!content || content instanceof LiveEvent) return;
    const item = this.queue.currentPlaylistItem;
    const offset = Math.trunc((await this.queue.currentPosition()) / 1000);
    if (offset === 0 || !item) return;
    this.deps.recentViews.update(new WatchingInfo(content.id, item.videoId ?? content.id, offset, content));
  }

  /** Hands the playback to the compact player when it may take it; true when it did. */
  showCompactPlayer(): boolean {
    const compact = this.deps.compactPlayer;
    const content = this.deps.playlist.currentContent;
    const may = mayShowCompactPlayer({
      compactPlayerEnabled: compact?.enabled ?? false,
      signedIn: this.signedIn,
      hasCurrentContent: content !== null,
      hasPlaybackError: this.queue.error !== null,
      offline: this.args.offline,
      live: this.args.content instanceof LiveEvent,
      casting: this.deps.casting(),
    });
    if (!may || !compact || !content) return false;
    // The bar shows the picture itself, so picture-in-picture ends first.
    const player = this.queue.playerController.videoPlayerController;
    if (player?.value.isPictureInPicture) player.stopPictureInPicture();
    this.ownsQueue = false;
    compact.show({
      calendarEvent: this.args.calendarEvent,
      content,
      queue: this.queue,
      scope: this.deps.playlist.playlistScope,
      viewLimit: this.viewLimit,
    });
    void this.deps.logEvent('compact_player:player_start');
    return true;
  }

  /**
   * Another device took the member's last allowed view: the player pauses. True when it was
   * playing, so the page offers to take the view back.
   */
  async viewLimitReached(target: 'videoPlayer' | 'liveChat'): Promise<boolean> {
    if (target !== 'videoPlayer') return false;
    const wasPlaying = await pauseForViewLimit(this.queue);
    return wasPlaying && !this.isDisposed;
  }

  private readonly limitReached = (target: 'videoPlayer'): void => {
    this.viewLimitReached(target).then(
      (offer) => {
        if (offer) this.viewLimitNotice.offer();
      },
      (error: unknown) => logger.e('Pausing for the view limit failed', error),
    );
  };

  /** The back button, a swipe down, the system back: save the resume record, hand over. */
  async close(): Promise<void> {
    try {
      await this.updateRecentViews();
    } catch (error) {
      logger.e('Saving the resume point failed', error);
    }
    this.showCompactPlayer();
  }

  override dispose(): void {
    this.deps.playlist.removeListener(this.playlistItemChanged);
    this.deps.user.removeListener(this.userChanged);
    if (this.ownsQueue) {
      this.queue.dispose();
      this.viewLimit?.dispose();
    }
    this.viewLimitNotice.clear();
    super.dispose();
  }
}
