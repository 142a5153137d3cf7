import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { CalendarEvent } from '../../core/model/calendar-event';
import { Video, type Content } from '../../core/model/content';
import type { CalendarRepository } from '../../core/data/repositories/library/calendar-repository';
import { CalendarUtils, distinctEvents, type EventsByDay } from './calendar-utils';

/** The held calendar days and whether an operation is running. */
export class CalendarState {
  static readonly initial = new CalendarState(new Map(), false);

  constructor(
    /** Day key ("yyyy-MM-dd") to that day's events in marker order. */
    readonly calendarEvents: ReadonlyMap<string, readonly CalendarEvent[]>,
    readonly isLoading: boolean,
  ) {}

  copyWith(changes: { isLoading?: boolean; calendarEvents?: ReadonlyMap<string, readonly CalendarEvent[]> }) {
    return new CalendarState(
      changes.calendarEvents ?? this.calendarEvents,
      changes.isLoading ?? this.isLoading,
    );
  }

  equals(other: CalendarState): boolean {
    if (other.isLoading !== this.isLoading) return false;
    const a = [...this.calendarEvents];
    const b = [...other.calendarEvents];
    return (
      a.length === b.length &&
      a.every(([day, list], i) => {
        const [otherDay, otherList] = b[i]!;
        return (
          day === otherDay && list.length === otherList.length && list.every((e, j) => e.equals(otherList[j]))
        );
      })
    );
  }
}

export type CalendarRepositoryPort = Pick<
  CalendarRepository,
  'load' | 'addAndGetVideos' | 'removeVideos' | 'updateVideoWatchedState'
>;

/**
 * The app's calendar events: loaded periods merge into what is held, the member's changes go
 * through the repository, and every result is re-ordered for the day markers.
 */
export class CalendarProvider extends ChangeNotifier {
  private current = CalendarState.initial;
  private memberId: string | null | undefined = undefined;

  constructor(private readonly repository: CalendarRepositoryPort) {
    super();
  }

  get value(): CalendarState {
    return this.current;
  }

  private set value(next: CalendarState) {
    if (next.equals(this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  /** Another member (or none) holds the session: the previous member's days are dropped. */
  updateMember(memberId: string | null): void {
    const was = this.memberId;
    this.memberId = memberId;
    if (was === undefined || was === memberId) return;
    this.value = CalendarState.initial.copyWith({ isLoading: this.current.isLoading });
  }

  /** Loads the days from `dateFrom` to `dateTo`; the held days strictly between them are replaced. */
  async load(
    dateFrom: string,
    dateTo: string,
    userId: string | null,
    { eventsForSelectedDate = new Map() }: { eventsForSelectedDate?: EventsByDay } = {},
  ): Promise<void> {
    const member = this.memberId;
    await this.run(async () => {
      const loaded = await this.repository.load(dateFrom, dateTo, eventsForSelectedDate, userId);
      // Loaded for a member who has left since.
      if (this.memberId !== member) return null;
      const merged: EventsByDay = new Map();
      for (const [day, list] of this.current.calendarEvents) {
        if (day > dateFrom && day < dateTo) continue;
        merged.set(day, [...list]);
      }
      for (const [day, list] of loaded) merged.set(day, [...list]);
      return CalendarUtils.sortEventsForMarkers(merged);
    });
  }

  async addVideo(days: ReadonlySet<string>, userId: string | null, content: Content): Promise<void> {
    await this.run(async () => {
      const added = await this.repository.addAndGetVideos(days, userId, content);
      // The answer carries the stored copies of held events too, with the content as the
      // caller holds it: a copy replaces its held event instead of showing twice.
      const held = this.heldEvents().filter((e) => !added.some((a) => sameEvent(a, e)));
      return regroup([...held, ...added]);
    });
  }

  /** Removes only the member's own events of the video on those days; a refusal keeps them. */
  async removeVideo(days: ReadonlySet<string>, userId: string | null, video: Video): Promise<void> {
    await this.run(async () => {
      if (!(await this.repository.removeVideos(days, userId, video))) return null;
      const removed = (e: CalendarEvent) => e.isLocal && e.content.id === video.id && days.has(e.date);
      return regroup(this.heldEvents().filter((e) => !removed(e)));
    });
  }

  async updateVideoWatchedState(
    event: CalendarEvent,
    watched: boolean,
    userId: string | null,
  ): Promise<void> {
    await this.run(async () => {
      const updated = await this.repository.updateVideoWatchedState(event, watched, userId);
      if (updated === null) return null;
      return regroup([...this.heldEvents().filter((e) => e.id !== updated.id), updated]);
    });
  }

  /** The days on which the member added this video, each with that event. */
  getDateEventsForSelectorTable(contentId: number): Map<string, CalendarEvent[]> {
    const days = new Map<string, CalendarEvent[]>();
    for (const [day, list] of this.current.calendarEvents) {
      for (const e of list) {
        if (e.isLocal && e.content instanceof Video && e.content.id === contentId) days.set(day, [e]);
      }
    }
    return days;
  }

  private heldEvents(): CalendarEvent[] {
    return [...this.current.calendarEvents.values()].flat();
  }

  /**
   * Marks the state loading, then applies the computed days (none keeps them). The flag is
   * cleared also when the repository throws, so the screens never stay behind a spinner.
   */
  private async run(compute: () => Promise<EventsByDay | null>): Promise<void> {
    this.value = this.current.copyWith({ isLoading: true });
    let days: EventsByDay | null = null;
    try {
      days = await compute();
    } finally {
      this.value = this.current.copyWith({ isLoading: false, calendarEvents: days ?? undefined });
    }
  }
}

/** One calendar item: the same server id, or for unsynced items the same day, content and owner. */
function sameEvent(a: CalendarEvent, b: CalendarEvent): boolean {
  if (a.id !== null || b.id !== null) return a.id === b.id;
  return a.date === b.date && a.content.id === b.content.id && a.isLocal === b.isLocal;
}

function regroup(events: CalendarEvent[]): EventsByDay {
  return CalendarUtils.sortEventsForMarkers(CalendarUtils.groupEventsByDate(distinctEvents(events)));
}
