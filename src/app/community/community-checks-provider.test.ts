/*
 * Checks who may engage, who may open profiles and who gets past the locked page, by running
 * tables of settings and users against CommunityChecksProvider. Each row builds its own provider
 * and reads its getters, so no state passes from row to row. The last test swaps settings and user
 * on one provider and counts the listener calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommunitySettings, MessagesSettings } from '../../core/model/preferences';
import { User } from '../../core/model/user';
import { CommunityChecksProvider } from './community-checks-provider';

const settings = ({ enabled = true, free = false, restricted = false } = {}) =>
  new CommunitySettings(enabled, free, true, true, [], MessagesSettings.defaults, restricted);
const member = ({ admin = false, anonymous = false } = {}) =>
  new User({ id: '42', email: 'm@example.test', name: 'M', isAdmin: admin, anonymous });

describe('taking part', () => {
  it.each<[string, User | null, boolean, boolean]>([
    // who, restricted, may engage
    ['signed out', null, false, false],
    ['signed out, restricted', null, true, false],
    ['a member', member(), false, true],
    ['a member, restricted', member(), true, true],
    ['an anonymous member', member({ anonymous: true }), false, false],
    ['an anonymous member, restricted', member({ anonymous: true }), true, false],
    ['an anonymous administrator', member({ anonymous: true, admin: true }), false, false],
    ['an anonymous administrator, restricted', member({ anonymous: true, admin: true }), true, true],
  ])('%s', (_name, user, restricted, allowed) => {
    // Without a user the admin flag falls back to false, so a signed-out visitor is refused under
    // both settings.
    expect(new CommunityChecksProvider(settings({ restricted }), user).canEngageWithCommunity).toBe(allowed);
  });
});

describe('profiles and access', () => {
  it.each<[string, CommunitySettings, User | null, boolean, boolean]>([
    // settings, user, profiles open, community open
    ['signed out, not free', settings(), null, false, false],
    ['signed out, free', settings({ free: true }), null, true, true],
    ['signed in, not free', settings(), member(), true, true],
    ['community off', settings({ enabled: false, free: true }), member(), false, true],
  ])('%s', (_name, s, user, profiles, open) => {
    // Access looks at `free` and the user alone, while profiles also need `enabled`: with the
    // community off but free, the pair is [false, true].
    const checks = new CommunityChecksProvider(s, user);
    expect([checks.isSocialProfileAvailable, checks.hasCommunityAccess]).toEqual([profiles, open]);
  });

  it('notifies only when the settings or the member change by value', () => {
    const checks = new CommunityChecksProvider(settings(), member());
    const notified = vi.fn();
    checks.addListener(notified);
    checks.communitySettings = settings();
    checks.user = member();
    // Both setters were given new objects with equal contents, so it is `equals`, not identity,
    // that keeps the listener silent.
    expect(notified).not.toHaveBeenCalled();
    checks.user = null;
    checks.communitySettings = settings({ free: true });
    // One call for the member becoming null and one for `free` turning true.
    expect(notified).toHaveBeenCalledTimes(2);
  });
});
