import { createContext, type RefObject, use, useEffect, useMemo, useRef, useState } from 'react';
import { readHolder } from '../../app/state-tree/state-tree-context';
import type { ChangeNotifier } from '../../core/providers/change-notifier';
import { useNotifier } from '../home/use-listenable';
import { logger } from '../../core/logging/logger';
import { UserProvider } from '../../core/providers/user-provider';
import type { NavigatorModel } from '../../navigation/navigator-model';
import { NavigatorContext } from '../../navigation/react/NavigatorView';
import { plainScreen, screen } from '../../navigation/screens';
import type { GoogleSignIn } from '../../platform/google-sign-in';
import type { ImagePicker } from '../../platform/image-picker';
import type { ImageTool } from '../../platform/image-tool';
import { LazyImageTool } from '../../platform/image-tool/lazy';
import type { UrlLauncher } from '../../platform/url-launcher';
import { UrlHandler } from '../../navigation/url-handler';
import { useScreenContext } from '../../utils/context-extension';
import { useSnacks } from '../../widget/snacks/snacks';
import { useModalViewContext, type ModalViewContext } from '../../widget/modal-view/modal-view';
import { useAppRouting } from '../root/root-contexts';
import type { AccountDeps, AccountNavigation, ErrorReporter } from './account-deps';
import './account-screens';

/** What the account screens need of the host beyond the state tree. */
export interface AccountPorts {
  readonly googleSignIn: GoogleSignIn | null;
  /** Opens an address outside the app (http and https only). */
  openExternal(url: string): void;
  readonly reportError: ErrorReporter;
  /** Photos for the member's picture. */
  readonly media: AccountMedia;
}

export interface AccountMedia {
  readonly imagePicker: Pick<ImagePicker, 'pickImage'>;
  readonly imageTool: ImageTool;
}

const logReporter: ErrorReporter = (error, hint) =>
  logger.e(`Account flow failed ${JSON.stringify(hint ?? {})}`, error);

/** The ports of a host: addresses leave the app through its URL launcher (http, https, mailto, tel). */
export function accountPortsFor(
  launcher: UrlLauncher,
  googleSignIn: GoogleSignIn | null,
  reportError: ErrorReporter,
  media: AccountMedia = noMedia,
): AccountPorts {
  const urls = new UrlHandler(launcher);
  return {
    googleSignIn,
    openExternal: (url) =>
      void urls.launchUrl(url).catch((error: unknown) => logger.e('Opening an address failed', error)),
    reportError,
    media,
  };
}

const noMedia: AccountMedia = {
  imagePicker: {
    pickImage: () => {
      logger.i('No image picker above this view');
      return Promise.resolve(null);
    },
  },
  imageTool: new LazyImageTool(),
};

// Where no host is above (component tests): nothing leaves the app, and no photo is picked.
export const defaultAccountPorts: AccountPorts = {
  googleSignIn: null,
  openExternal: () => logger.i('No URL launcher above this view'),
  reportError: logReporter,
  media: noMedia,
};

export const AccountPortsContext = createContext<AccountPorts>(defaultAccountPorts);

export function useAccountPorts(): AccountPorts {
  return use(AccountPortsContext);
}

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
