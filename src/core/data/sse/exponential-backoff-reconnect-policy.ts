import { systemTimers, type ReconnectPolicy, type Timers } from './reconnect-policy';
import { SSEConnectionFailure } from './sse-errors';

/**
 * Doubles the back-off before each wait: with 3 s and 5 attempts the waits are 6, 12, 24, 48
 * and 96 s, and the sixth consecutive failure gives up. A successful connection starts over.
 */
export class ExponentialBackoffReconnectPolicy implements ReconnectPolicy {
  private backoffMs: number;
  private attemptsLeft: number;
  private timer: unknown = null;

  constructor(
    readonly initialBackoffMs: number,
    readonly maxAttempts: number,
    private readonly timers: Timers = systemTimers,
  ) {
    this.backoffMs = initialBackoffMs;
    this.attemptsLeft = maxAttempts;
  }

  /** A retry is waiting on its timer. */
  get isWaiting(): boolean {
    return this.timer !== null;
  }

  get remainingAttempts(): number {
    return this.attemptsLeft;
  }

  reconnect(callback: () => void, onGiveUp: (failure: SSEConnectionFailure) => void): void {
    this.cancelTimer();
    if (this.attemptsLeft <= 0) {
      onGiveUp(new SSEConnectionFailure('Max attempts reached.'));
      return;
    }
    this.backoffMs *= 2;
    this.attemptsLeft -= 1;
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      callback();
    }, this.backoffMs);
  }

  reset(): void {
    this.backoffMs = this.initialBackoffMs;
    this.attemptsLeft = this.maxAttempts;
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer === null) return;
    this.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}
