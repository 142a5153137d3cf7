import { libraryHolderCode } from '../../app/library/library-holder-keys';
import { liveHolderCode } from '../../app/live/live-holder-keys';
import { playbackHolderCode } from '../../app/playback/playback-holder-keys';
import { downloadsHolderCode } from '../../app/downloads/downloads-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';
import { lazyScreen } from '../../navigation/react/lazy-screen';
import type { ScreenParams } from '../../navigation/screens';
import { withVideoPageSlots } from '../shared/video-page-slots';

// The page turns into the video page at the launch: it carries the video page's code.
export const FutureLiveEventView = lazyScreen<ScreenParams['FutureLiveEventView']>(() =>
  withRowCode(
    withVideoPageSlots(import('./FutureLiveEventView')),
    liveHolderCode,
    libraryHolderCode,
    downloadsHolderCode,
    playbackHolderCode,
  ).then((m) => m.FutureLiveEventView),
);
