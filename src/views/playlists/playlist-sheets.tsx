/*
 * Builds two bottom sheets, one for a playlist's title and one for saving a content, each drawn
 * from a controller obtained through useOwnedNotifier. Inputs call the controller, and its submit
 * or done promise decides whether the route closes. Failures are not handled there:
 * usePlaylistErrorSnacks listens to the playlists holder and shows them while the sheet stays
 * open. The save-to sheet can open the title sheet, and both work on the same holder, so a
 * playlist created in one reaches the other.
 */
import { useEffect, useId, useRef } from 'react';
import { PlaylistProviderKey } from '../../app/playback/playback-holder-keys';
import { readHolder } from '../../app/state-tree/state-tree-context';
import { PlaylistsProvider } from '../../app/library/playlists-provider';
import type { Content } from '../../core/model/content';
import { FavoriteContent } from '../../core/model/favorite-content';
import type { Playlist } from '../../core/model/playlist';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { PrimaryButton } from '../../widget/buttons/button';
import { InputLabel } from '../../widget/form/labeled-input';
import { LabeledCheckbox } from '../../widget/form/selection-controls';
import { BottomSheetHeader } from '../../widget/modal-view/bottom-sheet-header';
import type { ModalRoute } from '../../widget/modal-view/modal-stack';
import { showModalView, type ModalViewContext } from '../../widget/modal-view/modal-view';
import pressable from '../../widget/pressable.module.css';
import { useSnacks } from '../../widget/snacks/snacks';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import {
  PlaylistTitleController,
  SaveToPlaylistController,
  type SaveToPlaylistOutcome,
} from './playlist-sheet-controllers';
import { useOwnedNotifier } from './use-owned-notifier';
import styles from '../shared/library.module.css';
import { FavoritesProviderKey, PlaylistsProviderKey } from '../../app/library/library-holder-keys';

/** Shows the playlists holder's error once per notification while it is set. */
export function usePlaylistErrorSnacks(playlists: PlaylistsProvider): void {
  const snacks = useSnacks();
  const { t } = useScreenContext();
  // Only notifications that come after mounting are shown; an error already set at that time waits
  // for the next one.
  useEffect(() => {
    const listener = () => {
      const error = playlists.value.error;
      // The server's own message wins, and the localized text is used only when that message is
      // null or undefined.
      if (error) snacks.error(error.serverMessage ?? error.toLocalizedString(t));
    };
    playlists.addListener(listener);
    // The same function object must be passed to both calls, or the listener would stay registered
    // after unmounting.
    return () => playlists.removeListener(listener);
  }, [playlists, snacks, t]);
}

function CreateEditPlaylistModal({ playlist, route }: { playlist: Playlist | null; route: ModalRoute }) {
  const { t, analytics } = useScreenContext();
  const playlists = readHolder(PlaylistsProviderKey);
  // A null playlist puts the controller in create mode; otherwise the field starts with the
  // playlist's title.
  const sheet = useOwnedNotifier(() => new PlaylistTitleController(playlists, analytics, playlist));
  const field = useRef<HTMLInputElement>(null);
  const fieldId = useId();
  usePlaylistErrorSnacks(playlists);
  useEffect(() => {
    // After the sheet's own focus handling, which focuses its first control on opening.
    const timer = setTimeout(() => field.current?.focus(), 0);
    // If the sheet goes away before the timer fires, the pending focus is dropped.
    return () => clearTimeout(timer);
  }, []);
  // Stands below all the hooks, so that their order stays the same whether or not there is a
  // controller yet.
  if (!sheet) return null;
  const submit = () =>
    void sheet.submit().then((close) => {
      // The answer is false for a title that may not be saved and after a failed request; the
      // sheet then stays with the typed text.
      if (close) route.close();
    });
  return (
    <div className={styles.sheet}>
      <BottomSheetHeader
        title={playlist ? t.playlist_editPlaylistTitle : t.playlist_addToPlaylistNewPlaylist}
        closeButton
        onClose={() => route.close()}
      />
      <div className={styles.sheetBody}>
        <InputLabel caption={t.playlist_createEditInputLabel} onTap={() => field.current?.focus()} />
        <input
          id={fieldId}
          ref={field}
          className={`${textStyleClass('bodyLarge')} ${styles.textField}`}
          data-testid="PlaylistTitleField"
          aria-label={t.playlist_createEditInputLabel}
          placeholder={t.playlist_createEditInputHint}
          autoCapitalize="sentences"
          enterKeyHint="done"
          value={sheet.title}
          onChange={(e) => sheet.setTitle(e.target.value)}
          onKeyDown={(e) => {
            // Enter only leaves the field; saving takes a press on the button below.
            if (e.key === 'Enter') e.currentTarget.blur();
          }}
        />
      </div>
      <div className={styles.sheetFooter}>
        {sheet.isLoading ? (
          <ActivityIndicator />
        ) : (
          <PrimaryButton testId="AddPlaylistButton" onPress={sheet.canSubmit ? submit : undefined}>
            {playlist ? t.note_saveChanges : t.playlist_createNewPlaylistDoneButton}
          </PrimaryButton>
        )}
      </div>
    </div>
  );
}

/** The sheet that creates a playlist, or renames `playlist`. */
export function showCreateEditPlaylistModal(context: ModalViewContext, playlist: Playlist | null = null) {
  return showModalView(context, (route) => <CreateEditPlaylistModal playlist={playlist} route={route} />);
}

function AddContentToPlaylistModal({
  content,
  route,
  context,
}: {
  content: Content;
  route: ModalRoute;
  /**
   * Kept alongside the route because the header's button needs it to open the title sheet from
   * here.
   */
  context: ModalViewContext;
}) {
  const { t, analytics } = useScreenContext();
  const playlists = readHolder(PlaylistsProviderKey);
  usePlaylistErrorSnacks(playlists);
  const favorites = readHolder(FavoritesProviderKey);
  const queue = readHolder(PlaylistProviderKey);
  // The scope is read when the controller is made, so a later change of the queue does not alter
  // the favourite. It is null when the queue has no content source or the source has no scope.
  const sheet = useOwnedNotifier(() => {
    // Saved inside the collection the queue plays, so the favourite reopens there.
    const scope = queue.contentSource?.playlistScope ?? null;
    return new SaveToPlaylistController(
      content,
      FavoriteContent.fromScope(content, scope),
      playlists,
      favorites,
      analytics,
    );
  });
  if (!sheet) return null;
  const done = () =>
    void sheet.done().then((close) => {
      // The outcome is read only after done has answered, because done sets it at its end. Closing
      // from the header passes no outcome.
      if (close) route.close(sheet.outcome);
    });
  return (
    <div className={styles.sheet}>
      <BottomSheetHeader
        title={t.playlist_addToPlaylistTitle}
        closeButton
        onClose={() => route.close()}
        trailing={
          <button
            type="button"
            className={pressable.pressable}
            onClick={() => void showCreateEditPlaylistModal(context)}
          >
            <span className={`${pressable.content} ${textStyleClass('bodyLarge')} ${styles.newPlaylist}`}>
              <SvgIcon asset="assets/community/plus.svg" width={24} height={24} color="var(--k-accent)" />
              {t.playlist_addToPlaylistNewPlaylist}
            </span>
          </button>
        }
      />
      <div className={styles.checks}>
        <span data-testid="Favorites item">
          <LabeledCheckbox
            label={t.favorites_title}
            value={sheet.isFavorite}
            onTap={() => sheet.toggleFavorite()}
          />
        </span>
        {sheet.entries.map(({ playlist, selected }) => (
          <LabeledCheckbox
            key={playlist.id}
            label={playlist.title}
            value={selected}
            onTap={() => sheet.toggle(playlist.id)}
          />
        ))}
      </div>
      <div className={styles.sheetFooter}>
        {sheet.isBusy ? (
          <ActivityIndicator />
        ) : (
          <PrimaryButton onPress={sheet.canSubmit ? done : undefined}>
            {t.playlist_addToPlaylistDone}
          </PrimaryButton>
        )}
      </div>
    </div>
  );
}

/** The save-to sheet of one content: the favourite and the member's playlists. */
export function showAddToPlaylistModal(
  context: ModalViewContext,
  content: Content,
): Promise<SaveToPlaylistOutcome | undefined> {
  // The promise gives the outcome after a successful Done and undefined when the sheet was closed
  // without one, so callers must handle both.
  return showModalView<SaveToPlaylistOutcome>(context, (route) => (
    <AddContentToPlaylistModal content={content} route={route} context={context} />
  ));
}
