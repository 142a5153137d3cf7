import { type ReactNode, Suspense, lazy, useState, useSyncExternalStore } from 'react';
import { ModalStackContext } from './modal-contexts';
import type { ModalLayer, ModalStack } from './modal-stack';
import styles from './modal-view.module.css';

export { ModalRouteContext, ModalStackContext, useModalRoute } from './modal-contexts';

// The dialog and sheet machinery is fetched with the first layer, off the first screen's path.
const ModalLayers = lazy(() => import('./modal-layers'));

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
  return (
    <ModalStackContext value={stack}>
      <div className={styles.page} inert={covered} data-modal-covered={covered || undefined}>
        {children}
      </div>
      <div ref={setContainer} className={styles.layers}>
        {container && layers.length > 0 && (
          <Suspense fallback={null}>
            <ModalLayers layers={layers} container={container} stack={stack} />
          </Suspense>
        )}
      </div>
    </ModalStackContext>
  );
}
