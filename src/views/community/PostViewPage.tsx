/*
 * Shows a single post with its full body, gallery and comments. The page component makes a
 * controller scoped to the permalink and starts its fetch; `Body` listens to the controller and
 * picks between the post, a not-found text and a spinner; `PostView` lays the post out with the
 * parts other features put in the slots. The comments part reports its count back to the
 * controller, so data runs both ways.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { readHolder } from '../../app/state-tree/state-tree-context';
import { PostsProviderKey } from '../../app/community/community-holder-keys';
import type { CommunityPost } from '../../core/model/community/community-post';
import { PostVideoAttachment } from '../../core/model/community/post-attachment';
import { useScreenContext } from '../../utils/context-extension';
import { textStyleClass } from '../../styling/typography';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { AttachedContentPreview } from '../../widget/attached-content-preview/attached-content-preview';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import {
  showGalleryPhotoView,
  useGalleryPresenter,
} from '../../widget/gallery-photo-view-wrapper/gallery-photo-view-wrapper';
import { AnimatedGif } from '../gif';
import { PullToRefresh } from '../shared/pull-to-refresh';
import { usePostSlots } from '../shared/post-slots';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { attachmentHeroTag, attachmentPicture } from './community-feed-model';
import { PostPageController } from './post-page-controller';
import { PostAttachmentsPager, PostBody, PostHeader, PostTitle } from './post-card-parts';
import { CommunityInlineVideos } from './post-video-view';
import styles from './community.module.css';

/** The post's images and videos; a tap opens the photo gallery at the shown picture. */
function PostGallery({ post }: { post: CommunityPost }) {
  const gallery = useGalleryPresenter();
  // Follows the pager through `onPageChanged`, so that a tap on the wrapper knows which attachment
  // is on screen.
  const [index, setIndex] = useState(0);
  // Placed after the hooks, which React needs in the same order in each render, even when there is
  // nothing to draw.
  if (post.attachments.length === 0) return null;
  const open = () => {
    if (post.attachments[index] instanceof PostVideoAttachment) return;
    // Attachments without a picture address are dropped, so positions in `photos` can differ from
    // those in `attachments`. With a video lacking a picture at 0 and photos at 1 and 2, a tap on
    // attachment 2 has to open photo 1.
    const photos = post.attachments.flatMap((a) => {
      const url = attachmentPicture(a);
      return url ? [{ url, heroTag: attachmentHeroTag(a) }] : [];
    });
    // Finds the shown picture by its hero tag, since the index may have shifted. If it has no
    // picture, `findIndex` gives -1 and `Math.max` starts the gallery at 0.
    const at = photos.findIndex((p) => p.heroTag === attachmentHeroTag(post.attachments[index]!));
    void showGalleryPhotoView(gallery, photos, { initialIndex: Math.max(0, at) });
  };
  return (
    <div onClick={open} data-testid="PostGallery">
      <PostAttachmentsPager attachments={post.attachments} inFeed={false} onPageChanged={setIndex} />
    </div>
  );
}

function PostView({
  post,
  highlightedCommentId,
  page,
}: {
  post: CommunityPost;
  highlightedCommentId: number | null;
  page: PostPageController;
}) {
  const slots = usePostSlots();
  const { analytics } = useScreenContext();
  // Points at the wrapper around the comments, which is drawn even when the comments slot is
  // empty, so the actions row has a place to scroll to.
  const comments = useRef<HTMLDivElement>(null);
  // Leaving before the next frame cancels the event, so such a visit is not logged. The effect
  // depends on the post's id rather than the object, so a refetched copy of the same post does not
  // log a second view.
  useEffect(() => {
    const frame = requestAnimationFrame(() => analytics.logEvent('post_view', { post_id: post.id }));
    return () => cancelAnimationFrame(frame);
  }, [analytics, post.id]);
  // A challenge shows its cover part only when the post has a cover and the slot is filled;
  // otherwise it gets the ordinary gallery, unlike in the feed card.
  const challenge = post.challenge !== null;
  const poll = post.poll !== null;
  const {
    challenge: Challenge,
    poll: Poll,
    actions: Actions,
    highlightedLikes: Likes,
    comments: Comments,
  } = slots;
  return (
    <article aria-label={post.author.name} data-testid={`PostView${post.id}`}>
      {!challenge && <PostHeader post={post} />}
      {challenge && post.attachmentsCover && Challenge ? (
        <Challenge post={post} part="cover" />
      ) : (
        <PostGallery post={post} />
      )}
      {challenge && Challenge && <Challenge post={post} part="duration" />}
      {(poll || post.hasTitle) &&
        (challenge ? Challenge && <Challenge post={post} part="title" /> : <PostTitle title={post.title} />)}
      {challenge && Challenge && <Challenge post={post} part="subtitle" />}
      {poll && Poll && <Poll post={post} inFeed={false} onVotedTap={() => undefined} />}
      {!poll && <PostBody html={post.body} />}
      {post.gifUrl && (
        <div className={styles.gif}>
          <AnimatedGif url={post.gifUrl} />
        </div>
      )}
      {post.hasAttachedContent && (
        <div className={styles.attached} style={{ paddingTop: 8 }}>
          <AttachedContentPreview content={post.attachedContent} />
        </div>
      )}
      {challenge && Challenge && <Challenge post={post} part="join" />}
      {Likes && <Likes post={post} />}
      {Actions && (
        <Actions
          post={post}
          inFeed={false}
          onComments={() => comments.current?.scrollIntoView({ block: 'start' })}
        />
      )}
      {challenge && Challenge && <Challenge post={post} part="videos" />}
      <div className={styles.divider} />
      <div ref={comments}>
        {Comments && (
          <Comments
            post={post}
            highlightedCommentId={highlightedCommentId}
            onCountChanged={(n) => page.onCommentsCount(n)}
          />
        )}
      </div>
    </article>
  );
}

/** A post by permalink: at once from the lists' cache when they have it, else fetched. */
export function PostViewPage({
  permalink,
  highlightedCommentId,
}: {
  permalink: string;
  highlightedCommentId: number | null;
}) {
  const { t } = useScreenContext();
  const posts = readHolder(PostsProviderKey);
  // The permalink is the scope's key, so a page reused for another address gets a controller of
  // its own. There may be none yet in a render, hence the guards on `page` below.
  const page = useScopedHolder(() => new PostPageController(posts, permalink), permalink);
  // Runs again for a replaced controller, so each starts its own fetch. The promise is not
  // awaited: the outcome is read from the controller's `post` and `failed`.
  useEffect(() => {
    void page?.fetch();
  }, [page]);
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <section className={styles.page} aria-label={t.community_title}>
      <DefaultAppBar leading={<DefaultBackButton />} title="" />
      <div className={styles.scroller} ref={scroller}>
        <CommunityInlineVideos>
          {page && <Body page={page} scroller={scroller} highlightedCommentId={highlightedCommentId} />}
        </CommunityInlineVideos>
      </div>
    </section>
  );
}

/**
 * Kept apart from the page because it subscribes with hooks, which cannot be called conditionally,
 * while the page may not have a controller yet.
 */
function Body({
  page,
  scroller,
  highlightedCommentId,
}: {
  page: PostPageController;
  scroller: RefObject<HTMLDivElement | null>;
  highlightedCommentId: number | null;
}) {
  const { t } = useScreenContext();
  const post = useListenable(page, (p) => p.post);
  // Looked at only while there is no post: with one in hand, a failure does not replace it by the
  // not-found text.
  const failed = useListenable(page, (p) => p.failed);
  return (
    <PullToRefresh scroller={scroller} onRefresh={() => page.fetch(true)}>
      {post ? (
        <PostView post={post} highlightedCommentId={highlightedCommentId} page={page} />
      ) : (
        <div className={styles.centred}>
          {failed ? (
            <span className={textStyleClass('bodyLarge')}>{t.not_found}</span>
          ) : (
            <ActivityIndicator />
          )}
        </div>
      )}
    </PullToRefresh>
  );
}
