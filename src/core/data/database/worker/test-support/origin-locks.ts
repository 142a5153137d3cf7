import type { LockRequester } from '../lock-request';

/** Exclusive locks shared by the pages of one origin, as the browser keeps them; a page can close. */
export class OriginLocks {
  private holder: string | null = null;
  private readonly queue: { page: string; grant: () => void }[] = [];

  pageLocks(page: string): LockRequester {
    return {
      request: (_name, options, callback) => {
        if (this.holder === null) {
          this.holder = page;
          return callback({ name: _name }) ?? Promise.resolve();
        }
        if (options.ifAvailable) return callback(null) ?? Promise.resolve();
        return new Promise<void>((resolve) => {
          this.queue.push({ page, grant: () => void callback({ name: _name })?.then(resolve) });
        });
      },
    };
  }

  close(page: string): void {
    if (this.holder !== page) return;
    const next = this.queue.shift();
    this.holder = next?.page ?? null;
    next?.grant();
  }
}
