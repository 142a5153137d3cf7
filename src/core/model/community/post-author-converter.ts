import { JsonReadError } from '../json';
import { PostAuthor } from './post-author';

/** The database column form of a `PostAuthor`: the JSON text of its writer. */
export const PostAuthorConverter = {
  toSql(author: PostAuthor): string {
    return JSON.stringify(author.toJson());
  },

  /** Fails with a `JsonReadError` when the column holds no readable author. */
  fromSql(text: string): PostAuthor {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new JsonReadError('format', '', 'The stored author is not JSON text');
    }
    return PostAuthor.fromJson(decoded);
  },
} as const;
