import type { RunResult, SqlConnection, SqlExecutor, SqlRow, SqlStatement, SqlValue } from './sql-connection';

/**
 * What a driver offers underneath: single statements with no ordering guarantee across
 * callers. `SerialConnection` adds the one-at-a-time order and the transaction lock.
 */
export interface RawSql {
  run(sql: string, params: readonly SqlValue[]): Promise<RunResult>;
  all(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  values(sql: string, params: readonly SqlValue[]): Promise<SqlValue[][]>;
  /**
   * The statements in a transaction of their own, all or nothing, in one call to the driver;
   * a driver without it gets BEGIN, each statement and COMMIT one by one.
   */
  batch?(statements: readonly SqlStatement[]): Promise<RunResult[]>;
  close(): Promise<void>;
}

const NO_PARAMS: readonly SqlValue[] = [];

/** Runs tasks strictly one after another, in the order they were queued. */
class TaskQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    // The next task waits for this one whatever its outcome.
    this.tail = result.catch(() => undefined);
    return result;
  }
}

let savepointSeq = 0;

/** The driver's statements, unlocked; used inside the lock only. */
class Unlocked implements SqlExecutor {
  constructor(protected readonly raw: RawSql) {}

  run(sql: string, params: readonly SqlValue[] = NO_PARAMS): Promise<RunResult> {
    return this.raw.run(sql, params);
  }

  all(sql: string, params: readonly SqlValue[] = NO_PARAMS): Promise<SqlRow[]> {
    return this.raw.all(sql, params);
  }

  async get(sql: string, params: readonly SqlValue[] = NO_PARAMS): Promise<SqlRow | undefined> {
    return (await this.raw.all(sql, params))[0];
  }

  values(sql: string, params: readonly SqlValue[] = NO_PARAMS): Promise<SqlValue[][]> {
    return this.raw.values(sql, params);
  }

  /** Inside a transaction a batch is a savepoint, so it stays all or nothing. */
  async batch(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    const name = `batch_${++savepointSeq}`;
    await this.raw.run(`SAVEPOINT ${name}`, NO_PARAMS);
    try {
      const results: RunResult[] = [];
      for (const s of statements) results.push(await this.raw.run(s.sql, s.params ?? NO_PARAMS));
      await this.raw.run(`RELEASE ${name}`, NO_PARAMS);
      return results;
    } catch (error) {
      await this.raw.run(`ROLLBACK TO ${name}`, NO_PARAMS);
      await this.raw.run(`RELEASE ${name}`, NO_PARAMS);
      throw error;
    }
  }
}

/** The executor handed to a transaction body; it refuses work once the transaction ended. */
class TransactionExecutor extends Unlocked {
  open = true;

  private check(): void {
    if (!this.open) throw new Error('The transaction has already finished');
  }

  override async run(sql: string, params?: readonly SqlValue[]): Promise<RunResult> {
    this.check();
    return super.run(sql, params);
  }

  override async all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    this.check();
    return super.all(sql, params);
  }

  override async get(sql: string, params?: readonly SqlValue[]): Promise<SqlRow | undefined> {
    this.check();
    return super.get(sql, params);
  }

  override async values(sql: string, params?: readonly SqlValue[]): Promise<SqlValue[][]> {
    this.check();
    return super.values(sql, params);
  }

  override async batch(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    this.check();
    return super.batch(statements);
  }
}

/** One connection over a driver: statements one after another, transactions holding the lock. */
export class SerialConnection implements SqlConnection {
  private readonly queue = new TaskQueue();
  private readonly unlocked: Unlocked;
  private closed = false;

  constructor(private readonly raw: RawSql) {
    this.unlocked = new Unlocked(raw);
  }

  protected locked<T>(task: () => Promise<T>): Promise<T> {
    if (this.closed) return Promise.reject(new Error('The database connection is closed'));
    return this.queue.run(task);
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult> {
    return this.locked(() => this.unlocked.run(sql, params));
  }

  all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.locked(() => this.unlocked.all(sql, params));
  }

  get(sql: string, params?: readonly SqlValue[]): Promise<SqlRow | undefined> {
    return this.locked(() => this.unlocked.get(sql, params));
  }

  values(sql: string, params?: readonly SqlValue[]): Promise<SqlValue[][]> {
    return this.locked(() => this.unlocked.values(sql, params));
  }

  batch(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    const whole = this.raw.batch?.bind(this.raw);
    if (whole) return this.locked(() => whole(statements));
    return this.locked(async () => {
      await this.raw.run('BEGIN', NO_PARAMS);
      try {
        const results: RunResult[] = [];
        for (const s of statements) results.push(await this.raw.run(s.sql, s.params ?? NO_PARAMS));
        await this.raw.run('COMMIT', NO_PARAMS);
        return results;
      } catch (error) {
        await this.rollback();
        throw error;
      }
    });
  }

  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.locked(async () => {
      const tx = new TransactionExecutor(this.raw);
      await this.raw.run('BEGIN', NO_PARAMS);
      try {
        const result = await body(tx);
        tx.open = false;
        await this.raw.run('COMMIT', NO_PARAMS);
        return result;
      } catch (error) {
        tx.open = false;
        await this.rollback();
        throw error;
      }
    });
  }

  close(): Promise<void> {
    return this.locked(async () => {
      this.closed = true;
      await this.raw.close();
    });
  }

  private async rollback(): Promise<void> {
    try {
      await this.raw.run('ROLLBACK', NO_PARAMS);
    } catch {
      // SQLite may already have rolled back on its own (some errors end the transaction).
    }
  }
}
