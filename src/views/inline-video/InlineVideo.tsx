/*
 * Plays video attachments in place inside a feed or post page, with an optional full-screen view
 * of the same player. A scope component provides the shared feed state and the visibility watcher
 * through context; each video builds a controller from that scope and registers its box with the
 * watcher. The controls read what they show from the player but send play, pause and mute through
 * the controller. Going full screen moves the video surface into a portal, while player and
 * controller stay the same.
 */
import { createContext, use, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { NEVER } from 'rxjs';
import {
  InlineVideoController,
  type InlineVideoOptions,
} from '../../app/inline-video/inline-video-controller';
import { InlineVideoFeedState } from '../../app/inline-video/inline-video-feed-state';
import { InlineVideoVisibility } from '../../app/inline-video/inline-video-visibility';
import type { VideoPlayerController } from '../../core/player/video-player-controller';
import { AppLifecycleSource } from '../../core/services/locator-keys';
import { sl } from '../../core/services/service-locator';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { useBackButtonLayer } from '../../widget/modal-view/back-button-layer';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { VideoSurface } from '../player';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import styles from './inline-video.module.css';

/**
 * `visibility` is null until the watcher exists, and stays null where the platform has no
 * `IntersectionObserver`; videos then render but are not observed.
 */
interface InlineVideoScopeValue {
  readonly feed: InlineVideoFeedState;
  readonly visibility: InlineVideoVisibility | null;
  readonly pauseCompactPlayer: () => void;
}

const InlineVideoScopeContext = createContext<InlineVideoScopeValue | null>(null);

/**
 * One function at module level keeps its identity between renders, so the default does not rebuild
 * the memoized scope each time.
 */
const noCompactPlayer = () => {};

/**
 * The inline videos of one feed or post page: their shared state (the feed's, when given) and
 * who is in view.
 */
export function InlineVideoScope({
  children,
  feed,
  pauseCompactPlayer = noCompactPlayer,
}: {
  children: ReactNode;
  feed?: InlineVideoFeedState;
  /** Pauses the app's compact player, when there is one. */
  pauseCompactPlayer?: () => void;
}) {
  // The children render from the first pass (the page's own effects must find its elements);
  // the visibility watcher joins once mounted.
  const [ownFeed] = useState(() => (feed ? null : new InlineVideoFeedState()));
  const watcher = useScopedHolder(() => {
    const visibility = typeof IntersectionObserver === 'undefined' ? null : new InlineVideoVisibility();
    return { visibility, dispose: () => visibility?.dispose() };
  });
  // A state of its own is made only if the first render got no `feed`, so a caller that passes one
  // has to keep passing it.
  const shared = feed ?? ownFeed!;
  const visibility = watcher?.visibility ?? null;
  // A new context value renders every video below again, so the object changes only when one of
  // its parts does.
  const scope = useMemo(
    () => ({ feed: shared, visibility, pauseCompactPlayer }),
    [shared, visibility, pauseCompactPlayer],
  );
  return <InlineVideoScopeContext value={scope}>{children}</InlineVideoScopeContext>;
}

/** The scope above, if any: places outside a feed show a poster instead. */
export function useInlineVideoScope(): InlineVideoScopeValue | null {
  return use(InlineVideoScopeContext);
}

export interface InlineVideoProps extends Partial<InlineVideoOptions> {
  readonly player: VideoPlayerController;
  /** Names the video for assistive technology (the post's title). */
  readonly label: string;
  /** The controls offer the full-screen view. */
  readonly fullScreenButton?: boolean;
  /** Fills the box it is placed in instead of taking a 16:9 box. */
  readonly fill?: boolean;
}

/** A video attachment playing in place: looping, muted with the feed, one at a time. */
export function InlineVideo({
  player,
  label,
  feedPreview = false,
  callerKeepsPlayer = false,
  videoId = null,
  fullScreenButton = false,
  fill = false,
}: InlineVideoProps) {
  const scope = use(InlineVideoScopeContext);
  // Without a scope there is no feed state to build the controller from, so this throws, where
  // `useInlineVideoScope` returns null and lets its caller choose something else.
  if (!scope) throw new Error('An inline video needs an InlineVideoScope above it');
  const { analytics } = useScreenContext();
  // The controller can be null in a render, which is why the controls and the full-screen view
  // below are guarded by it while the surface is not.
  const controller = useScopedHolder(
    () =>
      new InlineVideoController(
        player,
        { feedPreview, callerKeepsPlayer, videoId },
        {
          feed: scope.feed,
          lifecycle: sl.isRegistered(AppLifecycleSource) ? sl.get(AppLifecycleSource) : { changes: NEVER },
          pauseCompactPlayer: scope.pauseCompactPlayer,
          logEvent: (name, properties) => analytics.logEvent(name, properties),
          afterFrame: (run) => requestAnimationFrame(run),
        },
      ),
    player,
  );
  const [fullScreen, setFullScreen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    // The controller and the watcher can arrive after the first render. Both are dependencies, so
    // the effect runs again when they do, and registration happens once everything is there.
    if (!element || !controller || !scope.visibility) return;
    // What `observe` returns becomes the effect's cleanup, so the old pairing of box and
    // controller ends before a new one begins.
    return scope.visibility.observe(element, controller);
  }, [controller, scope.visibility]);
  // The controller hears of the change before the state is set, so it knows of the full-screen
  // view before the inline surface is taken down. The render that follows swaps one surface for
  // the other: the two are never rendered together for this player.
  const enter = () => {
    controller?.enterFullScreen();
    setFullScreen(true);
  };
  const leave = () => {
    controller?.exitFullScreen();
    setFullScreen(false);
  };
  return (
    <div ref={box} className={`${styles.box} ${fill ? styles.fill : ''}`} role="group" aria-label={label}>
      {!fullScreen && <VideoSurface player={player} />}
      {controller && !fullScreen && (
        <InlineVideoControls controller={controller} onFullScreen={fullScreenButton ? enter : undefined} />
      )}
      {controller && fullScreen && (
        <FullscreenVideo
          controller={controller}
          label={label}
          landscape={scope.feed.landscape}
          onClose={leave}
        />
      )}
    </div>
  );
}

/**
 * The same player over the whole screen with the mini controls; landscape videos ask for a
 * landscape screen. Closing gives the player back to the inline view without stopping it.
 */
function FullscreenVideo({
  controller,
  label,
  landscape,
  onClose,
}: {
  controller: InlineVideoController;
  label: string;
  landscape: boolean;
  onClose: () => void;
}) {
  useBackButtonLayer(true, onClose);
  useEffect(() => {
    const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
    // Only some browsers let a page turn the screen; elsewhere the member turns the phone.
    const lock = (orientation as { lock?: (o: string) => Promise<void> } | undefined)?.lock;
    // `lock` was taken off its object, so it is called with `orientation` as `this`; browsers
    // refuse it otherwise. Where it does not exist the whole chain is skipped, and a refused lock
    // is ignored: the video still fills the screen, just unturned.
    lock?.call(orientation, landscape ? 'landscape' : 'portrait-primary').catch(() => {});
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose();
    };
    // Listening on the document lets Escape close the view wherever the focus is, even outside the
    // dialog.
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      // Releases the orientation on closing, so the page behind is not left locked to the video's.
      orientation?.unlock?.();
    };
  }, [landscape, onClose]);
  // Rendering into `body` takes the view out of the feed's layout, where a clipping or transformed
  // ancestor could confine it to the video's box.
  return createPortal(
    <div className={styles.fullscreen} role="dialog" aria-modal="true" aria-label={label}>
      <VideoSurface player={controller.player as VideoPlayerController} />
      <InlineVideoControls controller={controller} onFullScreen={onClose} fullScreen />
    </div>,
    document.body,
  );
}

/**
 * The same controls serve both views. Inline, `onFullScreen` opens the full-screen view and is
 * left out when there is no such button; in full screen it is the close function, and `fullScreen`
 * only switches the icon and the pressed state.
 */
function InlineVideoControls({
  controller,
  onFullScreen,
  fullScreen = false,
}: {
  controller: InlineVideoController;
  onFullScreen?: () => void;
  fullScreen?: boolean;
}) {
  const { t } = useScreenContext();
  const player = controller.player as VideoPlayerController;
  // Both values are read from the player instead of being kept here, so a change made elsewhere,
  // such as the feed muting it, shows on the buttons too.
  const playing = useListenable(player, (p) => p.value.isPlaying);
  // Muted means a volume of exactly 0; there is no separate flag.
  const muted = useListenable(player, (p) => p.value.volume === 0);
  return (
    <div className={styles.controls}>
      <button
        type="button"
        className={styles.button}
        aria-label={playing ? t.player_pause : t.player_play}
        onClick={(e) => {
          // Keeps the tap from also reaching a click handler around the video. This matters in
          // full screen as well: React events bubble from a portal through the component tree, not
          // through `body`.
          e.stopPropagation();
          void (playing ? controller.pause() : controller.play());
        }}
      >
        <SvgIcon
          asset={playing ? 'assets/player/pause.svg' : 'assets/player/play.svg'}
          width={20}
          height={20}
          color="#fff"
        />
      </button>
      <span className={styles.end}>
        <button
          type="button"
          className={`${styles.button} ${textStyleClass('bodyMedium')}`}
          aria-label={t.player_mute}
          aria-pressed={muted}
          onClick={(e) => {
            e.stopPropagation();
            controller.toggleMuted();
          }}
        >
          <SvgIcon
            asset={muted ? 'assets/player/volume_off.svg' : 'assets/player/volume_up.svg'}
            width={20}
            height={20}
            color="#fff"
          />
        </button>
        {onFullScreen && (
          <button
            type="button"
            className={styles.button}
            aria-label={t.player_fullscreen}
            aria-pressed={fullScreen}
            onClick={(e) => {
              e.stopPropagation();
              // One callback works in both directions: `enter` when inline, `onClose` when full
              // screen.
              onFullScreen();
            }}
          >
            <SvgIcon
              asset={fullScreen ? 'assets/player/fullscreen_exit.svg' : 'assets/player/fullscreen.svg'}
              width={20}
              height={20}
              color="#fff"
            />
          </button>
        )}
      </span>
    </div>
  );
}
