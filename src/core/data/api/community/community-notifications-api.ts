import type { ApiClientCalls, JsonMap } from '../api-client';
import { ApiMethod } from '../api-method';
import { JsonReader } from '../../../model/json';
import { CommunityNotification } from '../../../model/community/community-notification';

export class LoadNotificationsResponseMeta {
  /** None: no older page. */
  constructor(readonly nextCursor: string | null) {}
}

/** One page of community notifications, in the server's order. */
export class LoadNotificationsResponse {
  constructor(
    readonly notifications: CommunityNotification[],
    readonly meta: LoadNotificationsResponseMeta,
  ) {}

  static fromJson(json: unknown): LoadNotificationsResponse {
    return JsonReader.read(
      json,
      (r) =>
        new LoadNotificationsResponse(
          r.list('notifications', CommunityNotification.read),
          r.obj('meta', (m) => new LoadNotificationsResponseMeta(m.textOrNull('next_cursor'))),
        ),
    );
  }
}

/** The member's community notifications. */
export class CommunityNotificationsApi {
  constructor(private readonly api: ApiClientCalls) {}

  /** The newest page has no cursor: "cursor" then goes out as the bare key. */
  async load(
    cursor: string | null,
    limit: number,
    skipMarkAsRead: boolean,
  ): Promise<LoadNotificationsResponse> {
    const json = await this.api.hashRequest('/community/notifications', {
      queryParameters: { limit, cursor, skip_mark_as_read: skipMarkAsRead },
    });
    return LoadNotificationsResponse.fromJson(json);
  }

  async markAsRead(): Promise<JsonMap> {
    return await this.api.hashRequest('/community/notifications/refresh_read_at', { method: ApiMethod.POST });
  }
}
