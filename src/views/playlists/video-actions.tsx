/*
 * Two buttons for a video page's action row and an adapter that shows the page's player to the
 * notes sheet. The save button joins a subscribed favourite state with a playlist lookup made
 * while rendering, and turns the sheet's outcome into a snack. The notes button pauses a playing
 * video, hands the sheet the notes and the adapter, and resumes once the sheet's promise settles.
 * Both tap handlers drop the promise and send its failure to the log.
 */
import { useEffect, useRef, useState } from 'react';
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import { PlaylistProviderKey } from '../../app/playback/playback-holder-keys';
import { FavoriteContent } from '../../core/model/favorite-content';
import { useSnacks } from '../../widget/snacks/snacks';
import type { PlayerController } from '../../core/player/player-controller';
import { logger } from '../../core/logging/logger';
import { useScreenContext } from '../../utils/context-extension';
import { useModalViewContext } from '../../widget/modal-view/modal-view';
import { BarAction } from '../../widget/bar-action';
import type { VideoActionSlotProps } from '../shared/video-page-slots';
import { showContentNotesModal, type NotesSheetPlayer } from '../notes';
import { useContentNotesProvider } from '../notes';
import { showAddToPlaylistModal } from './playlist-sheets';
import { FavoritesProviderKey, PlaylistsProviderKey } from '../../app/library/library-holder-keys';

/**
 * The action row's save-to-playlist: "Saved" once the video is a favourite (inside the
 * collection the queue plays) or in a playlist. Closing the sheet after a change says what
 * was saved.
 */
export function SaveToPlaylistAction({ video }: VideoActionSlotProps) {
  const { t } = useScreenContext();
  const playlists = useHolder(PlaylistsProviderKey);
  const favorites = readHolder(FavoritesProviderKey);
  const scope = useHolder(PlaylistProviderKey).playlistScope;
  const modal = useModalViewContext();
  const snacks = useSnacks();
  // False until the subscription first emits, so up to then only the playlist lookup can mark the
  // video as saved.
  const [favorite, setFavorite] = useState(false);
  useEffect(() => {
    const subscription = favorites.isFavorite(FavoriteContent.fromScope(video, scope)).subscribe({
      next: setFavorite,
      error: (e: unknown) => logger.e('The favourite state failed', e),
    });
    // A change of video or scope ends the old subscription first, so a late answer for the
    // previous video cannot set the state of the next.
    return () => subscription.unsubscribe();
  }, [favorites, video, scope]);
  const saved = favorite || playlists.isInPlaylist(video);
  const open = async () => {
    const outcome = await showAddToPlaylistModal(modal, video);
    if (outcome === 'favoriteAdded') snacks.success(t.video_favoriteAdded);
    else if (outcome === 'favoriteRemoved') snacks.warning(t.video_favoriteRemoved);
    else if (outcome === 'playlistsChanged') snacks.success(t.video_action_saved);
  };
  return (
    <BarAction
      icon={saved ? 'assets/actions/edit_bookmark.svg' : 'assets/actions/add_bookmark.svg'}
      label={saved ? t.video_action_saved : t.video_action_save}
      onTap={() => void open().catch((e: unknown) => logger.e('The save-to sheet failed', e))}
    />
  );
}

/** The sheet's view of the page's player: positions in seconds, a video only once prepared. */
export function notesPlayerOf(controller: PlayerController | null): NotesSheetPlayer {
  // Reads the player anew on each call, so a video that finishes preparing while the sheet is open
  // is picked up without a new adapter.
  const value = () => {
    const v = controller?.videoPlayerController?.value;
    return v?.isInitialized ? v : null;
  };
  return {
    position: () => {
      const v = value();
      // The player counts in milliseconds: 90500 becomes 90.5. Null means no prepared video, which
      // differs from position 0.
      return v ? v.position / 1000 : null;
    },
    duration: () => {
      const v = value();
      // Null covers both an unprepared video and one of unknown length; the explicit null check
      // lets a duration of 0 through as 0.
      return v && v.duration !== null ? v.duration / 1000 : null;
    },
    // Seconds go back to milliseconds, 12.5 to 12500. Without a player the call does nothing.
    seekTo: (seconds) =>
      void controller?.videoPlayerController
        ?.seekTo(seconds * 1000)
        .catch((e: unknown) => logger.e('Seeking to a note failed', e)),
  };
}

/**
 * The action row's notes: the video's notes are fetched when the member first opens the
 * sheet, and kept for reopening it on this page. Playback pauses while the sheet is open.
 */
export function NotesAction({ video, playerController }: VideoActionSlotProps) {
  const { t } = useScreenContext();
  const modal = useModalViewContext();
  const { ensure } = useContentNotesProvider(video.id, { eager: false });
  // A ref and not state, because a second tap can come before the next render and must already see
  // the flag.
  const opening = useRef(false);
  useEffect(() => () => void (opening.current = false), []);
  const open = async () => {
    if (opening.current) return;
    opening.current = true;
    // Read before pausing, so that a video the member had paused stays paused after the sheet.
    const wasPlaying = playerController?.videoPlayerController?.value.isPlaying ?? false;
    if (wasPlaying) await playerController?.pause();
    try {
      await showContentNotesModal(modal, ensure(), notesPlayerOf(playerController));
    } finally {
      // Runs whether the sheet closed or failed, so the button works again and a video paused here
      // plays on.
      opening.current = false;
      if (wasPlaying) await playerController?.play();
    }
  };
  return (
    <BarAction
      icon="assets/actions/notes.svg"
      label={t.user_notes}
      onTap={() => void open().catch((e: unknown) => logger.e('The notes sheet failed', e))}
    />
  );
}
