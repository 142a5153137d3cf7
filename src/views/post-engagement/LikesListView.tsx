/*
 * A page listing the people who liked a post, loaded page by page. LikesListView holds a
 * controller for the post and shows Likers once there is one. Likers asks for the first page, then
 * follows the list's state: an error gives a retry message, a running request a spinner, and a
 * further page a sentinel at the end of the rows. The sentinel coming into view asks for that
 * page, and the spinner takes its place while the request runs.
 */
import { use, useEffect, useRef } from 'react';
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import { FollowedUsersProviderKey } from '../../app/library/library-holder-keys';
import type { PostAuthor } from '../../core/model/community/post-author';
import { PostsLikesApiKey } from '../../core/services/community-service-keys';
import { sl } from '../../core/services/service-locator';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { Avatar } from '../../widget/avatar/avatar';
import { FollowButton } from '../../widget/follow-button';
import { NeedProfileForAccessContext } from '../../widget/like/like';
import { SignedInMemberContext } from '../../widget/signed-in-member';
import { AdminMarker } from '../../widget/svg-icon/markers';
import { RetryMessage } from '../catalog';
import library from '../shared/library.module.css';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { LikesListController, showsFollowButton } from './likes-list-controller';
import styles from './post-engagement.module.css';

/**
 * showsFollowButton decides with the member's id, or null when nobody is signed in. A row without
 * the button gets an empty span instead, so each row keeps the same three parts.
 */
function LikerRow({ liker }: { liker: PostAuthor }) {
  const user = use(SignedInMemberContext);
  const followed = readHolder(FollowedUsersProviderKey);
  const showNeedProfile = use(NeedProfileForAccessContext);
  return (
    <li className={styles.liker}>
      <Avatar url={liker.avatarUrl} name={liker.name} diameter={40} resize />
      <span className={`${styles.likerName} ${textStyleClass('bodyLargeMedium')}`}>
        <span>{liker.name}</span>
        {liker.isAdmin && <AdminMarker />}
      </span>
      {showsFollowButton(liker, user?.id ?? null) ? (
        <FollowButton
          user={liker}
          followedUsers={followed}
          showCreateProfilePrompt={() => void showNeedProfile()}
        />
      ) : (
        <span className={styles.noFollow} />
      )}
    </li>
  );
}

/** Asks for the next page once the end of the list comes into view. */
function NextPage({ onVisible }: { onVisible: () => void }) {
  const sentinel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const node = sentinel.current;
    if (!node) return;
    const observer = new IntersectionObserver((entries) => {
      // One callback can bring several entries, so a single intersecting one is enough.
      if (entries.some((e) => e.isIntersecting)) onVisible();
    });
    // An observer reports once soon after it starts observing, so a sentinel already in view, as
    // after a short page, asks without any scrolling.
    observer.observe(node);
    // Likers passes a new arrow function on each render, so this effect runs again each time.
    // Without the disconnect, old observers would pile up and ask several times for one page.
    return () => observer.disconnect();
  }, [onVisible]);
  return <div ref={sentinel} className={styles.centred} />;
}

/** Everyone who liked the post, with a follow button for each other member. */
export function LikesListView({ postId, count }: { postId: number; count: number }) {
  const { t } = useScreenContext();
  // The factory closes over the post id, so the id is also the key: a controller made for one post
  // cannot serve another.
  const controller = useScopedHolder(() => new LikesListController(sl.get(PostsLikesApiKey), postId), postId);
  const followed = useHolder(FollowedUsersProviderKey);
  // The follow buttons show the member's follows.
  useEffect(() => void followed.load(), [followed]);
  // Label and title use the count passed in, not the number of rows loaded so far. A count of 0
  // leaves the bar without a title.
  return (
    <section className={library.page} aria-label={t.likesList_count(count)}>
      <DefaultAppBar
        leading={<DefaultBackButton />}
        title={count !== 0 ? t.likesList_count(count) : undefined}
      />
      <div className={library.scroller}>{controller && <Likers controller={controller} />}</div>
    </section>
  );
}

function Likers({ controller }: { controller: LikesListController }) {
  const state = useListenable(controller.list, (l) => l.state);
  const list = controller.list;
  // Loading starts in an effect, since rendering must stay free of side effects, and starts again
  // if another list comes in.
  useEffect(() => list.needFirstPage(), [list]);
  // An error replaces the whole list, including rows already loaded, and retrying refreshes the
  // list instead of asking for one page.
  if (state.error !== null) return <RetryMessage onRetry={() => list.refresh()} />;
  // The sentinel needs a next page key and at least one row. While the list is empty only the
  // effect above asks for a page, so the two do not compete for the first.
  return (
    <>
      <ul className={styles.likers} role="list">
        {state.items.map((liker) => (
          <LikerRow key={liker.id} liker={liker} />
        ))}
      </ul>
      {state.requested !== null ? (
        <div className={styles.centred}>
          <ActivityIndicator />
        </div>
      ) : (
        state.nextPageKey !== null && state.items.length > 0 && <NextPage onVisible={() => list.needPage()} />
      )}
    </>
  );
}
