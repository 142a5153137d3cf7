/*
 * Checks that the lazy client calls its loader on first use and not on construction, shares one
 * loaded client between listeners and sign-ins, and loads again after a rejected load. The fake
 * client sits behind a mocked loader, so the loader's call counts show when loading happens.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { demoGoogleAccounts, FakeGoogleSignIn } from './fake';
import { LazyGoogleSignIn } from './lazy';

describe('LazyGoogleSignIn', () => {
  it('loads the client only at its first use, once, and hands the chosen account to its listeners', async () => {
    const fake = new FakeGoogleSignIn((accounts) => Promise.resolve(accounts[1] ?? null));
    const load = vi.fn(() => Promise.resolve(fake));
    const lazy = new LazyGoogleSignIn(load);
    expect(load).not.toHaveBeenCalled();
    // A Google button listening is a first use.
    const heard = firstValueFrom(lazy.accounts);
    // Subscribing runs the deferred factory at once, so the load is counted before anything is
    // awaited.
    expect(load).toHaveBeenCalledTimes(1);
    await expect(lazy.signIn()).resolves.toEqual(demoGoogleAccounts[1]);
    await expect(heard).resolves.toEqual(demoGoogleAccounts[1]);
    await lazy.signOut();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again at the next call', async () => {
    const fake = new FakeGoogleSignIn(() => Promise.resolve(null));
    const load = vi
      .fn<() => Promise<FakeGoogleSignIn>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(fake);
    const lazy = new LazyGoogleSignIn(load);
    await expect(lazy.signIn()).rejects.toThrow('offline');
    await expect(lazy.signIn()).resolves.toBeNull();
    // One rejected load and one good one: the rejection was not kept as the answer.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
