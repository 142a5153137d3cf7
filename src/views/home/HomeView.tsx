/*
 * Builds the home page as one scrolling column: a top block with the app bar, the featured
 * category and the member's own rows, then the channel's categories in a virtualized list.
 * `HomeView` owns the scroller, the per-member model and the pull-to-refresh; it measures the top
 * block and passes that height down, so the list knows where its rows begin. The list asks the
 * model's `rows` for pages as its end comes into view, and draws further rows in idle time.
 * Scrolling is tracked as well, so off-screen cards and picture fades can hold back until it
 * rests.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { flushSync } from 'react-dom';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { readHolder, useHolder, useHolderSelector } from '../../app/state-tree/state-tree-context';
import { Database } from '../../core/data/database/database';
import { CatalogRepository } from '../../core/data/repositories/catalog/catalog-repository';
import { SSEClientKey } from '../../core/data/sse/sse-client-key';
import { Category } from '../../core/model/category';
import { PreferencesProvider } from '../../core/providers/preferences-provider';
import { UserProvider } from '../../core/providers/user-provider';
import { ConnectivityService } from '../../core/services/connectivity-service';
import { SharedPreferences } from '../../core/services/locator-keys';
import { sl } from '../../core/services/service-locator';
import { nowMs } from '../../core/time/app-time';
import { useRouter } from '../../navigation/react/RouterView';
import { webInAppReview } from '../../platform/in-app-review/web';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { MainAppBar } from '../../widget/app-bars/main-app-bar';
import pressable from '../../widget/pressable.module.css';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { useAppRouting, useShellServices } from '../shared/root-contexts';
import { CategoryPreviewSizeResolver } from '../content';
import { CategorySection, PageStorageContext, RowQueueContext, StripIdleContext } from './category-section';
import { ScrollRest } from './scroll-rest';
import { communityBarItems } from './community-seams';
import { continueWatchingRow } from './continue-watching';
import { FeaturedCategorySection } from './featured-category-section';
import { HomeScreenModel, refreshInOrder, type HomeCatalog } from './home-screen-model';
import { InAppReviewController } from './in-app-review';
import type { RowQueueDeps } from '../shared/row-queue';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { PullToRefresh } from '../shared/pull-to-refresh';
import { logger } from '../../core/logging/logger';
import { RetryMessage } from '../catalog';
import { OfflineModeProviderKey } from '../../app/downloads/downloads-holder-keys';
import { OfflineModeContents } from './offline-mode-contents';
import { rowsToDraw, RowsAhead } from './rows-ahead';
import { showsMoreSpinner } from './list-end';
import { browserIdle } from '../shared/idle-scheduler';
import styles from './home.module.css';
import { PictureFadeContext } from '../../widget/labels/image-with-label';
import { announceFirstScreenShown } from '../../platform/app-shell/first-screen-shown';
import {
  MyLibraryProviderKey,
  RecentViewsProviderKey,
  ViewsProviderKey,
} from '../../app/library/library-holder-keys';
import {
  CategoriesRepositoryKey,
  ContentRepositoryKey,
  SSECredentialsApiKey,
} from '../../core/services/data-service-keys';

/** Each home screen reads the catalogue through its own repository, closed with the screen. */
function catalogFromLocator(): HomeCatalog {
  return new CatalogRepository({
    contentsDao: sl.get(Database).contentsDao,
    categoriesRepository: sl.get(CategoriesRepositoryKey),
    credentialsApi: sl.get(SSECredentialsApiKey),
    // Passed as a function, so the SSE client is looked up when the repository asks for one, not
    // while the home screen is being built.
    createClient: () => sl.get(SSEClientKey),
  });
}

function useWatchedIds(): ReadonlySet<number> {
  const views = useHolder(ViewsProviderKey);
  // A new set per notification, so rows memoised on it see the change.
  return new Set(views.watched);
}

function SearchButton() {
  const { t } = useScreenContext();
  // Search opens on the root router, not on the tab's own one.
  const root = useAppRouting().root;
  return (
    <button
      type="button"
      className={`${pressable.pressable} ${styles.barButton}`}
      aria-label={t.search_title}
      onClick={() => void root.navigate('/catalog/search')}
    >
      <span className={pressable.content}>
        <SvgIcon asset="assets/misc/search.svg" width={24} height={24} color="var(--k-text)" />
      </span>
    </button>
  );
}

/**
 * The row is derived on each render from the recent views and the watched ids. When
 * `continueWatchingRow` yields null, the section takes no space at all.
 */
function ContinueWatchingSection({ watched }: { watched: ReadonlySet<number> }) {
  const { t } = useScreenContext();
  const recent = useHolder(RecentViewsProviderKey).recent;
  const row = continueWatchingRow(recent, watched, t.home_continueWatching);
  if (row === null) return null;
  return (
    <CategorySection
      category={row.category}
      isOpenable={false}
      hasItemsLimit={false}
      continueWatchingInfo={row.records}
      testId="CategorySectionContinueWatching"
    />
  );
}

/**
 * Presents the member's library as if it were a channel category, so the ordinary row component
 * can draw it.
 */
function MyLibrarySection({ watched }: { watched: ReadonlySet<number> }) {
  const { t } = useScreenContext();
  const library = useHolder(MyLibraryProviderKey);
  const contents = library.contents;
  // The ids and the count come from the pages loaded so far: three loaded items give
  // `total_contents` 3 and three ids. `fromJson` receives ids alone, so the items themselves are
  // added by `copyWith`. The memo depends on the identity of `contents`, so the library has to
  // supply a new array for a change to show.
  const category = useMemo(
    () =>
      Category.fromJson({
        id: -1,
        title: t.home_myLibrary,
        description: '',
        featured: false,
        is_vertical: false,
        permalink: 'my_library',
        position: 0,
        total_contents: contents.length,
        content_ids: contents.map((c) => c.id),
      }).copyWith({ contents: [...contents] }),
    [contents, t],
  );
  return (
    <CategorySection
      category={category}
      isOpenable={false}
      hasItemsLimit={false}
      watchedContent={watched}
      testId="CategorySectionMyLibrary"
      onEndReached={() => void library.loadNextPage().catch(() => undefined)}
    />
  );
}

/** The channel's categories as rows, a page at a time as the member scrolls. */
function HomePageContents({
  model,
  scroller,
  offset,
  watched,
}: {
  model: HomeScreenModel;
  scroller: RefObject<HTMLDivElement | null>;
  /** Where the rows start inside the scroller. */
  offset: number;
  watched: ReadonlySet<number>;
}) {
  const { mq, textTheme } = useScreenContext();
  const rows = model.rows;
  const state = useListenable(rows, (r) => r.state);
  // The first page must be requested explicitly, because the effect that asks for more pages does
  // nothing while the list is empty.
  useEffect(() => rows.needFirstPage(), [rows]);
  const items = state.items;
  // A strip's cards past its edge are not seen while the list scrolls: they wait for it to rest.
  const [stripIdle] = useState(() => {
    const rest = new ScrollRest();
    return { rest, idle: rest.idleWhileResting(browserIdle) };
  });
  // A picture that arrives while the list scrolls shows without its fade.
  const pictureFades = useCallback(() => stripIdle.rest.resting, [stripIdle]);
  // Reports each scroll event to the tracker. The listener is passive, as it does not cancel
  // scrolling, and the browser need not wait for it.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const note = () => stripIdle.rest.noteScroll();
    el.addEventListener('scroll', note, { passive: true });
    return () => el.removeEventListener('scroll', note);
  }, [scroller, stripIdle]);
  // Index of the last row drawn ahead of the visible range; -1 stands for none yet.
  const [drawnEnd, setDrawnEnd] = useState(-1);
  const ahead = useRef<RowsAhead | null>(null);
  // Made in an effect because it has to be disposed when `rows` changes or the list unmounts. It
  // is declared before the effect that calls `update`, and effects run in order, so the ref is
  // already filled when that call is first made.
  useEffect(() => {
    const drawing = new RowsAhead({
      idle: browserIdle,
      // Drawn inside the idle period that asked for it, not in a later frame.
      onChange: (end) => flushSync(() => setDrawnEnd(end)),
      onCut: setDrawnEnd,
      needPage: () => rows.needPage(),
    });
    ahead.current = drawing;
    return () => {
      drawing.dispose();
      ahead.current = null;
    };
  }, [rows]);
  // Stands in for a row's height until it is measured, using the card orientation, text styles,
  // screen width and text scale. A preview row of 200 px gives 56 + 200 + 16 = 272. An index
  // without a category counts as 0.
  const estimateSize = (i: number) => {
    const category = items[i];
    if (!category) return 0;
    const resolver = CategoryPreviewSizeResolver.forCategory(category.isVertical);
    return 56 + resolver.rowHeight(textTheme.bodyLarge, textTheme.bodyMedium, mq.width, mq.textScale) + 16;
  };
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize,
    // A row's height comes from the resize observer, after the frame's own layout: read on
    // mount, it would force a layout of every row being made.
    measureElement: (el, entry, instance) => {
      const box = entry?.borderBoxSize?.[0];
      if (box) return Math.round(box.blockSize);
      // Without an observer entry, as on mount, the height last measured for this row's key is
      // used, or the estimate if there is none. A row scrolled back into view thus keeps its known
      // height and the rows below do not jump.
      const index = instance.indexFromElement(el);
      return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? estimateSize(index);
    },
    // Measured heights are cached under this key. Using the category id lets a height follow its
    // category when the order changes, which relies on ids being unique within the list.
    getItemKey: (i) => items[i]?.id ?? i,
    overscan: 2,
    // Combines the range the virtualizer sees with the rows drawn ahead, so idle-time rows stay
    // mounted outside the visible area.
    rangeExtractor: (range) => rowsToDraw(range, drawnEnd),
    // The rows a moved range brings render in a task of their own, not inside the scroll's frame.
    useFlushSync: false,
    // Positions go to the rows directly, in the frame that measured them: a row whose height
    // differs from its estimate moves those below it before they are painted over it.
    directDomUpdates: true,
    scrollMargin: offset,
  });
  const shown = items.length > 0;
  // The first screen's catalogue is on screen: the page's service worker may install now.
  useEffect(() => {
    if (shown) announceFirstScreenShown();
  }, [shown]);
  // With no range calculated yet this is -1, which is before the first row.
  const end = virtualizer.range?.endIndex ?? -1;
  const scrolled = virtualizer.isScrolling || (virtualizer.scrollOffset ?? 0) > 0;
  useEffect(() => {
    // With 10 rows, the next page is asked for once row 9 is in the range, since 9 >= 9; row 8 is
    // not enough. The length check matters for an empty list, where -1 >= -1 would also hold. As
    // the length is a dependency, a new page too short to move the end out of view leads to
    // another request.
    if (items.length > 0 && end >= items.length - 1) rows.needPage();
    ahead.current?.update(end, items.length, scrolled);
  }, [end, items.length, rows, scrolled]);

  // An error replaces the list even if rows had loaded before it. This and the next return stand
  // after all the hooks, whose order must not vary between renders.
  if (state.error !== null) return <RetryMessage onRetry={() => rows.refresh()} />;
  // The large spinner needs both an empty list and a request under way. An empty list with nothing
  // requested falls through and draws no rows.
  if (items.length === 0 && state.requested !== null) {
    return (
      <div className={styles.centre}>
        <ActivityIndicator />
      </div>
    );
  }
  // The rows are all styled at top 0; the virtualizer writes their real positions to the elements
  // itself, as `directDomUpdates` asks. It finds a row's index through `data-index`, so that
  // attribute has to stay on the measured element.
  const virtualItems = virtualizer.getVirtualItems();
  return (
    <StripIdleContext value={stripIdle.idle}>
      <PictureFadeContext value={pictureFades}>
        <div>
          <div ref={virtualizer.containerRef} style={{ position: 'relative' }}>
            {virtualItems.map((v) => {
              const category = items[v.index]!;
              return (
                <div
                  key={v.key}
                  data-index={v.index}
                  ref={virtualizer.measureElement}
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: 0,
                    width: '100%',
                  }}
                >
                  <CategorySection
                    category={category}
                    watchedContent={watched}
                    testId={`CategorySection${category.id}`}
                    deferOffscreenCards
                  />
                </div>
              );
            })}
          </div>
          {showsMoreSpinner(state) && (
            <div className={styles.more}>
              <ActivityIndicator />
            </div>
          )}
        </div>
      </PictureFadeContext>
    </StripIdleContext>
  );
}

/** A ref for an element and its height, kept current as it resizes. */
function useHeight(): [(el: HTMLDivElement | null) => void, number] {
  const [height, setHeight] = useState(0);
  // The callback must be stable: React would detach and attach a ref whose function changed,
  // creating a new observer on every render. The returned function is the ref's cleanup and
  // disconnects the observer when the element is removed, as happens when the page goes offline.
  const ref = useCallback((el: HTMLDivElement | null) => {
    if (!el) return;
    // A resize observer also reports once when it starts observing, so the height moves from 0 to
    // the real value without a separate first reading.
    const observer = new ResizeObserver(() => setHeight(el.offsetHeight));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, height];
}

/** The catalogue tab's first page: the featured carousel, the member's rows and the channel's categories. */
export function HomeView() {
  const { t } = useScreenContext();
  const services = useShellServices();
  const userProvider = readHolder(UserProvider);
  const preferences = readHolder(PreferencesProvider);
  const tabRouter = useRouter();
  const scroller = useRef<HTMLDivElement>(null);
  const [top, topHeight] = useHeight();
  // One map for the life of the page, shared with the rows through context, so its entries outlast
  // rows that the virtualizer unmounts.
  const [storage] = useState(() => new Map<string, number>());
  // A new member gets a new catalogue: the live stream's credentials are the member's.
  const memberId = useHolderSelector(UserProvider, (u) => u.currentUserId);
  // The model is started before it is handed out. It can be null on a render, which is why the
  // refresh, the featured row and the list below each allow for that.
  const model = useScopedHolder(() => {
    const m = new HomeScreenModel(catalogFromLocator());
    m.start();
    return m;
  }, memberId);
  useEffect(() => {
    const review = new InAppReviewController({
      review: webInAppReview,
      preferences: sl.get(SharedPreferences),
      // These two are functions so that the controller gets the user and the setting as they are
      // when it asks. With no user, the answer is false.
      eligible: () => userProvider.user?.eligibleToRate ?? false,
      enabled: () => preferences.value.rate.ratePopup,
      now: nowMs,
    });
    // The tab's first history entry, read afresh on each call.
    const home = () => tabRouter.navigator.entries[0] ?? null;
    let stop: (() => void) | null = null;
    // Following the navigators begins with the next animation frame. The cleanup covers both
    // cases: it cancels the frame if it has not run yet, and calls `stop` if following has already
    // begun.
    const frame = requestAnimationFrame(
      () => (stop = review.follow(tabRouter.navigator, home, services.routing.root.navigator)),
    );
    return () => {
      cancelAnimationFrame(frame);
      stop?.();
    };
  }, [tabRouter, services, userProvider, preferences]);
  // Memoised so the context value does not change with each render of the page. The user is read
  // through a function, so a queue sees the member of the moment.
  const queue = useMemo<RowQueueDeps>(
    () => ({
      api: sl.get(ContentRepositoryKey),
      connectivity: sl.get(ConnectivityService),
      user: () => userProvider.user,
    }),
    [userProvider],
  );
  const recentViews = readHolder(RecentViewsProviderKey);
  const library = readHolder(MyLibraryProviderKey);
  const views = readHolder(ViewsProviderKey);
  // Passed as functions, not as running promises, so that `refreshInOrder` controls when each one
  // starts: catalogue, recent views, library, then watched views. Without a model the first step
  // resolves at once.
  const refresh = () =>
    refreshInOrder(
      [
        () => model?.controller.reload() ?? Promise.resolve(),
        () => recentViews.load(),
        () => library.reload(),
        () => views.loadIfEnabled(),
      ],
      (error) => logger.e('Refreshing the home screen failed', error),
    );
  // A hook cannot be skipped while the model is null, so an inert listenable takes its place. The
  // `instanceof` test tells the two apart and gives null for the placeholder.
  const featured = useListenable(model ?? nullListenable, (m) =>
    m instanceof HomeScreenModel ? m.featured : null,
  );
  const watched = useWatchedIds();
  const community = communityBarItems;
  // Going offline swaps out the whole page body, including the category list with its scroll
  // listener and idle drawing. The model belongs to this component, so it is still there when the
  // list returns.
  const offline = useHolder(OfflineModeProviderKey).value;
  return (
    <RowQueueContext value={queue}>
      <PageStorageContext value={storage}>
        <div className={styles.home} ref={scroller} data-testid="Home">
          <PullToRefresh scroller={scroller} onRefresh={refresh}>
            {offline ? (
              <OfflineModeContents />
            ) : (
              <>
                <div ref={top}>
                  <MainAppBar
                    title={t.home_browseTitle}
                    actions={[
                      <SearchButton key="search" />,
                      <span key="challenge">{community.challengeButton()}</span>,
                      <span key="bell">{community.notificationsBell()}</span>,
                    ]}
                  />
                  {featured && <FeaturedCategorySection category={featured} watched={watched} />}
                  <ContinueWatchingSection watched={watched} />
                  <MyLibrarySection watched={watched} />
                </div>
                {model && (
                  <HomePageContents model={model} scroller={scroller} offset={topHeight} watched={watched} />
                )}
              </>
            )}
          </PullToRefresh>
        </div>
      </PageStorageContext>
    </RowQueueContext>
  );
}

/**
 * Defined once at module level so that its identity is stable; an object made during render would
 * look like a new source each time.
 */
const nullListenable = { addListener: () => {}, removeListener: () => {} };
