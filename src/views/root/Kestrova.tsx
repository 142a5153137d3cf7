import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { readHolder, useHolder, useHolderSelector } from '../../app/state-tree/state-tree-context';
import { AppConfig } from '../../core/config/app-config';
import { Store } from '../../core/model/preferences';
import { PreferencesProvider } from '../../core/providers/preferences-provider';
import { Settings, localeTag, themeModeOf } from '../../core/providers/settings';
import { UserProvider } from '../../core/providers/user-provider';
import { AppLocalizationsContext } from '../../gen_l10n/app-localizations-context';
import { resolveSupportedLocale } from '../../gen_l10n/lookup-app-localizations';
import { useLocaleCatalogue } from '../../gen_l10n/use-locale-catalogue';
import { BrowserHistory } from '../../navigation/browser-history';
import type { HistoryAdapter } from '../../navigation/history';
import type { RouteInformation } from '../../navigation/route-information';
import { RouterView } from '../../navigation/react/RouterView';
import { ScreenRegistryContext, type ScreenRegistry } from '../../navigation/react/screen-registry';
import { ThemeScope } from '../../styling/theme-scope';
import { MediaFactsScope } from '../../utils/media-facts-scope';
import { SnackHost } from '../../widget/snacks/snack-host';
import { SnackMessenger } from '../../widget/snacks/snack-messenger';
import type { AppShell } from '../../platform/app-shell';
import { AppRouting } from './app-routing';
import { connectBackButton, handOverHostLinks, leaveAppThrough } from './app-shell-wiring';
import { BackButtonDispatcher } from './back-button-dispatcher';
import { LinksHandlerService } from './links-handler-service';
import { AppLocaleContext, AppRoutingContext, BackButtonContext } from './root-contexts';
import { RootTabSwitcher } from './RootTabSwitcher';
import { RootView } from './RootView';
import styles from './kestrova.module.css';

/** The screens and wrappers of the shell; feature screens join this registry. */
export const appScreenRegistry: ScreenRegistry = {
  screens: { RootView },
  wrappers: { RootTabSwitcher },
};

function subscribeLanguages(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

const deviceLanguages = () => (navigator.languages ?? [navigator.language]).join(',');

/** Re-runs the routers' guards and pages when the member or the channel's settings change. */
function RouteContextWatcher({ routing }: { routing: AppRouting }) {
  const signedIn = useHolderSelector(UserProvider, (users) => users.isSignedIn);
  const store = useHolder(Store);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    routing.contextChanged();
  }, [routing, signedIn, store]);
  return null;
}

/** The browser's history, where the bare address "/" counts as opening the app without a link. */
class LaunchHistory extends BrowserHistory {
  override initial(): RouteInformation | null {
    const opened = super.initial();
    return opened && opened.location === '/' ? null : opened;
  }
}

export interface KestrovaProps {
  /** The host: its back button, leaving the app, the launch link and links handed over. */
  shell: AppShell;
  /** Where the root router keeps its history; the browser's by default. */
  history?: HistoryAdapter;
}

/**
 * The root of the screen tree: the root router with its history, the title, the themes and
 * the member's theme mode, the locale (the member's choice, else the device's among the
 * supported ones), the back button, and the links the host hands over.
 */
export function Kestrova({ shell, history }: KestrovaProps) {
  const config = readHolder(AppConfig);
  const users = readHolder(UserProvider);
  const preferences = readHolder(PreferencesProvider);
  const links = readHolder(LinksHandlerService);

  const [app] = useState(() => {
    // The launch link reaches the sign-in handler whole; the router keeps it without its token.
    handOverHostLinks(shell, links);
    const routing = new AppRouting({
      history: history ?? new LaunchHistory(window),
      context: () => ({
        isSignedIn: users.isSignedIn,
        store: preferences.value.store,
        // Device sessions join the state tree later; until then the limit never blocks.
        isOutOfMaxSessions: false,
      }),
    });
    return {
      routing,
      back: new BackButtonDispatcher(routing.root, leaveAppThrough(shell)),
      snacks: new SnackMessenger(),
    };
  });

  const darkMode = useHolderSelector(Settings, (s) => s.darkMode);
  const chosenLocale = useHolderSelector(Settings, (s) => (s.locale ? localeTag(s.locale) : null));
  const device = useSyncExternalStore(subscribeLanguages, deviceLanguages, () => 'en');
  const locale = resolveSupportedLocale(chosenLocale ? [chosenLocale] : device.split(','));
  const catalogue = useLocaleCatalogue(locale);

  useEffect(() => connectBackButton(shell, app.back), [shell, app]);
  useEffect(() => {
    document.title = config.appTitle;
  }, [config]);
  useEffect(() => {
    document.documentElement.lang = locale.replace('_', '-');
  }, [locale]);

  // Start-up loads the first locale's texts before rendering; null only if that failed.
  if (!catalogue) return null;
  return (
    <AppLocalizationsContext value={catalogue}>
      <AppLocaleContext value={locale}>
        <MediaFactsScope>
          <ThemeScope mode={themeModeOf(darkMode)} className={styles.app}>
            <SnackHost messenger={app.snacks}>
              <AppRoutingContext value={app.routing}>
                <BackButtonContext value={app.back}>
                  <ScreenRegistryContext value={appScreenRegistry}>
                    <RouteContextWatcher routing={app.routing} />
                    <RouterView router={app.routing.root} animate={false} />
                  </ScreenRegistryContext>
                </BackButtonContext>
              </AppRoutingContext>
            </SnackHost>
          </ThemeScope>
        </MediaFactsScope>
      </AppLocaleContext>
    </AppLocalizationsContext>
  );
}
