import type { VideoPageSlots } from '../views/shared/video-page-slots';
import { VideoDownloadAction } from '../views/downloads/VideoDownloadAction';
import { NotesAction, SaveToPlaylistAction } from '../views/playlists/lazy-video-actions';
import { CalendarBarAction } from '../views/calendar/CalendarBarAction';
import { PlayerCastButton } from '../views/cast/video-casting';
import { pageViewLimitingService } from '../views/video/view-limit';
import { liveViewersSlot } from '../views/live';
import { CatalogCommentsSlot } from '../views/comments';
import { LiveChatPanel } from '../views/live-chat';

/**
 * The features that fill the video page's places. Each feature replaces its own line here
 * (one line each, so that branches merge cleanly). A chunk of its own, loaded beside the
 * screens that show the places.
 */
export const appVideoPageSlots: VideoPageSlots = {
  saveToPlaylist: SaveToPlaylistAction,
  notes: NotesAction,
  calendar: CalendarBarAction,
  download: VideoDownloadAction,
  cast: PlayerCastButton,
  comments: CatalogCommentsSlot,
  liveChat: LiveChatPanel,
  liveViewers: liveViewersSlot,
  viewLimit: pageViewLimitingService,
};
