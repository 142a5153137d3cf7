import { useMemo } from 'react';
import { useMediaFacts } from '../../utils/media-facts-scope';
import { SizedImage } from './sized-image';

/** A sized-image builder that follows the screen's pixel ratio (re-rendering when it changes). */
export function useSizedImage(): SizedImage {
  const { devicePixelRatio } = useMediaFacts();
  return useMemo(() => new SizedImage(devicePixelRatio), [devicePixelRatio]);
}

/** Read once, outside any view (the lock-screen artwork). */
export function sizedImageOnce(): SizedImage {
  return new SizedImage(typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);
}
