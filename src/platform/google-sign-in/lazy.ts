import { defer, from, switchMap, type Observable } from 'rxjs';
import type { GoogleAccount, GoogleSignIn } from './index';

/**
 * Stands for the chosen client until its first use loads it, so start-up can hand the
 * account screens a client without putting it on the first screen's path. A failed load is
 * tried again at the next call.
 */
export class LazyGoogleSignIn implements GoogleSignIn {
  private loading: Promise<GoogleSignIn> | null = null;

  constructor(private readonly load: () => Promise<GoogleSignIn>) {}

  /** The loaded client; exposed for the host ports' choice and its tests. */
  client(): Promise<GoogleSignIn> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = null;
      throw error;
    });
    return this.loading;
  }

  // Each listener follows the one client's accounts once it has loaded; none arrive before.
  readonly accounts: Observable<GoogleAccount> = defer(() => from(this.client())).pipe(
    switchMap((client) => client.accounts),
  );

  async signOut(): Promise<void> {
    return (await this.client()).signOut();
  }

  async signIn(): Promise<GoogleAccount | null> {
    return (await this.client()).signIn();
  }
}
