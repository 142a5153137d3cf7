import type { CommunityPost } from '../../core/model/community/community-post';
import type { User } from '../../core/model/user';

export type PostMenuAction = 'pin' | 'unpin' | 'edit' | 'block' | 'report' | 'delete';

/** At most this many posts of a feed are pinned at once. */
export const MAX_PINNED_POSTS = 2;

export interface PostMenuFacts {
  readonly member: Pick<User, 'id' | 'isAdmin'> | null;
  readonly post: Pick<CommunityPost, 'author' | 'pinned' | 'poll'>;
  /** Pinned posts of the feed the card stands in. */
  readonly pinnedCount: number;
  /** The channel's report reasons for posts. */
  readonly postReportReasons: number;
  /** Editing needs the composer; without one the action is not offered. */
  readonly canOpenComposer: boolean;
}

/** The actions the member may take on the post, in the menu's order. */
export function postMenuActions(f: PostMenuFacts): PostMenuAction[] {
  const admin = f.member?.isAdmin === true;
  const author = f.member !== null && f.member.id === String(f.post.author.id);
  const staffAuthor = f.post.author.isAdmin;
  const rules: [PostMenuAction, boolean][] = [
    ['pin', admin && !f.post.pinned && f.pinnedCount < MAX_PINNED_POSTS],
    ['unpin', admin && f.post.pinned],
    ['edit', f.canOpenComposer && f.post.poll === null && (admin || author)],
    ['block', !staffAuthor && !author],
    ['report', !staffAuthor && !author && f.postReportReasons > 0],
    ['delete', admin || author],
  ];
  return rules.filter(([, holds]) => holds).map(([action]) => action);
}
