import type { ApiClientCalls, JsonMap } from '../api-client';
import { ApiMethod } from '../api-method';
import { apiPath } from '../path-segment';
import { JsonReader, hashValues, valueEquals, type ValueEquatable } from '../../../model/json';
import { LiveStreamingEvent } from '../../../model/live-streaming-event';

/** One page of the live events the member may broadcast. */
export class LiveStreamingEventsResponse implements ValueEquatable {
  constructor(
    readonly liveEvents: readonly LiveStreamingEvent[],
    readonly page: number,
    readonly totalPages: number,
  ) {}

  static fromJson(json: unknown): LiveStreamingEventsResponse {
    return JsonReader.read(json, (r) => {
      const events = r.list('live_events', LiveStreamingEvent.read);
      const [page, totalPages] = r.obj('meta', (m) => [m.int('page'), m.int('total_pages')] as const);
      return new LiveStreamingEventsResponse(events, page, totalPages);
    });
  }

  private values(): unknown[] {
    return [this.liveEvents, this.page, this.totalPages];
  }

  equals(other: unknown): boolean {
    return other instanceof LiveStreamingEventsResponse && valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(...this.values());
  }
}

/** The viewers count of a "participants_list_updated" event. */
export class ParticipantsConnectionsResponse {
  constructor(readonly onlineUsersCount: number) {}

  static fromJson(json: unknown): ParticipantsConnectionsResponse {
    return JsonReader.read(json, (r) => {
      // Checked, not kept.
      r.intOrNull('online_activity_interval');
      return new ParticipantsConnectionsResponse(r.int('online_users_count'));
    });
  }
}

/** Broadcasting one's own live events, presence among an event's viewers, and pre-registration. */
export class LiveStreamingApi {
  constructor(private readonly api: ApiClientCalls) {}

  async getEvents(page?: number | null): Promise<LiveStreamingEventsResponse> {
    const reply = await this.api.hashRequest('/live_events', {
      queryParameters: page === undefined || page === null ? {} : { page },
    });
    return LiveStreamingEventsResponse.fromJson(reply);
  }

  async startEvent(contentId: number): Promise<LiveStreamingEvent> {
    const reply = await this.api.hashRequest(apiPath`/live_events/${contentId}/stream`, {
      method: ApiMethod.POST,
    });
    return JsonReader.read(reply, (r) => r.obj('live_event', LiveStreamingEvent.read));
  }

  async finishEvent(contentId: number): Promise<void> {
    await this.api.hashRequest(apiPath`/live_events/${contentId}/stream`, { method: ApiMethod.DELETE });
  }

  async joinToLiveParticipants(contentId: number): Promise<void> {
    await this.api.hashRequest(apiPath`/live_chats/${contentId}/sse/participants/connections`, {
      method: ApiMethod.POST,
      data: { without_pings: 'true' },
    });
  }

  async removeFromLiveParticipants(contentId: number): Promise<void> {
    await this.api.hashRequest(apiPath`/live_chats/${contentId}/sse/participants/connections/close`, {
      method: ApiMethod.POST,
    });
  }

  async attend(eventId: number, email?: string | null, name?: string | null): Promise<JsonMap> {
    const data: JsonMap = {};
    if (email !== undefined && email !== null) data['email'] = email;
    if (name !== undefined && name !== null) data['name'] = name;
    return await this.api.hashRequest(apiPath`/live_events/${eventId}/attendees`, {
      method: ApiMethod.POST,
      data,
    });
  }
}
