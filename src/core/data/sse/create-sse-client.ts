import type { AppLifecycle } from '../../../platform/app-lifecycle';
import type { Connectivity } from '../../../platform/connectivity';
import { ConnectionAwareReconnectPolicy } from './connection-aware-reconnect-policy';
import { ExponentialBackoffReconnectPolicy } from './exponential-backoff-reconnect-policy';
import { SSEClient } from './sse-client';
import type { SSEClientLogger } from './sse-client-logger';

export const SSE_INITIAL_BACKOFF_MS = 3000;
export const SSE_MAX_ATTEMPTS = 5;

/**
 * A new client for one stream, as the service locator's factory entry gives it: retries
 * wait for the foreground and a network, over a back-off of 3 s and 5 attempts.
 */
export function createSSEClient(deps: {
  connectivity: Connectivity;
  lifecycle: AppLifecycle;
  logger?: SSEClientLogger;
}): SSEClient {
  const backoff = new ExponentialBackoffReconnectPolicy(SSE_INITIAL_BACKOFF_MS, SSE_MAX_ATTEMPTS);
  const policy = new ConnectionAwareReconnectPolicy(backoff, deps.connectivity, deps.lifecycle);
  return new SSEClient(policy, deps.logger ? { logger: deps.logger } : {});
}
