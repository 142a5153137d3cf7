import { createContext, useContext } from 'react';
import type { AppLocalizations } from './app-localizations';

/** The localisation scope: the catalogue of the current locale, provided above the screens. */
export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The catalogue of the nearest scope, or null when no scope above holds one. */
export function useAppLocalizationsOf(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}
