/*
 * Shows a conversation with one other member, from the header with its menu to the message rows
 * and the input. ChatByIdView loads the chat by id and hands it to ChatView, which leaves again
 * when nobody is signed in. SignedInChat then builds one ChatScreenHolder for the chat and member,
 * and Conversation redraws from it when its version changes. Blocking lives in the shared
 * blocked-users provider and is copied into the holder, whose canWrite decides whether the input
 * is shown. Row events such as seen, edit and delete go back to the same holder.
 */
import { use, useEffect, useRef, useState } from 'react';
import { useHolder, useHolderSelector } from '../../app/state-tree/state-tree-context';
import { PersonalChatsProviderKey } from '../../app/direct-messages/direct-messages-holder-keys';
import { BlockedUsersProviderKey } from '../../app/community/community-holder-keys';
import { ChatMessagesController } from '../../app/direct-messages/chat-messages-controller';
import { ReadReceipts } from '../../app/direct-messages/read-receipts';
import {
  ChatBlockedDelegate,
  DateDelegate,
  MessageDelegate,
  MessageFromMe,
  MessageFromOther,
  type MessageListItemDelegate,
} from '../../app/direct-messages/message-list-items';
import { ChatBlockedError } from '../../app/direct-messages/message-list-error';
import type { PersonalChat } from '../../core/model/direct-messages/personal-chat';
import type { PostAuthor } from '../../core/model/community/post-author';
import { ReportedObject } from '../../core/model/reported-object';
import { Preferences } from '../../core/model/preferences';
import { logger } from '../../core/logging/logger';
import { sl } from '../../core/services/service-locator';
import { CrashReporterKey } from '../../core/services/locator-keys';
import { nowMs } from '../../core/time/app-time';
import { UserProvider } from '../../core/providers/user-provider';
import { formatDateSkeleton } from '../../gen_l10n';
import { NavigatorContext } from '../../navigation/react/NavigatorView';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { DefaultBackButton } from '../../widget/app-bars/default-back-button';
import { Avatar } from '../../widget/avatar/avatar';
import { PrimaryButton, SecondaryButton } from '../../widget/buttons/button';
import { ConnectedContext } from '../../widget/connectivity-listener/connectivity-listener';
import { DescriptionHtml } from '../../widget/description-html/description-html';
import { EmptyStateWidget } from '../../widget/empty-state-widget';
import { ModalActionsList, type ModalActionProps } from '../../widget/modal-view/modal-actions';
import { useModalRoute } from '../../widget/modal-view/modal-host';
import {
  showModalView,
  useModalViewContext,
  type ModalViewContext,
} from '../../widget/modal-view/modal-view';
import pressable from '../../widget/pressable.module.css';
import { useSnacks } from '../../widget/snacks/snacks';
import { SvgIcon } from '../../widget/svg-icon/svg-icon';
import { SvgIconButton } from '../../widget/svg-icon-button';
import { AdminMarker, BlockedUserMarker } from '../../widget/svg-icon/markers';
import { relativeTimeOf } from '../notes';
import { showReportOverlay } from '../reporting';
import { AppLocaleContext } from '../shared/root-contexts';
import { useListenable } from '../shared/use-listenable';
import { useScopedHolder } from '../shared/use-scoped-holder';
import { ChatScreenHolder } from './chat-screen-holder';
import { ChatInputForm } from './ChatInputForm';
import styles from './chat.module.css';

const selectUserId = (p: UserProvider) => p.currentUserId;
/**
 * The holder changes in place and stays the same object, so its version is what tells that a
 * redraw is due.
 */
const selectVersion = (h: ChatScreenHolder) => h.version;

/**
 * Makes the catch handler for calls nobody awaits; without it their rejection would go unhandled.
 * The member is not told.
 */
function logFailure(what: string) {
  return (e: unknown) => logger.e(what, e);
}

/** The menu of the header: block the other participant, report them. */
export function ChatExtraActions({ chat }: { chat: PersonalChat }) {
  const { t } = useScreenContext();
  const blocks = useHolder(BlockedUsersProviderKey);
  const reasons = useHolderSelector(Preferences, (p) => p.complaintReasons.reasonsFor('directMessage'));
  const modals = useModalViewContext();
  const person = chat.otherUser;
  // An admin cannot be blocked, and a member already blocked is not offered it again.
  const canBlock = !person.isAdmin && !blocks.isBlocked(person.id);
  const canReport = reasons.length > 0;
  // With neither entry the menu would be empty, as for an admin when there are no complaint
  // reasons, so the button goes too.
  if (!canBlock && !canReport) return null;
  const open = () =>
    void showModalView(modals, (route) => {
      const actions: ModalActionProps[] = [];
      if (canBlock) {
        actions.push({
          icon: 'assets/misc/blocked.svg',
          label: t.block_action,
          onTap: () => {
            route.close();
            void blocks.add(person).catch(logFailure('The member could not be blocked'));
          },
        });
      }
      if (canReport) {
        actions.push({
          icon: 'assets/settings/report.svg',
          label: t.dms_report_user,
          onTap: () => {
            route.close();
            void showReportOverlay(modals, ReportedObject.user(person.id));
          },
        });
      }
      return <ModalActionsList actions={actions} />;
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
      semanticsLabel={t.dms_report_user}
      onPress={open}
    />
  );
}

/** The bar over a conversation: back, the other participant, the menu. */
export function ChatHeader({
  chat,
  member,
  showActions,
}: {
  chat: PersonalChat | null;
  /**
   * Names the person while there is no chat yet; once there is one, its own participant wins. With
   * neither, the bar shows just the back button.
   */
  member?: PostAuthor;
  showActions: boolean;
}) {
  const person = chat?.otherUser ?? member;
  const blocked = useHolderSelector(BlockedUsersProviderKey, (b) =>
    person ? b.isBlocked(person.id) : false,
  );
  return (
    <header className={styles.header}>
      <DefaultBackButton />
      {person && <Avatar url={person.avatarUrl} name={person.name} diameter={40} resize />}
      <h1 className={`${textStyleClass('bodyLargeSemiBold')} ${styles.headerTitle}`}>
        {person?.name} {person?.isAdmin && <AdminMarker />}
        {blocked && <BlockedUserMarker />}
      </h1>
      {chat && showActions && <ChatExtraActions chat={chat} />}
    </header>
  );
}

/** While a chat opens: a spinner, or the failure with a way back. */
export function ChatLoading({ error, onCancel }: { error: unknown; onCancel: () => void }) {
  const { t } = useScreenContext();
  // Null means the chat is still opening. Any other value counts as a failure, and its content is
  // not shown, just a fixed text.
  if (error === null) {
    return (
      <div className={styles.loading}>
        <ActivityIndicator />
        <span className={textStyleClass('bodyMedium')}>{t.dms_opening_chat}</span>
      </div>
    );
  }
  return (
    <div className={styles.loading}>
      <EmptyStateWidget
        icon="messages"
        title={t.dms_chat_error}
        message=""
        action={<SecondaryButton onPress={onCancel}>{t.action_cancel}</SecondaryButton>}
      />
    </div>
  );
}

function MessageBubble({ item }: { item: MessageDelegate }) {
  const { t } = useScreenContext();
  // Locale names come with an underscore, while web APIs expect a hyphen: en_US becomes en-US.
  const locale = use(AppLocaleContext).replace('_', '-');
  // Passed on as true or undefined, because React would write false into a data attribute as text
  // and a selector on its presence would match.
  const own = item instanceof MessageFromMe;
  const edited = item.message.editedAt;
  return (
    <div className={styles.bubble} data-own={own || undefined}>
      <DescriptionHtml html={item.message.body} shrinkWrap fontSize={14} />
      {edited && (
        <span className={`${textStyleClass('bodySmall')} ${styles.edited}`}>
          {t.community_edited(relativeTimeOf(edited, nowMs(), locale))}
        </span>
      )}
    </div>
  );
}

/** One row of a conversation: a bubble, a day, or the blocked marker. */
export function ChatItem({
  item,
  onLongPress,
  onUnblock,
  onSeen,
}: {
  item: MessageListItemDelegate;
  onLongPress?: () => void;
  onUnblock?: () => void;
  /**
   * May be called again for the same row when it scrolls out and back.
   */
  onSeen?: () => void;
}) {
  const { t } = useScreenContext();
  const locale = use(AppLocaleContext);
  const row = useRef<HTMLLIElement>(null);
  // ConversationList passes a new function on each render. The ref keeps the latest one, so the
  // observer below calls it without being set up again.
  const seen = useRef(onSeen);
  useEffect(() => {
    seen.current = onSeen;
  });
  const watch = onSeen !== undefined;
  useEffect(() => {
    const el = row.current;
    // Day and blocked rows do not take the ref, so there is nothing to observe for them.
    if (!el || !watch) return;
    const observer = new IntersectionObserver(
      (entries) => {
        // An observer also reports once when it starts, even for a row out of view, so the ratio
        // is checked here. For a row 100 pixels high, 5 visible pixels give 0.05 and are ignored;
        // 11 reach the threshold and count as seen.
        if (entries.some((e) => e.intersectionRatio > 0.1)) seen.current?.();
      },
      { threshold: [0.11] },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [watch]);

  if (item instanceof DateDelegate) {
    return (
      <li className={`${textStyleClass('bodySmall')} ${styles.day}`}>
        {formatDateSkeleton(item.date, 'MMMMd', locale)}
      </li>
    );
  }
  if (item instanceof ChatBlockedDelegate) {
    return (
      <li className={styles.blocked}>
        <EmptyStateWidget
          icon="blocked"
          message={t.dms_you_blocked}
          stretch
          action={<PrimaryButton onPress={onUnblock}>{t.socialProfile_actionUnblockUser}</PrimaryButton>}
        />
      </li>
    );
  }
  if (!(item instanceof MessageDelegate)) return null;
  const own = item instanceof MessageFromMe;
  return (
    <li ref={row} className={styles.messageRow} data-own={own || undefined}>
      {onLongPress ? (
        <button
          type="button"
          className={`${pressable.pressable} ${styles.messageButton}`}
          onContextMenu={(e) => {
            // Right click arrives as this event, and so does a long press in many touch browsers.
            // The browser's own menu must not open over the sheet.
            e.preventDefault();
            onLongPress();
          }}
          onKeyDown={(e) => {
            // The button has no click handler, so the keyboard needs its own way to the actions.
            // Preventing the default stops the key from also pressing the button.
            if (e.key === 'Enter' || e.key === ' ') {
              e.preventDefault();
              onLongPress();
            }
          }}
        >
          <span className={pressable.content}>
            <MessageBubble item={item} />
          </span>
        </button>
      ) : (
        <MessageBubble item={item} />
      )}
    </li>
  );
}

function MessageActionsSheet({
  item,
  holder,
  modals,
}: {
  item: MessageDelegate;
  holder: ChatScreenHolder;
  modals: ModalViewContext;
}) {
  const { t } = useScreenContext();
  const route = useModalRoute();
  const close = () => route?.close();
  const actions: ModalActionProps[] =
    item instanceof MessageFromMe
      ? [
          {
            icon: 'assets/actions/edit.svg',
            label: t.community_edit_action_post,
            onTap: () => {
              // The sheet goes first so that the input, which takes over the message body, is not
              // left beneath it.
              close();
              holder.startEdit(item);
            },
          },
          {
            icon: 'assets/misc/delete.svg',
            label: t.chat_actions_delete,
            onTap: () => {
              close();
              void holder.delete(item);
            },
          },
        ]
      : [
          {
            icon: 'assets/actions/chat_report.svg',
            label: t.dms_report_message,
            onTap: () => {
              close();
              void showReportOverlay(modals, ReportedObject.directMessage(item.message.id));
            },
          },
        ];
  // Shown without handlers, the message in the sheet neither opens another sheet nor reports
  // itself as seen.
  return (
    <div className={styles.sheet}>
      <ul role="list" className={styles.sheetMessage}>
        <ChatItem item={item} />
      </ul>
      <ModalActionsList actions={actions} />
    </div>
  );
}

/**
 * Has no subscription to the holder of its own: it reads the current values whenever Conversation
 * redraws, so it must stay beneath it.
 */
function ConversationList({ holder, chat }: { holder: ChatScreenHolder; chat: PersonalChat }) {
  const { t } = useScreenContext();
  const blocks = useHolder(BlockedUsersProviderKey);
  const modals = useModalViewContext();
  const older = useRef<HTMLLIElement>(null);
  const hasMore = holder.hasMore;
  // The effect runs again when the item count changes. A new observer reports where the loader row
  // stands, so if a short page leaves it in view the next page follows without scrolling; the old
  // observer would see no change and stay silent.
  useEffect(() => {
    const el = older.current;
    if (!el || !hasMore) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) void holder.loadMore();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [holder, hasMore, holder.items.length]);

  // The order of these checks matters: an empty list means no messages only after an error and a
  // running first load are ruled out.
  const error = holder.firstPageError;
  if (error !== null) {
    const blocked = error instanceof ChatBlockedError;
    return (
      <div className={styles.centre}>
        <EmptyStateWidget icon="blocked" message={blocked ? t.dms_chat_blocked : t.dms_chat_error} />
      </div>
    );
  }
  if (holder.isLoadingFirstPage) {
    return (
      <div className={styles.centre}>
        <ActivityIndicator />
      </div>
    );
  }
  const items = holder.items;
  if (items.length === 0) {
    return (
      <div className={styles.centre} data-testid="NoChatItems">
        <p className={`${textStyleClass('bodySmall')} ${styles.notice}`}>{t.dms_empty_chat}</p>
      </div>
    );
  }
  const openActions = (item: MessageDelegate) =>
    void showModalView(modals, () => <MessageActionsSheet item={item} holder={holder} modals={modals} />);
  // Messages open their actions unless the recipient is blocked, the blocked marker gets the
  // unblock action, and only messages from the other side report being seen, since read receipts
  // are about those.
  return (
    <ol className={styles.messages} aria-label={chat.otherUser.name}>
      {items.map((item) => (
        <ChatItem
          key={item.key}
          item={item}
          onLongPress={
            item instanceof MessageDelegate && !holder.recipientBlocked ? () => openActions(item) : undefined
          }
          onUnblock={
            item instanceof ChatBlockedDelegate
              ? () =>
                  void blocks.remove(chat.otherUser.id).catch(logFailure('The member could not be unblocked'))
              : undefined
          }
          onSeen={item instanceof MessageFromOther ? () => holder.seen(item) : undefined}
        />
      ))}
      {hasMore && (
        <li ref={older} className={styles.older}>
          <ActivityIndicator size={24} />
        </li>
      )}
    </ol>
  );
}

function Conversation({ holder, chat }: { holder: ChatScreenHolder; chat: PersonalChat }) {
  useListenable(holder, selectVersion);
  const blocked = useHolderSelector(BlockedUsersProviderKey, (b) => b.isBlocked(chat.otherUser.id));
  // The holder got the blocked state once when it was made. This carries later changes to it,
  // whether made in the menu, in the blocked row or elsewhere in the app.
  useEffect(() => holder.setRecipientBlocked(blocked), [holder, blocked]);
  const editing = holder.editing;
  // Once canWrite turns false the input is unmounted, and a draft in it is lost.
  return (
    <>
      <ChatHeader chat={chat} showActions={!holder.chatBlocked} />
      <div className={styles.scroller}>
        <ConversationList holder={holder} chat={chat} />
      </div>
      {holder.canWrite && (
        <ChatInputForm
          initialText={editing?.message.body ?? null}
          onSend={(html) => holder.send(html)}
          onEdit={(html) => holder.confirmEdit(html)}
          onCancel={() => holder.cancelEdit()}
        />
      )}
    </>
  );
}

/** Tells once when the device goes offline. */
function OfflineSnack() {
  const { t } = useScreenContext();
  const snacks = useSnacks();
  const connected = use(ConnectedContext);
  // Starts from the present state, so a chat opened offline shows no snack.
  const was = useRef(connected);
  useEffect(() => {
    // The effect also runs when the texts or snacks change; comparing with the last state keeps
    // the snack to the moment the connection is lost.
    if (was.current && !connected) snacks.error(t.streaming_noInternetConnection);
    was.current = connected;
  }, [connected, snacks, t]);
  return null;
}

function SignedInChat({ chat, userId }: { chat: PersonalChat; userId: number }) {
  const { t } = useScreenContext();
  const snacks = useSnacks();
  const provider = useHolder(PersonalChatsProviderKey);
  const blocks = useHolder(BlockedUsersProviderKey);
  // The key ties the holder to chat and member: chat 7 for member 42 gives 7:42, and another chat
  // or account gets a holder of its own.
  const holder = useScopedHolder(() => {
    // Starts from the unread count the chat had when the holder was made. A receipt that fails is
    // logged, without a snack.
    const receipts = new ReadReceipts(
      chat.unreadMessagesCount,
      (messageId) => void provider.markAsRead(chat.id, messageId).catch(logFailure('A read receipt failed')),
    );
    const made = new ChatScreenHolder(
      ChatMessagesController.forChat(sl, chat, userId),
      receipts,
      {
        snack: (key) => {
          // Some texts are functions that take arguments, such as community_edited; those cannot
          // be shown by key alone and are skipped.
          const text = t[key];
          if (typeof text === 'string') snacks.error(text);
        },
        reportUnknown: (error) => {
          if (sl.isRegistered(CrashReporterKey)) sl.get(CrashReporterKey).captureException(error);
        },
      },
      blocks.isBlocked(chat.otherUser.id),
    );
    made.start();
    return made;
  }, `${chat.id}:${userId}`);
  if (!holder) return <ChatHeader chat={chat} showActions={false} />;
  return <Conversation holder={holder} chat={chat} />;
}

/** One conversation with the other participant of a chat. */
export function ChatView({ chat }: { chat: PersonalChat }) {
  const { t } = useScreenContext();
  const snacks = useSnacks();
  const userId = useHolderSelector(UserProvider, selectUserId);
  const provider = useHolder(PersonalChatsProviderKey);
  const navigator = use(NavigatorContext);
  // The effect below can run again when its dependencies change; a second pop would close the
  // screen beneath this one.
  const closed = useRef(false);

  useEffect(() => {
    if (userId !== null) return;
    let mounted = true;
    // Covers both opening without an account and signing out while the chat is open. The pop waits
    // a frame, and the cleanup cancels it if a member is known by then.
    const frame = requestAnimationFrame(() => {
      if (!mounted || closed.current) return;
      closed.current = true;
      navigator?.pop();
      snacks.error(t.dms_auth_for_chat_required);
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [userId, navigator, snacks, t]);

  // Leaving brings the chat's row in the list up to date.
  useEffect(
    () => () => void provider.reloadChat(chat.id).catch(logFailure('The chat could not be reloaded')),
    [provider, chat.id],
  );

  return (
    <section className={styles.page} aria-label={chat.otherUser.name}>
      <OfflineSnack />
      {userId !== null ? (
        <SignedInChat chat={chat} userId={userId} />
      ) : (
        <ChatHeader chat={chat} showActions={false} />
      )}
    </section>
  );
}

/** A chat opened by its address: loaded first, then its conversation. */
export function ChatByIdView({ chatId }: { chatId: number }) {
  const provider = useHolder(PersonalChatsProviderKey);
  const navigator = use(NavigatorContext);
  const [loaded, setLoaded] = useState<{ id: number; chat: PersonalChat | null; error: unknown }>({
    id: chatId,
    chat: null,
    error: null,
  });
  useEffect(() => {
    // Turns false when the id changes or the view goes, so a late reply for the earlier chat
    // cannot replace the newer one.
    let live = true;
    provider.loadChat(chatId).then(
      (chat) => live && setLoaded({ id: chatId, chat, error: null }),
      (error: unknown) => {
        logger.e('The chat could not be opened', error);
        if (live) setLoaded({ id: chatId, chat: null, error });
      },
    );
    return () => {
      live = false;
    };
  }, [provider, chatId]);
  // After going from chat 5 to chat 8 the state still holds 5 until the reply comes. Comparing ids
  // shows the spinner then, not the wrong conversation or an old error.
  const current = loaded.id === chatId ? loaded : { chat: null, error: null };
  if (current.chat) return <ChatView chat={current.chat} />;
  return (
    <section className={styles.page}>
      <ChatHeader chat={null} showActions={false} />
      <ChatLoading error={current.error} onCancel={() => navigator?.maybePop()} />
    </section>
  );
}
