/*
 * Checks the Google flow in three layers: the button model over a fake client, then the gate's and
 * the form's handlers over mocked dependencies. Button tests tap and compare the states sent to
 * the host; handler tests feed states in by hand, so no button or client takes part. The fixture
 * records snacks, analytics events, reports and busy changes in arrays, and exact comparisons with
 * them also catch anything extra. Each test builds its own fixture or buttons, so recorded calls
 * do not leak between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import type { GoogleAccount } from '../../platform/google-sign-in';
import { demoGoogleAccounts, FakeGoogleSignIn } from '../../platform/google-sign-in/fake';
import type { AccountDeps } from './account-deps';
import {
  FIREBASE_MISCONFIGURATION,
  GoogleAuthButtonModel,
  handleFormGoogle,
  handleGateGoogle,
  type ExternalAuthState,
} from './google-auth';

const t = lookupAppLocalizations('en');
/**
 * A server refusal with status 422, whose body carries a code and the message that the snack is
 * expected to show.
 */
const refusal = (code: string, message: string) =>
  new ApiException(new ApiFailure('badResponse', 422, { code, message }, ''));
const nora = demoGoogleAccounts.find((a) => a.email === 'nora@demo.test')!;

function fixture() {
  // Both calls succeed unless a test queues a rejection with `mockRejectedValueOnce`. `deps` casts
  // this object because it has only two methods of the user provider.
  const users = {
    loginWithExternalAuthToken: vi.fn((_token: string) => Promise.resolve()),
    signupWithExternalAuthToken: vi.fn((_token: string) => Promise.resolve()),
  };
  const errors: string[] = [];
  const successes: string[] = [];
  const events: [string, unknown][] = [];
  const reported: unknown[] = [];
  const navigation = {
    popToFirst: vi.fn(),
    close: vi.fn(),
    showCheckEmail: vi.fn(() => Promise.resolve()),
    showLoginWithPassword: vi.fn(() => Promise.resolve()),
    showResetPassword: vi.fn(),
    showEmailTaken: vi.fn((_email: string, _token: string, _onLogin: (token: string) => Promise<void>) =>
      Promise.resolve(),
    ),
  };
  const deps = {
    users: users as unknown as AccountDeps['users'],
    snacks: { error: (text: string) => errors.push(text), success: (text: string) => successes.push(text) },
    texts: () => t,
    analytics: { logEvent: (name: string, props?: unknown) => void events.push([name, props]) },
    navigation,
    // Keeps the hint, not the error: a missing token shows up with its text, an unexpected error
    // as 'no hint'.
    reportError: (_error: unknown, hint?: unknown) => void reported.push(hint ?? 'no hint'),
  } satisfies AccountDeps;
  // The whole history of busy values, so order and repeats count, not just the last one.
  const busy: boolean[] = [];
  const host = { setExternalAuthInProgress: (v: boolean) => void busy.push(v), blur: vi.fn() };
  return { deps, users, errors, successes, events, reported, navigation, busy, host };
}

/** A button over a fake client whose chooser answers with the given account (or fails). */
function button(choice: GoogleAccount | null | Error, client?: FakeGoogleSignIn) {
  // A given client wins over `choice`; two buttons handed the same one share its account stream.
  const google =
    client ??
    new FakeGoogleSignIn(() => (choice instanceof Error ? Promise.reject(choice) : Promise.resolve(choice)));
  const results: ExternalAuthState[] = [];
  const events: [string, unknown][] = [];
  const model = new GoogleAuthButtonModel(google, (s) => results.push(s), {
    logEvent: (name, props) => void events.push([name, props]),
  });
  // Attached before any tap, since the chosen account arrives by subscription and not from the
  // result of `signIn`.
  const detach = model.attach();
  return { google, model, results, events, detach };
}

describe('the Google button', () => {
  it('reports in progress, then the chosen account with its id token; the chooser is always shown', async () => {
    const b = button(nora);
    await b.model.tap(false);
    // Success is expected once `tap` resolves, so the fake must have published the account by
    // then.
    expect(b.results).toEqual([
      { kind: 'inProgress' },
      {
        kind: 'success',
        account: { authProvider: 'google', email: 'nora@demo.test', idToken: nora.idToken },
      },
    ]);
    // The one sign-out comes from the tap itself, which signs out before it calls `signIn`.
    expect(b.google.signOuts).toBe(1);
  });

  it('a closed chooser logs the cancel and reports canceled; a provider failure logs its reason', async () => {
    const closed = button(null);
    await closed.model.tap(false);
    expect(closed.results.map((r) => r.kind)).toEqual(['inProgress', 'canceled']);
    expect(closed.events).toEqual([['google_auth:sign_in', { status: 'cancel', reason: null }]]);

    const broken = button(new Error('popup blocked'));
    await broken.model.tap(false);
    expect(broken.results.map((r) => r.kind)).toEqual(['inProgress', 'failure']);
    // `String(error)` puts the error's name before the message, hence the 'Error: ' prefix.
    expect(broken.events).toEqual([
      ['google_auth:sign_in', { status: 'fail', reason: 'Error: popup blocked' }],
    ]);
  });

  it('ignores taps while its host is busy', async () => {
    const b = button(nora);
    await b.model.tap(true);
    expect(b.results).toEqual([]);
    expect(b.google.signIns).toBe(0);
  });

  it('only the button that started the sign-in hands over the account', async () => {
    const shared = new FakeGoogleSignIn(() => Promise.resolve(nora));
    // The null choices below go unused, as the shared client answers with nora.
    const form = button(null, shared);
    const gateBelow = button(null, shared);
    await form.model.tap(false);
    expect(form.results.map((r) => r.kind)).toEqual(['inProgress', 'success']);
    expect(gateBelow.results).toEqual([]);
    // A detached button hears nothing more.
    form.detach();
    await gateBelow.model.tap(false);
    // The count is still the two states of its own first tap, although the shared client has
    // published a second account.
    expect(form.results).toHaveLength(2);
    expect(gateBelow.results.map((r) => r.kind)).toEqual(['inProgress', 'success']);
  });
});

const success = (idToken: string | null): ExternalAuthState => ({
  kind: 'success',
  account: { authProvider: 'google', email: 'nora@demo.test', idToken },
});

describe('the gate’s Google sign-in', () => {
  it('signs in, logs success, confirms and closes the pages', async () => {
    const f = fixture();
    await handleGateGoogle({ kind: 'inProgress' }, f.host, f.deps);
    await handleGateGoogle(success('tok'), f.host, f.deps);
    expect(f.users.loginWithExternalAuthToken).toHaveBeenCalledWith('tok');
    expect(f.events).toEqual([['google_auth:sign_in', { status: 'success', reason: null }]]);
    expect(f.successes).toEqual([t.user_signedSuccess]);
    expect(f.navigation.popToFirst).toHaveBeenCalledOnce();
    // True from the in-progress state, false from the `finally` after the request.
    expect(f.busy).toEqual([true, false]);
  });

  it('shows a refusal in the server’s words and never the e-mail-taken sheet', async () => {
    const f = fixture();
    f.users.loginWithExternalAuthToken.mockRejectedValueOnce(
      refusal('external_login_exists', 'Address taken'),
    );
    await handleGateGoogle(success('tok'), f.host, f.deps);
    expect(f.errors).toEqual(['Address taken']);
    expect(f.navigation.showEmailTaken).not.toHaveBeenCalled();
    // Only false, because this test skips the in-progress state.
    expect(f.busy).toEqual([false]);
  });

  it('an account without a token is reported, logged and silent', async () => {
    const f = fixture();
    await handleGateGoogle(success(null), f.host, f.deps);
    expect(f.users.loginWithExternalAuthToken).not.toHaveBeenCalled();
    // The hint equals the bare message because the exception's `toString` adds no name in front.
    expect(f.reported).toEqual([{ error: FIREBASE_MISCONFIGURATION }]);
    expect(f.events).toEqual([['google_auth:sign_in', { status: 'fail', reason: 'token is null' }]]);
    expect([f.errors, f.successes, f.busy]).toEqual([[], [], [false]]);
  });

  it('a provider failure shows the unknown-error text and clears the layer', async () => {
    const f = fixture();
    // Analytics is not checked here: the button model logs provider failures, not the handler.
    await handleGateGoogle({ kind: 'failure' }, f.host, f.deps);
    expect(f.errors).toEqual([t.errors_unknown]);
    expect(f.busy).toEqual([false]);
  });
});

describe('the form’s Google sign-up', () => {
  it('registers and completes the form without a snack', async () => {
    const f = fixture();
    const completed = vi.fn(() => Promise.resolve());
    await handleFormGoogle(success('tok'), f.host, f.deps, completed);
    expect(f.users.signupWithExternalAuthToken).toHaveBeenCalledWith('tok');
    expect(completed).toHaveBeenCalledOnce();
    // Only the sign-in path shows a success snack; registration leaves the rest to `completed`.
    expect(f.successes).toEqual([]);
    expect(f.events).toEqual([['google_auth:sign_up', { status: 'success', reason: null }]]);
  });

  it.each(['email_taken', 'external_login_exists'])(
    'a taken address (%s) opens the sheet, which signs in with the same token',
    async (code) => {
      const f = fixture();
      const completed = vi.fn(() => Promise.resolve());
      f.users.signupWithExternalAuthToken.mockRejectedValueOnce(refusal(code, 'Taken'));
      await handleFormGoogle(success('tok'), f.host, f.deps, completed);
      expect(completed).not.toHaveBeenCalled();
      expect(f.errors).toEqual([]);
      // The mocked sheet never runs its callback, so the test takes it from the first call and
      // runs it to play the member agreeing to sign in.
      const [email, token, onLogin] = f.navigation.showEmailTaken.mock.calls[0]!;
      expect([email, token]).toEqual(['nora@demo.test', 'tok']);
      await onLogin(token);
      expect(f.users.loginWithExternalAuthToken).toHaveBeenCalledWith('tok');
      // One event only: the refused sign-up itself logs nothing, and the sign-in is logged under
      // its own type.
      expect(f.events).toEqual([['google_auth:sign_in_from_create', { status: 'success', reason: null }]]);
      expect(f.navigation.popToFirst).toHaveBeenCalledOnce();
      expect(f.host.blur).toHaveBeenCalled();
    },
  );

  it('any other refusal is a snack; an unexpected error is reported too', async () => {
    const f = fixture();
    // Rejections are used up in order: the first call gets the refusal, the second the
    // `TypeError`.
    f.users.signupWithExternalAuthToken
      .mockRejectedValueOnce(refusal('invalid_id_token', 'Google sign-in failed'))
      .mockRejectedValueOnce(new TypeError('bad reply'));
    await handleFormGoogle(success('tok'), f.host, f.deps, () => Promise.resolve());
    await handleFormGoogle(success('tok'), f.host, f.deps, () => Promise.resolve());
    expect(f.errors).toEqual(['Google sign-in failed', t.errors_unknown]);
    // An `ApiException` is only logged and shown; the `TypeError` is also reported.
    expect(f.reported).toHaveLength(1);
    expect(f.busy).toEqual([false, false]);
  });
});
