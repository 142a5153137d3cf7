/*
 * Gets the addresses for the Instagram connect flow and ends the connection. The first reply is
 * checked and turned into URLs. The second is read as the whole member, so the caller gets the new
 * state without another request.
 */
import { User } from '../../../model/user';
import type { ApiClient } from '../api-client';
import { ApiMethod } from '../api-method';
import { ConnectSocialMediaData } from './connect-social-media-data';

/** Connecting and disconnecting the member's Instagram account. */
export class SocialMediaApi {
  constructor(private readonly api: Pick<ApiClient, 'hashRequest'>) {}

  async getInstagramConnectData(): Promise<ConnectSocialMediaData> {
    return ConnectSocialMediaData.fromJson(
      await this.api.hashRequest('/user/socials/instagram/redirect_link'),
    );
  }

  async disconnectInstagram(): Promise<User> {
    const reply = await this.api.hashRequest('/user/socials/instagram/disconnect', {
      method: ApiMethod.POST,
    });
    return User.fromJson(reply);
  }
}
