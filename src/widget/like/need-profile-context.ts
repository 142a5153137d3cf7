import { createContext } from 'react';
import { logger } from '../../core/logging/logger';

/** Opens the sheet that asks a visitor to sign in or join. */
export type ShowNeedProfileForAccessModal = () => void | Promise<void>;

// The accounts screens provide the account-required sheet here when they land. Apart from the
// heart itself, so the root can provide it without the like widget on the first screen's path.
export const NeedProfileForAccessContext = createContext<ShowNeedProfileForAccessModal>(() => {
  logger.i('No account-required sheet above this view');
});
