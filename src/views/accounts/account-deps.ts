import { ApiException } from '../../core/data/api/api-exception';
import { ChangeNotifier } from '../../core/providers/change-notifier';
import type { UserProvider } from '../../core/providers/user-provider';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import type { Analytics } from '../../utils/context-extension';

export type AccountUsers = Pick<
  UserProvider,
  | 'user'
  | 'login'
  | 'signup'
  | 'deanonymize'
  | 'loginWithExternalAuthToken'
  | 'signupWithExternalAuthToken'
  | 'requestSignInLink'
  | 'requestResetPasswordLink'
  | 'setNewPasswordLink'
>;

export type CheckEmailScreenType = 'signInLinkSuccess' | 'resetPasswordSuccess';

/** The moves between the account pages, on the root navigator. */
export interface AccountNavigation {
  /** Closes every page above the first one. */
  popToFirst(): void;
  /** Closes the calling page. */
  close(): void;
  /** Settles when the member closes it. */
  showCheckEmail(type: CheckEmailScreenType, email: string): Promise<void>;
  showLoginWithPassword(email: string | null): Promise<void>;
  showResetPassword(email: string): void;
  /** The e-mail-taken sheet; `onLogin` signs in with the same Google token. */
  showEmailTaken(email: string, idToken: string, onLogin: (idToken: string) => Promise<void>): Promise<void>;
}

export interface AccountSnacks {
  error(text: string): void;
  success(text: string): void;
}

/** Reports a failure the member is not told about in detail. */
export type ErrorReporter = (error: unknown, hint?: Readonly<Record<string, string>>) => void;

/** What every account page's controller works with. */
export interface AccountDeps {
  readonly users: AccountUsers;
  readonly snacks: AccountSnacks;
  /** The catalogue shown now (the language can change while a request runs). */
  readonly texts: () => AppLocalizations;
  readonly analytics: Analytics;
  readonly navigation: AccountNavigation;
  readonly reportError: ErrorReporter;
}

/** The sign-in pages' failure text: their own for a lost connection, else the server's. */
export function signInFailureText(error: ApiException, t: AppLocalizations): string {
  return error.reason === 'networkError' ? t.errors_network : error.message;
}

/** A page with a request in flight; `mounted` goes false when its view is gone. */
export class SubmittingController extends ChangeNotifier {
  private busy = false;
  mounted = true;

  constructor(protected readonly deps: AccountDeps) {
    super();
  }

  get isSubmitting(): boolean {
    return this.busy;
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  protected setSubmitting(value: boolean): void {
    if (this.busy === value) return;
    this.busy = value;
    this.notifyListeners();
  }

  /**
   * Runs one request with the submitting flag set; every way out clears it again, so no page
   * is left with a disabled button. Refusals go to `onRefused`; other failures propagate.
   */
  protected async submitting(
    task: () => Promise<void>,
    onRefused: (error: ApiException) => void,
  ): Promise<void> {
    this.setSubmitting(true);
    try {
      await task();
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      onRefused(error);
    } finally {
      this.setSubmitting(false);
    }
  }
}

/** A text that re-renders its page only when it changes between empty and not. */
export class FormText {
  constructor(
    private current: string,
    private readonly normalise: (text: string) => string = (text) => text,
  ) {
    this.current = normalise(current);
  }

  get value(): string {
    return this.current;
  }

  /** True when the page must rebuild. */
  set(text: string): boolean {
    const wasEmpty = this.current === '';
    this.current = this.normalise(text);
    return wasEmpty !== (this.current === '');
  }
}

export const trimmed = (text: string) => text.trim();
