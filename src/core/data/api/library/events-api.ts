/*
 * Reports the start of a playback with a POST whose ids travel in the query, and hands back the
 * reply's JSON object.
 */
import type { ApiClientCalls, JsonMap } from '../api-client';
import { ApiMethod } from '../api-method';

/** Playback events. Failures reach the caller as `ApiException`. */
export class EventsApi {
  constructor(private readonly api: ApiClientCalls) {}

  async videoWatchStart(contentId: number, videoId: number): Promise<JsonMap> {
    return await this.api.hashRequest('/events/play', {
      method: ApiMethod.POST,
      queryParameters: { content_id: contentId, video_id: videoId },
    });
  }
}
