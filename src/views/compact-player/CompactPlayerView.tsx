/*
 * Draws the bar that keeps a video going once its page is gone, and turns taps and swipes on it
 * into calls on the compact player's manager. The bar redraws as the manager changes and hands the
 * manager's queue to the inner player, which waits until a player is ready before it starts
 * analytics and draws the picture. The controls over the picture belong to one player and get a
 * new controller when that player changes.
 */
import { useEffect, useRef, type PointerEvent } from 'react';
import type { CompactPlayerManager } from '../../app/playback/compact-player-manager';
import { openCompactPlayerVideo } from '../../app/playback/compact-player-actions';
import { useTreeReader } from '../../app/state-tree/state-tree-context';
import { logger } from '../../core/logging/logger';
import type { PlaybackQueue } from '../../core/player/playback-queue';
import type { VideoPlayerController } from '../../core/player/video-player-controller';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { SvgIconButton } from '../../widget/svg-icon-button';
import { useNotifier } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { PlayPauseButton } from '../player';
import { PlayerProgressBar } from '../player';
import { VideoSurface } from '../player';
import { WakelockOverlay } from '../player';
import { useShellServices } from '../shared/root-contexts';
import { useAnalyticsManager, usePlayerState, VideoAnalyticsBuilder } from '../video';
import { showViewLimitSheet } from '../video';
import { ApiClientKey } from '../../core/data/api/api-client-key';
import { AppLifecycleSource } from '../../core/services/locator-keys';
import { sl } from '../../core/services/service-locator';
import { useModalViewContext } from '../../widget/modal-view/modal-view';
import { useSnackBottomInset } from '../../widget/snacks/snack-bottom-inset';
import { SimplePlayerControlsController } from './simple-player-controls-controller';
import styles from './compact-player.module.css';
import { RecentViewsProviderKey } from '../../app/library/library-holder-keys';

/**
 * Upward travel, in CSS pixels, that a swipe has to exceed; exactly 50 is not enough.
 */
const SWIPE = 50;

/** The bar above the tabs: the video going on, its title (which opens it again) and a close button. */
export function CompactPlayerView({ manager }: { manager: CompactPlayerManager }) {
  const { t, analytics } = useScreenContext();
  const services = useShellServices();
  const tree = useTreeReader();
  useNotifier(manager);
  const queue = manager.playbackQueue;
  const title = manager.content?.title ?? '';
  const { stack, screenWidth } = useModalViewContext();
  // Snacks float above the bar, which sits on the tab bar.
  const section = useRef<HTMLElement>(null);
  useSnackBottomInset(section, true);
  // The manager's view limit notice is shown through this handler because the bar has the modal
  // stack and width the sheet needs. What `showWith` returns becomes the effect's cleanup, so a
  // changed stack or width swaps the old handler for a new one.
  useEffect(
    () =>
      manager.viewLimitNotice.showWith(
        () => void showViewLimitSheet({ stack, screenWidth }, () => manager.play()),
      ),
    [manager, stack, screenWidth],
  );

  const reopen = () => {
    analytics.logEvent('compact_player:back_to_video_click');
    openCompactPlayerVideo(manager, {
      recentViews: tree.read(RecentViewsProviderKey),
      context: services.contentOpenerContext(),
    }).catch((error: unknown) => logger.e('Opening the video again failed', error));
  };
  // The resume point is saved before the manager is closed. The `catch` sits ahead of `finally`,
  // so a failed save is logged and the bar still closes.
  const close = () => {
    analytics.logEvent('compact_player:close_button_click');
    manager
      .updateRecentViews(tree.read(RecentViewsProviderKey))
      .catch((error: unknown) => logger.e('Saving the resume point failed', error))
      .finally(() => manager.closeAndDispose());
  };

  // One decision at the end of the swipe: upwards past the threshold opens the video.
  const start = useRef<{ x: number; y: number } | null>(null);
  const onPointerDown = (e: PointerEvent) => (start.current = { x: e.clientX, y: e.clientY });
  const onPointerUp = (e: PointerEvent) => {
    // The start point is taken and cleared at once, so each press is judged a single time. A
    // release with no press before it, or after a cancelled one, finds null and does nothing.
    const from = start.current;
    start.current = null;
    if (!from) return;
    const dy = from.y - e.clientY;
    // Screen y grows downwards, so `dy` is positive for an upward swipe. From (100, 700) to (140,
    // 640) `dy` is 60 and the sideways move 40, which opens the video; ending at x 170 moves 70
    // sideways, more than 60, and is ignored.
    if (dy > SWIPE && Math.abs(e.clientX - from.x) < dy) reopen();
  };

  // The content's id is the key of the analytics builder, so another video in the same bar gets
  // fresh observers instead of carrying on with those of the one before.
  return (
    <section
      ref={section}
      className={styles.bar}
      aria-label={title}
      data-testid="CompactPlayer"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (start.current = null)}
    >
      <div className={styles.video}>
        {queue && (
          // The bar's own observers: the page's went with the page.
          <VideoAnalyticsBuilder
            key={manager.content?.id}
            offline={false}
            continuation
            calendarEvent={manager.calendarEvent}
            ports={{ lifecycle: sl.get(AppLifecycleSource), api: sl.get(ApiClientKey) }}
          >
            <SimplePlayer queue={queue} manager={manager} />
          </VideoAnalyticsBuilder>
        )}
      </div>
      <button
        type="button"
        className={`${styles.title} ${textStyleClass('titleSmallMedium')}`}
        onClick={reopen}
      >
        <span dir="auto" className={styles.titleText}>
          {title}
        </span>
      </button>
      <span className={styles.close}>
        <SvgIconButton
          icon={<SvgIcon asset="assets/misc/x.svg" width={24} height={24} />}
          semanticsLabel={t.home_close}
          padding={{ start: 10, top: 10, end: 10, bottom: 10 }}
          onPress={close}
        />
      </span>
    </section>
  );
}

/** The compact player's video: at normal speed, never moving on to the next item by itself. */
function SimplePlayer({ queue, manager }: { queue: PlaybackQueue; manager: CompactPlayerManager }) {
  const state = usePlayerState(queue);
  const analytics = useAnalyticsManager();
  const player = state.kind === 'ready' ? state.player : null;
  // Analytics and player become available separately, so the effect waits until both are there. It
  // runs again when either is replaced, which puts the observers on the new player.
  useEffect(() => {
    if (!analytics || !player) return;
    manager
      .observe(analytics, player)
      .catch((error: unknown) => logger.e('Starting the compact player analytics failed', error));
  }, [analytics, player, manager]);
  // The speed is set on the queue's controller in the next animation frame, whatever speed the
  // video had before. If the queue changes or the bar goes before that frame, the cleanup cancels
  // the call, so it cannot reach a queue no longer shown.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      queue.playerController
        .setPlaybackSpeed(1)
        .catch((error: unknown) => logger.e('Setting the speed failed', error));
    });
    return () => cancelAnimationFrame(frame);
  }, [queue]);
  if (state.kind === 'loading') {
    return (
      <div className={styles.dim} aria-busy="true">
        <ActivityIndicator />
      </div>
    );
  }
  // The null check also narrows the type: below this point `state.player` is a real player, as the
  // surface and the controls require.
  if (state.kind === 'error' || state.player === null) {
    return (
      <div className={styles.dim}>
        <SvgIcon asset="assets/misc/error_filled.svg" width={24} height={24} color="#ffffff" />
      </div>
    );
  }
  return (
    <div className={styles.surface}>
      <WakelockOverlay player={state.player}>
        <VideoSurface player={state.player} />
      </WakelockOverlay>
      <SimplePlayerControls player={state.player} />
    </div>
  );
}

function SimplePlayerControls({ player }: { player: VideoPlayerController }) {
  const { analytics } = useScreenContext();
  const controls = useScopedHolder(() => new SimplePlayerControlsController(player, { analytics }), player);
  // The holder can still be null on a first render, and then there is nothing to start. The start
  // waits for a frame and is cancelled if the controller is replaced or the bar goes first.
  useEffect(() => {
    if (!controls) return;
    const frame = requestAnimationFrame(() => controls.start());
    return () => cancelAnimationFrame(frame);
  }, [controls]);
  if (!controls) return null;
  return <SimpleControlsBody player={player} controls={controls} />;
}

/**
 * Kept apart from `SimplePlayerControls` because `useNotifier` needs a controller that exists, and
 * a hook cannot be called after that component's early return.
 */
function SimpleControlsBody({
  player,
  controls,
}: {
  player: VideoPlayerController;
  controls: SimplePlayerControlsController;
}) {
  const { analytics } = useScreenContext();
  useNotifier(controls);
  const visible = controls.visible;
  const value = controls.value;
  // The tap area and the layer take turns at receiving taps. With the controls hidden, the tap
  // area catches them and the controller tells single from double; with them visible it lets
  // pointers through, so the button can be pressed and a tap beside it restarts the hiding timer.
  // The side passed makes no difference, as this controller turns every double tap into a jump
  // back.
  return (
    <div className={styles.controls} data-visible={visible}>
      <div
        className={styles.tapArea}
        data-testid="compact-player-tap-area"
        style={{ pointerEvents: visible ? 'none' : 'auto' }}
        onPointerUp={() => controls.tapHiddenArea('backward')}
      />
      <div className={visible ? `${styles.layer} ${styles.layerShown}` : styles.layer}>
        <div className={styles.dimLayer} onClick={() => controls.cancelAndRestartTimer()} />
        <span className={styles.centre}>
          <PlayPauseButton
            playing={value.isPlaying}
            finished={controls.finished}
            iconSize={24}
            onTap={() => controls.playPause()}
          />
        </span>
      </div>
      <div className={styles.progress}>
        <PlayerProgressBar
          player={player}
          chapters={null}
          barHeight={2}
          extendedBarHeight={2}
          handleRadius={0}
          showHandle={false}
          bufferedColor="transparent"
          onSeek={() => analytics.logEvent('player:control_seekbar_seek')}
        />
      </div>
    </div>
  );
}
