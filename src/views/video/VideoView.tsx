import { use, useCallback, useEffect, useMemo, useRef, type PointerEvent } from 'react';
import { logger } from '../../core/logging/logger';
import { CompactPlayerManagerKey, PlaylistProviderKey } from '../../app/playback/playback-holder-keys';
import { readHolder, useHolder, useTreeReader } from '../../app/state-tree/state-tree-context';
import { QueueViewLimit } from '../../app/playback/queue-view-limit';
import { AppConfig } from '../../core/config/app-config';
import { ApiClientKey } from '../../core/data/api/api-client-key';
import { NowPlayingInfoBuilder } from '../../core/player/now-playing-info-builder';
import { PlaybackQueue } from '../../core/player/playback-queue';
import { getVideoPlayerOptionsBySettings } from '../../core/player/player-controller';
import { Settings } from '../../core/providers/settings';
import { UserProvider } from '../../core/providers/user-provider';
import { AppLifecycleSource, CrashReporterKey } from '../../core/services/locator-keys';
import { sl } from '../../core/services/service-locator';
import { sizedImageOnce, useSizedImage } from '../../core/utils/use-sized-image';
import { NavigatorContext, NavigatorEntryContext } from '../../navigation/react/NavigatorView';
import { screen, type ScreenParams } from '../../navigation/screens';
import { useScreenContext } from '../../utils/context-extension';
import { PrimaryButton } from '../../widget/buttons/button';
import { useBackButtonLayer } from '../../widget/modal-view/back-button-layer';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { useAnalyticsManager, VideoAnalyticsBuilder } from './VideoAnalyticsBuilder';
import { ExtraInfo } from './ExtraInfo';
import { QueuePlayer, useTrackerOverlay } from './QueuePlayer';
import type { PlaybackCrashReport } from './playback-error-report';
import { VideoPageController } from './video-page-controller';
import { BelowPlayerGate, browserGateDeps } from './below-player-gate';
import {
  loadVideoPageSlots,
  useVideoPageSlots,
  videoPageSlotsArrived,
  useVideoPageSlotsLoaded,
  type LiveViewersUpdaterHandle,
  type ViewLimitServiceFactory,
} from '../shared/video-page-slots';
import { LateViewLimitingService } from './late-view-limit';
import { LiveEvent, type Content } from '../../core/model/content';
import type { User } from '../../core/model/user';
import type { LiveViewersCounterUpdater } from '../player';
import { showViewLimitSheet } from './ViewLimitSheet';
import { useModalViewContext } from '../../widget/modal-view/modal-view';
import { castServices } from '../cast';
import { CastNotice } from '../cast';
import { ChromecastMiniControlsContainer } from '../cast';
import { useCastSessionActive } from '../cast';
import styles from './video.module.css';
import { RecentViewsProviderKey } from '../../app/library/library-holder-keys';
import { ContentRepositoryKey } from '../../core/services/data-service-keys';

const SWIPE = 50;

const lateViewLimit: ViewLimitServiceFactory = () =>
  new LateViewLimitingService(videoPageSlotsArrived().then((slots) => slots.viewLimit));

function sendReport(report: PlaybackCrashReport): void {
  if (!sl.isRegistered(CrashReporterKey)) return;
  const [first] = report.exceptions;
  sl.get(CrashReporterKey).captureEvent({
    message: report.message,
    tags: { ...report.tags },
    extra: { url: report.hint.url, downloaded: report.exceptions.length > 1 },
    exception: {
      values: report.exceptions.map((e) => ({ type: e.marker ?? e.type, value: e.value })),
    },
    fingerprint: first ? [first.type, report.tags['event'] ?? ''] : undefined,
  });
}

function VideoPage(props: ScreenParams['VideoView']) {
  const { analytics } = useScreenContext();
  const analyticsManager = useAnalyticsManager();
  const tree = useTreeReader();
  const { viewLimit: filledViewLimit } = useVideoPageSlots();
  // The page renders before the places' contents arrive: its queue's limit follows them then.
  const viewLimit: ViewLimitServiceFactory | null = useVideoPageSlotsLoaded()
    ? filledViewLimit
    : lateViewLimit;
  const page = useScopedHolder(() => {
    const playlist = tree.read(PlaylistProviderKey);
    const settings = tree.read(Settings);
    const compactPlayer = tree.read(CompactPlayerManagerKey);
    return new VideoPageController(props, {
      playlist,
      user: tree.read(UserProvider),
      contents: sl.get(ContentRepositoryKey),
      recentViews: tree.read(RecentViewsProviderKey),
      logEvent: (name, properties) => analytics.logEvent(name, properties),
      report: sendReport,
      config: tree.read(AppConfig),
      makePlayback: () => {
        // The compact player's queue of this content goes on here where it was, in the same view.
        const back = compactPlayer.takeBack(props.content.id);
        if (back) {
          back.queue.autoplayNext = true;
          return back;
        }
        const queue = new PlaybackQueue(
          playlist,
          new NowPlayingInfoBuilder((address, width, height) =>
            sizedImageOnce().urlFor(address, { width, height }),
          ),
          getVideoPlayerOptionsBySettings(settings),
          { lifecycle: sl.get(AppLifecycleSource), analytics: analyticsManager },
        );
        queue.playerController.playInBackground = settings.playInBackground;
        queue.autoplayNext = true;
        return {
          queue,
          viewLimit: viewLimit ? new QueueViewLimit(queue.playerController, viewLimit) : null,
        };
      },
      compactPlayer,
      casting: () => castServices()?.controller.value.session.active ?? false,
    });
  });
  if (!page) return <div className={styles.page} />;
  return <VideoPageBody page={page} {...props} />;
}

/**
 * While the page shows a live event to a signed-in member, its place among the event's viewers:
 * one updater per event and member, disposed with the page. The player gets a stand-in that
 * stays the same, so its own lifetime does not follow the member's.
 */
function useLiveViewers(content: Content, user: User | null) {
  const { liveViewers: slot } = useVideoPageSlots();
  const key = slot && user && content instanceof LiveEvent ? `${content.id}:${user.id}` : null;
  const held = useScopedHolder(() => {
    const updater = key !== null && slot && user ? slot.createUpdater(content.id, user) : null;
    return { updater, dispose: () => updater?.dispose() };
  }, key);
  const updater: LiveViewersUpdaterHandle | null = held?.updater ?? null;
  const current = useRef<LiveViewersUpdaterHandle | null>(null);
  useEffect(() => {
    current.current = updater;
  }, [updater]);
  const forPlayer = useMemo<LiveViewersCounterUpdater>(
    () => ({ disconnect: () => current.current?.disconnect() }),
    [],
  );
  const reconnect = useCallback(() => {
    current.current?.connect().catch((e: unknown) => logger.e('Joining the live viewers again failed', e));
  }, []);
  return { slot, updater, forPlayer, reconnect };
}

/** Whether the page shows what lies below its player yet (see `BelowPlayerGate`). */
function useBelowPlayerShown(queue: PlaybackQueue): boolean {
  const gate = useScopedHolder(() => new BelowPlayerGate(queue, browserGateDeps), queue);
  return useListenable(gate ?? closedGate, (g) => g.open);
}

// Read before the page's gate is made: nothing below the player yet.
const closedGate = { open: false, addListener: () => undefined, removeListener: () => undefined };

function VideoPageBody({ page, ...props }: ScreenParams['VideoView'] & { page: VideoPageController }) {
  const { analytics } = useScreenContext();
  const navigator = use(NavigatorContext);
  const entry = use(NavigatorEntryContext);
  const sizedImage = useSizedImage();
  const content = useListenable(page, (p) => p.currentContent);
  const info = useListenable(page, (p) => p.contentInfo);
  const users = useHolder(UserProvider);
  const signedIn = users.isSignedIn;
  const liveViewers = useLiveViewers(content, users.user);
  // What lies below the player shows with its places filled, so that nothing pops in there.
  const gateOpen = useBelowPlayerShown(page.queue);
  // The watch's overlay, and the realtime channel it opens, wait for the first frame too.
  const trackerOverlay = useTrackerOverlay(page.queue.playerController, gateOpen);
  const slotsLoaded = useVideoPageSlotsLoaded();
  const belowShown = gateOpen && slotsLoaded;
  // Asked for once the player has shown its picture: they do not compete with its first frame.
  useEffect(() => {
    if (gateOpen) loadVideoPageSlots().catch(() => undefined);
  }, [gateOpen]);

  const close = useCallback(() => {
    void page.close().finally(() => {
      if (entry) navigator?.remove(entry);
    });
  }, [page, navigator, entry]);
  const { stack, screenWidth } = useModalViewContext();
  useEffect(
    () =>
      page.viewLimitNotice.showWith(
        () => void showViewLimitSheet({ stack, screenWidth }, () => void page.queue.play()),
      ),
    [page, stack, screenWidth],
  );
  const top = useListenable(navigator ?? page, () => navigator?.entries.at(-1)?.id === entry?.id);
  useBackButtonLayer(top, close);

  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const onPointerDown = (e: PointerEvent) => (swipeStart.current = { x: e.clientX, y: e.clientY });
  const onPointerUp = (e: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (!start) return;
    const dy = e.clientY - start.y;
    if (dy > SWIPE && Math.abs(e.clientX - start.x) < dy) {
      analytics.logEvent('video_page:screen_swipe_down');
      close();
    }
  };

  const queue = page.queue;
  const playlist = readHolder(PlaylistProviderKey);
  const casting = useCastSessionActive();
  const toggleFullscreen = () =>
    void navigator?.push({
      name: 'fullscreen_player',
      screen: screen('FullscreenPlayer', { queue }),
      fullscreenDialog: true,
    });
  const poster = content.preview ? sizedImage.urlFor(content.preview, { width: 390, height: 220 }) : null;
  return (
    <div className={styles.page}>
      <div
        className={styles.playerArea}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => (swipeStart.current = null)}
      >
        {poster && (
          <img
            className={styles.poster}
            src={poster}
            alt=""
            onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
          />
        )}
        {/* Kept mounted while casting, so local playback resumes on the same element. */}
        <div className={styles.localPlayer} style={casting ? { visibility: 'hidden' } : undefined}>
          <QueuePlayer
            queue={queue}
            fullscreen={false}
            onToggleFullscreen={toggleFullscreen}
            onBack={() => {
              analytics.logEvent('video_page:back_button_click');
              close();
            }}
            errorAction={(error) =>
              error.reason === 'loadError' && <RetryButton onRetry={() => queue.reload()} />
            }
            liveViewers={liveViewers.forPlayer}
            trackerOverlay={trackerOverlay}
          />
        </div>
        <CastNotice queue={queue} playlist={playlist} />
      </div>
      {belowShown && (
        <ExtraInfo
          content={content}
          contentInfo={info}
          queue={queue}
          offset={props.offset !== null && props.offset >= 1 ? props.offset : 0}
          signedIn={signedIn}
          calendarEvent={props.calendarEvent}
          onLiveReconnect={liveViewers.reconnect}
          liveViewers={
            liveViewers.slot &&
            liveViewers.updater && <liveViewers.slot.Counter updater={liveViewers.updater} />
          }
        />
      )}
    </div>
  );
}

function RetryButton({ onRetry }: { onRetry: () => void }) {
  const { t } = useScreenContext();
  return (
    <PrimaryButton dense onPress={onRetry}>
      {t.home_retry}
    </PrimaryButton>
  );
}

/** The video page: the player over the queue the content opener installed, and its details. */
export function VideoView(props: ScreenParams['VideoView']) {
  return (
    <div className={styles.route}>
      <ChromecastMiniControlsContainer>
        <VideoAnalyticsBuilder
          offline={props.offline}
          continuation={false}
          calendarEvent={props.calendarEvent}
          ports={{ lifecycle: sl.get(AppLifecycleSource), api: sl.get(ApiClientKey) }}
        >
          <VideoPage {...props} />
        </VideoAnalyticsBuilder>
      </ChromecastMiniControlsContainer>
    </div>
  );
}

/** The same queue's player filling the screen; closing it hands the element back to the page. */
export function FullscreenPlayer({ queue }: ScreenParams['FullscreenPlayer']) {
  const navigator = use(NavigatorContext);
  const entry = use(NavigatorEntryContext);
  const exit = useCallback(() => {
    if (entry) navigator?.remove(entry);
  }, [navigator, entry]);
  useBackButtonLayer(true, exit);
  const trackerOverlay = useTrackerOverlay(queue.playerController);
  return (
    <div className={styles.fullscreen} data-testid="FullscreenPlayer">
      <QueuePlayer
        queue={queue}
        fullscreen
        onToggleFullscreen={exit}
        onExit={exit}
        trackerOverlay={trackerOverlay}
      />
    </div>
  );
}
