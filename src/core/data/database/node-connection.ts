/*
 * Adapts the synchronous better-sqlite3 library to the promise-based raw interface that the serial
 * connection drives. Each operation fetches a prepared statement from a cache by its SQL text,
 * binds the parameters and hands back the result as a settled promise. Ordering and transactions
 * are left to the serial connection wrapped around it.
 */
import Database from 'better-sqlite3';
import type { RunResult, SqlRow, SqlValue } from './sql-connection';
import { SerialConnection, type RawSql } from './serial-connection';
import { SqlError } from './sql-error';
import { StatementCache } from './statement-cache';

type Statement = Database.Statement<unknown[], unknown>;

function bindable(params: readonly SqlValue[]): readonly unknown[] {
  // better-sqlite3 binds Buffers, not plain Uint8Arrays.
  if (!params.some((p) => p instanceof Uint8Array && !Buffer.isBuffer(p))) return params;
  return params.map((p) => (p instanceof Uint8Array && !Buffer.isBuffer(p) ? Buffer.from(p) : p));
}

/** better-sqlite3 underneath, with prepared statements kept for reuse. */
class BetterSqliteRaw implements RawSql {
  // better-sqlite3 frees a statement once nothing holds it.
  private readonly statements: StatementCache<Statement>;

  constructor(private readonly db: Database.Database) {
    this.statements = new StatementCache((sql) => db.prepare(sql));
  }

  private prepare(sql: string): Statement {
    return this.statements.get(sql);
  }

  /**
   * The library throws synchronously. Preparing and running both happen inside `work`, so a syntax
   * error and a failed constraint alike become a rejected promise with an `SqlError`.
   */
  private call<T>(work: () => T): Promise<T> {
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(SqlError.from(error));
    }
  }

  run(sql: string, params: readonly SqlValue[]): Promise<RunResult> {
    return this.call(() => {
      const info = this.prepare(sql).run(...bindable(params));
      // The library may report the row id as a bigint; as a number it is exact up to 2^53 - 1.
      return { changes: info.changes, lastInsertRowid: Number(info.lastInsertRowid) };
    });
  }

  all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.call(() => {
      const statement = this.prepare(sql);
      // better-sqlite3 throws when `all` is called on a statement that returns no rows, so such a
      // statement is run and gives an empty list.
      if (!statement.reader) {
        statement.run(...bindable(params));
        return [];
      }
      // Raw mode stays set on a statement, and `values` may have switched it on for this same
      // cached one, so it is set before each read.
      return statement.raw(false).all(...bindable(params)) as SqlRow[];
    });
  }

  values(sql: string, params: readonly SqlValue[]): Promise<SqlValue[][]> {
    return this.call(() => {
      const statement = this.prepare(sql);
      if (!statement.reader) {
        statement.run(...bindable(params));
        return [];
      }
      return statement.raw(true).all(...bindable(params)) as SqlValue[][];
    });
  }

  close(): Promise<void> {
    this.statements.clear();
    this.db.close();
    return Promise.resolve();
  }
}

/** Opens a SQLite file (or ":memory:") with better-sqlite3, for Node: tests and benchmarks. */
export function openNodeConnection(filename = ':memory:'): SerialConnection {
  return new SerialConnection(new BetterSqliteRaw(new Database(filename)));
}
