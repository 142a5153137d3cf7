import * as Dialog from '@radix-ui/react-dialog';
import { useCallback, useEffect } from 'react';
import { Drawer } from 'vaul';
import { useBackButtonLayer } from './back-button-layer';
import { ModalRouteContext } from './modal-contexts';
import type { ModalLayer, ModalStack } from './modal-stack';
import styles from './modal-view.module.css';

// A sheet that never reports the end of its closing animation (reduced motion) still goes.
const releaseFallbackMs = 700;

// The stack gives focus back to the opener itself: by the time a layer unmounts, the element
// the dialog remembers may have lost focus to the inert page.
const keepFocus = (event: Event) => event.preventDefault();
const stayOpen = (event: Event) => event.preventDefault();

/** Escape, the back button and the barrier close the layer without a result. */
function useDismiss(layer: ModalLayer): () => void {
  const { route } = layer;
  const dismissible = layer.dismissible;
  // A layer that may not be dismissed still takes the back button, so it does not reach the page.
  const dismiss = useCallback(() => {
    if (dismissible) route.close();
  }, [route, dismissible]);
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
            onEscapeKeyDown={layer.dismissible ? undefined : stayOpen}
            onPointerDownOutside={layer.dismissible ? undefined : stayOpen}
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
      dismissible={layer.dismissible}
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

/** The open layers, drawn into the host's container. Loaded with the first layer. */
export default function ModalLayers({
  layers,
  container,
  stack,
}: {
  layers: readonly ModalLayer[];
  container: HTMLElement;
  stack: ModalStack;
}) {
  return layers.map((layer) =>
    layer.presentation === 'sheet' ? (
      <SheetLayer key={layer.id} layer={layer} container={container} stack={stack} />
    ) : (
      <DialogLayer key={layer.id} layer={layer} container={container} stack={stack} />
    ),
  );
}
