import type { LiveChatPubnubApi } from '../../core/data/api/live/live-chat-api';
import { token } from '../../core/services/service-locator';
import type { ChatService } from './chat-service';

// Apart from the chat's code, so that registering the back end loads none of it.

/** What the realtime back end is built from. */
export interface PubNubChatServiceArgs {
  readonly api: LiveChatPubnubApi;
  readonly authKey: string | null;
  readonly isDebug: boolean;
  readonly messagesChannel: string;
  readonly signalsChannel: string;
  readonly uuid: string;
}

/** May load the back end's code first. */
export type PubNubChatServiceFactory = (args: PubNubChatServiceArgs) => ChatService | Promise<ChatService>;

/** Registered by the realtime chat back end when it joins the build. */
export const PubNubChatServiceFactoryKey = token<PubNubChatServiceFactory>('PubNubChatServiceFactory');
