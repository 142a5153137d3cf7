/*
 * Checks the direct-message records against JSON from the shared fixtures, with one or a few keys
 * replaced per case. Chats and messages are read, written back and compared; malformed input has
 * to fail with `JsonReadError`. A personal chat is then derived from a chat that was already read,
 * by picking the participant whose id differs from the member's, so its failures come from the
 * participants and not from the JSON.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json';
import { authorJson } from '../community/community-fixtures';
import { DMChat } from './dm-chat';
import { DirectMessage } from './direct-message';
import { NoOtherParticipantError, PersonalChat } from './personal-chat';
import { directMessageJson, dmChatJson } from './direct-message-fixtures';

describe('DMChat', () => {
  it('reads every field and writes the same keys back', () => {
    const json = dmChatJson(3, { unread_messages_count: 2 });
    const chat = DMChat.fromJson(json);
    expect(chat.id).toBe(3);
    expect(chat.updatedAt.toISOString()).toBe('2026-03-28T10:00:00.000Z');
    expect(chat.unreadMessagesCount).toBe(2);
    expect(chat.users.map((u) => u.id)).toEqual([7, 8]);
    // The texts match exactly because the fixture's date already has milliseconds, the form
    // `toJson` writes.
    expect(chat.toJson()).toEqual(json);
    expect(DMChat.fromJson(chat.toJson()).equals(chat)).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['"last_message_text" absent', { last_message_text: undefined }],
    ['"last_message_text" null', { last_message_text: null }],
  ])('reads a chat with %s as no preview', (_name, extra) => {
    // Null and undefined both end as null, so callers have a single "no preview" value to test
    // for.
    expect(DMChat.fromJson(dmChatJson(1, extra)).lastMessageText).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['"id" missing', { id: undefined }],
    ['"id" a fraction', { id: 1.5 }],
    ['"updated_at" not a date', { updated_at: 'yesterday' }],
    ['"unread_messages_count" null', { unread_messages_count: null }],
    ['"unread_messages_count" a text', { unread_messages_count: '2' }],
    ['"users" missing', { users: undefined }],
    ['"users" holding a text', { users: ['Olga'] }],
    ['"sse_link" missing', { sse_link: undefined }],
    ['"last_message_text" a number', { last_message_text: 5 }],
  ])('refuses a chat with %s', (_name, extra) => {
    // Setting a key to undefined stands for leaving it out: the fixture spreads it over the
    // default, and the reader refuses it like a missing key.
    expect(() => DMChat.fromJson(dmChatJson(1, extra))).toThrow(JsonReadError);
  });

  it('equality covers every field', () => {
    const chat = DMChat.fromJson(dmChatJson(1));
    expect(chat.equals(DMChat.fromJson(dmChatJson(1)))).toBe(true);
    // One field differs from the base chat per entry. A field dropped from `fields()` would make
    // its entry compare equal and fail here.
    for (const extra of [
      { unread_messages_count: 1 },
      { last_message_text: null },
      { users: [authorJson(7)] },
      { sse_link: 'https://other' },
      { updated_at: '2026-03-28T10:00:01.000Z' },
    ]) {
      expect(chat.equals(DMChat.fromJson(dmChatJson(1, extra)))).toBe(false);
    }
  });
});

describe('PersonalChat', () => {
  it('takes as the other participant the first member who is not the signed-in one', () => {
    const chat = DMChat.fromJson(dmChatJson(1, { users: [authorJson(7), authorJson(8), authorJson(9)] }));
    // With users 7, 8 and 9, member 7 gets 8, although 9 would qualify too: list order decides.
    expect(PersonalChat.fromDMChat(chat, 7).otherUser.id).toBe(8);
    expect(PersonalChat.fromDMChat(chat, 8).otherUser.id).toBe(7);
    // Members 8 and 9 both get 7 as the other participant, so the two results are equal. The
    // member's own id is not kept in the record and cannot tell them apart.
    expect(PersonalChat.fromDMChat(chat, 8).equals(PersonalChat.fromDMChat(chat, 9))).toBe(true);
    // The underlying chat is the same; only `otherUser` differs, 8 against 7.
    expect(PersonalChat.fromDMChat(chat, 7).equals(PersonalChat.fromDMChat(chat, 8))).toBe(false);
  });

  it.each<[string, unknown[]]>([
    ['only the signed-in member', [authorJson(7), authorJson(7)]],
    ['no participants', []],
  ])('cannot be made from a chat with %s', (_name, users) => {
    // Reading succeeds even with an empty or repeated participant list. The rule that someone else
    // must be present belongs to `fromDMChat`.
    const chat = DMChat.fromJson(dmChatJson(4, { users }));
    expect(() => PersonalChat.fromDMChat(chat, 7)).toThrow(NoOtherParticipantError);
  });
});

describe('DirectMessage', () => {
  it('reads a message never edited and writes "edited_at" back as null, in key order', () => {
    const json = directMessageJson(5);
    // Removes the key entirely, where the fixture's default is an explicit null.
    delete json.edited_at;
    const message = DirectMessage.fromJson(json);
    expect(message.editedAt).toBeNull();
    const written = message.toJson();
    // `toEqual` on two objects ignores key order, so the order is checked through the list of
    // keys.
    expect(Object.keys(written)).toEqual(['id', 'author_id', 'body', 'edited_at', 'created_at']);
    expect(written.edited_at).toBeNull();
  });

  it('reads an edit time', () => {
    const message = DirectMessage.fromJson(directMessageJson(5, { edited_at: '2026-03-28T11:00:00Z' }));
    // The input has no milliseconds; `toISOString` adds them, so the instant is the same though
    // the text differs.
    expect(message.editedAt?.toISOString()).toBe('2026-03-28T11:00:00.000Z');
  });

  it.each<[string, Record<string, unknown>]>([
    ['"author_id" missing', { author_id: undefined }],
    ['"body" a number', { body: 3 }],
    ['"created_at" missing', { created_at: undefined }],
    ['"edited_at" not a date', { edited_at: 'soon' }],
  ])('refuses a message with %s', (_name, extra) => {
    expect(() => DirectMessage.fromJson(directMessageJson(1, extra))).toThrow(JsonReadError);
  });

  it('is equal to a message with the same fields only', () => {
    const a = DirectMessage.fromJson(directMessageJson(1));
    expect(a.equals(DirectMessage.fromJson(directMessageJson(1)))).toBe(true);
    expect(a.equals(DirectMessage.fromJson(directMessageJson(1, { body: '<p>x</p>' })))).toBe(false);
    // An edit time against null: a change in `editedAt` alone is enough to make two messages
    // differ.
    expect(
      a.equals(DirectMessage.fromJson(directMessageJson(1, { edited_at: '2026-03-28T11:00:00Z' }))),
    ).toBe(false);
  });
});
