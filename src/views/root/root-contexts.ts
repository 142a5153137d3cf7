import { createContext, useContext } from 'react';
import type { SupportedLocaleName } from '../../gen_l10n/supported-locales';
import type { AppRouting } from '../../app/shell/app-routing';
import type { BackButtonDispatcher } from '../../app/shell/back-button-dispatcher';

export const AppRoutingContext = createContext<AppRouting | null>(null);

/** The root router and its app state, for the screens of the shell. */
export function useAppRouting(): AppRouting {
  const routing = useContext(AppRoutingContext);
  if (!routing) throw new Error('No root app above this component');
  return routing;
}

export const BackButtonContext = createContext<BackButtonDispatcher | null>(null);

/** The locale the app shows, as the root app resolved it. */
export const AppLocaleContext = createContext<SupportedLocaleName>('en');
