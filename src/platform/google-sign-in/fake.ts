import { Subject } from 'rxjs';
import type { GoogleAccount, GoogleSignIn } from './index';

/** The demo platform's test accounts: each token signs in (or registers) its member. */
export const demoGoogleAccounts: readonly GoogleAccount[] = [
  { email: 'maya@demo.test', idToken: 'demo-google-id-token-maya' },
  { email: 'nora@demo.test', idToken: 'demo-google-id-token-nora' },
  { email: 'leo@demo.test', idToken: 'demo-google-id-token-leo' },
];

/** Picks one of the offered accounts; null is the member closing the chooser. */
export type GoogleAccountChooser = (accounts: readonly GoogleAccount[]) => Promise<GoogleAccount | null>;

/**
 * A scriptable Google client: the chooser decides what each sign-in ends with, or throws to
 * stand for a provider failure. Counts its calls for tests.
 */
export class FakeGoogleSignIn implements GoogleSignIn {
  private readonly subject = new Subject<GoogleAccount>();
  readonly accounts = this.subject.asObservable();
  signIns = 0;
  signOuts = 0;

  constructor(
    private readonly chooser: GoogleAccountChooser,
    private readonly offered: readonly GoogleAccount[] = demoGoogleAccounts,
  ) {}

  signOut(): Promise<void> {
    this.signOuts++;
    return Promise.resolve();
  }

  async signIn(): Promise<GoogleAccount | null> {
    this.signIns++;
    const account = await this.chooser(this.offered);
    if (account !== null) this.subject.next(account);
    return account;
  }
}
