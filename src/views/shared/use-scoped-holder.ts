import { useEffect, useState } from 'react';

/**
 * A screen-level holder made when the screen mounts and disposed when it unmounts; null
 * until the first mount. Each mount gets its own (a development remount disposes the first),
 * and so does each new `key`: between a new key and its holder it reads null, never the
 * holder disposed for the old key.
 */
export function useScopedHolder<T extends { dispose(): void }>(
  create: () => T,
  key: unknown = null,
): T | null {
  const [held, setHeld] = useState<{ key: unknown; holder: T } | null>(null);
  useEffect(() => {
    const made = create();
    // The holder lives as long as this mount, so it can only be made here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHeld({ key, holder: made });
    return () => made.dispose();
    // Made once per mount and key, whatever the caller's closure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return held !== null && Object.is(held.key, key) ? held.holder : null;
}
