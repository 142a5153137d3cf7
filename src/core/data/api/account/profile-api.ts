import { JsonReadError, JsonReader } from '../../../model/json';
import { externalAuthProviderWire, type ExternalAuthProvider, User } from '../../../model/user';
import { fileWithMimeType, type LocalFile } from '../../../../utils/files';
import type { ApiClient, JsonMap } from '../api-client';
import { ApiMethod } from '../api-method';
import { apiPath } from '../path-segment';

/** The profile fields a member can change; absent or null ones go out as the form says. */
export interface ProfileUpdate {
  /** A picked file or a local file path; none keeps the present image. */
  avatar?: LocalFile | null;
  bio?: string | null;
  currentPassword?: string | null;
  location?: string | null;
  name?: string | null;
  password?: string | null;
  website?: string | null;
}

const userOfReply = (reply: JsonMap): User => JsonReader.read(reply, (r) => r.obj('user', User.read));

/** The signed-in member's own profile and account. */
export class ProfileApi {
  constructor(private readonly api: Pick<ApiClient, 'hashRequest' | 'rawRequest'>) {}

  async get(): Promise<User> {
    return User.fromJson(await this.api.hashRequest('/profile'));
  }

  /** A multipart form; the avatar is streamed from its file. */
  async update(fields: ProfileUpdate): Promise<User> {
    const form = new FormData();
    // These five always go out, empty when not given.
    const always: [string, string | null | undefined][] = [
      ['name', fields.name],
      ['current_password', fields.currentPassword],
      ['password', fields.password],
    ];
    for (const [key, value] of always) form.append(key, value ?? '');
    if (fields.avatar !== null && fields.avatar !== undefined) {
      const file = await fileWithMimeType(fields.avatar);
      form.append('avatar_image', file, file.name);
    } else {
      form.append('avatar_image', '');
    }
    form.append('location', fields.location ?? '');
    if (fields.bio !== null && fields.bio !== undefined) form.append('community_bio', fields.bio);
    if (fields.website !== null && fields.website !== undefined)
      form.append('personal_site_url', fields.website);
    return User.fromJson(await this.api.hashRequest('/profile', { method: ApiMethod.PUT, data: form }));
  }

  /** The password goes in the body: addresses end up in logs. */
  delete(password: string): Promise<JsonMap> {
    return this.api.hashRequest('/profile', { method: ApiMethod.DELETE, data: { password } });
  }

  async searchLocation(search: string): Promise<string[]> {
    const reply = await this.api.rawRequest('/account/locations', { queryParameters: { search } });
    if (!Array.isArray(reply) || !reply.every((e): e is string => typeof e === 'string')) {
      throw new JsonReadError('type', '', 'Expected a list of location texts');
    }
    return [...reply];
  }

  async connectWithExternalAuthToken(idToken: string): Promise<User> {
    const reply = await this.api.hashRequest('/user/external_logins/google', {
      method: ApiMethod.POST,
      data: { id_token: idToken },
    });
    return userOfReply(reply);
  }

  async disconnectFromExternalAuthAccount(provider: ExternalAuthProvider): Promise<User> {
    const name = externalAuthProviderWire.encode(provider);
    const reply = await this.api.hashRequest(apiPath`/user/external_logins/${name}`, {
      method: ApiMethod.DELETE,
    });
    return userOfReply(reply);
  }

  /** Turns an anonymous account into a full one. */
  async deanonymize(email: string, password: string, name: string): Promise<User> {
    const reply = await this.api.hashRequest('/profile/deanonymize', {
      method: ApiMethod.POST,
      data: { email, password, name },
    });
    return User.fromJson(reply);
  }
}
