import type { Orm } from '../orm';
import { authors, type Author as AuthorRow } from '../tables';
import { insertOrReplace } from '../write-helpers';

/** The "authors" table; a row with a stored id replaces it. */
export class AuthorsDao {
  constructor(private readonly orm: Orm) {}

  async add(rows: readonly AuthorRow[]): Promise<void> {
    await insertOrReplace(this.orm.db, authors, rows);
  }
}
