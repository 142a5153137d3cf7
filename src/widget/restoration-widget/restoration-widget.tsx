import { logger } from '../../core/logging/logger';
import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';

/** What the widget needs of the shell's page restoration. */
export interface RestorationProvider {
  /** Opens again the page that was being edited when the process died, if any. */
  restorePage(): void | Promise<void>;
}

// The shell's restoration holder is provided here by the root view when it lands.
export const RestorationProviderContext = createContext<RestorationProvider | null>(null);

/** Asks the shell, once per creation, to restore the page that was being edited. */
export function RestorationWidget({ children }: { children?: ReactNode }) {
  const provider = useContext(RestorationProviderContext);
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || provider === null) return;
    asked.current = true;
    Promise.resolve(provider.restorePage()).catch((error: unknown) =>
      logger.e('Restoring the edited page failed', error),
    );
  }, [provider]);
  return children ?? null;
}
