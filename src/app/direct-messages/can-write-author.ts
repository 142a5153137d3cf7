import type { PostAuthor } from '../../core/model/community/post-author';
import type { MessagesSettings } from '../../core/model/preferences';
import type { User } from '../../core/model/user';

/**
 * Whether the signed-in member may write to a member: the channel's direct messages must be on,
 * someone must be signed in; staff write to anyone, others as the recipient type allows.
 */
export function canWriteAuthor(
  settings: MessagesSettings,
  user: Pick<User, 'isAdmin'> | null,
  author: Pick<PostAuthor, 'isAdmin'>,
): boolean {
  if (!settings.enabled || user === null) return false;
  return settings.mayWriteTo(user.isAdmin, author.isAdmin);
}
