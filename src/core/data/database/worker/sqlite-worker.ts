/// <reference lib="webworker" />
import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import newFileText from 'virtual:new-database-file';
import { newFileFrom, openPoolFile } from './fresh-file';
import { decodeNewFile } from './new-file-image';
import { streamedWasm } from './streamed-wasm';
import { createSqliteHandler } from './sqlite-handler';
import type { TableCreation } from '../migrations/schema-version';
import { serveDatabase } from './start-order';

// The database worker: SQLite in WebAssembly on the OPFS pool of access handles, which needs
// neither cross-origin isolation nor SharedArrayBuffer.
const POOL_ATTEMPTS = 5;
const POOL_RETRY_MS = 200;
// The library takes this option but its types do not list it; a failed attempt is otherwise
// remembered and returned again.
const POOL_OPTIONS = { name: 'opfs-sahpool', forceReinitIfPreviouslyFailed: true };

/**
 * A page that has just let go of the database may still be closing its access handles, so
 * the pool is asked again a few times before the opening fails.
 */
async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS);
    } catch (error) {
      if (attempt >= POOL_ATTEMPTS) throw error;
      await new Promise((resolve) => setTimeout(resolve, POOL_RETRY_MS * attempt));
    }
  }
}

// Compiled as soon as the worker starts, which is before the first statement asks to open. The
// module is asked for first: SQLite's own start runs for a while before it would ask.
const wasm = streamedWasm(wasmUrl, fetch, WebAssembly);
const sqlite = Promise.race([
  sqlite3InitModule(wasm.initOptions as Parameters<typeof sqlite3InitModule>[0]),
  wasm.failed,
]);
sqlite.catch(() => undefined);
// The schema's code, for a `start` that migrates without the page's tables: loaded only for a
// file that needs them (an older one, or a new one the build's could not be made from).
let tables: Promise<readonly TableCreation[]> | null = null;
const ownTables = () => (tables ??= import('../schema').then((m) => m.schemaTableCreations()));

// A new file comes as the build made it; made here if that cannot be read.
const handle = createSqliteHandler(async (filename, make) => {
  const sqlite3 = await sqlite;
  const pool = await installPool(sqlite3);
  const newFile = newFileFrom(sqlite3, () => decodeNewFile(newFileText), make);
  return { sqlite3, db: await openPoolFile(pool, `/${filename}`, newFile) };
}, ownTables);

serveDatabase(self, handle, navigator.locks ?? null, sqlite);
