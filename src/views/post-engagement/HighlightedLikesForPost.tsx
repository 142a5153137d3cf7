/*
 * Draws the line under a post that says who liked it, and opens the full list when tapped. The
 * post's like record drives the text, the fade and the button's key, so one change of count
 * updates them together. Below one like a divider takes the button's place. Otherwise likedByLine
 * picks the avatars and names out of the highlighted likers, the signed-in user and the record,
 * and PostLikesInfo lays them out for either reading direction.
 */
import { use, useState } from 'react';
import type { PostLikeRecord } from '../../app/community/post-likes-provider';
import type { CommunityPost } from '../../core/model/community/community-post';
import type { PostAuthor } from '../../core/model/community/post-author';
import type { User } from '../../core/model/user';
import { logger } from '../../core/logging/logger';
import { NavigatorContext } from '../../navigation/react/NavigatorView';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { Avatar } from '../../widget/avatar/avatar';
import { NeedProfileForAccessContext } from '../../widget/like/like';
import { isMember, SignedInMemberContext } from '../../widget/signed-in-member';
import { AdminMarker } from '../../widget/svg-icon/markers';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { likedByLine } from './liked-by-line';
import { openPostLikesList } from './likes-list-route';
import { usePostLike } from './PostActions';
import styles from './post-engagement.module.css';

const AVATAR = 24;
/**
 * The step from one avatar to the next as a part of the diameter, not the covered part: at 24
 * pixels each starts 19 after the last and 5 are overlapped.
 */
const OVERLAP = 19 / 24;

function Avatars({ people, iconScale }: { people: readonly PostAuthor[]; iconScale: number }) {
  const d = AVATAR * iconScale;
  // One full avatar plus a step for each further one: three at scale 1 take 24 + 2 × 19 = 62. None
  // needs its own case, as the formula would give 24 - 19 = 5.
  const width = people.length === 0 ? 0 : d + (people.length - 1) * d * OVERLAP;
  return (
    <span
      className={styles.avatars}
      style={{ width, height: d }}
      data-testid="highlightedAvatars"
      aria-hidden
    >
      {people.map((p, i) => (
        <span
          key={p.id}
          className={styles.avatarSlot}
          // The first is drawn on top.
          style={{ insetInlineStart: i * d * OVERLAP, zIndex: people.length - i }}
          data-testid={`avatar${p.id}`}
        >
          <Avatar url={p.avatarUrl} name={p.name} diameter={d} resize />
        </span>
      ))}
    </span>
  );
}

export interface PostLikesInfoProps {
  highlighted: readonly PostAuthor[];
  user: User | null;
  record: PostLikeRecord;
}

/** "5 likes by A, B and others", after the likers' faces. */
export function PostLikesInfo({ highlighted, user, record }: PostLikesInfoProps) {
  const { t, iconScale, direction } = useScreenContext();
  const line = likedByLine(highlighted, user, record);
  const rtl = direction === 'rtl';
  const small = textStyleClass('bodySmall');
  return (
    <>
      <Avatars people={line.avatars} iconScale={iconScale} />
      <span className={`${styles.likedByText} ${textStyleClass('bodySmallSemiBold')}`}>
        {record.likesCount < 1 ? ' ' : t.likesList_count(record.likesCount)}
        {line.names.length > 0 && <span className={small}> {t.likesList_by} </span>}
        {line.names.map((person, i) => (
          <span key={person.id}>
            {person.name}
            {person.isAdmin && <AdminMarker />}
            {i < line.names.length - 1 && (rtl ? '، ' : ', ')}
          </span>
        ))}
        {line.andOthers && (
          <span className={small}>{rtl ? `${t.likesList_others} ` : ` ${t.likesList_others}`}</span>
        )}
      </span>
      {record.likesCount > 0 && (
        <span className={rtl ? styles.mirrored : undefined}>
          <SvgIcon
            asset="assets/misc/chevron-right.svg"
            width={16}
            height={16}
            color="var(--k-secondary-text)"
          />
        </span>
      )}
    </>
  );
}

/**
 * Whether `value` changed since the first render. A post scrolled back into the feed mounts
 * again; only a change while it shows fades in, not each mount (that kept the feed painting).
 */
export function useChangedSinceMount<T>(value: T): boolean {
  // useState takes its argument on the first render only, so this stays the value at mount
  // whatever comes later.
  const [first] = useState(value);
  const [changed, setChanged] = useState(false);
  // Setting state while rendering makes React run the component again at once; the check on
  // changed keeps that from looping. The flag is never set back, so 3, 4, 3 still ends as true.
  if (!changed && value !== first) setChanged(true);
  // The comparison gives the right answer already in the pass that sets the flag. It goes by
  // identity, which suits counts; an object built anew on each render would count as changed.
  return changed || value !== first;
}

/** Who liked the post, leading to the full list; a divider while nobody has. */
export function HighlightedLikesForPost({ post }: { post: CommunityPost }) {
  const { analytics } = useScreenContext();
  const record = usePostLike(post);
  const user = use(SignedInMemberContext);
  const navigator = use(NavigatorContext);
  const showNeedProfile = use(NeedProfileForAccessContext);
  // Stands before the early return because hooks must run in the same order on each render. It
  // also makes the step from 0 likes to 1 count as a change, so the line replacing the divider
  // gets the fade class.
  const fade = useChangedSinceMount(record.likesCount) ? ` ${styles.fadeIn}` : '';
  if (record.likesCount < 1) return <div className={styles.divider + fade} role="separator" />;
  const open = () => {
    // Promise.resolve lets the prompt return a promise or nothing; either way a rejection ends in
    // the log.
    if (!isMember(user)) {
      Promise.resolve(showNeedProfile()).catch((e: unknown) => logger.e('Account-required sheet failed', e));
      return;
    }
    if (navigator) openPostLikesList(navigator, analytics, record.likesCount, post.id);
  };
  // The count is part of the key, so a new count mounts a new button. An animation tied to the
  // fade class can then play again, which it would not on an element that already carries the
  // class.
  return (
    <button
      type="button"
      key={`${post.id}_${record.likesCount}`}
      className={styles.likedBy + fade}
      onClick={open}
    >
      <PostLikesInfo highlighted={post.likes.highlighted} user={user} record={record} />
    </button>
  );
}
