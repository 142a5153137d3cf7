/** What `prefetchWhenIdle` schedules with; the window by default. */
export interface IdleScheduler {
  requestAnimationFrame(callback: () => void): unknown;
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown;
  setTimeout(callback: () => void, ms: number): unknown;
}

// An idle period comes within this long even on a busy page; without idle callbacks (Safari), a pause.
const IDLE_TIMEOUT_MS = 3000;
const NO_IDLE_CALLBACK_PAUSE_MS = 300;

/**
 * Runs the fetches one after another, each in an idle period after the next frame, so none
 * of them competes with drawing the first screen; a failed fetch does not stop the rest.
 */
export function prefetchWhenIdle(
  fetches: readonly (() => Promise<unknown>)[],
  scheduler: IdleScheduler = window,
): void {
  const idle = (run: () => void) => {
    if (scheduler.requestIdleCallback) scheduler.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    else scheduler.setTimeout(run, NO_IDLE_CALLBACK_PAUSE_MS);
  };
  const next = (index: number) => {
    const fetch = fetches[index];
    if (!fetch) return;
    idle(() => {
      fetch()
        .catch(() => undefined)
        .finally(() => next(index + 1));
    });
  };
  scheduler.requestAnimationFrame(() => next(0));
}
