/*
 * Checks token rotation through the HTTP routes and expiry in the session store itself. The route
 * tests build a fresh platform, start a session through the `/__demo/sessions` control, then spend
 * its refresh token and look at the answer. The store that `demoSessions` returns for the same
 * state confirms which tokens still work. The last suite needs no platform and drives the store
 * with a clock it sets by hand.
 */
import { describe, expect, it } from 'vitest';
import { createDemoPlatform, DEMO_STORE_TOKEN } from '../server';
import { DemoSessions, demoSessions } from './sessions';
import { fromLoopback, jsonType } from '../testing/loopback.js';

const headers = { 'X-Store-Token': DEMO_STORE_TOKEN, 'Content-Type': 'application/json' };

function platform() {
  return createDemoPlatform({ storeToken: DEMO_STORE_TOKEN });
}

interface Auth {
  access_token: string;
  refresh_token: string;
  exp: number;
}

/**
 * Takes any value as the body, so the malformed shapes below go through the same call as a real
 * token.
 */
async function refresh(app: ReturnType<typeof platform>['app'], body: unknown) {
  return app.request('/api/v2/sessions/refresh', { method: 'POST', headers, body: JSON.stringify(body) });
}

describe('POST /sessions/refresh', () => {
  it('rotates a session: new tokens, a later expiry, and the old pair stops working', async () => {
    const { app, state } = platform();
    const old = (await (
      await app.request(
        '/__demo/sessions',
        { method: 'POST', headers: jsonType, body: JSON.stringify({ expires_in: 60 }) },
        fromLoopback,
      )
    ).json()) as Auth;

    const res = await refresh(app, { refresh_token: old.refresh_token });
    expect(res.status).toBe(200);
    const body = (await res.json()) as { user: unknown; auth: Auth };
    expect(body.user).toBeNull();
    expect(body.auth.access_token).not.toBe(old.access_token);
    expect(body.auth.refresh_token).not.toBe(old.refresh_token);
    // The first session lasts 60 seconds and a renewed one 3600, so the expiry is later even when
    // both are issued within the same second.
    expect(body.auth.exp).toBeGreaterThan(old.exp);
    expect(Number.isInteger(body.auth.exp)).toBe(true);

    const sessions = demoSessions(state);
    expect(sessions.authenticate(`Bearer ${body.auth.access_token}`)).not.toBeNull();
    expect(sessions.authenticate(`Bearer ${old.access_token}`)).toBeNull();
    expect((await refresh(app, { refresh_token: old.refresh_token })).status).toBe(401);
  });

  it.each([[{ refresh_token: 'unknown' }], [{}], [{ refresh_token: 5 }], ['not an object']])(
    'refuses %j with 401',
    async (body) => {
      // A `refresh_token` that is no string is turned away before the store is asked, and a body
      // that is no object counts as having none.
      const res = await refresh(platform().app, body);
      expect(res.status).toBe(401);
      expect(await res.json()).toMatchObject({ code: 'invalid_refresh_token' });
    },
  );

  it('needs the store token like every API route', async () => {
    const res = await platform().app.request('/api/v2/sessions/refresh', { method: 'POST', body: '{}' });
    expect(res.status).toBe(401);
  });

  it('forgets sessions and counts on reset', async () => {
    const { app } = platform();
    const s = (await (
      await app.request('/__demo/sessions', { method: 'POST', headers: jsonType }, fromLoopback)
    ).json()) as Auth;
    // Refreshing revokes one session and issues another, so the active count stays at 1 while the
    // refresh count rises to 1.
    await refresh(app, { refresh_token: s.refresh_token });
    expect(await (await app.request('/__demo/sessions', {}, fromLoopback)).json()).toEqual({
      active: 1,
      refreshes: 1,
    });
    await app.request('/__demo/reset', { method: 'POST', headers: jsonType }, fromLoopback);
    expect(await (await app.request('/__demo/sessions', {}, fromLoopback)).json()).toEqual({
      active: 0,
      refreshes: 0,
    });
  });
});

describe('DemoSessions.authenticate', () => {
  it('accepts only a live bearer token', () => {
    let now = 1000;
    const sessions = new DemoSessions(() => now);
    const s = sessions.issue(7, 60);
    expect(sessions.authenticate(`Bearer ${s.accessToken}`)?.userId).toBe(7);
    expect(sessions.authenticate(s.accessToken)).toBeNull();
    // Issued at 1000 for 60 seconds, the session expires at 1060. The check wants an expiry
    // strictly after now, so 1060 itself is already too late.
    now = 1060;
    expect(sessions.authenticate(`Bearer ${s.accessToken}`)).toBeNull();
  });
});
