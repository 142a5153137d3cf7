/*
 * Provides the two places where a comment form is reached: one that holds the form directly, and a
 * tappable look-alike that opens it in a bottom sheet. Both take the form component from the slot
 * context and fall back to a disabled button while it is absent. The look-alike opens the sheet in
 * two ways, by a tap and by listening to the drafts holder for a top-level edit started elsewhere,
 * such as in a row's menu.
 */
import { use, useEffect, useMemo } from 'react';
import { CommentsDraftProviderKey, type CommentActions, type CommentsListHolders } from '../../app/comments';
import { readHolder } from '../../app/state-tree/state-tree-context';
import { logger } from '../../core/logging/logger';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { NeedProfileForAccessContext } from '../../widget/like/like';
import pressable from '../../widget/pressable.module.css';
import { SignedInMemberContext } from '../../widget/signed-in-member';
import { useDialogHelpers } from '../shared/use-dialog-helpers';
import { useListenable } from '../shared/use-listenable';
import { useCommentFormSlot, useCommentsList, type CommentFormSlotProps } from './comments-scope';
import styles from './comments.module.css';

/** Where the comment form stands: the form itself once it is there, else its disabled look-alike. */
export function CommentFormPlace(props: CommentFormSlotProps) {
  // Renamed with a capital because JSX treats a lower-case tag as a DOM element.
  const { form: Form } = useCommentFormSlot();
  const { t } = useScreenContext();
  const canWrite = useListenable(props.holders.permission, (p) => p.value);
  if (!canWrite) return null;
  if (Form) return <Form {...props} />;
  return (
    <button type="button" className={`${pressable.pressable} ${styles.dummyForm}`} disabled>
      <span className={textStyleClass('bodyLarge')}>{t.comment_hint}</span>
    </button>
  );
}

/** Opens the comment sheet over the page, the form bringing this list's holders with it. */
function useCommentSheet(holders: CommentsListHolders, actions: CommentActions) {
  const { form: Form } = useCommentFormSlot();
  const dialogs = useDialogHelpers();
  // Yields no function while the form is absent, and callers use that to decide whether the button
  // is disabled. The memo matters as well: the subscribing effect in DummyCommentForm depends on
  // this function, so a new one on every render would make it resubscribe every time.
  return useMemo(
    () =>
      Form &&
      (() =>
        dialogs.showAddCommentBottomSheet((onSubmitted) => (
          <div className={styles.sheet}>
            <Form holders={holders} actions={actions} isReply={false} autoFocus onDone={onSubmitted} />
          </div>
        ))),
    [Form, dialogs, holders, actions],
  );
}

/**
 * The tappable look-alike of the input under videos and collections: it opens the comment
 * sheet; without the form it stands disabled. A top-level edit chosen from a row's menu
 * opens the sheet too.
 */
export function DummyCommentForm() {
  const { t } = useScreenContext();
  const { holders, actions } = useCommentsList();
  const user = use(SignedInMemberContext);
  const showNeedProfile = use(NeedProfileForAccessContext);
  const drafts = readHolder(CommentsDraftProviderKey);
  const canWrite = useListenable(holders.permission, (p) => p.value);
  const openSheet = useCommentSheet(holders, actions);
  // A missing user does not count as anonymous; the write permission alone then decides whether
  // the button shows.
  const anonymous = user?.anonymous ?? false;

  useEffect(() => {
    if (!openSheet) return;
    const onSlot = () => {
      const state = drafts.state;
      // Only a top-level edit opens the sheet from here. Edits of replies are left alone, and so
      // are other slot kinds, since tap() opens the sheet itself for a new comment.
      if (state.kind === 'edit' && !state.isReply)
        openSheet().catch((e: unknown) => logger.e('The comment sheet failed', e));
    };
    drafts.addListener(onSlot);
    return () => drafts.removeListener(onSlot);
  }, [drafts, openSheet]);

  // An anonymous visitor keeps the button even without write permission, because the tap then
  // leads to the account-required sheet.
  if (!anonymous && !canWrite) return null;
  const tap = () => {
    if (anonymous) {
      // Promise.resolve accepts a plain value as well as a promise, so a rejection is logged in
      // either case. The return that follows leaves the draft slot untouched for anonymous
      // visitors.
      void Promise.resolve(showNeedProfile()).catch((e: unknown) =>
        logger.e('Account-required sheet failed', e),
      );
      return;
    }
    // The slot is set before the sheet opens, so the form mounts on the slot as create() left it
    // and not on an earlier edit.
    drafts.create();
    openSheet?.().catch((e: unknown) => logger.e('The comment sheet failed', e));
  };
  // For an anonymous visitor the button stays enabled even without a form, since that tap does not
  // need the sheet.
  return (
    <button
      type="button"
      className={`${pressable.pressable} ${styles.dummyForm}`}
      data-testid="TouchableOpacity_CommentFormBody"
      disabled={!openSheet && !anonymous}
      onClick={tap}
    >
      <span className={`${pressable.content} ${textStyleClass('bodyLarge')}`}>{t.comment_hint}</span>
    </button>
  );
}
