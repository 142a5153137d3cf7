/*
 * Checks how LazyPushNotifications behaves before, during and after the load of its service, with
 * FakePushNotifications as that service. Several cases call the lazy object while `slowLoad` holds
 * the load back, let it through with `arrive`, and then compare what the fake recorded with what
 * was asked for. Where a call returns no promise to await, `settle` gives the pending promise
 * callbacks time to run before the assertions.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePushNotifications } from './fake';
import type { PushData, PushNotifications } from './index';
import { LazyPushNotifications } from './lazy';

/** A load the test lets through when it wants: the code is still on its way until then. */
function slowLoad(service: PushNotifications) {
  // A placeholder only: a Promise runs its executor at once, so the real `resolve` has replaced it
  // before `slowLoad` returns.
  let arrive: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  // The spy counts the loads, and each one waits on the same gate, so nobody gets the service
  // before `arrive` is called.
  const load = vi.fn(() => gate.then(() => service));
  return { load, arrive };
}

/**
 * A zero timeout fires after the queued promise callbacks, including those they queue in turn, so
 * a chain without timers of its own has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A device whose launching tap is handed over as soon as the service starts. */
class LaunchedByTap extends FakePushNotifications {
  constructor(private readonly launchData: PushData) {
    super();
  }
  /**
   * Taps before the fake's own init runs, the earliest moment within the start.
   */
  override init(): Promise<void> {
    this.tap(this.launchData);
    return super.init();
  }
}

describe('LazyPushNotifications', () => {
  it('knows its provider type and takes the tap action without loading the code', async () => {
    const { load } = slowLoad(new FakePushNotifications());
    const push = new LazyPushNotifications('apns', load);
    push.setClickCallback(() => undefined);
    // Waits a turn so that a load started from a promise callback would be noticed too.
    await settle();
    expect(push.providerType).toBe('apns');
    expect(load).not.toHaveBeenCalled();
  });

  it('hands the tap action over before the service starts, so the tap that launched the app opens', async () => {
    const service = new LaunchedByTap({ url: '/videos/7' });
    const { load, arrive } = slowLoad(service);
    const push = new LazyPushNotifications('firebase', load);
    const opened: PushData[] = [];
    // Not awaited yet: the load is held until `arrive`, so awaiting here would hang. The action
    // set on the next line is only stored, and reaches the service when the load resolves, before
    // `init` goes on.
    const started = push.init();
    push.setClickCallback((data) => opened.push(data));
    arrive();
    await started;
    expect(opened).toEqual([{ url: '/videos/7' }]);
    expect(service.initCalls).toBe(1);
    // A later action replaces the earlier one on the loaded service.
    const later: PushData[] = [];
    // The service is loaded now, so the action goes straight to it and the tap below needs no
    // wait.
    push.setClickCallback((data) => later.push(data));
    service.tap({ url: '/videos/8' });
    expect(later).toEqual([{ url: '/videos/8' }]);
    expect(opened).toHaveLength(1);
  });

  it('answers the launching message of the loaded service', async () => {
    const service = new FakePushNotifications();
    service.initialData = { url: '/videos/3' };
    const push = new LazyPushNotifications('firebase', () => Promise.resolve(service));
    await expect(push.getInitialMessageData()).resolves.toEqual({ url: '/videos/3' });
  });

  it('loses no token that arrives before or while the code loads', async () => {
    const service = new FakePushNotifications();
    const { load, arrive } = slowLoad(service);
    const push = new LazyPushNotifications('firebase', load);
    service.emitToken('token-before-0001');
    const heard: string[] = [];
    // Subscribing is what starts the load; the token emitted earlier waits in the service until
    // this listener is connected.
    const subscription = push.tokens.subscribe((token) => heard.push(token));
    expect(load).toHaveBeenCalledTimes(1);
    service.emitToken('token-during-0002');
    arrive();
    await settle();
    service.emitToken('token-after-0003');
    expect(heard).toEqual(['token-before-0001', 'token-during-0002', 'token-after-0003']);
    subscription.unsubscribe();
    // The service's one listener is free again for the next subscriber.
    const next: string[] = [];
    push.tokens.subscribe((token) => next.push(token));
    service.emitToken('token-next-0004');
    expect(next).toEqual(['token-next-0004']);
  });

  it('passes topic changes made before the code loads on in their order', async () => {
    const service = new FakePushNotifications();
    const { load, arrive } = slowLoad(service);
    const push = new LazyPushNotifications('firebase', load);
    push.subscribe(['newsletter']);
    push.unsubscribe(['replies']);
    // The order matters for "replies": removed and then added, it ends up subscribed, while the
    // reverse would leave it off.
    push.subscribe(['replies']);
    expect(service.subscribed).toEqual([]);
    arrive();
    await settle();
    // Passed on synchronously once the service is there, hence no `settle` before the assertions.
    push.unsubscribe(['newsletter']);
    expect(service.subscribed).toEqual([['newsletter'], ['replies']]);
    expect(service.unsubscribed).toEqual([['replies'], ['newsletter']]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed load, tries again at the next call and serves the token listener that waited', async () => {
    const service = new FakePushNotifications();
    const load = vi
      .fn<() => Promise<PushNotifications>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(service);
    const push = new LazyPushNotifications('firebase', load);
    const heard: string[] = [];
    // Errors go into the same list as the tokens, so the final comparison also shows that the
    // failed load did not end the stream.
    push.tokens.subscribe({ next: (token) => heard.push(token), error: () => heard.push('error') });
    await settle();
    service.emitToken('token-kept-0001');
    // This call triggers the second load; its success also connects the waiting listener, which
    // then gets the kept token. That makes two loads: one for the subscription, one for `init`.
    await push.init();
    await settle();
    expect(service.initCalls).toBe(1);
    expect(heard).toEqual(['token-kept-0001']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
