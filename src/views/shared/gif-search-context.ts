import { createContext, useContext } from 'react';

/** Opens the GIF search; resolves with the chosen GIF's address, or null when closed. */
export type GifSearchPort = () => Promise<string | null>;

/** Provided at the root once GIF search is in the build; null hides the GIF buttons. */
export const GifSearchContext = createContext<GifSearchPort | null>(null);

export function useGifSearch(): GifSearchPort | null {
  return useContext(GifSearchContext);
}
