import { getTableColumns, type InferInsertModel } from 'drizzle-orm';
import { getTableConfig, type AnySQLiteColumn, type SQLiteTable } from 'drizzle-orm/sqlite-core';
import { isConverted } from './columns';

/** All columns of a row to insert; those with a default, NULL or an auto-increment may be left out. */
export type InsertForm<T extends SQLiteTable> = InferInsertModel<T>;

/**
 * A partial row: an absent key (or undefined) leaves the column alone, null stores NULL.
 * Used for updates and for upserts of the columns present.
 */
export type Companion<T extends SQLiteTable> = Partial<InferInsertModel<T>>;

export type Problem = 'missing' | 'invalid';

/** The mapper's refusal of a row: nothing was written. */
export class InvalidDataError extends Error {
  override readonly name = 'InvalidDataError';

  constructor(
    readonly table: string,
    readonly problems: Readonly<Record<string, Problem>>,
  ) {
    super(
      `Invalid data for ${table}: ${Object.entries(problems)
        .map(([field, problem]) => `${field} is ${problem}`)
        .join(', ')}`,
    );
  }
}

/** The entries of `values` that are present (undefined counts as absent). */
export function presentEntries<T extends object>(values: T): Partial<T> {
  const present: Record<string, unknown> = {};
  const source = values as Record<string, unknown>;
  for (const key in source) {
    const value = source[key];
    if (value !== undefined && Object.hasOwn(source, key)) present[key] = value;
  }
  return present as Partial<T>;
}

/**
 * Checks a row before it is written: a present null for a NOT NULL column is invalid and, when
 * inserting, a required column (NOT NULL without a default) must be present. Enum and JSON
 * columns are left to SQLite's own constraints. Throws `InvalidDataError`.
 */
interface CheckedColumn {
  field: string;
  notNull: boolean;
  required: boolean;
}

const checkedColumns = new WeakMap<SQLiteTable, CheckedColumn[]>();

function checkedColumnsOf(table: SQLiteTable): CheckedColumn[] {
  let columns = checkedColumns.get(table);
  if (!columns) {
    columns = Object.entries<AnySQLiteColumn>(getTableColumns(table))
      .filter(([, column]) => !isConverted(column))
      .map(([field, column]) => ({
        field,
        notNull: column.notNull,
        required: column.notNull && !column.hasDefault,
      }));
    checkedColumns.set(table, columns);
  }
  return columns;
}

export function validateInsert(table: SQLiteTable, values: object, isInserting: boolean): void {
  let problems: Record<string, Problem> | undefined;
  const row = values as Record<string, unknown>;
  for (const { field, notNull, required } of checkedColumnsOf(table)) {
    const value = row[field];
    if (value === undefined) {
      if (isInserting && required) (problems ??= {})[field] = 'missing';
    } else if (value === null && notNull) {
      (problems ??= {})[field] = 'invalid';
    }
  }
  if (problems) throw new InvalidDataError(getTableConfig(table).name, problems);
}
