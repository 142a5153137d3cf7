import type { Observable } from 'rxjs';
import { token } from '../../core/services/service-locator';

/** A failure the realtime messaging client reported; its text is the client's own. */
export class RealtimeChatClientError extends Error {
  override readonly name = 'RealtimeChatClientError';

  constructor(
    message: string,
    /** The service's HTTP status, when it answered. */
    readonly statusCode: number | null = null,
  ) {
    super(message);
  }
}

/**
 * One delivery on a subscribed channel. `publisher` is the identity the service saw publish
 * it, which the sender cannot choose; timetokens stay decimal text (they exceed 2^53).
 */
export type RealtimeEnvelope =
  | {
      readonly kind: 'message';
      readonly channel: string;
      readonly publisher: string | null;
      readonly timetoken: string;
      readonly message: unknown;
      readonly meta: unknown;
    }
  | {
      readonly kind: 'signal';
      readonly channel: string;
      readonly publisher: string | null;
      readonly message: unknown;
    }
  | {
      readonly kind: 'messageAction';
      readonly channel: string;
      readonly publisher: string | null;
      readonly event: string;
      readonly data: unknown;
    }
  | { readonly kind: 'other'; readonly channel: string };

/** A message of a channel's history with its metadata and its actions by type and value. */
export interface RealtimeHistoryEntry {
  readonly timetoken: string;
  readonly publisher: string | null;
  readonly message: unknown;
  readonly meta: unknown;
  readonly actions: Readonly<Record<string, Readonly<Record<string, readonly unknown[]>>>> | null;
}

export interface RealtimeSubscription {
  readonly envelopes: Observable<RealtimeEnvelope>;
  unsubscribe(): void;
}

/**
 * What the chat uses of the realtime messaging service. The SDK sits behind it; tests use an
 * in-process hub. Failures are `RealtimeChatClientError`s.
 */
export interface RealtimeChatClient {
  subscribe(channel: string, options: { withPresence: boolean }): RealtimeSubscription;
  publish(channel: string, message: unknown, meta: unknown): Promise<{ timetoken: string }>;
  /** At most `count` recent messages, oldest first. */
  fetchHistory(channel: string, count: number): Promise<RealtimeHistoryEntry[]>;
  addMessageAction(
    channel: string,
    messageTimetoken: string,
    action: { type: string; value: string },
  ): Promise<void>;
  /** The ids of the user-metadata records that match a filter expression. */
  userIdsMatching(filter: string): Promise<string[]>;
  /** Opens the subscriptions again (after the app comes back to the foreground). */
  reconnect(): void;
  dispose(): void;
}

export interface RealtimeChatClientOptions {
  /** The identity this client publishes and subscribes as. */
  readonly uuid: string;
  /** The access token the platform granted, if any. */
  readonly authKey: string | null;
  /** Keys the platform handed out for one use (the watch tracker's); the configuration's when absent. */
  readonly publishKey?: string | null;
  readonly subscribeKey?: string;
}

/** Makes a client of the realtime messaging service; registered when its SDK joins the build. */
export type RealtimeChatClientFactory = (options: RealtimeChatClientOptions) => RealtimeChatClient;

export const RealtimeChatClientFactoryKey = token<RealtimeChatClientFactory>('RealtimeChatClientFactory');
