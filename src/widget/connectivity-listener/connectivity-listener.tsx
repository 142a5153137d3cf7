import { createContext, type ReactNode, use, useEffect, useRef } from 'react';

/** Whether the device is connected; the app's root provides it. */
export const ConnectedContext = createContext(true);

export interface ConnectivityListenerProps {
  /** Called once per change of the connected flag, never for the value found at mount. */
  onChange: (connected: boolean) => void;
  children?: ReactNode;
}

/** Calls its owner back when the connection comes or goes. */
export function ConnectivityListener({ onChange, children }: ConnectivityListenerProps) {
  const connected = use(ConnectedContext);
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
