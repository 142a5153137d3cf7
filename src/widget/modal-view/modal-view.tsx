import { use } from 'react';
import { useMediaFacts } from '../../utils/media-facts-scope';
import { ModalStackContext } from './modal-host';
import type { ModalBuilder, ModalPresentation, ModalStack } from './modal-stack';

/** What opening a sheet or dialog needs of where it is called from. */
export interface ModalViewContext {
  readonly stack: ModalStack;
  readonly screenWidth: number;
}

/** The modal layers and screen width of the calling component. */
export function useModalViewContext(): ModalViewContext {
  const stack = use(ModalStackContext);
  if (!stack) throw new Error('No modal host above this component');
  return { stack, screenWidth: useMediaFacts().width };
}

/** A centred dialog on screens wider than 480, else a bottom sheet. */
export function modalPresentationFor(screenWidth: number): ModalPresentation {
  return screenWidth > 480 ? 'dialog' : 'sheet';
}

export interface ModalViewOptions {
  /** The spoken name, for content without a header of its own. */
  label?: string;
  /** False: only the content closes it (no barrier tap, drag, Escape or back button). */
  dismissible?: boolean;
}

/**
 * The one way to show a sheet or small dialog; completes with the layer's result, or with
 * none when it is dismissed.
 */
export function showModalView<T>(
  context: ModalViewContext,
  builder: ModalBuilder<T>,
  options: ModalViewOptions = {},
): Promise<T | undefined> {
  return context.stack.open(
    modalPresentationFor(context.screenWidth),
    builder,
    options.label ?? null,
    focusedElement(),
    options.dismissible ?? true,
  );
}

/** The element with focus now, to give it back when a layer closes. */
export function focusedElement(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}
