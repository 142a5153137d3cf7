/** Tells watch queries which tables a committed write touched. */
export type TableUpdateListener = (tables: ReadonlySet<string>) => void;

/** Stands for "some table we could not name": every watcher re-runs. */
export const ANY_TABLE = '*';

const NAME = String.raw`(?:"((?:[^"]|"")+)"|\x60([^\x60]+)\x60|\[([^\]]+)\]|([A-Za-z_][\w$]*))`;
const WRITE_TARGET = new RegExp(
  String.raw`^\s*(?:(?:insert|replace)(?:\s+or\s+\w+)?\s+into|update(?:\s+or\s+\w+)?|delete\s+from)\s+${NAME}`,
  'i',
);
const WRITE_START = /^\s*(?:insert|replace|update|delete|with)\b/i;
const READ_SOURCE = new RegExp(String.raw`\b(?:from|join)\s+${NAME}`, 'gi');

const writtenTables = new Map<string, string | null>();

function unquote(m: RegExpExecArray): string {
  const name = m[1]?.replace(/""/g, '"') ?? m[2] ?? m[3] ?? m[4] ?? '';
  return name.toLowerCase();
}

/**
 * The table a data-changing statement writes, `ANY_TABLE` when it changes data in a form we do
 * not take apart (a WITH prefix), or null for a statement that changes no rows.
 */
export function writtenTable(sql: string): string | null {
  const known = writtenTables.get(sql);
  if (known !== undefined) return known;
  let table: string | null = null;
  if (WRITE_START.test(sql)) {
    const m = WRITE_TARGET.exec(sql);
    table = m ? unquote(m) : ANY_TABLE;
  }
  // The same statement texts come back again and again; remember a bounded number of them.
  if (writtenTables.size >= 500) writtenTables.clear();
  writtenTables.set(sql, table);
  return table;
}

/** The tables a query reads: every name after FROM or JOIN, subqueries included. */
export function readTables(sql: string): string[] {
  const names = new Set<string>();
  for (const m of sql.matchAll(READ_SOURCE)) names.add(unquote(m));
  return [...names];
}

export class TableUpdates {
  private readonly listeners = new Set<TableUpdateListener>();

  listen(listener: TableUpdateListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(tables: Iterable<string>): void {
    const set = new Set(tables);
    if (set.size === 0) return;
    for (const listener of [...this.listeners]) listener(set);
  }

  /** Whether a watcher of `watched` must re-run after a write to `changed`. */
  static touches(changed: ReadonlySet<string>, watched: readonly string[]): boolean {
    return changed.has(ANY_TABLE) || watched.some((t) => changed.has(t));
  }
}
