import { communityHolderCode } from '../../app/community/community-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';
import { lazyComponent } from '../../widget/lazy-component';

/** The wrapper of a video page opened from a challenge; its code loads with that page. */
export const ChallengeListenerWrapper = lazyComponent('The challenge of a video page', () =>
  withRowCode(import('./ChallengeWidgets'), communityHolderCode).then((m) => m.ChallengeListenerWrapper),
);
