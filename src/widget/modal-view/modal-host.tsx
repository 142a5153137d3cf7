import * as Dialog from '@radix-ui/react-dialog';
import {
  type ReactNode,
  createContext,
  use,
  useCallback,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { Drawer } from 'vaul';
import { useBackButtonLayer } from './back-button-layer';
import type { ModalLayer, ModalRoute, ModalStack } from './modal-stack';
import styles from './modal-view.module.css';

export const ModalStackContext = createContext<ModalStack | null>(null);
/** The layer a component is shown in, for closing it from inside. */
export const ModalRouteContext = createContext<ModalRoute | null>(null);

/** The innermost sheet or dialog around the caller, or null outside any. */
export function useModalRoute(): ModalRoute | null {
  return use(ModalRouteContext);
}

// A sheet that never reports the end of its closing animation (reduced motion) still goes.
const releaseFallbackMs = 700;

function useLayers(stack: ModalStack): readonly ModalLayer[] {
  return useSyncExternalStore(
    (onChange) => {
      stack.addListener(onChange);
      return () => stack.removeListener(onChange);
    },
    () => stack.layers,
  );
}

// The stack gives focus back to the opener itself: by the time a layer unmounts, the element
// the dialog remembers may have lost focus to the inert page.
const keepFocus = (event: Event) => event.preventDefault();

/** Escape, the back button and the barrier close the layer without a result. */
function useDismiss(layer: ModalLayer): () => void {
  const { route } = layer;
  const dismiss = useCallback(() => route.close(), [route]);
  useBackButtonLayer(!layer.closing, dismiss);
  return dismiss;
}

function DialogLayer({ layer, container, stack }: LayerProps) {
  const dismiss = useDismiss(layer);
  const open = !layer.closing;
  useEffect(() => {
    if (!open) stack.release(layer.id);
  }, [open, stack, layer.id]);
  const alert = layer.presentation === 'alert';
  return (
    <Dialog.Root open={open} onOpenChange={(next) => !next && dismiss()}>
      <Dialog.Portal container={container}>
        <Dialog.Overlay className={styles.barrier} />
        <div className={styles.centre}>
          <Dialog.Content
            className={alert ? `${styles.dialog} ${styles.alert}` : styles.dialog}
            aria-describedby={undefined}
            onCloseAutoFocus={keepFocus}
            data-modal-layer={layer.presentation}
            role={alert ? 'alertdialog' : 'dialog'}
          >
            <LayerBody layer={layer} />
          </Dialog.Content>
        </div>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

function SheetLayer({ layer, container, stack }: LayerProps) {
  const dismiss = useDismiss(layer);
  const open = !layer.closing;
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => stack.release(layer.id), releaseFallbackMs);
    return () => clearTimeout(timer);
  }, [open, stack, layer.id]);
  return (
    <Drawer.Root
      open={open}
      onOpenChange={(next) => !next && dismiss()}
      container={container}
      autoFocus
      onAnimationEnd={(nowOpen) => !nowOpen && stack.release(layer.id)}
    >
      <Drawer.Portal container={container}>
        <Drawer.Overlay className={styles.barrier} />
        <Drawer.Content
          className={styles.sheet}
          aria-describedby={undefined}
          onCloseAutoFocus={keepFocus}
          data-modal-layer="sheet"
        >
          <LayerBody layer={layer} />
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

function LayerBody({ layer }: { layer: ModalLayer }) {
  return (
    <ModalRouteContext value={layer.route}>
      {layer.label !== null && <Dialog.Title className={styles.hiddenTitle}>{layer.label}</Dialog.Title>}
      {layer.build(layer.route)}
    </ModalRouteContext>
  );
}

interface LayerProps {
  layer: ModalLayer;
  container: HTMLElement | null;
  stack: ModalStack;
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
        {container &&
          layers.map((layer) =>
            layer.presentation === 'sheet' ? (
              <SheetLayer key={layer.id} layer={layer} container={container} stack={stack} />
            ) : (
              <DialogLayer key={layer.id} layer={layer} container={container} stack={stack} />
            ),
          )}
      </div>
    </ModalStackContext>
  );
}
