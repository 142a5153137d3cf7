import type { SqlValue } from '../sql-connection';

/** Messages from the page to the database worker. */
export type WorkerRequest =
  | { id: number; op: 'open'; filename: string }
  | { id: number; op: 'run' | 'all' | 'values'; sql: string; params: SqlValue[] }
  | { id: number; op: 'close' };

export interface WorkerFailure {
  message: string;
  code?: string;
}

/** The worker's answer to the request of the same id. */
export type WorkerReply =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; error: WorkerFailure };
