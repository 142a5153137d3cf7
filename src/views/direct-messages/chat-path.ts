/** The address of one chat (a deep link opens the same page). */
export function chatPath(chatId: number): string {
  return `/community/direct_messages/chats/${chatId}`;
}
