/**
 * The upgrade steps from every older schema version, as data. Step `version` N turns a file
 * at version N into version N + 1. These are history: once released a step never changes,
 * except that a step which creates a table creates it with today's columns.
 *
 * `onError: 'ignore'` marks statements that are expected to fail on some files (a column that an
 * earlier step's table creation already made, a copy from a table the file never had); their
 * errors are logged with the statement and SQLite's code, and the upgrade goes on. Any other
 * error ends the opening.
 */

export type OnError = 'stop' | 'ignore';

export type StepAction =
  | { readonly kind: 'sql'; readonly sql: string; readonly onError: OnError }
  /** Creates one table of the current schema, with its current columns. */
  | { readonly kind: 'createTable'; readonly table: string; readonly onError: 'stop' };

export interface UpgradeStep {
  /** The version this step upgrades from; it leaves the file at `version + 1`. */
  readonly version: number;
  readonly actions: readonly StepAction[];
}

const addColumn = (table: string, definition: string, onError: OnError): StepAction => ({
  kind: 'sql',
  sql: `ALTER TABLE "${table}" ADD COLUMN ${definition};`,
  onError,
});
const create = (table: string): StepAction => ({ kind: 'createTable', table, onError: 'stop' });
const sql = (text: string, onError: OnError): StepAction => ({ kind: 'sql', sql: text, onError });

export const UPGRADE_STEPS: readonly UpgradeStep[] = [
  {
    version: 1,
    actions: [
      addColumn('contents', '"featured_image_url" TEXT NULL', 'stop'),
      addColumn('contents', '"short_description" TEXT NULL', 'stop'),
    ],
  },
  { version: 2, actions: [addColumn('collection_contents', '"video_id" INTEGER NULL', 'stop')] },
  // The downloads table of that time, replaced by "downloadsv2" in step 17.
  { version: 3, actions: [addColumn('downloads', '"download_id" TEXT NULL', 'stop')] },
  { version: 4, actions: [addColumn('contents', '"title_lower" TEXT NULL', 'stop')] },
  { version: 5, actions: [create('push_notifications')] },
  {
    version: 6,
    actions: [addColumn('contents', '"preregistration_screen_text" TEXT NULL', 'ignore')],
  },
  { version: 7, actions: [create('playlists'), create('playlist_contents')] },
  {
    version: 8,
    actions: [
      sql('CREATE TABLE IF NOT EXISTS favorite_contents (content_id int, deleted int, synced int)', 'stop'),
      create('favorite_content_entities'),
      sql(
        'INSERT INTO favorite_content_entities (content_id, collection_id, deleted, synced) ' +
          'SELECT content_id, 0, deleted, synced FROM favorite_contents',
        'ignore',
      ),
    ],
  },
  { version: 9, actions: [create('watched_contents')] },
  { version: 10, actions: [addColumn('push_notifications', '"title" TEXT NULL', 'ignore')] },
  { version: 11, actions: [create('calendar_videos_sync_content_entities')] },
  { version: 12, actions: [addColumn('playlists', '"source_id" INTEGER NULL', 'ignore')] },
  {
    version: 13,
    actions: [addColumn('playlists', '"user_id" TEXT NULL', 'ignore'), create('sync_record')],
  },
  {
    version: 14,
    actions: [
      create('calendar_videos_sync_content_entities'),
      sql(
        'INSERT INTO calendar_videos_sync_content_entities (video_id, date, user_id) ' +
          'SELECT video_id, date, user_id FROM calendar_video_content',
        'ignore',
      ),
    ],
  },
  {
    version: 15,
    actions: [
      addColumn(
        'calendar_videos_sync_content_entities',
        '"is_completed" INTEGER NOT NULL DEFAULT 0 CHECK ("is_completed" IN (0, 1))',
        'ignore',
      ),
    ],
  },
  { version: 16, actions: [addColumn('contents', '"author_ids" TEXT NULL', 'ignore')] },
  {
    version: 17,
    actions: [
      create('downloadsv2'),
      sql(
        'INSERT INTO downloadsv2 (content_id, path, image_path, closed_captions, expires_at, ' +
          'progress, status, created_at, download_id) ' +
          'SELECT content_id, path, image_path, closed_captions, expires_at, ' +
          'progress, status, created_at, download_id FROM downloads',
        'ignore',
      ),
    ],
  },
  { version: 18, actions: [addColumn('contents', '"timecodes" TEXT NULL', 'ignore')] },
  { version: 19, actions: [create('blocked_users')] },
];
