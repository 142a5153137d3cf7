import type { Chapter, Chapters } from '../model/chapters';
import type { DurationRange } from './video-player-value';

export type ProgressPaint = 'background' | 'buffered' | 'played';

/** A rounded stretch of the track, in the bar's own pixels. */
export interface ProgressSection {
  readonly paint: ProgressPaint;
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
  /** Equal to the section's height. */
  readonly radius: number;
}

export interface ProgressBarInput {
  readonly width: number;
  /** Height of the painted area; the track runs along its middle. */
  readonly height: number;
  readonly barHeight: number;
  readonly extendedBarHeight: number;
  readonly isInitialized: boolean;
  /** Milliseconds. */
  readonly duration: number | null;
  /** Milliseconds. */
  readonly position: number;
  readonly buffered: readonly DurationRange[];
  readonly chapters: Chapters | null;
  readonly highlightedChapterId: number | null;
}

interface Span {
  readonly from: number;
  readonly to: number;
}

const clamp = (x: number, low: number, high: number) => Math.min(Math.max(x, low), high);

/** Milliseconds as a fraction of the duration, at millisecond precision. */
const fractionOf = (ms: number, duration: number) => Math.trunc(ms) / duration;

function section(
  input: ProgressBarInput,
  paint: ProgressPaint,
  { from, to }: Span,
  extended: boolean,
): ProgressSection | null {
  if (!Number.isFinite(from) || !Number.isFinite(to)) return null;
  // Half a pixel off each end leaves a one-pixel gap between neighbours.
  const { width, height, barHeight, extendedBarHeight } = input;
  const grow = extended ? extendedBarHeight - barHeight : 0;
  const left = clamp(from * width + 0.5, 0, width);
  const right = clamp(to * width - 0.5, 0, width);
  // Shorter than the gap: nothing to paint.
  if (right <= left) return null;
  const centre = height / 2;
  const top = centre - barHeight / 2 - grow;
  const bottom = centre + barHeight / 2 + grow;
  return {
    paint,
    left,
    right,
    top,
    bottom,
    radius: bottom - top,
  };
}

function overlap(a: Span, b: Span): Span | null {
  const from = Math.max(a.from, b.from);
  const to = Math.min(a.to, b.to);
  return from < to ? { from, to } : null;
}

/**
 * The track's sections in painting order: background, then buffered, then played. With chapters
 * each chapter is its own section and the highlighted one is drawn taller. A duration that is
 * unknown or zero paints the background only.
 */
export function progressBarSections(input: ProgressBarInput): ProgressSection[] {
  const chapters = input.chapters && !input.chapters.isEmpty ? input.chapters.items : null;
  const duration = input.duration;
  const timed = input.isInitialized && duration !== null && duration > 0;
  const out: (ProgressSection | null)[] = [];
  const buffered = timed
    ? input.buffered.map((r) => ({ from: fractionOf(r.start, duration), to: fractionOf(r.end, duration) }))
    : [];
  const played = timed ? fractionOf(input.position, duration) : 0;

  if (!chapters) {
    out.push(section(input, 'background', { from: 0, to: 1 }, false));
    if (timed) {
      for (const range of buffered) out.push(section(input, 'buffered', range, false));
      out.push(section(input, 'played', { from: 0, to: played }, false));
    }
    return out.filter((s) => s !== null);
  }

  const spanOf = (c: Chapter): Span => ({ from: c.startFraction, to: c.endFraction });
  const isHighlighted = (c: Chapter) => c.id === input.highlightedChapterId;
  for (const c of chapters) out.push(section(input, 'background', spanOf(c), isHighlighted(c)));
  if (timed) {
    for (const range of buffered) {
      for (const c of chapters) {
        const part = overlap(range, spanOf(c));
        if (part) out.push(section(input, 'buffered', part, isHighlighted(c)));
      }
    }
    for (const c of chapters) {
      if (c.startFraction > played) continue;
      const to = played > c.endFraction ? c.endFraction : played;
      out.push(section(input, 'played', { from: c.startFraction, to }, isHighlighted(c)));
    }
  }
  return out.filter((s) => s !== null);
}

/** Where the handle's centre lies. */
export function progressHandleX(width: number, position: number, duration: number | null): number {
  if (duration === null || duration <= 0) return 0;
  return clamp(position / duration, 0, 1) * width;
}

/** The seek target (milliseconds) of a touch at x, kept on the bar. */
export function relativeSeekTarget(x: number, width: number, duration: number): number {
  if (width <= 0) return 0;
  return duration * clamp(x / width, 0, 1);
}

/**
 * The chapter to highlight for a seek target (milliseconds): none without chapters or target;
 * the current one while it holds the target.
 */
export function chapterToHighlight(
  chapters: Chapters | null,
  current: Chapter | null,
  target: number | null,
): Chapter | null {
  if (!chapters || chapters.isEmpty || target === null) return null;
  const seconds = target / 1000;
  if (current && current.start <= seconds && seconds <= current.end) return current;
  return chapters.at(seconds);
}
