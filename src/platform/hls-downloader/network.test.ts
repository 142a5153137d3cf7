/*
 * Checks the Wi-Fi-only rule at two levels: `networkAllows` as a plain function over a table of
 * cases, then `BrowserDownloadNetwork` reading the same inputs from a hand-made scope. The scope
 * and its connection are real `EventTarget`s with fields attached, so the test can dispatch the
 * events itself and count the calls.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDownloadNetwork, networkAllows } from './network';

describe('the Wi-Fi-only rule', () => {
  it.each([
    // online, connection type, Wi-Fi required, allowed
    [true, 'wifi', true, true],
    [true, 'ethernet', true, true],
    [true, 'cellular', true, false],
    [true, 'bluetooth', true, false],
    [true, 'cellular', false, true],
    // Desktop browsers name no type: online counts as Wi-Fi there.
    [true, undefined, true, true],
    [true, 'unknown', true, true],
    [true, 'none', false, false],
    [false, 'wifi', false, false],
    [false, undefined, true, false],
  ] as const)('online %s over %s, Wi-Fi required %s: %s', (online, type, requireWifi, allowed) => {
    expect(networkAllows(online, type, requireWifi)).toBe(allowed);
  });

  it('reads the scope and hears its online, offline and connection changes until stopped', () => {
    const connection = Object.assign(new EventTarget(), { type: 'cellular' });
    const scope = Object.assign(new EventTarget(), { navigator: { onLine: true, connection } });
    const network = new BrowserDownloadNetwork(scope);
    expect(network.allows(true)).toBe(false);
    let heard = 0;
    const stop = network.onChange(() => heard++);
    connection.type = 'wifi';
    connection.dispatchEvent(new Event('change'));
    scope.dispatchEvent(new Event('offline'));
    // One call came from the connection's change and one from the scope's offline event.
    // Dispatching 'offline' leaves `onLine` true, so the next check depends on the new type alone.
    expect(heard).toBe(2);
    expect(network.allows(true)).toBe(true);
    stop();
    scope.dispatchEvent(new Event('online'));
    expect(heard).toBe(2);
  });
});
