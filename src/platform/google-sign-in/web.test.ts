// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { emailOfIdToken, GOOGLE_IDENTITY_SCRIPT, WebGoogleSignIn } from './web';

const scripts = () => [...document.querySelectorAll('script')].map((s) => s.src);

describe('Google Identity Services in the browser', () => {
  it('is loaded only when a sign-in starts, and only from Google’s origin', async () => {
    const google = new WebGoogleSignIn('client-1.apps.googleusercontent.com');
    await google.signOut();
    // Signing out returns at once while no load has begun, so it adds no script.
    expect(scripts()).toEqual([]);
    void google.signIn();
    // signIn runs without a pause up to its wait for the load, and the load appends the script
    // straight away.
    await Promise.resolve();
    expect(scripts()).toEqual([GOOGLE_IDENTITY_SCRIPT]);
    expect(new URL(GOOGLE_IDENTITY_SCRIPT).origin).toBe('https://accounts.google.com');
  });

  it('refuses to start without a client id', async () => {
    await expect(new WebGoogleSignIn('').signIn()).rejects.toThrow('no client id');
  });

  it.each([
    ['a token naming an address', `h.${btoa(JSON.stringify({ email: 'a@b.test' }))}.s`, 'a@b.test'],
    ['a token without one', `h.${btoa('{}')}.s`, ''],
    ['not a token', 'garbage', ''],
  ])('reads the e-mail of %s', (_name, token, email) => {
    // A text without dots has no second part and ends in the catch; an empty object parses well
    // but names no e-mail. Both give the same empty answer.
    expect(emailOfIdToken(token)).toBe(email);
  });
});
