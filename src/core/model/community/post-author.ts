/*
 * Turns sparsely filled member JSON into an author without undefined fields, and back again.
 * Defaults exist in two places, in `read` for absent keys and in the constructor for fields
 * omitted in code, and the two sets have to agree. Equality and hash share the list from
 * `fields()`.
 */
import { JsonReader, hashValues, valueEquals, type ValueEquatable } from '../json';
import { SocialConnections } from '../user';

/**
 * Matched case-sensitively against the role as received. A role not listed here counts as an
 * ordinary member.
 */
const ADMIN_ROLES: ReadonlySet<string> = new Set([
  'owner',
  'publisher',
  'content_manager',
  'moderator',
  'customer_support',
  'web_developer',
  'video_upload_manager',
]);

/**
 * `new PostAuthor({})` is valid and gives id 0, empty texts, null for the nullable fields and
 * empty socials.
 */
export interface PostAuthorFields {
  id?: number;
  name?: string;
  avatarUrl?: string | null;
  role?: string | null;
  location?: string | null;
  communityBio?: string;
  personalSiteUrl?: string;
  socials?: SocialConnections;
}

/** The author of a post or comment, a liker, a mentioned member. */
export class PostAuthor implements ValueEquatable {
  readonly id: number;
  readonly name: string;
  readonly avatarUrl: string | null;
  readonly role: string | null;
  readonly location: string | null;
  readonly communityBio: string;
  readonly personalSiteUrl: string;
  readonly socials: SocialConnections;

  constructor(fields: PostAuthorFields) {
    this.id = fields.id ?? 0;
    this.name = fields.name ?? '';
    this.avatarUrl = fields.avatarUrl ?? null;
    this.role = fields.role ?? null;
    this.location = fields.location ?? null;
    this.communityBio = fields.communityBio ?? '';
    this.personalSiteUrl = fields.personalSiteUrl ?? '';
    this.socials = fields.socials ?? SocialConnections.empty;
  }

  /**
   * A key that is present with the wrong type fails instead of falling back to its default.
   */
  static read(this: void, r: JsonReader): PostAuthor {
    return new PostAuthor({
      id: r.intOr('id', 0),
      name: r.textOr('name', ''),
      avatarUrl: r.textOrNull('avatar_url'),
      role: r.textOrNull('role'),
      location: r.textOrNull('location'),
      communityBio: r.textOr('community_bio', ''),
      personalSiteUrl: r.textOr('personal_site_url', ''),
      socials: r.objOrNull('socials', SocialConnections.read) ?? SocialConnections.empty,
    });
  }

  static fromJson(this: void, json: unknown): PostAuthor {
    return JsonReader.read(json, PostAuthor.read);
  }

  /**
   * `PostAuthorConverter` stores this output as column text, so renaming a key here or in `read`
   * would leave stored authors reading as defaults for that field.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      avatar_url: this.avatarUrl,
      role: this.role,
      location: this.location,
      community_bio: this.communityBio,
      personal_site_url: this.personalSiteUrl,
      socials: this.socials.toJson(),
    };
  }

  /** One of the channel's staff roles. */
  get isAdmin(): boolean {
    return this.role !== null && ADMIN_ROLES.has(this.role);
  }

  /**
   * Needs to list a new field too, or authors differing in it would be equal.
   */
  private fields(): unknown[] {
    return [
      this.id,
      this.name,
      this.avatarUrl,
      this.role,
      this.location,
      this.communityBio,
      this.personalSiteUrl,
      this.socials,
    ];
  }

  equals(other: unknown): boolean {
    // Comparing constructors keeps equality the same in both directions should a subclass appear.
    if (!(other instanceof PostAuthor) || other.constructor !== this.constructor) return false;
    return valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashValues(...this.fields());
  }
}
