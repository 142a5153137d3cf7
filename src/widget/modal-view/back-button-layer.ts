import { useContext, useEffect } from 'react';
// The one place the kit reaches the shell's back button.
import { BackButtonContext } from '../../views/root/root-contexts';

/** While `active`, a press of the hardware back button calls `close` (newest layer first). */
export function useBackButtonLayer(active: boolean, close: () => void): void {
  const dispatcher = useContext(BackButtonContext);
  useEffect(() => {
    if (!active || !dispatcher) return;
    return dispatcher.addLayer(close);
  }, [active, close, dispatcher]);
}
