import { ChatService, ForegroundOnlineGate, LiveChatProvider, type RetryGate } from '../../app/live';
import { logger } from '../../core/logging/logger';
import type { ChatInfo } from '../../core/model/chat/chat-info';
import type { User } from '../../core/model/user';
import { AppLifecycleSource, ConnectivitySource, CrashReporterKey } from '../../core/services/locator-keys';
import { sl } from '../../core/services/service-locator';

let gate: RetryGate | null = null;

/** One gate for every chat: the app's foreground and network, watched for the app's life. */
function retryGate(): RetryGate {
  gate ??= new ForegroundOnlineGate(sl.get(ConnectivitySource), sl.get(AppLifecycleSource));
  return gate;
}

function reportError(error: unknown): void {
  if (sl.isRegistered(CrashReporterKey)) sl.get(CrashReporterKey).captureException(error);
  else logger.e('The live chat failed', error);
}

/**
 * The holder of one live chat on the locator's services; none for a signed-out viewer. Given
 * the chat's settings, it does not ask for them.
 */
export function createLiveChatHolder(
  contentId: number,
  user: User | null,
  onReconnect: () => void,
  chatInfo: ChatInfo | null = null,
): LiveChatProvider | null {
  return LiveChatProvider.createOrNull(
    { contentId, user, onReconnect, chatInfo },
    { createChat: (args) => ChatService.create(args), reportError, retryGate: retryGate() },
  );
}
