import { gzipSync } from 'node:zlib';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { Plugin } from 'vite';
import { migrate } from '../src/core/data/database/migrations/migrator';
import { schemaTableCreations } from '../src/core/data/database/schema';
import { SerialConnection } from '../src/core/data/database/serial-connection';
import { madeInMemory } from '../src/core/data/database/worker/fresh-file';
import { NEW_FILE_MODULE } from '../src/core/data/database/worker/new-file-image';

/** A new database file at the current schema, made by the app's own migration: gzip, in base64. */
export async function newDatabaseFileText(): Promise<string> {
  const sqlite3 = await sqlite3InitModule();
  const bytes = await madeInMemory(sqlite3, (sql) =>
    migrate(new SerialConnection(sql), schemaTableCreations()),
  );
  return gzipSync(bytes, { level: 9 }).toString('base64');
}

/**
 * The database worker's new file, made as the app is built: on a first start the worker writes
 * it in one piece instead of running the schema's statements while the page starts up.
 */
export function newDatabaseFilePlugin(): Plugin {
  const resolved = `\0${NEW_FILE_MODULE}`;
  return {
    name: 'new-database-file',
    resolveId: (id) => (id === NEW_FILE_MODULE ? resolved : undefined),
    async load(id) {
      if (id !== resolved) return undefined;
      return `export default ${JSON.stringify(await newDatabaseFileText())};`;
    },
  };
}
