/*
 * Runs `AuthApi` through a real client against a mock server and checks what reaches the wire and
 * what comes back. A table fixes the method, path and exact body text of the POST calls that take
 * arguments, and separate cases cover the password change and logout. The rest deals with
 * failures: a malformed sign-in reply, a refusal, and the rule that a refused credential must not
 * reset the session already held.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ApiTokens } from '../api-tokens';
import { ApiException } from '../api-exception';
import { JsonReadError } from '../../../model/json';
import { startApiTestServer } from '../testing/api-test-server';
import { AuthApi } from './auth-api';

const t = startApiTestServer();

/**
 * Shaped as a full sign-in reply, so it satisfies the calls that parse a `LoginResponse` as well
 * as those that return the plain map.
 */
const loginReply = {
  user: { id: 7, email: 'maya@example.test', name: 'Maya' },
  subscription: null,
  auth: { access_token: 'acc-aaaaaa', refresh_token: 'ref-aaaaaa', exp: 1_900_000_000 },
};

/**
 * The API object gets the same token store as its client, so tokens passed here are the ones
 * `logout` reads.
 */
function authApi(tokens: ApiTokens | null = null) {
  const { api, tokens: repo } = t.client(tokens);
  return new AuthApi(api, repo);
}

/**
 * Lets each table row name its own method and arguments while one test body runs them all.
 */
type Call = (a: AuthApi) => Promise<unknown>;

describe('AuthApi request shapes', () => {
  // Columns are the case name, the method, the path, the call and the expected body. Several
  // methods take neighbouring string arguments in differing order, so a swapped device and device
  // name would compile and show up only here.
  it.each<[string, string, string, Call, Record<string, unknown>]>([
    [
      'login',
      'POST',
      '/sessions',
      (a) => a.login('dev-1', 'Pixel 8', 'maya@example.test', 'pw'),
      { email: 'maya@example.test', password: 'pw', device_name: 'Pixel 8', device: 'dev-1' },
    ],
    [
      'signup (not anonymous)',
      'POST',
      '/registrations',
      (a) => a.signup('dev-1', 'Pixel 8', 'maya@example.test', false, 'Maya', 'pw'),
      {
        name: 'Maya',
        email: 'maya@example.test',
        password: 'pw',
        anonymous: false,
        device_name: 'Pixel 8',
        device: 'dev-1',
      },
    ],
    [
      'requestSignInLink',
      'POST',
      '/sessions/passwordless_token_email',
      (a) => a.requestSignInLink('maya@example.test'),
      { email: 'maya@example.test' },
    ],
    [
      'loginWithSignInToken',
      'POST',
      '/sessions/validate_passwordless_token',
      (a) => a.loginWithSignInToken('dev-1', 'Pixel 8', 'link-token'),
      { token: 'link-token', device_name: 'Pixel 8', device: 'dev-1' },
    ],
    [
      'loginWithExternalAuthToken',
      'POST',
      '/sessions/google',
      (a) => a.loginWithExternalAuthToken('google-id', 'dev-1', 'Pixel 8'),
      { id_token: 'google-id', device_name: 'Pixel 8', device: 'dev-1' },
    ],
    [
      'signupWithExternalAuthToken',
      'POST',
      '/registrations/google',
      (a) => a.signupWithExternalAuthToken('google-id', 'dev-1', 'Pixel 8'),
      { id_token: 'google-id', device_name: 'Pixel 8', device: 'dev-1' },
    ],
    [
      'requestResetPasswordLink',
      'POST',
      '/passwords',
      (a) => a.requestResetPasswordLink('maya@example.test'),
      { email: 'maya@example.test' },
    ],
  ])('%s sends %s %s with its JSON body, keys in order', async (_name, method, path, call, body) => {
    const seen = t.reply(path, () => HttpResponse.json(loginReply));
    await call(authApi());
    expect(seen).toHaveLength(1);
    expect(seen[0]!.method).toBe(method);
    // The raw text is compared, not the parsed object, because `toEqual` on objects ignores key
    // order.
    const text = await seen[0]!.request.text();
    expect(text).toBe(JSON.stringify(body));
  });

  it('reads the LoginResponse of a sign-in', async () => {
    t.reply('/sessions', () => HttpResponse.json(loginReply));
    const response = await authApi().login('d', 'n', 'maya@example.test', 'pw');
    expect(response.user?.id).toBe('7');
    expect(response.auth.accessToken).toBe('acc-aaaaaa');
  });

  // The HTTP exchange succeeds here; it is the parsing afterwards that rejects, hence a
  // `JsonReadError` and not an `ApiException`.
  it('fails the read of a sign-in reply without "auth"', async () => {
    t.reply('/sessions', () => HttpResponse.json({ user: loginReply.user }));
    await expect(authApi().login('d', 'n', 'e', 'p')).rejects.toBeInstanceOf(JsonReadError);
  });

  // The token holds "/" and "?" on purpose. Unencoded, the first would split it into two path
  // segments and the second would start a query, so "re/set?x" must arrive as "re%2Fset%3Fx".
  it('puts the reset token in the path, encoded, and only the password in the body', async () => {
    const seen = t.reply('/passwords/:token');
    await authApi().setNewPasswordLink('re/set?x', 'new-pw');
    expect(seen[0]!.method).toBe('PUT');
    expect(seen[0]!.url.pathname).toBe('/api/v2/passwords/re%2Fset%3Fx');
    expect(await seen[0]!.request.json()).toEqual({ password: 'new-pw' });
  });

  // The stored token expires in an hour, well outside the 180-second refresh margin. Without
  // stored tokens the key must still be sent, with null as its value.
  it.each([
    [
      'the stored refresh token',
      new ApiTokens('acc-bbbbbb', 'ref-bbbbbb', new Date(Date.now() + 3600_000)),
      'ref-bbbbbb',
    ],
    ['null without stored tokens', null, null],
  ])('logout sends %s', async (_name, tokens, expected) => {
    const seen = t.reply('/sessions/logout');
    await authApi(tokens).logout();
    expect(seen[0]!.method).toBe('POST');
    expect(await seen[0]!.request.json()).toEqual({ refresh_token: expected });
  });

  it('lets a refusal reach the caller as ApiException', async () => {
    t.reply('/sessions', () => HttpResponse.json({ message: 'Invalid e-mail or password' }, { status: 401 }));
    // Turns the rejection into a value, so both its type and its message can be checked from one
    // call.
    const error: unknown = await authApi()
      .login('d', 'n', 'e', 'p')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).serverMessage).toBe('Invalid e-mail or password');
  });

  // These three calls trade a credential for a session. A 401 then means the credential was
  // refused and says nothing about the session the client already holds.
  it.each<[string, string, Call]>([
    [
      'a used sign-in link',
      '/sessions/validate_passwordless_token',
      (a) => a.loginWithSignInToken('d', 'n', 'old'),
    ],
    ['a wrong password', '/sessions', (a) => a.login('d', 'n', 'e', 'p')],
    ['a refused Google token', '/sessions/google', (a) => a.loginWithExternalAuthToken('g', 'd', 'n')],
  ])('%s refused with 401 leaves the session held alone', async (_name, path, call) => {
    t.reply(path, () => HttpResponse.json({ message: 'Refused' }, { status: 401 }));
    // Set up for the counter-check at the end: an ordinary request refused with the same status.
    t.reply('/profile', () => HttpResponse.json({}, { status: 401 }));
    const { api, tokens } = t.client(
      new ApiTokens('acc-cccccc', 'ref-cccccc', new Date(Date.now() + 3600_000)),
    );
    // Counts calls of the client's reset callback: it must stay 0 after the refused sign-in and
    // reach 1 after the refused profile request.
    let resets = 0;
    api.resetCallback = () => (resets += 1);
    const refused: unknown = await call(new AuthApi(api, tokens)).catch((e: unknown) => e);
    expect((refused as ApiException).statusCode).toBe(401);
    expect(resets).toBe(0);
    // The same client still resets on a refused session.
    await api.rawRequest('/profile').catch(() => undefined);
    // Without this step the test would also pass if the callback were never called at all.
    expect(resets).toBe(1);
  });
});
