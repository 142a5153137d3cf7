import { useEffect, type ReactNode } from 'react';
import { logger } from '../../core/logging/logger';
import type { BaseClosedCaption } from '../../core/model/captions';
import type { PlaylistItem } from '../../core/model/playlist-item';
import { PlaybackError } from '../../core/player/playback-error';
import type { VideoPlayerController } from '../../core/player/video-player-controller';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { useScreenContext } from '../../utils/context-extension';
import {
  PlayerViewController,
  type LiveViewersCounterUpdater,
  type PlayerQueue,
} from './player-view-controller';
import { ClosedCaptionsOverlay } from './closed-captions-overlay';
import { NextButton } from './control-pieces';
import { PlayerControls } from './player-controls';
import { ClosedCaptionSelector, NO_CAPTIONS_LOCALE, PlaybackSpeedSelector } from './player-selectors';
import { FullscreenButton, PictureInPictureButton } from './screen-buttons';
import { VideoSurface } from './video-surface';
import { usePaintedOnce } from './after-next-paint';
import { WakelockOverlay } from './wakelock-overlay';
import styles from './player-view.module.css';

/** Builds extra actions for the player's top row or bottom bar from the ready native player. */
export type PlayerActionsBuilder = (player: VideoPlayerController, item: PlaylistItem | null) => ReactNode;

/**
 * The player view's inputs. Only `queue` is required; everything else has a sensible default,
 * and a control whose callback is not given does not show.
 */
export interface PlayerViewProps {
  /** The queue whose current item shows. */
  readonly queue: PlayerQueue;
  /** The queue's content is a live event: a live badge instead of the time, no chapters. */
  readonly isLive?: boolean;
  /** The member's mute choice (default false). */
  readonly muted?: boolean;
  /** The chosen caption track; null or absent: captions off. */
  readonly caption?: BaseClosedCaption | null;
  /** The chosen playback speed (default 1). */
  readonly speed?: number;
  /** Speed selector in the bottom bar; given the chosen speed. Absent: no speed selector. */
  readonly onSpeedChange?: (speed: number) => void;
  /** The caption tracks the selector offers (the caption selector shows when `onCaptionChange` is given). */
  readonly captionTracks?: readonly BaseClosedCaption[];
  /** Caption selector in the bottom bar; given the chosen locale, "und" for none. */
  readonly onCaptionChange?: (locale: string) => void;
  /** The picture-in-picture button, where the player supports it (default true; none in full screen). */
  readonly pictureInPicture?: boolean;
  /** Whether the page shows the player full screen now (the button's state). */
  readonly fullscreen?: boolean;
  /** Full-screen button in the bottom bar; given the wanted state. Absent: no button. */
  readonly onFullscreenChange?: (fullscreen: boolean) => void;
  /** The cast button (filled by the cast feature), first in the top row. */
  readonly castSlot?: ReactNode;
  /** More actions in the top row, after the cast slot. */
  readonly topActions?: PlayerActionsBuilder;
  /** More actions in the bottom bar, before the built-in ones. */
  readonly bottomActions?: PlayerActionsBuilder;
  /** Product cards over the video (the e-commerce feature fills it); left out in picture-in-picture. */
  readonly ecommerceOverlay?: PlayerActionsBuilder;
  /** The view for a failed load; given the error and a retry. Absent: the error's message. */
  readonly errorView?: (error: PlaybackError, retry: () => void) => ReactNode;
  /** Told whether the controls show, whenever that changes. */
  readonly onControlsVisibilityChange?: (visible: boolean) => void;
  /** A live event page's viewer counter, stopped when playback fails or the view goes. */
  readonly liveViewers?: LiveViewersCounterUpdater | null;
}

/**
 * The player of a queue's current item: a dimmed spinner while it loads, the video with its
 * captions and controls once ready, the error view when loading failed.
 */
export function PlayerView(props: PlayerViewProps) {
  const { queue, liveViewers = null } = props;
  const controller = useScopedHolder(() => new PlayerViewController(queue, liveViewers), queue);
  if (!controller) return <div className={styles.dim} />;
  return <PlayerViewBody {...props} controller={controller} />;
}

function PlayerViewBody(props: PlayerViewProps & { controller: PlayerViewController }) {
  const { controller, speed = 1, muted = false, errorView } = props;
  const { t } = useScreenContext();
  const state = useListenable(controller, (c) => c.state);
  useEffect(() => {
    const frame = requestAnimationFrame(() => controller.apply(speed, muted));
    return () => cancelAnimationFrame(frame);
  }, [controller, speed, muted]);

  if (state.kind === 'loading') {
    return (
      <div className={styles.dim} aria-busy="true">
        <ActivityIndicator />
      </div>
    );
  }
  if (state.kind === 'failed') {
    const { error } = state;
    return (
      <div className={styles.dim} role="alert">
        {error instanceof PlaybackError && errorView ? (
          errorView(error, () => controller.retry())
        ) : (
          <p className={styles.errorText}>{t.player_loadError}</p>
        )}
      </div>
    );
  }
  // An item without a stream has nothing to show.
  if (state.player === null) return <div className={styles.player} />;
  return <ReadyPlayer {...props} player={state.player} />;
}

function ReadyPlayer(
  props: PlayerViewProps & { controller: PlayerViewController; player: VideoPlayerController },
) {
  const { controller, player, isLive = false, speed = 1, caption = null } = props;
  const { t } = useScreenContext();
  const queue = controller.queue;
  const item = queue.currentPlaylistItem;
  const delegate = queue.delegate;
  // The picture goes up first; captions and controls follow once its first frame is painted.
  const painted = usePaintedOnce();
  const bottomActions = (
    <>
      {props.bottomActions?.(player, item)}
      {props.onSpeedChange && (
        <PlaybackSpeedSelector speed={speed} onChange={props.onSpeedChange} title={t.video_playbackSpeed} />
      )}
      {props.onCaptionChange && (
        <ClosedCaptionSelector
          tracks={props.captionTracks ?? []}
          locale={caption?.locale ?? NO_CAPTIONS_LOCALE}
          onChange={props.onCaptionChange}
          title={t.video_closedCaptions}
        />
      )}
      {(props.pictureInPicture ?? true) && <PictureInPictureButton player={player} />}
      {props.onFullscreenChange && (
        <FullscreenButton fullscreen={props.fullscreen ?? false} onChange={props.onFullscreenChange} />
      )}
    </>
  );
  return (
    <div className={styles.player} data-testid="player">
      <WakelockOverlay player={player}>
        <VideoSurface player={player} />
      </WakelockOverlay>
      {painted && (
        <>
          <div className={styles.captions}>
            <ClosedCaptionsOverlay player={player} track={caption} />
          </div>
          <PlayerControls
            player={player}
            nextVideoTimer={queue.nextVideoTimer}
            chapters={isLive ? null : delegate.chapters}
            nextButton={
              <NextButton
                hasNext={delegate.hasNext}
                onNext={() => {
                  delegate
                    .next()
                    .catch((error: unknown) => logger.e('Moving to the next item failed', error));
                }}
              />
            }
            topActions={
              <>
                {props.castSlot}
                {props.topActions?.(player, item)}
              </>
            }
            bottomActions={bottomActions}
            ecommerceOverlay={props.ecommerceOverlay?.(player, item)}
            onVisibilityChange={props.onControlsVisibilityChange}
          />
        </>
      )}
    </div>
  );
}
