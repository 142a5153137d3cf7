/*
 * Runs the three address functions against tables of cases: which addresses count as a channel's
 * sign-in link, which page follows one, and which host an address names. They depend on their
 * arguments alone, so nothing is mocked or set up.
 */
import { describe, expect, it } from 'vitest';
import { hostOf, isSignInLink, pageAfterSignIn } from './sign-in-link';

const STORE = 'watch.talvenna.example';

describe('sign-in links', () => {
  it.each<[string, string, boolean]>([
    ['on the channel host', `https://${STORE}/sessions/mobile_signin?token=t`, true],
    ['with the segments further down the path', `https://${STORE}/en/sessions/mobile_signin?token=t`, true],
    ['an address inside the app', '/sessions/mobile_signin?token=t', true],
    ['an address inside the app without a token', '/sessions/mobile_signin', true],
    ['another host', 'https://elsewhere.example/sessions/mobile_signin?token=t', false],
    ['a look-alike host', `https://${STORE}.evil.test/sessions/mobile_signin?token=t`, false],
    ['the channel host on another port', `https://${STORE}:8443/sessions/mobile_signin?token=t`, false],
    ['without "sessions"', `https://${STORE}/mobile_signin?token=t`, false],
    ['an app page', `https://${STORE}/catalog`, false],
    ['an app scheme', 'kestrova://x/sessions/mobile_signin?token=t', false],
  ])('%s: %s', (_name, address, expected) => {
    expect(isSignInLink(address, STORE)).toBe(expected);
    // The same case as a URL object. Resolving an in-app path against the channel's base gives it
    // the channel's host, so it now passes by the host comparison; an absolute address ignores the
    // base and keeps its expected answer.
    expect(isSignInLink(new URL(address, `https://${STORE}`), STORE)).toBe(
      address.startsWith('/') ? true : expected,
    );
  });

  it('counts only addresses inside the app when the channel has no host', () => {
    expect(isSignInLink('/sessions/mobile_signin?token=t', null)).toBe(true);
    // A null host skips the host comparison, which leaves the in-app origin as the one way to
    // count.
    expect(isSignInLink(`https://${STORE}/sessions/mobile_signin?token=t`, null)).toBe(false);
  });

  it.each<[string, string]>([
    ['/sessions/mobile_signin?token=t', '/catalog'],
    ['/sessions/mobile_signin', '/catalog'],
    [`https://${STORE}/sessions/mobile_signin?token=t`, '/catalog'],
    ['/profile/sessions/mobile_signin?token=t', '/profile'],
    ['/programs/intro/sessions/mobile_signin?token=t&ref=mail', '/programs/intro?ref=mail'],
  ])('after %s the app goes to %s', (link, page) => {
    // The sign-in segments and the token go, the rest stays: the last case keeps "programs",
    // "intro" and ref=mail. With no segment left, the fallback is the answer.
    expect(pageAfterSignIn(link, '/catalog')).toBe(page);
  });

  it.each<[string, string | null]>([
    [`https://${STORE}/x`, STORE],
    ['http://127.0.0.1:4173', '127.0.0.1:4173'],
    ['/catalog', null],
    ['not an address', null],
  ])('the host of %s is %s', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });
});
