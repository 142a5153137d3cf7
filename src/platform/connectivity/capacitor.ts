import {
  Network,
  type ConnectionStatus,
  type ConnectionStatusChangeListener,
  type NetworkPlugin,
} from '@capacitor/network';
import type { PluginListenerHandle } from '@capacitor/core';
import { distinctUntilChanged, map, share, type Observable } from 'rxjs';
import { pluginEvents } from '../plugin-events';
import { connectivityStatus, type ConnectionType, type Connectivity, type ConnectivityStatus } from './index';

/** The parts of `@capacitor/network` this implementation uses. */
export interface NetworkApi {
  getStatus: NetworkPlugin['getStatus'];
  addListener(
    eventName: 'networkStatusChange',
    listener: ConnectionStatusChangeListener,
  ): Promise<PluginListenerHandle>;
}

const TYPE_MAP: ReadonlyMap<string, ConnectionType> = new Map<string, ConnectionType>([
  ['wifi', 'wifi'],
  ['cellular', 'mobile'],
  ['none', 'none'],
  ['unknown', 'unknown'],
]);

/** The plugin's status in our terms. */
export function fromNetworkStatus(status: ConnectionStatus): ConnectivityStatus {
  // A network the host does not call connected (Android: not validated, as behind a captive
  // portal) is no network for the app, whatever its kind.
  if (!status.connected) return connectivityStatus('none');
  return connectivityStatus(TYPE_MAP.get(status.connectionType) ?? 'unknown');
}

/** The device's connectivity through `@capacitor/network`. */
export class CapacitorConnectivity implements Connectivity {
  readonly changes: Observable<ConnectivityStatus>;

  constructor(private readonly plugin: NetworkApi = Network) {
    this.changes = pluginEvents<ConnectionStatus>('networkStatusChange', (listener) =>
      this.plugin.addListener('networkStatusChange', listener),
    ).pipe(
      map(fromNetworkStatus),
      // The host reports capability updates too; only a different kind is a change.
      distinctUntilChanged((a, b) => a.type === b.type),
      share(),
    );
  }

  async check(): Promise<ConnectivityStatus> {
    return fromNetworkStatus(await this.plugin.getStatus());
  }
}
