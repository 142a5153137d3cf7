import { playbackHolderCode, PlaylistProviderKey } from '../../app/playback/playback-holder-keys';
import type { TreeReader } from '../../app/state-tree/state-tree';
import type { Content } from '../../core/model/content';
import type { PlaylistItem } from '../../core/model/playlist-item';
import { readPlaylist } from '../../core/data/api/content/playlist-reply';
import { ContentRepositoryKey } from '../../core/services/data-service-keys';
import { sl } from '../../core/services/service-locator';
import { prepareContentAhead } from './content-by-permalink';

/**
 * Prepares the page of a link the app opened on, for the page to take over: its queue is
 * installed once the queue's code is in, while the page's own code still loads.
 */
export function prepareLinkedContent(
  link: { permalink: string; collectionPermalink: string | null },
  deps: {
    readonly tree: TreeReader;
    readonly startStream?: (item: Promise<PlaylistItem>) => void;
    /** The content by permalink, as the page's data provider answers it. */
    readonly contentWithChildren: (permalink: string) => Promise<Content | null>;
    /** A content's playlist as the page's start script asked for it (its JSON list), once; null if none. */
    readonly earlyPlaylist?: (contentId: number) => Promise<unknown[] | null> | null;
  },
): void {
  const contents = sl.get(ContentRepositoryKey);
  prepareContentAhead(link, {
    data: { contentWithChildren: deps.contentWithChildren },
    api: {
      // The first item's request already left with the content's reply; a reply that is not a
      // list of items is asked for again.
      playlist: (contentId) => {
        const early = deps.earlyPlaylist?.(contentId) ?? null;
        if (early === null) return contents.playlist(contentId);
        return early.then((items) =>
          items !== null && items.every((e) => typeof e === 'object' && e !== null && !Array.isArray(e))
            ? readPlaylist(items)
            : contents.playlist(contentId),
        );
      },
      collectionPlaylist: (collectionId, cursor) => contents.collectionPlaylist(collectionId, cursor),
    },
    playlist: playbackHolderCode.load().then(() => deps.tree.read(PlaylistProviderKey)),
    startStream: deps.startStream,
  });
}
