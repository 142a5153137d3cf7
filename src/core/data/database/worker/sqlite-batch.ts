import type { RunResult, SqlStatement, SqlValue } from '../sql-connection';
import type { WorkerFailure } from './worker-protocol';

const NO_PARAMS: readonly SqlValue[] = [];

/**
 * Runs the statements in a transaction of their own, in the worker, all or nothing: the page
 * pays one round trip for the lot. A failure names the statement that failed and is read
 * before the rollback, which would replace SQLite's last error.
 */
export function runBatch(
  statements: readonly SqlStatement[],
  run: (sql: string, params: readonly SqlValue[]) => RunResult,
  failure: (error: unknown) => WorkerFailure,
): { ok: true; results: RunResult[] } | { ok: false; error: WorkerFailure } {
  try {
    run('BEGIN', NO_PARAMS);
  } catch (error) {
    return { ok: false, error: failure(error) };
  }
  let failing: SqlStatement | null = null;
  try {
    const results: RunResult[] = [];
    for (const statement of statements) {
      failing = statement;
      results.push(run(statement.sql, statement.params ?? NO_PARAMS));
    }
    failing = null;
    run('COMMIT', NO_PARAMS);
    return { ok: true, results };
  } catch (error) {
    const failed = failure(error);
    try {
      run('ROLLBACK', NO_PARAMS);
    } catch {
      // SQLite may already have rolled back on its own (some errors end the transaction).
    }
    return { ok: false, error: failing ? { ...failed, statement: failing.sql } : failed };
  }
}
