import { type ReactNode, useEffect, useRef } from 'react';
import { useHolderSelector } from '../../app/state-tree/state-tree-context';
import { ConnectivityProvider } from '../../core/providers/connectivity-provider';

export interface ConnectivityListenerProps {
  /** Called once per change of the connected flag, never for the value found at mount. */
  onChange: (connected: boolean) => void;
  children?: ReactNode;
}

/** Calls its owner back when the connection comes or goes. */
export function ConnectivityListener({ onChange, children }: ConnectivityListenerProps) {
  const connected = useHolderSelector(ConnectivityProvider, (p) => p.isConnected);
  const last = useRef(connected);
  const callback = useRef(onChange);
  useEffect(() => {
    callback.current = onChange;
  });
  useEffect(() => {
    if (connected === last.current) return;
    last.current = connected;
    callback.current(connected);
  }, [connected]);
  return children ?? null;
}
