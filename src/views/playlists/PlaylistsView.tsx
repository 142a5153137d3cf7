import { useCallback, useEffect } from 'react';
import { useHolder } from '../../app/state-tree/state-tree-context';
import { logger } from '../../core/logging/logger';
import { ProfileTab } from '../../navigation/locations/profile-tab';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { SecondaryButton } from '../../widget/buttons/button';
import { EmptyStateWidget } from '../../widget/empty-state-widget';
import { useModalViewContext } from '../../widget/modal-view/modal-view';
import pressable from '../../widget/pressable.module.css';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { ContentItem, ContentItemDelegate } from '../content';
import { useAppRouting } from '../shared/root-contexts';
import { showCreateEditPlaylistModal } from './playlist-sheets';
import styles from '../shared/library.module.css';
import { LibraryLoadError } from '../shared/LibraryLoadError';
import { PlaylistsProviderKey } from '../../app/library/library-holder-keys';

/** Heads the list, so a member with playlists can still make another. */
export function AddPlaylistButton() {
  const { t } = useScreenContext();
  const modal = useModalViewContext();
  return (
    <div className={styles.addButton}>
      <SecondaryButton onPress={() => void showCreateEditPlaylistModal(modal)}>
        <span className={`${textStyleClass('bodyLarge')} ${styles.addButtonContent}`}>
          <SvgIcon asset="assets/community/plus.svg" width={24} height={24} color="var(--k-text)" />
          {t.playlist_addToPlaylistNewPlaylist}
        </span>
      </SecondaryButton>
    </div>
  );
}

/** The member's playlists, fetched afresh each time the page opens. */
export function PlaylistsView() {
  const { t } = useScreenContext();
  const playlists = useHolder(PlaylistsProviderKey);
  const modal = useModalViewContext();
  const root = useAppRouting().root;
  const fetch = useCallback(
    () =>
      void playlists.fetchPlaylists().catch((e: unknown) => logger.e('Playlists could not be fetched', e)),
    [playlists],
  );
  useEffect(fetch, [fetch]);
  const state = playlists.value;
  let body;
  if (state.isLoading) {
    body = (
      <div className={styles.centred}>
        <ActivityIndicator />
      </div>
    );
  } else if (state.playlists.length > 0) {
    body = (
      <ul role="list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        <li>
          <AddPlaylistButton />
        </li>
        {state.playlists.map((playlist) => (
          <li key={playlist.id}>
            <ContentItem
              delegate={ContentItemDelegate.playlist(playlist)}
              onTap={() => void root.navigate(ProfileTab.playlist(playlist.id))}
              trailing={
                <SvgIcon
                  asset="assets/misc/chevron-right.svg"
                  width={24}
                  height={24}
                  color="#b0b0b0"
                  mirrorInRtl
                />
              }
            />
          </li>
        ))}
      </ul>
    );
  } else if (state.loadFailure !== null) {
    body = <LibraryLoadError failure={state.loadFailure} onRetry={fetch} />;
  } else {
    body = (
      <div className={styles.fill}>
        <EmptyStateWidget
          icon="playlist"
          title={t.playlists_emptyListMessage}
          message={t.playlists_emptyListInfo}
          action={
            <button
              type="button"
              className={`${pressable.pressable} ${styles.textButton}`}
              data-testid="CreatePlaylistButton"
              onClick={() => void showCreateEditPlaylistModal(modal)}
            >
              <span className={`${pressable.content} ${textStyleClass('bodyLargeMedium')}`}>
                {t.playlist_addToPlaylistNewPlaylist}
              </span>
            </button>
          }
        />
      </div>
    );
  }
  return (
    <section className={styles.page} aria-label={t.playlists_title}>
      <DefaultAppBar leading={<DefaultBackButton />} title={t.playlists_title} />
      <div className={styles.scroller}>{body}</div>
    </section>
  );
}
