import { token } from '../../core/services/service-locator';
import { rowCode } from '../state-tree/state-tree';
import type { LiveEventsPreregistrationProvider } from './live-events-preregistration-provider';

/** The live events' app-wide holders' code; the first screen does not wait for it. */
export const liveHolderCode = rowCode('live holders', () => import('./live-holder-code'));

export const LiveEventsPreregistrationProviderKey = token<LiveEventsPreregistrationProvider>(
  'LiveEventsPreregistrationProvider',
);
