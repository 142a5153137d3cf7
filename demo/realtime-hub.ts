// The demo platform's stand-in of the realtime messaging service's state: channels of
// messages, signals and message actions, each with a 17-digit timetoken kept as text.
// The HTTP protocol the client speaks and the demo controls are built on top of it.

export type RealtimeHubEventKind = 'message' | 'signal' | 'messageAction';

export interface RealtimeHubEvent {
  readonly kind: RealtimeHubEventKind;
  readonly channel: string;
  readonly timetoken: string;
  /** The identity that published it, as the service saw it. */
  readonly publisher: string | null;
  readonly payload: unknown;
  readonly meta: unknown;
  /** For a message action: the message it is added to and the action itself. */
  readonly action?: {
    readonly messageTimetoken: string;
    readonly type: string;
    readonly value: string;
    /** Set when the event takes the action away again. */
    readonly removed?: boolean;
  };
}

export interface RealtimeHubHistoryEntry {
  readonly timetoken: string;
  readonly publisher: string | null;
  readonly message: unknown;
  readonly meta: unknown;
  /** By type, then value: who added it and when. */
  readonly actions: Record<string, Record<string, { uuid: string; actionTimetoken: string }[]>>;
}

interface Waiter {
  readonly channels: ReadonlySet<string>;
  readonly after: bigint;
  readonly resolve: () => void;
}

/** Events kept per channel; older ones fall out of history. */
const MAX_EVENTS_PER_CHANNEL = 500;

export class DemoRealtimeHub {
  private readonly events = new Map<string, RealtimeHubEvent[]>();
  /** User-metadata records by id: their custom fields. */
  readonly userMetadata = new Map<string, Record<string, string>>();
  private waiters: Waiter[] = [];
  private last = 0n;

  /** A timetoken later than every one handed out (100-ns ticks since the epoch). */
  now(): string {
    return this.nextTimetoken().toString();
  }

  /** The latest timetoken handed out, without advancing. */
  current(): string {
    if (this.last === 0n) this.last = BigInt(Date.now()) * 10_000n;
    return this.last.toString();
  }

  publish(
    channel: string,
    message: unknown,
    options: { publisher?: string | null; meta?: unknown } = {},
  ): string {
    return this.add({
      kind: 'message',
      channel,
      publisher: options.publisher ?? null,
      payload: message,
      meta: options.meta ?? null,
    });
  }

  signal(channel: string, message: unknown, options: { publisher?: string | null } = {}): string {
    return this.add({
      kind: 'signal',
      channel,
      publisher: options.publisher ?? null,
      payload: message,
      meta: null,
    });
  }

  /** Adds an action to a message of the channel; null when there is no such message. */
  addMessageAction(
    channel: string,
    messageTimetoken: string,
    action: { type: string; value: string },
    publisher: string | null,
  ): string | null {
    const found = (this.events.get(channel) ?? []).some(
      (e) => e.kind === 'message' && e.timetoken === messageTimetoken,
    );
    if (!found) return null;
    return this.add({
      kind: 'messageAction',
      channel,
      publisher,
      payload: null,
      meta: null,
      action: { messageTimetoken, type: action.type, value: action.value },
    });
  }

  /** Takes an action off a message; null when the message never had it. */
  removeMessageAction(
    channel: string,
    messageTimetoken: string,
    action: { type: string; value: string },
    publisher: string | null,
  ): string | null {
    const entry = this.history(channel, MAX_EVENTS_PER_CHANNEL).find((m) => m.timetoken === messageTimetoken);
    if (!entry?.actions[action.type]?.[action.value]) return null;
    return this.add({
      kind: 'messageAction',
      channel,
      publisher,
      payload: null,
      meta: null,
      action: { messageTimetoken, type: action.type, value: action.value, removed: true },
    });
  }

  /** At most `count` most recent messages of a channel, oldest first, with their actions. */
  history(channel: string, count: number): RealtimeHubHistoryEntry[] {
    const all = this.events.get(channel) ?? [];
    const messages = all.filter((e) => e.kind === 'message').slice(-Math.max(0, count));
    return messages.map((m) => {
      const actions: RealtimeHubHistoryEntry['actions'] = {};
      for (const e of all) {
        if (e.kind !== 'messageAction' || e.action?.messageTimetoken !== m.timetoken) continue;
        if (e.action.removed) {
          delete actions[e.action.type]?.[e.action.value];
          if (Object.keys(actions[e.action.type] ?? {}).length === 0) delete actions[e.action.type];
          continue;
        }
        const byValue = (actions[e.action.type] ??= {});
        (byValue[e.action.value] ??= []).push({
          uuid: e.publisher ?? '',
          actionTimetoken: e.timetoken,
        });
      }
      return {
        timetoken: m.timetoken,
        publisher: m.publisher,
        message: m.payload,
        meta: m.meta,
        actions,
      };
    });
  }

  /** Events on any of the channels later than `after`, oldest first. */
  eventsAfter(channels: Iterable<string>, after: string): RealtimeHubEvent[] {
    const since = parseTimetoken(after);
    const out: RealtimeHubEvent[] = [];
    for (const channel of new Set(channels)) {
      for (const e of this.events.get(channel) ?? []) {
        if (BigInt(e.timetoken) > since) out.push(e);
      }
    }
    return out.sort((a, b) => compareTimetokens(a.timetoken, b.timetoken));
  }

  /**
   * Resolves with the events after `after` as soon as there are some, or with none after
   * `timeoutMs` or when `signal` aborts (a long-poll).
   */
  async waitForEvents(
    channels: readonly string[],
    after: string,
    timeoutMs: number,
    signal?: AbortSignal,
  ): Promise<RealtimeHubEvent[]> {
    const ready = this.eventsAfter(channels, after);
    if (ready.length > 0 || timeoutMs <= 0 || signal?.aborted) return ready;
    await new Promise<void>((resolve) => {
      const done = (): void => {
        clearTimeout(timer);
        signal?.removeEventListener('abort', done);
        this.waiters = this.waiters.filter((w) => w !== waiter);
        resolve();
      };
      const waiter: Waiter = {
        channels: new Set(channels),
        after: parseTimetoken(after),
        resolve: done,
      };
      const timer = setTimeout(done, timeoutMs);
      signal?.addEventListener('abort', done, { once: true });
      this.waiters.push(waiter);
    });
    return this.eventsAfter(channels, after);
  }

  reset(): void {
    this.events.clear();
    this.userMetadata.clear();
    for (const w of [...this.waiters]) w.resolve();
    this.waiters = [];
  }

  private add(event: Omit<RealtimeHubEvent, 'timetoken'>): string {
    const timetoken = this.nextTimetoken().toString();
    const list = this.events.get(event.channel) ?? [];
    list.push({ ...event, timetoken });
    if (list.length > MAX_EVENTS_PER_CHANNEL) list.splice(0, list.length - MAX_EVENTS_PER_CHANNEL);
    this.events.set(event.channel, list);
    for (const w of [...this.waiters]) {
      if (w.channels.has(event.channel)) w.resolve();
    }
    return timetoken;
  }

  private nextTimetoken(): bigint {
    const wall = BigInt(Date.now()) * 10_000n;
    this.last = wall > this.last ? wall : this.last + 1n;
    return this.last;
  }
}

function parseTimetoken(text: string): bigint {
  return /^\d{1,20}$/.test(text) ? BigInt(text) : 0n;
}

function compareTimetokens(a: string, b: string): number {
  const x = BigInt(a);
  const y = BigInt(b);
  return x < y ? -1 : x > y ? 1 : 0;
}
