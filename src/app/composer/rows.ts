import { row } from '../state-tree/state-tree';
import { composerHolderCode, PostDraftsProviderKey } from './composer-holder-keys';

/** The composer's app-wide row; its place in the tree is listed in app-state-rows. */
export function composerRows() {
  return {
    postDrafts: row({
      key: PostDraftsProviderKey,
      kind: 'notifying',
      made: 'firstUse',
      code: composerHolderCode,
      capture: (_sl, m) => ({ create: () => new m.PostDraftsProvider() }),
    }),
  };
}
