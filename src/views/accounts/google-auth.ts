/*
 * Carries a Google sign-in from the button tap to the account request. The button model turns a
 * tap into states: in progress first, then canceled or failure from the tap itself, or success
 * through the client's account stream. The gate's and the form's handlers take these states, share
 * the handling of all but success, and then send the id token to log in or to register. The
 * in-progress state raises the host's busy layer and each of the other outcomes lowers it, so a
 * handler must be given both.
 */
import type { Subscription } from 'rxjs';
import { ApiException } from '../../core/data/api/api-exception';
import type { GoogleAccount, GoogleSignIn } from '../../platform/google-sign-in';
import type { Analytics } from '../../utils/context-extension';
import type { AccountDeps } from './account-deps';

export interface GoogleExternalAuthAccount {
  readonly authProvider: 'google';
  readonly email: string;
  /**
   * Null when the provider gave no token; both handlers then stop before any request.
   */
  readonly idToken: string | null;
}

export type ExternalAuthState =
  | { readonly kind: 'inProgress' }
  | { readonly kind: 'success'; readonly account: GoogleExternalAuthAccount }
  | { readonly kind: 'failure' }
  | { readonly kind: 'canceled' };

export type ExternalAuthType = 'sign_in' | 'sign_in_from_create' | 'sign_up' | 'connect' | 'disconnect';
export type ExternalAuthStatus = 'success' | 'fail' | 'cancel';

export function trackExternalAuthEvent(
  analytics: Analytics,
  type: ExternalAuthType,
  status: ExternalAuthStatus,
  reason: string | null = null,
): void {
  analytics.logEvent(`google_auth:${type}`, { status, reason });
}

export const FIREBASE_MISCONFIGURATION =
  'FirebaseMisconfigurationException: There is a critical error for Google signIn.Most likely there is a misconfiguration problem in Firebase setup for the client';

export class FirebaseMisconfigurationException extends Error {
  override readonly name = 'FirebaseMisconfigurationException';
  constructor() {
    super(FIREBASE_MISCONFIGURATION);
  }

  /**
   * The inherited version would put the name in front of a message that already starts with it, so
   * the message is returned alone.
   */
  override toString(): string {
    return FIREBASE_MISCONFIGURATION;
  }
}

/**
 * One Google button. Only the button whose tap started a sign-in hands the chosen account
 * to its host, so a page with two buttons in its stack sends one request, not two.
 */
export class GoogleAuthButtonModel {
  private subscription: Subscription | null = null;
  /**
   * True from an accepted tap until its outcome arrives; it blocks a second tap and marks which
   * button may take the next account from the shared stream.
   */
  private started = false;
  private onResult: (state: ExternalAuthState) => void;

  constructor(
    private readonly client: GoogleSignIn,
    onResult: (state: ExternalAuthState) => void,
    private readonly analytics: Analytics,
  ) {
    this.onResult = onResult;
  }

  /** The host's handler of the answers; a page hands in a fresh one as it renders. */
  setHandler(onResult: (state: ExternalAuthState) => void): void {
    this.onResult = onResult;
  }

  attach(): () => void {
    this.subscription = this.client.accounts.subscribe((account) => this.received(account));
    return () => {
      this.subscription?.unsubscribe();
      this.subscription = null;
      // Clearing the flag lets the button be tapped again once attached anew, even if a sign-in
      // was pending at detach.
      this.started = false;
    };
  }

  async tap(isBusy: boolean): Promise<void> {
    if (isBusy || this.started) return;
    this.started = true;
    this.onResult({ kind: 'inProgress' });
    try {
      // Signing out first makes the chooser appear on each tap instead of silently reusing the
      // last account.
      await this.client.signOut();
      const account = await this.client.signIn();
      // A chosen account is not handled here: it comes through `received`, which also clears
      // `started`. Reporting it here too would send the token twice.
      if (account === null) {
        this.started = false;
        trackExternalAuthEvent(this.analytics, 'sign_in', 'cancel');
        this.onResult({ kind: 'canceled' });
      }
    } catch (error) {
      this.started = false;
      trackExternalAuthEvent(this.analytics, 'sign_in', 'fail', String(error));
      this.onResult({ kind: 'failure' });
    }
  }

  private received(account: GoogleAccount): void {
    if (!this.started) return;
    this.started = false;
    this.onResult({
      kind: 'success',
      account: { authProvider: 'google', email: account.email, idToken: account.idToken },
    });
  }
}

/** The page that hosts a Google button: its busy layer. */
export interface GoogleHost {
  setExternalAuthInProgress(value: boolean): void;
}

/** In progress, cancelled and failed answers mean the same on every host. */
function commonStep(
  state: ExternalAuthState,
  host: GoogleHost,
  deps: AccountDeps,
): GoogleExternalAuthAccount | null {
  switch (state.kind) {
    case 'inProgress':
      host.setExternalAuthInProgress(true);
      return null;
    case 'canceled':
      host.setExternalAuthInProgress(false);
      return null;
    case 'failure':
      // The tap has already logged this failure to analytics, so only the snack and the busy layer
      // remain.
      deps.snacks.error(deps.texts().errors_unknown);
      host.setExternalAuthInProgress(false);
      return null;
    case 'success':
      return state.account;
  }
}

function reportMissingToken(deps: AccountDeps, type: ExternalAuthType, reason: string): void {
  const error = new FirebaseMisconfigurationException();
  deps.reportError(error, { error: error.toString() });
  trackExternalAuthEvent(deps.analytics, type, 'fail', reason);
}

/** Tells the member about a failed Google request; a refusal in the server's words. */
function googleFailed(deps: AccountDeps, type: ExternalAuthType, error: unknown): void {
  const t = deps.texts();
  if (error instanceof ApiException) {
    trackExternalAuthEvent(deps.analytics, type, 'fail', error.message);
    deps.snacks.error(error.toLocalizedString(t));
    return;
  }
  // A thrown value that is not an `Error` goes on to the caller, unreported and without a snack;
  // inside a handler the `finally` still lowers the busy layer.
  if (!(error instanceof Error)) throw error;
  deps.reportError(error);
  trackExternalAuthEvent(deps.analytics, type, 'fail', String(error));
  deps.snacks.error(t.errors_unknown);
}

async function signInWithToken(deps: AccountDeps, type: ExternalAuthType, idToken: string): Promise<void> {
  try {
    await deps.users.loginWithExternalAuthToken(idToken);
  } catch (error) {
    googleFailed(deps, type, error);
    return;
  }
  // These steps stand outside the `try`, so an error from them is not logged as a failed sign-in.
  trackExternalAuthEvent(deps.analytics, type, 'success');
  deps.snacks.success(deps.texts().user_signedSuccess);
  deps.navigation.popToFirst();
}

/** The gate signs in with the account's token; every refusal is a snack. */
export async function handleGateGoogle(
  state: ExternalAuthState,
  host: GoogleHost,
  deps: AccountDeps,
): Promise<void> {
  const account = commonStep(state, host, deps);
  if (account === null) return;
  if (account.idToken === null) {
    host.setExternalAuthInProgress(false);
    reportMissingToken(deps, 'sign_in', 'token is null');
    return;
  }
  try {
    await signInWithToken(deps, 'sign_in', account.idToken);
  } finally {
    host.setExternalAuthInProgress(false);
  }
}

/** The form registers with the token; an address with an account offers to sign in instead. */
export async function handleFormGoogle(
  state: ExternalAuthState,
  host: GoogleHost & { blur(): void },
  deps: AccountDeps,
  completed: () => Promise<void>,
): Promise<void> {
  const account = commonStep(state, host, deps);
  if (account === null) return;
  const idToken = account.idToken;
  if (idToken === null) {
    host.setExternalAuthInProgress(false);
    reportMissingToken(deps, 'sign_up', 'externalAuthToken is null');
    return;
  }
  // Lets `completed` run after the `finally`: the busy layer is down by then, and an error from
  // `completed` is not taken for a failed registration.
  let signedUp = false;
  try {
    await deps.users.signupWithExternalAuthToken(idToken);
    signedUp = true;
  } catch (error) {
    const taken =
      error instanceof ApiException &&
      (error.errorCode === 'emailTaken' || error.errorCode === 'externalLoginEmailTaken');
    if (taken) {
      // Not awaited, so the busy layer drops while the sheet is open. A later sign-in uses the
      // token the sheet passes back and logs as `sign_in_from_create`; the refused sign-up logs no
      // event.
      void deps.navigation.showEmailTaken(account.email, idToken, (token) =>
        signInWithToken(deps, 'sign_in_from_create', token),
      );
    } else {
      googleFailed(deps, 'sign_up', error);
    }
  } finally {
    host.setExternalAuthInProgress(false);
    host.blur();
  }
  if (signedUp) {
    trackExternalAuthEvent(deps.analytics, 'sign_up', 'success');
    await completed();
  }
}
