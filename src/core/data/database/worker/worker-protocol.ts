import type { SqlStatement, SqlValue } from '../sql-connection';
import type { TableCreation } from '../migrations/schema-version';

/** Messages from the page to the database worker. */
export type WorkerRequest =
  | { id: number; op: 'open'; filename: string }
  | { id: number; op: 'run' | 'all' | 'values'; sql: string; params: SqlValue[] }
  | { id: number; op: 'close' }
  /** The statements in one transaction of their own, all or nothing; answered with their results. */
  | { id: number; op: 'batch'; statements: SqlStatement[] }
  /** Brings the file to the current schema in the worker, in one round trip. */
  | { id: number; op: 'migrate'; tables: TableCreation[] }
  /** Opens the file and brings it to the worker's own copy of the current schema. */
  | { id: number; op: 'start'; filename: string };

/** The answer to `migrate` and `start`: when the worker finished, and when it began, in milliseconds since the epoch. */
export interface SchemaReady {
  at: number;
  since: number;
}

export interface WorkerFailure {
  message: string;
  code?: string;
  /** The upgrade step that failed, when a migration did; `message` is then its cause's. */
  step?: number;
  /** The statement that failed, when it was one of a batch. */
  statement?: string;
}

/** The worker's answer to the request of the same id. */
export type WorkerReply =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; error: WorkerFailure };
