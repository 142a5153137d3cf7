import { Subject, type Observable } from 'rxjs';

/** The countdown from the end of an item to the next: 5, 4, 3, 2, 1, 0 one second apart, then
 * none and the next item. */
export class NextVideoTimer {
  private readonly subject = new Subject<number | null>();
  /** Seconds left; null when the countdown stopped. */
  readonly timerStream: Observable<number | null> = this.subject.asObservable();
  private timer: ReturnType<typeof setInterval> | null = null;
  private counter = -1;

  get isRunning(): boolean {
    return this.timer !== null;
  }

  /** Does nothing while a countdown runs. */
  start(onComplete: () => void): void {
    if (this.timer !== null) return;
    this.counter = 5;
    this.timer = setInterval(() => {
      if (!this.subject.closed) this.subject.next(this.counter);
      if (this.counter > 0) {
        this.counter--;
        return;
      }
      this.cancel();
      onComplete();
    }, 1000);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  cancel(): void {
    if (this.timer === null) return;
    if (!this.subject.closed) this.subject.next(null);
    this.stopTimer();
  }

  dispose(): void {
    this.cancel();
    this.subject.complete();
  }
}
