/*
 * Exercises the holder of one live chat from creation to disposal against a fake service, a retry
 * gate opened by hand and fake timers. `setup` wires these together and records statuses, errors,
 * reports and notifications. A test then runs `init`, which creates the chat, loads the blocked
 * list, connects and reads the history. After that it emits signals or calls an action and reads
 * the outcome mostly from `holder.messages`.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../core/data/api/api-exception';
import { ApiFailure } from '../../core/data/api/api-failure';
import { ChatInfo } from '../../core/model/chat/chat-info';
import { ChatSignal, ChatSignalReconnect } from '../../core/model/chat/chat-signal';
import { User } from '../../core/model/user';
import type { CreatedChat } from './chat-service';
import {
  chatErrorText,
  LiveChatProvider,
  reinitDelayMs,
  type LiveChatProviderDeps,
  type LiveChatProviderStatus,
} from './live-chat-provider';
import { RealtimeChatClientError } from './realtime-chat-client';
import { chatMessage, FakeChatService } from './testing/fake-chat-service';

/**
 * Timetokens are bigint because a value of this size lies above 2^53, where a number can no longer
 * tell `T + 1` from its neighbours. Messages are placed at small offsets from it.
 */
const T = 17_000_000_000_000_000n;
const member = User.fromJson({
  id: 42,
  email: 'a@b.test',
  name: 'Ana',
  avatar_url: 'https://img.test/a.png',
});
const shown = ChatInfo.fromJson({ shown: true, sse_link: 'https://sse.test/chats/9' });
/**
 * It has a stream link as well, so `shown: false` alone makes it unavailable.
 */
const hidden = ChatInfo.fromJson({ shown: false, sse_link: 'https://sse.test/chats/9' });
/**
 * An API failure whose body carries a message, which is the text that `chatErrorText` gives for
 * it.
 */
const refused = (message: string) => new ApiException(new ApiFailure('badResponse', 422, { message }, ''));

/**
 * A gate the tests move by hand. Closing it means setting `isOpen`, which emits nothing; `open`
 * sets the flag before it emits, so a listener that reads the flag finds it open.
 */
class Gate {
  isOpen = true;
  readonly subject = new Subject<void>();
  readonly opened = this.subject.asObservable();
  open(): void {
    this.isOpen = true;
    this.subject.next();
  }
}

/**
 * Builds the holder without initialising it. `createFails` makes each creation reject until
 * `createSucceeds` clears it, and a retry that creates again gets the same fake service.
 */
function setup(options: { info?: ChatInfo; createFails?: Error | null; uuid?: string } = {}) {
  const service = new FakeChatService();
  const gate = new Gate();
  const reported: unknown[] = [];
  let creates = 0;
  let createFails = options.createFails ?? null;
  const deps: LiveChatProviderDeps = {
    createChat: () => {
      creates += 1;
      if (createFails) return Promise.reject(createFails);
      const info = options.info ?? shown;
      const made: CreatedChat = {
        chatInfo: info,
        chat: info.isAvailable ? { uuid: options.uuid ?? '42', service } : null,
      };
      return Promise.resolve(made);
    },
    reportError: (e) => reported.push(e),
    retryGate: gate,
    // The middle of the jitter range, which leaves a delay at its nominal value: 200 ms stays 200
    // ms.
    random: () => 0.5,
  };
  const onReconnect = vi.fn();
  const holder = LiveChatProvider.createOrNull({ contentId: 9, onReconnect, user: member }, deps)!;
  const statuses: LiveChatProviderStatus[] = [];
  const errors: string[] = [];
  // The stream gives its current value on subscribing, so `statuses` starts with 'empty'.
  holder.status.subscribe((s) => statuses.push(s));
  holder.errors.subscribe((e) => errors.push(e));
  let notified = 0;
  holder.addListener(() => (notified += 1));
  return {
    service,
    gate,
    holder,
    statuses,
    errors,
    reported,
    onReconnect,
    creates: () => creates,
    notified: () => notified,
    createSucceeds: () => (createFails = null),
  };
}

async function ready(s: ReturnType<typeof setup>) {
  await s.holder.init();
  expect(s.holder.currentStatus).toBe('ready');
}

/**
 * Shows messages as offsets from `T`: `T + 2n` from a blocked sender reads '2 hidden'.
 */
const texts = (h: LiveChatProvider) =>
  h.messages.map((m) => `${m.timetoken - T}${m.isHidden ? ' hidden' : ''}`);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('creating and initialising the live chat holder', () => {
  it('has no holder for a signed-out viewer, and a new one does not initialise', async () => {
    const s = setup();
    // With no user the result is null without the deps being needed, so an empty object will do.
    expect(
      LiveChatProvider.createOrNull({ contentId: 9, onReconnect: () => {}, user: null }, {} as never),
    ).toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.creates()).toBe(0);
    expect(s.statuses).toEqual(['empty']);
  });

  it('ends unavailable after one settings request for a hidden chat, and connects nothing', async () => {
    const s = setup({ info: hidden });
    await s.holder.init();
    // Unavailable is an end state, unlike a failure: a minute passes and no second creation
    // follows.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(s.statuses).toEqual(['empty', 'unavailable']);
    expect(s.creates()).toBe(1);
    expect(s.service.calls).toEqual([]);
    expect(s.holder.isAvailable).toBe(false);
  });

  it('loads the blocked list and the history, marks blocked senders hidden and ends ready', async () => {
    const s = setup();
    // '42' is the member, which sets `isBanned`; '7' is another sender, whose message stays in the
    // list and is marked hidden.
    s.service.blocked = ['7', '42'];
    s.service.history = [chatMessage(T + 1n, '5'), chatMessage(T + 2n, '7')];
    await ready(s);
    // Connecting before reading the history matters: a message sent in between arrives as a signal
    // instead of being missed.
    expect(s.service.calls).toEqual(['blocked', 'connect', 'history']);
    expect(texts(s.holder)).toEqual(['1', '2 hidden']);
    expect(s.holder.isBanned).toBe(true);
    expect(s.holder.chatUUID).toBe('42');
    expect(s.service.subscribers).toBe(1);
    // Ready: another call does nothing.
    await s.holder.init();
    expect(s.service.calls).toHaveLength(3);
  });

  it('keeps what is said while the history loads and merges both by timetoken, once each', async () => {
    const s = setup();
    let release!: () => void;
    // Holds the history back until `release()`, which leaves a window for signals during the load.
    s.service.historyGate = new Promise((r) => (release = r));
    s.service.history = [chatMessage(T + 1n, '5'), chatMessage(T + 2n, '6'), chatMessage(T + 3n, '6')];
    const init = s.holder.init();
    // Lets the pending promises run, so `init` is waiting for the history when the signals arrive.
    await vi.advanceTimersByTimeAsync(0);
    s.service.emit(ChatSignal.message(chatMessage(T + 3n, '6')));
    s.service.emit(ChatSignal.message(chatMessage(T + 4n, '5')));
    // The deletion arrives before the message it names and must still take 2 out of the history.
    // Message 3 comes both ways and shows once: history 1, 2, 3 with signals 3 and 4 and this
    // deletion gives 1, 3, 4.
    s.service.emit(ChatSignal.deleteMessage(T + 2n));
    const before = s.notified();
    release();
    await init;
    expect(texts(s.holder)).toEqual(['1', '3', '4']);
    expect(s.notified()).toBeGreaterThan(before);
  });

  it('after a history failure retries without a second subscription or doubled messages', async () => {
    const s = setup();
    s.service.history = [chatMessage(T + 1n, '5')];
    s.service.failures.set('history', refused('busy'));
    await s.holder.init();
    expect(s.holder.currentStatus).toBe('shouldRetryInit');
    // The subscription outlives the failed attempt, so this message is kept and the retry merges
    // it with the history.
    s.service.emit(ChatSignal.message(chatMessage(T + 2n, '5')));
    s.service.failures.delete('history');
    await vi.advanceTimersByTimeAsync(200);
    expect(s.holder.currentStatus).toBe('ready');
    expect(texts(s.holder)).toEqual(['1', '2']);
    expect(s.service.subscribers).toBe(1);
    // The retry goes on with the service already built instead of creating another.
    expect(s.creates()).toBe(1);
  });

  it('skips an unreadable signal and goes on', async () => {
    const s = setup();
    await ready(s);
    s.service.emitBroken();
    s.service.emit(ChatSignal.message(chatMessage(T + 1n, '5')));
    expect(texts(s.holder)).toEqual(['1']);
  });
});

describe('re-initialising after failures', () => {
  it('waits 200 ms doubling per failure, within a quarter either way, never above 30 s', () => {
    expect([1, 2, 3, 4].map((n) => reinitDelayMs(n, () => 0.5))).toEqual([200, 400, 800, 1600]);
    expect(reinitDelayMs(1, () => 0)).toBe(150);
    expect(reinitDelayMs(1, () => 1)).toBe(250);
    // Before jitter the eighth wait is 200 * 2^7 = 25,600 ms; the ninth would be 51,200 and meets
    // the limit.
    expect(reinitDelayMs(8, () => 0.5)).toBe(25_600);
    // The limit holds before and after the jitter: a quarter more than 30,000 is cut back to
    // 30,000, while a quarter less, below, gives 22,500.
    expect(reinitDelayMs(9, () => 1)).toBe(30_000);
    expect(reinitDelayMs(40, () => 0)).toBe(22_500);
  });

  it('retries on the back-off and publishes only the 5th and 10th failure; the 10th is reported once', async () => {
    const failure = refused('Chat is resting');
    const s = setup({ createFails: failure });
    await s.holder.init();
    expect(s.creates()).toBe(1);
    await vi.advanceTimersByTimeAsync(199);
    expect(s.creates()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.creates()).toBe(2);
    await vi.advanceTimersByTimeAsync(400 + 800);
    expect(s.creates()).toBe(4);
    expect(s.errors).toEqual([]);
    await vi.advanceTimersByTimeAsync(1600);
    expect(s.creates()).toBe(5);
    expect(s.errors).toEqual(['Chat is resting']);
    expect(s.reported).toEqual([]);
    // These are the waits after failures 5 to 9; the last would be 51,200 ms and is capped.
    await vi.advanceTimersByTimeAsync(3200 + 6400 + 12800 + 25600 + 30000);
    expect(s.creates()).toBe(10);
    expect(s.errors).toEqual(['Chat is resting', 'Chat is resting']);
    expect(s.reported).toEqual([failure]);
    // Ten more failures at the capped wait bring the count to 20, yet the report is not repeated.
    await vi.advanceTimersByTimeAsync(30000 * 10);
    expect(s.creates()).toBe(20);
    expect(s.reported).toHaveLength(1);
    s.createSucceeds();
    await vi.advanceTimersByTimeAsync(30000);
    expect(s.holder.currentStatus).toBe('ready');
    // Success ends the retries, so attempt 21 stays the last.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(s.creates()).toBe(21);
  });

  it('holds the next attempt while the app is away or offline and starts its wait when back', async () => {
    const s = setup({ createFails: new Error('down') });
    // Closed before the first failure, so no wait begins then; the 200 ms run from the opening,
    // not from the failure.
    s.gate.isOpen = false;
    await s.holder.init();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(s.creates()).toBe(1);
    s.gate.open();
    await vi.advanceTimersByTimeAsync(199);
    expect(s.creates()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.creates()).toBe(2);
  });

  // The message of an arbitrary exception is not passed on to the viewer.
  it.each<[string, unknown, string]>([
    ['the server message of an API failure', refused('No chat for you'), 'No chat for you'],
    ['the realtime client text', new RealtimeChatClientError('Forbidden', 403), 'Forbidden'],
    ['nothing for any other failure', new TypeError('x is undefined'), ''],
  ])('the error text is %s', (_name, error, text) => {
    expect(chatErrorText(error)).toBe(text);
  });
});

describe('folding the signals', () => {
  it('blocks and unblocks the member and hides and shows a sender', async () => {
    const s = setup();
    s.service.history = [chatMessage(T + 1n, '7')];
    await ready(s);
    s.service.emit(ChatSignal.blockUser('42'));
    expect(s.holder.isBanned).toBe(true);
    s.service.emit(ChatSignal.unblockUser('42'));
    expect(s.holder.isBanned).toBe(false);
    s.service.emit(ChatSignal.blockUser('7'));
    // A message from a sender who is already blocked is added as hidden, not dropped, so the
    // unblock below can show it again.
    s.service.emit(ChatSignal.message(chatMessage(T + 2n, '7')));
    expect(texts(s.holder)).toEqual(['1 hidden', '2 hidden']);
    s.service.emit(ChatSignal.unblockUser('7'));
    expect(texts(s.holder)).toEqual(['1', '2']);
    // Replaces the whole blocked list rather than adding to it, which is why the empty list
    // further down lifts both blocks.
    s.service.emit(ChatSignal.updateBlocklist(['42', '7']));
    expect(s.holder.isBanned).toBe(true);
    expect(texts(s.holder)).toEqual(['1 hidden', '2 hidden']);
    s.service.emit(ChatSignal.updateBlocklist([]));
    expect(s.holder.isBanned).toBe(false);
    expect(texts(s.holder)).toEqual(['1', '2']);
  });

  it('reports, clears and deletes by timetoken; unknown timetokens change nothing', async () => {
    const s = setup();
    s.service.history = [chatMessage(T + 1n, '7'), chatMessage(T + 2n, '8')];
    await ready(s);
    s.service.emit(ChatSignal.reportMessage(T + 2n));
    expect(s.holder.messages.map((m) => m.isReported)).toEqual([false, true]);
    s.service.emit(ChatSignal.clearReport(T + 2n));
    // Matches no message in the list, so it must neither add one nor mark another.
    s.service.emit(ChatSignal.reportMessage(T + 9n));
    expect(s.holder.messages.map((m) => m.isReported)).toEqual([false, false]);
    s.service.emit(ChatSignal.deleteMessage(T + 1n));
    expect(texts(s.holder)).toEqual(['2']);
  });

  it('runs the reconnect only for the member', async () => {
    const s = setup();
    await ready(s);
    s.service.emit(new ChatSignalReconnect('41'));
    expect(s.onReconnect).not.toHaveBeenCalled();
    s.service.emit(new ChatSignalReconnect('42'));
    expect(s.onReconnect).toHaveBeenCalledOnce();
  });

  it('ignores signals after dispose and notifies nobody; the service is closed', async () => {
    const s = setup();
    await ready(s);
    const before = s.notified();
    await s.holder.close();
    s.service.emit(ChatSignal.message(chatMessage(T + 1n, '5')));
    expect(s.notified()).toBe(before);
    expect(s.holder.messages).toEqual([]);
    expect(s.service.disposed).toBe(true);
  });

  it('a disposal during initialisation stops it and starts no retry', async () => {
    const s = setup({ createFails: new Error('down') });
    // Creation is already under way when the holder closes; its rejection is handled after
    // disposal and must not schedule another attempt.
    const init = s.holder.init();
    await s.holder.close();
    await init;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(s.creates()).toBe(1);
  });
});

describe('sending and moderating', () => {
  it('sends the text with the member profile under the identity used', async () => {
    // Differs from the user id, so the test can show that `uuid` comes from the chat identity and
    // `userId` from the member.
    const s = setup({ uuid: 'u-42' });
    await ready(s);
    expect(await s.holder.sendMessage('Hello')).toBe(true);
    expect(s.service.sent).toEqual([
      {
        text: 'Hello',
        metadata: {
          user: {
            uuid: 'u-42',
            userId: '42',
            userName: 'Ana',
            profileImage: 'https://img.test/a.png',
            role: 'participant',
          },
        },
      },
    ]);
    // Sending adds nothing to the list by itself; messages enter it through signals and the
    // history.
    expect(s.holder.messages).toEqual([]);
  });

  it('sends nothing and reports nothing before the service exists', async () => {
    const s = setup();
    expect(await s.holder.sendMessage('Hello')).toBe(false);
    expect(s.errors).toEqual([]);
  });

  it('turns a failed send into one error text and says it was not sent', async () => {
    const s = setup();
    await ready(s);
    s.service.failures.set('send', refused('Too fast'));
    expect(await s.holder.sendMessage('Hello')).toBe(false);
    expect(s.errors).toEqual(['Too fast']);
  });

  // Blocking and unblocking take a timetoken too: it picks the message to mark busy, while the
  // call itself carries the user id.
  it.each<[string, (h: LiveChatProvider) => Promise<void>, string]>([
    ['block', (h) => h.blockUser(T + 1n, '7'), 'block 7'],
    ['unblock', (h) => h.unblockUser(T + 1n, '7'), 'unblock 7'],
    ['delete', (h) => h.deleteMessage(T + 1n), `delete ${T + 1n}`],
    ['clear report', (h) => h.clearReportMessage(T + 1n), `clear ${T + 1n}`],
    ['report', (h) => h.reportMessage(T + 1n), `report ${T + 1n}`],
  ])('%s marks the message busy while it runs and clears the mark after a failure', async (_n, act, call) => {
    const s = setup();
    s.service.history = [chatMessage(T + 1n, '7')];
    await ready(s);
    // Keeps the moderation call pending so the busy mark can be observed; with `fail` set, the
    // call fails once released.
    const release = s.service.moderation.hold();
    s.service.moderation.fail = refused('Not allowed');
    const running = act(s.holder);
    // The mark must be set before the action first waits, since it is read here right after the
    // call.
    expect(s.holder.messages[0]!.isLoading).toBe(true);
    release();
    await running;
    expect(s.service.moderation.calls).toEqual([call]);
    expect(s.holder.messages[0]!.isLoading).toBe(false);
    expect(s.errors).toEqual(['Not allowed']);
  });

  it('a delete signal during the busy mark removes the message; clearing the mark finds nothing', async () => {
    const s = setup();
    s.service.history = [chatMessage(T + 1n, '7'), chatMessage(T + 2n, '7')];
    await ready(s);
    const release = s.service.moderation.hold();
    const running = s.holder.deleteMessage(T + 1n);
    // The message goes while its own call is still pending, so message 2 sits at index 0 by the
    // time the mark is cleared.
    s.service.emit(ChatSignal.deleteMessage(T + 1n));
    release();
    await running;
    expect(texts(s.holder)).toEqual(['2']);
    expect(s.holder.messages[0]!.isLoading).toBe(false);
  });
});
