/*
 * Checks how a state of the chats provider maps to the view the list draws, one table row per
 * state. The rows start from the shared initial state and reach their case through withLoadedChats
 * and withError, chained where a failure follows a loaded page. The kind is compared for each row,
 * and for the chats kind the ids and hasMore as well.
 */
import { describe, expect, it } from 'vitest';
import { DMChat } from '../../core/model/direct-messages/dm-chat';
import { PersonalChat } from '../../core/model/direct-messages/personal-chat';
import { dmChatJson } from '../../core/model/direct-messages/direct-message-fixtures';
import { authorJson } from '../../core/model/community/community-fixtures';
import { DMChatsLoadError } from '../../core/data/repositories/direct-messages/dm-chats-error';
import { PersonalChatsState } from '../../app/direct-messages/personal-chats-state';
import { chatsListView } from './chats-list-view';

const ME = 7;
/**
 * A chat between ME and a second user numbered 100 + id: personal(3) pairs users 7 and 103, so the
 * other user's id can't collide with ME.
 */
const personal = (id: number) =>
  PersonalChat.fromDMChat(
    DMChat.fromJson(dmChatJson(id, { users: [authorJson(ME), authorJson(100 + id)] })),
    ME,
  );
const initial = PersonalChatsState.initial;

describe('what the chats list shows', () => {
  it.each<[string, PersonalChatsState, string, number[], boolean?]>([
    ['nothing loaded yet: the spinner', initial, 'loading', []],
    ['the first page failed: the failure view', initial.withError(new DMChatsLoadError()), 'error', []],
    ['no chats at all', initial.withLoadedChats([], null, true), 'empty', []],
    [
      'a page with more to come',
      initial.withLoadedChats([personal(1), personal(2)], 2, true),
      'chats',
      [1, 2],
      true,
    ],
    ['the last page', initial.withLoadedChats([personal(3)], null, true), 'chats', [3], false],
    [
      'a later page failed: the chats stay',
      initial.withLoadedChats([personal(1)], 2, true).withError(new DMChatsLoadError()),
      'chats',
      [1],
      true,
    ],
  ])('%s', (_, state, kind, ids, hasMore) => {
    const view = chatsListView(state);
    expect(view.kind).toBe(kind);
    // TypeScript needs the check on kind before chats and hasMore can be read. The kind is
    // asserted first, so a row that expects chats can't slip past this comparison.
    if (view.kind === 'chats') expect([view.chats.map((c) => c.id), view.hasMore]).toEqual([ids, hasMore]);
  });
});
