/** Where `afterStartPagePlays` listens and schedules; the page's document and window by default. */
export interface StartPageEnvironment {
  readonly target: Pick<Document, 'addEventListener' | 'removeEventListener'>;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
  requestAnimationFrame(callback: () => void): unknown;
  cancelAnimationFrame(id: unknown): void;
}

/** The longest the tab waits under the page: a page without a video that plays has had its time then. */
export const START_PAGE_WAIT_MS = 8000;

const browser = (): StartPageEnvironment => ({
  target: document,
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearTimeout: (id) => window.clearTimeout(id as number),
  requestAnimationFrame: (callback) => window.requestAnimationFrame(() => callback()),
  cancelAnimationFrame: (id) => window.cancelAnimationFrame(id as number),
});

/**
 * Calls `ready` once, after the frame in which a video of the page the app opened on began to
 * play, or after `START_PAGE_WAIT_MS`; the returned function cancels. Media events do not
 * bubble, so the document hears them while they are captured.
 */
export function afterStartPagePlays(ready: () => void, env: StartPageEnvironment = browser()): () => void {
  let frame: unknown = null;
  const done = () => {
    stop();
    ready();
  };
  const onPlaying = () => {
    if (frame !== null) return;
    env.target.removeEventListener('playing', onPlaying, { capture: true });
    frame = env.requestAnimationFrame(() => {
      frame = null;
      done();
    });
  };
  const timer = env.setTimeout(done, START_PAGE_WAIT_MS);
  const stop = () => {
    env.target.removeEventListener('playing', onPlaying, { capture: true });
    env.clearTimeout(timer);
    if (frame !== null) env.cancelAnimationFrame(frame);
    frame = null;
  };
  env.target.addEventListener('playing', onPlaying, { capture: true });
  return stop;
}
