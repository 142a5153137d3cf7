import { lazyScreen } from '../../navigation/react/lazy-screen';
import type { ScreenParams } from '../../navigation/screens';

declare module '../../navigation/screens' {
  interface ScreenParams {
    /** Instagram is the one network a member connects. */
    ConnectSocialMediaWebPage: { socialMedia: 'instagram' };
  }
}

// Loads with its first opening, its web view along.
export const ConnectSocialMediaWebPage = lazyScreen<ScreenParams['ConnectSocialMediaWebPage']>(() =>
  import('./ConnectSocialMediaWebPage').then((m) => m.ConnectSocialMediaWebPage),
);
