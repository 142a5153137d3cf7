import type { Observable } from 'rxjs';

/** A Google account the member chose, with the identity token the platform checks. */
export interface GoogleAccount {
  readonly email: string;
  /** Missing when the provider is misconfigured; never logged. */
  readonly idToken: string | null;
}

/**
 * Google sign-in as the account screens use it: one client per process. The account a
 * sign-in ends with is handed to every listener of `accounts` (every live Google button),
 * and to the caller of `signIn`.
 *
 * Implementations: `web.ts` (Google Identity Services, loaded on first use), `fake.ts`
 * (the demo platform's test tokens, for tests and demo builds). A device build joins with
 * the native Google sign-in plugin behind this same contract.
 */
export interface GoogleSignIn {
  readonly accounts: Observable<GoogleAccount>;
  /** Forgets the last account, so the chooser is shown again. */
  signOut(): Promise<void>;
  /** Shows the account chooser; null when the member closes it. */
  signIn(): Promise<GoogleAccount | null>;
}
