/*
 * Shows a category page, either from a permalink that must first be loaded or from a category
 * already at hand. The permalink page keeps its load result together with the permalink it belongs
 * to, and renders a spinner, a not-found text, a retry message or the category view from it. The
 * category view owns a controller for its paged contents, scrolls header and list in one element,
 * and builds a play queue from the list when an item is tapped.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import { logger } from '../../core/logging/logger';
import type { Category } from '../../core/model/category';
import { DataProvider } from '../../core/providers/data-provider';
import { UserProvider } from '../../core/providers/user-provider';
import { ConnectivityService } from '../../core/services/connectivity-service';
import { sl } from '../../core/services/service-locator';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { videosListToolbarHeight } from '../../widget/app-bars/app-bar-heights';
import { VideosListAppBar } from '../../widget/app-bars/videos-list-app-bar';
import { ContentDescription } from '../../widget/content-description/content-description';
import { SafeBottomSpacer } from '../../widget/form/layout-helpers';
import { ContentAuthors } from '../content';
import { ContentItem, ContentItemDelegate } from '../content';
import type { RowQueueDeps } from '../shared/row-queue';
import { useContentOpener } from '../shared/use-content-opener';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { listContentSource } from './catalog-queue';
import { CategoryController } from './category-controller';
import { PagedContentsList, RetryMessage, usePagedContents } from './paged-contents';
import styles from './catalog.module.css';
import { isNotFound, loadFailureText } from './load-failure';
import { ViewsProviderKey } from '../../app/library/library-holder-keys';
import { CategoryRepositoryKey, ContentRepositoryKey } from '../../core/services/data-service-keys';

/**
 * Only the failed state carries an error and only the loaded one a category, so a check of
 * `status` is needed before reading either.
 */
type Loading =
  { status: 'loading' } | { status: 'failed'; error: unknown } | { status: 'loaded'; category: Category };

/** The page of "/categories/<permalink>": the category from the server, else the stored copy. */
export function CategoryByPermalink({ permalink }: { permalink: string }) {
  const { t } = useScreenContext();
  // Raised by a retry; its value is never shown and serves only to run the loading effect again.
  const [attempt, setAttempt] = useState(0);
  // `of` names the permalink the state was made for, so a result for an earlier permalink can be
  // told apart during render.
  const [loading, setLoading] = useState<{ of: string; state: Loading }>({
    of: permalink,
    state: { status: 'loading' },
  });
  useEffect(() => {
    // Belongs to this run of the effect. Cleanup clears it, so an answer that arrives after the
    // permalink changed or the page closed does not overwrite newer state.
    let current = true;
    const provider = new DataProvider(sl.get(ContentRepositoryKey), sl.get(CategoryRepositoryKey));
    provider.category(permalink).then(
      (category) => current && setLoading({ of: permalink, state: { status: 'loaded', category } }),
      (error: unknown) => {
        // Logged even when the page has moved on; only the state update depends on `current`.
        logger.e(`Category ${permalink} could not be loaded`, error);
        if (current) setLoading({ of: permalink, state: { status: 'failed', error } });
      },
    );
    return () => {
      current = false;
    };
  }, [permalink, attempt]);
  // When the permalink changes from "a" to "b", the first render still holds the state of "a". The
  // comparison turns that into loading at once, so the old category is never drawn under the new
  // link.
  const state: Loading = loading.of === permalink ? loading.state : { status: 'loading' };
  // The key remounts the view for a different category, so the scroll position and the measured
  // header of the previous one are not carried over.
  if (state.status === 'loaded') return <CategoryView key={state.category.id} category={state.category} />;
  return (
    <div className={styles.column}>
      <DefaultAppBar leading={<DefaultBackButton />} />
      <div className={styles.centre}>
        {state.status === 'loading' ? (
          <ActivityIndicator />
        ) : isNotFound(state.error) ? (
          <p className={textStyleClass('bodyLarge')} role="status">
            {t.not_found}
          </p>
        ) : (
          <RetryMessage
            text={loadFailureText(t, state.error)}
            onRetry={() => {
              // The failure is cleared here because the effect itself never sets the loading
              // state; without this the error would stay up during the second attempt.
              setLoading({ of: permalink, state: { status: 'loading' } });
              setAttempt((n) => n + 1);
            }}
          />
        )}
      </div>
    </div>
  );
}

/** The element's height, followed while it is attached. */
function useHeight(): [(el: HTMLDivElement | null) => (() => void) | undefined, number] {
  // Zero until the element is attached and measured.
  const [height, setHeight] = useState(0);
  const ref = (el: HTMLDivElement | null) => {
    if (!el) return;
    // Measured at once, so the height is known without waiting for the observer's first report.
    setHeight(el.offsetHeight);
    // Where the observer does not exist, the height taken at attachment stands and later size
    // changes go unnoticed.
    if (typeof ResizeObserver === 'undefined') return;
    // One observer per attachment, so a development re-attachment gets a live one.
    const observer = new ResizeObserver(([entry]) =>
      setHeight((entry?.target as HTMLElement | undefined)?.offsetHeight ?? 0),
    );
    observer.observe(el);
    // React runs this returned function when the element is detached, which ends the observation
    // of the old element.
    return () => observer.disconnect();
  };
  return [ref, height];
}

/**
 * Renders the header straight away; the list joins once both the scoped controller and its paged
 * list exist. Contents, header and bottom spacer share one scroller, whose ref the list also
 * receives.
 */
export function CategoryView({ category }: { category: Category }) {
  const open = useContentOpener();
  const users = readHolder(UserProvider);
  const views = useHolder(ViewsProviderKey);
  const scroller = useRef<HTMLDivElement>(null);
  // The measured header is added to the fixed toolbar height to give the list its offset in the
  // scroller. An opened description makes the header taller, and the list has to learn of that to
  // place its rows correctly.
  const [top, topHeight] = useHeight();
  // Made by the mount that disposes it, so the development remount gets a live one.
  const controller = useScopedHolder(
    () => new CategoryController(sl.get(ContentRepositoryKey), category),
    category,
  );
  const list = usePagedContents(controller);
  const queue = useMemo<RowQueueDeps>(
    () => ({
      api: sl.get(ContentRepositoryKey),
      connectivity: sl.get(ConnectivityService),
      // A function rather than a value, so the queue sees the user at the time it asks and not the
      // one present when this object was memoised.
      user: () => users.user,
    }),
    [users],
  );
  return (
    <div className={styles.page} ref={scroller} data-testid="CategoryView">
      <VideosListAppBar title={category.title} picture={category.imageUrl} headerRef={top}>
        <ContentDescription
          html={category.description}
          title={category.title}
          maxHeight={100}
          closedPadding={{ start: 16, top: 0, end: 16, bottom: 16 }}
        />
      </VideosListAppBar>
      {controller !== null && list !== null && (
        <PagedContentsList
          list={list}
          scroller={scroller}
          offset={videosListToolbarHeight + topHeight}
          failure={(retry) => <RetryMessage onRetry={retry} />}
          empty={null}
          renderItem={(content, index) => (
            <ContentItem
              delegate={ContentItemDelegate.content(content, {
                subtitleWidget: <ContentAuthors authors={content.authors} avatars />,
              })}
              watched={views.watched.has(content.id)}
              onTap={() =>
                void open(content, listContentSource(queue, controller.contents, index, { limited: false }))
              }
            />
          )}
        />
      )}
      <SafeBottomSpacer height={8} />
    </div>
  );
}
