import type { RunResult, SelfMigratingConnection, SqlRow, SqlValue } from '../sql-connection';
import { MigrationError, type TableCreation } from '../migrations/schema-version';
import { SerialConnection, type RawSql } from '../serial-connection';
import { SqlError } from '../sql-error';
import type { WorkerReply, WorkerRequest } from './worker-protocol';

/** The parts of a Worker the client uses; tests pass a stand-in. */
export interface WorkerLike {
  postMessage(message: WorkerRequest): void;
  addEventListener(type: 'message', listener: (event: { data: WorkerReply }) => void): void;
  addEventListener(type: 'error', listener: (event: { message?: string }) => void): void;
  terminate(): void;
}

type Distribute<T> = T extends unknown ? Omit<T, 'id'> : never;

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** Statements travel to the worker as messages; the file is opened with the first one. */
class WorkerRaw implements RawSql {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private opened = false;
  private broken: Error | null = null;

  constructor(
    private readonly worker: WorkerLike,
    private readonly filename: string,
  ) {
    worker.addEventListener('message', (event) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.result);
      else {
        const { message, code, step } = reply.error;
        const error = new SqlError(message, code);
        waiting.reject(step === undefined ? error : new MigrationError(step, error));
      }
    });
    worker.addEventListener('error', (event) => {
      this.broken = new SqlError(
        `The database worker failed: ${event.message ?? 'unknown error'}`,
        undefined,
      );
      for (const waiting of this.pending.values()) waiting.reject(this.broken);
      this.pending.clear();
    });
  }

  private send<T>(request: Distribute<WorkerRequest>): Promise<T> {
    if (this.broken) return Promise.reject(this.broken);
    if (!this.opened && request.op !== 'open' && request.op !== 'close') {
      this.opened = true;
      // The worker handles requests in order, so the statement below waits for the opening.
      void this.send({ op: 'open', filename: this.filename }).catch(() => undefined);
    }
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve, reject });
      this.worker.postMessage({ ...request, id });
    });
  }

  run(sql: string, params: readonly SqlValue[]): Promise<RunResult> {
    return this.send({ op: 'run', sql, params: [...params] });
  }

  all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.send({ op: 'all', sql, params: [...params] });
  }

  values(sql: string, params: readonly SqlValue[]): Promise<SqlValue[][]> {
    return this.send({ op: 'values', sql, params: [...params] });
  }

  migrate(tables: readonly TableCreation[]): Promise<void> {
    return this.send({ op: 'migrate', tables: [...tables] });
  }

  async close(): Promise<void> {
    try {
      await this.send({ op: 'close' });
    } finally {
      this.worker.terminate();
    }
  }
}

/** The worker's connection; the schema is brought up to date in the worker, in one request. */
class WorkerConnection extends SerialConnection implements SelfMigratingConnection {
  constructor(private readonly worker: WorkerRaw) {
    super(worker);
  }

  migrateSchema(tables: readonly TableCreation[]): Promise<void> {
    return this.locked(() => this.worker.migrate(tables));
  }
}

/** A connection to the database worker's SQLite file. */
export function connectToWorker(
  worker: WorkerLike,
  filename: string,
): SerialConnection & SelfMigratingConnection {
  return new WorkerConnection(new WorkerRaw(worker, filename));
}
