/*
 * Follows the watch companion from host events down to host requests. Session events tell the
 * controller whether the watch is in reach, updateWatchActivation tells it whether an attached
 * watch is wanted, and only when both hold does it fetch a target and send it to the host. The
 * last group skips the controller and checks how TrackerPlatform encodes a request and reads the
 * reply.
 */
import { EMPTY } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeTrackerHost } from '../../platform/tracker/fake';
import { webTrackerHost } from '../../platform/tracker/web';
import { PlatformException } from '../../platform/platform-exception';
import { TrackerPublishTarget } from '../../core/model/tracker-publish-target';
import { logger, type LogLevel } from '../../core/logging/logger';
import { TrackerPlatformController } from './tracker-platform-controller';
import { TrackerPlatform } from './tracker-platform';

/**
 * Both keys share a word that the address and channel lack, which lets the log test search for
 * either key with one pattern.
 */
const TARGET = new TrackerPublishTarget(
  'smartwatch.maya',
  'https://realtime.test',
  'pub-secret',
  'sub-secret',
);
/**
 * The controller starts attach and detach without returning their promises. A real zero timeout
 * runs after the queued promise steps, so the chain from activation to host request has finished.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const logs: { level: LogLevel; text: string }[] = [];
beforeEach(() => logger.setSink({ write: (level, text) => logs.push({ level, text }) }));
afterEach(() => {
  logger.setSink(null);
  logs.length = 0;
});

function setUp(activations: (TrackerPublishTarget | Error)[] = [TARGET]) {
  const host = new FakeTrackerHost();
  const api = {
    calls: 0,
    activate() {
      api.calls += 1;
      // Activations are used up in order; once none is left, each further call succeeds with
      // TARGET.
      const next = activations.shift() ?? TARGET;
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  };
  const controller = TrackerPlatformController.build(api, host);
  const requests = () => host.requests.map((r) => r.request);
  return { host, api, controller, requests };
}

describe('the watch companion', () => {
  it('on this build never attaches or detaches: no event ever says the watch is in reach', async () => {
    const api = { calls: 0, activate: () => (api.calls++, Promise.resolve(TARGET)) };
    // EMPTY completes without a value, so `reachable` keeps its initial false and both activation
    // calls return early.
    const host = { ...webTrackerHost, events: EMPTY };
    const controller = TrackerPlatformController.build(api, host);
    controller.updateWatchActivation(true);
    controller.updateWatchActivation(false);
    await flush();
    expect(controller.isReachable).toBe(false);
    expect(api.calls).toBe(0);
  });

  it('attaches with the target address and channel once the watch is in reach and a member signed in', async () => {
    const t = setUp();
    // Out of reach, this call only stores the wish; the session event that follows triggers the
    // attach.
    t.controller.updateWatchActivation(true);
    await flush();
    expect(t.requests()).toEqual([]);
    t.host.session(true);
    await flush();
    expect(t.host.targets).toEqual([{ url: 'https://realtime.test', channel: 'smartwatch.maya' }]);
    // Still in reach: no second attach.
    t.host.session(true);
    await flush();
    expect(t.api.calls).toBe(1);
  });

  it('attaches or detaches at each change of member while the watch is in reach', async () => {
    const t = setUp();
    t.host.session(true);
    await flush();
    expect(t.requests()).toEqual([]);
    t.controller.updateWatchActivation(true);
    await flush();
    t.controller.updateWatchActivation(false);
    await flush();
    expect(t.requests()).toEqual(['trackerSetPublishTarget', 'disconnect']);
  });

  it('a session without "reachable" takes the watch out of reach', async () => {
    const t = setUp();
    t.host.session(true);
    // Only a `reachable` of exactly true counts, so this session overrides the one before it.
    t.host.session(undefined);
    t.controller.updateWatchActivation(true);
    await flush();
    expect(t.controller.isReachable).toBe(false);
    expect(t.requests()).toEqual([]);
  });

  it('logs a failed attach without the keys and tries again when the watch next comes into reach', async () => {
    const t = setUp([new Error('activation refused'), TARGET]);
    t.controller.updateWatchActivation(true);
    t.host.session(true);
    await flush();
    expect(t.requests()).toEqual([]);
    // The first attach fails at activation, before any host request. This null reply makes the
    // second fail at the host, after its target was sent, which is why two errors are logged yet
    // two targets are recorded once the third attach has run.
    t.host.replies.push(null);
    t.host.session(false);
    t.host.session(true);
    await flush();
    expect(logs.filter((l) => l.level === 'error')).toHaveLength(2);
    expect(logs.map((l) => l.text).join('\n')).not.toMatch(/secret/);
    t.host.session(false);
    t.host.session(true);
    await flush();
    expect(t.host.targets).toHaveLength(2);
  });

  it("passes the companion's tracker maps on as they are", () => {
    const t = setUp();
    const seen: unknown[] = [];
    t.controller.nativeTrackerEvents.subscribe((m) => seen.push(m));
    t.host.trackerEvent({ request: 'updateWorkoutData', payload: { heartRate: 99 } });
    // A session event updates reachability and adds nothing to the maps.
    t.host.session(true);
    expect(seen).toEqual([{ request: 'updateWorkoutData', payload: { heartRate: 99 } }]);
  });
});

describe('the host interface replies', () => {
  it.each<[string, readonly unknown[] | null, string | null]>([
    ['an empty list is success', [], null],
    ['a one-element list is success', [null], null],
    ['no reply is a channel error', null, 'channel-error'],
    ['a longer list is the host failure', ['busy', 'The watch is busy', { retry: true }], 'busy'],
  ])('%s', async (_, reply, code) => {
    const host = new FakeTrackerHost();
    host.replies.push(reply);
    // Both outcomes become a plain value: null for success, the error itself for a rejection.
    const outcome = await new TrackerPlatform(host).disconnect().then(
      () => null,
      (e: unknown) => e,
    );
    if (code === null) expect(outcome).toBeNull();
    else expect(outcome).toMatchObject({ code, constructor: PlatformException });
  });

  it('sends the publish target as its own type: url, then channel', async () => {
    const host = new FakeTrackerHost();
    await new TrackerPlatform(host).trackerSetPublishTarget({ url: 'u', channel: 'c' });
    expect(host.requests).toEqual([
      { request: 'trackerSetPublishTarget', args: [{ type: 129, fields: ['u', 'c'] }] },
    ]);
  });
});
