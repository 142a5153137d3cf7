/*
 * Replaces a realtime chat back end with one shared object, so tests can run several clients
 * against each other without a network. A client's publish goes to the hub, which stamps it,
 * stores it under its channel and pushes an envelope through a single subject that each
 * subscription filters by channel. Nothing is replayed: a subscriber gets only what is delivered
 * after it subscribes, and reads older messages through the history. Message actions change those
 * same stored entries, so later history reads include them.
 */
import { Subject } from 'rxjs';
import {
  RealtimeChatClientError,
  type RealtimeChatClient,
  type RealtimeEnvelope,
  type RealtimeHistoryEntry,
  type RealtimeSubscription,
} from '../realtime-chat-client';

interface Stored {
  timetoken: string;
  publisher: string;
  message: unknown;
  meta: unknown;
  /**
   * Keyed by action type, then by value, with one entry per add: two clients adding value "x" of
   * type "r" give { r: { x: [{ uuid: 'a' }, { uuid: 'b' }] } }.
   */
  actions: Record<string, Record<string, unknown[]>>;
}

/**
 * The realtime service in process: every client connected to it sees what any other publishes,
 * with the publisher the hub knows them by. Timetokens grow from a 17-digit start.
 */
export class FakeRealtimeHub {
  /**
   * A bigint because 17 digits exceed the safe integer range of a number, where adding 1 could be
   * lost.
   */
  private next = 17_000_000_000_000_000n;
  private readonly deliveries = new Subject<RealtimeEnvelope>();
  readonly history = new Map<string, Stored[]>();
  /** User-metadata records: id and custom fields. */
  readonly users = new Map<string, Record<string, string>>();
  readonly filters: string[] = [];
  /** History requests fail with these, first to last, before they answer. */
  historyFailures: Error[] = [];
  historyRequests = 0;
  reconnects = 0;

  client(uuid: string): FakeRealtimeClient {
    return new FakeRealtimeClient(this, uuid);
  }

  timetoken(): string {
    this.next += 1n;
    return this.next.toString();
  }

  deliver(envelope: RealtimeEnvelope): void {
    this.deliveries.next(envelope);
  }

  get stream() {
    return this.deliveries.asObservable();
  }

  publish(publisher: string, channel: string, message: unknown, meta: unknown): string {
    const timetoken = this.timetoken();
    const list = this.history.get(channel) ?? [];
    list.push({ timetoken, publisher, message, meta, actions: {} });
    this.history.set(channel, list);
    // Delivery is synchronous and comes after storing, so a listener that fetches history while
    // handling the envelope already finds the message.
    this.deliver({ kind: 'message', channel, publisher, timetoken, message, meta });
    return timetoken;
  }

  signal(publisher: string, channel: string, message: unknown): void {
    this.deliver({ kind: 'signal', channel, publisher, message });
  }

  action(publisher: string, channel: string, event: string, data: Record<string, unknown>): void {
    if (event === 'added' && typeof data['type'] === 'string' && typeof data['value'] === 'string') {
      // The comparison is strict and stored timetokens are strings, so a numeric messageTimetoken
      // finds nothing; the action is still delivered below.
      const stored = this.history.get(channel)?.find((m) => m.timetoken === data['messageTimetoken']);
      if (stored) {
        const byValue = (stored.actions[data['type']] ??= {});
        (byValue[data['value']] ??= []).push({ uuid: publisher });
      }
    }
    this.deliver({ kind: 'messageAction', channel, publisher, event, data });
  }
}

export class FakeRealtimeClient implements RealtimeChatClient {
  readonly subscribed: { channel: string; withPresence: boolean }[] = [];
  disposed = false;

  constructor(
    private readonly hub: FakeRealtimeHub,
    readonly uuid: string,
  ) {}

  subscribe(channel: string, options: { withPresence: boolean }): RealtimeSubscription {
    this.subscribed.push({ channel, ...options });
    const envelopes = new Subject<RealtimeEnvelope>();
    const inner = this.hub.stream.subscribe((e) => {
      if (e.channel === channel) envelopes.next(e);
    });
    return {
      envelopes: envelopes.asObservable(),
      // Detaches from the hub before completing, and ends this subscription only, because each one
      // has its own subject.
      unsubscribe: () => {
        inner.unsubscribe();
        envelopes.complete();
      },
    };
  }

  publish(channel: string, message: unknown, meta: unknown): Promise<{ timetoken: string }> {
    return Promise.resolve({ timetoken: this.hub.publish(this.uuid, channel, message, meta) });
  }

  fetchHistory(channel: string, count: number): Promise<RealtimeHistoryEntry[]> {
    this.hub.historyRequests += 1;
    // Each request uses up one queued failure, so two queued errors make the first two requests
    // reject and the third answer.
    const failure = this.hub.historyFailures.shift();
    if (failure) return Promise.reject(failure);
    // Takes the newest entries, oldest first: 5 stored and a count of 2 give the 4th and 5th. The
    // copies are shallow, so their actions stay shared with the hub.
    return Promise.resolve((this.hub.history.get(channel) ?? []).slice(-count).map((m) => ({ ...m })));
  }

  addMessageAction(
    channel: string,
    messageTimetoken: string,
    action: { type: string; value: string },
  ): Promise<void> {
    this.hub.action(this.uuid, channel, 'added', { ...action, messageTimetoken });
    return Promise.resolve();
  }

  userIdsMatching(filter: string): Promise<string[]> {
    this.hub.filters.push(filter);
    const match = /^custom\.(.+) == '(.+)'$/.exec(filter);
    if (!match) return Promise.reject(new RealtimeChatClientError('Invalid filter', 400));
    const [, field, value] = match;
    return Promise.resolve(
      [...this.hub.users].filter(([, custom]) => custom[field!] === value).map(([id]) => id),
    );
  }

  reconnect(): void {
    this.hub.reconnects += 1;
  }

  dispose(): void {
    this.disposed = true;
  }
}
