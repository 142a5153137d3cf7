import { ChangeNotifier, type Listenable } from '../../core/providers/change-notifier';
import { logger } from '../../core/logging/logger';
import type { Content } from '../../core/model/content';
import { ApiException } from '../../core/data/api/api-exception';
import { isApiException, retry, type RetryOptions } from '../../core/data/api/retry';
import {
  StreakInfo,
  type StreaksRepository,
} from '../../core/data/repositories/library/library-repositories';
import { nowMs } from '../../core/time/app-time';

const DEFAULT_MIN_WATCH_MS = 15_000;
const FETCH_ATTEMPTS = 3;
const REPORT_ATTEMPTS = 3;
// Waits of 6 s and 12 s before the second and third report.
const REPORT_DELAY_FACTOR_MS = 3000;

export const emptyStreakInfo = new StreakInfo(null, null, 0, 0);

/**
 * The member's viewing-streak summary and the contents already counted in this run. Reloads
 * and reports share one busy count, cleared in every outcome, so a failed request never
 * blocks the next one.
 */
export class StreakProvider extends ChangeNotifier {
  private info: StreakInfo = emptyStreakInfo;
  private enabled = false;
  private minWatchMs = DEFAULT_MIN_WATCH_MS;
  private running = 0;
  // A clear drops the requests still running: their ends must not touch the new count.
  private generation = 0;
  private readonly counted = new Set<number>();

  constructor(
    private readonly repository: Pick<StreaksRepository, 'fetchLatest' | 'updateWithContent'>,
    private readonly retryOptions: Pick<RetryOptions, 'random' | 'sleep'> = {},
  ) {
    super();
  }

  get value(): StreakInfo {
    return this.info;
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  get busy(): boolean {
    return this.running > 0;
  }

  get minimumWatchTimeMs(): number {
    return this.minWatchMs;
  }

  isCounted(contentId: number): boolean {
    return this.counted.has(contentId);
  }

  private set value(next: StreakInfo) {
    if (next.equals(this.info)) return;
    this.info = next;
    this.notifyListeners();
  }

  /** Streaks on or off; the threshold is read only when they turn on. */
  async updateSetup(enabled: boolean, thresholdSeconds: number): Promise<void> {
    if (!enabled) {
      const was = this.enabled;
      this.enabled = false;
      this.clear();
      this.value = emptyStreakInfo;
      if (was) this.notifyListeners();
      return;
    }
    if (this.enabled) return;
    this.enabled = true;
    this.minWatchMs = thresholdSeconds * 1000;
    this.notifyListeners();
    await this.fetchLatest();
  }

  async fetchLatest(): Promise<void> {
    if (this.busy) return;
    await this.whileBusy(async () => {
      try {
        this.value = await retry(() => this.repository.fetchLatest(), {
          ...this.retryOptions,
          maxAttempts: FETCH_ATTEMPTS,
          retryIf: isApiException,
        });
      } catch (error) {
        if (!(error instanceof ApiException)) throw error;
        logger.e('Failed to fetch streaks', error);
      }
    });
  }

  /** Reports a watched content; a failed report frees it to be counted again. */
  async addContentToStreak(contentId: number): Promise<void> {
    this.addContentIds(contentId);
    await this.whileBusy(async () => {
      try {
        this.value = await retry(() => this.repository.updateWithContent(contentId), {
          ...this.retryOptions,
          maxAttempts: REPORT_ATTEMPTS,
          delayFactorMs: REPORT_DELAY_FACTOR_MS,
        });
      } catch (error) {
        this.counted.delete(contentId);
        if (!(error instanceof ApiException)) throw error;
      }
    });
  }

  addContentIds(contentId: number): void {
    this.counted.add(contentId);
  }

  clear(): void {
    this.counted.clear();
    this.running = 0;
    this.generation++;
  }

  private async whileBusy(work: () => Promise<void>): Promise<void> {
    const generation = this.generation;
    this.running++;
    try {
      await work();
    } finally {
      if (generation === this.generation) this.running--;
    }
  }
}

/** What the observer reads of a player; the player's controller satisfies it. */
export interface PlayingPlayer extends Listenable {
  readonly value: { readonly isPlaying: boolean };
}

/** Elapsed time that runs only between start and stop. */
export class Stopwatch {
  private startedAt: number | null = null;
  private total = 0;

  constructor(private readonly clock: () => number = nowMs) {}

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  get elapsedMs(): number {
    return this.total + (this.startedAt === null ? 0 : this.clock() - this.startedAt);
  }

  start(): void {
    this.startedAt ??= this.clock();
  }

  stop(): void {
    if (this.startedAt === null) return;
    this.total += this.clock() - this.startedAt;
    this.startedAt = null;
  }

  reset(): void {
    this.total = 0;
    if (this.startedAt !== null) this.startedAt = this.clock();
  }
}

/**
 * Times each item's playing and reports its content to the streak once the member has played
 * it for the channel's minimum; pauses stop the clock.
 */
export class StreakVideoObserver {
  private readonly stopwatch: Stopwatch;
  private player: PlayingPlayer | null = null;
  private content: Content | null = null;
  private readonly onChange = () => this.check();

  constructor(
    private readonly streaks: Pick<StreakProvider, 'isCounted' | 'minimumWatchTimeMs' | 'addContentToStreak'>,
    clock: () => number = nowMs,
  ) {
    this.stopwatch = new Stopwatch(clock);
  }

  setCurrentContent(content: Content): void {
    this.reset();
    this.content = content;
  }

  watch(player: PlayingPlayer): void {
    this.player = player;
    this.stopwatch.reset();
    if (this.content && !this.streaks.isCounted(this.content.id)) player.addListener(this.onChange);
  }

  dispose(): void {
    this.reset();
  }

  private reset(): void {
    this.stopwatch.stop();
    this.stopwatch.reset();
    this.player?.removeListener(this.onChange);
    this.player = null;
  }

  private check(): void {
    const { player, content } = this;
    if (!player || !content) return;
    if (player.value.isPlaying) this.stopwatch.start();
    else this.stopwatch.stop();
    if (this.stopwatch.elapsedMs >= this.streaks.minimumWatchTimeMs) {
      this.reset();
      this.streaks.addContentToStreak(content.id).catch((e: unknown) => logger.e('Streak report failed', e));
    }
  }
}
