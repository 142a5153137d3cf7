/*
 * Checks the configuration that `pubNubConfiguration` makes from the SDK, the app's settings and
 * the caller's own values. Keys the caller gives win over those of the settings, and the retry
 * policy is read back through a stub of the SDK.
 */
import { describe, expect, it } from 'vitest';
import { pubNubConfiguration, type PubNubClientSettings } from '../live/pubnub-realtime-client';

const settings: PubNubClientSettings = {
  publishKey: 'config-pub',
  subscribeKey: 'config-sub',
  origin: 'http://127.0.0.1:4010',
  isDebug: false,
};
const sdk = {
  // Each stub wraps its options under its own name, so an assertion sees both which policy was
  // chosen and the values it was given.
  ExponentialRetryPolicy: (o: unknown) => ({ exponential: o }),
  LinearRetryPolicy: (o: unknown) => ({ linear: o }),
} as unknown as Parameters<typeof pubNubConfiguration>[0];

describe("the realtime client of a watch's channel", () => {
  it('is made with the keys of the publish target', () => {
    const made = pubNubConfiguration(sdk, settings, {
      uuid: 'device-1',
      authKey: null,
      publishKey: 'target-pub',
      subscribeKey: 'target-sub',
    });
    expect([made.publishKey, made.subscribeKey, made.userId]).toEqual([
      'target-pub',
      'target-sub',
      'device-1',
    ]);
  });

  it("takes the configuration's keys where the caller has none of its own", () => {
    // `publishKey` is null and `subscribeKey` is left out: both kinds of absence fall back to the
    // settings.
    const made = pubNubConfiguration(sdk, settings, { uuid: 'u', authKey: null, publishKey: null });
    expect([made.publishKey, made.subscribeKey]).toEqual(['config-pub', 'config-sub']);
  });

  it('retries exponentially, at most 5 times, waiting at most 60 s', () => {
    const made = pubNubConfiguration(sdk, settings, { uuid: 'u', authKey: null });
    expect(made.retryConfiguration).toEqual({
      exponential: { minimumDelay: 2, maximumDelay: 60, maximumRetry: 5 },
    });
  });
});
