import { EnumMap, JsonReader, fieldsEqual, hashValues, jsonSeconds, type ValueEquatable } from './json';
import { now } from '../time/app-time';
import { Chapters } from './chapters';

/** Kind of a catalogue item. The database keeps its own kind order; map by kind, never by index. */
export const ContentType = { video: 'video', collection: 'collection', live: 'live' } as const;
export type ContentType = (typeof ContentType)[keyof typeof ContentType];

/** Wire texts of `ContentType`, also used by the search request. */
export const contentTypeWire = new EnumMap<ContentType>('ContentType', [
  ['video', 'video'],
  ['collection', 'collection'],
  ['live_event', 'live'],
]);

/** The placeholder the server sends instead of a real horizontal preview. */
const PLACEHOLDER_PREVIEW = 'fallback/horizontal_default.png';

export class Author implements ValueEquatable {
  readonly id: number;
  readonly title: string;
  readonly image: string | null;

  constructor(fields: { id: number; title: string; image?: string | null }) {
    this.id = fields.id;
    this.title = fields.title;
    this.image = fields.image ?? null;
  }

  static fromJson(json: unknown): Author {
    return JsonReader.read(json, Author.read);
  }

  static read(r: JsonReader): Author {
    const author = new Author({ id: r.int('id'), title: r.text('title'), image: r.textOrNull('image') });
    r.textOrNull('description'); // type-checked only
    return author;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Author &&
      fieldsEqual([
        [this.id, other.id],
        [this.title, other.title],
        [this.image, other.image],
      ])
    );
  }

  hashCode(): number {
    return hashValues(this.id, this.title, this.image);
  }
}

/** A chapter marker: a title and its start in whole seconds from the beginning of the video. */
export class TimeCode implements ValueEquatable {
  constructor(
    readonly title: string,
    readonly start: number,
  ) {}

  static fromJson(json: unknown): TimeCode {
    return JsonReader.read(json, TimeCode.read);
  }

  static read(r: JsonReader): TimeCode {
    return new TimeCode(r.text('title'), r.seconds('start'));
  }

  toJson(): { title: string; start: number } {
    return { title: this.title, start: jsonSeconds(this.start) as number };
  }

  equals(other: unknown): boolean {
    return other instanceof TimeCode && other.title === this.title && other.start === this.start;
  }

  hashCode(): number {
    return hashValues(this.title, this.start);
  }
}

export interface ContentFields {
  id: number;
  title: string;
  description?: string | null;
  permalink?: string | null;
  shortDescription?: string | null;
  preview?: string | null;
  verticalPreview?: string | null;
  featuredCategoryImage?: string | null;
  trailerHls?: string | null;
  authors?: readonly Author[];
  public?: boolean;
}

/** A catalogue item; every read yields one of its kinds `Video`, `Collection` or `LiveEvent`. */
export abstract class Content implements ValueEquatable {
  abstract readonly contentType: ContentType;
  readonly id: number;
  readonly title: string;
  readonly description: string | null;
  readonly permalink: string | null;
  readonly shortDescription: string | null;
  readonly preview: string | null;
  /** Not part of equality: vertical cards fall back to `preview`. */
  readonly verticalPreview: string | null;
  readonly featuredCategoryImage: string | null;
  readonly trailerHls: string | null;
  readonly authors: readonly Author[];
  readonly public: boolean;

  protected constructor(fields: ContentFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.description = fields.description ?? null;
    this.permalink = fields.permalink ?? null;
    this.shortDescription = fields.shortDescription ?? null;
    this.preview = fields.preview ?? null;
    this.verticalPreview = fields.verticalPreview ?? null;
    this.featuredCategoryImage = fields.featuredCategoryImage ?? null;
    this.trailerHls = fields.trailerHls ?? null;
    this.authors = fields.authors ?? [];
    this.public = fields.public ?? true;
  }

  static fromJson(json: unknown): Content {
    return JsonReader.read(json, Content.read);
  }

  /** Picks the kind by "content_type"; an absent value fails with the list of supported texts. */
  static read(r: JsonReader): Content {
    switch (r.enumValue('content_type', contentTypeWire)) {
      case 'video':
        return Video.read(r);
      case 'collection':
        return Collection.read(r);
      case 'live':
        return LiveEvent.read(r);
    }
  }

  /** The common part, shared by the kind readers; they add their own fields to it (cheaper than a spread). */
  protected static readCommon(r: JsonReader): ContentFields {
    return {
      id: r.int('id'),
      title: r.text('title'),
      description: r.textOrNull('description'),
      permalink: r.textOrNull('permalink'),
      shortDescription: r.textOrNull('short_description'),
      preview: r.textOrNull('preview'),
      verticalPreview: r.textOrNull('vertical_preview'),
      featuredCategoryImage: r.textOrNull('featured_category_image'),
      trailerHls: r.textOrNull('trailer_hls'),
      authors: r.listOr('authors', Author.read),
      public: r.boolOr('public', true),
    };
  }

  /** The common fields, for the kinds' copies. */
  protected commonFields(): ContentFields {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      permalink: this.permalink,
      shortDescription: this.shortDescription,
      preview: this.preview,
      verticalPreview: this.verticalPreview,
      featuredCategoryImage: this.featuredCategoryImage,
      trailerHls: this.trailerHls,
      authors: this.authors,
      public: this.public,
    };
  }

  /** True when there is no real horizontal preview (missing, empty or the placeholder). */
  get isPreviewUrlEmpty(): boolean {
    return this.preview === null || this.preview === '' || this.preview === PLACEHOLDER_PREVIEW;
  }

  /** The kind's own equality fields, after the common ones. */
  protected abstract ownFields(): unknown[];

  private equalityFields(): unknown[] {
    return [
      this.id,
      this.contentType,
      this.title,
      this.description,
      this.permalink,
      this.shortDescription,
      this.preview,
      this.featuredCategoryImage,
      this.trailerHls,
      this.authors,
      this.public,
      ...this.ownFields(),
    ];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Content) || other.constructor !== this.constructor) return false;
    const mine = this.equalityFields();
    const theirs = other.equalityFields();
    return fieldsEqual(mine.map((v, i) => [v, theirs[i]] as const));
  }

  hashCode(): number {
    return hashValues(...this.equalityFields());
  }
}

export interface VideoFields extends ContentFields {
  duration: number;
  launchDate?: Date | null;
  timecodes?: readonly TimeCode[] | null;
}

export class Video extends Content {
  readonly contentType = ContentType.video;
  /** Length in whole seconds. */
  readonly duration: number;
  /** Release date; a future one marks a scheduled video. */
  readonly launchDate: Date | null;
  /** Null when the server sent no time codes (not an empty list). */
  readonly timecodes: readonly TimeCode[] | null;
  private chaptersCache: Chapters | undefined;

  constructor(fields: VideoFields) {
    super(fields);
    this.duration = fields.duration;
    this.launchDate = fields.launchDate ?? null;
    this.timecodes = fields.timecodes ?? null;
  }

  static override fromJson(json: unknown): Video {
    return JsonReader.read(json, Video.read);
  }

  /** Reads the video kind without looking at "content_type". */
  static override read(r: JsonReader): Video {
    const fields = Content.readCommon(r) as VideoFields;
    fields.duration = r.int('duration');
    fields.launchDate = r.dateOrNull('launch_date');
    fields.timecodes = r.listOrNull('timecodes', TimeCode.read);
    return new Video(fields);
  }

  /** The chapters placed on this video's time line; empty without time codes. */
  get chapters(): Chapters {
    this.chaptersCache ??= new Chapters(this.timecodes ?? [], this.duration);
    return this.chaptersCache;
  }

  protected ownFields(): unknown[] {
    return [this.duration, this.launchDate, this.timecodes];
  }
}

export interface CollectionFields extends ContentFields {
  videoCount: number;
  children?: readonly CollectionItem[] | null;
}

export class Collection extends Content {
  readonly contentType = ContentType.collection;
  readonly videoCount: number;
  /** Items in server order; null when the server sent none. */
  readonly children: readonly CollectionItem[] | null;

  constructor(fields: CollectionFields) {
    super(fields);
    this.videoCount = fields.videoCount;
    this.children = fields.children ?? null;
  }

  static override fromJson(json: unknown): Collection {
    return JsonReader.read(json, Collection.read);
  }

  static override read(r: JsonReader): Collection {
    const fields = Content.readCommon(r) as CollectionFields;
    fields.videoCount = r.int('video_count');
    fields.children = r.listOrNull('children', CollectionItem.read);
    return new Collection(fields);
  }

  protected ownFields(): unknown[] {
    // A collection without children equals one with an empty list.
    return [this.videoCount, this.children ?? []];
  }
}

export interface LiveEventFields extends ContentFields {
  launchDate?: Date | null;
  liveActive: boolean;
  preregistrationScreenText?: string | null;
  rewindEnabled?: boolean;
}

export class LiveEvent extends Content {
  readonly contentType = ContentType.live;
  /** Scheduled start. */
  readonly launchDate: Date | null;
  /** On air now. */
  readonly liveActive: boolean;
  readonly preregistrationScreenText: string | null;
  readonly rewindEnabled: boolean;

  constructor(fields: LiveEventFields) {
    super(fields);
    this.launchDate = fields.launchDate ?? null;
    this.liveActive = fields.liveActive;
    this.preregistrationScreenText = fields.preregistrationScreenText ?? null;
    this.rewindEnabled = fields.rewindEnabled ?? false;
  }

  static override fromJson(json: unknown): LiveEvent {
    return JsonReader.read(json, LiveEvent.read);
  }

  static override read(r: JsonReader): LiveEvent {
    const fields = Content.readCommon(r) as LiveEventFields;
    fields.launchDate = r.dateOrNull('launch_date');
    fields.liveActive = r.bool('live_active');
    fields.preregistrationScreenText = r.textOrNull('preregistration_screen_text');
    fields.rewindEnabled = r.boolOr('rewind_enabled', false);
    return new LiveEvent(fields);
  }

  /** A copy that is on air; used when members start the stream of their own event. */
  asActive(): LiveEvent {
    return new LiveEvent({
      ...this.commonFields(),
      launchDate: this.launchDate,
      liveActive: true,
      preregistrationScreenText: this.preregistrationScreenText,
      rewindEnabled: this.rewindEnabled,
    });
  }

  protected ownFields(): unknown[] {
    return [this.launchDate, this.liveActive, this.preregistrationScreenText, this.rewindEnabled];
  }
}

export const CollectionItemType = { video: 'video', divider: 'divider' } as const;
export type CollectionItemType = (typeof CollectionItemType)[keyof typeof CollectionItemType];

export const collectionItemTypeWire = new EnumMap<CollectionItemType>('CollectionItemType', [
  ['video', 'video'],
  ['divider', 'divider'],
]);

/** An item of a collection: a video or a section heading between videos. */
export abstract class CollectionItem implements ValueEquatable {
  abstract readonly type: CollectionItemType;

  protected constructor(readonly position: number) {}

  static fromJson(json: unknown): CollectionItem {
    return JsonReader.read(json, CollectionItem.read);
  }

  static read(r: JsonReader): CollectionItem {
    switch (r.enumValue('type', collectionItemTypeWire)) {
      case 'video':
        return new CollectionVideo(r.int('position'), r.int('video_id'), r.obj('content', Video.read));
      case 'divider':
        return new CollectionDivider(r.int('position'), r.text('title'));
    }
  }

  protected abstract ownFields(): unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof CollectionItem) || other.constructor !== this.constructor) return false;
    const mine = [this.position, this.type, ...this.ownFields()];
    const theirs = [other.position, other.type, ...other.ownFields()];
    return fieldsEqual(mine.map((v, i) => [v, theirs[i]] as const));
  }

  hashCode(): number {
    return hashValues(this.position, this.type, ...this.ownFields());
  }
}

export class CollectionVideo extends CollectionItem {
  readonly type = CollectionItemType.video;

  constructor(
    position: number,
    readonly videoId: number,
    /** Always read as a video, whatever its "content_type" says. */
    readonly content: Video,
  ) {
    super(position);
  }

  protected ownFields(): unknown[] {
    return [this.videoId, this.content];
  }
}

export class CollectionDivider extends CollectionItem {
  readonly type = CollectionItemType.divider;

  constructor(
    position: number,
    readonly title: string,
  ) {
    super(position);
  }

  protected ownFields(): unknown[] {
    return [this.title];
  }
}

/** Derived tests on any content. */
export const ContentX = {
  /** A live event that is on air now. */
  isActiveLive(content: Content): boolean {
    return content instanceof LiveEvent && content.liveActive;
  },

  /** A live event that is not on air and whose start lies ahead. */
  isFutureLive(content: Content): boolean {
    return (
      content instanceof LiveEvent &&
      !content.liveActive &&
      content.launchDate !== null &&
      content.launchDate.getTime() > now().getTime()
    );
  },

  /** For a video released in the future, its release (printed in the app zone); otherwise null. */
  scheduledVideoDate(content: Content): Date | null {
    if (!(content instanceof Video) || content.launchDate === null) return null;
    if (content.launchDate.getTime() <= now().getTime()) return null;
    return content.launchDate;
  },
} as const;
