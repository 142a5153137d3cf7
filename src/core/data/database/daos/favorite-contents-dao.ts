import { and, count, eq, type SQL } from 'drizzle-orm';
import { map, type Observable } from 'rxjs';
import type { FavoriteContent } from '../../../model/favorite-content';
import { FavoriteContentAdapter } from '../adapters/favorite-content-adapter';
import { executorOf, type Orm } from '../orm';
import type { SqlValue } from '../sql-connection';
import { contents, favoriteContents, type FavoriteContentEntity } from '../tables';
import { upsert, updateWhere } from '../write-helpers';

/** The row of one favourite: a missing collection is stored and matched as 0. */
function keyOf(favorite: FavoriteContent): { contentId: number; collectionId: number } {
  return { contentId: favorite.content.id, collectionId: favorite.collectionId ?? 0 };
}

function rowEq({ contentId, collectionId }: { contentId: number; collectionId: number }): SQL {
  return and(eq(favoriteContents.contentId, contentId), eq(favoriteContents.collectionId, collectionId))!;
}

/**
 * The member's favourites on the device. A removal only marks the row deleted and unsent; the
 * row goes once the server has confirmed it.
 */
export class FavoriteContentsDao {
  constructor(private readonly orm: Orm) {}

  /** Stores the favourite as an unsent addition (also when it was marked deleted). */
  async add(favorite: FavoriteContent): Promise<FavoriteContentEntity> {
    const key = keyOf(favorite);
    await upsert(this.orm.db, favoriteContents, { ...key, deleted: false, synced: false });
    return this.read(key);
  }

  /** Marks the favourite deleted and unsent; fails when it has no row. */
  async remove(favorite: FavoriteContent): Promise<FavoriteContentEntity> {
    const key = keyOf(favorite);
    await updateWhere(this.orm.db, favoriteContents, { deleted: true, synced: false }, rowEq(key));
    return this.read(key);
  }

  /**
   * The server took the change: a removal deletes the row, an addition becomes sent. Only while
   * the row still holds that change: one made since (a removal during the addition's request)
   * is newer and stays unsent.
   */
  async syncOne(entity: FavoriteContentEntity): Promise<void> {
    const key = { contentId: entity.contentId, collectionId: entity.collectionId };
    const unchanged = and(rowEq(key), eq(favoriteContents.deleted, entity.deleted))!;
    if (entity.deleted) {
      const query = this.orm.db.delete(favoriteContents).where(unchanged).toSQL();
      await executorOf(this.orm.db).run(query.sql, query.params as SqlValue[]);
    } else {
      await updateWhere(this.orm.db, favoriteContents, { synced: true }, unchanged);
    }
  }

  /** Replaces every row by the server's list, all sent, in one transaction so no watcher sees the table empty. */
  async updateAll(favorites: readonly FavoriteContent[]): Promise<void> {
    await this.orm.transaction(async (tx) => {
      const query = tx.delete(favoriteContents).toSQL();
      await executorOf(tx).run(query.sql, query.params as SqlValue[]);
      for (const favorite of favorites) {
        await upsert(tx, favoriteContents, { ...keyOf(favorite), deleted: false, synced: true });
      }
    });
  }

  listAddedRecords(): Promise<FavoriteContentEntity[]> {
    return this.unsent(false);
  }

  listDeletedRecords(): Promise<FavoriteContentEntity[]> {
    return this.unsent(true);
  }

  /** The favourites not marked deleted whose content is stored, again after every write to either table. */
  stream(): Observable<FavoriteContent[]> {
    const query = this.orm.db
      .select({ collectionId: favoriteContents.collectionId, content: contents })
      .from(favoriteContents)
      .innerJoin(contents, eq(favoriteContents.contentId, contents.id))
      .where(eq(favoriteContents.deleted, false));
    return this.orm
      .watch(query)
      .pipe(map((rows) => rows.map((r) => FavoriteContentAdapter.fromDatabase(r.collectionId, r.content))));
  }

  /** True while that (content, collection) pair is stored and not marked deleted. */
  isFavorite(favorite: FavoriteContent): Observable<boolean> {
    const query = this.orm.db
      .select({ n: count() })
      .from(favoriteContents)
      .where(and(rowEq(keyOf(favorite)), eq(favoriteContents.deleted, false)));
    return this.orm.watch(query).pipe(map((rows) => (rows[0]?.n ?? 0) >= 1));
  }

  /** Deletes every row in one transaction and gives the unsent ones, additions first. */
  async takeUnsentAndClear(): Promise<FavoriteContentEntity[]> {
    return this.orm.transaction(async (tx) => {
      const unsent = await tx.select().from(favoriteContents).where(eq(favoriteContents.synced, false));
      const query = tx.delete(favoriteContents).toSQL();
      await executorOf(tx).run(query.sql, query.params as SqlValue[]);
      return unsent.sort((a, b) => Number(a.deleted) - Number(b.deleted));
    });
  }

  async clearAll(): Promise<void> {
    const query = this.orm.db.delete(favoriteContents).toSQL();
    await executorOf(this.orm.db).run(query.sql, query.params as SqlValue[]);
  }

  private async read(key: { contentId: number; collectionId: number }): Promise<FavoriteContentEntity> {
    const row = await this.orm.db.select().from(favoriteContents).where(rowEq(key)).get();
    if (!row) throw new Error(`No stored favourite for content ${key.contentId}`);
    return row;
  }

  private unsent(deleted: boolean): Promise<FavoriteContentEntity[]> {
    return this.orm.db
      .select()
      .from(favoriteContents)
      .where(and(eq(favoriteContents.synced, false), eq(favoriteContents.deleted, deleted)));
  }
}
