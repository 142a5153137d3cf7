/**
 * The window event that tells the page its first screen shows its content. The page's service
 * worker registration waits for it (or a while after the page's load, without one): the
 * worker's first install fetches every file of the app, which would otherwise compete with
 * the first screen's own requests and script.
 */
export const FIRST_SCREEN_SHOWN_EVENT = 'first-screen-shown';

export interface FirstScreenScheduler {
  requestAnimationFrame(callback: () => void): unknown;
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => unknown;
  setTimeout(callback: () => void, ms: number): unknown;
  dispatchEvent(event: Event): boolean;
}

// The pictures of the screen have been asked for by then; an idle period comes within this long.
const IDLE_TIMEOUT_MS = 2000;

/** Sends the event in the first idle period after the next frame, once the screen has painted. */
export function announceFirstScreenShown(target: FirstScreenScheduler = window): void {
  target.requestAnimationFrame(() => {
    const send = () => void target.dispatchEvent(new Event(FIRST_SCREEN_SHOWN_EVENT));
    if (target.requestIdleCallback) target.requestIdleCallback(send, { timeout: IDLE_TIMEOUT_MS });
    else target.setTimeout(send, 0);
  });
}
