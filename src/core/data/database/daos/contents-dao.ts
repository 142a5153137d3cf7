import { and, eq, sql, type SQL } from 'drizzle-orm';
import type { AnySQLiteColumn } from 'drizzle-orm/sqlite-core';
import type { Observable } from 'rxjs';
import {
  Collection,
  CollectionDivider,
  CollectionVideo,
  LiveEvent,
  Video,
  type Content,
  type ContentType,
} from '../../../model/content';
import type { Db, Orm } from '../orm';
import {
  authors,
  collectionContents,
  contents,
  type Author as AuthorRow,
  type CollectionContentsInsert,
  type Content as ContentRow,
  type ContentsInsert,
  type ContentType as StoredContentType,
} from '../tables';
import type { SqlStatement, SqlValue } from '../sql-connection';
import { upsert, upsertStatement } from '../write-helpers';

/** A "contents" row with the "authors" rows it names, in that order. */
export class ContentWithAuthor {
  constructor(
    readonly content: ContentRow,
    readonly authors: readonly AuthorRow[],
  ) {}
}

const storedKinds: Record<ContentType, StoredContentType> = {
  video: 'video',
  collection: 'collection',
  live: 'live',
};

/**
 * `column IN (the ids)` with the ids bound as one JSON text, so a list of any length stays
 * within SQLite's limit on bound values.
 */
export function inIdList(column: AnySQLiteColumn, ids: readonly number[]): SQL {
  return sql`${column} IN (SELECT value FROM json_each(${JSON.stringify(ids)}))`;
}

/** The row written for a content; only the columns its kind owns are present. */
export function contentsCompanionOf(
  content: Content,
  { withTimecodes }: { withTimecodes: boolean },
): ContentsInsert {
  if (content.permalink === null) {
    throw new TypeError(`Content ${content.id} has no permalink and cannot be stored`);
  }
  const row: ContentsInsert = {
    id: content.id,
    title: content.title,
    titleLower: content.title.toLowerCase(),
    contentType: storedKinds[content.contentType],
    description: content.description,
    shortDescription: content.shortDescription,
    permalink: content.permalink,
    previewUrl: content.preview,
    featuredImageUrl: content.featuredCategoryImage,
    trailerHlsUrl: content.trailerHls,
    public: content.public,
    authorIds: content.authors.map((a) => a.id),
    liveActive: false,
    isDownloadable: false,
    tags: '',
    updated: true,
  };
  if (content instanceof Collection) row.videosCount = content.videoCount;
  if (content instanceof Video) {
    row.duration = content.duration;
    if (withTimecodes) row.timecodes = content.timecodes === null ? null : [...content.timecodes];
  }
  if (content instanceof LiveEvent) {
    row.launchDate = content.launchDate;
    row.liveActive = content.liveActive;
    row.preregistrationScreenText = content.preregistrationScreenText;
  }
  return row;
}

function collectionItemsOf(content: Content): CollectionContentsInsert[] {
  if (!(content instanceof Collection)) return [];
  return (content.children ?? []).map((item): CollectionContentsInsert => {
    if (item instanceof CollectionVideo) {
      return {
        collectionContentId: content.id,
        position: item.position,
        type: 'video',
        contentId: item.videoId,
        videoId: item.content.id,
      };
    }
    return {
      collectionContentId: content.id,
      position: item.position,
      type: 'divider',
      title: (item as CollectionDivider).title,
    };
  });
}

async function writeContentCompanion(
  tx: Db,
  companion: ContentsInsert,
  items: readonly CollectionContentsInsert[],
): Promise<number> {
  if (companion.id !== undefined) {
    await tx.delete(collectionContents).where(eq(collectionContents.collectionContentId, companion.id));
  }
  for (const item of items) await upsert(tx, collectionContents, item);
  const result = await upsert(tx, contents, companion);
  // On the update path SQLite reports an older insert's row id; the key is the row id.
  return companion.id ?? result.lastInsertRowid;
}

/**
 * The statements that store one content with its collection items, unrun: the old items go,
 * the new ones and the content's row are upserted. Sent as one batch, alone or with other rows.
 */
export function contentStatements(db: Db, content: Content): SqlStatement[] {
  const companion = contentsCompanionOf(content, { withTimecodes: true });
  const clear = db
    .delete(collectionContents)
    .where(eq(collectionContents.collectionContentId, content.id))
    .toSQL();
  return [
    { sql: clear.sql, params: clear.params as SqlValue[] },
    ...collectionItemsOf(content).map((item) => upsertStatement(db, collectionContents, item)),
    upsertStatement(db, contents, companion),
  ];
}

/** Reads and writes of stored contents, their collection items and their authors. */
export class ContentsDao {
  constructor(private readonly orm: Orm) {}

  /** Stores one content with its collection items; gives the content's row id. */
  async addContent(content: Content): Promise<number> {
    // One request to the database, in a transaction of its own.
    await this.orm.connection.batch(contentStatements(this.orm.db, content));
    return content.id;
  }

  /** Replaces the content's collection items and upserts its row, all in one transaction. */
  addContentCompanion(
    companion: ContentsInsert,
    items: readonly CollectionContentsInsert[],
  ): Promise<number> {
    return this.orm.transaction((tx) => writeContentCompanion(tx, companion, items));
  }

  /** Upserts many contents at once; their collection items and time codes are left alone. */
  async addContents(list: readonly Content[]): Promise<void> {
    const rows = list.map((c) => contentsCompanionOf(c, { withTimecodes: false }));
    if (rows.length === 0) return;
    await this.orm.transaction(async (tx) => {
      for (const row of rows) await upsert(tx, contents, row);
    });
  }

  /** The stored public contents among `ids`, in table order, each with its authors. */
  async findByIds(ids: readonly number[]): Promise<ContentWithAuthor[]> {
    if (ids.length === 0) return [];
    const rows = await this.orm.db
      .select()
      .from(contents)
      .where(and(eq(contents.public, true), inIdList(contents.id, ids)));
    const authorIds = rows.flatMap((r) => r.authorIds ?? []);
    const found =
      authorIds.length === 0
        ? []
        : await this.orm.db
            .select()
            .from(authors)
            .where(inIdList(authors.id, [...new Set(authorIds)]));
    return rows.map((row) => {
      const own = new Set(row.authorIds ?? []);
      return new ContentWithAuthor(
        row,
        found.filter((a) => own.has(a.id)),
      );
    });
  }

  /** `findByIds`, again after every write to the contents or their authors. */
  streamByIds(ids: readonly number[]): Observable<ContentWithAuthor[]> {
    const own = [...ids];
    return this.orm.watchTables([contents, authors], () => this.findByIds(own));
  }
}
