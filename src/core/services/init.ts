import { type ServiceLocator } from './service-locator';
import {
  ApiTokenRepositoryKey,
  AppLifecycleSource,
  ConnectivitySource,
  SharedPreferences,
} from './locator-keys';
import { DeviceInfoService } from './device-info-service';
import { ConnectivityService } from './connectivity-service';
import { type KeyValueStore } from '../data/storage/key-value-store';
import { type SecretStore } from '../data/storage/secret-store';
import { LocalApiTokenRepository } from '../data/api/local-api-token-repository';
import { ApiClient } from '../data/api/api-client';
import { SSECredentialsApi } from '../data/sse/sse-credentials-api';
import { SSEClient } from '../data/sse/sse-client';
import { createSSEClient } from '../data/sse/create-sse-client';
import { type AppConfig } from '../config/app-config';
import { type DevicePort } from '../../platform/device';
import { type Connectivity } from '../../platform/connectivity';
import { type AppLifecycle } from '../../platform/app-lifecycle';
import { Database, type ConnectionFactory } from '../data/database/database';

/** What the host gives start-up: the browser's implementations in the app, fakes in tests. */
export interface PlatformPorts {
  openPreferences(): Promise<KeyValueStore>;
  secretStore(preferences: KeyValueStore): SecretStore;
  device: DevicePort;
  connectivity: Connectivity;
  lifecycle: AppLifecycle;
  /** Opens "db.data"; called by the database's first statement, not at start-up. */
  databaseConnection: ConnectionFactory;
}

export interface InitContext {
  sl: ServiceLocator;
  ports: PlatformPorts;
  config: AppConfig;
  /** The app zone set by start-up. */
  timeZone: string;
}

type Step = (c: InitContext) => void | Promise<void>;

/**
 * The locator's entries in their fixed order; later features add their rows at their
 * place. Only the preferences, the device facts (and, once it exists, the local
 * notifications) are awaited; a failing step ends `init` with its error.
 */
const steps: [name: string, step: Step][] = [
  ['Database', ({ sl, ports }) => sl.registerSingleton(Database, new Database(ports.databaseConnection))],
  [
    'SharedPreferences',
    async ({ sl, ports }) => sl.registerSingleton(SharedPreferences, await ports.openPreferences()),
  ],
  [
    'DeviceInfoService',
    async ({ sl, ports }) => {
      const service = new DeviceInfoService(ports.device);
      await service.init();
      sl.registerSingleton(DeviceInfoService, service);
    },
  ],
  [
    'ApiTokenRepository',
    async ({ sl, ports }) =>
      sl.registerSingleton(
        ApiTokenRepositoryKey,
        await LocalApiTokenRepository.open(ports.secretStore(sl.get(SharedPreferences))),
      ),
  ],
  [
    'ApiClient',
    ({ sl, config }) =>
      sl.registerSingleton(
        ApiClient,
        new ApiClient(sl.get(ApiTokenRepositoryKey), {
          appVersion: config.appVersion,
          platform: 'android',
          config: { apiBase: config.apiBase, storeToken: config.storeToken },
        }),
      ),
  ],
  // 6-14: endpoint classes and library repositories, added with their features.
  [
    'ConnectivityService',
    ({ sl, ports }) => {
      sl.registerSingleton(ConnectivitySource, ports.connectivity);
      sl.registerSingleton(AppLifecycleSource, ports.lifecycle);
      sl.registerSingleton(ConnectivityService, new ConnectivityService(ports.connectivity));
    },
  ],
  // 16-55: repositories, endpoint classes and services, added with their features.
  [
    'SSECredentialsApi',
    ({ sl }) => sl.registerSingleton(SSECredentialsApi, new SSECredentialsApi(sl.get(ApiClient))),
  ],
  [
    'SSEClient',
    ({ sl }) =>
      sl.registerFactory(SSEClient, () =>
        createSSEClient({ connectivity: sl.get(ConnectivitySource), lifecycle: sl.get(AppLifecycleSource) }),
      ),
  ],
  // 58-64: added with their features.
];

export async function init(context: InitContext): Promise<void> {
  for (const [, step] of steps) await step(context);
}

/** Names of the steps, in order (for the boot test and for readers of this file). */
export const initStepNames: readonly string[] = steps.map(([name]) => name);
