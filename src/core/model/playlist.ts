/*
 * Holds an ordered list of contents under an id and a title, read from JSON. Order counts in
 * `equals`, which hands the lists as they stand to `valueEquals`, so the same contents in another
 * sequence make an unequal playlist.
 */
import { JsonReader, hashValues, valueEquals, type ValueEquatable } from './json';
import { Content } from './content';

/** A member's playlist; its contents are in playlist order. */
export class Playlist implements ValueEquatable {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly contents: readonly Content[] = [],
  ) {}

  static read(r: JsonReader): Playlist {
    return new Playlist(r.int('id'), r.text('title'), r.listOr('contents', Content.read));
  }

  static fromJson(json: unknown): Playlist {
    return JsonReader.read(json, Playlist.read);
  }

  /**
   * Builds a new array on each access; a content that occurs twice gives its id twice.
   */
  get contentIds(): number[] {
    return this.contents.map((c) => c.id);
  }

  /** The same playlist with other contents, e.g. after the member reordered it. */
  copyWith(contents: readonly Content[]): Playlist {
    return new Playlist(this.id, this.title, contents);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Playlist &&
      other.id === this.id &&
      other.title === this.title &&
      valueEquals(this.contents, other.contents)
    );
  }

  hashCode(): number {
    return hashValues(this.id, this.title, this.contents);
  }
}
