import { openNodeConnection } from '../node-connection';
import { Orm } from '../orm';
import { createTableStatements } from '../schema';

/** A fresh in-memory database at the current schema, for tests over real SQLite. */
export async function openTestOrm(): Promise<Orm> {
  const orm = new Orm(openNodeConnection(':memory:'));
  for (const statement of createTableStatements()) await orm.connection.run(statement);
  return orm;
}
