import { createContext } from 'react';
import type { Argb } from './argb';
import type { Brightness } from './theme-options';

export type IconBrightness = 'dark' | 'light';

export interface SystemUiStyle {
  readonly statusBarColor: Argb;
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: IconBrightness;
  readonly navigationBarColor: Argb;
  readonly navigationBarDividerColor: Argb;
  readonly navigationBarIconBrightness: IconBrightness;
}

const transparent: Argb = 0x00000000;

/** Dark icons on a light bar, light icons on a dark one. */
function iconsFor(brightness: Brightness): IconBrightness {
  return brightness === 'light' ? 'dark' : 'light';
}

/**
 * The bars' style for a screen: a transparent status bar whose icons follow the given
 * brightness (else the theme's), and a navigation bar in the page background whose icons
 * always follow the theme.
 */
export function systemUiStyleOf(
  themeBrightness: Brightness,
  scaffoldBackground: Argb,
  statusBarBrightness?: Brightness,
): SystemUiStyle {
  const status = statusBarBrightness ?? themeBrightness;
  return {
    statusBarColor: transparent,
    statusBarBrightness: status,
    statusBarIconBrightness: iconsFor(status),
    navigationBarColor: scaffoldBackground,
    navigationBarDividerColor: transparent,
    navigationBarIconBrightness: iconsFor(themeBrightness),
  };
}

/** Where the bars' style goes: the native shell on a device. */
export interface SystemBars {
  apply(style: SystemUiStyle): void;
}

/** A browser has no system bars to style. */
export const webSystemBars: SystemBars = { apply: () => {} };

export const SystemBarsContext = createContext<SystemBars>(webSystemBars);
