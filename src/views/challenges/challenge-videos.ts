import { Collection, CollectionVideo, type Content, type Video } from '../../core/model/content';
import type { ContentRepository } from '../../core/data/repositories/catalog/content-repository';

/** A challenge's collection and its videos in their order; none when the id names no collection. */
export interface ChallengeVideos {
  readonly collection: Collection;
  readonly videos: readonly Video[];
}

export async function loadChallengeVideos(
  contents: Pick<ContentRepository, 'get'>,
  collectionId: number,
): Promise<ChallengeVideos | null> {
  const content: Content | null = await contents.get(String(collectionId));
  if (!(content instanceof Collection)) return null;
  const videos = (content.children ?? []).flatMap((item) =>
    item instanceof CollectionVideo ? [item.content] : [],
  );
  return videos.length > 0 ? { collection: content, videos } : null;
}
