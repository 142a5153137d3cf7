import { lazyScreen } from '../../navigation/react/lazy-screen';
import { libraryHolderCode } from '../../app/library/library-holder-keys';
import { playbackHolderCode } from '../../app/playback/playback-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';

// The video page's library actions: they ride with the page's slot table, off the entry.
export const SaveToPlaylistAction = lazyScreen(() =>
  withRowCode(import('./video-actions'), libraryHolderCode, playbackHolderCode).then(
    (m) => m.SaveToPlaylistAction,
  ),
);
export const NotesAction = lazyScreen(() =>
  withRowCode(import('./video-actions'), libraryHolderCode).then((m) => m.NotesAction),
);
