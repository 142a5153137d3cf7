/*
 * Turns the traffic of a realtime messaging client into the app's chat signals and messages.
 * `connect` subscribes to both channels, and `signalStream` then merges their envelopes, drops
 * those that mean nothing to the chat and wraps malformed ones as error items. History goes
 * through the same message conversion as live traffic, so both apply the same sender checks.
 * Moderation counts only when the platform's own identity published it. Call `connect` before
 * reading `signalStream`; history, sending and the blocked list do not depend on it.
 */
import { filter, map, merge, Subscription, type Observable } from 'rxjs';
import type { LiveChatPubnubApi } from '../../core/data/api/live/live-chat-api';
import { streamError, streamValue, type StreamResult } from '../../core/data/sse/stream-result';
import { logger } from '../../core/logging/logger';
import { ChatMessage } from '../../core/model/chat/chat-message';
import { ChatSignal } from '../../core/model/chat/chat-signal';
import type { AppLifecycle } from '../../platform/app-lifecycle';
import { ChatService, SUBSCRIBE_FIRST, type PubNubChatServiceArgs } from './chat-service';
import {
  RealtimeChatClientError,
  type RealtimeChatClient,
  type RealtimeEnvelope,
  type RealtimeHistoryEntry,
  type RealtimeSubscription,
} from './realtime-chat-client';
import { reinitDelayMs } from './live-chat-provider';

/**
 * Restricts what reaches `BigInt`, which would otherwise accept an empty string as 0 and `0x10` as
 * 16.
 */
const DECIMAL = /^\d{1,30}$/;
/** The service's channel-name characters; anything else never reaches a filter expression. */
const CHANNEL_NAME = /^[A-Za-z0-9_\-=@.!$#%&^;]{1,92}$/;
/**
 * Serves as both the type and the value of a report action, and as the key looked up in a history
 * entry's actions.
 */
const REPORTED = 'reported';
/**
 * The count asked for in the single history request; no further page is fetched.
 */
const HISTORY_COUNT = 100;
/**
 * Counts the first request too, so five attempts leave room for at most four access requests.
 */
const HISTORY_ATTEMPTS = 5;

type Json = Record<string, unknown>;
/**
 * `typeof` also gives "object" for null and arrays, so both are ruled out separately.
 */
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Thrown for a payload of the wrong shape. It is caught for each envelope or history entry, so one
 * bad item does not stop the others.
 */
class RealtimePayloadError extends Error {
  override readonly name = 'RealtimePayloadError';
}

/**
 * Accepts text only, because a number of this size may already have been rounded.
 * "17000000000000005" becomes 17000000000000005n, which is above `Number.MAX_SAFE_INTEGER`.
 */
function timetokenOf(text: unknown): bigint {
  if (typeof text !== 'string' || !DECIMAL.test(text))
    throw new RealtimePayloadError('A timetoken is decimal text');
  return BigInt(text);
}

/**
 * A missing key and an explicit null both give null; any other type refuses the whole message.
 */
function optionalText(o: Json, key: string): string | null {
  const v = o[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new RealtimePayloadError(`"${key}" is text`);
  return v;
}

/**
 * A chat message as the service delivered it. The sender is the identity the service saw
 * publish it; a message whose profile names someone else is refused. Whether the sender
 * administers the chat is not the sender's to say, so the profile's "role" is not read.
 */
export function realtimeChatMessage(
  entry: { timetoken: string; publisher: string | null; message: unknown; meta: unknown },
  isReported: boolean,
): ChatMessage {
  const meta = entry.meta;
  if (!isObject(meta) || !isObject(meta['user']))
    throw new RealtimePayloadError('A message carries its sender');
  const user = meta['user'];
  // No claim is acceptable, but a claim must equal the publisher. A claimed name with a null
  // publisher is therefore refused as well.
  const claimed = optionalText(user, 'uuid');
  if (claimed !== null && claimed !== entry.publisher) {
    throw new RealtimePayloadError('A message names another sender than its publisher');
  }
  // A body that is not an object still gives a message, with null text.
  const body = isObject(entry.message) ? entry.message : {};
  // The conversions can still throw here, so a message without a decimal timetoken is refused too.
  return new ChatMessage(
    optionalText(user, 'profileImage'),
    optionalText(user, 'userName'),
    optionalText(body, 'text'),
    entry.publisher,
    timetokenOf(entry.timetoken),
    false,
    isReported,
  );
}

/** A moderation signal: the first of "del", "ban" and "unban" present wins. */
export function realtimeModerationSignal(message: unknown): ChatSignal | null {
  // The presence of a key decides, not its value: `{ ban: 5, unban: 'a' }` gives null without
  // looking at `unban`, and a malformed `del` throws.
  const body = isObject(message) ? message : {};
  if ('del' in body) return ChatSignal.deleteMessage(timetokenOf(body['del']));
  if ('ban' in body) return typeof body['ban'] === 'string' ? ChatSignal.blockUser(body['ban']) : null;
  if ('unban' in body)
    return typeof body['unban'] === 'string' ? ChatSignal.unblockUser(body['unban']) : null;
  return null;
}

/** The blocked-list filter, or null for a channel name the service would not have made. */
export function bannedFilter(messagesChannel: string): string | null {
  // For `chat-9-messages` this gives `custom.chat-9-messages == 'banned'`. The name goes in
  // unescaped, so the character check must come first.
  return CHANNEL_NAME.test(messagesChannel) ? `custom.${messagesChannel} == 'banned'` : null;
}

export interface PubNubChatServiceDeps {
  /**
   * Owned by the service from here on: its `dispose` disposes the client too.
   */
  readonly client: RealtimeChatClient;
  readonly lifecycle: AppLifecycle;
  /** The identity the platform's server publishes with; moderation from anyone else is ignored. */
  readonly platformPublisher: string;
  /**
   * Used, with `sleep`, only for the pauses between history attempts; `Math.random` and
   * `setTimeout` take over when they are absent.
   */
  readonly random?: () => number;
  readonly sleep?: (ms: number) => Promise<void>;
}

/** The live chat on the realtime messaging service: one channel of messages, one of signals. */
export class PubNubChatService extends ChatService {
  /**
   * Null means not connected. `connect` fills it, `dispose` clears it, and both `signalStream` and
   * the foreground reconnect depend on it.
   */
  private subscriptions: RealtimeSubscription[] | null = null;
  /**
   * Opened in the constructor, so `dispose` is needed even if `connect` was never called.
   */
  private readonly lifecycleSubscription: Subscription;
  private readonly messagesChannel: string;
  private readonly signalsChannel: string;
  /**
   * The same object the base class receives, kept under its specific type for `requestAccess`.
   */
  private readonly access: LiveChatPubnubApi;

  constructor(
    args: PubNubChatServiceArgs,
    private readonly deps: PubNubChatServiceDeps,
  ) {
    super(args.api);
    this.access = args.api;
    this.messagesChannel = args.messagesChannel;
    this.signalsChannel = args.signalsChannel;
    this.lifecycleSubscription = deps.lifecycle.changes.subscribe((state) => {
      // Before `connect` there is nothing to restore, so coming to the foreground is ignored.
      if (state === 'resumed' && this.subscriptions !== null) deps.client.reconnect();
    });
  }

  /**
   * Repeated calls keep the first pair of subscriptions. The promise resolves at once and does not
   * wait for the service to confirm them.
   */
  connect(): Promise<void> {
    this.subscriptions ??= [
      this.deps.client.subscribe(this.messagesChannel, { withPresence: true }),
      this.deps.client.subscribe(this.signalsChannel, { withPresence: false }),
    ];
    return Promise.resolve();
  }

  get signalStream(): Observable<StreamResult<ChatSignal>> {
    if (this.subscriptions === null) throw new Error(SUBSCRIBE_FIRST);
    // Each read builds a new merged stream over the same two subscriptions.
    return merge(...this.subscriptions.map((s) => s.envelopes)).pipe(
      map((envelope): StreamResult<ChatSignal> | null => {
        // An exception leaving `map` would end the whole stream for its subscriber. Caught here,
        // it becomes one error item and later envelopes still arrive.
        try {
          const signal = this.signalOf(envelope);
          return signal === null ? null : streamValue(signal);
        } catch (error) {
          return streamError<ChatSignal>(error);
        }
      }),
      filter((item): item is StreamResult<ChatSignal> => item !== null),
    );
  }

  private signalOf(envelope: RealtimeEnvelope): ChatSignal | null {
    // An envelope of kind `other` is excluded before its publisher is looked at.
    const fromPlatform = envelope.kind !== 'other' && envelope.publisher === this.deps.platformPublisher;
    switch (envelope.kind) {
      case 'message':
        // A message counts only on the messages channel, just as moderation counts only on the
        // signals channel.
        if (envelope.channel !== this.messagesChannel) return null;
        return ChatSignal.message(realtimeChatMessage(envelope, false));
      case 'signal':
        if (envelope.channel !== this.signalsChannel || !fromPlatform) return null;
        return realtimeModerationSignal(envelope.message);
      case 'messageAction': {
        if (envelope.channel !== this.messagesChannel || !isObject(envelope.data)) return null;
        const { type, value, messageTimetoken } = envelope.data;
        if (type !== REPORTED || value !== REPORTED) return null;
        // Any publisher may report. A malformed timetoken throws and reaches the listener as an
        // error item.
        if (envelope.event === 'added') return ChatSignal.reportMessage(timetokenOf(messageTimetoken));
        // Only the platform clears a report.
        if (envelope.event === 'removed' && fromPlatform)
          return ChatSignal.clearReport(timetokenOf(messageTimetoken));
        return null;
      }
      default:
        return null;
    }
  }

  /**
   * Returning an empty array from `flatMap` removes an unreadable entry while the rest keep their
   * order.
   */
  async getMessages(): Promise<ChatMessage[]> {
    const entries = await this.fetchHistory();
    return entries.flatMap((entry) => {
      try {
        // Only the presence of the `reported` key matters; an entry without actions counts as not
        // reported.
        return [realtimeChatMessage(entry, REPORTED in (entry.actions ?? {}))];
      } catch (error) {
        logger.e('A live chat history entry was skipped', error);
        return [];
      }
    });
  }

  /** Refused as forbidden, it asks the platform for access and tries again, a few times. */
  private async fetchHistory(): Promise<RealtimeHistoryEntry[]> {
    const sleep = this.deps.sleep ?? ((ms: number) => new Promise<void>((r) => setTimeout(r, ms)));
    // Leaves only by returning or throwing. If every request is forbidden, attempts 1 to 4 each
    // lead to a pause and an access request, and the fifth passes its error on.
    for (let attempt = 1; ; attempt++) {
      try {
        return await this.deps.client.fetchHistory(this.messagesChannel, HISTORY_COUNT);
      } catch (error) {
        // Recognised by the message text, not by a status code, so the client's errors must keep
        // the word "Forbidden".
        const forbidden = error instanceof RealtimeChatClientError && error.message.includes('Forbidden');
        if (!forbidden || attempt >= HISTORY_ATTEMPTS) throw error;
        // The pause comes before the access request and grows with the attempt: 400 ms, then 800
        // ms when the random value is 0.5. If the access request itself fails, that error ends the
        // loop.
        await sleep(reinitDelayMs(attempt + 1, this.deps.random ?? Math.random));
        await this.access.requestAccess();
      }
    }
  }

  /**
   * The metadata should hold the sender's profile under `user`, because `realtimeChatMessage`
   * refuses a message without it.
   */
  async sendMessage(text: string, metadata?: Record<string, unknown>): Promise<void> {
    await this.deps.client.publish(this.messagesChannel, { text }, metadata ?? {});
  }

  /**
   * The action comes back through `signalOf` as a report signal, and later marks the message as
   * reported in the history.
   */
  override async reportMessage(timetoken: bigint): Promise<void> {
    await this.deps.client.addMessageAction(this.messagesChannel, timetoken.toString(), {
      type: REPORTED,
      value: REPORTED,
    });
  }

  getBlockedUsers(): Promise<string[]> {
    const expression = bannedFilter(this.messagesChannel);
    // An unsuitable channel name is logged and answered with an empty list, without a request.
    if (expression === null) {
      logger.e('The live chat channel name is not one the service makes; no blocked list');
      return Promise.resolve([]);
    }
    return this.deps.client.userIdsMatching(expression);
  }

  dispose(): Promise<void> {
    // Goes first so that a return to the foreground can no longer trigger a reconnect during the
    // closing.
    this.lifecycleSubscription.unsubscribe();
    for (const s of this.subscriptions ?? []) {
      // Guarded one by one, so a failure to close one channel does not keep the other, or the
      // client, open.
      try {
        s.unsubscribe();
      } catch (error) {
        logger.e('A live chat subscription did not close', error);
      }
    }
    // From here on `signalStream` throws again, as it did before `connect`.
    this.subscriptions = null;
    this.deps.client.dispose();
    return Promise.resolve();
  }
}
