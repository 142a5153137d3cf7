import { JsonReadError, JsonReader, isJsonObject } from '../json';
import { PostAuthor } from './post-author';

/** A push message as the app shows it. */
export class PushNotification {
  constructor(
    readonly title: string,
    readonly message: string,
    /** The member whose action caused the message. */
    readonly author: PostAuthor | null = null,
  ) {}

  /**
   * The author from a message's "author" data, which arrives as JSON text or as an object.
   * Null when absent; a `JsonReadError` when it is there but unreadable.
   */
  static authorFromData(value: unknown): PostAuthor | null {
    if (value === undefined || value === null) return null;
    if (isJsonObject(value)) return PostAuthor.fromJson(value);
    if (typeof value !== 'string') throw new JsonReadError('type', 'author', 'Expected a text or an object');
    let decoded: unknown;
    try {
      decoded = JSON.parse(value);
    } catch {
      throw new JsonReadError('format', 'author', 'Expected JSON text');
    }
    return JsonReader.read(decoded, PostAuthor.read, 'author');
  }
}
