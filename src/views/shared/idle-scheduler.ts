/** What is left of an idle period. */
export interface IdleDeadline {
  timeRemaining(): number;
}

/** Idle periods as the browser gives them; a fake in tests. */
export interface IdleScheduler {
  /** `wait` bounds how long the callback may wait for an idle period; none: as long as it takes. */
  request(callback: (deadline: IdleDeadline) => void, wait?: number): unknown;
  cancel(handle: unknown): void;
}

/** Idle periods where the platform has them; elsewhere (iOS WebView) a short timer. */
export const browserIdle: IdleScheduler = {
  request: (callback, wait) =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(callback, wait === undefined ? undefined : { timeout: wait })
      : setTimeout(() => callback({ timeRemaining: () => 0 }), 50),
  cancel: (handle) =>
    typeof cancelIdleCallback === 'function'
      ? cancelIdleCallback(handle as number)
      : clearTimeout(handle as ReturnType<typeof setTimeout>),
};
