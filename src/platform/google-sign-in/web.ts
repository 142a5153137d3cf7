/*
 * Signs a member in through Google's browser script, which is added to the page at the first
 * sign-in and kept for later ones. A sign-in waits for the loaded client, opens the prompt and
 * parks its resolver in pending; the credential callback or a closed prompt then settles it
 * through answer. Accounts also go out on the accounts stream, so its listeners hear of a
 * credential even when no sign-in is pending.
 */
import { Subject } from 'rxjs';
import type { GoogleAccount, GoogleSignIn } from './index';

/** Google Identity Services comes only from Google's own origin. */
export const GOOGLE_IDENTITY_SCRIPT = 'https://accounts.google.com/gsi/client';

interface PromptMoment {
  isNotDisplayed(): boolean;
  isSkippedMoment(): boolean;
  isDismissedMoment(): boolean;
  getDismissedReason(): string;
}

interface GoogleIdentity {
  initialize(options: {
    client_id: string;
    callback: (answer: { credential?: string }) => void;
    cancel_on_tap_outside: boolean;
    auto_select: boolean;
  }): void;
  prompt(listener: (moment: PromptMoment) => void): void;
  disableAutoSelect(): void;
}

type GoogleWindow = Window & { google?: { accounts?: { id?: GoogleIdentity } } };

/** The e-mail inside an identity token's payload; the platform checks the token itself. */
export function emailOfIdToken(idToken: string): string {
  try {
    const payload = idToken.split('.')[1] ?? '';
    // Token payloads are base64url, while atob reads the standard alphabet, so - and _ are mapped
    // back first. The missing padding is accepted by atob.
    const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
    const email: unknown = (JSON.parse(json) as Record<string, unknown>)['email'];
    return typeof email === 'string' ? email : '';
  } catch {
    return '';
  }
}

/**
 * Google Identity Services in the browser. The script is loaded when the member first taps a
 * Google button, never at start-up, and only from `GOOGLE_IDENTITY_SCRIPT`.
 */
export class WebGoogleSignIn implements GoogleSignIn {
  private readonly subject = new Subject<GoogleAccount>();
  readonly accounts = this.subject.asObservable();
  private loading: Promise<GoogleIdentity> | null = null;
  private pending: ((account: GoogleAccount | null) => void) | null = null;

  constructor(
    private readonly clientId: string,
    private readonly win: GoogleWindow = window,
  ) {}

  async signOut(): Promise<void> {
    if (this.loading === null) return;
    (await this.loading).disableAutoSelect();
  }

  async signIn(): Promise<GoogleAccount | null> {
    if (this.clientId === '') throw new Error('Google sign-in has no client id in this build');
    const identity = await this.load();
    // A newer sign-in ends an older one that still waits, as if its chooser had been closed;
    // otherwise replacing the resolver would leave the older caller waiting forever.
    this.pending?.(null);
    return new Promise((resolve) => {
      this.pending = resolve;
      identity.prompt((moment) => {
        // A prompt also counts as dismissed after a successful choice, with the reason
        // credential_returned. That case is left to the credential callback, since answering null
        // here would end the sign-in as closed.
        const closed =
          moment.isNotDisplayed() ||
          moment.isSkippedMoment() ||
          (moment.isDismissedMoment() && moment.getDismissedReason() !== 'credential_returned');
        if (closed) this.answer(null);
      });
    });
  }

  private answer(account: GoogleAccount | null): void {
    const pending = this.pending;
    // Cleared before anyone is told, so a second answer to the same prompt finds no resolver to
    // call.
    this.pending = null;
    if (account !== null) this.subject.next(account);
    pending?.(account);
  }

  private load(): Promise<GoogleIdentity> {
    // Sign-ins that overlap share this promise, so the script is added and initialized once for
    // all of them.
    this.loading ??= new Promise<GoogleIdentity>((resolve, reject) => {
      const script = this.win.document.createElement('script');
      script.src = GOOGLE_IDENTITY_SCRIPT;
      script.async = true;
      script.onload = () => {
        const identity = this.win.google?.accounts?.id;
        if (!identity) {
          reject(new Error('Google Identity Services did not load'));
          return;
        }
        identity.initialize({
          client_id: this.clientId,
          cancel_on_tap_outside: true,
          auto_select: false,
          callback: ({ credential }) => {
            // A reply without a credential is still handed on as an account, with a null token and
            // an empty e-mail; null in place of the account is kept for a closed chooser.
            const idToken = credential ?? null;
            this.answer({ email: idToken ? emailOfIdToken(idToken) : '', idToken });
          },
        });
        resolve(identity);
      };
      script.onerror = () => reject(new Error('Google Identity Services could not be loaded'));
      this.win.document.head.append(script);
    }).catch((error: unknown) => {
      // Forgets the failed load, so the next sign-in adds a new script and tries again.
      this.loading = null;
      throw error;
    });
    return this.loading;
  }
}
