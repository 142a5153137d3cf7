/*
 * Runs the account controllers without a view or a network. `fixture` supplies an `AccountDeps`
 * whose user calls and page moves are spies and whose messages and events land in arrays; a test
 * builds a controller on it, types through the setters, awaits the submit and then checks what was
 * sent, shown and opened. The helpers for reset tokens, filled state and e-mail syntax are tested
 * directly with small tables. Each test makes its own fixture, so no calls carry over between
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { User } from '../../core/model/user';
import { lookupAppLocalizations } from '../../gen_l10n/lookup-app-localizations';
import { isResetToken } from '../../navigation/reset-token';
import type { AccountDeps, AccountUsers } from './account-deps';
import { isEmailAddress } from './email-syntax';
import { FilledTracker } from './filled-tracker';
import { RegistrationController } from './registration-controller';
import {
  AuthGateController,
  LoginController,
  LoginWithPasswordController,
  ResetPasswordController,
  SetNewPasswordController,
} from './sign-in-controllers';

const t = lookupAppLocalizations('en');
/**
 * A failure the server answered: its status and decoded body decide the message and, in
 * registration, which field is marked.
 */
const refusal = (status: number, body: Record<string, unknown>) =>
  new ApiException(new ApiFailure('badResponse', status, body, ''));
/**
 * A failure with no answer at all, hence null for both status and body.
 */
const offline = () => new ApiException(new ApiFailure('connectionError', null, null, ''));

/**
 * Requests resolve by default, so a test only has to override the one it wants to fail. `user` is
 * null for a visitor; pass an anonymous user to reach the `deanonymize` path.
 */
function fixture(user: User | null = null) {
  const users = {
    user,
    login: vi.fn((_email: string, _password: string) => Promise.resolve()),
    signup: vi.fn((_email: string, _name: string, _password: string) => Promise.resolve()),
    deanonymize: vi.fn((_email: string, _password: string, _name: string) => Promise.resolve()),
    loginWithExternalAuthToken: vi.fn((_token: string) => Promise.resolve()),
    signupWithExternalAuthToken: vi.fn((_token: string) => Promise.resolve()),
    requestSignInLink: vi.fn((_email: string) => Promise.resolve()),
    requestResetPasswordLink: vi.fn((_email: string) => Promise.resolve()),
    setNewPasswordLink: vi.fn((_token: string, _password: string) => Promise.resolve()),
  } satisfies AccountUsers;
  const errors: string[] = [];
  const successes: string[] = [];
  const events: [string, unknown][] = [];
  const navigation = {
    popToFirst: vi.fn(),
    close: vi.fn(),
    showCheckEmail: vi.fn((_type: string, _email: string) => Promise.resolve()),
    showLoginWithPassword: vi.fn((_email: string | null) => Promise.resolve()),
    showResetPassword: vi.fn(),
    showEmailTaken: vi.fn((_email: string, _token: string, _onLogin: (token: string) => Promise<void>) =>
      Promise.resolve(),
    ),
  };
  const reported: unknown[] = [];
  const deps: AccountDeps = {
    users,
    snacks: { error: (text) => errors.push(text), success: (text) => successes.push(text) },
    // A function, as `AccountDeps` demands, because controllers must read the catalogue at the
    // moment they show a text.
    texts: () => t,
    analytics: { logEvent: (name, props) => events.push([name, props]) },
    navigation,
    // Keeps the hint when there is one, otherwise the error itself.
    reportError: (error, hint) => reported.push(hint ?? error),
  };
  const focus = vi.fn();
  return { deps, users, errors, successes, events, navigation, reported, focus };
}

describe('what each sign-in form sends of a typed e-mail', () => {
  // Padding on both sides plus capitals, so that trimming and lower-casing each leave a visible
  // difference in what is sent.
  const typed = '  Maya@Demo.test ';
  it.each([
    ['the passwordless gate: trimmed', 'maya-gate', 'Maya@Demo.test'],
    ['password sign-in: as typed', 'password', typed],
    ['the reset request: trimmed', 'reset', 'Maya@Demo.test'],
    ['the classic page: lower-cased and trimmed', 'classic', 'maya@demo.test'],
    ['registration: lower-cased, not trimmed', 'registration', '  maya@demo.test '],
  ])('%s', async (_name, form, sent) => {
    const f = fixture();
    switch (form) {
      case 'maya-gate': {
        const gate = new AuthGateController(f.deps, f.focus);
        gate.setEmail(typed);
        await gate.submit();
        expect(f.users.requestSignInLink).toHaveBeenCalledWith(sent);
        break;
      }
      case 'password': {
        const page = new LoginWithPasswordController(f.deps, null, f.focus);
        page.setEmail(typed);
        page.setPassword('pw');
        await page.signIn();
        expect(f.users.login).toHaveBeenCalledWith(sent, 'pw');
        break;
      }
      case 'reset': {
        // The address enters through the constructor and `setEmail` is never called, which shows
        // that the starting value is trimmed as well as typed text.
        const page = new ResetPasswordController(f.deps, typed, f.focus);
        await page.requestLink();
        expect(f.users.requestResetPasswordLink).toHaveBeenCalledWith(sent);
        break;
      }
      case 'classic': {
        const page = new LoginController(f.deps, f.focus);
        page.setEmail(typed);
        // The classic page takes its filled state from separate calls; setting the text alone
        // would not make it ready to submit.
        page.setEmailFilled(true);
        page.setPassword('pw');
        page.setPasswordFilled(true);
        await page.signIn();
        expect(f.users.login).toHaveBeenCalledWith(sent, 'pw');
        break;
      }
      case 'registration': {
        const form = new RegistrationController(
          f.deps,
          'new_onboarding',
          () => Promise.resolve(),
          () => {},
        );
        form.setName('Maya');
        form.setEmail(typed);
        form.setPassword('pw');
        for (const field of ['name', 'email', 'password'] as const) form.setFilled(field, true);
        // The padded address is not one; the check runs on what would be sent.
        await form.submitForm();
        expect(form.validationErrors).toEqual([t.registration_emailInvalid]);
        // Without padding the same address passes, and the capitals are gone by the time `signup`
        // gets it.
        form.setEmail('Maya@Demo.test');
        await form.submitForm();
        expect(f.users.signup).toHaveBeenCalledWith('maya@demo.test', 'Maya', 'pw');
        break;
      }
    }
  });

  it('the gate treats blanks as empty: nothing is sent', async () => {
    const f = fixture();
    const gate = new AuthGateController(f.deps, f.focus);
    gate.setEmail('   ');
    expect(gate.canSubmit).toBe(false);
    // Calls `submit` although `canSubmit` is false, because completing a field can reach it
    // without the button's check.
    await gate.submit();
    expect(f.users.requestSignInLink).not.toHaveBeenCalled();
  });

  it('the classic page counts blanks as filled and sends an empty address for the server to refuse', async () => {
    const f = fixture();
    const page = new LoginController(f.deps, f.focus);
    page.setEmail('   ');
    page.setEmailFilled(true);
    page.setPassword('pw');
    page.setPasswordFilled(true);
    // Readiness rests on the two filled flags, not on the normalised text: three blanks are
    // filled, yet trim to the '' that `login` receives below.
    expect(page.canSubmit).toBe(true);
    await page.signIn();
    expect(f.users.login).toHaveBeenCalledWith('', 'pw');
  });
});

describe('a sign-in request that fails', () => {
  // Covers both branches of `signInFailureText`: a network failure takes the catalogue text,
  // anything else the exception's own message, which falls back to the status code when the body
  // has none.
  it.each([
    ['a lost connection shows the catalogue text', offline(), t.errors_network],
    [
      'a refusal shows the server’s message',
      refusal(401, { message: 'Invalid e-mail or password' }),
      'Invalid e-mail or password',
    ],
    [
      'a refusal without a message shows the status text',
      refusal(403, {}),
      'Server responded with status code 403',
    ],
  ])('%s, refocuses the e-mail and is ready again', async (_name, error, text) => {
    const f = fixture();
    // Rejects only the next call; a later `login` on this fixture would succeed again.
    f.users.login.mockRejectedValueOnce(error);
    const page = new LoginWithPasswordController(f.deps, 'maya@demo.test', f.focus);
    page.setPassword('wrong');
    await page.signIn();
    expect(f.errors).toEqual([text]);
    // The controller passes a field name, which the view maps to a ref.
    expect(f.focus).toHaveBeenCalledWith('email');
    expect(page.isSubmitting).toBe(false);
    // The typed address and password survive the failure, so the member can retry at once.
    expect(page.canSubmit).toBe(true);
    expect(f.navigation.popToFirst).not.toHaveBeenCalled();
  });

  it('the classic page leaves its submitting state on any failure, and the failure goes on', async () => {
    const f = fixture();
    // A plain Error is no `ApiException`, so it must propagate instead of becoming a message,
    // while the submitting flag is still cleared on the way out.
    f.users.login.mockRejectedValueOnce(new Error('storage full'));
    const page = new LoginController(f.deps, f.focus);
    // No text is set here: the filled flags alone let `signIn` go ahead.
    page.setEmailFilled(true);
    page.setPasswordFilled(true);
    await expect(page.signIn()).rejects.toThrow('storage full');
    expect(page.isSubmitting).toBe(false);
    expect(page.canSubmit).toBe(true);
  });

  it('a sign-in that succeeds logs, confirms and closes every page above the first', async () => {
    const f = fixture();
    const page = new LoginController(f.deps, f.focus);
    page.setEmailFilled(true);
    page.setPasswordFilled(true);
    await page.signIn();
    expect(f.events).toEqual([['login_success', undefined]]);
    expect(f.successes).toEqual([t.user_signedSuccess]);
    expect(f.navigation.popToFirst).toHaveBeenCalledOnce();
  });
});

describe('the passwordless gate', () => {
  it('stays busy while check-your-inbox is shown and is ready again after it closes', async () => {
    const f = fixture();
    let close!: () => void;
    // A promise executor runs synchronously, so `close` is assigned before the gate exists, which
    // is what the `!` in its declaration relies on.
    f.navigation.showCheckEmail.mockReturnValueOnce(new Promise<void>((resolve) => (close = resolve)));
    const gate = new AuthGateController(f.deps, f.focus);
    // One letter is enough: the gate asks only for non-blank text and leaves judging the address
    // to the server.
    gate.setEmail('a');
    // Not awaited yet, since this call cannot settle until `close` runs; awaiting it here would
    // hang the test.
    const running = gate.submit();
    // The inbox page opens only after the link request has resolved, a few microtasks later, so
    // the check is repeated until it holds.
    await vi.waitFor(() =>
      expect(f.navigation.showCheckEmail).toHaveBeenCalledWith('signInLinkSuccess', 'a'),
    );
    expect(gate.isSubmitting).toBe(true);
    // A second submit during the wait returns without a request, which the single call below
    // confirms.
    await gate.submit();
    expect(f.users.requestSignInLink).toHaveBeenCalledOnce();
    close();
    await running;
    expect(gate.isSubmitting).toBe(false);
    expect(gate.email).toBe('a');
  });

  it('hands the current address to the password sign-in page', () => {
    const f = fixture();
    const gate = new AuthGateController(f.deps, f.focus);
    // The leading blank disappears in the hand-over, so the next page starts from the trimmed
    // address.
    gate.setEmail(' leo@demo.test');
    gate.openPasswordSignIn();
    expect(f.navigation.showLoginWithPassword).toHaveBeenCalledWith('leo@demo.test');
  });
});

describe('setting a new password', () => {
  it('confirms, closes the pages and opens the password sign-in with empty fields', async () => {
    const f = fixture();
    const page = new SetNewPasswordController(f.deps, 'Ab_9-z', f.focus);
    page.setPassword('new-pass');
    await page.setPasswordNow();
    expect(f.users.setNewPasswordLink).toHaveBeenCalledWith('Ab_9-z', 'new-pass');
    expect(f.successes).toEqual([t.auth_yourPasswordChanged]);
    expect(f.navigation.popToFirst).toHaveBeenCalledOnce();
    // Null stands for no known address; the password page turns it into an empty field.
    expect(f.navigation.showLoginWithPassword).toHaveBeenCalledWith(null);
  });

  it('never sends a token that cannot be one', async () => {
    const f = fixture();
    // Dots and a slash do not belong in a reset token, so the controller stops before the request
    // and shows the general error text.
    const page = new SetNewPasswordController(f.deps, '../sessions', f.focus);
    page.setPassword('new-pass');
    await page.setPasswordNow();
    expect(f.users.setNewPasswordLink).not.toHaveBeenCalled();
    expect(f.errors).toEqual([t.errors_unknown]);
  });

  it('a refused token shows the server’s words, refocuses the password and keeps the page', async () => {
    const f = fixture();
    f.users.setNewPasswordLink.mockRejectedValueOnce(
      refusal(404, { message: 'This reset link is no longer valid' }),
    );
    const page = new SetNewPasswordController(f.deps, 'tok', f.focus);
    page.setPassword('new-pass');
    await page.setPasswordNow();
    expect(f.errors).toEqual(['This reset link is no longer valid']);
    expect(f.focus).toHaveBeenCalledWith('password');
    expect(f.navigation.popToFirst).not.toHaveBeenCalled();
    // The page stays usable after the refusal, with the typed password still in the controller.
    expect(page.canSubmit).toBe(true);
  });

  // Letters, digits, '-' and '_' pass. The empty string, dots, a slash, a blank, a non-ASCII
  // letter and a percent escape each fail.
  it.each([
    ['Zq81xPw0', true],
    ['a-b_C9', true],
    ['', false],
    ['..', false],
    ['tok/en', false],
    ['tok en', false],
    ['tök', false],
    ['tok%2F', false],
  ])('"%s" is a reset token: %s', (token, expected) => {
    expect(isResetToken(token)).toBe(expected);
  });
});

describe('the registration form', () => {
  // Sets the texts and the filled flags, as the view does through two callbacks per field. The
  // default `completion` is a new spy on each call, so its count starts at zero.
  const filledForm = (f: ReturnType<typeof fixture>, completion = vi.fn(() => Promise.resolve())) => {
    const form = new RegistrationController(f.deps, 'new_onboarding', completion, () => {});
    form.setName('Ada');
    form.setEmail('ada@demo.test');
    form.setPassword('secret-pass');
    for (const field of ['name', 'email', 'password'] as const) form.setFilled(field, true);
    return { form, completion };
  };

  it('does nothing, and logs nothing, while an input is empty', async () => {
    const f = fixture();
    const { form } = filledForm(f);
    form.setFilled('password', false);
    await form.submitForm();
    // The filled check comes before logging, so an incomplete form leaves no event; compare the
    // next test, where a filled but invalid form logs one.
    expect(f.events).toEqual([]);
    expect(f.users.signup).not.toHaveBeenCalled();
  });

  it('refuses a bad address on the device: logs, shows the message and marks the e-mail', async () => {
    const f = fixture();
    const { form } = filledForm(f);
    form.setEmail('ada@');
    await form.submitForm();
    expect(f.events).toEqual([['app_onboarding_create_account_and_continue', { type: 'new_onboarding' }]]);
    expect(f.errors).toEqual(['Enter a valid email address']);
    expect(form.emailHasError).toBe(true);
    expect(f.users.signup).not.toHaveBeenCalled();
    // Any edit of the e-mail clears its mark, without waiting for another submit.
    form.setEmail('ada@demo.test');
    expect(form.emailHasError).toBe(false);
  });

  it('marks a taken address until the next keystroke in it, a short password until the next in it', async () => {
    const f = fixture();
    const { form, completion } = filledForm(f);
    // The `code` decides which field is marked, while `message` is what the member reads.
    f.users.signup.mockRejectedValueOnce(refusal(422, { message: 'Taken', code: 'email_taken' }));
    await form.submitForm();
    expect([form.isEmailTaken, form.emailHasError, f.errors]).toEqual([true, true, ['Taken']]);
    expect(completion).not.toHaveBeenCalled();
    expect(form.isSubmitting).toBe(false);
    // Editing the password must not clear a mark that belongs to the e-mail.
    form.setPassword('other');
    expect(form.isEmailTaken).toBe(true);
    form.setEmail('ada2@demo.test');
    expect(form.emailHasError).toBe(false);

    // The same form can be submitted again because its filled flags remain set and the first
    // failure cleared the submitting state.
    f.users.signup.mockRejectedValueOnce(refusal(422, { message: 'Too short', code: 'password_too_short' }));
    await form.submitForm();
    expect(form.isPasswordTooShort).toBe(true);
    form.setPassword('longer-pass');
    expect(form.isPasswordTooShort).toBe(false);
  });

  it('names the account of a signed-in anonymous member instead of making a new one', async () => {
    const f = fixture(User.fromJson({ id: 9, email: 'x@anon.test', name: '', anonymous: true }));
    const { form, completion } = filledForm(f);
    await form.submitForm();
    // `deanonymize` takes e-mail, password, name, whereas `signup` takes e-mail, name, password.
    // All are strings, so the compiler would not notice a swap; this assertion does.
    expect(f.users.deanonymize).toHaveBeenCalledWith('ada@demo.test', 'secret-pass', 'Ada');
    expect(f.users.signup).not.toHaveBeenCalled();
    expect(completion).toHaveBeenCalledOnce();
    // Completion runs here without any success message.
    expect(f.successes).toEqual([]);
  });

  it('a closed form does not run its completion', async () => {
    const f = fixture();
    const { form, completion } = filledForm(f);
    // Stands for a view that is gone before the request settles. The request is still sent, but
    // the view's completion pops its navigator and must not run for a page already closed.
    form.mounted = false;
    await form.submitForm();
    expect(f.users.signup).toHaveBeenCalledOnce();
    expect(completion).not.toHaveBeenCalled();
  });
});

describe('account text helpers', () => {
  // Starting from 'seed' the state is filled, so 'seeds' reports nothing. The first '' reports
  // false, the second nothing, 'a' reports true and 'ab' nothing, which gives [false, true].
  it('reports filled only on a change, never for the starting text', () => {
    const reports: boolean[] = [];
    const tracker = new FilledTracker('seed', (filled) => reports.push(filled));
    tracker.update('seeds');
    tracker.update('');
    tracker.update('');
    tracker.update('a');
    tracker.update('ab');
    expect(reports).toEqual([false, true]);
  });

  // The domain needs a dot and a last part longer than one letter, and no part of it may start
  // with a hyphen. Doubled dots fail on either side of the '@'. Blanks fail too, even a leading
  // one, since the check does not trim; callers must normalise first.
  it.each([
    ['maya@demo.test', true],
    ['first.last+tag@sub.example.co', true],
    ['ada@', false],
    ['@demo.test', false],
    ['ada@demo', false],
    ['ada@demo.t', false],
    ['ada@-demo.test', false],
    ['a da@demo.test', false],
    [' ada@demo.test', false],
    ['ada..b@demo.test', false],
    ['ada@demo..test', false],
  ])('"%s" is an e-mail address: %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});
