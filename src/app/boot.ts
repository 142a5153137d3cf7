/*
 * Asks the store_info endpoint once for the channel's title and settles for the configured app
 * title when the answer holds no usable one.
 */
import { type AppConfig } from '../core/config/app-config';
import { logger } from '../core/logging/logger';

export interface ChannelInfo {
  title: string;
}

/** Fetches the channel's settings once, to show who this build belongs to. */
export async function fetchChannelInfo(
  config: AppConfig,
  fetchImpl: typeof fetch = fetch,
): Promise<ChannelInfo> {
  const res = await fetchImpl(`${config.apiBase}/store_info`, {
    headers: {
      'X-Store-Token': config.storeToken,
      'X-App-Version': config.appVersion,
      'X-App-Platform': 'android',
    },
  });
  // fetch also resolves for statuses such as 404, so without this check an error page would be
  // read as settings.
  if (!res.ok) throw new Error(`store_info answered ${res.status}`);
  const body = (await res.json()) as { store?: { title?: unknown } };
  // The cast checks nothing at run time: a missing store, a numeric title or an empty string all
  // give config.appTitle.
  const title =
    typeof body.store?.title === 'string' && body.store.title ? body.store.title : config.appTitle;
  logger.d('Channel settings loaded');
  return { title };
}
