import { ApiException } from '../../api/api-exception';
import type { ResponseModel } from '../../api/response-model';

/**
 * What became of one replayed record: `synced` and `refused` (the server will never take it)
 * delete the record; `retryLater` keeps it for the next run, so no offline change is lost.
 */
export type SyncReplayOutcome = 'synced' | 'refused' | 'retryLater';

// Refusals that may pass: the session is being renewed, the request timed out, too many requests.
const TRANSIENT_CLIENT_ERRORS: ReadonlySet<number> = new Set([401, 408, 429]);

/** A failed replay: refused for good on a 4xx other than 401, 408 and 429; anything else is kept. */
export function replayOutcomeOfError(error: unknown): SyncReplayOutcome {
  if (!(error instanceof ApiException)) return 'retryLater';
  const status = error.statusCode;
  if (status !== null && status >= 400 && status <= 499 && !TRANSIENT_CLIENT_ERRORS.has(status)) {
    return 'refused';
  }
  return 'retryLater';
}

/** A replay through a wrapped endpoint: synced only when the result carries data (true, a record). */
export function replayOutcomeOfResponse(response: ResponseModel<unknown>): SyncReplayOutcome {
  if (response.error) return replayOutcomeOfError(response.error);
  return response.data !== null && response.data !== false ? 'synced' : 'retryLater';
}
