/*
 * Holds the comment form's state in readonly fields and turns it into a plain JSON object and
 * back. The constructor makes missing fields null, so `toJson` writes all its keys even for an
 * empty draft. `fromJson` runs `read` through `JsonReader.read`, and `read` looks up the same
 * snake_case keys that `toJson` writes, so a renamed key has to change in both.
 */
import { JsonReader } from '../json';
import { ContentForAttachment } from '../community/content-for-attachment';
import { RestorableData } from './restorable-data';

export interface RestorableCommentFields {
  /** The comment being edited; null for a new one. */
  id?: number | null;
  body?: string | null;
  /** Path of the picked image. */
  image?: string | null;
  gifUrl?: string | null;
  content?: ContentForAttachment | null;
}

/** The comment form's content. */
export class RestorableComment extends RestorableData {
  readonly id: number | null;
  readonly body: string | null;
  readonly image: string | null;
  readonly gifUrl: string | null;
  readonly content: ContentForAttachment | null;

  constructor(fields: RestorableCommentFields) {
    super();
    this.id = fields.id ?? null;
    this.body = fields.body ?? null;
    this.image = fields.image ?? null;
    this.gifUrl = fields.gifUrl ?? null;
    this.content = fields.content ?? null;
  }

  static read(this: void, r: JsonReader): RestorableComment {
    return new RestorableComment({
      id: r.intOrNull('id'),
      body: r.textOrNull('body'),
      image: r.textOrNull('image'),
      gifUrl: r.textOrNull('gif_url'),
      content: r.objOrNull('content', ContentForAttachment.read),
    });
  }

  static fromJson(this: void, json: unknown): RestorableComment {
    return JsonReader.read(json, RestorableComment.read);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      body: this.body,
      image: this.image,
      gif_url: this.gifUrl,
      content: this.content?.toJson() ?? null,
    };
  }

  /** A copy with the picked image; null keeps the present one. */
  copyWith(image: string | null): RestorableComment {
    // The spread passes the present fields under their property names, and `image` has to follow
    // it to win. With '/a.jpg' held, null gives '/a.jpg' again and '/b.jpg' replaces it.
    return new RestorableComment({ ...this, image: image ?? this.image });
  }
}
