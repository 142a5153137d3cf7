import type { Comment } from '../../core/model/community/comment';
import type { User } from '../../core/model/user';

export type CommentMenuAction = 'report' | 'block' | 'edit' | 'delete';

/**
 * What a comment's menu offers, in its order: others' comments can be reported (when the
 * channel has reasons for comments) and their authors blocked; one's own comments, and any
 * comment for an administrator, can be edited and deleted.
 */
export function commentMenuActions(
  comment: Comment,
  user: User | null,
  hasReportReasons: boolean,
): CommentMenuAction[] {
  const own = user !== null && String(comment.user.id) === String(user.id);
  const manages = own || (user?.isAdmin ?? false);
  const actions: CommentMenuAction[] = [];
  if (!own && hasReportReasons) actions.push('report');
  if (!own) actions.push('block');
  if (manages) actions.push('edit', 'delete');
  return actions;
}

export type CommentImageShape = 'unknown' | 'landscape' | 'square' | 'portrait';

/** How an image of the given pixels fits the 200 by 200 box. */
export function commentImageLayout(size: { width: number; height: number } | null): {
  shape: CommentImageShape;
  width: number;
  height: number;
} {
  if (size === null || size.width <= 0 || size.height <= 0)
    return { shape: 'unknown', width: 200, height: 200 };
  if (size.width > size.height) return { shape: 'landscape', width: 200, height: 112.5 };
  if (size.width === size.height) return { shape: 'square', width: 200, height: 200 };
  const scale = Math.min(1, 200 / size.width, 200 / size.height);
  return { shape: 'portrait', width: size.width * scale, height: size.height * scale };
}
