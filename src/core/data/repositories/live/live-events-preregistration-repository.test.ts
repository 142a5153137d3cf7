/*
 * Checks the repository's two separate duties: sending registrations for live events to the
 * server, and remembering signed-out registrations in a key-value store. The tests run against a
 * scripted server and an in-memory store, which is also read directly to check the stored form.
 */
import { describe, expect, it } from 'vitest';
import { inMemoryKeyValueStore } from '../../storage/in-memory-key-value-store';
import { json, startApiTestServer } from '../../api/testing/api-test-server';
import { ApiException } from '../../api/api-exception';
import { LiveStreamingApi } from '../../api/live/live-streaming-api';
import {
  LiveEventsPreregistrationRepository,
  UNAUTHORIZED_ATTENDANCE_KEY,
} from './live-events-preregistration-repository';

const server = startApiTestServer();

async function repository() {
  const store = await inMemoryKeyValueStore();
  return {
    store,
    repo: new LiveEventsPreregistrationRepository(new LiveStreamingApi(server.client().api), store),
  };
}

describe('the live events preregistration repository', () => {
  it('registers with what it is given and passes failures on', async () => {
    const { repo } = await repository();
    // The two replies are used in order, so the first registration succeeds and the second gets
    // the 422.
    const { sent } = server.script({ 'POST /live_events/30/attendees': [json({ ok: true }), json({}, 422)] });
    await repo.attend(30, 'guest@b.test', 'Guest');
    // Without email and name the request is still sent, with an empty object as its body.
    await expect(repo.attend(30)).rejects.toBeInstanceOf(ApiException);
    expect(sent()).toEqual([
      'POST /live_events/30/attendees {"email":"guest@b.test","name":"Guest"}',
      'POST /live_events/30/attendees {}',
    ]);
  });

  it('remembers signed-out registrations, twice when made twice, until cleared', async () => {
    const { repo, store } = await repository();
    expect(await repo.checkUnauthorizedAttend(30)).toBe(false);
    await repo.saveUnauthorizedAttendance(30);
    expect(await repo.checkUnauthorizedAttend(30)).toBe(true);
    // Event 3 must not match the stored '30', so ids are compared whole and not as part of a text.
    expect(await repo.checkUnauthorizedAttend(3)).toBe(false);
    await repo.saveUnauthorizedAttendance(30);
    await repo.saveUnauthorizedAttendance(31);
    // Ids are kept as strings in the order saved, and a repeated registration is not merged.
    expect(store.getStringList(UNAUTHORIZED_ATTENDANCE_KEY)).toEqual(['30', '30', '31']);
    await repo.clearUnauthorizedAttendances();
    // Clearing removes the key itself and does not leave an empty list behind.
    expect(store.has(UNAUTHORIZED_ATTENDANCE_KEY)).toBe(false);
    expect(await repo.checkUnauthorizedAttend(30)).toBe(false);
  });
});
