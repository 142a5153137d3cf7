/*
 * Wraps the composer in the data it needs, handed down by React context. One wrapper fetches a
 * post by its permalink and holds its children back until that post is there. The other reads that
 * post from context, if there is one, and builds the mentions from its id and the selected
 * channel. An edit must therefore nest the second inside the first; without a post above it, the
 * post id is null.
 */
import { use, useEffect, useState, type ReactNode } from 'react';
import { ChannelsProviderKey, PostsProviderKey } from '../../app/community/community-holder-keys';
import { readHolder } from '../../app/state-tree/state-tree-context';
import type { CommunityPost } from '../../core/model/community/community-post';
import type { WrapperParams } from '../../navigation/screens';
import { ActivityIndicator } from '../../widget/activity-indicator';
import { useMentionsProvider } from '../comment-form';
import { LibraryLoadError } from '../shared/LibraryLoadError';
import { ComposerMentionsContext, LoadedPostContext } from './PostModalView';
import styles from './composer.module.css';

/** Loads the post of the address and shows the page once it is there. */
export function PostLoader({ permalink, children }: WrapperParams['PostLoader'] & { children: ReactNode }) {
  // The attempt number is never shown. Raising it reruns the effect, which is how a retry asks for
  // the same permalink again.
  const [state, setState] = useState<{ post: CommunityPost | null; error: unknown; attempt: number }>({
    post: null,
    error: null,
    attempt: 0,
  });
  const posts = readHolder(PostsProviderKey);
  useEffect(() => {
    // Cleanup clears this flag, so a late answer for an earlier permalink or attempt cannot
    // overwrite the newer state.
    let live = true;
    posts.findPostByPermalink(permalink).then(
      (post) => live && setState((s) => ({ ...s, post, error: null })),
      (error: unknown) => live && setState((s) => ({ ...s, error })),
    );
    return () => {
      live = false;
    };
  }, [posts, permalink, state.attempt]);
  if (state.error !== null) {
    return (
      <LibraryLoadError
        failure={state.error}
        onRetry={() => setState((s) => ({ post: null, error: null, attempt: s.attempt + 1 }))}
      />
    );
  }
  // After a permalink change the state still holds the former post until the new one arrives.
  // Comparing permalinks shows the spinner in that gap instead of the wrong post.
  if (state.post === null || state.post.permalink !== permalink) {
    return (
      <div className={styles.centred}>
        <ActivityIndicator />
      </div>
    );
  }
  return <LoadedPostContext value={state.post}>{children}</LoadedPostContext>;
}

/** Mentions searched in the feed's selected channel and, for an edit, in the post. */
export function MentionsProviderBuilder({
  children,
}: WrapperParams['MentionsProviderBuilder'] & { children: ReactNode }) {
  const post = use(LoadedPostContext);
  const channelId = readHolder(ChannelsProviderKey).selectedChannel.id;
  const mentions = useMentionsProvider({ postId: post?.id ?? null, channelId });
  if (!mentions) return null;
  return <ComposerMentionsContext value={mentions}>{children}</ComposerMentionsContext>;
}
