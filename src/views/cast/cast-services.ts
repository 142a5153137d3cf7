/*
 * Keeps one process-wide set of cast objects and hands it to callers that ask before or after it
 * exists. Starting builds the controller and the device manager over one shared platform, stores
 * them in module state and then releases whoever was waiting. Code that cannot wait reads the same
 * state synchronously and must handle null.
 */
import type { CastHost } from '../../platform/cast';
import type { AppLifecycle } from '../../platform/app-lifecycle';
import type { KeyValueStore } from '../../core/data/storage/key-value-store';
import { logger } from '../../core/logging/logger';
import { CastPlatform } from '../../core/player/cast/cast-platform';
import { ChromecastController } from '../../core/player/cast/chromecast-controller';
import { ChromecastDeviceManager } from '../../core/player/cast/device-manager';
import { ServiceDiscovery } from '../../core/player/cast/service-discovery';

/** The process's one cast controller and device list. */
export interface CastServices {
  readonly controller: ChromecastController;
  readonly devices: ChromecastDeviceManager;
}

let current: CastServices | null = null;
const waiting: ((services: CastServices) => void)[] = [];

/** Made once, after the first screen; discovery starts at once. */
export function startCasting(
  host: CastHost,
  lifecycle: AppLifecycle | null,
  preferences: Pick<KeyValueStore, 'getBool' | 'setBool'>,
): CastServices {
  // A repeated call gets the first set back, and the host, lifecycle and preferences it passed are
  // ignored.
  if (current) return current;
  const platform = new CastPlatform(host);
  const services: CastServices = {
    controller: new ChromecastController(platform, lifecycle),
    devices: new ChromecastDeviceManager(new ServiceDiscovery(platform), preferences),
  };
  // Published before discovery starts, so a discovery failure is only logged and the services stay
  // available.
  current = services;
  services.devices
    .startDiscoveryIfPossible()
    .catch((e: unknown) => logger.e('Cast discovery could not be started', e));
  // `splice(0)` empties the list as it hands the resolvers over, so each one is called once.
  for (const resolve of waiting.splice(0)) resolve(services);
  return services;
}

export function castServices(): CastServices | null {
  return current;
}

/** Settles once casting has started (at once when it has). */
export function whenCasting(): Promise<CastServices> {
  return current ? Promise.resolve(current) : new Promise((resolve) => waiting.push(resolve));
}
