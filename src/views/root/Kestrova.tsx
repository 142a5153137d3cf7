import { type ReactNode, useEffect, useMemo, useSyncExternalStore } from 'react';
import { readHolder, useHolderSelector } from '../../app/state-tree/state-tree-context';
import { AppConfig } from '../../core/config/app-config';
import { Settings, localeTag, themeModeOf } from '../../core/providers/settings';
import { AppLocalizationsContext } from '../../gen_l10n/app-localizations-context';
import { lookupAppLocalizations, resolveSupportedLocale } from '../../gen_l10n/lookup-app-localizations';
import { RouterView } from '../../navigation/react/RouterView';
import { ScreenRegistryContext, type ScreenRegistry } from '../../navigation/react/screen-registry';
import { ThemeScope } from '../../styling/theme-scope';
import { MediaFactsScope } from '../../utils/media-facts-scope';
import { SnackHost } from '../../widget/snacks/snack-host';
import { AppLocaleContext, ShellServicesContext, type ShellServices } from './root-contexts';
import { ModalHost } from '../../widget/modal-view/modal-host';
import { BackButtonLayersContext } from '../../widget/modal-view/back-button-layer';
import { RootTabSwitcher } from './RootTabSwitcher';
import { RootView } from './RootView';
import styles from './kestrova.module.css';
import { AuthGateView } from '../accounts/AuthGateView';
import { BecomeMemberView } from '../accounts/BecomeMemberView';
import { CheckEmailView } from '../accounts/CheckEmailView';
import { LoginView } from '../accounts/LoginView';
import { LoginWithPasswordView, ResetPasswordView, SetNewPasswordView } from '../accounts/PasswordPages';
import { RegistrationForm } from '../accounts/RegistrationForm';
import { SettingsView } from '../accounts/SignedOutSettings';

/** The screens and wrappers of the shell; feature screens join this registry. */
export const appScreenRegistry: ScreenRegistry = {
  screens: {
    RootView,
    AuthGateView,
    CheckEmailView,
    LoginWithPasswordView,
    ResetPasswordView,
    SetNewPasswordView,
    LoginView,
    RegistrationForm,
    BecomeMemberView,
    SettingsView,
  },
  wrappers: { RootTabSwitcher },
};

function subscribeLanguages(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

const deviceLanguages = () => (navigator.languages ?? [navigator.language]).join(',');

export interface KestrovaProps {
  /** The root router, back button, snacks and tab routers, made once by start-up. */
  services: ShellServices;
  /** Shown above every screen, inside the app's locale and theme (the host's own notices). */
  children?: ReactNode;
}

/**
 * The root of the screen tree: the root router, the title, the themes and the member's theme
 * mode, the locale (the member's choice, else the device's among the supported ones). What
 * lives longer than a render (routing, the back button, the host's links) start-up made.
 */
export function Kestrova({ services, children }: KestrovaProps) {
  const config = readHolder(AppConfig);

  const darkMode = useHolderSelector(Settings, (s) => s.darkMode);
  const chosenLocale = useHolderSelector(Settings, (s) => (s.locale ? localeTag(s.locale) : null));
  const device = useSyncExternalStore(subscribeLanguages, deviceLanguages, () => 'en');
  const locale = resolveSupportedLocale(chosenLocale ? [chosenLocale] : device.split(','));
  const catalogue = useMemo(() => lookupAppLocalizations(locale), [locale]);

  useEffect(() => {
    document.title = config.appTitle;
  }, [config]);
  useEffect(() => {
    document.documentElement.lang = locale.replace('_', '-');
  }, [locale]);

  return (
    <AppLocalizationsContext value={catalogue}>
      <AppLocaleContext value={locale}>
        <MediaFactsScope>
          <ThemeScope mode={themeModeOf(darkMode)} className={styles.app}>
            <SnackHost messenger={services.snacks}>
              <ShellServicesContext value={services}>
                <BackButtonLayersContext value={services.back}>
                  <ScreenRegistryContext value={appScreenRegistry}>
                    <ModalHost stack={services.modals}>
                      <RouterView router={services.routing.root} animate={false} />
                    </ModalHost>
                  </ScreenRegistryContext>
                  {children}
                </BackButtonLayersContext>
              </ShellServicesContext>
            </SnackHost>
          </ThemeScope>
        </MediaFactsScope>
      </AppLocaleContext>
    </AppLocalizationsContext>
  );
}
