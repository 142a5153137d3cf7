import { row } from '../state-tree/state-tree';
import { UserProvider } from '../../core/providers/user-provider';
import { CompactPlayerManagerKey, playbackHolderCode, PlaylistProviderKey } from './playback-holder-keys';

/** The playback rows; their places in the tree are listed in app-state-rows. */
export function playbackRows() {
  return {
    playQueue: row({
      key: PlaylistProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      code: playbackHolderCode,
      capture: (_sl, m) => ({ create: () => new m.PlaylistProvider() }),
    }),
    compactPlayer: row({
      // The compact player may be used only while a member is signed in; signing out closes it.
      key: CompactPlayerManagerKey,
      kind: 'notifying',
      made: 'firstUse',
      proxyOn: [UserProvider],
      code: playbackHolderCode,
      capture: (_sl, m) => ({
        create: (tree) => {
          const manager = new m.CompactPlayerManager();
          manager.enabled = tree.read(UserProvider).isSignedIn;
          return manager;
        },
        update: (tree, manager) => {
          manager.enabled = tree.read(UserProvider).isSignedIn;
          return manager;
        },
        dispose: (manager) => manager.dispose(),
      }),
    }),
  };
}
