/*
 * Chooses the actions a piece of content gets and carries out those built here. ActionBar collects
 * the user, store settings, preferences and watched state, lets visibleBarActions turn them into
 * an ordered list of kinds, and maps each kind to a component. Sharing, trailer, favourites and
 * the watched mark are defined here; playlist, notes, download and calendar come from the page's
 * slots and drop out when a slot is empty. Tap handlers are not awaited by the bar, so an error
 * that escapes one ends in the logger.
 */
import { use, useEffect, useState, type ReactNode } from 'react';
import { PlaylistProviderKey } from '../../app/playback/playback-holder-keys';
import type { Observable } from 'rxjs';
import { readHolder, useHolder, useTreeReader } from '../../app/state-tree/state-tree-context';
import { AppConfig } from '../../core/config/app-config';
import { logger } from '../../core/logging/logger';
import type { CalendarEvent } from '../../core/model/calendar-event';
import { Collection, Video, type Content } from '../../core/model/content';
import { FavoriteContent } from '../../core/model/favorite-content';
import { Preferences, Store } from '../../core/model/preferences';
import { PlaybackQueue } from '../../core/player/playback-queue';
import { getVideoPlayerOptionsBySettings } from '../../core/player/player-controller';
import { TrailerPlayerQueueDelegate } from '../../core/playlist/trailer-player-queue-delegate';
import { Settings } from '../../core/providers/settings';
import { AppLifecycleSource } from '../../core/services/locator-keys';
import { sl } from '../../core/services/service-locator';
import { NavigatorContext } from '../../navigation/react/NavigatorView';
import { screen } from '../../navigation/screens';
import { UserProvider } from '../../core/providers/user-provider';
import { useScreenContext } from '../../utils/context-extension';
import { BarAction, BarActionCrossFade } from '../../widget/bar-action';
import { useSnacks } from '../../widget/snacks/snacks';
import { ParentalGate } from '../shared/parental-gate';
import { shareLink, sharedUrl, visibleBarActions, type BarActionKind } from './action-bar-model';
import { useOnline } from '../shared/use-online';
import { useVideoPageSlots } from '../shared/video-page-slots';
import styles from './video.module.css';
import { FavoritesProviderKey, ViewsProviderKey } from '../../app/library/library-holder-keys';

/**
 * Turns a calendar kind into the `type` its slot component takes. The literal types are kept by
 * `as const`, so a calendar kind added to the switch below needs an entry here to compile.
 */
const calendarActionOf = {
  calendarAdd: 'add',
  calendarRemove: 'remove',
  calendarComplete: 'complete',
} as const;

/** The trailer's queue lives on briefly after its route closes, so the route's exit finishes first. */
const TRAILER_RELEASE_MS = 500;

/**
 * Gives the latest value of a stream, and `initial` until the first one arrives. It takes a
 * function rather than a stream because callers build a new stream on each render; the function is
 * called only inside the effect, when `deps` change. After such a change the old value stays until
 * the new stream emits.
 */
function useObservable<T>(source: () => Observable<T>, initial: T, deps: readonly unknown[]): T {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    const subscription = source().subscribe({
      next: setValue,
      error: (error: unknown) => logger.e('An action state stream failed', error),
    });
    // Runs on unmount and before each new subscription, so an old stream cannot overwrite the
    // value of the new one.
    return () => subscription.unsubscribe();
    // The stream is made again only when what it is made of changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return value;
}

/**
 * Shares a link to the content. Offline the action gets no tap handler, which disables it.
 */
function ActionShare({ content, queue }: { content: Content; queue: PlaybackQueue | null }) {
  const { t, analytics } = useScreenContext();
  const snacks = useSnacks();
  const config = readHolder(AppConfig);
  const playlist = readHolder(PlaylistProviderKey);
  const online = useOnline();
  const onTap = async () => {
    // Comes first, so without passing the gate nothing is logged and no link is made.
    if (!(await ParentalGate.isVerifiedIfRequired(config))) return;
    // The link also carries the playlist scope and, when a queue is present, the id of its current
    // playlist item; without a queue that id is null.
    const link = sharedUrl({
      storeUrl: config.storeUrl,
      content,
      scope: playlist.playlistScope,
      itemId: queue?.currentPlaylistItem?.id ?? null,
    });
    // Logged before the share itself, so the event does not depend on its outcome.
    analytics.logEvent('video_screen:share_content', { type: content.contentType, shared_url: link });
    const outcome = await shareLink(navigator, content.title, link);
    // Only a copied link gets a notice; other outcomes pass silently.
    if (outcome === 'copied') snacks.success(t.streaming_copiedToClipboard);
  };
  return (
    <BarAction
      icon="assets/actions/share.svg"
      label={t.video_action_share}
      onTap={
        online ? () => void onTap().catch((error: unknown) => logger.e('Sharing failed', error)) : undefined
      }
    />
  );
}

/** Plays the content's trailer full screen, pausing the page's player meanwhile. */
function ActionTrailer({ content, queue }: { content: Content; queue: PlaybackQueue | null }) {
  const { t, analytics } = useScreenContext();
  const navigator = use(NavigatorContext);
  const tree = useTreeReader();
  const play = async () => {
    analytics.logEvent('video_screen:trailer_open', { video: content.id });
    // Read before the pause below, which would otherwise make every video look as if it had not
    // been playing.
    const wasPlaying = queue?.playerController.videoPlayerController?.value.isPlaying ?? false;
    if (queue?.playerController.videoPlayerController) await queue.pause();
    // A queue of its own, so the page's queue keeps its item and position while the trailer runs.
    const trailer = new PlaybackQueue(
      new TrailerPlayerQueueDelegate(content),
      null,
      getVideoPlayerOptionsBySettings(tree.read(Settings)),
      { lifecycle: sl.get(AppLifecycleSource) },
    );
    // Starts as soon as it is loaded.
    trailer.playbackStarted = true;
    // The push is awaited until the route closes, so everything after it happens once the member
    // has left the trailer. Without a navigator the trailer is released straight away.
    if (navigator) {
      await navigator.push({
        name: 'fullscreen_player',
        screen: screen('FullscreenPlayer', { queue: trailer }),
        fullscreenDialog: true,
      });
    }
    // Paused at once so that it does not play on during the exit; the queue itself is disposed of
    // half a second later.
    await trailer.pause();
    setTimeout(() => trailer.dispose(), TRAILER_RELEASE_MS);
    // A video that was already paused when the trailer opened stays paused.
    if (wasPlaying && queue) await queue.play();
  };
  return (
    <BarAction
      icon="assets/video/trailer.svg"
      label={t.video_trailer}
      onTap={() => void play().catch((error: unknown) => logger.e('Playing the trailer failed', error))}
    />
  );
}

function ActionFavorite({ content }: { content: Content }) {
  const { t, analytics } = useScreenContext();
  const snacks = useSnacks();
  const favorites = readHolder(FavoritesProviderKey);
  // A new object on each render, which is why the subscription below depends on the content's id
  // and not on this value.
  const favorite = FavoriteContent.fromScope(content);
  // Starts as not saved until the stream reports. toggle() sets no state of its own; the label
  // changes when this stream emits again.
  const saved = useObservable(() => favorites.isFavorite(favorite), false, [favorites, content.id]);
  const toggle = async () => {
    // Uses the state that was on screen at the tap, the same one that picks between removing and
    // adding below.
    const event = saved ? 'video_screen:favorites_remove' : 'video_screen:favorites_add';
    analytics.logEvent(event, { video: content.id });
    // In both branches the notice follows the awaited change, so a change that fails shows none
    // and goes to the logger.
    if (saved) {
      await favorites.remove(favorite);
      snacks.warning(t.video_favoriteRemoved);
    } else {
      await favorites.add(favorite);
      snacks.success(t.video_favoriteAdded);
    }
  };
  return (
    <BarActionCrossFade stateKey={saved ? 'saved' : 'save'}>
      <span data-testid={saved ? 'RemoveFromFavoritesButton' : 'AddToFavoritesButton'}>
        <BarAction
          icon={saved ? 'assets/actions/edit_bookmark.svg' : 'assets/actions/add_bookmark.svg'}
          label={saved ? t.video_action_saved : t.video_action_save}
          onTap={() =>
            void toggle().catch((error: unknown) => logger.e('Changing a favourite failed', error))
          }
        />
      </span>
    </BarActionCrossFade>
  );
}

/**
 * Watched or not. The notice comes once the server took the mark; a mark it refused is
 * taken back and its failure shown instead.
 */
export function ActionMarkAsWatched({ content }: { content: Content }) {
  const { t, analytics } = useScreenContext();
  const snacks = useSnacks();
  const views = useHolder(ViewsProviderKey);
  // Worked out from the provider on each render and not copied into state, so an early mark and
  // its withdrawal both show up here.
  const watched = views.isWatched(content);
  const online = useOnline();
  const toggle = async () => {
    // Removing a mark gives no notice; only adding one does.
    if (watched) {
      analytics.logEvent('video_screen:watch_remove', { video: content.id });
      await views.remove(content);
      return;
    }
    analytics.logEvent('video_screen:watch_add', { video: content.id });
    // A refusal by the server does not throw here. The provider takes the mark back and keeps the
    // reason in `markFailure`, so the result has to be read from the provider afterwards.
    await views.add({ content });
    const failure = views.markFailure;
    // Asks the provider again, because `watched` still holds the value from the render in which
    // the tap happened, which is false on this path.
    if (views.isWatched(content)) snacks.warning(t.video_watchedNotice);
    else if (failure) {
      snacks.error(failure.toLocalizedString());
      // Cleared once shown, so the same failure is not announced again after a later tap.
      views.clearMarkFailure();
    }
  };
  return (
    <BarActionCrossFade stateKey={watched ? 'watched' : 'unwatched'}>
      <span data-testid={watched ? 'watched' : 'unwatched'}>
        <BarAction
          icon={watched ? 'assets/misc/checkmark_filled.svg' : 'assets/actions/watched.svg'}
          label={watched ? t.video_watched : t.video_markWatched}
          onTap={
            online
              ? () => void toggle().catch((error: unknown) => logger.e('Marking as watched failed', error))
              : undefined
          }
        />
      </span>
    </BarActionCrossFade>
  );
}

export interface ActionBarProps {
  readonly content: Content;
  /** The page's queue; null where the row has no player (collection page). */
  readonly queue: PlaybackQueue | null;
  /** The calendar item the page was opened from; null elsewhere. */
  readonly calendarEvent: CalendarEvent | null;
}

/** The row of actions under a content's title, scrolling sideways. */
export function ActionBar({ content, queue, calendarEvent }: ActionBarProps) {
  const slots = useVideoPageSlots();
  const user = useHolder(UserProvider).user;
  const store = useHolder(Store);
  const preferences = useHolder(Preferences);
  const views = useHolder(ViewsProviderKey);
  // The order of this list is the order on screen. An `isEnabled` that is not set yet counts as
  // off, so the watched action stays out until it is known.
  const kinds = visibleBarActions({
    content,
    signedIn: user !== null,
    openedFromCalendar: calendarEvent !== null,
    calendarEnabled: store.contentCalendar.enabled,
    calendarShowsItemProgress: store.contentCalendar.showItemProgress,
    // The calendar's remove action decides itself whether the video is on a date.
    inMemberCalendar: true,
    videoNotes: preferences.catalog.videoNotes,
    watchedMarks: views.isEnabled ?? false,
  });
  // The slot components take a Video. For other content this is null, which drops the playlist,
  // notes, download and calendar actions even if their kinds are listed.
  const video = content instanceof Video ? content : null;
  const playerController = queue?.playerController ?? null;
  // Gives the element for one kind, or an empty value when the content, the slot or the user it
  // needs is missing.
  const one = (kind: BarActionKind): ReactNode => {
    // Renamed with capitals because JSX reads a lower-case tag as an HTML element.
    const { saveToPlaylist: Playlist, notes: Notes, download: Download, calendar: Calendar } = slots;
    switch (kind) {
      case 'share':
        return <ActionShare content={content} queue={queue} />;
      case 'favorite':
        // Only collections can be saved as favourites here; a video gets nothing for this kind.
        return content instanceof Collection ? <ActionFavorite content={content} /> : null;
      case 'markAsWatched':
        return <ActionMarkAsWatched content={content} />;
      case 'playlist':
        return video && Playlist && <Playlist video={video} playerController={playerController} />;
      case 'notes':
        return video && Notes && <Notes video={video} playerController={playerController} />;
      case 'download':
        return video && Download && <Download video={video} playerController={playerController} />;
      case 'calendarAdd':
      case 'calendarRemove':
      case 'calendarComplete':
        // All three calendar kinds share one slot component and differ only in `type`: calendarAdd
        // becomes 'add', for example. A signed-in user is required because the member's id is
        // passed along, while the event may be null.
        return (
          video &&
          Calendar &&
          user && (
            <Calendar
              video={video}
              playerController={playerController}
              type={calendarActionOf[kind]}
              memberId={user.id}
              event={calendarEvent}
            />
          )
        );
      case 'trailer':
        return <ActionTrailer content={content} queue={queue} />;
      // The reminder joins with its feature.
      case 'reminder':
        return null;
    }
  };
  return (
    <div className={styles.actionBar} role="toolbar">
      {kinds.map((kind) => {
        // Called as a plain function so that an empty result can be seen and its wrapper left out.
        // A component that itself renders nothing still counts as a node and keeps its span. The
        // kind serves as the key, so the list must not hold the same kind twice.
        const node = one(kind);
        return node ? <span key={kind}>{node}</span> : null;
      })}
    </div>
  );
}
