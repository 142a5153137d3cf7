/*
 * Runs the demo's live-event routes in process: listing a member's events, starting and finishing
 * a stream, switched failures, attached files and the profile flag. Answers are read with the
 * app's own response classes where those exist. Each test builds its own platform, because
 * starting an event or turning a switch changes state that the next test must not see. Event ids
 * 301 to 303 are seeded content.
 */
import { describe, expect, it } from 'vitest';
import { LiveStreamingEventsResponse } from '../../src/core/data/api/live/live-streaming-api';
import { ContentInfo } from '../../src/core/model/content-details';
import { createDemoPlatform, DEMO_STORE_TOKEN } from '../server';
import { fromLoopback } from '../testing/loopback.js';
import { demoSessions } from './sessions';

const OLGA = 105; // may go live
const PRIYA = 107;

type Json = Record<string, unknown>;

function platform() {
  const demo = createDemoPlatform({ storeToken: DEMO_STORE_TOKEN });
  // Without a member the Authorization header is left out, which is how the signed-out case is
  // made; the store token is sent either way.
  const call = async (method: string, path: string, as?: number) => {
    const headers: Record<string, string> = { 'X-Store-Token': DEMO_STORE_TOKEN };
    if (as !== undefined)
      headers['Authorization'] = `Bearer ${demoSessions(demo.state).issue(as).accessToken}`;
    const res = await demo.app.request(`/api/v2${path}`, { method, headers });
    const text = await res.text();
    return { status: res.status, json: (text ? JSON.parse(text) : null) as Json };
  };
  // Parses the answer itself and does not expose the status, so a test sees only the JSON of a
  // control.
  const control = async (method: string, path: string, body?: unknown) => {
    const res = await demo.app.request(
      `/__demo${path}`,
      {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      },
      fromLoopback,
    );
    return (await res.json()) as Json;
  };
  return { demo, call, control };
}

describe('going live on the demo platform', () => {
  it("lists the member's own events, read as the app reads them, live ones on air", async () => {
    const { call } = platform();
    const res = await call('GET', '/live_events', OLGA);
    expect(res.status).toBe(200);
    const page = LiveStreamingEventsResponse.fromJson(res.json);
    // Compares ids and types together, so this fixes the order of the list as well as how the app
    // classifies each event.
    expect(page.liveEvents.map((e) => [e.content.id, e.type])).toEqual([
      [301, 'liveNow'],
      [302, 'preregistration'],
      [303, 'preregistration'],
    ]);
    expect([page.page, page.totalPages]).toEqual([1, 1]);
    expect(page.liveEvents[0]!.streamUrl).toMatch(/^rtmps:\/\//);
    // Two events of the same member must not share a stream key.
    expect(page.liveEvents[0]!.streamKey).not.toBe(page.liveEvents[1]!.streamKey);
  });

  // Columns: case name, acting member, expected status. No session gives 401, a session without
  // the right gives 403.
  it.each<[string, number | undefined, number]>([
    ['signed out', undefined, 401],
    ['a member who may not go live', PRIYA, 403],
  ])('refuses the list %s', async (_name, as, status) => {
    expect((await platform().call('GET', '/live_events', as)).status).toBe(status);
  });

  it('starts and finishes an upcoming event; a finished one does not start again', async () => {
    const { call, control } = platform();
    const started = await call('POST', '/live_events/302/stream', OLGA);
    expect(started.status).toBe(200);
    expect((started.json['live_event'] as { content: Json }).content['live_active']).toBe(true);
    expect((await call('DELETE', '/live_events/302/stream', OLGA)).status).toBe(200);
    // The order matters: the event has been started and finished by now, so this second start is
    // refused with 422.
    expect((await call('POST', '/live_events/302/stream', OLGA)).status).toBe(422);
    const seen = (await control('GET', '/go_live'))['events'] as Json[];
    // The counts stay at one start and one finish, so the refused start was not counted.
    expect(seen.find((e) => e['contentId'] === 302)).toEqual({
      contentId: 302,
      status: 'finished',
      starts: 1,
      finishes: 1,
    });
    // Searches the whole answer as text, so the value would be noticed in whichever field it
    // appeared.
    expect(JSON.stringify(seen)).not.toContain('demo-302');
  });

  it("refuses another member's event and answers the switched failures", async () => {
    const { call, control } = platform();
    // An event that exists but may not be used gives 403, an unknown id 404.
    expect((await call('POST', '/live_events/302/stream', PRIYA)).status).toBe(403);
    expect((await call('POST', '/live_events/999/stream', OLGA)).status).toBe(404);
    // Both failures are switched on together, yet each shows only on its own route: the list and
    // the finish.
    await control('POST', '/go_live/switches', { failList: true, failFinish: true });
    expect((await call('GET', '/live_events', OLGA)).status).toBe(500);
    expect((await call('DELETE', '/live_events/301/stream', OLGA)).status).toBe(500);
    // The reset turns the switches off again, so the same list request succeeds.
    await control('POST', '/reset', {});
    expect((await call('GET', '/live_events', OLGA)).status).toBe(200);
  });

  it("lists files in the events' details, served from the demo's media", async () => {
    const { demo, call } = platform();
    const info = ContentInfo.fromJson((await call('GET', '/contents/301', OLGA)).json);
    expect(info.files.map((f) => [f.title, f.size])).toEqual([
      ['Class plan', 17_153],
      ['English captions', 159],
    ]);
    const file = new URL(info.files[1]!.downloadUrl);
    // Only the path is used, since the app is called directly and no host has to be reached.
    const served = await demo.app.request(file.pathname);
    // The text length counts characters and the listed size counts bytes; they agree at 159 as
    // long as the captions are plain ASCII.
    expect([served.status, (await served.text()).length]).toEqual([200, 159]);
    // An event without files must read as an empty list, not as null or an error.
    expect(ContentInfo.fromJson((await call('GET', '/contents/303', OLGA)).json).files).toEqual([]);
  });

  it('gives the app a profile that may go live', async () => {
    const { call } = platform();
    const me = await call('GET', '/profile', OLGA);
    // Checks the raw field of the profile JSON, without going through an app model.
    expect(me.json['can_go_live']).toBe(true);
  });
});
