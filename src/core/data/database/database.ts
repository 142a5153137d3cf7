import { logger } from '../../logging/logger';
import { migrate, MigrationError, SCHEMA_VERSION, type TableCreation } from './migrations/migrator';
import { SqlError } from './sql-error';
import { Orm } from './orm';
import { schemaTableCreations } from './schema';
import * as t from './tables';
import type { RunResult, SqlConnection, SqlExecutor, SqlRow, SqlStatement, SqlValue } from './sql-connection';
import { AuthorsDao } from './daos/authors-dao';
import { CategoriesDao } from './daos/categories-dao';
import { ContentsDao } from './daos/contents-dao';
import { SyncRecordsDao } from './daos/sync-records-dao';
import { BlockedUsersDao } from './daos/blocked-users-dao';
import { PushNotificationsDao } from './daos/push-notifications-dao';
import { PlaylistsDao } from './daos/playlists-dao';
import { FavoriteContentsDao } from './daos/favorite-contents-dao';
import { CalendarVideosDao } from './daos/calendar-videos-dao';
import { DownloadsDao } from './daos/downloads-dao';

export const DATABASE_FILE_NAME = 'db.data';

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

  /**
   * The typed mapper over this database, with its watch queries. Writes that watchers must
   * hear of go through it (or its `connection`), not through this class's raw statements.
   */
  readonly orm: Orm;

  readonly allSchemaEntities = t.allTables;
  readonly authors = t.authors;
  readonly blockedUsers = t.blockedUsers;
  readonly categories = t.categories;
  readonly categoryContents = t.categoryContents;
  readonly collectionContents = t.collectionContents;
  readonly contents = t.contents;
  readonly calendarVideoContent = t.calendarVideoContent;
  readonly downloads = t.downloads;
  readonly favoriteContents = t.favoriteContents;
  readonly pushNotifications = t.pushNotifications;
  readonly playlists = t.playlists;
  readonly syncRecord = t.syncRecord;
  readonly playlistContents = t.playlistContents;
  readonly watchedContents = t.watchedContents;

  private readonly connect: ConnectionFactory;
  private readonly tables: readonly TableCreation[] = schemaTableCreations();
  private opening: Promise<SqlConnection> | undefined;
  private closed = false;

  constructor(connect: ConnectionFactory) {
    this.connect = connect;
    this.orm = new Orm(this);
  }

  // The data access objects, made on first use over this database's mapper.
  private readonly daos = new Map<string, unknown>();
  private dao<T>(name: string, make: (orm: Orm) => T): T {
    let dao = this.daos.get(name) as T | undefined;
    if (dao === undefined) this.daos.set(name, (dao = make(this.orm)));
    return dao;
  }
  get authorsDao(): AuthorsDao {
    return this.dao('authors', (orm) => new AuthorsDao(orm));
  }
  get categoriesDao(): CategoriesDao {
    return this.dao('categories', (orm) => new CategoriesDao(orm));
  }
  get contentsDao(): ContentsDao {
    return this.dao('contents', (orm) => new ContentsDao(orm));
  }
  get syncRecordsDao(): SyncRecordsDao {
    return this.dao('syncRecords', (orm) => new SyncRecordsDao(orm));
  }
  get blockedUsersDao(): BlockedUsersDao {
    return this.dao('blockedUsers', (orm) => new BlockedUsersDao(orm));
  }
  get pushNotificationsDao(): PushNotificationsDao {
    return this.dao('pushNotifications', (orm) => new PushNotificationsDao(orm));
  }
  get playlistsDao(): PlaylistsDao {
    return this.dao('playlists', (orm) => new PlaylistsDao(orm));
  }
  get favoriteContentsDao(): FavoriteContentsDao {
    return this.dao('favoriteContents', (orm) => new FavoriteContentsDao(orm));
  }
  get calendarVideosDao(): CalendarVideosDao {
    return this.dao('calendarVideos', (orm) => new CalendarVideosDao(orm));
  }
  get downloadsDao(): DownloadsDao {
    return this.dao('downloads', (orm) => new DownloadsDao(orm));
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
    try {
      conn = await this.connect();
      await migrate(conn, this.tables);
      return conn;
    } catch (e) {
      logger.e('Opening the local database failed', e);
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
