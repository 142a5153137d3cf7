import { createContext, useContext } from 'react';
import { noopAnalytics, type Analytics } from '../core/analytics/analytics';
import type { AppLocalizations } from '../gen_l10n/app-localizations';
import { useAppLocalizationsOf } from '../gen_l10n/app-localizations-context';
import type { TextStyle, TextTheme } from '../styling/text-theme';
import type { Theme } from '../styling/theme';
import { useTheme } from '../styling/theme-scope';
import type { MediaFacts } from './media-facts';
import { iconScaleOf } from './media-facts';
import { useMediaFacts } from './media-facts-scope';
import { type TextDirection, TextDirectionContext, textDirectionOfLocale } from './text-direction';
import { type TextSize, layoutTextSize } from './text-size';

export { noopAnalytics, type Analytics } from '../core/analytics/analytics';

export const AnalyticsContext = createContext<Analytics>(noopAnalytics);

export interface IconTheme {
  /** A CSS colour. */
  readonly color: string;
  readonly size: number;
}

/** Everything a screen reads from where it is placed. */
export interface ScreenContext {
  /** The message catalogue; reading it outside a localisation scope is a programming error. */
  readonly t: AppLocalizations;
  readonly analytics: Analytics;
  readonly theme: Theme;
  readonly textTheme: TextTheme;
  readonly iconTheme: IconTheme;
  readonly mq: MediaFacts;
  /** The media facts' text scale clamped for icons (1..1.5). */
  readonly iconScale: number;
  readonly direction: TextDirection;
  /** The laid-out size of a plain run with this screen's direction and text scale. */
  getTextSize(text: string, maxWidth: number, style?: TextStyle): TextSize;
}

export class MissingLocalizationsError extends Error {
  constructor() {
    super('No message catalogue above this component');
    this.name = 'MissingLocalizationsError';
  }
}

const defaultIconTheme: IconTheme = { color: 'var(--k-text)', size: 24 };

interface Made {
  readonly catalogue: AppLocalizations | null;
  readonly analytics: Analytics;
  readonly theme: Theme;
  readonly mq: MediaFacts;
  readonly explicitDirection: TextDirection | null;
  readonly context: ScreenContext;
}

// The last context made: nearly every component asks with the same scopes, and making one per
// call was a visible part of drawing a list's rows.
let last: Made | null = null;

function contextOf(
  catalogue: AppLocalizations | null,
  analytics: Analytics,
  theme: Theme,
  mq: MediaFacts,
  explicitDirection: TextDirection | null,
): ScreenContext {
  if (
    last?.catalogue === catalogue &&
    last.analytics === analytics &&
    last.theme === theme &&
    last.mq === mq &&
    last.explicitDirection === explicitDirection
  )
    return last.context;
  const direction = explicitDirection ?? (catalogue ? textDirectionOfLocale(catalogue.localeName) : 'ltr');
  const context: ScreenContext = {
    get t(): AppLocalizations {
      if (!catalogue) throw new MissingLocalizationsError();
      return catalogue;
    },
    analytics,
    theme,
    textTheme: theme.textTheme,
    iconTheme: defaultIconTheme,
    mq,
    iconScale: iconScaleOf(mq.textScale),
    direction,
    getTextSize: (text, maxWidth, style = theme.textTheme.bodyLarge) =>
      layoutTextSize(text, maxWidth, style, mq.textScale),
  };
  last = { catalogue, analytics, theme, mq, explicitDirection, context };
  return context;
}

/** The screen context of the calling component. */
export function useScreenContext(): ScreenContext {
  return contextOf(
    useAppLocalizationsOf(),
    useContext(AnalyticsContext),
    useTheme(),
    useMediaFacts(),
    useContext(TextDirectionContext),
  );
}
