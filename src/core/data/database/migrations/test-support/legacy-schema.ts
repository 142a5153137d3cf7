/**
 * Shapes of the database file at each older schema version, RECONSTRUCTED from the upgrade
 * steps: the step that adds a column or a table fixes the first version that has it, and every
 * column keeps the type, nullability and default it has today. Files are built as the app of
 * that version would have created them fresh. The three legacy tables ("downloads",
 * "favorite_contents", "calendar_video_content") are reconstructed from the columns that the
 * copy steps read; where history is unknown (their keys, the exact version that first had
 * "favorite_contents") the simplest shape that the steps accept is used.
 */
import type { SqlExecutor } from '../../sql-connection';

/**
 * `definition` goes verbatim into CREATE TABLE, and `hasColumnAt` finds the column by its first
 * word, so the name must come first, quoted or not.
 */
interface Column {
  readonly definition: string;
  /** First version that has the column. */
  readonly since: number;
}

/**
 * A table's lifetime with both ends inclusive. Lookups take the first shape with a given name, so
 * a name may appear in `SHAPES` only once.
 */
interface TableShape {
  readonly name: string;
  /** First and last version that have the table. */
  readonly since: number;
  /**
   * A table removed by step N has N here, since that step takes the file from N to N + 1:
   * "downloads" ends at 17 and "downloadsv2" starts at 18.
   */
  readonly until: number;
  readonly columns: readonly Column[];
  /**
   * Set for keys declared at table level. Tables with `AUTO_ID` leave it out, because their key is
   * already declared on the column and SQLite rejects a second one.
   */
  readonly primaryKey?: readonly string[];
}

/**
 * `since` is an absolute schema version, not an offset from the table's own start. The default of
 * 1 therefore means "as long as the table exists".
 */
const c = (definition: string, since = 1): Column => ({ definition, since });
/**
 * SQLite has no boolean type, so the CHECK limits the integer to 0 or 1. `dflt` says whether a
 * default exists, not what it is: passing true yields DEFAULT 0, so `bool('public', 1, true)`
 * defaults to false.
 */
const bool = (name: string, since = 1, dflt = false): Column =>
  c(`"${name}" INTEGER NOT NULL${dflt ? ' DEFAULT 0' : ''} CHECK ("${name}" IN (0, 1))`, since);
const AUTO_ID = c('"id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT');
/**
 * Has the same value as `SCHEMA_VERSION` but is a separate literal, so the two must be raised
 * together. For a version above it, the shapes ending here no longer match and `tablesAt` returns
 * an empty list.
 */
const CURRENT = 20;

/**
 * These are the shapes whose `until` lies below `CURRENT`, so a file built at version 20 has none
 * of them.
 */
export const LEGACY_TABLES = ['downloads', 'favorite_contents', 'calendar_video_content'] as const;

/**
 * A `since` of N corresponds to upgrade step N - 1, because a step records its own version plus
 * one: "video_id" in "collection_contents" is marked 3 and so belongs to step 2. To describe a new
 * column, add it with the version its step produces and leave the other entries alone, or the
 * older files built from this list change too.
 */
const SHAPES: readonly TableShape[] = [
  {
    name: 'authors',
    since: 1,
    until: CURRENT,
    columns: [
      AUTO_ID,
      c('"title" TEXT NOT NULL'),
      c('"image_url" TEXT NULL'),
      c('"description" TEXT NULL'),
      c('"permalink" TEXT NOT NULL'),
      c('"position" INTEGER NOT NULL'),
      bool('updated'),
    ],
  },
  {
    name: 'categories',
    since: 1,
    until: CURRENT,
    columns: [
      AUTO_ID,
      c('"title" TEXT NOT NULL'),
      c('"description" TEXT NOT NULL'),
      bool('featured'),
      c('"image_url" TEXT NULL'),
      c('"permalink" TEXT NOT NULL'),
      c('"position" INTEGER NOT NULL'),
      c('"content_count" INTEGER NOT NULL'),
      bool('updated'),
    ],
  },
  {
    name: 'category_contents',
    since: 1,
    until: CURRENT,
    columns: [
      c('"category_id" INTEGER NOT NULL'),
      c('"content_id" INTEGER NOT NULL'),
      c('"position" INTEGER NOT NULL'),
    ],
    primaryKey: ['category_id', 'content_id'],
  },
  {
    name: 'collection_contents',
    since: 1,
    until: CURRENT,
    columns: [
      c('"collection_content_id" INTEGER NOT NULL'),
      c('"content_id" INTEGER NULL'),
      c('"video_id" INTEGER NULL', 3),
      c('"position" INTEGER NOT NULL'),
      c('"title" TEXT NULL'),
      c('"type" TEXT NOT NULL'),
    ],
    primaryKey: ['collection_content_id', 'position'],
  },
  {
    name: 'contents',
    since: 1,
    until: CURRENT,
    columns: [
      c('"author_ids" TEXT NULL', 17),
      c('"content_type" INTEGER NOT NULL'),
      c('"custom_fields" TEXT NULL'),
      c('"description" TEXT NULL'),
      c('"short_description" TEXT NULL', 2),
      c('"duration" INTEGER NULL'),
      AUTO_ID,
      bool('is_downloadable'),
      c('"launch_date" INTEGER NULL'),
      bool('live_active'),
      c('"permalink" TEXT NOT NULL'),
      c('"preview_url" TEXT NULL'),
      c('"featured_image_url" TEXT NULL', 2),
      c('"tags" TEXT NULL'),
      c('"title" TEXT NOT NULL'),
      c('"trailer_hls_url" TEXT NULL'),
      bool('updated'),
      c('"videos_count" INTEGER NULL'),
      bool('public', 1, true),
      c('"title_lower" TEXT NULL', 5),
      c('"preregistration_screen_text" TEXT NULL', 7),
      c('"timecodes" TEXT NULL', 19),
    ],
  },
  {
    name: 'downloads',
    since: 1,
    until: 17,
    columns: [
      AUTO_ID,
      c('"content_id" INTEGER NOT NULL'),
      c('"path" TEXT NOT NULL'),
      c('"image_path" TEXT NOT NULL'),
      c('"closed_captions" TEXT NOT NULL'),
      c('"expires_at" INTEGER NOT NULL'),
      c('"progress" INTEGER NULL'),
      c('"status" INTEGER NOT NULL DEFAULT 0'),
      c('"created_at" INTEGER NOT NULL'),
      c('"download_id" TEXT NULL', 4),
    ],
  },
  {
    name: 'push_notifications',
    since: 6,
    until: CURRENT,
    columns: [
      AUTO_ID,
      c('"topic" INTEGER NOT NULL DEFAULT 0'),
      bool('viewed', 1, true),
      c('"body" TEXT NULL'),
      c('"raw" TEXT NOT NULL'),
      c('"author" TEXT NULL'),
      c('"title" TEXT NULL', 11),
    ],
  },
  {
    name: 'playlists',
    since: 8,
    until: CURRENT,
    columns: [
      AUTO_ID,
      c('"title" TEXT NOT NULL'),
      c('"source_id" INTEGER NULL', 13),
      c('"user_id" TEXT NULL', 14),
    ],
  },
  {
    name: 'playlist_contents',
    since: 8,
    until: CURRENT,
    columns: [
      c('"playlist_id" INTEGER NOT NULL'),
      c('"content_id" INTEGER NOT NULL'),
      c('"position" INTEGER NOT NULL'),
    ],
    primaryKey: ['playlist_id', 'content_id'],
  },
  {
    name: 'favorite_contents',
    since: 1,
    until: 8,
    columns: [c('content_id int'), c('deleted int'), c('synced int')],
  },
  {
    name: 'favorite_content_entities',
    since: 9,
    until: CURRENT,
    columns: [
      c('"content_id" INTEGER NOT NULL'),
      c('"collection_id" INTEGER NOT NULL'),
      bool('deleted', 1, true),
      bool('synced', 1, true),
    ],
    primaryKey: ['content_id', 'collection_id'],
  },
  {
    name: 'watched_contents',
    since: 10,
    until: CURRENT,
    columns: [c('"video_id" INTEGER NOT NULL'), c('"content_id" INTEGER NOT NULL')],
    primaryKey: ['video_id', 'content_id'],
  },
  {
    // Step 11 once created the calendar table under this name; step 14 moved it.
    name: 'calendar_video_content',
    since: 12,
    until: 14,
    columns: [c('"video_id" INTEGER NOT NULL'), c('"date" INTEGER NOT NULL'), c('"user_id" TEXT NULL')],
  },
  {
    name: 'sync_record',
    since: 14,
    until: CURRENT,
    columns: [
      c('"entity_identifier" TEXT NOT NULL'),
      c('"entity_type" INTEGER NOT NULL'),
      c('"action" INTEGER NOT NULL'),
    ],
    primaryKey: ['entity_identifier', 'entity_type'],
  },
  {
    name: 'calendar_videos_sync_content_entities',
    since: 15,
    until: CURRENT,
    columns: [
      c('"source_id" INTEGER NULL'),
      c('"video_id" INTEGER NOT NULL'),
      c('"date" INTEGER NOT NULL'),
      c('"user_id" TEXT NULL'),
      c('"author" TEXT NULL'),
      bool('is_local', 1, true),
      bool('is_completed', 16, true),
    ],
    primaryKey: ['video_id', 'date', 'user_id', 'source_id'],
  },
  {
    name: 'downloadsv2',
    since: 18,
    until: CURRENT,
    columns: [
      AUTO_ID,
      c('"content_id" INTEGER NOT NULL'),
      c('"path" TEXT NOT NULL'),
      c('"image_path" TEXT NOT NULL'),
      c('"closed_captions" TEXT NOT NULL'),
      c('"expires_at" INTEGER NOT NULL'),
      c('"progress" INTEGER NULL'),
      c('"status" INTEGER NOT NULL DEFAULT 0'),
      c('"created_at" INTEGER NOT NULL'),
      c('"download_id" TEXT NULL'),
      c('"user_id" TEXT NULL'),
    ],
  },
  {
    name: 'blocked_users',
    since: 20,
    until: CURRENT,
    columns: [
      c('"id" INTEGER NOT NULL'),
      c('"user_id" INTEGER NULL'),
      c('"name" TEXT NOT NULL'),
      c('"avatar_url" TEXT NULL'),
      c('"role" TEXT NULL'),
      c('"location" TEXT NULL'),
    ],
    primaryKey: ['id', 'user_id'],
  },
];

/**
 * Returns names in `SHAPES` order, while `tableNames` sorts them, so sort before comparing the
 * two. At version 17 the result has "downloads" but not "downloadsv2"; at 18 it is the reverse.
 */
export function tablesAt(version: number): string[] {
  return SHAPES.filter((t) => t.since <= version && version <= t.until).map((t) => t.name);
}

/**
 * Answers false for an unknown table or column instead of throwing, so a misspelled name looks the
 * same as one that is absent at that version.
 */
export function hasColumnAt(version: number, table: string, column: string): boolean {
  const shape = SHAPES.find((t) => t.name === table);
  // The quotes are stripped because the "favorite_contents" columns are written without them. The
  // space after the name forces a whole-word match: "title " does not match `title_lower TEXT
  // NULL`.
  const col = shape?.columns.find((x) => x.definition.replace(/"/g, '').startsWith(`${column} `));
  // The table's lifetime has to be checked as well as the column's. "viewed" in
  // "push_notifications" has `since` 1, but the table starts at 6, so version 5 gives false and
  // version 6 gives true.
  return !!shape && !!col && shape.since <= version && version <= shape.until && col.since <= version;
}

/** Writes the reconstructed schema of `version` into an empty file and stamps its version. */
export async function buildFileAt(db: SqlExecutor, version: number): Promise<void> {
  // The statements run one by one without a transaction, so a failure leaves the earlier tables in
  // the file. CREATE TABLE has no IF NOT EXISTS, so a file that already holds one of these tables
  // makes the call fail.
  for (const t of SHAPES) {
    if (t.since > version || version > t.until) continue;
    // "collection_contents" gets five columns at version 2 and six from version 3 on. Columns keep
    // their order in the list, so a later one may sit in the middle, where an upgraded file would
    // have it at the end.
    const defs = t.columns.filter((col) => col.since <= version).map((col) => col.definition);
    // SQLite requires table constraints after the column definitions, hence the push at the end.
    // The filter and map built a new array, so `SHAPES` is not changed. Key columns must exist
    // from the table's first version, or the constraint would name a column that was filtered out.
    if (t.primaryKey) defs.push(`PRIMARY KEY (${t.primaryKey.map((k) => `"${k}"`).join(', ')})`);
    await db.run(`CREATE TABLE "${t.name}" (${defs.join(', ')})`);
  }
  await db.run(`PRAGMA user_version = ${version}`);
}
