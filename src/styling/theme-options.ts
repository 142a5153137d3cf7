/*
 * Defines the light and dark palettes and hands out one shared instance of each, built on first
 * request from the configured accent.
 */
import { appConfig } from '../core/config/app-config';
import type { Argb } from './argb';

export type Brightness = 'light' | 'dark';

/** The palette of one theme. Immutable. */
export class ThemeOptions {
  /**
   * The colours are positional and share one numeric type, so the compiler cannot catch two
   * swapped arguments; both factories below must follow this order.
   */
  constructor(
    readonly brightness: Brightness,
    readonly accentColor: Argb,
    readonly textColor: Argb,
    readonly secondaryTextColor: Argb,
    readonly backgroundColor: Argb,
    readonly secondaryBackgroundColor: Argb,
    readonly cardColor: Argb,
    readonly cardShadowColor: Argb,
    readonly shadowColor: Argb,
    readonly highlightColor: Argb,
    readonly dividerColor: Argb,
  ) {
    // readonly is checked only at compile time; freezing also protects the shared instances at run
    // time.
    Object.freeze(this);
  }

  static light(accent: Argb): ThemeOptions {
    return new ThemeOptions(
      'light',
      accent,
      0xff060606,
      0xff838383,
      0xffffffff,
      0xfff6f6f6,
      0xfff2f2f2,
      0xa5dfe2e6,
      0xffe2e8f0,
      0x99c7ced5,
      0xfff6f6f6,
    );
  }

  static dark(accent: Argb): ThemeOptions {
    return new ThemeOptions(
      'dark',
      accent,
      0xffffffff,
      0xff7c818a,
      0xff0d1016,
      0xff1a1a1a,
      0x1effffff,
      0x1effffff,
      0x88151c2b,
      0x1effffff,
      0xff262626,
    );
  }
}

/**
 * Filled on first use, so importing this module does not read the configuration.
 */
let light: ThemeOptions | undefined;
let dark: ThemeOptions | undefined;

// Both palettes take the one accent of the build; the dark accent setting is not used here.
export function lightThemeOptions(): ThemeOptions {
  // The accent is read once. Later calls return the same object, even if the configuration has
  // changed since.
  light ??= ThemeOptions.light(appConfig().accentColor);
  return light;
}

export function darkThemeOptions(): ThemeOptions {
  dark ??= ThemeOptions.dark(appConfig().accentColor);
  return dark;
}
