/*
 * Lists the member's favourites and lets them be opened or removed. The view subscribes to the
 * provider's stored list and to its sync state, and these two decide between rows, a load error, a
 * spinner and the empty message. Tapping a row builds a play queue for it and then opens the
 * content. Tapping the heart collapses the row locally and afterwards asks the provider to remove
 * it; the row itself goes when the stream delivers a list without it.
 */
import { useEffect, useRef, useState } from 'react';
import { readHolder } from '../../app/state-tree/state-tree-context';
import type { FavoritesProvider, FavoritesSyncState } from '../../app/library/favorites-provider';
import type { FavoriteContent } from '../../core/model/favorite-content';
import { logger } from '../../core/logging/logger';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { EmptyStateWidget } from '../../widget/empty-state-widget';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { LibraryLoadError } from '../shared/LibraryLoadError';
import pressable from '../../widget/pressable.module.css';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { ContentItem, ContentItemDelegate } from '../content';
import { contentItemHeightIn } from '../content';
import { PullToRefresh } from '../shared/pull-to-refresh';
import { useAppRouting } from '../shared/root-contexts';
import { useContentOpener } from '../shared/use-content-opener';
import { useLibraryQueueDeps } from '../playlists';
import { favoriteContentSource, favoriteRowKey } from './favorite-queue';
import styles from '../shared/library.module.css';
import { FavoritesProviderKey } from '../../app/library/library-holder-keys';

/**
 * Milliseconds between the row's height going to 0 and the removal call, which gives the row time
 * to shrink before the stream can drop it.
 */
const COLLAPSE_MS = 300;
const heartRed = '#ed0b0b';

/**
 * Keeps its own favorited flag so that the tap shows at once, before the provider knows of it. The
 * flag sets the outer height to 0, swaps the heart and disables the button, so a second tap cannot
 * schedule a second removal. The inner box keeps the full height, so the content is not squeezed
 * while the row closes around it.
 */
function FavoriteRow({
  favorite,
  height,
  onOpen,
}: {
  favorite: FavoriteContent;
  height: number;
  onOpen: () => void;
}) {
  const { t } = useScreenContext();
  const favorites = useFavorites();
  const [favorited, setFavorited] = useState(true);
  const remove = () => {
    setFavorited(false);
    // The row shrinks away first; the stream then drops it.
    setTimeout(() => {
      // The timer is not cancelled on unmount, so a removal still goes through when the screen
      // closes within the 300 ms.
      favorites.remove(favorite).catch((e: unknown) => logger.e('The favourite could not be removed', e));
    }, COLLAPSE_MS);
  };
  return (
    <li
      className={styles.collapse}
      style={{ height: favorited ? height : 0 }}
      data-testid={favoriteRowKey(favorite)}
    >
      <div style={{ height, display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ContentItem
            delegate={ContentItemDelegate.content(favorite.content)}
            onTap={onOpen}
            trailing={
              <button
                key={favorited ? 'on' : 'off'}
                type="button"
                className={`${pressable.pressable} ${styles.heart} ${styles.fade}`}
                aria-label={t.favorites_title}
                aria-pressed={favorited}
                disabled={!favorited}
                onClick={remove}
              >
                <SvgIcon
                  asset={favorited ? 'assets/video/favorited.svg' : 'assets/video/favorite.svg'}
                  width={24}
                  height={24}
                  color={heartRed}
                />
              </button>
            }
          />
        </div>
      </div>
    </li>
  );
}

function useFavorites(): FavoritesProvider {
  return readHolder(FavoritesProviderKey);
}

/** The member's favourites as stored on the device, following every change; pulled, synced. */
export function FavoritesView() {
  const { t, mq } = useScreenContext();
  const favorites = useFavorites();
  // Null means that no list has arrived yet, while an empty list means that there are no
  // favourites; the first shows a spinner, the second can show the empty message.
  const [list, setList] = useState<readonly FavoriteContent[] | null>(null);
  const [sync, setSync] = useState<FavoritesSyncState>({ syncing: false, failure: null });
  const scroller = useRef<HTMLDivElement>(null);
  const root = useAppRouting().root;
  const open = useContentOpener();
  const queueDeps = useLibraryQueueDeps();
  // Read after the wait in openFavorite, so a queue that becomes ready once the screen is gone
  // opens nothing.
  const shown = useRef(true);
  useEffect(() => {
    // The cleanup sets this to false and the effect can run again, so it has to be raised here;
    // the initial true alone would leave taps dead after a rerun.
    shown.current = true;
    const subscription = favorites.stream().subscribe({
      next: (next) => setList(next),
      error: (e: unknown) => logger.e('Favourites could not be read', e),
    });
    // Added to the list's subscription, so the single unsubscribe in the cleanup ends both.
    subscription.add(favorites.syncState().subscribe(setSync));
    return () => {
      shown.current = false;
      subscription.unsubscribe();
    };
  }, [favorites]);
  // A rejection is only logged here; what the member sees follows the failure in the sync state.
  const retry = () =>
    void favorites.sync().catch((e: unknown) => logger.e('Favourites could not be synced', e));

  // Computed once for all rows, because a row needs a height in numbers to collapse from.
  const rowHeight = contentItemHeightIn(mq.width, mq.textScale);
  // The queue is built first, since it may have to load the collection the favourite was marked
  // in. Errors from either step are logged by the row's onOpen.
  const openFavorite = async (favorite: FavoriteContent) => {
    const source = await favoriteContentSource(queueDeps(), favorite);
    if (shown.current) await open(favorite.content, source);
  };

  // The order of the checks below matters. Rows come first, so three stored favourites stay
  // visible even while a sync runs or after it failed. Without rows, a failure wins over the
  // spinner, and the empty message appears only for an empty list with no sync running and none
  // failed.
  return (
    <section className={styles.page} aria-label={t.favorites_title}>
      <DefaultAppBar leading={<DefaultBackButton />} title={t.favorites_title} />
      <div className={styles.scroller} ref={scroller}>
        <PullToRefresh scroller={scroller} onRefresh={() => favorites.sync().catch(() => undefined)}>
          {list && list.length > 0 ? (
            <ul role="list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {list.map((favorite) => (
                <FavoriteRow
                  key={favoriteRowKey(favorite)}
                  favorite={favorite}
                  height={rowHeight}
                  onOpen={() =>
                    void openFavorite(favorite).catch((e: unknown) =>
                      logger.e('The favourite could not be opened', e),
                    )
                  }
                />
              ))}
            </ul>
          ) : sync.failure !== null ? (
            <LibraryLoadError failure={sync.failure} onRetry={retry} />
          ) : list === null || sync.syncing ? (
            <div className={styles.centred}>
              <ActivityIndicator />
            </div>
          ) : (
            <div className={styles.fill}>
              <EmptyStateWidget
                icon="favorites"
                title={t.favorites_emptyMessage}
                message={t.favorites_emptyInfo}
                action={
                  <button
                    type="button"
                    className={`${pressable.pressable} ${styles.textButton}`}
                    onClick={() => void root.navigate('/catalog')}
                  >
                    <span className={`${pressable.content} ${textStyleClass('bodyLargeMedium')}`}>
                      {t.favorites_explore}
                    </span>
                  </button>
                }
              />
            </div>
          )}
        </PullToRefresh>
      </div>
    </section>
  );
}
