import { describe, expect, it } from 'vitest';
import { textStyleOf, withSystemScaledFontSize } from './text-theme-extensions';
import {
  buildTheme,
  dangerousButtonColors,
  darkTheme,
  lightTheme,
  primaryButtonColors,
  resolvePrimaryForegroundColor,
  secondaryButtonColors,
} from './theme';
import { themeCssVariables } from './theme-css';
import { ThemeOptions, darkThemeOptions, lightThemeOptions } from './theme-options';

const yellow = 0xffffeb3b;

describe('the two themes', () => {
  it('take the accent of the configuration, the same in both, opaque', () => {
    expect(lightTheme().primaryColor).toBe(0xfff5333e);
    expect(darkTheme().primaryColor).toBe(0xfff5333e);
    expect(lightTheme().colorScheme.primary).toBe(0xfff5333e);
  });

  it('are built from palettes made once', () => {
    expect(lightThemeOptions()).toBe(lightThemeOptions());
    expect(darkThemeOptions()).toBe(darkThemeOptions());
    expect(lightTheme().options).toBe(lightThemeOptions());
  });

  it('grey body-medium and label-small but not body-large', () => {
    expect(lightTheme().textTheme.bodyMedium.color).toBe(0xff838383);
    expect(lightTheme().textTheme.bodyLarge.color).toBe(0xff060606);
    expect(lightTheme().textTheme.labelSmall.color).toBe(0xff838383);
    expect(darkTheme().textTheme.bodyMedium.color).toBe(0xff7c818a);
    expect(darkTheme().textTheme.bodyLarge.color).toBe(0xffffffff);
  });

  it('replace only brightness, primary, on-primary, on-background and surface of the baseline scheme', () => {
    const light = lightTheme().colorScheme;
    expect(light).toMatchObject({
      secondary: 0xff03dac6,
      error: 0xffb00020,
      background: 0xffffffff,
      onSurface: 0xff000000,
      onBackground: 0xff060606,
      surface: 0xffffffff,
    });
    const dark = darkTheme().colorScheme;
    expect(dark).toMatchObject({
      brightness: 'dark',
      error: 0xffcf6679,
      background: 0xff121212,
      onBackground: 0xffffffff,
      surface: 0xff0d1016,
    });
  });

  it('fill check boxes with the fixed blue whatever the accent', () => {
    expect(buildTheme(ThemeOptions.light(yellow)).checkboxFillColor).toBe(0xff006aff);
    expect(buildTheme(ThemeOptions.dark(0xff00ff00)).checkboxFillColor).toBe(0xff006aff);
  });

  it('show snack bars as the inverse of the page', () => {
    expect(lightTheme().snackBarBackgroundColor).toBe(0xff060606);
    expect(lightTheme().snackBarTextColor).toBe(0xfff6f6f6);
    expect(darkTheme().snackBarBackgroundColor).toBe(0xffffffff);
    expect(darkTheme().snackBarTextColor).toBe(0xff1a1a1a);
  });

  it('put modal views behind black or grey 900 at 0.87', () => {
    expect(lightTheme().barrierColor).toBe(0xde000000);
    expect(darkTheme().barrierColor).toBe(0xde212121);
    expect(lightTheme().streakMarkerColor).toBe(0xffd4f1e2);
    expect(darkTheme().streakMarkerColor).toBe(0xff24503a);
  });
});

describe('button colours', () => {
  it('grey a disabled primary button by brightness', () => {
    expect(primaryButtonColors(lightTheme())).toMatchObject({
      backgroundDisabled: 0xffbdbdbd,
      foregroundDisabled: 0xffffffff,
    });
    expect(primaryButtonColors(darkTheme())).toMatchObject({
      backgroundDisabled: 0xff424242,
      foregroundDisabled: 0xff757575,
    });
    expect(resolvePrimaryForegroundColor(darkTheme(), false)).toBe(0xff757575);
  });

  it('draw an enabled primary button in the accent with the on-accent text', () => {
    const theme = buildTheme(ThemeOptions.light(0xff1565c0));
    expect(primaryButtonColors(theme)).toMatchObject({ background: 0xff1565c0, foreground: 0xffffffff });
    expect(resolvePrimaryForegroundColor(theme, true)).toBe(0xffffffff);
  });

  it('fade the secondary and dangerous kinds by alpha when disabled', () => {
    expect(secondaryButtonColors(lightTheme())).toMatchObject({
      background: 0xfff6f6f6,
      backgroundDisabled: 0x96f6f6f6,
      foreground: 0xfff5333e,
      foregroundDisabled: 0x64f5333e,
    });
    expect(dangerousButtonColors()).toMatchObject({
      background: 0xffed0b0b,
      backgroundDisabled: 0x64ed0b0b,
      foreground: 0xffffffff,
      foregroundDisabled: 0x64ffffff,
    });
  });
});

describe('CSS variables', () => {
  it('carry the palette and the state colours as CSS colours', () => {
    const vars = themeCssVariables(darkTheme(), 1.3);
    expect(vars).toMatchObject({
      '--k-accent': '#f5333e',
      '--k-background': '#0d1016',
      '--k-card': 'rgba(255, 255, 255, 0.118)',
      '--k-primary-bg-disabled': '#424242',
      '--k-primary-fg-disabled': '#757575',
      '--k-secondary-bg-disabled': 'rgba(26, 26, 26, 0.588)',
      '--k-text-scale': '1.3',
      '--k-icon-scale': '1.3',
    });
    expect(themeCssVariables(lightTheme(), 2)['--k-icon-scale']).toBe('1.5');
  });
});

describe('text style variants', () => {
  it('copy the base style with a new weight and spacing, keeping size, height and colour', () => {
    const theme = lightTheme().textTheme;
    expect(textStyleOf(theme, 'bodyLargeMedium')).toEqual({
      fontSize: 16,
      fontWeight: 500,
      letterSpacing: -0.13,
      lineHeight: 24,
      color: 0xff060606,
    });
    expect(textStyleOf(theme, 'titleSmallBold')).toMatchObject({
      fontSize: 14,
      fontWeight: 700,
      letterSpacing: -0.2,
    });
    expect(textStyleOf(theme, 'labelLarge').lineHeight).toBeCloseTo(14.77, 2);
  });

  it('scale a font size by the text scale', () => {
    expect(withSystemScaledFontSize(lightTheme().textTheme.titleSmall, 1.5).fontSize).toBe(21);
  });
});
