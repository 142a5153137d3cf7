import { useEffect, useState, type ReactNode } from 'react';
import { PlaylistProviderKey } from '../../app/playback/playback-holder-keys';
import { LiveEvent } from '../../core/model/content';
import { playbackErrorText, PlaybackError } from '../../core/player/playback-error';
import type { PlaybackQueue } from '../../core/player/playback-queue';
import type { VideoPlayerController } from '../../core/player/video-player-controller';
import type { PlaylistProvider } from '../../core/playlist/playlist-provider';
import { useHolder } from '../../app/state-tree/state-tree-context';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { SvgIconButton } from '../../widget/svg-icon-button';
import { useListenable } from '../shared/use-listenable';
import { PlayerView, TrackerPlayerOverlay, type LiveViewersCounterUpdater } from '../player';
import {
  TrackerOverlayController,
  TrackerPlatformControllerKey,
  TrackerPubNubEventSourceKey,
} from '../../app/tracker';
import type { PlayerController } from '../../core/player/player-controller';
import { useTreeReader } from '../../app/state-tree/state-tree-context';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { EcommerceOverlay } from '../player';
import { AppLifecycleSource } from '../../core/services/locator-keys';
import { sl } from '../../core/services/service-locator';
import { HlsTextTrack } from '../../core/player/captions/closed-captions-controller';
import type { BaseClosedCaption } from '../../core/model/captions';
import type { PlaylistItem } from '../../core/model/playlist-item';
import { Settings } from '../../core/providers/settings';
import { ValueNotifier } from '../../core/providers/change-notifier';
import { useVideoPageSlots } from '../shared/video-page-slots';
import styles from './video.module.css';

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

/** The captions a player offers: the stream's own tracks, else the item's caption files. */
export function offeredCaptions(
  player: VideoPlayerController,
  item: PlaylistItem | null,
): readonly BaseClosedCaption[] {
  const own = player.value.textTracks.map((track) => new HlsTextTrack(track.displayName, track.locale));
  return own.length > 0 ? own : (item?.closedCaptions ?? []);
}

/** The first offered caption of a locale; none when no offered caption has it. */
export function captionOfLocale(
  offered: readonly BaseClosedCaption[],
  locale: string,
): BaseClosedCaption | null {
  return offered.find((c) => c.locale === locale) ?? null;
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
  /** The live event page's place among the viewers, left when playback fails or the player goes. */
  readonly liveViewers?: LiveViewersCounterUpdater | null;
  /** The watch's overlay of this player, shown while there is a picture. */
  readonly trackerOverlay?: TrackerOverlayController | null;
}

/**
 * The watch's overlay controller of a player, made and disposed with the screen that shows it;
 * none until `wanted` (a page holds it back while its first frame is drawn).
 */
export function useTrackerOverlay(player: PlayerController, wanted = true): TrackerOverlayController | null {
  const tree = useTreeReader();
  const held = useScopedHolder(
    () => {
      const controller = wanted
        ? TrackerOverlayController.forPlayer(
            player,
            tree.read(TrackerPlatformControllerKey),
            tree.read(TrackerPubNubEventSourceKey),
          )
        : null;
      return { controller, dispose: () => controller?.dispose() };
    },
    wanted ? player : null,
  );
  return held?.controller ?? null;
}

/** Hidden during picture-in-picture, where the picture has left the page. */
function TrackerOverlayOver({
  player,
  controller,
  controls,
}: {
  player: VideoPlayerController;
  controller: TrackerOverlayController;
  controls: ValueNotifier<boolean>;
}) {
  const pictureInPicture = useListenable(player, (p) => p.value.isPictureInPicture);
  const controlsShown = useListenable(controls, (c) => c.value);
  return pictureInPicture ? null : (
    <TrackerPlayerOverlay controller={controller} controlsShown={controlsShown} />
  );
}

/** The page's player: the native player's picture and controls, or the queue's error. */
export function QueuePlayer({
  queue,
  fullscreen,
  onToggleFullscreen,
  onBack,
  onExit,
  errorAction,
  liveViewers = null,
  trackerOverlay = null,
}: QueuePlayerProps) {
  const { t } = useScreenContext();
  const state = usePlayerState(queue);
  const playlist = useHolder(PlaylistProviderKey);
  const { cast: CastButton } = useVideoPageSlots();
  const settings = useHolder(Settings);
  const live = playlist.currentContent instanceof LiveEvent;
  // Whether the controls show, for the watch's overlay alone: the player is not drawn again.
  const [controlsShown] = useState(() => new ValueNotifier(false));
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
  const ready = state.kind === 'ready' ? state.player : null;
  const offered = ready ? offeredCaptions(ready, queue.currentPlaylistItem) : [];
  return (
    <div className={styles.player} data-live={live || undefined}>
      <PlayerView
        queue={queue}
        liveViewers={liveViewers}
        isLive={live}
        muted={playlist.isMuted}
        caption={playlist.closedCaption}
        speed={playlist.playbackSpeed}
        onSpeedChange={(speed) => choose(playlist, { speed })}
        captionTracks={offered}
        onCaptionChange={(locale) => choose(playlist, { caption: captionOfLocale(offered, locale) })}
        fullscreen={fullscreen}
        onControlsVisibilityChange={(shown) => tell(controlsShown, shown)}
        pictureInPicture={!fullscreen}
        onFullscreenChange={onToggleFullscreen}
        // The top row, from the left: the way back, a gap, the cast button.
        castSlot={
          <>
            {back}
            <span className={styles.flex} />
            {!fullscreen && CastButton && <CastButton playbackQueue={queue} />}
          </>
        }
        bottomActions={() => settings.allowAudioInBackground && <MuteButton />}
        ecommerceOverlay={(player, item) =>
          item &&
          item.ecommerceProducts.length > 0 && (
            <EcommerceOverlay
              player={player}
              products={item.ecommerceProducts}
              videoId={item.contentId}
              lifecycle={sl.get(AppLifecycleSource)}
            />
          )
        }
      />
      {ready && trackerOverlay && (
        <TrackerOverlayOver player={ready} controller={trackerOverlay} controls={controlsShown} />
      )}
    </div>
  );
}

/** The member's choices live on the play queue, which tells the player view. */
function choose(
  playlist: PlaylistProvider,
  choice: { speed?: number; caption?: BaseClosedCaption | null; muted?: boolean },
): void {
  if (choice.speed !== undefined) playlist.playbackSpeed = choice.speed;
  if (choice.caption !== undefined) playlist.closedCaption = choice.caption;
  if (choice.muted !== undefined) playlist.isMuted = choice.muted;
}

/** Sets a notifier the component holds, from its callbacks (never while it renders). */
function tell<T>(notifier: ValueNotifier<T>, value: T): void {
  notifier.value = value;
}

/** Mutes or unmutes every item of the queue. */
function MuteButton() {
  const { t, analytics } = useScreenContext();
  const playlist = useHolder(PlaylistProviderKey);
  const muted = playlist.isMuted;
  return (
    <span data-testid="PlayerMuteButton">
      <SvgIconButton
        icon={
          <SvgIcon
            asset={muted ? 'assets/player/volume_off.svg' : 'assets/player/volume_up.svg'}
            width={24}
            height={24}
            color="#ffffff"
          />
        }
        semanticsLabel={t.player_mute}
        padding={{ start: 8, top: 8, end: 8, bottom: 8 }}
        onPress={() => {
          analytics.logEvent(`player:${muted ? 'unmute_click' : 'mute_click'}`);
          choose(playlist, { muted: !muted });
        }}
      />
    </span>
  );
}
