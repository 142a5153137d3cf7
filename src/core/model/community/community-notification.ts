import { JsonReader } from '../json';
import { CommunityNotificationPlaceholder } from './community-notification-placeholder';

/** A run of a notification's message: plain text, or a named placeholder. */
export type NotificationSegment =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'placeholder';
      readonly name: string;
      readonly placeholder: CommunityNotificationPlaceholder;
      /** The placeholder's display text, shown in bold. */
      readonly text: string;
      /** An administrator badge follows the text. */
      readonly admin: boolean;
    };

const MARKER = /\{(\w+)\}/g;

/** One entry of the member's community notification list. */
export class CommunityNotification {
  constructor(
    readonly id: number,
    readonly read: boolean,
    /** The message, with markers such as "{user}" naming its placeholders. */
    readonly body: string,
    readonly createdAt: Date,
    readonly leadingImageUrl: string | null,
    readonly trailingImageUrl: string | null,
    readonly placeholders: ReadonlyMap<string, CommunityNotificationPlaceholder>,
    /** Where a tap on the entry leads. */
    readonly url: string | null,
  ) {}

  static read(this: void, r: JsonReader): CommunityNotification {
    return new CommunityNotification(
      r.int('id'),
      r.bool('read'),
      r.text('body'),
      r.date('created_at'),
      r.textOrNull('leading_image_url'),
      r.textOrNull('trailing_image_url'),
      r.objMap('placeholders', CommunityNotificationPlaceholder.read),
      r.textOrNull('url'),
    );
  }

  static fromJson(this: void, json: unknown): CommunityNotification {
    return JsonReader.read(json, CommunityNotification.read);
  }

  /**
   * The message split into runs for the screen to build text nodes from. A marker without a
   * placeholder is dropped; the message is never treated as markup.
   */
  segments(): NotificationSegment[] {
    const out: NotificationSegment[] = [];
    let text = '';
    let last = 0;
    for (const match of this.body.matchAll(MARKER)) {
      text += this.body.slice(last, match.index);
      last = match.index + match[0].length;
      const name = match[1] ?? '';
      const placeholder = this.placeholders.get(name);
      if (!placeholder) continue;
      if (text) out.push({ kind: 'text', text });
      text = '';
      out.push({
        kind: 'placeholder',
        name,
        placeholder,
        text: placeholder.body,
        admin: placeholder.namesAdmin,
      });
    }
    text += this.body.slice(last);
    if (text) out.push({ kind: 'text', text });
    return out;
  }
}
