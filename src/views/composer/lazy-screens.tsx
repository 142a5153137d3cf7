/*
 * Turns the composer page and its two wrappers into screens whose code loads on demand. Each
 * passes its import through one helper, which joins it with the code of the state holders and then
 * waits for the posts repository. A screen's component is picked from the module only after all of
 * that is done.
 */
import type { ReactNode } from 'react';
import { communityFeedHolderCode, communityHolderCode } from '../../app/community/community-holder-keys';
import { composerHolderCode } from '../../app/composer/composer-holder-keys';
import { restorationHolderCode } from '../../app/shell/restoration-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';
import { PostsRepositoryKey } from '../../core/services/community-service-keys';
import { sl } from '../../core/services/service-locator';
import { lazyScreen } from '../../navigation/react/lazy-screen';
import type { ScreenParams, WrapperParams } from '../../navigation/screens';

// The composer loads with its first opening, with the feed's and the drafts' holders.
const withComposer = <T,>(load: Promise<T>) =>
  withRowCode(
    load,
    communityFeedHolderCode,
    communityHolderCode,
    composerHolderCode,
    restorationHolderCode,
  ).then(async (m) => {
    // The repository is awaited for its effect alone and its value dropped. If it fails, the whole
    // load rejects, even though the module itself has arrived.
    await sl.get(PostsRepositoryKey).get();
    return m;
  });

export const PostModalView = lazyScreen<ScreenParams['PostModalView']>(() =>
  withComposer(import('./PostModalView')).then((m) => m.PostModalView),
);
/**
 * Shares its module with the mentions wrapper below, so the import of either one brings the code
 * of both.
 */
export const PostLoader = lazyScreen<WrapperParams['PostLoader'] & { children: ReactNode }>(() =>
  withComposer(import('./composer-wrappers')).then((m) => m.PostLoader),
);
export const MentionsProviderBuilder = lazyScreen<
  WrapperParams['MentionsProviderBuilder'] & { children: ReactNode }
>(() => withComposer(import('./composer-wrappers')).then((m) => m.MentionsProviderBuilder));
