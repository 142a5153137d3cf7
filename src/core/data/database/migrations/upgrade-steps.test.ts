/*
 * Builds database files at older schema versions, opens them through the upgrading connection and
 * checks what comes out. A brand-new database is read once as the reference, and upgraded files
 * are compared with its tables and columns. One group seeds files of versions 1 to 19 and follows
 * the rows into their new tables; another injects a failure into each upgrade statement in turn
 * and checks whether the opening ends or goes on. Files are prepared and inspected through a raw
 * connection that runs no upgrade, while the upgrade itself is set off by the first statement sent
 * to the other connection.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { logger } from '../../../logging/logger';
import type { SqlConnection, SqlExecutor, SqlRow } from '../sql-connection';
import { schemaTableCreations } from '../schema';
import { UPGRADE_STEPS } from './upgrade-steps';
import { failingOnce } from './test-support/failing-connection';
import {
  columnsOf,
  databaseIn,
  rawFile,
  removeTempDirs,
  tableNames,
  tempDir,
  userVersion,
} from './test-support/files';
import { buildFileAt, hasColumnAt, tablesAt } from './test-support/legacy-schema';

// The old files these tests open are reconstructed from the upgrade steps (see legacy-schema.ts):
// no file of an older app version is available.

beforeAll(() => logger.setSink({ write() {} }));
afterAll(() => logger.setSink(null));
afterEach(removeTempDirs);

let fresh: { tables: string[]; columns: Map<string, SqlRow[]> };

// Keeps the reference schema as plain lists instead of an open database, because the temporary
// directories are removed after each test.
beforeAll(async () => {
  const db = databaseIn(tempDir());
  const tables = await tableNames(db);
  const columns = new Map<string, SqlRow[]>();
  for (const t of tables) columns.set(t, await columnsOf(db, t));
  fresh = { tables, columns };
  await db.close();
});

/**
 * Builds the schema first, then seeds it, and closes the raw connection before returning, so the
 * caller can open the same directory with the upgrading connection. Returns the directory, not a
 * connection.
 */
async function fileAt(version: number, seed: (c: SqlConnection) => Promise<void> = async () => {}) {
  const dir = tempDir();
  const c = rawFile(dir);
  await buildFileAt(c, version);
  await seed(c);
  await c.close();
  return dir;
}

const VIDEO = { id: 7, title: 'Kettle Lake', permalink: 'kettle-lake' };
/**
 * The ids 41 and 42 are far from the 1 and 2 that SQLite would hand out in an empty table, so a
 * copy that carried its old id along would be noticed. The null progress checks that a missing
 * value is copied as null and not turned into 0.
 */
const OLD_DOWNLOADS = [
  {
    id: 41,
    content_id: 7,
    path: '/media/7.m3u8',
    image_path: '/img/7.jpg',
    progress: 100,
    status: 2,
    download_id: 'dl-a',
  },
  {
    id: 42,
    content_id: 8,
    path: '/media/8.m3u8',
    image_path: '/img/8.jpg',
    progress: null,
    status: 4,
    download_id: 'dl-b',
  },
];
/**
 * The two rows have opposite flags, so a copy that swapped `deleted` and `synced` would not pass.
 */
const OLD_FAVOURITES = [
  { content_id: 10, deleted: 0, synced: 1 },
  { content_id: 11, deleted: 1, synced: 0 },
];
/**
 * One row has a user and one has none, so both cases go through the copy.
 */
const OLD_CALENDAR = [
  { video_id: 100, date: 1_700_000_000, user_id: 'u-1' },
  { video_id: 101, date: 1_700_086_400, user_id: null },
];

/** A few rows of every kind that some step moves, as far as the version has their tables. */
async function seed(c: SqlExecutor, version: number) {
  // Names only columns that a version 1 file already has. Columns such as `short_description` come
  // with later steps, and naming them here would make the insert fail on the oldest files.
  await c.run(
    'INSERT INTO contents (id, content_type, is_downloadable, live_active, permalink, title, updated) ' +
      'VALUES (?, 1, 0, 0, ?, ?, 1)',
    [VIDEO.id, VIDEO.permalink, VIDEO.title],
  );
  if (tablesAt(version).includes('downloads')) {
    // Step 3 adds `download_id`, so files at versions 1 to 3 lack it and the insert must leave out
    // both the column and its parameter.
    const withId = hasColumnAt(version, 'downloads', 'download_id');
    for (const d of OLD_DOWNLOADS)
      await c.run(
        `INSERT INTO downloads (id, content_id, path, image_path, closed_captions, expires_at, progress, status, created_at${withId ? ', download_id' : ''}) ` +
          `VALUES (?, ?, ?, ?, '[]', 1800000000, ?, ?, 1690000000${withId ? ', ?' : ''})`,
        [d.id, d.content_id, d.path, d.image_path, d.progress, d.status, ...(withId ? [d.download_id] : [])],
      );
  }
  if (tablesAt(version).includes('favorite_contents'))
    for (const f of OLD_FAVOURITES)
      await c.run('INSERT INTO favorite_contents (content_id, deleted, synced) VALUES (?, ?, ?)', [
        f.content_id,
        f.deleted,
        f.synced,
      ]);
  if (tablesAt(version).includes('calendar_video_content'))
    for (const e of OLD_CALENDAR)
      await c.run('INSERT INTO calendar_video_content (video_id, date, user_id) VALUES (?, ?, ?)', [
        e.video_id,
        e.date,
        e.user_id,
      ]);
}

describe('the reconstructed old files', () => {
  it('at version 20 have the columns of a fresh file', async () => {
    // Checks the reconstruction itself without any upgrade: if it drifted from the real schema,
    // the upgrade tests below would start from files that prove nothing.
    const c = rawFile(await fileAt(20));
    expect(await tableNames(c)).toEqual(fresh.tables);
    for (const t of fresh.tables) expect(await columnsOf(c, t), t).toEqual(fresh.columns.get(t));
    await c.close();
  });
});

describe('upgrading a file of each older version', () => {
  // Gives 1 to 19, the versions that still have a step to run; 20 is the version the last step
  // leads to.
  const versions = Array.from({ length: 19 }, (_, i) => i + 1);

  it.each(versions)(
    'version %i reaches version 20 with the schema of a fresh file and its data moved',
    async (v) => {
      const dir = await fileAt(v, (c) => seed(c, v));
      const db = databaseIn(dir);

      // This first read opens the file and runs the steps, so everything checked after it is the
      // upgraded state.
      expect(await userVersion(db)).toBe(20);

      // The steps copy rows out of old tables but never drop them, so those tables are expected
      // beside the fresh ones. A file from version 8 keeps `downloads` and `favorite_contents`,
      // one from 12 keeps `downloads` and `calendar_video_content`, and one from 18 has nothing
      // left over.
      const legacy = [
        ...(v <= 17 ? ['downloads'] : []),
        ...(v <= 8 ? ['favorite_contents'] : []),
        ...(v >= 12 && v <= 14 ? ['calendar_video_content'] : []),
      ];
      expect(await tableNames(db)).toEqual([...fresh.tables, ...legacy].sort());
      for (const t of fresh.tables) expect(await columnsOf(db, t), t).toEqual(fresh.columns.get(t));

      // What the file held stays, with the added columns empty.
      expect(
        await db.all(
          'SELECT id, title, permalink, short_description, author_ids, timecodes, public FROM contents',
        ),
      ).toEqual([{ ...VIDEO, short_description: null, author_ids: null, timecodes: null, public: 0 }]);

      // Downloads: copied with new ids and no user; the originals stay.
      const copies = await db.all(
        'SELECT id, content_id, path, image_path, closed_captions, expires_at, progress, status, created_at, download_id, user_id ' +
          'FROM downloadsv2 ORDER BY content_id',
      );
      if (v <= 17) {
        // For versions 1 to 3 the `download_id` is null: step 3 adds the column empty, and step 17
        // later copies that null. `user_id` is null for all of them, because the copy does not
        // name it.
        expect(copies).toEqual(
          OLD_DOWNLOADS.map((d) => ({
            id: expect.any(Number) as unknown,
            content_id: d.content_id,
            path: d.path,
            image_path: d.image_path,
            closed_captions: '[]',
            expires_at: 1800000000,
            progress: d.progress,
            status: d.status,
            created_at: 1690000000,
            download_id: v >= 4 ? d.download_id : null,
            user_id: null,
          })),
        );
        // The copy leaves out `id`, so SQLite assigns new ones. Code holding an old download id
        // cannot use it to find the row in `downloadsv2`.
        const oldIds = OLD_DOWNLOADS.map((d) => d.id);
        for (const row of copies) expect(oldIds).not.toContain(row['id']);
        expect(await db.all('SELECT id FROM downloads ORDER BY id')).toEqual(oldIds.map((id) => ({ id })));
      } else {
        // From version 18 on, step 17 no longer runs and the seed found no `downloads` table to
        // fill, so there is nothing to copy.
        expect(copies).toEqual([]);
      }

      // Favourites: each one outside any collection.
      const favourites = await db.all(
        'SELECT content_id, collection_id, deleted, synced FROM favorite_content_entities ORDER BY content_id',
      );
      // The 0 is the literal that the copy in step 8 selects as `collection_id`. Files from
      // version 9 on are past that step and start without old favourites.
      expect(favourites).toEqual(v <= 8 ? OLD_FAVOURITES.map((f) => ({ ...f, collection_id: 0 })) : []);

      // Calendar rows: copied where the file had the old table, with no source, author or flags.
      const calendar = await db.all(
        'SELECT source_id, video_id, date, user_id, author, is_local, is_completed ' +
          'FROM calendar_videos_sync_content_entities ORDER BY video_id',
      );
      // The copy in step 14 names only `video_id`, `date` and `user_id`; the other columns get
      // null or their default of 0. Files before 12 do run step 14, but have no old table to read,
      // so their result is empty too.
      expect(calendar).toEqual(
        v >= 12 && v <= 14
          ? OLD_CALENDAR.map((e) => ({ ...e, source_id: null, author: null, is_local: 0, is_completed: 0 }))
          : [],
      );
      await db.close();
    },
  );

  it('logs each ignored statement with its step and SQLite code, and nothing else', async () => {
    // Starting at 11 makes steps 11 to 19 run. In names such as 14.2 the second number is the
    // position of the statement within its step, counted from 1.
    const dir = await fileAt(11);
    const lines: string[] = [];
    logger.setSink({ write: (_level, text) => lines.push(text) });
    try {
      const db = databaseIn(dir);
      expect(await userVersion(db)).toBe(20);
      await db.close();
    } finally {
      // Puts the silent sink back even when the upgrade fails, so later tests do not write into
      // `lines`.
      logger.setSink({ write() {} });
    }
    // From 11: step 14 finds no old calendar table to copy; step 15's column exists since step 11.
    expect(lines.filter((l) => l.includes('Upgrade statement'))).toEqual([
      expect.stringContaining('Upgrade statement 14.2 failed and was ignored: SQLITE_ERROR'),
      expect.stringContaining('Upgrade statement 15.1 failed and was ignored: SQLITE_ERROR'),
    ]);
  });

  it('gives an added truth-value column its 0-and-1 check', async () => {
    // No step from 15 on creates this table, so the column has to come from the ALTER TABLE of
    // step 15, with the default and the check written there.
    const db = databaseIn(await fileAt(15));
    await db.run('INSERT INTO calendar_videos_sync_content_entities (video_id, date) VALUES (1, 2)');
    expect(await db.get('SELECT is_completed FROM calendar_videos_sync_content_entities')).toEqual({
      is_completed: 0,
    });
    // The value 2 lies just outside the allowed 0 and 1, while the other columns are valid, so
    // only the check can refuse the row.
    await expect(
      db.run(
        'INSERT INTO calendar_videos_sync_content_entities (video_id, date, is_completed) VALUES (1, 3, 2)',
      ),
    ).rejects.toThrow(/CHECK/);
    await db.close();
  });
});

describe('an error in an upgrade statement', () => {
  // Which statements end the opening and which are dropped, step by step.
  const RULES: Record<number, ('stops' | 'ignored')[]> = {
    1: ['stops', 'stops'],
    2: ['stops'],
    3: ['stops'],
    4: ['stops'],
    5: ['stops'],
    6: ['ignored'],
    7: ['stops', 'stops'],
    8: ['stops', 'stops', 'ignored'],
    9: ['stops'],
    10: ['ignored'],
    11: ['stops'],
    12: ['ignored'],
    13: ['ignored', 'stops'],
    14: ['stops', 'ignored'],
    15: ['ignored'],
    16: ['ignored'],
    17: ['stops', 'ignored'],
    18: ['ignored'],
    19: ['stops'],
  };
  // Table creations carry a table name and no SQL, so their text is looked up here; the injected
  // failure needs the exact statement text to match on.
  const creates = new Map(schemaTableCreations().map((t) => [t.name, t.sql]));
  const cases = UPGRADE_STEPS.flatMap((step) =>
    step.actions.map((action, i) => ({
      version: step.version,
      name: `${step.version}.${i + 1}`,
      sql: action.kind === 'sql' ? action.sql : creates.get(action.table)!,
      expected: RULES[step.version]?.[i],
    })),
  );

  // Guards the table above: a statement without a rule would get `expected` undefined and be
  // tested as if it were ignored. Integer keys of an object are listed in ascending order, which
  // matches the order of the steps.
  it('covers every statement of the steps', () => {
    expect(cases.map((c) => c.name)).toEqual(
      Object.entries(RULES).flatMap(([v, rules]) => rules.map((_, i) => `${v}.${i + 1}`)),
    );
  });

  it.each(cases)('statement $name: $expected', async ({ version, sql, expected }) => {
    // The file starts at the version of the step under test, so no earlier step runs before the
    // failure.
    const dir = await fileAt(version);
    const db = databaseIn(dir, (c) => failingOnce(c, (s) => s === sql));
    const opened = db.get('SELECT 1');
    if (expected === 'stops') {
      await expect(opened).rejects.toThrow(/injected failure/);
      const c = rawFile(dir);
      // The step must leave no trace. When 7.2 fails, for instance, 7.1 has already created
      // `playlists`, yet the file must still be at version 7 without that table, so that the next
      // opening can repeat the whole step.
      expect(await userVersion(c)).toBe(version);
      expect(await tableNames(c)).toEqual(tablesAt(version).sort());
      await c.close();
    } else {
      await expect(opened).resolves.toBeDefined();
      // An ignored error must not cut the upgrade short: the later steps still run and bring the
      // file to 20.
      expect(await userVersion(db)).toBe(20);
    }
    await db.close();
  });
});
