/*
 * Keeps the app's picture of a cast session in step with the host and sends play queues to the
 * receiver. Host events are parsed into a new ChromecastValue, and the playback flags in them
 * start or stop a one-second position poll, whose results leave through a separate stream.
 * Commands go straight to the platform wrapper and do not touch the value: a change shows once the
 * host reports it. The app's lifecycle stops the poll on pause and asks for fresh state on return.
 */
import { Subject, type Observable, type Subscription } from 'rxjs';
import type { CastItem } from '../../../platform/cast';
import type { AppLifecycle } from '../../../platform/app-lifecycle';
import { logger } from '../../logging/logger';
import type { PlaylistItem } from '../../model/playlist-item';
import { ValueNotifier } from '../../providers/change-notifier';
import type { CastPlatform } from './cast-platform';
import {
  CastMediaItem,
  ChromecastSession,
  ChromecastValue,
  playbackStateOf,
  type CastDevice,
} from './cast-models';

/** At most this many items of the play queue go to the receiver. */
export const CAST_QUEUE_LIMIT = 10;

/** What the controller reads of the play queue. */
export interface CastQueueSource {
  readonly contents: readonly { readonly id: number }[];
  readonly currentContent: { readonly id: number } | null;
  readonly playlistScope: { readonly title: string } | null;
  /**
   * May reject: loadPlaylist then leaves that position out and carries on.
   */
  playlistItemAt(index: number): Promise<PlaylistItem>;
}

/** Timers and the clock the position poll runs on; the real ones in the app. */
export interface CastTimers {
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  setTimeout(callback: () => void, ms: number): unknown;
}

/**
 * The calls are wrapped in arrow functions so that the global timers are looked up at call time,
 * which lets fake timers installed later take effect.
 */
const realTimers: CastTimers = {
  setInterval: (cb, ms) => setInterval(cb, ms),
  clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
  setTimeout: (cb, ms) => setTimeout(cb, ms),
};

/**
 * An item without a duration is marked live. A missing content id stays null rather than becoming
 * the text 'null'.
 */
export function castItemOf(item: PlaylistItem, album: string | null): CastItem {
  return {
    id: item.contentId === null ? null : String(item.contentId),
    url: item.hls,
    title: item.title,
    imageUrl: item.imageUrl,
    text: null,
    album,
    isLive: item.duration === null,
    tracks: item.closedCaptions.map((c) => ({ url: c.url, title: c.title, language: c.locale })),
  };
}

/**
 * The cast session as the host reports it, mirrored as `ChromecastValue`; the receiver's
 * position polled once a second while it plays; play queues sent to it.
 */
export class ChromecastController extends ValueNotifier<ChromecastValue> {
  private readonly subscriptions: Subscription[] = [];
  /**
   * Null means that no poll is running; startTimer and stopTimer both rely on it.
   */
  private timer: unknown = null;
  private readonly positions = new Subject<number>();

  constructor(
    private readonly platform: CastPlatform,
    lifecycle: AppLifecycle | null,
    private readonly timers: CastTimers = realTimers,
  ) {
    super(new ChromecastValue());
    this.subscriptions.push(
      platform.events.subscribe({
        next: (event) => this.handle(event),
        error: (error: unknown) => logger.e('The cast state stream failed', error),
      }),
    );
    if (lifecycle) {
      this.subscriptions.push(
        lifecycle.changes.subscribe((state) => {
          // The poll is not resumed directly on return. The state is requested, and the answering
          // event decides whether it runs again.
          if (state === 'paused') this.stopTimer();
          else if (state === 'resumed') {
            this.timers.setTimeout(() => {
              this.platform.requestState().catch((e: unknown) => logger.e('Asking the cast state failed', e));
            }, 1000);
          }
        }),
      );
    }
  }

  /** The receiver's position in whole seconds, about once a second while it plays. */
  get positionStream(): Observable<number> {
    return this.positions;
  }

  /**
   * The new value is built up in `next` and assigned at the end, so an event that fails halfway
   * leaves the old value whole. The playback state is read last, so the poll is not touched until
   * all parts have been parsed.
   */
  private handle(event: unknown): void {
    try {
      const m = (event ?? {}) as Record<string, unknown>;
      let next = this.value;
      // An absent part is skipped, but a null one reaches the map check and throws.
      if (m['session'] !== undefined)
        next = next.copyWith({ session: ChromecastSession.fromMap(m['session']) });
      if (m['currentItem'] !== undefined) next = next.withMediaItem(CastMediaItem.fromMap(m['currentItem']));
      if (m['playbackState'] !== undefined) {
        const state = playbackStateOf(m['playbackState']);
        next = next.copyWith(state);
        // Playing or loading wins over paused or idle. With all four flags false the poll stays as
        // it was.
        if (state.playing || state.loading) this.startTimer();
        else if (state.paused || state.idle) this.stopTimer();
      }
      this.value = next;
    } catch (error) {
      // A malformed event changes nothing.
      logger.e('A cast event could not be read', error);
    }
  }

  private startTimer(): void {
    // Repeated playing events must not add a second interval or reset the counters below.
    if (this.timer !== null) return;
    let last = 0;
    let changedAt = 0;
    let tick = 0;
    this.timer = this.timers.setInterval(() => {
      // The tick is numbered before the request goes out, so a slow reply is measured by the tick
      // that asked for it.
      const now = ++tick;
      this.platform.getPosition().then(
        (seconds) => {
          // A new reading restarts the count. If 10 arrives at tick 1 and again at tick 3, the
          // position given is 10 + (3 - 1) = 12.
          if (seconds !== last) {
            last = seconds;
            changedAt = now;
          }
          // A receiver reporting in coarse steps still moves by a second per tick.
          if (!this.positions.closed) this.positions.next(Math.trunc(last + (now - changedAt)));
        },
        (error: unknown) => logger.e('The cast position could not be read', error),
      );
    }, 1000);
  }

  private stopTimer(): void {
    if (this.timer === null) return;
    this.timers.clearInterval(this.timer);
    this.timer = null;
  }

  /** Sends the first ten playable items of the queue, starting at the current content. */
  async loadPlaylist(
    queue: CastQueueSource,
    { startPosition = 0 }: { startPosition?: number } = {},
  ): Promise<void> {
    const album = queue.playlistScope?.title ?? null;
    const items: CastItem[] = [];
    // The limit counts queue positions looked at, not items sent: with two of the ten left out,
    // eight go to the receiver and no later ones fill in.
    const count = Math.min(queue.contents.length, CAST_QUEUE_LIMIT);
    for (let i = 0; i < count; i++) {
      // The try sits inside the loop so that one failing item costs its own place and not the
      // whole queue.
      try {
        const item = await queue.playlistItemAt(i);
        if (item.hls) items.push(castItemOf(item, album));
      } catch (error) {
        logger.i(`Queue position ${i} is left out of the cast queue: ${String(error)}`);
      }
    }
    const current = queue.currentContent === null ? null : String(queue.currentContent.id);
    // Searched in the filtered list, because the receiver counts its index there. If the current
    // content is not in it, -1 is sent.
    const startIndex = items.findIndex((item) => item.id === current);
    await this.platform.setQueue(items, startIndex, Math.trunc(startPosition));
  }

  connect(device: CastDevice): Promise<boolean> {
    return this.platform.connect(device.uniqueId);
  }

  /**
   * The poll stops before the request, so it stays stopped even if the request fails, until an
   * event reports playing or loading. The host's yes or no is dropped.
   */
  async disconnect(): Promise<void> {
    this.stopTimer();
    await this.platform.disconnect();
  }

  play(): Promise<void> {
    return this.platform.play();
  }

  pause(): Promise<void> {
    return this.platform.pause();
  }

  showExpandedControls(argb: number): Promise<void> {
    return this.platform.showExpandedControls(argb);
  }

  /**
   * The sources are cut off before the notifier is disposed, so no host event can set the value
   * afterwards. Completing the stream tells position listeners that nothing more will come.
   */
  override dispose(): void {
    this.stopTimer();
    for (const s of this.subscriptions) s.unsubscribe();
    this.positions.complete();
    super.dispose();
  }
}
