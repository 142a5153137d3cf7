/*
 * Checks how CapacitorConnectivity translates plugin statuses and how its subscribers share one
 * plugin listener. A scripted plugin replaces the device: the check tests set its status or error
 * before asking, and the changes test pushes statuses to whichever listeners are registered at
 * that moment.
 */
import type { ConnectionStatus, ConnectionStatusChangeListener } from '@capacitor/network';
import { describe, expect, it } from 'vitest';
import { ScriptedPluginListeners } from '../scripted-plugin-listeners';
import { CapacitorConnectivity, type NetworkApi } from './capacitor';
import type { ConnectivityStatus } from './index';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the asynchronous
 * adding and removing of plugin listeners time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

class ScriptedNetwork implements NetworkApi {
  readonly listeners = new ScriptedPluginListeners();
  status: ConnectionStatus = { connected: true, connectionType: 'wifi' };
  /**
   * While set, it takes precedence over status and makes getStatus reject.
   */
  statusError: Error | null = null;

  getStatus(): Promise<ConnectionStatus> {
    return this.statusError ? Promise.reject(this.statusError) : Promise.resolve(this.status);
  }
  addListener(eventName: 'networkStatusChange', listener: ConnectionStatusChangeListener) {
    return this.listeners.add(eventName, listener);
  }
  change(status: ConnectionStatus): void {
    this.listeners.emit('networkStatusChange', status);
  }
}

describe('CapacitorConnectivity.check', () => {
  // Each row holds a name, the plugin's status and the expected result. The disconnected wifi row
  // yields none because the connected flag is looked at before the kind; satellite is missing from
  // the type map, falls back to unknown, and unknown counts as connected.
  it.each<[string, ConnectionStatus, ConnectivityStatus]>([
    ['wifi', { connected: true, connectionType: 'wifi' }, { type: 'wifi', connected: true }],
    ['cellular', { connected: true, connectionType: 'cellular' }, { type: 'mobile', connected: true }],
    [
      'a connection of unreported kind',
      { connected: true, connectionType: 'unknown' },
      { type: 'unknown', connected: true },
    ],
    ['no connection', { connected: false, connectionType: 'none' }, { type: 'none', connected: false }],
    [
      'wifi the host does not call connected',
      { connected: false, connectionType: 'wifi' },
      { type: 'none', connected: false },
    ],
    [
      'a kind this version does not know',
      { connected: true, connectionType: 'satellite' as ConnectionStatus['connectionType'] },
      { type: 'unknown', connected: true },
    ],
  ])('%s', async (_name, status, expected) => {
    const network = new ScriptedNetwork();
    network.status = status;
    expect(await new CapacitorConnectivity(network).check()).toEqual(expected);
  });

  it('rejects when the host cannot tell', async () => {
    const network = new ScriptedNetwork();
    network.statusError = new Error('service unavailable');
    await expect(new CapacitorConnectivity(network).check()).rejects.toThrow('service unavailable');
  });
});

describe('CapacitorConnectivity.changes', () => {
  it('emits each change of kind once, through one host listener, and removes it when the last subscriber leaves', async () => {
    const network = new ScriptedNetwork();
    const connectivity = new CapacitorConnectivity(network);
    const first: string[] = [];
    const second: string[] = [];
    const a = connectivity.changes.subscribe((s) => first.push(s.type));
    const b = connectivity.changes.subscribe((s) => second.push(s.type));
    await settle();
    // Two subscribers but one host listener: this fails if the stream is no longer shared.
    expect(network.listeners.count('networkStatusChange')).toBe(1);

    network.change({ connected: true, connectionType: 'cellular' });
    network.change({ connected: true, connectionType: 'cellular' }); // a capability update, same kind
    network.change({ connected: false, connectionType: 'none' });
    a.unsubscribe();
    // The first subscriber has left, so only the second records wifi; the shared listener must
    // survive until both are gone.
    network.change({ connected: true, connectionType: 'wifi' });
    b.unsubscribe();
    await settle();
    network.change({ connected: false, connectionType: 'none' });

    expect(first).toEqual(['mobile', 'none']);
    expect(second).toEqual(['mobile', 'none', 'wifi']);
    // The arrays cannot show a leaked listener, since both subscribers are gone by then; only this
    // count can.
    expect(network.listeners.count('networkStatusChange')).toBe(0);
  });
});
