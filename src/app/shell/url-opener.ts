import { logger } from '../../core/logging/logger';
import { token } from '../../core/services/service-locator';
import type { TreeReader } from '../state-tree/state-tree';
import {
  DefaultUrlHandler,
  UrlFormatError,
  type SocialProfiles,
  type UrlOpenContext,
} from '../../navigation/default-url-handler';
import { UrlHandler } from '../../navigation/url-handler';
import { RootLocation } from '../../navigation/locations/root-location';
import type { CommunitySettings } from '../../core/model/preferences';
import type { Analytics } from '../../core/analytics/analytics';
import type { UrlLauncher } from '../../platform/url-launcher';

/** Opens an address for a screen: inside the app when it belongs to it, outside otherwise. */
export type UrlOpener = (context: UrlOpenContext, url: string) => void;

export const UrlOpenerKey = token<UrlOpener>('UrlOpener');

// For tests and trees without a community: no profile link opens a profile.
export const noSocialProfiles: SocialProfiles = {
  isSocialProfileAvailable: () => false,
  openSocialProfile: () => Promise.resolve(),
};

/**
 * Members' profiles open on the root router, while the channel's community is on and open
 * to the visitor: free, or to a signed-in member.
 */
export function treeSocialProfiles(deps: {
  community: () => Pick<CommunitySettings, 'enabled' | 'free'>;
  signedIn: () => boolean;
  analytics: () => Pick<Analytics, 'logEvent'>;
}): SocialProfiles {
  return {
    isSocialProfileAvailable: () => {
      const community = deps.community();
      return community.enabled && (community.free || deps.signedIn());
    },
    openSocialProfile: (memberId, context) => {
      deps.analytics().logEvent('profile_view', { user_id: memberId });
      context.rootRouter.navigate(RootLocation.profile(memberId));
      return Promise.resolve();
    },
  };
}

/** The app's URL opener over the channel's web store address and the host's launcher. */
export function makeUrlOpener(deps: {
  storeUrl: string;
  launcher: UrlLauncher;
  socialProfiles: SocialProfiles;
}): UrlOpener {
  const urlHandler = new UrlHandler(deps.launcher);
  return (context, url) => {
    const handler = new DefaultUrlHandler(context, {
      storeUrl: deps.storeUrl,
      urlHandler,
      socialProfiles: deps.socialProfiles,
    });
    handler.open(url).catch((error: unknown) => {
      if (error instanceof UrlFormatError) logger.i('An address that cannot be read was not opened');
      else logger.e('Opening an address failed', error);
    });
  };
}

/** Opens an address through the tree's URL opener, without listening to it. */
export function openUrlFrom(tree: TreeReader, context: UrlOpenContext, url: string): void {
  tree.read(UrlOpenerKey)(context, url);
}
