/*
 * Holds the post composer's state in readonly fields, converts it to and from a plain JSON object,
 * and makes changed copies. The constructor turns missing fields into null, so null is the one
 * mark for an unset field in the rest of the class. `fromJson` runs `read` through
 * `JsonReader.read`, and the snake_case keys in `read` and `toJson` have to stay the same for a
 * stored draft to come back whole.
 */
import { JsonReader } from '../json';
import { ContentForAttachment } from '../community/content-for-attachment';
import { RestorableData } from './restorable-data';

export interface RestorablePostFields {
  title?: string | null;
  body?: string | null;
  /** Path of the picked video. */
  video?: string | null;
  /** Paths of the picked images, in order. */
  images?: readonly string[] | null;
  attachedContent?: ContentForAttachment | null;
  gifUrl?: string | null;
  channelId?: number | null;
}

/** The post composer's content. */
export class RestorablePost extends RestorableData {
  /**
   * One shared instance; `copyWith` returns a new object, so a draft can be built from it without
   * changing it.
   */
  static readonly empty = new RestorablePost({});

  readonly title: string | null;
  readonly body: string | null;
  readonly video: string | null;
  readonly images: readonly string[] | null;
  readonly attachedContent: ContentForAttachment | null;
  readonly gifUrl: string | null;
  readonly channelId: number | null;

  constructor(fields: RestorablePostFields) {
    super();
    this.title = fields.title ?? null;
    this.body = fields.body ?? null;
    this.video = fields.video ?? null;
    this.images = fields.images ?? null;
    this.attachedContent = fields.attachedContent ?? null;
    this.gifUrl = fields.gifUrl ?? null;
    this.channelId = fields.channelId ?? null;
  }

  static read(this: void, r: JsonReader): RestorablePost {
    return new RestorablePost({
      title: r.textOrNull('title'),
      body: r.textOrNull('body'),
      video: r.textOrNull('video'),
      images: r.textListOrNull('images'),
      attachedContent: r.objOrNull('attached_content', ContentForAttachment.read),
      gifUrl: r.textOrNull('gif_url'),
      channelId: r.intOrNull('channel_id'),
    });
  }

  static fromJson(this: void, json: unknown): RestorablePost {
    return JsonReader.read(json, RestorablePost.read);
  }

  /**
   * The image list is copied, so a change to the returned array doesn't reach the draft. Null
   * stays null and doesn't turn into an empty list.
   */
  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      body: this.body,
      video: this.video,
      images: this.images === null ? null : [...this.images],
      attached_content: this.attachedContent?.toJson() ?? null,
      gif_url: this.gifUrl,
      channel_id: this.channelId,
    };
  }

  /**
   * A copy with the given values; a missing or null argument keeps the present one. `image`
   * is one more picked image, appended after the images.
   */
  copyWith(changes: {
    attachedContent?: ContentForAttachment | null;
    body?: string | null;
    channelId?: number | null;
    gifUrl?: string | null;
    image?: string | null;
    images?: readonly string[] | null;
    video?: string | null;
  }): RestorablePost {
    // The replacement comes first and the append second: ['/a.jpg'] held, with images ['/x.jpg']
    // and image '/b.jpg', gives ['/x.jpg', '/b.jpg']. An empty `images` list isn't null, so it
    // does replace the present images.
    const images = changes.images ?? this.images;
    const image = changes.image ?? null;
    return new RestorablePost({
      title: this.title,
      body: changes.body ?? this.body,
      video: changes.video ?? this.video,
      images: image === null ? images : [...(images ?? []), image],
      attachedContent: changes.attachedContent ?? this.attachedContent,
      gifUrl: changes.gifUrl ?? this.gifUrl,
      channelId: changes.channelId ?? this.channelId,
    });
  }
}
