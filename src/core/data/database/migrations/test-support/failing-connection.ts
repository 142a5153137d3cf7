import type { SqlConnection, SqlExecutor } from '../../sql-connection';

/**
 * Wraps a connection so that the first statement matching `when` throws, inside transactions
 * too: a stand-in for a crash or a full disk at a chosen point of an upgrade.
 */
export function failingOnce(conn: SqlConnection, when: (sql: string) => boolean): SqlConnection {
  let fired = false;
  const check = (sql: string) => {
    if (!fired && when(sql)) {
      fired = true;
      throw new Error(`injected failure: ${sql.slice(0, 60)}`);
    }
  };
  const wrap = (x: SqlExecutor): SqlExecutor => ({
    run: async (sql, p) => (check(sql), x.run(sql, p)),
    all: async (sql, p) => (check(sql), x.all(sql, p)),
    get: async (sql, p) => (check(sql), x.get(sql, p)),
    values: async (sql, p) => (check(sql), x.values(sql, p)),
    batch: async (s) => (s.forEach((st) => check(st.sql)), x.batch(s)),
  });
  return {
    ...wrap(conn),
    transaction: (body) => conn.transaction((tx) => body(wrap(tx))),
    close: () => conn.close(),
  };
}
