import { useEffect, useRef } from 'react';
import { useHolder } from '../../app/state-tree/state-tree-context';
import type { PlayerController } from '../../core/player/player-controller';
import { logger } from '../../core/logging/logger';
import { useScreenContext } from '../../utils/context-extension';
import { useModalViewContext } from '../../widget/modal-view/modal-view';
import { BarAction } from '../../widget/bar-action';
import type { VideoActionSlotProps } from '../shared/video-page-slots';
import { showContentNotesModal, type NotesSheetPlayer } from '../notes';
import { useContentNotesProvider } from '../notes';
import { showAddToPlaylistModal } from './playlist-sheets';
import { PlaylistsProviderKey } from '../../app/library/library-holder-keys';

/** The action row's save-to-playlist: "Saved" once the video is in a playlist. */
export function SaveToPlaylistAction({ video }: VideoActionSlotProps) {
  const { t } = useScreenContext();
  const playlists = useHolder(PlaylistsProviderKey);
  const modal = useModalViewContext();
  const saved = playlists.isInPlaylist(video);
  return (
    <BarAction
      icon={saved ? 'assets/actions/edit_bookmark.svg' : 'assets/actions/add_bookmark.svg'}
      label={saved ? t.video_action_saved : t.video_action_save}
      onTap={() => void showAddToPlaylistModal(modal, video)}
    />
  );
}

/** The sheet's view of the page's player: positions in seconds, a video only once prepared. */
export function notesPlayerOf(controller: PlayerController | null): NotesSheetPlayer {
  const value = () => {
    const v = controller?.videoPlayerController?.value;
    return v?.isInitialized ? v : null;
  };
  return {
    position: () => {
      const v = value();
      return v ? v.position / 1000 : null;
    },
    duration: () => {
      const v = value();
      return v && v.duration !== null ? v.duration / 1000 : null;
    },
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
  const opening = useRef(false);
  useEffect(() => () => void (opening.current = false), []);
  const open = async () => {
    if (opening.current) return;
    opening.current = true;
    const wasPlaying = playerController?.videoPlayerController?.value.isPlaying ?? false;
    if (wasPlaying) await playerController?.pause();
    try {
      await showContentNotesModal(modal, ensure(), notesPlayerOf(playerController));
    } finally {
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
