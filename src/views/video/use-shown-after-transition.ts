import { startTransition, useEffect, useState } from 'react';

/**
 * `value` once a transition has rendered it: null in the render that brings it, and for a value
 * replaced since (never the one before). A transition's render yields, so what the commit that
 * brought the value started (a reply being read, a player being loaded) runs in between.
 */
export function useShownAfterTransition<T>(value: T | null): T | null {
  const [shown, setShown] = useState<T | null>(null);
  useEffect(() => {
    if (value !== null) startTransition(() => setShown(value));
  }, [value]);
  return value !== null && shown === value ? value : null;
}
