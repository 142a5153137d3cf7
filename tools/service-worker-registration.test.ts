import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { serviceWorkerRegistration } from '../build/web-app';

/** Runs the page's registration script against a stand-in window; returns the addresses registered. */
function run(bridges: Record<string, unknown>): string[] {
  const registered: string[] = [];
  const navigator = { serviceWorker: { register: (url: string) => registered.push(url) } };
  const window = {
    ...bridges,
    addEventListener: (_type: string, listener: () => void) => listener(),
  };
  runInNewContext(serviceWorkerRegistration(), { window, navigator });
  return registered;
}

describe('service worker registration', () => {
  it.each([
    ['a browser tab', {}, ['/sw.js']],
    ['the Android shell', { androidBridge: {} }, []],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, []],
  ])('in %s', (_name, bridges, expected) => {
    expect(run(bridges)).toEqual(expected);
  });
});
