/*
 * Checks the forms an address takes: the one the router keeps, the one shown outside its memory,
 * and the list of tokens it carries. The last test covers registering those tokens, after which
 * the logger blanks them in whatever it writes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { logger } from '../core/logging/logger';
import { publicLocation, registerAddressSecrets, retainedLocation, tokensOf } from './sensitive-address';

afterEach(() => logger.setSink(null));

describe('sensitive addresses', () => {
  // Columns are the address, its retained form, its public form and its tokens. `to%6Ben` decodes
  // to `token`, so encoding the name does not hide it, while `next=%2Fcatalog` keeps its encoding.
  it.each<[string, string, string, string[]]>([
    [
      '/sessions/mobile_signin?token=Sg9Lk2mQ7&next=%2Fcatalog',
      '/sessions/mobile_signin?next=%2Fcatalog',
      '/sessions/mobile_signin?next=%2Fcatalog',
      ['Sg9Lk2mQ7'],
    ],
    [
      '/users/sessions/mobile_signin?to%6Ben=Sg9Lk2mQ7',
      '/users/sessions/mobile_signin',
      '/users/sessions/mobile_signin',
      ['Sg9Lk2mQ7'],
    ],
    // Only sign-in links carry a session token; other queries stay as they are.
    ['/mobile_signin?token=abc', '/mobile_signin?token=abc', '/mobile_signin?token=abc', []],
    [
      '/mobile_reset_password/Rt5Vb8nWq',
      '/mobile_reset_password/Rt5Vb8nWq',
      '/mobile_reset_password',
      ['Rt5Vb8nWq'],
    ],
    ['/mobile_reset_password', '/mobile_reset_password', '/mobile_reset_password', []],
    ['/posts/abc?ref_comment_id=1', '/posts/abc?ref_comment_id=1', '/posts/abc?ref_comment_id=1', []],
  ])('%s', (location, retained, shown, tokens) => {
    expect(retainedLocation(location)).toBe(retained);
    expect(publicLocation(location)).toBe(shown);
    expect(tokensOf(location)).toEqual(tokens);
  });

  it('makes the logger blank out the tokens of an address wherever they appear', () => {
    const lines: string[] = [];
    logger.setSink({ write: (_l, text) => lines.push(text) });
    // Secrets are registered by value, so the message below is blanked although it holds no
    // address.
    registerAddressSecrets('/mobile_reset_password/Qw3rTy7uI');
    logger.e('reset failed for Qw3rTy7uI');
    expect(lines.join('\n')).not.toContain('Qw3rTy7uI');
  });
});
