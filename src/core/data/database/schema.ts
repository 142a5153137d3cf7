import { getTableConfig } from 'drizzle-orm/sqlite-core';
import { createTableStatement } from './create-table';
import { allTables } from './tables';

/** The CREATE TABLE statements of a new file, in creation order. */
export function createTableStatements(): string[] {
  return allTables.map(createTableStatement);
}

/** The same statements with their table names, in creation order. */
export function schemaTableCreations(): { name: string; sql: string }[] {
  return allTables.map((table) => ({ name: getTableConfig(table).name, sql: createTableStatement(table) }));
}
