import { type RefObject, useEffect, useRef } from 'react';

/** Fully visible only: a view that is 99 % on screen has not been seen yet. */
export function isVisible(report: { visibleFraction: number }): boolean {
  return report.visibleFraction === 1;
}

/**
 * Calls `onFullyVisible` each time the element becomes fully visible in the viewport (again
 * after it scrolled partly or wholly out).
 */
export function useFullVisibility(ref: RefObject<Element | null>, onFullyVisible: () => void): void {
  const callback = useRef(onFullyVisible);
  useEffect(() => {
    callback.current = onFullyVisible;
  });
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    let wasVisible = false;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const visible = isVisible({ visibleFraction: entry.isIntersecting ? entry.intersectionRatio : 0 });
          if (visible && !wasVisible) callback.current();
          wasVisible = visible;
        }
      },
      { threshold: [0, 0.5, 1] },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
}
