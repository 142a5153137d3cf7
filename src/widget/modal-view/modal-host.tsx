import { type ReactNode, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { lazyComponent } from '../lazy-component';
import { ModalStackContext } from './modal-contexts';
import type { ModalLayer, ModalStack } from './modal-stack';
import styles from './modal-view.module.css';

export { ModalRouteContext, ModalStackContext, useModalRoute } from './modal-contexts';

// The dialog and sheet machinery is fetched with the first layer, off the first screen's path.
const ModalLayers = lazyComponent('Sheets and dialogs', () =>
  import('./modal-layers').then((m) => m.default),
);

/** Without the layers' code nothing can show them: they close as if dismissed, so the page is usable. */
function dismissAll(stack: ModalStack): void {
  for (const layer of stack.layers) {
    layer.route.close();
    stack.release(layer.id);
  }
}

function useLayers(stack: ModalStack): readonly ModalLayer[] {
  return useSyncExternalStore(
    (onChange) => {
      stack.addListener(onChange);
      return () => stack.removeListener(onChange);
    },
    () => stack.layers,
  );
}

/**
 * Where sheets and dialogs show: above its children, which are inert while any is open. Put
 * it inside the theme and the app's contexts, since layers are built from here.
 */
export function ModalHost({ stack, children }: { stack: ModalStack; children: ReactNode }) {
  const layers = useLayers(stack);
  const [container, setContainer] = useState<HTMLElement | null>(null);
  const covered = layers.some((l) => !l.closing);
  const page = useRef<HTMLDivElement>(null);
  // Set after the layers' own layout effects, not with the render: those read computed styles
  // (the sheet's animation), and an inert page changed before them would be restyled whole
  // right there, then again in the frame that the close restyles anyway.
  useLayoutEffect(() => {
    page.current?.toggleAttribute('inert', covered);
  }, [covered]);
  return (
    <ModalStackContext value={stack}>
      <div ref={page} className={styles.page} data-modal-covered={covered || undefined}>
        {children}
      </div>
      <div ref={setContainer} className={styles.layers}>
        {container && layers.length > 0 && (
          <ModalLayers
            layers={layers}
            container={container}
            stack={stack}
            onLoadFailure={() => dismissAll(stack)}
          />
        )}
      </div>
    </ModalStackContext>
  );
}
