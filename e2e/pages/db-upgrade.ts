// A test-only page: writes an older database file into the worker's OPFS pool and opens it
// through `Database`, so a browser scenario can watch the upgrade run in the worker.
import { Database, databaseFileConnection } from '../../src/core/data/database/database';
import { buildFileAt } from '../../src/core/data/database/migrations/test-support/legacy-schema';
import type { SqlConnection } from '../../src/core/data/database/sql-connection';
import { openWorkerConnection } from '../../src/core/data/database/worker/open-worker-connection';

interface Snapshot {
  userVersion: number;
  tables: string[];
  downloads: { id: number; content_id: number; path: string; user_id: string | null }[];
  legacyDownloadIds: number[];
}

declare global {
  interface Window {
    upgradePage: {
      /** Writes a version-16 file with two downloads, then opens it through `Database`. */
      upgradeFrom16(): Promise<Snapshot>;
      /** Opens the file as the app does at start-up. */
      open(): Promise<Snapshot>;
    };
  }
}

const status = document.getElementById('status');

async function snapshot(db: Database): Promise<Snapshot> {
  const version = await db.get('PRAGMA user_version');
  const tables = await db.all(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  const downloads = await db.all('SELECT id, content_id, path, user_id FROM downloadsv2 ORDER BY content_id');
  const legacy = await db.all('SELECT id FROM downloads ORDER BY id');
  return {
    userVersion: Number(version?.['user_version']),
    tables: tables.map((r) => String(r['name'])),
    downloads: downloads as unknown as Snapshot['downloads'],
    legacyDownloadIds: legacy.map((r) => Number(r['id'])),
  };
}

window.upgradePage = {
  async upgradeFrom16() {
    const raw: SqlConnection = openWorkerConnection('db.data');
    await buildFileAt(raw, 16);
    const rows: [id: number, contentId: number][] = [
      [41, 7],
      [42, 8],
    ];
    for (const [id, contentId] of rows)
      await raw.run(
        'INSERT INTO downloads (id, content_id, path, image_path, closed_captions, expires_at, status, ' +
          "created_at, download_id) VALUES (?, ?, ?, '', '[]', 1800000000, 2, 1690000000, ?)",
        [id, contentId, `/media/${contentId}.m3u8`, `dl-${id}`],
      );
    // The same worker and file: `Database` opens them as its first statement arrives.
    const db = new Database(() => Promise.resolve(raw));
    return snapshot(db);
  },
  async open() {
    const db = new Database(databaseFileConnection(() => '', openWorkerConnection));
    return snapshot(db);
  },
};
if (status) status.textContent = 'ready';
