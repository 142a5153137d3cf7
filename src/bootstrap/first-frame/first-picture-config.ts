import type { AppConfigValues } from '../../core/config/app-config';
import {
  CATEGORIES_PATH,
  categoriesPageQueryText,
} from '../../core/data/api/content/categories-page-request';
import { AHEAD_REPLY_MAX_AGE_MS, API_CLIENT_PLATFORM } from '../../core/data/api/lazy-api-client';
import { AUTH_TOKENS_KEY } from '../../core/data/api/local-api-token-repository';
import { WEB_PREFERENCES_PREFIX } from '../../core/data/storage/web-storage-backend';
import { ONBOARDING_SHOWN_KEY } from '../../core/providers/onboarding-state-provider';
import { LOCALE_STORAGE_KEYS } from '../../core/providers/settings';
import { imageCdnHost } from '../../core/utils/sized-image';
import { supportedLanguages } from '../../gen_l10n/supported-locales';
import type { FirstPictureConfig } from '../../platform/app-shell/first-picture';
import { defaultMediaFacts } from '../../utils/media-facts';
import { TABLET_WIDTH } from '../../views/content/content-sizes';
import { mainAppBarHeight } from '../../widget/app-bars/app-bar-heights';
import { PROGRAMME_PATH } from '../../navigation/locations/programme-path';

/** The content's request path ("/contents/:id"). */
const CONTENT_PATH = '/contents/';
/** The carousel's gap under the home's bar (home.module.css `.carousel`). */
const CAROUSEL_TOP_MARGIN = 4;
/** Its slides are the screen less 24, centred, with 4 inside on each side. */
const SLIDE_SIDE = 12 + 4;
// A picture the carousel has not taken over by then leaves: the app went another way.
const HOLD_MS = 10_000;
// The app's code waits no longer than this for a programme's first frame.
const APP_HOLD_MS = 1_000;

/** Stands for the stream starter's chunks in the built start script until the build knows their addresses. */
export const STREAM_MODULES_PLACEHOLDER = '%first-stream-modules%';

/**
 * The start script's configuration: the request as the app's client sends it, the picture where
 * the carousel draws it, and the chunks that start a programme's stream (none: the app starts it).
 */
export function firstPictureConfig(
  config: Pick<AppConfigValues, 'apiBase' | 'storeToken' | 'appVersion'>,
  streamModules: readonly string[] = [],
): FirstPictureConfig {
  const bar = mainAppBarHeight({
    textScale: 1,
    hasLogo: false,
    topInset: defaultMediaFacts.padding.top,
    hasBackLabel: false,
  });
  return {
    apiBase: config.apiBase.replace(/\/+$/, ''),
    path: CATEGORIES_PATH,
    query: categoriesPageQueryText(1),
    headers: {
      'X-Store-Token': config.storeToken,
      'X-App-Version': config.appVersion,
      'X-App-Platform': API_CLIENT_PLATFORM,
    },
    languages: supportedLanguages,
    fallbackLanguage: 'en',
    homePaths: ['/', '/catalog'],
    programmePath: PROGRAMME_PATH,
    contentPath: CONTENT_PATH,
    onboardedKey: WEB_PREFERENCES_PREFIX + ONBOARDING_SHOWN_KEY,
    sessionKey: WEB_PREFERENCES_PREFIX + AUTH_TOKENS_KEY,
    languageKeys: LOCALE_STORAGE_KEYS.map((key) => WEB_PREFERENCES_PREFIX + key),
    cdnHost: imageCdnHost,
    maxWidth: TABLET_WIDTH,
    top: bar + CAROUSEL_TOP_MARGIN,
    side: SLIDE_SIDE,
    radius: 8,
    timeoutMs: AHEAD_REPLY_MAX_AGE_MS,
    holdMs: HOLD_MS,
    streamModules,
    appHoldMs: APP_HOLD_MS,
  };
}
