import { ChangeNotifier, type Listenable } from '../../core/providers/change-notifier';
import { logger } from '../../core/logging/logger';
import type { Content } from '../../core/model/content';
import { ApiException } from '../../core/data/api/api-exception';
import { isApiException, retry, type RetryOptions } from '../../core/data/api/retry';
import type { ViewsRepository } from '../../core/data/repositories/library/library-repositories';

const LOAD_ATTEMPTS = 3;
const MARK_ATTEMPTS = 3;
const MARK_DELAY_FACTOR_MS = 3000;

/**
 * The videos the member marked as watched. Marks show at once; a mark the server still
 * refuses after its last attempt is taken back, and `markFailure` tells the screen why.
 */
export class ViewsProvider extends ChangeNotifier {
  /** Content ids in the order they were marked. */
  readonly watched = new Set<number>();
  private enabled: boolean | null = null;
  private failure: ApiException | null = null;

  constructor(
    private readonly repository: ViewsRepository,
    private readonly retryOptions: Pick<RetryOptions, 'random' | 'sleep'> = {},
  ) {
    super();
  }

  get isEnabled(): boolean | null {
    return this.enabled;
  }

  /** Why the last mark or unmark was taken back; shown once by the screen, then cleared. */
  get markFailure(): ApiException | null {
    return this.failure;
  }

  clearMarkFailure(): void {
    if (this.failure === null) return;
    this.failure = null;
    this.notifyListeners();
  }

  isWatched(content: Content): boolean {
    return this.watched.has(content.id);
  }

  async updateEnableStatus(enabled: boolean): Promise<void> {
    if (enabled === this.enabled) return;
    this.enabled = enabled;
    if (enabled) await this.load();
    else this.clear();
  }

  async load(): Promise<void> {
    let ids: number[];
    try {
      ids = await retry(() => this.repository.load(), {
        ...this.retryOptions,
        maxAttempts: LOAD_ATTEMPTS,
        retryIf: isApiException,
      });
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      logger.e('Failed to load views', error);
      return;
    }
    this.watched.clear();
    for (const id of ids) this.watched.add(id);
    this.notifyListeners();
  }

  /** The home screen's pull-to-refresh. */
  async loadIfEnabled(): Promise<void> {
    if (this.enabled) await this.load();
  }

  async add({ content }: { content: Content }): Promise<void> {
    const id = content.id;
    this.watched.add(id);
    this.notifyListeners();
    await this.send(
      () => this.repository.add({ videoId: id }),
      () => this.watched.delete(id),
    );
  }

  async remove(content: Content): Promise<void> {
    const id = content.id;
    this.watched.delete(id);
    this.notifyListeners();
    await this.send(
      () => this.repository.remove(id),
      () => this.watched.add(id),
    );
  }

  clear(): void {
    this.watched.clear();
    this.notifyListeners();
  }

  private async send(request: () => Promise<void>, undo: () => void): Promise<void> {
    try {
      await retry(request, {
        ...this.retryOptions,
        maxAttempts: MARK_ATTEMPTS,
        delayFactorMs: MARK_DELAY_FACTOR_MS,
      });
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      undo();
      this.failure = error;
      this.notifyListeners();
    }
  }
}

/**
 * What the observer reads of a video player: its position and duration in milliseconds, the
 * duration null while unknown. The player's controller satisfies it.
 */
export interface WatchedPlayer extends Listenable {
  readonly value: { readonly position: number; readonly duration: number | null; readonly isLive?: boolean };
}

/** Marks the current content watched once playback reaches 90 % of it, at most once per `watch`. */
export class ViewsProviderPlayerQueueObserver {
  private player: WatchedPlayer | null = null;
  private content: Content | null = null;
  private marked = false;
  private readonly onValue = () => this.check();

  constructor(private readonly views: Pick<ViewsProvider, 'add'>) {}

  setCurrentContent(content: Content): void {
    this.stopListening();
    this.content = content;
  }

  watch(player: WatchedPlayer): void {
    this.player = player;
    this.marked = false;
    player.addListener(this.onValue);
  }

  dispose(): void {
    this.stopListening();
  }

  private stopListening(): void {
    this.marked = false;
    this.player?.removeListener(this.onValue);
    this.player = null;
  }

  private check(): void {
    const { player, content } = this;
    if (!player || !content || this.marked) return;
    const { duration: length, isLive } = player.value;
    // Without a known length there is no 90 %: a live or not yet measured video is never marked.
    if (length === null || length <= 0 || isLive === true) return;
    // Whole seconds on both sides, so the mark never comes inside the second before 90 %.
    const position = Math.trunc(player.value.position / 1000);
    const duration = Math.trunc(length / 1000);
    if (position >= 0.9 * duration) {
      this.marked = true;
      // A failed mark is taken back and reported by the holder.
      void this.views.add({ content });
    }
  }
}
