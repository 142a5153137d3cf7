/*
 * Checks which seen messages are reported read, and when, with fake timers standing in for the
 * quiet pause. Each test gives the receipts a snapshot, newest message first, from which the
 * unread count fixes the starting point, then marks items as seen and compares the reported ids. A
 * message's id is also its creation minute, so a higher id is a newer message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DirectMessage } from '../../core/model/direct-messages/direct-message';
import { directMessageJson } from '../../core/model/direct-messages/direct-message-fixtures';
import type { ChatMessagesSnapshot } from './chat-messages-controller';
import { MessageDelegate, type MessageListItemDelegate } from './message-list-items';
import { ReadReceipts } from './read-receipts';

const ME = 7;
const OTHER = 8;
// Created long before "now": the device's clock must not decide what counts as read.
const item = (id: number, author = OTHER) =>
  MessageDelegate.fromDirectMessage(
    DirectMessage.fromJson(
      directMessageJson(id, {
        author_id: author,
        created_at: new Date(Date.UTC(2020, 0, 1, 0, id)).toISOString(),
      }),
    ),
    ME,
  );
/**
 * `nextPage` is null in both cases, so `hasMore` alone tells whether the first page counts as
 * loaded.
 */
const snapshot = (messages: MessageListItemDelegate[], loaded = true): ChatMessagesSnapshot => ({
  messages,
  nextPage: null,
  hasMore: !loaded,
  loadError: null,
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function open(unread: number, messages: MessageListItemDelegate[]) {
  const reported: number[] = [];
  const receipts = new ReadReceipts(unread, (id) => reported.push(id));
  receipts.onSnapshot(snapshot(messages));
  return { receipts, reported };
}

describe('read receipts', () => {
  it('opening a chat with unread messages reports the newest one seen, once, after the quiet pause', () => {
    // Own message 4 is left out of the count, so the others are 5, 3, 2, 1. With 2 unread, index 2
    // makes message 2 the newest read one, and both 3 and 5 are unread.
    const items = [item(5), item(4, ME), item(3), item(2), item(1)];
    const { receipts, reported } = open(2, items);
    receipts.seen(items[2]!);
    // Seeing 5 restarts the pause begun by 3 and replaces its report.
    receipts.seen(items[0]!);
    vi.advanceTimersByTime(199);
    expect(reported).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(reported).toEqual([5]);
  });

  it.each<[string, number, number[]]>([
    ['messages already read', 0, [3]],
    ['own messages', 5, [4]],
  ])('%s are not reported', (_name, unread, seenIds) => {
    // With 0 unread, message 3 is itself the starting point and so not newer. Message 4 is refused
    // for being the member's own, whatever the count.
    const items = [item(4, ME), item(3), item(2)];
    const { receipts, reported } = open(unread, items);
    for (const id of seenIds) receipts.seen(items.find((i) => i.message.id === id)!);
    vi.runAllTimers();
    expect(reported).toEqual([]);
  });

  it('every loaded message unread: any of them seen counts', () => {
    const items = [item(3), item(2)];
    // Index 9 is past the two loaded messages, so the start lies before all of them.
    const { receipts, reported } = open(9, items);
    receipts.seen(items[1]!);
    vi.runAllTimers();
    expect(reported).toEqual([2]);
  });

  it('a message arriving later is reported; an older one seen afterwards is not', () => {
    const items = [item(3), item(2)];
    const { receipts, reported } = open(0, items);
    receipts.seen(item(9));
    vi.runAllTimers();
    receipts.seen(items[0]!);
    vi.runAllTimers();
    expect(reported).toEqual([9]);
  });

  it('nothing counts before the first page is in; leaving within the pause still sends', () => {
    const reported: number[] = [];
    const receipts = new ReadReceipts(1, (id) => reported.push(id));
    // The starting point is not set yet, so the item seen next is ignored and has to be seen again
    // after the full snapshot.
    receipts.onSnapshot(snapshot([item(3)], false));
    receipts.seen(item(3));
    receipts.onSnapshot(snapshot([item(3), item(2)]));
    receipts.seen(item(3));
    // No timer has advanced, so the report can only come from `dispose`.
    receipts.dispose();
    expect(reported).toEqual([3]);
  });
});
