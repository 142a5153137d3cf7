import { PostAuthor } from '../../core/model/community/post-author';
import type { User } from '../../core/model/user';
import { parseWholeNumber } from '../../utils/whole-number';
import type { PostLikeRecord } from '../../app/community/post-likes-provider';

export interface LikedByLine {
  readonly avatars: readonly PostAuthor[];
  readonly names: readonly PostAuthor[];
  readonly andOthers: boolean;
}

const MAX_SHOWN = 2;

/** The member as a liker, so their own like shows at once. */
export function memberAsAuthor(user: User | null): PostAuthor | null {
  if (user === null) return null;
  return new PostAuthor({
    id: parseWholeNumber(user.id) ?? 0,
    name: user.name,
    avatarUrl: user.avatarUrl,
    role: user.role,
    communityBio: '',
    personalSiteUrl: '',
  });
}

/**
 * Who the liked-by line shows: the server's few likers, with the member's own like (or unlike)
 * applied before the server knows of it.
 */
export function likedByLine(
  highlighted: readonly PostAuthor[],
  user: User | null,
  record: PostLikeRecord,
): LikedByLine {
  const me = memberAsAuthor(user);
  const isMe = (a: PostAuthor) => me !== null && a.id === me.id;
  let avatars = highlighted.slice(0, MAX_SHOWN);
  const meAmong = avatars.some(isMe);
  if (record.isLiked && avatars.length < MAX_SHOWN && !meAmong && me !== null) avatars = [...avatars, me];
  if (!record.isLiked && meAmong) {
    avatars = avatars.filter((a) => !isMe(a));
    if (highlighted.length > MAX_SHOWN) avatars = [...avatars, highlighted[MAX_SHOWN]!];
  }
  const names = highlighted.filter((a) => !isMe(a)).slice(0, MAX_SHOWN);
  return { avatars, names, andOthers: names.length > 0 && record.likesCount - names.length >= 1 };
}
