/*
 * Shows one comment thread as a page: the root on top, its replies below, the reply form at the
 * bottom. The catalog page receives its root ready-made. The post page has only a permalink and an
 * id, so it loads the post, then finds the root through the list, showing a spinner or a not-found
 * text meanwhile. Both wrap their content in a boundary and a list scope, since the view and the
 * root lookup take their holders from that scope. The reply holder is shared state: the view
 * writes who is answered, and the root's tint reads it back.
 */
import { use, useEffect, useRef, useState } from 'react';
import { readHolder } from '../../app/state-tree/state-tree-context';
import { logger } from '../../core/logging/logger';
import type { Comment } from '../../core/model/community/comment';
import type { CommunityPost } from '../../core/model/community/community-post';
import { RequestInputProvider } from '../../core/providers/request-input-provider';
import { PostsRepositoryKey } from '../../core/services/community-service-keys';
import { sl } from '../../core/services/service-locator';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { DefaultAppBar } from '../../widget/app-bars/default-app-bar';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { isMember, SignedInMemberContext } from '../../widget/signed-in-member';
import { useListenable } from '../shared/use-listenable';
import { CommentsLikesProviderKey, type CommentType } from '../../app/comments';
import { CommentsBoundary } from './comments-boundary';
import { CommentsListScopeView, useCommentsList } from './comments-scope';
import { CommentsList, CommentView } from './CommentsList';
import { CommentFormPlace } from './CommentForms';
import styles from './comments.module.css';

/**
 * Declaration merging adds this screen to the shared parameter map, so its parameters are typed by
 * the screen's name.
 */
declare module '../../navigation/screens' {
  interface ScreenParams {
    /** The replies of a video's or a collection's comment, pushed from its comments. */
    CatalogCommentsReplies: {
      subjectId: number;
      /**
       * The whole comment travels with the push, so the page opens without looking it up.
       */
      root: Comment;
      isOnReply: boolean;
      commentType: 'video' | 'collection';
      collectionId: number | null;
    };
  }
}

export interface CommentsRepliesViewProps {
  readonly root: Comment;
  /** Opened to write a reply: the form takes focus and the root is the one answered. */
  readonly isOnReply: boolean;
  /** A reply to scroll to and flash whenever the list holds it. */
  readonly highlightedCommentId: number | null;
}

/** The root comment on top, its replies under it, and the reply form at the bottom. */
export function CommentsRepliesView({ root, isOnReply, highlightedCommentId }: CommentsRepliesViewProps) {
  const { holders, actions } = useCommentsList();
  const input = readHolder(RequestInputProvider);
  const scroll = useRef<HTMLDivElement>(null);
  // Null when no single comment is answered; the root is tinted only while this equals its own id.
  const answered = useListenable(holders.reply, (r) => r.commentId);

  useEffect(() => {
    // The second argument keeps the thread set even when no comment is answered: root 12 gives
    // (12, 12) when opened to reply and (null, 12) otherwise. The write waits for the next frame,
    // and the cleanup cancels it so that a page already gone does not touch the holder.
    const frame = requestAnimationFrame(() => holders.reply.update(isOnReply ? root.id : null, root.id));
    return () => cancelAnimationFrame(frame);
  }, [holders, isOnReply, root.id]);

  const answer = (comment: Comment) => {
    input.requestFocus();
    holders.reply.update(comment.id, comment.id);
    // The mention of the answered author joins with the mentions of the comment form.
  };
  // The newest reply comes into view while the member writes.
  const showNewest = () =>
    setTimeout(
      () => scroll.current?.querySelector('li[data-comment-id]')?.scrollIntoView({ block: 'nearest' }),
      100,
    );
  // Runs after a send or a cancel. Clearing only the answered comment leaves the form pointed at
  // this thread, ready for another reply.
  const backToRoot = () => {
    holders.reply.update(null, root.id);
    scroll.current?.scrollTo({ top: 0, behavior: 'smooth' });
  };
  return (
    <div className={styles.repliesPage}>
      <DefaultAppBar leading={<DefaultBackButton />} />
      <div className={styles.repliesScroll} ref={scroll} data-testid="CommentsReplies">
        <CommentView comment={root} onReply={answer} showExtraActions={false} tinted={answered === root.id} />
        <hr className={styles.divider} />
        <CommentsList highlightedCommentId={highlightedCommentId} onReply={answer} />
      </div>
      <div className={styles.formPlace}>
        <CommentFormPlace
          holders={holders}
          actions={actions}
          isReply
          autoFocus={isOnReply}
          onFocus={showNewest}
          onDone={backToRoot}
        />
      </div>
    </div>
  );
}

/**
 * Serves both waits of the post page, for the post and for the root. The app bar stays, so the
 * reader can go back even when loading failed, and the alert role is set only on failure, so that
 * the spinner is not announced as an error.
 */
function NotFoundOrLoading({ failed }: { failed: boolean }) {
  const { t } = useScreenContext();
  return (
    <div className={styles.repliesPage}>
      <DefaultAppBar leading={<DefaultBackButton />} />
      <div className={styles.centre} style={{ flex: 1 }} role={failed ? 'alert' : undefined}>
        {failed ? (
          <p className={textStyleClass('bodyLarge')}>{t.not_found_post_or_comment}</p>
        ) : (
          <ActivityIndicator />
        )}
      </div>
    </div>
  );
}

/** Finds the thread's root through the list, then shows the replies. */
function PostRepliesLoaded({
  threadId,
  isOnReply,
  highlightedCommentId,
}: {
  threadId: number;
  isOnReply: boolean;
  highlightedCommentId: number | null;
}) {
  const { holders } = useCommentsList();
  const likes = readHolder(CommentsLikesProviderKey);
  // Null means still looking, 'failed' means there is no root to show.
  const [root, setRoot] = useState<Comment | 'failed' | null>(null);
  useEffect(() => {
    // The lookup cannot be cancelled, so this flag drops an answer that arrives after unmounting
    // or after the thread id has changed.
    let mounted = true;
    holders.comments.findCommentById(threadId).then(
      (c) => {
        // The root may come from no loaded page: its own like is asked for here.
        likes.load([c]).catch((e: unknown) => logger.e('The root comment likes failed', e));
        // A comment with a thread id is itself a reply and cannot head the page: if id 5 turns out
        // to belong to thread 1, the reader gets the not-found text.
        if (mounted) setRoot(c.threadId === null ? c : 'failed');
      },
      (e: unknown) => {
        // Every failed lookup ends in the same not-found text, so the reason is kept only in the
        // log.
        logger.i(`Thread ${threadId} could not be loaded: ${String(e)}`);
        if (mounted) setRoot('failed');
      },
    );
    return () => {
      mounted = false;
    };
  }, [holders, likes, threadId]);
  if (root === null || root === 'failed') return <NotFoundOrLoading failed={root === 'failed'} />;
  return (
    <CommentsRepliesView root={root} isOnReply={isOnReply} highlightedCommentId={highlightedCommentId} />
  );
}

/** The replies page of a post's comment, by the post's permalink and the thread's root id. */
export function CommentsRepliesPage({
  permalink,
  threadId,
  openedToReply,
  highlightedCommentId = null,
}: {
  permalink: string;
  threadId: number;
  /**
   * False counts only together with a highlighted comment. Without one the form takes focus either
   * way; with comment 7 highlighted and false here, the page opens on that reply with the form
   * unfocused.
   */
  openedToReply: boolean;
  highlightedCommentId?: number | null;
}) {
  const user = use(SignedInMemberContext);
  // Goes through the same three states as the root: null while loading, then the post or 'failed'.
  const [post, setPost] = useState<CommunityPost | 'failed' | null>(null);
  useEffect(() => {
    let mounted = true;
    // The repository itself comes as a promise. A failure to load it and a failure to fetch the
    // post both reach the one handler at the end of the chain.
    sl.get(PostsRepositoryKey)
      .get()
      .then((posts) => posts.fetchPost(permalink))
      .then(
        (p) => mounted && setPost(p),
        (e: unknown) => {
          logger.i(`The post of a thread could not be loaded: ${String(e)}`);
          if (mounted) setPost('failed');
        },
      );
    return () => {
      mounted = false;
    };
  }, [permalink]);
  // The list cannot be made earlier, because its options need the post's id and count of comments.
  if (post === null || post === 'failed') return <NotFoundOrLoading failed={post === 'failed'} />;
  return (
    <CommentsBoundary>
      <CommentsListScopeView
        options={{
          type: 'community',
          id: post.id,
          commentsCount: post.commentsCount,
          order: 'newest',
          threadId,
        }}
        type="community"
        // The channel's own comment rule joins with the community checks.
        canWrite={isMember(user)}
      >
        <PostRepliesLoaded
          threadId={threadId}
          isOnReply={openedToReply || highlightedCommentId === null}
          highlightedCommentId={highlightedCommentId}
        />
      </CommentsListScopeView>
    </CommentsBoundary>
  );
}

/** The replies of a video's or a collection's comment. */
export function CatalogCommentsRepliesPage({
  subjectId,
  root,
  isOnReply,
  commentType,
  collectionId,
}: {
  subjectId: number;
  /**
   * Has to be a top-level comment, as its id becomes the thread id of the list.
   */
  root: Comment;
  isOnReply: boolean;
  commentType: CommentType;
  collectionId: number | null;
}) {
  const user = use(SignedInMemberContext);
  // Two kinds are passed on here: 'catalog' in the options picks the repository, while the video
  // or collection type goes to the actions. The count starts at 0 because the caller supplies
  // none.
  return (
    <CommentsBoundary>
      <CommentsListScopeView
        options={{ type: 'catalog', id: subjectId, commentsCount: 0, order: 'newest', threadId: root.id }}
        type={commentType}
        collectionId={collectionId}
        canWrite={isMember(user)}
      >
        <CommentsRepliesView root={root} isOnReply={isOnReply} highlightedCommentId={root.id} />
      </CommentsListScopeView>
    </CommentsBoundary>
  );
}
