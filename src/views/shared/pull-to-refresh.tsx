/*
 * Adds touch-driven refreshing to a scroller owned by the caller. Touch listeners on that element
 * turn a downward drag into a pull height kept in state, and letting go far enough runs
 * `onRefresh`. The listeners are attached once per scroller, so they read current values through a
 * ref instead of their closure.
 */
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from '../../widget/activity-indicator';
import styles from './pull-to-refresh.module.css';

/** How far a pull from the top must go before letting go refreshes. */
export const PULL_DISTANCE = 72;

/**
 * Pulling the scroller down from its top refreshes; the indicator stays until `onRefresh`
 * has finished.
 */
export function PullToRefresh({
  scroller,
  onRefresh,
  children,
}: {
  scroller: RefObject<HTMLDivElement | null>;
  onRefresh: () => Promise<void>;
  children: ReactNode;
}) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);
  const latest = useRef({ pull: 0, refreshing: false, onRefresh });
  // Without a dependency list this runs after every render, keeping `latest` in step with what was
  // last rendered.
  useEffect(() => {
    latest.current = { pull, refreshing, onRefresh };
  });
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const down = (e: TouchEvent) => {
      // A touch that begins below the top, or during a refresh, leaves null here, and `move` then
      // ignores the whole gesture.
      start.current =
        el.scrollTop <= 0 && !latest.current.refreshing ? (e.touches[0]?.clientY ?? null) : null;
    };
    const move = (e: TouchEvent) => {
      if (start.current === null) return;
      const dy = (e.touches[0]?.clientY ?? start.current) - start.current;
      // The pull follows the finger at 0.6: a 120 px drag gives 72, just enough to refresh, and
      // from 180 px on it stays at 108. Upward drags give 0.
      setPull(Math.max(0, Math.min(PULL_DISTANCE * 1.5, dy * 0.6)));
    };
    const up = () => {
      const pulled = latest.current.pull >= PULL_DISTANCE;
      start.current = null;
      setPull(0);
      if (!pulled) return;
      setRefreshing(true);
      // `finally` takes the indicator away after a failed refresh too.
      void latest.current.onRefresh().finally(() => setRefreshing(false));
    };
    el.addEventListener('touchstart', down, { passive: true });
    el.addEventListener('touchmove', move, { passive: true });
    el.addEventListener('touchend', up);
    el.addEventListener('touchcancel', up);
    return () => {
      el.removeEventListener('touchstart', down);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', up);
      el.removeEventListener('touchcancel', up);
    };
  }, [scroller]);
  const shown = refreshing ? PULL_DISTANCE : pull;
  return (
    <>
      {shown > 0 && (
        <div className={styles.pull} style={{ height: shown }} data-testid="PullToRefresh">
          <ActivityIndicator size={28} />
        </div>
      )}
      {children}
    </>
  );
}
