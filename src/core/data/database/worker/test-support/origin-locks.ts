import type { LockQuery, LockRequester } from '../lock-request';

/** Exclusive locks shared by the pages of one origin, as the browser keeps them; a page can close. */
export class OriginLocks implements LockQuery {
  private readonly holders = new Map<string, string>();
  private readonly queues = new Map<string, { page: string; grant: () => void }[]>();

  pageLocks(page: string): LockRequester {
    return {
      request: (name, options, callback) => {
        if (!this.holders.has(name)) {
          this.holders.set(name, page);
          return callback({ name }) ?? Promise.resolve();
        }
        if (options.ifAvailable) return callback(null) ?? Promise.resolve();
        return new Promise<void>((resolve) => {
          const queue = this.queues.get(name) ?? [];
          this.queues.set(name, queue);
          queue.push({ page, grant: () => void callback({ name })?.then(resolve) });
        });
      },
    };
  }

  /** What `navigator.locks.query()` answers in any of the origin's pages or workers. */
  query(): ReturnType<LockQuery['query']> {
    const pending = [...this.queues].flatMap(([name, queue]) => queue.map(() => ({ name })));
    return Promise.resolve({ held: [...this.holders.keys()].map((name) => ({ name })), pending });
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
