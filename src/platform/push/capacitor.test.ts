/*
 * Drives the device push service through a scripted plugin and fake local notifications. A test
 * emits a plugin event by name, then looks at what came out: tokens on the stream, local
 * notifications shown, or data handed to the click callback. The last group tests the message
 * parser directly, without the service.
 */
import type { ActionPerformed, PushNotificationSchema, Token } from '@capacitor/push-notifications';
import { describe, expect, it } from 'vitest';
import { FakeLocalNotifications } from '../local-notifications/fake';
import { ScriptedPluginListeners } from '../scripted-plugin-listeners';
import { CapacitorPushNotifications, type PushNotificationsApi } from './capacitor';
import type { PushData } from './index';
import { pushNotificationFromRemoteMessage } from './push-notification-builder';

class ScriptedPush implements PushNotificationsApi {
  readonly listeners = new ScriptedPluginListeners();
  registered = 0;
  register() {
    this.registered += 1;
    return Promise.resolve();
  }
  /**
   * The `never` parameter lets this one signature accept the listener of each overload, whatever
   * event type it takes.
   */
  addListener(eventName: string, listener: (e: never) => void) {
    return this.listeners.add(eventName, listener);
  }
}

/**
 * Waits for `init`, so the three listeners are in place before a test emits anything.
 */
async function started(platform: 'android' | 'ios' = 'android') {
  const plugin = new ScriptedPush();
  const local = new FakeLocalNotifications();
  const push = new CapacitorPushNotifications(
    { platform, appTitle: 'O. Talvenna', localNotifications: local },
    plugin,
  );
  await push.init();
  return { plugin, local, push };
}

/**
 * Fills in the fields the schema requires, so a case names only what matters to it; fields given
 * in `m` win over the defaults.
 */
const message = (m: Partial<PushNotificationSchema>): PushNotificationSchema => ({ id: '1', data: {}, ...m });
/**
 * The service does not wait for its foreground handler, so a test lets pending promises run before
 * looking at what was shown.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('CapacitorPushNotifications', () => {
  it('registers and hands each token to the one listener, buffered until it subscribes', async () => {
    const { plugin, push } = await started();
    // Both tokens are emitted before anyone subscribes, so they must be kept, in order, until the
    // subscription below.
    plugin.listeners.emit<Token>('registration', { value: 'token-one-0001' });
    plugin.listeners.emit<Token>('registration', { value: 'token-two-0002' });
    const tokens: string[] = [];
    push.tokens.subscribe((t) => tokens.push(t));
    expect(plugin.registered).toBe(1);
    expect(tokens).toEqual(['token-one-0001', 'token-two-0002']);
    expect(push.providerType).toBe('firebase');
  });

  it.each<[string, Partial<PushNotificationSchema>, { title: string; body: string }[]]>([
    ['with a title and body', { title: 'New post', body: 'Hello' }, [{ title: 'New post', body: 'Hello' }]],
    ['without a title: the app title', { body: 'Hello' }, [{ title: 'O. Talvenna', body: 'Hello' }]],
    ['without a body: nothing', { title: 'Data only' }, []],
  ])('a foreground message %s', async (_name, m, expected) => {
    const { plugin, local } = await started();
    plugin.listeners.emit('pushNotificationReceived', message(m));
    await settle();
    // The ids start from the clock and change between runs, so only the title and body are
    // compared.
    expect(local.shown.map(({ title, body }) => ({ title, body }))).toEqual(expected);
  });

  it('on iOS the system shows foreground messages itself', async () => {
    const { plugin, local, push } = await started('ios');
    // This message has a title and a body, so on Android it would be shown; the empty list comes
    // from the platform alone.
    plugin.listeners.emit('pushNotificationReceived', message({ title: 'a', body: 'b' }));
    await settle();
    expect(local.shown).toEqual([]);
    expect(push.providerType).toBe('apns');
  });

  it('opening a notification calls the click callback once with its data', async () => {
    const { plugin, push } = await started();
    const opened: PushData[] = [];
    // Set after `init`, which works because the listener looks the callback up when the event
    // arrives.
    push.setClickCallback((d) => opened.push(d));
    plugin.listeners.emit<ActionPerformed>('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: message({ data: { url: 'https://channel.example.com/programs/yoga' } }),
    });
    // The callback runs inside `emit`, so no settling is needed, and it receives the data without
    // the action id.
    expect(opened).toEqual([{ url: 'https://channel.example.com/programs/yoga' }]);
  });
});

describe('pushNotificationFromRemoteMessage', () => {
  it('reads the same author from JSON text and from a nested map', () => {
    const author = { id: 7, name: 'Maya', avatar: { thumb: 'https://cdn.example.com/a.jpg' } };
    const fromText = pushNotificationFromRemoteMessage(
      { body: 'b', data: { author: JSON.stringify(author) } },
      'App',
    );
    const fromMap = pushNotificationFromRemoteMessage({ body: 'b', data: { author } }, 'App');
    expect(fromText?.author).not.toBeNull();
    // The two calls parse their input separately, so the authors are compared by `equals` and not
    // by identity.
    expect(fromText?.author?.equals(fromMap!.author!)).toBe(true);
  });
});
