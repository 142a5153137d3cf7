import type { RunResult, SqlConnection, SqlExecutor, SqlRow, SqlStatement, SqlValue } from './sql-connection';
import { writtenTable, type TableUpdates } from './table-updates';

/** Passes statements on and notes the tables that data-changing ones write. */
class Recording implements SqlExecutor {
  constructor(
    private readonly inner: SqlExecutor,
    private readonly written: (tables: Iterable<string>) => void,
  ) {}

  private note(sql: string): void {
    const table = writtenTable(sql);
    if (table !== null) this.written([table]);
  }

  async run(sql: string, params?: readonly SqlValue[]): Promise<RunResult> {
    const result = await this.inner.run(sql, params);
    this.note(sql);
    return result;
  }

  // A data-changing statement with RETURNING comes through the reading operations.
  async all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    const rows = await this.inner.all(sql, params);
    this.note(sql);
    return rows;
  }

  async get(sql: string, params?: readonly SqlValue[]): Promise<SqlRow | undefined> {
    const row = await this.inner.get(sql, params);
    this.note(sql);
    return row;
  }

  async values(sql: string, params?: readonly SqlValue[]): Promise<SqlValue[][]> {
    const rows = await this.inner.values(sql, params);
    this.note(sql);
    return rows;
  }

  async batch(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    const results = await this.inner.batch(statements);
    const tables: string[] = [];
    for (const s of statements) {
      const table = writtenTable(s.sql);
      if (table !== null) tables.push(table);
    }
    this.written(tables);
    return results;
  }
}

/**
 * A connection that reports every committed write to `updates`: single statements when they
 * complete, a transaction's tables once it has committed, and nothing for a rollback.
 */
export class NotifyingConnection extends Recording implements SqlConnection {
  constructor(
    private readonly connection: SqlConnection,
    private readonly updates: TableUpdates,
  ) {
    super(connection, (tables) => updates.notify(tables));
  }

  async transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    const touched = new Set<string>();
    const result = await this.connection.transaction((tx) =>
      body(
        new Recording(tx, (tables) => {
          for (const t of tables) touched.add(t);
        }),
      ),
    );
    this.updates.notify(touched);
    return result;
  }

  close(): Promise<void> {
    return this.connection.close();
  }
}
