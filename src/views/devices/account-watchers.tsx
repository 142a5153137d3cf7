import { useMemo } from 'react';
import { readHolder } from '../../app/state-tree/state-tree-context';
import { DeviceSessionsProviderKey } from '../../app/accounts/account-holder-keys';
import { UserProvider } from '../../core/providers/user-provider';
import type { NavigatorModel } from '../../navigation/navigator-model';
import type { ModalStack } from '../../widget/modal-view/modal-stack';
import {
  DeviceSessionWatcher,
  DeviceSessionsContext,
  DeviceSessionsOutOfLimitContext,
} from '../../widget/device-session-watcher/device-session-watcher';
import { CancellationSurveyListener } from '../cancellation-survey';
import { showDeviceSessionsOutOfLimit } from './device-limit-dialog';

/**
 * What watches the signed-in account over every screen: the device limit and the exit
 * survey. Loaded after the first screen; neither can be due before the member is known.
 */
export function AccountWatchers({ modals, root }: { modals: ModalStack; root: NavigatorModel }) {
  const sessions = readHolder(DeviceSessionsProviderKey);
  const users = readHolder(UserProvider);
  const show = useMemo(
    () => () => showDeviceSessionsOutOfLimit({ modals, root, sessions, isSignedIn: () => users.isSignedIn }),
    [modals, root, sessions, users],
  );
  return (
    <DeviceSessionsContext value={sessions}>
      <DeviceSessionsOutOfLimitContext value={show}>
        <DeviceSessionWatcher />
        <CancellationSurveyListener root={root} />
      </DeviceSessionsOutOfLimitContext>
    </DeviceSessionsContext>
  );
}
