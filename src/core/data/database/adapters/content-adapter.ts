/*
 * Picks the adapter for a content row by its stored type and hands the row and authors on
 * unchanged.
 */
import type { Content } from '../../../model/content';
import type { Author as AuthorRow, Content as ContentRow } from '../tables';
import { CollectionAdapter } from './collection-adapter';
import { LiveEventAdapter } from './live-event-adapter';
import { VideoAdapter } from './video-adapter';

/** A "contents" row as the record of its stored kind. */
export const ContentAdapter = {
  fromDatabaseEntity(row: ContentRow, authors: readonly AuthorRow[]): Content {
    // There is no default branch, so a newly added kind needs its own case here, or the method
    // would return undefined.
    switch (row.contentType) {
      case 'collection':
        return CollectionAdapter.fromDatabaseEntity(row, authors);
      case 'video':
        return VideoAdapter.fromDatabaseEntity(row, authors);
      case 'live':
        return LiveEventAdapter.fromDatabaseEntity(row, authors);
    }
  },
} as const;
