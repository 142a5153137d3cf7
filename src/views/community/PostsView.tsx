/*
 * Builds the community feed of the selected channel, from headers and pinned posts down to an
 * endless virtual list. `PostsView` turns the address into a selection, makes a posts provider for
 * that channel and keeps it supplied with the sort order and blocked ids. `Feed` picks the body
 * from the provider's state and owns the scroller that the floating header, the pull gesture and
 * the list share. `PostsList` draws the rows in view, keeps others drawn ahead, and asks for the
 * next page as the end comes near.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, type RefObject, use, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import {
  BlockedUsersProviderKey,
  ChannelsProviderKey,
  CommunityFeedStateProviderKey,
  PostsOrderProviderKey,
} from '../../app/community/community-holder-keys';
import { homeChannel, type ChannelsProvider } from '../../app/community/channels-provider';
import { PostsProvider, postsOrders } from '../../app/community/posts-provider';
import type { PostsOrder } from '../../core/data/repositories/community/posts-repository-keys';
import type { CommunityPost } from '../../core/model/community/community-post';
import { PostsRepositoryKey } from '../../core/services/community-service-keys';
import { sl } from '../../core/services/service-locator';
import { logger } from '../../core/logging/logger';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { BackButtonTitle, MainAppBar } from '../../widget/app-bars/main-app-bar';
import { NeedProfileForAccessContext } from '../../widget/like/like';
import pressable from '../../widget/pressable.module.css';
import { isMember, SignedInMemberContext } from '../../widget/signed-in-member';
import { SortingDropdown } from '../../widget/sorting-dropdown/sorting-dropdown';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { useSnacks } from '../../widget/snacks/snacks';
import { useShellServices } from '../shared/root-contexts';
import { PullToRefresh } from '../shared/pull-to-refresh';
import { browserIdle } from '../shared/idle-scheduler';
import { prepareBodiesAhead } from './bodies-ahead';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import {
  DEFAULT_PINS_HEIGHT,
  feedBody,
  floatingHeaderFlags,
  pinsShown,
  refreshFailureText,
  refreshFeed,
} from './community-feed-model';
import { FeedPost } from './FeedPost';
import { sizePicturesAhead } from './feed-pictures';
import { drawnHiddenPost, POSTS_AHEAD, POSTS_KEPT_BEHIND, postsAhead } from './posts-ahead';
import { useOpenPostPage } from './open-post-page';
import { PostCoverPicture, PostInfo } from './post-card-parts';
import { PostDraftsList, useShownDraftsCount } from '../composer';
import { CommunityInlineVideos } from './post-video-view';
import styles from './community.module.css';
import { ChallengesBarButton } from '../challenges';
import { type RowsAhead, rowsToDraw } from '../home';
import { NotificationsBarBell } from '../community-notifications';
import { SearchButton } from '../community-search';
import { PollsErrorsListener } from '../post-engagement';
import { FeedPinnedCountContext } from '../shared/post-slots';
import {
  ChallengesProviderKey,
  PollsProviderKey,
  PostLikesProviderKey,
} from '../../app/community/community-holder-keys';

/**
 * The table is indexed by `PostsOrder`, so an order added to that type needs an entry here as
 * well.
 */
const orderLabel = (order: PostsOrder, t: ReturnType<typeof useScreenContext>['t']) =>
  ({
    latestActivity: t.community_sortingLatestActivity,
    popular: t.community_sortingPopular,
    newest: t.community_sortingNewest,
  })[order];

/** The channel's name: Home's from the catalogue, else its emoji and title. */
function channelName(channels: ChannelsProvider, t: ReturnType<typeof useScreenContext>['t']): string {
  // Read without a null check, so callers must know there is a selection: the large header returns
  // early without one, and the floating header calls this only while channels are enabled.
  const selected = channels.selectedChannel;
  return selected.equals(homeChannel) ? t.community_home : selected.emojiTitle;
}

function AddPostButton() {
  const { t } = useScreenContext();
  const member = use(SignedInMemberContext);
  const needProfile = use(NeedProfileForAccessContext);
  const services = useShellServices();
  return (
    <button
      type="button"
      className={`${pressable.pressable} ${styles.headerButton}`}
      aria-label={t.community_createPostTitle}
      onClick={() => {
        // A visitor who is not a member gets the profile prompt, and this handler does not go on
        // to the composer afterwards.
        if (!isMember(member)) void needProfile();
        else services.routing.root.navigate('/posts/new');
      }}
    >
      <SvgIcon asset="assets/community/plus.svg" width={24} height={24} color="var(--k-text)" />
    </button>
  );
}

function CommunityFeedHeader({ channels }: { channels: ChannelsProvider }) {
  const { t } = useScreenContext();
  const selected = channels.maybeSelectedChannel;
  // The buttons travel as an array, so each needs a key; the add button joins only where the
  // current channel allows posting.
  const actions = [
    <SearchButton key="search" channelPermalink={selected?.permalink ?? null} />,
    <ChallengesBarButton key="challenge" />,
    <NotificationsBarBell key="bell" />,
    ...(channels.canPostInCurrent ? [<AddPostButton key="add" />] : []),
  ];
  // With nothing selected there is no channel name to show and no channel list to go back to, so
  // the bar has the plain title and no back label.
  if (selected === null) return <MainAppBar title={t.community_title} actions={actions} />;
  return <MainAppBar title={channelName(channels, t)} backLabel={t.community_channels} actions={actions} />;
}

function FloatingCommunityHeader({ channels }: { channels: ChannelsProvider }) {
  const { t } = useScreenContext();
  return (
    <div className={styles.floatingBar}>
      <span className={styles.floatingTitle}>
        {channels.isEnabled ? (
          <BackButtonTitle backLabel={channelName(channels, t)} />
        ) : (
          <span className={textStyleClass('labelLarge')}>{t.community_title}</span>
        )}
      </span>
      <SearchButton />
      <ChallengesBarButton />
      <NotificationsBarBell />
      {channels.canPostInCurrent && <AddPostButton />}
    </div>
  );
}

function PostsSortHeader() {
  const { t } = useScreenContext();
  // A choice goes to this shared holder and not to the posts provider. `PostsView` reads the same
  // holder and passes the order on.
  const order = useHolder(PostsOrderProviderKey);
  return (
    <div className={styles.sortBar}>
      <SortingDropdown<PostsOrder>
        value={order.value}
        options={postsOrders}
        onChange={(o) => order.choose(o)}
        label={t.community_sortBy}
        buildSelected={(o) => (
          <span className={textStyleClass('bodyMedium')}>
            {t.community_sortBy} <span className={textStyleClass('bodyLarge')}>{orderLabel(o, t)}</span>
          </span>
        )}
        buildItem={(o, selected) => (
          <span style={selected ? { color: 'var(--k-accent)' } : undefined}>{orderLabel(o, t)}</span>
        )}
      />
    </div>
  );
}

/**
 * `lines` caps the title's height: the cards of the strip pass 2, the small header passes 1.
 */
function PinsTitle({ post, lines }: { post: CommunityPost; lines: number }) {
  return (
    <span className={styles.pinsTitle}>
      <SvgIcon asset="assets/misc/pin.svg" width={16} height={16} color="#fd9427" />
      <span
        className={`${textStyleClass('titleMediumBold')} ${styles.pinsTitleText}`}
        style={{ WebkitLineClamp: lines }}
      >
        {post.title}
      </span>
    </span>
  );
}

/** Two or more pinned posts: a horizontal strip of cards. */
function PinsLargeHeader({
  posts,
  onHeight,
}: {
  posts: readonly CommunityPost[];
  onHeight: (h: number) => void;
}) {
  const openPostPage = useOpenPostPage();
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Reports the strip's height up to `Feed`, which uses it in place of the default when it works
    // out from the scroll position whether the floating header shows.
    const frame = requestAnimationFrame(() => {
      if (box.current) onHeight(box.current.getBoundingClientRect().height);
    });
    return () => cancelAnimationFrame(frame);
    // Measured once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div className={styles.pinsLarge} ref={box} role="list">
      {posts.map((post) => (
        <div
          key={post.id}
          role="listitem"
          className={styles.pinCard}
          aria-label={post.author.name}
          tabIndex={0}
          onClick={() => openPostPage(post.permalink)}
          onKeyDown={(e) => {
            // The card is a div, which has no keyboard activation of its own, so Enter is handled
            // here.
            if (e.key === 'Enter') openPostPage(post.permalink);
          }}
        >
          {post.attachmentsCover && <PostCoverPicture post={post} width={238} height={134} />}
          <PinsTitle post={post} lines={2} />
          <PostInfo author={post.author} time={post.publishedAt} />
        </div>
      ))}
    </div>
  );
}

/** Under the floating header: one pinned post at a time, with a dot per post. */
function PinsSmallHeader({ posts }: { posts: readonly CommunityPost[] }) {
  const openPostPage = useOpenPostPage();
  // A wheel step down adds 1 and a step up adds length - 1, both modulo the length, so paging
  // wraps round: with three posts, up from 0 gives (0 + 2) % 3 = 2.
  const [page, setPage] = useState(0);
  // The pins can shrink while `page` stays: with page 2 and two posts left, min(2, 1) shows the
  // last one instead of reading past the end. The list must not be empty, which `Feed` ensures by
  // drawing this header only when there are pins.
  const post = posts[Math.min(page, posts.length - 1)]!;
  return (
    <div className={styles.pinsSmall}>
      <button
        type="button"
        className={`${pressable.pressable} ${styles.pinsSmallPage}`}
        onClick={() => openPostPage(post.permalink)}
        onWheel={(e) => setPage((p) => (p + (e.deltaY > 0 ? 1 : posts.length - 1)) % posts.length)}
      >
        <PinsTitle post={post} lines={1} />
        <PostInfo author={post.author} time={post.publishedAt} maxLines={1} />
      </button>
      {posts.length > 1 && (
        <span style={{ display: 'flex', flexDirection: 'column' }}>
          {posts.map((p, i) => (
            <button
              key={p.id}
              type="button"
              aria-label={p.title}
              aria-current={i === page || undefined}
              onClick={() => setPage(i)}
              style={{
                width: 8,
                height: 8,
                margin: '4px 0',
                borderRadius: 4,
                background: i === page ? 'var(--k-text)' : 'var(--k-highlight)',
              }}
            />
          ))}
        </span>
      )}
    </div>
  );
}

function EmptyList() {
  const { t } = useScreenContext();
  return (
    <div className={styles.empty}>
      <span className={textStyleClass('displayMedium')}>{t.community_emptyListTitle}</span>
      <span className={textStyleClass('bodyMedium')} style={{ fontSize: 14 }}>
        {t.community_emptyListMessage}
      </span>
    </div>
  );
}

/**
 * Where `el` starts inside the scroller's content. Measured at mount and again only when
 * something around it changes size (a pinned post or a draft above appears): measuring on every
 * render forced a layout on each frame the feed scrolled.
 */
function useOffsetIn(el: RefObject<HTMLElement | null>, scroller: RefObject<HTMLElement | null>): number {
  const [offset, setOffset] = useState(0);
  // A layout effect, so the measured offset is applied before the browser paints and the rows do
  // not first appear placed for an offset of 0.
  useLayoutEffect(() => {
    const own = el.current;
    const box = scroller.current;
    if (!own || !box) return;
    // Adding `scrollTop` turns a distance on screen into a position in the content, which
    // scrolling does not change. With the list at 100, the scroller at 60 and scrollTop 400 it is
    // 440; scrolled 50 further, 50 - 60 + 450 is 440 again.
    const measure = () =>
      setOffset(own.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop);
    measure();
    // Without a `ResizeObserver` the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    // Read after layout, so the reads cost nothing extra.
    const observer = new ResizeObserver(measure);
    // Climbs from the list to the scroller and, at each level, watches the siblings that come
    // before, since their height pushes the list down. Later siblings cannot move its start and
    // are left out.
    for (let e: Element | null = own; e && e !== box; e = e.parentElement) {
      for (let s = e.previousElementSibling; s; s = s.previousElementSibling) observer.observe(s);
      // A sibling inserted later is not observed itself; the parent it lands in changes size and
      // triggers the measurement instead.
      if (e.parentElement && e.parentElement !== box) observer.observe(e.parentElement);
    }
    return () => observer.disconnect();
  }, [el, scroller]);
  return offset;
}

/**
 * Pixels assumed for a row until `measureElement` supplies its real height. The total height of
 * the list, and so the scrollbar, rests on it for rows not yet drawn.
 */
const POST_HEIGHT_ESTIMATE = 520;

/**
 * A post drawn ahead, hidden: it has no layout of its own, and measures as the size the list
 * holds for it (its estimate until it was once shown). Hidden at the estimate instead, a post
 * drawn again moved every post below it twice, to the estimate and back, each a repaint.
 */
function drawnHidden(size: number): CSSProperties {
  // `auto` lets the browser use the size it last remembered for the element; the pixel value
  // applies while it remembers none.
  return { contentVisibility: 'hidden', containIntrinsicSize: `auto ${size}px` };
}

/**
 * The paged posts: a virtual list. Posts below the screen are drawn ahead in idle periods, so
 * that a post is already made and laid out when it scrolls in rather than inside a scroll's
 * frame; the next page is asked for as the drawn posts near the loaded ones' end.
 */
function PostsList({
  posts,
  scroller,
  hasMore,
  loading,
}: {
  posts: PostsProvider;
  scroller: RefObject<HTMLDivElement | null>;
  hasMore: boolean;
  loading: boolean;
}) {
  const { mq } = useScreenContext();
  const items = useListenable(posts, (p) => p.value.posts);
  const list = useRef<HTMLDivElement>(null);
  const offset = useOffsetIn(list, scroller);
  // This and `shownEnd` are the indices of the last row drawn ahead and of the last one given a
  // layout; -1 means none yet.
  const [drawnEnd, setDrawnEnd] = useState(-1);
  const [shownEnd, setShownEnd] = useState(-1);
  // A ref, so that the update effect below can reach the scheduler without a render when it is
  // made or dropped.
  const ahead = useRef<RowsAhead | null>(null);
  useEffect(() => {
    const drawing = postsAhead({
      idle: browserIdle,
      // Drawn inside the idle period that asked for it, hidden: without a layout until shown.
      draw: (end) => flushSync(() => setDrawnEnd(end)),
      show: (end) => {
        // `flushSync` puts the rows' new styles into the DOM before the read that follows. With an
        // ordinary state update that read would lay out the old styles, and the work would fall
        // into a later frame.
        flushSync(() => setShownEnd(end));
        // Its style and layout here, rather than in the next frame with its paint.
        list.current?.getBoundingClientRect();
      },
      // Pulls both ends back, taking the smaller value for the shown one, so that no row counts as
      // shown beyond those drawn. A cut to 8 turns a shown end of 12 into 8 and leaves one of 5
      // alone.
      cut: (end) => {
        setDrawnEnd(end);
        setShownEnd((shown) => Math.min(shown, end));
      },
      // Asks the provider at the time of the call. The `hasMore` prop captured here would go
      // stale, because this effect runs again only for another provider.
      hasMore: () => posts.value.nextPage !== null,
      loadMore: () => {
        // The rejection is logged and goes no further, so a failed page load does not surface as
        // an unhandled one.
        posts.loadMore().catch((e: unknown) => logger.e('The next page could not be loaded', e));
      },
    });
    ahead.current = drawing;
    return () => {
      // The scheduler ends with the provider it was made for, and the ref is emptied so that an
      // update cannot reach a disposed one.
      drawing.dispose();
      ahead.current = null;
    };
  }, [posts]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => POST_HEIGHT_ESTIMATE,
    // Keyed by post id, so that measured heights stay with their posts when the list changes. The
    // index serves for a position that has no post.
    getItemKey: (i) => items[i]?.id ?? i,
    overscan: 3,
    // Widens the virtualizer's own range by the rows drawn ahead. `drawnEnd` is state, so moving
    // it renders the list and hands over an extractor with the new end.
    rangeExtractor: (range) => rowsToDraw(range, drawnEnd, POSTS_KEPT_BEHIND, POSTS_AHEAD),
    // The rows a moved range brings render in a task of their own, not inside the scroll's frame.
    useFlushSync: false,
    scrollMargin: offset,
  });
  // The last row in view, without the rows drawn ahead; -1 while the virtualizer has no range yet.
  const end = virtualizer.range?.endIndex ?? -1;
  // True during a scroll and also at rest anywhere below the top, which tells a feed still at its
  // start from one that has been moved.
  const scrolled = virtualizer.isScrolling || (virtualizer.scrollOffset ?? 0) > 0;
  useEffect(() => sizePicturesAhead(items), [items]);
  useEffect(() => prepareBodiesAhead(items), [items]);
  useEffect(() => {
    // With 20 posts loaded, the next page is asked for once the last visible index reaches 18. The
    // empty list is excluded because -1 >= -2 would hold for it. As `items.length` is a
    // dependency, a page too short to fill the screen is followed by another request.
    if (hasMore && items.length > 0 && end >= items.length - 2) {
      posts.loadMore().catch((e: unknown) => logger.e('The next page could not be loaded', e));
    }
    // Effects run in the order they are written, so the one above has already filled the ref on
    // the first pass. The call comes on each change of range or length, so the scheduler works
    // with the current end.
    ahead.current?.update(end, items.length, scrolled);
  }, [end, items.length, hasMore, posts, scrolled]);
  // `scrollMargin` makes the row starts count from the top of the scroller's content, while the
  // rows are placed inside the list's own box, hence `v.start - offset`. With an offset of 440, a
  // row starting at 960 is moved to 520.
  return (
    <div ref={list}>
      <div
        style={{ height: virtualizer.getTotalSize(), position: 'relative' }}
        role="feed"
        aria-busy={loading}
      >
        {virtualizer.getVirtualItems().map((v) => (
          <div
            key={v.key}
            data-index={v.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: mq.width,
              transform: `translateY(${v.start - offset}px)`,
              ...(drawnHiddenPost(v.index, shownEnd, end) ? drawnHidden(v.size) : null),
            }}
          >
            <FeedPost post={items[v.index]!} />
            {v.index < items.length - 1 && <div className={styles.separator} />}
          </div>
        ))}
      </div>
      {loading && (
        <div className={styles.more}>
          <ActivityIndicator size={24} />
        </div>
      )}
    </div>
  );
}

/** The community tab's feed of the selected channel. */
export function PostsView({ channel: channelKey }: { channel: string | null }) {
  const { t } = useScreenContext();
  const channels = useHolder(ChannelsProviderKey);
  const order = useHolder(PostsOrderProviderKey);
  const blocked = useHolder(BlockedUsersProviderKey);
  // An address naming a channel selects it once the list knows it.
  const named = channelKey !== null ? channels.findByPermalink(channelKey) : null;
  // Runs again when the channel list comes to know the permalink. Without a match the present
  // selection stays as it is.
  useEffect(() => {
    if (named && channels.isEnabled) channels.select(named);
  }, [named, channels]);

  // The feed is built for the selected channel and not for the address, so a selection made
  // elsewhere switches it too; null means that nothing is selected.
  const permalink = channels.maybeSelectedChannel?.permalink ?? null;
  // The permalink is the scope's key, so another channel gets a new provider. Order and blocked
  // ids are only starting values here: a change in them does not replace the provider but reaches
  // it through the effect below.
  const posts = useScopedHolder(() => {
    const provider = new PostsProvider(sl.get(PostsRepositoryKey), {
      channelPermalink: permalink,
      order: order.value,
      blockedUsersIds: blocked.blockedIds,
    });
    // Loading is started but not awaited, so the provider is returned at once and the page can
    // draw its loading state.
    provider.init().catch((e: unknown) => logger.e('The feed could not be loaded', e));
    return provider;
  }, permalink);
  // Without a dependency list this runs after each render, which a change in either holder brings
  // about. The setters therefore get unchanged values again and again, and have to take them
  // without starting a new load.
  useEffect(() => {
    if (!posts) return;
    posts.setBlockedUsersIds(blocked.blockedIds);
    posts.setOrder(order.value);
  });

  // Until the scope has a provider, an empty section holds the page's place and label.
  if (!posts) return <section className={styles.page} aria-label={t.community_title} />;
  return <Feed posts={posts} channels={channels} />;
}

function Feed({ posts, channels }: { posts: PostsProvider; channels: ChannelsProvider }) {
  const { t } = useScreenContext();
  const feedState = readHolder(CommunityFeedStateProviderKey);
  const snacks = useSnacks();
  const scroller = useRef<HTMLDivElement>(null);
  // A default until the strip of pins reports its height; a single pin or none reports nothing, so
  // the default remains.
  const [pinsHeight, setPinsHeight] = useState(DEFAULT_PINS_HEIGHT);
  // `visible` mounts the floating header and `opaque` fades it in. Mounted first at opacity 0,
  // without pointer events, it has a starting value for the transition to run from.
  const [header, setHeader] = useState({ visible: false, opaque: false });
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      const next = floatingHeaderFlags(el.scrollTop, pinsHeight);
      // Returning the former object when neither flag changed lets React skip the update;
      // otherwise each scroll event would render the whole feed.
      setHeader((h) => (h.visible === next.visible && h.opaque === next.opaque ? h : next));
      feedState.onFeedScrollingChanged(true);
      clearTimeout(idle);
      // Each scroll event restarts the timer, so scrolling counts as over 150 ms after the last
      // one: events at 0, 100 and 200 ms lead to a single `false` at 350 ms.
      idle = setTimeout(() => feedState.onFeedScrollingChanged(false), 150);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      clearTimeout(idle);
      // The timer just cleared would have sent this. Without the call here, the shared holder
      // could go on reporting a scrolling feed after this one is gone.
      feedState.onFeedScrollingChanged(false);
    };
  }, [feedState, pinsHeight]);

  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's Strict Mode runs the cleanup and then the effect once
    // more on the same ref; the initial value alone would leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const likes = readHolder(PostLikesProviderKey);
  const polls = readHolder(PollsProviderKey);
  const challenges = readHolder(ChallengesProviderKey);
  // Which posts the member likes, and their challenges, as the feed opens.
  useEffect(() => {
    // The two loads have separate handlers, so a failure of one does not stop the other, and
    // neither holds up the posts.
    likes.load().catch((e: unknown) => logger.e('Likes load', e));
    challenges.load().catch((e: unknown) => logger.e('Challenges load', e));
  }, [likes, challenges]);

  const state = useListenable(posts, (p) => p.value);
  // Decides which one of the bodies below is drawn. The drafts count goes in beside the provider's
  // state, as the choice includes a body made of drafts alone.
  const body = feedBody(state, useShownDraftsCount());
  // Emptied where pins are not to be shown, so the markup below needs to check only the length:
  // one pin becomes an ordinary card, two or more become the strip.
  const pins = pinsShown(state, channels.isOnHome) ? state.pinnedPosts : [];
  // The steps are handed over as functions, so nothing starts until `refreshFeed` calls it.
  // `stillShown` reads the ref at the time of asking, so it also answers for a feed left midway
  // through.
  const refresh = async () => {
    try {
      await refreshFeed(
        [
          () => channels.reloadSelected(),
          () => polls.clear(),
          () => posts.reload(),
          () => challenges.load(),
          () => likes.load(),
        ],
        { stillShown: () => shown.current },
      );
    } catch (error) {
      // A failure that arrives after the feed was left is dropped, so no snack appears over
      // another page.
      if (shown.current) snacks.error(refreshFailureText(error, t));
    }
  };
  // The context value and the fade time use the full pinned count from the state, even where
  // `pins` was emptied for this channel.
  return (
    <FeedPinnedCountContext value={state.pinnedPosts.length}>
      <CommunityInlineVideos>
        <section className={styles.page} aria-label={t.community_title}>
          <PollsErrorsListener />
          {header.visible && body === 'feed' && (
            <div
              className={styles.floating}
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                opacity: header.opaque ? 1 : 0,
                transition: `opacity ${state.pinnedPosts.length >= 2 ? 300 : 100}ms`,
                pointerEvents: header.opaque ? undefined : 'none',
              }}
              data-testid="FloatingCommunityHeader"
            >
              <FloatingCommunityHeader channels={channels} />
              {pins.length > 0 && <PinsSmallHeader posts={pins} />}
            </div>
          )}
          <div className={styles.scroller} ref={scroller}>
            <PullToRefresh scroller={scroller} onRefresh={refresh}>
              <CommunityFeedHeader channels={channels} />
              {body === 'error' && (
                <div className={styles.centred} role="alert">
                  <span className={textStyleClass('bodyLarge')}>{state.error!.toLocalizedString(t)}</span>
                </div>
              )}
              {body === 'loading' && (
                <div className={styles.centred}>
                  <ActivityIndicator />
                </div>
              )}
              {body === 'empty' && <EmptyList />}
              {body === 'drafts' && <PostDraftsList />}
              {body === 'feed' && (
                <>
                  {pins.length === 1 && <FeedPost post={pins[0]!} />}
                  {pins.length > 1 && <PinsLargeHeader posts={pins} onHeight={setPinsHeight} />}
                  <PostsSortHeader />
                  <PostDraftsList />
                  <PostsList
                    posts={posts}
                    scroller={scroller}
                    hasMore={state.nextPage !== null}
                    loading={state.kind === 'loading'}
                  />
                </>
              )}
            </PullToRefresh>
          </div>
        </section>
      </CommunityInlineVideos>
    </FeedPinnedCountContext>
  );
}
