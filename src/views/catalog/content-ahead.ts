import { playbackHolderCode, PlaylistProviderKey } from '../../app/playback/playback-holder-keys';
import type { TreeReader } from '../../app/state-tree/state-tree';
import type { Content } from '../../core/model/content';
import type { PlaylistItem } from '../../core/model/playlist-item';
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
  },
): void {
  prepareContentAhead(link, {
    data: { contentWithChildren: deps.contentWithChildren },
    api: sl.get(ContentRepositoryKey),
    playlist: playbackHolderCode.load().then(() => deps.tree.read(PlaylistProviderKey)),
    startStream: deps.startStream,
  });
}
