import { ChangeNotifier } from '../../core/providers/change-notifier';

export type SnackKind = 'error' | 'success' | 'warning';

export interface SnackMessage {
  readonly id: number;
  readonly kind: SnackKind;
  readonly text: string;
  /** How long it stays once it is showing, in ms. */
  readonly duration: number;
}

export interface SnackTimers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: SnackTimers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
};

export const defaultSnackDuration = 4000;

/**
 * The queue of snack messages of one screen host: one shows at a time, each for its duration,
 * later ones wait their turn in order.
 */
export class SnackMessenger extends ChangeNotifier {
  private queue: SnackMessage[] = [];
  private timer: unknown = null;
  private nextId = 1;

  constructor(private readonly timers: SnackTimers = globalTimers) {
    super();
  }

  /** The message showing now. */
  get current(): SnackMessage | null {
    return this.queue[0] ?? null;
  }

  /** Messages waiting behind the current one. */
  get waiting(): number {
    return Math.max(0, this.queue.length - 1);
  }

  show(kind: SnackKind, text: string, duration = defaultSnackDuration): void {
    if (this.isDisposed) return;
    this.queue.push({ id: this.nextId++, kind, text, duration });
    if (this.queue.length === 1) this.startCurrent();
    this.notifyListeners();
  }

  /** Ends the current message early; the next one, if any, shows. */
  hideCurrent(): void {
    if (this.queue.length === 0) return;
    this.stopTimer();
    this.queue.shift();
    this.startCurrent();
    this.notifyListeners();
  }

  /** Drops the current message and every waiting one (a tab change does this). */
  clear(): void {
    if (this.queue.length === 0) return;
    this.stopTimer();
    this.queue = [];
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopTimer();
    this.queue = [];
    super.dispose();
  }

  private startCurrent(): void {
    const current = this.current;
    if (!current) return;
    this.timer = this.timers.setTimeout(() => {
      this.timer = null;
      if (this.current?.id === current.id) this.hideCurrent();
    }, current.duration);
  }

  private stopTimer(): void {
    if (this.timer !== null) this.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}
