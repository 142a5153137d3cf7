import { drizzle, type SqliteRemoteDatabase } from 'drizzle-orm/sqlite-proxy';
import { getTableConfig, type SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { Observable } from 'rxjs';
import type { SqlConnection, SqlExecutor, SqlValue } from './sql-connection';
import { NotifyingConnection } from './notifying-connection';
import { readTables, TableUpdates } from './table-updates';
import { watchQuery } from './watch-query';

/** The typed mapper bound to one executor: the connection, or a transaction of it. */
export type Db = SqliteRemoteDatabase;

const executors = new WeakMap<Db, SqlExecutor>();

/** The executor a mapper instance sends its statements to. */
export function executorOf(db: Db): SqlExecutor {
  const executor = executors.get(db);
  if (!executor) throw new Error('This mapper instance was not made by drizzleOver');
  return executor;
}

function isConnection(executor: SqlExecutor): executor is SqlConnection {
  return typeof (executor as Partial<SqlConnection>).transaction === 'function';
}

/** Drizzle's proxy driver over our executor; rows travel as arrays in select order. */
export function drizzleOver(executor: SqlExecutor): Db {
  type Method = 'run' | 'all' | 'values' | 'get';
  const one = async (ex: SqlExecutor, sql: string, params: unknown[], method: Method) => {
    const bound = params as SqlValue[];
    switch (method) {
      case 'run':
        return { rows: [], ...(await ex.run(sql, bound)) };
      case 'get':
        // The driver wants the one row itself here, or nothing when there is none.
        return { rows: (await ex.values(sql, bound))[0] as unknown[] };
      default:
        return { rows: await ex.values(sql, bound) };
    }
  };
  const db = drizzle(
    (sql, params, method) => one(executor, sql, params, method),
    async (queries) => {
      const runAll = async (ex: SqlExecutor) => {
        const results = [];
        for (const q of queries) results.push(await one(ex, q.sql, q.params, q.method));
        return results;
      };
      return isConnection(executor) ? executor.transaction(runAll) : runAll(executor);
    },
  );
  // Drizzle's own transaction would send BEGIN past our lock; Orm.transaction holds it.
  Object.defineProperty(db, 'transaction', {
    value: () => Promise.reject(new Error('Use Orm.transaction, which holds the connection')),
  });
  executors.set(db, executor);
  return db;
}

/** A query that can be run again and again and can tell its SQL (any Drizzle select). */
export interface WatchableQuery<T> extends PromiseLike<T> {
  toSQL(): { sql: string };
}

/**
 * The mapper over one connection, with the store of watch queries: every committed write
 * through it re-runs the watchers of the tables written.
 */
export class Orm {
  readonly updates = new TableUpdates();
  /** The connection, reporting writes; for raw statements. */
  readonly connection: SqlConnection;
  readonly db: Db;

  constructor(connection: SqlConnection) {
    this.connection = new NotifyingConnection(connection, this.updates);
    this.db = drizzleOver(this.connection);
  }

  /**
   * Runs `body` in one transaction; watchers hear of its writes once it has committed. The body
   * must use `tx` only: anything sent through `db` meanwhile waits for the transaction to end.
   */
  transaction<T>(body: (tx: Db) => Promise<T>): Promise<T> {
    return this.connection.transaction((tx) => body(drizzleOver(tx)));
  }

  /** Watches a Drizzle query; the tables it reads are taken from its SQL. */
  watch<T>(query: WatchableQuery<T>): Observable<T> {
    return watchQuery(this.updates, readTables(query.toSQL().sql), () => Promise.resolve(query));
  }

  /** Watches any reading function over the given tables. */
  watchTables<T>(tables: readonly (SQLiteTable | string)[], run: () => Promise<T>): Observable<T> {
    const names = tables.map((t) => (typeof t === 'string' ? t : getTableConfig(t).name));
    return watchQuery(this.updates, names, run);
  }

  close(): Promise<void> {
    return this.connection.close();
  }
}
