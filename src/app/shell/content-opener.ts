import type { ContentApi } from '../../core/data/api/content/content-api';
import type { CalendarEvent } from '../../core/model/calendar-event';
import type { Challenge } from '../../core/model/community/challenge';
import { ContentX, LiveEvent, type Collection, type Content } from '../../core/model/content';
import type { PlaylistItem } from '../../core/model/playlist-item';
import {
  ContentsListContentSource,
  FirstItemAheadContentSource,
  SingleItemContentSource,
  type PlaylistContentSource,
} from '../../core/playlist/content-sources';
import type { PlaylistProvider } from '../../core/playlist/playlist-provider';
import type { NavigatorEntry, NavigatorModel } from '../../navigation/navigator-model';
import { screen, wrapper, type WrapperDescriptor } from '../../navigation/screens';

declare module '../../navigation/screens' {
  interface ScreenParams {
    /** A video or a live event on air; `offset` is the start position in whole seconds. */
    VideoView: {
      content: Content;
      offline: boolean;
      offset: number | null;
      calendarEvent: CalendarEvent | null;
    };
    CollectionView: { collection: Collection };
    /** A live event that has not started yet. */
    FutureLiveEventView: { event: LiveEvent };
  }
  interface WrapperParams {
    /** Counts the videos watched towards a challenge. */
    ChallengeListener: { challenge: Challenge };
  }
}

export interface ContentOpenArgs {
  calendarEvent?: CalendarEvent | null;
  challenge?: Challenge | null;
  /** Queues the whole source even when autoplay is off. */
  forcePlaylist?: boolean;
  offline?: boolean;
  /** Start position in whole seconds. */
  offset?: number | null;
}

/** The compact player's route on the root navigator, while it is shown. */
export interface CompactPlayerRoutes {
  /** The compact player's modal route, or null when it is not shown. */
  readonly currentModalRoute: NavigatorEntry | null;
}

// The compact player joins with playback's screens; until then it is never shown.
export const noCompactPlayer: CompactPlayerRoutes = { currentModalRoute: null };

/** What opening a content needs of the calling screen. */
export interface ContentOpenerContext {
  readonly playlist: Pick<PlaylistProvider, 'loadContentSource'>;
  /** The member's autoplay setting, read once per opening. */
  readonly autoplayNext: boolean;
  readonly navigator: Pick<NavigatorModel, 'push' | 'remove'>;
  readonly compactPlayer: CompactPlayerRoutes;
  readonly contentApi: Pick<ContentApi, 'playlist'>;
  /** Starts loading the stream of the item the page will play, before the page is there. */
  readonly startStream?: (item: Promise<PlaylistItem>) => void;
}

/** Opens one content on its own full-screen page, with its play queue. */
export class ContentOpener {
  private readonly args: Required<ContentOpenArgs>;

  constructor(
    private readonly content: Content,
    private readonly source: PlaylistContentSource,
    private readonly context: ContentOpenerContext,
    args: ContentOpenArgs = {},
  ) {
    this.args = {
      calendarEvent: args.calendarEvent ?? null,
      challenge: args.challenge ?? null,
      forcePlaylist: args.forcePlaylist ?? false,
      offline: args.offline ?? false,
      offset: args.offset ?? null,
    };
  }

  /** Settles once the page is pushed; a failure to load the queue pushes nothing. */
  open(): Promise<void> {
    const content = this.content;
    if (ContentX.isFutureLive(content)) return this.openFutureLive();
    switch (content.contentType) {
      case 'live':
        return this.openLive();
      case 'collection':
        return this.openCollection();
      default:
        return this.openView();
    }
  }

  /** The video page; `setupSource` false keeps the play queue as it is (the compact player). */
  async openView({ setupSource = true }: { setupSource?: boolean } = {}): Promise<void> {
    if (setupSource) {
      const whole = this.context.autoplayNext || this.args.forcePlaylist;
      await this.loadAhead(whole ? this.source : new SingleItemContentSource(this.source));
    }
    const compact = this.context.compactPlayer.currentModalRoute;
    if (compact !== null) this.context.navigator.remove(compact);
    const wrappers: WrapperDescriptor[] =
      this.args.challenge !== null ? [wrapper('ChallengeListener', { challenge: this.args.challenge })] : [];
    this.push(
      `video_${this.content.id}`,
      screen('VideoView', {
        content: this.content,
        offline: this.args.offline,
        offset: this.args.offset,
        calendarEvent: this.args.calendarEvent,
      }),
      wrappers,
    );
  }

  openCollection(): Promise<void> {
    this.push(
      `collection_${this.content.id}`,
      screen('CollectionView', { collection: this.content as Collection }),
    );
    return Promise.resolve();
  }

  async openLive(): Promise<void> {
    await this.loadAhead(new ContentsListContentSource(this.context.contentApi, [this.content]));
    this.push(
      `live_${this.content.id}`,
      screen('VideoView', { content: this.content, offline: false, offset: null, calendarEvent: null }),
    );
  }

  openFutureLive(): Promise<void> {
    this.push(`live_${this.content.id}`, screen('FutureLiveEventView', { event: this.content as LiveEvent }));
    return Promise.resolve();
  }

  /** Installs the queue; its first item's fetch and stream start now, beside the page's code. */
  private loadAhead(source: PlaylistContentSource): Promise<void> {
    const ahead = new FirstItemAheadContentSource(source);
    this.context.startStream?.(ahead.firstItem);
    return this.context.playlist.loadContentSource(ahead);
  }

  // Not awaited: the page's own result means nothing to the opener.
  private push(
    name: string,
    descriptor: ReturnType<typeof screen>,
    wrappers: WrapperDescriptor[] = [],
  ): void {
    void this.context.navigator.push({ name, screen: descriptor, wrappers, fullscreenDialog: true });
  }
}

/** What screens call: makes an opener for the content and opens it. */
export function openContent(
  context: ContentOpenerContext,
  content: Content,
  source: PlaylistContentSource,
  args: ContentOpenArgs = {},
): Promise<void> {
  return new ContentOpener(content, source, context, args).open();
}
