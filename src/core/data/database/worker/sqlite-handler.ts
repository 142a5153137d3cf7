import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { RunResult, SqlRow, SqlValue } from '../sql-connection';
import type { SchemaReady, WorkerFailure, WorkerReply, WorkerRequest } from './worker-protocol';
import type { TableCreation } from '../migrations/schema-version';
import { StatementCache } from '../statement-cache';
import { SerialConnection, type RawSql } from '../serial-connection';
import { migrate, readUserVersion } from '../migrations/migrator';
import { MigrationError, SCHEMA_VERSION } from '../migrations/schema-version';
import { SqlError } from '../sql-error';
import { runBatch } from './sqlite-batch';
import type { FileMaker } from './fresh-file';

export interface OpenedDatabase {
  sqlite3: Sqlite3Static;
  db: Database;
}

// What the file system answers when another context holds a file's access handle.
const BUSY_ERRORS: ReadonlySet<string> = new Set(['NoModificationAllowedError', 'InvalidStateError']);

function isBusy(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' && BUSY_ERRORS.has(name);
}

/**
 * The worker's side: one SQLite connection, requests handled strictly in arrival order.
 * `open` says how the file is opened (the OPFS pool in the browser, memory in tests), with
 * `make` for a file it finds missing; `ownTables` is the schema a `start` brings the file to.
 */
export function createSqliteHandler(
  open: (filename: string, make?: FileMaker) => Promise<OpenedDatabase>,
  ownTables: () => Promise<readonly TableCreation[]> = () =>
    Promise.reject(new Error('This worker has no schema of its own')),
) {
  let opened: OpenedDatabase | null = null;
  let openFailure: WorkerFailure | null = null;
  // Statements are prepared on the one open database; a dropped one is finalised.
  const statements = new StatementCache<PreparedStatement>(
    (sql) => {
      if (!opened) throw new Error('The database is not open');
      return opened.db.prepare(sql);
    },
    (statement) => statement.finalize(),
  );
  let tail: Promise<unknown> = Promise.resolve();

  function failure(error: unknown): WorkerFailure {
    if (error instanceof SqlError) return { message: error.message, code: error.code };
    const message = error instanceof Error ? error.message : String(error);
    if (!opened) return { message };
    const { sqlite3, db } = opened;
    if (error instanceof sqlite3.SQLite3Error) {
      const rc = sqlite3.capi.sqlite3_extended_errcode(db);
      return { message, code: sqlite3.capi.sqlite3_js_rc_str(rc || error.resultCode) };
    }
    return { message };
  }

  function execute(op: 'run' | 'all' | 'values', sql: string, params: SqlValue[]): unknown {
    if (!opened) throw new Error('The database is not open');
    const { sqlite3, db } = opened;
    const statement = statements.get(sql);
    try {
      // The wasm binding takes the same value kinds as our SqlValue.
      if (params.length > 0) statement.bind(params as never);
      if (op === 'run') {
        while (statement.step()) {
          // Rows of a statement run for its effect are dropped.
        }
        const result: RunResult = {
          changes: db.changes(),
          lastInsertRowid: Number(sqlite3.capi.sqlite3_last_insert_rowid(db)),
        };
        return result;
      }
      const rows: (SqlRow | SqlValue[])[] = [];
      while (statement.step()) {
        rows.push(op === 'values' ? (statement.get([]) as SqlValue[]) : (statement.get({}) as SqlRow));
      }
      return rows;
    } finally {
      statement.reset(true);
    }
  }

  // The migrator's statements run here directly: the request that runs it holds the queue. A
  // failure takes its result name at once, before a rollback replaces SQLite's last error.
  const direct = <T>(op: 'run' | 'all' | 'values', sql: string, params: readonly SqlValue[]): Promise<T> => {
    try {
      return Promise.resolve(execute(op, sql, [...params]) as T);
    } catch (error) {
      const { message, code } = failure(error);
      return Promise.reject(new SqlError(message, code));
    }
  };
  const local: RawSql = {
    run: (sql, params) => direct<RunResult>('run', sql, params),
    all: (sql, params) => direct<SqlRow[]>('all', sql, params),
    values: (sql, params) => direct<SqlValue[][]>('values', sql, params),
    close: () => Promise.resolve(),
  };

  async function migrateHere(
    id: number,
    tables: () => Promise<readonly TableCreation[]>,
  ): Promise<WorkerReply> {
    try {
      const connection = new SerialConnection(local);
      // A file at the current schema, or newer, needs none of its tables: their code stays unloaded.
      if ((await readUserVersion(connection)) < SCHEMA_VERSION) await migrate(connection, await tables());
      const ready: SchemaReady = {
        at: performance.timeOrigin + performance.now(),
        since: performance.timeOrigin,
      };
      return { id, ok: true, result: ready };
    } catch (error) {
      if (error instanceof MigrationError) {
        return { id, ok: false, error: { ...failure(error.cause), step: error.fromVersion } };
      }
      return { id, ok: false, error: failure(error) };
    }
  }

  // A new file gets the worker's own schema before it is opened (see `openPoolFile`).
  const makeWithOwnTables: FileMaker = async (sql) => migrate(new SerialConnection(sql), await ownTables());

  async function openOnce(filename: string, make?: FileMaker): Promise<void> {
    if (opened || openFailure) return;
    try {
      opened = await open(filename, make);
    } catch (error) {
      // Opening is tried once; every later request gets the same failure. A file whose
      // access handles another page holds is busy: the page may try with a new worker.
      openFailure = isBusy(error) ? { ...failure(error), code: 'SQLITE_BUSY' } : failure(error);
    }
  }

  async function handle(request: WorkerRequest): Promise<WorkerReply> {
    const { id } = request;
    try {
      switch (request.op) {
        case 'open':
          await openOnce(request.filename);
          if (openFailure) return { id, ok: false, error: openFailure };
          return { id, ok: true, result: null };
        case 'migrate': {
          if (openFailure) return { id, ok: false, error: openFailure };
          const { tables } = request;
          return await migrateHere(id, () => Promise.resolve(tables));
        }
        case 'start':
          await openOnce(request.filename, makeWithOwnTables);
          if (openFailure) return { id, ok: false, error: openFailure };
          return await migrateHere(id, ownTables);
        case 'batch': {
          if (openFailure) return { id, ok: false, error: openFailure };
          const ran = runBatch(
            request.statements,
            (sql, params) => execute('run', sql, [...params]) as RunResult,
            failure,
          );
          return ran.ok ? { id, ok: true, result: ran.results } : { id, ok: false, error: ran.error };
        }
        case 'close':
          statements.clear();
          opened?.db.close();
          opened = null;
          return { id, ok: true, result: null };
        default:
          if (openFailure) return { id, ok: false, error: openFailure };
          return { id, ok: true, result: execute(request.op, request.sql, request.params) };
      }
    } catch (error) {
      return { id, ok: false, error: failure(error) };
    }
  }

  return (request: WorkerRequest): Promise<WorkerReply> => {
    const reply = tail.then(() => handle(request));
    tail = reply;
    return reply;
  };
}
