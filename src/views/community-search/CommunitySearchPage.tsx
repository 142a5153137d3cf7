/*
 * Runs the community search page, switching between recent queries and live results by the length
 * of the typed text. CommunitySearchPage creates the history and the provider; SearchScreen owns
 * the text field and sends each change to the provider; Results draws the provider's state and
 * mounts NextPage while a further page exists. A tapped result is turned into an address by
 * foundItemView and opened through the root router. The provider and the history view share one
 * repository object, so both work on the same stored queries.
 */
import { use, useEffect, useMemo, useRef, useState } from 'react';
import { ApiException } from '../../core/data/api/api-exception';
import { SearchHistoryRepository } from '../../core/data/repositories/search/search-history-repository';
import { Comment } from '../../core/model/community/comment';
import type { CommunitySearchable } from '../../core/model/community/community-searchable';
import { formatTimeAgo } from '../../core/services/relative-time';
import { CommunitySearchApiKey } from '../../core/services/community-service-keys';
import { SharedPreferences } from '../../core/services/locator-keys';
import { sl } from '../../core/services/service-locator';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { SearchAppBar } from '../../widget/app-bars/search-app-bars';
import { Avatar } from '../../widget/avatar/avatar';
import { PrimaryButton } from '../../widget/buttons/button';
import { EmptyStateWidget } from '../../widget/empty-state-widget';
import pressable from '../../widget/pressable.module.css';
import { SearchHistoryList } from '../../widget/search-history-list/search-history-list';
import { TextEditingController } from '../../widget/text-editing-controller';
import {
  COMMUNITY_SEARCH_HISTORY_KEY,
  CommunitySearchProvider,
} from '../../app/community/community-search-provider';
import library from '../shared/library.module.css';
import { AppLocaleContext, useAppRouting } from '../shared/root-contexts';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { foundItemView } from './found-item';
import styles from './community-search.module.css';

/**
 * Comments and posts name their author and date differently, so one instanceof test picks both
 * fields and also decides whether the line about the comment's topic appears. An author without an
 * avatar URL gets no avatar at all.
 */
function ItemHeader({ item }: { item: CommunitySearchable }) {
  const { t } = useScreenContext();
  const locale = use(AppLocaleContext);
  const isComment = item instanceof Comment;
  const author = isComment ? item.user : item.author;
  const at = isComment ? item.createdAt : item.publishedAt;
  return (
    <span className={styles.header}>
      {author.avatarUrl && <Avatar url={author.avatarUrl} name={author.name} diameter={32} />}
      <span className={styles.headerTexts}>
        <span className={`${textStyleClass('titleSmallMedium')} ${styles.oneLine} ${styles.secondary}`}>
          <span className={styles.author}>{author.name}</span> {formatTimeAgo(at, locale)}
        </span>
        {isComment && (
          <span className={`${textStyleClass('titleSmall')} ${styles.oneLine}`}>
            {t.community_search_commentIn}{' '}
            <span className={textStyleClass('titleSmallMedium')}>{item.topicPreview}</span>
          </span>
        )}
      </span>
    </span>
  );
}

function FoundItem({ item, onOpen }: { item: CommunitySearchable; onOpen: (address: string) => void }) {
  const { t } = useScreenContext();
  // The view supplies the address, label and text for either kind of item. A null text leaves out
  // the body and keeps the header and label.
  const view = foundItemView(item, t);
  return (
    <button
      type="button"
      className={`${pressable.pressable} ${styles.item}`}
      onClick={() => onOpen(view.address)}
    >
      <span className={`${pressable.content} ${styles.itemColumn}`}>
        <ItemHeader item={item} />
        {view.text !== null &&
          (view.isComment ? (
            <span className={styles.commentBody}>
              <span className={`${textStyleClass('titleSmall')} ${styles.twoLines}`}>{view.text}</span>
            </span>
          ) : (
            <span className={`${textStyleClass('titleSmall')} ${styles.twoLines}`}>{view.text}</span>
          ))}
        <span className={`${textStyleClass('titleSmallMedium')} ${styles.label}`}>{view.label}</span>
      </span>
    </button>
  );
}

/**
 * The spinner row doubles as the scroll marker. An observer reports once as soon as it starts, so
 * a row already visible when it mounts asks for more results without a scroll.
 */
function NextPage({ provider }: { provider: CommunitySearchProvider }) {
  const sentinel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = sentinel.current;
    if (!node) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) void provider.loadMoreResults();
    });
    observer.observe(node);
    // Disconnecting stops a removed row, or one given another provider, from asking the old
    // provider for pages.
    return () => observer.disconnect();
  }, [provider]);
  return (
    <div ref={sentinel} className={styles.row76}>
      <ActivityIndicator />
    </div>
  );
}

function Results({ provider }: { provider: CommunitySearchProvider }) {
  const { t } = useScreenContext();
  const root = useAppRouting().root;
  const state = useListenable(provider, (p) => p.state);
  // The state before any search shares the spinner, so the area is not blank until the first
  // answer arrives.
  if (state.kind === 'loading' || state.kind === 'init') {
    return (
      <div className={library.centred}>
        <ActivityIndicator />
      </div>
    );
  }
  // API failures carry their own localised message; anything else gets the general unknown-error
  // text. The alert role lets screen readers announce it when it appears.
  if (state.kind === 'error') {
    return (
      <div className={`${library.centred} ${styles.error}`} role="alert">
        <p className={textStyleClass('bodyMedium')}>
          {state.error instanceof ApiException ? state.error.toLocalizedString(t) : t.errors_unknown}
        </p>
        <PrimaryButton onPress={() => provider.retry()}>{t.search_retry}</PrimaryButton>
      </div>
    );
  }
  // Loading and error have returned by now, so an empty list here means the search finished
  // without matches.
  if (state.items.length === 0) {
    return (
      <div className={library.fill}>
        <EmptyStateWidget icon="communitySearch" message={t.search_emptyResults} />
      </div>
    );
  }
  // Posts and comments are numbered separately, so the key includes the kind: post-5 and comment-5
  // can stand in one list without clashing. The next-page row disappears once nextPage is null,
  // which ends the paging.
  return (
    <>
      <ul className={styles.list} aria-label={t.search_title}>
        {state.items.map((item) => (
          <li key={`${item instanceof Comment ? 'comment' : 'post'}-${item.id}`}>
            <FoundItem item={item} onOpen={(address) => void root.navigate(address)} />
          </li>
        ))}
      </ul>
      {state.nextPage !== null && <NextPage provider={provider} />}
    </>
  );
}

function SearchScreen({
  provider,
  history,
  initialQuery,
}: {
  provider: CommunitySearchProvider;
  history: SearchHistoryRepository;
  initialQuery: string;
}) {
  const { t, mq } = useScreenContext();
  // The lazy initialiser keeps one controller across renders, so typed text and cursor are not
  // lost. A later change of initialQuery does not reach the field.
  const [field] = useState(() => new TextEditingController(initialQuery));
  const [typed, setTyped] = useState(initialQuery);
  // Both updates are needed: typed decides which view shows, while the provider does the
  // searching. The provider receives short text too, so it learns when the query has been cut
  // back.
  const search = (text: string) => {
    setTyped(text);
    provider.search(text);
  };
  // The chosen query is written into the field and then searched explicitly, so the result does
  // not depend on the field reporting a change made by code.
  const pick = (text: string) => {
    field.setText(text);
    search(text);
  };
  useEffect(() => {
    // An empty query is skipped, and the page opens on the history.
    if (initialQuery) provider.search(initialQuery);
    // The route's query runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Two characters, as in "ab", keep the history; "abc" switches to the results. Length counts
  // UTF-16 units, so one emoji may count as two or more, and spaces count as well.
  const showsHistory = typed.length < 3;
  // Read again each time the recent queries come back into view.
  const queries = useMemo(() => (showsHistory ? history.items() : null), [history, showsHistory]);
  return (
    <>
      <SearchAppBar
        textScale={mq.textScale}
        hint={t.community_search_hint}
        controller={field}
        onChange={search}
      />
      <div className={library.scroller}>
        {queries !== null ? (
          <SearchHistoryList queries={queries} onSelect={pick} />
        ) : (
          <Results provider={provider} />
        )}
      </div>
    </>
  );
}

/** The community search: recent searches until three characters are typed, then the results. */
export function CommunitySearchPage({ search }: { search: string }) {
  // The repository is created once, because a new object on each render would make the memo in
  // SearchScreen read the history again each time.
  const [history] = useState(
    () => new SearchHistoryRepository(sl.get(SharedPreferences), COMMUNITY_SEARCH_HISTORY_KEY),
  );
  const provider = useScopedHolder(() => new CommunitySearchProvider(sl.get(CommunitySearchApiKey), history));
  // SearchScreen mounts only once the provider exists. Its opening search runs a single time on
  // mount, so it must not mount earlier.
  return (
    <section className={library.page} data-testid="CommunitySearchPage">
      {provider && <SearchScreen provider={provider} history={history} initialQuery={search} />}
    </section>
  );
}
