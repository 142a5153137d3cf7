import { createContext, useContext } from 'react';
import { logger } from '../../core/logging/logger';

/** Opens an address: inside the app when it belongs to it, outside otherwise. */
export type OpenUrlFunction = (url: string) => void;

const noOpener: OpenUrlFunction = () => {
  logger.i('No URL opener above this view; the link is ignored');
};

// The root view provides the shell's opener here.
export const UrlOpenerContext = createContext<OpenUrlFunction>(noOpener);

export function useUrlOpener(): OpenUrlFunction {
  return useContext(UrlOpenerContext);
}
