import { row, type TreeReader } from '../state-tree/state-tree';
import { UserProvider } from '../../core/providers/user-provider';
import { AuthService } from '../../core/services/auth-service';
import { SharedPreferences } from '../../core/services/locator-keys';
import { DeviceInfoService } from '../../core/services/device-info-service';
import { DeviceSessionsApiKey } from '../../core/services/data-service-keys';
import { ApiClientKey } from '../../core/data/api/api-client-key';
import { SubscriptionRepository } from '../../core/data/repositories/subscription-repository';
import { logger } from '../../core/logging/logger';
import type { DeviceSessionsProvider } from './device-sessions-provider';
import type { CancellationSurveyProvider } from './cancellation-survey-provider';
import type { CancellationReason } from './cancellation-reasons';
import {
  accountHolderCode,
  CancellationSurveyProviderKey,
  DeviceSessionsProviderKey,
  SubscriptionProviderKey,
  UserAvatarProviderKey,
} from './account-holder-keys';

/** The account rows; their places in the tree are listed in app-state-rows. */
export function accountRows() {
  return {
    subscription: row({
      key: SubscriptionProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      code: accountHolderCode,
      capture: (sl, m) => {
        const plans = sl.get(SubscriptionRepository);
        const auth = sl.get(AuthService);
        return { create: () => new m.SubscriptionProvider(plans, auth.subscriptionStream) };
      },
    }),
    deviceSessions: row({
      key: DeviceSessionsProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: accountHolderCode,
      capture: (sl, m) => {
        const api = sl.get(DeviceSessionsApiKey);
        const deviceName = sl.get(DeviceInfoService).deviceName ?? '';
        const follow = (tree: TreeReader, provider: DeviceSessionsProvider) => {
          const limit = tree.read(UserProvider).user?.maxSessions ?? null;
          if (limit !== provider.maxSessions) {
            provider.update(limit).catch((e: unknown) => logger.e('Device sessions could not be loaded', e));
          }
          return provider;
        };
        return {
          create: (tree) => {
            const users = tree.read(UserProvider);
            return new m.DeviceSessionsProvider(api, deviceName, () => users.logout());
          },
          update: follow,
        };
      },
    }),
    cancellationSurvey: row({
      key: CancellationSurveyProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: accountHolderCode,
      capture: (sl, m) => {
        const client = sl.get(ApiClientKey);
        // The endpoint loads with the survey's first answer, off the first screen's path.
        const api = {
          submit: async (reason: CancellationReason) =>
            new (await import('./cancellation-reasons')).CancellationSurveyApi(client).submit(reason),
        };
        const local = new m.CancellationSurveyLocalSource(sl.get(SharedPreferences));
        const follow = (tree: TreeReader, provider: CancellationSurveyProvider) => {
          const user = tree.read(UserProvider).user;
          provider.shouldFillExitSurvey = user?.shouldFillExitSurvey ?? false;
          provider.isAuthorized = user !== null;
          return provider;
        };
        return { create: () => new m.CancellationSurveyProvider(api, local), update: follow };
      },
    }),
    userAvatar: row({
      key: UserAvatarProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      reads: [UserProvider],
      code: accountHolderCode,
      capture: (_sl, m) => ({ create: (tree) => new m.UserAvatarProvider(tree.read(UserProvider)) }),
    }),
  };
}
