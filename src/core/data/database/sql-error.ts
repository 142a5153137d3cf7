/** A failed SQL statement; `code` is SQLite's extended result name, such as "SQLITE_CONSTRAINT_CHECK". */
export class SqlError extends Error {
  override readonly name = 'SqlError';

  constructor(
    message: string,
    readonly code: string | undefined,
    /** The failing statement's text, when it failed among several sent at once. */
    readonly statement?: string,
  ) {
    super(message);
  }

  static from(error: unknown): SqlError {
    if (error instanceof SqlError) return error;
    if (error instanceof Error) {
      const code = (error as { code?: unknown }).code;
      return new SqlError(error.message, typeof code === 'string' ? code : undefined);
    }
    return new SqlError(String(error), undefined);
  }
}
