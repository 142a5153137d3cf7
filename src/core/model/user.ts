import {
  EnumMap,
  JsonReadError,
  JsonReader,
  fieldsEqual,
  hashValues,
  isJsonObject,
  valueEquals,
} from './json';

/** Converts between the wire form {"username": name} and the bare Instagram user name. */
export const InstagramConverter = {
  fromJson(value: unknown, path = ''): string | null {
    if (value === undefined || value === null) return null;
    if (!isJsonObject(value)) throw new JsonReadError('type', path, 'Expected an object or null');
    return JsonReader.read(value, (r) => r.textOrNull('username'), path);
  },
  toJson(name: string | null): { username: string } | null {
    return name === null ? null : { username: name };
  },
};

/** The member's social profiles. */
export class SocialConnections {
  /** No social profile: what readers use when "socials" is absent or null. */
  static readonly empty = new SocialConnections(null);

  constructor(readonly instagram: string | null) {}

  static read(this: void, r: JsonReader): SocialConnections {
    return new SocialConnections(InstagramConverter.fromJson(r.raw('instagram'), r.keyPath('instagram')));
  }

  static fromJson(json: unknown): SocialConnections {
    return JsonReader.read(json, SocialConnections.read);
  }

  toJson(): { instagram: { username: string } | null } {
    return { instagram: InstagramConverter.toJson(this.instagram) };
  }

  equals(other: unknown): boolean {
    return other instanceof SocialConnections && other.instagram === this.instagram;
  }

  hashCode(): number {
    return hashValues(this.instagram);
  }
}

export const ExternalAuthProvider = { google: 'google', apple: 'apple' } as const;
export type ExternalAuthProvider = (typeof ExternalAuthProvider)[keyof typeof ExternalAuthProvider];
export const externalAuthProviderWire = new EnumMap<ExternalAuthProvider>('ExternalAuthProvider', [
  ['google', 'google'],
  ['apple', 'apple'],
]);

/** The body key that carries the provider's credential when signing in with it. */
export function externalAuthRequestKey(provider: ExternalAuthProvider): 'id_token' | 'code' {
  return provider === 'google' ? 'id_token' : 'code';
}

/** An external sign-in account linked to the member. */
export class ExternalUserModel {
  constructor(
    readonly provider: ExternalAuthProvider,
    readonly identifier: string | null,
    readonly name: string | null,
    readonly imageUrl: string | null,
  ) {}

  static read(this: void, r: JsonReader): ExternalUserModel {
    return new ExternalUserModel(
      r.enumValue('provider', externalAuthProviderWire),
      r.textOrNull('identifier'),
      r.textOrNull('name'),
      r.textOrNull('image_url'),
    );
  }

  static fromJson(json: unknown): ExternalUserModel {
    return JsonReader.read(json, ExternalUserModel.read);
  }

  toJson(): Record<string, unknown> {
    return {
      provider: externalAuthProviderWire.encode(this.provider),
      identifier: this.identifier,
      name: this.name,
      image_url: this.imageUrl,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ExternalUserModel &&
      fieldsEqual([
        [this.provider, other.provider],
        [this.identifier, other.identifier],
        [this.name, other.name],
        [this.imageUrl, other.imageUrl],
      ])
    );
  }

  hashCode(): number {
    return hashValues(this.provider, this.identifier, this.name, this.imageUrl);
  }
}

export interface UserFields {
  id: string;
  email: string;
  name: string;
  avatarUrl?: string | null;
  location?: string | null;
  role?: string | null;
  communityBio?: string | null;
  personalSiteUrl?: string | null;
  chatUuid?: string | null;
  chatAuthKey?: string | null;
  isAdmin?: boolean;
  anonymous?: boolean;
  eligibleToRate?: boolean;
  shouldFillExitSurvey?: boolean;
  canGoLive?: boolean;
  socials?: SocialConnections;
  externalLogins?: readonly ExternalUserModel[];
  maxSessions?: number | null;
}

/**
 * The signed-in member. The realtime-chat credential is held privately: it is left out of
 * the cached JSON form and of every text form, and is fetched again from the server.
 */
export class User {
  readonly id: string;
  readonly email: string;
  readonly name: string;
  readonly avatarUrl: string | null;
  readonly location: string | null;
  readonly role: string | null;
  readonly communityBio: string | null;
  readonly personalSiteUrl: string | null;
  readonly chatUuid: string | null;
  readonly #chatAuthKey: string | null;
  readonly isAdmin: boolean;
  readonly anonymous: boolean;
  readonly eligibleToRate: boolean;
  readonly shouldFillExitSurvey: boolean;
  readonly canGoLive: boolean;
  readonly socials: SocialConnections;
  readonly externalLogins: readonly ExternalUserModel[];
  /** The most device sessions the member may hold; null means no limit. */
  readonly maxSessions: number | null;

  constructor(f: UserFields) {
    this.id = f.id;
    this.email = f.email;
    this.name = f.name;
    this.avatarUrl = f.avatarUrl ?? null;
    this.location = f.location ?? null;
    this.role = f.role ?? null;
    this.communityBio = f.communityBio ?? null;
    this.personalSiteUrl = f.personalSiteUrl ?? null;
    this.chatUuid = f.chatUuid ?? null;
    this.#chatAuthKey = f.chatAuthKey ?? null;
    this.isAdmin = f.isAdmin ?? false;
    this.anonymous = f.anonymous ?? false;
    this.eligibleToRate = f.eligibleToRate ?? false;
    this.shouldFillExitSurvey = f.shouldFillExitSurvey ?? false;
    this.canGoLive = f.canGoLive ?? false;
    this.socials = f.socials ?? SocialConnections.empty;
    this.externalLogins = f.externalLogins ?? [];
    this.maxSessions = f.maxSessions ?? null;
  }

  /** The member's credential for the realtime live chat (never cached, never printed). */
  get chatAuthKey(): string | null {
    return this.#chatAuthKey;
  }

  /** The identity in the realtime live chat: the chat uuid, or "u-" and the member id. */
  get liveChatUuid(): string {
    return this.chatUuid ?? `u-${this.id}`;
  }

  static read(this: void, r: JsonReader): User {
    return new User({
      // Any value is turned into text; an absent id becomes the text "null".
      id: r.textFormOrNull('id') ?? 'null',
      email: r.text('email'),
      name: r.text('name'),
      avatarUrl: r.textOrNull('avatar_url'),
      location: r.textOrNull('location'),
      role: r.textOrNull('role'),
      communityBio: r.textOrNull('community_bio'),
      personalSiteUrl: r.textOrNull('personal_site_url'),
      chatUuid: r.textOrNull('chat_uuid'),
      chatAuthKey: r.textOrNull('chat_auth_key'),
      isAdmin: r.boolOr('is_admin', false),
      anonymous: r.boolOr('anonymous', false),
      eligibleToRate: r.boolOr('eligible_to_rate', false),
      shouldFillExitSurvey: r.boolOr('should_fill_exit_survey', false),
      canGoLive: r.boolOr('can_go_live', false),
      socials: r.objOrNull('socials', SocialConnections.read) ?? SocialConnections.empty,
      externalLogins: r.listOr('external_logins', ExternalUserModel.read),
      maxSessions: r.intOrNull('max_sessions'),
    });
  }

  static fromJson(json: unknown): User {
    return JsonReader.read(json, User.read);
  }

  /** The cached form ("userInfo"): every field but the chat credential. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      email: this.email,
      name: this.name,
      avatar_url: this.avatarUrl,
      location: this.location,
      role: this.role,
      community_bio: this.communityBio,
      personal_site_url: this.personalSiteUrl,
      chat_uuid: this.chatUuid,
      is_admin: this.isAdmin,
      anonymous: this.anonymous,
      eligible_to_rate: this.eligibleToRate,
      should_fill_exit_survey: this.shouldFillExitSurvey,
      can_go_live: this.canGoLive,
      socials: this.socials.toJson(),
      external_logins: this.externalLogins.map((e) => e.toJson()),
      max_sessions: this.maxSessions,
    };
  }

  /** JSON.stringify gives the cached form, without the chat credential. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toString(): string {
    return `User(id: ${this.id})`;
  }

  /** The same member without the chat credential, as read back from the cache. */
  withoutChatAuthKey(): User {
    return new User({ ...this.fields(), chatAuthKey: null });
  }

  private fields(): UserFields {
    return {
      id: this.id,
      email: this.email,
      name: this.name,
      avatarUrl: this.avatarUrl,
      location: this.location,
      role: this.role,
      communityBio: this.communityBio,
      personalSiteUrl: this.personalSiteUrl,
      chatUuid: this.chatUuid,
      chatAuthKey: this.#chatAuthKey,
      isAdmin: this.isAdmin,
      anonymous: this.anonymous,
      eligibleToRate: this.eligibleToRate,
      shouldFillExitSurvey: this.shouldFillExitSurvey,
      canGoLive: this.canGoLive,
      socials: this.socials,
      externalLogins: this.externalLogins,
      maxSessions: this.maxSessions,
    };
  }

  private values(): unknown[] {
    return Object.values(this.fields());
  }

  // The credential takes part: a refresh that brings a new key must replace the cached user.
  equals(other: unknown): boolean {
    if (!(other instanceof User)) return false;
    return valueEquals(this.values(), other.values());
  }

  hashCode(): number {
    return hashValues(...this.values());
  }
}
