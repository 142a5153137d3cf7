/*
 * Runs the device encoder against a scripted plugin, and checks the browser's refusal to stream
 * and the shortening of stream addresses in texts. The plugin double hands out client ids in order
 * and records the arguments of some calls, while its scripted listeners let a test emit native
 * events. Event handlers run only after a client's id promise resolves, so the tests poll for
 * their effects instead of asserting right after an emit.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScriptedPluginListeners } from '../scripted-plugin-listeners';
import { CapacitorRtmpStreamer, type RtmpStreamerPlugin } from './capacitor';
import { RTMP_SETTINGS } from '../../app/go-live/live-streaming-room-provider';
import { redactStreamAddresses, RtmpUnsupportedError } from './index';
import { WebRtmpStreamer } from './web';

function plugin() {
  const listeners = new ScriptedPluginListeners();
  let next = 0;
  const calls: unknown[] = [];
  // Ids count up per plugin double: the first client is c1, the second c2.
  const create = vi.fn((_settings: unknown) => Promise.resolve({ id: `c${++next}` }));
  // Each recording mock notes its call and then resolves; `isMuted` and `release` leave no entry
  // in `calls`.
  const p = {
    create,
    initialize: vi.fn((o: unknown) => (calls.push(['initialize', o]), Promise.resolve())),
    startStreaming: vi.fn((o: unknown) => (calls.push(['start', o]), Promise.resolve())),
    isMuted: vi.fn(() => Promise.resolve({ value: true })),
    release: vi.fn(() => Promise.resolve()),
    addListener: (name: string, l: never) => listeners.add(name, l),
  } as unknown as RtmpStreamerPlugin;
  return { p, listeners, calls, create };
}

const callbacks = () => ({
  onConnectionSuccess: vi.fn(),
  onConnectionFailed: vi.fn(),
  onDisconnect: vi.fn(),
  onError: vi.fn(),
});

describe('the device encoder', () => {
  it('sends each call with its own client id and counts as initialised after the native side', async () => {
    const { p, calls, create } = plugin();
    const client = new CapacitorRtmpStreamer(p).create(RTMP_SETTINGS, callbacks());
    // `create` hands the client back at once, before its native id is known and before anything is
    // initialised.
    expect(client.isInitialized).toBe(false);
    await client.initialize();
    await client.startStreaming('k', 'rtmps://x.test/live');
    expect(client.isInitialized).toBe(true);
    expect(await client.isMuted()).toBe(true);
    expect(calls).toEqual([
      ['initialize', { id: 'c1' }],
      ['start', { id: 'c1', streamKey: 'k', url: 'rtmps://x.test/live' }],
    ]);
    expect(create).toHaveBeenCalledWith(RTMP_SETTINGS);
  });

  it('hands each client only its own events, and none after release', async () => {
    const { p, listeners } = plugin();
    const streamer = new CapacitorRtmpStreamer(p);
    const first = callbacks();
    const second = callbacks();
    const a = streamer.create(RTMP_SETTINGS, first);
    streamer.create(RTMP_SETTINGS, second);
    await Promise.resolve();
    // Both clients listen for this event, but the id c2 matches only the second.
    listeners.emit('connectionFailed', { id: 'c2', message: 'refused' });
    listeners.emit('connectionSuccess', { id: 'c1' });
    await vi.waitFor(() => expect(second.onConnectionFailed).toHaveBeenCalledWith('refused'));
    await vi.waitFor(() => expect(first.onConnectionSuccess).toHaveBeenCalledTimes(1));
    // The success event was emitted after the failure and has already arrived, so a failure passed
    // to the wrong client would show by now.
    expect(first.onConnectionFailed).not.toHaveBeenCalled();
    await a.release();
    // Each client added one listener for this event, so releasing one of the two leaves one. The
    // removal is not awaited by `release`, hence the polling.
    await vi.waitFor(() => expect(listeners.count('connectionSuccess')).toBe(1));
  });
});

describe('the browser', () => {
  it('reports that it cannot stream', async () => {
    const web = new WebRtmpStreamer();
    await expect(web.checkPermissions()).rejects.toBeInstanceOf(RtmpUnsupportedError);
    await expect(web.create().initialize()).rejects.toThrow('unsupported');
  });
});

describe('encoder texts', () => {
  // Scheme, host and port stay; what follows the host up to the next space becomes "…", as a
  // stream key can sit in the path or the query. Text without an address comes back unchanged.
  it.each([
    ['rtmp://ingest.test/live/secret-key failed', 'rtmp://ingest.test/… failed'],
    ['rtmps://h.test:443/app?key=abc timeout', 'rtmps://h.test:443/… timeout'],
    ['no address here', 'no address here'],
  ])('%s loses the path and query', (text, expected) => {
    expect(redactStreamAddresses(text)).toBe(expected);
  });
});
