/*
 * Carries one poll answer with its vote count and whether the user voted for it, reads it from
 * JSON, writes it back under the same four keys, and compares options by value.
 */
import { JsonReader, hashValues, type ValueEquatable } from '../json';

export class PollOption implements ValueEquatable {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly votesCount: number,
    readonly votedByUser: boolean,
  ) {}

  static read(this: void, r: JsonReader): PollOption {
    return new PollOption(r.int('id'), r.text('title'), r.int('votes_count'), r.bool('voted_by_user'));
  }

  static fromJson(this: void, json: unknown): PollOption {
    return JsonReader.read(json, PollOption.read);
  }

  toJson(): { id: number; title: string; votes_count: number; voted_by_user: boolean } {
    return { id: this.id, title: this.title, votes_count: this.votesCount, voted_by_user: this.votedByUser };
  }

  /**
   * Votes take part, so an option with the same id and title but one more vote is not equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PollOption &&
      other.id === this.id &&
      other.title === this.title &&
      other.votesCount === this.votesCount &&
      other.votedByUser === this.votedByUser
    );
  }

  /**
   * Uses the four fields that equals compares, so equal options hash alike.
   */
  hashCode(): number {
    return hashValues(this.id, this.title, this.votesCount, this.votedByUser);
  }
}
