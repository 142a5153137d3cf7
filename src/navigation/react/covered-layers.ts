// The layers of a stack are its element's children; a covered layer carries this attribute.
const COVERED = 'data-covered';

// Controls that cannot take the focus (disabled, hidden) are passed over as focus is tried.
const FOCUSABLE = 'a[href],button,input,select,textarea,[tabindex],[contenteditable]';

// Not touchstart: a listener that may cancel it would hold every scroll of the stack for the
// main thread.
const POINTER_EVENTS = ['pointerdown', 'mousedown', 'click', 'dblclick', 'contextmenu'];

/** Whether `target` lies in a covered layer of `stack`. */
function inCoveredLayer(stack: HTMLElement, target: EventTarget | null): boolean {
  for (const layer of stack.children) {
    if (target instanceof Node && layer.contains(target)) return layer.hasAttribute(COVERED);
  }
  return false;
}

/**
 * Keeps the member's pointer and keys off the covered layers of `stack`, as `inert` on them
 * would, without the browser restyling a whole covered page as it is covered and uncovered.
 * A press on a covered layer (the page above may still be entering) goes nowhere; focus that
 * lands on one goes back to the top layer, to the control it came from or else the first one.
 * Returns the way to stop.
 */
export function guardCoveredLayers(stack: HTMLElement): () => void {
  const swallow = (event: Event) => {
    if (!inCoveredLayer(stack, event.target)) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const refocus = ({ target, relatedTarget }: FocusEvent) => {
    if (!(target instanceof HTMLElement) || !inCoveredLayer(stack, target)) return;
    const top = stack.lastElementChild!;
    // Focus taken from the top layer (a covered page focusing its own field) goes back there.
    const back = relatedTarget instanceof HTMLElement && top.contains(relatedTarget) ? [relatedTarget] : [];
    for (const control of [...back, ...top.querySelectorAll<HTMLElement>(FOCUSABLE)]) {
      control.focus();
      if (top.contains(document.activeElement)) return;
    }
    target.blur();
  };
  const listen = (on: boolean) => {
    const method = on ? 'addEventListener' : 'removeEventListener';
    for (const type of POINTER_EVENTS) stack[method](type, swallow, true);
    stack[method]('focusin', refocus as EventListener, true);
  };
  listen(true);
  return () => listen(false);
}

/** A control of a layer just covered lets go of the focus, as it would under `inert`. */
export function blurCovered(stack: HTMLElement): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && inCoveredLayer(stack, focused)) focused.blur();
}
