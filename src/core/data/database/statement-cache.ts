/**
 * Prepared statements kept for reuse by their SQL text, the least recently used dropped first
 * once the cache is full. `release` frees a dropped statement where the driver needs that.
 */
export class StatementCache<S> {
  private readonly statements = new Map<string, S>();

  constructor(
    private readonly prepare: (sql: string) => S,
    private readonly release: (statement: S) => void = () => {},
    private readonly capacity = 200,
  ) {}

  get(sql: string): S {
    let statement = this.statements.get(sql);
    if (statement !== undefined) {
      // Its place is refreshed, so the least recently used one is dropped first.
      this.statements.delete(sql);
    } else {
      statement = this.prepare(sql);
      if (this.statements.size >= this.capacity) {
        const oldest = this.statements.entries().next().value;
        if (oldest !== undefined) {
          this.statements.delete(oldest[0]);
          this.release(oldest[1]);
        }
      }
    }
    this.statements.set(sql, statement);
    return statement;
  }

  get size(): number {
    return this.statements.size;
  }

  /** Releases every statement (the connection closes). */
  clear(): void {
    for (const statement of this.statements.values()) this.release(statement);
    this.statements.clear();
  }
}
