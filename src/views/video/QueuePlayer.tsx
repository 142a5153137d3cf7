import { createContext, use, useEffect, useRef, useState, type ReactNode } from 'react';
import { logger } from '../../core/logging/logger';
import { LiveEvent } from '../../core/model/content';
import { playbackErrorText, PlaybackError } from '../../core/player/playback-error';
import type { PlaybackQueue } from '../../core/player/playback-queue';
import type { VideoPlayerController } from '../../core/player/video-player-controller';
import { PlaylistProvider } from '../../core/playlist/playlist-provider';
import { useHolder } from '../../app/state-tree/state-tree-context';
import { webVideoPlayerHost } from '../../platform/video-player/lazy';
import type { VideoClaim } from '../../platform/video-player/web';
import { textStyleClass } from '../../styling/typography';
import { DurationFormatter } from '../../utils/duration-formatter';
import { useScreenContext } from '../../utils/context-extension';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { SvgIconButton } from '../../widget/svg-icon-button';
import { useListenable } from '../home/use-listenable';
import { useVideoPageSlots } from './video-page-slots';
import styles from './video.module.css';

/** Shows a native player's element inside a box until released; the browser's host by default. */
export type VideoElementClaimer = (textureId: number, slot: HTMLElement) => Promise<VideoClaim | null>;

const browserClaimer: VideoElementClaimer = (textureId, slot) =>
  webVideoPlayerHost().then((host) => host.claim(textureId, slot));

export const VideoElementClaimerContext = createContext<VideoElementClaimer>(browserClaimer);

export type PlayerState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly player: VideoPlayerController | null }
  | { readonly kind: 'error'; readonly error: PlaybackError };

/** The queue's current outcome: loading, the ready native player, or its playback error. */
export function usePlayerState(queue: PlaybackQueue): PlayerState {
  const future = useListenable(queue, (q) => q.value);
  const [state, setState] = useState<{ future: typeof future; state: PlayerState }>({
    future,
    state: { kind: 'loading' },
  });
  if (state.future !== future) setState({ future, state: { kind: 'loading' } });
  useEffect(() => {
    if (!future) return;
    let live = true;
    future.then(
      (player) => live && setState({ future, state: { kind: 'ready', player } }),
      (error: unknown) =>
        live &&
        setState({
          future,
          state: { kind: 'error', error: error instanceof PlaybackError ? error : PlaybackError.loadError },
        }),
    );
    return () => {
      live = false;
    };
  }, [future]);
  return state.state;
}

/** The player's element, borrowed for as long as this box is shown. */
function VideoSurface({ player }: { player: VideoPlayerController }) {
  const claim = use(VideoElementClaimerContext);
  const slot = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = slot.current;
    if (!box) return;
    let held: VideoClaim | null = null;
    let gone = false;
    claim(player.textureId, box).then(
      (c) => {
        if (gone) c?.release();
        else held = c;
      },
      (error: unknown) => logger.e('Showing the video failed', error),
    );
    return () => {
      gone = true;
      held?.release();
    };
  }, [claim, player]);
  return <div ref={slot} className={styles.surface} data-testid="VideoSurface" />;
}

function run(action: Promise<unknown>, what: string) {
  action.catch((error: unknown) => logger.e(what, error));
}

/** Play and pause, the position, the countdown to the next video, full screen. */
function PlayerControls({
  queue,
  player,
  fullscreen,
  onToggleFullscreen,
}: {
  queue: PlaybackQueue;
  player: VideoPlayerController;
  fullscreen: boolean;
  onToggleFullscreen: () => void;
}) {
  const { t } = useScreenContext();
  const value = useListenable(player, (p) => p.value);
  const countdown = useCountdown(queue);
  const playing = value.isPlaying;
  const time = `${DurationFormatter.format(value.position / 1000)} / ${DurationFormatter.format((value.duration ?? 0) / 1000)}`;
  return (
    <div className={styles.controls}>
      {countdown !== null && (
        <p className={`${styles.countdown} ${textStyleClass('titleMedium')}`} role="status">
          {t.player_nextVideoTimerText(countdown)}
        </p>
      )}
      <div className={styles.bottomBar}>
        <SvgIconButton
          icon={
            <SvgIcon
              asset={playing ? 'assets/player/pause.svg' : 'assets/player/play.svg'}
              width={28}
              height={28}
              color="#ffffff"
            />
          }
          semanticsLabel={playing ? t.player_pause : t.player_play}
          padding={{ start: 8, top: 8, end: 8, bottom: 8 }}
          onPress={() => run(playing ? queue.pause() : queue.play(), 'Play or pause failed')}
        />
        <span className={`${styles.time} ${textStyleClass('labelLarge')}`} data-testid="PlayerPosition">
          {time}
        </span>
        <span className={styles.flex} />
        <SvgIconButton
          icon={
            <SvgIcon
              asset={fullscreen ? 'assets/player/exit_fullscreen.svg' : 'assets/player/fullscreen.svg'}
              width={24}
              height={24}
              color="#ffffff"
            />
          }
          semanticsLabel={t.player_fullscreen}
          padding={{ start: 8, top: 8, end: 8, bottom: 8 }}
          onPress={onToggleFullscreen}
        />
      </div>
    </div>
  );
}

/** Seconds left before the next item, while the countdown runs. */
function useCountdown(queue: PlaybackQueue): number | null {
  const [left, setLeft] = useState<number | null>(null);
  useEffect(() => {
    const subscription = queue.nextVideoTimer.timerStream.subscribe(setLeft);
    const clear = () => setLeft(null);
    queue.addListener(clear);
    return () => {
      subscription.unsubscribe();
      queue.removeListener(clear);
    };
  }, [queue]);
  return left;
}

/** A playback error's icon, text and action over the player's box. */
export function PlayerErrorView({ error, action }: { error: PlaybackError; action?: ReactNode }) {
  const { t } = useScreenContext();
  return (
    <div className={`${styles.errorView} ${textStyleClass('bodyLarge')}`} role="alert">
      <SvgIcon asset="assets/misc/error_filled.svg" width={32} height={32} />
      <p className={styles.errorText}>{playbackErrorText(error, t)}</p>
      {action}
    </div>
  );
}

export interface QueuePlayerProps {
  readonly queue: PlaybackQueue;
  readonly fullscreen: boolean;
  readonly onToggleFullscreen: () => void;
  /** The page's back action (the chevron); none in full screen. */
  readonly onBack?: () => void;
  /** In full screen: the way out shown over an error. */
  readonly onExit?: () => void;
  /** An action under the error text (retry of a load error). */
  readonly errorAction?: (error: PlaybackError) => ReactNode;
}

/** The page's player: the native player's picture and controls, or the queue's error. */
export function QueuePlayer({
  queue,
  fullscreen,
  onToggleFullscreen,
  onBack,
  onExit,
  errorAction,
}: QueuePlayerProps) {
  const { t } = useScreenContext();
  const state = usePlayerState(queue);
  const playlist = useHolder(PlaylistProvider);
  const { cast: CastButton } = useVideoPageSlots();
  const live = playlist.currentContent instanceof LiveEvent;
  const back = onBack && !fullscreen && (
    <SvgIconButton
      icon={<SvgIcon asset="assets/misc/chevron-down.svg" width={28} height={28} color="#ffffff" />}
      semanticsLabel={t.home_back}
      padding={{ start: 8, top: 8, end: 8, bottom: 8 }}
      onPress={onBack}
    />
  );
  if (state.kind === 'error') {
    const exit = fullscreen && onExit && (
      <span className={styles.errorBack}>
        <DefaultBackButton color="#ffffff" onPress={onExit} />
      </span>
    );
    // A screenshot being taken shows no text, only the way back.
    if (state.error.reason === 'screenshotInProgressError') {
      return <div className={styles.player}>{exit || <div className={styles.topBar}>{back}</div>}</div>;
    }
    return (
      <div className={styles.player}>
        <PlayerErrorView error={state.error} action={errorAction?.(state.error)} />
        <div className={styles.topBar}>{back}</div>
        {exit}
      </div>
    );
  }
  return (
    <div className={styles.player} data-live={live || undefined}>
      {state.kind === 'ready' && state.player && <VideoSurface player={state.player} />}
      <div className={styles.topBar}>
        {back}
        <span className={styles.flex} />
        {!fullscreen && CastButton && <CastButton playbackQueue={queue} />}
      </div>
      {state.kind === 'ready' && state.player && (
        <PlayerControls
          queue={queue}
          player={state.player}
          fullscreen={fullscreen}
          onToggleFullscreen={onToggleFullscreen}
        />
      )}
    </div>
  );
}
