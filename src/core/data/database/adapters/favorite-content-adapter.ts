import { FavoriteContent } from '../../../model/favorite-content';
import type { Content as ContentRow } from '../tables';
import { ContentAdapter } from './content-adapter';

/** A stored favourite as the record; collection id 0 stands for none. */
export const FavoriteContentAdapter = {
  fromDatabase(collectionId: number, row: ContentRow): FavoriteContent {
    return new FavoriteContent(
      ContentAdapter.fromDatabaseEntity(row, []),
      collectionId === 0 ? null : collectionId,
    );
  },
} as const;
