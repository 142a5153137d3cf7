import { createContext, useContext, useEffect } from 'react';

/** What the kit needs of the shell's back button: closing the newest layer first. */
export interface BackButtonLayers {
  /** Adds a layer that a back press closes before anything else; returns its removal. */
  addLayer(close: () => void): () => void;
}

/** Given by the root app (the shell's back-button dispatcher). */
export const BackButtonLayersContext = createContext<BackButtonLayers | null>(null);

/** While `active`, a press of the hardware back button calls `close` (newest layer first). */
export function useBackButtonLayer(active: boolean, close: () => void): void {
  const dispatcher = useContext(BackButtonLayersContext);
  useEffect(() => {
    if (!active || !dispatcher) return;
    return dispatcher.addLayer(close);
  }, [active, close, dispatcher]);
}
