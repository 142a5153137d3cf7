/*
 * Drives ChatScreenHolder against a fake conversation and fake receipts, with no server or view.
 * setUp wires both to one event stream: a request on the fake emits the queued answer there and
 * then resolves, and the holder turns that event into items, errors and snacks. Tests queue an
 * answer before the call it belongs to, or push an event directly to stand for one that no request
 * caused. The last test relies on a shared list that records the order of disposal.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { DirectMessage } from '../../core/model/direct-messages/direct-message';
import { directMessageJson } from '../../core/model/direct-messages/direct-message-fixtures';
import type { ChatMessagesEvent } from '../../app/direct-messages/chat-messages-controller';
import { MessageListError } from '../../app/direct-messages/message-list-error';
import { MessageFromMe, MessageFromOther } from '../../app/direct-messages/message-list-items';
import { ChatScreenHolder, type ConversationPort } from './chat-screen-holder';

const ME = 7;
/**
 * The two helpers differ in wrapper and author; only messages of the first kind can be edited.
 */
const mine = (id: number) =>
  new MessageFromMe(DirectMessage.fromJson(directMessageJson(id, { author_id: ME })));
const theirs = (id: number) =>
  new MessageFromOther(DirectMessage.fromJson(directMessageJson(id, { author_id: 9 })));

const snapshot = (messages = [mine(1), theirs(2)]): ChatMessagesEvent => ({
  ok: true,
  value: { messages, nextPage: null, hasMore: false, loadError: null },
});
/**
 * A null status builds a plain Error in place of an API failure, which the holder treats as
 * unknown and passes to reportUnknown.
 */
const failure = (status: number | null): ChatMessagesEvent => ({
  ok: false,
  error: MessageListError.from(
    status === null ? new Error('boom') : new ApiException(new ApiFailure('badResponse', status, null, '')),
  ),
});

function setUp({ blocked = false } = {}) {
  const events = new Subject<ChatMessagesEvent>();
  // Both dispose mocks write here, so their relative order can be checked.
  const order: string[] = [];
  // Each request answers with what the test queued: a snapshot, or a failure told on the stream.
  let answer: ChatMessagesEvent = snapshot();
  // Emits before resolving, and resolves even for a failure. The holder therefore has to learn the
  // outcome from the stream: by the time its await continues, the failure count has already risen.
  const respond = () => {
    events.next(answer);
    return Promise.resolve();
  };
  const conversation = {
    snapshots: events.asObservable(),
    init: vi.fn(),
    load: vi.fn(respond),
    send: vi.fn(respond),
    edit: vi.fn(respond),
    delete: vi.fn(respond),
    markAsBlocked: vi.fn(),
    markAsNotBlocked: vi.fn(),
    dispose: vi.fn(() => order.push('controller')),
  } satisfies ConversationPort;
  const receipts = { onSnapshot: vi.fn(), seen: vi.fn(), dispose: vi.fn(() => order.push('receipts')) };
  const snacks: string[] = [];
  const reported: unknown[] = [];
  // The list of reported errors and the list of snack keys replace the real effects.
  const holder = new ChatScreenHolder(
    conversation,
    receipts,
    { snack: (key) => snacks.push(key), reportUnknown: (e) => reported.push(e) },
    blocked,
  );
  return {
    holder,
    conversation,
    receipts,
    snacks,
    reported,
    order,
    emit: (e: ChatMessagesEvent) => events.next(e),
    answerWith: (e: ChatMessagesEvent) => {
      answer = e;
    },
  };
}

describe('ChatScreenHolder', () => {
  it('starts the conversation, loads the first page and hands every snapshot to the receipts', () => {
    const fx = setUp();
    // Nothing is awaited, because the fake answers load synchronously and the first page is in
    // when start returns.
    fx.holder.start();
    expect(fx.conversation.init).toHaveBeenCalledOnce();
    expect(fx.conversation.load).toHaveBeenCalledOnce();
    expect(fx.holder.items.map((i) => i.key)).toEqual(['message-1', 'message-2']);
    expect(fx.receipts.onSnapshot).toHaveBeenCalledOnce();
    expect([fx.holder.isLoadingFirstPage, fx.holder.canWrite]).toEqual([false, true]);
    // A view subscribing after this first page can still tell that it missed a change.
    expect(fx.holder.version).toBeGreaterThan(0);
  });

  // Both sends resolve on the port. The holder returns false for the second because its failure
  // count went from 0 to 1 during the request.
  it('tells the input whether the send went through, so failed text is kept', async () => {
    const fx = setUp();
    fx.holder.start();
    await expect(fx.holder.send('<p>hi</p>')).resolves.toBe(true);
    fx.answerWith(failure(500));
    await expect(fx.holder.send('<p>hi</p>')).resolves.toBe(false);
    expect(fx.snacks).toEqual(['dms_chat_unknown_error']);
    // Messages were shown: a failed send leaves them in place.
    expect(fx.holder.firstPageError).toBeNull();
    expect(fx.holder.items).toHaveLength(2);
  });

  // The edit is started first to show that the 403 drops it.
  it('a 403 blocks the chat for good: snack, no input, the error view even over loaded messages', () => {
    const fx = setUp();
    fx.holder.start();
    fx.holder.startEdit(mine(1));
    fx.emit(failure(403));
    expect(fx.snacks).toEqual(['dms_chat_blocked']);
    expect([fx.holder.chatBlocked, fx.holder.canWrite, fx.holder.editing]).toEqual([true, false, null]);
    expect(fx.holder.firstPageError?.name).toBe('ChatBlockedError');
    // An ordinary snapshot clears the page error, but not once the chat is blocked.
    fx.emit(snapshot());
    expect(fx.holder.firstPageError?.name).toBe('ChatBlockedError');
  });

  it.each([
    ['a missing chat', 404, 'dms_chat_not_exists', 'ChatNotExistsError', 0],
    ['an unknown failure, reported', null, 'dms_chat_unknown_error', 'ChatUnknownError', 1],
  ])('%s on the first page shows the error view', (_, status, snack, name, reports) => {
    const fx = setUp();
    // Queued before start, so the failure arrives while no items are shown; only then does a
    // failure other than a block fill the page error.
    fx.answerWith(failure(status));
    fx.holder.start();
    expect(fx.snacks).toEqual([snack]);
    expect(fx.holder.firstPageError?.name).toBe(name);
    expect(fx.reported).toHaveLength(reports);
    // Neither failure sets a block, so writing stays possible.
    expect(fx.holder.canWrite).toBe(true);
  });

  it('blocking drops the edit and marks the list; unblocking removes the mark', () => {
    const fx = setUp();
    fx.holder.start();
    fx.holder.startEdit(mine(1));
    fx.holder.setRecipientBlocked(true);
    expect([fx.holder.editing, fx.holder.canWrite]).toEqual([null, false]);
    expect(fx.conversation.markAsBlocked).toHaveBeenCalledOnce();
    // Refused while the recipient is blocked, so no edit can begin behind the hidden input.
    fx.holder.startEdit(mine(1));
    expect(fx.holder.editing).toBeNull();
    fx.holder.setRecipientBlocked(false);
    expect(fx.conversation.markAsNotBlocked).toHaveBeenCalledOnce();
    expect(fx.holder.canWrite).toBe(true);
  });

  // Here the flag comes from the constructor, so start has to mark the conversation itself;
  // setRecipientBlocked would return early for an unchanged value.
  it('a chat opened blocked is marked at once', () => {
    const fx = setUp({ blocked: true });
    fx.holder.start();
    expect(fx.conversation.markAsBlocked).toHaveBeenCalledOnce();
    expect(fx.holder.canWrite).toBe(false);
  });

  it('an edit ends once saved, and stays when saving failed', async () => {
    const fx = setUp();
    fx.holder.start();
    const item = mine(1);
    fx.holder.startEdit(item);
    fx.answerWith(failure(500));
    await expect(fx.holder.confirmEdit('<p>new</p>')).resolves.toBe(false);
    // The same item is still being edited, so the member can try again without reopening it.
    expect(fx.holder.editing).toBe(item);
    fx.answerWith(snapshot());
    await expect(fx.holder.confirmEdit('<p>new</p>')).resolves.toBe(true);
    expect(fx.conversation.edit).toHaveBeenLastCalledWith(item, '<p>new</p>');
    expect(fx.holder.editing).toBeNull();
  });

  it('sends the pending receipt before the conversation closes', () => {
    const fx = setUp();
    fx.holder.start();
    fx.holder.dispose();
    // Receipts go first, while the conversation is still open.
    expect(fx.order).toEqual(['receipts', 'controller']);
  });
});
