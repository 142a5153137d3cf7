/*
 * Checks when member profiles can be opened from links, and what opening one does, using stubs for
 * the community settings, the sign-in state, analytics and the router.
 */
import { describe, expect, it, vi } from 'vitest';
import { treeSocialProfiles } from './url-opener';

function profiles(community: { enabled: boolean; free: boolean }, signedIn: boolean) {
  const logEvent = vi.fn();
  const navigate = vi.fn();
  const made = treeSocialProfiles({
    community: () => community,
    signedIn: () => signedIn,
    analytics: () => ({ logEvent }),
  });
  // The navigate stub is not given to the profiles object; a test passes it in with the call that
  // opens a profile.
  return { made, logEvent, navigate };
}

describe("members' profiles from links", () => {
  // Columns are the case name, the community settings, whether a member is signed in, and the
  // expected availability.
  it.each([
    ['community off', { enabled: false, free: true }, true, false],
    ['a free community, signed out', { enabled: true, free: true }, false, true],
    ['a members-only community, signed out', { enabled: true, free: false }, false, false],
    ['a members-only community, signed in', { enabled: true, free: false }, true, true],
  ])('%s', (_name, community, signedIn, available) => {
    expect(profiles(community, signedIn).made.isSocialProfileAvailable()).toBe(available);
  });

  it('opens the profile on the root router and counts the view with the member id', async () => {
    const { made, logEvent, navigate } = profiles({ enabled: true, free: true }, false);
    await made.openSocialProfile(106, { rootRouter: { navigate } });
    expect(navigate).toHaveBeenCalledWith('/community/profiles/106');
    expect(logEvent).toHaveBeenCalledWith('profile_view', { user_id: 106 });
  });
});
