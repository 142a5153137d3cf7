/*
 * Models a community channel as an immutable value with its display title and access flags.
 * fromJson reads through JsonReader and read into the constructor, and toJson writes the same nine
 * keys back. Equality and hashing are built on the toJson output, so the written form also decides
 * what makes two channels equal.
 */
import { JsonReader, hashValues, valueEquals, type ValueEquatable } from '../json';

export interface CommunityChannelFields {
  id: number;
  emoji: string;
  title: string;
  permalink: string;
  /**
   * The flags may be left out and then count as false, so a channel grants no posting, commenting
   * or access unless told to.
   */
  isDefault?: boolean;
  isPrivate?: boolean;
  canPost?: boolean;
  canComment?: boolean;
  canAccess?: boolean;
}

/** A channel of the community. */
export class CommunityChannel implements ValueEquatable {
  readonly id: number;
  readonly emoji: string;
  readonly title: string;
  readonly permalink: string;
  readonly isDefault: boolean;
  readonly isPrivate: boolean;
  readonly canPost: boolean;
  readonly canComment: boolean;
  readonly canAccess: boolean;

  constructor(fields: CommunityChannelFields) {
    this.id = fields.id;
    this.emoji = fields.emoji;
    this.title = fields.title;
    this.permalink = fields.permalink;
    this.isDefault = fields.isDefault ?? false;
    this.isPrivate = fields.isPrivate ?? false;
    this.canPost = fields.canPost ?? false;
    this.canComment = fields.canComment ?? false;
    this.canAccess = fields.canAccess ?? false;
  }

  static read(this: void, r: JsonReader): CommunityChannel {
    // The wire names default and private lose the "is" prefix of the properties; toJson must use
    // the same short names for the round trip to hold.
    return new CommunityChannel({
      id: r.int('id'),
      emoji: r.text('emoji'),
      title: r.text('title'),
      permalink: r.text('permalink'),
      isDefault: r.boolOr('default', false),
      isPrivate: r.boolOr('private', false),
      canPost: r.boolOr('can_post', false),
      canComment: r.boolOr('can_comment', false),
      canAccess: r.boolOr('can_access', false),
    });
  }

  static fromJson(this: void, json: unknown): CommunityChannel {
    return JsonReader.read(json, CommunityChannel.read);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      emoji: this.emoji,
      title: this.title,
      permalink: this.permalink,
      default: this.isDefault,
      private: this.isPrivate,
      can_post: this.canPost,
      can_comment: this.canComment,
      can_access: this.canAccess,
    };
  }

  get emojiTitle(): string {
    return `${this.emoji} ${this.title}`;
  }

  private fields(): unknown[] {
    // Object.values follows insertion order, so the values of two channels line up pair by pair. A
    // key added to or removed from toJson changes equals and hashCode as well.
    return Object.values(this.toJson());
  }

  equals(other: unknown): boolean {
    // Comparing constructors keeps the relation symmetric: with instanceof alone, a channel could
    // equal an instance of a subclass while a subclass with its own rule denied it.
    if (!(other instanceof CommunityChannel) || other.constructor !== this.constructor) return false;
    return valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashValues(...this.fields());
  }
}
