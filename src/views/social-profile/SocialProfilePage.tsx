/*
 * Shows a member's public profile: a header with the actions that fit the viewer, over one tab of
 * posts and one of comments. A controller first resolves the member, with a spinner or a not-found
 * text meanwhile; the view then creates a posts holder and a comments holder, both keyed by the
 * member's id. Each list renders from its holder's state and asks for further pages through a
 * sentinel at its end. Both panels share one scroll container, which also drives the header's fade
 * and the pull to refresh. Posts and reply threads open as routes pushed over the profile.
 */
import { use, useEffect, useRef, useState, type RefObject } from 'react';
import {
  BlockedUsersProviderKey,
  ChannelsProviderKey,
  CommunityChecksProviderKey,
  PostLikesProviderKey,
} from '../../app/community/community-holder-keys';
import { PostsProvider } from '../../app/community/posts-provider';
import { CommentsLikesProviderKey, UserCommentsProvider } from '../../app/comments';
import { PersonalChatsProviderKey } from '../../app/direct-messages/direct-messages-holder-keys';
import { FollowedUsersProviderKey } from '../../app/library/library-holder-keys';
import { readHolder, useHolder, useHolderSelector } from '../../app/state-tree/state-tree-context';
import { ApiException } from '../../core/data/api/api-exception';
import { logger } from '../../core/logging/logger';
import type { Comment } from '../../core/model/community/comment';
import type { PostAuthor } from '../../core/model/community/post-author';
import { Preferences } from '../../core/model/preferences';
import { ReportedObject } from '../../core/model/reported-object';
import { UserProvider } from '../../core/providers/user-provider';
import { CommunityCommentsApiKey, PostsRepositoryKey } from '../../core/services/community-service-keys';
import { ProfilesApiKey } from '../../core/services/data-service-keys';
import { sl } from '../../core/services/service-locator';
import type { ScreenParams } from '../../navigation/screens';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { Avatar } from '../../widget/avatar/avatar';
import { PrimaryButton, SecondaryButton } from '../../widget/buttons/button';
import { DescriptionHtml } from '../../widget/description-html/description-html';
import { useUrlOpener } from '../../widget/description-html/url-opener-context';
import { EmptyStateWidget } from '../../widget/empty-state-widget';
import { FollowButton } from '../../widget/follow-button';
import { NeedProfileForAccessContext } from '../../widget/like/like';
import { ModalActionsList, type ModalActionProps } from '../../widget/modal-view/modal-actions';
import { showModalView, useModalViewContext } from '../../widget/modal-view/modal-view';
import { useSnacks } from '../../widget/snacks/snacks';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { SvgIconButton } from '../../widget/svg-icon-button';
import { CommentLike, CommentMedia } from '../comments';
import { FeedPost, OpenPostPageContext } from '../community';
import { NavigatorContext } from '../../navigation/react/NavigatorView';
import { screen } from '../../navigation/screens';
import { communityRouteNames } from '../../navigation/community-route-names';
import { useLinkLauncher } from '../content';
import { SocialMediaHandler } from '../../utils/social-media-handler';
import { canWriteAuthor, openChatWithMember } from '../direct-messages';
import { useReportOverlay } from '../reporting';
import { useShellServices } from '../shared/root-contexts';
import { PullToRefresh } from '../shared/pull-to-refresh';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import {
  isOwnProfile,
  mayReply,
  memberMenuActions,
  shownMember,
  SocialProfilePageController,
  UserCommentsList,
} from './social-profile-model';
import styles from './social-profile.module.css';

/** A member's public profile: the given record at once, else the member loaded by id. */
export function SocialProfilePage({ profileId, profile }: ScreenParams['SocialProfilePage']) {
  const { t } = useScreenContext();
  // The controller is made and started in an effect, so the first render has none and shows the
  // spinner. A changed profileId disposes it and starts another; until that one exists the hook
  // returns null and the spinner is back.
  const page = useScopedHolder(() => {
    const made = new SocialProfilePageController(profileId, profile, sl.get(ProfilesApiKey));
    void made.start();
    return made;
  }, profileId);
  // Hooks cannot be skipped, so NO_PAGE stands in while there is no controller and is mapped to
  // null. From there on, null and a state that is neither shown nor failed both end in the
  // spinner.
  const state = useListenable(page ?? NO_PAGE, (p) => (p === NO_PAGE ? null : p.state));
  if (state?.kind === 'shown') return <SocialProfileView member={state.member} />;
  return (
    <div className={styles.route}>
      <DefaultAppBar leading={<DefaultBackButton />} />
      <div className={styles.centre}>
        {state?.kind === 'failed' ? (
          <p className={textStyleClass('bodyLarge')} role="alert">
            {t.not_found}
          </p>
        ) : (
          <ActivityIndicator />
        )}
      </div>
    </div>
  );
}

/**
 * Only a listenable to subscribe to: start is not called on it here, so its rejecting load does
 * not run. It is a single module constant because the identity check in the selector and a stable
 * subscription both depend on that.
 */
const NO_PAGE = new SocialProfilePageController(0, null, { load: () => Promise.reject(new Error('none')) });

/**
 * These names also build the ids of the tab buttons, while the panels repeat those ids as
 * literals. Renaming a tab means changing both, or aria-controls and aria-labelledby stop
 * matching.
 */
type Tab = 'posts' | 'comments';

/** The header over the member's posts and comments; the member block fades as the tabs scroll up. */
function SocialProfileView({ member: given }: { member: PostAuthor }) {
  const { t } = useScreenContext();
  const user = useHolder(UserProvider).user;
  // Only the header uses this record. The posts and comments below are keyed by the id of the
  // given one, so a change of the signed-in user does not recreate them.
  const member = shownMember(user, given);
  const followed = readHolder(FollowedUsersProviderKey);
  // The follow button shows the member's follows.
  useEffect(() => {
    // Waits for the next animation frame, so the request does not start inside the effect itself.
    // The cleanup cancels a frame that has not run yet, which also keeps a development remount
    // from loading twice.
    const frame = requestAnimationFrame(() => void followed.load());
    return () => cancelAnimationFrame(frame);
  }, [followed]);
  const posts = useScopedHolder(() => {
    // The member's posts, newest first, whatever the channel and the viewer's blocks.
    const made = new PostsProvider(sl.get(PostsRepositoryKey), { authorId: given.id, order: 'newest' });
    // Starts the first page without waiting. The catch only logs, because the list draws its error
    // from the provider's own state.
    made.init().catch((e: unknown) => logger.e("The member's posts could not be loaded", e));
    return made;
  }, given.id);
  const likes = readHolder(CommentsLikesProviderKey);
  // Nothing is requested here: the comments list asks for its first page when its tab becomes
  // active, so a visitor who stays on the posts does not load comments.
  const comments = useScopedHolder(
    () =>
      new UserCommentsList(
        new UserCommentsProvider(given.id, sl.get(CommunityCommentsApiKey)),
        likes,
        (e): e is ApiException => e instanceof ApiException,
      ),
    given.id,
  );
  const postLikes = readHolder(PostLikesProviderKey);
  // Refreshes only the visible tab. The function reads tab, which is declared further down; that
  // works because it runs on a later pull, when the render that created it has finished.
  const refresh = async () => {
    if (tab === 'posts') {
      // The likes are requested after the reload has finished, and the indicator waits for both.
      // Without a posts holder the first step is skipped and only the likes load.
      await posts?.reload();
      await postLikes.load();
    } else {
      // The indicator does not wait for the comments.
      comments?.refresh().catch((e: unknown) => logger.e("The member's comments could not be loaded", e));
    }
  };
  const scroller = useRef<HTMLDivElement>(null);
  const block = useRef<HTMLDivElement>(null);
  const [fade, setFade] = useState(0);
  const [tab, setTab] = useState<Tab>('posts');
  // The fade runs twice as fast as the scroll. With a block 200 pixels high, a scrollTop of 50
  // gives 2 * 50 / 200 = 0.5, and from 100 on the result stays at 1, so the block is invisible
  // once half of it has passed. A height of 0 gives no fade, which avoids dividing by zero.
  const onScroll = () => {
    const height = block.current?.offsetHeight ?? 0;
    const top = scroller.current?.scrollTop ?? 0;
    setFade(height > 0 ? Math.min(1, (2 * top) / height) : 0);
  };
  // The post function goes into the context around the whole view, so that posts in the feed can
  // open above this profile.
  const pages = useProfilePages();
  return (
    <OpenPostPageContext value={pages.post}>
      <div className={styles.route} data-testid="SocialProfile">
        <div className={styles.scroll} ref={scroller} onScroll={onScroll}>
          <PullToRefresh scroller={scroller} onRefresh={refresh}>
            <div className={styles.bar}>
              <DefaultAppBar leading={<DefaultBackButton />} />
            </div>
            <div ref={block} style={{ opacity: 1 - fade }}>
              <UserInfo member={member} own={isOwnProfile(user, member)} />
            </div>
            <div className={styles.tabs} role="tablist">
              {(['posts', 'comments'] as const).map((name) => (
                <button
                  key={name}
                  type="button"
                  role="tab"
                  id={`social-profile-${name}`}
                  data-testid={name === 'posts' ? 'PostsTab' : 'CommentsTab'}
                  aria-selected={tab === name}
                  aria-controls={`social-profile-${name}-panel`}
                  className={`${textStyleClass('titleSmallMedium')} ${styles.tab}`}
                  onClick={() => setTab(name)}
                >
                  {name === 'posts' ? t.socialProfile_postsTab : t.socialProfile_commentsTab}
                </button>
              ))}
            </div>
            {/* Both stay mounted: switching neither reloads nor loses the place. */}
            <div
              role="tabpanel"
              id="social-profile-posts-panel"
              aria-labelledby="social-profile-posts"
              hidden={tab !== 'posts'}
            >
              {posts ? (
                <PostsList posts={posts} scroller={scroller} active={tab === 'posts'} />
              ) : (
                <div className={styles.panel} />
              )}
            </div>
            <div
              role="tabpanel"
              id="social-profile-comments-panel"
              aria-labelledby="social-profile-comments"
              hidden={tab !== 'comments'}
            >
              {comments ? (
                <CommentsList list={comments} scroller={scroller} active={tab === 'comments'} />
              ) : (
                <div className={styles.panel} />
              )}
            </div>
          </PullToRefresh>
        </div>
      </div>
    </OpenPostPageContext>
  );
}

/** Avatar, links, name, location, the member's buttons and the bio. */
function UserInfo({ member, own }: { member: PostAuthor; own: boolean }) {
  const { t } = useScreenContext();
  const openUrl = useUrlOpener();
  const services = useShellServices();
  const showNeedProfile = use(NeedProfileForAccessContext);
  const launcher = useLinkLauncher();
  // Gates the Instagram icon only. The personal site's icon depends on nothing but its URL not
  // being empty.
  const socialMediaEnabled = useHolder(Preferences).store.community.isSocialMediaEnabled;
  // Shared by the edit button and the prompt to set a location, both of which appear only on the
  // viewer's own profile.
  const editProfile = () => services.routing.root.navigate('/profile/edit');
  return (
    <div className={styles.member}>
      <div className={styles.row}>
        <Avatar url={member.avatarUrl} name={member.name} diameter={64} resize />
        <span className={styles.links}>
          {member.socials.instagram !== null && socialMediaEnabled && (
            <SvgIconButton
              icon={
                <SvgIcon
                  asset="assets/misc/instagram-black.svg"
                  width={24}
                  height={24}
                  color="var(--k-text)"
                />
              }
              semanticsLabel={t.connectInstagram_instagram}
              padding={{ start: 8, top: 8, end: 8, bottom: 8 }}
              onPress={() => void SocialMediaHandler.openProfile(member.socials.instagram ?? '', launcher)}
            />
          )}
          {member.personalSiteUrl !== '' && (
            <SvgIconButton
              icon={<SvgIcon asset="assets/misc/web.svg" width={24} height={24} color="var(--k-text)" />}
              semanticsLabel={member.personalSiteUrl}
              padding={{ start: 8, top: 8, end: 8, bottom: 8 }}
              onPress={() => void openUrl(member.personalSiteUrl)}
            />
          )}
        </span>
      </div>
      <div className={styles.row}>
        <div className={styles.names}>
          <h1 className={`${textStyleClass('titleMedium')} ${styles.name}`}>{member.name}</h1>
          {(member.location !== null || own) && (
            <LocationLine location={member.location} own={own} onSet={editProfile} />
          )}
        </div>
        {!own && <MemberMenuButton member={member} />}
      </div>
      <div className={styles.buttons}>
        {own ? (
          <SecondaryButton dense testId="EditProfileButton" onPress={editProfile}>
            {t.socialProfile_editPersonalProfile}
          </SecondaryButton>
        ) : (
          <>
            <span data-testid="FollowButton">
              <FollowButton
                user={member}
                followedUsers={readHolder(FollowedUsersProviderKey)}
                showCreateProfilePrompt={() => void showNeedProfile()}
              />
            </span>
            <WriteMessageButton member={member} />
          </>
        )}
      </div>
      {member.communityBio !== '' && (
        <p className={`${textStyleClass('bodyLarge')} ${styles.bio}`}>{member.communityBio}</p>
      )}
    </div>
  );
}

/**
 * Null and an empty string both count as no location. The caller leaves this out for another
 * member whose location is null, but an empty string still gets here and must render nothing for
 * them, while the owner gets a button that leads to the profile editor.
 */
function LocationLine({
  location,
  own,
  onSet,
}: {
  location: string | null;
  own: boolean;
  onSet: () => void;
}) {
  const { t } = useScreenContext();
  if (location !== null && location !== '') {
    return (
      <span className={`${textStyleClass('bodyMedium')} ${styles.location}`} data-testid="UserLocation">
        <SvgIcon asset="assets/social_profile/marker-pin.svg" width={16} height={16} color="currentColor" />
        <span className={styles.locationText}>{location}</span>
      </span>
    );
  }
  if (!own) return null;
  return (
    <button
      type="button"
      className={`${textStyleClass('bodyMedium')} ${styles.setLocation}`}
      data-testid="SetLocationButton"
      onClick={onSet}
    >
      <span className={styles.location}>
        <SvgIcon asset="assets/social_profile/marker-pin.svg" width={16} height={16} color="currentColor" />
        {t.socialProfile_setPersonalLocation}
      </span>
    </button>
  );
}

/** Report (not staff) and block or unblock the member. */
function MemberMenuButton({ member }: { member: PostAuthor }) {
  const { t } = useScreenContext();
  const modals = useModalViewContext();
  const report = useReportOverlay();
  // Used for the button's label, for the choice of actions and for the change itself, so all three
  // rest on the same block list.
  const blocked = useHolder(BlockedUsersProviderKey);
  const open = () =>
    void showModalView(modals, (route) => {
      // Built when the modal renders, not when the button does. Each entry of memberMenuActions
      // becomes one row, in the order given.
      const actions: ModalActionProps[] = memberMenuActions(member, blocked.isBlocked(member.id)).map(
        (action) => {
          if (action === 'report') {
            return {
              icon: 'assets/social_profile/report.svg',
              label: t.socialProfile_actionReportUser,
              // The menu closes before the report overlay is opened, so the two do not stack.
              onTap: () => {
                route.close();
                void report(ReportedObject.user(member.id));
              },
            };
          }
          // Whatever is not a report lands here, and anything but block is treated as unblock. A
          // new kind of action therefore needs its own branch above, or it would unblock the
          // member.
          return {
            icon: 'assets/misc/blocked.svg',
            label: action === 'block' ? t.socialProfile_actionBlockUser : t.socialProfile_actionUnblockUser,
            onTap: () => {
              // Blocking passes the whole member, while unblocking needs only the id.
              const done = action === 'block' ? blocked.add(member) : blocked.remove(member.id);
              done.catch((e: unknown) => logger.e('Blocking or unblocking a member failed', e));
              // Closes without waiting for the request. A failure is logged and not shown in the
              // menu, which is gone by then.
              route.close();
            },
          };
        },
      );
      return <ModalActionsList actions={actions} />;
    });
  return (
    <SvgIconButton
      icon={<SvgIcon asset="assets/misc/dots-horizontal.svg" width={24} height={24} color="var(--k-text)" />}
      // The menu always holds the block (or unblock) action; it names the button.
      semanticsLabel={
        blocked.isBlocked(member.id) ? t.socialProfile_actionUnblockUser : t.socialProfile_actionBlockUser
      }
      padding={{ start: 8, top: 8, end: 8, bottom: 8 }}
      onPress={open}
    />
  );
}

/** Opens the chat with the member, when the channel's messages allow it. */
function WriteMessageButton({ member }: { member: PostAuthor }) {
  const { t } = useScreenContext();
  const user = useHolder(UserProvider).user;
  const settings = useHolder(Preferences).store.community.directMessages;
  const services = useShellServices();
  const snacks = useSnacks();
  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders when the settings or the user change.
  if (!canWriteAuthor(settings, user, member)) return null;
  const write = () =>
    void openChatWithMember(member, {
      // The chats holder is looked up when a chat is created, not while rendering, so this button
      // does not subscribe to it.
      createChat: (id) => readHolder(PersonalChatsProviderKey).createChat(id),
      navigate: (path) => void services.routing.root.navigate(path),
      showError: (text) => snacks.error(text),
      t,
    });
  return (
    <PrimaryButton dense testId="WriteMessageButton" onPress={write}>
      {t.dms_action}
    </PrimaryButton>
  );
}

/** Asks for the next page when the end of the list comes into view. */
function NextPage({
  onVisible,
  scroller,
}: {
  onVisible: () => void;
  scroller: RefObject<HTMLDivElement | null>;
}) {
  const sentinel = useRef<HTMLDivElement>(null);
  // A list mounts this only while it is active, has a next page and is not loading, so it goes
  // away during a load and comes back afterwards. A new observer reports its target's current
  // position, so when a short page leaves the end within range the next page is requested without
  // further scrolling. The callers pass a new onVisible per render, which also renews the
  // observer.
  useEffect(() => {
    const node = sentinel.current;
    if (!node) return;
    // The margin counts the sentinel as visible up to 400 pixels outside the scroller, so loading
    // begins before the reader reaches the end. The root has to be the scrolling element, since
    // the margin applies to the root's own box.
    const observer = new IntersectionObserver(
      (entries) => entries.some((e) => e.isIntersecting) && onVisible(),
      {
        root: scroller.current,
        rootMargin: '400px',
      },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [onVisible, scroller]);
  return <div ref={sentinel} style={{ height: 1 }} />;
}

/**
 * Stands for a finished load without items, so both lists show it only after ruling out an error
 * and a load still to come.
 */
function EmptyHistory() {
  const { t } = useScreenContext();
  return (
    <div className={styles.panelCentre}>
      <EmptyStateWidget icon="socialProfile" message={t.socialProfile_emptyHistory} />
    </div>
  );
}

/**
 * Replaces the whole list when the first page fails. The comments list also places it below the
 * loaded items when a later page fails.
 */
function FirstPageError() {
  const { t } = useScreenContext();
  return (
    <p
      className={`${textStyleClass('bodyLarge')} ${styles.panelCentre}`}
      data-testid="UserActivityHistoryListErrorState"
      role="alert"
    >
      {t.errors_network}
    </p>
  );
}

function LoadingMore() {
  return (
    <div className={styles.more} data-testid="UserActivityHistoryListLoadingState">
      <ActivityIndicator />
    </div>
  );
}

function PostsList({
  posts,
  scroller,
  active,
}: {
  posts: PostsProvider;
  scroller: RefObject<HTMLDivElement | null>;
  active: boolean;
}) {
  // The provider's value must keep its reference between notifications, because useListenable
  // compares what this selector returns.
  const state = useListenable(posts, (p) => p.value);
  // The catch only logs; what the reader sees comes from the provider's state.
  const more = () =>
    void posts.loadMore().catch((e: unknown) => logger.e('The next page could not be loaded', e));
  // True while there is nothing to show, which decides between the centred spinner and the small
  // one under the posts. With 20 posts and a load running, the posts stay, the small spinner
  // follows them and the sentinel is gone.
  const first = state.posts.length === 0;
  // The order of the cases matters. An error replaces everything, then an empty list counts as
  // loading while it is in init or busy, and only after that as having no history. Testing for
  // emptiness earlier would flash the empty state before the first page arrives.
  return (
    <div className={styles.panel} role="feed" aria-busy={state.isLoading}>
      {state.kind === 'error' ? (
        <FirstPageError />
      ) : first && (state.kind === 'init' || state.isLoading) ? (
        <div className={styles.panelCentre}>
          <ActivityIndicator />
        </div>
      ) : first ? (
        <EmptyHistory />
      ) : (
        state.posts.map((post) => <FeedPost key={post.key} post={post} />)
      )}
      {!first && state.isLoading && <LoadingMore />}
      {active && !first && state.nextPage !== null && !state.isLoading && (
        <NextPage onVisible={more} scroller={scroller} />
      )}
    </div>
  );
}

function CommentsList({
  list,
  scroller,
  active,
}: {
  list: UserCommentsList;
  scroller: RefObject<HTMLDivElement | null>;
  active: boolean;
}) {
  const state = useListenable(list, (l) => l.state);
  // Serves both the first page, from the effect below, and later ones, from the sentinel.
  const more = () =>
    void list.needPage().catch((e: unknown) => logger.e('The next comments could not be loaded', e));
  // The first page loads when the tab is first shown.
  useEffect(() => {
    // Coming back to the tab asks again only if nothing is loaded, more is expected and the first
    // page has not failed. A filled, exhausted or failed list is left alone; after a failure,
    // pulling to refresh is the way to ask again.
    if (active && list.state.items.length === 0 && list.state.hasMore && !list.state.firstPageFailed) more();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per showing
  }, [active, list]);
  // With no items, hasMore alone is enough for the spinner. This covers the render before the
  // effect has asked for the first page, when loadingFirst may still be false.
  const first = state.items.length === 0;
  // A failed later page keeps the items and removes the sentinel. If it stayed, its observer would
  // report the end as visible again and repeat the failing request without pause.
  return (
    <div className={styles.panel} role="feed" aria-busy={state.loadingFirst || state.loadingMore}>
      {state.firstPageFailed ? (
        <FirstPageError />
      ) : first && (state.loadingFirst || state.hasMore) ? (
        <div className={styles.panelCentre}>
          <ActivityIndicator />
        </div>
      ) : first ? (
        <EmptyHistory />
      ) : (
        state.items.map((comment) => <SocialProfileCommentView key={comment.id} comment={comment} />)
      )}
      {state.loadingMore && <LoadingMore />}
      {state.morePageFailed && <FirstPageError />}
      {active && !first && state.hasMore && !state.loadingMore && !state.morePageFailed && (
        <NextPage onVisible={more} scroller={scroller} />
      )}
    </div>
  );
}

/** Post and replies pages pushed over the profile, so that going back finds it as it was. */
function useProfilePages() {
  // Without a navigator in the context the pushes do nothing. The functions returned are new at
  // each render, so they should not be used as effect dependencies.
  const navigator = use(NavigatorContext);
  const push = (route: Parameters<NonNullable<typeof navigator>['push']>[0]) =>
    void navigator?.push(route).catch((e: unknown) => logger.e('A page over the profile failed', e));
  return {
    // The permalink is part of the route's name, so different posts get different names. The
    // highlight is optional and stays null for posts opened from the feed.
    post: (permalink: string, highlightedCommentId: number | null = null) =>
      push({
        name: `post-${permalink}`,
        screen: screen('PostViewPage', { permalink, highlightedCommentId }),
      }),
    // Takes the id of the thread's root comment, which also names the route. openedToReply is true
    // only when the reader pressed reply.
    replies: (permalink: string, threadId: number, openedToReply = false) =>
      push({
        name: communityRouteNames.commentsRepliesPage(threadId),
        screen: screen('CommentsRepliesPage', {
          permalink,
          threadId,
          commentType: 'community',
          openedToReply,
        }),
      }),
  };
}

/** One comment with its post: the post page on a tap, and the thread's replies above it when asked. */
function SocialProfileCommentView({ comment }: { comment: Comment }) {
  const { t } = useScreenContext();
  const pages = useProfilePages();
  // A comment without a thread id starts a thread itself, so its own id serves as the thread's id
  // below.
  const root = comment.threadId === null;
  const user = useHolder(UserProvider).user;
  // Gives null while channels are disabled, so mayReply then decides without a channel.
  const channel = useHolderSelector(ChannelsProviderKey, (c) =>
    c.isEnabled ? c.maybeSelectedChannel : null,
  );
  const canEngage = useHolderSelector(CommunityChecksProviderKey, (c) => c.canEngageWithCommunity);
  // Root comment 7: a tap opens the post with 7 highlighted and stops there, while reply or show
  // replies also opens thread 7. Reply 9 in thread 7: a tap opens the post without a highlight and
  // then thread 7, because a reply is found only in its thread.
  const open = (showReplies: boolean, onReply = false) => {
    // The post page, highlighting a root comment; the thread's replies above it when asked.
    pages.post(comment.topicPermalink, root ? comment.id : null);
    if (root && !showReplies && !onReply) return;
    // Pushed after the post page so that it lies on top: going back leads from the replies to the
    // post and then to the profile.
    pages.replies(comment.topicPermalink, comment.threadId ?? comment.id, onReply);
  };
  return (
    <article className={styles.card}>
      <button type="button" className={styles.commentContent} onClick={() => open(false)}>
        <span className={`${textStyleClass('titleSmallMedium')} ${styles.topic}`}>
          {t.community_search_commentIn} <b>{comment.topicPreview}</b>
        </span>
        <span className={`${textStyleClass('bodySmall')} ${styles.secondary}`}>
          {t.socialProfile_commentCreatedDateFormat(comment.createdAt, comment.createdAt)}
        </span>
        {comment.bodyHtml && <DescriptionHtml html={comment.bodyHtml} fontSize={14} />}
      </button>
      <div className={styles.commentMedia}>
        <CommentMedia comment={comment} />
      </div>
      <div className={styles.commentActions}>
        {mayReply(user, channel, canEngage) && (
          <button
            type="button"
            className={`${textStyleClass('titleSmall')} ${styles.commentAction}`}
            onClick={() => open(false, true)}
          >
            {t.socialProfile_replyToComment}
          </button>
        )}
        {comment.repliesCount > 0 && (
          <button
            type="button"
            className={`${textStyleClass('titleSmall')} ${styles.commentAction}`}
            onClick={() => open(true)}
          >
            {t.socialProfile_showCommentReplies(comment.repliesCount)}
          </button>
        )}
        <span className={styles.flexible} />
        <CommentLike comment={comment} />
      </div>
    </article>
  );
}
