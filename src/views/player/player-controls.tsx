import { useEffect, useLayoutEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import type { Chapters } from '../../core/model/chapters';
import type { NextVideoTimer } from '../../core/player/next-video-timer';
import type { VideoPlayerController } from '../../core/player/video-player-controller';
import { useNotifier } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { useScreenContext } from '../../utils/context-extension';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import {
  FastForwardButton,
  PlayerBottomBar,
  PlayPauseButton,
  RewindButton,
  UpNextCounter,
} from './control-pieces';
import { PlayerControlsController, type SeekDirection } from './player-controls-controller';
import styles from './player-controls.module.css';

export interface PlayerControlsProps {
  readonly player: VideoPlayerController;
  readonly nextVideoTimer?: NextVideoTimer | null;
  /** Buttons at the end of the bottom bar. */
  readonly bottomActions?: ReactNode;
  /** The row along the top edge. */
  readonly topActions?: ReactNode;
  /** The place right of the centre row. */
  readonly nextButton?: ReactNode;
  /** Product cards at the top right; left out in picture-in-picture. */
  readonly ecommerceOverlay?: ReactNode;
  readonly chapters?: Chapters | null;
  readonly onVisibilityChange?: (visible: boolean) => void;
}

/** The jump icon of a double tap, on the side it jumped to. */
function TapToSeekIcon({ direction }: { direction: SeekDirection }) {
  return (
    <span className={styles.seekIcon} data-direction={direction} aria-hidden="true">
      <SvgIcon
        asset={
          direction === 'forward' ? 'assets/player/fast_forward_filled.svg' : 'assets/player/fast_rewind.svg'
        }
        width={36}
        height={36}
        color="#fff"
      />
    </span>
  );
}

/**
 * The overlay of controls over a native player: tap to show and hide, hidden 2 s after the
 * last touch, play and pause, jumps of 10 s, the bottom bar with the seek bar, the top row,
 * the up-next countdown and a double-tap area under the hidden controls.
 */
export function PlayerControls(props: PlayerControlsProps) {
  const { player, nextVideoTimer = null } = props;
  const { analytics } = useScreenContext();
  const visibility = useRef(props.onVisibilityChange);
  useLayoutEffect(() => {
    visibility.current = props.onVisibilityChange;
  });
  const controls = useScopedHolder(
    () =>
      new PlayerControlsController(player, {
        nextVideoTimer,
        analytics,
        onVisibilityChange: (visible) => visibility.current?.(visible),
      }),
    player,
  );
  useEffect(() => {
    if (!controls) return;
    const frame = requestAnimationFrame(() => controls.start());
    return () => cancelAnimationFrame(frame);
  }, [controls]);
  if (!controls) return null;
  return <ControlsBody {...props} controls={controls} />;
}

function ControlsBody(props: PlayerControlsProps & { controls: PlayerControlsController }) {
  const { controls, player } = props;
  useNotifier(controls);
  const visible = controls.visible;
  const value = controls.value;
  const seekButtons = controls.seekable;
  const direction = controls.seekDirection;

  const onHiddenTap = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    controls.tapHiddenArea(event.clientX - box.left > box.width / 2 ? 'forward' : 'backward');
  };

  return (
    <div className={styles.controls} data-testid="player-controls" data-visible={visible}>
      <div
        className={styles.tapArea}
        data-testid="player-tap-area"
        style={{ pointerEvents: visible ? 'none' : 'auto' }}
        onPointerUp={onHiddenTap}
      >
        {direction && <TapToSeekIcon key={`${direction}`} direction={direction} />}
      </div>
      {props.ecommerceOverlay && !value.isPictureInPicture && (
        <div className={styles.ecommerce}>{props.ecommerceOverlay}</div>
      )}
      {/* Hidden controls stay reachable by keyboard: focusing one shows them all. */}
      <div
        className={visible ? `${styles.layer} ${styles.layerShown}` : styles.layer}
        onFocus={() => !visible && controls.tapHidden()}
      >
        <div
          className={styles.dim}
          onClick={() => controls.tapControls()}
          data-testid="player-controls-dim"
        />
        {/* Rewind on the left in every language, as the seek bar and the double-tap halves run. */}
        <div className={styles.centreRow} dir="ltr">
          <span className={styles.side} />
          <span className={styles.centreCell}>
            {seekButtons && <RewindButton onPress={() => controls.rewind()} />}
          </span>
          <span className={styles.centreCell}>
            <PlayPauseButton
              playing={value.isPlaying}
              finished={controls.finished}
              onTap={() => controls.playPause()}
            />
          </span>
          <span className={styles.centreCell}>
            {seekButtons && <FastForwardButton onPress={() => controls.fastForward()} />}
          </span>
          <span className={styles.side}>{props.nextButton}</span>
        </div>
        <div className={styles.topRow}>{props.topActions}</div>
        <PlayerBottomBar
          player={player}
          value={value}
          chapters={props.chapters ?? null}
          actions={props.bottomActions}
          onDragStart={() => controls.cancelHiding()}
          onDragEnd={() => controls.scheduleHiding()}
          onSeek={() => controls.seekReported()}
          onLiveBadgeTap={() => controls.seekToLiveEdge()}
        />
      </div>
      {props.nextVideoTimer && (
        <div
          className={
            controls.upNextSeconds === null ? styles.upNextSlot : `${styles.upNextSlot} ${styles.shown}`
          }
        >
          {controls.upNextSeconds !== null && <UpNextCounter seconds={controls.upNextSeconds} />}
        </div>
      )}
    </div>
  );
}
