/*
 * Checks that ProfileController sends the right fields, returns the right boolean and shows the
 * right snack. Each test builds a controller over mocked users and snacks, calls one or two edits,
 * then inspects what the mocks received. The English texts are real, so the literal messages
 * asserted here depend on the localization entries. Password rules are also tested directly
 * through passwordProblems, without a controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { ProfileController, passwordProblems } from './profile-controller';

const t = lookupAppLocalizations('en');
/**
 * Builds a server refusal whose body carries the message. The controller shows that message as the
 * snack, since an API failure is turned into text by toLocalizedString.
 */
const refused = (message: string) => new ApiException(new ApiFailure('badResponse', 422, { message }, ''));

/**
 * Fresh mocks for each test, so call counts never carry over. Both user calls succeed unless a
 * test queues a rejection.
 */
function setUp() {
  const users = { update: vi.fn(() => Promise.resolve()), deleteUser: vi.fn(() => Promise.resolve()) };
  const snacks = { error: vi.fn(), success: vi.fn(), warning: vi.fn() };
  return { users, snacks, c: new ProfileController({ users, snacks, texts: () => t }) };
}

describe('ProfileController website', () => {
  it('refuses an address that is not one without sending it', async () => {
    const { c, users, snacks } = setUp();
    // The check throws inside the callback given to submit(), so the invalid address comes back as
    // false and an error snack rather than a rejected promise.
    expect(await c.submitWebsite('maya')).toBe(false);
    expect(users.update).not.toHaveBeenCalled();
    expect(snacks.error).toHaveBeenCalledWith('Invalid link to website');
  });

  it('sends an empty address to remove the link, and a valid one as typed', async () => {
    const { c, users, snacks } = setUp();
    // Null becomes an empty string, which skips the address check; that empty string is what
    // removes the link.
    expect(await c.submitWebsite(null)).toBe(true);
    expect(await c.submitWebsite('https://maya.studio')).toBe(true);
    expect(users.update.mock.calls).toEqual([[{ website: '' }], [{ website: 'https://maya.studio' }]]);
    expect(snacks.warning).toHaveBeenCalledWith('Web link updated successfully');
  });
});

describe('ProfileController name and location', () => {
  // Location asks submit() for the success snack, while the name edit takes its default, warning.
  it('sends the name untrimmed and a chosen location trimmed, each with its own snack', async () => {
    const { c, users, snacks } = setUp();
    expect(await c.submitName(' Maya ')).toBe(true);
    expect(await c.submitLocation('  Lisbon, Portugal ')).toBe(true);
    expect(users.update.mock.calls).toEqual([[{ name: ' Maya ' }], [{ location: 'Lisbon, Portugal' }]]);
    expect(snacks.warning).toHaveBeenCalledWith('Name updated successfully');
    expect(snacks.success).toHaveBeenCalledWith('Location updated successfully');
  });
});

describe('ProfileController bio', () => {
  it('sends the bio untrimmed and shows the server message on a refusal', async () => {
    const { c, users, snacks } = setUp();
    // Rejects one update only, which drives the shared catch branch of submit().
    users.update.mockRejectedValueOnce(refused('Bio is too long'));
    expect(await c.submitBio('  hi ')).toBe(false);
    expect(users.update).toHaveBeenCalledWith({ bio: '  hi ' });
    expect(snacks.error).toHaveBeenCalledWith('Bio is too long');
  });
});

describe('ProfileController password', () => {
  it('lists every broken rule in one snack, in order, and sends nothing', async () => {
    const { c, users, snacks } = setUp();
    // Breaks all three rules at once: the new password equals the current one, the repeat differs
    // in its last letter, and five characters is under the minimum of eight.
    expect(await c.changePassword('abcde', 'abcde', 'abcdx')).toBe(false);
    expect(snacks.error).toHaveBeenCalledWith(
      [t.profile_passwordsSameError, t.profile_repeatError, t.profile_passwordLengthError].join('\n'),
    );
    expect(users.update).not.toHaveBeenCalled();
  });

  // Each failing row breaks exactly one rule. In the third, only the repeat is cut short; the
  // length rule looks at the new password, which still has 12 characters.
  it.each([
    ['old-password', 'new-password', 'new-password', []],
    ['same-pass', 'same-pass', 'same-pass', [t.profile_passwordsSameError]],
    ['old-password', 'new-password', 'new-passwor', [t.profile_repeatError]],
    ['old-password', 'short', 'short', [t.profile_passwordLengthError]],
  ])('%s -> %s / %s', (current, next, repeat, problems) => {
    expect(passwordProblems(current, next, repeat, t)).toEqual(problems);
  });

  it('sends the current and the new password', async () => {
    const { c, users } = setUp();
    expect(await c.changePassword('old-password', 'new-password', 'new-password')).toBe(true);
    expect(users.update).toHaveBeenCalledWith({ currentPassword: 'old-password', password: 'new-password' });
  });
});

describe('ProfileController account deletion', () => {
  it('keeps the member when the server refuses, and reports success once gone', async () => {
    const { c, users, snacks } = setUp();
    // Only the first deletion is refused, so the same controller can be tried again. An
    // ApiException is needed here, because deleteAccount rethrows other errors instead of showing
    // them.
    users.deleteUser.mockRejectedValueOnce(refused('Password is invalid'));
    expect(await c.deleteAccount('wrong')).toBe(false);
    expect(snacks.error).toHaveBeenCalledWith('Password is invalid');
    expect(await c.deleteAccount('right')).toBe(true);
    expect(snacks.success).toHaveBeenCalledWith('Your account has been deleted');
  });
});
