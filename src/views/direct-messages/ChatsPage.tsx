/*
 * Draws the messages tab from the chats provider and the block list. ChatsPage picks by sign-in
 * state, and only a signed-in member gets ChatsList, which turns the provider's value into one of
 * four views and asks for the first page while that value is initial. The end mark, the reload
 * button and the pull gesture call load on the same provider. None of them reads a result from the
 * promise: what is drawn comes from the provider's value, and a rejected load goes to the log.
 */
import { use, useEffect, useRef } from 'react';
import { useHolder, useHolderSelector } from '../../app/state-tree/state-tree-context';
import { PersonalChatsProviderKey } from '../../app/direct-messages/direct-messages-holder-keys';
import { BlockedUsersProviderKey } from '../../app/community/community-holder-keys';
import type { PersonalChat } from '../../core/model/direct-messages/personal-chat';
import { logger } from '../../core/logging/logger';
import { now } from '../../core/time/app-time';
import { UserProvider } from '../../core/providers/user-provider';
import { textStyleClass } from '../../styling/typography';
import { useScreenContext } from '../../utils/context-extension';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { MainAppBar } from '../../widget/app-bars/main-app-bar';
import { Avatar } from '../../widget/avatar/avatar';
import { PrimaryButton } from '../../widget/buttons/button';
import { EmptyStateWidget } from '../../widget/empty-state-widget';
import { stripHtmlTags } from '../../widget/description-html/strip-html-tags';
import pressable from '../../widget/pressable.module.css';
import { AdminMarker, BlockedUserMarker } from '../../widget/svg-icon/markers';
import { SignInOrJoin } from '../accounts';
import { PullToRefresh } from '../shared/pull-to-refresh';
import { AppLocaleContext, useAppRouting } from '../shared/root-contexts';
import library from '../shared/library.module.css';
import { chatsListView } from './chats-list-view';
import { formatCount, formatDate } from './chat-list-format';
import { chatPath } from './chat-path';
import styles from './chats.module.css';

/**
 * Kept at module level so that the selector is the same function on every render.
 */
const selectSignedIn = (p: UserProvider) => p.isSignedIn;

/**
 * Ends the promise chain of a failed load, which would otherwise surface as an unhandled
 * rejection. It changes no state, so the error view depends on the provider's value alone.
 */
function reportFailure(e: unknown) {
  logger.e('The chats could not be loaded', e);
}

/** One chat: the other member, the last message as plain text, its time and the unread badge. */
export function ChatListItem({
  chat,
  onTap,
  blocked,
}: {
  chat: PersonalChat;
  onTap: () => void;
  blocked: boolean;
}) {
  const locale = use(AppLocaleContext);
  const person = chat.otherUser;
  // Compared with 0 below rather than used as the condition itself, because JSX would print a bare
  // 0 next to the time.
  const unread = chat.unreadMessagesCount;
  return (
    <li className={styles.chatRow}>
      <button type="button" className={`${pressable.pressable} ${styles.chatButton}`} onClick={onTap}>
        <span className={`${pressable.content} ${styles.chatBody}`}>
          <Avatar url={person.avatarUrl} name={person.name} diameter={48} resize />
          <span className={styles.chatMiddle}>
            <span className={`${textStyleClass('titleSmallMedium')} ${styles.chatName}`}>
              {person.name} {person.isAdmin && <AdminMarker />}
              {blocked && <BlockedUserMarker />}
            </span>
            <span className={`${textStyleClass('bodySmall')} ${styles.preview}`}>
              {stripHtmlTags(chat.lastMessageText ?? '')}
            </span>
          </span>
          <span className={styles.chatEnd}>
            <span className={`${textStyleClass('bodySmall')} ${styles.time}`}>
              {formatDate(chat.updatedAt, locale, now())}
            </span>
            {unread > 0 && (
              <span className={`${textStyleClass('bodySmallSemiBold')} ${styles.badge}`}>
                {formatCount(unread)}
              </span>
            )}
          </span>
        </span>
      </button>
    </li>
  );
}

/** Asks for the next page when the end of the list comes near. */
function NextPage({ onNeed }: { onNeed: () => void }) {
  const mark = useRef<HTMLLIElement>(null);
  // Holds the newest callback, since the parent passes a new arrow function on each render while
  // the observer is created only once.
  const need = useRef(onNeed);
  useEffect(() => {
    need.current = onNeed;
  });
  // Runs once per mount. With onNeed as a dependency, each render would build a new observer, and
  // since an observer reports its target's state as soon as it starts, a visible mark would ask
  // again every time.
  useEffect(() => {
    const el = mark.current;
    if (!el) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) need.current();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <li ref={mark} className={styles.nextPage}>
      <ActivityIndicator size={24} />
    </li>
  );
}

/**
 * Mounted only while signed in, so its first-page request cannot run for a signed-out visitor.
 */
function ChatsList() {
  const { t } = useScreenContext();
  const provider = useHolder(PersonalChatsProviderKey);
  const blocked = useHolder(BlockedUsersProviderKey).blockedIds;
  const root = useAppRouting().root;
  const view = chatsListView(provider.value);
  const state = provider.value;
  // Reruns when the provider's value is replaced. Once that value is no longer initial the effect
  // does nothing, and a return to initial triggers a new request.
  useEffect(() => {
    // Page 1 is the provider's own start; a list shown before it (or after a sign-in) asks for it.
    if (state.isInitial) provider.load().catch(reportFailure);
  }, [provider, state]);

  // There is no default, so a new kind of view needs its own case here or the component returns
  // undefined.
  switch (view.kind) {
    case 'loading':
      return (
        <div className={library.centred}>
          <ActivityIndicator />
        </div>
      );
    // The effect above asks only in the initial state, so leaving an error takes this button or a
    // pull.
    case 'error':
      return (
        <div className={library.fill}>
          <EmptyStateWidget
            icon="messages"
            message={t.dms_failed_to_load}
            action={
              <PrimaryButton onPress={() => void provider.load({ refresh: true }).catch(reportFailure)}>
                {t.dms_reload}
              </PrimaryButton>
            }
          />
        </div>
      );
    case 'empty':
      return (
        <div className={library.fill}>
          <EmptyStateWidget icon="messages" message={t.dms_no_chats} />
        </div>
      );
    // A blocked member's chat stays in the list and can still be opened; it only gains a marker.
    // The end mark sits after the last row and unmounts once hasMore is false, which also
    // disconnects its observer.
    case 'chats':
      return (
        <ul role="list" aria-label={t.dms_chats} className={styles.chats}>
          {view.chats.map((chat) => (
            <ChatListItem
              key={chat.id}
              chat={chat}
              blocked={blocked.has(chat.otherUser.id)}
              onTap={() => void root.navigate(chatPath(chat.id))}
            />
          ))}
          {view.hasMore && <NextPage onNeed={() => void provider.load().catch(reportFailure)} />}
        </ul>
      );
  }
}

/** The messages tab: the member's chats, or the sign-in call when nobody is signed in. */
export function ChatsPage() {
  const { t } = useScreenContext();
  const signedIn = useHolderSelector(UserProvider, selectSignedIn);
  const provider = useHolder(PersonalChatsProviderKey);
  // Shared with PullToRefresh, which receives the ref and not the element, because the element
  // does not exist yet during the first render. The promise given to onRefresh has its rejection
  // caught, so it fulfils even when the load failed.
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <section className={library.page} aria-label={t.dms_chats}>
      <div className={library.scroller} ref={scroller}>
        <PullToRefresh
          scroller={scroller}
          onRefresh={() => provider.load({ refresh: true }).catch(reportFailure)}
        >
          <MainAppBar title={t.dms_chats} />
          {signedIn ? (
            <ChatsList />
          ) : (
            <div className={library.fill}>
              <EmptyStateWidget icon="messages" message={t.dms_auth_required} action={<SignInOrJoin />} />
            </div>
          )}
        </PullToRefresh>
      </div>
    </section>
  );
}
