import { ApiClientKey } from '../core/data/api/api-client-key';
import {
  CATEGORIES_PATH,
  categoriesPageQuery,
  categoriesPageQueryText,
} from '../core/data/api/content/categories-page-request';
import { LazyApiClient } from '../core/data/api/lazy-api-client';
import { takeEarlyReply } from '../platform/app-shell/early-categories';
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
 * ask for the same page takes the reply. The page's start script may have sent it already.
 */
export function sendFirstScreenRequestsAhead(
  locator: Pick<ServiceLocator, 'get'>,
  history: Pick<HistoryAdapter, 'initial'>,
): void {
  // The start script's request, if it sent one, is this one: it is taken (or let go) here.
  const query = categoriesPageQuery(1);
  const early = takeEarlyReply(`${CATEGORIES_PATH}?${categoriesPageQueryText(1)}`);
  const api = locator.get(ApiClientKey);
  if (!(api instanceof LazyApiClient) || !opensOnCatalogue(history)) return;
  if (early) api.getAhead(CATEGORIES_PATH, query, early);
  else api.getAhead(CATEGORIES_PATH, query);
}
