import type { IdleDeadline, IdleScheduler } from '../shared/idle-scheduler';

/** How long after its last scroll event a list counts as resting. */
export const REST_MS = 200;

/**
 * Whether a list rests: no scroll event for `restMs`. Work the screen does not show yet (a
 * strip's cards past its edge) waits for it, so that a fling's frames carry none of it.
 */
export class ScrollRest {
  private last = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly restMs = REST_MS,
  ) {}

  /** The list scrolled now. */
  noteScroll(): void {
    this.last = this.now();
  }

  get resting(): boolean {
    return this.now() - this.last >= this.restMs;
  }

  /**
   * Idle periods of `inner` that come while the list rests: a period that comes while it
   * scrolls is passed on to the next one.
   */
  idleWhileResting(inner: IdleScheduler): IdleScheduler {
    return {
      request: (callback, wait) => {
        const handle: { inner: unknown } = { inner: null };
        const run = (deadline: IdleDeadline) => {
          if (this.resting) callback(deadline);
          else handle.inner = inner.request(run, wait);
        };
        handle.inner = inner.request(run, wait);
        return handle;
      },
      cancel: (handle) => inner.cancel((handle as { inner: unknown }).inner),
    };
  }
}
