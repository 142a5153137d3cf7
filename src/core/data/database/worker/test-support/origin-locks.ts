import type { LockQuery, LockRequester } from '../lock-request';

/**
 * Exclusive locks shared by the pages of one origin, as the browser keeps them; a page can close.
 * `query` lists each lock with its page as `clientId`.
 */
export class OriginLocks implements LockQuery {
  private readonly holders = new Map<string, string>();
  private readonly queues = new Map<string, { page: string; grant: () => void }[]>();

  /**
   * The locks of `page`. `answer` runs each of the page's lock callbacks; by default at once. A
   * page busy with a long task reads its answers later, though the browser has granted them.
   */
  pageLocks(page: string, answer: (callback: () => void) => void = (callback) => callback()): LockRequester {
    return {
      request: (name, options, callback) => {
        const called = (lock: { name: string } | null) =>
          new Promise<void>((resolve) =>
            answer(() => void (callback(lock) ?? Promise.resolve()).then(resolve)),
          );
        if (!this.holders.has(name)) {
          this.holders.set(name, page);
          return called({ name });
        }
        if (options.ifAvailable) return called(null);
        return new Promise<void>((resolve) => {
          const queue = this.queues.get(name) ?? [];
          this.queues.set(name, queue);
          queue.push({ page, grant: () => void called({ name }).then(resolve) });
        });
      },
    };
  }

  /** A page whose lock callbacks wait until `answer` (all its answers that came so far). */
  busyPageLocks(page: string): { locks: LockRequester; answer: () => void } {
    const waiting: (() => void)[] = [];
    return {
      locks: this.pageLocks(page, (callback) => waiting.push(callback)),
      answer: () => waiting.splice(0).forEach((callback) => callback()),
    };
  }

  /** What `navigator.locks.query()` answers in any of the origin's pages or workers. */
  query(): ReturnType<LockQuery['query']> {
    const pending = [...this.queues].flatMap(([name, queue]) =>
      queue.map(({ page }) => ({ name, clientId: page })),
    );
    return Promise.resolve({
      held: [...this.holders].map(([name, page]) => ({ name, clientId: page })),
      pending,
    });
  }

  close(page: string): void {
    for (const [name, holder] of [...this.holders]) {
      if (holder !== page) continue;
      const next = this.queues.get(name)?.shift();
      if (next) {
        this.holders.set(name, next.page);
        next.grant();
      } else this.holders.delete(name);
    }
  }
}
