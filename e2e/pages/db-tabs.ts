// A test-only page: the app's own database wiring (the page lock, the worker, the file), so a
// browser scenario can watch a second page wait and take the database over. Built only into
// the e2e bundle.
import { platformPorts } from '../../src/bootstrap/platform-ports';
import { Database } from '../../src/core/data/database/database';
import { playlists } from '../../src/core/data/database/tables';
import { insertRow } from '../../src/core/data/database/write-helpers';

declare global {
  interface Window {
    dbTabs: {
      write(title: string): Promise<number>;
      titles(): Promise<string[]>;
    };
  }
}

const host = platformPorts();
const db = new Database(host.startup.databaseConnection);
const status = document.getElementById('status')!;

host.databaseLock.subscribe(() => {
  if (host.databaseLock.state === 'waiting') status.textContent = 'waiting';
});
void host.databaseLock.acquire();

window.dbTabs = {
  async write(title) {
    return (await insertRow((await db.orm()).db, playlists, { title })).lastInsertRowid;
  },
  async titles() {
    return (
      await (await db.orm()).db.select({ title: playlists.title }).from(playlists).orderBy(playlists.id)
    ).map((r) => r.title);
  },
};

db.get('SELECT 1').then(
  () => (status.textContent = 'ready'),
  (error: unknown) =>
    (status.textContent = `failed: ${error instanceof Error ? error.message : String(error)}`),
);
