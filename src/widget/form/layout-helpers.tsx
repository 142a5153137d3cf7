import { type ReactNode, useEffect, useState } from 'react';
import { useMediaFacts } from '../../utils/media-facts-scope';
import styles from './form.module.css';

/** Room under content for the on-screen keyboard, or a margin of 10 without one. */
export function keyboardBottomPadding(keyboardHeight: number): number {
  return keyboardHeight > 0 ? keyboardHeight : 10;
}

/** What the on-screen keyboard covers of the window: the part the visual viewport lost. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return;
    const update = () =>
      setHeight(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    update();
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return height;
}

/** Keeps its children above the on-screen keyboard, sliding with it over 200 ms. */
export function KeyboardPadding({
  keyboardHeight,
  children,
}: {
  /** The keyboard's height when the caller knows it; measured otherwise. */
  keyboardHeight?: number;
  children: ReactNode;
}) {
  const measured = useKeyboardHeight();
  const bottom = keyboardBottomPadding(keyboardHeight ?? measured);
  return (
    <div className={styles.keyboardPadding} style={{ paddingBottom: bottom }}>
      {children}
    </div>
  );
}

/** An empty box of the height above the phone's bottom inset. */
export function SafeBottomSpacer({ height }: { height: number }) {
  const { padding } = useMediaFacts();
  return (
    <div
      className={styles.safeBottom}
      style={{ height: `calc(${height}px + max(${padding.bottom}px, env(safe-area-inset-bottom, 0px)))` }}
      aria-hidden
      data-testid="SafeBottomSpacer"
    />
  );
}
