import { filter, map, type Observable } from 'rxjs';
import { LiveChatSseApi, readBlockedUserIds, readTimetoken } from '../../core/data/api/live/live-chat-api';
import type { Event } from '../../core/data/sse/event';
import type { SSEStreamClient } from '../../core/data/sse/sse-client-key';
import { streamError, streamValue, type StreamResult } from '../../core/data/sse/stream-result';
import { isJsonObject, JsonReader } from '../../core/model/json';
import { ChatSignal, ChatSignalReconnect } from '../../core/model/chat/chat-signal';
import type { ChatMessage } from '../../core/model/chat/chat-message';
import { ChatService, SUBSCRIBE_FIRST } from './chat-service';

/**
 * One event of the chat's stream to its signal: null for an event that carries none (no
 * "turbo_stream", a "data" that is not an object, another action). Throws on a malformed one.
 */
export function sseChatEventMapper(event: Event): ChatSignal | null {
  return JsonReader.read(event.data, (r) => {
    if (!r.has('turbo_stream')) return null;
    return r.obj('turbo_stream', (t) => {
      const action = t.text('action');
      const data = t.raw('data');
      if (!isJsonObject(data)) return null;
      const read = (fn: (d: JsonReader) => ChatSignal) => t.obj('data', fn);
      switch (action) {
        case 'user_close_sessions':
          return read((d) => new ChatSignalReconnect(d.textFormOrNull('user_id') ?? 'null'));
        case 'message_created':
          return ChatSignal.message(LiveChatSseApi.parseMessage(data));
        case 'message_deleted':
          return read((d) => ChatSignal.deleteMessage(readTimetoken(d)));
        case 'message_reported':
          return read((d) => ChatSignal.reportMessage(readTimetoken(d)));
        case 'message_report_cleared':
          return read((d) => ChatSignal.clearReport(readTimetoken(d)));
        case 'user_blocked':
        case 'user_unblocked':
          // Both carry the complete list after the change.
          return ChatSignal.updateBlocklist(readBlockedUserIds(data));
        default:
          return null;
      }
    });
  });
}

/** The chat on the platform's own back end: one event stream, REST for the rest. */
export class SseChatService extends ChatService {
  private connecting: Promise<void> | null = null;
  private connected = false;

  constructor(
    override readonly api: LiveChatSseApi,
    private readonly address: string,
    private readonly sseClient: SSEStreamClient,
  ) {
    super(api);
  }

  connect(): Promise<void> {
    this.connecting ??= this.sseClient.connect(this.address).then(
      () => {
        this.connected = true;
      },
      (error: unknown) => {
        this.connecting = null;
        throw error;
      },
    );
    return this.connecting;
  }

  get signalStream(): Observable<StreamResult<ChatSignal>> {
    if (!this.connected) throw new Error(SUBSCRIBE_FIRST);
    return this.sseClient.stream.pipe(
      map((event): StreamResult<ChatSignal> | null => {
        try {
          const signal = sseChatEventMapper(event);
          return signal === null ? null : streamValue(signal);
        } catch (error) {
          return streamError<ChatSignal>(error);
        }
      }),
      filter((item): item is StreamResult<ChatSignal> => item !== null),
    );
  }

  getMessages(): Promise<ChatMessage[]> {
    return this.api.getMessages(null);
  }

  /** The metadata is the realtime back end's; this one sends the text alone. */
  sendMessage(text: string, _metadata?: Record<string, unknown>): Promise<void> {
    return this.api.sendMessage(text);
  }

  getBlockedUsers(): Promise<string[]> {
    return this.api.blockedUsers(null);
  }

  dispose(): Promise<void> {
    return this.sseClient.dispose();
  }
}
