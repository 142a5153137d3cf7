/*
 * Gives migration tests real database files on disk, with queries that describe the schema found
 * in them. A test can prepare a file through the raw connection and then let `Database` open and
 * upgrade the same file, because both resolve the same name inside the directory. Created
 * directories stay in a module-level list until cleanup.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Database, databaseFileConnection, DATABASE_FILE_NAME } from '../../database';
import type { SqlConnection, SqlExecutor, SqlRow } from '../../sql-connection';
import { openNodeConnection } from '../../node-connection';

const made: string[] = [];

export function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'db-test-'));
  made.push(dir);
  return dir;
}

export function removeTempDirs(): void {
  // `splice(0)` empties the list as it hands over the entries, so a repeated call finds nothing to
  // delete.
  for (const d of made.splice(0)) rmSync(d, { recursive: true, force: true });
}

/** A plain connection to the directory's "db.data", bypassing `Database`. */
export function rawFile(dir: string): SqlConnection {
  return openNodeConnection(join(dir, DATABASE_FILE_NAME));
}

/**
 * `wrap` is applied at each opening, so a wrapper it creates starts with fresh state when the
 * database opens again.
 */
export function databaseIn(dir: string, wrap: (c: SqlConnection) => SqlConnection = (c) => c): Database {
  return new Database(
    databaseFileConnection(
      () => dir,
      (path) => Promise.resolve(wrap(openNodeConnection(path))),
    ),
  );
}

export async function userVersion(db: SqlExecutor): Promise<number> {
  return Number((await db.get('PRAGMA user_version'))?.['user_version']);
}

export async function tableNames(db: SqlExecutor): Promise<string[]> {
  const rows = await db.all(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  return rows.map((r) => String(r['name']));
}

/** Column shapes by name; their position differs where a step appended a column. */
export async function columnsOf(db: SqlExecutor, table: string): Promise<SqlRow[]> {
  const rows = await db.all(
    `SELECT name, type, "notnull", dflt_value, pk FROM pragma_table_info(?) ORDER BY name`,
    [table],
  );
  return rows;
}
