/*
 * Starts the load in the constructor and chains calls on the one resulting promise, so callers can
 * use the client before the real one exists. A subscription is handed out at once over a subject
 * that the inner client feeds later; the calls that return a result await the promise and
 * delegate.
 */
import { Subject } from 'rxjs';
import type { RealtimeChatClient, RealtimeEnvelope, RealtimeSubscription } from './realtime-chat-client';

/**
 * A client whose code loads on first use: calls made before it has loaded wait for it, and a
 * subscription closed meanwhile never opens.
 */
export class LazyRealtimeChatClient implements RealtimeChatClient {
  private readonly client: Promise<RealtimeChatClient>;
  private disposed = false;

  constructor(load: () => Promise<RealtimeChatClient>) {
    this.client = load();
    // A failed load reaches every call that waits for it.
    this.client.catch(() => undefined);
  }

  subscribe(channel: string, options: { withPresence: boolean }): RealtimeSubscription {
    // A plain subject replays no values, so a listener gets the envelopes that arrive after it
    // subscribes.
    const envelopes = new Subject<RealtimeEnvelope>();
    let inner: RealtimeSubscription | null = null;
    let closed = false;
    this.client.then(
      (client) => {
        // Either flag may have been set while the load was pending; opening now would leave an
        // inner subscription that nobody closes.
        if (closed || this.disposed) return;
        inner = client.subscribe(channel, options);
        inner.envelopes.subscribe(envelopes);
      },
      (error: unknown) => envelopes.error(error),
    );
    return {
      envelopes: envelopes.asObservable(),
      unsubscribe: () => {
        // Before the load `inner` is still null, and this flag alone keeps it from being opened.
        closed = true;
        inner?.unsubscribe();
        envelopes.complete();
      },
    };
  }

  async publish(channel: string, message: unknown, meta: unknown) {
    return (await this.client).publish(channel, message, meta);
  }

  async fetchHistory(channel: string, count: number) {
    return (await this.client).fetchHistory(channel, count);
  }

  async addMessageAction(channel: string, messageTimetoken: string, action: { type: string; value: string }) {
    return (await this.client).addMessageAction(channel, messageTimetoken, action);
  }

  async userIdsMatching(filter: string) {
    return (await this.client).userIdsMatching(filter);
  }

  reconnect(): void {
    void this.client.then((client) => {
      if (!this.disposed) client.reconnect();
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // A client that finishes loading after disposal is still disposed; a failed load leaves
    // nothing to close.
    this.client.then(
      (client) => client.dispose(),
      () => undefined,
    );
  }
}
