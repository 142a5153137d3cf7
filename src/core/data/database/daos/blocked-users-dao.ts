import { and, asc, eq, isNull, type SQL } from 'drizzle-orm';
import type { Observable } from 'rxjs';
import type { InsertForm } from '../insert-validation';
import { executorOf, type Orm } from '../orm';
import type { SqlValue } from '../sql-connection';
import { blockedUsers, type BlockedUser, type BlockedUsersCompanion } from '../tables';
import { upsert } from '../write-helpers';

/** The blocking member's rows; a null member means the blocks made while signed out. */
function userIdEq(currentUserId: number | null): SQL {
  return currentUserId === null ? isNull(blockedUsers.userId) : eq(blockedUsers.userId, currentUserId);
}

function blockedUserIdEq(id: number): SQL {
  return eq(blockedUsers.id, id);
}

/** The users each member blocked on this device. */
export class BlockedUsersDao {
  constructor(private readonly orm: Orm) {}

  /**
   * Upserts every row in one transaction. A signed-out row (no member) never matches a stored
   * one, as NULL never equals NULL in the key, so the same signed-out block added twice is two rows.
   */
  async add(rows: readonly BlockedUsersCompanion[]): Promise<void> {
    if (rows.length === 0) return;
    await this.orm.transaction(async (tx) => {
      // The insert check refuses a row that lacks a required column.
      for (const row of rows) await upsert(tx, blockedUsers, row as InsertForm<typeof blockedUsers>);
    });
  }

  async destroy({ id, currentUserId }: { id: number; currentUserId: number | null }): Promise<number> {
    return this.deleteWhere(and(userIdEq(currentUserId), blockedUserIdEq(id))!);
  }

  async load(currentUserId: number | null): Promise<BlockedUser[]> {
    return await this.query(currentUserId);
  }

  /** Emits at subscription and after every write to the table. */
  stream(currentUserId: number | null): Observable<BlockedUser[]> {
    return this.orm.watch(this.query(currentUserId));
  }

  async clear(currentUserId: number | null): Promise<number> {
    return this.deleteWhere(userIdEq(currentUserId));
  }

  private query(currentUserId: number | null) {
    return this.orm.db
      .select()
      .from(blockedUsers)
      .where(userIdEq(currentUserId))
      .orderBy(asc(blockedUsers.id));
  }

  private async deleteWhere(where: SQL): Promise<number> {
    const query = this.orm.db.delete(blockedUsers).where(where).toSQL();
    return (await executorOf(this.orm.db).run(query.sql, query.params as SqlValue[])).changes;
  }
}
