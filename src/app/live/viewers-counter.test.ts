/*
 * Checks the viewers count from its text form to the listener that publishes it. The stream tests
 * feed envelopes through a fake client by hand, so no connection is opened, and fake timers let
 * the listener's asynchronous connect finish before the first event is sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logging/logger';
import { convertCountToShortenedString } from './shortened-count';
import { SseLiveViewersCounterService } from './sse-live-viewers-counter-service';
import { LiveViewersCounterListenerProvider } from './live-viewers-counter-listener-provider';
import { FakeSSEClient, turbo } from './testing/fake-sse-client';

describe('the shortened count', () => {
  // The unit is chosen before rounding, so 999999 stays in thousands and reads 1000.0k instead of
  // moving up to 1m. Exact multiples drop the decimal (1000 is 1k), while 1999 rounds to 2.0k and
  // keeps it.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [1500, '1.5k'],
    [1999, '2.0k'],
    [999999, '1000.0k'],
    [1000000, '1m'],
    [2500000, '2.5m'],
    [999999999, '1000.0m'],
    [1000000000, '1b'],
    [12300000000, '12.3b'],
  ])('%i reads %s', (count, text) => {
    expect(convertCountToShortenedString(count)).toBe(text);
  });
});

describe('the viewers counter stream', () => {
  it('refuses to be listened to before it is connected, and to connect twice', async () => {
    const service = new SseLiveViewersCounterService('https://sse.test/v', new FakeSSEClient());
    // The getter itself throws, so it is wrapped in a function for the matcher to catch the error.
    expect(() => service.signalStream).toThrow('Attempt to subscribe before sse client is connected');
    await service.connect();
    await expect(service.connect()).rejects.toThrow('Attempt to connect when sse client already connected');
  });
});

describe('the viewers counter listener', () => {
  afterEach(() => {
    vi.useRealTimers();
    logger.setSink(null);
  });

  it('shows 0 until the first count, then each count, keeping the last over a bad one', async () => {
    vi.useFakeTimers();
    logger.setSink({ write: () => undefined });
    const client = new FakeSSEClient();
    const listener = new LiveViewersCounterListenerProvider('https://sse.test/v', client);
    const seen: number[] = [];
    listener.addListener(() => seen.push(listener.value));
    // Advancing by 0 ms lets pending promise steps run, so the connect call has been recorded.
    await vi.advanceTimersByTimeAsync(0);
    expect(client.connects).toEqual(['https://sse.test/v']);
    expect(listener.value).toBe(0);
    client.send(turbo('message_created', {}));
    client.send(turbo('participants_list_updated', { online_users_count: 4 }));
    client.send(turbo('participants_list_updated', { online_users_count: 'many' }));
    client.send(turbo('participants_list_updated', { online_users_count: 6, online_activity_interval: 30 }));
    // Of four events only two notify: the other action is ignored, and the count 'many' is dropped
    // without resetting the value to 0.
    expect(seen).toEqual([4, 6]);
    listener.dispose();
    expect(client.disposed).toBe(true);
  });
});
