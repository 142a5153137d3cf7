/**
 * The service worker's first install fetches and stores every file of the app, one after
 * another, on the same cores as the page. A press on the page (a tile, a button) starts work
 * the member waits for, so the page tells the installing worker (`MEMBER_BUSY_MESSAGE`) and the
 * worker holds its next fetch until the page has been quiet a while.
 */
export const MEMBER_BUSY_MESSAGE = 'member-busy';

// How long after a press the install stays held: a tapped video's page and first frame come
// well within it, even on a slow phone.
export const INSTALL_QUIET_MS = 3000;
// An install is held this long at most in all, so a member who never stops still gets it.
export const INSTALL_MOST_HELD_MS = 30_000;

/** What the pacer uses of the worker's global scope. */
export interface PacedScope {
  fetch: typeof fetch;
  addEventListener(type: string, listener: (event: { data?: unknown }) => void): void;
  setTimeout(run: () => void, ms: number): unknown;
}

/**
 * Wraps the worker's `fetch` so that while it installs, each fetch waits out a press's quiet
 * time. Runs before the precache's own listeners, so it sees the install first. Self-contained:
 * its source is the worker's imported script.
 */
export function paceInstall(
  scope: PacedScope,
  now: () => number,
  quietMs: number,
  mostHeldMs: number,
  busyMessage: string,
): void {
  let installing = false;
  let quietAt = 0;
  let held = 0;
  scope.addEventListener('install', () => {
    installing = true;
  });
  scope.addEventListener('activate', () => {
    installing = false;
  });
  scope.addEventListener('message', (event) => {
    const data = event.data as { type?: unknown } | null | undefined;
    if (installing && data?.type === busyMessage) quietAt = now() + quietMs;
  });
  const fetchFromNetwork = scope.fetch.bind(scope);
  scope.fetch = async (...args: Parameters<typeof fetch>) => {
    for (;;) {
      const wait = Math.min(quietAt - now(), mostHeldMs - held);
      if (!installing || wait <= 0) break;
      await new Promise<void>((resolve) => scope.setTimeout(resolve, wait));
      held += wait;
    }
    return fetchFromNetwork(...args);
  };
}

/** The worker's imported script that paces its install. */
export function installPacerScript(): string {
  return (
    `(${paceInstall.toString()})(self, () => Date.now(), ${INSTALL_QUIET_MS}, ` +
    `${INSTALL_MOST_HELD_MS}, ${JSON.stringify(MEMBER_BUSY_MESSAGE)});\n`
  );
}
