// A test-only page: opens the worker database on OPFS so a browser scenario can write,
// reload and read back. Built only into the e2e bundle.
import { eq } from 'drizzle-orm';
import { Orm } from '../../src/core/data/database/orm';
import { createTableStatements } from '../../src/core/data/database/schema';
import { playlists } from '../../src/core/data/database/tables';
import { openWorkerConnection } from '../../src/core/data/database/worker/open-worker-connection';
import { insertRow } from '../../src/core/data/database/write-helpers';

declare global {
  interface Window {
    dbPage: {
      write(title: string): Promise<number>;
      read(id: number): Promise<string | null>;
      titles(): Promise<string[]>;
    };
  }
}

/**
 * One connection and its status element serve the whole page, so writes and reads go through the
 * same Orm.
 */
const orm = new Orm(openWorkerConnection('db.data'));
const status = document.getElementById('status');

/**
 * Creates the tables, then publishes window.dbPage, then sets the status to 'ready'. Keep that
 * order: a scenario that waits for 'ready' can call dbPage at once without meeting a missing
 * table.
 */
async function start(): Promise<void> {
  // Awaited one by one, so a statement may rely on those before it.
  for (const statement of createTableStatements()) await orm.connection.run(statement);
  window.dbPage = {
    async write(title) {
      return (await insertRow(orm.db, playlists, { title })).lastInsertRowid;
    },
    async read(id) {
      const row = await orm.db
        .select({ title: playlists.title })
        .from(playlists)
        .where(eq(playlists.id, id))
        .get();
      // An id with no row gives undefined, which the page reports as null.
      return row?.title ?? null;
    },
    async titles() {
      return (await orm.db.select({ title: playlists.title }).from(playlists).orderBy(playlists.id)).map(
        (r) => r.title,
      );
    },
  };
  if (status) status.textContent = 'ready';
}

// A failed start leaves the reason in the status text, where a scenario can read it.
start().catch((error: unknown) => {
  if (status) status.textContent = `failed: ${error instanceof Error ? error.message : String(error)}`;
});
