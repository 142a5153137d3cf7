/*
 * Wraps a component under test in the contexts it would read from the app: analytics, media facts,
 * text direction, theme and, unless switched off, the English catalogue. Options left out fall
 * back to light mode, a text scale of 1 and analytics that do nothing, so a test names only what
 * it varies.
 */
import type { ReactNode } from 'react';
import type { ThemeMode } from '../../core/providers/settings';
import { AppLocalizationsContext } from '../../gen_l10n/app-localizations-context';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { ThemeScope } from '../../styling/theme-scope';
import { type Analytics, AnalyticsContext, noopAnalytics } from '../../utils/context-extension';
import { defaultMediaFacts } from '../../utils/media-facts';
import { MediaFactsScope } from '../../utils/media-facts-scope';
import { type TextDirection, TextDirectionContext } from '../../utils/text-direction';

export interface KitTestScopeOptions {
  mode?: ThemeMode;
  /**
   * Replaces this one value in the default media facts; the others stay as they are.
   */
  textScale?: number;
  analytics?: Analytics;
  /**
   * When left out, the context receives null and not a direction.
   */
  direction?: TextDirection;
  /** Without a catalogue when false. */
  localized?: boolean;
}

/** The scopes a screen finds above it in the app, for component tests. */
export function KitTestScope({
  mode = 'light',
  textScale = 1,
  analytics = noopAnalytics,
  direction,
  localized = true,
  children,
}: KitTestScopeOptions & { children: ReactNode }) {
  const tree = (
    <AnalyticsContext.Provider value={analytics}>
      <MediaFactsScope facts={{ ...defaultMediaFacts, textScale }}>
        <TextDirectionContext.Provider value={direction ?? null}>
          <ThemeScope mode={mode}>{children}</ThemeScope>
        </TextDirectionContext.Provider>
      </MediaFactsScope>
    </AnalyticsContext.Provider>
  );
  // Without a catalogue the other scopes stay the same; only the localizations provider around
  // them is dropped.
  if (!localized) return tree;
  return (
    <AppLocalizationsContext.Provider value={lookupAppLocalizations({ languageCode: 'en' })}>
      {tree}
    </AppLocalizationsContext.Provider>
  );
}
