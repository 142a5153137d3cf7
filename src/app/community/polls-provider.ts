import type { PollsRepository } from '../../core/data/repositories/community/polls-repository';
import type { Poll } from '../../core/model/community/poll';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { Debounce } from '../../utils/debounce';

export type PollsPort = Pick<PollsRepository, 'load' | 'vote' | 'local' | 'clear'>;

export const POLL_BATCH_MS = 300;

/**
 * The live state of polls (counts and the member's votes), fetched in batches of whatever
 * came into view together and cached, so a poll shows its last known state at once.
 */
export class PollsProvider extends ChangeNotifier {
  private readonly loaded = new Set<number>();
  private queue = new Set<number>();
  private readonly debounce: Debounce;
  private lastError: unknown = null;
  // Answers of a batch asked for before the member changed are not theirs.
  private generation = 0;

  constructor(
    private readonly repository: PollsPort,
    private member: number | null,
    delayMs = POLL_BATCH_MS,
  ) {
    super();
    this.debounce = new Debounce(delayMs);
  }

  get error(): unknown {
    return this.lastError;
  }

  get isAuthorized(): boolean {
    return this.member !== null;
  }

  /** Queues the poll unless it is loaded; false means it is loaded already. */
  load(pollId: number): boolean {
    if (this.loaded.has(pollId)) return false;
    this.queue.add(pollId);
    this.debounce.run(() => void this.loadQueue());
    return true;
  }

  get(pollId: number): Poll | null {
    try {
      return this.repository.local(pollId);
    } catch {
      // A stored copy that no longer reads is as good as none: the fresh one replaces it.
      return null;
    }
  }

  async vote(pollId: number, optionIds: readonly number[]): Promise<void> {
    this.resetError();
    const generation = this.generation;
    try {
      await this.repository.vote(pollId, optionIds);
    } catch (e) {
      if (generation === this.generation) this.lastError = e;
    }
    this.notifyListeners();
  }

  /** Forgets every poll, kept or loaded: a refresh reloads what it shows. */
  async clear(): Promise<void> {
    this.queue = new Set();
    this.loaded.clear();
    await this.repository.clear();
    this.notifyListeners();
  }

  /**
   * Another member (or none) is signed in: the kept polls carry the last one's votes, so they
   * are dropped and what was loaded is asked for again.
   */
  async setMember(member: number | null): Promise<void> {
    if (member === this.member) return;
    this.member = member;
    this.generation++;
    this.queue = new Set();
    const reload = [...this.loaded];
    this.loaded.clear();
    await this.repository.clear();
    this.notifyListeners();
    await this.loadBatch(reload);
  }

  override dispose(): void {
    this.debounce.dispose();
    super.dispose();
  }

  private async loadQueue(): Promise<void> {
    if (this.queue.size === 0) return;
    const batch = [...this.queue];
    this.queue = new Set();
    await this.loadBatch(batch);
  }

  private async loadBatch(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    this.resetError();
    const generation = this.generation;
    try {
      await this.repository.load(ids);
      if (generation !== this.generation) return;
      for (const id of ids) this.loaded.add(id);
    } catch (e) {
      if (generation !== this.generation) return;
      this.lastError = e;
    }
    if (!this.isDisposed) this.notifyListeners();
  }

  private resetError(): void {
    this.lastError = null;
    this.notifyListeners();
  }
}

/**
 * An option's share of the voters as a whole percentage, halves away from zero, in whole
 * numbers so 12.5 % is 13 and never 12 through a float just below the half.
 */
export function pollPercent(votes: number, voters: number): number {
  if (voters <= 0 || votes <= 0) return 0;
  return Math.floor((votes * 200 + voters) / (voters * 2));
}

/** The bar's width: the exact share. */
export function pollShare(votes: number, voters: number): number {
  return voters <= 0 ? 0 : votes / voters;
}
