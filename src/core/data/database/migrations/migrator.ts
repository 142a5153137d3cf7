import { logger } from '../../../logging/logger';
import type { SqlConnection, SqlExecutor } from '../sql-connection';
import { SqlError } from '../sql-error';
import { UPGRADE_STEPS, type StepAction, type UpgradeStep } from './upgrade-steps';

export { SCHEMA_VERSION, MigrationError, type TableCreation } from './schema-version';
import { MigrationError, SCHEMA_VERSION, type TableCreation } from './schema-version';

export async function readUserVersion(db: SqlExecutor): Promise<number> {
  const row = await db.get('PRAGMA user_version');
  const value = row?.['user_version'];
  return typeof value === 'bigint' ? Number(value) : typeof value === 'number' ? value : 0;
}

function setUserVersion(db: SqlExecutor, version: number) {
  // A pragma takes no bound parameters; the value is one of our own constants.
  if (!Number.isInteger(version)) throw new Error(`Not a schema version: ${version}`);
  return db.run(`PRAGMA user_version = ${version}`);
}

/**
 * Brings the file to the current schema. A new file (version 0) gets every table in `tables`'
 * order. An older file runs the steps from its version upwards, each in its own transaction
 * that also records the step's target version, so an interrupted upgrade resumes at the step
 * that failed. A file at the current version, or newer, is left as it is.
 */
export async function migrate(
  connection: SqlConnection,
  tables: readonly TableCreation[],
  steps: readonly UpgradeStep[] = UPGRADE_STEPS,
): Promise<void> {
  const from = await readUserVersion(connection);
  if (from === SCHEMA_VERSION || from > SCHEMA_VERSION) return;

  const byName = new Map(tables.map((t) => [t.name, t.sql]));
  const createSql = (name: string) => {
    const text = byName.get(name);
    if (text === undefined) throw new Error(`No table "${name}" in the schema`);
    return text;
  };

  if (from === 0) {
    await connection.transaction(async (tx) => {
      for (const t of tables) await tx.run(t.sql);
      await setUserVersion(tx, SCHEMA_VERSION);
    });
    return;
  }

  for (const step of [...steps].sort((a, b) => a.version - b.version)) {
    if (step.version < from || step.version >= SCHEMA_VERSION) continue;
    try {
      await connection.transaction(async (tx) => {
        for (const [index, action] of step.actions.entries()) {
          await runAction(tx, action, createSql, `${step.version}.${index + 1}`);
        }
        await setUserVersion(tx, step.version + 1);
      });
    } catch (e) {
      throw new MigrationError(step.version, e);
    }
  }
}

async function runAction(
  tx: SqlExecutor,
  action: StepAction,
  createSql: (name: string) => string,
  /** The step and the statement's place in it, such as "12.1". */
  name: string,
): Promise<void> {
  const text = action.kind === 'createTable' ? createSql(action.table) : action.sql;
  try {
    await tx.run(text);
  } catch (e) {
    if (action.onError !== 'ignore') throw e;
    // Expected on some files; logged so that an unexpected cause can still be told apart.
    logger.i(
      `Upgrade statement ${name} failed and was ignored: ${SqlError.from(e).code ?? 'no SQLite code'}`,
    );
  }
}
