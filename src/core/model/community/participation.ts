/*
 * Holds a member's state, progress count and watched video ids for a challenge, and converts them
 * from and to JSON. Reading maps the wire state through ParticipationState and writing maps it
 * back, while the ids live in a set between the two. Equality and hash use the same three values.
 */
import { EnumMap, JsonReader, hashValues, valueEquals, type ValueEquatable } from '../json';

export type ParticipationState = 'initial' | 'joined' | 'finished' | 'notInterested' | 'left';
/**
 * Each pair gives the wire name and the name used in code; they differ only for not_interested.
 * Object.assign adds the method to the map itself, so one object serves both reading and writing.
 */
export const ParticipationState = Object.assign(
  new EnumMap<ParticipationState>('ParticipationState', [
    ['initial', 'initial'],
    ['joined', 'joined'],
    ['finished', 'finished'],
    ['not_interested', 'notInterested'],
    ['left', 'left'],
  ]),
  {
    /** The wire value, as the challenge endpoint sends the member's new state. */
    asJsonValue(state: ParticipationState): string {
      return ParticipationState.encode(state);
    },
  },
);

/** The signed-in member's part in a challenge. */
export class Participation implements ValueEquatable {
  /** Not joined, nothing watched: what a challenge without "participation" carries. */
  static readonly initial = new Participation('initial', 0, new Set());

  readonly watchedVideosIds: ReadonlySet<number>;

  constructor(
    readonly state: ParticipationState,
    /** Videos of the challenge watched so far. */
    readonly progressCounter: number,
    watchedVideosIds: Iterable<number>,
  ) {
    // Copies the input, so later changes by the caller have no effect, and drops duplicates: ids
    // 3, 3, 5 leave 3 and 5. The progress counter is not adjusted to the set's size.
    this.watchedVideosIds = new Set(watchedVideosIds);
  }

  static read(this: void, r: JsonReader): Participation {
    return new Participation(
      r.enumValue('state', ParticipationState),
      r.int('progress_counter'),
      r.intList('watched_videos_ids'),
    );
  }

  static fromJson(this: void, json: unknown): Participation {
    return JsonReader.read(json, Participation.read);
  }

  /**
   * A Set would serialise as an empty object, so the ids are spread into an array, in insertion
   * order.
   */
  toJson(): { state: string; progress_counter: number; watched_videos_ids: number[] } {
    return {
      state: ParticipationState.asJsonValue(this.state),
      progress_counter: this.progressCounter,
      watched_videos_ids: [...this.watchedVideosIds],
    };
  }

  hasWatched(videoId: number): boolean {
    return this.watchedVideosIds.has(videoId);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Participation &&
      other.state === this.state &&
      other.progressCounter === this.progressCounter &&
      valueEquals(other.watchedVideosIds, this.watchedVideosIds)
    );
  }

  hashCode(): number {
    return hashValues(this.state, this.progressCounter, this.watchedVideosIds);
  }
}
