/*
 * Runs the small account endpoint classes against a mock HTTP server and checks both directions:
 * the method, path and body that go out, and the model or error that comes back. One server serves
 * the whole file. `t.reply` installs a handler for a path and returns the list in which its
 * requests are recorded, so it has to run before the call under test. Handlers are reset after
 * each test and `t.client()` builds a new client, so tests share no session.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../model/json';
import { ApiException } from '../api-exception';
import { DeviceSessionsApi } from './device-sessions-api';
import { ProfilesApi } from './profiles-api';
import { PushTokenApi } from './push-token-api';
import { SocialMediaApi } from './social-media-api';
import { startApiTestServer } from '../testing/api-test-server';

/**
 * Called at module level because it registers the hooks that start, reset and stop the server.
 */
const t = startApiTestServer();

describe('ProfilesApi.load', () => {
  it('reads the public profile of a member by id', async () => {
    const seen = t.reply('/account/profiles/:id', () =>
      HttpResponse.json({ id: 12, name: 'Leo Marsh', community_bio: 'Runner', role: 'moderator' }),
    );
    const author = await new ProfilesApi(t.client().api).load(12);
    // The `/api/v2` prefix comes from the client's base address; the endpoint itself names only
    // `/account/profiles/12`.
    expect(seen[0]!.url.pathname).toBe('/api/v2/account/profiles/12');
    expect(author.name).toBe('Leo Marsh');
    // The reply carries no admin flag; the `moderator` role is what counts as one here.
    expect(author.isAdmin).toBe(true);
  });
});

describe('SocialMediaApi', () => {
  const api = () => new SocialMediaApi(t.client().api);

  it('reads the Instagram connect addresses', async () => {
    t.reply('/user/socials/instagram/redirect_link', () =>
      HttpResponse.json({
        link: 'https://ig.example.test/oauth?c=1',
        callback_url: 'https://app.example.test/ig/done',
      }),
    );
    const data = await api().getInstagramConnectData();
    expect(data.link.href).toBe('https://ig.example.test/oauth?c=1');
    expect(data.callbackUrl.pathname).toBe('/ig/done');
  });

  // A key that is absent or not text fails as `type`, while text that `URL` cannot parse is
  // reported as `format`.
  it.each([
    ['a missing callback', { link: 'https://ig.example.test/' }, 'type'],
    ['a non-text link', { link: 5, callback_url: 'https://a.test/' }, 'type'],
    ['a text that is no address', { link: 'not an address', callback_url: 'https://a.test/' }, 'format'],
  ])('refuses %s', async (_name, body, kind) => {
    t.reply('/user/socials/instagram/redirect_link', () => HttpResponse.json(body));
    // The rejection is caught into a value so that both its class and its kind can be checked. A
    // call that succeeded would fail the class check.
    const error: unknown = await api()
      .getInstagramConnectData()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as JsonReadError).kind).toBe(kind);
  });

  it('disconnects by POST and reads the member from the whole reply', async () => {
    const seen = t.reply('/user/socials/instagram/disconnect', () =>
      HttpResponse.json({ id: 7, email: 'maya@example.test', name: 'Maya', socials: { instagram: null } }),
    );
    const user = await api().disconnectInstagram();
    expect(seen[0]!.method).toBe('POST');
    expect(user.socials.instagram).toBeNull();
  });
});

describe('DeviceSessionsApi', () => {
  const api = () => new DeviceSessionsApi(t.client().api);

  it('lists sessions in the server order', async () => {
    t.reply('/connected_devices', () =>
      HttpResponse.json([
        { id: 3, name: 'Pixel 8', type: 'api_session', display_type: 'mobile', current: true },
        {
          id: 1,
          name: 'Firefox',
          type: 'web_session',
          display_type: 'desktop',
          last_session: '2025-01-02T10:00:00Z',
        },
      ]),
    );
    const sessions = await api().load();
    // The ids stay 3 before 1, so sorting by id would fail here. An identifier joins id and type,
    // as 3 and `api_session` give `3-api_session`.
    expect(sessions.map((s) => s.identifier)).toEqual(['3-api_session', '1-web_session']);
    expect(sessions[1]!.lastSession?.toISOString()).toBe('2025-01-02T10:00:00.000Z');
  });

  it('renames with the session type and the new name', async () => {
    const seen = t.reply('/connected_devices/:id');
    await api().rename(3, 'Kitchen tablet', 'api_session');
    expect(seen[0]!.method).toBe('PUT');
    expect(seen[0]!.url.pathname).toBe('/api/v2/connected_devices/3');
    expect(await seen[0]!.request.json()).toEqual({ type: 'api_session', device_name: 'Kitchen tablet' });
  });

  it('signs a device out with its type in the JSON body of the DELETE', async () => {
    const seen = t.reply('/connected_devices/:id');
    await api().signOutDevice(1, 'web_session');
    expect(seen[0]!.method).toBe('DELETE');
    expect(seen[0]!.request.headers.get('Content-Type')).toMatch(/^application\/json/);
    expect(await seen[0]!.request.json()).toEqual({ type: 'web_session' });
  });
});

describe('PushTokenApi', () => {
  const api = () => new PushTokenApi(t.client().api);

  it('registers the token with topic wire names in the given order', async () => {
    const seen = t.reply('/devices');
    await api().register('firebase', 'push-token-1', ['directMessages', 'newsletter', 'postLiked']);
    expect(seen[0]!.method).toBe('POST');
    // Compared as text and not as parsed JSON, which also fixes the order of the keys.
    expect(await seen[0]!.request.text()).toBe(
      JSON.stringify({
        topics: ['direct_messages', 'newsletter', 'post_liked'],
        device_token: 'push-token-1',
        type: 'firebase',
      }),
    );
  });

  it('unregisters topics by DELETE on the encoded token', async () => {
    const seen = t.reply('/devices/:token');
    await api().unregister('tok/en:1', ['replies']);
    expect(seen[0]!.method).toBe('DELETE');
    // The slash and colon of `tok/en:1` become `%2F` and `%3A`, so the token stays a single path
    // segment.
    expect(seen[0]!.url.pathname).toBe('/api/v2/devices/tok%2Fen%3A1');
    expect(await seen[0]!.request.json()).toEqual({ topics: ['replies'] });
  });

  // A null list, a missing key and a 404 all mean that the device has no topics; callers get an
  // empty list and need no special case.
  it.each<[string, () => Response, string[]]>([
    [
      'known topics, unknown skipped',
      () => HttpResponse.json({ topics: ['replies', 'weather', 'moderatorPost'] }),
      ['replies', 'moderatorPost'],
    ],
    ['topics null', () => HttpResponse.json({ topics: null }), []],
    ['no topics key', () => HttpResponse.json({}), []],
    ['an unknown device (404)', () => HttpResponse.json({ message: 'Not found' }, { status: 404 }), []],
  ])('reads the topics of %s', async (_name, make, expected) => {
    t.reply('/devices/:token', make);
    expect(await api().topics('push-token-1')).toEqual(expected);
  });

  it('lets other failures through', async () => {
    t.reply('/devices/:token', () => new HttpResponse(null, { status: 500 }));
    await expect(api().topics('push-token-1')).rejects.toBeInstanceOf(ApiException);
    // The newest handler wins, so this one takes over from the 500 above within the same test. The
    // number 4 is a type fault, not an unknown name to be skipped.
    t.reply('/devices/:token', () => HttpResponse.json({ topics: ['replies', 4] }));
    await expect(api().topics('push-token-1')).rejects.toBeInstanceOf(JsonReadError);
  });
});
