/*
 * Builds the row makers for the subscription, device-session and cancellation-survey holders. Each
 * function takes its services from the locator once, up front, and returns closures that run later
 * with a tree reader. The device-session and survey makers also return an update step that copies
 * fields of the current user into the holder, so those holders work on plain values instead of the
 * user object.
 */
import type { RowMaker, TreeReader } from '../state-tree/state-tree';
import type { ServiceLocator } from '../../core/services/service-locator';
import { UserProvider } from '../../core/providers/user-provider';
import { AuthService } from '../../core/services/auth-service';
import { SharedPreferences } from '../../core/services/locator-keys';
import { DeviceInfoService } from '../../core/services/device-info-service';
import { DeviceSessionsApiKey } from '../../core/services/data-service-keys';
import { ApiClientKey } from '../../core/data/api/api-client-key';
import { SubscriptionRepository } from '../../core/data/repositories/subscription-repository';
import { logger } from '../../core/logging/logger';
import { SubscriptionProvider } from '../../core/providers/subscription-provider';
import { DeviceSessionsProvider } from './device-sessions-provider';
import { CancellationSurveyLocalSource, CancellationSurveyProvider } from './cancellation-survey-provider';
import type { CancellationReason } from './cancellation-reasons';

// How the account holders are made; loaded with their code, off the entry.

export function subscriptionMaker(sl: ServiceLocator): RowMaker<SubscriptionProvider> {
  const plans = sl.get(SubscriptionRepository);
  const auth = sl.get(AuthService);
  return { create: () => new SubscriptionProvider(plans, auth.subscriptionStream) };
}

export function deviceSessionsMaker(sl: ServiceLocator): RowMaker<DeviceSessionsProvider> {
  const api = sl.get(DeviceSessionsApiKey);
  // A missing device name becomes an empty string, which the provider compares with the server's
  // name as it stands.
  const deviceName = sl.get(DeviceInfoService).deviceName ?? '';
  const follow = (tree: TreeReader, provider: DeviceSessionsProvider) => {
    const limit = tree.read(UserProvider).user?.maxSessions ?? null;
    // Compares first, so a user change that leaves the limit alone starts no request. The provider
    // stores the new limit before its first await, so another pass during the load already finds
    // both equal.
    if (limit !== provider.maxSessions) {
      // Not awaited, because the holder has to be returned at once; the catch turns a failed load
      // into a log entry instead of an unhandled rejection.
      provider.update(limit).catch((e: unknown) => logger.e('Device sessions could not be loaded', e));
    }
    return provider;
  };
  return {
    create: (tree) => {
      const users = tree.read(UserProvider);
      return new DeviceSessionsProvider(api, deviceName, () => users.logout());
    },
    update: follow,
  };
}

export function cancellationSurveyMaker(sl: ServiceLocator): RowMaker<CancellationSurveyProvider> {
  const client = sl.get(ApiClientKey);
  // The endpoint loads with the survey's first answer, off the first screen's path.
  const api = {
    submit: async (reason: CancellationReason) =>
      new (await import('./cancellation-reasons')).CancellationSurveyApi(client).submit(reason),
  };
  const local = new CancellationSurveyLocalSource(sl.get(SharedPreferences));
  const follow = (tree: TreeReader, provider: CancellationSurveyProvider) => {
    const user = tree.read(UserProvider).user;
    // Both setters return early on an equal value, so repeating this step changes nothing. With no
    // user the flag drops to false first, then the sign-out clears the stored survey date.
    provider.shouldFillExitSurvey = user?.shouldFillExitSurvey ?? false;
    provider.isAuthorized = user !== null;
    return provider;
  };
  return { create: () => new CancellationSurveyProvider(api, local), update: follow };
}
