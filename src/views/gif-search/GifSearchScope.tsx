import { type ReactNode, useMemo } from 'react';
import { useMediaFacts } from '../../utils/media-facts-scope';
import { lazyComponent } from '../../widget/lazy-component';
import type { ModalStack } from '../../widget/modal-view/modal-stack';
import { showModalView } from '../../widget/modal-view/modal-view';
import { GifSearchContext, type GifSearchPort } from '../shared/gif-search-context';

const GifSearchSheet = lazyComponent('The GIF search', () =>
  import('./GifSearchSheet').then((m) => m.GifSearchSheet),
);

/**
 * Gives every form the GIF search, those in sheets too (so it sits above the modal host): a
 * sheet of its own whose code loads when first opened.
 */
export function GifSearchScope({ modals, children }: { modals: ModalStack; children: ReactNode }) {
  const screenWidth = useMediaFacts().width;
  const search = useMemo<GifSearchPort>(
    () => () =>
      showModalView<string>({ stack: modals, screenWidth }, (route) => (
        <GifSearchSheet onPick={(url) => route.close(url)} />
      )).then((url) => url ?? null),
    [modals, screenWidth],
  );
  return <GifSearchContext value={search}>{children}</GifSearchContext>;
}
