/*
 * Checks that calls made on the lazy link handler before its code has loaded are kept and
 * delivered in call order.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazySignInLinks } from './sign-in-links';

const STORE = 'https://watch.talvenna.example';
const link = (path: string) => new URL(path, STORE);

describe('lazySignInLinks', () => {
  it('passes links handed over before its code loaded, and the root view being ready, on in order', async () => {
    const links = lazySignInLinks(STORE);
    const signedIn: string[] = [];
    // The comma expression records the link at the moment of the call, so the array shows the
    // order of arrival.
    const auth = { loginWithSignInLink: vi.fn((l: string) => (signedIn.push(l), Promise.resolve())) };
    const onSuccess = vi.fn();
    // No call is awaited: all four are made before the code is there.
    const first = links.handleLink(link('/sessions/mobile_signin?token=first'));
    // Not a sign-in link, so it must be missing from the recorded list below.
    const other = links.handleLink(link('/catalog'));
    const second = links.handleLink(link('/en/sessions/mobile_signin?token=second'));
    const ready = links.initialize(auth, vi.fn(), onSuccess, vi.fn());
    await Promise.all([first, other, second, ready]);
    await links.handleLink(link('/sessions/mobile_signin?token=third'));
    expect(signedIn).toEqual([
      `${STORE}/sessions/mobile_signin?token=first`,
      `${STORE}/en/sessions/mobile_signin?token=second`,
      `${STORE}/sessions/mobile_signin?token=third`,
    ]);
    // One success for each of the three sign-in links, and none for the catalog address.
    expect(onSuccess).toHaveBeenCalledTimes(3);
  });
});
