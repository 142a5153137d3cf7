import { JsonReader } from '../json';
import { LiveChatMode } from './live-chat-mode';

/** The text the server uses for a channel or address it has not set up. */
const NOT_SET = 'N/A';

/** The chat configuration of one live content: which backend to use and whether it can be shown. */
export class ChatInfo {
  constructor(
    readonly shown: boolean,
    readonly messagesChannel: string,
    readonly signalsChannel: string,
    readonly sseLink: string,
    readonly backendMode: LiveChatMode,
  ) {}

  static fromJson(json: unknown): ChatInfo {
    return JsonReader.read(
      json,
      (r) =>
        new ChatInfo(
          r.bool('shown'),
          r.textOr('messages_channel', NOT_SET),
          r.textOr('signals_channel', NOT_SET),
          r.textOr('sse_link', NOT_SET),
          r.enumOrNull('backend_mode', LiveChatMode) ?? 'sse',
        ),
    );
  }

  get isSseReady(): boolean {
    return this.backendMode === 'sse' && this.sseLink !== NOT_SET;
  }

  get isPubNubReady(): boolean {
    return (
      this.backendMode === 'pubnub' && this.messagesChannel !== NOT_SET && this.signalsChannel !== NOT_SET
    );
  }

  get isAvailable(): boolean {
    return this.shown && (this.isSseReady || this.isPubNubReady);
  }
}
