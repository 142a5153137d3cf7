/*
 * Follows the demo's event streams from signed address to delivered text. A test signs a member
 * in, trades the bearer header for a stream address, opens that address, triggers events through
 * `/__demo` controls and reads the body until an expected piece arrives. Streams are opened before
 * the events meant for them, except where replay after a reconnect is the point. The view-limit
 * tests use the same path to see which playing session is told to stop, and the last suite works
 * on a `StreamHub` directly.
 */
import { describe, expect, it } from 'vitest';
import { createDemoPlatform, DEMO_STORE_TOKEN } from '../server';
import { fromLoopback, jsonType } from '../testing/loopback.js';
import { StreamHub } from './sse.js';

const headers = { 'X-Store-Token': DEMO_STORE_TOKEN };

function platform() {
  return createDemoPlatform({ storeToken: DEMO_STORE_TOKEN }).app;
}

/** A bearer header of a session the demo issues (for a member unless `userId` is null). */
async function bearer(app: ReturnType<typeof platform>, userId: number | null = 101): Promise<string> {
  // Without a `user_id` in the body the session is stored with a null user, which gives a valid
  // token that belongs to no member.
  const res = await app.request(
    '/__demo/sessions',
    { method: 'POST', headers: jsonType, body: JSON.stringify(userId === null ? {} : { user_id: userId }) },
    fromLoopback,
  );
  return `Bearer ${((await res.json()) as { access_token: string }).access_token}`;
}

/**
 * Returns the raw response so that refusals can be checked too. Leaving out `authorization` still
 * sends the store token, so a 401 is then about the member and not the store.
 */
function askCredentials(app: ReturnType<typeof platform>, stream: string, authorization?: string) {
  return app.request(`/api/v2/sse/credentials?stream=${stream}`, {
    method: 'POST',
    headers: authorization ? { ...headers, Authorization: authorization } : headers,
  });
}

/**
 * Starts a new session on each call and expects success, so a test that needs the refusal itself
 * calls `askCredentials` instead.
 */
async function credentials(app: ReturnType<typeof platform>, stream: string, userId = 101): Promise<string> {
  const res = await askCredentials(app, stream, await bearer(app, userId));
  expect(res.status).toBe(200);
  return ((await res.json()) as { url: string }).url;
}

/**
 * Keeps the query along with the path, because the signature that opens the stream travels there.
 */
const pathOf = (url: string) => new URL(url).pathname + new URL(url).search;

/** Reads the stream until `until` shows up in what was received. */
async function readUntil(body: ReadableStream<Uint8Array>, until: string): Promise<string> {
  // Stops at the first chunk that completes the wanted text, so the result may hold more than was
  // asked for. If the stream ends first, it returns what came so far and leaves the caller's
  // expectation to fail. While the stream stays open without that text, the read keeps waiting.
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  while (!text.includes(until)) {
    const { done, value } = await reader.read();
    if (done) break;
    // Streaming mode holds back a character whose bytes are split between two chunks until the
    // rest arrives.
    text += decoder.decode(value, { stream: true });
  }
  // Gives up the reader without cancelling, so the connection stays open. Chunks already read are
  // gone for a later reader.
  reader.releaseLock();
  return text;
}

const push = (app: ReturnType<typeof platform>, payload: unknown) =>
  app.request(
    '/__demo/catalog_updates',
    { method: 'POST', headers: jsonType, body: JSON.stringify(payload) },
    fromLoopback,
  );

describe('demo stream credentials', () => {
  it('gives each kind a signed address outside the API root', async () => {
    const app = platform();
    const url = new URL(await credentials(app, 'direct_messages_chats'));
    expect(url.pathname).toBe('/sse/streams/direct_messages_chats');
    expect(url.searchParams.get('signature')).toMatch(/^[\w-]{20,}$/);
    // Two requests for the same kind and member still give different addresses.
    expect(await credentials(app, 'catalog_updates_stream')).not.toBe(
      await credentials(app, 'catalog_updates_stream'),
    );
  });

  it('gives stream addresses to a signed-in member only', async () => {
    const app = platform();
    expect((await askCredentials(app, 'catalog_updates_stream')).status).toBe(401);
    expect((await askCredentials(app, 'catalog_updates_stream', 'Bearer forged')).status).toBe(401);
    // A session that names no member is no member's.
    expect((await askCredentials(app, 'storefront_user_stream', await bearer(app, null))).status).toBe(401);
    expect((await askCredentials(app, 'storefront_user_stream', await bearer(app))).status).toBe(200);
  });

  it("streams a member's own kinds to that member only, and the catalogue's updates to everyone", async () => {
    const app = platform();
    const maya = await app.request(pathOf(await credentials(app, 'community_notifications_stream', 101)));
    const leo = await app.request(pathOf(await credentials(app, 'community_notifications_stream', 102)));
    const send = (userId: number, note: string) =>
      app.request(
        `/__demo/sse/community_notifications_stream/events?user_id=${userId}`,
        { method: 'POST', headers: jsonType, body: JSON.stringify({ note }) },
        fromLoopback,
      );
    // Leo's event goes first on purpose: had it leaked to Maya, it would stand ahead of her own,
    // inside the text read up to `for maya`.
    await send(102, 'for leo');
    await send(101, 'for maya');
    const mayaText = await readUntil(maya.body!, 'for maya');
    expect(mayaText).not.toContain('for leo');
    expect(await readUntil(leo.body!, 'for leo')).not.toContain('for maya');
    // An event of a member's kind must say whose it is.
    const unnamed = await app.request(
      '/__demo/sse/community_notifications_stream/events',
      { method: 'POST', headers: jsonType, body: '{}' },
      fromLoopback,
    );
    expect(unnamed.status).toBe(422);

    const mayaCatalog = await app.request(pathOf(await credentials(app, 'catalog_updates_stream', 101)));
    const leoCatalog = await app.request(pathOf(await credentials(app, 'catalog_updates_stream', 102)));
    // The push names no member, and both open connections are expected to get it.
    await push(app, { action: 'update', id: 9 });
    expect(await readUntil(mayaCatalog.body!, '"id":9')).toContain('"id":9');
    expect(await readUntil(leoCatalog.body!, '"id":9')).toContain('"id":9');
  });

  it('refuses an unknown kind and a missing store token', async () => {
    const app = platform();
    expect((await askCredentials(app, 'nope', await bearer(app))).status).toBe(422);
    expect(
      (await app.request('/api/v2/sse/credentials?stream=catalog_updates_stream', { method: 'POST' })).status,
    ).toBe(401);
  });

  it('opens a stream only with a signature issued for that kind', async () => {
    const app = platform();
    const other = new URL(await credentials(app, 'storefront_user_stream'));
    const signature = other.searchParams.get('signature')!;
    // The three cases are no signature, a made-up one, and a genuine one issued for another kind
    // of stream.
    for (const path of [
      '/sse/streams/catalog_updates_stream',
      '/sse/streams/catalog_updates_stream?signature=forged',
      `/sse/streams/catalog_updates_stream?signature=${signature}`,
    ]) {
      expect((await app.request(path)).status).toBe(403);
    }
  });
});

describe('demo catalogue update stream', () => {
  it('delivers pushed updates with ids, and after a reconnect only those after "Last-Event-Id"', async () => {
    const app = platform();
    const url = new URL(await credentials(app, 'catalog_updates_stream'));
    const path = url.pathname + url.search;
    const first = await app.request(path);
    expect(first.headers.get('content-type')).toBe('text/event-stream');
    await push(app, { action: 'update', id: 1 });
    await push(app, { action: 'remove', id: 2 });
    const text = await readUntil(first.body!, '"remove"');
    // Ids count up from 1, the pushed object is wrapped in `turbo_stream`, and the blank line is
    // what ends an event in the stream format.
    expect(text).toContain('id: 1\ndata: {"turbo_stream":{"action":"update","id":1}}\n\n');
    expect(text).toContain('id: 2\ndata: {"turbo_stream":{"action":"remove","id":2}}\n\n');

    await app.request(
      '/__demo/sse/catalog_updates_stream/disconnect',
      { method: 'POST', headers: jsonType },
      fromLoopback,
    );
    // Update 3 is pushed between the disconnect and the reconnect, so it can reach the second
    // connection by replay alone. Resuming after id 1 must therefore bring 2 and 3.
    await push(app, { action: 'update', id: 3 });
    const again = await app.request(path, { headers: { 'Last-Event-Id': '1' } });
    const replay = await readUntil(again.body!, '"id":3');
    // The closing brace ties the match to the end of the payload's number, so an id such as 10
    // would not match.
    expect(replay).not.toContain('"id":1}');
    expect(replay).toContain('"id":2}');
    expect(replay).toContain('"id":3}');
    const status = (await (
      await app.request('/__demo/sse/catalog_updates_stream', {}, fromLoopback)
    ).json()) as Record<string, unknown>;
    // Two connections were opened in all, but the first was cut off, which leaves one open.
    expect(status).toMatchObject({ open: 1, connectionsOpened: 2, lastRequestedId: '1' });
  });

  it('refuses a push that is not a JSON object, and forgets everything on reset', async () => {
    const app = platform();
    expect(
      (
        await app.request(
          '/__demo/catalog_updates',
          { method: 'POST', headers: jsonType, body: '[1]' },
          fromLoopback,
        )
      ).status,
    ).toBe(400);
    // The address is taken before the reset, to show below that a signature issued earlier no
    // longer opens a stream.
    const url = new URL(await credentials(app, 'catalog_updates_stream'));
    await push(app, { action: 'update' });
    expect(
      (await app.request('/__demo/reset', { method: 'POST', headers: jsonType }, fromLoopback)).status,
    ).toBe(200);
    expect((await app.request(url.pathname + url.search)).status).toBe(403);
    const status = (await (
      await app.request('/__demo/sse/catalog_updates_stream', {}, fromLoopback)
    ).json()) as Record<string, unknown>;
    // The refused request just above does not count as a connection, hence zero opened.
    expect(status).toMatchObject({ open: 0, connectionsOpened: 0, lastRequestedId: null });
  });
});

describe('demo view limit', () => {
  const INES = 103;
  const MAYA = 101;

  // Opens the member's stream before any view is registered, so the stop messages have somewhere
  // to arrive. The same bearer header asks for the address and registers the views, which ties
  // both to one member.
  async function member(app: ReturnType<typeof platform>, userId: number) {
    const auth = await bearer(app, userId);
    const asked = await askCredentials(app, 'storefront_user_stream', auth);
    const { url } = (await asked.json()) as { url: string };
    const stream = await app.request(pathOf(url));
    const register = async (session: string) => {
      const res = await app.request(`/api/v2/svl/sessions?content_id=101&session_id=${session}`, {
        method: 'POST',
        headers: { ...headers, Authorization: auth },
      });
      expect(res.status).toBe(201);
    };
    const playing = async () => {
      const res = await app.request(`/__demo/svl/sessions?user_id=${userId}`, {}, fromLoopback);
      return ((await res.json()) as { session_id: string }[]).map((s) => s.session_id);
    };
    return { stream, register, playing };
  }

  it.each([
    // The same session again (a resume) counts once.
    ['the default of two', INES, ['page-a', 'page-b', 'page-b', 'page-c'], ['page-b', 'page-c']],
    ['a plan of one screen', MAYA, ['page-a', 'page-b'], ['page-b']],
  ])('for %s, the oldest views are told to stop on their member stream', async (_name, id, order, left) => {
    const app = platform();
    const { stream, register, playing } = await member(app, id);
    // Registers one at a time, because the order decides which view is oldest. With a limit of
    // two, `page-a` and `page-b` fill the places, the second `page-b` takes no new one, and
    // `page-c` pushes out `page-a`.
    for (const session of order) await register(session);
    const text = await readUntil(stream.body!, '"session_id":"page-a"');
    expect(text).toContain('"action":"limits_reached"');
    expect(text).toContain('"target":"video_player"');
    expect(await playing()).toEqual(left);
  });

  it('another device of the member starting a view stops the member’s only one', async () => {
    const app = platform();
    const { stream, register, playing } = await member(app, MAYA);
    await register('phone');
    const started = await app.request(
      '/__demo/svl/other_device',
      { method: 'POST', headers: jsonType, body: JSON.stringify({ user_id: MAYA }) },
      fromLoopback,
    );
    expect(started.status).toBe(201);
    expect(await readUntil(stream.body!, '"session_id":"phone"')).toContain('limits_reached');
    // The request named no device, yet the session carries a device name, so the control supplies
    // one of its own.
    expect(await playing()).toEqual(['other-device:Living room TV']);
    // Playing again on the phone takes the view back.
    await register('phone');
    // The limit works in both directions: with one screen allowed, the newest view replaces the
    // other device's.
    expect(await playing()).toEqual(['phone']);
  });

  it.each([
    ['an unknown member', { user_id: 999 }, 422],
    ['a device name that is no text', { user_id: MAYA, device: 7 }, 422],
    ['a content that does not exist', { user_id: MAYA, content_id: 999_999 }, 404],
  ])('the other-device control refuses %s', async (_name, body, status) => {
    const res = await platform().request(
      '/__demo/svl/other_device',
      { method: 'POST', headers: jsonType, body: JSON.stringify(body) },
      fromLoopback,
    );
    expect(res.status).toBe(status);
  });
});

describe('a stream hub greeting', () => {
  it('goes to the new connection alone, after what it resumes and under the latest id', async () => {
    const hub = new StreamHub();
    const earlier = hub.connect(undefined);
    hub.publish({ n: 1 });
    hub.publish({ n: 2 });
    // Resuming after id 1 replays event 2 alone, then the greeting made by the callback. The
    // greeting reuses id 2 instead of taking a new one, so a client that reconnects with the last
    // id it saw still resumes right after event 2.
    const resumed = hub.connect('1', () => ({ count: 7 }));
    // The line starting with a colon is a comment in the stream format, which clients ignore.
    expect(await readUntil(resumed, '"count"')).toBe(
      ': connected\n\nid: 2\ndata: {"n":2}\n\nid: 2\ndata: {"count":7}\n\n',
    );
    hub.publish({ n: 3 });
    // Event 3 comes after the greeting, so reading the older connection up to it would show the
    // greeting if it had been sent there as well.
    expect(await readUntil(earlier, '"n":3')).not.toContain('count');
    hub.reset();
  });
});
