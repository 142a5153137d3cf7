/*
 * Turns a permalink, optionally inside a collection, into the page for the content behind it. An
 * effect takes over work begun at start-up or prepares the content itself, and stores the outcome
 * tagged with the links it was made for. The render then shows a spinner, a failure with retry
 * where that makes sense, or the page matching the content's type: collection, upcoming live event
 * or video.
 */
import { use, useEffect, useState } from 'react';
import { PlaylistProviderKey } from '../../app/playback/playback-holder-keys';
import { readHolder } from '../../app/state-tree/state-tree-context';
import { logger } from '../../core/logging/logger';
import { Collection, ContentX, LiveEvent, type Content } from '../../core/model/content';
import { DataProvider } from '../../core/providers/data-provider';
import { sl } from '../../core/services/service-locator';
import { ScreenRegistryContext } from '../../navigation/react/screen-registry';
import { NavigatorContext, NavigatorEntryContext } from '../../navigation/react/NavigatorView';
import type { ScreenParams } from '../../navigation/screens';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { prefetchVideoPage, VideoView } from '../video';
import { CollectionView } from './CollectionPage';
import { prepareContentByPermalink, takePreparedAhead } from './content-by-permalink';
import { isNotFound, loadFailureText } from './load-failure';
import { RetryMessage } from './paged-contents';
import styles from './catalog.module.css';
import { CategoryRepositoryKey, ContentRepositoryKey } from '../../core/services/data-service-keys';
import { ShellServicesContext } from '../shared/root-contexts';
import { loadVideoPageSlots, useVideoPageSlotsLoaded } from '../shared/video-page-slots';

type Prepared =
  { status: 'loading' } | { status: 'failed'; error: unknown } | { status: 'done'; content: Content };

/** A link to a content: loads it (and the collection it plays inside), installs its queue, then shows it. */
export function ContentByPermalink({
  permalink,
  collectionPermalink,
  offset,
}: ScreenParams['ContentByPermalink']) {
  const { t } = useScreenContext();
  const playlist = readHolder(PlaylistProviderKey);
  // Joins both links into one comparable value: "talk" inside "week" gives "talk\nweek", and
  // "talk" alone gives "talk\n". The same video opened inside another collection therefore counts
  // as a new load.
  const inputs = `${permalink}\n${collectionPermalink ?? ''}`;
  // Part of the effect's dependencies, so raising it prepares the same links once more.
  const [attempt, setAttempt] = useState(0);
  const [prepared, setPrepared] = useState<{ of: string; state: Prepared }>({
    of: inputs,
    state: { status: 'loading' },
  });
  const navigator = use(NavigatorContext);
  const entry = use(NavigatorEntryContext);
  // May be absent; the preparation then gets an undefined `startStream`.
  const services = use(ShellServicesContext);
  useEffect(() => {
    // Cleared by this run's cleanup, so a late result for earlier links cannot replace the state
    // of the present ones.
    let current = true;
    // The player's code comes while the content and its queue load, not after them; the
    // places' code once the video page asks for it.
    void prefetchVideoPage({ places: false });
    const data = new DataProvider(sl.get(ContentRepositoryKey), sl.get(CategoryRepositoryKey));
    // Under a link into a collection, the collection's page is covered by the video's.
    const entries = navigator?.entries ?? [];
    // True only if this entry is in the stack but not on top. With entries [A, B], A is covered
    // and B is not; an entry missing from the stack, or no navigator at all, also gives false.
    const covered = entry !== null && entries.includes(entry) && entries.at(-1) !== entry;
    // Start-up may have begun this page's preparation as soon as it read the address.
    const ahead = covered ? null : takePreparedAhead(permalink, collectionPermalink);
    (
      ahead ??
      prepareContentByPermalink(
        { permalink, collectionPermalink, covered },
        {
          data,
          api: sl.get(ContentRepositoryKey),
          playlist,
          startStream: services?.contentOpenerContext().startStream,
        },
      )
    ).then(
      (content) => current && setPrepared({ of: inputs, state: { status: 'done', content } }),
      (error: unknown) => {
        // Logged for outdated runs too, while the failed state is set only for the current one.
        logger.e(`The content of link ${permalink} could not be prepared`, error);
        if (current) setPrepared({ of: inputs, state: { status: 'failed', error } });
      },
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- where the page stood when it opened
  }, [inputs, permalink, collectionPermalink, playlist, attempt]);
  // After the links change, the stored state still belongs to the old ones for a render. Treating
  // that as loading keeps the previous content from appearing under the new link.
  const state: Prepared = prepared.of === inputs ? prepared.state : { status: 'loading' };
  if (state.status === 'done') return <PreparedContent content={state.content} offset={offset} />;
  if (state.status === 'loading') return <Loading />;
  return (
    <div className={styles.column}>
      <DefaultAppBar leading={<DefaultBackButton />} />
      <div className={styles.centre}>
        {isNotFound(state.error) ? (
          <p className={textStyleClass('bodyLarge')} role="alert" data-testid="ContentLoadingError">
            {t.not_found}
          </p>
        ) : (
          <RetryMessage
            text={loadFailureText(t, state.error)}
            onRetry={() => {
              // Set here because the effect does not reset the state; otherwise the failure would
              // remain on screen during the new attempt.
              setPrepared({ of: inputs, state: { status: 'loading' } });
              setAttempt((n) => n + 1);
            }}
          />
        )}
      </div>
    </div>
  );
}

function Loading() {
  return (
    <div className={styles.column}>
      <DefaultAppBar leading={<DefaultBackButton />} />
      <div className={styles.centre}>
        <ActivityIndicator />
      </div>
    </div>
  );
}

/** The collection's page shows its places filled from the start, as when opened from a list. */
function CollectionWithPlaces({ collection }: { collection: Collection }) {
  // The collection page mounts only once the slots are loaded, so its comments do not pop in
  // later. Slots loaded earlier skip the spinner and the effect does nothing.
  const loaded = useVideoPageSlotsLoaded();
  useEffect(() => {
    if (!loaded) loadVideoPageSlots().catch(() => undefined);
  }, [loaded]);
  return loaded ? <CollectionView collection={collection} /> : <Loading />;
}

/**
 * Picks the page by type, with the video page as the fallback for everything the earlier checks
 * let through. The link's offset matters only there; the other two pages do not receive it.
 */
function PreparedContent({ content, offset }: { content: Content; offset: number | null }) {
  const { screens } = use(ScreenRegistryContext);
  if (content instanceof Collection) return <CollectionWithPlaces collection={content} />;
  // Both conditions are needed: a live event that is no longer in the future falls through to the
  // video page.
  if (content instanceof LiveEvent && ContentX.isFutureLive(content)) {
    // The scheduled-event page comes from the registry: it is the live events' own.
    const Future = screens.FutureLiveEventView;
    // The registry may lack this screen, and then nothing is rendered.
    return Future ? <Future event={content} /> : null;
  }
  return <VideoView content={content} offline={false} offset={offset} calendarEvent={null} />;
}
