import { createContext, use, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import type { CalendarEvent } from '../../core/model/calendar-event';
import type { ContentInfo } from '../../core/model/content-details';
import type { Content, Video } from '../../core/model/content';
import type { PlaybackQueue } from '../../core/player/playback-queue';
import type { PlayerController } from '../../core/player/player-controller';
import type { ViewLimitingService } from '../../app/playback/queue-view-limit';
import { LazyLoad } from '../../core/lazy/lazy-load';
import type { User } from '../../core/model/user';
import type { Listenable } from '../../core/providers/change-notifier';

/*
 * The places of the video page that other features fill: each is a component the page renders
 * with what it knows. An empty place renders nothing (or, for comments and chat, their
 * "not available" state), so the page works before every feature has landed.
 */

/** What an action of the row gets: the video, and the page's player when there is one. */
export interface VideoActionSlotProps {
  readonly video: Video;
  /** Null on pages without a player (the collection page). */
  readonly playerController: PlayerController | null;
}

/** The calendar actions of the row: adding to, or removing from, calendar dates, or completing the item. */
export interface CalendarActionSlotProps extends VideoActionSlotProps {
  readonly type: 'add' | 'remove' | 'complete';
  /** The signed-in member's id. */
  readonly memberId: string;
  /** The calendar item the page was opened from, which `complete` marks; null elsewhere. */
  readonly event: CalendarEvent | null;
}

/** The cast button in the player's top bar. */
export interface CastButtonSlotProps {
  readonly playbackQueue: PlaybackQueue;
}

/** Comments under the details, when the content information lets them be read. */
export interface CommentsSlotProps {
  readonly content: Content;
  readonly contentInfo: ContentInfo;
  /** Room to leave under the last comment for the playlist panel. */
  readonly bottomSpace: number;
  /** The page's own count of comments, when it keeps one (the collection page). */
  readonly commentsCount?: Listenable & { commentsCount: number };
}

/** The live chat's entry of an active live event. */
export interface LiveChatSlotProps {
  readonly content: Content;
  /** Joins the event's viewers again when the server closed the member's sessions. */
  readonly onReconnect?: () => void;
}

/** A live event page's place among the event's participants; the player stops it when it fails or goes. */
export interface LiveViewersUpdaterHandle extends Listenable {
  connect(): Promise<void>;
  disconnect(): void;
  dispose(): void;
  /** The stream that carries the viewers count; null until known, or when there is none. */
  readonly viewersStream: string | null;
  /** The count on that stream, open before the page joins the viewers; null until then. */
  readonly viewers: (Listenable & { readonly value: number }) | null;
}

/** The viewers counter of a live event's page. */
export interface LiveViewersSlot {
  /** Joins the event's participants at once, for the signed-in member. */
  readonly createUpdater: (contentId: number, user: User) => LiveViewersUpdaterHandle;
  /** The number of viewers, once the updater knows the stream that carries it. */
  readonly Counter: ComponentType<{ readonly updater: LiveViewersUpdaterHandle }>;
}

/**
 * The simultaneous-views limit: a new limiting service for a page's new playback queue, which
 * registers its views while a member is signed in and says when another device took over.
 */
export type ViewLimitServiceFactory = () => ViewLimitingService;

export interface VideoPageSlots {
  /** Save to playlist: the action of the row, opening the add-to-playlist sheet. */
  readonly saveToPlaylist: ComponentType<VideoActionSlotProps> | null;
  /** Notes of the video: the action of the row, opening the notes sheet. */
  readonly notes: ComponentType<VideoActionSlotProps> | null;
  /** Calendar add and remove: the actions of the row, opening the date picker. */
  readonly calendar: ComponentType<CalendarActionSlotProps> | null;
  /** The download action of the row. */
  readonly download: ComponentType<VideoActionSlotProps> | null;
  /** The cast button over the player. */
  readonly cast: ComponentType<CastButtonSlotProps> | null;
  readonly comments: ComponentType<CommentsSlotProps> | null;
  readonly liveChat: ComponentType<LiveChatSlotProps> | null;
  readonly liveViewers: LiveViewersSlot | null;
  readonly viewLimit: ViewLimitServiceFactory | null;
}

/** Every place empty: the page before the composition root has filled it. */
export const emptyVideoPageSlots: VideoPageSlots = {
  saveToPlaylist: null,
  notes: null,
  calendar: null,
  download: null,
  cast: null,
  comments: null,
  liveChat: null,
  liveViewers: null,
  viewLimit: null,
};

let filled = new LazyLoad(() => Promise.resolve(emptyVideoPageSlots));

/** The pages rendered with empty places, told when the contents arrive or fail to. */
type Arrival = { slots: VideoPageSlots } | { error: unknown };
const waiting = new Set<(arrival: Arrival) => void>();
function deferredSlots() {
  let resolve: (slots: VideoPageSlots) => void = () => undefined;
  const promise = new Promise<VideoPageSlots>((r) => (resolve = r));
  return { promise, resolve };
}
let arrival = deferredSlots();

/**
 * The composition root says which features fill the places (src/bootstrap). Their code loads
 * beside the screens that show the places, not with the first screen.
 */
export function provideVideoPageSlots(load: () => Promise<VideoPageSlots>): void {
  filled = new LazyLoad(load);
  arrival = deferredSlots();
}

/** The places' contents, loaded once for every page; a failed load is tried again on the next ask. */
export function loadVideoPageSlots(): Promise<VideoPageSlots> {
  const loading = filled.get();
  loading.then(
    (slots) => {
      arrival.resolve(slots);
      for (const tell of [...waiting]) tell({ slots });
    },
    (error: unknown) => {
      for (const tell of [...waiting]) tell({ error });
    },
  );
  return loading;
}

/** Settles once the places' contents have loaded, without asking for them. */
export function videoPageSlotsArrived(): Promise<VideoPageSlots> {
  return arrival.promise;
}

let prefetchHeld: Promise<unknown> = Promise.resolve();

/**
 * Holds the places' prefetch back until `until` settles: a video page the app opened on loads
 * them itself once its video shows, and they should not compete with its first frame.
 */
export function holdVideoPageSlotsPrefetch(until: Promise<unknown>): void {
  prefetchHeld = until.catch(() => undefined);
}

/** Fetches the places' contents ahead, for a page opened later; a failure is that page's to show. */
export function prefetchVideoPageSlots(): Promise<void> {
  return prefetchHeld
    .then(() => loadVideoPageSlots())
    .then(
      () => undefined,
      () => undefined,
    );
}

/** Resolves with what `load` gives once the places' contents have loaded too. */
export async function withVideoPageSlots<T>(load: Promise<T>): Promise<T> {
  const [loaded] = await Promise.all([load, loadVideoPageSlots()]);
  return loaded;
}

/** Tests provide their own places through the context. */
export const VideoPageSlotsContext = createContext<VideoPageSlots | null>(null);

/**
 * The places as far as they have loaded, without asking for them: a page whose screen did not
 * wait for them (the video page) renders with empty places first and asks for them when it
 * wants them. It renders again when they arrive; a failed load reaches the screen's error
 * boundary, as a screen that waited for them would fail.
 */
function useLoadedSlots(): VideoPageSlots | undefined {
  const provided = use(VideoPageSlotsContext);
  const loaded = useSyncExternalStore(subscribeArrival, loadedSlots, loadedSlots);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (loaded !== undefined) return;
    const tell = (a: Arrival) => 'error' in a && setFailure({ error: a.error });
    waiting.add(tell);
    return () => {
      waiting.delete(tell);
    };
  }, [loaded]);
  const current = provided ?? loaded;
  if (failure && current === undefined) throw failure.error;
  return current;
}

const loadedSlots = () => filled.current;

function subscribeArrival(changed: () => void): () => void {
  const tell = () => changed();
  waiting.add(tell);
  return () => waiting.delete(tell);
}

export function useVideoPageSlots(): VideoPageSlots {
  return useLoadedSlots() ?? emptyVideoPageSlots;
}

/** Whether the places have their contents yet: what shows them waits, so that nothing pops in. */
export function useVideoPageSlotsLoaded(): boolean {
  return useLoadedSlots() !== undefined;
}
