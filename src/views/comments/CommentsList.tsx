/*
 * Draws a comment list and its rows from the holders of the surrounding list scope. CommentsList
 * switches on the state's kind, scrolls to a highlighted row and asks for the next page when a
 * sentinel below the rows comes into view. Each row reads permission, likes and the signed-in
 * member for itself, and its menu changes the list only through holders: deleting goes to the
 * comments holder, editing to the drafts holder. Whether a row counts as a reply follows from the
 * absence of onOpenReplies, so that prop steers the menu as well as the link.
 */
import { use, useEffect, useRef, useState } from 'react';
import { CommentsDraftProviderKey, CommentsLikesProviderKey, type CommentsState } from '../../app/comments';
import { BlockedUsersProviderKey } from '../../app/community/community-holder-keys';
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import { ApiException } from '../../core/data/api/api-exception';
import type { CommentsOrder } from '../../core/data/repositories/community/comments-repository-keys';
import { logger } from '../../core/logging/logger';
import { nowMs } from '../../core/time/app-time';
import type { Comment } from '../../core/model/community/comment';
import { FeatureSwitches } from '../../core/model/feature-switches';
import { Preferences } from '../../core/model/preferences';
import { ReportedObject } from '../../core/model/reported-object';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { AttachedContentPreview } from '../../widget/attached-content-preview/attached-content-preview';
import { Avatar } from '../../widget/avatar/avatar';
import { DescriptionHtml } from '../../widget/description-html/description-html';
import { emptyStateIconPath } from '../../widget/empty-state-widget';
import { Like, NeedProfileForAccessContext } from '../../widget/like/like';
import { ModalActionsList, type ModalActionProps } from '../../widget/modal-view/modal-actions';
import { showModalView, useModalViewContext } from '../../widget/modal-view/modal-view';
import pressable from '../../widget/pressable.module.css';
import { isMember, SignedInMemberContext } from '../../widget/signed-in-member';
import { useSnacks } from '../../widget/snacks/snacks';
import { SortingDropdown } from '../../widget/sorting-dropdown/sorting-dropdown';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { AdminMarker } from '../../widget/svg-icon/markers';
import { relativeTimeOf } from '../notes';
import { useReportOverlay } from '../reporting';
import { LibraryLoadError } from '../shared/LibraryLoadError';
import { AppLocaleContext } from '../shared/root-contexts';
import { useListenable } from '../shared/use-listenable';
import { commentImageLayout, commentMenuActions } from './comment-menu';
import { useCommentsList } from './comments-scope';
import { AnimatedGif } from '../gif';
import styles from './comments.module.css';

/**
 * In milliseconds, the delay handed to setTimeout when a row starts to flash.
 */
const FLASH_MS = 3500;

/**
 * The header and the list both read the state through this hook, so the count in the title and the
 * rows come from the same value.
 */
function useCommentsState(): CommentsState {
  const { holders } = useCommentsList();
  return useListenable(holders.comments, (c) => c.value);
}

function TextAction({
  label,
  onPress,
  className,
}: {
  label: string;
  onPress: () => void;
  className?: string;
}) {
  return (
    <button type="button" className={`${pressable.pressable} ${className ?? ''}`} onClick={onPress}>
      <span className={`${pressable.content} ${styles.actionText}`}>{label}</span>
    </button>
  );
}

/** The count and title of the list, with its sort choice. */
export function CommentsHeader() {
  const { t } = useScreenContext();
  const { holders } = useCommentsList();
  const state = useCommentsState();
  const order = useListenable(holders.order, (o) => o.value);
  // A two-way choice: whatever is not 'popular' gets the label for newest, so a further order
  // would need its own branch here as well as an entry in the options below.
  const label = (o: CommentsOrder) =>
    o === 'popular' ? t.community_sortingPopular : t.community_sortingNewest;
  return (
    <div className={styles.header}>
      <h2 className={`${textStyleClass('bodyLargeMedium')} ${styles.headerTitle}`}>
        {state.commentsCount} {t.comment_title}
      </h2>
      <SortingDropdown<CommentsOrder>
        value={order}
        options={['popular', 'newest']}
        onChange={(o) => holders.setOrder(o)}
        label={t.community_sortBy}
        buildSelected={(o) => (
          <span className={`${textStyleClass('bodyMedium')} ${styles.sortLabel}`}>
            {t.community_sortBy} <span className={styles.sortValue}>{label(o)}</span>
          </span>
        )}
        buildItem={(o, selected) => (
          <span className={`${textStyleClass('bodyMedium')} ${selected ? styles.selectedOption : ''}`}>
            {label(o)}
          </span>
        )}
      />
    </div>
  );
}

/**
 * The title shows for everybody; the message under it depends on write permission, because it
 * would be pointless for someone who cannot add a comment.
 */
export function CommentsEmpty() {
  const { t, theme } = useScreenContext();
  const { holders } = useCommentsList();
  const canWrite = useListenable(holders.permission, (p) => p.value);
  return (
    <div className={styles.centre}>
      <SvgIcon asset={emptyStateIconPath('comments', theme.isDarkMode)} width={40} height={40} />
      <p className={textStyleClass('bodyLargeMedium')}>{t.comment_emptyTitle}</p>
      {canWrite && (
        <p className={`${textStyleClass('titleSmall')} ${styles.secondary}`}>{t.comment_emptyMessage}</p>
      )}
    </div>
  );
}

export interface CommentsListProps {
  /** A reply to flash whenever the list holds it (a replies page opened on one). */
  readonly highlightedCommentId?: number | null;
  readonly onReply: (comment: Comment) => void;
  /** Absent in replies lists: their rows have no replies link. */
  readonly onOpenReplies?: (comment: Comment) => void;
}

/** The list by its state: loading, nothing yet, the failure with Retry, or the rows with paging. */
export function CommentsList({ highlightedCommentId = null, onReply, onOpenReplies }: CommentsListProps) {
  const { holders } = useCommentsList();
  const state = useCommentsState();
  const list = useRef<HTMLUListElement>(null);
  const [flashing, setFlashing] = useState<number | null>(null);

  // A highlight set in the list's own state wins over the one from the props. With 41 in the state
  // and 17 in the props the target is 41; with null in the state it is 17.
  const target = state.highlightedCommentId ?? highlightedCommentId;
  useEffect(() => {
    // Rows are in the DOM only in the 'ready' state, so there is nothing to look up before that.
    if (target === null || state.kind !== 'ready') return;
    const row = list.current?.querySelector<HTMLElement>(`[data-comment-id="${target}"]`);
    // The target may not be loaded yet. The effect depends on the state, so it looks again after
    // each change of the list, for instance when another page has arrived.
    if (!row) return;
    // The optional call covers environments without matchMedia, which are treated as having no
    // preference for reduced motion and so get the smooth scroll.
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    row.scrollIntoView({ block: 'start', behavior: reduced ? 'auto' : 'smooth' });
    // The flash is the row's own state, shown for a while after the list changed.
    setFlashing(target);
    const timer = setTimeout(() => setFlashing(null), FLASH_MS);
    if (state.highlightedCommentId !== null) holders.comments.resetHighlightedCommentId();
    return () => clearTimeout(timer);
  }, [state, target, holders]);

  const sentinel = useRef<HTMLDivElement>(null);
  // A null nextPage marks the end of the list: the sentinel is then not rendered and no observer
  // is set up.
  const canPage = state.kind === 'ready' && state.nextPage !== null;
  // Depending on the state makes a new observer after each page. An observer reports once as soon
  // as it starts to observe, so if a short page leaves the sentinel in view, the next load starts
  // without any further scrolling.
  useEffect(() => {
    const node = sentinel.current;
    // IntersectionObserver is tested with typeof because it may not be defined at all, as in some
    // test DOMs; the rows then render without automatic paging.
    if (!canPage || !node || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting))
        holders.comments.loadMore().catch((e: unknown) => logger.e('More comments could not be loaded', e));
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [canPage, holders, state]);

  switch (state.kind) {
    case 'init':
      return (
        <div className={styles.centre}>
          <ActivityIndicator />
        </div>
      );
    case 'empty':
      return <CommentsEmpty />;
    // The error view needs a failure object, so a state without an exception gets a plain Error.
    // Retry reloads the list through its holder, and a failure of the reload call itself is
    // logged.
    case 'error':
      return (
        <LibraryLoadError
          failure={state.exception ?? new Error('comments')}
          onRetry={() =>
            void holders.comments.reload().catch((e: unknown) => logger.e('Comments reload failed', e))
          }
        />
      );
    case 'ready':
      // The data-comment-id on each item is what the highlight effect queries for, so the two have
      // to change together. The sentinel stands after the list, so it comes into view near the end
      // of the loaded rows.
      return (
        <>
          <ul className={styles.list} ref={list}>
            {state.comments.map((comment) => (
              <li key={comment.id} data-testid={`single_comment_${comment.id}`} data-comment-id={comment.id}>
                <CommentView
                  comment={comment}
                  onReply={onReply}
                  onOpenReplies={onOpenReplies}
                  showExtraActions
                  flash={flashing === comment.id}
                />
              </li>
            ))}
          </ul>
          {canPage && (
            <div ref={sentinel} className={styles.centre}>
              <ActivityIndicator size={24} />
            </div>
          )}
        </>
      );
  }
}

/**
 * What a row needs from its surroundings. Leaving out onOpenReplies removes the replies link and
 * also makes the row's menu treat the comment as a reply.
 */
export interface CommentViewProps {
  readonly comment: Comment;
  readonly onReply: (comment: Comment) => void;
  readonly onOpenReplies?: (comment: Comment) => void;
  readonly showExtraActions: boolean;
  readonly flash?: boolean;
  readonly tinted?: boolean;
}

/** One comment: author, time, sanitised body, image or GIF, reply and likes, and its menu. */
export function CommentView({
  comment,
  onReply,
  onOpenReplies,
  showExtraActions,
  flash,
  tinted,
}: CommentViewProps) {
  const { t } = useScreenContext();
  const locale = use(AppLocaleContext);
  const user = use(SignedInMemberContext);
  const showNeedProfile = use(NeedProfileForAccessContext);
  const { holders } = useCommentsList();
  const canWrite = useListenable(holders.permission, (p) => p.value);
  const anonymous = user?.anonymous ?? false;
  // Taken once per render, so the created and edited times of a row are measured against the same
  // moment.
  const now = nowMs();
  // Locale names use an underscore where language tags use a hyphen: 'pt_BR' becomes 'pt-BR'.
  const tag = locale.replace('_', '-');
  const needProfile = () =>
    void Promise.resolve(showNeedProfile()).catch((e: unknown) =>
      logger.e('Account-required sheet failed', e),
    );
  // `flash || undefined` drops the data attribute altogether when the row is not flashing, so a
  // style can match on its mere presence. Reply shows for those who may write and for anonymous
  // visitors; write permission is checked first in the tap, and only without it does the
  // account-required sheet open. The replies link needs both a handler and at least one reply.
  return (
    <article
      className={`${styles.row} ${tinted ? styles.rootTinted : ''}`}
      data-flash={flash || undefined}
      data-testid={`comment_body_${comment.id}`}
      aria-label={comment.user.name}
    >
      <Avatar url={comment.user.avatarUrl} name={comment.user.name} diameter={40} resize />
      <div className={styles.rowBody}>
        <div className={`${styles.topLine} ${textStyleClass('bodyMedium')}`}>
          <span className={styles.name}>{comment.user.name}</span>
          {comment.user.isAdmin && <AdminMarker />}
          <span className={styles.time}>
            {relativeTimeOf(comment.createdAt, now, tag)}
            {comment.editedAt !== null &&
              ` • ${t.community_edited(relativeTimeOf(comment.editedAt, now, tag))}`}
          </span>
        </div>
        <DescriptionHtml html={comment.bodyHtml ?? ''} fontSize={14} />
        <CommentMedia comment={comment} />
        <div className={styles.actionLine}>
          {(canWrite || anonymous) && (
            <TextAction
              label={t.comment_actionReply}
              onPress={() => (canWrite ? onReply(comment) : needProfile())}
            />
          )}
          {onOpenReplies && comment.repliesCount > 0 && (
            <TextAction
              className={styles.repliesLink}
              label={t.comment_repliesCount(comment.repliesCount)}
              onPress={() => onOpenReplies(comment)}
            />
          )}
          <span className={styles.likeEnd}>
            <CommentLike comment={comment} />
          </span>
        </div>
      </div>
      {showExtraActions && <CommentExtraActions comment={comment} isReply={!onOpenReplies} />}
    </article>
  );
}

/** The heart of a row; only this row renders again when its pair changes. */
export function CommentLike({ comment }: { comment: Comment }) {
  const { analytics } = useScreenContext();
  const likes = readHolder(CommentsLikesProviderKey);
  const pair = useListenable(likes, (l) => l.get(comment));
  // Post comments: the community's engagement check joins with the community checks.
  return (
    <Like
      liked={pair.liked}
      count={pair.count}
      iconSize={16}
      gap={4}
      onTap={(wasLiked) => {
        // wasLiked is the state before the tap, so true means the like is being taken back:
        // dislike() is called and 'unlike' is logged.
        if (wasLiked) likes.dislike(comment);
        else likes.like(comment);
        analytics.logEvent(wasLiked ? 'unlike' : 'like', { type: 'comment', thread_id: comment.id });
      }}
    />
  );
}

/** A comment's picture, GIF and attached content, as far as it has them. */
export function CommentMedia({ comment }: { comment: Comment }) {
  // The three parts are tested independently, so a comment that has more than one of them shows
  // them all, in this order.
  return (
    <>
      {comment.attachment !== null && <CommentImage url={comment.attachment.url} />}
      {comment.gifUrl !== null && <AnimatedGif url={comment.gifUrl} />}
      {comment.hasAttachedContent && <AttachedContentPreview content={comment.attachedContent} />}
    </>
  );
}

function CommentImage({ url }: { url: string }) {
  // Null until the browser has loaded the picture; onLoad then stores its natural size, and the
  // layout is worked out again from that.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const box = commentImageLayout(size);
  const shape = {
    unknown: styles.imageUnknown,
    landscape: styles.imageLandscape,
    square: styles.imageSquare,
    portrait: styles.imagePortrait,
  }[box.shape];
  // Only a portrait picture gets its width and height inline, from the computed box; the other
  // shapes are sized by their class alone. The empty alt makes screen readers skip the picture.
  return (
    <img
      className={`${styles.image} ${shape}`}
      src={url}
      alt=""
      loading="lazy"
      style={box.shape === 'portrait' ? { width: box.width, height: box.height } : undefined}
      onLoad={(e) => setSize({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })}
    />
  );
}

/** The row's menu: report, block, edit, delete, as they apply; nothing when none does. */
function CommentExtraActions({ comment, isReply }: { comment: Comment; isReply: boolean }) {
  const { t } = useScreenContext();
  const user = use(SignedInMemberContext);
  const preferences = useHolder(Preferences);
  const modals = useModalViewContext();
  const snacks = useSnacks();
  const report = useReportOverlay();
  const showNeedProfile = use(NeedProfileForAccessContext);
  const { holders } = useCommentsList();
  const drafts = readHolder(CommentsDraftProviderKey);
  const blocked = readHolder(BlockedUsersProviderKey);
  const hasReasons = new FeatureSwitches(preferences, user).mayReport('comment');
  const actions = commentMenuActions(comment, user, hasReasons);
  // Comes after all the hooks, so their order does not depend on whether the comment has any
  // actions.
  if (actions.length === 0) return null;
  // Keyed by the action names that commentMenuActions can return, so the compiler demands an entry
  // here for each new one. Every entry is built, but only those named in `actions` reach the menu.
  const all: Record<
    (typeof actions)[number],
    Omit<ModalActionProps, 'onTap'> & { run: () => Promise<void> | void }
  > = {
    report: {
      icon: 'assets/settings/report.svg',
      label: t.report_actionComment,
      dangerous: true,
      run: () => report(ReportedObject.comment(comment.id)),
    },
    block: {
      icon: 'assets/misc/blocked.svg',
      label: t.block_action,
      dangerous: true,
      // The success message waits for the block to go through. If add() rejects, the message is
      // skipped and the error ends up in the log of the tap handler below.
      run: async () => {
        await blocked.add(comment.user);
        snacks.success(t.block_successMessage);
      },
    },
    edit: {
      icon: 'assets/actions/edit.svg',
      label: t.community_edit_action_post,
      // For a member this only fills the draft slot; the form that listens to the slot does the
      // rest, and for a top-level comment the look-alike form opens its sheet. Others get the
      // account-required sheet, whose promise is returned so that a failure is logged.
      run: () => {
        if (isMember(user)) drafts.edit(comment, isReply);
        else return showNeedProfile();
      },
    },
    delete: {
      icon: 'assets/misc/delete.svg',
      label: t.chat_actions_delete,
      dangerous: true,
      run: async () => {
        // Caught here because the user has to be told: an ApiException brings its own localised
        // text, and anything else shows the general error. The tap handler's log therefore does
        // not see a failed removal.
        try {
          await holders.comments.removeComment(comment.id);
          snacks.warning(t.comment_removeSuccess);
        } catch (error) {
          snacks.error(error instanceof ApiException ? error.toLocalizedString(t) : t.errors_unknown);
        }
      },
    },
  };
  const open = () =>
    void showModalView(modals, (route) => (
      <ModalActionsList
        actions={actions.map((a) => ({
          ...all[a],
          // The menu is told to close before the action runs, so that a sheet or overlay the
          // action opens does not have to share the screen with it. Promise.resolve lets actions
          // that return nothing and actions that return a promise share one catch.
          onTap: () => {
            route.close();
            Promise.resolve(all[a].run()).catch((e: unknown) => logger.e(`Comment action ${a} failed`, e));
          },
        }))}
      />
    ));
  return (
    <button
      type="button"
      className={`${pressable.pressable} ${styles.menuButton}`}
      aria-label={t.chat_actions_title}
      aria-haspopup="dialog"
      onClick={open}
    >
      <SvgIcon asset="assets/misc/dots-horizontal.svg" width={16} height={16} color="currentColor" />
    </button>
  );
}
