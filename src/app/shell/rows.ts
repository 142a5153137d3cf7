/*
 * Builds the table of session, settings and shell state rows, each pairing a key with a capture
 * function. A capture takes what it needs from the locator it is handed and returns a create
 * closure, so the closures hold the resolved services and not the locator. Rows that derive from
 * others name them in proxyOn and read them through the tree passed to create and update. The rows
 * therefore form chains by key: preferences exposes Preferences, store is derived from that, and
 * the tab provider takes its flags from Store.
 */
import { row } from '../state-tree/state-tree';
import type { AppStateDeps } from '../state-tree/app-state-deps';
import { AppConfig } from '../../core/config/app-config';
import { Preferences, Store } from '../../core/model/preferences';
import { PreferencesProvider } from '../../core/providers/preferences-provider';
import { UserProvider } from '../../core/providers/user-provider';
import { ConnectivityProvider } from '../../core/providers/connectivity-provider';
import { SyncRecordsProvider } from '../../core/providers/sync-records-provider';
import { Settings } from '../../core/providers/settings';
import { OnboardingStateProvider } from '../../core/providers/onboarding-state-provider';
import { RequestInputProvider } from '../../core/providers/request-input-provider';
import { AuthService } from '../../core/services/auth-service';
import { SocialMediaService } from '../../core/services/social-media-service';
import { ConnectivityService } from '../../core/services/connectivity-service';
import { SharedPreferences } from '../../core/services/locator-keys';
import { UserRepository } from '../../core/data/repositories/user-repository';
import { PreferencesRepository } from '../../core/data/repositories/preferences-repository';
import { SyncTrigger } from '../../core/data/repositories/sync/sync-trigger';
import { lazySignInLinks, LinksHandlerKey } from './sign-in-links';
import { UrlOpenerKey, makeUrlOpener, treeSocialProfiles } from './url-opener';
import { AnalyticsKey } from '../analytics/analytics-holder-keys';
import { AppTabProvider, SelectedTabKey } from './app-tab-provider';
import { restorationHolderCode, RestorationProviderKey } from './restoration-holder-keys';

/** The session, settings and shell rows; their places in the tree are listed in app-state-rows. */
export function shellRows(deps: AppStateDeps) {
  return {
    preferences: row({
      key: PreferencesProvider,
      kind: 'notifying',
      made: 'start',
      exposes: { key: Preferences, valueOf: (p) => p.value },
      capture: (sl) => {
        const repository = sl.get(PreferencesRepository);
        return {
          create: () => {
            const provider = new PreferencesProvider({
              localData: () => repository.localData(),
              get: () => repository.get(),
            });
            // The load is started but not awaited, because create has to hand the provider back at
            // once. Readers can therefore meet the provider before the load has finished.
            void provider.load();
            return provider;
          },
        };
      },
    }),
    store: row({
      key: Store,
      kind: 'value',
      made: 'firstUse',
      proxyOn: [Preferences],
      // This row keeps no state of its own: create and update evaluate the same expression, so the
      // store is always the one inside the current preferences.
      capture: () => ({
        create: (tree) => tree.read(Preferences).store,
        update: (tree) => tree.read(Preferences).store,
      }),
    }),
    user: row({
      key: UserProvider,
      kind: 'notifying',
      made: 'firstUse',
      capture: (sl) => {
        const auth = sl.get(AuthService);
        const social = sl.get(SocialMediaService);
        const users = sl.get(UserRepository);
        return { create: () => new UserProvider(auth, social, users) };
      },
    }),
    connectivity: row({
      key: ConnectivityProvider,
      kind: 'notifying',
      made: 'start',
      capture: (sl) => {
        const service = sl.get(ConnectivityService);
        return {
          create: () => {
            const provider = new ConnectivityProvider(service);
            // Listening begins before the provider is returned, so whoever receives it gets one
            // that has already been started.
            provider.startListen();
            return provider;
          },
        };
      },
    }),
    syncRecords: row({
      key: SyncRecordsProvider,
      kind: 'notifying',
      made: 'start',
      proxyOn: [ConnectivityProvider, UserProvider],
      capture: (sl) => {
        const trigger = sl.get(SyncTrigger);
        return {
          // Only the trigger is passed here. The member and the connection change over time, so
          // they come in through update.
          create: () => new SyncRecordsProvider(trigger),
          update: (tree, provider) => {
            // A signed-out member is passed as null, not undefined: a user with id 106 gives 106,
            // no user gives null. The same provider is returned, so whatever it holds carries over
            // from one update to the next.
            provider.update(tree.read(UserProvider).user?.id ?? null, tree.read(ConnectivityProvider).value);
            return provider;
          },
        };
      },
    }),
    settings: row({
      key: Settings,
      kind: 'notifying',
      made: 'firstUse',
      capture: (sl) => {
        const store = sl.get(SharedPreferences);
        return { create: () => new Settings(store) };
      },
    }),
    config: row({
      key: AppConfig,
      kind: 'value',
      made: 'firstUse',
      capture: () => ({ create: () => deps.config }),
    }),
    onboarding: row({
      key: OnboardingStateProvider,
      kind: 'plain',
      made: 'firstUse',
      capture: (sl) => {
        const store = sl.get(SharedPreferences);
        return { create: () => new OnboardingStateProvider(store, deps.loadAsset) };
      },
    }),
    restoration: row({
      key: RestorationProviderKey,
      kind: 'plain',
      made: 'firstUse',
      code: restorationHolderCode,
      // The classes come from the second argument, not from imports at the top, so this module
      // names only the key and the code holder. Keep it that way when adding a class here.
      capture: (sl, m) => {
        const preferences = sl.get(SharedPreferences);
        return {
          create: () =>
            new m.RestorationProvider(
              new m.SharedPreferencesService(preferences),
              new m.ImagePickerRestore(deps.platform.imagePicker),
            ),
        };
      },
    }),
    signInLinks: row({
      key: LinksHandlerKey,
      kind: 'plain',
      made: 'firstUse',
      // Creating this is cheap, since the handler's own module is imported only with the first
      // call made on it.
      capture: () => ({ create: () => lazySignInLinks(deps.config.storeUrl) }),
    }),
    requestInput: row({
      key: RequestInputProvider,
      kind: 'notifying',
      made: 'firstUse',
      capture: () => ({ create: () => new RequestInputProvider() }),
    }),
    appTab: row({
      // The selected tab is exposed as its value, so its readers rebuild when it changes.
      key: AppTabProvider,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [Store],
      exposes: { key: SelectedTabKey, valueOf: (p) => p.value },
      capture: () => ({
        create: (tree) => new AppTabProvider(AppTabProvider.flagsOf(tree.read(Store))),
        update: (tree, provider) => {
          // The existing provider is updated in place. Building a new one here would drop the
          // selected tab whenever the store changed.
          provider.updateFrom(tree.read(Store));
          return provider;
        },
      }),
    }),
    urlOpener: row({
      key: UrlOpenerKey,
      kind: 'plain',
      made: 'firstUse',
      reads: [Preferences, UserProvider, AnalyticsKey],
      capture: () => ({
        create: (tree) =>
          makeUrlOpener({
            storeUrl: deps.config.storeUrl,
            launcher: deps.platform.urlLauncher,
            socialProfiles: treeSocialProfiles({
              // These are functions so that each call reads the tree afresh. The opener is created
              // once and has no update, so values read at creation would keep an old community
              // setting or sign-in state.
              community: () => tree.read(Preferences).store.community,
              signedIn: () => tree.read(UserProvider).isSignedIn,
              analytics: () => tree.read(AnalyticsKey),
            }),
          }),
      }),
    }),
  };
}
