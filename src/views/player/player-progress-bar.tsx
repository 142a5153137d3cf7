/*
 * Draws a seek bar as SVG and turns presses, drags and arrow keys into calls on a controller held
 * for the player. The bar's position is not set by the gestures here: it is read back from the
 * player's value, and each change of that value lays the sections out again. The measured width
 * feeds that layout, so nothing is painted until it is known. A press opens a gesture, and moves
 * or releases without one are ignored.
 */
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import type { Chapters } from '../../core/model/chapters';
import {
  progressBarSections,
  progressHandleX,
  type ProgressPaint,
} from '../../core/player/progress-bar-geometry';
import type { VideoPlayerController } from '../../core/player/video-player-controller';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { useScreenContext } from '../../utils/context-extension';
import { formatPlayerTime, SEEK_STEP_MS } from './player-controls-controller';
import { ProgressBarController } from './progress-bar-controller';
import styles from './player-controls.module.css';

/** The painted area's height: room for the handle and the grown chapter. */
const AREA_HEIGHT = 24;
/** Movement that turns a touch into a drag. */
const DRAG_SLOP = 3;

/**
 * One fill for each kind of section; the buffered one gives way to the bufferedColor prop when
 * that is set.
 */
const fills: Record<ProgressPaint, string> = {
  background: 'rgb(200 200 200 / 49.8%)',
  buffered: 'rgb(255 255 255 / 60%)',
  played: 'var(--k-accent)',
};

export interface PlayerProgressBarProps {
  readonly player: VideoPlayerController;
  readonly chapters: Chapters | null;
  readonly onDragStart?: () => void;
  readonly onDragEnd?: () => void;
  readonly onSeek?: () => void;
  readonly barHeight: number;
  readonly extendedBarHeight: number;
  readonly handleRadius: number;
  /**
   * Shown unless set to false, and even then only once the player is initialised.
   */
  readonly showHandle?: boolean;
  /** The buffered ranges' colour (white at 60 % by default). */
  readonly bufferedColor?: string;
}

/** The laid-out width of an element, followed as it changes. */
function useWidth(element: HTMLElement | null): number {
  // Zero until the first measure, which keeps the SVG out of the first render.
  const [width, setWidth] = useState(0);
  useEffect(() => {
    if (!element) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first measure after layout
    setWidth(element.clientWidth);
    // Without ResizeObserver the first measure stands until the element changes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return width;
}

/**
 * The seek bar: the track, buffered ranges, the played part and a handle, split into chapter
 * sections; tap or drag to seek.
 */
export function PlayerProgressBar(props: PlayerProgressBarProps) {
  const { player, chapters, barHeight, extendedBarHeight, handleRadius, showHandle = true } = props;
  const { t } = useScreenContext();
  // The controller outlives single renders, so its callbacks read the current props from here when
  // they are called; closing over the props directly would leave it calling outdated handlers.
  const callbacks = useRef(props);
  useLayoutEffect(() => {
    callbacks.current = props;
  });
  const bar = useScopedHolder(
    () =>
      new ProgressBarController(
        player,
        {
          onDragStart: () => callbacks.current.onDragStart?.(),
          onDragEnd: () => callbacks.current.onDragEnd?.(),
          onSeek: () => callbacks.current.onSeek?.(),
        },
        chapters,
      ),
    player,
  );
  // The constructor takes the chapters of the moment it runs; this passes on later ones without a
  // new controller.
  useEffect(() => bar?.setChapters(chapters), [bar, chapters]);
  const value = useListenable(player, (p) => p.value);
  // State rather than a ref: attaching the element has to cause a render, so that the width effect
  // runs with it.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const width = useWidth(element);
  // A hook can't be skipped, so the player stands in as the thing to listen to while there is no
  // controller.
  const highlighted = useListenable(bar ?? player, () => bar?.highlighted ?? null);
  // Null while nothing is pressed; x is where the press began and stays fixed, so slow movement
  // still adds up to a drag.
  const gesture = useRef<{ x: number; dragging: boolean } | null>(null);

  const xOf = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, width: box.width };
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!bar || !player.value.isInitialized) return;
    // Capture keeps the moves and the release coming here when the pointer leaves the thin bar.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const { x, width: w } = xOf(event);
    gesture.current = { x, dragging: false };
    // The press itself already seeks; the release only closes the gesture.
    bar.seekTo(x, w);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!bar || !g) return;
    const { x, width: w } = xOf(event);
    if (!g.dragging) {
      // Pressed at 100, a move to 102 is ignored, while 103 or 97 starts the drag. After that even
      // the smallest move seeks.
      if (Math.abs(x - g.x) < DRAG_SLOP) return;
      g.dragging = true;
      bar.dragStart();
    }
    bar.seekTo(x, w);
  };
  // Serves both release and cancel, so a drag the browser breaks off still gets its dragEnd.
  const onPointerEnd = () => {
    const g = gesture.current;
    // Cleared first, so a second end event for the same press finds nothing to close.
    gesture.current = null;
    if (!bar || !g) return;
    if (g.dragging) bar.dragEnd();
    else bar.tapUp();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Left gives -10,000 ms and right 10,000 ms; other keys give undefined and keep their usual
    // effect, such as Tab moving the focus.
    const delta = { ArrowLeft: -SEEK_STEP_MS, ArrowRight: SEEK_STEP_MS }[event.key];
    if (delta === undefined || !bar) return;
    event.preventDefault();
    bar.step(delta);
  };

  const sections = progressBarSections({
    width,
    height: AREA_HEIGHT,
    barHeight,
    extendedBarHeight,
    isInitialized: value.isInitialized,
    duration: value.duration,
    position: value.position,
    buffered: value.buffered,
    chapters: bar?.currentChapters ?? chapters,
    highlightedChapterId: highlighted?.id ?? null,
  });
  // An unknown duration counts as 0 for assistive technology. At 65,400 ms of 600,000 the slider
  // reports 65 of 600 and reads "01:05 / 10:00".
  const duration = value.duration ?? 0;
  return (
    <div
      ref={setElement}
      className={styles.progressBar}
      style={{ height: AREA_HEIGHT }}
      role="slider"
      tabIndex={0}
      aria-label={t.player_seekBar}
      aria-valuemin={0}
      aria-valuemax={Math.trunc(duration / 1000)}
      aria-valuenow={Math.trunc(value.position / 1000)}
      aria-valuetext={`${formatPlayerTime(value.position)} / ${formatPlayerTime(duration)}`}
      data-testid="player_progress_bar"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
    >
      {width > 0 && (
        <svg width={width} height={AREA_HEIGHT} aria-hidden="true">
          {sections.map((s, i) => (
            <rect
              key={i}
              data-paint={s.paint}
              x={s.left}
              y={s.top}
              width={s.right - s.left}
              height={s.bottom - s.top}
              rx={Math.min(s.radius, (s.right - s.left) / 2, (s.bottom - s.top) / 2)}
              style={{
                fill: s.paint === 'buffered' && props.bufferedColor ? props.bufferedColor : fills[s.paint],
              }}
            />
          ))}
          {showHandle && value.isInitialized && (
            <circle
              cx={progressHandleX(width, value.position, value.duration)}
              cy={AREA_HEIGHT / 2}
              r={handleRadius}
              style={{ fill: 'var(--k-accent)' }}
            />
          )}
        </svg>
      )}
    </div>
  );
}
