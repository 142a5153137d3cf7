/*
 * Gathers root services, the modal stack, translations and preferences into one DialogHelpers
 * object that a screen uses to open dialogs. The object keeps its identity until one of these
 * inputs changes, so callers may list it as a hook dependency.
 */
import { useMemo } from 'react';
import { DialogHelpers } from '../../app/shell/dialog-helpers';
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import { AppConfig } from '../../core/config/app-config';
import { Store } from '../../core/model/preferences';
import { UserProvider } from '../../core/providers/user-provider';
import { useScreenContext } from '../../utils/context-extension';
import { useModalViewContext } from '../../widget/modal-view/modal-view';
import { useShellServices } from './root-contexts';

/** The shell's dialog helpers for the calling screen. */
export function useDialogHelpers(): DialogHelpers {
  const services = useShellServices();
  const modals = useModalViewContext();
  const { t } = useScreenContext();
  const store = useHolder(Store);
  const isSignedIn = useHolder(UserProvider).isSignedIn;
  const hasProducts = readHolder(AppConfig).hasProducts;
  // Taken apart so that the memo depends on these two values rather than on the identity of the
  // context object.
  const { stack, screenWidth } = modals;
  return useMemo(
    () =>
      new DialogHelpers({
        navigator: services.routing.root.navigator,
        modals: { stack, screenWidth },
        snacks: services.snacks,
        t,
        store,
        hasProducts,
        isSignedIn,
      }),
    [services, stack, screenWidth, t, store, hasProducts, isSignedIn],
  );
}
