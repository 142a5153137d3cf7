import { token } from '../../core/services/service-locator';
import { rowCode } from '../state-tree/state-tree';
import type { PlaylistProvider } from '../../core/playlist/playlist-provider';
import type { CompactPlayerManager } from './compact-player-manager';

/**
 * The playback holders' code (the play queue, the compact player and its route observer).
 * Nothing on the first screen needs it: the pages that play (the video page, a collection, a
 * content link, the compact player) load it beside their own chunk (withRowCode), and
 * opening a content waits for it before it installs the queue.
 */
export const playbackHolderCode = rowCode('playback holders', () => import('./playback-holder-code'));

export const PlaylistProviderKey = token<PlaylistProvider>('PlaylistProvider');
export const CompactPlayerManagerKey = token<CompactPlayerManager>('CompactPlayerManager');
