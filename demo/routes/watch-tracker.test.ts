/*
 * Checks how the demo platform pairs members with a watch and publishes the watch's messages. Each
 * test builds its own platform and works through helpers that call the member API, post to the
 * demo controls or read a member's current channel. Publish targets are parsed with the app's own
 * model, so the tests also hold the answers to the shape the app reads.
 */
import { describe, expect, it } from 'vitest';
import { TrackerPublishTarget } from '../../src/core/model/tracker-publish-target';
import { createDemoPlatform, DEMO_STORE_TOKEN } from '../server';
import { fromLoopback } from '../testing/loopback.js';
import { demoSessions } from './sessions';

const MAYA = 101; // her watch is paired from the start
/**
 * Has no watch until a test activates one, so he stands for the unpaired member.
 */
const LEO = 102;

type Json = Record<string, unknown>;

/**
 * A fresh platform for each call, so an activation or message in one test cannot reach another.
 */
function platform() {
  const demo = createDemoPlatform({ storeToken: DEMO_STORE_TOKEN });
  const call = async (method: string, path: string, as?: number) => {
    const headers: Record<string, string> = { 'X-Store-Token': DEMO_STORE_TOKEN };
    // Each call issues a new session from this platform's state, so a signed-in call still works
    // after a reset has run.
    if (as !== undefined)
      headers['Authorization'] = `Bearer ${demoSessions(demo.state).issue(as).accessToken}`;
    const res = await demo.app.request(`/api/v2${path}`, { method, headers });
    // The body is parsed whatever the status, so refusals must answer with JSON too.
    return { status: res.status, json: (await res.json()) as Json };
  };
  const control = async (path: string, body: unknown) => {
    const res = await demo.app.request(
      `/__demo${path}`,
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
      fromLoopback,
    );
    return { status: res.status, json: (await res.json()) as Json };
  };
  // Meant for a paired member: the `!` only quiets the type checker and does not test that a
  // channel came back.
  const channelOf = async (member: number) =>
    TrackerPublishTarget.fromJson((await call('GET', '/smartwatch_activations', member)).json).channel!;
  return { demo, call, control, channelOf };
}

describe('the smartwatch activations of the demo platform', () => {
  it("gives a paired member's publish target as the app reads it", async () => {
    const { call } = platform();
    const res = await call('GET', '/smartwatch_activations', MAYA);
    expect(res.status).toBe(200);
    const target = TrackerPublishTarget.fromJson(res.json);
    // The member's id is part of the name, followed by twelve hex digits.
    expect(target.channel).toMatch(/^smartwatch-101-[0-9a-f]{12}$/);
    expect([target.publishKey, target.subscribeKey]).toEqual(['demo-publish-key', 'demo-subscribe-key']);
  });

  it.each<[string, number | undefined, number]>([
    ['signed out', undefined, 401],
    ['a member without a watch', LEO, 404],
  ])('has no target %s', async (_, as, status) => {
    expect((await platform().call('GET', '/smartwatch_activations', as)).status).toBe(status);
  });

  it('pairs a member at the activation, keeping the channel of one already paired', async () => {
    const { call, channelOf } = platform();
    expect((await call('POST', '/smartwatch_activations/activate_authorized')).status).toBe(401);
    const leo = await call('POST', '/smartwatch_activations/activate_authorized', LEO);
    expect(leo.json['channel']).toMatch(/^smartwatch-102-/);
    expect(await channelOf(LEO)).toBe(leo.json['channel']);
    // Read before the second activation, so the comparison below would show a channel that had
    // been replaced.
    const maya = await channelOf(MAYA);
    await call('POST', '/smartwatch_activations/activate_authorized', MAYA);
    expect(await channelOf(MAYA)).toBe(maya);
  });

  it("publishes the watch's messages on the member's channel, and refuses bad ones", async () => {
    const { demo, control, channelOf } = platform();
    const channel = await channelOf(MAYA);
    expect(
      (await control('/watch-tracker/workout', { member_id: MAYA, heart_rate: 118, calories: 42 })).status,
    ).toBe(200);
    expect((await control('/watch-tracker/player', { member_id: MAYA, action: 'pause' })).status).toBe(200);
    // The history is oldest first. The control's heart_rate is published as heartRate, and the
    // sender depends on the control used: "watch" for a workout, "player" for a player action.
    expect(demo.state.realtime.history(channel, 10).map((m) => m.message)).toEqual([
      { sender: 'watch', heartRate: 118, calories: 42 },
      { sender: 'player', action: 'pause' },
    ]);
    expect((await control('/watch-tracker/player', { member_id: MAYA, action: 'reboot' })).status).toBe(422);
    expect((await control('/watch-tracker/workout', { member_id: MAYA, heart_rate: 1.5 })).status).toBe(422);
    // An id that belongs to no member is bad input, 422. Leo below is a real member with no watch,
    // so his answer is 404.
    expect((await control('/watch-tracker/workout', { member_id: 999, heart_rate: 80 })).status).toBe(422);
    expect((await control('/watch-tracker/workout', { member_id: LEO, heart_rate: 80 })).status).toBe(404);
  });

  it('pairs again from the seed at a reset: new channels, only the seeded members', async () => {
    const { call, control, channelOf } = platform();
    const before = await channelOf(MAYA);
    await call('POST', '/smartwatch_activations/activate_authorized', LEO);
    await control('/reset', {});
    // Both names start with the same member id, so it is the hex part that has to change.
    expect(await channelOf(MAYA)).not.toBe(before);
    // A 404 and not a 401: Leo is signed in again for this call, and only his pairing is gone.
    expect((await call('GET', '/smartwatch_activations', LEO)).status).toBe(404);
  });
});
