/*
 * Turns sign-in, registration, password and logout calls into requests on the shared client. Calls
 * that open a session go through `session`, which marks the request as a credential exchange and
 * parses the reply into a `LoginResponse`. The others return the reply map as it is. Tokens are
 * only read here, for logout; storing those of a new session is left to the caller.
 */
import { externalAuthRequestKey } from '../../../model/user';
import type { ApiClient, JsonMap } from '../api-client';
import { ApiMethod } from '../api-method';
import type { ApiTokenRepository } from '../api-token-repository';
import { LoginResponse } from '../login-response';
import { apiPath } from '../path-segment';

/** The session and registration endpoints. */
export class AuthApi {
  constructor(
    private readonly api: Pick<ApiClient, 'hashRequest'>,
    private readonly tokens: ApiTokenRepository,
  ) {}

  async login(device: string, deviceName: string, email: string, password: string): Promise<LoginResponse> {
    return this.session('/sessions', { email, password, device_name: deviceName, device });
  }

  async signup(
    device: string,
    deviceName: string,
    email: string,
    anonymous: boolean,
    name: string,
    password: string,
  ): Promise<LoginResponse> {
    return this.session('/registrations', {
      name,
      email,
      password,
      anonymous,
      device_name: deviceName,
      device,
    });
  }

  /**
   * Opens no session yet: the token from the link goes to `loginWithSignInToken`.
   */
  requestSignInLink(email: string): Promise<JsonMap> {
    return this.post('/sessions/passwordless_token_email', { email });
  }

  loginWithSignInToken(device: string, deviceName: string, token: string): Promise<LoginResponse> {
    return this.session('/sessions/validate_passwordless_token', {
      token,
      device_name: deviceName,
      device,
    });
  }

  loginWithExternalAuthToken(idToken: string, device: string, deviceName: string): Promise<LoginResponse> {
    // The key is computed from the provider name; for "google" it goes out as "id_token".
    return this.session('/sessions/google', {
      [externalAuthRequestKey('google')]: idToken,
      device_name: deviceName,
      device,
    });
  }

  signupWithExternalAuthToken(idToken: string, device: string, deviceName: string): Promise<LoginResponse> {
    return this.session('/registrations/google', {
      [externalAuthRequestKey('google')]: idToken,
      device_name: deviceName,
      device,
    });
  }

  /** Ends the stored session on the server; the caller clears the tokens afterwards. */
  logout(): Promise<JsonMap> {
    // The fallback covers both no stored tokens and a pair without a refresh token. It has to be
    // null, since JSON leaves out a key whose value is undefined.
    return this.post('/sessions/logout', { refresh_token: this.tokens.read()?.refreshToken ?? null });
  }

  requestResetPasswordLink(email: string): Promise<JsonMap> {
    return this.post('/passwords', { email });
  }

  setNewPasswordLink(resetToken: string, password: string): Promise<JsonMap> {
    // The `apiPath` tag encodes the token as one segment; plain concatenation would let a "/" or
    // "?" in it change the route.
    return this.api.hashRequest(apiPath`/passwords/${resetToken}`, {
      method: ApiMethod.PUT,
      data: { password },
    });
  }

  private post(path: string, data: JsonMap): Promise<JsonMap> {
    return this.api.hashRequest(path, { method: ApiMethod.POST, data });
  }

  /**
   * `exchangesCredential` keeps a 401 for a wrong password or used link from resetting the session
   * already held. A reply without "auth" rejects with a `JsonReadError`.
   */
  private async session(path: string, data: JsonMap): Promise<LoginResponse> {
    const reply = await this.api.hashRequest(path, {
      method: ApiMethod.POST,
      data,
      exchangesCredential: true,
    });
    return LoginResponse.fromJson(reply);
  }
}
