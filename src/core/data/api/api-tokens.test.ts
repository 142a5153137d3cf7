/*
 * Covers the session's token pair on its way between JSON, memory and the request header, and the
 * sign-in reply that carries it. Reading goes through the static readers and writing through
 * `toJson`, so the cases check both directions and what happens to missing, null or wrongly typed
 * fields. The expiry is the delicate part: whole seconds in JSON, a `Date` in milliseconds in
 * memory.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { JsonReadError } from '../../model/json';
import { setClock } from '../../time/app-time';
import { ApiTokens } from './api-tokens';
import { LoginResponse } from './login-response';

afterEach(() => setClock(null));

describe('ApiTokens JSON', () => {
  // 1740830400 seconds times 1000 is noon UTC on 1 March 2025; dividing by 1000 again must give
  // the same number.
  it('reads and writes back a whole-second expiry unchanged', () => {
    const json = { access_token: 'a', refresh_token: 'r', exp: 1740830400 };
    const t = ApiTokens.fromJson(json);
    expect(t.exp.toISOString()).toBe('2025-03-01T12:00:00.000Z');
    expect(t.toJson()).toEqual(json);
  });

  it('reads a missing or null "exp" as the epoch and writes absent tokens as null', () => {
    for (const exp of [undefined, null]) {
      const t = ApiTokens.fromJson({ exp });
      expect(t.exp.getTime()).toBe(0);
      expect(t.toJson()).toEqual({ access_token: null, refresh_token: null, exp: 0 });
    }
  });

  // 1500 ms is 1.5 s, and the floor writes 1, so a written expiry is never later than the real
  // one.
  it('drops fractions of a second when writing', () => {
    expect(new ApiTokens('a', 'r', new Date(1500)).toJson()['exp']).toBe(1);
  });

  // Values are not coerced: a numeric string or a fractional number fails instead of yielding a
  // wrong expiry.
  it.each([
    [{ exp: 1.5 }],
    [{ exp: '1740830400' }],
    [{ access_token: 5, exp: 1 }],
    [{ refresh_token: ['r'], exp: 1 }],
  ])('refuses %j with a type error', (json) => {
    expect(() => ApiTokens.fromJson(json)).toThrow(JsonReadError);
  });

  it('never shows the tokens in its text form', () => {
    expect(String(new ApiTokens('acc-secret', 'ref-secret', new Date(0)))).not.toMatch(/secret/);
  });
});

describe('ApiTokens header', () => {
  it.each([
    ['abc', 'Bearer abc'],
    [null, ''],
  ])('access token %s gives "%s"', (access, header) => {
    expect(new ApiTokens(access, 'r', new Date(0)).toHeader()).toBe(header);
  });
});

describe('LoginResponse', () => {
  const auth = { access_token: 'a', refresh_token: 'r', exp: 100 };

  it('reads the member, the plan and the tokens', () => {
    const r = LoginResponse.fromJson({
      user: { id: 7, email: 'm@example.com', name: 'M' },
      subscription: { id: 3, active: true, title: 'Monthly', origin: 'web' },
      auth,
    });
    expect(r.user?.name).toBe('M');
    expect(r.subscription?.id).toBe('3');
    // `exp` 100 is in seconds, hence 100_000 ms here; `equals` compares the dates by time, not by
    // identity.
    expect(r.auth.equals(new ApiTokens('a', 'r', new Date(100_000)))).toBe(true);
  });

  it('takes absent or null member and plan as none', () => {
    const r = LoginResponse.fromJson({ user: null, auth });
    expect(r.user).toBeNull();
    expect(r.subscription).toBeNull();
  });

  // "auth" is the one required part, and a member that is present must still be an object.
  it.each([[{ user: null }], [{ auth: 'token' }], [{ auth, user: 'me' }]])('refuses %j', (json) => {
    expect(() => LoginResponse.fromJson(json)).toThrow(JsonReadError);
  });
});
