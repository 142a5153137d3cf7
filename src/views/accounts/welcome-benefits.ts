/*
 * Lists the benefits shown on the welcome page: four fixed rows, then up to two more that depend
 * on the store's community and live events switches. The array is created on each call, so a
 * caller gets its own list.
 */
import type { Store } from '../../core/model/preferences';
import type { AppLocalizations } from '../../gen_l10n/app-localizations';

export interface Benefit {
  readonly key: string;
  readonly icon: string;
  /**
   * A function and not a string, so the list can be built without localizations and the text
   * follows the language passed in later.
   */
  readonly text: (t: AppLocalizations) => string;
}

/** The benefit rows of the welcome page the channel's settings allow. */
export function benefitsFor(store: Store): Benefit[] {
  const rows: Benefit[] = [
    {
      key: 'OnboardingInfoAccessItem',
      icon: 'assets/onboarding/access.svg',
      text: (t) => t.onboarding_info_access,
    },
    {
      key: 'OnboardingInfoCreateItem',
      icon: 'assets/onboarding/create.svg',
      text: (t) => t.onboarding_info_create,
    },
    {
      key: 'OnboardingInfoWatchAnytimeItem',
      icon: 'assets/onboarding/watch_anytime.svg',
      text: (t) => t.onboarding_info_watch_anytime,
    },
    {
      key: 'OnboardingInfoDownloadItem',
      icon: 'assets/onboarding/download.svg',
      text: (t) => t.onboarding_info_download,
    },
  ];
  // Pushed before the live events row, so with both switches on the community row is fifth and the
  // streams row sixth.
  if (store.community.enabled) {
    rows.push({
      key: 'OnboardingInfoParticipateCommunityItem',
      icon: 'assets/onboarding/participate_community.svg',
      text: (t) => t.onboarding_info_participate_community,
    });
  }
  if (store.settings.liveEventsEnabled) {
    rows.push({
      key: 'OnboardingInfoWatchStreamsItem',
      icon: 'assets/onboarding/watch_streams.svg',
      text: (t) => t.onboarding_info_watch_streams,
    });
  }
  return rows;
}
