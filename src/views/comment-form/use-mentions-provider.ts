import { MentionsProvider } from '../../app/mentions';
import { MentionsApiKey } from '../../core/services/community-service-keys';
import { sl } from '../../core/services/service-locator';
import { useScopedHolder } from '../shared/use-scoped-holder';

/**
 * The mention suggestions of one comment list or composer: searched in the commented post,
 * or in a community channel (0 for the home feed).
 */
export function useMentionsProvider({
  postId = null,
  channelId = null,
}: {
  postId?: number | null;
  channelId?: number | null;
}): MentionsProvider | null {
  return useScopedHolder(
    () => new MentionsProvider(sl.get(MentionsApiKey), channelId, postId),
    `${postId}|${channelId}`,
  );
}
