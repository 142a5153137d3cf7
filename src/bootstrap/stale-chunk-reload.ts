import { logger } from '../core/logging/logger';

/** When the page last reloaded for a chunk a newer deploy removed (milliseconds since the epoch). */
export const STALE_CHUNK_RELOAD_KEY = 'stale_chunk_reload_at';

/** A second missing chunk this soon after the reload is not a stale page: the error stands. */
const RELOAD_GUARD_MS = 5 * 60 * 1000;

export interface StaleChunkPage {
  readonly target: Pick<Window, 'addEventListener'>;
  readonly storage: Pick<Storage, 'getItem' | 'setItem'>;
  /** Reloads at the same address. */
  reload(): void;
  now(): number;
  /** Whether the device is online; offline a chunk is missing for want of a network. */
  online(): boolean;
}

/**
 * A chunk that a newer deploy removed cannot load into this page: the page reloads once, at
 * the address it shows, and gets the new deploy's chunks. If the reloaded page misses a chunk
 * too, the failure reaches the screen's own error handling instead of reloading again.
 */
export function reloadOnStaleChunk(page: StaleChunkPage): void {
  page.target.addEventListener('vite:preloadError', (event) => {
    // Reloading offline would only trade the page for the browser's own offline page.
    if (!page.online()) return;
    const last = Number(page.storage.getItem(STALE_CHUNK_RELOAD_KEY) ?? '');
    if (Number.isFinite(last) && last > 0 && page.now() - last < RELOAD_GUARD_MS) return;
    event.preventDefault();
    logger.i('A chunk of an earlier deploy is gone; reloading');
    page.storage.setItem(STALE_CHUNK_RELOAD_KEY, String(page.now()));
    page.reload();
  });
}
