import type {
  PremigratedConnection,
  RunResult,
  SelfMigratingConnection,
  SqlRow,
  SqlStatement,
  SqlValue,
} from '../sql-connection';
import { MigrationError, type TableCreation } from '../migrations/schema-version';
import { SerialConnection, type RawSql } from '../serial-connection';
import { SqlError } from '../sql-error';
import { DATABASE_READY_IN_WORKER_MARK, DATABASE_WORKER_RUNNING_MARK } from '../start-marks';
import type { SchemaReady, WorkerFailure, WorkerReply, WorkerRequest } from './worker-protocol';

/** The parts of a Worker the client uses; tests pass a stand-in. */
export interface WorkerLike {
  postMessage(message: WorkerRequest): void;
  addEventListener(type: 'message', listener: (event: { data: WorkerReply }) => void): void;
  addEventListener(type: 'error', listener: (event: { message?: string }) => void): void;
  terminate(): void;
}

type Distribute<T> = T extends unknown ? Omit<T, 'id'> : never;

/** The error a failed request rejects with: a migration's says which step failed. */
function replyError({ message, code, step, statement }: WorkerFailure): Error {
  const error = new SqlError(message, code, statement);
  return step === undefined ? error : new MigrationError(step, error);
}

function workerFailed(message: string): SqlError {
  return new SqlError(`The database worker failed: ${message}`, undefined);
}

/** Puts the worker's start and finishing times on the page's timeline, where the main thread's mark may come later. */
function markReadyInWorker({ at, since }: SchemaReady): void {
  const mark = (name: string, time: unknown) => {
    // Only the benchmarks read them: an odd answer never holds up the opening.
    if (typeof time === 'number' && Number.isFinite(time))
      performance.mark(name, { startTime: Math.max(0, time - performance.timeOrigin) });
  };
  mark(DATABASE_WORKER_RUNNING_MARK, since);
  mark(DATABASE_READY_IN_WORKER_MARK, at);
}

/** A worker made ahead of the connection: its `start`, if it was asked to, and whether it failed meanwhile. */
export interface StartedWorker {
  readonly reply: Promise<WorkerReply>;
  readonly failure: string | null;
}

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
    started: StartedWorker | null,
  ) {
    // A started worker opens the file with its `start`.
    this.opened = started !== null;
    if (started?.failure != null) this.broken = workerFailed(started.failure);
    worker.addEventListener('message', (event) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.result);
      else waiting.reject(replyError(reply.error));
    });
    worker.addEventListener('error', (event) => {
      this.broken = workerFailed(event.message ?? 'unknown error');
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

  batch(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    return this.send({
      op: 'batch',
      statements: statements.map(({ sql, params }) => ({ sql, params: [...(params ?? [])] })),
    });
  }

  async migrate(tables: readonly TableCreation[]): Promise<void> {
    markReadyInWorker(await this.send<SchemaReady>({ op: 'migrate', tables: [...tables] }));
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

/** The connection to a worker that was asked to open and migrate the file before it was made. */
class StartedWorkerConnection extends WorkerConnection implements PremigratedConnection {
  constructor(
    worker: WorkerRaw,
    private readonly started: StartedWorker,
  ) {
    super(worker);
  }

  schemaReady(): Promise<void> {
    return this.locked(async () => {
      const reply = await this.started.reply;
      if (!reply.ok) throw replyError(reply.error);
      markReadyInWorker(reply.result as SchemaReady);
    });
  }
}

/**
 * A connection to the database worker's SQLite file; `started` when the worker was asked to
 * open and migrate it (`start`) before this connection was made.
 */
export function connectToWorker(
  worker: WorkerLike,
  filename: string,
  started: StartedWorker | null = null,
): SerialConnection & SelfMigratingConnection {
  const raw = new WorkerRaw(worker, filename, started);
  return started ? new StartedWorkerConnection(raw, started) : new WorkerConnection(raw);
}
