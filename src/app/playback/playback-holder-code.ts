// The playback holders and the compact player's route observer: loaded with the pages that play, off the entry.
export { PlaylistProvider } from '../../core/playlist/playlist-provider';
export { CompactPlayerManager } from './compact-player-manager';
export { observeCompactPlayerRoutes } from './compact-player-route-observer';
export { warmStreamOf } from '../../core/player/player-controller';
