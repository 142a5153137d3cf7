import { useHolderSelector } from '../../app/state-tree/state-tree-context';
import { PostLikesProviderKey } from '../../app/community/community-holder-keys';
import type { PostLikeRecord } from '../../app/community/post-likes-provider';
import type { CommunityPost } from '../../core/model/community/community-post';
import { useScreenContext } from '../../utils/context-extension';
import { edgeInsets } from '../../widget/edge-insets';
import { Like } from '../../widget/like/like';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { SvgIconButton } from '../../widget/svg-icon-button';
import { textStyleClass } from '../../styling/typography';
import styles from './post-engagement.module.css';

export const sameLikeRecord = (a: PostLikeRecord, b: PostLikeRecord) =>
  a.isLiked === b.isLiked && a.likesCount === b.likesCount;

/** The post's like state, re-rendering only when this post's changes. */
export function usePostLike(post: CommunityPost): PostLikeRecord {
  return useHolderSelector(PostLikesProviderKey, (likes) => likes.get(post), sameLikeRecord);
}

export interface PostActionsProps {
  post: CommunityPost;
  /** On the post page the open thread's count; elsewhere the post's own. */
  commentsCount?: number;
  /** On the post page it scrolls to the comments; elsewhere it opens the post. */
  onCommentsTap: () => void;
  /** False for an anonymous profile: its taps change nothing. */
  canEngage: boolean;
}

function LikeAction({ post, canEngage }: { post: CommunityPost; canEngage: boolean }) {
  const { analytics } = useScreenContext();
  const record = usePostLike(post);
  const likes = useHolderSelector(PostLikesProviderKey, (l) => l);
  const tap = (wasLiked: boolean) => {
    if (!canEngage) return;
    likes.toggle(post);
    analytics.logEvent(wasLiked ? 'unlike' : 'like', { type: 'post', thread_id: post.id });
  };
  return (
    <Like liked={record.isLiked} count={record.likesCount} onTap={tap} iconSize={24} gap={8} hideCount />
  );
}

/** The row under a post: like, and the comments count that leads to them. */
export function PostActions({ post, commentsCount, onCommentsTap, canEngage }: PostActionsProps) {
  const { t } = useScreenContext();
  return (
    <div className={styles.actions}>
      <LikeAction post={post} canEngage={canEngage} />
      <span className={styles.spacer} />
      <SvgIconButton
        icon={
          <SvgIcon
            asset="assets/misc/speech-bubbles.svg"
            width={24}
            height={24}
            color="var(--k-secondary-text)"
          />
        }
        label={
          <span className={textStyleClass('titleSmallMedium')}>{commentsCount ?? post.commentsCount}</span>
        }
        labelColor="var(--k-secondary-text)"
        semanticsLabel={t.community_commentsAction}
        padding={edgeInsets.all(8)}
        gap={8}
        onPress={onCommentsTap}
      />
    </div>
  );
}
