/*
 * Holds the input state and the submit step of five sign-in and password forms. Setters store what
 * the inputs report, canSubmit tells whether the form may go, and the submit method checks its
 * preconditions before handing the work and an error callback to submitting from the base class.
 * Within the work the request is awaited first and the success message or navigation follows, so a
 * request that fails skips them. The error callbacks share refused, which shows the failure and
 * moves the focus back to a field.
 */
import type { ApiException } from '../../core/data/api/api-exception';
import { type AccountDeps, FormText, signInFailureText, SubmittingController, trimmed } from './account-deps';
import { isResetToken } from '../../navigation/reset-token';

export type FocusTarget = (field: 'email' | 'password') => void;

/** The passwordless gate: asks for an e-mailed sign-in link. */
export class AuthGateController extends SubmittingController {
  private readonly text = new FormText('', trimmed);
  /**
   * Counts towards isBusy but not canSubmit, so a view that wants to block input during an
   * external sign-in has to look at isBusy.
   */
  isExternalAuthInProgress = false;

  constructor(
    deps: AccountDeps,
    private readonly focus: FocusTarget,
  ) {
    super(deps);
  }

  /** Stored trimmed of surrounding blanks. */
  get email(): string {
    return this.text.value;
  }

  get canSubmit(): boolean {
    return !this.isSubmitting && this.email !== '';
  }

  get isBusy(): boolean {
    return this.isSubmitting || this.isExternalAuthInProgress;
  }

  setEmail(text: string): void {
    // Listeners hear of the edit only when FormText.set returns true.
    if (this.text.set(text)) this.notifyListeners();
  }

  setExternalAuthInProgress(value: boolean): void {
    this.isExternalAuthInProgress = value;
    this.notifyListeners();
  }

  async submit(): Promise<void> {
    if (this.email === '' || this.isSubmitting) return;
    // Kept in a local so that the request and the page after it use the same address even if the
    // field is edited while the request runs.
    const email = this.email;
    await this.submitting(
      async () => {
        await this.deps.users.requestSignInLink(email);
        // Awaited inside the work, so the submission is not finished until this navigation promise
        // settles.
        await this.deps.navigation.showCheckEmail('signInLinkSuccess', email);
      },
      (error) => refused(this.deps, error, () => this.focus('email')),
    );
  }

  /**
   * Carries the address typed so far over to the password page.
   */
  openPasswordSignIn(): void {
    void this.deps.navigation.showLoginWithPassword(this.email);
  }
}

/**
 * The text is looked up at the time of the failure, so it follows the localizations then in use.
 */
function refused(deps: AccountDeps, error: ApiException, refocus: () => void): void {
  deps.snacks.error(signInFailureText(error, deps.texts()));
  refocus();
}

/**
 * Shared ending of both password sign-ins. An unmounted controller skips only the analytics event;
 * the message and the return to the first page happen either way, since the login itself has
 * succeeded.
 */
function signedIn(deps: AccountDeps, mounted: boolean): void {
  if (mounted) deps.analytics.logEvent('login_success');
  deps.snacks.success(deps.texts().user_signedSuccess);
  deps.navigation.popToFirst();
}

/** Sign-in with e-mail and password from the gate; the e-mail goes as typed. */
export class LoginWithPasswordController extends SubmittingController {
  private readonly emailText: FormText;
  private readonly passwordText = new FormText('');

  constructor(
    deps: AccountDeps,
    email: string | null,
    private readonly focus: FocusTarget,
  ) {
    super(deps);
    // A null address starts the field empty. No trimmed is passed here, unlike in the gate and the
    // reset form.
    this.emailText = new FormText(email ?? '');
  }

  get email(): string {
    return this.emailText.value;
  }

  get canSubmit(): boolean {
    return !this.isSubmitting && this.email !== '' && this.passwordText.value !== '';
  }

  setEmail(text: string): void {
    if (this.emailText.set(text)) this.notifyListeners();
  }

  setPassword(text: string): void {
    if (this.passwordText.set(text)) this.notifyListeners();
  }

  /**
   * Checking canSubmit again makes a call during a running submission, or with an empty field, do
   * nothing.
   */
  async signIn(): Promise<void> {
    if (!this.canSubmit) return;
    await this.submitting(
      async () => {
        await this.deps.users.login(this.email, this.passwordText.value);
        // mounted is read after the login has been awaited, so it reflects a page closed in the
        // meantime.
        signedIn(this.deps, this.mounted);
      },
      (error) => refused(this.deps, error, () => this.focus('email')),
    );
  }

  openReset(): void {
    this.deps.navigation.showResetPassword(this.email);
  }
}

/** Asks for a password-reset link; the e-mail is stored trimmed. */
export class ResetPasswordController extends SubmittingController {
  private readonly text: FormText;

  constructor(
    deps: AccountDeps,
    email: string | null,
    private readonly focus: FocusTarget,
  ) {
    super(deps);
    this.text = new FormText(email ?? '', trimmed);
  }

  get email(): string {
    return this.text.value;
  }

  get canSubmit(): boolean {
    return !this.isSubmitting && this.email !== '';
  }

  setEmail(text: string): void {
    if (this.text.set(text)) this.notifyListeners();
  }

  /**
   * Works like the gate's submit: the address is fixed first, and the check-email page opens only
   * once the request has gone through.
   */
  async requestLink(): Promise<void> {
    if (!this.canSubmit) return;
    const email = this.email;
    await this.submitting(
      async () => {
        await this.deps.users.requestResetPasswordLink(email);
        await this.deps.navigation.showCheckEmail('resetPasswordSuccess', email);
      },
      (error) => refused(this.deps, error, () => this.focus('email')),
    );
  }
}

/** Sets a new password with the token of a mailed reset link. */
export class SetNewPasswordController extends SubmittingController {
  private readonly text = new FormText('');

  constructor(
    deps: AccountDeps,
    private readonly token: string,
    private readonly focus: FocusTarget,
  ) {
    super(deps);
  }

  get canSubmit(): boolean {
    return !this.isSubmitting && this.text.value !== '';
  }

  setPassword(text: string): void {
    if (this.text.set(text)) this.notifyListeners();
  }

  /**
   * An empty password or a running submission returns silently, while a malformed token shows an
   * error. Both checks come before submitting, so no request starts.
   */
  async setPasswordNow(): Promise<void> {
    if (!this.canSubmit) return;
    const t = this.deps.texts();
    if (!isResetToken(this.token)) {
      // A malformed token cannot be a valid one and is never sent.
      this.deps.snacks.error(t.errors_unknown);
      return;
    }
    await this.submitting(
      async () => {
        await this.deps.users.setNewPasswordLink(this.token, this.text.value);
        // The texts are fetched again after the request instead of reusing t from before it.
        this.deps.snacks.success(this.deps.texts().auth_yourPasswordChanged);
        this.deps.navigation.popToFirst();
        // Runs after popToFirst, so the login page opens on top of the first page, with no address
        // filled in. It is not awaited, so the work ends without waiting for that page.
        void this.deps.navigation.showLoginWithPassword(null);
      },
      (error) => refused(this.deps, error, () => this.focus('password')),
    );
  }
}

/** The classic sign-in page: the e-mail is lower-cased and trimmed. */
export class LoginController extends SubmittingController {
  private emailValue = '';
  private passwordValue = '';
  /**
   * Kept apart from the values: canSubmit reads only these flags, so the view must report both the
   * text and whether the input is filled.
   */
  private emailFilled = false;
  private passwordFilled = false;

  constructor(
    deps: AccountDeps,
    private readonly focus: FocusTarget,
  ) {
    super(deps);
  }

  get email(): string {
    return this.emailValue;
  }

  /** Filled as the inputs report it: an input of blanks counts as filled. */
  get canSubmit(): boolean {
    return !this.isSubmitting && this.emailFilled && this.passwordFilled;
  }

  setEmail(text: string): void {
    // For example, ' ABC ' is stored as 'abc'. No listener is notified, because canSubmit does not
    // depend on this value.
    this.emailValue = text.toLowerCase().trim();
  }

  setPassword(text: string): void {
    // Stored exactly as typed, without the trimming and lower-casing of the e-mail.
    this.passwordValue = text;
  }

  setEmailFilled(filled: boolean): void {
    this.emailFilled = filled;
    this.notifyListeners();
  }

  setPasswordFilled(filled: boolean): void {
    this.passwordFilled = filled;
    this.notifyListeners();
  }

  async signIn(): Promise<void> {
    if (!this.canSubmit) return;
    await this.submitting(
      async () => {
        await this.deps.users.login(this.emailValue, this.passwordValue);
        signedIn(this.deps, this.mounted);
      },
      (error) => refused(this.deps, error, () => this.focus('email')),
    );
  }
}
