/*
 * Runs the catalog's search page around one SearchScreenModel that lives as long as the mount.
 * Typed text and chosen filters go into that model, and its `showsHistory` flag decides whether
 * the body lists recent queries or paged results. The results read their pages from the model's
 * controller. A tapped row turns the contents loaded so far into a playback queue and opens the
 * tapped item with it.
 */
import { useMemo, useRef, useState } from 'react';
import { readHolder, useHolderSelector } from '../../app/state-tree/state-tree-context';
import { SearchHistoryRepository } from '../../core/data/repositories/search/search-history-repository';
import type { Filter } from '../../core/model/filter';
import { PreferencesProvider } from '../../core/providers/preferences-provider';
import { UserProvider } from '../../core/providers/user-provider';
import { ConnectivityService } from '../../core/services/connectivity-service';
import { SharedPreferences } from '../../core/services/locator-keys';
import { sl } from '../../core/services/service-locator';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { SearchAppBar } from '../../widget/app-bars/search-app-bars';
import { SearchFilter } from '../../widget/search-filter/search-filter';
import { SearchHistoryList } from '../../widget/search-history-list/search-history-list';
import { TextEditingController } from '../../widget/text-editing-controller';
import { useHolder } from '../../app/state-tree/state-tree-context';
import { ContentItem, ContentItemDelegate } from '../content';
import type { RowQueueDeps } from '../shared/row-queue';
import { useListenable } from '../shared/use-listenable';
import { useContentOpener } from '../shared/use-content-opener';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { listContentSource } from './catalog-queue';
import { PagedContentsList, usePagedContents } from './paged-contents';
import { SearchController } from './search-controller';
import { SearchScreenModel } from './search-screen-model';
import styles from './catalog.module.css';
import { ViewsProviderKey } from '../../app/library/library-holder-keys';
import { ContentRepositoryKey } from '../../core/services/data-service-keys';

/**
 * Two parameter names get a translated label; any other filter falls back to the title it carries,
 * so a new kind of filter still shows a label without a change here.
 */
function filterLabel(filter: Filter, t: { search_author: string; search_category: string }): string {
  if (filter.parameterName === 'author_id') return t.search_author;
  if (filter.parameterName === 'category_id') return t.search_category;
  return filter.title;
}

/**
 * Renders the pages of `model.controller`. While `usePagedContents` gives null the scroll
 * container is mounted but empty, so `scroller` already points at an element when the list first
 * appears.
 */
function SearchResults({ model }: { model: SearchScreenModel }) {
  const { t } = useScreenContext();
  const open = useContentOpener();
  const users = readHolder(UserProvider);
  const views = useHolder(ViewsProviderKey);
  const scroller = useRef<HTMLDivElement>(null);
  const list = usePagedContents(model.controller);
  const queue = useMemo<RowQueueDeps>(
    () => ({
      api: sl.get(ContentRepositoryKey),
      connectivity: sl.get(ConnectivityService),
      // A function rather than a value: `listContentSource` calls it when a row is tapped, so the
      // queue gets the user of that moment and not the one present when this object was memoised.
      user: () => users.user,
    }),
    [users],
  );
  // Shared by the empty and the failed state. The `status` role lets assistive technology announce
  // the text when it replaces the list.
  const centred = (text: string) => (
    <div className={styles.centre}>
      <p className={textStyleClass('bodyLarge')} role="status" style={{ margin: 0 }}>
        {text}
      </p>
    </div>
  );
  return (
    <div
      className={styles.results}
      ref={scroller}
      data-testid="SearchResults"
      // Dragging the results puts the keyboard away.
      onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
    >
      {list !== null && (
        <PagedContentsList
          list={list}
          scroller={scroller}
          offset={0}
          empty={centred(t.search_emptyResults)}
          failure={() => centred(t.errors_network)}
          renderItem={(content) => (
            <ContentItem
              delegate={ContentItemDelegate.content(content)}
              watched={views.watched.has(content.id)}
              onTap={() => {
                // Read at the tap instead of captured at render, so pages that arrived in between
                // are part of the queue.
                const contents = model.controller.contents;
                // Matched by id, so with a duplicated id the queue starts at the first copy. A
                // content no longer in the list gives -1, which `listContentSource` turns into an
                // empty queue.
                const index = contents.findIndex((c) => c.id === content.id);
                // With the tap at index 4 of 30 contents, the slice holds the 26 from index 4 on,
                // and `limited` then has `playNextPlaylistContents` cut that down.
                void open(content, listContentSource(queue, contents, index, { limited: true }));
              }}
            />
          )}
        />
      )}
    </div>
  );
}

/** The page of "/catalog/search": recent queries until there is something to search, then results. */
export function SearchView(_props: { queryParameters: Readonly<Record<string, string>> }) {
  const { analytics } = useScreenContext();
  // Made by the mount that disposes it, so the development remount gets a live one.
  const model = useScopedHolder(
    () =>
      new SearchScreenModel(
        new SearchController(
          sl.get(ContentRepositoryKey),
          new SearchHistoryRepository(sl.get(SharedPreferences), 'searchHistory'),
        ),
        analytics,
      ),
  );
  // Until the scoped model exists, a bare column with the same class and test id stands in, so the
  // layout does not jump when the screen replaces it.
  if (model === null) return <div className={styles.column} data-testid="SearchView" />;
  return <SearchScreen model={model} />;
}

/**
 * Separate from SearchView because its hooks need a model that is not null, and hooks may not be
 * called conditionally after an early return.
 */
function SearchScreen({ model }: { model: SearchScreenModel }) {
  const { t, mq } = useScreenContext();
  const filters = useHolderSelector(PreferencesProvider, (p) => p.value.filters);
  // The initialiser function runs on the first render only, so one text controller keeps the
  // field's text through later renders, including the switch between history and results.
  const [field] = useState(() => new TextEditingController());
  const showsHistory = useListenable(model, (m) => m.showsHistory);
  const chosen = useListenable(model, (m) => m.filters);
  // Read again each time the recent queries come back into view.
  const history = useMemo(() => (showsHistory ? model.controller.history() : null), [model, showsHistory]);
  return (
    <div className={styles.column} data-testid="SearchView">
      <SearchAppBar
        textScale={mq.textScale}
        hint={t.search_hint}
        controller={field}
        onChange={(text) => model.typed(text)}
      />
      <div className={styles.filters}>
        {filters.map((filter) => (
          <SearchFilter
            key={filter.parameterName}
            label={filterLabel(filter, t)}
            options={filter.options}
            selectedId={chosen.get(filter) ?? null}
            onChange={(id) => model.chooseFilter(filter, id)}
          />
        ))}
      </div>
      {history !== null ? (
        <div className={styles.results}>
          <SearchHistoryList
            queries={history}
            onSelect={(query) => {
              // Both calls are needed: the field holds the visible text, while the model holds
              // what is searched for.
              field.setText(query);
              model.pickRecent(query);
            }}
          />
        </div>
      ) : (
        <SearchResults model={model} />
      )}
    </div>
  );
}
