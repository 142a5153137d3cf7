import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { SERVICE_WORKER_FALLBACK_MS, serviceWorkerRegistration } from '../build/web-app';
import { FIRST_SCREEN_SHOWN_EVENT } from '../src/platform/app-shell/first-screen-shown';
import { standInWindow } from './test-support/stand-in-window';

/**
 * Runs the page's registration script against a stand-in window whose events and timers fire
 * only when the test says; returns what the test drives and the addresses registered.
 */
function page(bridges: Record<string, unknown> = {}) {
  const registered: string[] = [];
  const navigator = { serviceWorker: { register: (url: string) => registered.push(url) } };
  // `bridges` become properties of the window, which is how the script can tell a native shell
  // from a browser tab.
  const { window, fire, advance } = standInWindow(bridges);
  runInNewContext(serviceWorkerRegistration(), { window, navigator });
  return { registered, fire, advance };
}

/** The page loads and its first screen shows. */
function run(bridges: Record<string, unknown>): string[] {
  // The script has run by now, so its listeners are in place before the events fire.
  const p = page(bridges);
  p.fire('load');
  p.fire(FIRST_SCREEN_SHOWN_EVENT);
  return p.registered;
}

describe('service worker registration', () => {
  it.each([
    ['a browser tab', {}, ['/sw.js']],
    ['the Android shell', { androidBridge: {} }, []],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, []],
  ])('in %s', (_name, bridges, expected) => {
    // The same events fire in every case; only the bridge makes the difference.
    expect(run(bridges)).toEqual(expected);
  });

  it('waits for the first screen, not the page load, and registers once', () => {
    const p = page();
    p.fire('load');
    p.advance(1000);
    expect(p.registered).toEqual([]);
    p.fire(FIRST_SCREEN_SHOWN_EVENT);
    expect(p.registered).toEqual(['/sw.js']);
    // A repeated event and the fallback time running out after the load must both find the
    // registration already done.
    p.fire(FIRST_SCREEN_SHOWN_EVENT);
    p.advance(SERVICE_WORKER_FALLBACK_MS);
    expect(p.registered).toEqual(['/sw.js']);
  });

  it('registers a while after the load when no first screen says it shows', () => {
    const p = page();
    p.fire('load');
    // Steps add up: one millisecond short registers nothing, and the last one does.
    p.advance(SERVICE_WORKER_FALLBACK_MS - 1);
    expect(p.registered).toEqual([]);
    p.advance(1);
    expect(p.registered).toEqual(['/sw.js']);
  });
});
