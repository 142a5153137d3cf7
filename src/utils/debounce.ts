/** Runs only the last of a burst of actions, once the delay has passed without a new one. */
export class Debounce {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private pending: (() => void) | null = null;

  constructor(readonly delayMs: number) {}

  run(action: () => void): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.pending = action;
    this.timer = setTimeout(() => {
      this.timer = null;
      const next = this.pending;
      next?.();
      if (this.pending === next) this.pending = null;
    }, this.delayMs);
  }

  /** Stops the timer; with `run` set, the pending action runs now instead of being dropped. */
  dispose({ run = false }: { run?: boolean } = {}): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (run) this.pending?.();
    this.pending = null;
  }
}
