import type { ScreenParams } from '../../navigation/screens';
import { lazyScreen } from '../../navigation/react/lazy-screen';

// The catalogue's own pages load when first opened, off the first screen's path.
export const CategoryByPermalink = lazyScreen<ScreenParams['CategoryByPermalink']>(() =>
  import('./CategoryPage').then((m) => m.CategoryByPermalink),
);
export const SearchView = lazyScreen<ScreenParams['SearchView']>(() =>
  import('./SearchPage').then((m) => m.SearchView),
);
export const CollectionView = lazyScreen<ScreenParams['CollectionView']>(() =>
  import('./CollectionPage').then((m) => m.CollectionView),
);
export const ContentByPermalink = lazyScreen<ScreenParams['ContentByPermalink']>(() =>
  import('./ContentByPermalinkPage').then((m) => m.ContentByPermalink),
);
