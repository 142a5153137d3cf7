/*
 * Runs WebConnectivity against a fake window and connection built on real EventTargets, so
 * listeners are added, fired and removed as in a browser. dispatchEvent calls listeners
 * synchronously, so the changes test needs no waiting between steps.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectivityStatus } from './index';
import { WebConnectivity, type ConnectivityHost } from './web';

class FakeConnection extends EventTarget {
  /**
   * The type is public and mutable so that a test can change the kind before firing the change
   * event.
   */
  constructor(public type?: string) {
    super();
  }
}

class FakeWindow extends EventTarget implements ConnectivityHost {
  readonly navigator: { onLine: boolean; connection?: FakeConnection };
  constructor(onLine: boolean, connection?: FakeConnection) {
    super();
    this.navigator = { onLine, connection };
  }
  go(onLine: boolean): void {
    // The flag must change before the event fires, because the listener reads onLine again instead
    // of looking at the event.
    this.navigator.onLine = onLine;
    this.dispatchEvent(new globalThis.Event(onLine ? 'online' : 'offline'));
  }
}

describe('WebConnectivity.check', () => {
  // An undefined type means no connection object at all. The offline row passes wifi on purpose:
  // onLine is checked first, so the reported kind is ignored.
  it.each<[string, boolean, string | undefined, ConnectivityStatus]>([
    ['offline', false, 'wifi', { type: 'none', connected: false }],
    ['online without the Network Information API', true, undefined, { type: 'unknown', connected: true }],
    ['online with an unknown type', true, 'unknown', { type: 'unknown', connected: true }],
    ['online with a type we do not know', true, 'satellite', { type: 'unknown', connected: true }],
    ['wifi', true, 'wifi', { type: 'wifi', connected: true }],
    ['cellular', true, 'cellular', { type: 'mobile', connected: true }],
    ['ethernet', true, 'ethernet', { type: 'ethernet', connected: true }],
    ['bluetooth', true, 'bluetooth', { type: 'bluetooth', connected: false }],
    ['other', true, 'other', { type: 'other', connected: false }],
    ['type none while online', true, 'none', { type: 'none', connected: false }],
  ])('%s', async (_name, onLine, type, status) => {
    const host = new FakeWindow(onLine, type === undefined ? undefined : new FakeConnection(type));
    expect(await new WebConnectivity(host).check()).toEqual(status);
  });
});

describe('WebConnectivity.changes', () => {
  it('emits going offline and online, and a change of kind, but not a repeat of the same kind', () => {
    const connection = new FakeConnection('wifi');
    const host = new FakeWindow(true, connection);
    const seen: string[] = [];
    const subscription = new WebConnectivity(host).changes.subscribe((s) => seen.push(s.type));
    host.go(false);
    host.go(true);
    connection.dispatchEvent(new globalThis.Event('change')); // only the bandwidth estimate moved
    connection.type = 'cellular';
    connection.dispatchEvent(new globalThis.Event('change'));
    subscription.unsubscribe();
    // Fired after unsubscribing; a listener still delivering would add a fourth entry to seen.
    host.go(false);
    expect(seen).toEqual(['none', 'wifi', 'mobile']);
  });
});
