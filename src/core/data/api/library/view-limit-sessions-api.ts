import type { ApiClientCalls } from '../api-client';
import { ApiMethod } from '../api-method';

/** Viewing sessions counted against the simultaneous-view limit. Failures reach the caller as `ApiException`. */
export class ViewLimitSessionsApi {
  constructor(private readonly api: ApiClientCalls) {}

  async create(contentId: number, sessionId: string): Promise<void> {
    await this.api.hashRequest('/svl/sessions', {
      method: ApiMethod.POST,
      queryParameters: { content_id: contentId, session_id: sessionId },
    });
  }
}
