import { type RefObject, use, useEffect, useMemo, useRef, useState } from 'react';
import { readHolder } from '../../app/state-tree/state-tree-context';
import type { ChangeNotifier } from '../../core/providers/change-notifier';
import { useNotifier } from '../shared/use-listenable';
import { UserProvider } from '../../core/providers/user-provider';
import type { NavigatorModel } from '../../navigation/navigator-model';
import { NavigatorContext } from '../../navigation/react/NavigatorView';
import { plainScreen, screen } from '../../navigation/screens';
import { useScreenContext } from '../../utils/context-extension';
import { useSnacks } from '../../widget/snacks/snacks';
import { useModalViewContext, type ModalViewContext } from '../../widget/modal-view/modal-view';
import { useAppRouting } from '../shared/root-contexts';
import type { AccountDeps, AccountNavigation } from './account-deps';
import { useAccountPorts } from './account-ports';
import './account-screens';

// What the account screens share; loaded with them, not with the app's root.

/** Closes every page above the root navigator's first one. */
export function popToFirst(root: NavigatorModel): void {
  root.popUntil((entry) => entry === root.entries[0]);
}

/** The sign-up form; completes with true when an account was made. */
export async function showRegistrationFormPage(root: NavigatorModel): Promise<boolean> {
  return (
    (await root.push<boolean>({ name: 'registration_form', screen: plainScreen('RegistrationForm') })) ===
    true
  );
}

export function accountNavigation(
  root: NavigatorModel,
  own: NavigatorModel | null,
  modals: ModalViewContext,
): AccountNavigation {
  return {
    popToFirst: () => popToFirst(root),
    close: () => void (own ?? root).maybePop(),
    showCheckEmail: async (type, email) => {
      await root.push({ screen: screen('CheckEmailView', { type, email }) });
    },
    showLoginWithPassword: async (email) => {
      await root.push({ screen: screen('LoginWithPasswordView', { email }) });
    },
    showResetPassword: (email) => void root.push({ screen: screen('ResetPasswordView', { email }) }),
    showEmailTaken: async (email, idToken, onLogin) =>
      (await import('./EmailTakenView')).showEmailAlreadyTakenPopup(modals, email, idToken, onLogin),
  };
}

/** The account controllers' dependencies, read from where the screen is placed. */
export function useAccountDeps(): AccountDeps {
  const context = useScreenContext();
  const snacks = useSnacks();
  const root = useAppRouting().root.navigator;
  const own = use(NavigatorContext);
  const modals = useModalViewContext();
  const ports = useAccountPorts();
  const users = readHolder(UserProvider);
  // Controllers outlive renders: they read the texts and snacks current when they speak.
  const latest = useRef({ t: context.t, snacks, modals });
  useEffect(() => {
    latest.current = { t: context.t, snacks, modals };
  });
  return useMemo(
    () => ({
      users,
      snacks: {
        error: (text) => latest.current.snacks.error(text),
        success: (text) => latest.current.snacks.success(text),
      },
      texts: () => latest.current.t,
      analytics: context.analytics,
      navigation: accountNavigation(root, own, {
        get stack() {
          return latest.current.modals.stack;
        },
        get screenWidth() {
          return latest.current.modals.screenWidth;
        },
      }),
      reportError: ports.reportError,
    }),
    // One set per screen: the sources are the app's singletons.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}

/** A controller made once for the screen, its `mounted` following the view. */
export function useController<C extends ChangeNotifier & { setMounted(mounted: boolean): void }>(
  make: () => C,
): C {
  const [controller] = useState(make);
  useEffect(() => {
    controller.setMounted(true);
    return () => controller.setMounted(false);
  }, [controller]);
  useNotifier(controller);
  return controller;
}

/** Focuses an input once the page has drawn it enabled again. */
export function focusLater(ref: RefObject<HTMLElement | null>): void {
  setTimeout(() => ref.current?.focus(), 0);
}

export { useNotifier };
