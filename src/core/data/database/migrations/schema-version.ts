// What the database opening needs before the upgrade code has loaded.

export const SCHEMA_VERSION = 20;

/** One table of the current schema and the statement that creates it. */
export interface TableCreation {
  readonly name: string;
  readonly sql: string;
}

/** Which step failed, so the error says where an upgrade stopped; `cause` is the SQLite error. */
export class MigrationError extends Error {
  constructor(
    readonly fromVersion: number,
    override readonly cause: unknown,
  ) {
    super(`Upgrade step ${fromVersion} failed: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = 'MigrationError';
  }
}
