import { logger } from '../../logging/logger';
import { JsonReadError } from '../../model/json';
import { ApiException } from '../api/api-exception';
import type { AuthApi } from '../api/auth/auth-api';
import type { LoginResponse } from '../api/login-response';

/** What the authentication service calls to sign in, register and sign out. */
export class AuthRepository {
  constructor(private readonly api: AuthApi) {}

  /** Fails when the reply names no member, even though the server accepted the sign-in. */
  async login(device: string, deviceName: string, email: string, password: string): Promise<LoginResponse> {
    const response = await this.api.login(device, deviceName, email, password);
    if (response.user === null) {
      throw new JsonReadError('type', 'user', 'A sign-in reply must hold the member');
    }
    // The member's id only: e-mail addresses stay out of the log.
    logger.i({ 'New login': response.user.id });
    return response;
  }

  signup(
    device: string,
    deviceName: string,
    email: string,
    anonymous: boolean,
    name: string,
    password: string,
  ): Promise<LoginResponse> {
    return this.api.signup(device, deviceName, email, anonymous, name, password);
  }

  async requestSignInLink(email: string): Promise<void> {
    await this.api.requestSignInLink(email);
  }

  loginWithSignInToken(token: string, device: string, deviceName: string): Promise<LoginResponse> {
    return this.api.loginWithSignInToken(device, deviceName, token);
  }

  loginWithExternalAuthToken(idToken: string, device: string, deviceName: string): Promise<LoginResponse> {
    return this.api.loginWithExternalAuthToken(idToken, device, deviceName);
  }

  signupWithExternalAuthToken(idToken: string, device: string, deviceName: string): Promise<LoginResponse> {
    return this.api.signupWithExternalAuthToken(idToken, device, deviceName);
  }

  /** A 401 means the session had already ended on the server: that is what was asked. */
  async logout(): Promise<void> {
    try {
      await this.api.logout();
    } catch (error) {
      if (error instanceof ApiException && error.statusCode === 401) return;
      throw error;
    }
  }

  async requestResetPasswordLink(email: string): Promise<void> {
    await this.api.requestResetPasswordLink(email);
  }

  async setNewPasswordLink(resetToken: string, password: string): Promise<void> {
    await this.api.setNewPasswordLink(resetToken, password);
  }
}
