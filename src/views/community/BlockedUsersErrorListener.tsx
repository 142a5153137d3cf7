/*
 * Renders its children unchanged and, once the community holder code is loaded, subscribes to the
 * blocked users holder. Changes go to a reporter, which reads the current error and calls back
 * with the ones to show.
 */
import { type ReactNode, useEffect } from 'react';
import { useRowCodeLoaded, useTreeReader } from '../../app/state-tree/state-tree-context';
import { BlockedUsersProviderKey, communityHolderCode } from '../../app/community/community-holder-keys';
import { CrashReporterKey } from '../../core/services/locator-keys';
import { sl } from '../../core/services/service-locator';
import { useScreenContext } from '../../utils/context-extension';
import { useSnacks } from '../../widget/snacks/snacks';
import { BlockedUsersErrorReporter, blockedUsersErrorText } from './blocked-users-error-reporter';

/** Turns failures of the block list into one error snack each (and their cause into a crash report). */
export function BlockedUsersErrorListener({ children }: { children: ReactNode }) {
  const loaded = useRowCodeLoaded(communityHolderCode);
  const tree = useTreeReader();
  const snacks = useSnacks();
  const { t } = useScreenContext();
  useEffect(() => {
    // `loaded` is a dependency, so the effect runs again and subscribes when the flag turns true.
    if (!loaded) return;
    const blocked = tree.read(BlockedUsersProviderKey);
    const reporter = new BlockedUsersErrorReporter(
      () => blocked.error,
      (error) => {
        if (error.cause !== undefined && sl.isRegistered(CrashReporterKey)) {
          sl.get(CrashReporterKey).captureException(error.cause);
        }
        snacks.error(blockedUsersErrorText(error, t));
      },
    );
    const listener = () => reporter.changed();
    blocked.addListener(listener);
    // An error already held at this moment would send no notification to a listener added after
    // it, so the first look is made by hand.
    reporter.changed();
    return () => {
      blocked.removeListener(listener);
      reporter.dispose();
    };
  }, [loaded, tree, snacks, t]);
  return children;
}
