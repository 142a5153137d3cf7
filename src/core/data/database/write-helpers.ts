import { getTableColumns, is, Param, Placeholder, sql, type SQL } from 'drizzle-orm';
import { getTableConfig, type AnySQLiteColumn, type SQLiteTable } from 'drizzle-orm/sqlite-core';
import type { RunResult, SqlStatement, SqlValue } from './sql-connection';
import { executorOf, type Db } from './orm';
import { presentEntries, validateInsert, type Companion, type InsertForm } from './insert-validation';

// Far below SQLite's limit on bound values in one statement, so one multi-row insert never hits it.
const MAX_PARAMS_PER_STATEMENT = 10_000;

// Row shapes are checked at the helpers' signatures; Drizzle's generic builder types cannot
// follow a table type parameter, so the rows are handed to it as `never` below.

function quoted(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

const primaryKeys = new WeakMap<SQLiteTable, AnySQLiteColumn[]>();

function primaryKeyOf(table: SQLiteTable): AnySQLiteColumn[] {
  let key = primaryKeys.get(table);
  if (!key) {
    const config = getTableConfig(table);
    key = config.primaryKeys[0]?.columns ?? config.columns.filter((c) => c.primary);
    primaryKeys.set(table, key);
  }
  return key;
}

/** Inserts one row after the insert check; the result carries the new row id. */
export async function insertRow<T extends SQLiteTable>(
  db: Db,
  table: T,
  values: InsertForm<T>,
): Promise<RunResult> {
  const row = presentEntries(values);
  validateInsert(table, row, true);
  const query = db
    .insert(table)
    .values(row as never)
    .toSQL();
  return executorOf(db).run(query.sql, query.params as SqlValue[]);
}

/** Where a bound value comes from: a field of the row, encoded by its column, or a fixed value. */
type Slot = { field: string; column: AnySQLiteColumn } | { value: unknown };
type Plan = { sql: string; slots: Slot[] };

function slotOf(param: unknown): Slot {
  if (is(param, Param) && is(param.value, Placeholder)) {
    return { field: param.value.name, column: param.encoder as AnySQLiteColumn };
  }
  return { value: param };
}

function bind(plan: Plan, row: Record<string, unknown>): SqlValue[] {
  return plan.slots.map((slot) => {
    if ('value' in slot) return slot.value as SqlValue;
    const value = row[slot.field];
    // NULL is bound as it is; the column converters never see it.
    return (value === null ? null : slot.column.mapToDriverValue(value)) as SqlValue;
  });
}

// Upserts of the same table with the same present columns share one statement text; only the
// values change. Drizzle builds the text once, with placeholders, and encodes the values.
const upsertPlans = new WeakMap<SQLiteTable, Map<string, Plan>>();

function upsertPlan(db: Db, table: SQLiteTable, fields: string[]): Plan {
  let plans = upsertPlans.get(table);
  if (!plans) upsertPlans.set(table, (plans = new Map<string, Plan>()));
  const planKey = fields.join(',');
  let plan = plans.get(planKey);
  if (!plan) {
    const key = primaryKeyOf(table);
    const keyNames = new Set(key.map((c) => c.name));
    const columns = getTableColumns(table);
    const placeholders: Record<string, unknown> = {};
    const set: Record<string, SQL> = {};
    for (const field of fields) {
      const column = columns[field];
      if (!column) continue;
      placeholders[field] = sql.placeholder(field);
      if (!keyNames.has(column.name)) set[field] = sql.raw(`excluded.${quoted(column.name)}`);
    }
    const insert = db.insert(table).values(placeholders as never);
    const query = (
      Object.keys(set).length > 0
        ? insert.onConflictDoUpdate({ target: key, set: set as never })
        : insert.onConflictDoNothing({ target: key })
    ).toSQL();
    plan = { sql: query.sql, slots: query.params.map(slotOf) };
    plans.set(planKey, plan);
  }
  return plan;
}

/**
 * Inserts the row or, when its primary key exists, updates only the columns present in
 * `values` (the others keep their stored values).
 */
export async function upsert<T extends SQLiteTable>(
  db: Db,
  table: T,
  values: InsertForm<T>,
): Promise<RunResult> {
  const statement = upsertStatement(db, table, values);
  return executorOf(db).run(statement.sql, statement.params);
}

/** `upsert`'s statement, checked but not run: for a batch. */
export function upsertStatement<T extends SQLiteTable>(
  db: Db,
  table: T,
  values: InsertForm<T>,
): SqlStatement & { params: SqlValue[] } {
  const row = presentEntries(values) as Record<string, unknown>;
  validateInsert(table, row, true);
  const plan = upsertPlan(db, table, Object.keys(row));
  return { sql: plan.sql, params: bind(plan, row) };
}

/**
 * Inserts the rows, replacing any stored row with the same primary key (columns a row leaves
 * out take their default or NULL). All rows or none are written.
 */
export async function insertOrReplace<T extends SQLiteTable>(
  db: Db,
  table: T,
  values: InsertForm<T> | readonly InsertForm<T>[],
): Promise<void> {
  const rows = (Array.isArray(values) ? values : [values]).map((v) => presentEntries(v as InsertForm<T>));
  if (rows.length === 0) return;
  for (const row of rows) validateInsert(table, row, true);
  const perStatement = Math.max(
    1,
    Math.floor(MAX_PARAMS_PER_STATEMENT / getTableConfig(table).columns.length),
  );
  const statements: SqlStatement[] = [];
  for (let i = 0; i < rows.length; i += perStatement) {
    const chunk = rows.slice(i, i + perStatement);
    const query = db
      .insert(table)
      .values(chunk as never)
      .toSQL();
    statements.push({
      sql: query.sql.replace(/^insert into/i, 'insert or replace into'),
      params: query.params as SqlValue[],
    });
  }
  const executor = executorOf(db);
  if (statements.length === 1 && statements[0]) await executor.run(statements[0].sql, statements[0].params);
  else await executor.batch(statements);
}

/** Updates the present columns of the rows `where` selects, after the null check. */
export async function updateWhere<T extends SQLiteTable>(
  db: Db,
  table: T,
  values: Companion<T>,
  where: SQL | undefined,
): Promise<RunResult> {
  const statement = updateStatement(db, table, values, where);
  if (statement === null) return { changes: 0, lastInsertRowid: 0 };
  return executorOf(db).run(statement.sql, statement.params);
}

/** `updateWhere`'s statement, checked but not run: for a batch; null when no column is present. */
function updateStatement<T extends SQLiteTable>(
  db: Db,
  table: T,
  values: Companion<T>,
  where: SQL | undefined,
): SqlStatement | null {
  const row = presentEntries(values);
  validateInsert(table, row, false);
  if (Object.keys(row).length === 0) return null;
  const query = db
    .update(table)
    .set(row as never)
    .where(where)
    .toSQL();
  return { sql: query.sql, params: query.params as SqlValue[] };
}
