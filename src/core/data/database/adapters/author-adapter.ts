import { Author } from '../../../model/content';
import type { Author as AuthorRow } from '../tables';

/** An "authors" row as the record. */
export const AuthorAdapter = {
  fromDatabaseEntity(row: AuthorRow): Author {
    return new Author({ id: row.id, title: row.title, image: row.imageUrl });
  },
} as const;
