import { JsonReader } from '../json';
import type { Content } from '../content';

/** The card of a catalogue item attached to a post, comment or draft. */
export class ContentForAttachment {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string | null,
    readonly previewUrl: string | null,
    readonly label: string,
  ) {}

  static read(this: void, r: JsonReader): ContentForAttachment {
    return new ContentForAttachment(
      r.int('id'),
      r.text('title'),
      r.textOrNull('description'),
      r.textOrNull('preview_url'),
      r.text('label'),
    );
  }

  static fromJson(this: void, json: unknown): ContentForAttachment {
    return JsonReader.read(json, ContentForAttachment.read);
  }

  /** The card of a catalogue item; callers pass the item's label text. */
  static fromContent(content: Content, label = ''): ContentForAttachment {
    return new ContentForAttachment(content.id, content.title, content.description, content.preview, label);
  }

  toJson(): {
    id: number;
    title: string;
    description: string | null;
    preview_url: string | null;
    label: string;
  } {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      preview_url: this.previewUrl,
      label: this.label,
    };
  }
}
