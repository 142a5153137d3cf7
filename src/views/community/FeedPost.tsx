/*
 * Draws a post as a feed card and opens its page on a click or Enter, unless the event belongs to
 * a control inside the card. Parts of other features come from the slots context: an empty slot
 * leaves its part out, except for the actions row, which falls back to a comments button. A
 * challenge gets its parts from one slot component called with different `part` values, and a poll
 * takes the place of the body text.
 */
import { memo, type KeyboardEvent, type MouseEvent } from 'react';
import type { CommunityPost } from '../../core/model/community/community-post';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { AttachedContentPreview } from '../../widget/attached-content-preview/attached-content-preview';
import pressable from '../../widget/pressable.module.css';
import { usePostSlots } from '../shared/post-slots';
import { useOpenPostPage } from './open-post-page';
import {
  AttachedContent,
  CollapsedPostBody,
  FeedGif,
  PinnedLabel,
  PostAttachmentsPager,
  PostHeader,
  PostTitle,
} from './post-card-parts';
import styles from './community.module.css';

/** Whether a click landed on a control of its own (a button, a link, a form field). */
function onOwnControl(e: MouseEvent): boolean {
  // `closest` climbs from the innermost element hit, so a click on an icon inside a button counts
  // as the button's. A click on the card's bare surface has the card itself as its target, which
  // the second test excludes.
  const target = e.target as Element | null;
  return (
    target?.closest('button, a[href], input, textarea, select, [role="button"]') !== null &&
    target !== e.currentTarget
  );
}

/** The comments button of the actions row until the like feature fills the row. */
function CommentsButton({ post, onTap }: { post: CommunityPost; onTap: () => void }) {
  const { t } = useScreenContext();
  return (
    <button
      type="button"
      className={`${pressable.pressable} ${styles.commentsButton}`}
      onClick={(e) => {
        // The click ends here, so the card's own handler does not see it and `onTap` is the one
        // call that opens the page.
        e.stopPropagation();
        onTap();
      }}
    >
      <span className={`${pressable.content} ${textStyleClass('titleSmallMedium')}`}>
        {t.community_commentsAction} ({post.commentsCount})
      </span>
    </button>
  );
}

/**
 * One post in the feed: a compact form of it, almost every part of which opens its page.
 * Memoised: the feed's list renders on each change of its visible range, the posts it keeps
 * stay as they are.
 */
export const FeedPost = memo(function FeedPost({ post }: { post: CommunityPost }) {
  // The memo guards the `post` prop only: a change in the contexts read here still renders the
  // card.
  const slots = usePostSlots();
  const openPostPage = useOpenPostPage();
  const open = () => openPostPage(post.permalink);
  const challenge = post.challenge !== null;
  const poll = post.poll !== null;
  // The local names are capitalised because JSX takes a lower-case tag for an HTML element.
  const Challenge = slots.challenge;
  const Poll = slots.poll;
  const Actions = slots.actions;
  const Likes = slots.highlightedLikes;
  return (
    <article
      className={styles.card}
      aria-label={post.author.name}
      tabIndex={0}
      onClick={(e) => {
        if (!onOwnControl(e)) open();
      }}
      onKeyDown={(e: KeyboardEvent) => {
        // Enter on a control inside the card bubbles up with that control as its target, and is
        // left to it.
        if (e.key === 'Enter' && e.target === e.currentTarget) open();
      }}
    >
      {!challenge && <PostHeader post={post} />}
      {post.attachments.length > 0 &&
        (challenge ? (
          Challenge && <Challenge post={post} part="cover" />
        ) : (
          <PostAttachmentsPager attachments={post.attachments} inFeed onPlayVideo={open} />
        ))}
      {challenge && Challenge && <Challenge post={post} part="duration" />}
      {post.pinned && <PinnedLabel />}
      {(poll || post.hasTitle) &&
        (challenge ? Challenge && <Challenge post={post} part="title" /> : <PostTitle title={post.title} />)}
      {challenge && Challenge && <Challenge post={post} part="subtitle" />}
      {poll && Poll && <Poll post={post} inFeed onVotedTap={open} />}
      {!poll && <CollapsedPostBody html={post.body} onLinkTap={open} />}
      {post.gifUrl && <FeedGif url={post.gifUrl} />}
      {post.hasAttachedContent && (
        <AttachedContent>
          <AttachedContentPreview content={post.attachedContent} />
        </AttachedContent>
      )}
      {challenge && Challenge && <Challenge post={post} part="join" />}
      {Likes && <Likes post={post} />}
      {Actions ? (
        <Actions post={post} inFeed onComments={open} />
      ) : (
        <CommentsButton post={post} onTap={open} />
      )}
    </article>
  );
});
