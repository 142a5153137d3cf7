import type { JsonReader } from '../model/json';

/** A caption to show: durations in milliseconds. */
export class Caption {
  static readonly none = new Caption(0, 0, 0, '');

  constructor(
    readonly number: number,
    readonly start: number,
    readonly end: number,
    readonly text: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Caption &&
      other.constructor === this.constructor &&
      other.number === this.number &&
      other.start === this.start &&
      other.end === this.end &&
      other.text === this.text
    );
  }
}

/** A caption of the stream itself, with the host's attributes passed through for the renderers. */
export class AttributedCaption extends Caption {
  constructor(
    number: number,
    start: number,
    end: number,
    text: string,
    readonly attributes: Readonly<Record<string, unknown>>,
  ) {
    super(number, start, end, text);
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && other instanceof AttributedCaption && other.attributes === this.attributes;
  }
}

/** Milliseconds. */
export interface DurationRange {
  readonly start: number;
  readonly end: number;
}

/** A text track inside the stream; its locale is the language code alone. */
export class TextTrack {
  constructor(
    readonly displayName: string,
    readonly locale: string,
  ) {}

  static read(this: void, r: JsonReader): TextTrack {
    return new TextTrack(r.textOr('displayName', ''), r.textOr('languageCode', '').split(/[-_]/)[0] ?? '');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TextTrack && other.displayName === this.displayName && other.locale === this.locale
    );
  }
}

export interface VideoSize {
  readonly width: number;
  readonly height: number;
}

export interface VideoPlayerValueFields {
  /** Milliseconds; null while unknown (a live stream's initialisation without one). */
  duration: number | null;
  size: VideoSize;
  /** Milliseconds. */
  position: number;
  caption: Caption;
  /** Milliseconds. */
  captionOffset: number;
  buffered: readonly DurationRange[];
  isPlaying: boolean;
  isLooping: boolean;
  isBuffering: boolean;
  isLive: boolean;
  isDvrEnabled: boolean;
  volume: number;
  playbackSpeed: number;
  errorDescription: string | null;
  isCompleted: boolean;
  isPictureInPicture: boolean;
  rotationCorrection: number;
  isInitialized: boolean;
  textTracks: readonly TextTrack[];
}

const initial: VideoPlayerValueFields = {
  duration: 0,
  size: { width: 0, height: 0 },
  position: 0,
  caption: Caption.none,
  captionOffset: 0,
  buffered: [],
  isPlaying: false,
  isLooping: false,
  isBuffering: false,
  isLive: false,
  isDvrEnabled: false,
  volume: 1,
  playbackSpeed: 1,
  errorDescription: null,
  isCompleted: false,
  isPictureInPicture: false,
  rotationCorrection: 0,
  isInitialized: false,
  textTracks: [],
};

function same(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => same(x, b[i]));
  }
  if (a instanceof Caption || a instanceof TextTrack) return a.equals(b);
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    const ka = Object.keys(a);
    return (
      ka.length === Object.keys(b).length &&
      ka.every((k) => same((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
    );
  }
  return Object.is(a, b);
}

/** The state of one native player; immutable, equal by every field. */
export class VideoPlayerValue implements Readonly<VideoPlayerValueFields> {
  static readonly uninitialized = new VideoPlayerValue(initial);

  readonly duration!: number | null;
  readonly size!: VideoSize;
  readonly position!: number;
  readonly caption!: Caption;
  readonly captionOffset!: number;
  readonly buffered!: readonly DurationRange[];
  readonly isPlaying!: boolean;
  readonly isLooping!: boolean;
  readonly isBuffering!: boolean;
  readonly isLive!: boolean;
  readonly isDvrEnabled!: boolean;
  readonly volume!: number;
  readonly playbackSpeed!: number;
  readonly errorDescription!: string | null;
  readonly isCompleted!: boolean;
  readonly isPictureInPicture!: boolean;
  readonly rotationCorrection!: number;
  readonly isInitialized!: boolean;
  readonly textTracks!: readonly TextTrack[];

  private constructor(fields: VideoPlayerValueFields) {
    Object.assign(this, fields);
  }

  /** Every field at its initial value and the error's message. */
  static erroneous(errorDescription: string): VideoPlayerValue {
    return new VideoPlayerValue({ ...initial, errorDescription });
  }

  /**
   * A copy with the given fields. An absent (undefined) field keeps its value; for
   * `errorDescription` only a missing key keeps it, and null clears it.
   */
  copyWith(changes: Partial<VideoPlayerValueFields>): VideoPlayerValue {
    const next = { ...(this as VideoPlayerValueFields) };
    for (const [key, value] of Object.entries(changes) as [keyof VideoPlayerValueFields, unknown][]) {
      if (value !== undefined && (value !== null || key === 'errorDescription' || key === 'duration')) {
        (next as Record<string, unknown>)[key] = value;
      }
    }
    return new VideoPlayerValue(next);
  }

  get hasError(): boolean {
    return this.errorDescription !== null;
  }

  /** The duration when it is known and the video is not live. */
  get knownDuration(): number | null {
    return this.isLive ? null : this.duration;
  }

  /** At or past a known end. */
  get isAtEnd(): boolean {
    const end = this.knownDuration;
    return end !== null && this.position >= end;
  }

  get aspectRatio(): number {
    if (!this.isInitialized || this.size.width === 0 || this.size.height === 0) return 1;
    const ratio = this.size.width / this.size.height;
    return ratio > 0 ? ratio : 1;
  }

  /** Longer than one second. */
  get isSeekAvailable(): boolean {
    return this.duration !== null && this.duration > 1000;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof VideoPlayerValue)) return false;
    const keys = Object.keys(initial) as (keyof VideoPlayerValueFields)[];
    return keys.every((k) => same(this[k], other[k]));
  }
}
