import { createContext, use } from 'react';
import type { ModalRoute, ModalStack } from './modal-stack';

export const ModalStackContext = createContext<ModalStack | null>(null);
/** The layer a component is shown in, for closing it from inside. */
export const ModalRouteContext = createContext<ModalRoute | null>(null);

/** The innermost sheet or dialog around the caller, or null outside any. */
export function useModalRoute(): ModalRoute | null {
  return use(ModalRouteContext);
}
