import type { ApiClientCalls } from '../api-client';
import { ApiMethod } from '../api-method';
import { ApiException } from '../api-exception';
import { TrackerPublishTarget } from '../../../model/tracker-publish-target';

/** The member's smartwatch activation on the platform. */
export class TrackerApiClient {
  constructor(private readonly api: ApiClientCalls) {}

  /** The publish target of the member's activated watch; null when signed out or not activated. */
  async channelInfo(): Promise<TrackerPublishTarget | null> {
    try {
      return TrackerPublishTarget.fromJson(await this.api.hashRequest('/smartwatch_activations'));
    } catch (error) {
      if (error instanceof ApiException && (error.statusCode === 401 || error.statusCode === 404))
        return null;
      throw error;
    }
  }

  /** Activates the member's watch and gives its publish target. */
  async activate(): Promise<TrackerPublishTarget> {
    return TrackerPublishTarget.fromJson(
      await this.api.hashRequest('/smartwatch_activations/activate_authorized', { method: ApiMethod.POST }),
    );
  }
}
