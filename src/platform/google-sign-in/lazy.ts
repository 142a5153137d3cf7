import { defer, from, switchMap, type Observable } from 'rxjs';
import { LazyLoad } from '../../core/lazy/lazy-load';
import type { GoogleAccount, GoogleSignIn } from './index';

/**
 * Stands for the chosen client until its first use loads it, so start-up can hand the
 * account screens a client without putting it on the first screen's path. A failed load is
 * tried again at the next call.
 */
export class LazyGoogleSignIn implements GoogleSignIn {
  private readonly loading: LazyLoad<GoogleSignIn>;

  constructor(load: () => Promise<GoogleSignIn>) {
    this.loading = new LazyLoad(load);
  }

  /** The loaded client; exposed for the host ports' choice and its tests. */
  client(): Promise<GoogleSignIn> {
    return this.loading.get();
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
