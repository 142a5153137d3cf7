import { preloadDataServices } from '../../core/services/init';
import { libraryHolderCode } from '../../app/library/library-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';
import { downloadsHolderCode } from '../../app/downloads/downloads-holder-keys';
import { lazyScreen } from '../../navigation/react/lazy-screen';

// Loaded with the catalogue tab, outside the entry chunk: the carousel and the list libraries stay off the first script.
// Its first render asks for the catalogue through the data services: their code is asked for
// with the screen's, not after it (a failed load is the first call's to report).
export const HomeScreen = lazyScreen<Record<string, never>>(() => {
  preloadDataServices().catch(() => undefined);
  return withRowCode(import('./HomeView'), libraryHolderCode, downloadsHolderCode).then((m) => m.HomeView);
});
