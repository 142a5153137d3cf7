import Database from 'better-sqlite3';
import type { RunResult, SqlRow, SqlValue } from './sql-connection';
import { SerialConnection, type RawSql } from './serial-connection';
import { SqlError } from './sql-error';

type Statement = Database.Statement<unknown[], unknown>;

const STATEMENT_CACHE_SIZE = 200;

function bindable(params: readonly SqlValue[]): readonly unknown[] {
  // better-sqlite3 binds Buffers, not plain Uint8Arrays.
  if (!params.some((p) => p instanceof Uint8Array && !Buffer.isBuffer(p))) return params;
  return params.map((p) => (p instanceof Uint8Array && !Buffer.isBuffer(p) ? Buffer.from(p) : p));
}

/** better-sqlite3 underneath, with prepared statements kept for reuse. */
class BetterSqliteRaw implements RawSql {
  private readonly statements = new Map<string, Statement>();

  constructor(private readonly db: Database.Database) {}

  private prepare(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (statement) {
      // Refresh its place so the least recently used one is dropped first.
      this.statements.delete(sql);
    } else {
      statement = this.db.prepare(sql);
      if (this.statements.size >= STATEMENT_CACHE_SIZE) {
        const oldest = this.statements.keys().next().value;
        if (oldest !== undefined) this.statements.delete(oldest);
      }
    }
    this.statements.set(sql, statement);
    return statement;
  }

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
      return { changes: info.changes, lastInsertRowid: Number(info.lastInsertRowid) };
    });
  }

  all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.call(() => {
      const statement = this.prepare(sql);
      if (!statement.reader) {
        statement.run(...bindable(params));
        return [];
      }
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
