/*
 * Builds the buttons, live badge and bottom row of the player from plain props; nothing here keeps
 * state. Playback state comes in as a value, and taps and drags go back out through callbacks, so
 * the owner decides what they do. Labels come from the player localizations, so these pieces have
 * to render inside that scope. The bottom bar derives from the value which parts appear, and hands
 * the player itself only to the progress bar.
 */
import type { ReactNode } from 'react';
import type { Chapters } from '../../core/model/chapters';
import type { VideoPlayerController } from '../../core/player/video-player-controller';
import type { VideoPlayerValue } from '../../core/player/video-player-value';
import { textStyleClass } from '../../styling/typography';
import { edgeInsets } from '../../widget/edge-insets';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { SvgIconButton } from '../../widget/svg-icon-button';
import { isAtLiveEdge, isSeekable, playerTimeText } from './player-controls-controller';
import { usePlayerLocalizations } from './player-localizations-scope';
import { PlayerProgressBar } from './player-progress-bar';
import styles from './player-controls.module.css';

/** A white 24 × 24 player icon with 16 of space around it, dimmed while pressed. */
function ControlButton({
  asset,
  label,
  onPress,
  testId,
}: {
  asset: string;
  label: string;
  onPress: () => void;
  testId?: string;
}) {
  // With the padding on both sides the button measures 24 + 2 × 16 = 56. The test id sits on the
  // wrapping span, not on the button, so a test that needs the button has to look inside it.
  return (
    <span data-testid={testId} className={styles.controlButton}>
      <SvgIconButton
        icon={<SvgIcon asset={asset} width={24} height={24} color="#fff" />}
        semanticsLabel={label}
        onPress={onPress}
        padding={edgeInsets.all(16)}
      />
    </span>
  );
}

export function RewindButton({ onPress }: { onPress: () => void }) {
  const texts = usePlayerLocalizations();
  return (
    <ControlButton
      asset="assets/player/rewind.svg"
      label={texts.actionRewind}
      onPress={onPress}
      testId="player_rewind_button"
    />
  );
}

export function FastForwardButton({ onPress }: { onPress: () => void }) {
  const texts = usePlayerLocalizations();
  return (
    <ControlButton
      asset="assets/player/fast_forward.svg"
      label={texts.actionFastForward}
      onPress={onPress}
      testId="player_fast_forward_button"
    />
  );
}

/** Only while the play queue has a next item. */
export function NextButton({ hasNext, onNext }: { hasNext: boolean; onNext: () => void }) {
  const texts = usePlayerLocalizations();
  // Returns after the localization hook, so the hook order stays the same when the queue gains or
  // loses its next item.
  if (!hasNext) return null;
  return (
    <SvgIconButton
      icon={<SvgIcon asset="assets/player/next.svg" width={24} height={24} color="#fff" />}
      semanticsLabel={texts.actionNext}
      onPress={onNext}
      padding={edgeInsets.all(8)}
    />
  );
}

/**
 * The status role makes this a polite live region, so assistive technology can announce the
 * countdown as its text changes.
 */
export function UpNextCounter({ seconds }: { seconds: number }) {
  const texts = usePlayerLocalizations();
  return (
    <div className={`${styles.upNext} ${textStyleClass('titleSmall')}`} role="status">
      {texts.nextVideoTimerText(seconds)}
    </div>
  );
}

/** Red at the live edge, grey behind it; a tap goes back to the edge. */
export function LiveBadge({ value, onTap }: { value: VideoPlayerValue; onTap: () => void }) {
  const texts = usePlayerLocalizations();
  // The flag is part of the button's key, so crossing the edge in either direction mounts a new
  // button instead of restyling the old one. Anything held by the DOM element, such as focus, does
  // not survive that change.
  const atEdge = isAtLiveEdge(value);
  return (
    <button
      type="button"
      key={`live_badge:${atEdge}`}
      className={`${styles.liveBadge} ${textStyleClass('bodySmall')}`}
      data-live-edge={atEdge}
      onClick={onTap}
    >
      {texts.liveLabel}
    </button>
  );
}

/** The icon of play and pause, turning between the two over 400 ms. */
export function AnimatedPlayPause({ playing, size }: { playing: boolean; size: number }) {
  // Hidden from assistive technology because the surrounding button carries the label. The fill
  // follows the inherited text colour, unlike the replay icon, which is given white directly.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" className={styles.playPauseIcon}>
      <path
        className={styles.playPausePath}
        fill="currentColor"
        d={playing ? 'M7 5h3.5v14H7zM13.5 5H17v14h-3.5z' : 'M8 5l5.5 3.5v7L8 19zM13.5 8.5L19 12l-5.5 3.5z'}
      />
    </svg>
  );
}

export function PlayPauseButton({
  playing,
  finished,
  onTap,
  iconSize = 56,
}: {
  playing: boolean;
  finished: boolean;
  onTap: () => void;
  iconSize?: number;
}) {
  const texts = usePlayerLocalizations();
  // Finished is tested first and wins over playing: with both true the label is replay, and the
  // icon below follows the same order. Keep the two in step, or the button would announce one
  // action and show another.
  const label = finished ? texts.actionReplay : playing ? texts.actionPause : texts.actionPlay;
  return (
    <button type="button" className={styles.playPause} aria-label={label} onClick={onTap}>
      {finished ? (
        <SvgIcon asset="assets/player/replay.svg" width={iconSize} height={iconSize} color="#fff" />
      ) : (
        <AnimatedPlayPause playing={playing} size={iconSize} />
      )}
    </button>
  );
}

export interface BottomBarProps {
  /**
   * Used only by the progress bar; the rest of the row is drawn from the value.
   */
  readonly player: VideoPlayerController;
  readonly value: VideoPlayerValue;
  /**
   * Null when the video has none. A live stream's time text ignores them, though the progress bar
   * still receives them.
   */
  readonly chapters: Chapters | null;
  /** The control buttons at the end of the row. */
  readonly actions: ReactNode;
  /**
   * The drag and seek callbacks are passed straight to the progress bar, so they can fire only
   * while that bar is rendered.
   */
  readonly onDragStart: () => void;
  readonly onDragEnd: () => void;
  readonly onSeek: () => void;
  readonly onLiveBadgeTap: () => void;
}

/** The live badge or the time text, the actions, and the seek bar below them. */
export function PlayerBottomBar(props: BottomBarProps) {
  const { value, chapters } = props;
  // This flag and the next exclude each other, since one needs a video that is not live and the
  // other a live one. Without either there is no time text, as for a live stream without DVR. The
  // progress bar is governed by the separate isSeekable check, not by this flag.
  const seekable = !value.isLive && value.isSeekAvailable;
  const dvr = value.isLive && value.isDvrEnabled;
  // For a recorded video "00:12 / 01:30" becomes "00:12" and " / 01:30", drawn in two colours. For
  // a DVR stream the chapters are withheld and the second part is not drawn, so only the position
  // shows.
  const [position, rest] = splitTime(playerTimeText(value, value.isLive ? null : chapters));
  return (
    <div className={styles.bottomBar}>
      <div className={styles.bottomRow}>
        {value.isLive && <LiveBadge value={value} onTap={props.onLiveBadgeTap} />}
        {dvr && <span className={styles.gap8} />}
        {(seekable || dvr) && (
          // "00:12 / 01:30" reads left to right in every language, as the seek bar runs.
          <span
            className={`${styles.timeText} ${textStyleClass('titleSmall')}`}
            data-testid="player-time"
            dir="ltr"
          >
            {position}
            {seekable && <span className={styles.duration}>{rest}</span>}
          </span>
        )}
        <span className={styles.flex} />
        <span className={styles.actions}>{props.actions}</span>
      </div>
      {isSeekable(value) && (
        <PlayerProgressBar
          key="player_progress_bar"
          player={props.player}
          chapters={chapters}
          onDragStart={props.onDragStart}
          onDragEnd={props.onDragEnd}
          onSeek={props.onSeek}
          barHeight={3}
          extendedBarHeight={5}
          handleRadius={6}
        />
      )}
    </div>
  );
}

/** The position, and what follows it (duration and chapter) in the dimmer colour. */
function splitTime(text: string): [string, string] {
  // Cuts at the first space and leaves that space at the start of the second part, so the two
  // joined give the original text with its spacing intact. A text without a space is all position,
  // with an empty rest.
  const at = text.search(/ /);
  return at === -1 ? [text, ''] : [text.slice(0, at), text.slice(at)];
}
