/*
 * Builds a limiting service from three collaborators found in the service locator. The lookups run
 * at each call, not on import, and every call returns a new service for its caller to hold.
 */
import { SSEClientKey } from '../../core/data/sse/sse-client-key';
import { sl } from '../../core/services/service-locator';
import { SimultaneousViewsLimitingService } from '../../core/services/simultaneous-views-limiting-service';
import { SSECredentialsApiKey, ViewLimitSessionsApiKey } from '../../core/services/data-service-keys';

/** A video page's limiting service, on a stream client of its own. */
export function pageViewLimitingService(): SimultaneousViewsLimitingService {
  return new SimultaneousViewsLimitingService({
    sse: sl.get(SSEClientKey),
    credentials: sl.get(SSECredentialsApiKey),
    sessions: sl.get(ViewLimitSessionsApiKey),
  });
}
