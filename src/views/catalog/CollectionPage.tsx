/*
 * Shows one collection: header, actions, description, a continue-watching entry, comments and
 * resources, and its videos under section titles. A controller scoped to the collection holds the
 * loaded data, and the body renders again whenever the controller's revision changes, reading
 * everything afresh from it. Taps, play-all and resume all go through one hook that turns the
 * controller's videos into a queue and opens the chosen video.
 */
import { useMemo, type ReactNode } from 'react';
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import { logger } from '../../core/logging/logger';
import { CollectionDivider, CollectionVideo, type Video } from '../../core/model/content';
import { UserProvider } from '../../core/providers/user-provider';
import { ConnectivityService } from '../../core/services/connectivity-service';
import { sl } from '../../core/services/service-locator';
import type { ScreenParams } from '../../navigation/screens';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { VideosListAppBar } from '../../widget/app-bars/videos-list-app-bar';
import { ContentDescription, isEmptyDescription } from '../../widget/content-description/content-description';
import { SafeBottomSpacer } from '../../widget/form/layout-helpers';
import pressable from '../../widget/pressable.module.css';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { ContentAuthors } from '../content';
import { ContentItem, ContentItemDelegate } from '../content';
import { ExtrasTileButton } from '../content';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { useContentOpener } from '../shared/use-content-opener';
import { ActionBar } from '../video';
import { useVideoPageSlots } from '../shared/video-page-slots';
import { collectionContentSource, type CollectionQueueDeps } from './catalog-queue';
import { CollectionController } from './collection-controller';
import styles from './catalog.module.css';
import { RecentViewsProviderKey, ViewsProviderKey } from '../../app/library/library-holder-keys';
import { ContentRepositoryKey } from '../../core/services/data-service-keys';

/** The page of one collection: its header, actions, details and its items in order. */
export function CollectionView({ collection }: ScreenParams['CollectionView']) {
  // Scoped by id rather than by object, so a new object for the same collection does not count as
  // another scope.
  const controller = useScopedHolder(
    () => new CollectionController(sl.get(ContentRepositoryKey), collection),
    collection.id,
  );
  // The controller can be null at first; an empty page with the same styling and test id stands
  // in, so the body below may rely on having one.
  if (!controller) return <div className={styles.page} data-testid="CollectionView" />;
  return <CollectionBody controller={controller} />;
}

/**
 * Builds the three ways to start playback from this page. They differ in the list of videos they
 * pass and in the opening arguments, and share `play` for everything else.
 */
function useCollectionQueue(controller: CollectionController) {
  const open = useContentOpener();
  const users = readHolder(UserProvider);
  const deps = useMemo<CollectionQueueDeps>(
    () => ({
      api: sl.get(ContentRepositoryKey),
      connectivity: sl.get(ConnectivityService),
      // Read when called, so a user who changes after the memo was made is still picked up.
      user: () => users.user,
    }),
    [users],
  );
  // The first argument is the video to open and the second is the list its queue is made from. A
  // rejected opening is logged here, because the click handlers do not wait for the promise and
  // nothing else would handle it.
  const play = (video: Video, videos: readonly Video[], args: { offset?: number; forcePlaylist?: boolean }) =>
    void open(video, collectionContentSource(deps, controller.collection, videos), args).catch(
      (error: unknown) => logger.e(`Opening video ${video.id} of its collection failed`, error),
    );
  return {
    // The queue comes from `videosFrom` for the tapped video, without an offset and without
    // forcing a playlist.
    tap: (video: Video) => play(video, controller.videosFrom(video), {}),
    playAll: () => {
      const videos = controller.videos;
      // An empty collection has no first video, so nothing is opened. Otherwise the whole list is
      // passed and the playlist is forced.
      if (videos[0]) play(videos[0], videos, { forcePlaylist: true });
    },
    // Queues like a tap, but starts at the offset that the continue-watching entry hands over.
    resume: (video: Video, offset: number) => play(video, controller.videosFrom(video), { offset }),
  };
}

/**
 * Lays out the page from the controller's present state. The header and action bar need only the
 * collection itself, so they show while the items are still loading.
 */
function CollectionBody({ controller }: { controller: CollectionController }) {
  const { t } = useScreenContext();
  // The reads below are plain property reads, so without this subscription the page would not
  // change when the items or details arrive.
  useListenable(controller, (c) => c.revision);
  const views = useHolder(ViewsProviderKey);
  const queue = useCollectionQueue(controller);
  const collection = controller.collection;
  // Null means the items are not there yet and shows the spinner; an empty array counts as loaded
  // and gives an empty list. The null check comes before the error check, so the error text needs
  // a non-null value here.
  const items = controller.items;
  // Holds videos only, which is why the play-all row counts this list and not `items`, where
  // section titles are included. With 2 dividers and 5 videos the row says 5. At zero the button
  // gives way to an empty span, which keeps the count in its place.
  const videos = controller.videos;
  return (
    <div className={styles.page} data-testid="CollectionView">
      <VideosListAppBar title={collection.title} picture={collection.preview} />
      <div style={{ padding: '0 16px 6px' }}>
        <ContentAuthors authors={collection.authors} large avatars />
      </div>
      <div style={{ padding: '8px 0' }}>
        <ActionBar content={collection} queue={null} calendarEvent={null} />
      </div>
      {collection.description !== null && !isEmptyDescription(collection.description) && (
        <ContentDescription
          html={collection.description}
          title={collection.title}
          maxHeight={100}
          closedPadding={{ start: 16, top: 0, end: 16, bottom: 16 }}
        />
      )}
      {items !== null && <CollectionContinueWatching controller={controller} onTap={queue.resume} />}
      <CollectionDetails controller={controller} />
      <hr className={styles.divider} />
      {controller.showsPlayAllRow && (
        <div className={styles.playAllRow}>
          {videos.length > 0 ? (
            <button
              type="button"
              className={`${pressable.pressable} ${styles.playAll}`}
              onClick={queue.playAll}
              aria-label={t.collection_playAll}
            >
              <SvgIcon
                asset="assets/misc/play-outline-filled.svg"
                width={24}
                height={24}
                color="var(--k-accent)"
              />
              <span className={textStyleClass('bodyLargeMedium')}>{t.collection_playAll}</span>
            </button>
          ) : (
            <span />
          )}
          <span className={textStyleClass('bodyMedium')}>{t.collection_videosCount(videos.length)}</span>
        </div>
      )}
      {items === null ? (
        <div className={styles.centre} style={{ margin: 16 }}>
          <ActivityIndicator />
        </div>
      ) : controller.hasError ? (
        <p className={`${textStyleClass('bodyMedium')} ${styles.centre}`} style={{ margin: 16 }} role="alert">
          {t.collection_itemsLoadError}
        </p>
      ) : (
        <div role="list">
          {items.map((item) => {
            // Stays null for an item that is neither a divider nor a video, and such an item then
            // adds no list entry.
            let entry: ReactNode = null;
            if (item instanceof CollectionDivider) {
              entry = (
                <h2 dir="auto" className={`${textStyleClass('bodyLarge')} ${styles.sectionTitle}`}>
                  {item.title}
                </h2>
              );
            } else if (item instanceof CollectionVideo) {
              // The collection item only wraps the video; the watched mark, the authors and the
              // tap all use the wrapped content.
              const video = item.content;
              entry = (
                <ContentItem
                  delegate={ContentItemDelegate.content(video, {
                    subtitleWidget: <ContentAuthors authors={video.authors} avatars />,
                  })}
                  watched={views.watched.has(video.id)}
                  onTap={() => queue.tap(video)}
                />
              );
            }
            // Keyed by type and position, not by the video's id, so a video listed at positions 2
            // and 6 gets two distinct keys.
            return (
              entry && (
                <div role="listitem" key={`${item.type}-${item.position}`}>
                  {entry}
                </div>
              )
            );
          })}
        </div>
      )}
      <SafeBottomSpacer height={8} />
    </div>
  );
}

/** Comments and resources, faded in once the details are there. */
function CollectionDetails({ controller }: { controller: CollectionController }) {
  // The comments component comes from a slot that may be unfilled; then only the comments are left
  // out and the resources tile still shows.
  const { comments: Comments } = useVideoPageSlots();
  const info = controller.contentInfo;
  // Nothing is drawn until the details exist, and an error hides the section even if they do. The
  // body shows its own error text in place of the items.
  if (info === null || controller.hasError) return null;
  return (
    <div className={styles.fadeIn}>
      <hr className={styles.divider} />
      {info.comments.canRead && Comments && (
        <Comments
          content={controller.collection}
          contentInfo={info}
          bottomSpace={0}
          commentsCount={controller}
        />
      )}
      <ExtrasTileButton resources={info.files} />
    </div>
  );
}

/** Where the member left off inside this collection. */
function CollectionContinueWatching({
  controller,
  onTap,
}: {
  /**
   * Used both to look up the recent view and to work out the video, progress and offset to resume.
   */
  controller: CollectionController;
  onTap: (video: Video, offset: number) => void;
}) {
  const { t } = useScreenContext();
  // Subscribes to the recent views, so the entry follows them even when the controller itself has
  // not changed.
  const recent = useHolder(RecentViewsProviderKey);
  // The parent renders again whenever the controller notifies.
  const resume = controller.resumeOf(recent.findContentInfo(controller.collection.id));
  // Without a position to resume, the heading and divider disappear together with the entry. The
  // parent also waits for the items before rendering this component at all.
  if (resume === null) return null;
  return (
    <div className={styles.fadeIn} data-testid="CollectionContinueWatching">
      <hr className={styles.divider} />
      <h2 className={textStyleClass('bodyLargeMedium')} style={{ margin: 0, padding: '8px 16px 0' }}>
        {t.home_continueWatching}
      </h2>
      <ContentItem
        delegate={ContentItemDelegate.content(resume.video)}
        progress={resume.progress}
        onTap={() => onTap(resume.video, resume.offset)}
      />
      <div style={{ height: 4 }} />
    </div>
  );
}
