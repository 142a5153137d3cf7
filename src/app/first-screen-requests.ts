import { ApiClientKey } from '../core/data/api/api-client-key';
import { CATEGORIES_PATH, categoriesPageQuery } from '../core/data/api/content/categories-page-request';
import { LazyApiClient } from '../core/data/api/lazy-api-client';
import type { ServiceLocator } from '../core/services/service-locator';
import type { HistoryAdapter } from '../navigation/history';

/** Whether the app opens on the catalogue tab (the root address leads there). */
export function opensOnCatalogue(history: Pick<HistoryAdapter, 'initial'>): boolean {
  const opened = history.initial()?.location ?? '/';
  const path = opened.split(/[?#]/)[0]!.replace(/\/+$/, '');
  return path === '' || path === '/catalog';
}

/**
 * Sends the first screen's catalogue request as start-up hands over to the UI, so that it
 * travels while the home screen's code loads instead of after it; the home screen's first
 * ask for the same page takes the reply.
 */
export function sendFirstScreenRequestsAhead(
  locator: Pick<ServiceLocator, 'get'>,
  history: Pick<HistoryAdapter, 'initial'>,
): void {
  const api = locator.get(ApiClientKey);
  if (!(api instanceof LazyApiClient) || !opensOnCatalogue(history)) return;
  api.getAhead(CATEGORIES_PATH, categoriesPageQuery(1));
}
