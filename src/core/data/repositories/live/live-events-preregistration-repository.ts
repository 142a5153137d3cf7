import type { LiveStreamingApi } from '../../api/live/live-streaming-api';
import type { KeyValueStore } from '../../storage/key-value-store';

/** Ids (decimal text) of the live events this device registered for while signed out. */
export const UNAUTHORIZED_ATTENDANCE_KEY = 'unauthorized_attendance';

/** Registering for scheduled live events, and the registrations made while signed out. */
export class LiveEventsPreregistrationRepository {
  constructor(
    private readonly api: Pick<LiveStreamingApi, 'attend'>,
    private readonly store: KeyValueStore,
  ) {}

  /** Failures reach the caller. */
  async attend(eventId: number, email?: string | null, name?: string | null): Promise<void> {
    await this.api.attend(eventId, email, name);
  }

  checkUnauthorizedAttend(eventId: number): Promise<boolean> {
    const ids = this.store.getStringList(UNAUTHORIZED_ATTENDANCE_KEY) ?? [];
    return Promise.resolve(ids.includes(String(eventId)));
  }

  /** Appends without looking for the id first. */
  async saveUnauthorizedAttendance(eventId: number): Promise<void> {
    const ids = this.store.getStringList(UNAUTHORIZED_ATTENDANCE_KEY) ?? [];
    await this.store.setStringList(UNAUTHORIZED_ATTENDANCE_KEY, [...ids, String(eventId)]);
  }

  async clearUnauthorizedAttendances(): Promise<void> {
    await this.store.remove(UNAUTHORIZED_ATTENDANCE_KEY);
  }
}
