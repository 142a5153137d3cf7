import type { Database, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { RawSql } from '../serial-connection';
import type { SqlRow, SqlValue } from '../sql-connection';

/** Brings a new, empty database to its first content through `sql`. */
export type FileMaker = (sql: RawSql) => Promise<void>;

type Pool = Pick<SAHPoolUtil, 'getFileNames' | 'importDb' | 'OpfsSAHPoolDb'>;

/** The result of `run`, or its failure, as a promise. */
function settle<T>(run: () => T): Promise<T> {
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error as Error);
  }
}

/** Statements on `db` one by one, without a cache: the few a new file's schema needs. */
function directSql(sqlite3: Sqlite3Static, db: Database): RawSql {
  const bind = (params: readonly SqlValue[]) => (params.length > 0 ? ([...params] as never) : undefined);
  return {
    run: (sql, params) =>
      settle(() => {
        db.exec({ sql, bind: bind(params) });
        return { changes: db.changes(), lastInsertRowid: Number(sqlite3.capi.sqlite3_last_insert_rowid(db)) };
      }),
    all: (sql, params) =>
      settle(
        () => db.exec({ sql, bind: bind(params), rowMode: 'object', returnValue: 'resultRows' }) as SqlRow[],
      ),
    values: (sql, params) =>
      settle(
        () =>
          db.exec({ sql, bind: bind(params), rowMode: 'array', returnValue: 'resultRows' }) as SqlValue[][],
      ),
    close: () => Promise.resolve(),
  };
}

/** A new file brought to its first content by `make`, made in memory: its bytes. */
export async function madeInMemory(sqlite3: Sqlite3Static, make: FileMaker): Promise<Uint8Array> {
  const memory = new sqlite3.oo1.DB(':memory:', 'c');
  try {
    await make(directSql(sqlite3, memory));
    return sqlite3.capi.sqlite3_js_db_export(memory);
  } finally {
    memory.close();
  }
}

/** A new file's bytes for a start that brings the file to its own schema: `built`'s, else made by `make`. */
export function newFileFrom(
  sqlite3: Sqlite3Static,
  built: () => Promise<Uint8Array>,
  make: FileMaker | undefined,
): (() => Promise<Uint8Array>) | undefined {
  return make && (() => built().catch(() => madeInMemory(sqlite3, make)));
}

/**
 * Opens `path` in the pool. A file not there yet is written in one piece from `newFile`'s
 * bytes: there every page SQLite writes is a call into the browser's storage, which a browser
 * busy starting the page answers slowly, and a new schema is some fifty pages. The file is
 * named only once its bytes are in, so a start cut short leaves no half-made file. Where
 * `newFile` or the write fails the file is left unmade, for the statements that follow to
 * make and to report on as they would have.
 */
export async function openPoolFile(
  pool: Pool,
  path: string,
  newFile?: () => Promise<Uint8Array>,
): Promise<Database> {
  if (newFile && !pool.getFileNames().includes(path)) {
    try {
      await pool.importDb(path, await newFile());
    } catch {
      // Made by the statements that follow instead.
    }
  }
  return new pool.OpfsSAHPoolDb(path);
}
