/*
 * Holds a community poll as a read-only value that is read from JSON and written back under the
 * same keys. Equality and hash draw on one private field list, so the two cannot disagree about
 * what makes polls the same.
 */
import { JsonReader, hashValues, valueEquals, type ValueEquatable } from '../json';
import { PollOption } from './poll-option';

export class Poll implements ValueEquatable {
  constructor(
    readonly id: number,
    readonly multipleAnswers: boolean,
    readonly votedUsersCount: number,
    readonly options: readonly PollOption[],
  ) {}

  /**
   * `this: void` lets the method be passed bare as a reader callback, as `fromJson` does.
   */
  static read(this: void, r: JsonReader): Poll {
    return new Poll(
      r.int('id'),
      r.bool('multiple_answers'),
      r.int('voted_users_count'),
      r.list('options', PollOption.read),
    );
  }

  static fromJson(this: void, json: unknown): Poll {
    return JsonReader.read(json, Poll.read);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      multiple_answers: this.multipleAnswers,
      voted_users_count: this.votedUsersCount,
      options: this.options.map((o) => o.toJson()),
    };
  }

  /** The member has voted for at least one option. */
  get voted(): boolean {
    // A poll with no options gives false.
    return this.options.some((o) => o.votedByUser);
  }

  /**
   * A field added to the class belongs here too; left out, two polls differing in it would compare
   * equal.
   */
  private fields(): unknown[] {
    return [this.id, this.multipleAnswers, this.votedUsersCount, this.options];
  }

  equals(other: unknown): boolean {
    return other instanceof Poll && valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashValues(...this.fields());
  }
}
