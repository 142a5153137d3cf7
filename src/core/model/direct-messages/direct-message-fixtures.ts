/** Server-shaped JSON of direct-message records, for tests. */
import { authorJson, type Json } from '../community/community-fixtures';

/**
 * `extra` is spread last and so replaces defaults; a key given as undefined stays present with
 * that value.
 */
export function dmChatJson(id = 1, extra: Json = {}): Json {
  return {
    id,
    updated_at: '2026-03-28T10:00:00.000Z',
    unread_messages_count: 0,
    last_message_text: '<p>See you</p>',
    users: [authorJson(7), authorJson(8)],
    sse_link: `https://sse.example/chats/${id}?signature=s`,
    ...extra,
  };
}

/**
 * The defaults describe a message never edited, written by author 8, the second participant in
 * `dmChatJson`.
 */
export function directMessageJson(id = 1, extra: Json = {}): Json {
  return {
    id,
    author_id: 8,
    body: `<p>Message ${id}</p>`,
    edited_at: null,
    created_at: '2026-03-28T10:00:00.000Z',
    ...extra,
  };
}
