import type { Observable } from 'rxjs';

/**
 * The device's connectivity monitor: the current connection and its changes.
 *
 * Implementations sit beside this file: `web.ts` (browser: `navigator.onLine` and the
 * Network Information API) and `fake.ts` (tests and the demo). On a device the Capacitor
 * implementation wraps `@capacitor/network` (`Network.getStatus` and the
 * "networkStatusChange" listener) and maps its result through `connectivityStatus`; that
 * plugin is not part of the web build yet, so the seam is this contract.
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
