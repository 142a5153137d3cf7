import { token } from '../../core/services/service-locator';
import { rowCode } from '../state-tree/state-tree';
import type { DownloadsProvider } from './downloads-provider';
import type { DownloadsStatusListener } from './downloads-status-listener';
import type { OfflineModeProvider } from './offline-mode-provider';

/**
 * The downloads rows' code. The tree asks for it at start and makes the rows when it
 * arrives; the screens that read the holder (home, downloads, the video page) load it beside
 * their own chunk (withRowCode), so they never read it first.
 */
export const downloadsHolderCode = rowCode('downloads holders', () => import('./downloads-holder-code'));

export const DownloadsProviderKey = token<DownloadsProvider>('DownloadsProvider');
export const DownloadsStatusListenerKey = token<DownloadsStatusListener>('DownloadsStatusListener');
export const OfflineModeProviderKey = token<OfflineModeProvider>('OfflineModeProvider');
