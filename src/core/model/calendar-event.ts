import { JsonReadError, JsonReader, hashValues, valueEquals, type ValueEquatable } from './json';
import { Content } from './content';

/** Who scheduled a calendar item. */
export class EventAuthor implements ValueEquatable {
  constructor(
    readonly id: number = 0,
    readonly name: string | null = null,
    readonly avatarUrl: string | null = null,
  ) {}

  static read(r: JsonReader): EventAuthor {
    return new EventAuthor(r.intOr('id', 0), r.textOrNull('name'), r.textOrNull('avatar_url'));
  }

  static fromJson(json: unknown): EventAuthor {
    return JsonReader.read(json, EventAuthor.read);
  }

  toJson(): { id: number; name: string | null; avatar_url: string | null } {
    return { id: this.id, name: this.name, avatar_url: this.avatarUrl };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EventAuthor &&
      other.id === this.id &&
      other.name === this.name &&
      other.avatarUrl === this.avatarUrl
    );
  }

  hashCode(): number {
    return hashValues(this.id, this.name, this.avatarUrl);
  }
}

/** Column converter of the calendar table's author column: the author's JSON text. */
export const AuthorConverter = {
  toSql(author: EventAuthor): string {
    return JSON.stringify(author.toJson());
  },
  fromSql(text: string): EventAuthor {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new JsonReadError('format', '', 'Stored author is not JSON text');
    }
    return EventAuthor.fromJson(decoded);
  },
};

export interface CalendarEventFields {
  /** The server's item id; null for an item made on the device. */
  id?: number | null;
  /** The calendar day, "yyyy-MM-dd". */
  date: string;
  content: Content;
  isLocal?: boolean;
  isCompleted?: boolean;
  addedBy?: EventAuthor | null;
}

/** An item of the content calendar. */
export class CalendarEvent implements ValueEquatable {
  readonly id: number | null;
  readonly date: string;
  readonly content: Content;
  /** An item of the member's own schedule. */
  readonly isLocal: boolean;
  /** The member marked the video as watched. */
  readonly isCompleted: boolean;
  readonly addedBy: EventAuthor | null;

  constructor(f: CalendarEventFields) {
    this.id = f.id ?? null;
    this.date = f.date;
    this.content = f.content;
    this.isLocal = f.isLocal ?? false;
    this.isCompleted = f.isCompleted ?? false;
    this.addedBy = f.addedBy ?? null;
  }

  static read(r: JsonReader): CalendarEvent {
    return new CalendarEvent({
      id: r.intOrNull('id'),
      date: r.text('date'),
      content: r.obj('content', Content.read),
      isLocal: r.boolOr('is_local', false),
      isCompleted: r.boolOr('completed_by_user', false),
      addedBy: r.objOrNull('added_by', EventAuthor.read),
    });
  }

  static fromJson(json: unknown): CalendarEvent {
    return JsonReader.read(json, CalendarEvent.read);
  }

  /** Id, date and author always stay. */
  copyWith(changes: { content?: Content; isCompleted?: boolean; isLocal?: boolean }): CalendarEvent {
    return new CalendarEvent({
      id: this.id,
      date: this.date,
      addedBy: this.addedBy,
      content: changes.content ?? this.content,
      isCompleted: changes.isCompleted ?? this.isCompleted,
      isLocal: changes.isLocal ?? this.isLocal,
    });
  }

  private values(): unknown[] {
    return [this.id, this.date, this.content, this.addedBy, this.isLocal, this.isCompleted];
  }

  equals(other: unknown): boolean {
    return other instanceof CalendarEvent && valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(...this.values());
  }
}

/** A calendar answer. */
export class CalendarEvents implements ValueEquatable {
  constructor(readonly items: readonly CalendarEvent[]) {}

  static read(r: JsonReader): CalendarEvents {
    return new CalendarEvents(r.list('items', CalendarEvent.read));
  }

  static fromJson(json: unknown): CalendarEvents {
    return JsonReader.read(json, CalendarEvents.read);
  }

  equals(other: unknown): boolean {
    return other instanceof CalendarEvents && valueEquals(this.items, other.items);
  }

  hashCode(): number {
    return hashValues(this.items);
  }
}

/** A pending add or remove of a content on calendar days, kept for offline replay. */
export class CalendarActionRemoveCreateEvent {
  /** The days, "yyyy-MM-dd"; duplicates collapse. */
  readonly dates: ReadonlySet<string>;

  constructor(
    dates: Iterable<string>,
    /** The content's id as text. */
    readonly contentId: string,
    readonly calendarId: string | null = null,
  ) {
    this.dates = new Set(dates);
  }

  static read(r: JsonReader): CalendarActionRemoveCreateEvent {
    return new CalendarActionRemoveCreateEvent(
      r.textList('dates'),
      r.text('content_id'),
      r.textOrNull('calendar_id'),
    );
  }

  static fromJson(json: unknown): CalendarActionRemoveCreateEvent {
    return JsonReader.read(json, CalendarActionRemoveCreateEvent.read);
  }

  /** An absent calendar id is left out, not written as null. */
  toJson(): { dates: string[]; content_id: string; calendar_id?: string } {
    const json: { dates: string[]; content_id: string; calendar_id?: string } = {
      dates: [...this.dates],
      content_id: this.contentId,
    };
    if (this.calendarId !== null) json.calendar_id = this.calendarId;
    return json;
  }
}

/** A pending change of an item's completion, kept for offline replay. */
export class CalendarActionUpdateEvent {
  constructor(
    readonly itemId: number,
    readonly completedByUser: boolean,
  ) {}

  static read(r: JsonReader): CalendarActionUpdateEvent {
    return new CalendarActionUpdateEvent(r.int('item_id'), r.bool('completed_by_user'));
  }

  static fromJson(json: unknown): CalendarActionUpdateEvent {
    return JsonReader.read(json, CalendarActionUpdateEvent.read);
  }

  toJson(): { item_id: number; completed_by_user: boolean } {
    return { item_id: this.itemId, completed_by_user: this.completedByUser };
  }
}
