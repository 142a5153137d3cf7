/*
 * Checks how a database file first gets its content, with SQLite's in-memory file system standing
 * in for the browser's storage. Some tests call `openPoolFile` directly, others send requests to a
 * worker's handler that opens its files through it. Both run over a fake pool that records
 * imports, so a test can tell a file written in one piece from one built by statements. Schemas
 * are then read back from the opened database and compared with what the migration makes or with
 * the expected version.
 */
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { migrate } from '../migrations/migrator';
import { SCHEMA_VERSION } from '../migrations/schema-version';
import { schemaTableCreations } from '../schema';
import { SerialConnection } from '../serial-connection';
import { newDatabaseFileText } from '../../../../../build/new-database-file';
import { madeInMemory, newFileFrom, openPoolFile, type FileMaker } from './fresh-file';
import { decodeNewFile } from './new-file-image';
import { createSqliteHandler } from './sqlite-handler';

let sqlite3: Sqlite3Static;
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

let poolSeq = 0;

/**
 * The OPFS pool's part the opener uses, over SQLite's in-memory file system: `importDb` keeps
 * the bytes as the file, and a file opened by name without an import starts empty, as there.
 */
function memoryPool({ failImport = false } = {}) {
  // The number keeps files apart in the one file system the tests share: in pool 1, `/db.data` is
  // stored as `/pool-1-db.data`.
  const pool = ++poolSeq;
  // One flat file per name, apart from every other test's pool.
  const file = (name: string) => `/pool-${pool}-${name.slice(1)}`;
  // Filled by an import that succeeds and by an opening, so a file counts as present whichever way
  // it came. A refused import leaves no name behind.
  const names = new Set<string>();
  const importDb = vi.fn((name: string, bytes: Uint8Array | ArrayBuffer) => {
    if (failImport) throw new Error('No available handles to import to.');
    sqlite3.capi.sqlite3_js_posix_create_file(file(name), bytes);
    names.add(name);
    return Promise.resolve(bytes.byteLength);
  });
  // An ordinary function, since the opener calls it with `new`, which an arrow function does not
  // allow; the database it returns becomes the result of `new`.
  const OpfsSAHPoolDb = vi.fn(function (name: string) {
    names.add(name);
    return new sqlite3.oo1.DB(file(name), 'c');
  });
  return {
    getFileNames: () => [...names],
    importDb,
    OpfsSAHPoolDb,
  } as unknown as Parameters<typeof openPoolFile>[0] & {
    importDb: typeof importDb;
    OpfsSAHPoolDb: typeof OpfsSAHPoolDb;
  };
}

const withSchema: FileMaker = (sql) => migrate(new SerialConnection(sql), schemaTableCreations());

/**
 * Leaves out SQLite's own objects and sorts by name, so two files compare equal even if their
 * tables were created in a different order.
 */
function schemaOf(db: Database) {
  return {
    version: db.selectValue('PRAGMA user_version'),
    objects: db.selectArrays(
      "SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY name",
    ),
  };
}

const builtFile = async () => decodeNewFile(await newDatabaseFileText());
/**
 * `atob` ignores the spaces and accepts the 14 letters left, so it is the gzip step that fails.
 * The failure comes as a rejected promise, which `newFileFrom` and `openPoolFile` both catch.
 */
const brokenBuild = () => decodeNewFile('not a packed file');

/** A worker's handler over `pool`, with the current schema as its own and `built` as its new file. */
function worker(
  pool: ReturnType<typeof memoryPool>,
  built: () => Promise<Uint8Array> = builtFile,
  ownTables = () => Promise.resolve(schemaTableCreations()),
) {
  // `newFileFrom` gives no new file when `make` is undefined, and `openPoolFile` then skips the
  // import.
  return createSqliteHandler(
    async (filename, make) => ({
      sqlite3,
      db: await openPoolFile(pool, `/${filename}`, newFileFrom(sqlite3, built, make)),
    }),
    ownTables,
  );
}

/** The schema as the page's migration makes it, statement by statement on the opened file. */
async function migratedInPlace() {
  const pool = memoryPool();
  const handle = worker(pool);
  await handle({ id: 1, op: 'open', filename: 'db.data' });
  expect(await handle({ id: 2, op: 'migrate', tables: schemaTableCreations() })).toMatchObject({ ok: true });
  await handle({ id: 3, op: 'close' });
  // Opened again after the worker's close, so the schema is read from the stored file and not
  // through the worker's connection.
  const db = new pool.OpfsSAHPoolDb('/db.data');
  const schema = schemaOf(db);
  db.close();
  return schema;
}

describe('a new database file', () => {
  // These rows are built before `beforeAll` has set `sqlite3`, so each maker is a function that
  // reads it only when the test runs.
  it.each([
    ['the build makes', builtFile],
    ['the worker makes in memory', () => madeInMemory(sqlite3, withSchema)],
  ])('that %s has the schema the migration makes in place', async (_, newFile) => {
    const pool = memoryPool();
    const db = await openPoolFile(pool, '/db.data', newFile);
    // `openPoolFile` swallows a failed import and opens an empty file, so the count shows that the
    // bytes really went in this way.
    expect(pool.importDb).toHaveBeenCalledTimes(1);
    expect(pool.importDb.mock.calls[0]![0]).toBe('/db.data');
    expect(schemaOf(db)).toEqual(await migratedInPlace());
    expect(schemaOf(db).version).toBe(SCHEMA_VERSION);
    // The file takes writes as any other.
    db.exec('CREATE TABLE probe (a)');
    db.close();
  });
});

describe('a database file opened in the pool', () => {
  // `asked` is how often the new file's bytes are requested: 0 when the name is in the pool or no
  // maker is given, 1 when the making or the import after it fails.
  it.each([
    ['a file already in the pool', { existing: true, newFile: builtFile, failImport: false, asked: 0 }],
    ['no new file given', { existing: false, newFile: undefined, failImport: false, asked: 0 }],
    [
      'a new file that cannot be made',
      { existing: false, newFile: brokenBuild, failImport: false, asked: 1 },
    ],
    ['an import the pool refuses', { existing: false, newFile: builtFile, failImport: true, asked: 1 }],
  ] as const)('is opened as it stands with %s', async (_, { existing, newFile, failImport, asked }) => {
    const pool = memoryPool({ failImport });
    if (existing) {
      const before = new pool.OpfsSAHPoolDb('/db.data');
      // The table and the version mark this file, so the check below would notice if it had been
      // replaced.
      before.exec('CREATE TABLE kept (a); PRAGMA user_version = 3');
      before.close();
    }
    const made = newFile ? vi.fn(newFile) : undefined;
    const db = await openPoolFile(pool, '/db.data', made);
    expect(made?.mock.calls.length ?? 0).toBe(asked);
    expect(pool.getFileNames()).toEqual(['/db.data']);
    expect(schemaOf(db)).toEqual(
      existing
        ? { version: 3, objects: [['table', 'kept', 'CREATE TABLE kept (a)']] }
        : { version: 0, objects: [] },
    );
    db.close();
  });
});

describe("the worker's start", () => {
  const tables = "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name";

  it.each([
    ["the build's new file", builtFile],
    ["a new file made in memory when the build's cannot be read", brokenBuild],
  ])('writes %s in one piece, and opens it as it stands on the next start', async (_, built) => {
    const pool = memoryPool();
    const first = worker(pool, built);
    expect(await first({ id: 0, op: 'start', filename: 'db.data' })).toMatchObject({ ok: true });
    const made = await first({ id: 1, op: 'values', sql: tables, params: [] });
    expect(pool.importDb).toHaveBeenCalledTimes(1);
    await first({ id: 2, op: 'close' });

    // A second worker over the same pool finds the name there, so the import count below stays at
    // 1.
    const next = worker(pool, built);
    expect(await next({ id: 0, op: 'start', filename: 'db.data' })).toMatchObject({ ok: true });
    expect(await next({ id: 1, op: 'values', sql: tables, params: [] })).toEqual({ ...made, id: 1 });
    expect(await next({ id: 2, op: 'values', sql: 'PRAGMA user_version', params: [] })).toMatchObject({
      result: [[SCHEMA_VERSION]],
    });
    expect(pool.importDb).toHaveBeenCalledTimes(1);
  });

  // `before` is the version of a file already in the pool, or null for no file. With 0 the file
  // exists but is empty: its name rules out an import, so the worker needs its own tables to
  // migrate it.
  it.each([
    ["the build's new file", { before: null, built: builtFile, asked: false }],
    ['a file already at the current version', { before: SCHEMA_VERSION, built: builtFile, asked: false }],
    [
      "a new file made in memory when the build's cannot be read",
      { before: null, built: brokenBuild, asked: true },
    ],
    ['an empty file already in the pool', { before: 0, built: builtFile, asked: true }],
  ] as const)(
    'loads its own tables only for a file that needs them: %s',
    async (_, { before, built, asked }) => {
      const pool = memoryPool();
      if (before !== null) {
        const file = new pool.OpfsSAHPoolDb('/db.data');
        for (const t of before === 0 ? [] : schemaTableCreations()) file.exec(t.sql);
        file.exec(`PRAGMA user_version = ${before}`);
        file.close();
      }
      const ownTables = vi.fn(() => Promise.resolve(schemaTableCreations()));
      const handle = worker(pool, built, ownTables);
      expect(await handle({ id: 0, op: 'start', filename: 'db.data' })).toMatchObject({ ok: true });
      expect(ownTables.mock.calls.length > 0).toBe(asked);
      expect(await handle({ id: 1, op: 'values', sql: 'PRAGMA user_version', params: [] })).toMatchObject({
        result: [[SCHEMA_VERSION]],
      });
    },
  );

  it("leaves a file the page opens to the page's own migration", async () => {
    const pool = memoryPool();
    const handle = worker(pool);
    expect(await handle({ id: 1, op: 'open', filename: 'db.data' })).toMatchObject({ ok: true });
    // The default `built` would have supplied a complete file, so no import and version 0 show
    // that `open` leaves the schema to a later `migrate`.
    expect(pool.importDb).not.toHaveBeenCalled();
    expect(await handle({ id: 2, op: 'values', sql: 'PRAGMA user_version', params: [] })).toMatchObject({
      result: [[0]],
    });
  });
});
