/*
 * Lays a live chat over the camera preview, with each message as a tappable row and no input. The
 * container makes and starts a holder for the member and event, the view waits for it to be ready,
 * and the list inside follows its messages. A tap travels from the row up to the view, which works
 * out the permitted actions and opens them in a sheet; the choice goes back to the same holder.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { LiveChatProvider } from '../../app/live';
import { useHolder } from '../../app/state-tree/state-tree-context';
import { logger } from '../../core/logging/logger';
import type { ChatInfo } from '../../core/model/chat/chat-info';
import type { ChatMessage } from '../../core/model/chat/chat-message';
import { UserProvider } from '../../core/providers/user-provider';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { Avatar } from '../../widget/avatar/avatar';
import { ModalActionsList } from '../../widget/modal-view/modal-actions';
import { focusedElement, useModalViewContext } from '../../widget/modal-view/modal-view';
import pressable from '../../widget/pressable.module.css';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { chatMessageActions, runChatMessageAction, type ChatMessageActionKind } from './chat-message-actions';
import { chatActionLabels } from './ChatMessageView';
import { createLiveChatHolder } from './live-chat-holder';
import styles from './live-chat.module.css';

/**
 * The go-live room's chat: the messages over the camera preview, on a holder of its own made
 * from the settings the room already has. Its failures show no snack; they go to the log.
 */
export function LiveChatContainerWidget({ contentId, chatInfo }: { contentId: number; chatInfo: ChatInfo }) {
  const user = useHolder(UserProvider).user;
  // Holds both ids, so another member or event gets a holder of its own.
  const key = user ? `${contentId}:${user.id}` : null;
  const held = useScopedHolder(() => {
    // Reconnecting needs no reaction here, hence the empty callback; the settings are handed over
    // as the last argument.
    const holder = createLiveChatHolder(contentId, user, () => undefined, chatInfo);
    return { holder, dispose: () => holder?.dispose() };
  }, key);
  const holder = held?.holder ?? null;
  useEffect(() => {
    if (holder === null) return;
    // Listening begins before init, so a failure during the start reaches the log as well.
    const subscription = holder.errors.subscribe((text) => logger.e(`LiveChatProvider:\n${text}`));
    void holder.init();
    // Ends only the subscription; disposing the holder is left to the callback given to
    // useScopedHolder.
    return () => subscription.unsubscribe();
  }, [holder]);
  return holder === null ? null : <LiveChatView holder={holder} />;
}

/** A third of the screen's height; the messages only while the chat is ready. */
export function LiveChatView({ holder }: { holder: LiveChatProvider }) {
  const { t } = useScreenContext();
  const modals = useModalViewContext();
  const ready = useListenable(holder, (h) => h.currentStatus === 'ready');
  const open = (message: ChatMessage) => {
    // The menu is made from the message as it is at the tap.
    const actions = chatMessageActions(message, { chatUUID: holder.chatUUID, isAdmin: holder.user.isAdmin });
    // Every row is a button, so a tap can land on a message without actions; it is ignored rather
    // than opening an empty sheet.
    if (actions.length === 0) return;
    void modals.stack.open<void>(
      'sheet',
      (route) => (
        <ModalActionsList
          actions={actions.map((kind) => ({
            icon: icons[kind],
            label: chatActionLabels[kind](t),
            onTap: () => {
              // Started without waiting for a result; the sheet closes right after.
              runChatMessageAction(kind, message, holder);
              route.close();
            },
          }))}
        />
      ),
      t.chat_actions_title,
      focusedElement(),
    );
  };
  return (
    <section className={styles.strip} aria-label={t.chat_title} data-testid="LiveChatStrip">
      {ready && <StripMessages holder={holder} onTap={open} />}
    </section>
  );
}

function StripMessages({ holder, onTap }: { holder: LiveChatProvider; onTap: (m: ChatMessage) => void }) {
  const messages = useListenable(holder, (h) => h.messages);
  const list = useRef<HTMLUListElement>(null);
  // Turns false when the member scrolls up to read, and new messages then leave the position
  // alone.
  const atBottom = useRef(true);
  // True again on each mount. The list is unmounted while the chat isn't ready, so after a return
  // to ready it opens with a jump, not a glide.
  const first = useRef(true);

  // Sticks to the newest message: a jump at first, then a short glide when more arrive.
  useLayoutEffect(() => {
    const box = list.current;
    if (!box || !atBottom.current) return;
    // The furthest scroll position: content of 900 in a box of 300 gives 600.
    const top = box.scrollHeight - box.clientHeight;
    if (first.current) box.scrollTop = top;
    else box.scrollTo({ top, behavior: 'smooth' });
    // The effect depends on the number of messages, so a change within a message, such as a report
    // mark, doesn't scroll the list.
    first.current = false;
  }, [messages.length]);

  const onScroll = () => {
    const box = list.current;
    // One pixel is allowed for, since scrollTop can be fractional while the heights are whole
    // numbers.
    if (box) atBottom.current = box.scrollHeight - box.clientHeight - box.scrollTop <= 1;
  };
  return (
    <ul ref={list} className={styles.stripList} onScroll={onScroll}>
      {messages.map((m) => (
        <LiveChatMessageWidget key={m.timetoken.toString()} message={m} onTap={() => onTap(m)} />
      ))}
    </ul>
  );
}

/** One message over the video: white text, no time; a tap opens its actions as a sheet. */
export function LiveChatMessageWidget({ message, onTap }: { message: ChatMessage; onTap: () => void }) {
  const { t } = useScreenContext();
  // A hidden message keeps its row and avatar for every viewer, with the marker in place of name
  // and text. The plain text is rendered by React as text, so markup in it would show literally.
  return (
    <li data-testid="ChatMessage">
      <button type="button" className={`${pressable.pressable} ${styles.stripRow}`} onClick={onTap}>
        <Avatar url={message.profileImage} diameter={40} name={message.userName ?? ''} />
        <span className={`${textStyleClass('titleSmall')} ${styles.stripText}`}>
          {message.isHidden ? (
            ` [${t.chat_banned_message}]`
          ) : (
            <>
              <b>{message.userName}</b>
              {message.isReported && ` (${t.chat_reported})`}
              <br />
              {message.text}
            </>
          )}
        </span>
      </button>
    </li>
  );
}

/**
 * An action and its undoing share one picture, so only the label tells them apart. The Record type
 * makes the compiler ask for an icon when a new kind is added.
 */
const icons: Record<ChatMessageActionKind, string> = {
  report: 'assets/actions/chat_report.svg',
  clearReport: 'assets/actions/chat_report.svg',
  delete: 'assets/actions/chat_remove.svg',
  block: 'assets/actions/chat_block.svg',
  unblock: 'assets/actions/chat_block.svg',
};
