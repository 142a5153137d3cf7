import { useEffect, useState } from 'react';

/**
 * Runs `run` after the next two animation frames, so that what the view drew before is painted
 * first; returns a cancel.
 */
export function afterNextPaint(run: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(run);
  });
  return () => cancelAnimationFrame(frame);
}

/** False on the first render of a mount, true once that render is painted. */
export function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
