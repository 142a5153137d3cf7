/*
 * Turns a raw post record into a read-only value and compares such values by content. Data enters
 * through fromJson and passes to read, which builds a post field by field and then runs copyWith
 * to add the preview taken from the body and to settle the attached-content flag. The constructor
 * fills in defaults but derives nothing, so a post built directly keeps whatever preview and flag
 * it is given. Equality and hash both work from one private list of fields, which keeps them in
 * step.
 */
import { JsonReader, hashValues, valueEquals, type ValueEquatable } from '../json';
import { Content } from '../content';
import { Challenge } from './challenge';
import { Likes } from './likes';
import { Poll } from './poll';
import { PostAttachment } from './post-attachment';
import { PostAuthor } from './post-author';
import { previewFromBody } from './preview-from-body';

/**
 * Input of the constructor. Optional members may be left out, and end as null, false, 0 or an
 * empty preview.
 */
export interface CommunityPostFields {
  id: number;
  title: string;
  hasTitle: boolean;
  body: string;
  attachments: readonly PostAttachment[];
  author: PostAuthor;
  identifier: string;
  permalink: string;
  publishedAt: Date;
  editedAt?: Date | null;
  likes: Likes;
  poll?: Poll | null;
  challenge?: Challenge | null;
  attachedContent?: Content | null;
  channelId?: number | null;
  gifUrl?: string | null;
  hasAttachedContent?: boolean;
  preview?: string;
  pinned?: boolean;
  commentsCount?: number;
}

/** A post of the community feed. */
export class CommunityPost implements ValueEquatable {
  readonly id: number;
  readonly title: string;
  /** Whether the title is shown. */
  readonly hasTitle: boolean;
  /** The body as HTML. */
  readonly body: string;
  /** Images and videos in display order. */
  readonly attachments: readonly PostAttachment[];
  readonly author: PostAuthor;
  readonly identifier: string;
  /** The post's address key, used to open it. */
  readonly permalink: string;
  readonly publishedAt: Date;
  readonly editedAt: Date | null;
  readonly likes: Likes;
  readonly poll: Poll | null;
  readonly challenge: Challenge | null;
  readonly attachedContent: Content | null;
  /** Takes no part in equality. */
  readonly channelId: number | null;
  readonly gifUrl: string | null;
  readonly hasAttachedContent: boolean;
  /** Plain-text preview of the body. */
  readonly preview: string;
  readonly pinned: boolean;
  readonly commentsCount: number;

  /**
   * Falls back only on null and undefined, so a given 0, false or empty text survives. Arrays and
   * dates are stored by reference, not copied, so a caller that changes them afterwards changes
   * the post too.
   */
  constructor(fields: CommunityPostFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.hasTitle = fields.hasTitle;
    this.body = fields.body;
    this.attachments = fields.attachments;
    this.author = fields.author;
    this.identifier = fields.identifier;
    this.permalink = fields.permalink;
    this.publishedAt = fields.publishedAt;
    this.editedAt = fields.editedAt ?? null;
    this.likes = fields.likes;
    this.poll = fields.poll ?? null;
    this.challenge = fields.challenge ?? null;
    this.attachedContent = fields.attachedContent ?? null;
    this.channelId = fields.channelId ?? null;
    this.gifUrl = fields.gifUrl ?? null;
    this.hasAttachedContent = fields.hasAttachedContent ?? false;
    this.preview = fields.preview ?? '';
    this.pinned = fields.pinned ?? false;
    this.commentsCount = fields.commentsCount ?? 0;
  }

  /** Reads a post and derives its preview and its attached-content flag. */
  static read(this: void, r: JsonReader): CommunityPost {
    const post = new CommunityPost({
      id: r.int('id'),
      title: r.text('title'),
      hasTitle: r.bool('has_title'),
      body: r.text('body'),
      attachments: r.list('attachments', PostAttachment.read),
      author: r.obj('author', PostAuthor.read),
      identifier: r.text('identifier'),
      permalink: r.text('permalink'),
      publishedAt: r.date('published_at'),
      editedAt: r.dateOrNull('edited_at'),
      likes: r.obj('likes', Likes.read),
      poll: r.objOrNull('poll', Poll.read),
      challenge: r.objOrNull('challenge', Challenge.read),
      attachedContent: r.objOrNull('attached_content', (c) => Content.read(c)),
      channelId: r.intOrNull('channel_id'),
      gifUrl: r.textOrNull('gif_url'),
      hasAttachedContent: r.boolOr('has_attached_content', false),
      pinned: r.boolOr('pinned', false),
      commentsCount: r.intOr('comments_count', 0),
    });
    // Runs after construction because the preview needs the body just read. copyWith also
    // overwrites the flag: a record with has_attached_content true and attached_content null ends
    // as false.
    return post.copyWith({ preview: CommunityPost.previewFromBody(post.body) });
  }

  /**
   * Declared without a this, like read, so it can be passed around as a bare function.
   */
  static fromJson(this: void, json: unknown): CommunityPost {
    return JsonReader.read(json, CommunityPost.read);
  }

  static previewFromBody(this: void, body: string): string {
    return previewFromBody(body);
  }

  /** The copy shows an attached-content card exactly when it has attached content. */
  copyWith(changes: {
    /**
     * Null and undefined both mean "keep the current value", so null cannot clear these fields; an
     * empty array, 0 or an empty text does replace them.
     */
    attachments?: readonly PostAttachment[] | null;
    commentsCount?: number | null;
    preview?: string | null;
  }): CommunityPost {
    // Spreading this copies the instance's own fields; the getters sit on the prototype and are
    // left out. Later keys win, so the spread has to come first.
    return new CommunityPost({
      ...this,
      attachments: changes.attachments ?? this.attachments,
      commentsCount: changes.commentsCount ?? this.commentsCount,
      preview: changes.preview ?? this.preview,
      hasAttachedContent: this.attachedContent !== null,
    });
  }

  /** The attachment marked as cover, else the first one. */
  get attachmentsCover(): PostAttachment | null {
    // Indexing an empty array gives undefined, which the last step turns into null.
    return this.attachments.find((a) => a.cover) ?? this.attachments[0] ?? null;
  }

  /** The key of the post's list item. */
  get key(): string {
    return String(this.id);
  }

  /**
   * The shared basis of equals and hashCode. The channel is left out, so the same post read with
   * channel 4 and with channel 9 is equal and hashes alike. A new field counts in comparisons only
   * once it is listed here.
   */
  private fields(): unknown[] {
    return [
      this.id,
      this.title,
      this.hasTitle,
      this.body,
      this.attachments,
      this.author,
      this.identifier,
      this.permalink,
      this.publishedAt,
      this.editedAt,
      this.likes,
      this.poll,
      this.challenge,
      this.attachedContent,
      this.gifUrl,
      this.hasAttachedContent,
      this.preview,
      this.pinned,
      this.commentsCount,
    ];
  }

  /**
   * The type test runs first, so null or a foreign object gives false before its fields are asked
   * for.
   */
  equals(other: unknown): boolean {
    return other instanceof CommunityPost && valueEquals(this.fields(), other.fields());
  }

  hashCode(): number {
    return hashValues(...this.fields());
  }
}
