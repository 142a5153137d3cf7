import { JsonReader } from '../../model/json';
import { Subscription } from '../../model/subscription';
import { User } from '../../model/user';
import { ApiTokens } from './api-tokens';

/** The answer of every sign-in, registration and refresh endpoint. Read only. */
export class LoginResponse {
  constructor(
    readonly user: User | null,
    readonly subscription: Subscription | null,
    readonly auth: ApiTokens,
  ) {}

  /** "auth" is a required object; "user" and "subscription" may be absent or null. */
  static fromJson(json: unknown): LoginResponse {
    return JsonReader.read(json, (r) => {
      const user = r.objOrNull('user', User.read);
      const subscription = r.objOrNull('subscription', Subscription.read);
      const auth = r.obj('auth', ApiTokens.read);
      return new LoginResponse(user, subscription, auth);
    });
  }
}
