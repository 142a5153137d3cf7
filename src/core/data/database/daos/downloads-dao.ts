import { and, desc, eq, inArray, isNull, or, type SQL } from 'drizzle-orm';
import { map, type Observable } from 'rxjs';
import { now } from '../../../time/app-time';
import type { Content } from '../../../model/content';
import type { Download } from '../../../model/download';
import { executorOf, type Orm } from '../orm';
import type { SqlValue } from '../sql-connection';
import { contents, downloads, type Content as ContentRow, type Download as DownloadRow } from '../tables';
import { updateWhere, upsertStatement } from '../write-helpers';
import { contentStatements } from './contents-dao';

/** A stored download with the stored row of its content. */
export interface DownloadWithContent {
  readonly download: DownloadRow;
  readonly content: ContentRow;
}

/** The member's rows and those made signed out; signed out, only the latter. */
function ownerMatches(userId: string | null): SQL {
  return userId === null
    ? isNull(downloads.userId)
    : or(eq(downloads.userId, userId), isNull(downloads.userId))!;
}

// Not yet reported (undefined) downloads are not listed; a failed one is, to retry or delete.
const listedStatuses = ['downloading', 'completed', 'paused', 'failed'] as const;

/** A downloader state as a row keeps it: its status, and its progress and location when known. */
export interface ReportedState {
  readonly status: Download['status'];
  readonly progress?: number;
  readonly cacheKey?: string;
}

function stateValues({ status, progress, cacheKey }: ReportedState) {
  return {
    status,
    ...(progress !== undefined ? { progress } : {}),
    ...(cacheKey !== undefined ? { path: cacheKey } : {}),
  };
}

/** The offline downloads of the device, each stored together with its content. */
export class DownloadsDao {
  constructor(private readonly orm: Orm) {}

  /**
   * Stores the download's content and a new row for it, together; gives the new row id.
   * `reported` gives, as the row is stored, what the download reported so far, kept in the
   * same transaction.
   */
  async add(
    download: Download,
    {
      userId,
      reported,
      contentStored = false,
    }: {
      userId?: string;
      reported?: () => ReportedState | undefined;
      /** The content was stored ahead (`storeContent`): the row goes alone. */
      contentStored?: boolean;
    } = {},
  ): Promise<number> {
    const row = {
      contentId: download.content.id,
      path: download.path,
      imagePath: download.imagePath,
      closedCaptions: JSON.stringify(download.closedCaptions.map((c) => c.toJson())),
      expiresAt: download.expiresAt,
      createdAt: now(),
      downloadId: download.downloadId,
      ...(userId !== undefined ? { userId } : {}),
    };
    const state = reported?.();
    // One request: the content, its items and the row, in a transaction of their own.
    const statements = [
      ...(contentStored ? [] : contentStatements(this.orm.db, download.content)),
      upsertStatement(this.orm.db, downloads, { ...row, ...(state ? stateValues(state) : {}) }),
    ];
    const results = await this.orm.connection.batch(statements);
    return results[results.length - 1]!.lastInsertRowid;
  }

  /** Stores a content and its items as `add` does, ahead of a row that will need them. */
  async storeContent(content: Content): Promise<void> {
    await this.orm.connection.batch(contentStatements(this.orm.db, content));
  }

  /** Writes the caption list, the expiry and the preview image's path, each only when given; 0 when none is. */
  async updateOne(
    id: number,
    {
      closedCaptionsJson,
      endsAt,
      imagePath,
    }: { closedCaptionsJson?: string; endsAt?: Date; imagePath?: string } = {},
  ): Promise<number> {
    const values = {
      ...(closedCaptionsJson !== undefined ? { closedCaptions: closedCaptionsJson } : {}),
      ...(endsAt !== undefined ? { expiresAt: endsAt } : {}),
      ...(imagePath !== undefined ? { imagePath } : {}),
    };
    const result = await updateWhere(this.orm.db, downloads, values, eq(downloads.id, id));
    return result.changes;
  }

  /** Mirrors one downloader state into every row of that download id. */
  async updateByDownloadId(
    downloadId: string,
    status: Download['status'],
    { progress, cacheKey }: { progress?: number; cacheKey?: string } = {},
  ): Promise<number> {
    const values = stateValues({ status, progress, cacheKey });
    const result = await updateWhere(this.orm.db, downloads, values, eq(downloads.downloadId, downloadId));
    return result.changes;
  }

  async destroy(id: number): Promise<void> {
    const query = this.orm.db.delete(downloads).where(eq(downloads.id, id)).toSQL();
    await executorOf(this.orm.db).run(query.sql, query.params as SqlValue[]);
  }

  /** The listed downloads of the member whose content is stored, again after every write to either table. */
  stream(userId: string | null): Observable<DownloadWithContent[]> {
    const query = this.orm.db
      .select({ download: downloads, content: contents })
      .from(downloads)
      .innerJoin(contents, eq(contents.id, downloads.contentId))
      .where(and(inArray(downloads.status, [...listedStatuses]), ownerMatches(userId)));
    return this.orm.watch(query);
  }

  /** The newest download of one content, of any status, or null. */
  streamForContent(contentId: number, userId: string | null): Observable<DownloadWithContent | null> {
    const query = this.orm.db
      .select({ download: downloads, content: contents })
      .from(downloads)
      .innerJoin(contents, eq(contents.id, downloads.contentId))
      .where(and(eq(downloads.contentId, contentId), ownerMatches(userId)))
      .orderBy(desc(downloads.createdAt), desc(downloads.id))
      .limit(1);
    return this.orm.watch(query).pipe(map((rows) => rows[0] ?? null));
  }
}
