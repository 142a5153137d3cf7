import { PlaylistItem } from '../../../model/playlist-item';
import { readListEntries } from '../read-list-entries';

/** A content's playlist reply (its JSON list) read into its items. */
export function readPlaylist(items: readonly unknown[]): PlaylistItem[] {
  return readListEntries(items, (item) => PlaylistItem.fromJson(item), 'a playlist item');
}
