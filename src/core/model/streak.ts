/*
 * Maps the streak answer between its snake_case JSON and immutable objects. Reading goes from the
 * outer model down: each fromJson opens a JsonReader on the raw value and hands it to the matching
 * read, which passes the nested read functions on for child objects and lists. Writing takes the
 * same path back through the toJson methods. Only the streak itself defines equality and a hash.
 */
import { JsonReader, hashValues, jsonDate, valueEquals, type ValueEquatable } from './json';

/** One watched content counted for one day of a streak. */
export class StreakDateItem {
  constructor(
    readonly id: number,
    readonly date: Date,
    readonly usersStreakId: number,
    readonly contentId: number,
  ) {}

  /**
   * Handed over as a bare function for each list element, so it must not use `this`.
   */
  static read(r: JsonReader): StreakDateItem {
    return new StreakDateItem(r.int('id'), r.date('date'), r.int('users_streak_id'), r.int('content_id'));
  }

  static fromJson(json: unknown): StreakDateItem {
    return JsonReader.read(json, StreakDateItem.read);
  }

  /**
   * Dates leave as ISO text in UTC, so a day read as local midnight keeps its instant when read
   * again.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      date: jsonDate(this.date),
      users_streak_id: this.usersStreakId,
      content_id: this.contentId,
    };
  }
}

/** The member's current viewing streak. */
export class Streak implements ValueEquatable {
  constructor(
    readonly id: number,
    /** Days in the streak. */
    readonly length: number,
    readonly userId: number,
    readonly startDate: Date,
    readonly items: readonly StreakDateItem[],
  ) {}

  static read(r: JsonReader): Streak {
    return new Streak(
      r.int('id'),
      r.int('length'),
      r.int('user_id'),
      r.date('start_date'),
      r.list('items', StreakDateItem.read),
    );
  }

  static fromJson(json: unknown): Streak {
    return JsonReader.read(json, Streak.read);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      length: this.length,
      user_id: this.userId,
      start_date: jsonDate(this.startDate),
      items: this.items.map((i) => i.toJson()),
    };
  }

  /**
   * The one list behind both equals and hashCode; a field added here counts in both, which keeps
   * equal streaks on equal hashes.
   */
  private values(): unknown[] {
    return [this.id, this.length, this.userId, this.startDate, this.items];
  }

  equals(other: unknown): boolean {
    // The items have no equals of their own, so their comparison is left to valueEquals; two
    // separate reads of the same JSON come out equal.
    return other instanceof Streak && valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(...this.values());
  }
}

export class StreaksMeta {
  constructor(
    readonly bestStreakDays: number = 0,
    readonly totalStreakDays: number = 0,
  ) {}

  static read(r: JsonReader): StreaksMeta {
    // A missing total counts as 0, so an empty meta object reads as 0 and 0.
    return new StreaksMeta(r.intOr('best_streak_days', 0), r.intOr('total_streak_days', 0));
  }

  static fromJson(json: unknown): StreaksMeta {
    return JsonReader.read(json, StreaksMeta.read);
  }

  toJson(): Record<string, unknown> {
    return { best_streak_days: this.bestStreakDays, total_streak_days: this.totalStreakDays };
  }
}

/** The streak answer: the running streak, if any, and the totals. */
export class StreaksInfoModel {
  constructor(
    readonly currentStreak: Streak | null,
    readonly meta: StreaksMeta,
  ) {}

  static read(r: JsonReader): StreaksInfoModel {
    // The streak may be absent or null, but a missing meta fails the whole read.
    return new StreaksInfoModel(r.objOrNull('current_streak', Streak.read), r.obj('meta', StreaksMeta.read));
  }

  static fromJson(json: unknown): StreaksInfoModel {
    return JsonReader.read(json, StreaksInfoModel.read);
  }

  toJson(): Record<string, unknown> {
    // Without the fallback a missing streak would give undefined, and JSON.stringify would drop
    // the key.
    return { current_streak: this.currentStreak?.toJson() ?? null, meta: this.meta.toJson() };
  }
}
