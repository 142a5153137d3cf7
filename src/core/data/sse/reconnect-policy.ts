import type { SSEConnectionFailure } from './sse-errors';

/** Decides when a failed connection is tried again. */
export interface ReconnectPolicy {
  /**
   * The connection failed: run `callback` later, or, when no attempts are left, report the
   * failure through `onGiveUp` (never thrown, since nobody could catch it from a timer).
   */
  reconnect(callback: () => void, onGiveUp: (failure: SSEConnectionFailure) => void): void;
  /** A connection was established, or its client is going away: start over. */
  reset(): void;
  /** Releases what the policy observes; called by the client that owns it when disposed. */
  dispose?(): void;
}

/** Timer functions, injectable so that tests run on fake time. */
export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

// Looked up at call time, so that fake timers installed after import still apply.
export const systemTimers: Timers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};
