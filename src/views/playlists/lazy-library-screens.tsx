/*
 * Declares four page components whose modules arrive by dynamic import; each import goes through
 * withRowCode together with libraryHolderCode, and the view's named export is then picked out as
 * what lazyScreen receives.
 */
import { lazyScreen } from '../../navigation/react/lazy-screen';
import { libraryHolderCode } from '../../app/library/library-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';

// The library pages load with their first visit, outside the entry chunk.
export const PlaylistsView = lazyScreen<Record<string, never>>(() =>
  withRowCode(import('./PlaylistsView'), libraryHolderCode).then((m) => m.PlaylistsView),
);
/**
 * The type argument is left to inference here, while the other three state that they take no
 * props.
 */
export const PlaylistByIdView = lazyScreen(() =>
  withRowCode(import('./PlaylistByIdView'), libraryHolderCode).then((m) => m.PlaylistByIdView),
);
export const FavoritesView = lazyScreen<Record<string, never>>(() =>
  withRowCode(import('../favorites/FavoritesView'), libraryHolderCode).then((m) => m.FavoritesView),
);
export const NotesView = lazyScreen<Record<string, never>>(() =>
  withRowCode(import('../notes/NotesView'), libraryHolderCode).then((m) => m.NotesView),
);
