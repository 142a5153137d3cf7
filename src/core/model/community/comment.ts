/*
 * Models a comment as an immutable value built from server JSON. fromJson passes the raw value
 * through JsonReader to read, which reads the author, likes, image and attached content with their
 * own readers and gives everything to the constructor. A changed replies count produces a new
 * comment through copyWith, never a mutation, so holders of the old object keep what they had. All
 * stored fields, the id included, take part in equality and hashing.
 */
import { JsonReader, hashValues, valueEquals, type ValueEquatable } from '../json';
import { Content } from '../content';
import { CommentImage } from './comment-image';
import { Likes } from './likes';
import { PostAuthor } from './post-author';

/**
 * Input for the constructor. Its names match the class's properties one for one, which copyWith
 * depends on when it spreads an existing comment into it.
 */
export interface CommentFields {
  id: number;
  threadId?: number | null;
  body?: string | null;
  bodyHtml?: string | null;
  attachment?: CommentImage | null;
  gifUrl?: string | null;
  attachedContent?: Content | null;
  hasAttachedContent?: boolean;
  topicPermalink: string;
  topicPreview: string;
  createdAt: Date;
  editedAt?: Date | null;
  user: PostAuthor;
  repliesCount?: number;
  likes: Likes;
}

/** A comment on a post or on a catalogue item. */
export class Comment implements ValueEquatable {
  readonly id: number;
  /** Null for a top-level comment; for a reply, the id of the comment that opens its thread. */
  readonly threadId: number | null;
  readonly body: string | null;
  readonly bodyHtml: string | null;
  readonly attachment: CommentImage | null;
  readonly gifUrl: string | null;
  readonly attachedContent: Content | null;
  /** Kept as sent: true without content shows the unavailable-content card. */
  readonly hasAttachedContent: boolean;
  /** Permalink of the post or item the comment belongs to. */
  readonly topicPermalink: string;
  /** Short text naming that post or item. */
  readonly topicPreview: string;
  readonly createdAt: Date;
  readonly editedAt: Date | null;
  /** The comment's author. */
  readonly user: PostAuthor;
  readonly repliesCount: number;
  readonly likes: Likes;

  constructor(fields: CommentFields) {
    this.id = fields.id;
    // Here and below, undefined becomes null, so a comment built without a key equals one built
    // with an explicit null.
    this.threadId = fields.threadId ?? null;
    this.body = fields.body ?? null;
    this.bodyHtml = fields.bodyHtml ?? null;
    this.attachment = fields.attachment ?? null;
    this.gifUrl = fields.gifUrl ?? null;
    this.attachedContent = fields.attachedContent ?? null;
    // Not derived from attachedContent: the two may differ, and the difference carries meaning for
    // display.
    this.hasAttachedContent = fields.hasAttachedContent ?? false;
    this.topicPermalink = fields.topicPermalink;
    this.topicPreview = fields.topicPreview;
    this.createdAt = fields.createdAt;
    this.editedAt = fields.editedAt ?? null;
    this.user = fields.user;
    this.repliesCount = fields.repliesCount ?? 0;
    this.likes = fields.likes;
  }

  static read(this: void, r: JsonReader): Comment {
    // Keys read with an OrNull or Or method may be absent; the rest are required, and a comment
    // without its author, likes or topic fails to read as a whole.
    return new Comment({
      id: r.int('id'),
      threadId: r.intOrNull('thread_id'),
      body: r.textOrNull('body'),
      bodyHtml: r.textOrNull('body_html'),
      attachment: r.objOrNull('attachment', CommentImage.read),
      gifUrl: r.textOrNull('gif_url'),
      attachedContent: r.objOrNull('attached_content', (c) => Content.read(c)),
      hasAttachedContent: r.boolOr('has_attached_content', false),
      topicPermalink: r.text('topic_permalink'),
      topicPreview: r.text('topic_preview'),
      createdAt: r.date('created_at'),
      editedAt: r.dateOrNull('edited_at'),
      user: r.obj('user', PostAuthor.read),
      repliesCount: r.intOr('replies_count', 0),
      likes: r.obj('likes', Likes.read),
    });
  }

  static fromJson(this: void, json: unknown): Comment {
    return JsonReader.read(json, Comment.read);
  }

  /** The same comment with another replies count; everything else, attachments included, is kept. */
  copyWith(changes: { repliesCount: number }): Comment {
    // The spread copies this object's own properties, and repliesCount comes last so that it wins
    // over the copied one: a comment with 1 reply and changes of 2 gives 2. Nested objects are
    // shared, not cloned, which is fine while they are treated as immutable.
    return new Comment({ ...this, repliesCount: changes.repliesCount });
  }

  private fields(): unknown[] {
    // Unlike a challenge, a comment counts its id and body here, so two comments with the same
    // text but different ids are unequal. A new field must be added to this list, or equals and
    // hashCode will ignore it.
    return [
      this.id,
      this.threadId,
      this.body,
      this.bodyHtml,
      this.attachment,
      this.gifUrl,
      this.attachedContent,
      this.hasAttachedContent,
      this.topicPermalink,
      this.topicPreview,
      this.createdAt,
      this.editedAt,
      this.user,
      this.repliesCount,
      this.likes,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof Comment && valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashValues(...this.fields());
  }
}
