import { type Argb, blendOver, withAlpha, withOpacity } from './argb';
import { onAccentColor } from './on-accent-color';
import { type TextTheme, buildTextTheme } from './text-theme';
import { type Brightness, ThemeOptions, darkThemeOptions, lightThemeOptions } from './theme-options';

/** Fixed colours of the kit. */
export const destructiveColor: Argb = 0xffed0b0b;
export const successColor: Argb = 0xff27b86f;
export const mutedColor: Argb = 0xffb0b0b0;
export const checkboxFillColor: Argb = 0xff006aff;
/** Corner radius of check boxes. */
export const checkboxRadius = 3;

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
}

const baselineLight: ColorScheme = {
  brightness: 'light',
  primary: 0xff6200ee,
  onPrimary: 0xffffffff,
  secondary: 0xff03dac6,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: 0xffffffff,
  background: 0xffffffff,
  onSurface: 0xff000000,
  onBackground: 0xff000000,
};

const baselineDark: ColorScheme = {
  brightness: 'dark',
  primary: 0xffbb86fc,
  onPrimary: 0xff000000,
  secondary: 0xff03dac6,
  onSecondary: 0xff000000,
  error: 0xffcf6679,
  onError: 0xff000000,
  surface: 0xff121212,
  background: 0xff121212,
  onSurface: 0xffffffff,
  onBackground: 0xffffffff,
};

/** Everything a component reads from the theme. Colours are ARGB. */
export interface Theme {
  readonly brightness: Brightness;
  readonly isDarkMode: boolean;
  /** The palette this theme was built from. */
  readonly options: ThemeOptions;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly unselectedWidgetColor: Argb;
  readonly highlightColor: Argb;
  readonly dividerColor: Argb;
  readonly shadowColor: Argb;
  readonly iconColor: Argb;
  readonly textTheme: TextTheme;
  readonly inputFillColor: Argb;
  readonly inputBorderColor: Argb;
  readonly hintColor: Argb;
  readonly cardColor: Argb;
  readonly cardShadowColor: Argb;
  readonly snackBarBackgroundColor: Argb;
  readonly snackBarTextColor: Argb;
  readonly checkboxFillColor: Argb;
  readonly checkboxCheckColor: Argb;
  readonly bottomNavigationSelectedColor: Argb;
  readonly bottomNavigationUnselectedColor: Argb;
  /** Behind modal views. */
  readonly barrierColor: Argb;
  /** Viewing-streak markers of the calendar. */
  readonly streakMarkerColor: Argb;
}

export function buildTheme(options: ThemeOptions): Theme {
  const dark = options.brightness === 'dark';
  const colorScheme: ColorScheme = {
    ...(dark ? baselineDark : baselineLight),
    brightness: options.brightness,
    primary: options.accentColor,
    onPrimary: onAccentColor(options.accentColor),
    onBackground: options.textColor,
    surface: options.backgroundColor,
  };
  return Object.freeze({
    brightness: options.brightness,
    isDarkMode: dark,
    options,
    colorScheme,
    primaryColor: options.accentColor,
    scaffoldBackgroundColor: options.backgroundColor,
    dialogBackgroundColor: options.secondaryBackgroundColor,
    unselectedWidgetColor: options.secondaryTextColor,
    highlightColor: options.highlightColor,
    dividerColor: options.dividerColor,
    shadowColor: options.shadowColor,
    iconColor: options.textColor,
    textTheme: buildTextTheme(options.textColor, options.secondaryTextColor),
    inputFillColor: options.secondaryBackgroundColor,
    inputBorderColor: options.secondaryBackgroundColor,
    hintColor: options.secondaryTextColor,
    cardColor: options.cardColor,
    cardShadowColor: options.cardShadowColor,
    // Snack bars show the inverse of the page.
    snackBarBackgroundColor: options.textColor,
    snackBarTextColor: options.secondaryBackgroundColor,
    checkboxFillColor,
    checkboxCheckColor: 0xffffffff,
    bottomNavigationSelectedColor: options.accentColor,
    bottomNavigationUnselectedColor: options.secondaryTextColor,
    barrierColor: withOpacity(dark ? 0xff212121 : 0xff000000, 0.87),
    streakMarkerColor: dark ? 0xff24503a : 0xffd4f1e2,
  });
}

export function lightTheme(): Theme {
  return buildTheme(lightThemeOptions());
}

export function darkTheme(): Theme {
  return buildTheme(darkThemeOptions());
}

/** State colours of the three text-button kinds. */
export interface ButtonColors {
  readonly background: Argb;
  readonly backgroundDisabled: Argb;
  readonly foreground: Argb;
  readonly foregroundDisabled: Argb;
  /** Background while pressed; null keeps the enabled one. */
  readonly backgroundPressed: Argb | null;
}

export function primaryButtonColors(theme: Theme): ButtonColors {
  return {
    background: theme.primaryColor,
    backgroundDisabled: theme.isDarkMode ? 0xff424242 : 0xffbdbdbd,
    foreground: theme.colorScheme.onPrimary,
    foregroundDisabled: theme.isDarkMode ? 0xff757575 : 0xffffffff,
    backgroundPressed: blendOver(0x33000000, theme.primaryColor),
  };
}

export function secondaryButtonColors(theme: Theme): ButtonColors {
  return {
    background: theme.inputFillColor,
    backgroundDisabled: withAlpha(theme.inputFillColor, 150),
    foreground: theme.primaryColor,
    foregroundDisabled: withAlpha(theme.primaryColor, 100),
    backgroundPressed: null,
  };
}

export function dangerousButtonColors(): ButtonColors {
  return {
    background: destructiveColor,
    backgroundDisabled: withAlpha(destructiveColor, 100),
    foreground: 0xffffffff,
    foregroundDisabled: withAlpha(0xffffffff, 100),
    backgroundPressed: null,
  };
}

/** The primary button's foreground for its state; icons beside primary buttons reuse it. */
export function resolvePrimaryForegroundColor(theme: Theme, enabled: boolean): Argb {
  const c = primaryButtonColors(theme);
  return enabled ? c.foreground : c.foregroundDisabled;
}
