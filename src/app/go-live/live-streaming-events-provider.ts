import type { LiveStreamingApi } from '../../core/data/api/live/live-streaming-api';
import type { LiveStreamingEvent } from '../../core/model/live-streaming-event';
import { ChangeNotifier } from '../../core/providers/change-notifier';

export interface LiveStreamingEventsProviderState {
  /** A load from the first page runs (the whole page shows progress). */
  readonly isLoading: boolean;
  readonly hasError: boolean;
  /** Every event loaded so far, pages appended in the server's order. */
  readonly events: readonly LiveStreamingEvent[] | null;
  readonly page: number | null;
  readonly totalPages: number | null;
  readonly error: unknown;
}

const initialState: LiveStreamingEventsProviderState = {
  isLoading: false,
  hasError: false,
  events: null,
  page: null,
  totalPages: null,
  error: null,
};

function sameState(a: LiveStreamingEventsProviderState, b: LiveStreamingEventsProviderState): boolean {
  return (
    a.isLoading === b.isLoading &&
    a.hasError === b.hasError &&
    a.page === b.page &&
    a.totalPages === b.totalPages &&
    a.error === b.error &&
    (a.events === b.events ||
      (a.events !== null &&
        b.events !== null &&
        a.events.length === b.events.length &&
        a.events.every((e, i) => e.equals(b.events![i]))))
  );
}

/** The member's own live events, one page at a time; a failure shows alone until the next load. */
export class LiveStreamingEventsProvider extends ChangeNotifier {
  private current = initialState;

  constructor(private readonly api: Pick<LiveStreamingApi, 'getEvents'>) {
    super();
    void this.loadEvents();
  }

  get state(): LiveStreamingEventsProviderState {
    return this.current;
  }

  private set(update: Partial<LiveStreamingEventsProviderState>): void {
    const next = { ...this.current, ...update };
    if (this.isDisposed || sameState(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  /** Without a page: from the first page again (refresh, return from the room). */
  async loadEvents(page?: number): Promise<void> {
    this.set({ hasError: false, isLoading: page === undefined });
    try {
      const answer = await this.api.getEvents(page);
      const before = page === undefined ? [] : (this.current.events ?? []);
      this.set({
        events: [...before, ...answer.liveEvents],
        page: answer.page,
        totalPages: answer.totalPages,
      });
    } catch (error) {
      this.set({ hasError: true, error });
    } finally {
      this.set({ isLoading: false });
    }
  }

  /** The list needs its next page. */
  onPaginationEvent(): Promise<void> {
    const { page, totalPages } = this.current;
    if (page !== null && totalPages !== null && page < totalPages) return this.loadEvents(page + 1);
    return Promise.resolve();
  }
}
