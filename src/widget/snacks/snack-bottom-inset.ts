import { createContext, type RefObject, useContext, useLayoutEffect } from 'react';

/** Tells the snack host how much of the window's bottom edge a bar covers (null: none). */
export type SnackBottomInsetSetter = (px: number | null) => void;

export const SnackBottomInsetContext = createContext<SnackBottomInsetSetter | null>(null);

function heightOf(entry: ResizeObserverEntry): number {
  return entry.borderBoxSize[0]?.blockSize ?? entry.target.getBoundingClientRect().height;
}

/**
 * Keeps snacks clear of a bar along the bottom edge: while `active`, the bar's laid-out
 * height (it grows with the text size and the safe area) is the snacks' bottom inset.
 */
export function useSnackBottomInset(bar: RefObject<HTMLElement | null>, active: boolean): void {
  const setInset = useContext(SnackBottomInsetContext);
  useLayoutEffect(() => {
    const el = bar.current;
    if (!setInset || !el || !active) return;
    setInset(el.getBoundingClientRect().height);
    if (typeof ResizeObserver === 'undefined') return () => setInset(null);
    const observer = new ResizeObserver((entries) => {
      const last = entries.at(-1);
      if (last) setInset(heightOf(last));
    });
    observer.observe(el);
    return () => {
      observer.disconnect();
      setInset(null);
    };
  }, [bar, active, setInset]);
}
