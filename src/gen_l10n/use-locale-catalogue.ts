import { useEffect, useMemo, useState } from 'react';
import { logger } from '../core/logging/logger';
import type { AppLocalizations } from './app-localizations';
import { areLocaleTextsLoaded, loadLocaleTexts } from './locale-registry';
import { lookupAppLocalizations } from './lookup-app-localizations';
import type { SupportedLocaleName } from './supported-locales';

/**
 * The catalogue of a locale once its texts are loaded. While a newly chosen locale's texts are
 * fetched, the catalogue shown last stays; null only before any catalogue was ready.
 */
export function useLocaleCatalogue(locale: SupportedLocaleName): AppLocalizations | null {
  const [loads, setLoads] = useState(0);
  const [shown, setShown] = useState<SupportedLocaleName | null>(null);
  const ready = areLocaleTextsLoaded(locale);
  if (ready && shown !== locale) setShown(locale);
  const current = ready ? locale : shown;
  const catalogue = useMemo(() => (current ? lookupAppLocalizations(current) : null), [current]);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadLocaleTexts(locale).then(
      () => live && setLoads(loads + 1),
      (error: unknown) => logger.e('Locale texts failed to load', error),
    );
    return () => {
      live = false;
    };
  }, [locale, ready, loads]);
  return catalogue;
}
