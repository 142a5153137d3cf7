import { ChangeNotifier } from '../../core/providers/change-notifier';
import { nowMs } from '../../core/time/app-time';

const TICK_MS = 1000;

/** A remaining time in whole seconds, as the countdown shows it. */
export interface CountdownParts {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

export function countdownParts(totalSeconds: number): CountdownParts {
  const s = Math.max(0, Math.floor(totalSeconds));
  return {
    days: Math.floor(s / 86_400),
    hours: Math.floor(s / 3600) % 24,
    minutes: Math.floor(s / 60) % 60,
    seconds: s % 60,
  };
}

/**
 * Counts down to a moment in 1-s ticks and runs its end action once, about a second after
 * the display reached zero. Each tick reads the clock again, so a throttled or background
 * timer never leaves the display behind or the end late.
 */
export class CountdownController extends ChangeNotifier {
  private readonly startedAt: number;
  private readonly initialSeconds: number;
  private remainingSeconds: number;
  private timer: ReturnType<typeof setInterval> | null = null;
  private ended = false;

  constructor(
    target: Date,
    private readonly onEnd: () => void,
    private readonly clock: () => number = nowMs,
  ) {
    super();
    this.startedAt = clock();
    this.initialSeconds = Math.max(0, Math.floor((target.getTime() - this.startedAt) / TICK_MS));
    this.remainingSeconds = this.initialSeconds;
  }

  /** Whole seconds left, never negative. */
  get remaining(): number {
    return this.remainingSeconds;
  }

  get parts(): CountdownParts {
    return countdownParts(this.remainingSeconds);
  }

  start(): void {
    if (this.timer !== null || this.ended || this.isDisposed) return;
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private tick(): void {
    // The ticks that should have passed by now, however many the timer really delivered.
    const ticks = Math.max(1, Math.round((this.clock() - this.startedAt) / TICK_MS));
    const left = this.initialSeconds - ticks;
    if (left < 0) {
      this.remainingSeconds = 0;
      this.stop();
      this.ended = true;
      this.notifyListeners();
      this.onEnd();
      return;
    }
    this.remainingSeconds = left;
    this.notifyListeners();
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
