import { hashValue, hashValues, type ValueEquatable } from './json';
import type { TimeCode } from './content';

/** Whole milliseconds of a duration held in seconds. */
function wholeMs(seconds: number): number {
  return Math.trunc(seconds * 1000);
}

/** A time code placed on the video's time line (durations in seconds). */
export class Chapter implements ValueEquatable {
  /** Same title and start give the same id; the progress bar highlights chapters by it. */
  readonly id: number;

  constructor(
    readonly title: string,
    readonly start: number,
    readonly end: number,
    /** Fractions of the video's length; non-finite for a video of length 0. */
    readonly startFraction: number,
    readonly endFraction: number,
  ) {
    this.id = (hashValue(title) ^ hashValue(start)) | 0;
  }

  static fromTimeCode(end: number, timeCode: TimeCode, videoLength: number): Chapter {
    const length = wholeMs(videoLength);
    return new Chapter(
      timeCode.title,
      timeCode.start,
      end,
      wholeMs(timeCode.start) / length,
      wholeMs(end) / length,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Chapter &&
      other.id === this.id &&
      other.title === this.title &&
      other.start === this.start &&
      other.end === this.end &&
      Object.is(other.startFraction, this.startFraction) &&
      Object.is(other.endFraction, this.endFraction)
    );
  }

  hashCode(): number {
    return hashValues(this.id, this.title, this.start, this.end, this.startFraction, this.endFraction);
  }
}

/** The chapters of a video in start order; compared by the combined `id` of its chapters. */
export class Chapters implements ValueEquatable, Iterable<Chapter> {
  readonly items: readonly Chapter[];
  /** Exclusive or of every chapter id; 0 without chapters. */
  readonly id: number;

  constructor(timeCodes: readonly TimeCode[], videoLength: number) {
    const sorted = [...timeCodes].sort((a, b) => a.start - b.start);
    this.items = sorted.map((tc, i) =>
      Chapter.fromTimeCode(sorted[i + 1]?.start ?? videoLength, tc, videoLength),
    );
    this.id = this.items.reduce((acc, c) => acc ^ c.id, 0);
  }

  get length(): number {
    return this.items.length;
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  [Symbol.iterator](): Iterator<Chapter> {
    return this.items[Symbol.iterator]();
  }

  /**
   * The chapter holding a position (seconds). Positions outside every chapter (at or after the
   * end, or before the first start) give the last chapter; no chapters give null.
   */
  at(position: number): Chapter | null {
    let lo = 0;
    let hi = this.items.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      const chapter = this.items[mid] as Chapter;
      if (chapter.start <= position && position < chapter.end) return chapter;
      if (chapter.end <= position) lo = mid + 1;
      else hi = mid;
    }
    return this.items[this.items.length - 1] ?? null;
  }

  equals(other: unknown): boolean {
    return other instanceof Chapters && other.id === this.id;
  }

  hashCode(): number {
    return this.id;
  }
}
