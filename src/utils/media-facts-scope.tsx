import { type ReactNode, createContext, useContext, useEffect, useState } from 'react';
import { type MediaFacts, defaultMediaFacts, readWindowMediaFacts } from './media-facts';

export const MediaFactsContext = createContext<MediaFacts | null>(null);

/** The nearest scope's facts, or the phone defaults outside any scope. */
export function useMediaFacts(): MediaFacts {
  return useContext(MediaFactsContext) ?? defaultMediaFacts;
}

/**
 * Provides media facts: the given ones (tests, fixed previews) or the window's, re-read on
 * every resize.
 */
export function MediaFactsScope({ facts, children }: { facts?: MediaFacts; children: ReactNode }) {
  const [windowFacts, setWindowFacts] = useState<MediaFacts>(() =>
    facts || typeof window === 'undefined' ? defaultMediaFacts : readWindowMediaFacts(window),
  );
  useEffect(() => {
    if (facts) return;
    const update = () => setWindowFacts(readWindowMediaFacts(window));
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [facts]);
  return <MediaFactsContext.Provider value={facts ?? windowFacts}>{children}</MediaFactsContext.Provider>;
}
