// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PushData } from './index';
import { WebPushNotifications, type WebPushHost } from './web';

/**
 * A browser whose push manager already holds `existing` as its subscription, or holds none when it
 * is null. `post` plays the service worker and calls the registered listeners synchronously, so a
 * test can assert right after it.
 */
function fakeHost(existing: object | null = null) {
  const listeners: ((data: unknown) => void)[] = [];
  // The typed parameter lets a test read the options back from the recorded call.
  const subscribe = vi.fn((options: PushSubscriptionOptionsInit) => {
    void options;
    return Promise.resolve({ toJSON: () => ({ endpoint: 'https://push.example.com/send/abc123' }) });
  });
  const host: WebPushHost = {
    registration: () =>
      Promise.resolve({
        active: null,
        pushManager: {
          getSubscription: () => Promise.resolve(existing ? { toJSON: () => existing } : null),
          subscribe,
        } as unknown as PushManager,
      }),
    onMessage: (listener) => listeners.push(listener),
  };
  return { host, subscribe, post: (data: unknown) => listeners.forEach((l) => l(data)) };
}

/**
 * Returns the live array, which fills as tokens arrive; the tests call it before `init` so that
 * the listener is already in place.
 */
const tokensOf = (push: WebPushNotifications) => {
  const tokens: string[] = [];
  push.tokens.subscribe((t) => tokens.push(t));
  return tokens;
};

describe('WebPushNotifications', () => {
  // Removes the stubbed `Notification`, so one test's permission does not leak into the next.
  afterEach(() => vi.unstubAllGlobals());

  it('without a web push key has no provider and never a token', async () => {
    const { host, subscribe } = fakeHost();
    // A host alone is not enough: with a null key the provider type is null and `init` returns
    // before it asks for a registration.
    const push = new WebPushNotifications(null, 'firebase', host);
    const tokens = tokensOf(push);
    await push.init();
    expect(push.providerType).toBeNull();
    expect(tokens).toEqual([]);
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('with a key and the permission subscribes once and hands the subscription on as the token', async () => {
    vi.stubGlobal('Notification', { permission: 'granted' });
    const { host, subscribe } = fakeHost();
    // This key has 31 characters and a "-", so the conversion before the subscribe call swaps the
    // "-" for "+" and adds one "=" to reach 32.
    const push = new WebPushNotifications('BEl62iUYgUivxIkv69yViEuiBIa-Ib9', 'firebase', host);
    const tokens = tokensOf(push);
    await push.init();
    expect(push.providerType).toBe('firebase');
    expect(subscribe).toHaveBeenCalledOnce();
    expect(subscribe.mock.calls[0]![0].userVisibleOnly).toBe(true);
    expect(tokens).toEqual([JSON.stringify({ endpoint: 'https://push.example.com/send/abc123' })]);
  });

  it('never asks the browser for a subscription without the permission', async () => {
    // "default" means the user has not decided yet; `init` goes on only with "granted", so it
    // stops before it touches the push manager.
    vi.stubGlobal('Notification', { permission: 'default' });
    const { host, subscribe } = fakeHost();
    const push = new WebPushNotifications('BEl62iUYgUivxIkv69yViEuiBIa-Ib9', 'firebase', host);
    const tokens = tokensOf(push);
    await push.init();
    expect(subscribe).not.toHaveBeenCalled();
    expect(tokens).toEqual([]);
  });

  it('a tap the service worker reports opens its data; other messages are ignored', async () => {
    vi.stubGlobal('Notification', { permission: 'granted' });
    const { host, post } = fakeHost({ endpoint: 'https://push.example.com/send/old' });
    const push = new WebPushNotifications('BEl62iUYgUivxIkv69yViEuiBIa-Ib9', 'firebase', host);
    const opened: PushData[] = [];
    push.setClickCallback((d) => opened.push(d));
    // Has to come before the posts, because `init` is what registers the message listener.
    await push.init();
    post({ type: 'push-click', data: { url: '/programs/yoga' } });
    // Fails on its type although its data is well formed; the plain text below fails earlier, as
    // it is no object.
    post({ type: 'something-else', data: { url: '/x' } });
    post('noise');
    expect(opened).toEqual([{ url: '/programs/yoga' }]);
  });
});
