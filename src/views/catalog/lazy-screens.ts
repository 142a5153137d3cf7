import type { ScreenParams } from '../../navigation/screens';
import { lazyScreen } from '../../navigation/react/lazy-screen';
import { libraryHolderCode } from '../../app/library/library-holder-keys';
import { playbackHolderCode } from '../../app/playback/playback-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';
import { withVideoPageSlots } from '../shared/video-page-slots';

// The catalogue's own pages load when first opened, off the first screen's path.
export const CategoryByPermalink = lazyScreen<ScreenParams['CategoryByPermalink']>(() =>
  withRowCode(import('./CategoryPage'), libraryHolderCode).then((m) => m.CategoryByPermalink),
);
export const SearchView = lazyScreen<ScreenParams['SearchView']>(() =>
  withRowCode(import('./SearchPage'), libraryHolderCode).then((m) => m.SearchView),
);
export const CollectionView = lazyScreen<ScreenParams['CollectionView']>(() =>
  withRowCode(withVideoPageSlots(import('./CollectionPage')), libraryHolderCode, playbackHolderCode).then(
    (m) => m.CollectionView,
  ),
);
// A link's page does not wait for the places' contents: the video page fills them in below
// its player, and a collection's page waits for them itself.
export const ContentByPermalink = lazyScreen<ScreenParams['ContentByPermalink']>(() =>
  withRowCode(import('./ContentByPermalinkPage'), libraryHolderCode, playbackHolderCode).then(
    (m) => m.ContentByPermalink,
  ),
);
