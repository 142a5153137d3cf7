/*
 * Drives the whole Instagram connection through the platform's app in memory: sign in, fetch the
 * link, load the authorisation page, post a decision, follow the redirect by hand and read the
 * profile back. Answers are parsed with the client's own model classes, so the tests also hold the
 * two sides to the same JSON. Each platform test builds its own app, so no grant or link carries
 * over. The last group checks the pure helpers.
 */
import { describe, expect, it } from 'vitest';
import { ConnectSocialMediaData } from '../../src/core/data/api/account/connect-social-media-data';
import { LoginResponse } from '../../src/core/data/api/login-response';
import { User } from '../../src/core/model/user';
import { createDemoPlatform, DEMO_STORE_TOKEN } from '../server';
import { fromLoopback, jsonType } from '../testing/loopback.js';
import { escapeHtml, instagramHandle, standInOrigin } from './instagram';

type App = ReturnType<typeof createDemoPlatform>['app'];
const platformOrigin = 'http://127.0.0.1:4010';

async function api(app: App, path: string, token?: string, method = 'GET') {
  const headers: Record<string, string> = { 'X-Store-Token': DEMO_STORE_TOKEN };
  // Left out when no token is given, which is how the 401 case is made.
  if (token) headers['Authorization'] = `Bearer ${token}`;
  return app.request(`${platformOrigin}/api/v2${path}`, { method, headers });
}

async function signedIn(app: App, email = 'leo@demo.test', password = 'leo-demo-pass') {
  const res = await app.request(`${platformOrigin}/api/v2/sessions`, {
    method: 'POST',
    headers: { 'X-Store-Token': DEMO_STORE_TOKEN, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, device: 'device-abc', device_name: 'Pixel 8' }),
  });
  const token = LoginResponse.fromJson(await res.json()).auth.accessToken;
  // Stops the test at the sign-in; otherwise a missing token would only show up later as a
  // puzzling 401.
  if (token === null) throw new Error('The sign-in gave no token');
  return token;
}

async function connection(app: App, token: string) {
  const res = await api(app, '/user/socials/instagram/redirect_link', token);
  expect(res.status).toBe(200);
  return ConnectSocialMediaData.fromJson(await res.json());
}

async function decide(app: App, link: URL, decision: 'allow' | 'deny') {
  const page = await (await app.request(link.href)).text();
  // Takes the state from the page's hidden field, as a browser submitting the form would. The
  // expired page has no such field, and the post that follows is then refused with 400.
  const state = /name="state" value="([^"]+)"/.exec(page)?.[1] ?? '';
  // Rebuilt without the query, because the form's action is the bare path and the state travels in
  // the body.
  return app.request(new URL(link.pathname, link.origin).href, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ state, decision }).toString(),
  });
}

async function instagramOf(app: App, token: string) {
  return User.fromJson(await (await api(app, '/profile', token)).json()).socials.instagram;
}

describe('the Instagram connection on the demo platform', () => {
  it('hands out a stand-in page on another origin than its own callback', async () => {
    const app = createDemoPlatform({ storeToken: DEMO_STORE_TOKEN }).app;
    const data = await connection(app, await signedIn(app));
    expect(data.callbackUrl.href).toBe(`${platformOrigin}/instagram/callback`);
    expect(data.link.origin).toBe('http://localhost:4010');
    expect(data.link.searchParams.get('redirect_uri')).toBe(data.callbackUrl.href);
    const page = await (await app.request(data.link.href)).text();
    expect(page).toContain('@leo.marsh');
    expect(page).toMatch(/<button[^>]*value="allow">Authorize<\/button>/);
    expect(page).toMatch(/<button[^>]*value="deny">Cancel<\/button>/);
  });

  it('authorizing returns to the callback, which links the account once', async () => {
    const app = createDemoPlatform({ storeToken: DEMO_STORE_TOKEN }).app;
    const token = await signedIn(app);
    const data = await connection(app, token);
    const answer = await decide(app, data.link, 'allow');
    expect(answer.status).toBe(303);
    const back = new URL(answer.headers.get('Location')!);
    expect(back.origin + back.pathname).toBe(data.callbackUrl.href);
    expect(back.searchParams.get('code')).toBeTruthy();
    // Allowing only hands out a code. The handle is written when the callback takes that code, so
    // the profile must still be empty here.
    expect(await instagramOf(app, token)).toBeNull();
    const callback = await app.request(back.href);
    expect(await callback.text()).toContain('Instagram connected');
    expect(await instagramOf(app, token)).toBe('leo.marsh');
    // The code and the state work once.
    expect((await api(app, '/user/socials/instagram/disconnect', token, 'POST')).status).toBe(200);
    // The account was disconnected just before, so a null handle afterwards proves that the
    // replayed code linked nothing. Without the disconnect the first link would still be showing.
    expect(await (await app.request(back.href)).text()).toContain('Instagram was not connected');
    expect(await instagramOf(app, token)).toBeNull();
    // The first decision used the state up, so the link now leads to the expired page.
    expect((await decide(app, data.link, 'allow')).status).toBe(400);
  });

  it('cancelling returns to the callback with an error and links nothing', async () => {
    const app = createDemoPlatform({ storeToken: DEMO_STORE_TOKEN }).app;
    const token = await signedIn(app);
    const answer = await decide(app, (await connection(app, token)).link, 'deny');
    const back = new URL(answer.headers.get('Location')!);
    // A denial carries an error and no code, so the callback has nothing to take.
    expect(back.searchParams.get('error')).toBe('access_denied');
    expect(await (await app.request(back.href)).text()).toContain('Instagram was not connected');
    expect(await instagramOf(app, token)).toBeNull();
  });

  it('refuses a link without a member, and an unknown or reset state', async () => {
    const { app } = createDemoPlatform({ storeToken: DEMO_STORE_TOKEN });
    expect((await api(app, '/user/socials/instagram/redirect_link')).status).toBe(401);
    const data = await connection(app, await signedIn(app));
    // A copy, because the untouched link is needed again after the reset.
    const forged = new URL(data.link);
    // Echoed without escaping, this value would close the field's attribute and open a script tag.
    // An unknown state gets the expired page, which does not print it.
    forged.searchParams.set('state', '"><script>alert(1)</script>');
    const refused = await app.request(forged.href);
    expect(refused.status).toBe(400);
    expect(await refused.text()).not.toContain('<script>alert');
    await app.request('/__demo/reset', { method: 'POST', headers: jsonType }, fromLoopback);
    // The grant was issued moments ago, so the 400 comes from the reset having cleared it, not
    // from its age.
    expect((await app.request(data.link.href)).status).toBe(400);
  });
});

describe('demo helpers', () => {
  // In the second name, decomposition splits the accented letter into "e" and a mark. The mark and
  // both spaces form one run and become a single dot, and so does the apostrophe. The last name
  // has no usable character, so the id takes over.
  it.each([
    ['Leo Marsh', 'leo.marsh'],
    ['Zoë  O’Brien', 'zoe.o.brien'],
    ['<b>', 'b'],
    ['北京', 'member7'],
  ])('the handle of %s is %s', (name, handle) => {
    expect(instagramHandle(name, 7)).toBe(handle);
  });

  it('escapes every character that could end an attribute or start a tag', () => {
    expect(escapeHtml(`<a href="x" onclick='y'>&</a>`)).toBe(
      '&lt;a href=&quot;x&quot; onclick=&#39;y&#39;&gt;&amp;&lt;/a&gt;',
    );
  });

  // Any host but localhost maps to localhost, and a URL without an explicit port yields an origin
  // without one.
  it.each([
    ['http://127.0.0.1:4010/api', 'http://localhost:4010'],
    ['http://localhost:4010/api', 'http://127.0.0.1:4010'],
    ['https://demo.example.com/api', 'https://localhost'],
  ])('the stand-in of %s lives at %s', (platform, origin) => {
    expect(standInOrigin(new URL(platform))).toBe(origin);
  });
});
