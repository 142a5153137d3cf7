/**
 * One async road to SQLite. There is one connection; statements run one after another,
 * and a transaction holds the connection so nothing from outside interleaves with it.
 */

export type SqlValue = string | number | bigint | Uint8Array | null;
export type SqlRow = Record<string, SqlValue>;

export interface SqlStatement {
  sql: string;
  params?: readonly SqlValue[];
}

export interface RunResult {
  changes: number;
  lastInsertRowid: number;
}

/** What a transaction body can do; the same operations as the connection, inside the lock. */
export interface SqlExecutor {
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  get(sql: string, params?: readonly SqlValue[]): Promise<SqlRow | undefined>;
  /** Rows as arrays of column values, in select order (what Drizzle's proxy driver wants). */
  values(sql: string, params?: readonly SqlValue[]): Promise<SqlValue[][]>;
  /** Several statements in one transaction; all or nothing. */
  batch(statements: readonly SqlStatement[]): Promise<RunResult[]>;
}

import type { TableCreation } from './migrations/schema-version';

export interface SqlConnection extends SqlExecutor {
  /** Runs `body` in a transaction; commits when it resolves, rolls back when it throws. */
  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** A connection that brings its file to the current schema itself (the database worker, in one request). */
export interface SelfMigratingConnection extends SqlConnection {
  migrateSchema(tables: readonly TableCreation[]): Promise<void>;
}

export function migratesItself(connection: SqlConnection): connection is SelfMigratingConnection {
  return typeof (connection as Partial<SelfMigratingConnection>).migrateSchema === 'function';
}

/** A connection whose file was brought to the current schema as it opened, with its own copy of the tables. */
export interface PremigratedConnection extends SqlConnection {
  /** Completes when that opening did; fails as an opening or a migration does. */
  schemaReady(): Promise<void>;
}

export function opensMigrated(connection: SqlConnection): connection is PremigratedConnection {
  return typeof (connection as Partial<PremigratedConnection>).schemaReady === 'function';
}
