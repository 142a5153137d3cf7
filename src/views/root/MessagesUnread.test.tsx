/*
 * Checks the unread mark on the messages tab through the real bottom navigation, state tree and
 * chats provider, with just the repository and user faked. Mounting builds a tree whose chats row
 * depends on the user row and on separately loaded code. The test then drives changes through the
 * subject that the fake repository exposes as its update stream.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { row, StateTree } from '../../app/state-tree/state-tree';
import { StateTreeProvider } from '../../app/state-tree/state-tree-context';
import {
  directMessagesHolderCode,
  PersonalChatsProviderKey,
} from '../../app/direct-messages/direct-messages-holder-keys';
import type { DMChatsPort } from '../../app/direct-messages/personal-chats-provider';
import { User } from '../../core/model/user';
import { UserProvider } from '../../core/providers/user-provider';
import { ServiceLocator } from '../../core/services/service-locator';
import { DMChat } from '../../core/model/direct-messages/dm-chat';
import { dmChatJson } from '../../core/model/direct-messages/direct-message-fixtures';
import { authorJson } from '../../core/model/community/community-fixtures';
import {
  ChatsUpdateChatUpdated,
  type ChatsUpdate,
} from '../../core/data/repositories/direct-messages/chats-update';
import { KitTestScope } from '../../widget/testing/kit-test-scope';
import { AppTabProvider } from '../../app/shell/app-tab-provider';
import { AppBottomNavigation } from './AppBottomNavigation';

afterEach(cleanup);

/**
 * Both uses share the fixture's id 1, so an update carrying chat(0) concerns the same chat that
 * getChats listed with 2 unread messages.
 */
const chat = (unread: number) =>
  DMChat.fromJson(dmChatJson(1, { unread_messages_count: unread, users: [authorJson(7), authorJson(8)] }));

/**
 * Passing null mounts the bar signed out. The returned subject lets a test push updates after the
 * first load.
 */
function mount(user: User | null) {
  const updates = new Subject<ChatsUpdate>();
  const repository: DMChatsPort = {
    getChats: () => Promise.resolve({ chats: [chat(2)], nextPage: null }),
    loadChat: () => Promise.resolve(chat(0)),
    createChat: () => Promise.resolve(chat(0)),
    markAsRead: () => Promise.resolve(),
    listen: () => Promise.resolve(),
    stop: () => Promise.resolve(),
    updates,
  };
  const tree = StateTree.build(
    [
      row({
        key: UserProvider,
        kind: 'plain',
        made: 'firstUse',
        // The object holds just the two fields given here, hence the cast; the id '7' becomes the
        // number 7, and no user gives null.
        capture: () => ({
          create: () => ({ user, currentUserId: user ? Number(user.id) : null }) as unknown as UserProvider,
        }),
      }),
      row({
        key: AppTabProvider,
        kind: 'notifying',
        made: 'firstUse',
        capture: () => ({
          create: () => new AppTabProvider({ community: true, messages: true, calendar: true }),
        }),
      }),
      row({
        key: PersonalChatsProviderKey,
        kind: 'notifying',
        made: 'firstUse',
        proxyOn: [UserProvider],
        code: directMessagesHolderCode,
        // The second argument is the loaded chats module, so the provider's class is reached
        // without a static import of its code. The update step copies the member's id from the
        // user row into the provider.
        capture: (_sl, m) => ({
          create: () => new m.PersonalChatsProvider(repository, null),
          update: (t, provider) => {
            provider.currentUserId = t.read(UserProvider).currentUserId;
            return provider;
          },
        }),
      }),
    ],
    new ServiceLocator(),
  );
  render(
    <StateTreeProvider tree={tree}>
      <KitTestScope>
        <AppBottomNavigation onTap={() => {}} />
      </KitTestScope>
    </StateTreeProvider>,
  );
  return { updates };
}

const badgeOf = (label: string) =>
  screen.getByRole('tab', { name: label }).querySelector('[data-testid="tab-badge"]');

describe('the messages tab icon', () => {
  it('marks unread chats of the signed-in member and clears the mark once they are read', async () => {
    const { updates } = mount(new User({ id: '7', email: 'maya@demo.test', name: 'Maya' }));
    // The mark needs both the lazily loaded code and the first list of chats, so the test polls,
    // with a generous limit for the import.
    await waitFor(() => expect(badgeOf('Messages')).not.toBeNull(), { timeout: 5000 });
    expect(badgeOf('Community')).toBeNull();
    act(() => updates.next(new ChatsUpdateChatUpdated(chat(0))));
    expect(badgeOf('Messages')).toBeNull();
  });

  it('shows no mark while signed out', async () => {
    mount(null);
    // Loads the code explicitly, so the missing mark cannot be put down to code that had not
    // arrived.
    await act(() => directMessagesHolderCode.load());
    expect(badgeOf('Messages')).toBeNull();
  });
});
