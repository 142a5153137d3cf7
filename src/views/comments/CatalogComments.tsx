/*
 * Renders the comments place of a catalogue item: an inline section for ordinary content, a
 * collapsible one for a collection, and nothing where reading is not allowed or the content is
 * live. Both shapes end in the same section, which opens a list scope; the header, the look-alike
 * form and the rows below it read their holders from that scope. The comment count travels both
 * ways: it seeds the list's options, and the count in the list's state is written back to the
 * page's holder when it is higher. Opening replies leaves this tree: the root comment is handed to
 * a newly pushed page.
 */
import { use, useEffect, useState } from 'react';
import type { Comment } from '../../core/model/community/comment';
import { ContentType } from '../../core/model/content';
import type { Listenable } from '../../core/providers/change-notifier';
import { logger } from '../../core/logging/logger';
import { communityRouteNames } from '../../navigation/community-route-names';
import { NavigatorContext } from '../../navigation/react/NavigatorView';
import { screen } from '../../navigation/screens';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import pressable from '../../widget/pressable.module.css';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { useListenable } from '../shared/use-listenable';
import type { CommentsSlotProps } from '../shared/video-page-slots';
import { CommentsBoundary } from './comments-boundary';
import { CommentsListScopeView, useCommentsList } from './comments-scope';
import { CommentsHeader, CommentsList } from './CommentsList';
import { DummyCommentForm } from './CommentForms';
import styles from './comments.module.css';

/** The page's own count of comments, raised by the list when it knows more. */
export interface CommentsCountValue extends Listenable {
  commentsCount: number;
}

/** The page's count only grows here: the list's count may start lower than what the page knew. */
function raiseCount(count: CommentsCountValue, listed: number): void {
  // With 12 on the page, a list reporting 10 leaves 12 standing, while one reporting 13 writes 13.
  // Equal counts write nothing, so a repeated call has no effect.
  if (count.commentsCount < listed) count.commentsCount = listed;
}

/** Header, the look-alike form and the list of a catalogue item's comments. */
function CatalogCommentsBody({
  count,
  bottomSpace,
}: {
  count: CommentsCountValue | null;
  bottomSpace: number;
}) {
  // Both values come from the surrounding list scope, so this body has to be rendered inside
  // CommentsListScopeView.
  const { holders, type } = useCommentsList();
  const navigator = use(NavigatorContext);
  const state = useListenable(holders.comments, (c) => c.value);
  // The write waits for an effect because the holder belongs to the page: assigning to it during
  // render could update other listening components in the middle of this one's render. Depending
  // on the whole state repeats the check after each new list state.
  useEffect(() => {
    if (count) raiseCount(count, state.commentsCount);
  }, [count, state]);
  const openReplies = (root: Comment, isOnReply: boolean) => {
    // Without a navigator in context a tap on Reply or on the replies link does nothing.
    if (!navigator) return;
    // The list's id is the subject in both cases; collectionId repeats it for a collection and is
    // null otherwise. A type other than 'collection' is passed on as 'video'. isOnReply is true
    // when the Reply action led here and false for the replies link.
    navigator
      .push({
        name: communityRouteNames.commentsRepliesPage(root.id),
        screen: screen('CatalogCommentsReplies', {
          subjectId: holders.comments.id,
          root,
          isOnReply,
          commentType: type === 'collection' ? 'collection' : 'video',
          collectionId: type === 'collection' ? holders.comments.id : null,
        }),
      })
      .catch((e: unknown) => logger.e('The replies page failed', e));
  };
  // The spacer is guarded by a comparison, since a bare `bottomSpace &&` would print the number 0.
  // A bottomSpace of 56 gives the safe-area inset plus 56px; with 0 there is no spacer at all, so
  // the inset is not added either.
  return (
    <section className={styles.section} data-testid="CatalogComments">
      <CommentsHeader />
      <DummyCommentForm />
      <CommentsList onReply={(c) => openReplies(c, true)} onOpenReplies={(c) => openReplies(c, false)} />
      {bottomSpace > 0 && <div style={{ height: `calc(env(safe-area-inset-bottom) + ${bottomSpace}px)` }} />}
    </section>
  );
}

/**
 * Sets up one list scope for either kind of item. Videos and collections share the 'catalog' list
 * type and start in popular order; what tells them apart is the scope's type and its collectionId,
 * which is the content id for a collection and null for a video.
 */
function CatalogCommentsSection({
  contentId,
  commentsCount,
  canWrite,
  isCollection,
  count,
  bottomSpace,
}: {
  contentId: number;
  commentsCount: number;
  canWrite: boolean;
  isCollection: boolean;
  count: CommentsCountValue | null;
  bottomSpace: number;
}) {
  return (
    <CommentsBoundary>
      <CommentsListScopeView
        options={{ type: 'catalog', id: contentId, commentsCount, order: 'popular' }}
        type={isCollection ? 'collection' : 'video'}
        collectionId={isCollection ? contentId : null}
        canWrite={canWrite}
      >
        <CatalogCommentsBody count={count} bottomSpace={bottomSpace} />
      </CommentsListScopeView>
    </CommentsBoundary>
  );
}

/** The collapsible comments of a collection: closed, its count; open, the list made anew. */
function CollectionComments({ content, contentInfo, commentsCount }: CommentsSlotProps) {
  const { t } = useScreenContext();
  // The open flag lives outside the section, because closing unmounts the section together with
  // its scope and a flag kept in there would be lost.
  const [open, setOpen] = useState(false);
  // A hook cannot be skipped when the page has no count holder, so NO_COUNT is listened to
  // instead. Its 0 is not displayed: the header takes `shown` only when `count` exists and
  // otherwise falls back to the number in contentInfo.
  const shown = useListenable(commentsCount ?? NO_COUNT, (c) => c.commentsCount);
  const count = commentsCount ?? null;
  return (
    <div>
      <button
        type="button"
        className={`${pressable.pressable} ${styles.collapsedHeader}`}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span className={`${textStyleClass('bodyLargeMedium')} ${styles.grow}`}>
          {open ? content.title : t.comment_title}
        </span>
        {!open && (
          <span className={textStyleClass('bodyMedium')}>
            {count ? shown : contentInfo.comments.commentsCount}
          </span>
        )}
        <SvgIcon
          asset={open ? 'assets/misc/chevron-up.svg' : 'assets/misc/chevron-down.svg'}
          width={20}
          height={20}
          color="currentColor"
        />
      </button>
      {open && (
        <CatalogCommentsSection
          contentId={content.id}
          commentsCount={count ? count.commentsCount : contentInfo.comments.commentsCount}
          canWrite={contentInfo.comments.canWrite}
          isCollection
          count={count}
          bottomSpace={0}
        />
      )}
    </div>
  );
}

/**
 * A single module-level object, so its identity stays the same between renders. Its listener
 * methods can be empty because the number does not change, and raiseCount does not receive it, as
 * the section is given null when the page has no holder. Being declared below its user is fine: it
 * is read at render time, after the module has been evaluated.
 */
const NO_COUNT: CommentsCountValue = { commentsCount: 0, addListener: () => {}, removeListener: () => {} };

/** What fills the comments place of the video and collection pages. */
export function CatalogComments(props: CommentsSlotProps) {
  const { content, contentInfo, bottomSpace } = props;
  // The read permission and the live check come before the collection branch, so they hold for
  // collections too. Whatever is neither live nor a collection falls through to the inline
  // section.
  if (!contentInfo.comments.canRead || content.contentType === ContentType.live) return null;
  if (content.contentType === ContentType.collection) return <CollectionComments {...props} />;
  // The key remounts the section when the content changes, so the list scope of one item is not
  // carried over to the next.
  return (
    <CatalogCommentsSection
      key={content.id}
      contentId={content.id}
      commentsCount={contentInfo.comments.commentsCount}
      canWrite={contentInfo.comments.canWrite}
      isCollection={false}
      count={props.commentsCount ?? null}
      bottomSpace={bottomSpace}
    />
  );
}
