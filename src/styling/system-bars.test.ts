/*
 * Checks how the theme's brightness, the page colour and an optional status bar brightness combine
 * into one style for both bars.
 */
import { describe, expect, it } from 'vitest';
import { systemUiStyleOf } from './system-bars';

describe('system bar style', () => {
  it('on a light theme: transparent status bar and white navigation bar, both with dark icons', () => {
    // Without a third argument the status bar takes the theme's brightness; the colour 0 is fully
    // transparent black.
    expect(systemUiStyleOf('light', 0xffffffff)).toEqual({
      statusBarColor: 0,
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'dark',
      navigationBarColor: 0xffffffff,
      navigationBarDividerColor: 0,
      navigationBarIconBrightness: 'dark',
    });
  });

  it('a given dark status bar lightens only the status-bar icons', () => {
    // The override reaches the status bar alone, so the navigation icons still follow the light
    // theme.
    const style = systemUiStyleOf('light', 0xffffffff, 'dark');
    expect(style.statusBarIconBrightness).toBe('light');
    expect(style.navigationBarIconBrightness).toBe('dark');
  });

  it('on a dark theme: light icons on the dark page colour', () => {
    const style = systemUiStyleOf('dark', 0xff0d1016);
    expect(style).toMatchObject({
      statusBarIconBrightness: 'light',
      navigationBarColor: 0xff0d1016,
      navigationBarIconBrightness: 'light',
    });
  });
});
