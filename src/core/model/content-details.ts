/*
 * Reads the detail answer of a content into read-only values: the content itself, the member's
 * live state, commenting rights and attached files. `ContentInfo.fromJson` opens one reader and
 * passes the static `read` methods to it for the nested parts. Missing parts become null, the
 * shared closed state or an empty list, so callers need a null check just for the content and the
 * live state.
 */
import { JsonReader, fieldsEqual, hashValues, type ValueEquatable } from './json';
import { Content } from './content';
import { Comment } from './community/comment';

/** The member's live state for a content. */
export class LiveEventInfo implements ValueEquatable {
  constructor(
    readonly active: boolean = false,
    readonly attended: boolean = false,
  ) {}

  static fromJson(json: unknown): LiveEventInfo {
    return JsonReader.read(json, LiveEventInfo.read);
  }

  /**
   * Does not use `this`, so it can be passed unbound as a callback, as `ContentInfo.fromJson`
   * does.
   */
  static read(r: JsonReader): LiveEventInfo {
    return new LiveEventInfo(r.boolOr('active', false), r.boolOr('attended', false));
  }

  equals(other: unknown): boolean {
    return other instanceof LiveEventInfo && other.active === this.active && other.attended === this.attended;
  }

  hashCode(): number {
    return hashValues(this.active, this.attended);
  }
}

/** What the member may do with a content's comments, with the first comments. */
export class CommentingInfo implements ValueEquatable {
  /** Neither readable nor writable, no comments. */
  static readonly closed = new CommentingInfo(false, false, [], 0);

  constructor(
    readonly canRead: boolean,
    readonly canWrite: boolean,
    readonly comments: readonly Comment[],
    readonly commentsCount: number,
  ) {}

  /** Null gives the closed state. */
  static fromJson(json: unknown): CommentingInfo {
    // Answered before any reader is made, so the result is the shared instance and not a fresh
    // copy.
    if (json === null || json === undefined) return CommentingInfo.closed;
    return JsonReader.read(json, CommentingInfo.read);
  }

  /**
   * The count is read separately from the list and may be larger than it. With neither key present
   * the result equals `closed`.
   */
  static read(r: JsonReader): CommentingInfo {
    return new CommentingInfo(
      r.boolOr('can_read', false),
      r.boolOr('can_write', false),
      r.listOr('comments', Comment.read),
      r.intOr('comments_count', 0),
    );
  }

  /**
   * The comments of two reads are separate arrays, which `===` would tell apart, so the pairs go
   * through `fieldsEqual`.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CommentingInfo &&
      fieldsEqual([
        [this.canRead, other.canRead],
        [this.canWrite, other.canWrite],
        [this.comments, other.comments],
        [this.commentsCount, other.commentsCount],
      ])
    );
  }

  hashCode(): number {
    return hashValues(this.canRead, this.canWrite, this.comments, this.commentsCount);
  }
}

/**
 * Smallest first, with a factor of 1024 between neighbours; `humanSize` uses the position as its
 * number of steps.
 */
const SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB'] as const;

/** A file attached to a content. */
export class DownloadableResource implements ValueEquatable {
  constructor(
    readonly title: string = '',
    readonly downloadUrl: string = '',
    /** Bytes. */
    readonly size: number = 0,
    readonly description: string = '',
  ) {}

  static fromJson(json: unknown): DownloadableResource {
    return JsonReader.read(json, DownloadableResource.read);
  }

  static read(r: JsonReader): DownloadableResource {
    return new DownloadableResource(
      r.textOr('title', ''),
      r.textOr('download_url', ''),
      r.intOr('size', 0),
      r.textOr('description', ''),
    );
  }

  /** The size in the largest unit that keeps it at least 1, rounded, e.g. "2KB". */
  get humanSize(): string {
    let unit = 0;
    let scale = 1;
    // For 5_000_000 the scale grows to 1024 and then to 1_048_576, and stops there because the
    // size is below 1024 times that: about 4.77, shown as 5MB. The length check ends the climb at
    // PB. `Math.abs` lets a negative size find its unit too, so -2048 gives -2KB.
    while (unit < SIZE_UNITS.length - 1 && Math.abs(this.size) >= scale * 1024) {
      scale *= 1024;
      unit++;
    }
    // The unit is settled before rounding, so 1_048_575 bytes show as 1024KB and not as 1MB.
    const value = this.size / scale;
    // Halves away from zero (Math.round goes up at -x.5).
    const rounded = Math.sign(value) * Math.round(Math.abs(value));
    return `${rounded === 0 ? 0 : rounded}${SIZE_UNITS[unit]}`;
  }

  /**
   * The fields are plain texts and a number, so `===` is enough here.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DownloadableResource &&
      other.title === this.title &&
      other.downloadUrl === this.downloadUrl &&
      other.size === this.size &&
      other.description === this.description
    );
  }

  hashCode(): number {
    return hashValues(this.title, this.downloadUrl, this.size, this.description);
  }
}

/** The detail answer of one content. */
export class ContentInfo implements ValueEquatable {
  constructor(
    /** A video, collection or live event. */
    readonly content: Content | null,
    readonly live: LiveEventInfo | null,
    readonly comments: CommentingInfo,
    readonly files: readonly DownloadableResource[],
  ) {}

  /**
   * Content and live state stay null when missing, whereas comments fall back to the closed state
   * and files to an empty list. Nested readers extend the path, so a bad size in the first file is
   * reported as `files[0].size`.
   */
  static fromJson(json: unknown): ContentInfo {
    return JsonReader.read(
      json,
      (r) =>
        new ContentInfo(
          r.objOrNull('content', Content.read),
          r.objOrNull('live', LiveEventInfo.read),
          r.objOrNull('comments', CommentingInfo.read) ?? CommentingInfo.closed,
          r.listOr('files', DownloadableResource.read),
        ),
    );
  }

  /**
   * Nested values are compared by their own equality, so two contents may count as the same even
   * when their JSON differed in a key which that equality ignores.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ContentInfo &&
      fieldsEqual([
        [this.content, other.content],
        [this.live, other.live],
        [this.comments, other.comments],
        [this.files, other.files],
      ])
    );
  }

  /**
   * Takes the same four fields as `equals`; the two lists have to change together.
   */
  hashCode(): number {
    return hashValues(this.content, this.live, this.comments, this.files);
  }
}
