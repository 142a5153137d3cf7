import { Subject } from 'rxjs';
import type PubNub from 'pubnub';
import {
  RealtimeChatClientError,
  type RealtimeChatClient,
  type RealtimeChatClientOptions,
  type RealtimeEnvelope,
  type RealtimeHistoryEntry,
  type RealtimeSubscription,
} from './realtime-chat-client';

/** What every client of one build shares: its keys and where the service answers. */
export interface PubNubClientSettings {
  readonly publishKey: string;
  readonly subscribeKey: string;
  /** "https://host[:port]" or "http://..."; empty for the service's own address. */
  readonly origin: string;
  readonly isDebug: boolean;
}

type PubNubConstructor = typeof PubNub;

/** The SDK, loaded with the first client. */
export const loadPubNubSdk = (): Promise<PubNubConstructor> => import('pubnub').then((m) => m.default);

/** The SDK's own settings for a client of these settings. */
export function pubNubConfiguration(
  Sdk: Pick<PubNubConstructor, 'ExponentialRetryPolicy' | 'LinearRetryPolicy'>,
  settings: PubNubClientSettings,
  options: RealtimeChatClientOptions,
): PubNub.PubNubConfiguration {
  const address = settings.origin === '' ? null : new URL(settings.origin);
  return {
    // A publish target's own keys (the watch tracker's) before the build's.
    publishKey: options.publishKey ?? settings.publishKey,
    subscribeKey: options.subscribeKey ?? settings.subscribeKey,
    userId: options.uuid,
    ...(options.authKey !== null ? { authKey: options.authKey } : {}),
    ...(address !== null ? { origin: address.host, ssl: address.protocol === 'https:' } : { ssl: true }),
    // The SDK's shortest step is 2 s; the debug build retries at that pace.
    retryConfiguration: settings.isDebug
      ? Sdk.LinearRetryPolicy({ delay: 2, maximumRetry: 5 })
      : Sdk.ExponentialRetryPolicy({ minimumDelay: 2, maximumDelay: 60, maximumRetry: 5 }),
  };
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The SDK's failure as the port's: the service's own description when it gave one (a refused
 * access reads "Forbidden"), else the SDK's, with the HTTP status.
 */
export function clientErrorOf(error: unknown): RealtimeChatClientError {
  if (error instanceof RealtimeChatClientError) return error;
  const status = isObject(error) && isObject(error['status']) ? error['status'] : null;
  const data = status?.['errorData'];
  const described =
    typeof data === 'string'
      ? data
      : isObject(data) && typeof data['message'] === 'string'
        ? data['message']
        : null;
  const fallback = error instanceof Error ? error.message : String(error);
  const code =
    typeof status?.['statusCode'] === 'number' && status['statusCode'] > 0 ? status['statusCode'] : null;
  return new RealtimeChatClientError(described ?? fallback, code);
}

/** A timetoken as the SDK hands it; only decimal text survives (a number above 2^53 is already wrong). */
const timetokenText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A client of the service; the SDK loads with the first. */
export async function createPubNubRealtimeClient(
  settings: PubNubClientSettings,
  options: RealtimeChatClientOptions,
  load: () => Promise<PubNubConstructor> = loadPubNubSdk,
): Promise<PubNubRealtimeClient> {
  const Sdk = await load();
  return new PubNubRealtimeClient(new Sdk(pubNubConfiguration(Sdk, settings, options)));
}

/** The realtime messaging service through its SDK. Timetokens stay text end to end. */
export class PubNubRealtimeClient implements RealtimeChatClient {
  private disposed = false;

  constructor(private readonly pubnub: PubNub) {}

  subscribe(channel: string, options: { withPresence: boolean }): RealtimeSubscription {
    const envelopes = new Subject<RealtimeEnvelope>();
    const subscription = this.pubnub
      .channel(channel)
      .subscription({ receivePresenceEvents: options.withPresence });
    subscription.onMessage = (e) =>
      envelopes.next({
        kind: 'message',
        channel: e.channel,
        publisher: e.publisher ?? null,
        timetoken: timetokenText(e.timetoken),
        message: e.message,
        meta: e.userMetadata ?? null,
      });
    subscription.onSignal = (e) =>
      envelopes.next({
        kind: 'signal',
        channel: e.channel,
        publisher: e.publisher ?? null,
        message: e.message,
      });
    subscription.onMessageAction = (e) =>
      envelopes.next({
        kind: 'messageAction',
        channel: e.channel,
        publisher: e.publisher ?? null,
        event: typeof e.event === 'string' ? e.event : '',
        data: e.data,
      });
    subscription.onObjects = () => envelopes.next({ kind: 'other', channel });
    subscription.onFile = (e) => envelopes.next({ kind: 'other', channel: e.channel });
    subscription.subscribe();
    return {
      envelopes: envelopes.asObservable(),
      unsubscribe: () => {
        subscription.unsubscribe();
        envelopes.complete();
      },
    };
  }

  publish(channel: string, message: unknown, meta: unknown): Promise<{ timetoken: string }> {
    return this.call(async (pubnub) => {
      const answer = await pubnub.publish({
        channel,
        message: message as PubNub.Payload,
        ...(isObject(meta) ? { meta: meta as PubNub.Payload } : {}),
      });
      return { timetoken: timetokenText(answer.timetoken) };
    });
  }

  fetchHistory(channel: string, count: number): Promise<RealtimeHistoryEntry[]> {
    return this.call(async (pubnub) => {
      const answer = await pubnub.fetchMessages({
        channels: [channel],
        count,
        includeMeta: true,
        includeMessageActions: true,
        includeUUID: true,
        stringifiedTimeToken: true,
      });
      return (answer.channels[channel] ?? []).map((m): RealtimeHistoryEntry => ({
        timetoken: timetokenText(m.timetoken),
        publisher: m.uuid ?? null,
        message: m.message,
        meta: m.meta ?? null,
        actions:
          'actions' in m && isObject(m.actions) ? (m.actions as RealtimeHistoryEntry['actions']) : null,
      }));
    });
  }

  addMessageAction(
    channel: string,
    messageTimetoken: string,
    action: { type: string; value: string },
  ): Promise<void> {
    return this.call(async (pubnub) => {
      await pubnub.addMessageAction({ channel, messageTimetoken, action });
    });
  }

  userIdsMatching(filter: string): Promise<string[]> {
    return this.call(async (pubnub) => {
      const answer = await pubnub.objects.getAllUUIDMetadata({ filter, limit: 100 });
      return answer.data.map((record) => record.id);
    });
  }

  reconnect(): void {
    if (!this.disposed) this.pubnub.reconnect();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.pubnub.unsubscribeAll();
    this.pubnub.destroy();
  }

  private async call<T>(run: (pubnub: PubNub) => Promise<T>): Promise<T> {
    try {
      return await run(this.pubnub);
    } catch (error) {
      throw clientErrorOf(error);
    }
  }
}
