/*
 * Wraps the image url of a comment as a value read from JSON, where two images are equal, and hash
 * alike, exactly when their urls match.
 */
import { JsonReader, hashValues, type ValueEquatable } from '../json';

/** The image attached to a comment. */
export class CommentImage implements ValueEquatable {
  constructor(readonly url: string) {}

  static read(this: void, r: JsonReader): CommentImage {
    return new CommentImage(r.text('url'));
  }

  static fromJson(this: void, json: unknown): CommentImage {
    return JsonReader.read(json, CommentImage.read);
  }

  equals(other: unknown): boolean {
    return other instanceof CommentImage && other.url === this.url;
  }

  hashCode(): number {
    return hashValues(this.url);
  }
}
