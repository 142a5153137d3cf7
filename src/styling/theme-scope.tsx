import './fonts';
import { type CSSProperties, type ReactNode, createContext, useContext, useSyncExternalStore } from 'react';
import type { ThemeMode } from '../core/providers/settings';
import { useAppLocalizationsOf } from '../gen_l10n/app-localizations-context';
import { useMediaFacts } from '../utils/media-facts-scope';
import { TextDirectionContext, textDirectionOfLocale } from '../utils/text-direction';
import { type Theme, darkTheme, lightTheme } from './theme';
import { themeCssVariables } from './theme-css';
import styles from './theme-scope.module.css';

export const ThemeContext = createContext<Theme | null>(null);

/** The nearest scope's theme; the light theme outside any scope. */
export function useTheme(): Theme {
  return useContext(ThemeContext) ?? lightTheme();
}

const darkQuery = '(prefers-color-scheme: dark)';

function subscribeSystemDark(onChange: () => void): () => void {
  if (typeof window === 'undefined' || !window.matchMedia) return () => {};
  const list = window.matchMedia(darkQuery);
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

function systemPrefersDark(): boolean {
  return typeof window !== 'undefined' && !!window.matchMedia && window.matchMedia(darkQuery).matches;
}

/** Whether a theme mode shows the dark theme, following the system for "system". */
export function useIsDarkMode(mode: ThemeMode): boolean {
  const systemDark = useSyncExternalStore(subscribeSystemDark, systemPrefersDark, () => false);
  return mode === 'dark' || (mode === 'system' && systemDark);
}

export interface ThemeScopeProps {
  mode: ThemeMode;
  /** Defaults to the app's two themes. */
  light?: Theme;
  dark?: Theme;
  className?: string;
  children: ReactNode;
}

/**
 * Chooses the light or dark theme by the mode, provides it to components and puts its
 * palette, the text scale and the writing direction on one element around the children.
 */
export function ThemeScope({ mode, light, dark, className, children }: ThemeScopeProps) {
  const isDark = useIsDarkMode(mode);
  const theme = isDark ? (dark ?? darkTheme()) : (light ?? lightTheme());
  const { textScale } = useMediaFacts();
  const explicitDirection = useContext(TextDirectionContext);
  const t = useAppLocalizationsOf();
  const direction = explicitDirection ?? (t ? textDirectionOfLocale(t.localeName) : 'ltr');
  const style = themeCssVariables(theme, textScale) as CSSProperties;
  return (
    <ThemeContext.Provider value={theme}>
      <div
        className={className ? `${styles.root} ${className}` : styles.root}
        style={style}
        dir={direction}
        data-theme={theme.brightness}
      >
        {children}
      </div>
    </ThemeContext.Provider>
  );
}
