import { playbackHolderCode } from '../../playback/playback-holder-keys';
import { analyticsHolderCode } from '../../analytics/analytics-holder-keys';
import { accountHolderCode } from '../../accounts/account-holder-keys';
import { downloadsHolderCode } from '../../downloads/downloads-holder-keys';
import { libraryHolderCode } from '../../library/library-holder-keys';
import { trackerHolderCode } from '../../tracker/tracker-holder-keys';

// The holders' code that the app loads with its screens is there before each test file, as after those screens loaded.
await Promise.all([
  libraryHolderCode.load(),
  accountHolderCode.load(),
  downloadsHolderCode.load(),
  analyticsHolderCode.load(),
  trackerHolderCode.load(),
]);
await playbackHolderCode.load();
