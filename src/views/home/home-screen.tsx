import { libraryHolderCode } from '../../app/library/library-holder-keys';
import { withRowCode } from '../../app/state-tree/state-tree';
import { downloadsHolderCode } from '../../app/downloads/downloads-holder-keys';
import { lazyScreen } from '../../navigation/react/lazy-screen';

// Loaded with the catalogue tab, outside the entry chunk: the carousel and the list libraries stay off the first script.
export const HomeScreen = lazyScreen<Record<string, never>>(() =>
  withRowCode(import('./HomeView'), libraryHolderCode, downloadsHolderCode).then((m) => m.HomeView),
);
