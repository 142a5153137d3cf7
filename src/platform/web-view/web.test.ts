// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { announcedAddress, WebWebViewHost } from './web';

const chrome = { title: 'Instagram', closeLabel: 'Close' };
/**
 * Its origin has to differ from the test window's own, or open would reject the address instead of
 * showing a sheet.
 */
const page = 'http://127.0.0.1:4010/instagram/callback?code=1';

/**
 * Subscribes before anything is opened, because the host's streams are plain Subjects that replay
 * nothing to a late subscriber. The helpers query the DOM on each call and so see the sheet as it
 * is at that moment; closes is a function because a number copied into the result would stay 0.
 */
function setUp() {
  const parent = document.createElement('div');
  document.body.append(parent);
  const host = new WebWebViewHost(parent);
  const seen: string[] = [];
  let closes = 0;
  host.navigations.subscribe((url) => seen.push(url));
  host.closedByUser.subscribe(() => closes++);
  const sheet = () => parent.querySelector<HTMLElement>('[role="dialog"]');
  const frame = () => parent.querySelector('iframe')!;
  return { host, parent, seen, sheet, frame, closes: () => closes };
}

/**
 * Builds the event by hand so that a test can choose source and origin, which a real postMessage
 * leaves to the browser. Listeners run during dispatchEvent, so results can be checked on the next
 * line.
 */
function post(from: Window | null, origin: string, data: unknown) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: from }));
}

// This drops leftover sheets but not the message listener that a still open host keeps on the
// shared window. The host's check of the event source stops such a listener from reacting to
// another test's frame.
afterEach(() => document.body.replaceChildren());

describe('announcedAddress', () => {
  // The opaque case needs its own guard: a data: address has the origin 'null', which equals the
  // stamped text 'null', so comparing origins alone would accept it.
  it.each([
    ['its own origin', { kind: 'web-view:navigation', url: page }, 'http://127.0.0.1:4010', page],
    ['another origin', { kind: 'web-view:navigation', url: page }, 'http://127.0.0.1:4011', null],
    [
      'a look-alike host',
      { kind: 'web-view:navigation', url: 'http://127.0.0.1.evil.test:4010/x' },
      'http://127.0.0.1:4010',
      null,
    ],
    ['an opaque origin', { kind: 'web-view:navigation', url: 'data:text/html,x' }, 'null', null],
    ['another kind', { kind: 'other', url: page }, 'http://127.0.0.1:4010', null],
    ['a text', page, 'http://127.0.0.1:4010', null],
    ['no address', { kind: 'web-view:navigation', url: 'nope' }, 'http://127.0.0.1:4010', null],
  ])('a message naming %s', (_name, data, origin, expected) => {
    expect(announcedAddress(data, origin)).toBe(expected);
  });
});

describe('WebWebViewHost', () => {
  it('shows the page in a titled sheet with a close button', async () => {
    const { host, sheet, frame, parent } = setUp();
    await host.open('https://instagram.demo.test/oauth/authorize', chrome);
    expect(sheet()?.getAttribute('aria-label')).toBe('Instagram');
    expect(frame().src).toBe('https://instagram.demo.test/oauth/authorize');
    expect(frame().title).toBe('Instagram');
    expect(frame().getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(parent.querySelector('button')?.getAttribute('aria-label')).toBe('Close');
  });

  // The last address fails to parse at all; the others parse, but with a protocol other than http:
  // or https:.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'not an address'])(
    'refuses %s and shows nothing',
    async (url) => {
      const { host, sheet } = setUp();
      await expect(host.open(url, chrome)).rejects.toThrow();
      expect(sheet()).toBeNull();
    },
  );

  it('never frames a page of the app’s own origin, where the sandbox would isolate nothing', async () => {
    const { host, sheet } = setUp();
    await expect(host.open(`${window.location.origin}/account`, chrome)).rejects.toThrow();
    expect(sheet()).toBeNull();
    // A page on a different origin still opens, so the refusal above comes from the origin
    // comparison and not from the host being unusable.
    await host.open(page, chrome);
    expect(sheet()).not.toBeNull();
  });

  it('the close button removes the sheet and says so; close() removes it silently', async () => {
    const { host, sheet, parent, closes } = setUp();
    await host.open(page, chrome);
    parent.querySelector('button')!.click();
    expect(sheet()).toBeNull();
    expect(closes()).toBe(1);
    await host.open(page, chrome);
    // close() takes the sheet away without emitting on closedByUser, so the count stays at the 1
    // from the click.
    await host.close();
    expect(sheet()).toBeNull();
    expect(closes()).toBe(1);
  });

  it('reports a same-origin page on load; another site’s page, unreadable, is not reported', async () => {
    const { host, frame, seen } = setUp();
    await host.open(page, chrome);
    const body = frame().parentElement!;
    expect(body.getAttribute('aria-busy')).toBe('true');
    // Swapped between the two load events, so one frame first has a readable address and then one
    // that throws.
    let read: () => string = () => 'http://127.0.0.1:5173/instagram/done';
    // An own property on the element shadows the inherited contentWindow getter, which lets the
    // test decide what reading the frame's address does.
    Object.defineProperty(frame(), 'contentWindow', {
      get: () => ({
        location: {
          get href() {
            return read();
          },
        },
      }),
    });
    frame().dispatchEvent(new Event('load'));
    read = () => {
      throw new DOMException('Blocked a frame', 'SecurityError');
    };
    frame().dispatchEvent(new Event('load'));
    expect(seen).toEqual(['http://127.0.0.1:5173/instagram/done']);
    expect(body.hasAttribute('aria-busy')).toBe(false);
  });

  it('believes only the frame’s own announcements, for the origin the browser stamped', async () => {
    const { host, frame, seen } = setUp();
    await host.open(page, chrome);
    // Taken while the frame is attached, since a removed iframe has no contentWindow and the last
    // post needs the old one.
    const framed = frame().contentWindow;
    const announcement = { kind: 'web-view:navigation', url: page };
    // Only this post passes both checks. The next has an origin that differs from the address, the
    // third comes from the app's window and the fourth has no source.
    post(framed, 'http://127.0.0.1:4010', announcement);
    post(framed, 'http://evil.test', announcement);
    post(window, 'http://127.0.0.1:4010', announcement);
    post(null, 'http://127.0.0.1:4010', announcement);
    expect(seen).toEqual([page]);
    await host.close();
    // Even a message that was valid before is ignored now, because closing detached the listener
    // from the window.
    post(framed, 'http://127.0.0.1:4010', announcement);
    expect(seen).toEqual([page]);
  });
});
