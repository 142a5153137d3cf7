import { use, useEffect } from 'react';
import { useListenable } from '../shared/use-listenable';
import type { Comment } from '../../core/model/community/comment';
import { logger } from '../../core/logging/logger';
import { communityRouteNames } from '../../navigation/community-route-names';
import { NavigatorContext } from '../../navigation/react/NavigatorView';
import { screen } from '../../navigation/screens';
import { isMember, SignedInMemberContext } from '../../widget/signed-in-member';
import { CommentsBoundary } from './comments-boundary';
import { CommentsListScopeView, useCommentsList } from './comments-scope';
import { CommentsHeader, CommentsList } from './CommentsList';
import { CommentFormPlace } from './CommentForms';
import styles from './comments.module.css';

/** What the post page gives its comments. */
export interface PostCommentsProps {
  readonly permalink: string;
  readonly postId: number;
  /** The post's community channel, when channels are on. */
  readonly channelId: number | null;
  /** The post's count of comments: the header starts from it. */
  readonly commentsCount: number;
  /** A comment to scroll to and flash (the address's `ref_comment_id`). */
  readonly highlightedCommentId?: number | null;
  /** Told the thread's count as it moves, so the post's own count follows. */
  readonly onCountChanged?: (count: number) => void;
}

function PostCommentsBody({
  permalink,
  highlightedCommentId,
  onCountChanged,
}: {
  permalink: string;
  highlightedCommentId: number | null;
  onCountChanged?: (count: number) => void;
}) {
  const { holders, actions } = useCommentsList();
  const count = useListenable(holders.comments, (c) => c.value.commentsCount);
  useEffect(() => onCountChanged?.(count), [count, onCountChanged]);
  const navigator = use(NavigatorContext);
  const openReplies = (root: Comment, openedToReply: boolean) => {
    navigator
      ?.push({
        name: communityRouteNames.commentsRepliesPage(root.id),
        screen: screen('CommentsRepliesPage', {
          permalink,
          threadId: root.id,
          commentType: 'community',
          openedToReply,
        }),
      })
      .catch((e: unknown) => logger.e('The replies page failed', e));
  };
  return (
    <section className={styles.section} data-testid="PostComments">
      <CommentsHeader />
      <CommentsList
        highlightedCommentId={highlightedCommentId}
        onReply={(c) => openReplies(c, true)}
        onOpenReplies={(c) => openReplies(c, false)}
      />
      <CommentFormPlace holders={holders} actions={actions} isReply={false} autoFocus={false} />
    </section>
  );
}

/** A post's comments: header with the sort choice, the list, and the top-level form's place. */
export function PostComments({
  permalink,
  postId,
  commentsCount,
  highlightedCommentId = null,
  onCountChanged,
}: PostCommentsProps) {
  const user = use(SignedInMemberContext);
  return (
    <CommentsBoundary>
      <CommentsListScopeView
        key={postId}
        options={{ type: 'community', id: postId, commentsCount, order: 'popular' }}
        type="community"
        // The channel's comment rule and the community checks join with their holders.
        canWrite={isMember(user)}
      >
        <PostCommentsBody
          permalink={permalink}
          highlightedCommentId={highlightedCommentId}
          onCountChanged={onCountChanged}
        />
      </CommentsListScopeView>
    </CommentsBoundary>
  );
}
