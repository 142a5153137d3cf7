import type { VideoPlayerHost } from '../../platform/video-player';

// Start-up installs the host here; the player platform wraps it when a player first asks, so
// the platform's code loads with the player screens.
let installed: VideoPlayerHost | null = null;

export function installVideoPlayerHost(host: VideoPlayerHost): void {
  installed = host;
}

export function installedVideoPlayerHost(): VideoPlayerHost | null {
  return installed;
}
