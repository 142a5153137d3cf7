/*
 * Runs AuthRepository through AuthApi and a test client against a fake HTTP server, so status
 * handling, reply parsing and request bodies are checked together. A test first sets the reply for
 * a path with `t.reply`, then calls a repository built by `repository()`. What was logged is read
 * from `t.logs`, and what was sent from the list `t.reply` returns.
 */
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ApiException } from '../api/api-exception';
import { AuthApi } from '../api/auth/auth-api';
import { startApiTestServer } from '../api/testing/api-test-server';
import { AuthRepository } from './auth-repository';

const t = startApiTestServer();

const auth = { access_token: 'acc-cccccc', refresh_token: 'ref-cccccc', exp: 1_900_000_000 };
const user = { id: 7, email: 'maya@example.test', name: 'Maya' };

function repository() {
  const { api, tokens } = t.client();
  return new AuthRepository(new AuthApi(api, tokens));
}

describe('AuthRepository.logout', () => {
  it.each<[string, () => Response]>([
    ['200', () => HttpResponse.json({})],
    ['an empty 204', () => new HttpResponse(null, { status: 204 })],
    [
      '401 (the session was already gone)',
      () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 }),
    ],
  ])('completes for %s', async (_name, make) => {
    t.reply('/sessions/logout', make);
    await expect(repository().logout()).resolves.toBeUndefined();
  });

  // A 401 is the one status logout swallows. A network failure must arrive as an ApiException too,
  // with a status other than 401, or the caller would take the member as signed out.
  it.each<[string, () => Response]>([
    ['500', () => new HttpResponse(null, { status: 500 })],
    ['403', () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 })],
    ['a network failure', () => HttpResponse.error()],
  ])('throws for %s', async (_name, make) => {
    t.reply('/sessions/logout', make);
    await expect(repository().logout()).rejects.toBeInstanceOf(ApiException);
  });
});

describe('AuthRepository.login', () => {
  it('returns the reply and logs the new login by member id, never the e-mail or password', async () => {
    t.reply('/sessions', () => HttpResponse.json({ user, subscription: null, auth }));
    const response = await repository().login('dev-1', 'Pixel 8', 'maya@example.test', 'hunter22');
    expect(response.user?.name).toBe('Maya');
    const info = t.logs.filter((l) => l.level === 'info');
    expect(info).toHaveLength(1);
    expect(info[0]!.text).toContain('New login');
    expect(info[0]!.text).toContain('7');
    // The count above looks at info lines alone; the search for the e-mail and password covers the
    // lines of every level.
    const all = t.logs.map((l) => l.text).join('\n');
    expect(all).not.toContain('maya@example.test');
    expect(all).not.toContain('hunter22');
  });

  it('fails when the accepted sign-in names no member', async () => {
    t.reply('/sessions', () => HttpResponse.json({ user: null, auth }));
    await expect(repository().login('d', 'n', 'maya@example.test', 'pw')).rejects.toThrow(/member/);
  });

  it('lets the other sign-ins accept a reply without a member', async () => {
    // The reply leaves `user` out instead of sending null; both must read as null, and only
    // `login` turns that into an error.
    t.reply('/sessions/validate_passwordless_token', () => HttpResponse.json({ auth }));
    const response = await repository().loginWithSignInToken('link-token', 'dev-1', 'Pixel 8');
    expect(response.user).toBeNull();
    expect(response.auth.refreshToken).toBe('ref-cccccc');
  });

  it('passes the sign-in token and device in their places', async () => {
    const seen = t.reply('/sessions/validate_passwordless_token', () => HttpResponse.json({ user, auth }));
    await repository().loginWithSignInToken('link-token', 'dev-1', 'Pixel 8');
    // The repository takes token, device, device name, while AuthApi takes device, device name,
    // token. All three are strings, so a swap would still compile; only the body sent shows it.
    expect(await seen[0]!.request.json()).toEqual({
      token: 'link-token',
      device_name: 'Pixel 8',
      device: 'dev-1',
    });
  });
});
