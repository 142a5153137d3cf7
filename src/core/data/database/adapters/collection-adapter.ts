/*
 * Builds a collection from the fields shared by every kind plus its stored item count, where a
 * null count becomes 0.
 */
import { Collection } from '../../../model/content';
import type { Author as AuthorRow, Content as ContentRow } from '../tables';
import { commonFieldsOf } from './common-fields';

/** Stored collections come back without their items. */
export const CollectionAdapter = {
  fromDatabaseEntity(row: ContentRow, authors: readonly AuthorRow[]): Collection {
    return new Collection({ ...commonFieldsOf(row, authors), videoCount: row.videosCount ?? 0 });
  },
} as const;
