/*
 * Checks the account routes by sending requests straight into the demo app, without opening a
 * port. Tests build their own platform, so a changed password or a deleted member in one cannot
 * reach another. Most go through call(), which adds the store token and parses the reply, and
 * signIn(), which yields the access token for later requests. Replies are often read through the
 * app's own models, so a field those models cannot read fails here as well. Mailed tokens are
 * picked up from the demo mailbox.
 */
import { describe, expect, it } from 'vitest';
import { LoginResponse } from '../../src/core/data/api/login-response';
import { DeviceSession } from '../../src/core/model/device-session';
import { PostAuthor } from '../../src/core/model/community/post-author';
import { User } from '../../src/core/model/user';
import { createDemoPlatform, DEMO_STORE_TOKEN } from '../server';
import type { MailItem } from './accounts';
import { fromLoopback, jsonType } from '../testing/loopback.js';

type App = ReturnType<typeof createDemoPlatform>['app'];
const base = { 'X-Store-Token': DEMO_STORE_TOKEN };

/**
 * Each call gives a platform with freshly seeded members and an empty mailbox. Keep the returned
 * app for the whole test, since a second call knows nothing of the first one's sessions.
 */
function platform() {
  return createDemoPlatform({ storeToken: DEMO_STORE_TOKEN }).app;
}

/**
 * Sends one request below /api/v2 and returns the status with the parsed body. The body type is
 * both an object and an array so that tests can index or map it without casts. A reply that is not
 * JSON makes this throw.
 */
async function call(app: App, method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { ...base };
  // A form must go without a Content-Type here: the request sets its own, with the multipart
  // boundary the server needs to split the fields.
  if (body !== undefined && !(body instanceof FormData)) headers['Content-Type'] = 'application/json';
  if (token) headers['Authorization'] = `Bearer ${token}`;
  const init: RequestInit = { method, headers };
  if (body !== undefined) init.body = body instanceof FormData ? body : JSON.stringify(body);
  const res = await app.request(`/api/v2${path}`, init);
  return { status: res.status, json: (await res.json()) as Record<string, unknown> & unknown[] };
}

/**
 * Shared by the sign-ins below. The platform keeps one session per member and device, so signing
 * the same member in twice with it ends the first session; Maya and Leo can both use it side by
 * side.
 */
const device = { device: 'device-abc', device_name: 'Pixel 8' };

// The first bytes of real pictures, and a picture that is a page.
const PNG = new Uint8Array([
  0x89,
  0x50,
  0x4e,
  0x47,
  0x0d,
  0x0a,
  0x1a,
  0x0a,
  ...new TextEncoder().encode('png-bytes'),
]);
/**
 * Starts with the JPEG marker bytes ff d8 ff; the text behind them only gives the picture some
 * content.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...new TextEncoder().encode('jpeg-bytes')]);
/**
 * A script inside a picture: served as SVG from the platform's origin, it could read the demo
 * mailbox.
 */
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>fetch("/__demo/mailbox")</script></svg>';

/**
 * Asserts the 200 itself, so a failed sign-in shows up here and not as a missing token further on.
 */
async function signIn(app: App, email = 'maya@demo.test', password = 'maya-demo-pass') {
  const res = await call(app, 'POST', '/sessions', { email, password, ...device });
  expect(res.status).toBe(200);
  return LoginResponse.fromJson(res.json);
}

/**
 * Demo controls sit outside /api/v2, so this bypasses call() and passes fromLoopback as the
 * request's environment, like the other /__demo requests in these tests.
 */
async function mailbox(app: App): Promise<MailItem[]> {
  return (await (await app.request('/__demo/mailbox', {}, fromLoopback)).json()) as MailItem[];
}

describe('password sign-in', () => {
  it('signs in both seeded members, one with an active plan and one without', async () => {
    const app = platform();
    const maya = await signIn(app);
    expect(maya.user?.name).toBe('Maya Lind');
    expect(maya.subscription?.active).toBe(true);
    const leo = await signIn(app, 'leo@demo.test', 'leo-demo-pass');
    expect(leo.user?.name).toBe('Leo Marsh');
    // A member without a plan gets null here, not an object marked inactive.
    expect(leo.subscription).toBeNull();
    expect(leo.auth.accessToken).not.toBe(maya.auth.accessToken);
  });

  // The unknown member is tried with a password that is right for Maya, so only the address can be
  // at fault. An empty body must also end in 401 and not in a server error.
  it.each([
    ['a wrong password', { email: 'maya@demo.test', password: 'nope' }],
    ['an unknown member', { email: 'nobody@demo.test', password: 'maya-demo-pass' }],
    ['no fields', {}],
  ])('refuses %s with 401', async (_name, body) => {
    const res = await call(platform(), 'POST', '/sessions', { ...body, ...device });
    expect(res.status).toBe(401);
  });
});

describe('registration', () => {
  it('registers a member who can then sign in; a taken e-mail is refused with its code', async () => {
    const app = platform();
    const body = {
      name: 'Ada',
      email: 'ada@demo.test',
      password: 'ada-password',
      anonymous: false,
      ...device,
    };
    const res = await call(app, 'POST', '/registrations', body);
    expect(res.status).toBe(200);
    expect(LoginResponse.fromJson(res.json).user?.email).toBe('ada@demo.test');
    // Signing in with the new credentials proves that the member was stored, beyond the
    // registration reply looking right.
    await signIn(app, 'ada@demo.test', 'ada-password');
    const again = await call(app, 'POST', '/registrations', body);
    // The same body passed every field check a moment ago, so the taken address is what stops it
    // now.
    expect([again.status, again.json['code']]).toEqual([422, 'email_taken']);
  });

  it('refuses a short password with its code', async () => {
    // The other fields are valid and "short" has 5 characters against a minimum of 8, so the
    // password is the one reason to refuse.
    const res = await call(platform(), 'POST', '/registrations', {
      name: 'Bo',
      email: 'bo@demo.test',
      password: 'short',
      anonymous: false,
      ...device,
    });
    expect([res.status, res.json['code']]).toEqual([422, 'password_too_short']);
  });
});

describe('e-mailed sign-in link', () => {
  it('mails a one-time token that signs the member in', async () => {
    const app = platform();
    const sent = await call(app, 'POST', '/sessions/passwordless_token_email', { email: 'leo@demo.test' });
    expect(sent.status).toBe(200);
    // The platform is new and one mail was requested, so the first entry is the right one.
    const [mail] = await mailbox(app);
    expect(mail).toMatchObject({ to: 'leo@demo.test', kind: 'sign_in_link' });
    const first = await call(app, 'POST', '/sessions/validate_passwordless_token', {
      token: mail!.token,
      ...device,
    });
    expect(LoginResponse.fromJson(first.json).user?.name).toBe('Leo Marsh');
    // The first validation removed the token from the platform, so the same request now finds
    // nothing and gets 401, well inside the token's lifetime.
    const second = await call(app, 'POST', '/sessions/validate_passwordless_token', {
      token: mail!.token,
      ...device,
    });
    expect(second.status).toBe(401);
  });

  it('answers an unknown address the same way, without sending anything', async () => {
    const app = platform();
    const known = await call(app, 'POST', '/sessions/passwordless_token_email', { email: 'leo@demo.test' });
    const unknown = await call(app, 'POST', '/sessions/passwordless_token_email', { email: 'who@demo.test' });
    // Status and whole body are compared, because any difference would reveal which addresses have
    // an account.
    expect([unknown.status, unknown.json]).toEqual([known.status, known.json]);
    // Two requests, one mail: the entry belongs to the known address.
    expect(await mailbox(app)).toHaveLength(1);
  });
});

describe('Google sign-in', () => {
  it('signs in the linked member, and registers an unlinked identity once', async () => {
    const app = platform();
    const maya = await call(app, 'POST', '/sessions/google', {
      id_token: 'demo-google-id-token-maya',
      ...device,
    });
    expect(LoginResponse.fromJson(maya.json).user?.email).toBe('maya@demo.test');

    // Nobody holds Nora's Google identity or her address yet, so sign-in has no member to return.
    // The code in the reply is what separates this from a forged token, which gets 401.
    const unlinked = await call(app, 'POST', '/sessions/google', {
      id_token: 'demo-google-id-token-nora',
      ...device,
    });
    expect([unlinked.status, unlinked.json['code']]).toEqual([422, 'external_login_email_not_exists']);
    const reg = await call(app, 'POST', '/registrations/google', {
      id_token: 'demo-google-id-token-nora',
      ...device,
    });
    expect(LoginResponse.fromJson(reg.json).user?.name).toBe('Nora Quill');
    // Registering stored the Google subject on the new member, so the token that failed above now
    // signs in.
    expect(
      (await call(app, 'POST', '/sessions/google', { id_token: 'demo-google-id-token-nora', ...device }))
        .status,
    ).toBe(200);
    // A second registration would create another member for one identity; the platform finds the
    // stored subject and refuses.
    expect(
      (await call(app, 'POST', '/registrations/google', { id_token: 'demo-google-id-token-nora', ...device }))
        .status,
    ).toBe(422);
  });

  it('refuses to register an address that has an account, and signs that member in by Google', async () => {
    const app = platform();
    // Leo is seeded with this address, so registering by Google is refused with a code that says
    // the account exists. No member is created and no link is made by this call.
    const taken = await call(app, 'POST', '/registrations/google', {
      id_token: 'demo-google-id-token-leo',
      ...device,
    });
    expect([taken.status, taken.json['code']]).toEqual([422, 'external_login_exists']);
    // Sign-in takes the other path: no member has this Google subject, but Leo has the address and
    // no link, so he is signed in and linked in one step.
    const leo = await call(app, 'POST', '/sessions/google', {
      id_token: 'demo-google-id-token-leo',
      ...device,
    });
    expect(LoginResponse.fromJson(leo.json).user?.email).toBe('leo@demo.test');
    // The link must already show in the user of this same reply.
    expect(User.fromJson(leo.json['user']).externalLogins.map((e) => e.provider)).toEqual(['google']);
  });

  it('refuses an id token it does not know', async () => {
    const res = await call(platform(), 'POST', '/sessions/google', { id_token: 'forged', ...device });
    expect(res.status).toBe(401);
  });
});

describe('logout and password reset', () => {
  it('ends the session and its device entry; a second logout gets 401', async () => {
    const app = platform();
    const s = await signIn(app);
    const token = s.auth.accessToken!;
    const before = await call(app, 'GET', '/connected_devices', undefined, token);
    // Seeded devices are listed as well, but the one bound to this session alone is marked
    // current.
    expect(before.json.map((d) => DeviceSession.fromJson(d)).filter((d) => d.current)).toHaveLength(1);
    expect(
      (await call(app, 'POST', '/sessions/logout', { refresh_token: s.auth.refreshToken }, token)).status,
    ).toBe(200);
    // The session was removed by the first logout, so the bearer token is refused before the
    // refresh token is looked at.
    expect(
      (await call(app, 'POST', '/sessions/logout', { refresh_token: s.auth.refreshToken }, token)).status,
    ).toBe(401);
    const other = await signIn(app, 'maya@demo.test', 'maya-demo-pass');
    const after = await call(app, 'GET', '/connected_devices', undefined, other.auth.accessToken!);
    // Logout dropped the phone's entry and the new sign-in added one, so the list is as long as
    // before.
    expect(after.json).toHaveLength(before.json.length);
  });

  it('resets the password through the mailed token, once', async () => {
    const app = platform();
    await call(app, 'POST', '/passwords', { email: 'maya@demo.test' });
    // Looks the mail up by kind, since sign-in links land in the same mailbox.
    const mail = (await mailbox(app)).find((m) => m.kind === 'password_reset')!;
    expect((await call(app, 'PUT', `/passwords/${mail.token}`, { password: 'brand-new-pass' })).status).toBe(
      200,
    );
    await signIn(app, 'maya@demo.test', 'brand-new-pass');
    // The reset replaces the password, so the old one must stop working.
    expect(
      (
        await call(app, 'POST', '/sessions', {
          email: 'maya@demo.test',
          password: 'maya-demo-pass',
          ...device,
        })
      ).status,
    ).toBe(401);
    // The new password is long enough to pass the length check, which runs first, so the 404 can
    // come only from the spent token.
    expect((await call(app, 'PUT', `/passwords/${mail.token}`, { password: 'another-pass' })).status).toBe(
      404,
    );
  });
});

describe('profile', () => {
  it('needs a live session', async () => {
    // The platform never issued "stale", so no session matches it.
    expect((await call(platform(), 'GET', '/profile', undefined, 'stale')).status).toBe(401);
  });

  it('reads and updates the profile from a multipart form, storing the avatar', async () => {
    const app = platform();
    const token = (await signIn(app)).auth.accessToken!;
    expect(User.fromJson((await call(app, 'GET', '/profile', undefined, token)).json).location).toBe(
      'Oslo, Norway',
    );

    const form = new FormData();
    // The blank fields stand for things left unchanged: an empty password asks for no password
    // change, so the empty current_password beside it is not checked.
    for (const [k, v] of Object.entries({
      name: 'Maya L.',
      current_password: '',
      password: '',
      location: '',
    }))
      form.append(k, v);
    form.append('avatar_image', new File([PNG], '1_me.png', { type: 'image/png' }));
    form.append('community_bio', 'New bio');
    const res = await call(app, 'PUT', '/profile', form, token);
    const user = User.fromJson(res.json);
    // An empty location is the app's "not changed", not a removal.
    expect([user.name, user.location, user.communityBio]).toEqual(['Maya L.', 'Oslo, Norway', 'New bio']);
    // The form has no site field at all, and a missing field keeps the stored value.
    expect(user.personalSiteUrl).toBe('https://maya.demo.test');
    // The URL is absolute, but the in-process app needs just the path. The request carries no
    // store token or session, and the picture is still served.
    const avatar = await app.request(new URL(user.avatarUrl!).pathname);
    expect(avatar.headers.get('Content-Type')).toBe('image/png');
    expect(new Uint8Array(await avatar.arrayBuffer())).toEqual(PNG);
    // Served from the platform's own origin: never sniffed into a page, never run.
    expect(avatar.headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(avatar.headers.get('Content-Security-Policy')).toMatch(/default-src 'none'.*sandbox/);
  });

  // Each row gives the bytes, the file name and the declared type. The last two rows claim a
  // picture type the platform accepts, so the bytes alone must lead to the refusal.
  it.each<[string, BlobPart, string, string]>([
    ['an SVG picture', SVG, 'face.svg', 'image/svg+xml'],
    ['an SVG picture named and typed as a PNG', SVG, 'face.png', 'image/png'],
    ['an HTML page typed as a JPEG', '<html><script>alert(1)</script></html>', 'face.jpg', 'image/jpeg'],
  ])('refuses %s as an avatar', async (_name, bytes, name, type) => {
    const app = platform();
    const token = (await signIn(app)).auth.accessToken!;
    const form = new FormData();
    form.append('avatar_image', new File([bytes], name, { type }));
    expect((await call(app, 'PUT', '/profile', form, token)).status).toBe(422);
    // A refusal must leave the profile alone, so the member still has no picture.
    expect(User.fromJson((await call(app, 'GET', '/profile', undefined, token)).json).avatarUrl).toBeNull();
  });

  it('takes a picture by what it is, not by the type it was sent with', async () => {
    const app = platform();
    const token = (await signIn(app)).auth.accessToken!;
    const form = new FormData();
    // Name and declared type both say JPEG while the bytes are PNG; the stored type must follow
    // the bytes, or a browser told not to sniff would get the wrong type.
    form.append('avatar_image', new File([PNG], 'face.jpg', { type: 'image/jpeg' }));
    const user = User.fromJson((await call(app, 'PUT', '/profile', form, token)).json);
    const avatar = await app.request(new URL(user.avatarUrl!).pathname);
    expect(avatar.headers.get('Content-Type')).toBe('image/png');
  });

  it.each([
    [
      'a password change without the current password',
      { password: 'next-password', current_password: 'wrong' },
    ],
    ['an avatar that is not an image', { avatar: true }],
  ])('refuses %s with 422', async (_name, fields) => {
    const app = platform();
    const token = (await signIn(app)).auth.accessToken!;
    const form = new FormData();
    // The avatar flag in a row is just a marker: it is swapped for a small text file. The other
    // row's fields go into the form as they are.
    if ('avatar' in fields) form.append('avatar_image', new File(['x'], 'a.txt', { type: 'text/plain' }));
    else for (const [k, v] of Object.entries(fields)) form.append(k, v);
    expect((await call(app, 'PUT', '/profile', form, token)).status).toBe(422);
  });

  it('refuses new pictures while told to, keeping the old one', async () => {
    const app = platform();
    const token = (await signIn(app)).auth.accessToken!;
    // A picture the platform would otherwise take, so a refusal here can come only from the
    // switch.
    const withPicture = () => {
      const form = new FormData();
      form.append('avatar_image', new File([JPEG], '1_me.jpg', { type: 'image/jpeg' }));
      return form;
    };
    // A text switches the refusal on and null switches it off.
    const control = (message: string | null) =>
      app.request(
        '/__demo/avatar_refusal',
        {
          method: 'POST',
          body: JSON.stringify({ message }),
          headers: { 'Content-Type': 'application/json' },
        },
        fromLoopback,
      );
    expect((await control('Pictures are resting')).status).toBe(200);
    const refused = await call(app, 'PUT', '/profile', withPicture(), token);
    // The whole body is compared: this refusal has a message and no code.
    expect([refused.status, refused.json]).toEqual([422, { message: 'Pictures are resting' }]);
    expect(User.fromJson((await call(app, 'GET', '/profile', undefined, token)).json).avatarUrl).toBeNull();
    await control(null);
    // The same picture goes through once the refusal is lifted, which shows that nothing of the
    // refused attempt was left in the way.
    const taken = User.fromJson((await call(app, 'PUT', '/profile', withPicture(), token)).json);
    expect(taken.avatarUrl).toMatch(/\/avatars\//);
  });

  it('deletes the account only with the right password in the body', async () => {
    const app = platform();
    const token = (await signIn(app, 'leo@demo.test', 'leo-demo-pass')).auth.accessToken!;
    // Two refused attempts come first, and the third request uses the same access token, so a
    // failed attempt must neither delete the account nor end the session.
    expect((await call(app, 'DELETE', '/profile', { password: 'wrong' }, token)).status).toBe(422);
    // A password in the address is never taken.
    expect((await call(app, 'DELETE', '/profile?password=leo-demo-pass', undefined, token)).status).toBe(422);
    expect((await call(app, 'DELETE', '/profile', { password: 'leo-demo-pass' }, token)).status).toBe(200);
    // Deleting the account also ends its sessions, so the token that made the request is dead.
    expect((await call(app, 'GET', '/profile', undefined, token)).status).toBe(401);
    // A deleted member gets the same 401 as an unknown address.
    expect(
      (await call(app, 'POST', '/sessions', { email: 'leo@demo.test', password: 'leo-demo-pass', ...device }))
        .status,
    ).toBe(401);
    // Reset seeds the members again, so Leo is back with his first password and the sign-in below
    // works.
    await app.request('/__demo/reset', { method: 'POST', headers: jsonType }, fromLoopback);
    await signIn(app, 'leo@demo.test', 'leo-demo-pass');
  });

  it('searches locations case-insensitively', async () => {
    // No token is sent, as this search needs no session. The lower-cased "port" is found inside
    // "Portugal" as well as at the start of "Porto".
    const res = await call(platform(), 'GET', '/account/locations?search=PORT');
    expect(res.json).toEqual(['Lisbon, Portugal', 'Porto, Portugal']);
  });

  it('shows a public profile readable as an author, and 404 for an unknown member', async () => {
    const app = platform();
    const token = (await signIn(app, 'leo@demo.test', 'leo-demo-pass')).auth.accessToken!;
    // 101 is Maya's id. Leo asks for it, so this is one member's view of another.
    const author = PostAuthor.fromJson(
      (await call(app, 'GET', '/account/profiles/101', undefined, token)).json,
    );
    expect([author.name, author.socials.instagram]).toEqual(['Maya Lind', 'maya.moves']);
    // An @ anywhere in the reply would mean that the e-mail address got into the public view.
    expect(
      JSON.stringify((await call(app, 'GET', '/account/profiles/101', undefined, token)).json),
    ).not.toContain('@');
    // 999 is well-formed but free: registered members are numbered from 1000.
    expect((await call(app, 'GET', '/account/profiles/999', undefined, token)).status).toBe(404);
  });

  it('links and unlinks Google', async () => {
    const app = platform();
    const token = (await signIn(app, 'leo@demo.test', 'leo-demo-pass')).auth.accessToken!;
    // Maya already holds this identity, and one Google identity belongs to one member at a time.
    const taken = await call(
      app,
      'POST',
      '/user/external_logins/google',
      { id_token: 'demo-google-id-token-maya' },
      token,
    );
    expect(taken.json['code']).toBe('external_login_connected_to_another_user');
    // Leo's address differs from the one in this token. Linking while signed in does not compare
    // addresses, so it still succeeds.
    const linked = await call(
      app,
      'POST',
      '/user/external_logins/google',
      { id_token: 'demo-google-id-token-nora' },
      token,
    );
    expect(User.fromJson(linked.json['user']).externalLogins.map((e) => e.provider)).toEqual(['google']);
    const unlinked = await call(app, 'DELETE', '/user/external_logins/google', undefined, token);
    expect(User.fromJson(unlinked.json['user']).externalLogins).toEqual([]);
  });
});

describe('connected devices', () => {
  it('renames and signs out another device, ending its sessions', async () => {
    const app = platform();
    const phone = (await signIn(app)).auth.accessToken!;
    // A device key of its own gives the tablet a separate entry. With the shared device, this
    // sign-in would have ended the phone's session.
    const tablet = LoginResponse.fromJson(
      (
        await call(app, 'POST', '/sessions', {
          email: 'maya@demo.test',
          password: 'maya-demo-pass',
          device: 'tab-1',
          device_name: 'Tab',
        })
      ).json,
    ).auth.accessToken!;
    const list = (await call(app, 'GET', '/connected_devices', undefined, phone)).json.map((d) =>
      DeviceSession.fromJson(d),
    );
    const tab = list.find((d) => d.name === 'Tab')!;
    // The list is read with the phone's token, so the phone is current and the tablet is not.
    expect(list.filter((d) => d.current).map((d) => d.name)).toEqual(['Pixel 8']);

    // The id is right and the type is wrong. The platform needs both to match and answers as if
    // the device did not exist.
    expect(
      (
        await call(
          app,
          'PUT',
          `/connected_devices/${tab.id}`,
          { type: 'web_session', device_name: 'X' },
          phone,
        )
      ).status,
    ).toBe(404);
    expect(
      (
        await call(
          app,
          'PUT',
          `/connected_devices/${tab.id}`,
          { type: tab.type, device_name: 'Kitchen' },
          phone,
        )
      ).status,
    ).toBe(200);
    expect(
      (await call(app, 'DELETE', `/connected_devices/${tab.id}`, { type: tab.type }, phone)).status,
    ).toBe(200);
    // The phone removed the device, and the tablet's own token must fail from then on.
    expect((await call(app, 'GET', '/profile', undefined, tablet)).status).toBe(401);
    const names = (await call(app, 'GET', '/connected_devices', undefined, phone)).json.map(
      (d) => DeviceSession.fromJson(d).name,
    );
    expect(names).not.toContain('Kitchen');
  });
});

describe('push devices', () => {
  it('registers topics, lists them, removes them and forgets an emptied device', async () => {
    const app = platform();
    const token = (await signIn(app)).auth.accessToken!;
    const reg = await call(
      app,
      'POST',
      '/devices',
      { topics: ['replies', 'newsletter'], device_token: 'push-1', type: 'firebase' },
      token,
    );
    expect(reg.status).toBe(200);
    expect((await call(app, 'GET', '/devices/push-1', undefined, token)).json['topics']).toEqual([
      'replies',
      'newsletter',
    ]);
    // Only the named topic goes, so the device stays with the other one.
    await call(app, 'DELETE', '/devices/push-1', { topics: ['replies'] }, token);
    expect((await call(app, 'GET', '/devices/push-1', undefined, token)).json['topics']).toEqual([
      'newsletter',
    ]);
    await call(app, 'DELETE', '/devices/push-1', { topics: ['newsletter'] }, token);
    // Removing the last topic removes the device, so the answer is 404 and not an empty list.
    expect((await call(app, 'GET', '/devices/push-1', undefined, token)).status).toBe(404);
  });

  it('answers only the member the token belongs to', async () => {
    const app = platform();
    const maya = (await signIn(app)).auth.accessToken!;
    const leo = (await signIn(app, 'leo@demo.test', 'leo-demo-pass')).auth.accessToken!;
    const register = { topics: ['replies'], device_token: 'push-maya', type: 'firebase' };
    // Maya owns the token from here on; the requests below must leave her entry as it is.
    expect((await call(app, 'POST', '/devices', register, maya)).status).toBe(200);
    // Without a session nothing answers.
    expect((await call(app, 'POST', '/devices', { ...register, device_token: 'push-x' })).status).toBe(401);
    expect((await call(app, 'GET', '/devices/push-maya')).status).toBe(401);
    expect((await call(app, 'DELETE', '/devices/push-maya', { topics: ['replies'] })).status).toBe(401);
    // Another member neither reads, changes nor takes it over.
    expect((await call(app, 'GET', '/devices/push-maya', undefined, leo)).status).toBe(404);
    expect((await call(app, 'DELETE', '/devices/push-maya', { topics: ['replies'] }, leo)).status).toBe(404);
    // Leo sends a complete, valid registration for Maya's token. It gets 403, where his reading
    // and deleting got 404.
    const takeover = await call(app, 'POST', '/devices', { ...register, topics: ['newsletter'] }, leo);
    expect(takeover.status).toBe(403);
    // Still just "replies": neither Leo's delete nor his takeover changed the list.
    expect((await call(app, 'GET', '/devices/push-maya', undefined, maya)).json['topics']).toEqual([
      'replies',
    ]);
  });

  it('refuses an unknown provider type', async () => {
    const app = platform();
    const token = (await signIn(app)).auth.accessToken!;
    // An empty topic list is accepted, so the unknown type is the reason for the 422.
    const res = await call(
      app,
      'POST',
      '/devices',
      { topics: [], device_token: 'p', type: 'carrier' },
      token,
    );
    expect(res.status).toBe(422);
  });
});
