import { createContext, type RefObject, useContext, useLayoutEffect } from 'react';

/**
 * Tells the snack host how high one bar along the window's bottom edge is (null: that bar is
 * gone). Bars stack (the compact player over the tab bar): snacks clear them all.
 */
export type SnackBottomInsetSetter = (bar: object, px: number | null) => void;

export const SnackBottomInsetContext = createContext<SnackBottomInsetSetter | null>(null);

function heightOf(entry: ResizeObserverEntry): number {
  return entry.borderBoxSize[0]?.blockSize ?? entry.target.getBoundingClientRect().height;
}

/**
 * Keeps snacks clear of a bar along the bottom edge: while `active`, the bar's laid-out
 * height (it grows with the text size and the safe area) adds to the snacks' bottom inset.
 */
export function useSnackBottomInset(bar: RefObject<HTMLElement | null>, active: boolean): void {
  const setInset = useContext(SnackBottomInsetContext);
  useLayoutEffect(() => {
    const el = bar.current;
    if (!setInset || !el || !active) return;
    if (typeof ResizeObserver === 'undefined') {
      setInset(bar, el.getBoundingClientRect().height);
      return () => setInset(bar, null);
    }
    // The observer's first report comes with the next layout: reading the height here would
    // force a layout in the middle of a page's mount.
    const observer = new ResizeObserver((entries) => {
      const last = entries.at(-1);
      if (last) setInset(bar, heightOf(last));
    });
    observer.observe(el);
    return () => {
      observer.disconnect();
      setInset(bar, null);
    };
  }, [bar, active, setInset]);
}
