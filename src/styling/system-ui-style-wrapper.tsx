/*
 * Applies a system bar style computed from the current theme to the bars found in context, and
 * renders its children unchanged.
 */
import { type ReactNode, useContext, useEffect } from 'react';
import { SystemBarsContext, systemUiStyleOf } from './system-bars';
import type { Brightness } from './theme-options';
import { useTheme } from './theme-scope';

/** Styles the phone's status and navigation bars while its screen is shown. */
export function SystemUiStyleWrapper({
  statusBarBrightness,
  children,
}: {
  statusBarBrightness?: Brightness;
  children: ReactNode;
}) {
  const theme = useTheme();
  const bars = useContext(SystemBarsContext);
  const { brightness, scaffoldBackgroundColor } = theme;
  // Runs after commit, and again when a listed value changes. There is no cleanup, so the last
  // style applied stays after unmounting.
  useEffect(() => {
    bars.apply(systemUiStyleOf(brightness, scaffoldBackgroundColor, statusBarBrightness));
  }, [bars, brightness, scaffoldBackgroundColor, statusBarBrightness]);
  return <>{children}</>;
}
