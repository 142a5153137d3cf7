import { describe, expect, it } from 'vitest';
import { openTestOrm } from './testing/open-test-orm';
import { createTableStatements } from './schema';
import { addColumnStatement } from './create-table';
import { calendarVideoContent, contents } from './tables';
import { openNodeConnection } from './node-connection';

// [name, type, not null, default, position in the primary key] as PRAGMA table_info reports them.
type Col = [string, string, 0 | 1, string | null, number];
/**
 * Key order matters as well as content: the first test compares these keys with the tables in
 * creation order. Columns stand in declaration order, and the last number is the place within the
 * key, not within the table. In `calendar_videos_sync_content_entities`, for example, `source_id`
 * is declared first but comes fourth in the key. Defaults are strings because SQLite reports the
 * default's SQL text, so a default of 0 reads '0'.
 */
const expected: Record<string, Col[]> = {
  authors: [
    ['id', 'INTEGER', 1, null, 1],
    ['title', 'TEXT', 1, null, 0],
    ['image_url', 'TEXT', 0, null, 0],
    ['description', 'TEXT', 0, null, 0],
    ['permalink', 'TEXT', 1, null, 0],
    ['position', 'INTEGER', 1, null, 0],
    ['updated', 'INTEGER', 1, null, 0],
  ],
  blocked_users: [
    ['id', 'INTEGER', 1, null, 1],
    ['user_id', 'INTEGER', 0, null, 2],
    ['name', 'TEXT', 1, null, 0],
    ['avatar_url', 'TEXT', 0, null, 0],
    ['role', 'TEXT', 0, null, 0],
    ['location', 'TEXT', 0, null, 0],
  ],
  categories: [
    ['id', 'INTEGER', 1, null, 1],
    ['title', 'TEXT', 1, null, 0],
    ['description', 'TEXT', 1, null, 0],
    ['featured', 'INTEGER', 1, null, 0],
    ['image_url', 'TEXT', 0, null, 0],
    ['permalink', 'TEXT', 1, null, 0],
    ['position', 'INTEGER', 1, null, 0],
    ['content_count', 'INTEGER', 1, null, 0],
    ['updated', 'INTEGER', 1, null, 0],
  ],
  category_contents: [
    ['category_id', 'INTEGER', 1, null, 1],
    ['content_id', 'INTEGER', 1, null, 2],
    ['position', 'INTEGER', 1, null, 0],
  ],
  collection_contents: [
    ['collection_content_id', 'INTEGER', 1, null, 1],
    ['content_id', 'INTEGER', 0, null, 0],
    ['video_id', 'INTEGER', 0, null, 0],
    ['position', 'INTEGER', 1, null, 2],
    ['title', 'TEXT', 0, null, 0],
    ['type', 'TEXT', 1, null, 0],
  ],
  contents: [
    ['author_ids', 'TEXT', 0, null, 0],
    ['content_type', 'INTEGER', 1, null, 0],
    ['custom_fields', 'TEXT', 0, null, 0],
    ['description', 'TEXT', 0, null, 0],
    ['short_description', 'TEXT', 0, null, 0],
    ['duration', 'INTEGER', 0, null, 0],
    ['id', 'INTEGER', 1, null, 1],
    ['is_downloadable', 'INTEGER', 1, null, 0],
    ['launch_date', 'INTEGER', 0, null, 0],
    ['live_active', 'INTEGER', 1, null, 0],
    ['permalink', 'TEXT', 1, null, 0],
    ['preview_url', 'TEXT', 0, null, 0],
    ['featured_image_url', 'TEXT', 0, null, 0],
    ['tags', 'TEXT', 0, null, 0],
    ['title', 'TEXT', 1, null, 0],
    ['trailer_hls_url', 'TEXT', 0, null, 0],
    ['updated', 'INTEGER', 1, null, 0],
    ['videos_count', 'INTEGER', 0, null, 0],
    ['public', 'INTEGER', 1, '0', 0],
    ['title_lower', 'TEXT', 0, null, 0],
    ['preregistration_screen_text', 'TEXT', 0, null, 0],
    ['timecodes', 'TEXT', 0, null, 0],
  ],
  calendar_videos_sync_content_entities: [
    ['source_id', 'INTEGER', 0, null, 4],
    ['video_id', 'INTEGER', 1, null, 1],
    ['date', 'INTEGER', 1, null, 2],
    ['user_id', 'TEXT', 0, null, 3],
    ['author', 'TEXT', 0, null, 0],
    ['is_local', 'INTEGER', 1, '0', 0],
    ['is_completed', 'INTEGER', 1, '0', 0],
  ],
  downloadsv2: [
    ['id', 'INTEGER', 1, null, 1],
    ['content_id', 'INTEGER', 1, null, 0],
    ['path', 'TEXT', 1, null, 0],
    ['image_path', 'TEXT', 1, null, 0],
    ['closed_captions', 'TEXT', 1, null, 0],
    ['expires_at', 'INTEGER', 1, null, 0],
    ['progress', 'INTEGER', 0, null, 0],
    ['status', 'INTEGER', 1, '0', 0],
    ['created_at', 'INTEGER', 1, null, 0],
    ['download_id', 'TEXT', 0, null, 0],
    ['user_id', 'TEXT', 0, null, 0],
  ],
  favorite_content_entities: [
    ['content_id', 'INTEGER', 1, null, 1],
    ['collection_id', 'INTEGER', 1, null, 2],
    ['deleted', 'INTEGER', 1, '0', 0],
    ['synced', 'INTEGER', 1, '0', 0],
  ],
  push_notifications: [
    ['id', 'INTEGER', 1, null, 1],
    ['topic', 'INTEGER', 1, '0', 0],
    ['viewed', 'INTEGER', 1, '0', 0],
    ['body', 'TEXT', 0, null, 0],
    ['raw', 'TEXT', 1, null, 0],
    ['author', 'TEXT', 0, null, 0],
    ['title', 'TEXT', 0, null, 0],
  ],
  playlists: [
    ['id', 'INTEGER', 1, null, 1],
    ['title', 'TEXT', 1, null, 0],
    ['source_id', 'INTEGER', 0, null, 0],
    ['user_id', 'TEXT', 0, null, 0],
  ],
  sync_record: [
    ['entity_identifier', 'TEXT', 1, null, 1],
    ['entity_type', 'INTEGER', 1, null, 2],
    ['action', 'INTEGER', 1, null, 0],
  ],
  playlist_contents: [
    ['playlist_id', 'INTEGER', 1, null, 1],
    ['content_id', 'INTEGER', 1, null, 2],
    ['position', 'INTEGER', 1, null, 0],
  ],
  watched_contents: [
    ['video_id', 'INTEGER', 1, null, 1],
    ['content_id', 'INTEGER', 1, null, 2],
  ],
};

/**
 * Columns that must carry a CHECK for 0 and 1. An INTEGER default of 0 alone does not put a column
 * here: `push_notifications.topic` and `downloadsv2.status` have that default but are plain
 * numbers.
 */
const truthColumns = [
  'authors.updated',
  'categories.featured',
  'categories.updated',
  'contents.is_downloadable',
  'contents.live_active',
  'contents.updated',
  'contents.public',
  'calendar_videos_sync_content_entities.is_local',
  'calendar_videos_sync_content_entities.is_completed',
  'favorite_content_entities.deleted',
  'favorite_content_entities.synced',
  'push_notifications.viewed',
];

describe('a fresh schema', () => {
  it('creates the fourteen tables in order, with the expected columns', async () => {
    const orm = await openTestOrm();
    // In a fresh file the rowids of `sqlite_master` follow creation order. `sqlite_sequence` is
    // left out because SQLite adds it by itself once a table uses AUTOINCREMENT.
    const names = await orm.connection.values(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name <> 'sqlite_sequence' ORDER BY rowid",
    );
    expect(names.map((r) => r[0])).toEqual(Object.keys(expected));
    for (const [table, columns] of Object.entries(expected)) {
      // `notnull` is quoted because it is also an SQLite keyword.
      const info = await orm.connection.all(
        `SELECT name, type, "notnull", dflt_value, pk FROM pragma_table_info('${table}')`,
      );
      // Rows become tuples in the field order of `Col`; the second argument names the table in the
      // failure message, since one test loops over them all.
      expect(
        info.map((c) => [c.name, c.type, c.notnull, c.dflt_value, c.pk]),
        table,
      ).toEqual(columns);
    }
  });

  it('limits every truth-value column to 0 and 1, and only those', async () => {
    const orm = await openTestOrm();
    const rows = await orm.connection.values("SELECT name, sql FROM sqlite_master WHERE type = 'table'");
    // SQLite keeps the text of each CREATE TABLE, so the checks can be read back from it.
    // `contents` yields four entries such as `contents.public`, while a table without such a check
    // yields none and vanishes in the flattening.
    const checked = rows.flatMap(([table, sql]) =>
      [...String(sql).matchAll(/CHECK \("(\w+)" IN \(0, 1\)\)/g)].map((m) => `${String(table)}.${m[1]}`),
    );
    // Sorting both sides makes the comparison independent of order, and the spread keeps `sort`
    // from rearranging the shared constant.
    expect(checked.sort()).toEqual([...truthColumns].sort());
    // Every required column except the self-assigned id gets a value, so the 2 in `updated` is the
    // only thing left to reject. The extended code tells this apart from a NOT NULL failure, which
    // has a code of its own.
    await expect(
      orm.connection.run("INSERT INTO authors (title, permalink, position, updated) VALUES ('a', 'a', 0, 2)"),
    ).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_CHECK' });
  });

  it('can be created again over itself without change or error', async () => {
    const orm = await openTestOrm();
    // The tables already exist here, so each statement has to pass through its IF NOT EXISTS;
    // without that the first one would fail.
    for (const statement of createTableStatements()) await orm.connection.run(statement);
    const count = await orm.connection.values("SELECT count(*) FROM sqlite_master WHERE type = 'table'");
    expect(count[0]?.[0]).toBe(15); // the fourteen and sqlite_sequence
  });

  it('never reuses an auto-incremented id, also after deletes', async () => {
    const orm = await openTestOrm();
    // The three rows take ids 1, 2 and 3. `sqlite_sequence` still remembers 3 after the delete, so
    // the next row gets 4; a plain INTEGER PRIMARY KEY would start again at 1 in the emptied
    // table.
    await orm.connection.run("INSERT INTO playlists (title) VALUES ('a'), ('b'), ('c')");
    await orm.connection.run('DELETE FROM playlists');
    const r = await orm.connection.run("INSERT INTO playlists (title) VALUES ('d')");
    expect(r.lastInsertRowid).toBe(4);
  });
});

describe('statement texts', () => {
  it('writes a truth column with its default and check, and an auto-increment key', () => {
    // Statements are picked by position, counted from 0: `contents` is the sixth table and
    // `playlist_contents`, below, the thirteenth. Inserting a table before them shifts these
    // indexes.
    const contentsText = createTableStatements()[5] ?? '';
    expect(
      contentsText.startsWith(
        'CREATE TABLE IF NOT EXISTS "contents" ("author_ids" TEXT NULL, "content_type" INTEGER NOT NULL,',
      ),
    ).toBe(true);
    // A single auto-increment key has to be written on the column itself, as SQLite accepts
    // AUTOINCREMENT only there.
    expect(contentsText).toContain('"id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ');
    expect(contentsText).toContain('"public" INTEGER NOT NULL DEFAULT 0 CHECK ("public" IN (0, 1)), ');
    // Ending right after the last column shows that no separate PRIMARY KEY clause follows, so the
    // key is not declared twice.
    expect(contentsText.endsWith('"timecodes" TEXT NULL);')).toBe(true);
    // A key of two columns can't sit on either of them, so it closes the statement as a table
    // constraint.
    expect(createTableStatements()[12]).toBe(
      'CREATE TABLE IF NOT EXISTS "playlist_contents" ("playlist_id" INTEGER NOT NULL, "content_id" INTEGER NOT NULL, "position" INTEGER NOT NULL, PRIMARY KEY ("playlist_id", "content_id"));',
    );
  });

  it('adds a declared column to an older table', async () => {
    expect(addColumnStatement(contents, 'timecodes')).toBe(
      'ALTER TABLE "contents" ADD COLUMN "timecodes" TEXT NULL;',
    );
    // The call is wrapped in a function because the error is thrown while the text is being built,
    // before any SQL runs.
    expect(() => addColumnStatement(contents, 'nope')).toThrow(/no column nope/);
    // An older file's table without the column gains it with its default and check.
    const conn = openNodeConnection();
    await conn.run('CREATE TABLE "calendar_videos_sync_content_entities" ("video_id" INTEGER NOT NULL)');
    // SQLite refuses to add a NOT NULL column unless it has a default other than NULL, so DEFAULT
    // 0 is what lets this statement succeed.
    await conn.run(addColumnStatement(calendarVideoContent, 'is_completed'));
    await conn.run('INSERT INTO calendar_videos_sync_content_entities (video_id) VALUES (1)');
    expect(
      await conn.all('SELECT video_id, is_completed FROM calendar_videos_sync_content_entities'),
    ).toEqual([{ video_id: 1, is_completed: 0 }]);
    // The check has to arrive with the added column too, or upgraded files would accept values
    // that new files reject.
    await expect(
      conn.run('INSERT INTO calendar_videos_sync_content_entities (video_id, is_completed) VALUES (2, 2)'),
    ).rejects.toMatchObject({ code: 'SQLITE_CONSTRAINT_CHECK' });
    await conn.close();
  });
});
