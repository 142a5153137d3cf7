import { PlaylistItem } from '../core/model/playlist-item';
import { streamMessageOf } from '../core/player/player-controller';
import { webVideoPlayerHost } from '../platform/video-player/lazy';

/**
 * Starts loading the stream of the first item of the playlist the start script asked for, in
 * the browser's player, which the page's player takes over once it asks for the same stream.
 * An item that cannot be read or played starts nothing: the page's own start decides then.
 */
export async function warmFirstItem(items: readonly unknown[]): Promise<void> {
  let item: PlaylistItem;
  try {
    item = PlaylistItem.fromJson(items[0]);
  } catch {
    return;
  }
  const message = streamMessageOf(item);
  if (message) (await webVideoPlayerHost()).warm(message);
}
