import { useEffect, type ReactNode } from 'react';
import {
  directMessagesHolderCode,
  PersonalChatsProviderKey,
} from '../../app/direct-messages/direct-messages-holder-keys';
import type { PersonalChatsProvider } from '../../app/direct-messages/personal-chats-provider';
import { useHasHolder, useHolderSelector, useRowCodeLoaded } from '../../app/state-tree/state-tree-context';
import { logger } from '../../core/logging/logger';

type Render = (unread: boolean) => ReactNode;

const selectUnread = (p: PersonalChatsProvider) => p.value.hasUnread;

function UnreadChats({ children }: { children: Render }) {
  return children(useHolderSelector(PersonalChatsProviderKey, selectUnread));
}

/**
 * Whether the member's chats hold unread messages, for the messages tab's icon. Their code
 * loads after the first frame, once a member is signed in; until then there is no mark.
 */
export function MessagesUnread({ signedIn, children }: { signedIn: boolean; children: Render }) {
  const present = useHasHolder(PersonalChatsProviderKey);
  const loaded = useRowCodeLoaded(directMessagesHolderCode);
  useEffect(() => {
    if (!present || !signedIn || loaded) return;
    directMessagesHolderCode.load().catch((e: unknown) => logger.e('The chats code did not load', e));
  }, [present, signedIn, loaded]);
  if (present && loaded) return <UnreadChats>{children}</UnreadChats>;
  return children(false);
}
