import { FIRST_SCREEN_SHOWN_EVENT } from '../platform/app-shell/first-screen-shown';

/** Where `startRowsAfterFirstScreen` listens and waits; the page's window by default. */
export interface FirstScreenWait {
  readonly target: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

/** The longest the rows wait: a start screen that never says it is shown has had its time then. */
export const FIRST_SCREEN_WAIT_MS = 3000;

const browser = (): FirstScreenWait => ({
  target: window,
  setTimeout: (callback, ms) => window.setTimeout(callback, ms),
  clearTimeout: (id) => window.clearTimeout(id as number),
});

/**
 * Settles once the first screen shows its content, or after `FIRST_SCREEN_WAIT_MS`: the rows
 * made at start load their code then, rather than beside the first screen's own code and the
 * database worker's start. A row a screen reads meanwhile is made at that read.
 */
export function startRowsAfterFirstScreen(env: FirstScreenWait = browser()): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      env.target.removeEventListener(FIRST_SCREEN_SHOWN_EVENT, done);
      env.clearTimeout(timer);
      resolve();
    };
    const timer = env.setTimeout(done, FIRST_SCREEN_WAIT_MS);
    env.target.addEventListener(FIRST_SCREEN_SHOWN_EVENT, done);
  });
}
