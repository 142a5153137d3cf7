/*
 * Runs openChatWithMember with stubbed dependencies, so no server or router takes part. A created
 * chat must lead to one address and a result of true. The tested rejections must each give false,
 * a text for the member and no navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { DMChat } from '../../core/model/direct-messages/dm-chat';
import { PersonalChat } from '../../core/model/direct-messages/personal-chat';
import { PostAuthor } from '../../core/model/community/post-author';
import { dmChatJson } from '../../core/model/direct-messages/direct-message-fixtures';
import { authorJson } from '../../core/model/community/community-fixtures';
import {
  DMChatsCreateError,
  DMChatsCreateForbiddenError,
  DMChatsUnknownError,
} from '../../core/data/repositories/direct-messages/dm-chats-error';
import { openChatWithMember } from './open-chat-with-member';

/**
 * The two texts differ, so an assertion on the shown text tells which of them was picked.
 */
const t = { dms_chat_error: 'Failed to open chat', dms_chat_blocked_or_forbidden: 'Blocked or forbidden' };
const member = new PostAuthor({ id: 107, name: 'Priya' });

/**
 * Fresh spies for each call, so calls recorded in one test don't count in another; the caller
 * picks how the creation ends.
 */
function deps(createChat: () => Promise<PersonalChat>) {
  return { createChat: vi.fn(createChat), navigate: vi.fn(), showError: vi.fn(), t };
}

describe('opening the chat with a member', () => {
  it('creates the chat with that member and opens its address', async () => {
    const chat = PersonalChat.fromDMChat(
      DMChat.fromJson(dmChatJson(42, { users: [authorJson(7), authorJson(107)] })),
      7,
    );
    const d = deps(() => Promise.resolve(chat));
    await expect(openChatWithMember(member, d)).resolves.toBe(true);
    expect(d.createChat).toHaveBeenCalledWith(107);
    // The path carries the new chat's id, 42, not the member's id, 107.
    expect(d.navigate).toHaveBeenCalledWith('/community/direct_messages/chats/42');
    expect(d.showError).not.toHaveBeenCalled();
  });

  // A server text is used only when there is one: the row with null falls back to the general
  // text, the same as an unknown error.
  it.each([
    ['a 403', new DMChatsCreateForbiddenError(), 'Blocked or forbidden'],
    ["the server's own text", new DMChatsCreateError('Direct messages are off'), 'Direct messages are off'],
    ['a refusal without text', new DMChatsCreateError(null), 'Failed to open chat'],
    ['anything else', new DMChatsUnknownError(new Error('x')), 'Failed to open chat'],
  ])('%s tells the member and opens nothing', async (_, error, text) => {
    const d = deps(() => Promise.reject(error));
    // The rejection is handled inside the function, so the caller gets false and needs no catch
    // for a refused creation.
    await expect(openChatWithMember(member, d)).resolves.toBe(false);
    expect(d.showError).toHaveBeenCalledWith(text);
    expect(d.navigate).not.toHaveBeenCalled();
  });
});
