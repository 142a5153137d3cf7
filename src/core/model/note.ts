/*
 * Reads a note from JSON and compares it by value. `fromJson` runs `read`, which fills the
 * constructor in parameter order; `equals` and `hashCode` both draw on `values()`, so they agree
 * on which fields count.
 */
import { JsonReader, hashValues, valueEquals, type ValueEquatable } from './json';
import { Content } from './content';

/** A member's note on a video. */
export class Note implements ValueEquatable {
  constructor(
    readonly id: number,
    readonly bodyWithoutHtml: string,
    readonly createdAt: Date,
    /** Position in the video, in whole seconds; not part of equality. */
    readonly videoTimestamp: number | null = null,
    readonly content: Content | null = null,
  ) {}

  static read(r: JsonReader): Note {
    return new Note(
      r.int('id'),
      r.text('body_without_html'),
      r.date('created_at'),
      r.secondsOrNull('video_timestamp'),
      r.objOrNull('content', Content.read),
    );
  }

  static fromJson(json: unknown): Note {
    return JsonReader.read(json, Note.read);
  }

  /**
   * The copy shares the same `Date` and content objects with the original.
   */
  copyWith(bodyWithoutHtml: string): Note {
    return new Note(this.id, bodyWithoutHtml, this.createdAt, this.videoTimestamp, this.content);
  }

  /**
   * A field added to the class takes part in comparison only once it is listed here.
   */
  private values(): unknown[] {
    return [this.id, this.bodyWithoutHtml, this.createdAt, this.content];
  }

  equals(other: unknown): boolean {
    return other instanceof Note && valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(...this.values());
  }
}
