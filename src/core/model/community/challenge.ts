/*
 * Models a community challenge as an immutable value that converts to and from server JSON.
 * Reading goes from fromJson through JsonReader to read, which hands named fields to the
 * constructor, where absent optional values get their defaults. toJson makes the way back with the
 * same snake_case keys. Equality and hashing share one private field list, so the two cannot
 * disagree about which fields count.
 */
import { EnumMap, JsonReader, hashValues, jsonDate, valueEquals, type ValueEquatable } from '../json';
import { Participation } from './participation';

export type ChallengeState = 'initial' | 'inProgress' | 'finished';
/**
 * Each pair is the wire value first, then the member used in code: in_progress is read as
 * inProgress, and encode turns it back. The type and this constant share a name, so one import
 * brings both.
 */
export const ChallengeState = new EnumMap<ChallengeState>('ChallengeState', [
  ['initial', 'initial'],
  ['in_progress', 'inProgress'],
  ['finished', 'finished'],
]);

export interface ChallengeFields {
  id: number;
  title: string;
  body: string;
  startDate: Date;
  endDate?: Date | null;
  ongoing: boolean;
  state: ChallengeState;
  usersJoinedCount: number;
  videosCount: number;
  collectionId: number;
  postPermalink: string;
  channelPermalink: string;
  participation?: Participation;
}

/** A community challenge: watch the videos of one collection. */
export class Challenge implements ValueEquatable {
  readonly id: number;
  readonly title: string;
  /** The description. */
  readonly body: string;
  readonly startDate: Date;
  /** Open-ended when null. */
  readonly endDate: Date | null;
  readonly ongoing: boolean;
  readonly state: ChallengeState;
  readonly usersJoinedCount: number;
  readonly videosCount: number;
  /** The catalogue collection that holds the challenge's videos. */
  readonly collectionId: number;
  readonly postPermalink: string;
  readonly channelPermalink: string;
  readonly participation: Participation;

  constructor(fields: ChallengeFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.body = fields.body;
    this.startDate = fields.startDate;
    // Undefined is turned into null so that an absent end date has a single form when challenges
    // are compared or written.
    this.endDate = fields.endDate ?? null;
    this.ongoing = fields.ongoing;
    this.state = fields.state;
    this.usersJoinedCount = fields.usersJoinedCount;
    this.videosCount = fields.videosCount;
    this.collectionId = fields.collectionId;
    this.postPermalink = fields.postPermalink;
    this.channelPermalink = fields.channelPermalink;
    this.participation = fields.participation ?? Participation.initial;
  }

  /**
   * Declaring this as void lets the function be passed bare to a reader, as fromJson does; its
   * body must therefore not use this.
   */
  static read(this: void, r: JsonReader): Challenge {
    return new Challenge({
      id: r.int('id'),
      title: r.text('title'),
      body: r.text('body'),
      startDate: r.date('start_date'),
      endDate: r.dateOrNull('end_date'),
      ongoing: r.bool('ongoing'),
      state: r.enumValue('state', ChallengeState),
      usersJoinedCount: r.int('users_joined_count'),
      videosCount: r.int('videos_count'),
      collectionId: r.int('collection_id'),
      postPermalink: r.text('post_permalink'),
      channelPermalink: r.text('channel_permalink'),
      participation: r.objOrNull('participation', Participation.read) ?? Participation.initial,
    });
  }

  static fromJson(this: void, json: unknown): Challenge {
    return JsonReader.read(json, Challenge.read);
  }

  /**
   * A test compares the key order with the server's record, so a new key has to go in at the
   * matching place.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      body: this.body,
      start_date: jsonDate(this.startDate),
      end_date: jsonDate(this.endDate),
      ongoing: this.ongoing,
      state: ChallengeState.encode(this.state),
      users_joined_count: this.usersJoinedCount,
      videos_count: this.videosCount,
      collection_id: this.collectionId,
      post_permalink: this.postPermalink,
      channel_permalink: this.channelPermalink,
      participation: this.participation.toJson(),
    };
  }

  // "id" and "body" take no part in equality.
  private fields(): unknown[] {
    // Both equals and hashCode use this list: a field added here counts in both, and one left out
    // counts in neither.
    return [
      this.title,
      this.startDate,
      this.endDate,
      this.ongoing,
      this.state,
      this.usersJoinedCount,
      this.videosCount,
      this.collectionId,
      this.postPermalink,
      this.channelPermalink,
      this.participation,
    ];
  }

  equals(other: unknown): boolean {
    // The instanceof check comes first, so null or a foreign object gives false before the private
    // fields() is called on it.
    return other instanceof Challenge && valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashValues(...this.fields());
  }
}
