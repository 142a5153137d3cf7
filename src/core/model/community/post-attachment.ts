/*
 * Models the media of a post as an abstract base with an image and a video subclass. The base
 * reader looks at the keys, then hands the same `JsonReader` to the subclass, whose own `read`
 * takes the fields. Equality and hash sit in the base and work on the list that the subclass
 * returns from `fields()`. Instances are read-only, so a changed cover means a new object from
 * `copyWith`.
 */
import { EnumMap, JsonReadError, JsonReader, hashValues, valueEquals, type ValueEquatable } from '../json';

/**
 * The type and the constant share one name, so a single import serves both as the union and as
 * `PostAttachmentType.image`.
 */
export type PostAttachmentType = 'image' | 'video';
export const PostAttachmentType = { image: 'image', video: 'video' } as const;

export type TranscodingStatus = 'processing' | 'complete';
/**
 * Pairs give the wire value first and the member second; here the two are spelled alike. Reading a
 * status outside this list fails.
 */
export const TranscodingStatus = new EnumMap<TranscodingStatus>('TranscodingStatus', [
  ['processing', 'processing'],
  ['complete', 'complete'],
]);

/** A video's size in pixels, when the server knows it. */
export class VideoDimensions implements ValueEquatable {
  /** Both unknown: what local videos carry. */
  static readonly empty = new VideoDimensions(null, null);

  /**
   * Either side may be unknown on its own: `{ width: 1 }` reads as width 1 and height null.
   */
  constructor(
    readonly width: number | null,
    readonly height: number | null,
  ) {}

  static read(this: void, r: JsonReader): VideoDimensions {
    return new VideoDimensions(r.intOrNull('width'), r.intOrNull('height'));
  }

  static fromJson(this: void, json: unknown): VideoDimensions {
    return JsonReader.read(json, VideoDimensions.read);
  }

  toJson(): { width: number | null; height: number | null } {
    return { width: this.width, height: this.height };
  }

  equals(other: unknown): boolean {
    return other instanceof VideoDimensions && other.width === this.width && other.height === this.height;
  }

  hashCode(): number {
    return hashValues(this.width, this.height);
  }
}

/** An image or video of a post, in display order. */
export abstract class PostAttachment implements ValueEquatable {
  /**
   * Set by the subclass as a literal. It is still undefined while the base constructor runs,
   * because subclass fields are initialised after `super` returns.
   */
  abstract readonly type: PostAttachmentType;

  protected constructor(
    readonly id: number,
    /** This attachment is the post's cover. */
    readonly cover: boolean,
    /** Picked on the device and not uploaded yet; never so for one read from JSON. */
    readonly isLocal: boolean,
  ) {}

  /**
   * Picks the kind by the keys present: a stream address, or a video still transcoding, makes
   * a video; otherwise an image address makes an image.
   */
  static read(this: void, r: JsonReader): PostAttachment {
    // This check has to come first: a video may also carry an `image_url` for its thumbnail and
    // would otherwise be read as an image. The status is compared undecoded, since an image may
    // come without one.
    if (r.has('hls_url') || r.raw('transcoding_status') === 'processing') return PostVideoAttachment.read(r);
    if (r.has('image_url')) return PostImageAttachment.read(r);
    // Reached by `{ id: 1, transcoding_status: 'complete' }`, for example: transcoding is over,
    // yet there is no address to show.
    throw new JsonReadError('format', r.path, 'Unsupported attachment type');
  }

  static fromJson(this: void, json: unknown): PostAttachment {
    return JsonReader.read(json, PostAttachment.read);
  }

  get isVideo(): boolean {
    return this.type === 'video';
  }

  abstract copyWith(changes: { cover: boolean }): PostAttachment;
  abstract toJson(): Record<string, unknown>;
  /**
   * The values that decide equality and hash. A field left out here would let differing
   * attachments count as equal.
   */
  protected abstract fields(): unknown[];

  equals(other: unknown): boolean {
    // Comparing constructors keeps an image and a video with the same id unequal before their
    // differently shaped field lists are compared.
    if (!(other instanceof PostAttachment) || other.constructor !== this.constructor) return false;
    return valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashValues(this.type, ...this.fields());
  }
}

export class PostImageAttachment extends PostAttachment {
  readonly type = 'image';

  /**
   * `cover` comes before `isLocal`; both are booleans, so the compiler will not notice swapped
   * arguments.
   */
  constructor(
    id: number,
    /** The image's address; a local image holds its file path here. */
    readonly imageUrl: string,
    cover = false,
    isLocal = false,
  ) {
    super(id, cover, isLocal);
  }

  /**
   * The id and the address are required, while a missing cover reads as false. `isLocal` is left
   * at its default of false.
   */
  static override read(this: void, r: JsonReader): PostImageAttachment {
    return new PostImageAttachment(r.int('id'), r.text('image_url'), r.boolOr('cover', false));
  }

  static override fromJson(this: void, json: unknown): PostImageAttachment {
    return JsonReader.read(json, PostImageAttachment.read);
  }

  copyWith(changes: { cover: boolean }): PostImageAttachment {
    return new PostImageAttachment(this.id, this.imageUrl, changes.cover, this.isLocal);
  }

  /**
   * The local flag is not written, so a local image that is written and read back comes out as not
   * local and no longer equals the first one.
   */
  toJson(): Record<string, unknown> {
    return { id: this.id, cover: this.cover, image_url: this.imageUrl, type: 'image' };
  }

  protected fields(): unknown[] {
    return [this.id, this.cover, this.isLocal, this.imageUrl];
  }
}

/**
 * The optional fields become false or null in the constructor. Status and dimensions have no
 * default, so whoever builds a video must state them.
 */
export interface PostVideoAttachmentFields {
  id: number;
  cover?: boolean;
  isLocal?: boolean;
  /** The stream address; a local video holds its file path here. */
  hlsUrl?: string | null;
  /** The thumbnail's address; a local video holds the thumbnail's file path here. */
  imageUrl?: string | null;
  /** Seconds as decimal text. */
  duration?: string | null;
  filename?: string | null;
  transcodingStatus: TranscodingStatus;
  videoDimensions: VideoDimensions;
}

export class PostVideoAttachment extends PostAttachment {
  readonly type = 'video';
  readonly hlsUrl: string | null;
  readonly imageUrl: string | null;
  readonly duration: string | null;
  readonly filename: string | null;
  readonly transcodingStatus: TranscodingStatus;
  readonly videoDimensions: VideoDimensions;

  /**
   * `??` replaces undefined and null but keeps an empty string, so an empty `filename` stays
   * empty.
   */
  constructor(fields: PostVideoAttachmentFields) {
    super(fields.id, fields.cover ?? false, fields.isLocal ?? false);
    this.hlsUrl = fields.hlsUrl ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.duration = fields.duration ?? null;
    this.filename = fields.filename ?? null;
    this.transcodingStatus = fields.transcodingStatus;
    this.videoDimensions = fields.videoDimensions;
  }

  /** A video picked on the device, before upload. */
  static local(
    id: number,
    filePath: string,
    thumbnailPath: string | null,
    durationSeconds: number,
  ): PostVideoAttachment {
    // The duration becomes whole seconds as text, so 42.9 gives `'42'`. `cover` and `filename` are
    // left out and become false and null.
    return new PostVideoAttachment({
      id,
      isLocal: true,
      hlsUrl: filePath,
      imageUrl: thumbnailPath,
      duration: String(Math.trunc(durationSeconds)),
      transcodingStatus: 'complete',
      videoDimensions: VideoDimensions.empty,
    });
  }

  /**
   * `video_dimensions` must be present, though an empty object will do and gives a size with both
   * sides null. The addresses, duration and filename may be missing, but the status may not.
   */
  static override read(this: void, r: JsonReader): PostVideoAttachment {
    return new PostVideoAttachment({
      id: r.int('id'),
      hlsUrl: r.textOrNull('hls_url'),
      imageUrl: r.textOrNull('image_url'),
      duration: r.textOrNull('duration'),
      filename: r.textOrNull('filename'),
      transcodingStatus: r.enumValue('transcoding_status', TranscodingStatus),
      videoDimensions: r.obj('video_dimensions', VideoDimensions.read),
      cover: r.boolOr('cover', false),
    });
  }

  static override fromJson(this: void, json: unknown): PostVideoAttachment {
    return JsonReader.read(json, PostVideoAttachment.read);
  }

  copyWith(changes: { cover: boolean }): PostVideoAttachment {
    // The new cover must follow the spread; placed before it, the old value would overwrite it.
    return new PostVideoAttachment({ ...this.videoFields(), cover: changes.cover });
  }

  /**
   * `type` is written for other readers of the JSON: `PostAttachment.read` goes by the addresses
   * and the status instead. Null addresses are written as null keys.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      cover: this.cover,
      hls_url: this.hlsUrl,
      image_url: this.imageUrl,
      duration: this.duration,
      filename: this.filename,
      transcoding_status: TranscodingStatus.encode(this.transcodingStatus),
      video_dimensions: this.videoDimensions.toJson(),
      type: 'video',
    };
  }

  /**
   * Serves both `copyWith` and `fields()`. An optional field forgotten here compiles, but copies
   * would lose it and equality would ignore it.
   */
  private videoFields(): PostVideoAttachmentFields {
    return {
      id: this.id,
      cover: this.cover,
      isLocal: this.isLocal,
      hlsUrl: this.hlsUrl,
      imageUrl: this.imageUrl,
      duration: this.duration,
      filename: this.filename,
      transcodingStatus: this.transcodingStatus,
      videoDimensions: this.videoDimensions,
    };
  }

  protected fields(): unknown[] {
    // `Object.values` follows the order in which the literal in `videoFields` lists its keys, so
    // two videos give lists that match position by position.
    return Object.values(this.videoFields());
  }
}
