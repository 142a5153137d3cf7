import { JsonReader, hashValues, valueEquals, type ValueEquatable } from '../json';
import { PostAuthor } from './post-author';

/** The like summary of a post or comment. */
export class Likes implements ValueEquatable {
  constructor(
    readonly count: number,
    /** The few likers shown by name and avatar. */
    readonly highlighted: readonly PostAuthor[],
  ) {}

  static read(this: void, r: JsonReader): Likes {
    return new Likes(r.int('count'), r.list('highlighted', PostAuthor.read));
  }

  static fromJson(this: void, json: unknown): Likes {
    return JsonReader.read(json, Likes.read);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Likes && other.count === this.count && valueEquals(other.highlighted, this.highlighted)
    );
  }

  hashCode(): number {
    return hashValues(this.count, this.highlighted);
  }
}
