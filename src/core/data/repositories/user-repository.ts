/*
 * Keeps one member as JSON under a single key and forwards profile calls to the API. The two
 * halves are not linked: no API call here touches the cache, so a caller that wants a returned
 * `User` remembered has to pass it to `save`, and has to call `clear` after a deletion.
 */
import { type ExternalAuthProvider, User } from '../../model/user';
import type { JsonMap } from '../api/api-client';
import type { ProfileApi, ProfileUpdate } from '../api/account/profile-api';
import type { KeyValueStore } from '../storage/key-value-store';
import { readCachedRecord } from './cached-record';

export const USER_INFO_KEY = 'userInfo';

/** The signed-in member as last seen, and the member's profile operations. */
export class UserRepository {
  constructor(
    private readonly store: KeyValueStore,
    private readonly profileApi: ProfileApi,
  ) {}

  save(user: User): Promise<void> {
    return this.store.setString(USER_INFO_KEY, JSON.stringify(user.toJson()));
  }

  clear(): Promise<void> {
    return this.store.remove(USER_INFO_KEY);
  }

  /** At once; none when nothing readable is stored. */
  getCachedProfile(): User | null {
    // An entry that cannot be parsed or turned into a `User` is removed and logged, not thrown, so
    // callers need to handle only null.
    return readCachedRecord(this.store, USER_INFO_KEY, (json) => User.fromJson(json));
  }

  getProfile(): Promise<User> {
    return this.profileApi.get();
  }

  update(fields: ProfileUpdate): Promise<User> {
    return this.profileApi.update(fields);
  }

  searchLocation(search: string): Promise<string[]> {
    return this.profileApi.searchLocation(search);
  }

  connectWithExternalAuthToken(idToken: string): Promise<User> {
    return this.profileApi.connectWithExternalAuthToken(idToken);
  }

  disconnectFromExternalAuthAccount(provider: ExternalAuthProvider): Promise<User> {
    return this.profileApi.disconnectFromExternalAuthAccount(provider);
  }

  deanonymize(email: string, name: string, password: string): Promise<User> {
    // The API takes the password before the name, the reverse of this method. All are strings, so
    // a mix-up would compile.
    return this.profileApi.deanonymize(email, password, name);
  }

  delete(password: string): Promise<JsonMap> {
    return this.profileApi.delete(password);
  }
}
