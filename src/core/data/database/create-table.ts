import { getTableConfig, type AnySQLiteColumn, type SQLiteTable } from 'drizzle-orm/sqlite-core';
import { is, SQL } from 'drizzle-orm';
import { columnKind } from './columns';

function quoted(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

function literal(value: unknown): string {
  if (value === null) return 'NULL';
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  if (typeof value === 'string') return `'${value.replace(/'/g, "''")}'`;
  throw new TypeError(`No SQL literal for a default of type ${typeof value}`);
}

function isAutoIncrement(column: AnySQLiteColumn): boolean {
  return (column as { autoIncrement?: boolean }).autoIncrement === true;
}

/** One column as the table text writes it: name, type, nullability, default, constraint. */
export function columnDefinition(column: AnySQLiteColumn): string {
  let text = `${quoted(column.name)} ${column.getSQLType().toUpperCase()} ${column.notNull ? 'NOT NULL' : 'NULL'}`;
  if (column.default !== undefined) {
    if (is(column.default, SQL)) throw new TypeError(`SQL defaults are not used: ${column.name}`);
    text += ` DEFAULT ${literal(column.mapToDriverValue(column.default))}`;
  }
  if (isAutoIncrement(column)) text += ' PRIMARY KEY AUTOINCREMENT';
  else if (columnKind(column) === 'truth') text += ` CHECK (${quoted(column.name)} IN (0, 1))`;
  return text;
}

/** The table's CREATE TABLE text, columns in declaration order; it does nothing when the table exists. */
export function createTableStatement(table: SQLiteTable): string {
  const config = getTableConfig(table);
  const definitions = config.columns.map(columnDefinition);
  let text = `CREATE TABLE IF NOT EXISTS ${quoted(config.name)} (${definitions.join(', ')}`;
  if (!config.columns.some(isAutoIncrement)) {
    const key = config.primaryKeys[0]?.columns ?? config.columns.filter((c) => c.primary);
    if (key.length > 0) text += `, PRIMARY KEY (${key.map((c) => quoted(c.name)).join(', ')})`;
  }
  return `${text});`;
}

/** Adds one declared column of `table` to an older file's table. */
export function addColumnStatement(table: SQLiteTable, columnName: string): string {
  const config = getTableConfig(table);
  // Drizzle types a table's columns loosely; each is a column of this dialect.
  const column = config.columns.find((c) => c.name === columnName) as AnySQLiteColumn | undefined;
  if (!column) throw new Error(`${config.name} declares no column ${columnName}`);
  return `ALTER TABLE ${quoted(config.name)} ADD COLUMN ${columnDefinition(column)};`;
}
