import { token } from '../../core/services/service-locator';
import { rowCode } from '../state-tree/state-tree';
import type { RestorationProvider } from './restoration-provider';

/**
 * The draft restoration holder's code. No screen reads it yet; those that restore drafts
 * (with their features) load it beside their own chunk (withRowCode).
 */
export const restorationHolderCode = rowCode('draft restoration', () => import('./restoration-holder-code'));

export const RestorationProviderKey = token<RestorationProvider>('RestorationProvider');
