/*
 * Draws a short row of overlapping avatars of a comment's likers with a heart badge at its start.
 * The component keeps its own copy of the likers, so the signed-in member's like or unlike shows
 * before the owner delivers a new list. During render it compares the incoming props with those
 * the copy was made from, adjusts the copy if they differ, and draws from the result.
 */
import { type CSSProperties, useState } from 'react';
import { PostAuthor } from '../../core/model/community/post-author';
import type { User } from '../../core/model/user';
import { parseWholeNumber } from '../../utils/whole-number';
import { useScreenContext } from '../../utils/context-extension';
import { Avatar } from '../avatar/avatar';
import { type EdgeInsets, edgeInsets } from '../edge-insets';
import { SvgIcon } from '../svg-icon/svg-icon';

/**
 * The likers list after the signed-in member's own like or unlike: an administrator's like
 * adds them at once, an unlike removes every entry of theirs; others change nothing.
 */
export function withCurrentMember(
  list: readonly PostAuthor[],
  liked: boolean,
  user: User | null,
): PostAuthor[] {
  // With nobody signed in there is no entry to add or remove. As in the other cases the result is
  // a new array, and the given list is left untouched.
  if (user === null) return [...list];
  // Compared as text, because the member's id is a string and an author's id is converted to one.
  const mine = (a: PostAuthor) => String(a.id) === user.id;
  const matches = list.some(mine);
  // The `matches` check keeps a member the list already holds from appearing twice.
  if (liked && user.isAdmin && !matches) {
    return [
      ...list,
      new PostAuthor({
        id: parseWholeNumber(user.id) ?? 0,
        name: user.name,
        avatarUrl: user.avatarUrl,
        role: user.role,
        communityBio: '',
        personalSiteUrl: '',
      }),
    ];
  }
  if (!liked && matches) return list.filter((a) => !mine(a));
  return [...list];
}

/**
 * Compares content and order, not array identity, so an owner passing a fresh but equal array on
 * each render does not undo the local like.
 */
function sameAuthors(a: readonly PostAuthor[], b: readonly PostAuthor[]): boolean {
  return a.length === b.length && a.every((x, i) => x.equals(b[i]!));
}

export interface HighlightedLikesAuthorsProps {
  liked: boolean;
  authors: readonly PostAuthor[];
  /**
   * Read at mount and when `liked` changes; a new user alone does not alter the list.
   */
  user: User | null;
  margin?: EdgeInsets;
  avatarSize?: number;
  maxAvatars?: number;
  borderWidth?: number;
}

/** Up to three avatars of the channel's staff who liked a comment, under a heart badge. */
export function HighlightedLikesAuthors({
  liked,
  authors,
  user,
  margin = edgeInsets.zero,
  avatarSize = 16,
  maxAvatars = 3,
  borderWidth = 1,
}: HighlightedLikesAuthorsProps) {
  const { iconScale } = useScreenContext();
  // Holds the `authors` and `liked` the list was built from, next to the list, so that a later
  // render can tell what changed.
  const [state, setState] = useState(() => ({
    list: withCurrentMember(authors, liked, user),
    authors,
    liked,
  }));
  // The owner's new likers replace the list; a changed liked state checks the member again.
  let next = state;
  // A new list is taken as it stands. This step comes before the one for `liked`, so when both
  // change at once the member is added to or removed from the new list, not the old one.
  if (!sameAuthors(authors, state.authors)) next = { ...next, list: [...authors], authors };
  if (liked !== state.liked) next = { ...next, list: withCurrentMember(next.list, liked, user), liked };
  // Setting state during render makes React render again at once, before children or the screen
  // see the old list. The second pass finds nothing changed and stops; without the condition it
  // would loop.
  if (next !== state) setState(next);

  const shown = next.list.slice(0, maxAvatars);
  // Without avatars the badge is left out too, and the margins take no room.
  if (shown.length === 0) return null;
  const size = avatarSize * iconScale;
  // Avatars start 13 apart, the first at 13, which leaves room for the badge at 0. With three
  // avatars of size 16 and a border of 1 the width is 39 + 16 + 2 = 57, exactly where the last one
  // ends. Falling `zIndex` values put earlier avatars over later ones and the badge on top.
  const box: CSSProperties = {
    position: 'relative',
    height: 18,
    width: 13 * shown.length + size + 2 * borderWidth,
    marginTop: margin.top,
    marginBottom: margin.bottom,
    marginInlineStart: margin.start,
    marginInlineEnd: margin.end,
  };
  return (
    <div style={box} data-testid="HighlightedLikesAuthors">
      {shown.map((author, i) => (
        <span
          key={`highlightedAvatar${author.id}`}
          data-testid={`highlightedAvatar${author.id}`}
          style={{
            position: 'absolute',
            top: (18 - size) / 2 - borderWidth,
            insetInlineStart: 13 * (i + 1),
            zIndex: maxAvatars - i,
            display: 'inline-flex',
            borderRadius: '50%',
            border: `${borderWidth}px solid var(--k-background)`,
          }}
        >
          <Avatar url={author.avatarUrl} diameter={size} name={author.name} resize />
        </span>
      ))}
      <span
        style={{
          position: 'absolute',
          insetInlineStart: 0,
          top: 0,
          zIndex: maxAvatars + 1,
          display: 'inline-grid',
          placeItems: 'center',
        }}
        aria-hidden
      >
        <span style={{ gridArea: '1 / 1' }}>
          <SvgIcon
            asset="assets/community/heart18px.svg"
            width={19}
            height={19}
            color="var(--k-background)"
          />
        </span>
        <span style={{ gridArea: '1 / 1' }}>
          <SvgIcon asset="assets/video/favorited.svg" width={16} height={16} color="var(--k-accent)" />
        </span>
      </span>
    </div>
  );
}
