import { act, cleanup, render } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { AppLocalizationsContext } from '../gen_l10n/app-localizations-context';
import { ThemeScope } from '../styling/theme-scope';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitTestScope, type KitTestScopeOptions } from '../widget/testing/kit-test-scope';
import {
  AnalyticsContext,
  MissingLocalizationsError,
  type ScreenContext,
  useScreenContext,
} from './context-extension';
import { defaultMediaFacts } from './media-facts';
import { MediaFactsContext } from './media-facts-scope';
import { TextDirectionContext } from './text-direction';

afterEach(cleanup);

function contextIn(options: KitTestScopeOptions): ScreenContext {
  let seen: ScreenContext | undefined;
  function Probe() {
    seen = useScreenContext();
    return null;
  }
  render(
    <KitTestScope {...options}>
      <Probe />
    </KitTestScope>,
  );
  return seen!;
}

describe('screen context', () => {
  it('reads the catalogue as t', () => {
    const ctx = contextIn({});
    expect(ctx.t.home_close).toBe('Close');
    expect(ctx.t.localeName).toBe('en');
  });

  it('fails on t without a catalogue above, but gives the rest', () => {
    const ctx = contextIn({ localized: false });
    expect(() => ctx.t).toThrow(MissingLocalizationsError);
    expect(ctx.direction).toBe('ltr');
    expect(ctx.theme.brightness).toBe('light');
  });

  it('hands out the injected analytics facade, and one that does nothing without', () => {
    const analytics = { logEvent: vi.fn() };
    contextIn({ analytics }).analytics.logEvent('user_follow', { user_id: 7 });
    expect(analytics.logEvent).toHaveBeenCalledWith('user_follow', { user_id: 7 });
    expect(() => contextIn({}).analytics.logEvent('anything')).not.toThrow();
  });

  it('gives the theme of the scope and the media facts with the clamped icon scale', () => {
    const ctx = contextIn({ mode: 'dark', textScale: 2 });
    expect(ctx.theme.isDarkMode).toBe(true);
    expect(ctx.textTheme).toBe(ctx.theme.textTheme);
    expect(ctx.mq.textScale).toBe(2);
    expect(ctx.iconScale).toBe(1.5);
  });

  it('measures text at the text scale in body-large by default', () => {
    const plain = contextIn({ textScale: 1 }).getTextSize('Hello', 1000);
    cleanup();
    const large = contextIn({ textScale: 2 }).getTextSize('Hello', 1000);
    expect(plain.height).toBe(24);
    expect(large.height).toBe(48);
    expect(large.width).toBeCloseTo(plain.width * 2, 6);
  });

  it('hands one context to every component of the same scopes, across renders', () => {
    const seen: ScreenContext[] = [];
    function Probe() {
      seen.push(useScreenContext());
      return null;
    }
    let redraw = () => {};
    function Rows() {
      const [n, setN] = useState(0);
      redraw = () => setN(n + 1);
      return (
        <>
          <Probe key={`a${n}`} />
          <Probe key={`b${n}`} />
        </>
      );
    }
    render(
      <KitTestScope>
        <Rows />
      </KitTestScope>,
    );
    act(() => redraw());
    expect(seen.length).toBeGreaterThanOrEqual(4);
    expect(new Set(seen).size).toBe(1);
  });

  const tracker = { logEvent: vi.fn() };
  const localeOf = (ctx: ScreenContext) => {
    try {
      return ctx.t.localeName;
    } catch (e) {
      return e instanceof MissingLocalizationsError ? 'none' : e;
    }
  };
  // Each wraps its probe in one scope of its own inside the same outer scopes.
  it.each<[string, (probe: ReactNode) => ReactNode, (ctx: ScreenContext) => unknown]>([
    ['theme', (p) => <ThemeScope mode="dark">{p}</ThemeScope>, (ctx) => ctx.theme.brightness],
    [
      'media facts',
      (p) => <MediaFactsContext value={{ ...defaultMediaFacts, textScale: 2 }}>{p}</MediaFactsContext>,
      (ctx) => ctx.iconScale,
    ],
    ['analytics', (p) => <AnalyticsContext value={tracker}>{p}</AnalyticsContext>, (ctx) => ctx.analytics],
    [
      'direction',
      (p) => <TextDirectionContext value="rtl">{p}</TextDirectionContext>,
      (ctx) => ctx.direction,
    ],
    ['catalogue', (p) => <AppLocalizationsContext value={null}>{p}</AppLocalizationsContext>, localeOf],
  ])('follows a change of %s between neighbouring components', (_name, wrap, read) => {
    const seen: ScreenContext[] = [];
    function Probe() {
      seen.push(useScreenContext());
      return null;
    }
    render(
      <KitTestScope>
        <Probe />
        {wrap(<Probe />)}
        <Probe />
      </KitTestScope>,
    );
    const [plain, changed, again] = seen as [ScreenContext, ScreenContext, ScreenContext];
    expect(read(changed)).not.toEqual(read(plain));
    expect(read(again)).toEqual(read(plain));
  });
});
