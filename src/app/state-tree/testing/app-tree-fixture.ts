import { ServiceLocator } from '../../../core/services/service-locator';
import { SharedPreferences } from '../../../core/services/locator-keys';
import { AuthService } from '../../../core/services/auth-service';
import { SocialMediaService } from '../../../core/services/social-media-service';
import { ConnectivityService } from '../../../core/services/connectivity-service';
import { UserRepository } from '../../../core/data/repositories/user-repository';
import { SubscriptionRepository } from '../../../core/data/repositories/subscription-repository';
import { PreferencesRepository } from '../../../core/data/repositories/preferences-repository';
import { SyncRecordsRepository } from '../../../core/data/repositories/sync/sync-records-repository';
import { SyncRecordsDao } from '../../../core/data/database/daos/sync-records-dao';
import { openTestOrm } from '../../../core/data/database/testing/open-test-orm';
import { AppConfig, demoAppConfigValues } from '../../../core/config/app-config';
import { FakeConnectivity } from '../../../platform/connectivity/fake';
import type { ConnectionType } from '../../../platform/connectivity';
import { sessionFixture, type SessionFixture } from '../../../core/providers/testing/session-fixture';
import { StateTree } from '../state-tree';
import { appStateRows } from '../app-state-rows';
import { fakeTreePlatform } from './fake-tree-platform';

export interface AppTreeFixture extends SessionFixture {
  locator: ServiceLocator;
  connectivity: FakeConnectivity;
  syncRecords: SyncRecordsRepository;
  /** Update steps in the order they ran. */
  updates: string[];
  build(): StateTree;
}

/** The app rows over a locator holding the real repositories, a scripted server and a fresh database. */
export async function appTreeFixture(
  options: { stored?: Record<string, string>; connection?: ConnectionType } = {},
): Promise<AppTreeFixture> {
  const session = await sessionFixture({ stored: options.stored });
  const connectivity = new FakeConnectivity(options.connection ?? 'wifi');
  const connectivityService = new ConnectivityService(connectivity);
  await connectivityService.ready;
  const syncRecords = new SyncRecordsRepository(new SyncRecordsDao(await openTestOrm()));
  const locator = new ServiceLocator();
  locator.registerSingleton(SharedPreferences, session.store);
  locator.registerSingleton(SyncRecordsRepository, syncRecords);
  locator.registerSingleton(ConnectivityService, connectivityService);
  locator.registerSingleton(UserRepository, session.users);
  locator.registerSingleton(SubscriptionRepository, session.plans);
  locator.registerSingleton(PreferencesRepository, new PreferencesRepository(session.store, session.api));
  locator.registerSingleton(AuthService, session.authService);
  locator.registerSingleton(SocialMediaService, session.socialMedia);
  const updates: string[] = [];
  return {
    ...session,
    locator,
    connectivity,
    syncRecords,
    updates,
    build: () =>
      StateTree.build(
        appStateRows({
          config: new AppConfig(demoAppConfigValues),
          loadAsset: () => Promise.reject(new Error('no assets in tests')),
          platform: fakeTreePlatform(),
        }),
        locator,
        { onUpdate: (name) => updates.push(name) },
      ),
  };
}
