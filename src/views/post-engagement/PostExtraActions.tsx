/*
 * The three-dots button of a post and the menu behind it. postMenuActions decides which actions
 * the member gets, and each becomes a row with an icon and a label. A tapped row closes the menu
 * and hands its action to run. Pinning, unpinning and deleting go through PostChanges, with
 * reported showing the result as a snack; the other actions go to the edit callback, the blocked
 * users holder or the report overlay.
 */
import { readHolder, useHolder } from '../../app/state-tree/state-tree-context';
import { BlockedUsersProviderKey } from '../../app/community/community-holder-keys';
import { ApiException } from '../../core/data/api/api-exception';
import { logger } from '../../core/logging/logger';
import type { CommunityPost } from '../../core/model/community/community-post';
import { Preferences } from '../../core/model/preferences';
import { ReportedObject } from '../../core/model/reported-object';
import type { AppLocalizations } from '../../gen_l10n';
import { useScreenContext } from '../../utils/context-extension';
import { edgeInsets } from '../../widget/edge-insets';
import { ExtendedNotification } from '../../widget/extended-notification/extended-notification';
import { askToActionOrCancelDialog } from '../../widget/modal-view/ask-to-action-or-cancel-dialog';
import { ModalActionsList, type ModalActionProps } from '../../widget/modal-view/modal-actions';
import { showModalView, useModalViewContext } from '../../widget/modal-view/modal-view';
import { SignedInMemberContext } from '../../widget/signed-in-member';
import { useSnacks, type Snacks } from '../../widget/snacks/snacks';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { SvgIconButton } from '../../widget/svg-icon-button';
import { useReportOverlay } from '../reporting';
import { postMenuActions, type PostMenuAction } from './post-menu-actions';
import { use } from 'react';

/** What the menu changes through the app-wide posts holder, whose changes reach every feed. */
export interface PostChanges {
  /**
   * True pins and false unpins. The resolved value is ignored, so an implementation has to reject
   * for a failure to be shown; the same goes for removePost.
   */
  updatePin(post: CommunityPost, pinned: boolean): Promise<unknown>;
  removePost(postId: number): Promise<unknown>;
}

export interface PostExtraActionsProps {
  post: CommunityPost;
  changes: PostChanges;
  /** Pinned posts of the feed the card stands in. */
  pinnedCount: number;
  /** Opens the composer on the post; without one there is no edit action. */
  onEdit?: (post: CommunityPost) => void;
}

const icons: Record<PostMenuAction, string> = {
  pin: 'assets/actions/unpin.svg',
  unpin: 'assets/misc/pin.svg',
  edit: 'assets/actions/edit.svg',
  block: 'assets/misc/blocked.svg',
  report: 'assets/settings/report.svg',
  delete: 'assets/misc/delete.svg',
};

/**
 * There is no default case on purpose of the type: under strict checking, an action added to
 * PostMenuAction without a label here does not compile.
 */
function labelOf(action: PostMenuAction, t: AppLocalizations): string {
  switch (action) {
    case 'pin':
      return t.community_pin_action_post;
    case 'unpin':
      return t.community_unpin_action_post;
    case 'edit':
      return t.community_edit_action_post;
    case 'block':
      return t.block_action;
    case 'report':
      return t.report_actionPost;
    case 'delete':
      return t.chat_actions_delete;
  }
}

/** Runs a change and tells how it went; the menu is gone by then, the card's screen is not. */
async function reported(snacks: Snacks, t: AppLocalizations, change: Promise<unknown>, success: string) {
  // The change is already under way when it arrives; this only waits for it. A failed change is
  // caught here, so callers can drop the returned promise.
  try {
    await change;
    snacks.warning(success);
  } catch (e) {
    // An ApiException can explain itself to the member. Anything else shows the general text, and
    // its details go to the log on the next line.
    snacks.error(e instanceof ApiException ? e.toLocalizedString(t) : t.errors_unknown);
    if (!(e instanceof ApiException)) logger.e('Post change failed', e);
  }
}

/** The three dots of a post, with what the member may do to it; nothing when that is nothing. */
export function PostExtraActions({ post, changes, pinnedCount, onEdit }: PostExtraActionsProps) {
  const { t } = useScreenContext();
  const member = use(SignedInMemberContext);
  // Only the number of reasons for posts is handed to postMenuActions, not the reasons themselves.
  const reasons = useHolder(Preferences).complaintReasons.reasonsFor('post').length;
  const blocked = readHolder(BlockedUsersProviderKey);
  const modals = useModalViewContext();
  const snacks = useSnacks();
  const report = useReportOverlay();
  // Whether onEdit was given becomes canOpenComposer, which ties the edit action to having a
  // composer to open.
  const actions = postMenuActions({
    member,
    post,
    pinnedCount,
    postReportReasons: reasons,
    canOpenComposer: onEdit !== undefined,
  });
  // Placed after the last hook, because the actions can go from none to some between renders and
  // React needs the same hooks each time.
  if (actions.length === 0) return null;

  // Returns what the action returns, a promise for some and possibly nothing for others, so the
  // caller must not count on a promise.
  const run = (action: PostMenuAction) => {
    switch (action) {
      case 'pin':
        return reported(snacks, t, changes.updatePin(post, true), t.community_pinSuccess);
      case 'unpin':
        return reported(snacks, t, changes.updatePin(post, false), t.community_unpinSuccess);
      case 'edit':
        return onEdit?.(post);
      case 'block':
        blocked.add(post.author).catch((e: unknown) => logger.e('Block failed', e));
        return showModalView(modals, (route) => (
          <ExtendedNotification
            title={t.block_successTitle}
            message={t.block_successMessage}
            onDone={() => route.close()}
          />
        ));
      case 'report':
        return report(ReportedObject.post(post.id));
      // removePost is called inside the callback, so no request goes out until the dialog runs it.
      // For pinning, by contrast, the request starts with the tap on the row.
      case 'delete':
        // Asked first: a removed post and its comments cannot be brought back.
        return askToActionOrCancelDialog(
          modals,
          t.chat_actions_delete,
          t.community_deletePostConfirmation,
          t.profile_actionCancel,
          () => void reported(snacks, t, changes.removePost(post.id), t.community_removeSuccess),
          t.chat_actions_delete,
        );
    }
  };
  const open = () =>
    void showModalView(modals, (route) => {
      // Built inside the route callback because each row needs the route to close its own menu.
      const rows: ModalActionProps[] = actions.map((action) => ({
        icon: icons[action],
        label: labelOf(action, t),
        // Promise.resolve evens out what run returns, so a rejected action is logged here
        // whichever one it was.
        onTap: () => {
          // Closing comes first, so a dialog or overlay opened by the action does not stack on the
          // menu. What follows uses the card's own modals and snacks, not the closed route.
          route.close();
          void Promise.resolve(run(action)).catch((e: unknown) => logger.e('Post menu action failed', e));
        },
      }));
      return <ModalActionsList actions={rows} />;
    });

  return (
    <SvgIconButton
      icon={
        <SvgIcon
          asset="assets/misc/dots-horizontal.svg"
          width={24}
          height={24}
          color="color-mix(in srgb, var(--k-text) 50%, transparent)"
        />
      }
      semanticsLabel={t.community_postMenu}
      padding={edgeInsets.all(10)}
      onPress={open}
    />
  );
}
