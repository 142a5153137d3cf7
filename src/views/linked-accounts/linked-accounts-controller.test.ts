/*
 * Runs the linked accounts controller against stubbed dependencies and checks what each outcome
 * leaves behind: the call to the user provider, the snack, the analytics event, the error report
 * and the progress flag. Linking is entered through the Google auth states, unlinking through an
 * account and a prepared answer to the confirmation. Each setup has its own mocks and event list,
 * so nothing carries over between controllers.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { ExternalUserModel } from '../../core/model/user';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { FirebaseMisconfigurationException } from '../accounts/google-auth';
import { LinkedAccountsController } from './linked-accounts-controller';

const t = lookupAppLocalizations('en');
const google = new ExternalUserModel('google', 'maya@gmail.test', 'Maya', null);

/**
 * Both provider calls succeed unless a test queues a rejection with mockRejectedValueOnce, which
 * lasts for a single call. The answer is what the confirmation resolves to.
 */
function setUp(answer: 'yes' | 'cancel' | 'dismissed' = 'yes') {
  const users = {
    connectWithExternalAuthToken: vi.fn(() => Promise.resolve()),
    disconnectFromExternalAuthAccount: vi.fn(() => Promise.resolve()),
  };
  // Collects events as pairs of name and properties, so a test can check their number and order as
  // well as their content.
  const events: [string, unknown][] = [];
  const deps = {
    users,
    analytics: { logEvent: (name: string, props?: unknown) => events.push([name, props]) },
    reportError: vi.fn(),
    snacks: { error: vi.fn(), success: vi.fn() },
    texts: () => t,
    confirmUnlink: vi.fn(() => Promise.resolve(answer)),
  };
  return { ...deps, events, c: new LinkedAccountsController(deps) };
}

/**
 * The state the Google button reports after signing in. A null idToken stands for a sign-in that
 * succeeded without giving a token.
 */
const success = (idToken: string | null) =>
  ({ kind: 'success', account: { authProvider: 'google', email: 'maya@gmail.test', idToken } }) as const;

describe('LinkedAccountsController linking', () => {
  it('links with the token, then says so and leaves progress', async () => {
    const { c, users, snacks, events } = setUp();
    // The inProgress state is what raises the flag; the success state that follows does not raise
    // it, and only lowers it once linking is over.
    await c.googleResult({ kind: 'inProgress' });
    expect(c.isInProgress).toBe(true);
    await c.googleResult(success('id-token'));
    expect(users.connectWithExternalAuthToken).toHaveBeenCalledWith('id-token');
    expect(snacks.success).toHaveBeenCalledWith('Accounts are linked successfully');
    expect(events).toEqual([['google_auth:connect', { status: 'success', reason: null }]]);
    expect(c.isInProgress).toBe(false);
  });

  it('reports a missing token as a misconfiguration and shows nothing', async () => {
    const { c, users, snacks, reportError, events } = setUp();
    await c.googleResult(success(null));
    expect(users.connectWithExternalAuthToken).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledWith(
      expect.any(FirebaseMisconfigurationException),
      expect.anything(),
    );
    // The member sees no error text in this case; the reporter and the failed event are the only
    // traces.
    expect(snacks.error).not.toHaveBeenCalled();
    expect(events).toEqual([['google_auth:connect', { status: 'fail', reason: 'token is null' }]]);
  });

  it('shows the server message of a refused link, and the unknown error for anything else', async () => {
    const { c, users, snacks, reportError } = setUp();
    users.connectWithExternalAuthToken.mockRejectedValueOnce(
      new ApiException(new ApiFailure('badResponse', 422, { message: 'Connected to another member' }, '')),
    );
    await c.googleResult(success('a'));
    expect(snacks.error).toHaveBeenLastCalledWith('Connected to another member');
    users.connectWithExternalAuthToken.mockRejectedValueOnce(new Error('boom'));
    await c.googleResult(success('b'));
    expect(snacks.error).toHaveBeenLastCalledWith(t.errors_unknown);
    // Once for two failures: the server's refusal is shown but not reported, and only the plain
    // Error reaches the reporter.
    expect(reportError).toHaveBeenCalledOnce();
    expect(c.isInProgress).toBe(false);
  });
});

describe('LinkedAccountsController unlinking', () => {
  it('unlinks only after a yes, naming the account', async () => {
    const { c, users, snacks, confirmUnlink } = setUp();
    await c.unlink(google);
    expect(confirmUnlink).toHaveBeenCalledWith('maya@gmail.test');
    expect(users.disconnectFromExternalAuthAccount).toHaveBeenCalledWith('google');
    expect(snacks.success).toHaveBeenCalledWith('Account maya@gmail.test disconnected successfully');
  });

  it('sends nothing on a cancel or a dismissal, logging only the cancel', async () => {
    for (const [answer, logged] of [
      ['cancel', 1],
      ['dismissed', 0],
    ] as const) {
      // A fresh setup for each answer keeps the counts apart: the cancel leaves one event and the
      // dismissal none.
      const no = setUp(answer);
      await no.c.unlink(google);
      expect(no.users.disconnectFromExternalAuthAccount).not.toHaveBeenCalled();
      expect(no.events).toHaveLength(logged);
    }
  });

  it('shows the unknown error for any failure', async () => {
    const failing = setUp();
    // The same kind of exception whose own message is shown when linking gets the general text
    // when unlinking.
    failing.users.disconnectFromExternalAuthAccount.mockRejectedValueOnce(
      new ApiException(new ApiFailure('badResponse', 500, {}, '')),
    );
    // A missing identifier does not stop the unlinking, because the request and the event name go
    // by the provider: apple gives apple_auth:disconnect.
    await failing.c.unlink(new ExternalUserModel('apple', null, null, null));
    expect(failing.snacks.error).toHaveBeenCalledWith(t.errors_unknown);
    expect(failing.events.map(([name]) => name)).toEqual(['apple_auth:disconnect']);
    // Matches the status alone and leaves the reason open, as that is just the exception turned
    // into text.
    expect(failing.events[0]![1]).toMatchObject({ status: 'fail' });
  });
});
