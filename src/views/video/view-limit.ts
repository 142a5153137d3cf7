import { ViewLimitSessionsApi } from '../../core/data/api/library/view-limit-sessions-api';
import { SSEClient } from '../../core/data/sse/sse-client';
import { SSECredentialsApi } from '../../core/data/sse/sse-credentials-api';
import { sl } from '../../core/services/service-locator';
import { SimultaneousViewsLimitingService } from '../../core/services/simultaneous-views-limiting-service';

/** A video page's limiting service, on a stream client of its own. */
export function pageViewLimitingService(): SimultaneousViewsLimitingService {
  return new SimultaneousViewsLimitingService({
    sse: sl.get(SSEClient),
    credentials: sl.get(SSECredentialsApi),
    sessions: sl.get(ViewLimitSessionsApi),
  });
}
