/*
 * Checks that each static maker on `ChatSignal` returns its own subclass with the value it was
 * given, and that the block list is copied.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessage } from './chat-message';
import {
  ChatSignal,
  ChatSignalBlockUser,
  ChatSignalClearReport,
  ChatSignalDeleteMessage,
  ChatSignalNewMessage,
  ChatSignalReportMessage,
  ChatSignalUnblockUser,
  ChatSignalUpdateBlocklist,
} from './chat-signal';

describe('ChatSignal constructors', () => {
  it('make the kind they name, carrying their value', () => {
    const m = new ChatMessage(null, null, 'hi', 'u1', 1n, false, false);
    // The abstract constructor type with `never[]` parameters lets classes with different
    // constructor arguments share one column; they are used only for `instanceof`.
    const cases: [ChatSignal, abstract new (...args: never[]) => ChatSignal, Record<string, unknown>][] = [
      [ChatSignal.message(m), ChatSignalNewMessage, { message: m }],
      [ChatSignal.deleteMessage(7n), ChatSignalDeleteMessage, { timetoken: 7n }],
      [ChatSignal.reportMessage(8n), ChatSignalReportMessage, { timetoken: 8n }],
      [ChatSignal.clearReport(9n), ChatSignalClearReport, { timetoken: 9n }],
      [ChatSignal.blockUser('a'), ChatSignalBlockUser, { userId: 'a' }],
      [ChatSignal.unblockUser('b'), ChatSignalUnblockUser, { userId: 'b' }],
    ];
    for (const [signal, kind, carried] of cases) {
      // The class has to be checked separately, because three of the kinds carry nothing but a
      // `timetoken` and would match on their fields alone.
      expect(signal).toBeInstanceOf(kind);
      expect(signal).toMatchObject(carried);
    }
  });

  it('keeps its own copy of the block list', () => {
    const ids = ['a', 'b'];
    const signal = ChatSignal.updateBlocklist(ids);
    // If the signal shared the caller's array, this push would show up in its `userIds`.
    ids.push('c');
    expect(signal).toBeInstanceOf(ChatSignalUpdateBlocklist);
    expect(signal.userIds).toEqual(['a', 'b']);
  });
});
