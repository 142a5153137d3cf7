import { useEffect, type ReactNode } from 'react';
import {
  directMessagesHolderCode,
  PersonalChatsProviderKey,
} from '../../app/direct-messages/direct-messages-holder-keys';
import type { PersonalChatsProvider } from '../../app/direct-messages/personal-chats-provider';
import { useHasHolder, useHolderSelector, useRowCodeLoaded } from '../../app/state-tree/state-tree-context';
import { logger } from '../../core/logging/logger';
import { BottomNavigationBarIcon } from './AppBottomNavigation';

const selectUnread = (p: PersonalChatsProvider) => p.value.hasUnread;

function UnreadMessagesIcon({ children }: { children: ReactNode }) {
  const unread = useHolderSelector(PersonalChatsProviderKey, selectUnread);
  return <BottomNavigationBarIcon badge={unread}>{children}</BottomNavigationBarIcon>;
}

/**
 * The messages tab's icon, with the unread mark of the member's chats. Their code loads after
 * the first frame, once a member is signed in; until then the icon shows no mark.
 */
export function MessagesTabIcon({ signedIn, children }: { signedIn: boolean; children: ReactNode }) {
  const present = useHasHolder(PersonalChatsProviderKey);
  const loaded = useRowCodeLoaded(directMessagesHolderCode);
  useEffect(() => {
    if (!present || !signedIn || loaded) return;
    directMessagesHolderCode.load().catch((e: unknown) => logger.e('The chats code did not load', e));
  }, [present, signedIn, loaded]);
  if (present && loaded) return <UnreadMessagesIcon>{children}</UnreadMessagesIcon>;
  return <BottomNavigationBarIcon badge={false}>{children}</BottomNavigationBarIcon>;
}
