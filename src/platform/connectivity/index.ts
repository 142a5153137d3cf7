import type { Observable } from 'rxjs';

/**
 * The device's connectivity monitor: the current connection and its changes.
 *
 * Implementations sit beside this file: `web.ts` (browser: `navigator.onLine` and the
 * Network Information API), `capacitor.ts` (a device: `@capacitor/network`'s
 * `Network.getStatus` and "networkStatusChange", mapped through `connectivityStatus`) and
 * `fake.ts` (tests and the demo).
 */

/** The kind of the current connection; "unknown" is a network whose kind is not reported. */
export type ConnectionType =
  'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'unknown' | 'none';

export interface ConnectivityStatus {
  readonly type: ConnectionType;
  /**
   * A network the app can use: Wi-Fi, mobile data, Ethernet, VPN, or a connection of
   * unreported kind (a browser that is online but does not say how). Bluetooth tethering,
   * "other" and none do not count.
   */
  readonly connected: boolean;
}

export interface Connectivity {
  /** One check of the current connection; rejects when the platform cannot tell. */
  check(): Promise<ConnectivityStatus>;
  /** Every change of the connection kind, as it happens (nothing is replayed). */
  readonly changes: Observable<ConnectivityStatus>;
}

const CONNECTED_TYPES: ReadonlySet<ConnectionType> = new Set([
  'wifi',
  'mobile',
  'ethernet',
  'vpn',
  'unknown',
]);

/** The one place that decides which connection kinds count as connected. */
export function connectivityStatus(type: ConnectionType): ConnectivityStatus {
  return { type, connected: CONNECTED_TYPES.has(type) };
}
