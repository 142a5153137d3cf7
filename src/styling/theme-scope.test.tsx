/*
 * Renders a small probe inside the theme scope and reads the outcome from the DOM: the brightness
 * the probe prints, and the attributes and custom properties on the element around it. A stubbed
 * matchMedia plays the system's colour preference. The last group puts a mock in place of the
 * system bars to see which styles the wrapper applies.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsContext } from '../gen_l10n/app-localizations-context';
import { lookupAppLocalizations } from '../gen_l10n/lookup-app-localizations';
import { TextDirectionContext } from '../utils/text-direction';
import { type SystemBars, SystemBarsContext } from './system-bars';
import { SystemUiStyleWrapper } from './system-ui-style-wrapper';
import { ThemeScope, useTheme } from './theme-scope';

afterEach(() => {
  // Unmounting comes first, so that components can still remove their listeners before the stubbed
  // matchMedia goes away.
  cleanup();
  vi.unstubAllGlobals();
});

function Probe() {
  return <span data-testid="probe">{useTheme().brightness}</span>;
}

/** A scriptable system colour-scheme preference. */
function stubSystemDark(initial: boolean) {
  let dark = initial;
  const listeners = new Set<() => void>();
  // Each call returns a new object, but they share the flag and the listener set, so a switch
  // reaches a listener whichever object it was added through.
  vi.stubGlobal('matchMedia', (query: string) => ({
    // A getter, so an object obtained before a switch reports the new preference afterwards.
    get matches() {
      return query.includes('dark') && dark;
    },
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
  }));
  // The flag changes before the listeners run, because they take no argument here and have to read
  // matches again.
  return (next: boolean) => {
    dark = next;
    for (const l of listeners) l();
  };
}

/**
 * The probe is the scope's direct child in these trees, so its parent is the element that carries
 * the theme. Wrapping the probe in another element would break this.
 */
const root = () => screen.getByTestId('probe').parentElement!;

describe('theme scope', () => {
  it.each([
    ['light', false, 'light'],
    ['dark', false, 'dark'],
    ['light', true, 'light'],
    ['system', true, 'dark'],
    ['system', false, 'light'],
  ] as const)('mode %s with a dark system %s shows the %s theme', (mode, systemDark, shown) => {
    // Must be in place before rendering, so that the first render already sees the chosen
    // preference.
    stubSystemDark(systemDark);
    render(
      <ThemeScope mode={mode}>
        <Probe />
      </ThemeScope>,
    );
    expect(screen.getByTestId('probe').textContent).toBe(shown);
    expect(root().dataset.theme).toBe(shown);
  });

  it('follows the system when it switches while showing', () => {
    const setDark = stubSystemDark(false);
    render(
      <ThemeScope mode="system">
        <Probe />
      </ThemeScope>,
    );
    // act flushes the state update that the listener triggers, so the next line reads the finished
    // render.
    act(() => setDark(true));
    expect(screen.getByTestId('probe').textContent).toBe('dark');
  });

  it('puts the palette on its element as custom properties', () => {
    render(
      <ThemeScope mode="dark">
        <Probe />
      </ThemeScope>,
    );
    // The dark palette's 0xff0d1016 is opaque, so it appears as #rrggbb without an alpha.
    expect(root().style.getPropertyValue('--k-background')).toBe('#0d1016');
    expect(root().style.getPropertyValue('--k-accent')).toBe('#f5333e');
    expect(root().style.getPropertyValue('--k-primary-bg-disabled')).toBe('#424242');
  });

  it('writes right to left when the direction says so, and follows the catalogue otherwise', () => {
    render(
      <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
        <TextDirectionContext.Provider value="rtl">
          <ThemeScope mode="light">
            <Probe />
          </ThemeScope>
        </TextDirectionContext.Provider>
      </AppLocalizationsContext.Provider>,
    );
    // The explicit direction wins over the English catalogue, which alone gives ltr in the second
    // half.
    expect(root().dir).toBe('rtl');
    // Without this the first tree would stay mounted, and getByTestId throws when it finds two
    // probes.
    cleanup();
    render(
      <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
        <ThemeScope mode="light">
          <Probe />
        </ThemeScope>
      </AppLocalizationsContext.Provider>,
    );
    expect(root().dir).toBe('ltr');
  });
});

describe('system bars wrapper', () => {
  it('styles the bars for its theme and again when the theme changes', () => {
    const apply = vi.fn();
    const bars: SystemBars = { apply };
    // Both modes build the same element structure, so a rerender updates the mounted wrapper
    // instead of mounting a new one.
    const tree = (mode: 'light' | 'dark') => (
      <SystemBarsContext.Provider value={bars}>
        <ThemeScope mode={mode}>
          <SystemUiStyleWrapper statusBarBrightness="dark">
            <Probe />
          </SystemUiStyleWrapper>
        </ThemeScope>
      </SystemBarsContext.Provider>
    );
    const { rerender } = render(tree('light'));
    // The wrapper's dark status bar gives light icons there, while the navigation bar keeps the
    // light theme's dark icons.
    expect(apply).toHaveBeenLastCalledWith(
      expect.objectContaining({
        statusBarIconBrightness: 'light',
        navigationBarColor: 0xffffffff,
        navigationBarIconBrightness: 'dark',
      }),
    );
    // Only the theme changes; bars and statusBarBrightness stay the same, so the second style
    // comes from the effect's theme dependencies.
    rerender(tree('dark'));
    expect(apply).toHaveBeenLastCalledWith(
      expect.objectContaining({ navigationBarColor: 0xff0d1016, navigationBarIconBrightness: 'light' }),
    );
  });
});
