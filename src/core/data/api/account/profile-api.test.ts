/*
 * Checks the profile endpoints against a mock HTTP server: the multipart form of an update, the
 * JSON bodies of the other calls, and how replies are read or refused. A test installs a handler
 * with `t.reply`, makes its call and then inspects the recorded request or the result. The avatar
 * tests use a real temporary directory that is shared by the file and removed at the end.
 * `setClock(null)` runs after each test because one of them pins the app's clock.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { HttpResponse } from 'msw';
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../model/json';
import { setClock } from '../../../time/app-time';
import { ApiException } from '../api-exception';
import { ProfileApi } from './profile-api';
import { startApiTestServer } from '../testing/api-test-server';

const t = startApiTestServer();
/**
 * Created while the file loads, so it exists before any test writes an avatar into it.
 */
const dir = mkdtempSync(join(tmpdir(), 'profile-api-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
afterEach(() => setClock(null));

const userJson = { id: 7, email: 'maya@example.test', name: 'Maya Lind', location: 'Oslo' };
const profileApi = () => new ProfileApi(t.client().api);

/**
 * Parses a recorded request as a form. The header is checked first because the boundary in it is
 * needed to split the body. A map holds one value per key, so of a field sent twice only the last
 * would be seen.
 */
async function formOf(request: Request): Promise<Map<string, FormDataEntryValue>> {
  expect(request.headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
  return new Map((await request.formData()).entries());
}

describe('ProfileApi.update', () => {
  it('streams the avatar from its file with a time-stamped name and its type', async () => {
    const avatar = join(dir, 'me.jpg');
    writeFileSync(avatar, 'jpeg-bytes');
    // Pins the time stamp, so the name sent for `me.jpg` can be checked exactly as
    // `1700000000000_me.jpg`.
    setClock(() => new Date(1_700_000_000_000));
    const seen = t.reply('/profile', () => HttpResponse.json(userJson));
    const user = await profileApi().update({
      avatar,
      name: 'Maya Lind',
      bio: 'Teaches yoga',
      website: 'https://maya.example.test',
      location: 'Oslo',
    });
    expect(user.name).toBe('Maya Lind');
    expect(seen[0]!.method).toBe('PUT');
    const form = await formOf(seen[0]!.request);
    const file = form.get('avatar_image') as File;
    expect(file.name).toBe('1700000000000_me.jpg');
    // The content is plain text, so the type can only come from the `.jpg` ending.
    expect(file.type).toBe('image/jpeg');
    expect(await file.text()).toBe('jpeg-bytes');
    // The avatar is left out because it is a file and was checked above. The two passwords were
    // not given and still go out as empty texts.
    expect(Object.fromEntries([...form].filter(([k]) => k !== 'avatar_image'))).toEqual({
      name: 'Maya Lind',
      current_password: '',
      password: '',
      location: 'Oslo',
      community_bio: 'Teaches yoga',
      personal_site_url: 'https://maya.example.test',
    });
  });

  it('sends the five fixed fields as empty texts and leaves out bio and website when not given', async () => {
    const seen = t.reply('/profile', () => HttpResponse.json(userJson));
    await profileApi().update({ name: 'Maya' });
    const form = await formOf(seen[0]!.request);
    // Sorting fixes which fields are sent but not their order. Bio and website must be missing as
    // keys, which differs from the empty text that the other fields carry.
    expect([...form.keys()].sort()).toEqual([
      'avatar_image',
      'current_password',
      'location',
      'name',
      'password',
    ]);
    for (const key of ['avatar_image', 'current_password', 'password', 'location'])
      expect(form.get(key)).toBe('');
  });

  it('sends a picked browser file as the avatar', async () => {
    const seen = t.reply('/profile', () => HttpResponse.json(userJson));
    // A `File` built without a type has an empty one, so `image/png` has to be derived from the
    // name.
    await profileApi().update({ avatar: new File(['png'], 'pick.png') });
    const file = (await formOf(seen[0]!.request)).get('avatar_image') as File;
    expect(file.type).toBe('image/png');
    // The clock is not pinned here, so the stamp is only checked to be digits.
    expect(file.name).toMatch(/^\d+_pick\.png$/);
  });

  it('fails before sending anything when the avatar file is missing', async () => {
    const seen = t.reply('/profile', () => HttpResponse.json(userJson));
    // `update` awaits the file before it makes the request, so the failed read ends the call with
    // nothing recorded.
    await expect(profileApi().update({ avatar: join(dir, 'missing.png') })).rejects.toThrow();
    expect(seen).toHaveLength(0);
  });
});

describe('ProfileApi.delete', () => {
  it('sends the password in the JSON body of the DELETE, never in the address', async () => {
    const seen = t.reply('/profile');
    await profileApi().delete('secret-pw');
    expect(seen[0]!.method).toBe('DELETE');
    expect(seen[0]!.url.search).toBe('');
    expect(seen[0]!.url.href).not.toContain('secret-pw');
    expect(await seen[0]!.request.json()).toEqual({ password: 'secret-pw' });
  });
});

describe('ProfileApi readers', () => {
  it('reads the whole reply of GET /profile as the member', async () => {
    t.reply('/profile', () => HttpResponse.json(userJson));
    const user = await profileApi().get();
    // The reply's numeric id 7 becomes the text `7` in the model.
    expect(user.id).toBe('7');
    expect(user.location).toBe('Oslo');
  });

  it('searches locations by the "search" query', async () => {
    const seen = t.reply('/account/locations', () => HttpResponse.json(['Oslo', 'Osaka']));
    expect(await profileApi().searchLocation('os lo')).toEqual(['Oslo', 'Osaka']);
    // The space goes out as `%20`, not as a plus sign.
    expect(seen[0]!.url.search).toBe('?search=os%20lo');
  });

  // One item of the wrong type refuses the whole list; it is not skipped.
  it.each([
    ['a list with a non-text item', ['Oslo', 3]],
    ['an object', { items: ['Oslo'] }],
  ])('refuses %s as a location list', async (_name, body) => {
    t.reply('/account/locations', () => HttpResponse.json(body));
    await expect(profileApi().searchLocation('o')).rejects.toBeInstanceOf(JsonReadError);
  });

  it('links a Google account and reads the reply\'s "user"', async () => {
    const seen = t.reply('/user/external_logins/google', () => HttpResponse.json({ user: userJson }));
    const user = await profileApi().connectWithExternalAuthToken('google-id-token');
    expect(user.email).toBe('maya@example.test');
    expect(seen[0]!.method).toBe('POST');
    expect(await seen[0]!.request.json()).toEqual({ id_token: 'google-id-token' });
  });

  // One handler with a `:provider` parameter answers both rows, so the path check is what tells
  // the provider names apart.
  it.each([
    ['google', '/api/v2/user/external_logins/google'],
    ['apple', '/api/v2/user/external_logins/apple'],
  ] as const)('unlinks the %s provider by DELETE on its name', async (provider, path) => {
    const seen = t.reply('/user/external_logins/:provider', () => HttpResponse.json({ user: userJson }));
    await profileApi().disconnectFromExternalAuthAccount(provider);
    expect(seen[0]!.method).toBe('DELETE');
    expect(seen[0]!.url.pathname).toBe(path);
  });

  it('fails with a reader error when an unlink reply holds no "user"', async () => {
    // This is a valid member, but not wrapped in `user`. The bare form that `get` accepts is
    // refused by the calls for external logins.
    t.reply('/user/external_logins/:provider', () => HttpResponse.json(userJson));
    await expect(profileApi().disconnectFromExternalAuthAccount('google')).rejects.toBeInstanceOf(
      JsonReadError,
    );
  });

  it('deanonymizes with e-mail, password and name', async () => {
    // Here the reply is the member itself, without the `user` wrapper that the external login
    // calls expect.
    const seen = t.reply('/profile/deanonymize', () => HttpResponse.json(userJson));
    await profileApi().deanonymize('maya@example.test', 'pw', 'Maya');
    expect(seen[0]!.method).toBe('POST');
    expect(await seen[0]!.request.json()).toEqual({
      email: 'maya@example.test',
      password: 'pw',
      name: 'Maya',
    });
  });

  it('lets a server refusal reach the caller as ApiException', async () => {
    t.reply('/profile', () => HttpResponse.json({ message: 'Wrong password' }, { status: 422 }));
    await expect(profileApi().delete('x')).rejects.toBeInstanceOf(ApiException);
  });
});
