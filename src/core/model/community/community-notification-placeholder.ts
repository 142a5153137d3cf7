/*
 * Turns the named parts of a notification message into typed placeholders with a display text.
 * CommunityNotificationPlaceholder.read takes the fields common to all kinds, then chooses a
 * subclass by the type text and reads the object that kind needs. Callers then use body,
 * namesAdmin and toJson without asking for the kind. The small object classes carry the data of
 * the user, post or comment named, and write it back under the server's keys.
 */
import { JsonReader } from '../json';
import { htmlText } from './html-text';

/** The member a user placeholder names. */
export class UserObject {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly admin: boolean,
  ) {}

  static read(this: void, r: JsonReader): UserObject {
    // An absent admin key means false, while the id and the name are required.
    return new UserObject(r.int('id'), r.text('name'), r.boolOr('admin', false));
  }

  static fromJson(this: void, json: unknown): UserObject {
    return JsonReader.read(json, UserObject.read);
  }

  toJson(): { id: number; name: string; admin: boolean } {
    return { id: this.id, name: this.name, admin: this.admin };
  }
}

/** The post a post placeholder names. */
export class PostObject {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly permalink: string,
  ) {}

  static read(this: void, r: JsonReader): PostObject {
    return new PostObject(r.int('id'), r.text('title'), r.text('permalink'));
  }

  static fromJson(this: void, json: unknown): PostObject {
    return JsonReader.read(json, PostObject.read);
  }

  toJson(): { id: number; title: string; permalink: string } {
    return { id: this.id, title: this.title, permalink: this.permalink };
  }
}

/** The comment a comment placeholder names. */
export class CommentObject {
  constructor(
    readonly id: number,
    readonly body: string,
    readonly topLevel: boolean,
    readonly threadId: number | null,
  ) {}

  static read(this: void, r: JsonReader): CommentObject {
    // top_level must be sent, unlike the admin flag of a user; only the thread id may be null.
    return new CommentObject(r.int('id'), r.text('body'), r.bool('top_level'), r.intOrNull('thread_id'));
  }

  static fromJson(this: void, json: unknown): CommentObject {
    return JsonReader.read(json, CommentObject.read);
  }

  toJson(): { id: number; body: string; top_level: boolean; thread_id: number | null } {
    return { id: this.id, body: this.body, top_level: this.topLevel, thread_id: this.threadId };
  }
}

/**
 * A named part of a notification's message. Its `body` is plain text for the screen to show
 * as a text node, never markup.
 */
export abstract class CommunityNotificationPlaceholder {
  /**
   * Protected, so outside code gets a placeholder through read or through one of the subclasses.
   */
  protected constructor(
    readonly fallbackTitle: string,
    readonly type: string,
  ) {}

  /** Picks the kind by "type"; a type other than user, post or comment is a general placeholder. */
  static read(this: void, r: JsonReader): CommunityNotificationPlaceholder {
    // Both texts are read before the choice, so a placeholder lacking either one fails whatever
    // its kind.
    const fallbackTitle = r.text('fallback_title');
    const type = r.text('type');
    // The subclasses are declared further down, which works because this runs when called, after
    // the module has loaded. Each case must match the type text that its subclass passes to super,
    // or a written placeholder would be read back as another kind.
    switch (type) {
      case 'user':
        // The object is required for a known type: a user placeholder without one fails instead of
        // falling back to its title.
        return new CommunityNotificationUserPlaceholder(fallbackTitle, r.obj('object', UserObject.read));
      case 'post':
        return new CommunityNotificationPostPlaceholder(fallbackTitle, r.obj('object', PostObject.read));
      case 'comment':
        return new CommunityNotificationCommentPlaceholder(
          fallbackTitle,
          r.obj('object', CommentObject.read),
        );
      default:
        // The unknown type text is kept, so { type: 'challenge' } is written back as challenge. An
        // object sent with it is not read, and so does not appear in toJson.
        return new CommunityNotificationGeneralPlaceholder(fallbackTitle, type);
    }
  }

  /**
   * The subclasses inherit this static, but called through any of them it still picks the kind by
   * type.
   */
  static fromJson(this: void, json: unknown): CommunityNotificationPlaceholder {
    return JsonReader.read(json, CommunityNotificationPlaceholder.read);
  }

  /** The display text. */
  abstract get body(): string;

  /** Whether a badge follows the text: the placeholder names an administrator. */
  get namesAdmin(): boolean {
    // The default for every kind; only the user placeholder overrides it.
    return false;
  }

  toJson(): Record<string, unknown> {
    return { fallback_title: this.fallbackTitle, type: this.type };
  }
}

export class CommunityNotificationUserPlaceholder extends CommunityNotificationPlaceholder {
  constructor(
    fallbackTitle: string,
    readonly object: UserObject,
  ) {
    super(fallbackTitle, 'user');
  }

  get body(): string {
    // The name comes from the object; the fallback title is kept for writing back but not shown
    // for this kind.
    return this.object.name;
  }

  override get namesAdmin(): boolean {
    return this.object.admin;
  }

  override toJson(): Record<string, unknown> {
    // The base keys are spread first, giving fallback_title, type, object, the order in which the
    // server's record lists them.
    return { ...super.toJson(), object: this.object.toJson() };
  }
}

export class CommunityNotificationPostPlaceholder extends CommunityNotificationPlaceholder {
  constructor(
    fallbackTitle: string,
    readonly object: PostObject,
  ) {
    super(fallbackTitle, 'post');
  }

  get body(): string {
    return this.object.title;
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), object: this.object.toJson() };
  }
}

export class CommunityNotificationCommentPlaceholder extends CommunityNotificationPlaceholder {
  constructor(
    fallbackTitle: string,
    readonly object: CommentObject,
  ) {
    super(fallbackTitle, 'comment');
  }

  /** The comment's text without its markup. */
  get body(): string {
    // Worked out on each access, while the object keeps the original markup for toJson. For
    // example, '<p>Great &amp; useful</p>' is shown as 'Great & useful'.
    return htmlText(this.object.body);
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), object: this.object.toJson() };
  }
}

export class CommunityNotificationGeneralPlaceholder extends CommunityNotificationPlaceholder {
  /**
   * Looks redundant but is needed: without it the class would inherit the protected constructor
   * and could not be created from outside. Here the type is a parameter, since this kind stands
   * for many.
   */
  constructor(fallbackTitle: string, type: string) {
    super(fallbackTitle, type);
  }

  get body(): string {
    return this.fallbackTitle;
  }
}
