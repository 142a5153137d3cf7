/*
 * Checks what connectRootView and resetSessionOnRefusal do with the services handed to them, using
 * fakes and recording arrays in place of the platform, the router and the server. Each test builds
 * a fresh fixture, connects it, then drives it by hand: it answers the permission check, taps a
 * notification or refuses the session. Notification work hangs on the permission answer, so tests
 * of taps complete that check and await settle() before they tap. Outcomes are read from the
 * arrays and from the fakes' counters.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeLocalNotifications } from '../../platform/local-notifications/fake';
import { FakeNotificationPermission } from '../../platform/notification-permission/fake';
import { FakePushNotifications } from '../../platform/push/fake';
import { settle } from '../../core/providers/testing/session-fixture';
import { connectRootView, resetSessionOnRefusal, type RootViewWiring } from './root-view-wiring';

/**
 * Overrides are spread last, so they win inside w, but the fakes returned beside it stay the
 * default ones. A test that overrides a service such as permission must drive its own object, not
 * the one from the fixture.
 */
function wiring(overrides: Partial<RootViewWiring> = {}) {
  const permission = new FakeNotificationPermission(true);
  const push = new FakePushNotifications();
  const localNotifications = new FakeLocalNotifications();
  // Starts as a function rather than null, so a later null shows that stopping cleared it.
  const api = { setLocale: vi.fn(), resetCallback: (() => {}) as (() => unknown) | null };
  const opened: string[] = [];
  const contents: string[] = [];
  const shownNotifications: { title: string; body: string; onView: () => void }[] = [];
  let shown = true;
  let finishLogout: () => void = () => {};
  // Each logout stays pending until finishLogout() runs, which lets a test act while a sign-out is
  // under way. Only the latest call's resolver is kept. The fake leaves isSignedIn as the test set
  // it, even after logout.
  const users = {
    isSignedIn: true,
    logout: vi.fn(() => new Promise<void>((resolve) => (finishLogout = resolve))),
  };
  const links = { initialize: vi.fn(() => Promise.resolve()) };
  const w: RootViewWiring = {
    permission,
    push,
    localNotifications,
    api,
    links,
    auth: { loginWithSignInLink: () => Promise.resolve() },
    locale: 'en',
    openUrl: (url) => void opened.push(url),
    isShown: () => shown,
    openContent: (permalink) => (contents.push(permalink), Promise.resolve()),
    showNotification: (n, onView) => void shownNotifications.push({ ...n, onView }),
    onSignInFailed: () => {},
    onSignedIn: () => {},
    onSignInRefused: () => {},
    confirmSignInLink: () => Promise.resolve(true),
    ...overrides,
  };
  return {
    w,
    permission,
    push,
    localNotifications,
    api,
    users,
    links,
    opened,
    contents,
    shownNotifications,
    hide: () => (shown = false),
    // Wrapped in a function so that it reads the variable when called; returning finishLogout
    // itself would hand out the initial empty function.
    finishLogout: () => finishLogout(),
  };
}

describe('after the first frame', () => {
  it('sets up the client and the links at once, and notifications only once permission is checked', async () => {
    const fx = wiring();
    connectRootView(fx.w);
    expect(fx.api.setLocale).toHaveBeenCalledWith('en');
    expect(fx.links.initialize).toHaveBeenCalledOnce();
    expect(fx.push.initCalls).toBe(0);
    expect(fx.localNotifications.isListened).toBe(false);
    expect(fx.localNotifications.initCalls).toBe(0);
    fx.permission.complete();
    await settle();
    expect(fx.push.initCalls).toBe(1);
    expect(fx.localNotifications.initCalls).toBe(1);
    expect(fx.push.hasClickCallback).toBe(true);
    expect(fx.push.initialDataAsked).toBe(1);
    expect(fx.localNotifications.isListened).toBe(true);
  });

  it('starts no notification listener when the permission check fails', async () => {
    const fx = wiring();
    connectRootView(fx.w);
    fx.permission.fail();
    await settle();
    expect(fx.push.initCalls).toBe(0);
    expect(fx.localNotifications.isListened).toBe(false);
  });

  // The region is dropped, so pt_BR gives pt, and the old language codes iw and in become he and
  // id.
  it.each([
    ['en', 'en'],
    ['pt_BR', 'pt'],
    ['iw', 'he'],
    ['in', 'id'],
    ['zh_TW', 'zh'],
  ])('gives the client the language of %s as %s', (locale, language) => {
    const fx = wiring({ locale });
    connectRootView(fx.w);
    expect(fx.api.setLocale).toHaveBeenCalledWith(language);
  });

  it('signs the member out once when the server rejects the session, however often it answers so', async () => {
    const fx = wiring();
    const stop = resetSessionOnRefusal(fx.api, fx.users);
    void fx.api.resetCallback!();
    // This second refusal comes while the first logout is pending and must not start another. Once
    // that logout has finished, the next refusal starts a new one, which brings the count to 2.
    void fx.api.resetCallback!();
    expect(fx.users.logout).toHaveBeenCalledOnce();
    fx.finishLogout();
    await settle();
    void fx.api.resetCallback!();
    expect(fx.users.logout).toHaveBeenCalledTimes(2);
    stop();
    expect(fx.api.resetCallback).toBeNull();
  });

  // Two refusals during one sign-out give a single notice, and none when nobody was signed in.
  it.each([
    [true, 1],
    [false, 0],
  ])('with a member signed in %s, says so %i time(s), once the sign-out is done', async (member, told) => {
    const fx = wiring();
    fx.users.isSignedIn = member;
    const onSignedOut = vi.fn();
    resetSessionOnRefusal(fx.api, fx.users, onSignedOut);
    void fx.api.resetCallback!();
    void fx.api.resetCallback!();
    await settle();
    expect(onSignedOut).not.toHaveBeenCalled();
    fx.finishLogout();
    await settle();
    expect(onSignedOut).toHaveBeenCalledTimes(told);
  });
});

describe('push messages', () => {
  it('opens the "url" of the message that launched the app and of tapped ones, and nothing else', async () => {
    const fx = wiring();
    fx.push.initialData = { url: 'https://watch.talvenna.example/community/posts/p1' };
    connectRootView(fx.w);
    fx.permission.complete();
    await settle();
    fx.push.tap({ url: 'https://watch.talvenna.example/programs/intro' });
    fx.push.tap({ title: 'no address' });
    // An address that is missing or is not a string is dropped, so the list holds the launch
    // address first and then the one valid tap.
    fx.push.tap({ url: 42 });
    expect(fx.opened).toEqual([
      'https://watch.talvenna.example/community/posts/p1',
      'https://watch.talvenna.example/programs/intro',
    ]);
  });
});

describe('local-notification taps', () => {
  async function listening() {
    const fx = wiring();
    connectRootView(fx.w);
    fx.permission.complete();
    await settle();
    return fx;
  }

  it('a tapped reminder cancels its notification and opens the content it names', async () => {
    const fx = await listening();
    // With no title or body, the notification counts as a tapped one. The payload '123' is
    // cancelled as the number 123, while the content is opened with the string.
    fx.localNotifications.tap({ payload: '123' });
    await settle();
    expect(fx.localNotifications.cancelled).toEqual([123]);
    expect(fx.contents).toEqual(['123']);
  });

  it.each([
    ['no payload', { title: 'Live soon', body: 'Join' }],
    ['a payload that is no number', { payload: 'abc' }],
    ['a fractional payload', { payload: '12.5' }],
  ])('ignores a notification with %s', async (_name, notification) => {
    const fx = await listening();
    fx.localNotifications.tap(notification);
    await settle();
    expect(fx.shownNotifications).toEqual([]);
    expect(fx.localNotifications.cancelled).toEqual([]);
    expect(fx.contents).toEqual([]);
  });

  it('a notification delivered in the foreground asks first and opens the content on "View"', async () => {
    const fx = await listening();
    // The title makes this a foreground delivery, so it is shown instead of opened at once. The
    // missing body arrives as an empty string.
    fx.localNotifications.tap({ title: 'Yoga live', payload: '7' });
    await settle();
    expect(fx.shownNotifications.map(({ title, body }) => ({ title, body }))).toEqual([
      { title: 'Yoga live', body: '' },
    ]);
    expect(fx.contents).toEqual([]);
    fx.shownNotifications[0]!.onView();
    await settle();
    expect(fx.contents).toEqual(['7']);
  });

  it('opens nothing once the root view is gone, though the notification is cancelled', async () => {
    const fx = await listening();
    // Cancelling does not depend on a shown view, but opening does.
    fx.hide();
    fx.localNotifications.tap({ payload: '9' });
    await settle();
    expect(fx.localNotifications.cancelled).toEqual([9]);
    expect(fx.contents).toEqual([]);
  });
});

describe('disconnecting', () => {
  it('stops the taps, and a permission answered later starts nothing', async () => {
    const fx = wiring();
    const disconnect = connectRootView(fx.w);
    fx.permission.complete();
    await settle();
    expect(fx.localNotifications.isListening).toBe(true);
    disconnect();
    expect(fx.localNotifications.isListening).toBe(false);

    const late = wiring();
    // Disconnects straight away, while the permission check is still unanswered. The answer that
    // follows must find the connection ended and start neither push nor the tap listener.
    connectRootView(late.w)();
    late.permission.complete();
    await settle();
    expect(late.push.initCalls).toBe(0);
    expect(late.localNotifications.isListened).toBe(false);
  });
});
