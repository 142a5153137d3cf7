/** Where the first frame's script leaves the tab a member tapped before the app's bar existed. */
export const FIRST_FRAME_TAP_SLOT = '__firstFrameTap';

/**
 * The first frame's bar takes taps before the app's code has run: a tapped tab shows as the
 * selected one (its colours and the selected one's trade places) and is left in `slot[key]`,
 * for the app's bar to open as it takes over. The page runs this function's own text after the
 * markup: it names nothing outside itself.
 */
export function keepFirstFrameTaps(doc: Document, slot: Record<string, unknown>, key: string): void {
  doc.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const button =
        target && target.closest ? target.closest('[data-first-frame] [role=tab][data-tab]') : null;
      const bar = button ? button.closest('[role=tablist]') : null;
      if (!button || !bar) return;
      const tab = button.getAttribute('data-tab');
      const selected = bar.querySelector('[role=tab][aria-selected=true]');
      // Its label takes the colour, and so does its icon, a picture tinted with its own fill.
      const paint = (item: Element, color: string) => {
        (item as HTMLElement).style.color = color;
        item.querySelectorAll('svg > rect[mask]').forEach((tint) => tint.setAttribute('fill', color));
      };
      if (selected && selected !== button) {
        const shown = (selected as HTMLElement).style.color;
        paint(selected, (button as HTMLElement).style.color);
        paint(button, shown);
        selected.setAttribute('aria-selected', 'false');
        button.setAttribute('aria-selected', 'true');
      }
      slot[key] = tab;
    },
    true,
  );
}

/** The tab tapped on the page's first frame, once: null where none was. */
export function takeFirstFrameTap(slot: Record<string, unknown> = globalThis): string | null {
  const tab: unknown = slot[FIRST_FRAME_TAP_SLOT];
  delete slot[FIRST_FRAME_TAP_SLOT];
  return typeof tab === 'string' ? tab : null;
}
