import type { AppConfig } from '../../core/config/app-config';

/**
 * The hook awaited before the app leaves for an outside page or runs a guarded action.
 * Without the configuration's gate it passes at once; with it, until the gate's own check is
 * built, nothing guarded goes on.
 */
export const ParentalGate = {
  isVerifiedIfRequired(config: Pick<AppConfig, 'parentalGate'>): Promise<boolean> {
    return Promise.resolve(!config.parentalGate);
  },
};
