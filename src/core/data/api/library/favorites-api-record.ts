import type { FavoriteContent } from '../../../model/favorite-content';

/** What names a favourite to the server: the collection and the video inside it, or the content alone. */
export class FavoritesApiRecord {
  constructor(
    readonly id: number,
    readonly videoId: number | null = null,
  ) {}

  static fromModel(favorite: FavoriteContent): FavoritesApiRecord {
    return favorite.collectionId === null
      ? new FavoritesApiRecord(favorite.content.id)
      : new FavoritesApiRecord(favorite.collectionId, favorite.content.id);
  }

  /** A stored row; collection id 0 stands for a favourite outside any collection. */
  static fromEntity(entity: { contentId: number; collectionId: number }): FavoritesApiRecord {
    return entity.collectionId === 0
      ? new FavoritesApiRecord(entity.contentId)
      : new FavoritesApiRecord(entity.collectionId, entity.contentId);
  }

  /** "video_id" is always sent, null outside a collection. */
  toJson(): { id: number; video_id: number | null } {
    return { id: this.id, video_id: this.videoId };
  }
}
