import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { CHANNEL_ICON_FALLBACK_MS, channelIconScript } from '../build/web-app';
import { FIRST_SCREEN_SHOWN_EVENT } from '../src/platform/app-shell/first-screen-shown';
import { standInWindow } from './test-support/stand-in-window';

/** Runs the page's icon script on a stand-in page whose head has the build's icon link, or none. */
function page(withIcon = true) {
  const icon = {
    attributes: new Map([
      ['rel', 'icon'],
      ['href', 'data:,'],
    ]),
    changes: 0,
  };
  // Counting each write reveals a second linking even when it would set the same values again.
  const element = {
    setAttribute: (name: string, value: string) => {
      icon.attributes.set(name, value);
      icon.changes++;
    },
  };
  const document = {
    querySelector: (selector: string) => (withIcon && selector === 'link[rel="icon"]' ? element : null),
  };
  const { window, fire, advance } = standInWindow();
  // The new context holds just these two objects besides the language's built-ins, so the script
  // must reach its timers and events through them.
  runInNewContext(channelIconScript(), { window, document });
  return {
    href: () => icon.attributes.get('href'),
    type: () => icon.attributes.get('type'),
    changes: () => icon.changes,
    fire,
    advance,
  };
}

describe("the channel's icon", () => {
  it('is linked when the first screen shows, not at the page load, and once', () => {
    const p = page();
    p.fire('load');
    // Stops one millisecond short of the fallback, so the change that follows can only come from
    // the event.
    p.advance(CHANNEL_ICON_FALLBACK_MS - 1);
    expect(p.href()).toBe('data:,');
    p.fire(FIRST_SCREEN_SHOWN_EVENT);
    expect([p.href(), p.type()]).toEqual(['/icon.svg', 'image/svg+xml']);
    const changes = p.changes();
    p.fire(FIRST_SCREEN_SHOWN_EVENT);
    p.advance(CHANNEL_ICON_FALLBACK_MS);
    expect(p.changes()).toBe(changes);
  });

  it('is linked a while after the load when no first screen says it shows', () => {
    const p = page();
    // Twice the delay passes before the load event without effect: the wait counts from the load,
    // not from the script's start.
    p.advance(CHANNEL_ICON_FALLBACK_MS * 2);
    expect(p.href()).toBe('data:,');
    p.fire('load');
    p.advance(CHANNEL_ICON_FALLBACK_MS - 1);
    expect(p.href()).toBe('data:,');
    p.advance(1);
    expect(p.href()).toBe('/icon.svg');
  });

  it('does nothing on a page without the icon link', () => {
    const p = page(false);
    expect(() => p.fire(FIRST_SCREEN_SHOWN_EVENT)).not.toThrow();
    expect(p.changes()).toBe(0);
  });
});
