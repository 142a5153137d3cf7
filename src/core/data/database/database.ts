import { logger } from '../../logging/logger';
import { LazyLoad } from '../../lazy/lazy-load';
import { MigrationError, SCHEMA_VERSION } from './migrations/schema-version';
import { SqlError } from './sql-error';
import { DATABASE_READY_MARK } from './start-marks';
import {
  migratesItself,
  opensMigrated,
  type RunResult,
  type SqlConnection,
  type SqlExecutor,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
} from './sql-connection';
import type { Orm } from './orm';
import { lazyDao, type DaoMethodKinds } from './lazy-dao';
import type { AuthorsDao } from './daos/authors-dao';
import type { CategoriesDao } from './daos/categories-dao';
import type { ContentsDao } from './daos/contents-dao';
import type { SyncRecordsDao } from './daos/sync-records-dao';
import type { BlockedUsersDao } from './daos/blocked-users-dao';
import type { PushNotificationsDao } from './daos/push-notifications-dao';
import type { PlaylistsDao } from './daos/playlists-dao';
import type { FavoriteContentsDao } from './daos/favorite-contents-dao';
import type { CalendarVideosDao } from './daos/calendar-videos-dao';
import type { DownloadsDao } from './daos/downloads-dao';

import {
  authorsDaoKinds,
  blockedUsersDaoKinds,
  calendarVideosDaoKinds,
  categoriesDaoKinds,
  contentsDaoKinds,
  downloadsDaoKinds,
  favoriteContentsDaoKinds,
  playlistsDaoKinds,
  pushNotificationsDaoKinds,
  syncRecordsDaoKinds,
} from './dao-kinds';

type Layer = typeof import('./database-layer');

export { DATABASE_FILE_NAME } from './file-name';
import { DATABASE_FILE_NAME } from './file-name';

/** Opens the real connection; called once, by the first statement. */
export type ConnectionFactory = () => Promise<SqlConnection>;

/**
 * A factory for "db.data" in the application-support directory: Node passes a directory
 * setting, the browser worker its storage root. A failing directory lookup fails the opening.
 */
export function databaseFileConnection(
  directory: () => string | Promise<string>,
  open: (path: string) => SqlConnection | Promise<SqlConnection>,
): ConnectionFactory {
  return async () => {
    const dir = await directory();
    const path = dir === '' ? DATABASE_FILE_NAME : `${dir.replace(/\/+$/, '')}/${DATABASE_FILE_NAME}`;
    return open(path);
  };
}

/**
 * Whether an opening failed for a reason that passes: the file was busy (held by another
 * page or process, or its handles not yet let go). Such an opening is tried again.
 */
export function isPassingOpenFailure(error: unknown): boolean {
  const cause = error instanceof MigrationError ? error.cause : error;
  if (!(cause instanceof SqlError)) return false;
  const code = cause.code ?? '';
  return /^SQLITE_(BUSY|LOCKED)(_|$)/.test(code);
}

/**
 * The app's one local database. Nothing touches the file until the first statement; that
 * statement opens the connection and brings the schema up to date, and every statement
 * issued meanwhile waits. When opening fails, that failure is the answer to every statement
 * for the rest of the process: the file is left as it was and the next start tries again.
 * Only a busy file is different: the statements waiting get the failure, and the next
 * statement opens again.
 */
export class Database implements SqlConnection {
  static readonly schemaVersion = SCHEMA_VERSION;

  private readonly connect: ConnectionFactory;
  private opening: Promise<SqlConnection> | undefined;
  private closed = false;

  constructor(connect: ConnectionFactory) {
    this.connect = connect;
  }

  // The mapper and the data access objects load with the first one used (drizzle is large
  // and nothing on the first screen needs it).
  private readonly layerLoad = new LazyLoad<{ layer: Layer; orm: Orm }>(() =>
    import('./database-layer').then((layer) => ({ layer, orm: new layer.Orm(this) })),
  );
  private loadLayer(): Promise<{ layer: Layer; orm: Orm }> {
    return this.layerLoad.get();
  }

  /**
   * The typed mapper over this database, with its watch queries. Writes that watchers must
   * hear of go through it (or its `connection`), not through this class's raw statements.
   */
  async orm(): Promise<Orm> {
    return (await this.loadLayer()).orm;
  }

  private readonly daos = new Map<string, unknown>();
  private dao<T extends object>(
    name: string,
    make: (layer: Layer, orm: Orm) => T,
    kinds: DaoMethodKinds<T>,
  ): T {
    let dao = this.daos.get(name) as T | undefined;
    if (dao === undefined) {
      dao = lazyDao(async () => {
        const { layer, orm } = await this.loadLayer();
        return make(layer, orm);
      }, kinds);
      this.daos.set(name, dao);
    }
    return dao;
  }
  get authorsDao(): AuthorsDao {
    return this.dao('authors', (l, orm) => new l.AuthorsDao(orm), authorsDaoKinds);
  }
  get categoriesDao(): CategoriesDao {
    return this.dao('categories', (l, orm) => new l.CategoriesDao(orm), categoriesDaoKinds);
  }
  get contentsDao(): ContentsDao {
    return this.dao('contents', (l, orm) => new l.ContentsDao(orm), contentsDaoKinds);
  }
  get syncRecordsDao(): SyncRecordsDao {
    return this.dao('syncRecords', (l, orm) => new l.SyncRecordsDao(orm), syncRecordsDaoKinds);
  }
  get blockedUsersDao(): BlockedUsersDao {
    return this.dao('blockedUsers', (l, orm) => new l.BlockedUsersDao(orm), blockedUsersDaoKinds);
  }
  get pushNotificationsDao(): PushNotificationsDao {
    return this.dao(
      'pushNotifications',
      (l, orm) => new l.PushNotificationsDao(orm),
      pushNotificationsDaoKinds,
    );
  }
  get playlistsDao(): PlaylistsDao {
    return this.dao('playlists', (l, orm) => new l.PlaylistsDao(orm), playlistsDaoKinds);
  }
  get favoriteContentsDao(): FavoriteContentsDao {
    return this.dao('favoriteContents', (l, orm) => new l.FavoriteContentsDao(orm), favoriteContentsDaoKinds);
  }
  get calendarVideosDao(): CalendarVideosDao {
    return this.dao('calendarVideos', (l, orm) => new l.CalendarVideosDao(orm), calendarVideosDaoKinds);
  }
  get downloadsDao(): DownloadsDao {
    return this.dao('downloads', (l, orm) => new l.DownloadsDao(orm), downloadsDaoKinds);
  }

  get schemaVersion(): number {
    return SCHEMA_VERSION;
  }

  /** The open, up-to-date connection; opens it on first use. */
  connection(): Promise<SqlConnection> {
    if (this.closed) return Promise.reject(new Error('The database is closed'));
    if (!this.opening) {
      this.opening = this.open();
      // Every caller awaits this promise; the guard only keeps a failure from counting as unhandled.
      this.opening.catch(() => {});
    }
    return this.opening;
  }

  private async open(): Promise<SqlConnection> {
    let conn: SqlConnection | undefined;
    const connecting = this.connect();
    connecting.catch(() => {});
    try {
      conn = await connecting;
      // A file the connection brought up to date as it opened needs none of the mapper's code;
      // the data access objects load it when they are first used.
      if (opensMigrated(conn)) await conn.schemaReady();
      else {
        const { layer } = await this.loadLayer();
        const tables = layer.schemaTableCreations();
        if (migratesItself(conn)) await conn.migrateSchema(tables);
        else await layer.migrate(conn, tables);
      }
      performance.mark(DATABASE_READY_MARK);
      return conn;
    } catch (e) {
      logger.e('Opening the local database failed', e);
      conn ??= await connecting.catch(() => undefined);
      if (conn) await conn.close().catch(() => {});
      if (isPassingOpenFailure(e) && !this.closed) this.opening = undefined;
      throw e;
    }
  }

  async run(sql: string, params?: readonly SqlValue[]): Promise<RunResult> {
    return (await this.connection()).run(sql, params);
  }

  async all(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return (await this.connection()).all(sql, params);
  }

  async get(sql: string, params?: readonly SqlValue[]): Promise<SqlRow | undefined> {
    return (await this.connection()).get(sql, params);
  }

  async values(sql: string, params?: readonly SqlValue[]): Promise<SqlValue[][]> {
    return (await this.connection()).values(sql, params);
  }

  async batch(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    return (await this.connection()).batch(statements);
  }

  async transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return (await this.connection()).transaction(body);
  }

  /** The app keeps its database for the whole process; tests and tools close it. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    const opening = this.opening;
    if (!opening) return;
    const conn = await opening.catch(() => undefined);
    await conn?.close();
  }
}
