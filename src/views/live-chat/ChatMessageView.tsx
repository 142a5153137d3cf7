/*
 * Draws one chat message as a list row and gives it a button that opens a dialog with the actions
 * open to the viewer. The message's own flags steer the row: hidden replaces its content with a
 * marker, reported adds a note, and loading swaps the button for a spinner. The row hands its
 * three props on unchanged to the button, which asks chatMessageActions what to offer and passes
 * the chosen kind to runChatMessageAction. No state is kept here, so a change shows once the
 * parent renders with a changed message.
 */
import { useScreenContext } from '../../utils/context-extension';
import type { ChatMessage } from '../../core/model/chat/chat-message';
import { textStyleClass } from '../../styling/typography';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { Avatar } from '../../widget/avatar/avatar';
import { DescriptionHtml } from '../../widget/description-html/description-html';
import { focusedElement, useModalViewContext } from '../../widget/modal-view/modal-view';
import pressable from '../../widget/pressable.module.css';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';
import {
  chatMessageActions,
  runChatMessageAction,
  type ChatMessageActionKind,
  type ChatModeration,
  type ChatViewer,
} from './chat-message-actions';
import styles from './live-chat.module.css';

/**
 * One formatter serves all rows. The h23 cycle writes five past midnight as 00:05, and with no
 * time zone given the hours are those of the device.
 */
const timeFormat = new Intl.DateTimeFormat('en-GB', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

/** The message time as hours and minutes on a 24-hour clock. */
export function chatTime(message: ChatMessage): string {
  return timeFormat.format(message.time);
}

/** The menu's text of each action. */
export const chatActionLabels: Record<ChatMessageActionKind, (t: AppLocalizations) => string> = {
  // Each label is a function of the localizations, so the text is looked up when the menu is drawn
  // and follows the language in use then.
  report: (t) => t.chat_actions_report,
  clearReport: (t) => t.chat_actions_unreport,
  delete: (t) => t.chat_actions_delete,
  block: (t) => t.chat_actions_block,
  unblock: (t) => t.chat_actions_unblock,
};

/**
 * Kinds whose button gets the red style; the two that undo something, clearReport and unblock,
 * stay plain.
 */
const destructive = new Set<ChatMessageActionKind>(['report', 'delete', 'block']);

export interface ChatMessageViewProps {
  readonly message: ChatMessage;
  readonly viewer: ChatViewer;
  /**
   * Receives the chosen action; the row itself only passes it through to the button.
   */
  readonly chat: ChatModeration;
}

/** One message row of the live chat panel. Admins also see the messages of blocked senders. */
export function ChatMessageView({ message, viewer, chat }: ChatMessageViewProps) {
  // The hook comes before the early return, because React needs the same hooks on each render even
  // when isHidden changes.
  const { t } = useScreenContext();
  // Other members lose the whole row of a hidden message, while an admin keeps it with the avatar
  // and the marker in place of time, name and text.
  if (message.isHidden && !viewer.isAdmin) return null;
  return (
    <li className={styles.row} data-testid="ChatMessage">
      <Avatar url={message.profileImage} diameter={40} name={message.userName ?? ''} />
      <div className={`${textStyleClass('titleSmall')} ${styles.rowText}`}>
        {message.isHidden ? (
          <span> [{t.chat_banned_message}]</span>
        ) : (
          <>
            <span className={`${textStyleClass('titleSmallMedium')} ${styles.secondary}`}>
              {chatTime(message)}{' '}
            </span>
            <span className={message.senderIsAdmin ? styles.adminName : styles.secondary}>
              {message.userName}
            </span>
            {message.isReported && <span> ({t.chat_reported})</span>}
            <div className={styles.body}>
              {/* The rich-text view of messages joins here when the writing pieces land. */}
              <DescriptionHtml html={message.text ?? ''} shrinkWrap />
            </div>
          </>
        )}
      </div>
      {message.isLoading ? (
        <ActivityIndicator size={24} />
      ) : (
        <ChatMessageActions message={message} viewer={viewer} chat={chat} />
      )}
    </li>
  );
}

/** The button for more actions; nothing when the message offers none. */
export function ChatMessageActions({ message, viewer, chat }: ChatMessageViewProps) {
  const { t } = useScreenContext();
  const modals = useModalViewContext();
  // Worked out on each render, so the dialog offers the kinds that held when the row was last
  // drawn before the tap.
  const actions = chatMessageActions(message, viewer);
  // With nothing to offer there is no button at all, so the dialog can't open with Cancel alone.
  if (actions.length === 0) return null;
  const show = () =>
    void modals.stack.open<void>(
      'alert',
      (route) => (
        <div className={styles.dialog}>
          <h2 className={`${textStyleClass('displayMediumMedium')} ${styles.dialogTitle}`}>
            {t.chat_actions_title}
          </h2>
          <p className={`${textStyleClass('titleSmall')} ${styles.dialogText}`}>
            {`${chatTime(message)} ${message.userName ?? ''} \n ${message.text ?? ''}`}
          </p>
          <div className={styles.dialogActions}>
            {actions.map((kind) => (
              <button
                key={kind}
                type="button"
                className={`${pressable.pressable} ${styles.dialogButton} ${destructive.has(kind) ? styles.red : ''}`}
                onClick={() => {
                  // The dialog closes straight after the action is started and waits for no
                  // result, so any outcome has to show in the row or elsewhere.
                  runChatMessageAction(kind, message, chat);
                  route.close();
                }}
              >
                {chatActionLabels[kind](t)}
              </button>
            ))}
            <button
              type="button"
              className={`${pressable.pressable} ${styles.dialogButton} ${styles.cancel}`}
              onClick={() => route.close()}
            >
              {t.action_cancel}
            </button>
          </div>
        </div>
      ),
      t.chat_actions_title,
      focusedElement(),
      true,
    );
  return (
    <button
      type="button"
      className={`${pressable.pressable} ${styles.more}`}
      aria-label={t.chat_actions_title}
      onClick={show}
    >
      <SvgIcon asset="assets/misc/dots-horizontal.svg" width={24} height={24} color="currentColor" />
    </button>
  );
}
