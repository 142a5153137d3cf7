import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitTestScope, type KitTestScopeOptions } from '../widget/testing/kit-test-scope';
import { MissingLocalizationsError, type ScreenContext, useScreenContext } from './context-extension';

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
});
