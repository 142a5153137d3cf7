import { row } from '../state-tree/state-tree';
import { UserProvider } from '../../core/providers/user-provider';
import {
  accountHolderCode,
  CancellationSurveyProviderKey,
  DeviceSessionsProviderKey,
  SubscriptionProviderKey,
  UserAvatarProviderKey,
} from './account-holder-keys';

/**
 * The account rows; their places in the tree are listed in app-state-rows. How each holder is
 * made rides with its code, so the entry carries only the rows' keys.
 */
export function accountRows() {
  return {
    subscription: row({
      key: SubscriptionProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      code: accountHolderCode,
      capture: (sl, m) => m.subscriptionMaker(sl),
    }),
    deviceSessions: row({
      key: DeviceSessionsProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: accountHolderCode,
      capture: (sl, m) => m.deviceSessionsMaker(sl),
    }),
    cancellationSurvey: row({
      key: CancellationSurveyProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: accountHolderCode,
      capture: (sl, m) => m.cancellationSurveyMaker(sl),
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
