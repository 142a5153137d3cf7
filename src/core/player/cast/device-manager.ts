/*
 * Keeps a sorted list of cast receivers up to date from the discovery stream and decides when
 * discovery may begin. Found and lost events replace the list with a new array, matched by the
 * receiver's unique id. Where a permission is needed, discovery waits until the explanation has
 * been accepted, which is remembered in the preferences.
 */
import type { Subscription } from 'rxjs';
import { ValueNotifier } from '../../providers/change-notifier';
import type { KeyValueStore } from '../../data/storage/key-value-store';
import type { CastDevice } from './cast-models';
import type { ServiceDiscovery } from './service-discovery';

export const NETWORK_PERMISSION_SHOWN_KEY = '@iosNetworkPermissionDialogShown';

const byName = (a: CastDevice, b: CastDevice) =>
  a.displayName < b.displayName ? -1 : a.displayName > b.displayName ? 1 : 0;

/** The receivers on the network, sorted by their shown name. */
export class ChromecastDeviceManager extends ValueNotifier<readonly CastDevice[]> {
  private readonly subscription: Subscription;

  constructor(
    private readonly discovery: ServiceDiscovery,
    private readonly preferences: Pick<KeyValueStore, 'getBool' | 'setBool'>,
    /** Whether the platform asks for local-network access before discovery (never on Android or the web). */
    private readonly needsNetworkPermission = false,
  ) {
    // The empty list is set before subscribing, as upsert and remove both read the current value.
    super([]);
    this.subscription = discovery.deviceStream.subscribe((event) => {
      if (event.kind === 'found') this.upsert(event.device);
      else this.remove(event.device);
    });
  }

  private upsert(device: CastDevice): void {
    // Works on a copy, because sort changes its array in place and listeners may still hold the
    // old one.
    const list = [...this.value];
    const at = list.findIndex((d) => d.sameDevice(device));
    if (at >= 0) list[at] = device;
    else list.push(device);
    // Sorting follows a replacement too, since a new name can move the entry.
    this.value = list.sort(byName);
  }

  private remove(device: CastDevice): void {
    const at = this.value.findIndex((d) => d.sameDevice(device));
    // Returning early keeps the same array and assigns nothing when the device is not listed.
    if (at < 0) return;
    this.value = this.value.filter((_, i) => i !== at);
  }

  /** Whether the local-network explanation is due before discovery. */
  shouldShowPermissionDialog(): boolean {
    // A flag not yet stored reads as something other than true, so the explanation is still due.
    return this.needsNetworkPermission && this.preferences.getBool(NETWORK_PERMISSION_SHOWN_KEY) !== true;
  }

  async startDiscoveryIfPossible(): Promise<void> {
    if (this.shouldShowPermissionDialog()) return;
    await this.discovery.startDiscovery();
  }

  async acceptPermissionAndStartDiscovery(): Promise<void> {
    // Saved first: if the write fails, discovery does not start and the explanation remains due.
    await this.preferences.setBool(NETWORK_PERMISSION_SHOWN_KEY, true);
    await this.discovery.startDiscovery();
  }

  override dispose(): void {
    this.subscription.unsubscribe();
    super.dispose();
  }
}
