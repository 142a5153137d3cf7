import type { ChallengesRepository } from '../../core/data/repositories/community/challenges-repository';
import { isApiException, retry, type RetryOptions } from '../../core/data/api/retry';
import type { Challenge } from '../../core/model/community/challenge';
import { valueEquals } from '../../core/model/json';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import { logger } from '../../core/logging/logger';

export type ChallengesPort = Pick<
  ChallengesRepository,
  'load' | 'join' | 'leave' | 'ignore' | 'watchVideo' | 'local' | 'allLocal' | 'clear' | 'prepareCache'
>;

/**
 * The locator hands the repository out as a loading handle: until it has arrived the cache
 * reads as empty and every call waits for it.
 */
export function challengesPortOf(handle: {
  readonly current: ChallengesPort | undefined;
  get(): Promise<ChallengesPort>;
}): ChallengesPort {
  const later =
    <A extends unknown[], R>(call: (r: ChallengesPort, ...args: A) => Promise<R>) =>
    async (...args: A) =>
      call(await handle.get(), ...args);
  return {
    load: later((r) => r.load()),
    join: later((r, c: Challenge) => r.join(c)),
    leave: later((r, c: Challenge) => r.leave(c)),
    ignore: later((r, c: Challenge) => r.ignore(c)),
    watchVideo: later((r, id: number) => r.watchVideo(id)),
    clear: later((r) => r.clear()),
    local: (id) => handle.current?.local(id) ?? null,
    allLocal: () => handle.current?.allLocal() ?? [],
    prepareCache: () => handle.current?.prepareCache(),
  };
}

const byStartDate = (a: Challenge, b: Challenge) => a.startDate.getTime() - b.startDate.getTime();

/**
 * The member's challenges as the repository caches them: join, leave, dismiss, and the
 * videos watched towards them. Reads come from the cache at once; `load` refreshes it.
 */
export class ChallengesProvider extends ChangeNotifier {
  constructor(
    private readonly repository: ChallengesPort,
    private authorized: boolean,
    /** Three attempts in all, only after an `ApiException`; replaceable for tests. */
    private readonly retryOptions: RetryOptions = {},
  ) {
    super();
    // A restart while signed in shows the cached challenges before the server answers.
    if (authorized) repository.prepareCache();
  }

  get isAuthorized(): boolean {
    return this.authorized;
  }

  /** The repository has arrived: what it stored shows at once. */
  cacheArrived(): void {
    if (this.authorized) this.repository.prepareCache();
    this.notifyListeners();
  }

  set isAuthorized(value: boolean) {
    if (value === this.authorized) return;
    this.authorized = value;
    if (value) void this.load();
    else void this.clear();
  }

  /** Failures are logged, never thrown; listeners hear of it either way. */
  async load(): Promise<void> {
    if (!this.authorized) return;
    try {
      await retry(() => this.repository.load(), {
        maxAttempts: 3,
        retryIf: isApiException,
        ...this.retryOptions,
      });
    } catch (error) {
      logger.e('Challenges could not be loaded', error);
    }
    this.notifyListeners();
  }

  async clear(): Promise<void> {
    await this.repository.clear();
    this.notifyListeners();
  }

  join(challenge: Challenge): Promise<void> {
    return this.change(() => this.repository.join(challenge));
  }

  leave(challenge: Challenge): Promise<void> {
    return this.change(() => this.repository.leave(challenge));
  }

  /** Not interested: the challenge is no longer offered. */
  ignore(challenge: Challenge): Promise<void> {
    return this.change(() => this.repository.ignore(challenge));
  }

  async watchVideo(videoId: number): Promise<void> {
    await this.repository.watchVideo(videoId);
    this.notifyListeners();
  }

  get(id: number): Challenge | null {
    return this.authorized ? this.repository.local(id) : null;
  }

  /** Running or upcoming challenges the member joined, the earliest start first. */
  get joinedActive(): Challenge[] {
    return this.all()
      .filter((c) => c.state !== 'finished' && c.participation.state === 'joined')
      .sort(byStartDate);
  }

  /** The channel's challenges the member has not joined, finished or dismissed. */
  pinnableInChannel(channelPermalink: string): Challenge[] {
    return this.all()
      .filter(
        (c) =>
          c.channelPermalink === channelPermalink &&
          c.state !== 'finished' &&
          (c.participation.state === 'initial' || c.participation.state === 'left'),
      )
      .sort(byStartDate);
  }

  private all(): Challenge[] {
    return this.authorized ? this.repository.allLocal() : [];
  }

  private async change(call: () => Promise<Challenge>): Promise<void> {
    await call();
    this.notifyListeners();
  }
}

/** The challenge to pin above one channel's feed: the pinnable one that starts first. */
export class PinnedChallengeProvider extends ChangeNotifier {
  private last: Challenge[] = [];
  private current: Challenge | null = null;
  private readonly onChange = () => this.compute();

  constructor(
    readonly channelPermalink: string,
    private readonly challenges: Pick<
      ChallengesProvider,
      'pinnableInChannel' | 'addListener' | 'removeListener'
    >,
  ) {
    super();
    challenges.addListener(this.onChange);
    this.compute();
  }

  get value(): Challenge | null {
    return this.current;
  }

  private compute(): void {
    const pinnable = this.challenges.pinnableInChannel(this.channelPermalink);
    if (valueEquals(pinnable, this.last)) return;
    this.last = pinnable;
    const next = pinnable[0] ?? null;
    if (valueEquals(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  override dispose(): void {
    this.challenges.removeListener(this.onChange);
    super.dispose();
  }
}
