import { logger } from '../../core/logging/logger';

/**
 * Keeps the screen on while `wanted` holds. The browser drops the lock when the page is
 * hidden; it is asked for again when the page shows while still wanted.
 */
export class ScreenWakeLock {
  private sentinel: WakeLockSentinel | null = null;
  private requesting = false;
  private wanted = false;
  private holders = 0;

  constructor(
    private readonly wakeLock: WakeLock | null = typeof navigator !== 'undefined'
      ? (navigator.wakeLock ?? null)
      : null,
    private readonly doc: Document | null = typeof document !== 'undefined' ? document : null,
  ) {
    this.doc?.addEventListener('visibilitychange', () => {
      if (this.doc?.visibilityState === 'visible') this.apply();
    });
  }

  get held(): boolean {
    return this.sentinel !== null && !this.sentinel.released;
  }

  set(wanted: boolean): void {
    if (wanted === this.wanted) return;
    this.wanted = wanted;
    this.apply();
  }

  /**
   * One of several parts that keep the screen on (the player host, a player's overlay):
   * the lock is held while any of them wants it.
   */
  holder(): { set(wanted: boolean): void } {
    let wants = false;
    return {
      set: (wanted: boolean) => {
        if (wanted === wants) return;
        wants = wanted;
        this.holders += wanted ? 1 : -1;
        this.set(this.holders > 0);
      },
    };
  }

  private apply(): void {
    if (this.wanted) {
      if (this.held || this.requesting || !this.wakeLock || this.doc?.visibilityState === 'hidden') return;
      this.requesting = true;
      this.wakeLock
        .request('screen')
        .then((sentinel) => {
          this.sentinel = sentinel;
          // Released while it was on its way.
          if (!this.wanted) this.apply();
        })
        .catch((error: unknown) => logger.d(`The screen wake lock was refused: ${String(error)}`))
        .finally(() => {
          this.requesting = false;
        });
    } else {
      const sentinel = this.sentinel;
      this.sentinel = null;
      sentinel?.release().catch(() => undefined);
    }
  }
}

let pageLock: ScreenWakeLock | null = null;

/** The page's one screen wake lock, made at its first use. */
export function screenWakeLock(): ScreenWakeLock {
  return (pageLock ??= new ScreenWakeLock());
}
